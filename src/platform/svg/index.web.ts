// The web build's element classes alone: the package's entry also carries its XML and CSS
// readers, which the app's shapes never use, and would load them with the first screen.
export { Circle, Path, Rect, default as Svg } from 'react-native-svg/lib/module/elements';
