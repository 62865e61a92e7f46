import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBundleBudget, largestChunk, measureHome, measureStart, moduleSizes, startScripts } from '../bundleBudget';
import { withFontPreloads } from '../webHead';

const PAGE = `<!DOCTYPE html><html><head>
<link rel="preload" href="/_expo/static/js/web/extra.js" as="script" />
<link rel="preload" href="/assets/font.ttf" as="font" crossorigin="" />
<meta name="rx-shared-chunk" content="/_expo/static/js/web/__common.js" />
</head><body><div id="root"></div>
<script src="/_expo/static/js/web/runtime.js" defer></script><script src="/_expo/static/js/web/index.js" defer></script>
<script src="https://cdn.example.com/tag.js"></script>
</body></html>`;

// Two modules of one line each: the first maps to source 0, the second to source 1 (its second field, "C", is +1).
const INDEX_CODE = `__d(function(){a()},0,[1]);\n__d(function(){bbbbbbbbbbbbbbbbbbbb()},1,[]);`;
const INDEX_MAP = { version: 3, sources: ['/src/small.ts', '/node_modules/big/index.js'], mappings: 'AAAA;ACAA' };

function writeExport(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  fs.writeFileSync(path.join(js, 'runtime.js'), 'x'.repeat(100));
  fs.writeFileSync(path.join(js, 'extra.js'), 'y'.repeat(10));
  fs.writeFileSync(path.join(js, 'index.js'), INDEX_CODE);
  fs.writeFileSync(path.join(js, 'index.js.map'), JSON.stringify(INDEX_MAP));
  // A lazily loaded chunk the page does not name: not part of the start.
  fs.writeFileSync(path.join(js, 'later.js'), 'z'.repeat(5000));
  // The lazy chunks: what they share, the tabs with Home, and an area Home does not open.
  fs.writeFileSync(path.join(js, '__common.js'), 'c'.repeat(1000));
  fs.writeFileSync(path.join(js, 'home.js'), 'h'.repeat(300));
  fs.writeFileSync(path.join(js, 'home.js.map'), JSON.stringify({ sources: ['/src/app/navigation/AppTabs.tsx', '/src/features/home/screens/Home/Home.tsx'] }));
  fs.writeFileSync(path.join(js, 'orders.js'), 'o'.repeat(2000));
  fs.writeFileSync(path.join(js, 'orders.js.map'), JSON.stringify({ sources: ['/src/features/orders/index.ts'] }));
  return dir;
}

const START_BYTES = 110 + Buffer.byteLength(INDEX_CODE);
const HOME_BYTES = START_BYTES + 1000 + 300;

describe('the start scripts of a web export', () => {
  it('are the page script tags and script preloads of its own origin, each once', () => {
    expect(startScripts(PAGE)).toEqual([
      '/_expo/static/js/web/runtime.js',
      '/_expo/static/js/web/index.js',
      '/_expo/static/js/web/extra.js',
    ]);
  });

  it('add up to their file sizes, without the chunks loaded later', () => {
    const { total, files } = measureStart(writeExport());
    expect(files).toHaveLength(3);
    expect(total).toBe(100 + 10 + Buffer.byteLength(INDEX_CODE));
  });

  it('are told apart by module through the source maps', () => {
    const sizes = moduleSizes(INDEX_CODE, INDEX_MAP);
    expect(sizes.get('/src/small.ts')).toBe('__d(function(){a()},0,[1]);'.length + 1);
    expect(sizes.get('/node_modules/big/index.js')).toBe('__d(function(){bbbbbbbbbbbbbbbbbbbb()},1,[]);'.length);
  });
});

describe('the scripts Home loads after the developer login', () => {
  it('are the start scripts, the shared chunk and the chunks holding the tabs and Home, not the other areas', () => {
    const { files, total, missing } = measureHome(writeExport());
    expect(files.map(({ src }) => path.basename(src))).toEqual(['runtime.js', 'index.js', 'extra.js', '__common.js', 'home.js']);
    expect(total).toBe(HOME_BYTES);
    expect(missing).toEqual([]);
  });

  it('name the modules of Home that no script holds, so a moved file is not counted as nothing', () => {
    const dir = writeExport();
    fs.rmSync(path.join(dir, '_expo', 'static', 'js', 'web', 'home.js.map'));
    expect(measureHome(dir).missing).toEqual(['/src/app/navigation/AppTabs.tsx', '/src/features/home/screens/Home/Home.tsx']);
  });
});

describe('the largest chunk', () => {
  it('is the biggest script the page does not load at start, among all of them', () => {
    const { chunk, count } = largestChunk(writeExport());
    expect(chunk?.src).toBe('/_expo/static/js/web/later.js');
    expect(chunk?.bytes).toBe(5000);
    expect(count).toBe(4);
  });
});

describe('the size budget', () => {
  it.each([
    ['both at their limits', START_BYTES, HOME_BYTES, true, ''],
    ['the start one byte over its limit', START_BYTES - 1, HOME_BYTES, false, 'before the first screen'],
    ['Home one byte over its limit', START_BYTES, HOME_BYTES - 1, false, 'Home after the developer login'],
  ])('%s: holds %#', (_case, limitBytes, homeLimitBytes, holds, exceeded) => {
    const dir = writeExport();
    const budget = path.join(dir, 'budget.json');
    fs.writeFileSync(budget, JSON.stringify({ limitBytes, homeLimitBytes }));
    let printed = '';
    expect(checkBundleBudget(dir, (text) => (printed += text), budget)).toBe(holds);
    expect(printed).toContain('Largest of 4 lazy chunk(s): 4.9 KiB  /_expo/static/js/web/later.js');
    expect(printed).toContain(`JavaScript of Home after the developer login: ${(HOME_BYTES / 1024).toFixed(1)} KiB in 5 file(s)`);
    if (holds) {
      expect(printed).not.toContain('EXCEEDED');
      expect(printed).not.toContain('Biggest modules');
    } else {
      expect(printed.split('\n').filter((line) => line.includes('EXCEEDED'))).toEqual([expect.stringContaining(exceeded)]);
      // Over the limit, the biggest module is named first.
      expect(printed.indexOf('/node_modules/big/index.js')).toBeLessThan(printed.indexOf('/src/small.ts'));
    }
  });

  it('fails when a module of Home is in no script', () => {
    const dir = writeExport();
    fs.rmSync(path.join(dir, '_expo', 'static', 'js', 'web', 'home.js.map'));
    const budget = path.join(dir, 'budget.json');
    fs.writeFileSync(budget, JSON.stringify({ limitBytes: START_BYTES, homeLimitBytes: HOME_BYTES }));
    let printed = '';
    expect(checkBundleBudget(dir, (text) => (printed += text), budget)).toBe(false);
    expect(printed).toContain('no script holds /src/app/navigation/AppTabs.tsx');
  });
});

describe('the font preloads of the page head', () => {
  it('names each font once, inside the head', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    const once = withFontPreloads(html, ['assets/fonts/a.ttf', 'assets/fonts/b.ttf']);
    const twice = withFontPreloads(once, ['assets/fonts/a.ttf', 'assets/fonts/b.ttf']);
    expect(twice).toBe(once);
    const head = once.slice(0, once.indexOf('</head>'));
    expect(head).toContain('<link rel="preload" href="/assets/assets/fonts/a.ttf" as="font" type="font/ttf" crossorigin="" />');
    expect(head).toContain('href="/assets/assets/fonts/b.ttf"');
  });
});
