import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, compose, legacy_createStore, type Reducer, type Store, type StoreEnhancer } from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { getDataOverrides } from '../catalogue/requestParams';
import type { StoreAction } from '../dataManager/actions';
import { actionToPlainObjectConverter, createAppReducer, createRootReducer } from '../dataManager/reducer';
import type { DataStoreState } from '../dataManager/types';
import { root } from '../dataManager/worker';
import { notifyOnChange } from './changeNotifications';
import { persistItemsReducer } from './persistItems';
import { createPersistConfig } from './persistence';

export type DataStore = Store<DataStoreState, StoreAction> & { sagaTask: Task };

export const appReducer = createAppReducer(getDataOverrides());
export const rootReducer = createRootReducer(appReducer);

export interface DataStoreBundle {
  store: DataStore;
  persistor: Persistor;
}

export interface DataStoreOptions {
  /** The device's key-value storage unless another is given. */
  storage?: Storage;
  /** How long the restore may take before the gate opens without it; 0 waits for ever. */
  restoreTimeoutMs?: number;
  /** `rootReducer` unless another is given (the feature packages' instance brings its own). */
  reducer?: Reducer<DataStoreState, StoreAction>;
}

/** Builds the store: worker, root reducer under persistence, both middlewares, change-only notifications, then the restore. */
export function createDataStore({
  storage = AsyncStorage,
  restoreTimeoutMs,
  reducer = rootReducer as Reducer<DataStoreState, StoreAction>,
}: DataStoreOptions = {}): DataStoreBundle {
  const sagaMiddleware = createSagaMiddleware();
  let liveStore: DataStore | undefined;
  const persistedReducer = persistItemsReducer(
    createPersistConfig(storage, () => liveStore?.getState(), restoreTimeoutMs),
    reducer,
  );
  const store = legacy_createStore(
    persistedReducer as unknown as Reducer<DataStoreState, StoreAction>,
    compose(applyMiddleware(sagaMiddleware, actionToPlainObjectConverter), notifyOnChange) as StoreEnhancer,
  ) as DataStore;
  store.sagaTask = sagaMiddleware.run(root, { getState: store.getState, dispatch: store.dispatch });
  const persistor = persistStore(store);
  liveStore = store;
  return { store, persistor };
}
