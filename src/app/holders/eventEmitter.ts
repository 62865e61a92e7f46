/** A listener of the app-wide events; events carry no payload unless their sender gives one. */
export type AppEventListener = (payload?: unknown) => void;

export interface AppEventEmitter {
  /** Adds a listener; the returned function removes it again. */
  addListener(event: string, listener: AppEventListener): () => void;
  removeListener(event: string, listener: AppEventListener): void;
  emit(event: string, payload?: unknown): void;
  listenerCount(event: string): number;
}

/** A small publish-and-subscribe object; a listener that throws does not stop the others. */
export function createEventEmitter(): AppEventEmitter {
  const listeners = new Map<string, Set<AppEventListener>>();
  const emitter: AppEventEmitter = {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<AppEventListener>();
      set.add(listener);
      listeners.set(event, set);
      return () => emitter.removeListener(event, listener);
    },
    removeListener(event, listener) {
      const set = listeners.get(event);
      if (!set) return;
      set.delete(listener);
      if (set.size === 0) listeners.delete(event);
    },
    emit(event, payload) {
      // A copy: a listener may remove itself while the event runs.
      [...(listeners.get(event) ?? [])].forEach((listener) => {
        try {
          listener(payload);
        } catch (failure) {
          console.warn('Event listener failed', event, failure instanceof Error ? failure.name : typeof failure);
        }
      });
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
  };
  return emitter;
}

/** The one emitter of the whole app. */
export const appEventEmitter = createEventEmitter();

/** Sent by the hold screen when it returns; the order list reloads on it. */
export const RELOAD_ORDER_LIST = 'reloadOrderList';
