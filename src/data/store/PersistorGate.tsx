import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

import { persistor as appPersistor } from './appStore';

export interface PersistorGateProps {
  children?: ReactNode;
  /** The app's persistor unless another store's is given. */
  persistor?: Persistor;
  /** Shown until the persisted items are restored; nothing by default. */
  fallback?: ReactNode;
}

/** Renders its children once the persisted items have been restored. */
export function PersistorGate({ children, persistor = appPersistor, fallback = null }: PersistorGateProps) {
  const isRestored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return <>{isRestored ? children : fallback}</>;
}
