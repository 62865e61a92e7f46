export { appReducer, createDataStore, rootReducer, type DataStore, type DataStoreBundle, type DataStoreOptions } from './createDataStore';
export { PERSIST_KEY, persistedPartOf, restoredItemOf } from './persistence';
export { persistor, store } from './appStore';
export { PersistorGate, type PersistorGateProps } from './PersistorGate';
export { DataStoreProvider, type DataStoreProviderProps } from './DataStoreProvider';
