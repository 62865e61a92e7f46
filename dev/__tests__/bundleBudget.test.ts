/*
 * Tests the JavaScript size budget of a web export, and the font preloads of its page head. PAGE
 * names the scripts, writeExport plants files of known lengths beside it, and START_BYTES and
 * HOME_BYTES are the sums the measurements must reach. The first groups measure the start, Home
 * and the largest chunk one by one; the budget group then runs checkBundleBudget over the same
 * export with limits at those sums or one byte under. Changing the size of a start or Home file
 * therefore means changing the constants too. The preload tests work on plain HTML strings and
 * need no export.
 */
import fs from 'node:fs';
import path from 'node:path';

import { checkBundleBudget, largestChunk, measureHome, measureStart, moduleSizes, startScripts } from '../bundleBudget';
import { withFontPreloads } from '../webHead';
import { plantedTree } from '../../test/plantedTree';

const JS = '/_expo/static/js/web';
/**
 * Scripts that count at the start stand here among tags that must not count: the font preload is
 * no script, and the tag from cdn.example.com is of another origin. The two meta tags name chunks
 * that load later: the shared one, and the package chunk that orders.js needs.
 */
const PAGE = `<!DOCTYPE html><html><head>
<link rel="preload" href="${JS}/extra.js" as="script" />
<link rel="preload" href="/assets/font.ttf" as="font" crossorigin="" />
<meta name="rx-shared-chunk" content="${JS}/__common.js" />
<meta name="rx-package-chunks" content="{&quot;${JS}/orders.js&quot;:[&quot;${JS}/package-orders.js&quot;]}" />
</head><body><div id="root"></div>
<script src="${JS}/runtime.js" defer></script><script src="${JS}/index.js" defer></script>
<script src="https://cdn.example.com/tag.js"></script>
</body></html>`;

// Two modules of one line each: the first maps to source 0, the second to source 1 (its second
// field, "C", is +1). The second imports the areas of Home and of the orders lazily.
const SMALL_LINE = '__d(function(){a()},0,[1]);';
/**
 * The dependencies are an object here, not a list: keys "0" and "1" give module ids 2 and 3, and
 * "paths" gives the script that holds each id. The ids must match the ones writeExport gives
 * home.js and orders.js.
 */
const BIG_LINE = `__d(function(){bbbbbbbbbbbbbbbbbbbb()},1,{"0":2,"1":3,"paths":{"2":"${JS}/home.js","3":"${JS}/orders.js"}});`;
const INDEX_CODE = `${SMALL_LINE}\n${BIG_LINE}`;
const INDEX_MAP = { version: 3, sources: ['/src/small.ts', '/node_modules/big/index.js'], mappings: 'AAAA;ACAA' };

const HOME_AREA = '/src/app/navigation/areas/home.ts';
const ORDERS_AREA = '/src/app/navigation/areas/orders.ts';

/** A chunk of one module, `bytes` long, whose map names its one source. */
function writeChunk(js: string, name: string, id: number, source: string, bytes: number, deps = '[]'): void {
  // The filler takes what head and tail leave: for home.js, 300 - 15 - 8 = 277 letters. `bytes`
  // must be at least head plus tail, because repeat throws on a negative count. The text is ASCII,
  // so characters equal bytes.
  const head = `__d(function(){`;
  const tail = `},${id},${deps});`;
  fs.writeFileSync(path.join(js, name), `${head}${'h'.repeat(bytes - head.length - tail.length)}${tail}`);
  fs.writeFileSync(path.join(js, `${name}.map`), JSON.stringify({ version: 3, sources: [source], mappings: '' }));
}

function writeExport(): string {
  const dir = plantedTree({}, 'budget-');
  // The leading slash of JS makes split give an empty first part, which the filter drops.
  const js = path.join(dir, ...JS.split('/').filter(Boolean));
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  fs.writeFileSync(path.join(js, 'runtime.js'), 'x'.repeat(100));
  fs.writeFileSync(path.join(js, 'extra.js'), 'y'.repeat(10));
  fs.writeFileSync(path.join(js, 'index.js'), INDEX_CODE);
  fs.writeFileSync(path.join(js, 'index.js.map'), JSON.stringify(INDEX_MAP));
  // A lazily loaded chunk the page does not name: not part of the start.
  fs.writeFileSync(path.join(js, 'later.js'), 'z'.repeat(5000));
  // The lazy chunks: what they share, the tabs with Home, and the orders' area with its package chunk.
  fs.writeFileSync(path.join(js, '__common.js'), 'c'.repeat(1000));
  writeChunk(js, 'home.js', 2, HOME_AREA, 300);
  writeChunk(js, 'orders.js', 3, ORDERS_AREA, 2000, '[4]');
  writeChunk(js, 'package-orders.js', 4, '/packages/orders/src/index.ts', 700);
  return dir;
}

/**
 * 110 is runtime.js (100) plus extra.js (10).
 */
const START_BYTES = 110 + Buffer.byteLength(INDEX_CODE);
/**
 * The shared chunk adds 1000 and home.js 300. The orders' chunks stay out because the road given
 * is HOME_AREA alone.
 */
const HOME_BYTES = START_BYTES + 1000 + 300;

describe('the start scripts of a web export', () => {
  it('are the page script tags and script preloads of its own origin, each once', () => {
    // The order matters: script tags come first, then the preload, although the preload stands
    // earlier in the page.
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
    // The line break is counted with the module before it: 27 characters plus 1 make 28. The last
    // line has no break after it, so the big module is just its own length.
    expect(sizes.get('/src/small.ts')).toBe(SMALL_LINE.length + 1);
    expect(sizes.get('/node_modules/big/index.js')).toBe(BIG_LINE.length);
  });
});

describe('the scripts Home loads after the developer login', () => {
  it('are the start scripts, the shared chunk and the chunks the road\'s loaders import, not the other areas', () => {
    const { files, total, missing } = measureHome(writeExport(), [HOME_AREA]);
    expect(files.map(({ src }) => path.basename(src))).toEqual(['runtime.js', 'index.js', 'extra.js', '__common.js', 'home.js']);
    expect(total).toBe(HOME_BYTES);
    expect(missing).toEqual([]);
  });

  it('count the package chunks a chunk of the road needs, before it', () => {
    const { files } = measureHome(writeExport(), [HOME_AREA, ORDERS_AREA]);
    // slice(3) drops the three start scripts. orders.js depends on module 4, so the chunk holding
    // that module is listed before it.
    expect(files.map(({ src }) => path.basename(src)).slice(3)).toEqual(['__common.js', 'home.js', 'package-orders.js', 'orders.js']);
  });

  it('name the imported modules no script holds, so a moved file is not counted as nothing', () => {
    expect(measureHome(writeExport(), [HOME_AREA, '/src/app/navigation/areas/moved.ts']).missing).toEqual(['/src/app/navigation/areas/moved.ts']);
  });
});

describe('the largest chunk', () => {
  it('is the biggest script the page does not load at start, among all of them', () => {
    const { chunk, count } = largestChunk(writeExport());
    expect(chunk?.src).toBe(`${JS}/later.js`);
    expect(chunk?.bytes).toBe(5000);
    // The five are later.js, __common.js, home.js, orders.js and package-orders.js; the three
    // start scripts are left out of the count.
    expect(count).toBe(5);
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
    expect(checkBundleBudget(dir, (text) => (printed += text), budget, [HOME_AREA])).toBe(holds);
    expect(printed).toContain(`Largest of 5 lazy chunk(s): 4.9 KiB  ${JS}/later.js`);
    // package-orders.js is 700 bytes, and 700 / 1024 rounds to 0.7 KiB.
    expect(printed).toMatch(/Feature packages' code after the first screen, by chunk:\n {2}orders +0\.7 KiB in package-orders\.js \(0\.7 KiB\)\n/);
    expect(printed).toContain(`JavaScript of Home after the developer login: ${(HOME_BYTES / 1024).toFixed(1)} KiB in 5 file(s)`);
    if (holds) {
      expect(printed).not.toContain('EXCEEDED');
      expect(printed).not.toContain('Biggest modules');
    } else {
      // Exactly one line may carry the word, so the limit that still holds is not reported beside
      // the broken one.
      expect(printed.split('\n').filter((line) => line.includes('EXCEEDED'))).toEqual([expect.stringContaining(exceeded)]);
      // Over the limit, the biggest module is named first.
      expect(printed.indexOf('/node_modules/big/index.js')).toBeLessThan(printed.indexOf('/src/small.ts'));
    }
  });

  it('fails when a module the road imports is in no script', () => {
    const dir = writeExport();
    const budget = path.join(dir, 'budget.json');
    // Both limits are met exactly, so a false result can come only from the module that no script
    // holds.
    fs.writeFileSync(budget, JSON.stringify({ limitBytes: START_BYTES, homeLimitBytes: HOME_BYTES }));
    let printed = '';
    expect(checkBundleBudget(dir, (text) => (printed += text), budget, [HOME_AREA, '/src/app/navigation/areas/moved.ts'])).toBe(false);
    expect(printed).toContain('no script holds /src/app/navigation/areas/moved.ts');
  });
});

describe('the font preloads of the page head', () => {
  it('names each font once, inside the head', () => {
    const html = '<html><head><title>x</title></head><body></body></html>';
    const once = withFontPreloads(html, ['assets/fonts/a.ttf', 'assets/fonts/b.ttf']);
    const twice = withFontPreloads(once, ['assets/fonts/a.ttf', 'assets/fonts/b.ttf']);
    // A second pass must leave the page unchanged, so the step can run again on a page it has
    // already handled.
    expect(twice).toBe(once);
    const head = once.slice(0, once.indexOf('</head>'));
    // "/assets/" is put before the given path, which itself starts with "assets/", hence the
    // doubled folder.
    expect(head).toContain('<link rel="preload" href="/assets/assets/fonts/a.ttf" as="font" type="font/ttf" crossorigin="" />');
    expect(head).toContain('href="/assets/assets/fonts/b.ttf"');
  });
});
