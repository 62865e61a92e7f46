import {
  LISTENER_TYPES,
  errorDataManagerAction,
  getDataManagerAction,
  resetDataManagerAction,
  resetErrorDataManagerAction,
  setDataManagerAction,
  type StoreAction,
} from './actions';
import { readBackOnItsWay } from '../outcomes/sendsOnTheirWay';
import { EventListenerState, type ListenerHandle } from './listeners';
import type { DataError, DataRequestParams, RequestRun } from './types';

/** The store's dispatch as the bindings use it: records in, the dispatched record out. */
export type DataDispatch = <A extends { type: string }>(action: A) => A;

export interface DataManagerBindings {
  dispatch: (action: StoreAction | { type: string }) => unknown;
  dispatchThunk: (action: StoreAction | { type: string }) => unknown;
  /**
   * Without a dependency trigger the request starts at once and its run comes back (`RequestRun`,
   * see `setRunEndEvents`), unless the data layer's read back of the same list after a taken send
   * is on its way (src/data/outcomes): then nothing is sent and that read's run comes back. With a
   * trigger, the listener handle comes back.
   */
  makeHttpRequest: (params: DataRequestParams) => unknown;
  setRequestError: (error: DataError, stateName?: string, childId?: string) => unknown;
  setData: (stateName: string, value: unknown, childId?: string) => unknown;
  resetDataManagerData: (stateName: string, childId?: string) => unknown;
  resetErrorDataManager: (stateName: string, childId?: string) => unknown;
}

/** The store operations every connected screen receives; other code builds them from the store's dispatch. */
export function mapDispatchToProps(dispatch: DataDispatch): DataManagerBindings {
  const makeHttpRequest = (params: DataRequestParams): RequestRun | ListenerHandle => {
    const trigger = params.dependenciesTrigger;
    if (!trigger) {
      const readBack = readBackOnItsWay(params);
      if (readBack !== undefined) return { run: readBack };
      const action = getDataManagerAction(params);
      dispatch(action);
      return { run: action.run };
    }
    const handle: ListenerHandle = EventListenerState.getInstance().addEventListenerStates(
      LISTENER_TYPES.IS_LOADED,
      trigger.dependencies,
      () => {
        if (trigger.shouldTrigger()) dispatch(getDataManagerAction(params));
      },
    );
    return handle;
  };
  return {
    dispatch: (action) => dispatch(action),
    dispatchThunk: (action) => dispatch(action),
    makeHttpRequest,
    // The item is the one the error names; the second argument is kept for callers' symmetry.
    setRequestError: (error, _stateName, childId) => dispatch(errorDataManagerAction(error, childId)),
    setData: (stateName, value, childId) =>
      dispatch(setDataManagerAction({ endpoint: '', name: stateName, response: value, requestId: childId })),
    resetDataManagerData: (stateName, childId) => dispatch(resetDataManagerAction(stateName, childId)),
    resetErrorDataManager: (stateName, childId) => dispatch(resetErrorDataManagerAction(stateName, childId)),
  };
}
