// The folder map of docs/ARCHITECTURE.md against the tree: every folder with code in the repository
// (the root's own files aside) has a row, by the rule a reader follows to find it: the row that
// names the folder, or else the row of the nearest folder above it, whose text names the folder by
// its path from that row's folder (`name/`, `screens/forms/`, a module in it such as
// `mocks/*.mock.ts`, or the same from the repository's root; a path to a file that is no code names
// no folder); a package's `src/` goes without saying in its package's row. Only the folders the
// map's preamble exempts go without a row: test kits that only tests import, and the generated and
// installed folders.
import fs from 'node:fs';
import path from 'node:path';

type Row = { folders: string[]; text: string };

const CODE = /\.(ts|tsx|js|jsx|mjs|cjs|mts|cts)$/;
/** Where tests, their records and their kits sit beside their module. */
export const TEST_FOLDERS = ['__tests__', '__fixtures__', '__testing__', 'testing'];
/** Installed wherever they are. */
const INSTALLED = new Set(['node_modules']);
/** Generated or installed at the root: builds, coverage, the native projects, Expo's and git's own. */
const GENERATED_TOPS = new Set(['dist', 'coverage', 'web-build', 'ios', 'android', '.expo', '.git']);
/** Tests themselves: what they import stays a test kit. */
const TEST_FILE = /\.(test|spec|e2e)\.[cm]?[jt]sx?$/;
const TEST_TOPS = new Set(['test', 'e2e']);

/**
 * The map's rows; "src/app/startup, banner" names src/app/startup and src/app/banner, a later name
 * with a slash is a path of its own ("src/app, src/app/familySwitch").
 */
export function mapRows(markdown: string): Row[] {
  const section = markdown.split('## Folder map')[1]?.split('\n## ')[0] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| folder'))
    .map((line) => {
      const [, folderCell = '', text = ''] = line.split('|');
      const [first = '', ...rest] = folderCell.split(',').map((name) => name.trim());
      const base = path.posix.dirname(first);
      return { folders: [first, ...rest.map((name) => (name.includes('/') ? name : path.posix.join(base, name)))], text };
    });
}

/** Every code file below the root, the installed and generated folders left out. */
function codeFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (relative: string) => {
    for (const entry of fs.readdirSync(path.join(root, relative), { withFileTypes: true })) {
      const at = relative ? path.posix.join(relative, entry.name) : entry.name;
      if (entry.isFile() && CODE.test(entry.name)) found.push(at);
      else if (entry.isDirectory() && !INSTALLED.has(entry.name) && !(relative === '' && GENERATED_TOPS.has(entry.name))) walk(at);
    }
  };
  walk('');
  return found;
}

const isTest = (file: string): boolean => TEST_TOPS.has(file.split('/')[0]) || TEST_FILE.test(file) || file.split('/').includes('__tests__');
const inTestFolder = (file: string): boolean => path.posix.dirname(file).split('/').some((segment) => TEST_FOLDERS.includes(segment));

const SPECIFIERS = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g;

/** The packages of the repository by their name, with the files their entries name. */
function packageEntries(root: string): Map<string, { folder: string; exports: Record<string, string> }> {
  const found = new Map<string, { folder: string; exports: Record<string, string> }>();
  const packages = path.join(root, 'packages');
  if (!fs.existsSync(packages)) return found;
  for (const entry of fs.readdirSync(packages, { withFileTypes: true })) {
    const manifest = path.join(packages, entry.name, 'package.json');
    if (!entry.isDirectory() || !fs.existsSync(manifest)) continue;
    const { name, exports } = JSON.parse(fs.readFileSync(manifest, 'utf8')) as { name?: string; exports?: unknown };
    const table = exports && typeof exports === 'object' ? (exports as Record<string, string>) : {};
    if (name) found.set(name, { folder: `packages/${entry.name}`, exports: table });
  }
  return found;
}

/** The paths (without extension) an import of `specifier` in `file` can name, by the repository's own aliases. */
function importedPaths(file: string, specifier: string, packages: ReturnType<typeof packageEntries>): string[] {
  if (specifier.startsWith('.')) return [path.posix.join(path.posix.dirname(file), specifier)];
  if (specifier.startsWith('@app/')) return [`src/${specifier.slice('@app/'.length)}`];
  const [scope, name, ...rest] = specifier.split('/');
  const own = packages.get(`${scope}/${name}`);
  if (!own) return [];
  const sub = rest.join('/');
  const entry = own.exports[sub ? `./${sub}` : '.'];
  if (entry) return [path.posix.join(own.folder, entry).replace(CODE, '')];
  return sub ? [`${own.folder}/${sub}`, `${own.folder}/src/${sub}`] : [`${own.folder}/src/index`];
}

/**
 * The folders of tests that hold code something besides the tests imports (a module of the
 * package, the mock server), following imports from kit to kit.
 */
function shippedTestFolders(root: string, files: string[]): Set<string> {
  const packages = packageEntries(root);
  const kits = files.filter((file) => inTestFolder(file) && !isTest(file));
  const kitsImported = (file: string): string[] => {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const named = [...text.matchAll(SPECIFIERS)].flatMap((match) => importedPaths(file, match[1], packages));
    return kits.filter((kit) => named.some((at) => kit === at || kit.startsWith(`${at}.`) || kit.startsWith(`${at}/index.`)));
  };
  const shipped = new Set<string>();
  const work = files.filter((file) => !isTest(file) && !inTestFolder(file));
  while (work.length > 0) {
    for (const kit of kitsImported(work.pop() as string)) {
      if (shipped.has(kit)) continue;
      shipped.add(kit);
      work.push(kit);
    }
  }
  return new Set([...shipped].map((file) => path.posix.dirname(file)));
}

/** Every folder below the root with a code file of its own that needs a row: all but the test kits that only tests import. */
function codeFolders(root: string): string[] {
  const files = codeFiles(root);
  const shipped = shippedTestFolders(root, files);
  const folders = new Set(files.map((file) => path.posix.dirname(file)).filter((folder) => folder !== '.'));
  return [...folders].filter((folder) => !folder.split('/').some((segment) => TEST_FOLDERS.includes(segment)) || shipped.has(folder));
}

/**
 * The folders a row's text names, each as the segments of its path: in `screens/forms/` both, in
 * `mocks/*.mock.ts` or `screens/MemberIDCardView` every one, in `artifacts/figures.jsonl` none.
 */
const namedPaths = (text: string): string[][] =>
  [...text.matchAll(/[\w.@*<>-]+(?:\/[\w.@*<>-]*)+/g)].map(({ 0: word }) => {
    const segments = word.split('/');
    // A file's name has something before its extension; `.generated` is a folder's.
    const isFile = /[^.]\.\w+$/.test(segments[segments.length - 1]);
    if (isFile && !CODE.test(word)) return [];
    return (isFile ? segments.slice(0, -1) : segments).filter(Boolean);
  });

const startsWith = (segments: string[], start: string[]) => start.length > 0 && start.every((segment, index) => segments[index] === segment);

/** Whether a row of the folder `named` names the folder at `below` under it (a path of segments, after the package's `src/`). */
function namesFolder(named: string, words: string[][], below: string[], isPackage: boolean): boolean {
  const own = named.split('/');
  return words.some((word) => {
    // A full path from the root reads from the row's folder on; a package's from its `src/`.
    let from = startsWith(word, own) ? word.slice(own.length) : word;
    if (isPackage && from[0] === 'src') from = from.slice(1);
    return startsWith(from, below);
  });
}

function isMapped(folder: string, rows: Row[]): boolean {
  if (rows.some(({ folders }) => folders.includes(folder))) return true;
  let nearest: { named: string; row: Row } | undefined;
  for (const row of rows) {
    for (const named of row.folders) {
      if (folder.startsWith(`${named}/`) && (!nearest || named.length > nearest.named.length)) nearest = { named, row };
    }
  }
  if (!nearest) return false;
  const { named, row } = nearest;
  const isPackage = /^packages\/[^/]+$/.test(named);
  let below = folder.slice(named.length + 1).split('/');
  if (isPackage && below[0] === 'src') below = below.slice(1);
  return below.length === 0 || namesFolder(named, namedPaths(row.text), below, isPackage);
}

/** The folders with code that the map leaves out. */
export function unmappedFolders(root: string): string[] {
  const rows = mapRows(fs.readFileSync(path.join(root, 'docs', 'ARCHITECTURE.md'), 'utf8'));
  return codeFolders(root)
    .filter((folder) => !isMapped(folder, rows))
    .sort();
}
