/*
 * Defines the action records that drive the data manager's store and the functions that build
 * them. A request begins with a get action, which takes a run number from a counter shared by the
 * whole module. Answers and errors are written by set and error actions, singly or in a batch, and
 * listener events can carry the run number back. This lets a listener registered for one run
 * ignore other runs of the same item. The builders only create records; dispatching them is left
 * to the caller.
 */
import type { CancelHandle, DataError, DataRequestParams, SetDataParams } from './types';

/**
 * The literal types kept by `as const` let the action types below be told apart by their `type`
 * field.
 */
export const DATA_MANAGER_STATE_ACTION_TYPES = {
  GET_DATA_MANAGER: 'dataManager/GET_DATA_MANAGER',
  GET_DATA_MANAGER_STARTED: 'dataManager/GET_DATA_MANAGER_STARTED',
  SET_DATA_MANAGER: 'dataManager/SET_DATA_MANAGER',
  SET_ERROR_DATA_MANAGER: 'dataManager/SET_ERROR_DATA_MANAGER',
  SET_DATA_MANAGER_BATCH: 'dataManager/SET_DATA_MANAGER_BATCH',
  RESET_DATA_MANAGER_DATA: 'dataManager/RESET_DATA_MANAGER_DATA',
  RESET_ERROR_DATA_MANAGER_: 'dataManager/RESET_ERROR_DATA_MANAGER_',
  DATA_EVENT_LISTENER: 'dataManager/DATA_EVENT_LISTENER',
} as const;

export type DataManagerActionType =
  (typeof DATA_MANAGER_STATE_ACTION_TYPES)[keyof typeof DATA_MANAGER_STATE_ACTION_TYPES];

/** The root reducer's one action of its own: reset the whole store. */
export const LOGOUT_ACTION_TYPE = 'logout' as const;

/**
 * The listener registry creates one map for each of these values, so a kind added here gets its
 * map without further change.
 */
export const LISTENER_TYPES = {
  IS_LOADED: 'IS_LOADED',
  IS_LOADING: 'IS_LOADING',
  ON_ERROR: 'ON_ERROR',
} as const;

export type ListenerType = (typeof LISTENER_TYPES)[keyof typeof LISTENER_TYPES];

export type GetDataManagerAction = {
  type: typeof DATA_MANAGER_STATE_ACTION_TYPES.GET_DATA_MANAGER;
  name: string;
  params: DataRequestParams;
  /** The number of this request's run, its own among all runs of the app's life; its events carry it. */
  run: number;
};

export type GetDataManagerStartedAction = {
  type: typeof DATA_MANAGER_STATE_ACTION_TYPES.GET_DATA_MANAGER_STARTED;
  name: string;
  params: { requestId?: string; cancel?: CancelHandle };
};

export type SetDataManagerAction = {
  type: typeof DATA_MANAGER_STATE_ACTION_TYPES.SET_DATA_MANAGER;
  name: string;
  params: SetDataParams;
};

/**
 * The item's name is also in `error.name`, which holds a state name and not an error class name.
 */
export type ErrorDataManagerAction = {
  type: typeof DATA_MANAGER_STATE_ACTION_TYPES.SET_ERROR_DATA_MANAGER;
  name: string;
  error: DataError;
  requestId?: string;
};

/** Answers and errors that arrived together, written in one step of the store. */
export type BatchDataManagerAction = {
  type: typeof DATA_MANAGER_STATE_ACTION_TYPES.SET_DATA_MANAGER_BATCH;
  actions: readonly (SetDataManagerAction | ErrorDataManagerAction)[];
};

export type ResetDataManagerAction = {
  type: typeof DATA_MANAGER_STATE_ACTION_TYPES.RESET_DATA_MANAGER_DATA;
  name: string;
  requestId?: string;
};

export type ResetErrorDataManagerAction = {
  type: typeof DATA_MANAGER_STATE_ACTION_TYPES.RESET_ERROR_DATA_MANAGER_;
  name: string;
  requestId?: string;
};

export type DataEventListenerAction = {
  type: typeof DATA_MANAGER_STATE_ACTION_TYPES.DATA_EVENT_LISTENER;
  name: string;
  listenerType: ListenerType;
  /** The store state as it stood when the event was raised. */
  state: Readonly<Record<string, unknown>>;
  /**
   * The child's id; a listener entry that names a child matches only when the two are equal.
   */
  requestId?: string;
  /** The run whose end raised the event; none for an event dispatched by hand. */
  run?: number;
};

export type LogoutAction = {
  type: typeof LOGOUT_ACTION_TYPE;
};

/**
 * Batch and logout actions are not members, so a switch over this union does not cover them.
 */
export type DataManagerAction =
  | GetDataManagerAction
  | GetDataManagerStartedAction
  | SetDataManagerAction
  | ErrorDataManagerAction
  | ResetDataManagerAction
  | ResetErrorDataManagerAction
  | DataEventListenerAction;

/** Any action the store accepts: a record with a `type`. */
export type StoreAction = {
  type: string;
  [field: string]: unknown;
};

/**
 * Never set back, not even by a logout: a repeated number would let a listener waiting for an old
 * run accept the end of a new one.
 */
let lastRun = 0;

/**
 * Changes the caller's object: `requestId` is overwritten by `id`, even when `id` is undefined.
 * With id '12' and no requestId, the params leave here with requestId '12'.
 */
export function getDataManagerAction(params: DataRequestParams): GetDataManagerAction {
  // Written only when it differs, so shared entries keep their shape.
  if (params.requestId !== params.id) params.requestId = params.id;
  // Raised before use, so the first run is 1. Sending the same params object twice still gives two
  // different runs.
  lastRun += 1;
  return { type: DATA_MANAGER_STATE_ACTION_TYPES.GET_DATA_MANAGER, name: params.name, params, run: lastRun };
}

export function getDataManagerStartedAction(
  name: string,
  requestId: string | undefined,
  cancel: CancelHandle,
): GetDataManagerStartedAction {
  return { type: DATA_MANAGER_STATE_ACTION_TYPES.GET_DATA_MANAGER_STARTED, name, params: { requestId, cancel } };
}

export function setDataManagerAction(params: SetDataParams): SetDataManagerAction {
  return { type: DATA_MANAGER_STATE_ACTION_TYPES.SET_DATA_MANAGER, name: params.name, params };
}

/**
 * The target item is taken from the error itself, so `error.name` must be the state name before
 * this is called.
 */
export function errorDataManagerAction(error: DataError, requestId?: string): ErrorDataManagerAction {
  return { type: DATA_MANAGER_STATE_ACTION_TYPES.SET_ERROR_DATA_MANAGER, name: error.name, error, requestId };
}

/**
 * Keeps the given array without copying it, so the caller should not change it afterwards.
 */
export function batchDataManagerAction(actions: readonly (SetDataManagerAction | ErrorDataManagerAction)[]): BatchDataManagerAction {
  return { type: DATA_MANAGER_STATE_ACTION_TYPES.SET_DATA_MANAGER_BATCH, actions };
}

export function resetDataManagerAction(name: string, requestId?: string): ResetDataManagerAction {
  return { type: DATA_MANAGER_STATE_ACTION_TYPES.RESET_DATA_MANAGER_DATA, name, requestId };
}

export function resetErrorDataManagerAction(name: string, requestId?: string): ResetErrorDataManagerAction {
  return { type: DATA_MANAGER_STATE_ACTION_TYPES.RESET_ERROR_DATA_MANAGER_, name, requestId };
}

/**
 * The state is passed by reference; the registry later reads the item from it under `name` and
 * hands that to the callbacks.
 */
export function dataEventListenerAction(
  name: string,
  listenerType: ListenerType,
  state: Readonly<Record<string, unknown>>,
  requestId?: string,
  run?: number,
): DataEventListenerAction {
  const action: DataEventListenerAction = { type: DATA_MANAGER_STATE_ACTION_TYPES.DATA_EVENT_LISTENER, name, listenerType, state, requestId };
  // An event without a run has no `run` key, and listeners bound to a particular run do not match
  // it.
  if (run !== undefined) action.run = run;
  return action;
}

export function logoutAction(): LogoutAction {
  return { type: LOGOUT_ACTION_TYPE };
}
