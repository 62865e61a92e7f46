import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { measureHome } from '../dev/bundleBudget';

import { baseUrl, browserForFile, signInToSession } from './harness';

const browser = browserForFile();

// The build that e2e/run.mjs serves.
const DIST = path.resolve(__dirname, '..', 'dist');
const QUIET_MS = 1500;

test('the scripts the size check counts for Home after the developer login are those the page fetches', async () => {
  const counted = measureHome(DIST);
  assert.deepEqual(counted.missing, []);

  const origin = new URL(baseUrl()).origin;
  const fetched: string[] = [];
  let lastScriptAt = Date.now();
  const page = await signInToSession(browser(), 'home-scripts', {
    beforeLoad: (opened) => {
      opened.on('request', (request) => {
        if (request.resourceType() !== 'script') return;
        const url = new URL(request.url());
        if (url.origin === origin) fetched.push(url.pathname);
        lastScriptAt = Date.now();
      });
    },
  });
  await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
  // What Home loads once drawn counts too: the list is read once no script has come for a while.
  while (Date.now() - lastScriptAt < QUIET_MS) await page.waitForTimeout(100);

  assert.deepEqual([...new Set(fetched)].sort(), counted.files.map(({ src }) => src).sort());
  await page.close();
});
