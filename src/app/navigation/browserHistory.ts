// The browser's history as the container's web linking meets it.
import { noteMemberHistoryMove } from './backMoves';

/** An entry this load wrote: its state (with its position) and its address. */
type Written = { state: unknown; url: string };

/**
 * The place of an entry among the browser's entries, which the app writes into each entry's state:
 * it outlives a reload, so an entry of an earlier load has its place too.
 */
const positionOf = (data: unknown): number | undefined => {
  const position = typeof data === 'object' && data !== null ? (data as { position?: unknown }).position : undefined;
  return typeof position === 'number' && Number.isInteger(position) ? position : undefined;
};

const withPosition = (data: unknown, position: number): object => ({ ...(typeof data === 'object' && data !== null ? data : {}), position });

export type BrowserHistoryWatch = {
  /** Refuses the member's move the container is handling: the browser goes back to where it stood. */
  refuse: () => void;
  /** Whether the browser is being put back where the member stood: the container's answer must change nothing. */
  isPuttingBack: () => boolean;
};

/**
 * Follows the browser's history for the container: where the browser stands (by the place each
 * entry carries in its state), and each `popstate`, which it hands on to the container within the
 * mark of the member's move (backMoves). A browser runs the microtasks between one listener and
 * the next, so a mark set in a listener of its own would be gone before the container's listener
 * dispatches its `goBack` or `resetRoot`: the container's listeners hear a copy of the event,
 * dispatched from here inside the mark.
 *
 * A move refused while they handle it (`refuse`, or a screen that holds its back, after which the
 * container asks for a step back of its own) leaves the browser's entries and its place as they
 * were, so that back and forward go where they went before. Refused backwards, the entries after
 * the one reached are written again as they were, and the browser steps back to its own only where
 * entries lie ahead of it: a step from the entry reached instead would be in flight when the
 * member's next back comes, which then aims at the entry the browser stands on, and the browser
 * takes that for a stop of the page, cutting off its requests on their way (a payment among them).
 * Otherwise (refused forwards, or onto an entry of an earlier load) the browser steps to the entry
 * it left. The container hears that step too, and its answer changes nothing (`isPuttingBack`).
 * Only an entry whose place is unknown takes the state stayed on (`putBack`).
 */
export function watchBrowserHistory(browser: Window & typeof globalThis, putBack: () => void): BrowserHistoryWatch {
  const { history } = browser;
  // A fresh load stands on the last entry (the page's navigation dropped those after it); a
  // reload, or a return to the page, on an entry that has its place already.
  let here = positionOf(history.state) ?? history.length - 1;
  let last: number | undefined = positionOf(history.state) === undefined ? here : undefined;
  const written = new Map<number, Written>();
  let move: { from: number; reached: number } | undefined;
  let isRefused = false;
  let isHandingOn = false;
  let isPuttingBack = false;
  let steppingTo: number | undefined;

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const write = (position: number, state: object): void => {
    written.set(position, { state, url: browser.location.href });
  };
  history.pushState = (data: unknown, unused: string, url?: string | URL | null): void => {
    const position = here + 1;
    const state = withPosition(data, position);
    push(state, unused, url);
    for (const key of written.keys()) if (key > position) written.delete(key);
    write(position, state);
    here = position;
    last = position;
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null): void => {
    const state = withPosition(data, here);
    replace(state, unused, url);
    write(here, state);
  };

  /**
   * A `popstate` for the container's listeners, none of which hears one from the browser: the
   * member's move, or the browser put back where the member stood.
   */
  const handOn = (puttingBack: boolean): void => {
    isHandingOn = true;
    isPuttingBack = puttingBack;
    try {
      browser.dispatchEvent(new browser.PopStateEvent('popstate', { state: history.state }));
    } finally {
      isHandingOn = false;
      isPuttingBack = false;
    }
  };

  /**
   * From `reached` (before `to`), the entries after it written again as they were, this load having
   * written each of them: the browser stands on the last one then. Whether it could.
   */
  const writeAgainAfter = (reached: number, to: number): boolean => {
    if (last === undefined || reached >= to || to > last) return false;
    const again: Written[] = [];
    for (let position = reached + 1; position <= last; position += 1) {
      const entry = written.get(position);
      if (!entry) return false;
      again.push(entry);
    }
    again.forEach((entry) => push(entry.state, '', entry.url));
    here = last;
    return true;
  };

  /** Steps the browser back to `to` (its `popstate` is the app's own): none when it stands there. */
  const stepTo = (to: number): boolean => {
    if (here === to) return false;
    steppingTo = to;
    go(to - here);
    return true;
  };

  // The container's own step back to where a move it refused started (a screen held its back).
  history.go = (delta?: number): void => {
    if (!move || !isHandingOn || delta !== move.from - move.reached || !writeAgainAfter(move.reached, move.from)) {
      go(delta);
      return;
    }
    // It waits for the `popstate` of its step.
    if (!stepTo(move.from)) browser.dispatchEvent(new browser.PopStateEvent('popstate', { state: history.state }));
  };

  browser.addEventListener(
    'popstate',
    (event) => {
      if (isHandingOn) return;
      event.stopImmediatePropagation();
      const from = here;
      const reached = positionOf(history.state);
      if (reached !== undefined) here = reached;
      if (reached !== undefined && reached === steppingTo) {
        steppingTo = undefined;
        handOn(true);
        return;
      }
      noteMemberHistoryMove();
      move = reached === undefined ? undefined : { from, reached };
      isRefused = false;
      try {
        handOn(false);
      } finally {
        move = undefined;
      }
      if (!isRefused) return;
      if (reached === undefined) queueMicrotask(putBack);
      else {
        writeAgainAfter(reached, from);
        if (!stepTo(from)) handOn(true);
      }
    },
    // Before the container's listener, whenever that one was added.
    true,
  );
  return {
    refuse: () => {
      isRefused = true;
    },
    isPuttingBack: () => isPuttingBack,
  };
}
