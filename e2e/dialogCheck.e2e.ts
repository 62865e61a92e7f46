// The harness's own check of sheets and dialogs, on a page of its own: no app, no mock server.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, takeDialogFindings } from './harness';

const browser = browserForFile();

/** "Open" adds a dialog with the given attributes; it removes itself after `goneAfterMs`, when given. */
async function pageWithDialog(attributes: string, goneAfterMs?: number): Promise<Page> {
  const context = await browser().newContext();
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  await page.setContent(`<!doctype html><html lang="en"><head><title>Dialogs</title></head><body><main><h1>Dialogs</h1>
    <button id="open" type="button">Open</button><button id="next" type="button">Next</button></main>
    <script>
      document.getElementById('open').addEventListener('click', () => {
        const dialog = document.createElement('div');
        dialog.innerHTML = '<div ${attributes}><p>Choose one</p><button type="button">Close</button></div>';
        document.body.append(dialog);
        ${goneAfterMs === undefined ? '' : `setTimeout(() => dialog.remove(), ${goneAfterMs});`}
      });
    </script></body></html>`);
  await page.locator('#open').click();
  return page;
}

test('a dialog without a name is reported with its finding', async () => {
  const page = await pageWithDialog('role="dialog" aria-modal="true"');
  await page.locator('#next').click({ timeout: 10000 });
  await page.locator('[role="dialog"][data-e2e-axe="checked"]').waitFor({ state: 'attached', timeout: 10000 });
  const findings = takeDialogFindings();
  assert.equal(findings.length, 1);
  assert.match(findings[0]!, /^Open dialog .*serious: aria-dialog-name/s);
  await page.close();
});

test('a named dialog lets the next action through', async () => {
  const page = await pageWithDialog('role="dialog" aria-modal="true" aria-label="Choose"');
  await page.locator('#next').click({ timeout: 10000 });
  assert.equal(await page.locator('[aria-label="Choose"]').getAttribute('data-e2e-axe'), 'checked');
  assert.deepEqual(takeDialogFindings(), []);
  await page.close();
});

test('a dialog gone at once (a passing spinner) holds the next action back no longer than it lasts', async () => {
  const page = await pageWithDialog('role="dialog" aria-modal="true" aria-label="Loading"', 30);
  const started = Date.now();
  await page.locator('#next').click({ timeout: 10000 });
  assert.ok(Date.now() - started < 10000);
  await page.close();
});
