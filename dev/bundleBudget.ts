// The size check of the web export: adds up the scripts the page loads before its first screen
// (those its HTML names), and those it has loaded once Home shows after the developer login (the
// start scripts, the chunk the lazy chunks share and the chunks holding the tabs and Home), and
// fails above either limit kept in dev/bundle-budget.json, listing the biggest modules from the
// scripts' source maps; it also names the largest chunk. Bytes, uncompressed; never time.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const BUDGET_FILE = path.join(root, 'dev', 'bundle-budget.json');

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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT: Record<string, number> = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The values of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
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

/**
 * Bytes per source module of one script: each generated line counts for the first source its
 * mappings name (Metro writes one module per line, some over several); unmapped lines for the
 * module before them.
 */
export type SourceMap = { sources?: string[]; mappings?: string };

export function moduleSizes(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  const mappingLines = (map.mappings ?? '').split(';');
  let sourceIndex = 0;
  let current = '(runtime)';
  lines.forEach((line, index) => {
    let lineSource: string | undefined;
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      if (values.length < 4) continue;
      sourceIndex += values[1];
      const name = map.sources?.[sourceIndex];
      if (lineSource === undefined && name && name !== '.') lineSource = name;
    }
    if (lineSource !== undefined) current = lineSource;
    const newline = index < lines.length - 1 ? 1 : 0;
    sizes.set(current, (sizes.get(current) ?? 0) + Buffer.byteLength(line) + newline);
  });
  return sizes;
}

type ScriptFile = { src: string; file: string; bytes: number };

/** Scripts, their total and the biggest modules. */
export type StartFigures = {
  files: ScriptFile[];
  total: number;
  biggest: [string, number][];
};

function scriptFile(outDir: string, src: string): ScriptFile {
  const file = path.join(outDir, src.replace(/^\//, '').split('?')[0]);
  return { src, file, bytes: fs.statSync(file).size };
}

function readMap(file: string): SourceMap | undefined {
  return fs.existsSync(`${file}.map`) ? (JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap) : undefined;
}

function figures(files: ScriptFile[], top: number): StartFigures {
  const modules = new Map<string, number>();
  for (const { file } of files) {
    const map = readMap(file);
    if (!map) continue;
    for (const [name, bytes] of moduleSizes(fs.readFileSync(file, 'utf8'), map)) modules.set(name, (modules.get(name) ?? 0) + bytes);
  }
  const biggest = [...modules].sort((a, b) => b[1] - a[1]).slice(0, top);
  return { files, total: files.reduce((sum, { bytes }) => sum + bytes, 0), biggest };
}

const pageOf = (outDir: string) => fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');

/** The start scripts of a web export, their total and the biggest modules. */
export function measureStart(outDir: string, top = 15): StartFigures {
  return figures(startScripts(pageOf(outDir)).map((src) => scriptFile(outDir, src)), top);
}

/** The chunk that the lazy chunks share, which the build names in a meta tag instead of a script tag. */
export function sharedChunkScript(html: string): string | undefined {
  return /<meta name="rx-shared-chunk" content="([^"]+)"/.exec(html)?.[1];
}

/** Modules of Home's route: the tabs, and the Home screen itself. */
export const HOME_SOURCES = ['/src/app/navigation/AppTabs.tsx', '/src/features/home/screens/Home/Home.tsx'];

/** Every script of the export beside the entry, by its address on the page. */
function exportScripts(outDir: string, entry: string): string[] {
  const folder = path.posix.dirname(entry);
  const dir = path.join(outDir, folder.replace(/^\//, ''));
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => `${folder}/${name}`);
}

/**
 * What the page has fetched once Home shows after the developer login: the start scripts, the
 * shared chunk and each chunk whose source map holds a module of Home's route. `missing` names
 * the modules no script holds, so a moved file fails the check instead of counting nothing.
 */
export function measureHome(outDir: string, homeSources = HOME_SOURCES, top = 15): StartFigures & { missing: string[] } {
  const html = pageOf(outDir);
  const start = startScripts(html);
  const shared = sharedChunkScript(html);
  const found = new Set<string>();
  const chunks: string[] = [];
  for (const src of start.length > 0 ? exportScripts(outDir, start[start.length - 1]) : []) {
    const sources = new Set(readMap(scriptFile(outDir, src).file)?.sources ?? []);
    const held = homeSources.filter((source) => sources.has(source));
    held.forEach((source) => found.add(source));
    if (held.length > 0) chunks.push(src);
  }
  const srcs = [...new Set([...start, ...(shared ? [shared] : []), ...chunks])];
  return { ...figures(srcs.map((src) => scriptFile(outDir, src)), top), missing: homeSources.filter((source) => !found.has(source)) };
}

/** The largest script of the export that the page does not load at start, and how many there are. */
export function largestChunk(outDir: string): { chunk?: ScriptFile; count: number } {
  const start = startScripts(pageOf(outDir));
  if (start.length === 0) return { count: 0 };
  const chunks = exportScripts(outDir, start[start.length - 1])
    .filter((src) => !start.includes(src))
    .map((src) => scriptFile(outDir, src));
  const chunk = chunks.reduce<ScriptFile | undefined>((big, next) => (!big || next.bytes > big.bytes ? next : big), undefined);
  return { chunk, count: chunks.length };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

type Budget = { limitBytes: number; homeLimitBytes: number };

function report(title: string, { files, total, biggest }: StartFigures, limitBytes: number, holds: boolean): string[] {
  const lines = [
    `${title}: ${kib(total)} in ${files.length} file(s), limit ${kib(limitBytes)} ${holds ? 'ok' : 'EXCEEDED'}`,
    ...files.map(({ src, bytes }) => `  ${kib(bytes).padStart(11)}  ${src}`),
  ];
  if (!holds) lines.push('Biggest modules:', ...biggest.map(([name, bytes]) => `  ${kib(bytes).padStart(11)}  ${name}`));
  return lines;
}

/** Checks `outDir` against the budget; prints the figures and returns whether both limits hold. */
export function checkBundleBudget(
  outDir = path.join(root, 'dist'),
  write: (text: string) => void = (text) => process.stdout.write(text),
  budgetFile = BUDGET_FILE,
): boolean {
  const { limitBytes, homeLimitBytes } = JSON.parse(fs.readFileSync(budgetFile, 'utf8')) as Budget;
  const start = measureStart(outDir);
  const startHolds = start.files.length > 0 && start.total <= limitBytes;
  const home = measureHome(outDir);
  const homeHolds = home.missing.length === 0 && home.total <= homeLimitBytes;
  const { chunk, count } = largestChunk(outDir);
  const lines = [
    ...report('JavaScript before the first screen', start, limitBytes, startHolds),
    ...report('JavaScript of Home after the developer login', home, homeLimitBytes, homeHolds),
    ...home.missing.map((source) => `  no script holds ${source}`),
    chunk ? `Largest of ${count} lazy chunk(s): ${kib(chunk.bytes)}  ${chunk.src}` : 'No lazy chunks',
  ];
  write(`${lines.join('\n')}\n`);
  return startHolds && homeHolds;
}

// `npx tsx dev/bundleBudget.ts [web export folder]`
if (require.main === module) {
  const outDir = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  process.exit(checkBundleBudget(outDir) ? 0 : 1);
}
