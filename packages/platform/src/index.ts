// The feature packages' data-layer instance. Shared with the app's: names, item rules, action
// records, the worker and the logger. Its own: the catalogue's entry objects, the server
// instances and a store that only restores. Requests and tokens go through the app's store.
// The app's sources are reached by relative paths: bundlers skip path aliases for files reached
// through node_modules, which is how the app resolves this package.
export {
  STORE_ITEM_NAMES,
  ARRAY_ITEM_NAMES,
  isItemStateName,
  isArrayItemStateName,
  type StateName,
  type ItemStateName,
  type ArrayItemStateName,
  getDefaultArrayState,
  getDefaultChildState,
  isDataValueOptional,
  isDataValueNotOptional,
  isStateArray,
  isUpdatedAndLoaded,
  isInitiated,
  resetItemState,
  getLogoutState,
  isErrorOrEmptyArray,
  getInitialState,
  getInitialStateId,
  getDefaultChildsState,
  getInitialStateArray,
  DATA_MANAGER_STATE_ACTION_TYPES,
  LISTENER_TYPES,
  getDataManagerAction,
  getDataManagerStartedAction,
  setDataManagerAction,
  errorDataManagerAction,
  resetDataManagerAction,
  resetErrorDataManagerAction,
  dataEventListenerAction,
  logoutAction,
  type GetDataManagerAction,
  type GetDataManagerStartedAction,
  type SetDataManagerAction,
  type ErrorDataManagerAction,
  type ResetDataManagerAction,
  type ResetErrorDataManagerAction,
  type DataEventListenerAction,
  DataManagerReducer,
  dataManager,
  getHapiDataFlow,
  root,
  type DataManagerBindings,
  type DataDispatch,
  EventListenerState,
  invokeEventListenerAction,
  httpRequest,
  REQUEST_METHODS,
  type DataArrayState,
  type DataChildState,
  type DataError,
  type DataRequestParams,
  type DataStoreState,
  type MemberRequestFactory,
} from '../../../src/data';
export { LAST_CONTENT_UPDATED_VERSION_KEY, appVersionContentUpdated, getInitialContent } from '../../../src/content';

export {
  CORRELATION_ID,
  USER_SESSION_ID,
  getCorrelationIdForEPE,
  mobileServerInstance,
  packageServiceInstance,
  rootMobileServerInstance,
  setUserSessionId,
  updateAppEnvConfig,
} from './serverInstances';
export {
  DATA_MANAGER_REQUEST_PARAMS,
  REQUEST_NAMES,
  getDataOverrides,
  getParamsIdWithName,
  type PackageRequestParams,
} from './catalogue';
export { appReducer, rootReducer, store, persistor, createPackageStore, readOnlyStorage, type PackageStoreOptions } from './store';
export {
  createTokenOperations,
  fetchPspToken,
  fetchTessmarToken,
  getPspToken,
  getTessmarToken,
  makePspTokenApi,
  makeTessmarTokenApi,
  type MakeHttpRequest,
  type PspTokenClaims,
  type PspTokenRecord,
  type TessmarTokenData,
  type TokenEntries,
  type TokenOperations,
  type TokenStore,
} from './tokens';
export * as packageUi from './ui';
export * as packageImages from './ui/images';
export * as ordersKit from './ui/ordersKit';
export * as profileKit from './ui/profileKit';
export * as calendarKit from './ui/calendarKit';
export * as documentsKit from './ui/documentsKit';
// Exact decimal amounts (sums and comparisons of money texts without binary floats).
export * as exactAmounts from '../../../src/features/ordering/utils/money';
export * as orderScreensKit from './ui/orderScreensKit';
export * as pharmacyHooks from './pharmacy';
export * from './host';
export * from './app-state/shared';
// `getInitialState` above is the store's; the application state's is reached through this name.
export * as applicationState from './app-state';
export * from './app';
export { urlJoin } from './common-utils/host';
export * as packageFeedback from './feedback';
export * from './trace';
