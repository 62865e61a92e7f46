export { AppTourStack, Navigation, isDeveloperBuild, navigationTheme, rootRouteNames } from './Navigation';
export { AppTabs, TABS, tabsFor, type TabName } from './AppTabs';
export { CustomBottomTabBar, type CustomBottomTabBarProps } from './CustomBottomTabBar';
export {
  HomeStackComponent,
  MedicationStackComponent,
  MoreStack,
  OrderBuilderStackComponent,
  OrderStatusStackComponent,
  ProfileStack,
  STACK_ROUTES,
  getRouteSpec,
  routeOptions,
  type StackName,
} from './stacks';
export {
  bannerStyles,
  checkHeaderVisibilityStacks,
  checkTabBarVisibility,
  contentText,
  getCachedState,
  headerStyles,
  isShowWebWrapper,
  routeTableTheme,
  tabBarHiddenRoutes,
  tabHeaderExceptions,
} from './routeTableState';
export { GetOrdersStatusNavigation, MedRemindersStackComponent, screens, type RouteScreen, type ScreenKey } from './screens';
export { HOME_TAB_ROUTE, LoginPlaceholder, PlaceholderScreen } from './placeholders';
export { TourProvider, TourStep, useTour, type TourStepRecord } from '@app/features/home/tour';
export { setViewTracker, type ViewTracker } from './viewTracking';
export { default as NavigationService, navigate, setTopLevelNavigator } from './NavigationService';
