import { LogBox, Text, TextInput } from 'react-native';

/** Text follows the system font scale up to this factor. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.4;

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Every text and text input follows the system font scale, up to 1.4 times. Function components
 * ignore `defaultProps` under React 19, so the kit's `Typography` sets the same limit itself.
 */
export function applyTextDefaults(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = {
      ...component.defaultProps,
      allowFontScaling: true,
      maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
    };
  }
  LogBox.ignoreLogs(['Setting a timer for a long period of time']);
}
