import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Dispatch,
  type Middleware,
  type MiddlewareAPI,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { getDataOverrides } from '../catalogue/requestParams';
import type { StoreAction } from '../dataManager/actions';
import { actionToPlainObjectConverter, createAppReducer, createRootReducer } from '../dataManager/reducer';
import type { DataStoreState } from '../dataManager/types';
import { WORKER_TAKEN_TYPES, root } from '../dataManager/worker';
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

/**
 * The worker's middleware, made and started at the first action one of its tasks takes (or when
 * its task is asked for): until then it has nothing to do, and the start costs the first screen
 * the saga library's load. It sees that action and every later one, as if it had run from the start.
 */
function workerMiddleware(startWorker: (middleware: ReturnType<typeof createSagaMiddleware>) => void): {
  middleware: Middleware;
  start: () => void;
} {
  let api: MiddlewareAPI | undefined;
  let rest: Dispatch | undefined;
  let started: Dispatch | undefined;
  const start = (): void => {
    if (started || !api || !rest) return;
    const saga = createSagaMiddleware();
    started = saga(api)(rest) as Dispatch;
    startWorker(saga);
  };
  const middleware: Middleware = (given) => {
    api = given;
    return (next) => {
      rest = next as Dispatch;
      return (action) => {
        if (!started && WORKER_TAKEN_TYPES.has((action as { type?: string }).type ?? '')) start();
        return started ? started(action as never) : rest?.(action as never);
      };
    };
  };
  return { middleware, start };
}

/** Builds the store: worker, root reducer under persistence, both middlewares, change-only notifications, then the restore. */
export function createDataStore({
  storage = AsyncStorage,
  restoreTimeoutMs,
  reducer = rootReducer as Reducer<DataStoreState, StoreAction>,
}: DataStoreOptions = {}): DataStoreBundle {
  let liveStore: DataStore | undefined;
  let sagaTask: Task | undefined;
  // Starts only at a dispatch or a read of `sagaTask`, both after the store below is made.
  const worker = workerMiddleware((saga) => {
    sagaTask = saga.run(root, { getState: store.getState, dispatch: store.dispatch });
  });
  const persistedReducer = persistItemsReducer(
    createPersistConfig(storage, () => liveStore?.getState(), restoreTimeoutMs),
    reducer,
  );
  const store = legacy_createStore(
    persistedReducer as unknown as Reducer<DataStoreState, StoreAction>,
    compose(applyMiddleware(worker.middleware, actionToPlainObjectConverter), notifyOnChange) as StoreEnhancer,
  ) as DataStore;
  Object.defineProperty(store, 'sagaTask', {
    get: (): Task => {
      worker.start();
      return sagaTask as Task;
    },
  });
  const persistor = persistStore(store);
  liveStore = store;
  return { store, persistor };
}
