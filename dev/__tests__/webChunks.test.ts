import fs from 'node:fs';
import path from 'node:path';

import { packageChunkNeeds, planSharedSplit, readExport, splitSharedChunk, type ExportModel } from '../webChunks';
import { plantedTree } from '../../test/plantedTree';

const JS = '/_expo/static/js/web';
const ROAD_AREA = '/src/app/navigation/areas/home.ts';

type Module = { id: number; source: string; deps?: number[]; bytes?: number; paths?: Record<number, string> };

/** A module's line as Metro writes it: `__d(factory, id, dependencies);`, padded to `bytes`. */
function moduleLine({ id, deps = [], bytes = 60, paths }: Module): string {
  const map = paths ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, index) => [index, dep])), paths }) : JSON.stringify(deps);
  const head = '__d(function(g,r){r("';
  const tail = `")},${id},${map});`;
  return `${head}${'x'.repeat(Math.max(0, bytes - head.length - tail.length))}${tail}`;
}

/** A script of the modules, with a map that names each module's source in order and maps each line to it. */
function writeScript(dir: string, name: string, modules: Module[]): void {
  const file = path.join(dir, ...JS.split('/').filter(Boolean), name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${modules.map(moduleLine).join('\n')}\n//# sourceMappingURL=${JS}/${name}.map`);
  // One segment per line: column 0 of source i, line i; "AAAA" then "ACCA" (source +1, line +1).
  const mappings = modules.map((_, index) => (index === 0 ? 'AAAA' : 'ACCA')).join(';');
  const sources = modules.map(({ source }) => source);
  fs.writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, sourcesContent: sources.map((source) => `// ${source}`), names: [], mappings }));
}

const chunk = (name: string) => `${JS}/${name}`;

/**
 * An export: the entry loads the road's area and four later chunks; the shared chunk holds what
 * two of them share, as Expo's export makes it.
 */
function writeExport(): string {
  const dir = plantedTree({}, 'chunks-');
  const page = `<html><head>\n    <meta name="rx-shared-chunk" content="${chunk('__common.js')}" />\n  </head><body><script src="${chunk('index.js')}" defer></script></body></html>`;
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  writeScript(dir, 'index.js', [
    { id: 0, source: '/index.ts', deps: [1] },
    {
      id: 1,
      source: '/src/app/navigation/Navigation.tsx',
      deps: [10, 20, 30, 35, 40, 90],
      paths: { 10: chunk('home.js'), 20: chunk('orders.js'), 30: chunk('profile.js'), 35: chunk('payments.js'), 40: chunk('webComponents.js') },
    },
  ]);
  writeScript(dir, 'home.js', [{ id: 10, source: ROAD_AREA, deps: [50] }]);
  writeScript(dir, 'orders.js', [{ id: 20, source: '/src/app/navigation/areas/orders.ts', deps: [50, 60, 62, 80, 95], paths: { 90: chunk('__common.js') } }]);
  // The profile area loads a module that needs the web components with a later press.
  writeScript(dir, 'profile.js', [{ id: 30, source: '/src/app/navigation/areas/profile.ts', deps: [60, 65, 70, 72, 80, 95, 75], paths: { 75: chunk('share.js') } }]);
  writeScript(dir, 'share.js', [{ id: 75, source: '/packages/profile/src/share.ts', deps: [62] }]);
  writeScript(dir, 'payments.js', [{ id: 35, source: '/src/app/navigation/areas/payments.ts', deps: [60, 65, 70, 72] }]);
  writeScript(dir, 'webComponents.js', [{ id: 40, source: '/src/app/navigation/areas/webComponents.ts', deps: [62, 95] }]);
  writeScript(dir, '__common.js', [
    // What the road needs, a package's module among it.
    { id: 50, source: '/src/features/home/shared.ts', deps: [51] },
    { id: 51, source: '/packages/reminders/src/index.ts', deps: [52], bytes: 3000 },
    { id: 52, source: '/packages/platform/src/app.ts', bytes: 2000 },
    // The platform's kit, which the orders, profile and payments chunks need.
    { id: 60, source: '/packages/platform/src/index.ts', deps: [61] },
    { id: 61, source: '/packages/platform/src/kit.ts', bytes: 5000 },
    // The web components, which the orders and the web components' chunks need.
    { id: 62, source: '/packages/platform/src/web-components/index.ts', deps: [63] },
    { id: 63, source: '/packages/platform/src/web-components/page.ts', bytes: 1500 },
    // The platform's part for the profile stack only: its chunks all need the kit too.
    { id: 65, source: '/packages/platform/src/packageScreens.ts', bytes: 1200 },
    { id: 70, source: '/packages/profile/src/index.ts', deps: [60], bytes: 2500 },
    // Too small for a request of its own, and it needs the kit: it comes with the kit's chunk.
    { id: 72, source: '/packages/documents/src/components/index.ts', deps: [60], bytes: 300 },
    // An app module that two later chunks share, and the payments module it needs.
    { id: 80, source: '/src/features/account/shared.ts', deps: [81] },
    { id: 81, source: '/packages/payments/src/records.ts', bytes: 1500 },
    // A package module an import() loads by itself, and one too small for a request of its own.
    { id: 90, source: '/packages/orders/src/lazy.ts', bytes: 1500 },
    { id: 95, source: '/packages/platform/src/host/useLatest.ts', bytes: 200 },
  ]);
  return dir;
}

const sourcesOf = (model: ExportModel, ids: number[]) => ids.map((id) => model.modules.get(id)?.source);

describe('the split of the shared chunk', () => {
  const model = readExport(writeExport());
  const plan = planSharedSplit(model, [chunk('home.js')]);

  it('moves the packages\' modules no chunk of the road needs into a chunk per package and per set of chunks needing them', () => {
    expect(plan.chunks.map(({ name, ids }) => [name, sourcesOf(model, ids)])).toEqual([
      [
        'platform',
        ['/packages/platform/src/index.ts', '/packages/platform/src/kit.ts', '/packages/platform/src/packageScreens.ts', '/packages/documents/src/components/index.ts'],
      ],
      ['profile', ['/packages/profile/src/index.ts']],
      ['platform-web-components', ['/packages/platform/src/web-components/index.ts', '/packages/platform/src/web-components/page.ts']],
    ]);
  });

  it('keeps what the road needs, what an import() loads, a group too small for a request that no bigger chunk carries, and what a module that stays needs', () => {
    expect(sourcesOf(model, plan.keep)).toEqual([
      '/src/features/home/shared.ts',
      '/packages/reminders/src/index.ts',
      '/packages/platform/src/app.ts',
      '/src/features/account/shared.ts',
      '/packages/payments/src/records.ts',
      '/packages/orders/src/lazy.ts',
      '/packages/platform/src/host/useLatest.ts',
    ]);
  });

  it('names for each later chunk the package chunks it needs, those its package chunks need included and those of its own later imports left to them', () => {
    expect(Object.fromEntries(plan.needs)).toEqual({
      [chunk('orders.js')]: ['platform', 'platform-web-components'],
      [chunk('profile.js')]: ['platform', 'profile'],
      [chunk('payments.js')]: ['platform', 'profile'],
      [chunk('share.js')]: ['platform-web-components'],
      [chunk('webComponents.js')]: ['platform-web-components'],
    });
  });

  it('writes the chunks with their maps, the shared chunk anew, and names them in the page', () => {
    const dir = writeExport();
    const before = readExport(dir);
    const linesBefore = [...before.modules.values()].filter((module) => module.script === before.shared).map((module) => module.id);
    const written = splitSharedChunk(dir, [ROAD_AREA]);
    const after = readExport(dir);

    expect(after.shared).toBe(written.shared?.src);
    expect(fs.existsSync(path.join(dir, ...JS.split('/').filter(Boolean), '__common.js'))).toBe(false);
    const needs = packageChunkNeeds(after.html);
    expect(needs[chunk('orders.js')]).toEqual([written.packages.get('platform')?.src, written.packages.get('platform-web-components')?.src]);
    // Each module of the old shared chunk is in exactly one of the new scripts, its text and its
    // source (read back from the new maps) as before.
    const placed = [after.shared, ...[...written.packages.values()].map(({ src }) => src)].flatMap((src) => after.scripts.get(src as string)?.modules ?? []);
    expect(placed.map(({ id }) => id).sort()).toEqual([...linesBefore].sort());
    for (const module of placed) {
      const old = before.modules.get(module.id);
      const text = (model: ExportModel, id: number) => {
        const found = model.modules.get(id);
        return found && model.scripts.get(found.script)?.lines.slice(found.firstLine, found.firstLine + found.lineCount).join('\n');
      };
      expect([module.source, text(after, module.id)]).toEqual([old?.source, text(before, module.id)]);
    }
    const platformMap = JSON.parse(fs.readFileSync(path.join(dir, `${written.packages.get('platform')?.src}.map`), 'utf8')) as { sources: string[]; sourcesContent: string[] };
    expect(platformMap.sourcesContent).toEqual(platformMap.sources.map((source) => `// ${source}`));
    // Split once, nothing is left to move.
    expect(planSharedSplit(after, [chunk('home.js')]).chunks).toEqual([]);
  });
});
