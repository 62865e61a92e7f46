// The folder map of docs/ARCHITECTURE.md against the tree: every folder with code under src/ and
// packages/*/src has a row (its own, an ancestor's, or for a package's inner folder a mention as
// `name/` in the package's row), so the map cannot quietly fall behind.
import fs from 'node:fs';
import path from 'node:path';

type Row = { folders: string[]; text: string };

const CODE = /\.(ts|tsx|js|mjs)$/;
const SKIPPED = new Set(['__tests__', 'node_modules']);

/** The map's rows; "src/app/startup, banner" names src/app/startup and src/app/banner. */
export function mapRows(markdown: string): Row[] {
  const section = markdown.split('## Folder map')[1]?.split('\n## ')[0] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| folder'))
    .map((line) => {
      const [, folderCell = '', text = ''] = line.split('|');
      const [first = '', ...rest] = folderCell.split(',').map((name) => name.trim());
      const base = path.posix.dirname(first);
      return { folders: [first, ...rest.map((name) => path.posix.join(base, name))], text };
    });
}

function codeFolders(root: string): { folder: string; files: string[] }[] {
  const found: { folder: string; files: string[] }[] = [];
  const walk = (relative: string) => {
    const entries = fs.readdirSync(path.join(root, relative), { withFileTypes: true });
    const files = entries.filter((entry) => entry.isFile() && CODE.test(entry.name)).map((entry) => entry.name);
    if (files.length > 0) found.push({ folder: relative, files });
    for (const entry of entries) if (entry.isDirectory() && !SKIPPED.has(entry.name)) walk(path.posix.join(relative, entry.name));
  };
  const tops = ['src', ...fs.readdirSync(path.join(root, 'packages')).map((name) => `packages/${name}/src`)];
  for (const top of tops) if (fs.existsSync(path.join(root, top))) walk(top);
  return found;
}

function isMapped(folder: string, files: string[], rows: Row[]): boolean {
  for (const { folders, text } of rows) {
    for (const named of folders) {
      if (folder !== named && !folder.startsWith(`${named}/`)) continue;
      const inner = folder.slice(named.length + 1);
      // A package's row names its inner folders in its text: `host/` or `src/host/`.
      if (/^packages\/[^/]+$/.test(named) && inner.startsWith('src/') && folder !== `${named}/src`) {
        const sub = inner.split('/')[1];
        if (text.includes(`\`${sub}/`) || text.includes(`\`src/${sub}/`) || text.includes(`${named}/src/${sub}`)) return true;
        continue;
      }
      return true;
    }
  }
  // A barrel alone above mapped folders needs no row of its own.
  return files.every((file) => /^index\.tsx?$/.test(file)) && rows.some(({ folders }) => folders.some((named) => named.startsWith(`${folder}/`)));
}

/** The folders with code that the map leaves out. */
export function unmappedFolders(root: string): string[] {
  const rows = mapRows(fs.readFileSync(path.join(root, 'docs', 'ARCHITECTURE.md'), 'utf8'));
  return codeFolders(root)
    .filter(({ folder, files }) => !isMapped(folder, files, rows))
    .map(({ folder }) => folder)
    .sort();
}
