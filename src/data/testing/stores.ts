import type { Persistor } from 'redux-persist';
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';

import { createMemoryKeyValueStorage } from '../../platform/storage';
import { actionToPlainObjectConverter } from '../dataManager/reducer';
import type { StoreAction } from '../dataManager/actions';
import type { DataStoreState } from '../dataManager/types';
import { rootReducer } from '../store/createDataStore';
import { mapDispatchToProps, type DataDispatch } from '../dataManager/dispatch';

/** The root reducer behind the record-only middleware, without persistence or worker. */
export function reducerStore() {
  const store = legacy_createStore(
    rootReducer as Reducer<DataStoreState, StoreAction>,
    applyMiddleware(actionToPlainObjectConverter),
  );
  const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  return { store, ...bindings };
}

/** An in-memory key-value storage with the calls the persistence layer makes. */
export const memoryStorage = createMemoryKeyValueStorage;

/** Resolves once the persistence controller has restored the stored items (or given up on them). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
