/*
 * Guards the split of the English texts between the first bundle and the later areas. It reads the
 * source files from disk, follows the static imports from `index.ts` to find the modules that load
 * at the start, and searches those for the names of routes sections. The tests then compare that
 * with the small start tree: it must hold each section found, agree with the whole tree where both
 * have a text, and serve the readers that need single texts.
 */
import fs from 'node:fs';
import path from 'node:path';

import { contentRoutesEnglishData } from '@app/content/en/routes';
import { contentRoutesStartEnglishData } from '@app/content/en/routes/start';
import { contentContactUsEnglish, contentRoutesStartEnglish, languageDocumentList } from '@app/content/englishRecords';
import { contentTreeOf, getInitialContent } from '@app/content/initialContent';

import { getHeaderTitle } from '../../embedded/featureList';
import { contentText } from '../../navigation/routeTableState';
import { getFallbackRecord } from '../../startup/StartupManager';

type Tree = Record<string, unknown>;

/**
 * Four levels up from `src/app/root/__tests__` is the repository's top folder.
 */
const root = path.resolve(__dirname, '../../../..');
const isRecord = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);

// The built-in English tree as the first bundle holds it, and as it is once the later texts loaded.
const startTree = contentTreeOf(languageDocumentList(contentContactUsEnglish, contentRoutesStartEnglish));
const wholeTree = getInitialContent('en');

// --- The modules the web entry reaches through static imports: what the first bundle carries ---

const packageEntries = new Map<string, string>();
// Maps the name a module imports to a file: the bare package name to its `main`, and each
// `exports` entry to its own path.
for (const name of fs.readdirSync(path.join(root, 'packages'))) {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'packages', name, 'package.json'), 'utf8')) as {
    name: string;
    main: string;
    exports?: Record<string, string>;
  };
  packageEntries.set(manifest.name, path.join(root, 'packages', name, manifest.main));
  for (const [sub, file] of Object.entries(manifest.exports ?? {})) {
    packageEntries.set(path.posix.join(manifest.name, sub), path.join(root, 'packages', name, file));
  }
}

/**
 * The order decides: the web variants come before the plain ones, so a module with both is read as
 * the web build takes it.
 */
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (packageEntries.has(specifier)) return packageEntries.get(specifier);
  if (specifier.startsWith('@app/')) base = path.join(root, 'src', specifier.slice('@app/'.length));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  // A folder also exists under its bare path, hence the `isFile` test; a folder goes on to the
  // `/index` suffixes.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  return SUFFIXES.map((suffix) => base + suffix).find((file) => fs.existsSync(file));
}

// Static imports and re-exports, not type-only ones and not `import()`, which is a chunk of its own.
const STATIC_IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;

function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
}

function startGraph(): Map<string, string> {
  const sources = new Map<string, string>();
  const queue = [path.join(root, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    // `sources` doubles as the list of visited files, so modules that import each other do not
    // loop for ever.
    if (sources.has(file)) continue;
    const source = withoutComments(fs.readFileSync(file, 'utf8'));
    sources.set(file, source);
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const target = resolveImport(file, match[1]);
      if (target && !sources.has(target)) queue.push(target);
    }
  }
  return sources;
}

const graph = startGraph();
/**
 * Uses forward slashes on every system, as the paths in the checks do.
 */
const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
/**
 * The English content files define the sections and so name them without reading them; counting
 * them would report sections that no screen needs.
 */
const startModules = [...graph].filter(([file]) => !relative(file).startsWith('src/content/en/'));

/** Sections a module names as a text or reads as a property: `'tlidRoute'`, `"x.y"`, `tree.tlidRoute`. */
function sectionsNamedBy(source: string): string[] {
  // A search of the text, not of the types: `'tlidRoute'`, `"tlidRoute.x"` and `tree.tlidRoute`
  // all count as a use of `tlidRoute`.
  return Object.keys(contentRoutesEnglishData).filter((section) =>
    new RegExp(`['"\`]${section}['"\`.]|\\.${section}\\b`).test(source),
  );
}

describe('the English texts of the first bundle', () => {
  it('reaches the sign-in road and not the whole routes tree', () => {
    const files = [...graph.keys()].map(relative);
    expect(files).toEqual(expect.arrayContaining(['src/session/devLogin/Login.tsx', 'src/content/en/routes/start.ts']));
    // One static import of either file from a start module would pull the whole tree back into the
    // first bundle.
    expect(files).not.toContain('src/content/en/routes/index.ts');
    expect(files).not.toContain('src/content/englishRoutesRecord.ts');
  });

  it('leaves the rest to every later area, which brings it before its screens draw', () => {
    const areas = path.join(root, 'src/app/navigation/areas');
    // Comments are removed first, so an import that is commented out does not count. The line must
    // match exactly, quotes and semicolon included.
    const without = fs
      .readdirSync(areas)
      .filter((file) => file !== 'laterTexts.ts' && !withoutComments(fs.readFileSync(path.join(areas, file), 'utf8')).includes("import './laterTexts';"));
    expect(without).toEqual([]);
  });

  it('holds every routes section that a module of the first bundle reads', () => {
    // Each entry reads `file: section`, so a failure names the module and the section that the
    // start tree lacks.
    const missing = startModules.flatMap(([file, source]) =>
      sectionsNamedBy(source)
        .filter((section) => !Object.prototype.hasOwnProperty.call(contentRoutesStartEnglishData, section))
        .map((section) => `${relative(file)}: ${section}`),
    );
    expect(missing).toEqual([]);
  });

  it('holds the same texts as the whole tree, where it holds them', () => {
    const differing: string[] = [];
    // Walks the keys of the start tree only, so a section it leaves out is no difference. Anything
    // that is not a plain record on both sides, arrays included, is compared as JSON and reported
    // by its path, such as `tree.a.b`.
    const compare = (start: unknown, whole: unknown, at: string): void => {
      if (isRecord(start) && isRecord(whole)) {
        for (const key of Object.keys(start)) compare(start[key], whole[key], `${at}.${key}`);
      } else if (JSON.stringify(start) !== JSON.stringify(whole)) differing.push(at);
    };
    compare(startTree, wholeTree, 'tree');
    expect(differing).toEqual([]);
  });

  // The start modules that read single texts of sections the later screens hold whole.
  const textReaders: [string, (tree: Tree) => unknown][] = [
    ['the failed status check', (tree) => getFallbackRecord(tree)],
    ['the retry of a screen that failed to load', (tree) => contentText('archiveMedCardRoute.tryAgain', tree)],
    ['the error of a screen that failed to load', (tree) => contentText('contactRoute.serviceError', tree)],
    ...['ProviderSearch', 'AddProvider', 'EditLocation', 'OrderDetails', 'DrugPricingResults', 'DrugPricingEditSearch', 'DrugPricingEditFilters'].map(
      (route): [string, (tree: Tree) => unknown] => [`the embedded header of ${route}`, (tree) => getHeaderTitle(route, tree)],
    ),
  ];
  it.each(textReaders)('gives %s its texts', (_reader, read) => {
    const fromStart = read(startTree);
    expect(fromStart).toEqual(read(wholeTree));
    // Equality alone would also pass if both trees gave an empty text; in the JSON that shows as
    // `""`.
    expect(JSON.stringify(fromStart)).not.toMatch(/""|undefined/);
  });
});
