// The folder map of docs/ARCHITECTURE.md against the tree: every folder with code in the repository
// (the root's own files aside) has a row, by the rule a reader follows to find it: the row that
// names the folder, or else the row of the nearest folder above it, whose text names the folder by
// its path from that row's folder (`name/`, `screens/forms/`, a module in it such as
// `mocks/*.mock.ts`, or the same from the repository's root; a path to a file that is no code names
// no folder; in a row of several folders, by its path from its own folder, that folder's name first);
// a package's `src/` goes without saying in its package's row. A folder reached through a symbolic
// link is a folder at the path it is reached at. Only the folders the map's preamble exempts go
// without a row: test kits that only tests import (each import read as the file it names on disk),
// and the generated and installed folders. And every folder a row names is there, with a file in it or
// below: the row of a folder renamed or removed names nothing.
import fs from 'node:fs';
import path from 'node:path';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the lint configuration, a CommonJS file */
const importPaths = require('./importPaths.js') as {
  CODE: RegExp;
  TEST_FOLDERS: string[];
  TEST_FILE: RegExp;
  statOf: (at: string) => fs.Stats | undefined;
  realOf: (at: string) => string;
  reachedFrom: (root: string, starts: string[]) => Set<string>;
};

type Row = { folders: string[]; text: string };

const { CODE, TEST_FILE } = importPaths;
/** Where tests, their records and their kits sit beside their module. */
export const TEST_FOLDERS = importPaths.TEST_FOLDERS;
/** Installed wherever they are. */
const INSTALLED = new Set(['node_modules']);
/** Generated or installed at the root: builds, coverage, the native projects, Expo's and git's own. */
const GENERATED_TOPS = new Set(['dist', 'coverage', 'web-build', 'ios', 'android', '.expo', '.git']);
/** Tests themselves: what they import stays a test kit. */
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

/** What a symbolic link that leads round in a loop is reported as, in place of a folder. */
const loopAt = (at: string): string => `${at} (a symbolic-link loop)`;
/** What a symbolic link to a folder above it (or its own) is reported as, in place of the folders it would repeat without end. */
const aboveAt = (at: string): string => `${at} (a symbolic link to a folder above it)`;

/** The entry at `at` as what it stands for (a link as its target), undefined where it leads nowhere (a file on its way too); a loop throws ELOOP. */
const { statOf } = importPaths;
const isLoop = (error: unknown): boolean => (error as NodeJS.ErrnoException).code === 'ELOOP';

/**
 * Every code file below the root by its path in the tree, the installed and generated folders left out; a
 * symbolic link to a folder is walked as the folder it stands for, under the link's own path. `loops` gets
 * how the links that lead round are reported: a loop (no file or folder at its end), or a link to a folder
 * on the way down to it, which would walk forever.
 */
function codeFiles(root: string, loops: string[] = []): string[] {
  const found: string[] = [];
  const walk = (relative: string, above: Set<string>) => {
    const real = fs.realpathSync(path.join(root, relative));
    if (above.has(real)) {
      loops.push(aboveAt(relative));
      return;
    }
    const walking = new Set(above).add(real);
    for (const entry of fs.readdirSync(path.join(root, relative), { withFileTypes: true })) {
      const at = relative ? path.posix.join(relative, entry.name) : entry.name;
      let stat: fs.Stats | fs.Dirent | undefined = entry;
      if (entry.isSymbolicLink()) {
        try {
          stat = statOf(path.join(root, at));
        } catch (error) {
          if (!isLoop(error)) throw error;
          loops.push(loopAt(at));
          continue;
        }
      }
      if (stat?.isFile() && CODE.test(entry.name)) found.push(at);
      else if (stat?.isDirectory() && !INSTALLED.has(entry.name) && !(relative === '' && GENERATED_TOPS.has(entry.name))) walk(at, walking);
    }
  };
  walk('', new Set());
  return found;
}

const isTest = (file: string): boolean => TEST_TOPS.has(file.split('/')[0]) || TEST_FILE.test(file);
const inTestFolder = (file: string): boolean => path.posix.dirname(file).split('/').some((segment) => TEST_FOLDERS.includes(segment));

/**
 * The folders of tests that hold code something besides the tests imports (a module of the app or of a
 * package, the mock server, a benchmark), following imports from kit to kit: each import read as the file
 * it names on disk, whatever its spelling, and that file by every path the tree reaches it at.
 */
function shippedTestFolders(root: string, files: string[]): Set<string> {
  const starts = files.filter((file) => !isTest(file) && !inTestFolder(file)).map((file) => path.join(root, file));
  const reached = importPaths.reachedFrom(root, starts);
  const shipped = files.filter((file) => inTestFolder(file) && reached.has(importPaths.realOf(path.join(root, file))));
  return new Set(shipped.map((file) => path.posix.dirname(file)));
}

/** Every folder below the root with a code file of its own that needs a row: all but the test kits that only tests import. */
function codeFolders(root: string, loops: string[] = []): string[] {
  const files = codeFiles(root, loops);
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

/**
 * Whether a row of the folder `named` names the folder at `below` under it (a path of segments, after the
 * package's `src/`). A row of one folder reads its words from that folder (`tiles/`) or from the root; a row of
 * several reads each folder's words by the folder's own path, its name first (`medications/tiles/`) or from
 * the root, so that a word of one never maps a folder of another.
 */
function namesFolder(named: string, words: string[][], below: string[], isPackage: boolean, isShared: boolean): boolean {
  const own = named.split('/');
  const name = own.slice(-1);
  return words.some((word) => {
    let from = startsWith(word, own) ? word.slice(own.length) : !isShared ? word : startsWith(word, name) ? word.slice(1) : undefined;
    if (!from) return false;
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
  return below.length === 0 || namesFolder(named, namedPaths(row.text), below, isPackage, row.folders.length > 1);
}

const readRows = (root: string): Row[] => mapRows(fs.readFileSync(path.join(root, 'docs', 'ARCHITECTURE.md'), 'utf8'));

/**
 * The folders with code that the map leaves out, and the symbolic links in the tree that lead round (to no
 * folder a row could name, or to a folder above them, whose folders they would repeat without end).
 */
export function unmappedFolders(root: string): string[] {
  const rows = readRows(root);
  const loops: string[] = [];
  const unmapped = codeFolders(root, loops).filter((folder) => !isMapped(folder, rows));
  return [...unmapped, ...loops].sort();
}

/** Whether the folder at `at` holds a file, in it or below it (through links), installed folders and link loops aside; a loop at `at` itself throws ELOOP. */
function holdsFiles(at: string, above: Set<string> = new Set()): boolean {
  if (!statOf(at)?.isDirectory()) return false;
  const real = fs.realpathSync(at);
  // A link back to a folder on the way down would walk forever.
  if (above.has(real)) return false;
  const walking = new Set(above).add(real);
  return fs.readdirSync(at, { withFileTypes: true }).some((entry) => {
    if (INSTALLED.has(entry.name)) return false;
    const full = path.join(at, entry.name);
    try {
      const stat = entry.isSymbolicLink() ? statOf(full) : entry;
      return stat?.isFile() || (stat?.isDirectory() === true && holdsFiles(full, walking));
    } catch (error) {
      // The folder map's other check reports the loop.
      if (isLoop(error)) return false;
      throw error;
    }
  });
}

/**
 * The folders a row's text names as folders (`history/`, `screens/forms/`: a word that ends in "/"), each by
 * the paths a reader may find it at, the row's own reading first: from the row's folder (a package's below
 * its `src/` too), in a row of several from the folder whose name the word starts with, and from the root;
 * the generated and installed folders aside.
 */
function textFolders({ folders, text }: Row): string[][] {
  const words = [...text.matchAll(/(?<![\w.@*<>/-])[\w.@<>-]+(?:\/[\w.@<>-]+)*\/(?![\w.@*<>/-])/g)].map(({ 0: word }) => word.slice(0, -1));
  // The generated and installed folders (`.expo/web-builds/`, `node_modules/`) come and go with builds and installs.
  const inTree = (word: string) => !GENERATED_TOPS.has(word.split('/')[0]) && !word.split('/').some((segment) => INSTALLED.has(segment));
  return words.filter(inTree).map((word) => {
    const fromRow = folders.flatMap((folder) => {
      if (folders.length > 1) return startsWith(word.split('/'), folder.split('/').slice(-1)) ? [path.posix.join(path.posix.dirname(folder), word)] : [];
      const isPackage = /^packages\/[^/]+$/.test(folder);
      return isPackage && !word.startsWith('src/') ? [`${folder}/src/${word}`, `${folder}/${word}`] : [`${folder}/${word}`];
    });
    return [...fromRow, word];
  });
}

/** Where the folder at `folder` is missing or empty, how the report names it (a link loop as such); undefined where it holds files. */
function goneAs(root: string, folder: string): string | undefined {
  try {
    return holdsFiles(path.join(root, folder)) ? undefined : folder;
  } catch (error) {
    if (isLoop(error)) return loopAt(folder);
    throw error;
  }
}

/**
 * The folders the map's rows name that the tree does not hold (renamed, removed, left empty): the rows'
 * own folders, and the folders their texts name (`history/`), by the row's own reading.
 */
export function goneFolders(root: string): string[] {
  const rows = readRows(root);
  const gone = new Set<string>();
  for (const folder of new Set(rows.flatMap(({ folders }) => folders))) {
    const as = goneAs(root, folder);
    if (as !== undefined) gone.add(as);
  }
  for (const readings of rows.flatMap(textFolders)) {
    const found = readings.map((reading) => goneAs(root, reading));
    if (found.every((as) => as !== undefined)) gone.add(found[0]);
  }
  return [...gone].sort();
}

/** The folders more than one row names (or one row twice): a reader finds one of them and may miss what the other says. */
export function repeatedFolders(root: string): string[] {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const folder of readRows(root).flatMap(({ folders }) => folders)) {
    if (seen.has(folder)) repeated.add(folder);
    seen.add(folder);
  }
  return [...repeated].sort();
}
