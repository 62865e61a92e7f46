import { console } from '../logger';
import { LISTENER_TYPES, type DataEventListenerAction, type ListenerType } from './actions';
import type { DataItemState, ListenerEntry } from './types';

export type ListenerCallback = (item: DataItemState | undefined, stateName: string) => void;

/** What registering returns; pass it to `removeEventListenerStates` to end the listener. */
export interface ListenerHandle {
  readonly listenerId: number;
}

interface Listener {
  handle: ListenerHandle;
  entries: readonly ListenerEntry[];
  callback: ListenerCallback;
}

export const ALL_STATES = 'all';

function matches(entry: ListenerEntry, name: string, requestId: string | undefined): boolean {
  if (entry.name !== name && entry.name !== ALL_STATES) return false;
  return entry.child === undefined || entry.child === requestId;
}

/** The app's one registry of listeners on named items. */
export class EventListenerState {
  private static instance: EventListenerState | undefined;

  static getInstance(): EventListenerState {
    if (!EventListenerState.instance) EventListenerState.instance = new EventListenerState();
    return EventListenerState.instance;
  }

  private nextId = 1;
  private readonly byType = new Map<ListenerType, Map<number, Listener>>(
    Object.values(LISTENER_TYPES).map((type) => [type, new Map<number, Listener>()]),
  );

  addEventListenerStates(type: ListenerType, entries: readonly ListenerEntry[], callback: ListenerCallback): ListenerHandle {
    const handle: ListenerHandle = Object.freeze({ listenerId: this.nextId });
    this.nextId += 1;
    this.byType.get(type)?.set(handle.listenerId, { handle, entries: [...entries], callback });
    return handle;
  }

  removeEventListenerStates(handles: readonly (ListenerHandle | undefined)[]): void {
    for (const handle of handles) {
      if (!handle) continue;
      for (const listeners of this.byType.values()) listeners.delete(handle.listenerId);
    }
  }

  /** How many listeners are registered (all types). */
  get size(): number {
    let count = 0;
    for (const listeners of this.byType.values()) count += listeners.size;
    return count;
  }

  invoke(action: DataEventListenerAction): void {
    const listeners = this.byType.get(action.listenerType);
    if (!listeners || listeners.size === 0) return;
    const item = action.state[action.name] as DataItemState | undefined;
    // A copy: callbacks may add or remove listeners while the event is passed on.
    for (const listener of [...listeners.values()]) {
      if (!listeners.has(listener.handle.listenerId)) continue;
      if (!listener.entries.some((entry) => matches(entry, action.name, action.requestId))) continue;
      try {
        listener.callback(item, action.name);
      } catch (failure) {
        // One faulty listener must not stop the others or the request worker.
        console.error(`Listener failed on ${action.listenerType} of ${action.name}`, failure instanceof Error ? failure.name : typeof failure);
      }
    }
  }
}

export function invokeEventListenerAction(action: DataEventListenerAction): void {
  EventListenerState.getInstance().invoke(action);
}

/** Registers on-loaded and on-error listeners for one state name and appends both handles to `handles`. */
export function setLoadErrorEvents(
  stateName: string,
  handles: ListenerHandle[],
  onLoaded: (item: DataItemState | undefined) => void,
  onError: (item: DataItemState | undefined) => void,
): void {
  const registry = EventListenerState.getInstance();
  handles.push(
    registry.addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: stateName }], (item) => onLoaded(item)),
    registry.addEventListenerStates(LISTENER_TYPES.ON_ERROR, [{ name: stateName }], (item) => onError(item)),
  );
}
