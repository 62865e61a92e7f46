/*
 * Lets a component react to one part of the store changing without rendering for it: each store
 * update is compared with the value kept from before.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { DataStoreState } from '@app/data';
import { useLatest } from '@app/features/ordering/utils/useLatest';

/** Calls `onChange` after each store update that gives `select` a new value (by identity). */
export function useSliceChange<T>(select: (state: DataStoreState) => T, onChange: (next: T, previous: T) => void): void {
  const store = useStore<DataStoreState>();
  const latest = useLatest({ select, onChange });
  useEffect(() => {
    let before = latest.current.select(store.getState());
    return store.subscribe(() => {
      const next = latest.current.select(store.getState());
      if (next === before) return;
      const previous = before;
      // Stored before the callback, since a dispatch inside `onChange` runs this listener again at
      // once.
      before = next;
      latest.current.onChange(next, previous);
    });
  }, [store, latest]);
}
