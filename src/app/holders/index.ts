export { PNToken, clearNotificationDetails } from './PNToken';
export { AppSessionNavigationProps, MemberLogout, PaymentDueAS, type SessionNavigation } from './sessionHolders';
export {
  NavigationConsumer,
  NavigationContext,
  NavigationProvider,
  type NavigationContextValue,
  type NavigationCustomProps,
  type NavigationProviderProps,
  type NavProps,
} from '../../data/navigation/NavigationContext';
export {
  LANGUAGE_PREFERENCE,
  LAST_CONTENT_UPDATED_VERSION_KEY,
  SHOW_ORDER_BUILDER_WELCOME,
  SHOW_SCHEDULE_REFILL,
  saveUserPreference,
  type UserPreferenceKey,
  type UserPreferenceProps,
  type UserPreferences,
} from './userPreferences';
export { appEventEmitter, createEventEmitter, RELOAD_ORDER_LIST, type AppEventEmitter, type AppEventListener } from './eventEmitter';
export { announceOrdersChanged, followOrderChanges, useReadAgainAfterOrderChanges, type OrderChangesFollower } from './orderChanges';
