export * from './actions';
export * from './types';
export {
  getBuiltInSplashContent,
  childIdsInOrder,
  getDefaultArrayState,
  getDefaultChildsState,
  getDefaultChildState,
  getInitialState,
  getInitialStateArray,
  getInitialStateId,
  getLogoutState,
  isDataValueNotOptional,
  isDataValueOptional,
  isErrorOrEmptyArray,
  isInitiated,
  isStateArray,
  isUpdatedAndLoaded,
  resetItemState,
  withAggregate,
} from './items';
export {
  DataManagerReducer,
  MISSING_CHILD_ID,
  MISSING_CHILD_INITIAL_STATE,
  actionToPlainObjectConverter,
  createAppReducer,
  createRootReducer,
} from './reducer';
export { CANCELLED_CODE, PipelineError, REQUEST_CANCELLED_MESSAGE, TIMEOUT_CODE, getError } from './errors';
export {
  ALL_STATES,
  EventListenerState,
  invokeEventListenerAction,
  isRequestRun,
  setLoadErrorEvents,
  setRunEndEvents,
  type ListenerCallback,
  type ListenerHandle,
} from './listeners';
export { INVALID_RESPONSE_MESSAGE, NO_INSTANCE_MESSAGE, dataManager, getHapiDataFlow, root } from './worker';
export { mapDispatchToProps, type DataDispatch, type DataManagerBindings } from './dispatch';
