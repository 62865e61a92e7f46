// The browser's history as the container's web linking meets it.
import { noteMemberHistoryMove } from './backMoves';

const entryId = (data: unknown): unknown => (typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined);

/**
 * Follows the browser's history for the container: which entry the browser stands on (by the id the
 * container keeps in each entry's state), and each `popstate`, which it hands on to the container
 * within the mark of the member's move (backMoves). A browser runs the microtasks between one
 * listener and the next, so a mark set in a listener of its own would be gone before the container's
 * listener dispatches its `goBack` or `resetRoot`: the container's listeners hear a copy of the
 * event, dispatched from here inside the mark. (Its own steps, `history.go` after a pop, the
 * container does not answer.)
 *
 * A move refused while they handle it (`refuse`) changed nothing, and leaves no entry in the way of
 * the next: refused backwards, `putBack` runs once the mark is gone, and the state it puts back
 * takes the place of the entry reached, so the next back goes past it; refused forwards, the
 * browser steps back to the entry it left (the container hears that step outside any member's move,
 * and resets to the state it already has), so the next back goes where it went before.
 */
export function watchBrowserHistory(browser: Window, putBack: () => void): { refuse: () => void } {
  const { history } = browser;
  let entries: unknown[] = [entryId(history.state)];
  let at = 0;
  let isHandingOn = false;
  let isRefused = false;
  let stepBackTo: unknown;

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null): void => {
    push(data, unused, url);
    entries = [...entries.slice(0, at + 1), entryId(data)];
    at = entries.length - 1;
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null): void => {
    replace(data, unused, url);
    if (at >= 0) entries[at] = entryId(data);
  };

  browser.addEventListener(
    'popstate',
    (event) => {
      if (isHandingOn) return;
      event.stopImmediatePropagation();
      const from = at;
      const id = entryId(history.state);
      at = id === undefined ? -1 : entries.indexOf(id);
      const isStepBack = id !== undefined && id === stepBackTo;
      stepBackTo = undefined;
      isRefused = false;
      if (!isStepBack) noteMemberHistoryMove();
      isHandingOn = true;
      try {
        browser.dispatchEvent(new (event.constructor as typeof PopStateEvent)(event.type, { state: event.state }));
      } finally {
        isHandingOn = false;
      }
      if (!isRefused) return;
      if (from >= 0 && at > from) {
        stepBackTo = entries[from];
        history.go(from - at);
      } else {
        queueMicrotask(putBack);
      }
    },
    // Before the container's listener, whenever that one was added.
    true,
  );
  return {
    refuse: () => {
      isRefused = true;
    },
  };
}
