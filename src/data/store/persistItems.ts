import type { Reducer } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REHYDRATE,
  getStoredState,
  purgeStoredState,
  type PersistConfig,
  type PersistState,
} from 'redux-persist';

import type { StoreAction } from '../dataManager/actions';
import type { DataStoreState } from '../dataManager/types';
import { isItemStateName } from '../stateNames';
import { console } from '../logger';
import { persistedPartOf, replaceRestoredItems } from './persistence';

const DEFAULT_VERSION = -1;
const DEFAULT_RESTORE_TIMEOUT_MS = 5000;
const EMPTY_PART = '{}';

export type PersistedStoreState = DataStoreState & { _persist?: PersistState };

type PersistAction = StoreAction & {
  key?: string;
  payload?: unknown;
  err?: unknown;
  register?: (key: string) => void;
  rehydrate?: (key: string, payload: unknown, err: unknown) => void;
  result?: (value: unknown) => void;
};

/**
 * Writes the persisted parts of the items. Only items that changed are re-staged, and the
 * storage entry is written only when a staged part differs from the last write: non-persistent
 * items always stage as an empty record, so most changes cost one identity check.
 */
function createItemsWriter(config: PersistConfig<DataStoreState>) {
  const storageKey = `persist:${config.key}`;
  const staged: Record<string, string> = {};
  const queued = new Set<string>();
  let lastState: Record<string, unknown> = {};
  let isDirty = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWrite: Promise<unknown> = Promise.resolve();

  const stage = (key: string): void => {
    const text = JSON.stringify(persistedPartOf(lastState[key]));
    if (staged[key] !== text) {
      staged[key] = text;
      isDirty = true;
    }
  };

  const write = (): Promise<unknown> => {
    for (const key of queued) stage(key);
    queued.clear();
    if (!isDirty) return lastWrite;
    isDirty = false;
    const bookkeeping = lastState._persist;
    const entry: Record<string, string> = { ...staged, _persist: JSON.stringify(bookkeeping ?? {}) };
    lastWrite = config.storage.setItem(storageKey, JSON.stringify(entry)).catch((failure: unknown) => {
      // A failed write is dropped; the next change writes the whole staged state again.
      isDirty = true;
      console.warn('Persisting the store failed', failure instanceof Error ? failure.name : typeof failure);
    });
    return lastWrite;
  };

  const schedule = (): void => {
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      // The write logs and keeps its own failure.
      write().catch(() => undefined);
    }, 0);
  };

  const queue = (key: string, item: unknown): void => {
    // A non-persistent item stages as an empty record whatever it holds.
    const isPersistent = (item as { isPersistent?: unknown } | undefined)?.isPersistent === true;
    if (!isPersistent && staged[key] === EMPTY_PART) return;
    queued.add(key);
  };

  return {
    /** Everything, as after the restore. */
    updateAll(state: Record<string, unknown>): void {
      lastState = state;
      for (const key of Object.keys(state)) if (isItemStateName(key)) queued.add(key);
      isDirty = true;
      schedule();
    },
    update(previous: Record<string, unknown>, next: Record<string, unknown>, changedName: unknown): void {
      lastState = next;
      if (typeof changedName === 'string' && isItemStateName(changedName)) {
        if (previous[changedName] !== next[changedName]) queue(changedName, next[changedName]);
      } else {
        for (const key of Object.keys(next)) {
          if (isItemStateName(key) && previous[key] !== next[key]) queue(key, next[key]);
        }
      }
      if (queued.size > 0) schedule();
    },
    flush(): Promise<unknown> {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      return write();
    },
  };
}

/**
 * The persistence layer around the root reducer. It speaks the persist controller's protocol
 * (register, restore, flush, purge, pause) and keeps its bookkeeping under `_persist`, but an
 * ordinary action goes straight to the root reducer without copying the store state.
 */
export function persistItemsReducer(
  config: PersistConfig<DataStoreState>,
  baseReducer: Reducer<DataStoreState, StoreAction>,
): Reducer<PersistedStoreState, StoreAction> {
  const writer = createItemsWriter(config);
  const version = config.version ?? DEFAULT_VERSION;
  const timeout = config.timeout ?? DEFAULT_RESTORE_TIMEOUT_MS;
  let isPaused = true;
  let isPurging = false;
  let hasRegistered = false;

  const withBookkeeping = (state: DataStoreState, bookkeeping: PersistState | undefined): PersistedStoreState =>
    bookkeeping === undefined ? state : { ...state, _persist: bookkeeping };

  return (state, incoming) => {
    const action = incoming as PersistAction;
    const bookkeeping = state?._persist;
    switch (action.type) {
      case PERSIST: {
        isPaused = false;
        const reduced = baseReducer(state, action);
        if (hasRegistered && bookkeeping) return withBookkeeping(reduced, bookkeeping);
        hasRegistered = true;
        const { register, rehydrate } = action;
        if (typeof register !== 'function' || typeof rehydrate !== 'function') {
          throw new Error('The persist action must carry register and rehydrate');
        }
        register(config.key);
        let isSealed = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const finish = (payload: unknown, err?: unknown): void => {
          if (isSealed) return;
          isSealed = true;
          if (timer !== undefined) clearTimeout(timer);
          rehydrate(config.key, payload, err);
        };
        // A storage that never answers must not keep the screens hidden for ever.
        if (timeout) timer = setTimeout(() => finish(undefined, new Error(`Restore of "${config.key}" timed out`)), timeout);
        getStoredState(config).then(
          (restored) => finish(restored ?? undefined),
          (failure: unknown) => finish(undefined, failure),
        );
        return withBookkeeping(reduced, { version, rehydrated: false });
      }
      case PURGE:
        isPurging = true;
        action.result?.(purgeStoredState(config));
        return state ?? (baseReducer(undefined, action) as PersistedStoreState);
      case FLUSH:
        action.result?.(writer.flush());
        return state ?? (baseReducer(undefined, action) as PersistedStoreState);
      case PAUSE:
        isPaused = true;
        return state ?? (baseReducer(undefined, action) as PersistedStoreState);
      case REHYDRATE: {
        if (action.key !== config.key) break;
        const reduced = baseReducer(state, action);
        const reconciled =
          !isPurging && action.payload !== undefined ? replaceRestoredItems(action.payload, reduced, reduced) : reduced;
        const next = withBookkeeping(reconciled, { version: bookkeeping?.version ?? version, rehydrated: true });
        if (!isPaused) writer.updateAll(next as unknown as Record<string, unknown>);
        return next;
      }
      default:
        break;
    }
    const next = baseReducer(state, action) as PersistedStoreState;
    if (next !== state && state !== undefined && bookkeeping?.rehydrated && !isPaused) {
      writer.update(state as unknown as Record<string, unknown>, next as unknown as Record<string, unknown>, action.name);
    }
    return next;
  };
}
