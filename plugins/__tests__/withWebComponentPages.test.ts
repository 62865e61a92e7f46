/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../withWebComponentPages.js') as ((config: object) => { mods?: Record<string, Record<string, unknown>> }) & {
  copyPages: (from: string, to: string) => string[];
};

const root = path.resolve(__dirname, '..', '..');

describe('the web components\' pages in the native projects', () => {
  let target: string;
  beforeEach(() => {
    target = fs.mkdtempSync(path.join(os.tmpdir(), 'wc-pages-'));
  });
  afterEach(() => fs.rmSync(target, { recursive: true, force: true }));

  it('copies every page the hosts load, byte for byte', () => {
    const from = path.join(root, 'assets', 'web-components');
    const copied = plugin.copyPages(from, path.join(target, 'assets'));
    expect(copied.sort()).toEqual(['CheckoutWC.html', 'OrdersWC.html', 'PrescriptionsWC.html']);
    for (const page of copied) {
      expect(fs.readFileSync(path.join(target, 'assets', page))).toEqual(fs.readFileSync(path.join(from, page)));
    }
  });

  it('a project without pages gets no folder', () => {
    expect(plugin.copyPages(path.join(target, 'none'), path.join(target, 'out'))).toEqual([]);
    expect(fs.existsSync(path.join(target, 'out'))).toBe(false);
  });

  it('adds a step to both platforms\' projects', () => {
    const config = plugin({ name: 'app', slug: 'app' });
    expect(Object.keys(config.mods ?? {}).sort()).toEqual(['android', 'ios']);
    expect(Object.keys(config.mods?.android ?? {})).toContain('dangerous');
    expect(Object.keys(config.mods?.ios ?? {})).toContain('xcodeproj');
  });
});
