import { lazyScreen, type LazyRouteScreen } from './routeScreen';
import type { RouteScreen } from './screenTypes';

/**
 * The later chunk's exports by name, filled in where the chunk is loaded (Navigation.tsx). The
 * chunk holds the tabs, whose stacks hold the route table, so the table reaches it only through
 * the load registered here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- completed by declaration merging
export interface LaterScreens {}

let loadLaterScreens: (() => Promise<LaterScreens>) | undefined;

/** Sets how the later chunk loads; its screens load through it on first use. */
export function registerLaterScreens(load: () => Promise<LaterScreens>): void {
  loadLaterScreens = load;
}

/** A screen of the later chunk: loaded (with every other screen off the start road) on first use. */
export function laterScreen(pick: (screens: LaterScreens) => unknown): LazyRouteScreen {
  return lazyScreen(() =>
    loadLaterScreens
      ? loadLaterScreens().then((screens) => pick(screens) as RouteScreen)
      : Promise.reject(new Error('The later screens are not registered')),
  );
}
