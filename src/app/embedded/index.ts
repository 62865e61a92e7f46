export {
  getBaseProps,
  getFeatureList,
  getHeaderStyle,
  getHeaderTitle,
  getLauncherInterface,
  type FeatureList,
  type LauncherInterface,
  type LeafScreenDefinition,
  type NavigatorDefinition,
  type ScreenDefinition,
  type ScreenGroup,
} from './featureList';
export { CustomNavigator, GetNavigation, type CustomNavigatorProps } from './GetNavigation';
export {
  EMBEDDED_NAVIGATION_THEME,
  Navigation,
  Navigation as EmbeddedNavigation,
  getNavigationStack,
  type EmbeddedNavigationProps,
} from './Navigation';
