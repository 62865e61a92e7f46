// The platform root's services: loads and retries, service effects, shared and persisted stores,
// the token provider and the configuration accessors.
export {
  useLoadData,
  complete,
  success,
  error,
  isLoadState,
  type LoadState,
  type LoadCallbacks,
  type LoadOptions,
} from './loads/useLoadData';
export { useRetry, MAX_RETRIES, type RetryGroup } from './loads/useRetry';
export { useServiceEffect } from './loads/useServiceEffect';
export { useLatestValue } from './loads/useLatest';
export {
  useGlobalState,
  globalStateOf,
  clearGlobalState,
  globalStateGeneration,
  type GlobalStateAccess,
} from './stores/globalStore';
export {
  usePersistedState,
  persistedStateService,
  restorePersistedState,
  type PersistedRecord,
  type PersistedStateService,
} from './stores/usePersistedState';
export { createReplayChannel, updateToken, type ReplayChannel } from './token/replayChannel';
export { millisecondsUntil } from './token/millisecondsUntil';
export { getApiHeaders, type HeaderRecord } from './token/getApiHeaders';
export { tessmarAccessTokenService, impersonationTokenService, type IdentityToken } from './token/tokenServices';
export {
  TokenProvider,
  TokenContext,
  useToken,
  isImpersonateFlow,
  type TokenProviderProps,
  type TokenContextValue,
  type FetchApiHeadersOptions,
} from './token/TokenProvider';
export {
  ConfigContext,
  type ConfigContextValue,
  type TenantGlobalConfig,
  type UiConfig,
} from './config/ConfigContext';
export { useConfig, camelCaseKey, type FeatureConfigValue } from './config/useConfig';
export {
  useGlobalConfig,
  type EndpointBasePaths,
  type TenantEndpoints,
  type TenantMetaData,
  type GlobalConfigAccessors,
  type GlobalConfigValue,
} from './config/useGlobalConfig';
export * from './hosting';
