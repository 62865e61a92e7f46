// A browser window for the web history's tests: its history's entries, `pushState`, `replaceState`
// and `go`, and `popstate` fired as a browser fires it. A traversal waits in a queue until the test
// runs the queue (`settle`), as a browser runs it in a task of its own after the call; the
// listeners of its `popstate` run one by one, each followed by the microtasks it queued. As
// Chromium does, a traversal aims at an entry counted from the one the traversals still waiting
// lead to; one that aims so at the entry the browser stands on is a stop of the page, which cuts
// off its requests on their way (`stops`); and a `pushState` drops the traversals waiting. A page
// of another site may stand before the app's first entry: a traversal onto it leaves the app's page
// (no `popstate`), as a page is left.

type Listener = (event: Event) => void;
type Entry = { state: unknown; url: URL; isOutside?: true };

class FakePopStateEvent {
  readonly type: string;
  readonly state: unknown;
  readonly persisted: boolean;
  isStopped = false;

  constructor(type: string, init: { state?: unknown; persisted?: boolean } = {}) {
    this.type = type;
    this.state = init.state ?? null;
    this.persisted = init.persisted ?? false;
  }

  stopImmediatePropagation(): void {
    this.isStopped = true;
  }
}

/** Lets the microtasks queued so far (and those they queue in turn) run. */
async function microtaskCheckpoint(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/**
 * `before`: the address of another site's page the app was opened from (none: the app's page is the
 * first); `path`: the app's address opened.
 */
export function fakeBrowser({ origin = 'https://members.example', before, path = '/' }: { origin?: string; before?: string; path?: string } = {}) {
  let entries: Entry[] = [...(before ? [{ state: null, url: new URL(before), isOutside: true as const }] : []), { state: null, url: new URL(path, origin) }];
  let index = entries.length - 1;
  let hasLeft = false;
  let reloads = 0;
  // The entries the traversals waiting lead to, in order.
  let queued: number[] = [];
  let stops = 0;
  let listeners: { type: string; listener: Listener; capture: boolean }[] = [];
  const current = () => entries[index] as Entry;

  const matching = (type: string) => [
    ...listeners.filter((each) => each.type === type && each.capture),
    ...listeners.filter((each) => each.type === type && !each.capture),
  ];

  function traverseBy(delta: number): void {
    const target = (queued.at(-1) ?? index) + delta;
    if (delta === 0 || target < 0 || target >= entries.length) return;
    if (queued.length > 0 && target === index) stops += 1;
    else queued.push(target);
  }

  /** A page's window over the browser's entries: a reload gives a new one, with none of the old one's listeners. */
  function openWindow() {
    const history = {
      get state() {
        return current().state;
      },
      get length() {
        return entries.length;
      },
      pushState(state: unknown, _unused: string, url?: string | URL | null) {
        entries = [...entries.slice(0, index + 1), { state, url: new URL(url ?? current().url, current().url) }];
        index = entries.length - 1;
        queued = [];
      },
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        entries[index] = { state, url: new URL(url ?? current().url, current().url) };
      },
      go: (delta = 0) => traverseBy(delta),
      back: () => traverseBy(-1),
    };

    const location = {
      get pathname() {
        return current().url.pathname;
      },
      get search() {
        return current().url.search;
      },
      get hash() {
        return current().url.hash;
      },
      get href() {
        return current().url.href;
      },
      reload() {
        reloads += 1;
      },
    };

    return {
      history,
      location,
      document: { title: '' },
      PopStateEvent: FakePopStateEvent,
      addEventListener(type: string, listener: Listener, options?: boolean | { capture?: boolean }) {
        const capture = typeof options === 'boolean' ? options : options?.capture === true;
        if (!listeners.some((each) => each.type === type && each.listener === listener && each.capture === capture)) {
          listeners.push({ type, listener, capture });
        }
      },
      removeEventListener(type: string, listener: Listener, options?: boolean | { capture?: boolean }) {
        const capture = typeof options === 'boolean' ? options : options?.capture === true;
        const at = listeners.findIndex((each) => each.type === type && each.listener === listener && each.capture === capture);
        if (at >= 0) listeners.splice(at, 1);
      },
      /** An event a script dispatches: every listener runs at once, with no microtask between them. */
      dispatchEvent(event: FakePopStateEvent) {
        for (const { listener } of matching(event.type)) {
          listener(event as unknown as Event);
          if (event.isStopped) break;
        }
        return true;
      },
    } as unknown as Window & typeof globalThis;
  }
  let window = openWindow();

  /** Moves to `target` as the browser does, firing `popstate`; onto another site's page, the app's page is left. */
  async function traverse(target: number): Promise<void> {
    if (target < 0 || target >= entries.length) return;
    index = target;
    if (current().isOutside) {
      hasLeft = true;
      queued = [];
      return;
    }
    const event = new FakePopStateEvent('popstate', { state: current().state });
    for (const { listener } of matching('popstate')) {
      listener(event as unknown as Event);
      await microtaskCheckpoint();
      if (event.isStopped) break;
    }
  }

  /** Runs the first traversal waiting. */
  async function traverseNext(): Promise<void> {
    const [target, ...rest] = queued;
    queued = rest;
    if (target !== undefined) await traverse(target);
    await microtaskCheckpoint();
  }

  return {
    get window(): Window & typeof globalThis {
      return window;
    },
    /** The browser's own back button: the page's `history` (which the app may wrap) is not called. */
    back: (): void => traverseBy(-1),
    /** The browser's own forward button. */
    forward: (): void => traverseBy(1),
    /** A jump of `delta` entries from the browser's own history list. */
    go: (delta: number): void => traverseBy(delta),
    /** Runs the traversals queued so far, and those they queue, in order. */
    async settle(): Promise<void> {
      await microtaskCheckpoint();
      while (queued.length > 0) await traverseNext();
    },
    /** Runs only the first traversal waiting (with what its `popstate` sets going), as a slow page meets the next. */
    async traverseOne(): Promise<void> {
      await microtaskCheckpoint();
      await traverseNext();
    },
    /** The page loaded again on the entry the browser stands on: a window of its own, the traversals waiting dropped. */
    reload(): Window & typeof globalThis {
      listeners = [];
      queued = [];
      window = openWindow();
      return window;
    },
    /** Forward from the page left, onto the app's entry after it, shown from the browser's cache of pages as it was left: `pageshow` with `persisted`. */
    restoreFromCache(): void {
      hasLeft = false;
      index += 1;
      const event = new FakePopStateEvent('pageshow', { persisted: true });
      for (const { listener } of matching('pageshow')) listener(event as unknown as Event);
    },
    /** Whether the app's page was left for another site's. */
    hasLeft: (): boolean => hasLeft,
    /** How often the page asked to be loaded again. */
    reloads: (): number => reloads,
    /** Whether a traversal waits in the queue. */
    isMoving: (): boolean => queued.length > 0,
    /** How often a traversal stopped the page. */
    stops: (): number => stops,
    /** The entries' paths, the current one marked with "*". */
    entries: (): string[] => entries.map((entry, at) => `${at === index ? '*' : ''}${entry.isOutside ? entry.url.href : entry.url.pathname}`),
    path: (): string => window.location.pathname,
  };
}

export type FakeBrowser = ReturnType<typeof fakeBrowser>;
