import type { Middleware } from 'redux';

import { CORRELATION_ID, mobileServerInstance, removeDefaultHeader } from '../http';
import { ARRAY_ITEM_NAMES, STORE_ITEM_NAMES, isItemStateName, type ItemStateName } from '../stateNames';
import { copyFields } from '../utils/merge';
import {
  DATA_MANAGER_STATE_ACTION_TYPES as TYPES,
  LOGOUT_ACTION_TYPE,
  type BatchDataManagerAction,
  type DataManagerAction,
  type StoreAction,
} from './actions';
import { copyStoreState } from './copyStoreState';
import { PipelineError, sessionErrors } from './errors';
import {
  getInitialState,
  getInitialStateArray,
  getLogoutState,
  isDataValueOptional,
  isStateArray,
  resetItemState,
  withAggregate,
} from './items';
import type { DataArrayState, DataChildState, DataItemState, DataOverride, DataStoreState } from './types';

export const MISSING_CHILD_ID = 'All the states of type arrays should have an Id, make sure you pass an Id for the child.';
export const MISSING_CHILD_INITIAL_STATE = "For states of type arrays the initial state item, can't be null";

// Read once: the reducers compare every action's type with these.
const STARTED = TYPES.GET_DATA_MANAGER_STARTED;
const SET = TYPES.SET_DATA_MANAGER;
const SET_ERROR = TYPES.SET_ERROR_DATA_MANAGER;
const BATCH = TYPES.SET_DATA_MANAGER_BATCH;

type ItemReducer<S extends DataItemState> = (state: S | undefined, action: StoreAction | DataManagerAction) => S;

const CHANGING_TYPES: ReadonlySet<string> = new Set<string>([
  TYPES.GET_DATA_MANAGER_STARTED,
  TYPES.SET_DATA_MANAGER,
  TYPES.SET_ERROR_DATA_MANAGER,
  TYPES.RESET_DATA_MANAGER_DATA,
  TYPES.RESET_ERROR_DATA_MANAGER_,
]);

function requestIdOf(action: DataManagerAction): string | undefined {
  switch (action.type) {
    case STARTED:
    case SET:
      return action.params?.requestId;
    case SET_ERROR:
    case TYPES.RESET_DATA_MANAGER_DATA:
    case TYPES.RESET_ERROR_DATA_MANAGER_:
      return action.requestId;
    default:
      return undefined;
  }
}

/** The next version of one record (an item or a child); the given record is never changed. */
function applyToRecord(
  record: DataChildState,
  action: DataManagerAction,
  initialState: DataChildState | undefined,
  override: DataOverride | undefined,
): DataChildState {
  switch (action.type) {
    case STARTED: {
      const next = copyFields(record);
      next.isLoading = true;
      if (isDataValueOptional(record)) next.isLoaded = false;
      const cancel = action.params?.cancel;
      if (cancel) next.cancelSource = cancel;
      return next;
    }
    case SET: {
      const response = action.params?.response;
      const data = override ? override(record.data, response) : response;
      // Copied without the two members: deleting them from a copy would make it a slow dictionary.
      const next = copyFields(record, 'error', 'cancelSource');
      next.isLoading = false;
      next.isLoaded = true;
      next.data = data;
      return next;
    }
    case SET_ERROR: {
      const next = copyFields(record, 'cancelSource');
      next.isLoading = false;
      next.error = action.error;
      if (isDataValueOptional(record)) {
        next.isLoaded = false;
        delete next.data;
      }
      return next;
    }
    case TYPES.RESET_DATA_MANAGER_DATA:
      if (!initialState) throw new PipelineError(MISSING_CHILD_INITIAL_STATE);
      return resetItemState({ ...record }, initialState);
    case TYPES.RESET_ERROR_DATA_MANAGER_: {
      const next: DataChildState = { ...record, isLoading: false };
      delete next.error;
      return next;
    }
    default:
      return record;
  }
}

/**
 * The reducer of one item. Refused actions throw, so the store state stays as it was and the
 * dispatcher gets the failure.
 */
export function DataManagerReducer(
  name: string,
  initialState: DataChildState | DataArrayState,
  childInitialState?: DataChildState | null,
  override?: DataOverride | null,
): ItemReducer<DataItemState> {
  const overrideFn = override ?? undefined;
  const childInitial = childInitialState ?? undefined;
  return (state = initialState, action) => {
    if (action.name !== name || !CHANGING_TYPES.has(action.type)) return state;
    const dataAction = action as DataManagerAction;
    if (dataAction.type === SET_ERROR && Object(dataAction.error) === dataAction.error) sessionErrors.taken.add(dataAction.error);
    if (!isStateArray(state)) return applyToRecord(state, dataAction, initialState as DataChildState, overrideFn);

    const childId = requestIdOf(dataAction);
    if (childId === undefined || childId === null) {
      // The error of a request that named no child stands on the item until a child changes.
      if (dataAction.type === SET_ERROR) return { ...state, error: dataAction.error };
      throw new PipelineError(MISSING_CHILD_ID);
    }
    let child = Object.prototype.hasOwnProperty.call(state.childs, childId) ? state.childs[childId] : undefined;
    if (!child) {
      if (!childInitial) throw new PipelineError(MISSING_CHILD_INITIAL_STATE);
      child = { ...childInitial, id: childId };
    }
    const nextChild = applyToRecord(child, dataAction, childInitial, undefined);
    return withAggregate({ ...state, childs: { ...state.childs, [childId]: nextChild } });
  };
}

function overrideFor(name: ItemStateName, overrides: Partial<Record<ItemStateName, DataOverride>>): DataOverride | undefined {
  return Object.prototype.hasOwnProperty.call(overrides, name) ? overrides[name] : undefined;
}

export type AppReducer = (state: DataStoreState | undefined, action: StoreAction | DataManagerAction) => DataStoreState;

/** One reducer per item; an action changes at most the item it names, the others keep their identity. */
export function createAppReducer(overrides: Partial<Record<ItemStateName, DataOverride>>): AppReducer {
  const arrayNames: ReadonlySet<string> = new Set<string>(ARRAY_ITEM_NAMES);
  const reducers = new Map<string, ItemReducer<DataItemState>>();
  for (const name of STORE_ITEM_NAMES) {
    reducers.set(
      name,
      arrayNames.has(name)
        ? DataManagerReducer(name, getInitialStateArray(name), getInitialState(name))
        : DataManagerReducer(name, getInitialState(name), null, overrideFor(name, overrides)),
    );
  }

  const initialStoreState = (action: StoreAction | DataManagerAction): DataStoreState => {
    const state: Record<string, DataItemState> = {};
    for (const [name, reducer] of reducers) state[name] = reducer(undefined, action);
    return state as DataStoreState;
  };

  /** Several answers in one step: the store state is copied once, whatever their number. */
  const applyBatch = (state: DataStoreState, batch: BatchDataManagerAction): DataStoreState => {
    let copy: Record<string, DataItemState> | undefined;
    for (const action of batch.actions) {
      const reducer = reducers.get(action.name);
      if (!reducer) continue;
      const current = (copy ?? (state as unknown as Record<string, DataItemState>))[action.name];
      const next = reducer(current, action);
      if (next === current) continue;
      copy ??= copyStoreState(state) as unknown as Record<string, DataItemState>;
      copy[action.name] = next;
    }
    return copy ? (copy as unknown as DataStoreState) : state;
  };

  return (state, action) => {
    if (state === undefined) return initialStoreState(action);
    if (action.type === BATCH) return applyBatch(state, action as BatchDataManagerAction);
    // A request, its events and any other action change no item.
    if (!CHANGING_TYPES.has(action.type)) return state;
    // Every item reducer but the named one would hand back its item unchanged; skip straight to it.
    const name = action.name;
    const reducer = typeof name === 'string' ? reducers.get(name) : undefined;
    if (!reducer) return state;
    const current = state[name as ItemStateName];
    const next = reducer(current, action);
    if (next === current) return state;
    const copy = copyStoreState(state) as unknown as Record<string, DataItemState>;
    copy[name as ItemStateName] = next;
    return copy as unknown as DataStoreState;
  };
}

function copyItem(item: DataItemState): DataItemState {
  if (!isStateArray(item)) return { ...item };
  const childs: Record<string, DataChildState> = {};
  for (const id of Object.keys(item.childs)) childs[id] = { ...item.childs[id] };
  return { ...item, childs };
}

export type RootReducer = AppReducer;

/** `appReducer`, plus the logout action: the whole store is reset item by item. */
export function createRootReducer(appReducer: AppReducer): RootReducer {
  return (state, action) => {
    if (action.type !== LOGOUT_ACTION_TYPE) return appReducer(state, action);
    removeDefaultHeader(mobileServerInstance, CORRELATION_ID);
    // The items keep their errors; they are the last session's from now on.
    sessionErrors.taken = new WeakSet();
    const previous = state ?? appReducer(undefined, action);
    const next: Record<string, unknown> = {};
    for (const name of Object.keys(previous)) {
      const value: unknown = previous[name as ItemStateName];
      // The persistence layer's bookkeeping entry is no item: it passes through unchanged.
      next[name] = isItemStateName(name) ? copyItem(value as DataItemState) : value;
    }
    return getLogoutState(previous, next as DataStoreState, getInitialStateArray, getInitialState);
  };
}

/** Admits only records as actions and hands on a copy of the record. */
export const actionToPlainObjectConverter: Middleware = () => (next) => (action: unknown) => {
  if (action === null || typeof action !== 'object' || Array.isArray(action)) {
    throw new Error(`action must be an object: ${JSON.stringify(action)}`);
  }
  return next({ ...(action as Record<string, unknown>) });
};
