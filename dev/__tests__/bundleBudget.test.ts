import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBundleBudget, measureStart, moduleSizes, startScripts } from '../bundleBudget';
import { withFontPreloads } from '../webHead';

const PAGE = `<!DOCTYPE html><html><head>
<link rel="preload" href="/_expo/static/js/web/extra.js" as="script" />
<link rel="preload" href="/assets/font.ttf" as="font" crossorigin="" />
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
  return dir;
}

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

describe('the size budget', () => {
  const total = 110 + Buffer.byteLength(INDEX_CODE);

  it.each([
    ['at the limit', total, true],
    ['one byte over the limit', total - 1, false],
  ])('%s: holds %#', (_case, limitBytes, holds) => {
    const dir = writeExport();
    const budget = path.join(dir, 'budget.json');
    fs.writeFileSync(budget, JSON.stringify({ limitBytes }));
    let printed = '';
    expect(checkBundleBudget(dir, (text) => (printed += text), budget)).toBe(holds);
    // Over the limit, the biggest module is named first.
    if (!holds) expect(printed.indexOf('/node_modules/big/index.js')).toBeLessThan(printed.indexOf('/src/small.ts'));
    else expect(printed).not.toContain('Biggest modules');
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
