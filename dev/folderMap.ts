// The folder map of docs/ARCHITECTURE.md against the tree: every folder with code in the repository
// (the root's own files and the tests' folders aside) has a row, by the rule a reader follows to
// find it: the row that names the folder, or else the row of the nearest folder above it, whose text
// names each folder on the way down (as `name/` or in a path such as `screens/forms/`); a package's
// `src/` goes without saying in its package's row.
import fs from 'node:fs';
import path from 'node:path';

type Row = { folders: string[]; text: string };

const CODE = /\.(ts|tsx|js|jsx|mjs|cjs|mts|cts)$/;
// Tests, their records and their kits sit beside their module, as the map's preamble says; the rest
// is installed, built or generated.
export const TEST_FOLDERS = ['__tests__', '__fixtures__', '__testing__', 'testing'];
const SKIPPED = new Set([...TEST_FOLDERS, 'node_modules']);
const SKIPPED_TOPS = new Set(['dist', 'coverage', 'web-build', 'ios', 'android']);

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

/** Every folder below the root with a code file of its own, and those files. */
function codeFolders(root: string): { folder: string; files: string[] }[] {
  const found: { folder: string; files: string[] }[] = [];
  const walk = (relative: string) => {
    const entries = fs.readdirSync(path.join(root, relative), { withFileTypes: true });
    const files = entries.filter((entry) => entry.isFile() && CODE.test(entry.name)).map((entry) => entry.name);
    if (relative && files.length > 0) found.push({ folder: relative, files });
    for (const entry of entries) {
      if (!entry.isDirectory() || entry.name.startsWith('.') || SKIPPED.has(entry.name) || (!relative && SKIPPED_TOPS.has(entry.name))) continue;
      walk(relative ? path.posix.join(relative, entry.name) : entry.name);
    }
  };
  walk('');
  return found;
}

/** The path-like words of a row's text (one slash or more): `host/`, `screens/forms/`, `dev/mocks/*.mock.ts`. */
const pathWords = (text: string): string[][] =>
  [...text.matchAll(/[\w.@*<>-]+(?:\/[\w.@*<>-]*)+/g)].map((match) => match[0].split('/').filter(Boolean));

/** Whether a row of `named` names the folder `below` it (its path under `named`, as segments). */
function namesFolder(named: string, words: string[][], below: string[]): boolean {
  const own = named.split('/');
  return words.some((word) => {
    // A full path from the root reads from the row's folder on.
    const from = own.every((segment, index) => word[index] === segment) ? word.slice(own.length) : word;
    // The word's first folders end the folder's path: `screens/MemberIDCardView` names idCard/screens.
    for (let length = Math.min(from.length, below.length); length > 0; length -= 1) {
      if (from.slice(0, length).join('/') === below.slice(below.length - length).join('/')) return true;
    }
    return false;
  });
}

function isMapped(folder: string, files: string[], rows: Row[]): boolean {
  if (rows.some(({ folders }) => folders.includes(folder))) return true;
  // The nearest row above the folder, whose text must name every folder on the way down.
  let nearest: { named: string; row: Row } | undefined;
  for (const row of rows) {
    for (const named of row.folders) {
      if (folder.startsWith(`${named}/`) && (!nearest || named.length > nearest.named.length)) nearest = { named, row };
    }
  }
  if (nearest) {
    const { named, row } = nearest;
    const words = pathWords(row.text);
    const below = folder.slice(named.length + 1).split('/');
    const isPackage = /^packages\/[^/]+$/.test(named);
    const each = below.every((_, index) => (isPackage && index === 0 && below[0] === 'src') || namesFolder(named, words, below.slice(0, index + 1)));
    if (each) return true;
  }
  // A barrel alone above mapped folders needs no row of its own.
  return files.every((file) => /^index\.[jt]sx?$/.test(file)) && rows.some(({ folders }) => folders.some((named) => named.startsWith(`${folder}/`)));
}

/** The folders with code that the map leaves out. */
export function unmappedFolders(root: string): string[] {
  const rows = mapRows(fs.readFileSync(path.join(root, 'docs', 'ARCHITECTURE.md'), 'utf8'));
  return codeFolders(root)
    .filter(({ folder, files }) => !isMapped(folder, files, rows))
    .map(({ folder }) => folder)
    .sort();
}
