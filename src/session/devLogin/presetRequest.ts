import { DATA_MANAGER_REQUEST_PARAMS, EventListenerState, setLoadErrorEvents, stateNames, type DataManagerBindings, type ListenerHandle } from '@app/data';
import { console } from '@app/data/logger';

/** Ends the listeners of a preset request still waiting for its answer; returns the emptied list. */
export function endPresetListeners(handles: ListenerHandle[]): ListenerHandle[] {
  EventListenerState.getInstance().removeEventListenerStates(handles);
  return [];
}

/**
 * Asks the mock server to answer as the preset `title` (its `PUT_PRESET` request), then runs
 * `next` once the server has answered, whatever the answer: a server without the preset, or
 * without presets at all, still lets the developer sign in. Without a preset or a way to send,
 * `next` runs at once. Returns the listeners to end if the screen closes first.
 */
export function selectMockPreset(
  title: string | undefined,
  makeHttpRequest: DataManagerBindings['makeHttpRequest'] | undefined,
  pending: ListenerHandle[],
  next: () => void,
): ListenerHandle[] {
  endPresetListeners(pending);
  if (!title || !makeHttpRequest) {
    next();
    return [];
  }
  const handles: ListenerHandle[] = [];
  let isDone = false;
  const finish = (): void => {
    if (isDone) return;
    isDone = true;
    endPresetListeners(handles);
    next();
  };
  setLoadErrorEvents(stateNames.mockPreset, handles, finish, () => {
    console.warn('Developer login: the mock server did not select the preset');
    finish();
  });
  makeHttpRequest({ ...DATA_MANAGER_REQUEST_PARAMS.PUT_PRESET, body: { name: title } });
  return handles;
}
