// Just enough of react-native for the data layer's imports under node.
export const Platform = { OS: 'ios', select: <T>(choices: { ios?: T; default?: T }): T | undefined => choices.ios ?? choices.default };
export const StyleSheet = { create: <T>(styles: T): T => styles };
