import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store as appStore } from './appStore';
import type { DataStore } from './createDataStore';

export interface DataStoreProviderProps {
  children?: ReactNode;
  /** The app's store unless another is given (tests). */
  store?: DataStore;
}

/** Gives every component below the app's store; put `PersistorGate` inside it around the screens. */
export function DataStoreProvider({ children, store = appStore }: DataStoreProviderProps) {
  return <Provider store={store}>{children}</Provider>;
}
