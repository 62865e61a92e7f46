import { plantedTree } from '../../test/plantedTree';
import { bundleFindings, checkBundleLayers, type BundleGraph } from '../bundleLayers';

/** A bundle of the modules `edges` name, each edge one module loading another. */
function graph(edges: [string, string][]): BundleGraph {
  const ids = new Map<string, number>();
  const idOf = (source: string) => ids.get(source) ?? (ids.set(source, ids.size), ids.size - 1);
  edges.flat().forEach(idOf);
  const modules = new Map([...ids].map(([source, id]) => [id, { id, source, deps: edges.filter(([from]) => from === source).map(([, to]) => idOf(to)) }]));
  return { name: 'web', modules };
}

const LOWER = 'The lower layers serve every screen';
const KIT = 'The kit serves the screens';
const LAYER_PACKAGES = 'The lower layers and the kit stand under the packages';
const PACKAGE_IMPORTS = "Feature packages reach the app through @rx/platform's entry";
const PLATFORM = '@rx/platform stands under the feature packages';
const DEEP = "a package's own file";
const ALLOWED = 'allowed';

describe('the bundle check of the layer and package rules', () => {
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
    expect(findings).toEqual([
      {
        bundle: 'web',
        message: '@rx/platform reaches a feature package through other modules',
        steps: ['/packages/platform/src/index.ts -> /src/app/holders/index.ts', '/src/app/holders/index.ts -> /node_modules/lib/index.js', '/node_modules/lib/index.js -> /packages/orders/src/index.ts'],
      },
    ]);
  });
});

// Modules as the bundler writes them, one a line: `__d(factory, id, dependencies)`.
const define = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${JSON.stringify(deps)});`;

/** A native export: each platform one bundle after the start-up code, its map naming the start-up's files first. */
function nativeExport(platforms: Record<string, [string, number[]][]>): string {
  const files: Record<string, string> = {};
  for (const [platform, modules] of Object.entries(platforms)) {
    const file = `_expo/static/js/${platform}/index-0.js`;
    files[file] = ['var __BUNDLE_START_TIME__=Date.now();', '(function (global) {})(globalThis);', ...modules.map(([, deps], id) => define(id, deps)), '__r(0);'].join('\n');
    files[`${file}.map`] = JSON.stringify({ version: 3, sources: ['__prelude__', '/node_modules/metro-runtime/require.js', ...modules.map(([source]) => source)], mappings: '' });
  }
  return plantedTree(files);
}

function webExport(modules: [string, number[]][]): string {
  const file = '_expo/static/js/web/index-0.js';
  return plantedTree({
    'index.html': `<html><head></head><body><script src="/${file}" defer></script></body></html>`,
    [file]: modules.map(([, deps], id) => define(id, deps)).join('\n'),
    [`${file}.map`]: JSON.stringify({ version: 3, sources: modules.map(([source]) => source), mappings: '' }),
  });
}

describe("the bundle check's reading of the build", () => {
  const app: [string, number[]][] = [
    ['/index.ts', [1]],
    ['/src/app/root/index.ts', [2]],
    ['/src/data/index.ts', []],
  ];

  it('reads each bundle of each export and names the bundle that breaks a rule', () => {
    // The iOS bundle's data layer (a barrel whose lines map to nothing) reaches the kit; Android's does not.
    const ios: [string, number[]][] = [...app.slice(0, 2), ['/src/data/index.ts', [3]], ['/src/ui/index.ts', []]];
    let printed = '';
    const holds = checkBundleLayers([webExport(app), nativeExport({ android: app, ios })], (text) => (printed += text));
    expect(holds).toBe(false);
    expect(printed).toContain('The ios bundle: The lower layers serve every screen');
    expect(printed).toContain('  /src/data/index.ts -> /src/ui/index.ts\n');
    expect(printed).not.toMatch(/The (web|android) bundle/);
  });

  it('passes bundles that keep to the rules, and fails an export without a bundle', () => {
    expect(checkBundleLayers([webExport(app), nativeExport({ android: app, ios: app })], () => undefined)).toBe(true);
    expect(() => checkBundleLayers([plantedTree({ 'metadata.json': '{}' })], () => undefined)).toThrow('holds no bundle');
  });
});
