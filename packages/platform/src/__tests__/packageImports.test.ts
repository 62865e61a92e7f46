/* eslint-disable @typescript-eslint/no-require-imports -- the lint configuration is a CommonJS file */
import path from 'path';

import { ESLint, type Linter } from 'eslint';

const root = path.resolve(__dirname, '../../../..');

// The repository's own rule block, run alone (without type information) over planted sources.
function packageImportRules(): Linter.Config {
  const config = require(path.join(root, 'eslint.config.js')) as Linter.Config[];
  const block = config.find((entry) => entry.rules?.['no-restricted-imports'] && entry.files?.includes('packages/**'));
  if (!block) throw new Error('no package import rule');
  return block;
}

async function restrictedIn(file: string, source: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.ts'], languageOptions: { parser: require('@typescript-eslint/parser') as Linter.Parser } },
      packageImportRules(),
    ],
  });
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('feature packages reach the app only through @rx/platform', () => {
  it.each([
    ['packages/orders/src/planted.ts', "import { console } from '../../../src/data/logger';"],
    ['packages/orders/src/core/planted.ts', "import { Config } from '../../../../src/data/config';"],
    ['packages/orders/src/screens/details/planted.ts', "export * from '../../../../../src/ui';"],
    ['packages/orders/planted.ts', "import { console } from '../../src/data/logger';"],
    ['packages/orders/src/planted.ts', "import { store } from '@app/data';"],
  ])('%s: "%s" fails lint', async (file, source) => {
    expect(await restrictedIn(file, source)).toEqual(['no-restricted-imports']);
  });

  it.each([
    "export const lazy = () => import('../../../src/ui');",
    "export const ui = require('../../../src/ui');",
    "export const data = require('@app/data');",
  ])('"%s" fails lint', async (source) => {
    expect(await restrictedIn('packages/orders/src/planted.ts', source)).toEqual(['no-restricted-syntax']);
  });

  it.each([
    ['packages/platform/src/planted.ts', "import { console } from '../../../src/data/logger';"],
    ['packages/orders/src/planted.ts', "import { console } from '@rx/platform';"],
    ['packages/orders/src/core/planted.ts', "import { texts } from '../content/texts';"],
    ['packages/orders/src/core/planted.ts', "export const texts = require('../content/texts');"],
    ['packages/platform/src/planted.ts', "export const ui = require('../../../src/ui');"],
    ['src/features/planted.ts', "import { console } from '../../src/data/logger';"],
  ])('%s: "%s" passes', async (file, source) => {
    expect(await restrictedIn(file, source)).toEqual([]);
  });
});
