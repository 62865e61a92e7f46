import fs from 'node:fs';
import path from 'node:path';

import { plantedTree } from '../../test/plantedTree';
import { goneFolders, mapRows, unmappedFolders } from '../folderMap';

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
| dev | the mock server, its mocks (\`dev/mocks/*.mock.ts\`) |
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

  // Each row's folder is there with a file in it or below, or its row names nothing (reported).
  const ROW_FOLDERS = mapRows(MAP).flatMap(({ folders }) => folders);
  it.each([
    ['renamed', 'src/features/claims', true, { 'src/features/claimsHistory/request.ts': '' }],
    ["removed, a shared row's second", 'src/features/ordering', true],
    ["removed, a shared row's first", 'src/app/root', true],
    ['left holding an empty folder', 'src/features/home', true, {}, (root: string) => fs.mkdirSync(path.join(root, 'src/features/home/tour'), { recursive: true })],
    ['left holding what was installed in it', 'packages/orders', true, { 'packages/orders/node_modules/left/index.js': '' }],
    ['a file in its place', 'dev', true, { dev: '' }],
    ['holding files that are no code', 'e2e', false, { 'e2e/artifacts/axe-figures.jsonl': '' }],
    ['holding code only below it', 'packages/platform', false, { 'packages/platform/src/host/root.ts': '' }],
    ['reached through a symbolic link', 'src/features/cabinet', false, { 'shared/cabinet/Tile.tsx': '' }, (root: string) => fs.symlinkSync('../../shared/cabinet', path.join(root, 'src/features/cabinet'))],
  ])("a row's folder %s: %s (reported: %s)", (_case, folder, reported, files: Record<string, string> = {}, plant?: (root: string) => void) => {
    const others = ROW_FOLDERS.filter((named) => named !== folder).map((named) => [`${named}/index.ts`, '']);
    const root = plantedTree({ 'docs/ARCHITECTURE.md': MAP, ...Object.fromEntries(others), ...files });
    plant?.(root);
    expect(goneFolders(root)).toEqual(reported ? [folder] : []);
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
      expect(unmappedFolders(root)).toEqual(['packages/orders/src/gateway', 'src/app', 'src/app/familySwitch']);
    } finally {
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
    const root = plantedTree({ 'docs/ARCHITECTURE.md': MAP, 'src/app/root/App.tsx': '', 'src/features/claims/history/request.ts': '', [file]: '' });
    try {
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
    ['only a test imports is not', 'packages/orders/src/services/__tests__/search.test.ts', "import { liveClient } from '../../testing/liveClient';", []],
  ])('a test kit that %s', (_case, importer, line, reported) => {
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
    fs.symlinkSync('./testing', path.join(root, 'src/features/claims/history/kits'));
    fs.symlinkSync('../../../packages/orders/src/services', path.join(root, 'src/features/claims/search'));
    // A link back up the tree is walked no further.
    fs.symlinkSync('..', path.join(root, 'src/features/claims/history/up'));
    expect(unmappedFolders(root)).toEqual(['src/features/claims/history/kits', 'src/features/claims/history/testing', 'src/features/claims/search']);
  });
});
