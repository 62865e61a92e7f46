import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { measureHome } from '../dev/bundleBudget';

import { browserForFile, signInToSession, watchScripts } from './harness';

const browser = browserForFile();

// The build that e2e/run.mjs serves.
const DIST = path.resolve(__dirname, '..', 'dist');

test('the scripts the size check counts for Home after the developer login are those the page fetches', async () => {
  const counted = measureHome(DIST);
  assert.deepEqual(counted.missing, []);

  const scripts = watchScripts();
  const page = await signInToSession(browser(), 'home-scripts', { beforeLoad: scripts.beforeLoad });
  await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
  // What Home loads once drawn counts too: the list is read once each counted script has come and
  // then none has for a while.
  const countedFiles = counted.files.map(({ src }) => src);
  await scripts.settled(page, countedFiles);

  assert.deepEqual([...new Set(scripts.fetched)].sort(), [...countedFiles].sort());
  await page.close();
});
