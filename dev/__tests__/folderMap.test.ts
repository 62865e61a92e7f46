/*
 * Tests the checks that hold the architecture document's folder table against the folders on disk.
 * They run in both directions: folders with code that no row names, and named folders that are
 * gone, besides folders named twice. Three tests run them on this repository; the others plant a
 * small tree with the table below, add or take away files and links, and compare the exact list
 * reported. A planted tree has to be complete before a check is called, because the checks read
 * the disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { plantedTree } from '../../test/plantedTree';
import { goneFolders, mapRows, repeatedFolders, unmappedFolders } from '../folderMap';

/**
 * Two levels up from dev/__tests__, the root of the repository.
 */
const ROOT = path.resolve(__dirname, '..', '..');

const MAP = `# Architecture

## Folder map

| folder | what lives there |
|---|---|
| src/app/root, tabs | entry and tab button |
| packages/orders | orders: \`services/\` the requests, \`screens/forms/\` the forms, \`psp/\` the token library, \`hooks/\` the steps |
| src/features/claims | claims: \`history/\` the request |
| src/features/home | Home: \`tour/\` the tour, \`checks/\` the alert checks, \`preload/\` the preload |
| src/features/cabinet, ordering | the cabinet (\`cabinet/tiles/\` its tiles) and the order builder (\`ordering/screens/OrderBuilder/\`), and \`state/\` |
| dev | the mock server, its mocks (\`dev/mocks/*.mock.ts\`), the exports on their way (\`.expo/web-builds/\`), its packages (\`node_modules/\`) |
| packages/platform | the platform: \`src/host/\` its services |
| e2e | browser tests; each state's figures go to e2e/artifacts/axe-figures.jsonl |

## Glossary
`;

describe('the architecture folder map', () => {
  it('has a row for every folder with code in this repository', () => {
    expect(unmappedFolders(ROOT)).toEqual([]);
  });

  it('names in its rows only folders this repository holds', () => {
    expect(goneFolders(ROOT)).toEqual([]);
  });

  // Each folder a row names, its own or one its text names as a folder, is there with a file in it or
  // below, or the row names nothing (reported).
  const ROW_FOLDERS = mapRows(MAP).flatMap(({ folders }) => folders);
  // The folders the rows' texts name as folders, each where its row reads it.
  const TEXT_FOLDERS = [
    'packages/orders/src/services',
    'packages/orders/src/screens/forms',
    'packages/orders/src/psp',
    'packages/orders/src/hooks',
    'src/features/claims/history',
    'src/features/home/tour',
    'src/features/home/checks',
    'src/features/home/preload',
    'src/features/cabinet/tiles',
    'src/features/ordering/screens/OrderBuilder',
    // A shared row's word that starts with none of its folders' names is read from the root.
    'state',
    'packages/platform/src/host',
  ];
  // Each folder holding a file that is no code: it needs no row of its own.
  const holding = (folders: string[]) => Object.fromEntries(folders.map((folder) => [`${folder}/README.md`, '']));
  // Each case gives its name, the folders taken away, the report expected, then the files to add
  // and a step to run on the finished tree. Taking a folder away takes those below it too, so
  // removing src/features/claims also reports its history folder.
  it.each<[string, string[], string[], Record<string, string>?, ((root: string) => void)?]>([
    ['a row renamed', ['src/features/claims'], ['src/features/claims', 'src/features/claims/history'], { 'src/features/claimsHistory/request.ts': '' }],
    ["a shared row's second removed", ['src/features/ordering'], ['src/features/ordering', 'src/features/ordering/screens/OrderBuilder']],
    ["a shared row's first removed", ['src/app/root'], ['src/app/root']],
    [
      'a row left holding an empty folder',
      ['src/features/home'],
      ['src/features/home', 'src/features/home/checks', 'src/features/home/preload', 'src/features/home/tour'],
      {},
      (root) => fs.mkdirSync(path.join(root, 'src/features/home/tour'), { recursive: true }),
    ],
    [
      'a row left holding what was installed in it',
      ['packages/orders'],
      ['packages/orders', ...TEXT_FOLDERS.filter((folder) => folder.startsWith('packages/orders/'))].sort(),
      { 'packages/orders/node_modules/left/index.js': '' },
    ],
    ['a file in place of a row', ['dev'], ['dev'], { dev: '' }],
    // Each folder its text names then has a file on its way: gone, never a crash.
    ['a file in place of a row whose text names folders', ['src/features/claims'], ['src/features/claims', 'src/features/claims/history'], { 'src/features/claims': '' }],
    [
      'a link to a file in place of a row whose text names folders',
      ['packages/orders'],
      ['packages/orders', ...TEXT_FOLDERS.filter((folder) => folder.startsWith('packages/orders/'))].sort(),
      { 'notes.md': '' },
      (root) => fs.symlinkSync('../notes.md', path.join(root, 'packages/orders')),
    ],
    [
      'a row holding only a link whose way runs through a file',
      ['src/features/claims/history'],
      ['src/features/claims/history'],
      { 'notes.md': '' },
      (root) => {
        // Its parent is there already, held by the README.md planted for the claims row, so no
        // recursive option is needed.
        fs.mkdirSync(path.join(root, 'src/features/claims/history'));
        // A relative link is resolved from the folder it lies in. Four levels up from
        // src/features/claims/history is the root, where notes.md is a file, so nothing can be
        // reached below it.
        fs.symlinkSync('../../../../notes.md/request.ts', path.join(root, 'src/features/claims/history/request.ts'));
      },
    ],
    ['a row holding files that are no code', ['e2e'], [], { 'e2e/artifacts/axe-figures.jsonl': '' }],
    ['a row holding code only below it', ['packages/platform'], [], { 'packages/platform/src/host/root.ts': '' }],
    [
      'a row reached through a symbolic link',
      ['src/features/cabinet'],
      [],
      { 'shared/cabinet/tiles/Tile.tsx': '' },
      (root) => fs.symlinkSync('../../shared/cabinet', path.join(root, 'src/features/cabinet')),
    ],
    // What a row's text names as a folder, removed while its row stays.
    ["a folder a row's text names, removed", ['src/features/claims/history'], ['src/features/claims/history']],
    ["a folder a package's row names below its src/, removed", ['packages/orders/src/psp'], ['packages/orders/src/psp']],
    ["a folder a path in a row's text names, left empty", ['packages/orders/src/screens/forms'], ['packages/orders/src/screens/forms'], {}, (root) => fs.mkdirSync(path.join(root, 'packages/orders/src/screens/forms'), { recursive: true })],
    ["a folder a shared row's text names by its own folder's path, removed", ['src/features/cabinet/tiles'], ['src/features/cabinet/tiles']],
    ["a folder a shared row's text names by no folder's path, removed", ['state'], ['state']],
    ["a folder a row's text names, there from the root instead", ['src/features/claims/history'], [], { 'history/request.ts': '' }],
    ['a row whose folder is a symbolic-link loop', ['dev'], ['dev (a symbolic-link loop)'], {}, (root) => fs.symlinkSync('dev', path.join(root, 'dev'))],
  ])('%s (%j taken away) is reported as %j', (_case, removed, reported, files = {}, plant) => {
    // The slash in the prefix keeps a folder from taking along one that merely starts with the
    // same letters, as src/features/claims would src/features/claimsHistory. The case's own files
    // are spread last, so they win over a planted file of the same path.
    const root = plantedTree({ 'docs/ARCHITECTURE.md': MAP, ...holding([...ROW_FOLDERS, ...TEXT_FOLDERS].filter((named) => !removed.some((folder) => named === folder || named.startsWith(`${folder}/`)))), ...files });
    // Links and empty folders cannot be given as files with a text, so they are made once the tree
    // stands.
    plant?.(root);
    // toEqual minds the order too, which is why the longer expected lists above are sorted.
    expect(goneFolders(root)).toEqual(reported);
  });

  it('has no folder in two rows', () => {
    expect(repeatedFolders(ROOT)).toEqual([]);
  });

  // The added row `src/app/tabs, more` names src/app/tabs, which the first row already holds, and
  // src/app/more, which is new; so just the first is reported, and once.
  it.each([
    ['a row listed twice', '| src/features/claims | claims: `history/` the request |', ['src/features/claims']],
    ['a folder in a row of its own and in a shared one', '| src/app/tabs, more | the tab button and the More menu |', ['src/app/tabs']],
    ['a folder twice in one row', '| src/app/more, more | the More menu |', ['src/app/more']],
    ['a row of a folder no other row names', '| src/app/more | the More menu |', []],
  ])('reports %s: %j', (_case, row, reported) => {
    // The row goes in front of the blank line that ends the table. After that line it would no
    // longer belong to the table.
    const root = plantedTree({ 'docs/ARCHITECTURE.md': MAP.replace('\n\n## Glossary', `\n${row}\n\n## Glossary`) });
    expect(repeatedFolders(root)).toEqual(reported);
  });

  // A link that leads round in a loop has no folder or file at its end: reported, never a crash.
  it.each([
    ['to itself', (root: string) => fs.symlinkSync('loop', path.join(root, 'src/features/claims/loop'))],
    ['through another link', (root: string) => {
      // The two links point at each other, so each of them is a loop and both are expected in the
      // report.
      fs.symlinkSync('there', path.join(root, 'src/features/claims/loop'));
      fs.symlinkSync('loop', path.join(root, 'src/features/claims/there'));
    }],
  ])('reports a symbolic-link loop %s in both checks of the map', (_case, plant) => {
    // The planted folders hold README.md files and no code, so the links added next are all that
    // the check of unmapped folders can report.
    const root = plantedTree({ 'docs/ARCHITECTURE.md': MAP, ...holding([...ROW_FOLDERS, ...TEXT_FOLDERS]) });
    plant(root);
    // Reads the names of the planted links back from the disk, so the same expectation serves the
    // case with one link and the case with two.
    const loops = fs.readdirSync(path.join(root, 'src/features/claims')).filter((name) => name !== 'history' && name !== 'README.md');
    expect(unmappedFolders(root)).toEqual(loops.map((name) => `src/features/claims/${name} (a symbolic-link loop)`).sort());
    expect(goneFolders(root)).toEqual([]);
  });

  // A link to a folder above it (or to its own) walks round the tree for ever: reported in place of the folders it would repeat.
  it.each([
    ['to the folder above it', 'src/features/up', '..'],
    ['to its own folder', 'src/features/claims/here', '.'],
    ['to the root', 'src/features/claims/history/top', '../../../..'],
    ['by its path from the file system\'s root', 'src/features/claims/back', (root: string) => path.join(root, 'src/features')],
  ])('reports a symbolic link %s in the check of folders with code', (_case, at, target) => {
    const root = plantedTree({ 'docs/ARCHITECTURE.md': MAP, ...holding([...ROW_FOLDERS, ...TEXT_FOLDERS]) });
    // A relative target counts from the link's own folder: `..` at src/features/up leads to src.
    // The absolute target is given as a function because the root's path is known only after
    // planting.
    fs.symlinkSync(typeof target === 'string' ? target : target(root), path.join(root, at));
    expect(unmappedFolders(root)).toEqual([`${at} (a symbolic link to a folder above it)`]);
    expect(goneFolders(root)).toEqual([]);
  });

  it('reports a folder, or a package folder, that no row names, a barrel above named folders among them', () => {
    const root = plantedTree({
      'docs/ARCHITECTURE.md': MAP,
      'src/app/index.ts': '',
      'src/app/root/App.tsx': '',
      'src/app/tabs/Tab.tsx': '',
      'src/app/familySwitch/Switch.tsx': '',
      'src/app/familySwitch/__tests__/Switch.test.tsx': '',
      'packages/orders/src/index.ts': '',
      'packages/orders/src/services/search.ts': '',
      'packages/orders/src/gateway/page.ts': '',
      'packages/platform/src/host/root.ts': '',
    });
    try {
      // src/app is reported for its own index.ts although rows name folders below it, while
      // packages/orders/src is covered by its package's row. The __tests__ folder under
      // familySwitch gets no entry of its own.
      expect(unmappedFolders(root)).toEqual(['packages/orders/src/gateway', 'src/app', 'src/app/familySwitch']);
    } finally {
      // In `finally`, so the planted tree is removed even when the expectation fails.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  // Each a folder with code that a reader finds no row for (reported), or finds by its row (not).
  it.each([
    ['a new folder under a row of its own', 'src/app/root/updates/check.ts', true],
    ['a new folder beside the folders its row names', 'src/features/claims/export/csv.ts', true],
    ['a new folder under a folder its row names', 'src/features/claims/history/cache/keep.ts', true],
    ["a new folder under a package's named folder", 'packages/orders/src/services/graphql/query.ts', true],
    ['a folder of .jsx files only', 'src/features/legacy/Widget.jsx', true],
    ['a folder of .cjs files only', 'src/legacy/helper.cjs', true],
    ["code outside a package's src/", 'packages/orders/scripts/build.js', true],
    ['a new folder under dev/', 'dev/tools/tool.mts', true],
    ['a folder below folders its row names only one by one', 'src/features/home/tour/checks/preload/warm.ts', true],
    ["a package's folder below folders its row names only one by one", 'packages/orders/src/psp/services/hooks/useToken.ts', true],
    ['a hidden folder', 'src/.generated/routes.ts', true],
    ['a folder its row names only through a file that is no code', 'e2e/artifacts/trace.js', true],
    ['a barrel above the packages', 'packages/index.ts', true],
    ['a folder its row names in a path', 'packages/orders/src/screens/forms/Form.tsx', false],
    ['a folder its row names by its full path', 'dev/mocks/home.mock.ts', false],
    ['a test kit beside its module', 'src/features/claims/history/testing/kit.ts', false],
    ["a package's own files", 'packages/orders/babel.config.cjs', false],
    ['a generated folder', '.expo/types/router.d.ts', false],
    // A row of several folders names each folder's own by that folder's path.
    ["a folder its shared row names by its own folder's path", 'src/features/cabinet/tiles/Tile.tsx', false],
    ["a folder its shared row names by its own folder's path, the row's second", 'src/features/ordering/screens/OrderBuilder/OrderBuilder.tsx', false],
    ["a folder that only another folder's path in its shared row names", 'src/features/ordering/tiles/Tile.tsx', true],
    ["a folder that its shared row names by a word of no folder's path", 'src/features/ordering/state/order.ts', true],
    ["another folder's path read below the wrong folder of a shared row", 'src/features/cabinet/ordering/screens/OrderBuilder/Builder.tsx', true],
  ])('%s: %s (reported: %s)', (_case, file, reported) => {
    // The two fixed files lie in folders with rows and would give an empty report, so whatever is
    // reported comes from the case's file.
    const root = plantedTree({ 'docs/ARCHITECTURE.md': MAP, 'src/app/root/App.tsx': '', 'src/features/claims/history/request.ts': '', [file]: '' });
    try {
      // The folder that directly holds the file is the one expected: for
      // src/features/home/tour/checks/preload/warm.ts that is the preload folder alone, as the
      // folders between hold no code themselves. The posix form keeps the forward slashes the
      // reports use.
      expect(unmappedFolders(root)).toEqual(reported ? [path.posix.dirname(file)] : []);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  // A test kit goes without a row only while tests alone import it, whatever the import's spelling.
  it.each([
    ['a module of its package imports is reported', 'packages/orders/src/services/search.ts', "import { liveClient } from '../testing/liveClient';", ['packages/orders/src/testing']],
    ['a module of the app imports by its alias is reported', 'src/features/claims/history/request.ts', "import { kit } from '@app/features/claims/history/testing/kit';", ['src/features/claims/history/testing']],
    ['a module imports by a template is reported', 'src/features/claims/history/request.ts', 'export const kit = () => import(`./testing/kit`);', ['src/features/claims/history/testing']],
    ["a module imports as its folder's index is reported", 'src/features/claims/history/request.ts', "export * from './testing/';", ['src/features/claims/history/testing']],
    ['the mock server imports from __tests__/ is reported', 'dev/mocks/claims.mock.ts', "import { claim } from '../../src/features/claims/history/__tests__/claim';", ['src/features/claims/history/__tests__']],
    // A folder the import names, replaced by a file: nothing is there.
    ['a module imports by a path through a file is not', 'src/features/claims/history/request.ts', "import { kit } from './testing/kit.ts/kit';", []],
    ['only a test imports is not', 'packages/orders/src/services/__tests__/search.test.ts', "import { liveClient } from '../../testing/liveClient';", []],
  ])('a test kit that %s', (_case, importer, line, reported) => {
    // The importer is the last key, so its line replaces the empty file planted at the same path.
    // Without that line, the claims kit is imported by its own index and claim.ts by a test beside
    // it, and neither counts as shipping. The tsconfig.json gives the alias that the second case
    // imports by.
    const root = plantedTree({
      'docs/ARCHITECTURE.md': MAP,
      'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@app/*': ['./src/*'] } } }),
      'packages/orders/src/services/search.ts': '',
      'packages/orders/src/testing/liveClient.ts': 'export const liveClient = {};',
      'src/features/claims/history/request.ts': '',
      'src/features/claims/history/testing/kit.ts': 'export const kit = {};',
      'src/features/claims/history/testing/index.ts': "export * from './kit';",
      'src/features/claims/history/__tests__/claim.ts': 'export const claim = {};',
      'src/features/claims/history/__tests__/request.test.ts': "import { claim } from './claim';",
      [importer]: line,
    });
    expect(unmappedFolders(root)).toEqual(reported);
  });

  it('walks a symbolic link to a folder as a folder at its own path, and a kit reached through one ships', () => {
    const root = plantedTree({
      'docs/ARCHITECTURE.md': MAP,
      'packages/orders/src/services/search.ts': '',
      'src/features/claims/history/request.ts': "import { kit } from './kits/kit';",
      'src/features/claims/history/testing/kit.ts': 'export const kit = {};',
    });
    // The module imports through this link, so both the link's path and the testing folder behind
    // it are expected in the report.
    fs.symlinkSync('./testing', path.join(root, 'src/features/claims/history/kits'));
    // The target has a row under its real path, but the link is a folder at
    // src/features/claims/search, which no row names.
    fs.symlinkSync('../../../packages/orders/src/services', path.join(root, 'src/features/claims/search'));
    // A link that leads to nothing, its way running through a file, is walked as nothing.
    fs.symlinkSync('../../../packages/orders/src/services/search.ts/x', path.join(root, 'src/features/claims/odd'));
    // The dead link `odd` adds nothing, and the real services folder is not listed, since its row
    // names it.
    expect(unmappedFolders(root)).toEqual(['src/features/claims/history/kits', 'src/features/claims/history/testing', 'src/features/claims/search']);
  });
});
