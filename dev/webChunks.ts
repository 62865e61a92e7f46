// The web export's scripts read as the modules they define, and the split of the chunk that the
// lazy chunks share. Expo's export puts every module that two lazy chunks share into that one
// chunk, which loads with the first lazy screen: the feature packages, which every package's chunk
// shares, would all come with the sign-in road. So the build moves each feature package's shared
// modules that the road does not need into chunks of that package (one for each set of lazy chunks
// that need them), names in the page which lazy chunk needs which package chunks, and the chunk
// loader (src/platform/chunks) fetches those before the chunk. What the road needs stays shared.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** The page's meta tag of the package chunks each lazy chunk needs (read by src/platform/chunks). */
export const PACKAGE_CHUNKS_META = 'rx-package-chunks';

/** The same-origin scripts a page loads as it opens: its script tags and script preloads. */
export function startScripts(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) found.push(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*>/g)) {
    const tag = match[0];
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href && /\brel="(preload|modulepreload)"/.test(tag) && /\bas="script"|rel="modulepreload"/.test(tag)) found.push(href);
  }
  return [...new Set(found)].filter((src) => !/^[a-z]+:\/\//i.test(src) && !src.startsWith('//'));
}

/** The chunk that the lazy chunks share, which the build names in a meta tag instead of a script tag. */
export function sharedChunkScript(html: string): string | undefined {
  return /<meta name="rx-shared-chunk" content="([^"]+)"/.exec(html)?.[1];
}

const HTML_QUOTE = /&quot;/g;

/** The package chunks each lazy chunk needs, as the page names them. */
export function packageChunkNeeds(html: string): Record<string, string[]> {
  const content = new RegExp(`<meta name="${PACKAGE_CHUNKS_META}" content="([^"]*)"`).exec(html)?.[1];
  return content ? (JSON.parse(content.replace(HTML_QUOTE, '"')) as Record<string, string[]>) : {};
}

export type SourceMapFile = {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  names?: string[];
  mappings: string;
  debugId?: string;
};

/** One mapping of a generated line, with absolute values: column, then source, line, column and name. */
type Segment = number[];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT: Record<string, number> = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The values of one segment of a source map's mappings (base-64 VLQ), each relative to the one before. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter((text) => text !== '')
      .map((text) => decodeSegment(text).map((field, index) => (state[index] += field)));
  });
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, index) => {
              const text = encodeValue(value - state[index]);
              state[index] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** One module definition of a script, `__d(factory, id, dependencies)`, and the lines it takes. */
export type ExportModule = {
  id: number;
  script: string;
  /** The first source its lines map to ("/src/…", "/packages/…", "/node_modules/…"); "?" without a map. */
  source: string;
  deps: number[];
  /** For the module's dynamic imports: module id → the script to load. */
  asyncPaths: Record<string, string>;
  firstLine: number;
  lineCount: number;
};

export type ExportScript = { src: string; file: string; bytes: number; lines: string[]; map?: SourceMapFile; segments: Segment[][]; modules: ExportModule[] };

export type ExportModel = {
  html: string;
  /** The scripts the page loads as it opens. */
  start: string[];
  shared?: string;
  scripts: Map<string, ExportScript>;
  modules: Map<number, ExportModule>;
};

/** The id and dependencies at the end of a module's text: `…},12,[3,4]);` or `…},12,{"0":3,"paths":{…}});`. */
function moduleTrailer(text: string): { id: number; deps: number[]; asyncPaths: Record<string, string> } | undefined {
  const end = text.trimEnd();
  if (!end.endsWith(');')) return undefined;
  let body = end.slice(0, -2);
  let depsText: string;
  if (body.endsWith(']')) {
    const start = body.lastIndexOf('[');
    depsText = body.slice(start);
    body = body.slice(0, start);
  } else if (body.endsWith('}')) {
    // The dependency map is JSON of numbers and script addresses: its braces pair up plainly.
    let depth = 0;
    let start = body.length - 1;
    for (; start >= 0; start -= 1) {
      if (body[start] === '}') depth += 1;
      else if (body[start] === '{' && --depth === 0) break;
    }
    depsText = body.slice(start);
    body = body.slice(0, start);
  } else {
    return undefined;
  }
  const id = /\},(\d+),$/.exec(body)?.[1];
  if (id === undefined) return undefined;
  const parsed = JSON.parse(depsText) as number[] | Record<string, unknown>;
  if (Array.isArray(parsed)) return { id: Number(id), deps: parsed, asyncPaths: {} };
  const { paths, ...deps } = parsed;
  return { id: Number(id), deps: Object.values(deps) as number[], asyncPaths: (paths ?? {}) as Record<string, string> };
}

function firstSource(segments: Segment[][], map: SourceMapFile | undefined, firstLine: number, lineCount: number): string {
  for (let line = firstLine; line < firstLine + lineCount; line += 1) {
    for (const segment of segments[line] ?? []) {
      const name = segment.length >= 4 ? map?.sources[segment[1]] : undefined;
      if (name && name !== '.') return name;
    }
  }
  return '?';
}

export function readScript(outDir: string, src: string): ExportScript {
  const file = path.join(outDir, src.replace(/^\//, '').split('?')[0]);
  const code = fs.readFileSync(file, 'utf8');
  const map = fs.existsSync(`${file}.map`) ? (JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMapFile) : undefined;
  const segments = map ? decodeMappings(map.mappings) : [];
  const lines = code.split('\n');
  const modules: ExportModule[] = [];
  let start = -1;
  const close = (end: number) => {
    if (start < 0) return;
    const trailer = moduleTrailer(lines.slice(start, end).join('\n'));
    if (!trailer) throw new Error(`${src}: the module at line ${start + 1} has no readable id and dependencies`);
    modules.push({ ...trailer, script: src, source: firstSource(segments, map, start, end - start), firstLine: start, lineCount: end - start });
    start = -1;
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      close(index);
      start = index;
    } else if (line.startsWith('//# ') || line.startsWith('__r(')) {
      close(index);
    }
  });
  close(lines.length);
  // Metro's maps name one source per module, in the script's order: each module's own file, also
  // for a module whose lines map to nothing (a barrel of re-exports).
  if (map && map.sources.length === modules.length) {
    modules.forEach((module, index) => {
      const own = map.sources[index];
      if (module.source !== '?' && module.source !== own) throw new Error(`${src}: the source map's sources are not in the order of the modules`);
      module.source = own;
    });
  }
  return { src, file, bytes: Buffer.byteLength(code), lines, map, segments, modules };
}

/** Every script beside the page's last start script, read as its modules. */
export function readExport(outDir: string): ExportModel {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const start = startScripts(html);
  const scripts = new Map<string, ExportScript>();
  const modules = new Map<number, ExportModule>();
  if (start.length > 0) {
    const folder = path.posix.dirname(start[start.length - 1]);
    const names = fs.readdirSync(path.join(outDir, folder.replace(/^\//, ''))).filter((name) => name.endsWith('.js')).sort();
    for (const name of names) {
      const script = readScript(outDir, `${folder}/${name}`);
      scripts.set(script.src, script);
      for (const module of script.modules) modules.set(module.id, module);
    }
  }
  return { html, start, shared: sharedChunkScript(html), scripts, modules };
}

/** The lazy chunks and the modules their loads ask for (the modules an `import()` names). */
export function chunkRoots(model: ExportModel): Map<string, number[]> {
  const roots = new Map<string, number[]>();
  for (const module of model.modules.values()) {
    for (const [id, script] of Object.entries(module.asyncPaths)) {
      const list = roots.get(script) ?? [];
      if (!list.includes(Number(id))) list.push(Number(id));
      roots.set(script, list);
    }
  }
  return roots;
}

/**
 * The modules a chunk's modules need, those of the first bundle left out, and those an `import()`
 * of theirs loads: that comes later, with its own chunk and the package chunks it needs.
 */
export function closure(model: ExportModel, roots: Iterable<number>): Set<number> {
  const entry = new Set(model.start);
  const seen = new Set<number>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop() as number;
    const module = model.modules.get(id);
    if (seen.has(id) || !module || entry.has(module.script)) continue;
    seen.add(id);
    stack.push(...module.deps.filter((dep) => !Object.prototype.hasOwnProperty.call(module.asyncPaths, String(dep))));
  }
  return seen;
}

/** The chunks that load the modules named by their source, and the sources no module holds. */
export function chunksOfSources(model: ExportModel, sources: readonly string[]): { chunks: string[]; missing: string[] } {
  const roots = chunkRoots(model);
  const chunks: string[] = [];
  const missing: string[] = [];
  for (const source of sources) {
    const modules = [...model.modules.values()].filter((module) => module.source === source);
    if (modules.length === 0) missing.push(source);
    for (const [chunk, ids] of roots) {
      if (modules.some((module) => ids.includes(module.id)) && !chunks.includes(chunk)) chunks.push(chunk);
    }
  }
  return { chunks, missing };
}

/** The feature package a module belongs to, by its folder under packages/. */
export const packageOf = (source: string): string | undefined => /^\/packages\/([^/]+)\//.exec(source)?.[1];

/** A chunk the split makes: modules of one package that the same lazy chunks need. */
export type PackageChunk = { name: string; package: string; ids: number[] };

export type SharedSplit = {
  /** The modules that stay in the shared chunk. */
  keep: number[];
  chunks: PackageChunk[];
  /** For each lazy chunk, the names of the package chunks it needs (those they need included). */
  needs: Map<string, string[]>;
};

/** Below this a group of modules stays in the shared chunk: a request of its own costs more than its bytes. */
export const SMALLEST_PACKAGE_CHUNK = 1024;

const moduleBytes = (model: ExportModel, id: number): number => {
  const module = model.modules.get(id) as ExportModule;
  const lines = (model.scripts.get(module.script) as ExportScript).lines.slice(module.firstLine, module.firstLine + module.lineCount);
  return lines.reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0);
};

const isSubset = (small: Set<string>, big: Set<string>) => [...small].every((item) => big.has(item));

/** The folder below packages/<name>/src/ that all the modules share ("" when they share none). */
function commonFolder(sources: string[]): string {
  const folders = sources.map((source) => source.split('/').slice(4, -1));
  const first = folders[0] ?? [];
  let length = 0;
  while (length < first.length && folders.every((folder) => folder[length] === first[length])) length += 1;
  return first.slice(0, length).join('-');
}

/**
 * How the shared chunk splits. A feature package's module moves out of it unless a chunk of the
 * road (`roadChunks`) needs it, an `import()` loads it by itself, or a module that stays needs it,
 * so the shared chunk never waits for a package chunk. The modules that move are grouped by
 * package and by the lazy chunks that need them; a group whose chunks all need a bigger group of
 * the same package joins that group, and a group under `SMALLEST_PACKAGE_CHUNK` joins the biggest
 * group of any package that its chunks all need, or stays when there is none.
 */
export function planSharedSplit(model: ExportModel, roadChunks: readonly string[]): SharedSplit {
  const roots = chunkRoots(model);
  const sharedIds = [...model.modules.values()].filter((module) => module.script === model.shared).map((module) => module.id);
  const road = closure(model, roadChunks.flatMap((chunk) => roots.get(chunk) ?? []));
  const loadedAlone = new Set([...roots.values()].flat());
  const ownerOf = (id: number) => packageOf((model.modules.get(id) as ExportModule).source);
  const moving = new Set(sharedIds.filter((id) => ownerOf(id) !== undefined && !road.has(id) && !loadedAlone.has(id)));
  const needers = new Map<number, Set<string>>();
  for (const [chunk, ids] of roots) {
    if (chunk === model.shared) continue;
    for (const id of closure(model, ids)) if (moving.has(id)) needers.set(id, (needers.get(id) ?? new Set()).add(chunk));
  }
  let groups: { key: string; package: string; needers: Set<string>; ids: number[]; bytes: number }[] = [];
  // Small groups that joined a bigger one: module id → that group's key, package and chunks.
  const joined = new Map<number, { key: string; package: string; needers: Set<string> }>();
  for (;;) {
    const stack = sharedIds.filter((id) => !moving.has(id));
    while (stack.length > 0) {
      for (const dep of model.modules.get(stack.pop() as number)?.deps ?? []) if (moving.delete(dep)) stack.push(dep);
    }
    const byKey = new Map<string, (typeof groups)[number]>();
    for (const id of moving) {
      const own = needers.get(id) ?? new Set<string>();
      const { key, package: owner, needers: chunks } = joined.get(id) ?? { key: `${ownerOf(id)}:${[...own].sort().join(',')}`, package: ownerOf(id) as string, needers: own };
      const group = byKey.get(key) ?? { key, package: owner, needers: chunks, ids: [], bytes: 0 };
      group.ids.push(id);
      group.bytes += moduleBytes(model, id);
      byKey.set(key, group);
    }
    groups = [...byKey.values()].sort((a, b) => a.bytes - b.bytes);
    for (const group of [...groups]) {
      const into = groups
        .filter((other) => other !== group && other.package === group.package && other.bytes > group.bytes && isSubset(group.needers, other.needers))
        .sort((a, b) => b.bytes - a.bytes)[0];
      if (!into) continue;
      into.ids.push(...group.ids);
      into.bytes += group.bytes;
      groups.splice(groups.indexOf(group), 1);
    }
    const small = groups.filter((group) => group.bytes < SMALLEST_PACKAGE_CHUNK);
    if (small.length === 0) break;
    for (const group of small) {
      // Staying would keep what it needs in the shared chunk too (a whole package, maybe): it joins
      // the biggest chunk that every chunk needing it fetches anyway, and stays only without one.
      const into = groups
        .filter((other) => other.bytes >= SMALLEST_PACKAGE_CHUNK && isSubset(group.needers, other.needers))
        .sort((a, b) => b.bytes - a.bytes)[0];
      for (const id of group.ids) {
        if (into) joined.set(id, { key: into.key, package: into.package, needers: into.needers });
        else moving.delete(id);
      }
    }
  }
  // The biggest group of a package is named after it; another after the folder its modules share.
  const chunks: PackageChunk[] = [];
  for (const group of [...groups].sort((a, b) => b.bytes - a.bytes)) {
    const order = new Map(sharedIds.map((id, index) => [id, index]));
    const ids = group.ids.sort((a, b) => (order.get(a) as number) - (order.get(b) as number));
    const taken = chunks.some((chunk) => chunk.package === group.package);
    const folder = taken ? commonFolder(ids.map((id) => (model.modules.get(id) as ExportModule).source)) : '';
    let name = folder ? `${group.package}-${folder}` : group.package;
    for (let count = 2; chunks.some((chunk) => chunk.name === name); count += 1) name = `${group.package}-${count}`;
    chunks.push({ name, package: group.package, ids });
  }
  const chunkOf = new Map(chunks.flatMap((chunk) => chunk.ids.map((id) => [id, chunk.name] as const)));
  const chunksIn = (ids: Iterable<number>) => new Set([...ids].flatMap((id) => (chunkOf.has(id) ? [chunkOf.get(id) as string] : [])));
  // A package chunk's modules may need other package chunks: a chunk that needs it needs those too.
  const chunkNeeds = new Map(chunks.map((chunk) => [chunk.name, chunksIn(closure(model, chunk.ids))]));
  const needs = new Map<string, string[]>();
  for (const [chunk, ids] of roots) {
    if (chunk === model.shared) continue;
    const found = chunksIn(closure(model, ids));
    for (const name of found) for (const more of chunkNeeds.get(name) ?? []) found.add(more);
    if (found.size > 0) needs.set(chunk, [...found].sort());
  }
  return { keep: sharedIds.filter((id) => !chunkOf.has(id)), chunks, needs };
}

type WrittenScript = { src: string; bytes: number };

/** Writes `modules` of `from` (in their order there) as a script of their own, with its source map. */
function writeScript(outDir: string, from: ExportScript, modules: ExportModule[], baseName: string): WrittenScript {
  const lines = modules.flatMap((module) => from.lines.slice(module.firstLine, module.firstLine + module.lineCount));
  const code = lines.join('\n');
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const debugId = `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20)}`;
  const src = `${path.posix.dirname(from.src)}/${baseName}-${hash}.js`;
  const file = path.join(outDir, src.replace(/^\//, ''));
  let tail = `\n//# debugId=${debugId}`;
  if (from.map) {
    const picked = modules.flatMap((module) => from.segments.slice(module.firstLine, module.firstLine + module.lineCount).map((line) => line ?? []));
    // The modules' own sources in their new order (as Metro writes them), then any other the lines
    // use; only the names the lines use.
    const sourceIndex = new Map(modules.map((module, position) => [from.modules.indexOf(module), position]));
    const nameIndex = new Map<number, number>();
    const renumbered = picked.map((line) =>
      line.map((segment) => {
        if (segment.length < 4) return segment;
        const next = [...segment];
        if (!sourceIndex.has(segment[1])) sourceIndex.set(segment[1], sourceIndex.size);
        next[1] = sourceIndex.get(segment[1]) as number;
        if (segment.length >= 5) {
          if (!nameIndex.has(segment[4])) nameIndex.set(segment[4], nameIndex.size);
          next[4] = nameIndex.get(segment[4]) as number;
        }
        return next;
      }),
    );
    const used = [...sourceIndex.keys()];
    const map: SourceMapFile = { version: 3, sources: used.map((index) => from.map?.sources[index] as string), mappings: '' };
    if (from.map.sourcesContent) map.sourcesContent = used.map((index) => from.map?.sourcesContent?.[index] ?? null);
    if (from.map.x_facebook_sources) map.x_facebook_sources = used.map((index) => from.map?.x_facebook_sources?.[index] ?? null);
    if (from.map.x_google_ignoreList) {
      const ignored = new Set(from.map.x_google_ignoreList);
      map.x_google_ignoreList = used.flatMap((index, position) => (ignored.has(index) ? [position] : []));
    }
    map.names = [...nameIndex.keys()].map((index) => from.map?.names?.[index] as string);
    map.mappings = encodeMappings(renumbered);
    map.debugId = debugId;
    fs.writeFileSync(`${file}.map`, JSON.stringify(map));
    tail = `\n//# sourceMappingURL=${src}.map${tail}`;
  }
  fs.writeFileSync(file, `${code}${tail}`);
  return { src, bytes: Buffer.byteLength(code + tail) };
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Splits the shared chunk of the export in `outDir` as `planSharedSplit` says, the road being the
 * chunks that load `roadSources` (the route table's loads on the way to Home): writes a chunk per
 * package ("package-<folder>-<hash>.js") and the shared chunk anew, and names both in the page.
 */
export function splitSharedChunk(outDir: string, roadSources: readonly string[]): { shared?: WrittenScript; packages: Map<string, WrittenScript> } {
  const model = readExport(outDir);
  const shared = model.shared ? model.scripts.get(model.shared) : undefined;
  if (!shared) return { packages: new Map() };
  const road = chunksOfSources(model, roadSources);
  if (road.missing.length > 0) throw new Error(`No script of the export holds ${road.missing.join(', ')}`);
  const plan = planSharedSplit(model, road.chunks);
  if (plan.chunks.length === 0) return { packages: new Map() };
  const byId = (ids: number[]) => ids.map((id) => model.modules.get(id) as ExportModule);
  const written = new Map(plan.chunks.map((chunk) => [chunk.name, writeScript(outDir, shared, byId(chunk.ids), `package-${chunk.name}`)]));
  const common = writeScript(outDir, shared, byId(plan.keep), path.posix.basename(shared.src).replace(/-[0-9a-f]+\.js$/, ''));
  fs.rmSync(shared.file);
  fs.rmSync(`${shared.file}.map`, { force: true });
  const needs = Object.fromEntries([...plan.needs].map(([chunk, names]) => [chunk, names.map((name) => written.get(name)?.src as string)]));
  const meta = `<meta name="${PACKAGE_CHUNKS_META}" content="${escapeAttribute(JSON.stringify(needs))}" />`;
  const sharedMeta = `<meta name="rx-shared-chunk" content="${shared.src}" />`;
  if (!model.html.includes(sharedMeta)) throw new Error('The page names its shared chunk in no meta tag of its own');
  const html = model.html.replace(sharedMeta, `<meta name="rx-shared-chunk" content="${common.src}" />`).replace('</head>', `  ${meta}\n  </head>`);
  fs.writeFileSync(path.join(outDir, 'index.html'), html);
  return { shared: common, packages: written };
}
