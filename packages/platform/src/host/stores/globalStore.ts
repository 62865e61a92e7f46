import { useMemo } from 'react';

import { addLogoutReset } from '../../../../../src/data';

export interface GlobalStateAccess {
  getData(key: string): unknown;
  setData(key: string, value: unknown): void;
}

// One store for every package, kept when a package's root goes away. It holds tokens, so the
// logout reset empties it: the next member never starts from the last one's.
const namespaces = new Map<string, Map<string, unknown>>();
let generation = 0;

/** The shared store's values of one namespace; a value set re-renders no one. */
export function globalStateOf(namespace: string): GlobalStateAccess {
  return {
    getData: (key) => namespaces.get(namespace)?.get(key),
    setData: (key, value) => {
      let values = namespaces.get(namespace);
      if (!values) {
        values = new Map();
        namespaces.set(namespace, values);
      }
      values.set(key, value);
    },
  };
}

/** Empties the shared store. */
export function clearGlobalState(): void {
  namespaces.clear();
  generation += 1;
}

/** Changes with every emptying: an answer asked for before it must not fill the store after it. */
export function globalStateGeneration(): number {
  return generation;
}

addLogoutReset(clearGlobalState);

export function useGlobalState(namespace: string): GlobalStateAccess {
  return useMemo(() => globalStateOf(namespace), [namespace]);
}
