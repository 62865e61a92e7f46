import { console } from '../logger';
import { LISTENER_TYPES, type DataEventListenerAction, type ListenerType } from './actions';
import type { DataItemState, ListenerEntry, RequestRun } from './types';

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

function matches(entry: ListenerEntry, action: DataEventListenerAction): boolean {
  if (entry.name !== action.name && entry.name !== ALL_STATES) return false;
  if (entry.run !== undefined && entry.run !== action.run) return false;
  return entry.child === undefined || entry.child === action.requestId;
}

type ListenersByName = Map<string, Map<number, Listener>>;

/** The app's one registry of listeners on named items, looked up by the event's state name. */
export class EventListenerState {
  private static instance: EventListenerState | undefined;

  static getInstance(): EventListenerState {
    if (!EventListenerState.instance) EventListenerState.instance = new EventListenerState();
    return EventListenerState.instance;
  }

  private nextId = 1;
  private readonly byType = new Map<ListenerType, ListenersByName>(
    Object.values(LISTENER_TYPES).map((type) => [type, new Map<string, Map<number, Listener>>()]),
  );
  // Where each listener stands, so that removing it touches only its own names.
  private readonly placed = new Map<number, { byName: ListenersByName; names: string[] }>();

  addEventListenerStates(type: ListenerType, entries: readonly ListenerEntry[], callback: ListenerCallback): ListenerHandle {
    const handle: ListenerHandle = Object.freeze({ listenerId: this.nextId });
    this.nextId += 1;
    const byName = this.byType.get(type);
    if (!byName) return handle;
    const listener: Listener = { handle, entries: [...entries], callback };
    const names = [...new Set(entries.map((entry) => entry.name))];
    for (const name of names) {
      let listeners = byName.get(name);
      if (!listeners) {
        listeners = new Map<number, Listener>();
        byName.set(name, listeners);
      }
      listeners.set(handle.listenerId, listener);
    }
    this.placed.set(handle.listenerId, { byName, names });
    return handle;
  }

  removeEventListenerStates(handles: readonly (ListenerHandle | undefined)[]): void {
    for (const handle of handles) {
      if (!handle) continue;
      const place = this.placed.get(handle.listenerId);
      if (!place) continue;
      this.placed.delete(handle.listenerId);
      for (const name of place.names) {
        const listeners = place.byName.get(name);
        listeners?.delete(handle.listenerId);
        if (listeners?.size === 0) place.byName.delete(name);
      }
    }
  }

  /** How many listeners are registered (all types). */
  get size(): number {
    return this.placed.size;
  }

  /** The listeners of one event, in the order they were registered, each once. */
  private candidatesOf(byName: ListenersByName, name: string): Listener[] {
    const named = byName.get(name);
    const all = name === ALL_STATES ? undefined : byName.get(ALL_STATES);
    if (!all) return named ? [...named.values()] : [];
    if (!named) return [...all.values()];
    const merged = new Map<number, Listener>([...named, ...all]);
    return [...merged.keys()].sort((a, b) => a - b).map((id) => merged.get(id) as Listener);
  }

  invoke(action: DataEventListenerAction): void {
    const byName = this.byType.get(action.listenerType);
    if (!byName || byName.size === 0) return;
    // A copy: callbacks may add or remove listeners while the event is passed on.
    const candidates = this.candidatesOf(byName, action.name);
    if (candidates.length === 0) return;
    const item = action.state[action.name] as DataItemState | undefined;
    for (const listener of candidates) {
      if (!this.placed.has(listener.handle.listenerId)) continue;
      if (!listener.entries.some((entry) => matches(entry, action))) continue;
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

/** Whether `sent`, what `makeHttpRequest` gave back, is a request sent at once (not one waiting for a trigger). */
export function isRequestRun(sent: unknown): sent is RequestRun {
  return sent !== null && typeof sent === 'object' && typeof (sent as { run?: unknown }).run === 'number';
}

/**
 * Listens for the end of one run of `stateName`: `onEnd` gets the item as that run's own record
 * left it (its answer, or its error with `failed`), once. Other runs of the item never reach it,
 * whatever their order and however their answers land together, so a caller tells its own
 * request's outcome by the request. Both handles go into `handles`; removing them stops it.
 */
export function setRunEndEvents(
  stateName: string,
  sent: RequestRun,
  handles: ListenerHandle[],
  onEnd: (item: DataItemState | undefined, failed: boolean) => void,
): void {
  const registry = EventListenerState.getInstance();
  const entries = [{ name: stateName, run: sent.run }];
  const own: ListenerHandle[] = [];
  const end = (failed: boolean) => (item: DataItemState | undefined) => {
    registry.removeEventListenerStates(own);
    onEnd(item, failed);
  };
  own.push(
    registry.addEventListenerStates(LISTENER_TYPES.IS_LOADED, entries, end(false)),
    registry.addEventListenerStates(LISTENER_TYPES.ON_ERROR, entries, end(true)),
  );
  handles.push(...own);
}
