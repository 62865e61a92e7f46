import { createDataStore } from './createDataStore';

const app = createDataStore();

/** The app's one store, created when the code is loaded. */
export const store = app.store;
/** The persistence controller of `store`; the gate waits on it. */
export const persistor = app.persistor;
