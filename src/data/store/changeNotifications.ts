import type { StoreEnhancer } from 'redux';

/**
 * Subscribers hear of a dispatch only when it changed the state. Most of the worker's actions
 * (a request, its listener events) change nothing, and each notification runs every connected
 * screen's selectors; a subscriber never misses a state it would otherwise have seen.
 */
export const notifyOnChange: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const subscribe = (listener: () => void): (() => void) => {
    let seen = store.getState();
    return store.subscribe(() => {
      const state = store.getState();
      if (state === seen) return;
      seen = state;
      listener();
    });
  };
  return { ...store, subscribe };
};
