// The browser's history as the container's web linking meets it.
import { endMemberHistoryMove, noteMemberHistoryMove } from './backMoves';

/** An entry this load wrote: its state (with its mark) and its address. */
type Written = { state: unknown; url: string };

/**
 * What the app writes into each entry's state beside the container's own, so that it outlives a
 * reload: the entry's place among the browser's entries, the place of the app's first entry in the
 * tab (the page before it is where a back at the app's first screen goes), and the page load that
 * wrote it (an entry of an earlier load belongs to a session that ended with its load).
 */
type Mark = { position?: number; first?: number; load?: string };

const isPlace = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

function markOf(data: unknown): Mark {
  if (typeof data !== 'object' || data === null) return {};
  const { position, first, load } = data as Record<string, unknown>;
  return {
    position: isPlace(position) ? position : undefined,
    first: isPlace(first) ? first : undefined,
    load: typeof load === 'string' ? load : undefined,
  };
}

// Tells apart the loads of one module (each test's page); a browser starts the module afresh at each load.
let loads = 0;

/** What the container's navigation does for the browser. */
export type HistoryApp = {
  /** A reset to the state it has: the container writes it into the entry the browser stands on. */
  putBack: () => void;
  /** Whether the phone's back from the screen drawn stays in the app (held by a send included). */
  canGoBack: () => boolean;
  /** Whether a send on its way holds the backs. */
  isHeld: () => boolean;
  /** The phone's back from the screen drawn, as Android's button gives it: whether the navigation moved. */
  goBack: () => boolean;
};

export type BrowserHistoryWatch = {
  /** Refuses the member's move the container is handling: the browser goes back to where it stood. */
  refuse: () => void;
  /** Whether the browser is being put back where the member stood: the container's answer must change nothing. */
  isPuttingBack: () => boolean;
};

/**
 * Follows the browser's history for the container: where the browser stands (by the mark each
 * entry carries in its state), and each `popstate`. A browser runs the microtasks between one
 * listener and the next, so a mark of the member's move set in a listener of its own would be gone
 * before the container's listener dispatches: the container's listeners hear a copy of the event,
 * dispatched from here inside the mark (backMoves), and none of the browser's own.
 *
 * A back of one step is the phone's back from the screen drawn, whatever the entry reached holds:
 * the navigation goes back as Android's button takes it (a screen's hold, a flow's end included),
 * and the container writes that into the browser's history as it writes the app's own backs, from
 * the entry it stood on (so the browser is put back there first). At the app's first screen, where the phone's
 * back leaves the app, the browser leaves it for the page before the app's first entry, never
 * through sign-in; with no page before it, it stays. A forward or a jump goes to the state its
 * entry holds, which the container's routers may refuse (`refuse`, or a screen that holds its back,
 * after which the container asks for a step back of its own), as is every move onto an entry of an
 * earlier load: a refused move leaves the browser's entries and its place as they were, so that
 * back and forward go where they went before. A screen that takes a jump as its back does so once
 * the browser stands again where the jump started (`afterMemberMove`).
 *
 * Put back, the entries after the one reached are written again as they were, and the browser steps
 * back to its own only where entries lie ahead of it: a step from the entry reached instead would be
 * in flight when the member's next back comes, which then aims at the entry the browser stands on,
 * and the browser takes that for a stop of the page, cutting off its requests on their way (a
 * payment among them). Otherwise (entries this load did not write) the browser steps to the entry
 * it left. The container hears that step too, and its answer changes nothing (`isPuttingBack`).
 * Only an entry whose place is unknown takes the state stayed on (`putBack`).
 *
 * A page shown again from the browser's cache of pages left is loaded afresh: a session does not
 * outlive its load, and the member who left it may not be the one who comes back.
 */
export function watchBrowserHistory(browser: Window & typeof globalThis, app: HistoryApp): BrowserHistoryWatch {
  const { history } = browser;
  const start = markOf(history.state);
  // A fresh load stands on the last entry (the page's navigation dropped those after it); a
  // reload, or a return to the page, on an entry that has its place already.
  let here = start.position ?? history.length - 1;
  const first = Math.min(start.first ?? here, here);
  loads += 1;
  const load = `${browser.performance?.timeOrigin ?? 0}:${loads}`;
  let last: number | undefined = start.position === undefined ? here : undefined;
  const written = new Map<number, Written>();
  let move: { from: number; reached: number } | undefined;
  let isRefused = false;
  let isHandingOn = false;
  let isPuttingBack = false;
  let steppingTo: number | undefined;
  // Where the container's own steps (the app's backs written into the history) lead, in order.
  let ownSteps: number[] = [];
  // What waits for the browser to stand again where the member's move started.
  let whenBack: (() => void)[] = [];

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const marked = (data: unknown, position: number): object => ({
    ...(typeof data === 'object' && data !== null ? data : {}),
    position,
    first,
    load,
  });
  const write = (position: number, state: object): void => {
    written.set(position, { state, url: browser.location.href });
  };
  history.pushState = (data: unknown, unused: string, url?: string | URL | null): void => {
    const position = here + 1;
    const state = marked(data, position);
    push(state, unused, url);
    // A new entry drops the browser's traversals on their way.
    ownSteps = [];
    for (const key of written.keys()) if (key > position) written.delete(key);
    write(position, state);
    here = position;
    last = position;
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null): void => {
    const state = marked(data, here);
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

  /** Runs what waited for the browser to stand where the member's move started, once no step of its own is on its way. */
  const settle = (): void => {
    if (steppingTo !== undefined) return;
    endMemberHistoryMove();
    const due = whenBack;
    whenBack = [];
    due.forEach((run) => run());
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
    ownSteps = [];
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

  /** The browser back where the member's move from `from` started, then `then`. */
  const putBackTo = (from: number, reached: number, then?: () => void): void => {
    if (then) whenBack.push(then);
    writeAgainAfter(reached, from);
    if (!stepTo(from)) settle();
  };

  /**
   * The member's back of one step from `from`: the phone's back, or the app left for the page before
   * it. Before the phone's back the entries after the one reached are written again as they were, and
   * the container hears the browser stand on the last of them, so that it writes the back from there
   * (its own step back to the screen drawn); a back a send holds puts the browser back on `from`.
   */
  const backFrom = (from: number, reached: number): void => {
    if (!app.canGoBack()) {
      if (first > 0) go(first - 1 - reached);
      else putBackTo(from, reached);
    } else if (!app.isHeld() && writeAgainAfter(reached, from)) {
      handOn(true);
      if (!app.goBack()) stepTo(from);
    } else putBackTo(from, reached, app.goBack);
  };

  /** A step of the container's own, counted from where the steps on their way lead. */
  const ownStep = (delta = 0): void => {
    const target = (ownSteps.at(-1) ?? steppingTo ?? here) + delta;
    if (delta !== 0 && target >= 0 && target < history.length) ownSteps.push(target);
    go(delta);
  };

  // The container's own step back to where a move it refused started (a screen held its back), or
  // the step of an app's own back it writes into the history. The member's moves come from the
  // browser's own buttons, which call none of this.
  history.go = (delta?: number): void => {
    if (!move || !isHandingOn || delta !== move.from - move.reached || !writeAgainAfter(move.reached, move.from)) {
      ownStep(delta);
      return;
    }
    // It waits for the `popstate` of its step.
    if (!stepTo(move.from)) browser.dispatchEvent(new browser.PopStateEvent('popstate', { state: history.state }));
  };

  /** A move of the member's that the container's routers take or refuse. */
  const handOnMove = (from: number, reached: number | undefined): void => {
    noteMemberHistoryMove((run) => whenBack.push(run));
    move = reached === undefined ? undefined : { from, reached };
    isRefused = false;
    try {
      handOn(false);
    } finally {
      move = undefined;
    }
    if (!isRefused) settle();
    else if (reached === undefined) queueMicrotask(app.putBack);
    else {
      writeAgainAfter(reached, from);
      if (!stepTo(from)) handOn(true);
      settle();
    }
  };

  browser.addEventListener(
    'popstate',
    (event) => {
      if (isHandingOn) return;
      event.stopImmediatePropagation();
      const from = here;
      const { position: reached, load: loadReached } = markOf(history.state);
      if (reached !== undefined) here = reached;
      if (reached !== undefined && reached === steppingTo) {
        steppingTo = undefined;
        handOn(true);
        settle();
      } else if (reached !== undefined && reached === ownSteps[0]) {
        ownSteps.shift();
        handOn(false);
        settle();
      } else if (reached !== undefined && reached === from - 1) backFrom(from, reached);
      else if (reached !== undefined && loadReached !== load) putBackTo(from, reached);
      else handOnMove(from, reached);
    },
    // Before the container's listener, whenever that one was added.
    true,
  );
  browser.addEventListener('pageshow', (event) => {
    if ((event as PageTransitionEvent).persisted) browser.location.reload();
  });
  return {
    refuse: () => {
      isRefused = true;
    },
    isPuttingBack: () => isPuttingBack,
  };
}
