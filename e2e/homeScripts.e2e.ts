import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { measureHome } from '../dev/bundleBudget';
import { roadLoads } from '../dev/routeLoaders';
import { chunksOfSources, readExport } from '../dev/webChunks';

import { baseUrl, browserForFile, signInToSession, watchScripts } from './harness';

const browser = browserForFile();

const ROOT = path.resolve(__dirname, '..');
// The build that e2e/run.mjs serves.
const DIST = path.join(ROOT, 'dist');

test('the scripts the size check counts for Home after the developer login are those the page fetches', async () => {
  const counted = measureHome(DIST);
  assert.deepEqual(counted.missing, []);
  // Home's own scripts: its area's chunk and what that brings.
  const model = readExport(DIST);
  const own = chunksOfSources(model, roadLoads(['Home'], model, ROOT).targets).chunks;
  assert.notDeepEqual(own, []);

  const scripts = watchScripts();
  const page = await signInToSession(browser(), 'home-scripts', { beforeLoad: scripts.beforeLoadForRest });
  await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
  // What Home loads once drawn counts too, however late: the list is read once each counted script
  // has come and Home is at rest, no request on its way and no timer of Home's own scripts pending.
  const countedFiles = counted.files.map(({ src }) => src);
  await scripts.atRest(page, own, countedFiles);

  assert.deepEqual([...new Set(scripts.fetched)].sort(), [...countedFiles].sort());
  await page.close();
});

test("the wait for rest sees a script that a page's own script starts 2.5 s after it runs, and no other script's timer holds it", async () => {
  const origin = new URL(baseUrl()).origin;
  const FIXTURE = '/harness-fixture';
  const sources: Record<string, string> = {
    '/': `<!doctype html><html lang="en"><head><title>Rest</title><script src="${FIXTURE}/home.js"></script><script src="${FIXTURE}/shell.js"></script></head><body></body></html>`,
    // As a chunk that Home's mount starts later.
    '/home.js': `setTimeout(() => { const script = document.createElement('script'); script.src = '${FIXTURE}/late.js'; document.head.append(script); }, 2500);`,
    // As the session's refresh, which another script keeps for 18 minutes.
    '/shell.js': 'setTimeout(() => undefined, 18 * 60 * 1000);',
    '/late.js': 'window.lateRan = true;',
  };
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked: () => void = () => undefined;
  const lateAsked = new Promise<void>((resolve) => (asked = resolve));

  const context = await browser().newContext();
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  await page.route(`${origin}${FIXTURE}/**`, async (route) => {
    const file = new URL(route.request().url()).pathname.slice(FIXTURE.length);
    // The late script's answer waits for the test: a request on its way holds the wait too.
    if (file === '/late.js') {
      asked();
      await held;
    }
    await route.fulfill({ contentType: file === '/' ? 'text/html' : 'text/javascript', body: sources[file] ?? '' });
  });
  const scripts = watchScripts();
  await scripts.beforeLoadForRest(page);
  await page.goto(`${origin}${FIXTURE}/`);

  let rested = false;
  const resting = scripts.atRest(page, [`${FIXTURE}/home.js`]).then(() => {
    rested = true;
  });
  await lateAsked;
  assert.equal(rested, false);
  release();
  await resting;
  assert.deepEqual(scripts.fetched, [`${FIXTURE}/home.js`, `${FIXTURE}/shell.js`, `${FIXTURE}/late.js`]);
  assert.equal(await page.evaluate(() => (window as unknown as { lateRan?: boolean }).lateRan), true);
  await page.close();
});
