/*
 * Cuts each item down to the part worth storing and rebuilds a full item from that part at
 * restore. On the way out `persistedPartOf` does the cutting; on the way in the transform looks up
 * the live item and lets `restoredItemOf` rebuild it, after which `replaceRestoredItems` lays the
 * results over the reduced state. Both directions must agree on the stored shape.
 */
import { createTransform, type PersistConfig, type Storage, type Transform } from 'redux-persist';

import { getInitialState, getInitialStateArray, isStateArray, withAggregate } from '../dataManager/items';
import type { DataArrayState, DataChildState, DataItemState, DataStoreState } from '../dataManager/types';
import { isItemStateName } from '../stateNames';
import { deepMergeValues, isPlainRecord } from '../utils/merge';

export const PERSIST_KEY = 'kvr-root';

/** What is written of one item: the data of a persistent item, nothing of any other. */
export type PersistedPart = { data?: unknown; childs?: Record<string, { id?: string; data?: unknown }> };

/**
 * An empty list or record is not empty here, so a cleared list is still written, as `{ data: []
 * }`.
 */
function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === false || data === 0 || data === '';
}

/**
 * The writer recognises an item with nothing to store by the text `{}`, so this must stay a bare
 * empty record.
 */
export function persistedPartOf(item: unknown): PersistedPart {
  if (!isPlainRecord(item) || item.isPersistent !== true) return {};
  const state = item as unknown as DataItemState;
  if (isStateArray(state)) {
    const childs: Record<string, { id?: string; data?: unknown }> = {};
    for (const [id, child] of Object.entries(state.childs)) childs[id] = { id: child.id, data: child.data };
    return { childs };
  }
  return isEmptyData(state.data) ? {} : { data: state.data };
}

/** Rebuilds an item at restore: array items from the live children, others from the initial state and the stored part. */
export function restoredItemOf(stored: unknown, name: string, liveItem: DataItemState | undefined): unknown {
  // Other names pass through as stored; `replaceRestoredItems` then drops them.
  if (!isItemStateName(name)) return stored;
  if (isStateArray(liveItem)) {
    const childs: Record<string, DataChildState> = {};
    for (const [id, child] of Object.entries(liveItem.childs)) {
      childs[id] = deepMergeValues(getInitialState(id), child) as DataChildState;
    }
    const rebuilt: DataArrayState = { ...getInitialStateArray(name), childs };
    return withAggregate(rebuilt);
  }
  // Only `data` is taken from the stored part. A part written as `{}`, for instance for data 0,
  // therefore comes back as the initial state.
  const part = isPlainRecord(stored) ? stored : {};
  return deepMergeValues(getInitialState(name), part.data === undefined ? {} : { data: part.data });
}

export function createItemsTransform(getLiveState: () => Partial<DataStoreState> | undefined): Transform<unknown, PersistedPart> {
  return createTransform<unknown, PersistedPart>(
    (inbound) => persistedPartOf(inbound),
    (outbound, key) => {
      const live = getLiveState()?.[key as keyof DataStoreState] as DataItemState | undefined;
      return restoredItemOf(outbound, String(key), live);
    },
  );
}

/** Restored items replace the live ones, whatever became of them since the store was created. */
export function replaceRestoredItems<S extends Record<string, unknown>>(inbound: unknown, _original: S, reduced: S): S {
  if (!isPlainRecord(inbound)) return reduced;
  // Works on a copy, and swaps whole items without merging them.
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (isItemStateName(key)) next[key] = inbound[key];
  }
  return next as S;
}

export function createPersistConfig(
  storage: Storage,
  getLiveState: () => Partial<DataStoreState> | undefined,
  restoreTimeoutMs?: number,
): PersistConfig<DataStoreState> {
  // Without a time-out the reducer uses its 5000 ms; a 0 is passed on and starts no timer.
  return {
    key: PERSIST_KEY,
    ...(restoreTimeoutMs === undefined ? {} : { timeout: restoreTimeoutMs }),
    storage,
    transforms: [createItemsTransform(getLiveState)],
    stateReconciler: replaceRestoredItems,
  };
}
