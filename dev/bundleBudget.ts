// The size check of the web export: adds up the scripts the page loads before its first screen
// (those its HTML names), and those it has loaded once Home shows after the developer login as
// read from the export's code (the start scripts, the chunk the lazy chunks share, the chunks that
// the route table's loaders of the screens on that road import, sign-in's included, and what those
// chunks start as they come, as dev/routeLoaders.ts reads them, and the package chunks those need;
// what that reading cannot see, only e2e/homeScripts.e2e.ts catches), and fails above either limit
// kept in dev/bundle-budget.json, listing the biggest modules from the scripts' source maps; it
// also names the largest chunk and the chunks holding each feature package's code after the first
// screen. Bytes, uncompressed; never time.
import fs from 'node:fs';
import path from 'node:path';

import { DEVELOPER_LOGIN_ROAD, roadLoads } from './routeLoaders';
import { chunksOfSources, decodeSegment, packageChunkNeeds, packageOf, readExport, sharedChunkScript, startScripts, type ExportModel } from './webChunks';

export { sharedChunkScript, startScripts };

const root = path.resolve(__dirname, '..');
const BUDGET_FILE = path.join(root, 'dev', 'bundle-budget.json');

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

/** The modules that the export's loaders of the route table, and what they bring, import on the developer login's road to Home (dev/routeLoaders.ts). */
export const developerLoginRoad = (model: ExportModel): string[] => roadLoads(DEVELOPER_LOGIN_ROAD, model, root).targets;

/** The scripts the page has fetched once Home shows after the developer login, in the order it asks for them. */
function homeScripts(model: ExportModel, roadSources: readonly string[]): { srcs: string[]; missing: string[] } {
  const { chunks, missing } = chunksOfSources(model, roadSources);
  const needs = packageChunkNeeds(model.html);
  const srcs = [...model.start, ...(model.shared ? [model.shared] : []), ...chunks.flatMap((chunk) => [...(needs[chunk] ?? []), chunk])];
  return { srcs: [...new Set(srcs)], missing };
}

/**
 * What the page has fetched once Home shows after the developer login, as the export's code tells
 * it: the start scripts, the shared chunk, and the chunks the route table's loaders import on that
 * road (`roadSources`, as the source maps name them; by default read from the export's loaders and
 * what they bring) with the package chunks each needs. `missing` names the imported
 * modules no script holds, so a moved file fails the check instead of counting nothing.
 */
export function measureHome(
  outDir: string,
  roadSources?: readonly string[],
  top = 15,
  model = readExport(outDir),
): StartFigures & { missing: string[] } {
  const { srcs, missing } = homeScripts(model, roadSources ?? developerLoginRoad(model));
  return { ...figures(srcs.map((src) => scriptFile(outDir, src)), top), missing };
}

/** Each feature package's code outside the first bundle: the scripts holding it, with its bytes in each. */
export function packageChunks(model: ExportModel): Map<string, { src: string; bytes: number; scriptBytes: number }[]> {
  const found = new Map<string, Map<string, number>>();
  const entry = new Set(model.start);
  for (const script of model.scripts.values()) {
    if (entry.has(script.src)) continue;
    for (const module of script.modules) {
      const name = packageOf(module.source);
      if (!name) continue;
      const bytes = script.lines.slice(module.firstLine, module.firstLine + module.lineCount).reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0);
      const scripts = found.get(name) ?? new Map<string, number>();
      scripts.set(script.src, (scripts.get(script.src) ?? 0) + bytes);
      found.set(name, scripts);
    }
  }
  return new Map(
    [...found]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, scripts]) => [
        name,
        [...scripts]
          .map(([src, bytes]) => ({ src, bytes, scriptBytes: (model.scripts.get(src) as { bytes: number }).bytes }))
          .sort((a, b) => b.bytes - a.bytes),
      ]),
  );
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
  roadSources?: readonly string[],
): boolean {
  const { limitBytes, homeLimitBytes } = JSON.parse(fs.readFileSync(budgetFile, 'utf8')) as Budget;
  const start = measureStart(outDir);
  const startHolds = start.files.length > 0 && start.total <= limitBytes;
  const model = readExport(outDir);
  const home = measureHome(outDir, roadSources, 15, model);
  const homeHolds = home.missing.length === 0 && home.total <= homeLimitBytes;
  const { chunk, count } = largestChunk(outDir);
  const packages = [...packageChunks(model)].map(
    ([name, scripts]) => `  ${name.padEnd(13)}${scripts.map(({ src, bytes, scriptBytes }, index) => `${index === 0 ? kib(bytes).padStart(11) : kib(bytes)} in ${path.posix.basename(src)} (${kib(scriptBytes)})`).join(', ')}`,
  );
  const lines = [
    ...report('JavaScript before the first screen', start, limitBytes, startHolds),
    ...report('JavaScript of Home after the developer login', home, homeLimitBytes, homeHolds),
    ...home.missing.map((source) => `  no script holds ${source}`),
    chunk ? `Largest of ${count} lazy chunk(s): ${kib(chunk.bytes)}  ${chunk.src}` : 'No lazy chunks',
    ...(packages.length > 0 ? ["Feature packages' code after the first screen, by chunk:", ...packages] : []),
  ];
  write(`${lines.join('\n')}\n`);
  return startHolds && homeHolds;
}

// `npx tsx dev/bundleBudget.ts [web export folder]`
if (require.main === module) {
  const outDir = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  process.exit(checkBundleBudget(outDir) ? 0 : 1);
}
