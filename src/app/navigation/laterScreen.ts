import { lazyScreen, type LazyRouteScreen } from './routeScreen';
import type { RouteScreen } from './screenTypes';

type LaterScreens = typeof import('./laterScreens');

/** A screen of the later chunk: loaded (with every other screen off the start road) on first use. */
export function laterScreen(pick: (screens: LaterScreens) => unknown): LazyRouteScreen {
  return lazyScreen(() => import('./laterScreens').then((screens) => pick(screens) as RouteScreen));
}
