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

import { DATA_MANAGER_STATE_ACTION_TYPES, type StoreAction } from '../dataManager/actions';
import { PERSISTED_ITEM_NAMES } from '../dataManager/items';
import type { DataStoreState } from '../dataManager/types';
import { isItemStateName } from '../stateNames';
import { console } from '../logger';
import { persistedPartOf, replaceRestoredItems } from './persistence';
import { isPlainRecord } from '../utils/merge';

const DEFAULT_VERSION = -1;
/** How long the gate waits for the stored state before it opens without it. */
export const DEFAULT_RESTORE_TIMEOUT_MS = 5000;
const EMPTY_PART = '{}';
/** The action that writes several items at once; it names none of them. */
const BATCH = DATA_MANAGER_STATE_ACTION_TYPES.SET_DATA_MANAGER_BATCH;
/** The shortest time between two writes of the storage entry; `flush` writes at once. */
export const WRITE_INTERVAL_MS = 250;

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
 * Writes the persisted parts of the items. Only persistent items that changed are re-staged, and
 * the storage entry is written only when a staged part differs from the last write. The others
 * stand in the entry as an empty record, written once; a change of one costs a set lookup.
 */
function createItemsWriter(config: PersistConfig<DataStoreState>) {
  const storageKey = `persist:${config.key}`;
  const staged: Record<string, string> = {};
  const queued = new Set<string>();
  let lastState: Record<string, unknown> = {};
  let isDirty = false;
  let isHeld = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWrite: Promise<unknown> = Promise.resolve();

  const stage = (key: string): void => {
    let text: string;
    try {
      text = JSON.stringify(persistedPartOf(lastState[key]));
    } catch (failure: unknown) {
      // An answer too deep (or cyclic) to encode is left out, so that the other items go on being written.
      console.warn('Persisting an item failed', key, failure instanceof Error ? failure.name : typeof failure);
      text = EMPTY_PART;
    }
    if (staged[key] !== text) {
      staged[key] = text;
      isDirty = true;
    }
  };

  const write = (): Promise<unknown> => {
    // Held while the stored entry has not been read: writing now would overwrite it unread.
    if (isHeld) return lastWrite;
    for (const key of queued) stage(key);
    queued.clear();
    if (!isDirty) return lastWrite;
    isDirty = false;
    const bookkeeping = lastState._persist;
    const onFailure = (failure: unknown): void => {
      // A failed write is dropped; the next change writes the whole staged state again.
      isDirty = true;
      console.warn('Persisting the store failed', failure instanceof Error ? failure.name : typeof failure);
    };
    try {
      const entry: Record<string, string> = { ...staged, _persist: JSON.stringify(bookkeeping ?? {}) };
      lastWrite = config.storage.setItem(storageKey, JSON.stringify(entry)).catch(onFailure);
    } catch (failure: unknown) {
      onFailure(failure);
      lastWrite = Promise.resolve();
    }
    return lastWrite;
  };

  let lastWriteAt = Number.NEGATIVE_INFINITY;
  const schedule = (): void => {
    if (timer !== null) return;
    // At most one write per interval: a burst of answers for persistent items is written once.
    const wait = Math.max(0, lastWriteAt + WRITE_INTERVAL_MS - Date.now());
    timer = setTimeout(() => {
      timer = null;
      lastWriteAt = Date.now();
      // The write logs and keeps its own failure.
      write().catch(() => undefined);
    }, wait);
  };

  const queue = (key: string, item: unknown): void => {
    // A non-persistent item stages as an empty record whatever it holds.
    const isPersistent = (item as { isPersistent?: unknown } | undefined)?.isPersistent === true;
    if (!isPersistent && staged[key] === EMPTY_PART) return;
    queued.add(key);
  };
  const persistedNames = [...PERSISTED_ITEM_NAMES];

  return {
    /** No write until `release`; changes are still followed. */
    hold(): void {
      isHeld = true;
    },
    /** Writes again, everything at once, unless the store is paused. */
    release(isPaused: boolean): void {
      isHeld = false;
      if (!isPaused) this.updateAll(lastState);
    },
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
        // The item of a request or answer that is not persisted: nothing to stage.
        if (!PERSISTED_ITEM_NAMES.has(changedName) && staged[changedName] === EMPTY_PART) return;
        if (previous[changedName] !== next[changedName]) queue(changedName, next[changedName]);
      } else if (changedName === BATCH) {
        // Answers that landed together: only the persisted items can have anything to write.
        for (const key of persistedNames) if (previous[key] !== next[key]) queue(key, next[key]);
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
 * The stored state read after the gate opened: an item the app left as it was when the gate
 * opened takes its stored value; an item changed since keeps the newer value.
 */
function mergeLateRestore<S extends Record<string, unknown>>(
  inbound: unknown,
  reduced: S,
  openedWith: Record<string, unknown> | undefined,
): S {
  if (!isPlainRecord(inbound) || !openedWith) return reduced;
  const unchanged: Record<string, unknown> = {};
  for (const key of Object.keys(inbound)) {
    if (reduced[key] === openedWith[key]) unchanged[key] = inbound[key];
  }
  return replaceRestoredItems(unchanged, reduced, reduced);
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
  // A read that outlasts the time-out opens the gate without the stored state; its answer, when
  // it comes, is merged into the items the app has not changed since ("late").
  let readPhase: 'reading' | 'timedOut' | 'late' | 'done' = 'reading';
  let openedWith: Record<string, unknown> | undefined;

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
        let timer: ReturnType<typeof setTimeout> | undefined;
        // A storage that never answers must not keep the screens hidden for ever.
        if (timeout) {
          timer = setTimeout(() => {
            if (readPhase !== 'reading') return;
            readPhase = 'timedOut';
            writer.hold();
            rehydrate(config.key, undefined, new Error(`Restore of "${config.key}" timed out`));
          }, timeout);
        }
        const onRead = (payload: unknown, err?: unknown): void => {
          if (timer !== undefined) clearTimeout(timer);
          if (readPhase === 'reading') {
            readPhase = 'done';
            rehydrate(config.key, payload, err);
          } else if (readPhase === 'timedOut' && payload !== undefined && err === undefined) {
            readPhase = 'late';
            rehydrate(config.key, payload, undefined);
          } else {
            readPhase = 'done';
            writer.release(isPaused);
          }
        };
        getStoredState(config).then(
          (restored) => onRead(restored ?? undefined),
          (failure: unknown) => onRead(undefined, failure ?? new Error('Restore failed')),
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
        if (readPhase === 'late') {
          readPhase = 'done';
          const merged = mergeLateRestore(action.payload, reduced, openedWith);
          openedWith = undefined;
          const next = withBookkeeping(merged, { version: bookkeeping?.version ?? version, rehydrated: true });
          writer.update(state as unknown as Record<string, unknown>, next as unknown as Record<string, unknown>, undefined);
          writer.release(isPaused);
          return next;
        }
        const reconciled =
          !isPurging && action.payload !== undefined ? replaceRestoredItems(action.payload, reduced, reduced) : reduced;
        const next = withBookkeeping(reconciled, { version: bookkeeping?.version ?? version, rehydrated: true });
        if (readPhase === 'timedOut') openedWith = next as unknown as Record<string, unknown>;
        if (!isPaused) writer.updateAll(next as unknown as Record<string, unknown>);
        return next;
      }
      default:
        break;
    }
    const next = baseReducer(state, action) as PersistedStoreState;
    if (next !== state && state !== undefined && bookkeeping?.rehydrated && !isPaused) {
      const changed = action.type === BATCH ? BATCH : action.name;
      writer.update(state as unknown as Record<string, unknown>, next as unknown as Record<string, unknown>, changed);
    }
    return next;
  };
}
