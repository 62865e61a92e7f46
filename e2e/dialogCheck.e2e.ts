// The harness's own check of sheets and dialogs, on a page of its own: no app, no mock server.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS_DIR, browserForFile, checkOpen, takeDialogFindings } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;
/**
 * No server stands behind this address: page.route answers it with the HTML built below. The
 * finding expected in the last test repeats it.
 */
const PAGE_URL = 'http://dialogs.test/';

/**
 * "Open" adds a dialog with the given attributes; it removes itself after `goneAfterMs`, when
 * given. With `fadeInMs` it fades in first and takes the role of dialog only once the fade has
 * ended, as a modal of the web build does; with `afterMs` it opens that much after the press.
 */
async function pageWithDialog(attributes: string, goneAfterMs?: number, options: { fadeInMs?: number; isOpened?: boolean; afterMs?: number } = {}): Promise<Page> {
  // With isOpened false the page is given back before "Open" is pressed, for tests that leave the
  // press to checkOpen or make it themselves.
  const { fadeInMs, isOpened = true, afterMs = 0 } = options;
  const context = await browser().newContext();
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  const html = `<!doctype html><html lang="en"><head><title>Dialogs</title>
    <style>@keyframes fade { from { opacity: 0; } to { opacity: 1; } }</style></head><body><main><h1>Dialogs</h1>
    <button id="open" type="button">Open</button><button id="next" type="button">Next</button></main>
    <script>
      document.getElementById('open').addEventListener('click', () => {
        const dialog = document.createElement('div');
        dialog.innerHTML = '<div ${attributes}><p>Choose one</p><button type="button">Close</button></div>';
        ${
          fadeInMs === undefined
            ? ''
            : `dialog.style.animation = 'fade ${fadeInMs}ms';
        dialog.addEventListener('animationend', () => dialog.firstElementChild.setAttribute('role', 'dialog'));`
        }
        setTimeout(() => document.body.append(dialog), ${afterMs});
        ${goneAfterMs === undefined ? '' : `setTimeout(() => dialog.remove(), ${goneAfterMs});`}
      });
    </script></body></html>`;
  // Loaded, not set: a page's own checks start with the documents it loads.
  await page.route(PAGE_URL, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(PAGE_URL);
  // A dialog with goneAfterMs is not waited for, since it may be gone before the page is looked
  // at. The others are found by aria-modal and not by role, which a fading dialog does not have
  // yet.
  if (isOpened) {
    await page.locator('#open').click();
    // The press adds the dialog on a timer: the next step is taken with it in the page.
    if (goneAfterMs === undefined) await page.waitForFunction(() => document.querySelector('[aria-modal="true"]'), undefined, { timeout: TIMEOUT });
  }
  return page;
}

/**
 * One object for each line of the figures file; an empty list where no file has been written.
 */
const figureLines = (): { state: string; violations: Record<string, number> }[] => {
  const file = path.join(ARTIFACTS_DIR, 'axe-figures.jsonl');
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim().split('\n').map((line) => JSON.parse(line)) : [];
};

test('a dialog without a name is reported with its finding', async () => {
  const page = await pageWithDialog('role="dialog" aria-modal="true"');
  // No check is called here: it comes with this ordinary press. The page's script never sets
  // data-e2e-axe, so the mark awaited next can only come from the harness.
  await page.locator('#next').click({ timeout: TIMEOUT });
  await page.locator('[role="dialog"][data-e2e-axe="checked"]').waitFor({ state: 'attached', timeout: TIMEOUT });
  // Taking the findings also has to empty the list: the next test expects none, though this one
  // has just had one.
  const findings = takeDialogFindings();
  assert.equal(findings.length, 1);
  assert.match(findings[0]!, /^Open dialog .*serious: aria-dialog-name/s);
  await page.close();
});

test('a named dialog lets the next action through', async () => {
  const page = await pageWithDialog('role="dialog" aria-modal="true" aria-label="Choose"');
  await page.locator('#next').click({ timeout: TIMEOUT });
  // Read straight after the press, without waiting for the value: the check must be finished by
  // the time the action has gone through.
  assert.equal(await page.locator('[aria-label="Choose"]').getAttribute('data-e2e-axe'), 'checked');
  assert.deepEqual(takeDialogFindings(), []);
  await page.close();
});

test('a dialog gone at once (a passing spinner) holds the next action back no longer than it lasts', async () => {
  // The dialog is removed about 30 ms after the press, so it may vanish before or during its
  // check.
  const page = await pageWithDialog('role="dialog" aria-modal="true" aria-label="Loading"', 30);
  const started = Date.now();
  await page.locator('#next').click({ timeout: TIMEOUT });
  // The limit lies well under the 30000 ms timeout, so a hold that waited for the vanished dialog
  // until the timeout would fail here.
  assert.ok(Date.now() - started < 10000);
  await page.close();
});

test('a dialog that takes its role only once its fade has ended is checked after the fade', async () => {
  // These attributes hold no role; the page's script sets it when the 400 ms fade ends. The
  // aria-dialog-name rule looks at elements with a dialog role, so the single finding shows that
  // the check ran after that.
  const page = await pageWithDialog('aria-modal="true"', undefined, { fadeInMs: 400 });
  await page.locator('#next').click({ timeout: TIMEOUT });
  const findings = takeDialogFindings();
  assert.equal(findings.length, 1);
  assert.match(findings[0]!, /^Open dialog "dialog\|\|".*serious: aria-dialog-name/s);
  await page.close();
});

test('checkOpen checks the dialog it opens at both widths before the next step, and fails on a finding', async () => {
  // Left closed, because checkOpen is given the button and makes the press itself.
  const named = await pageWithDialog('aria-modal="true" aria-label="Choose"', undefined, { fadeInMs: 300, isOpened: false });
  await checkOpen(named, 'dialog-check-named', named.locator('#open'));
  assert.equal(await named.getByRole('dialog', { name: 'Choose' }).getAttribute('data-e2e-axe'), 'checked');
  const states = figureLines().map((line) => line.state);
  // One call of checkOpen leaves two states, its name followed by "-phone" and by "-wide". Other
  // lines in the file do not disturb the search.
  assert.ok(states.includes('dialog-check-named-phone') && states.includes('dialog-check-named-wide'));
  await named.close();

  const nameless = await pageWithDialog('aria-modal="true"', undefined, { fadeInMs: 300, isOpened: false });
  await assert.rejects(checkOpen(nameless, 'dialog-check-nameless', nameless.locator('#open')), /^Error: Open dialog-check-nameless: .*aria-dialog-name/s);
  // checkOpen throws its finding and must not leave it in the list as well, where the next test
  // would meet it.
  assert.deepEqual(takeDialogFindings(), []);
  await nameless.close();
});

test('a step that acts in a dialog before any check has passed it is a finding; opened with checkOpen it is not', async () => {
  const page = await pageWithDialog('role="dialog" aria-modal="true" aria-label="Choose" data-testid="choose"', undefined, { afterMs: 200, isOpened: false });
  // The dialog appears 200 ms after the press, so there is none to check while this click runs.
  await page.locator('#open').click();
  // A press of the mouse where the dialog's button is: no check runs before it.
  await page.waitForFunction(() => document.querySelector('[data-testid="choose"] button'));
  // The middle of the button in viewport coordinates, which mouse.click takes: a button at x 10
  // with a width of 60 is pressed at x 40.
  const box = await page.evaluate(() => {
    const { x, y, width, height } = document.querySelector('[data-testid="choose"] button')!.getBoundingClientRect();
    return { x: x + width / 2, y: y + height / 2 };
  });
  await page.mouse.click(box.x, box.y);
  await page.waitForFunction(() => true);
  // The dialog is named by its aria-label and its data-testid, joined by a bar: "Choose" and
  // "choose".
  assert.deepEqual(takeDialogFindings(), [`A step acted in the dialog "Choose|choose" on ${PAGE_URL} before it was checked open (open it with checkOpen)`]);
  await page.close();

  const checked = await pageWithDialog('role="dialog" aria-modal="true" aria-label="Choose" data-testid="choose"', undefined, { afterMs: 200, isOpened: false });
  await checkOpen(checked, 'dialog-check-acted', checked.locator('#open'));
  // The same button as above, pressed this time after checkOpen has passed the dialog, so the step
  // leaves no finding. The button has no handler, so the dialog stays open.
  await checked.getByRole('button', { name: 'Close' }).click({ timeout: TIMEOUT });
  await checked.waitForFunction(() => true);
  assert.deepEqual(takeDialogFindings(), []);
  await checked.close();
});
