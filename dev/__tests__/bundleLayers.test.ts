/*
 * Tests the rules on which layers and packages may load each other, as checked on the modules a
 * bundle really ships. The first groups build a BundleGraph in memory from pairs of paths and hand
 * it to bundleFindings, covering direct imports, chains through other modules, and chains that
 * must pass. The last group writes web and native exports to disk and runs checkBundleLayers, so
 * the reading of scripts and source maps is tested along with the printed report. Findings are
 * compared by the opening of their message and by their steps, each step an edge written "from ->
 * to".
 */
import { plantedTree } from '../../test/plantedTree';
import { bundleFindings, checkBundleLayers, type BundleGraph, type Finding } from '../bundleLayers';

/** A bundle of the modules `edges` name, each edge one module loading another. */
function graph(edges: [string, string][]): BundleGraph {
  // Ids are handed out in the order paths first appear, so a path named in several edges stays one
  // module.
  const ids = new Map<string, number>();
  // The size is read before the insertion, so the first path gets id 0, and size - 1 afterwards
  // returns that same 0. `??` is needed because 0 is a valid id that `||` would treat as absent.
  const idOf = (source: string) => ids.get(source) ?? (ids.set(source, ids.size), ids.size - 1);
  // Both ends of each edge are registered, so a module that is only loaded by others still gets an
  // entry, with no dependencies.
  edges.flat().forEach(idOf);
  const modules = new Map([...ids].map(([source, id]) => [id, { id, source, deps: edges.filter(([from]) => from === source).map(([, to]) => idOf(to)) }]));
  return { name: 'web', modules };
}

/**
 * These constants are openings of messages and are compared as prefixes, so the wording after them
 * can change without breaking a test.
 */
const LOWER = 'The lower layers serve every screen';
const KIT = 'The kit serves the screens';
const LAYER_PACKAGES = 'The lower layers and the kit stand under the packages';
const PACKAGE_IMPORTS = "Feature packages reach the app through @rx/platform's entry";
const PLATFORM = '@rx/platform stands under the feature packages';
const DEEP = "a package's own file";
const NO_ZONE = 'a module in no zone ships';
/**
 * This is no message but the table's mark for an edge that must give no finding.
 */
const ALLOWED = 'allowed';

/** Each finding as its message's opening (as long as the one expected) and its steps, in a steady order. */
const readings = (findings: Finding[], openings: string[]) =>
  findings.map(({ message, steps }) => `${openings.find((opening) => message.startsWith(opening)) ?? message}: ${steps.join(', ')}`).sort();

describe('the bundle check of the layer and package rules', () => {
  // Each row is a graph of one edge, so whatever is found comes from that import alone. The rows
  // cover forbidden directions first, then the ones that must stay open, such as a package loading
  // its own file or a lower layer loading a library.
  it.each([
    ['/src/data/planted.ts', '/src/ui/status/index.ts', LOWER],
    ['/src/utils/planted.ts', '/src/features/home/index.ts', LOWER],
    ['/src/ui/planted.tsx', '/src/app/navigation/index.ts', KIT],
    ['/src/ui/planted.tsx', '/packages/orders/src/index.ts', LAYER_PACKAGES],
    ['/src/data/planted.ts', '/packages/platform/src/index.ts', LAYER_PACKAGES],
    ['/packages/orders/src/planted.ts', '/src/data/index.ts', PACKAGE_IMPORTS],
    ['/packages/platform/src/planted.ts', '/packages/orders/src/index.ts', PLATFORM],
    ['/src/app/planted.ts', '/packages/orders/src/screens/OrderList/index.ts', DEEP],
    ['/packages/orders/src/planted.ts', '/packages/platform/src/host/root/PackageHost.tsx', DEEP],
    ['/src/app/planted.ts', '/packages/orders/src/index.ts', ALLOWED],
    ['/src/app/planted.ts', '/packages/platform/src/app.web.ts', ALLOWED],
    ['/src/features/planted.ts', '/src/ui/status/index.ts', ALLOWED],
    ['/packages/platform/src/planted.ts', '/src/data/index.ts', ALLOWED],
    ['/packages/orders/src/planted.ts', '/packages/orders/src/utils/orderTypes.ts', ALLOWED],
    ['/src/data/planted.ts', '/node_modules/axios/index.js', ALLOWED],
  ])('%s -> %s: %s', (from, to, message) => {
    const findings = bundleFindings(graph([[from, to]]));
    // Comparing whole lists also fixes the count: a forbidden edge gives one finding, an allowed
    // one gives an empty list.
    expect(findings.map((finding) => finding.message.slice(0, message.length))).toEqual(message === ALLOWED ? [] : [message]);
  });

  it('follows @rx/platform through other modules into a feature package', () => {
    const findings = bundleFindings(
      graph([
        ['/packages/platform/src/index.ts', '/src/app/holders/index.ts'],
        ['/src/app/holders/index.ts', '/node_modules/lib/index.js'],
        ['/node_modules/lib/index.js', '/packages/orders/src/index.ts'],
      ]),
    );
    // No single edge here is reported by itself: the one finding covers the whole chain, with its
    // three edges in loading order.
    expect(findings).toEqual([
      {
        bundle: 'web',
        message: '@rx/platform reaches a feature package through other modules',
        steps: ['/packages/platform/src/index.ts -> /src/app/holders/index.ts', '/src/app/holders/index.ts -> /node_modules/lib/index.js', '/node_modules/lib/index.js -> /packages/orders/src/index.ts'],
      },
    ]);
  });
});

describe('the bundle check follows a chain through modules outside the layers and packages', () => {
  // Each chain is its first module's own import, and the module in no zone on the way is named.
  it.each([
    ['/packages/orders/src/planted.ts', '/plantRoot/bridge.ts', '/src/data/index.ts', PACKAGE_IMPORTS],
    ['/src/utils/planted.ts', '/plantedLink.ts', '/packages/orders/src/index.ts', LAYER_PACKAGES],
    ['/src/ui/planted.tsx', '/bench/shims/react-native.ts', '/src/features/home/index.ts', KIT],
    ['/src/data/planted.ts', '/dev/answers.ts', '/src/session/index.ts', LOWER],
    ['/packages/platform/src/planted.ts', '/plugins/bridge.js', '/packages/orders/src/index.ts', PLATFORM],
    ['/src/app/planted.ts', '/test/kit.ts', '/packages/orders/src/screens/OrderList/index.ts', DEEP],
    ['/packages/orders/src/planted.ts', '/jobs/index.ts', '/packages/documents/package.json', DEEP],
    ['/src/analytics/planted.ts', '/src/jobs/index.ts', '/src/ui/index.ts', LOWER],
  ])('%s -> %s -> %s: %s', (from, through, to, message) => {
    const findings = bundleFindings(graph([[from, through], [through, to]]));
    // Two findings are expected from the two edges: the rule broken from end to end, and the edge
    // by which the module in no zone ships. Both sides are sorted, so the order in which
    // bundleFindings returns them does not matter.
    expect(readings(findings, [message, NO_ZONE])).toEqual([`${message}: ${from} -> ${through}, ${through} -> ${to}`, `${NO_ZONE}: ${from} -> ${through}`].sort());
  });

  it('names the lower layer as well as the platform that imports it, and a chain of several modules', () => {
    const findings = bundleFindings(
      graph([
        ['/packages/platform/src/index.ts', '/src/utils/index.ts'],
        ['/src/utils/index.ts', '/plantRoot/a.ts'],
        ['/plantRoot/a.ts', '/node_modules/lib/index.js'],
        ['/node_modules/lib/index.js', '/packages/orders/src/index.ts'],
      ]),
    );
    // One chain gives three findings with different starts: the platform's runs over all four
    // edges, the lower layer's over the three from /src/utils/index.ts on, and the last names just
    // the edge into /plantRoot/a.ts.
    expect(readings(findings, [LAYER_PACKAGES, NO_ZONE, '@rx/platform reaches'])).toEqual([
      '@rx/platform reaches: /packages/platform/src/index.ts -> /src/utils/index.ts, /src/utils/index.ts -> /plantRoot/a.ts, /plantRoot/a.ts -> /node_modules/lib/index.js, /node_modules/lib/index.js -> /packages/orders/src/index.ts',
      `${LAYER_PACKAGES}: /src/utils/index.ts -> /plantRoot/a.ts, /plantRoot/a.ts -> /node_modules/lib/index.js, /node_modules/lib/index.js -> /packages/orders/src/index.ts`,
      `${NO_ZONE}: /src/utils/index.ts -> /plantRoot/a.ts`,
    ]);
  });

  // The entry ships what it imports: it is held to the packages' entries as a module of a layer is.
  it.each([
    [['/index.ts', '/packages/orders/src/screens/OrderList/index.ts']],
    [['/index.ts', '/node_modules/lib/index.js'], ['/node_modules/lib/index.js', '/packages/platform/src/host/root/PackageHost.tsx']],
  ] as [string, string][][])('holds the entry to the packages\' entries: %j', (...edges) => {
    // it.each spreads a row into arguments, so the rest parameter gathers the row's edges again,
    // one in the first row and two in the second. Every edge must turn up as a step of the single
    // finding.
    expect(readings(bundleFindings(graph(edges)), [DEEP])).toEqual([`${DEEP}: ${edges.map(([from, to]) => `${from} -> ${to}`).join(', ')}`]);
  });

  it('passes through the entry, pictures and libraries without naming them', () => {
    // NO_ZONE is among the openings so that a finding against the entry or the library would show
    // up as an extra reading and fail the comparison.
    const through = (edges: [string, string][]) => readings(bundleFindings(graph(edges)), [PACKAGE_IMPORTS, LOWER, NO_ZONE]);
    expect(through([['/packages/orders/src/planted.ts', '/index.ts'], ['/index.ts', '/src/app/root/index.ts']])).toEqual([
      `${PACKAGE_IMPORTS}: /packages/orders/src/planted.ts -> /index.ts, /index.ts -> /src/app/root/index.ts`,
    ]);
    expect(through([['/src/data/planted.ts', '/node_modules/lib/index.js'], ['/node_modules/lib/index.js', '/src/ui/index.ts']])).toEqual([
      `${LOWER}: /src/data/planted.ts -> /node_modules/lib/index.js, /node_modules/lib/index.js -> /src/ui/index.ts`,
    ]);
    // What ships from outside src/ and packages/ in every build.
    const shipped = graph([
      ['/index.ts', '/src/app/root/index.ts'],
      ['/index.ts', '/node_modules/expo/src/Expo.ts'],
      ['/src/features/pharmacy-search/map.tsx', '/assets/images/map/pin.png'],
      ['/assets/images/map/pin.png', '\0polyfill:assets-registry'],
      ['/node_modules/react-native-web/dist/index.js', '\0shim:react-native-web/dist/exports/BackHandler/index.js'],
      ['/src/data/http.ts', '/node_modules/axios/index.js'],
    ]);
    // Ids with a leading \0, a picture and a dependency's own source file must all pass without a
    // finding, or an ordinary build would fail the check.
    expect(bundleFindings(shipped)).toEqual([]);
  });
});

// Modules as the bundler writes them, one a line: `__d(factory, id, dependencies)`.
const define = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${JSON.stringify(deps)});`;

/** A native export: each platform one bundle after the start-up code, its map naming the start-up's files first. */
function nativeExport(platforms: Record<string, [string, number[]][]>): string {
  const files: Record<string, string> = {};
  for (const [platform, modules] of Object.entries(platforms)) {
    const file = `_expo/static/js/${platform}/index-0.js`;
    // A module's id is its position in the list, so the numbers in a dependency list are positions
    // too. Two start-up lines come before the modules and the call that runs module 0 comes after
    // them, so a module's line number is not its id.
    files[file] = ['var __BUNDLE_START_TIME__=Date.now();', '(function (global) {})(globalThis);', ...modules.map(([, deps], id) => define(id, deps)), '__r(0);'].join('\n');
    // The mappings are empty, so the order of the sources is what ties a module to its path: two
    // start-up names for the two start-up lines, then one per module in the same order.
    files[`${file}.map`] = JSON.stringify({ version: 3, sources: ['__prelude__', '/node_modules/metro-runtime/require.js', ...modules.map(([source]) => source)], mappings: '' });
  }
  return plantedTree(files);
}

function webExport(modules: [string, number[]][]): string {
  const file = '_expo/static/js/web/index-0.js';
  // The page names the bundle in a script tag, as in a web export, while the native exports have
  // no page. No start-up lines come first here, so the first source belongs to the first line.
  return plantedTree({
    'index.html': `<html><head></head><body><script src="/${file}" defer></script></body></html>`,
    [file]: modules.map(([, deps], id) => define(id, deps)).join('\n'),
    [`${file}.map`]: JSON.stringify({ version: 3, sources: modules.map(([source]) => source), mappings: '' }),
  });
}

describe("the bundle check's reading of the build", () => {
  // The numbers are positions in this list: the entry loads 1, which loads 2, which loads nothing.
  // The tests below keep the first two modules and swap the third, so added modules start at
  // position 3.
  const app: [string, number[]][] = [
    ['/index.ts', [1]],
    ['/src/app/root/index.ts', [2]],
    ['/src/data/index.ts', []],
  ];

  it('reads each bundle of each export and names the bundle that breaks a rule', () => {
    // The iOS bundle's data layer (a barrel whose lines map to nothing) reaches the kit; Android's does not.
    const ios: [string, number[]][] = [...app.slice(0, 2), ['/src/data/index.ts', [3]], ['/src/ui/index.ts', []]];
    let printed = '';
    // One call takes both exports, and the native one holds two bundles, so three bundles are read
    // and a single bad one makes the result false.
    const holds = checkBundleLayers([webExport(app), nativeExport({ android: app, ios })], (text) => (printed += text));
    expect(holds).toBe(false);
    expect(printed).toContain('The ios bundle: The lower layers serve every screen');
    // A step is printed on its own line, indented by two spaces.
    expect(printed).toContain('  /src/data/index.ts -> /src/ui/index.ts\n');
    expect(printed).not.toMatch(/The (web|android) bundle/);
  });

  it('names a chain through a root file, and the file, in the bundle that ships them', () => {
    // The data layer loads 3, the root file, which loads 4, the orders package. The chain
    // therefore breaks a layer rule and also ships a module in no zone, and both are expected in
    // the report.
    const android: [string, number[]][] = [...app.slice(0, 2), ['/src/data/index.ts', [3]], ['/plantedLink.ts', [4]], ['/packages/orders/src/index.ts', []]];
    let printed = '';
    expect(checkBundleLayers([webExport(app), nativeExport({ android, ios: app })], (text) => (printed += text))).toBe(false);
    expect(printed).toContain('The android bundle: The lower layers and the kit stand under the packages');
    expect(printed).toContain('  /src/data/index.ts -> /plantedLink.ts\n  /plantedLink.ts -> /packages/orders/src/index.ts\n');
    expect(printed).toContain('The android bundle: a module in no zone ships');
    expect(printed).not.toMatch(/The (web|ios) bundle/);
  });

  it('passes bundles that keep to the rules, and fails an export without a bundle', () => {
    expect(checkBundleLayers([webExport(app), nativeExport({ android: app, ios: app })], () => undefined)).toBe(true);
    // An export in which no bundle is found throws instead of returning true, so a wrong or empty
    // folder cannot pass as one that keeps the rules.
    expect(() => checkBundleLayers([plantedTree({ 'metadata.json': '{}' })], () => undefined)).toThrow('holds no bundle');
  });
});
