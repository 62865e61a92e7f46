import { lazyScreen, type LazyRouteScreen } from './routeScreen';
import type { RouteScreen } from './screenTypes';

/**
 * The later areas' modules by area name, filled in where their loads are registered
 * (Navigation.tsx). The areas hold the tabs, whose stacks hold the route table, so the table
 * reaches them only through the loads registered here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- completed by declaration merging
export interface LaterAreas {}

export type LaterArea = keyof LaterAreas;

/** How each area's module loads: one dynamic import, one chunk of the web export, per area. */
export type LaterAreaLoaders = { [Area in LaterArea]: () => Promise<LaterAreas[Area]> };

let loaders: Partial<LaterAreaLoaders> = {};
const loading = new Map<LaterArea, Promise<unknown>>();
const loaded = new Map<LaterArea, unknown>();
/** Loads that someone besides the press that started them waits for. */
const waitedFor = new WeakSet<Promise<unknown>>();
/** A press's load that failed before the screen it opens asked for the area: that screen's answer. */
const pressFailures = new Map<LaterArea, unknown>();
/** The error views showing a failed load of an area, each retried by the next press that loads it. */
const pressWatchers = new Map<LaterArea, Set<() => void>>();

function watchPresses(area: LaterArea, retry: () => void): () => void {
  const watchers = pressWatchers.get(area) ?? new Set<() => void>();
  pressWatchers.set(area, watchers);
  watchers.add(retry);
  return () => {
    watchers.delete(retry);
    if (watchers.size === 0 && pressWatchers.get(area) === watchers) pressWatchers.delete(area);
  };
}

/** Sets how the areas load; their screens load through it on first use. */
export function registerLaterAreas(next: LaterAreaLoaders): void {
  loaders = next;
  loading.clear();
  loaded.clear();
  pressFailures.clear();
}

/**
 * The area's module, loaded once; a failed load is forgotten, so the next use tries again (after
 * a press's failed load, the next use is the screen that press opens, which takes that failure).
 */
export function loadLaterArea<Area extends LaterArea>(area: Area): Promise<LaterAreas[Area]> {
  const pending = loading.get(area);
  if (pending) {
    waitedFor.add(pending);
    return pending as Promise<LaterAreas[Area]>;
  }
  if (pressFailures.has(area)) {
    const failure = pressFailures.get(area);
    pressFailures.delete(area);
    return Promise.reject(failure);
  }
  const load = loaders[area] as (() => Promise<LaterAreas[Area]>) | undefined;
  if (!load) return Promise.reject(new Error(`The later area ${String(area)} is not registered`));
  const started = load().then(
    (screens) => {
      if (loading.get(area) === started) loaded.set(area, screens);
      return screens;
    },
    (failure: unknown) => {
      loading.delete(area);
      throw failure;
    },
  );
  loading.set(area, started);
  return started;
}

/**
 * Starts loading the areas of the screen a press is about to open, as the press begins (before
 * the navigation it ends in has drawn anything). It is the press's one try: when it fails before
 * the screen asks for its area, the screen shows that failure rather than fetching again. An error
 * view that shows a failed load of one of the areas is retried by the press, so it waits for the
 * press's load rather than keeping its failure for the view's own retry.
 */
export function pressLaterAreas(areas: readonly LaterArea[]): void {
  for (const area of areas) {
    pressFailures.delete(area);
    if (loaded.has(area) || loading.has(area) || !loaders[area]) continue;
    const attempt = loadLaterArea(area);
    attempt.catch((failure: unknown) => {
      if (!waitedFor.has(attempt)) pressFailures.set(area, failure);
    });
  }
  for (const area of areas) [...(pressWatchers.get(area) ?? [])].forEach((retry) => retry());
}

/**
 * Runs `run` once the area's code is there: at once when it is loaded, or when no route table
 * registered the area (a screen mounted on its own); otherwise after its load, failed or not.
 */
export function afterLaterArea(area: LaterArea, run: () => void): void {
  if (loaded.has(area) || !loaders[area]) {
    run();
    return;
  }
  loadLaterArea(area).then(run, run);
}

/**
 * A screen of a later area: its area's chunk loads on the screen's first use, or from the start of
 * a press that opens it (`pressIn`); once the area is there (another of its screens loaded it) the
 * screen mounts at once.
 */
export function laterScreen<Area extends LaterArea>(
  area: Area,
  pick: (screens: LaterAreas[Area]) => unknown,
): LazyRouteScreen {
  const screen = lazyScreen(
    () => loadLaterArea(area).then((screens) => pick(screens) as RouteScreen),
    () => (loaded.has(area) ? (pick(loaded.get(area) as LaterAreas[Area]) as RouteScreen) : undefined),
    (retry) => watchPresses(area, retry),
  );
  screen.pressIn = () => pressLaterAreas([area]);
  return screen;
}
