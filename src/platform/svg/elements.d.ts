// The package types its entry only; its web elements module has the same classes.
declare module 'react-native-svg/lib/module/elements' {
  export { Circle, Path, Rect, default } from 'react-native-svg';
}
