// The mock modules under dev/mocks (*.mock.ts), in name order: what the development server serves,
// and what the tests that hold every mock to a rule read.
import fs from 'node:fs';
import path from 'node:path';

import type { MockModule, MockRecord, PresetRecord } from './mockTypes';
import { installNodeStandIns } from './nodeStandIns';

/** The folder of the mock modules. */
export const MOCKS_DIR = path.join(__dirname, 'mocks');

export async function loadMockModules(mocksDir: string): Promise<{ mocks: MockRecord[]; presets: PresetRecord[] }> {
  installNodeStandIns();
  const mocks: MockRecord[] = [];
  const presets: PresetRecord[] = [];
  const files = fs
    .readdirSync(mocksDir)
    .filter((file) => file.endsWith('.mock.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(path.join(mocksDir, file))) as MockModule & { default: MockModule | MockRecord[] };
    // tsx may wrap a default export once more when it loads a module as CommonJS.
    const inner = Array.isArray(mod.default) ? mod : (mod.default as unknown as MockModule);
    mocks.push(...inner.default);
    presets.push(...(inner.presets ?? mod.presets ?? []));
  }
  return { mocks, presets };
}
