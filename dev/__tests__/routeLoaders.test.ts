/*
 * Plants small web exports and route tables, then checks which area modules `roadLoads` finds for
 * a list of routes. `writeExport` builds the bundle with a piece of code spliced into home's
 * loader, `readExport` reads it back, and `loadsOf` gives the areas and targets in a comparable
 * form. Most cases hide a lazy import of the tour's area behind some way of calling it. The
 * reading has to count it, leave it out where it is not called, or fail where it cannot tell. The
 * planted code is minified text, so its numbers must agree with the dependency maps beside it.
 */
import { plantedTree } from '../../test/plantedTree';
import { roadLoads } from '../routeLoaders';
import { readExport } from '../webChunks';

// The route table's two files, which give each route's area.
const PROJECT = {
  'src/app/navigation/screens.tsx': `
import { ConnectedLogin } from '@app/session/login';
const homeScreen = laterScreen('home', (m) => m.HomeScreen);
const table = {
  Login: asRouteScreen(ConnectedLogin),
  SignIn: laterScreen('signIn', (m) => m.SignIn),
  Home: homeScreen,
  Orders: laterScreen('orders', (m) => m.Orders),
} satisfies Record<string, unknown>;
`,
  'src/app/navigation/Navigation.tsx': `
const tabsScreen = laterScreen('home', (m) => m.AppTabs);
const Tabs = guardedScreen('Drawer', tabsScreen);
`,
};

const DIR = '/_expo/static/js/web';
/**
 * Each area's module id in the planted bundles. The order of the keys is the order the area chunks
 * are written in.
 */
const AREAS = { signIn: 3, home: 2, tour: 4, orders: 7 } as const;
const script = (name: string) => `${DIR}/${name}-0.js`;
/**
 * The source path of an area's module, which is what the found targets are compared by.
 */
const areaSource = (area: string) => `/src/app/navigation/areas/${area}.ts`;

/** Modules planted beside the usual ones: in the first bundle (`start`), and the home area's module and modules of its chunk (`home`). */
type Planted = { start?: [string, string][]; homeArea?: string; home?: [string, string][] };

/**
 * A web export as the bundler writes it (minified, one module a line, `import()` as
 * `asyncRequire(map[a])(map[b], map.paths)`): the route table's loaders in module 0 (the tour's
 * too, which no road here passes), `home`'s loader with `home` in it and `extra` beside it; module
 * 5 holds `loadTour`, re-exported by name from module 6 and by `export *` from module 8. `loads` is the module the loaders' `map[5]` names;
 * `map[8]` and `map[9]` name modules 12 and 9, which only `planted` holds.
 */
function writeExport(home: string, extra = '', loads = 5, planted: Planted = {}): string {
  // Maps a module id to the script that holds it, as `d.paths` does at run time: 2 belongs to
  // `home`, so it gives `/_expo/static/js/web/home-0.js`.
  const paths = (ids: number[]) => Object.fromEntries(ids.map((id) => [id, script(Object.keys(AREAS).find((area) => AREAS[area as keyof typeof AREAS] === id) as string)]));
  // The spliced code refers to these keys, not to module ids: `d[7]` is the tour's area, module 4,
  // and `d[6]` the orders area, module 7. Changing a key here means changing the code in the test
  // rows too.
  const navigationDeps = { 0: AREAS.signIn, 1: 1, 2: AREAS.home, 3: 10, 4: 11, 5: loads, 6: AREAS.orders, 7: AREAS.tour, 8: 12, 9: 9, paths: paths([AREAS.signIn, AREAS.home, AREAS.orders, AREAS.tour]) };
  // `home` becomes the second entry of the `Promise.all` in home's loader, so it must be an array
  // element; `1` is one that loads nothing. `extra` goes before the loaders and must end its own
  // statement.
  const entry: [string, string][] = [
    [
      '/src/app/navigation/Navigation.tsx',
      `__d(function(g,r,i,a,_m,e,d){var t=r(d[3]).default;${extra}const l={signIn:()=>r(d[1])(d[0],d.paths),home:()=>Promise.all([r(d[1])(d[2],d.paths),${home}]).then(([n])=>n),orders:()=>r(d[1])(d[6],d.paths),tour:()=>r(d[1])(d[7],d.paths)};(0,r(d[4]).registerLaterAreas)(l)},0,${JSON.stringify(navigationDeps)});`,
    ],
    ['/node_modules/expo/asyncRequire.js', '__d(function(g,r,i,a,m,e,d){m.exports=function(n,t){return Promise.resolve(n)}},1,[]);'],
    ['/src/app/navigation/loads.ts', `__d(function(g,r,i,a,m,e,d){e.loadTour=()=>r(d[1])(d[0],d.paths)},5,${JSON.stringify({ 0: AREAS.tour, 1: 1, paths: paths([AREAS.tour]) })});`],
    ['/src/app/navigation/named.ts', '__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,"loadTour",{enumerable:!0,get:function(){return r(d[0]).loadTour}})},6,[5]);'],
    [
      '/src/app/navigation/star.ts',
      '__d(function(g,r,i,a,m,e,d){Object.keys(r(d[0])).forEach(function(n){"default"!==n&&Object.defineProperty(e,n,{enumerable:!0,get:function(){return r(d[0])[n]}})})},8,[5]);',
    ],
    ['/node_modules/@babel/runtime/interop.js', '__d(function(g,r,i,a,m,e,d){m.exports=function(n){return n},m.exports.default=m.exports},10,[]);'],
    ['/src/app/navigation/laterScreen.ts', '__d(function(g,r,i,a,m,e,d){e.registerLaterAreas=function(n){t=n},e.loadLaterArea=function(n){return t[n]()};let t={}},11,[]);'],
    ['/node_modules/react/index.js', '__d(function(g,r,i,a,m,e,d){e.useEffect=function(n){n()},e.lazy=function(n){return n}},13,[]);'],
    ...(planted.start ?? []),
  ];
  // The page names the first bundle alone; the area chunks are reached through `paths`.
  const files: Record<string, string> = {
    'index.html': `<html><head></head><body><script src="${script('index')}" defer></script></body></html>`,
  };
  const writeScript = (name: string, modules: [string, string][]) => {
    const file = script(name).slice(1);
    // One module a line, in the order given, so a module's line number in the script is its place
    // in this list.
    files[file] = modules.map(([, code]) => code).join('\n');
    // `sources` follows the same order as the lines. `mappings` is empty, so that order is what
    // ties a line of the script to its source path.
    files[`${file}.map`] = JSON.stringify({ version: 3, sources: modules.map(([source]) => source), mappings: '' });
  };
  writeScript('index', entry);
  for (const [area, id] of Object.entries(AREAS)) {
    const own: [string, string] = [areaSource(area), `__d(function(g,r,i,a,m,e,d){e.Screen=1},${id},[]);`];
    writeScript(area, area === 'home' ? [[own[0], planted.homeArea ?? own[1]], ...(planted.home ?? [])] : [own]);
  }
  return plantedTree(files);
}

const project = plantedTree(PROJECT);
/**
 * `Drawer` is not in the first table: it comes from `Navigation.tsx`, through `guardedScreen` and
 * `tabsScreen`, and leads to the home area as `Home` does.
 */
const ROAD = ['Login', 'SignIn', 'Drawer', 'Home'];
const loadsOf = (routes: string[], exported: string) => {
  const { areas, targets } = roadLoads(routes, readExport(exported), project);
  // The targets are sorted because the order of finding them does not matter; the areas keep their
  // order, which follows the routes.
  return { areas, targets: [...targets].sort() };
};
/**
 * Sorted in the same way as the targets in `loadsOf`, so the two can be compared directly.
 */
const road = (...areas: string[]) => areas.map(areaSource).sort();

describe("the route table's loads on a road", () => {
  it("are the areas of its screens and what the export's loaders of those areas import", () => {
    // Four routes give two areas: `Login` has none, and `Drawer` and `Home` share one. The orders
    // and tour loaders sit in the same bundle but are not counted.
    expect(loadsOf(ROAD, writeExport('1'))).toEqual({ areas: ['signIn', 'home'], targets: road('signIn', 'home') });
    // `Login` uses a component imported directly, so it needs no area and runs no loader.
    expect(loadsOf(['Login'], writeExport('1'))).toEqual({ areas: [], targets: [] });
  });

  // A lazy import that `home`'s loader starts, however it is written.
  it.each([
    ['directly', 'r(d[1])(d[7],d.paths)', '', 5],
    ['through a helper', 'p()', 'function p(){return r(d[1])(d[7],d.paths)}', 5],
    ['through a namespace import', 'c.loadTour()', 'var c=t(r(d[5]));', 5],
    ['through a re-export', '(0,r(d[5]).loadTour)()', '', 6],
    ['through an export *', '(0,r(d[5]).loadTour)()', '', 8],
    ['through a helper handed on as a value', '...[r(d[5]).loadTour].map(n=>n())', '', 5],
    ["through an object's method", 'o.tour()', 'const o={tour:()=>r(d[1])(d[7],d.paths)};', 5],
  ])('count a lazy import the loader starts %s', (_case, home, extra, loads) => {
    // Each row reaches the same import of module 4 in another way, so the result is the same
    // throughout. `loads` picks the module that `d[5]` means: 5 holds `loadTour` itself, 6 and 8
    // pass it on.
    expect(loadsOf(ROAD, writeExport(home, extra, loads)).targets).toEqual(road('signIn', 'home', 'tour'));
  });

  // Modules that load the tour's area lazily: a dependency map naming asyncRequire (1) and the tour's area (4).
  const TOUR_MAP = JSON.stringify({ 0: 1, 1: AREAS.tour, 2: 13, paths: { [AREAS.tour]: script('tour') } });
  // Fits `TOUR_MAP` only; under the navigation module's map the same keys mean other modules.
  const TOUR = 'r(d[0])(d[1],d.paths)';
  // Replaces home's area module with the given body, which then runs when home's chunk is loaded
  // and can use the keys of `TOUR_MAP`.
  const inHome = (body: string): Planted => ({ homeArea: `__d(function(g,r,i,a,m,e,d){${body}},${AREAS.home},${TOUR_MAP});` });

  // A lazy import that the road starts through what the loader reads, or as Home's modules run.
  it.each<[string, string, string, Planted]>([
    ['through a value filled in at start', 'u()', 'let u;function w(n){u=n}w(()=>r(d[1])(d[7],d.paths));', {}],
    [
      "through a registry's property",
      '(0,r(d[8]).run)("tour")',
      '(0,r(d[8]).register)("tour",()=>r(d[1])(d[7],d.paths));',
      { start: [['/src/app/navigation/registry.ts', '__d(function(g,r,i,a,m,e,d){const t={};e.register=function(n,o){t[n]=o},e.run=function(n){return t[n]()}},12,[]);']] },
    ],
    ['through a global', 'globalThis.rxLoadTour()', '', { start: [['/src/app/navigation/globalLoads.ts', `__d(function(g,r,i,a,m,e,d){g.rxLoadTour=()=>${TOUR}},12,${TOUR_MAP});`]] }],
    [
      'through require.context',
      'r(d[9])("./tour.ts")',
      '',
      {
        start: [
          [
            '/src/app/navigation/areas?ctx=lazy',
            `__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{"./tour.ts":{enumerable:!0,get(){return ${TOUR}}}});function n(n){return t[n]}n.keys=function(){return Object.keys(t)},m.exports=n},9,${TOUR_MAP});`,
          ],
        ],
      },
    ],
    ['at the top of the area the loader loads', '1', '', inHome(`${TOUR};e.Screen=1`)],
  ])('count a lazy import the road starts %s', (_case, home, extra, planted) => {
    // Here the import is not in sight of the loader: it is stored first and called through a
    // variable, a registry or a global, or it runs with home's own module. Finding it takes
    // following values across modules.
    expect(loadsOf(ROAD, writeExport(home, extra, 5, planted)).targets).toEqual(road('signIn', 'home', 'tour'));
  });

  // A lazy import that may run on the road, where the reading cannot tell: the check fails and names it.
  it.each<[string, string, string, Planted, RegExp]>([
    [
      'in a listener of an event the loader fires',
      'window.dispatchEvent(new Event("rx-home"))',
      'window.addEventListener("rx-home",()=>r(d[1])(d[7],d.paths));',
      {},
      /\/src\/app\/navigation\/Navigation\.tsx \(index-0\.js:1:\d+\) loads \/src\/app\/navigation\/areas\/tour\.ts/,
    ],
    [
      "in the effect of a card of Home's",
      '1',
      '',
      {
        homeArea: `__d(function(g,r,i,a,m,e,d){e.Screen=1,e.Card=r(d[0]).Card},${AREAS.home},[14]);`,
        home: [['/src/features/home/ReminderCard.tsx', `__d(function(g,r,i,a,m,e,d){e.Card=function(){(0,r(d[2]).useEffect)(()=>{${TOUR}},[])}},14,${TOUR_MAP});`]],
      },
      /\/src\/features\/home\/ReminderCard\.tsx \(home-0\.js:2:\d+\) loads \/src\/app\/navigation\/areas\/tour\.ts/,
    ],
    ['in a lazy screen Home draws', '1', '', inHome(`e.Screen=(0,r(d[2]).lazy)(()=>${TOUR})`), /areas\/home\.ts \(home-0\.js:1:\d+\) loads \/src\/app\/navigation\/areas\/tour\.ts/],
  ])('fail on a lazy import %s, naming its place', (_case, home, extra, planted, place) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The pattern asks
    // for the source path, the script with its line and column, and the area loaded; `home-0.js:2`
    // is the second module of home's chunk.
    expect(() => loadsOf(ROAD, writeExport(home, extra, 5, planted))).toThrow(place);
  });

  it('count an area the loader loads through the area loads', () => {
    // The name `orders` leads back to the table that `registerLaterAreas` received, so the area's
    // own loader is followed and its target counted. The routes alone would not have brought it
    // in.
    expect(loadsOf(ROAD, writeExport("(0,r(d[4]).loadLaterArea)('orders')")).targets).toEqual(road('signIn', 'home', 'orders'));
  });

  it.each([
    ['a parameter of the same name', '[1].map(p=>p)'],
    ['a property of the same name', '({p:1}).p'],
  ])("leave out a function the loader only names as %s", (_case, home) => {
    // The function does load the tour, but neither row calls it: in one `p` is the arrow's own
    // parameter, in the other a property holding 1. Matching by name alone would count the tour
    // wrongly.
    const extra = 'function p(){return r(d[1])(d[7],d.paths)}';
    expect(loadsOf(ROAD, writeExport(home, extra)).targets).toEqual(road('signIn', 'home'));
  });

  it.each([
    ['a route the table does not have', ['Login', 'Settings'], '1', 'No screen of the route table is the route Settings'],
    ['an area without a loader', ['Home'], "(0,r(d[4]).loadLaterArea)('settings')", 'registers no loader of the area settings'],
    ['an area named by a computed value', ['Home'], '[1].map(n=>(0,r(d[4]).loadLaterArea)(n))', 'names its area by no plain string'],
  ])('fail on %s', (_case, routes, home, message) => {
    // A string given to `toThrow` has to occur somewhere in the message. The rows fail at
    // different points: the first on a route missing from the table, the second on an area nobody
    // registered, the third on a name known only when the code runs.
    expect(() => loadsOf(routes, writeExport(home))).toThrow(message);
  });
});
