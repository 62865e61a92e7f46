/**
 * A browser test file in miniature, for the tests of how a browser run stops: one browser of the
 * harness open on a page, in a test that lasts till the file is stopped. The file `browser-open`
 * in the temporary folder that holds the run's (e2e/testRunner.mjs) says the page is open.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { browserForFile } from '../e2e/harness';

const browser = browserForFile();

test('keeps a page open', async () => {
  await browser().newPage();
  fs.writeFileSync(path.join(path.dirname(os.tmpdir()), 'browser-open'), '');
  await new Promise((resolve) => browser().once('disconnected', resolve));
});
