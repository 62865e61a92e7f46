// The layer and package rules held on what ships: the module graph of each bundle the build makes
// (the web export's scripts, the iOS and Android bundles), read from the bundles themselves (each
// module's dependencies, `import()`s included, with its file from the source maps), so an edge
// counts whatever spelling made it: a path lint reads, a loader it cannot, a link, a helper. Each
// module of a layer or a package, and the entry, is held to what it reaches, directly or through any
// chain of modules outside the layers and packages (the entry, pictures, libraries, a file in no zone):
// fails where the zones of dev/importZones.js forbid it, on a path into a package's own files past the
// entries its package.json declares, on a shipped module that stands in no zone, and on a chain from
// @rx/platform into a feature package.
import fs from 'node:fs';
import path from 'node:path';

import { readExport, readScript, type ExportModule } from './webChunks';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the lint configuration, a CommonJS file */
const zones = require('./importZones.js') as {
  PACKAGES: { dir: string; manifest: { name: string; main?: string; exports?: Record<string, unknown> } }[];
  LAYERS: string[];
  ENTRY: string;
  ASSETS: string;
  LIBRARIES: string;
  LAYER_ZONES: Zone[];
  PACKAGE_ZONES: Zone[];
};

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the lint configuration, a CommonJS file */
const { withoutVariant } = require('./importPaths.js') as { withoutVariant: (source: string) => string };

type Zone = { target: string | string[]; from: string | string[]; message: string };

/** A bundle's modules by id: each one's file ("/src/…", as the source maps name it) and the modules it loads. */
export type BundleGraph = { name: string; modules: Map<number, Pick<ExportModule, 'id' | 'source' | 'deps'>> };

export type Finding = { bundle: string; steps: string[]; message: string };

const DEEP_IMPORT = "a package's own file, past the entries its package.json declares";
const PLATFORM_REACH = '@rx/platform reaches a feature package through other modules';
const NO_ZONE = 'a module in no zone ships: its folder needs a place in dev/importZones.js';

const folders = (list: string | string[]) => [list].flat().map((folder) => folder.replace(/^\.\//, '/'));
const inside = (source: string, folder: string) => source === folder || source.startsWith(`${folder}/`);
const packageDir = (source: string) => /^\/packages\/([^/]+)\//.exec(source)?.[1];
const ZONED = [...folders(zones.LAYERS), ...zones.PACKAGES.map(({ dir }) => `/packages/${dir}`)];
// The places beside the zones that ship: the entry, pictures and fonts, the libraries; the bundler's own
// modules are named with a NUL first ("\0polyfill:assets-registry").
const KNOWN = folders([zones.ENTRY, zones.ASSETS, zones.LIBRARIES]);
const isZoned = (source: string) => ZONED.some((folder) => inside(source, folder));
// The entry stands in no zone, but ships what it imports: it is held to the packages' entries as a module is.
const isEntry = (source: string) => folders(zones.ENTRY).includes(source);
const hasNoZone = (source: string) => !source.startsWith('\0') && !isZoned(source) && !KNOWN.some((folder) => inside(source, folder));

/** Each package's entry files, as the bundler resolves its name and the entries "exports" declares. */
function entryFiles(): Map<string, Set<string>> {
  const entries = new Map<string, Set<string>>();
  for (const { dir, manifest } of zones.PACKAGES) {
    const files = new Set<string>();
    const add = (value: unknown) => {
      if (typeof value === 'string') files.add(withoutVariant(path.posix.join('/packages', dir, value)));
      else if (value && typeof value === 'object') Object.values(value).forEach(add);
    };
    add(manifest.main ?? 'index.js');
    add(manifest.exports);
    entries.set(dir, files);
  }
  return entries;
}

/** What the rules say of a module reaching another: nothing, or why it is forbidden. */
function edgeFinding(from: string, to: string, entries: Map<string, Set<string>>): string | undefined {
  for (const zone of [...zones.LAYER_ZONES, ...zones.PACKAGE_ZONES]) {
    if (folders(zone.target).some((target) => inside(from, target)) && folders(zone.from).some((folder) => inside(to, folder))) return zone.message;
  }
  const into = packageDir(to);
  if (into && packageDir(from) !== into && !entries.get(into)?.has(withoutVariant(to))) return DEEP_IMPORT;
  return undefined;
}

/** The modules from a walk's start to `end`, along the `previous` links the walk left. */
function chainTo(end: number, previous: Map<number, number | null>): number[] {
  const chain = [end];
  for (let from = previous.get(end); from !== null && from !== undefined; from = previous.get(from)) chain.unshift(from);
  return chain;
}

/** The forbidden reaches of one bundle, the modules in no zone, and the chains from the platform into a feature package. */
export function bundleFindings(graph: BundleGraph): Finding[] {
  const entries = entryFiles();
  const findings: Finding[] = [];
  const sourceOf = (id: number) => graph.modules.get(id)?.source;
  const stepsOf = (chain: number[]) => chain.slice(1).map((id, index) => `${sourceOf(chain[index])} -> ${sourceOf(id)}`);
  const importers = new Map<number, number[]>();
  for (const module of graph.modules.values()) {
    for (const dep of new Set(module.deps)) {
      if (!importers.has(dep)) importers.set(dep, []);
      importers.get(dep)?.push(module.id);
    }
  }
  // The modules outside the layers and packages that lead back into src/ or packages/ through others outside
  // them: only those can carry a forbidden chain (the libraries' thousands lead nowhere there).
  const leadsIn = new Set<number>();
  const back = [...graph.modules.values()].filter(({ source }) => source.startsWith('/src/') || source.startsWith('/packages/')).map(({ id }) => id);
  while (back.length > 0) {
    for (const from of importers.get(back.pop() as number) ?? []) {
      if (leadsIn.has(from) || isZoned(sourceOf(from) as string)) continue;
      leadsIn.add(from);
      back.push(from);
    }
  }
  // Each module of a layer or a package, and the entry, and what each reaches through modules outside them: a
  // chain through a root file or a library is its own import as much as a direct one.
  for (const module of graph.modules.values()) {
    if (!isZoned(module.source) && !isEntry(module.source)) continue;
    const previous = new Map<number, number | null>([[module.id, null]]);
    const queue = [module.id];
    while (queue.length > 0) {
      const id = queue.shift() as number;
      for (const dep of new Set(graph.modules.get(id)?.deps ?? [])) {
        const to = sourceOf(dep);
        if (to === undefined || previous.has(dep)) continue;
        previous.set(dep, id);
        const message = edgeFinding(module.source, to, entries);
        if (message) findings.push({ bundle: graph.name, steps: stepsOf(chainTo(dep, previous)), message });
        if (leadsIn.has(dep)) queue.push(dep);
      }
    }
  }
  for (const module of graph.modules.values()) {
    if (!hasNoZone(module.source)) continue;
    const from = importers.get(module.id) ?? [];
    findings.push({ bundle: graph.name, steps: from.length > 0 ? from.map((id) => `${sourceOf(id)} -> ${module.source}`) : [module.source], message: NO_ZONE });
  }
  // The platform's modules, then what they reach through modules outside the feature packages.
  const isFeature = (source: string) => packageDir(source) !== undefined && packageDir(source) !== 'platform';
  const previous = new Map<number, number | null>();
  const queue: number[] = [];
  for (const module of graph.modules.values()) {
    if (packageDir(module.source) === 'platform') {
      previous.set(module.id, null);
      queue.push(module.id);
    }
  }
  while (queue.length > 0) {
    const id = queue.shift() as number;
    for (const dep of graph.modules.get(id)?.deps ?? []) {
      const to = sourceOf(dep);
      if (to === undefined || previous.has(dep)) continue;
      previous.set(dep, id);
      if (!isFeature(to)) {
        queue.push(dep);
        continue;
      }
      // A platform module that imports a feature package itself, or through modules outside the layers and
      // packages only, is the edge rule's.
      const chain = chainTo(dep, previous);
      if (chain.slice(1, -1).some((at) => isZoned(sourceOf(at) as string))) findings.push({ bundle: graph.name, steps: stepsOf(chain), message: PLATFORM_REACH });
    }
  }
  return findings;
}

/** The bundles of an export folder: the web export (a page and its scripts), or each platform's bundle of a native export. */
export function exportBundles(outDir: string): BundleGraph[] {
  if (fs.existsSync(path.join(outDir, 'index.html'))) {
    const model = readExport(outDir);
    if (model.scripts.size === 0) throw new Error(`${outDir}: the page names no script`);
    return [{ name: 'web', modules: model.modules }];
  }
  const js = path.join(outDir, '_expo', 'static', 'js');
  const platforms = fs.existsSync(js) ? fs.readdirSync(js).sort() : [];
  if (platforms.length === 0) throw new Error(`${outDir} holds no bundle`);
  return platforms.map((platform) => {
    const scripts = fs.readdirSync(path.join(js, platform)).filter((name) => name.endsWith('.js') || name.endsWith('.hbc'));
    if (scripts.length !== 1) throw new Error(`${outDir}: the ${platform} export holds ${scripts.length} bundles, not one`);
    const script = readScript(outDir, `/_expo/static/js/${platform}/${scripts[0]}`);
    const sources = script.map?.sources;
    if (!sources) throw new Error(`${outDir}: the ${platform} bundle has no source map, so its modules have no files`);
    // The map names the start-up code's files first, then one file per module in the bundle's order: a
    // module whose lines map to nothing (a barrel of re-exports) has its file there too.
    const offset = sources.length - script.modules.length;
    const modules = script.modules.map((module, index) => {
      const own = sources[offset + index];
      if (offset < 0 || (module.source !== '?' && module.source !== own)) throw new Error(`${outDir}: the ${platform} bundle's map names its files out of the modules' order`);
      return { ...module, source: own };
    });
    return { name: platform, modules: new Map(modules.map((module) => [module.id, module])) };
  });
}

/** Checks the bundles of each export folder; prints what it found and returns whether none breaks a rule. */
export function checkBundleLayers(outDirs: string[], write: (text: string) => void = (text) => process.stdout.write(text)): boolean {
  const bundles = outDirs.flatMap(exportBundles);
  const findings = bundles.flatMap(bundleFindings);
  const lines = findings.map(({ bundle, steps, message }) => `The ${bundle} bundle: ${message.replace(/\.$/, '')}:\n${steps.map((step) => `  ${step}`).join('\n')}`);
  const modules = bundles.map(({ name, modules }) => `${name} ${modules.size}`).join(', ');
  lines.push(
    findings.length === 0
      ? `No module of the bundles imports across the layer and package rules, and each stands in a zone (modules: ${modules}).`
      : `${findings.length} finding(s) on the layer and package rules.`,
  );
  write(`${lines.join('\n')}\n`);
  return findings.length === 0;
}

// `npx tsx dev/bundleLayers.ts <export folder>…`
if (require.main === module) {
  process.exit(checkBundleLayers(process.argv.slice(2).map((dir) => path.resolve(dir))) ? 0 : 1);
}
