// The drawing elements the app's own shapes use.
export { Circle, Path, Rect, default as Svg } from 'react-native-svg';
