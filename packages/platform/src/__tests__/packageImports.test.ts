/* eslint-disable @typescript-eslint/no-require-imports -- the lint configuration is a CommonJS file */
import path from 'path';

import { ESLint, type Linter } from 'eslint';

const root = path.resolve(__dirname, '../../../..');

// The repository's whole configuration (handed over: jest cannot load it the way ESLint does), with
// only the import rules and without type information: each planted source is a file of its own.
const IMPORT_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax', 'import/no-restricted-paths']);
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...(require('../../../../eslint.config.js') as Linter.Config[]),
    { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parserOptions: { projectService: false } } },
  ],
  ruleFilter: ({ ruleId }) => IMPORT_RULES.has(ruleId),
});

async function restrictedIn(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId ?? message.message).sort();
}

// A planted import of a feature package is spelled in double quotes, so that searching the platform's
// sources for such an import finds none in this file.
const BY_NAME_AND_PLACE = ['import/no-restricted-paths', 'no-restricted-imports'];
const BY_SYNTAX_AND_PLACE = ['import/no-restricted-paths', 'no-restricted-syntax'];

describe('feature packages reach the app only through @rx/platform', () => {
  it.each([
    ['packages/orders/src/planted.ts', "import { console } from '../../../src/data/logger';", BY_NAME_AND_PLACE],
    ['packages/orders/src/core/planted.ts', "import { Config } from '../../../../src/data/config';", BY_NAME_AND_PLACE],
    ['packages/orders/src/screens/details/planted.ts', "export * from '../../../../../src/ui';", BY_NAME_AND_PLACE],
    ['packages/orders/planted.ts', "import { console } from '../../src/data/logger';", BY_NAME_AND_PLACE],
    ['packages/orders/src/planted.ts', "import { console } from './../../../src/data/logger';", BY_NAME_AND_PLACE],
    ['packages/orders/src/planted.ts', "import { console } from '.././../../src/data/logger';", BY_NAME_AND_PLACE],
    ['packages/orders/src/planted.ts', "import { console } from '../..//../src/data/logger';", BY_NAME_AND_PLACE],
    ['packages/orders/src/planted.ts', "import { console } from '../../../packages/../src/data/logger';", BY_NAME_AND_PLACE],
    ['packages/orders/src/planted.ts', "import type { Theme } from '../../../src/ui/theme';", BY_NAME_AND_PLACE],
    ['packages/orders/src/planted.ts', "import { store } from '@app/data';", BY_NAME_AND_PLACE],
    ['packages/orders/src/planted.ts', "import logger = require('../../../src/data/logger');", ['no-restricted-imports', 'no-restricted-syntax']],
    ['packages/orders/src/planted.ts', "export type Logger = typeof import('../../../src/data/logger');", ['no-restricted-syntax']],
    ['packages/orders/src/planted.ts', "export const lazy = () => import('../../../src/ui');", BY_SYNTAX_AND_PLACE],
    ['packages/orders/src/planted.ts', "export const lazy = () => import('./../../../src/ui');", BY_SYNTAX_AND_PLACE],
    ['packages/orders/src/planted.ts', 'export const lazy = () => import(`../../../src/ui`);', ['no-restricted-syntax']],
    ['packages/orders/src/planted.ts', "const at = 'ui';\nexport const lazy = () => import(`../../../src/${at}`);", ['no-restricted-syntax']],
    ['packages/orders/src/planted.ts', "const at = '../../../src/ui';\nexport const lazy = () => import(at);", ['no-restricted-syntax']],
    ['packages/orders/src/planted.ts', "export const ui = require('../../../src/ui');", BY_SYNTAX_AND_PLACE],
    ['packages/orders/src/planted.ts', "export const ui = require('./../../../src/ui');", BY_SYNTAX_AND_PLACE],
    ['packages/orders/src/planted.ts', 'export const ui = require(`../../../src/ui`);', ['no-restricted-syntax']],
    ['packages/orders/src/planted.ts', "export const data = require('@app/data');", BY_SYNTAX_AND_PLACE],
    ['packages/orders/src/planted.test.ts', "jest.mock('../../../src/data/logger');", ['no-restricted-syntax']],
  ])('%s: "%s" fails lint', async (file, source, rules) => {
    expect(await restrictedIn(file, source)).toEqual(rules);
  });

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
  ])('%s: "%s" fails lint', async (file, source, rules) => {
    expect(await restrictedIn(file, source)).toEqual(rules);
  });
});

describe('@rx/platform imports no feature package', () => {
  it.each([
    ['import { DocumentsProvider } from "@rx/documents";', ['no-restricted-imports']],
    ['import { MyProfileCore } from "@rx/profile/src/core";', ['no-restricted-imports', 'no-restricted-imports']],
    ['export { AutoRefillCore } from "@rx/auto-refill";', ['no-restricted-imports']],
    ["import { OrderList } from '../../../orders/src';", ['import/no-restricted-paths']],
    ["import { OrderList } from './../../../orders/src/index';", ['import/no-restricted-paths']],
    ["export const lazy = () => import('@rx/mail-service');", ['no-restricted-syntax']],
    ["export const balance = require('@rx/balance');", ['no-restricted-syntax']],
  ])('"%s" fails lint', async (source, rules) => {
    expect(await restrictedIn('packages/platform/src/host/planted.ts', source)).toEqual(rules);
  });
});
