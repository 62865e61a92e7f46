import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import type { Storage } from 'redux-persist';

import {
  CORRELATION_ID,
  LOGOUT_ACTION_TYPE,
  createAppReducer,
  createDataStore,
  createRootReducer,
  removeDefaultHeader,
  type DataStoreBundle,
  type DataStoreState,
  type StoreAction,
} from '../../../src/data';

import { getDataOverrides } from './catalogue';
import { mobileServerInstance } from './serverInstances';

type AppReducer = ReturnType<typeof createAppReducer>;

export const appReducer: AppReducer = createAppReducer(getDataOverrides());

const sharedRootReducer = createRootReducer(appReducer);

/** The same logout reset; the packages' instance drops its own correlation id with it. */
export const rootReducer: AppReducer = (state, action) => {
  if (action.type === LOGOUT_ACTION_TYPE) removeDefaultHeader(mobileServerInstance, CORRELATION_ID);
  return sharedRootReducer(state, action);
};

/**
 * The storage seen through reads only. The app's store is the one writer of the persisted entry,
 * so a restore here can never put back what the app has since replaced (merged content, say).
 */
export function readOnlyStorage(storage: Storage): Storage {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
}

export interface PackageStoreOptions {
  storage?: Storage;
  restoreTimeoutMs?: number;
}

/** A store like the app's that restores the persisted items and never writes them. */
export function createPackageStore({ storage = AsyncStorage, restoreTimeoutMs }: PackageStoreOptions = {}): DataStoreBundle {
  return createDataStore({
    storage: readOnlyStorage(storage),
    restoreTimeoutMs,
    reducer: rootReducer as Reducer<DataStoreState, StoreAction>,
  });
}

const packageStore = createPackageStore();

/** The packages' own store: initial data plus the restored persistent items; nothing dispatches into it. */
export const store = packageStore.store;
export const persistor = packageStore.persistor;
