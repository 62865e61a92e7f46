// The size check of the web export: adds up the scripts the page loads before its first screen
// (those its HTML names) and fails above the limit kept in dev/bundle-budget.json, listing the
// biggest modules from the scripts' source maps. Bytes, uncompressed; never time.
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

/** The start scripts of a web export, their total and the biggest modules. */
export type StartFigures = {
  files: { src: string; file: string; bytes: number }[];
  total: number;
  biggest: [string, number][];
};

export function measureStart(outDir: string, top = 15): StartFigures {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = startScripts(html).map((src) => {
    const file = path.join(outDir, src.replace(/^\//, '').split('?')[0]);
    return { src, file, bytes: fs.statSync(file).size };
  });
  const modules = new Map<string, number>();
  for (const { file } of files) {
    if (!fs.existsSync(`${file}.map`)) continue;
    const sizes = moduleSizes(fs.readFileSync(file, 'utf8'), JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    for (const [name, bytes] of sizes) modules.set(name, (modules.get(name) ?? 0) + bytes);
  }
  const biggest = [...modules].sort((a, b) => b[1] - a[1]).slice(0, top);
  return { files, total: files.reduce((sum, { bytes }) => sum + bytes, 0), biggest };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Checks `outDir` against the budget; prints the figures and returns whether it holds. */
export function checkBundleBudget(
  outDir = path.join(root, 'dist'),
  write: (text: string) => void = (text) => process.stdout.write(text),
  budgetFile = BUDGET_FILE,
): boolean {
  const { limitBytes } = JSON.parse(fs.readFileSync(budgetFile, 'utf8')) as { limitBytes: number };
  const { files, total, biggest } = measureStart(outDir);
  const holds = files.length > 0 && total <= limitBytes;
  const lines = [
    `JavaScript before the first screen: ${kib(total)} in ${files.length} file(s), limit ${kib(limitBytes)} ${holds ? 'ok' : 'EXCEEDED'}`,
    ...files.map(({ src, bytes }) => `  ${kib(bytes).padStart(11)}  ${src}`),
  ];
  if (!holds) {
    lines.push('Biggest modules:', ...biggest.map(([name, bytes]) => `  ${kib(bytes).padStart(11)}  ${name}`));
  }
  write(`${lines.join('\n')}\n`);
  return holds;
}

// `npx tsx dev/bundleBudget.ts [web export folder]`
if (require.main === module) {
  const outDir = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  process.exit(checkBundleBudget(outDir) ? 0 : 1);
}
