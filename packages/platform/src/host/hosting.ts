// The native packages' root and hosting chain: the root's services, the host pattern, the profile host.
export { NativeProvider, type NativeProviderProps } from './root/NativeProvider';
export { PackageHost, routeConfigOf, platformTokenOf, patientIdOf, type PackageHostProps } from './root/PackageHost';
export { tenantGlobalConfig, packagesApiBase } from './root/tenantConfig';
export {
  useProfile,
  useFamilySwitchProviderProfile,
  ProfileServiceProvider,
  type ProfileAccess,
  type UseProfileOptions,
} from './root/ProfileService';
export { useFamilySwitch, FamilySwitchProvider, type FamilySwitchValue } from './root/FamilySwitchService';
export {
  useHostWrapperProps,
  useHostLoads,
  requestCaasConfig,
  settledLoad,
  type HostWrapperProps,
  type HostViewProps,
} from './root/hostWrapper';
export { useFamilyMemberSync } from './root/useFamilyMemberSync';
export { useAnalytics, AnalyticsProvider, type AnalyticsEvent, type AnalyticsTrackers } from './root/analytics';
export { useContent, ContentServiceProvider, type ContentDocument } from './root/ContentService';
export type { ProfileRecord, FamilyMemberRecord } from './root/requests';
export { ErrorBoundary } from './views/ErrorBoundary';
export { genericError, GENERIC_ERROR_HEADING, GENERIC_ERROR_TEXT } from './views/genericError';
export { RetryLoader, MyProfileError, RETRY_DEFAULT_MESSAGE, type RetryProps } from './views/RetryLoader';
export { LoaderComponent } from './views/LoaderComponent';
export { PackageScreenFrame, type PackageScreenFrameProps } from './views/PackageScreenFrame';
export { useScrollingHeader, scrolledShare, type ScrollingHeader } from './views/useScrollingHeader';
