/* eslint-disable @typescript-eslint/no-require-imports -- the lint configuration is a CommonJS file */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { ESLint, type Linter } from 'eslint';

import { plantedTree } from '../../../../test/plantedTree';

/**
 * Four steps up from `packages/platform/src/__tests__` is the repository's root. The planted file
 * names and the scripts run further down are joined to it.
 */
const root = path.resolve(__dirname, '../../../..');

// The repository's whole configuration (handed over: jest cannot load it the way ESLint does), with
// only the import rules and without type information: each planted source is a file of its own.
// A planted tree (`at`) is read in place of this repository: its tsconfig.json, its node_modules, its files.
const IMPORT_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax', 'rx/no-restricted-paths', 'rx/no-path-strings']);
/**
 * `overrideConfigFile: true` keeps ESLint from looking for a configuration on disk, so what
 * applies is the list given here. Later entries win over earlier ones, which is why the block that
 * turns type information off comes after the repository's own. For a planted tree `rx/root` names
 * that tree, while the rules still come from this repository.
 */
const lintAt = (at: string) =>
  new ESLint({
    cwd: at,
    overrideConfigFile: true,
    overrideConfig: [
      ...(require('../../../../eslint.config.js') as Linter.Config[]),
      { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parserOptions: { projectService: false } } },
      ...(at === root ? [] : [{ settings: { 'rx/root': at } }]),
    ],
    // Rules outside the set are not run, so a planted source may leave a variable unused or break
    // a style rule without adding to the ids that the cases compare.
    ruleFilter: ({ ruleId }) => IMPORT_RULES.has(ruleId),
  });
const eslint = lintAt(root);

/**
 * The source is handed over as text, so the planted file need not exist: its path decides which
 * configuration blocks apply and where its relative imports start. The result has one id for each
 * report, duplicates kept, so a source that breaks a rule in two places gives that id twice.
 */
async function restrictedIn(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  // A report without a rule id, such as a parse error, gives its message instead. A planted source
  // that does not parse therefore fails its case, even one that expects an empty list. Sorting
  // frees the cases from the order in which the reports come.
  return result.messages.map((message) => message.ruleId ?? message.message).sort();
}

// A planted import of a feature package is spelled in double quotes, so that searching the platform's
// sources for such an import finds none in this file.
const BY_NAME_AND_PLACE = ['no-restricted-imports', 'rx/no-restricted-paths'];
/**
 * `restrictedIn` sorts what it returns and `toEqual` compares position by position, so the ids in
 * these lists have to stand in sorted order, `no-` before `rx/`.
 */
const BY_SYNTAX_AND_PLACE = ['no-restricted-syntax', 'rx/no-restricted-paths'];
// Computed paths and aliased requires are refused by their form alone.
const BY_SYNTAX = ['no-restricted-syntax'];
const BY_PLACE = ['rx/no-restricted-paths'];
const BY_STRING = ['rx/no-path-strings'];
/**
 * Two reports for one planted import: the call is refused because its path is not a plain literal
 * or its loader goes by another form, and the string holding the path is refused for where it
 * leads.
 */
const BY_SYNTAX_AND_STRING = ['no-restricted-syntax', 'rx/no-path-strings'];

describe('feature packages reach the app only through @rx/platform', () => {
  // From `packages/orders/src`, `../../../src/data/logger` climbs three folders to the root and
  // lands in the app's `src/data/logger`. The spellings with `./`, a doubled slash or
  // `packages/../` lead to the same file, so a path must be resolved before it is compared.
  // Type-only imports count too, though they leave nothing at run time. A path in a template
  // literal gets the syntax report alone, while a quoted path held in a variable gets the string
  // report as well.
  it.each([
    ['packages/orders/src/planted.ts', "import { console } from '../../../src/data/logger';", BY_PLACE],
    ['packages/orders/src/core/planted.ts', "import { Config } from '../../../../src/data/config';", BY_PLACE],
    ['packages/orders/src/screens/details/planted.ts', "export * from '../../../../../src/ui';", BY_PLACE],
    ['packages/orders/planted.ts', "import { console } from '../../src/data/logger';", BY_PLACE],
    ['packages/orders/src/planted.ts', "import { console } from './../../../src/data/logger';", BY_PLACE],
    ['packages/orders/src/planted.ts', "import { console } from '.././../../src/data/logger';", BY_PLACE],
    ['packages/orders/src/planted.ts', "import { console } from '../..//../src/data/logger';", BY_PLACE],
    ['packages/orders/src/planted.ts', "import { console } from '../../../packages/../src/data/logger';", BY_PLACE],
    ['packages/orders/src/planted.ts', "import type { Theme } from '../../../src/ui/theme';", BY_PLACE],
    ['packages/orders/src/planted.ts', "import { store } from '@app/data';", BY_NAME_AND_PLACE],
    ['packages/orders/src/planted.ts', "import logger = require('../../../src/data/logger');", BY_PLACE],
    ['packages/orders/src/planted.ts', "export type Logger = typeof import('../../../src/data/logger');", BY_PLACE],
    ['packages/orders/src/planted.ts', "export const lazy = () => import('../../../src/ui');", BY_PLACE],
    ['packages/orders/src/planted.ts', "export const lazy = () => import('./../../../src/ui');", BY_PLACE],
    ['packages/orders/src/planted.ts', 'export const lazy = () => import(`../../../src/ui`);', ['no-restricted-syntax']],
    ['packages/orders/src/planted.ts', "const at = 'ui';\nexport const lazy = () => import(`../../../src/${at}`);", ['no-restricted-syntax']],
    ['packages/orders/src/planted.ts', "const at = '../../../src/ui';\nexport const lazy = () => import(at);", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.ts', "export const ui = require('../../../src/ui');", BY_PLACE],
    ['packages/orders/src/planted.ts', "export const ui = require('./../../../src/ui');", BY_PLACE],
    ['packages/orders/src/planted.ts', 'export const ui = require(`../../../src/ui`);', ['no-restricted-syntax']],
    ['packages/orders/src/planted.ts', "export const data = require('@app/data');", BY_SYNTAX_AND_PLACE],
    ['packages/orders/src/planted.test.ts', "jest.mock('../../../src/data/logger');", BY_PLACE],
    ['packages/orders/src/planted.test.ts', 'jest.mock(`../../../src/data/logger`);', BY_SYNTAX],
    ['packages/orders/src/planted.test.ts', "jest.requireActual('../../../src/' + 'data/logger');", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.test.ts', "const at = '../../../src/data/logger';\njest.doMock(at);", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.test.ts', "const at = '../../../src/data/logger';\njest['mock'](at);", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.ts', "const load = require;\nexport const ui = load('../../../src/ui');", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.ts', "export const ui = module.require('../../../src/ui');", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.ts', "const { require: load } = module;\nexport const ui = load('../../../src/ui');", BY_SYNTAX_AND_STRING],
  ])('%s: "%s" fails lint', async (file, source, rules) => {
    expect(await restrictedIn(file, source)).toEqual(rules);
  });

  // Loaders and helpers the import rules cannot read as imports: the path they are handed counts by where it leads.
  it.each([
    ['packages/orders/src/planted.test.ts', "const { requireActual } = jest;\nexport const data = requireActual('../../../src/data');", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.test.ts', "import { jest as j } from '@jest/globals';\nj.mock('../../../src/data');", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.test.ts', "const j = jest;\nj.mock('../../../src/data');", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.test.ts', "import * as globals from '@jest/globals';\nglobals.jest.mock('../../../src/data');", ['no-restricted-syntax', 'no-restricted-syntax', 'rx/no-path-strings']],
    ['packages/orders/src/planted.test.ts', "import { mockModule } from '../../../test/mockModule';\nmockModule('../../../src/data/logger');", BY_STRING],
    ['packages/orders/src/planted.test.ts', "mockModule(`@app/data`);", BY_STRING],
    ['packages/orders/src/planted.ts', "import { createRequire } from 'module';\nexport const data = createRequire(__filename)('../../../src/data');", ['no-restricted-syntax', 'no-restricted-syntax', 'no-restricted-syntax', 'rx/no-path-strings']],
    ['packages/orders/src/planted.ts', "export const data = eval('require')('../../../src/data');", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.ts', "export const data = (0, globalThis.eval)('require')('@rx/platform');", BY_SYNTAX],
    ['packages/orders/src/planted.ts', "export const at = new URL('../../../src/data/index.ts', import.meta.url);", BY_SYNTAX_AND_STRING],
    ['packages/orders/src/planted.ts', "declare module '@app/data' {\n  export const planted: number;\n}\nexport {};", ['no-restricted-syntax', 'rx/no-restricted-paths']],
  ])('%s: "%s" fails lint', async (file, source, rules) => {
    expect(await restrictedIn(file, source)).toEqual(rules);
  });

  // Near misses that have to stay allowed: `jest` imported under its own name, `jest.Mock` as a
  // type, a `URL` built on a web address, a plain object holding paths this package may import,
  // and `eval` called as a method of a frame, not as the global function.
  it.each([
    ['packages/orders/src/planted.test.ts', "import { jest } from '@jest/globals';\njest.mock('../content/texts');"],
    ['packages/orders/src/planted.test.ts', 'export const mocked = (at: string): jest.Mock => jest.fn(() => at);'],
    ['packages/orders/src/planted.ts', "export const texts = new URL('./texts.json', 'https://example.org/');"],
    ['packages/orders/src/planted.ts', "export const at = { folder: '../content', page: '@rx/platform' };"],
    ['src/platform/webView/planted.ts', "export const run = (frame: Window & { eval(code: string): unknown }) => frame.eval('1');"],
  ])('%s: "%s" passes', async (file, source) => {
    expect(await restrictedIn(file, source)).toEqual([]);
  });

  // Each of jest's calls that take a module's path, given a variable.
  it.each(['mock', 'unmock', 'doMock', 'dontMock', 'deepUnmock', 'setMock', 'requireActual', 'requireMock', 'createMockFromModule', 'unstable_mockModule', 'unstable_unmockModule'])(
    'packages/orders/src/planted.test.ts: "jest.%s(at)" fails lint',
    async (call) => {
      // The call's name is put into the source, so `mock` gives `jest.mock(at);`. The variable
      // gets the call refused by its form, and the quoted path in the first line adds the string
      // report.
      expect(await restrictedIn('packages/orders/src/planted.test.ts', `const at = '../../../src/ui';\njest.${call}(at);`)).toEqual(BY_SYNTAX_AND_STRING);
    },
  );

  // The importing file's place decides, not the text alone: `import { console } from
  // '../../../src/data/logger';` is refused in `packages/orders/src/planted.ts` above and passes
  // here in `packages/platform/src/planted.ts`.
  it.each([
    ['packages/orders/src/planted.ts', "import { console } from '@rx/platform';"],
    ['packages/orders/src/planted.ts', "import { pageTrack } from '@rx/platform/page-track';"],
    ['packages/payments/src/planted.ts', "import { requestPackageToken } from '@rx/platform/package-utilities';"],
    ['packages/orders/src/core/planted.ts', "import { texts } from '../content/texts';"],
    ['packages/orders/src/core/planted.ts', "export const texts = require('../content/texts');"],
    ['packages/orders/src/core/planted.ts', "export const lazy = () => import('../content/texts');"],
    ['packages/platform/src/planted.ts', "import { console } from '../../../src/data/logger';"],
    ['packages/platform/src/planted.ts', "export const ui = require('../../../src/ui');"],
    ['src/features/planted.ts', "import { console } from '../../src/data/logger';"],
    ['src/app/planted.ts', 'import { OrderList } from "@rx/orders";'],
    ['src/app/planted.ts', 'import { setupNotificationActions } from "@rx/reminders/start";'],
  ])('%s: "%s" passes', async (file, source) => {
    expect(await restrictedIn(file, source)).toEqual([]);
  });
});

describe("a package is imported by its name or a declared entry, never by its own files", () => {
  it.each([
    ['packages/orders/src/planted.ts', "import { console } from '@rx/platform/src';", ['no-restricted-imports']],
    ['packages/orders/src/planted.ts', "import { PackageHost } from '@rx/platform/src/host/root/PackageHost';", ['no-restricted-imports']],
    ['packages/orders/src/planted.ts', "import { pageTrack } from '@rx/platform/page-track/../src/pageTrack';", ['no-restricted-imports']],
    ['packages/payments/src/planted.ts', 'export * from "@rx/orders/src/psp";', ['no-restricted-imports']],
    ['packages/orders/src/planted.ts', "export const lazy = () => import('@rx/platform/src/host');", ['no-restricted-syntax']],
    ['packages/orders/src/planted.ts', "export const host = require('@rx/platform/src/host');", ['no-restricted-syntax']],
    ['src/app/planted.ts', 'import { OrderList } from "@rx/orders/src/screens";', ['no-restricted-imports']],
    // By a path, into the package's folder or through its link in node_modules.
    ['packages/orders/src/planted.ts', "export const lazy = () => import('../../documents/package.json');", BY_PLACE],
    ['src/app/planted.ts', "export { getPspToken } from '../../packages/orders/src/psp/getPspToken';", BY_PLACE],
    ['packages/orders/src/planted.ts', "import manifest from '../../../node_modules/@rx/platform/package.json';", BY_PLACE],
    ['src/app/planted.ts', "export const screens = require('../../node_modules/@rx/orders/src/screens');", BY_PLACE],
  ])('%s: "%s" fails lint', async (file, source, rules) => {
    expect(await restrictedIn(file, source)).toEqual(rules);
  });

  // A path that reaches the package's folder or an entry file, as the bundler resolves it; a test takes a
  // package's own files to stand in for them.
  it.each([
    ['packages/balance/src/planted.ts', "export * from '../../../node_modules/@rx/payments';"],
    ['src/app/planted.ts', "import { GenericError } from '../../packages/documents/src/components';"],
    ['src/app/planted.ts', "export const orders = () => import('../../packages/orders/src/index.ts');"],
    ['src/app/__tests__/planted.test.ts', "jest.mock('../../../packages/platform/src/host/root/NativeProvider');"],
  ])('%s: "%s" passes', async (file, source) => {
    expect(await restrictedIn(file, source)).toEqual([]);
  });
});

// Tests and kits stand in for another package's files, so they take them by a path (by name, past the declared
// entries, is a deep import wherever it is written); a shipped file takes a package only at its folder or an entry.
describe("a package's test takes another package's own files by a path; its shipped files do not", () => {
  // `TEST` lies one folder deeper than `SHIPPED`, so `../../../platform` from the first and
  // `../../platform` from the second name the same folder. The same target, `PackageHost`, is thus
  // allowed to one and refused to the other in the two tables below.
  const TEST = 'packages/orders/src/__tests__/planted.test.ts';
  const SHIPPED = 'packages/orders/src/planted.ts';
  it.each([
    [TEST, "import { PackageHost } from '../../../platform/src/host/root/PackageHost';"],
    [TEST, "jest.mock('../../../platform/src/host/root/NativeProvider');"],
    [TEST, "jest.requireActual('../../../documents/src/records/readers');"],
    [TEST, "jest.unstable_mockModule('../../../platform/src/host/root/NativeProvider', () => ({}));"],
    [TEST, "export const host = require('../../../platform/src/host/root/PackageHost');"],
    [TEST, "export const lazy = () => import('../../../documents/src/records/readers');"],
    [TEST, "import host = require('../../../platform/src/host/root/PackageHost');\nexport { host };"],
    [TEST, "export type Host = typeof import('../../../platform/src/host/root/PackageHost');"],
    [TEST, "jest.mock('../../../../node_modules/@rx/platform/src/host/root/NativeProvider');"],
    ['packages/orders/src/components/__fixtures__/planted.tsx', "export * from '../../../../platform/src/host/root/__testing__';"],
    // A shipped file by a path at another package's folder or entry, or at its own files through its src/.
    [SHIPPED, "export * from '../../platform/src';"],
    [SHIPPED, "import { GenericError } from '../../documents/src/components';"],
    ['packages/orders/src/screens/planted.ts', "import { aem } from '../../src/content/aem';"],
  ])('%s: "%s" passes', async (file, source) => {
    expect(await restrictedIn(file, source)).toEqual([]);
  });

  // The allowance for tests ends at another package's own files taken by a path: a deep import by
  // name, a path into the app and a step from the platform into a feature package are refused to
  // tests too. A `jest.mock` does not make a file a test; in `SHIPPED` it is judged by place like
  // an import.
  it.each([
    [SHIPPED, "import { PackageHost } from '../../platform/src/host/root/PackageHost';", BY_PLACE],
    [SHIPPED, "export const host = require('../../platform/src/host/root/PackageHost');", BY_PLACE],
    [SHIPPED, "export const lazy = () => import('../../documents/src/records/readers');", BY_PLACE],
    [SHIPPED, "jest.mock('../../platform/src/host/root/NativeProvider');", BY_PLACE],
    [SHIPPED, "export * from '../../../node_modules/@rx/platform/src/host';", BY_PLACE],
    // By name, in a test as anywhere.
    [TEST, "jest.mock('@rx/platform/src/host/root/NativeProvider');", BY_SYNTAX],
    [TEST, "import { PackageHost } from '@rx/platform/src/host/root/PackageHost';", ['no-restricted-imports']],
    // Into the app, or from the platform into a feature package, in a test as anywhere.
    [TEST, "jest.mock('../../../../src/data/logger');", BY_PLACE],
    [TEST, "import { console } from '../../../../src/data/logger';", BY_PLACE],
    ['packages/platform/src/__tests__/planted.test.ts', "jest.mock('../../../orders/src/screens');", BY_PLACE],
  ])('%s: "%s" fails lint', async (file, source, rules) => {
    expect(await restrictedIn(file, source)).toEqual(rules);
  });
});

describe('@rx/platform imports no feature package', () => {
  it.each([
    ['import { DocumentsProvider } from "@rx/documents";', ['no-restricted-imports']],
    ['import { MyProfileCore } from "@rx/profile/src/core";', ['no-restricted-imports', 'no-restricted-imports']],
    ['export { AutoRefillCore } from "@rx/auto-refill";', ['no-restricted-imports']],
    ["import { OrderList } from '../../../orders/src';", BY_PLACE],
    ["import { OrderList } from './../../../orders/src/index';", BY_PLACE],
    ["export const lazy = () => import('@rx/mail-service');", ['no-restricted-syntax']],
    ["export const balance = require('@rx/balance');", ['no-restricted-syntax']],
    ["import orders = require('../../../orders/src');", BY_PLACE],
    ["export type Orders = typeof import('../../../orders/src');", BY_PLACE],
    ["jest.mock('../../../orders/src');", BY_PLACE],
    ['jest.requireActual(`@rx/orders`);', BY_SYNTAX],
    ["const at = '../../../orders/src';\njest.doMock(at);", BY_SYNTAX_AND_STRING],
    ['const load = require;\nexport const balance = load("@rx/balance");', BY_SYNTAX_AND_STRING],
    ['export const balance = module.require("@rx/balance");', BY_SYNTAX_AND_STRING],
    ["jest.unstable_mockModule('../../../orders/src', () => ({}));", BY_PLACE],
    ['jest.unstable_mockModule("@rx/orders", () => ({}));', ['no-restricted-syntax']],
    ['mockModule("@rx/orders");', BY_STRING],
    ['declare module "@rx/orders" {\n  export const planted: number;\n}\nexport {};', ['no-restricted-syntax']],
    ["export * from '../../../../node_modules/@rx/orders/src';", BY_PLACE],
    ["export const at = '../../../../node_modules/@rx/balance';", BY_STRING],
  ])('"%s" fails lint', async (source, rules) => {
    expect(await restrictedIn('packages/platform/src/host/planted.ts', source)).toEqual(rules);
  });
});

describe('the kit and the lower layers import no package', () => {
  it.each([
    ['src/data/planted.ts', 'import { OrderList } from "@rx/orders";', ['no-restricted-imports']],
    ['src/ui/planted.ts', 'import { OrderList } from "@rx/orders";', ['no-restricted-imports']],
    ['src/ui/planted.ts', 'import { console } from "@rx/platform";', ['no-restricted-imports']],
    ['src/analytics/planted.ts', 'export { DocumentsProvider } from "@rx/documents";', ['no-restricted-imports']],
    ['src/utils/planted.ts', 'export const lazy = () => import("@rx/orders");', BY_SYNTAX],
    ['src/platform/planted.test.ts', 'jest.mock("@rx/orders");', BY_SYNTAX],
    ['src/content/planted.ts', 'export const at = "@rx/orders";', BY_STRING],
    ['src/ui/planted.ts', "import { OrderList } from '../../packages/orders/src';", BY_PLACE],
    ['src/data/planted.ts', "export * from '../../node_modules/@rx/orders';", BY_PLACE],
    ['src/utils/planted.test.ts', "jest.mock('../../node_modules/@rx/platform');", BY_PLACE],
    ['src/content/planted.ts', "export const at = '../../node_modules/@rx/orders/src';", BY_STRING],
  ])('%s: "%s" fails lint', async (file, source, rules) => {
    expect(await restrictedIn(file, source)).toEqual(rules);
  });
});

describe('the kit and the lower layers import no layer above them', () => {
  it.each([
    ['src/ui/planted.ts', "import { Home } from '../features/home';", BY_PLACE],
    ['src/ui/planted.ts', "import home = require('../features/home');", BY_PLACE],
    ['src/ui/planted.ts', "export type Home = typeof import('../features/home');", BY_PLACE],
    ['src/ui/planted.test.ts', "jest.mock('../features/home');", BY_PLACE],
    ['src/ui/planted.test.ts', "jest.requireActual('@app/session');", BY_PLACE],
    ['src/ui/planted.ts', "export const lazy = () => import('../app/' + 'navigation');", BY_SYNTAX_AND_STRING],
    ['src/ui/planted.ts', "const at = '../session';\nexport const session = require(at);", BY_SYNTAX_AND_STRING],
    ['src/ui/planted.test.ts', 'jest.mock(`../features/home`);', BY_SYNTAX],
    ['src/ui/planted.ts', "const load = require;\nexport const home = load('../features/home');", BY_SYNTAX_AND_STRING],
    ['src/ui/planted.ts', "export const home = module.require('../features/home');", BY_SYNTAX_AND_STRING],
    ['src/ui/planted.ts', "export type Host = typeof import('@rx/platform/src/host');", ['no-restricted-syntax', 'no-restricted-syntax']],
    ['src/ui/planted.ts', "export const host = require('@rx/platform/src/host');", ['no-restricted-syntax', 'no-restricted-syntax']],
    ['src/analytics/planted.ts', "import { Home } from '../features/home';", BY_PLACE],
    ['src/analytics/planted.ts', "import { Screen } from '../ui';", BY_PLACE],
    ['src/analytics/planted.ts', "export const lazy = () => import('@app/app/navigation');", BY_PLACE],
    ['src/ui/planted.test.ts', "jest.unstable_mockModule('../features/home', () => ({}));", BY_PLACE],
    ['src/ui/planted.test.ts', "mockModule('../features/home');", BY_STRING],
    ['src/ui/planted.ts', "export const helpers = { at: '@app/session' };", BY_STRING],
  ])('%s: "%s" fails lint', async (file, source, rules) => {
    expect(await restrictedIn(file, source)).toEqual(rules);
  });

  // The order runs one way: `src/ui` may import `src/analytics`, while `src/analytics` importing
  // `src/ui` is refused in the table above.
  it.each([
    ['src/ui/planted.ts', "export const lazy = () => import('../utils');"],
    ['src/ui/planted.test.ts', "jest.mock('../data/logger');"],
    ['src/ui/planted.ts', "import { EventTracker } from '../analytics';"],
    ['src/data/planted.ts', "import { EventTracker } from '../analytics';"],
    ['src/features/planted.ts', "import home = require('../app/navigation');"],
  ])('%s: "%s" passes', async (file, source) => {
    expect(await restrictedIn(file, source)).toEqual([]);
  });
});

describe('a shipped file imports only the layers, the packages, assets/ and libraries', () => {
  // These lead inside the repository but outside the permitted places: `plantRoot`, `dev`,
  // `bench`, `test` and `plugins` lie beside `src`, and from `src/utils` the path
  // `../../plantedLink` is a name in the root itself. Place is the reason in each row, so the rows
  // carry no list of rules.
  it.each([
    ['packages/orders/src/planted.ts', "export * from '../../../plantRoot/bridge';"],
    ['src/utils/planted.ts', "export * from '../../plantedLink';"],
    ['src/app/planted.ts', "import { answers } from '../../dev/answers';"],
    ['packages/platform/src/host/planted.ts', "export const shims = () => import('../../../../bench/shims/react-native');"],
    ['src/features/planted.ts', "export const kit = require('../../test/renderWithProviders');"],
    ['src/session/planted.ts', "export type Plugin = typeof import('../../plugins/withWebComponentPages');"],
    // A folder of src/ that is no layer, and the entry, which no module imports.
    ['src/data/planted.ts', "export * from '../jobs/queue';"],
    ['src/ui/planted.ts', "import '../../index';"],
    ['src/app/planted.ts', "export * from '@app/jobs';"],
  ])('%s: "%s" fails lint', async (file, source) => {
    expect(await restrictedIn(file, source)).toEqual(BY_PLACE);
  });

  // `dev/answers` and `test/renderWithProviders` are refused to shipped files above and allowed
  // here, because the importing file is a test or lies in a `__fixtures__` or `testing` folder.
  // `assets/` and a library's folder in `node_modules` are open to shipped files.
  it.each([
    ['src/features/planted.tsx', "import pin from '../../assets/images/map/pin.png';"],
    ['src/data/planted.ts', "export * from '../../node_modules/axios';"],
    ['packages/orders/src/planted.ts', "import { content } from './content/aem';"],
    ['src/app/planted.test.ts', "import { renderWithProviders } from '../../test/renderWithProviders';"],
    ['packages/orders/src/components/__fixtures__/planted.tsx', "export * from '../../../../../test/renderWithProviders';"],
    ['src/features/profile/testing/planted.ts', "export * from '../../../../dev/answers';"],
  ])('%s: "%s" passes', async (file, source) => {
    expect(await restrictedIn(file, source)).toEqual([]);
  });
});

describe('a file of any extension in src/, and the entry, keep to the same rules', () => {
  // The configuration has to match `.js`, `.mjs`, `.jsx` and `.cjs` as well, or a file could leave
  // the rules behind by its extension. In `index.ts` the last case gets the syntax report alone:
  // `./src/app/root` is a place the entry may import, as the table below shows, and just the
  // variable is refused.
  it.each([
    ['src/app/planted.js', 'import { OrderList } from "@rx/orders/src/screens";', ['no-restricted-imports']],
    ['src/features/planted.mjs', 'export * from "@rx/orders/src/psp/getPspToken";', ['no-restricted-imports']],
    ['src/session/planted.jsx', 'import { PackageHost } from "@rx/platform/src/host/root/PackageHost";', ['no-restricted-imports']],
    ['src/app/planted.cjs', 'export { OrderList } from "@rx/orders/src/screens/OrderList";', ['no-restricted-imports']],
    // The entry ships what it imports, as a module of src/ does.
    ['index.ts', "import './packages/orders/src/screens/OrderList';", BY_PLACE],
    ['index.ts', "export { OrderList } from './node_modules/@rx/orders/src/screens';", BY_PLACE],
    ['index.ts', "import { answers } from './dev/answers';", BY_PLACE],
    ['index.ts', "const at = './src/app/root';\nexport const root = require(at);", BY_SYNTAX],
  ])('%s: "%s" fails lint', async (file, source, rules) => {
    expect(await restrictedIn(file, source)).toEqual(rules);
  });

  it.each([
    ['index.ts', "import App from './src/app/root';"],
    ['index.ts', "import { OrderList } from './packages/orders/src';"],
    ['src/app/planted.js', 'import { OrderList } from "@rx/orders";'],
  ])('%s: "%s" passes', async (file, source) => {
    expect(await restrictedIn(file, source)).toEqual([]);
  });
});

// A small repository of its own for each case: its tsconfig.json's aliases, its node_modules' links and which of its
// files import a kit are read from its disk.
function plantedApp(files: Record<string, string> = {}): string {
  const at = plantedTree(
    {
      'tsconfig.json': JSON.stringify({
        compilerOptions: { paths: { '@app/*': ['./src/*'], '@orders/*': ['./packages/orders/src/*'], '@order-list': ['./packages/orders/src/screens/OrderList.tsx'] } },
      }),
      // eslint-disable-next-line rx/no-path-strings -- the planted tree's own package, written to its package.json
      'packages/orders/package.json': JSON.stringify({ name: '@rx/orders', main: 'src/index.ts', exports: { '.': './src/index.ts' } }),
      'packages/orders/src/index.ts': 'export const OrderList = 1;\n',
      'packages/orders/src/screens/OrderList.tsx': 'export const OrderList = 1;\n',
      'packages/platform/package.json': JSON.stringify({ name: '@rx/platform', main: 'src/index.ts' }),
      'packages/platform/src/index.ts': 'export {};\n',
      'dev/answers.ts': 'export const answers = {};\n',
      'src/app/root.ts': 'export {};\n',
      ...files,
    },
    'planted-app-',
  );
  // Has to come before the links, as `symlinkSync` does not create the folder it writes into. The
  // call also makes the `node_modules` that holds the second link.
  fs.mkdirSync(path.join(at, 'node_modules/@rx'), { recursive: true });
  fs.symlinkSync('../../packages/orders', path.join(at, 'node_modules/@rx/orders'));
  // A second name of the same package, as a `file:` dependency installs it.
  fs.symlinkSync('../packages/orders', path.join(at, 'node_modules/orders-too'));
  return at;
}

/**
 * As `restrictedIn`, but against a planted tree, with a new linter for each call because the root
 * differs. With `source` the text is judged as if it stood at `file`; without it the file is read
 * from the tree, which the kit cases rely on, as their kit is already written there.
 */
async function plantedVerdict(at: string, file: string, source?: string): Promise<string[]> {
  const text = source ?? fs.readFileSync(path.join(at, file), 'utf8');
  const [result] = await lintAt(at).lintText(text, { filePath: path.join(at, file) });
  return result.messages.map((message) => message.ruleId ?? message.message).sort();
}

describe('an import is read by the file it names on disk, whatever its spelling', () => {
  // `orders-too/src/screens/OrderList` follows the link to
  // `packages/orders/src/screens/OrderList.tsx`, a file past the package's entry, so it is
  // reported like a relative path to it. The bare `orders-too` leads to the package itself, which
  // `src/ui` and `packages/platform` may not import and `src/app` may.
  it.each([
    // An alias of tsconfig.json's own, beside @app.
    ['src/app/planted.ts', "import { OrderList } from '@orders/screens/OrderList';", BY_PLACE],
    ['src/app/planted.ts', "import { OrderList } from '@order-list';", BY_PLACE],
    ['src/ui/planted.ts', "import { OrderList } from '@orders/index';", BY_PLACE],
    // The package under a second name in node_modules.
    ['src/app/planted.ts', "import { OrderList } from 'orders-too/src/screens/OrderList';", BY_PLACE],
    ['src/app/planted.ts', "export const lazy = () => import('orders-too/src/screens/OrderList');", BY_PLACE],
    ['src/ui/planted.ts', "import { OrderList } from 'orders-too';", BY_PLACE],
    ['packages/platform/src/planted.ts', "import { OrderList } from 'orders-too';", BY_PLACE],
    ['src/utils/planted.ts', "export const at = 'orders-too';", BY_STRING],
  ])('%s: "%s" fails lint', async (file, source, rules) => {
    expect(await plantedVerdict(plantedApp(), file, source)).toEqual(rules);
  });

  it.each([
    ['src/app/planted.ts', "import { OrderList } from '@orders/index';"],
    ['src/app/planted.ts', "import { OrderList } from 'orders-too';"],
    ['src/app/planted.ts', "import { root } from '@app/app/root';"],
  ])('%s: "%s" passes', async (file, source) => {
    expect(await plantedVerdict(plantedApp(), file, source)).toEqual([]);
  });
});

describe('a test kit that a shipped module imports ships, and keeps to the shipping places', () => {
  const KIT = 'src/features/home/testing/kit.ts';
  // Gives the two files of a kit: `kit.ts`, whose first line is the import under test, and an
  // `index.ts` that exports it again. Through the index an import of `./testing` reaches the kit
  // without naming its file.
  const kit = (line: string) => ({ [KIT]: `${line}\nexport const kit = 1;\n`, 'src/features/home/testing/index.ts': "export * from './kit';\n" });

  it.each([
    ["import { kit } from './testing/kit';", "export * from '../../../../dev/answers';"],
    ["export * from './testing/';", "export * from '../../../../dev/answers';"],
    ["import { kit } from '@app/features/home/testing/kit';", "export { OrderList } from '../../../../packages/orders/src/screens/OrderList';"],
    ["export const later = () => import('./testing');", "export { answers } from '../../../../dev/answers';"],
    ["import { kit } from './testing/kit';", "import { OrderList } from 'orders-too/src/screens/OrderList';"],
  ])('a shipped module says "%s", the kit "%s": the kit fails lint', async (importer, line) => {
    // `Home.tsx` has to be written to disk, because the verdict on the kit depends on who imports
    // it. The kit is what gets linted; `Home.tsx` itself is not.
    const at = plantedApp({ ...kit(line), 'src/features/home/Home.tsx': `${importer}\nexport const Home = 1;\n` });
    expect(await plantedVerdict(at, KIT)).toEqual(BY_PLACE);
  });

  // The kit's line is one that fails above, so the importer makes the difference. An `import type`
  // is erased and ships nothing, and `more.ts` is a kit that no shipped module of the tree takes
  // in.
  it.each([
    ['a test', 'src/features/home/__tests__/Home.test.tsx', "import { kit } from '../testing/kit';"],
    ['a shipped module, for its types', 'src/features/home/Home.tsx', "import type { kit } from './testing/kit';"],
    ['another kit', 'src/features/home/testing/more.ts', "export * from './kit';"],
  ])('a kit imported only by %s passes', async (_case, importer, line) => {
    // `line` is the importer's whole source here, where in the table above it was the kit's
    // import.
    const at = plantedApp({ ...kit("export * from '../../../../dev/answers';"), [importer]: line });
    expect(await plantedVerdict(at, KIT)).toEqual([]);
  });
});

describe('a path read by where it leads says which rule it breaks', () => {
  // These cases break one and the same rule id, so comparing ids could not tell a wrong reason
  // from the right one. A fragment of each message is matched, which leaves the rest free to
  // change, and the list of one element also demands exactly one report.
  it.each([
    ['packages/orders/src/planted.ts', "export * from '../../../plantRoot/bridge';", 'A shipped file imports only the layers'],
    ['src/data/planted.ts', "export * from '../../node_modules/@rx/orders';", 'The lower layers and the kit stand under the packages'],
    ['packages/platform/src/planted.ts', "export * from '../../../node_modules/@rx/orders/src';", '@rx/platform stands under the feature packages'],
    ['packages/orders/src/planted.ts', "export const lazy = () => import('../../documents/package.json');", 'Import a package by its name or one of the entries'],
    ['packages/orders/src/planted.ts', "import { PackageHost } from '../../platform/src/host/root/PackageHost';", 'Import a package by its name or one of the entries'],
    ['packages/orders/src/planted.ts', "export const ui = require('../../../src/ui');", "Feature packages reach the app through @rx/platform's entry"],
  ])('%s: "%s"', async (file, source, message) => {
    const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
    expect(result.messages.map((found) => found.message)).toEqual([expect.stringContaining(message)]);
  });
});

// Lint's checks of the whole tree, run on a small repository planted for each case.
const plantedRepository = (files: Record<string, string>): string => plantedTree(files, 'package-imports-');

/**
 * Runs one of this repository's scripts as a process of its own, with the Node that runs the
 * tests, and hands it the planted tree among the arguments. Only exit status 0 counts as passed; a
 * process ended by a signal has the status null and so counts as failed. Both output streams are
 * joined, so a case need not know which one a script writes to.
 */
function check(script: string, args: string[]): { passed: boolean; output: string } {
  const result = spawnSync(process.execPath, [path.join(root, script), ...args], { encoding: 'utf8' });
  return { passed: result.status === 0, output: result.stdout + result.stderr };
}

describe('no chain of modules takes @rx/platform into a feature package', () => {
  // The platform's entry reaches `src/app/navigation.ts` in each tree, and `app` becomes the
  // second line of that file, so whether a chain to the orders package exists depends on that one
  // line. The orders entry exports a value and a type, so that both kinds can be tried.
  const tree = (app: string) => ({
    'tsconfig.json': JSON.stringify({ compilerOptions: { module: 'esnext', moduleResolution: 'bundler' } }),
    'packages/platform/package.json': JSON.stringify({ name: '@rx/platform', main: 'src/index.ts' }),
    'packages/platform/src/index.ts': "export { navigate } from '../../../src/app/navigation';\n",
    // eslint-disable-next-line rx/no-path-strings -- the planted tree's own package, written to its package.json
    'packages/orders/package.json': JSON.stringify({ name: '@rx/orders', main: 'src/index.ts' }),
    'packages/orders/src/index.ts': 'export const OrderList = 1;\nexport type Order = { id: string };\n',
    'src/app/navigation.ts': `export const navigate = 1;\n${app}\n`,
  });

  // A dynamic import, a type-only export and a relative path complete the chain just as a plain
  // export by name does. The last case has the same step from platform to app and nothing beyond
  // it, which shows that this step alone is allowed.
  it.each([
    ['export { OrderList } from "@rx/orders";', false],
    ['export const lazy = () => import("@rx/orders");', false],
    ['export type { Order } from "@rx/orders";', false],
    ['export { OrderList } from "../../packages/orders/src";', false],
    ['export const more = 2;', true],
  ])('src/app/navigation.ts: "%s" (passes: %s)', (app, passes) => {
    const at = plantedRepository(tree(app));
    fs.mkdirSync(path.join(at, 'node_modules/@rx'), { recursive: true });
    fs.symlinkSync(path.join(at, 'packages/orders'), path.join(at, 'node_modules/@rx/orders'));
    const { passed, output } = check('dev/importCycles.mjs', [at]);
    expect(passed).toBe(passes);
    // The report has to give the chain step by step with the line of each import: `:1` is the
    // single line of the platform's entry and `:2` the planted one. The last step names the file
    // in `packages/orders`, even when the import went through the link in `node_modules`.
    if (!passes) expect(output).toContain('packages/platform/src/index.ts:1 -> src/app/navigation.ts\n  src/app/navigation.ts:2 -> packages/orders/src/index.ts');
  });
});

describe('no folder with code holds a symbolic link', () => {

  // Each target is read from the folder of its link, so `../../../src` at
  // `packages/orders/src/app` is the app's `src`. Such a link gives the app's files a second path
  // inside the package, which blurs rules that judge a file by its place. The row for `assets` is
  // the one that passes.
  it.each([
    ['packages/orders/src/app', '../../../src', false],
    ['src/features/orders', '../../packages/orders/src', false],
    ['dev/orders', '../packages/orders/src', false],
    ['test/app', '../src/app', false],
    ['assets/app', '../src', true],
  ])('a link at %s to %s (passes: %s)', (link, to, passes) => {
    const at = plantedRepository({ 'src/index.ts': 'export {};\n', 'packages/orders/src/index.ts': 'export {};\n' });
    fs.mkdirSync(path.dirname(path.join(at, link)), { recursive: true });
    fs.symlinkSync(to, path.join(at, link));
    // The check gets a git repository with the tree staged; nothing is committed. Git stores a
    // link as an entry of its own and does not follow it, so `packages/orders/src/app` is staged
    // as one link and not as the files behind it.
    spawnSync('git', ['init', '-q'], { cwd: at });
    spawnSync('git', ['add', '.'], { cwd: at });
    const { passed, output } = check('dev/lint.mjs', ['links', at]);
    expect(passed).toBe(passes);
    // The report has to name the link by its own path in the tree, not by what it points to, so
    // that the reader knows which entry is meant.
    if (!passes) expect(output).toContain(`${link}: a symbolic link`);
  });
});
