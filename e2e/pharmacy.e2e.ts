/*
 * Drives the pharmacy search in a real page against the mock server, from the results list to
 * pins, details, filters, a changed place, a failed search and a blocked location. Each test signs
 * in to a page of its own and closes it at the end, so tests share only the browser. Waits double
 * as assertions: an element that does not turn up in time fails the test. For the scroll tests,
 * one helper measures the list inside the page, another turns the wheel until two measurements
 * agree, and a predicate judges whether an edge pair lies within the list.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_POSITION } from '../dev/mocks/pharmacy.mock';
import { ARTIFACTS_DIR, PHONE, WIDE, mockServerUrl, screenshot, signInToSession, twoFrames, visit, browserForFile } from './harness';

/**
 * A function rather than a browser: it is called inside each test, not while the file loads.
 */
const browser = browserForFile();
/**
 * Milliseconds. Some longer waits spell out the same 30000, so changing this constant does not
 * change them.
 */
const TIMEOUT = 30000;

/**
 * Signs in within its own mock-server session with the demo position granted, then opens More and
 * its "Pharmacy search" row (under a preset when given).
 */
async function openPharmacySearch(preset?: string, viewport?: { width: number; height: number }): Promise<Page> {
  const page = await signInToSession(browser(), 'pharmacy', { geolocation: DEMO_POSITION, presetAfterLogin: preset, viewport });
  // The exact match matters here: without it Playwright matches substrings in any case, so longer
  // texts containing "more" would match too.
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Pharmacy search', { exact: true }).click();
  return page;
}

/**
 * A locator is resolved anew at each use, so after a filter or a new search this finds the card
 * that is first by then, not the earlier one.
 */
const firstCard = (page: Page) => page.getByTestId('pharmacy-list-card-0');

test('the search lists the pharmacies near the demo position, with their pins', async () => {
  const page = await openPharmacySearch();
  await firstCard(page).waitFor({ timeout: 30000 });
  await page.getByTestId('marker_0').waitFor();
  await page.getByText('Current location', { exact: true }).first().waitFor();
  await visit(page, 'pharmacy-results');
  await page.close();
});

/** The free space the list keeps under its last line once scrolled to its end, in the full sheet. */
const END_SPACE_PX = 200;
/**
 * At 400 px a turn this bounds the scrolling at 24,000 px. Running out of turns does not fail by
 * itself; the end check after the loop decides.
 */
const MOST_TURNS = 60;

/**
 * All edges are viewport pixels rounded to whole numbers, so they compare directly with the
 * window's height. The pairs are [top, bottom].
 */
type ListEnd = { atEnd: boolean; listTop: number; listBottom: number; window: number; lastCard: [number, number]; lastLine: [number, number] };

/** Where the list's end lies: the list's own edges, its last card and its last line (the mailbox line). */
const listEndOf = (page: Page): Promise<ListEnd> =>
  page.getByTestId('bottom-sheet-pharmacy-list').evaluate((list) => {
    // This callback runs in the browser, so it can use nothing from this module's scope and must
    // return plain data.
    const box = list.getBoundingClientRect();
    // Only cards present in the DOM are seen, and the last is taken in document order, not by the
    // index in its test id.
    const last = Array.from(list.querySelectorAll('[data-testid^="pharmacy-list-card-"]')).at(-1)?.getBoundingClientRect();
    const line = list.querySelector('[data-testid="pharmacyContactSheet"]')?.getBoundingClientRect();
    // Rounding up absorbs a fractional scroll position: 599.5 scrolled plus 400 visible gives
    // 999.5, which counts as the end of a 1000 px list. A missing card or line yields NaN edges,
    // which fail every later comparison instead of passing as 0.
    return {
      atEnd: Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight,
      listTop: Math.round(box.top),
      listBottom: Math.round(box.bottom),
      window: window.innerHeight,
      lastCard: [Math.round(last?.top ?? Number.NaN), Math.round(last?.bottom ?? Number.NaN)],
      lastLine: [Math.round(line?.top ?? Number.NaN), Math.round(line?.bottom ?? Number.NaN)],
    };
  });

/** The wheel turned over the list until it rests at its end with every page come (a page asked for near the end grows it). */
async function wheelToListEnd(page: Page): Promise<ListEnd> {
  // The box is null when the list is not visible, hence the assertion before its numbers are used.
  const box = await page.getByTestId('bottom-sheet-pharmacy-list').boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list. It stays near
  // the top edge: 30 px down in a 500 px list, 20 px down in a 40 px one.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 60) / 2);
  let end = await listEndOf(page);
  for (let turns = 0; turns < MOST_TURNS; turns += 1) {
    await page.mouse.wheel(0, 400);
    // The scroll is applied by the page after the wheel call, so measuring at once could return
    // the old position.
    await twoFrames(page);
    const again = await listEndOf(page);
    // One reading at the end is not enough, because a page of results arriving then makes the list
    // longer. Two readings in a row must be at the end with the same card and line bottoms; growth
    // in between breaks the match and the turning goes on.
    if (again.atEnd && end.atEnd && again.lastCard[1] === end.lastCard[1] && again.lastLine[1] === end.lastLine[1]) break;
    end = again;
  }
  // Measured afresh, as the break leaves the previous reading in place and the list may have
  // changed since.
  end = await listEndOf(page);
  assert.ok(end.atEnd, 'the list is at its end');
  assert.ok(end.listBottom <= end.window, `the sheet's lower edge ${end.listBottom} is inside the window (${end.window})`);
  return end;
}

/**
 * One pixel of slack covers edges that were rounded separately: a list at 100–500 accepts 99–501.
 * NaN edges give false.
 */
const inView = (end: ListEnd, [top, bottom]: [number, number]) => top >= end.listTop - 1 && bottom <= end.listBottom + 1;

// Registers one test per viewport; the size is in the title and in the artifact names, so the two
// runs do not overwrite each other's screenshots.
for (const size of [PHONE, WIDE]) {
  test(`at ${size.width}×${size.height} the results scroll on past their last card, which comes up above the sheet's lower edge`, async () => {
    const page = await openPharmacySearch(undefined, size);
    await firstCard(page).waitFor({ timeout: 30000 });
    // Resting low, the list shows little: at its end its last line still stands in view.
    const low = await wheelToListEnd(page);
    assert.ok(inView(low, low.lastLine), `resting low, the last line at ${low.lastLine.join('–')} is out of the list at ${low.listTop}–${low.listBottom}`);
    await screenshot(page, `pharmacy-results-end-low-${size.width}x${size.height}`);
    // The full sheet: the last card and line stand the whole free space above its lower edge.
    await page.getByTestId('bottomSheet').filter({ has: page.getByTestId('bottom-sheet-pharmacy-list') }).getByTestId('bottomSheet.handle').click();
    // The click only starts the sheet's opening, so the list must first grow past 300 px; a
    // missing list counts as 0. The undefined fills the argument slot of the page function, which
    // keeps the timeout in the options slot.
    await page.waitForFunction(() => (document.querySelector('[data-testid="bottom-sheet-pharmacy-list"]')?.getBoundingClientRect().height ?? 0) > 300, undefined, { timeout: TIMEOUT });
    const full = await wheelToListEnd(page);
    assert.ok(full.lastCard[1] <= full.lastLine[0] + 1, `the last card ${full.lastCard.join('–')} comes before the last line ${full.lastLine.join('–')}`);
    assert.ok(inView(full, full.lastCard) && inView(full, full.lastLine), `the last card ${full.lastCard.join('–')} and line ${full.lastLine.join('–')} in the list at ${full.listTop}–${full.listBottom}`);
    // With the list's lower edge at 800, the last line must end at 601 or higher: 800 less 200,
    // plus the pixel of slack.
    assert.ok(full.lastLine[1] <= full.listBottom - END_SPACE_PX + 1, `the last line ends at ${full.lastLine[1]}, less than ${END_SPACE_PX} px above the sheet's lower edge at ${full.listBottom}`);
    await screenshot(page, `pharmacy-results-end-full-${size.width}x${size.height}`);
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    // Appended as one JSON line per size, so the second size keeps the first one's measurements.
    // It is reached only when the checks above held.
    fs.appendFileSync(path.join(ARTIFACTS_DIR, 'pharmacy-list-end.jsonl'), `${JSON.stringify({ size: `${size.width}x${size.height}`, low, full })}\n`);
    await page.close();
  });
}

test('a pin opens its card, the card the details, and "Mark as my pharmacy" re-centres on the new default', async () => {
  const page = await openPharmacySearch();
  await firstCard(page).waitFor({ timeout: 30000 });
  await page.getByTestId('marker_1').click();
  await page.getByTestId('pharmacyCardSheet').waitFor({ timeout: TIMEOUT });
  await visit(page, 'pharmacy-pin-card');
  await page.getByTestId('pharmacyCardSheet').click();
  await page.getByTestId('pharmacyDetails').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pharmacyDetails.name').getByText('Ridgeland Family Pharmacy', { exact: false }).waitFor();
  await visit(page, 'pharmacy-details');
  // The wait is set up before the click; set up afterwards, it could miss a quick answer and time
  // out.
  const marked = page.waitForResponse((response) => response.url().includes('api/markmypharmacy'), { timeout: TIMEOUT });
  await page.getByTestId('pharmacyDetails.mark').click();
  assert.equal((await marked).status(), 200);
  await page.getByTestId('pharmacyDetails.mark').getByText('My pharmacy', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pharmacyDetails.close').click();
  // The new default pharmacy is looked up and the search centred on its address.
  await firstCard(page).getByText('Ridgeland Family Pharmacy', { exact: false }).waitFor({ timeout: 30000 });
  await firstCard(page).getByTestId('pharmacyCard.myPharmacy').waitFor();
  await page.close();
});

test('"Open now" is saved: the list keeps the open pharmacies and the button counts the filter', async () => {
  const page = await openPharmacySearch();
  await firstCard(page).waitFor({ timeout: 30000 });
  const count = page.getByTestId('pharmacySearchResultInfo.count');
  // Read before the filter is touched, as the baseline for the comparison at the end.
  const before = await count.innerText();
  await page.getByTestId('pharmacyList.filters').click();
  await page.getByTestId('pharmacyFilters').waitFor({ timeout: TIMEOUT });
  await page.getByRole('checkbox', { name: /Open now/ }).click();
  await visit(page, 'pharmacy-filters');
  await page.getByTestId('pharmacyFilters.save').click();
  // The filter count shows that the saved filter has taken effect; reading the result count
  // earlier could still give the old number.
  await page.getByTestId('pharmacyList.filterCount').getByText('1', { exact: true }).waitFor({ timeout: TIMEOUT });
  await firstCard(page).waitFor({ timeout: TIMEOUT });
  const after = await count.innerText();
  assert.notEqual(after, before);
  // parseInt takes the leading digits and ignores the words after them. A text without a leading
  // number gives NaN, and the comparison then fails.
  assert.ok(Number.parseInt(after, 10) < Number.parseInt(before, 10), `${after} is not fewer than ${before}`);
  await page.close();
});

test('"Change Location": a suggestion brings back the results around that place', async () => {
  const page = await openPharmacySearch();
  await firstCard(page).waitFor({ timeout: 30000 });
  await page.getByTestId('pharmacySearchResultInfo.place').click();
  const input = page.getByRole('textbox').first();
  await input.waitFor({ timeout: TIMEOUT });
  await input.fill('Evan');
  await page.getByText('Evanston, IL, USA', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'pharmacy-edit-location');
  await page.getByText('Evanston, IL, USA', { exact: true }).click();
  await firstCard(page).getByText('Lakeshore Evanston Pharmacy', { exact: false }).waitFor({ timeout: 30000 });
  // Exact matching is case-sensitive, so this upper-case form is told apart from the suggestion
  // clicked above.
  await page.getByText('EVANSTON, IL, USA', { exact: true }).waitFor();
  // A searched place beside the count: the count stays whole at phone width.
  await visit(page, 'pharmacy-results-place');
  await page.close();
});

test('a failed search shows the error block, and Retry lists once the server answers again', async () => {
  const page = await openPharmacySearch('Pharmacy search error');
  await page.getByTestId('pharmacySearch.error').waitFor({ timeout: 30000 });
  await page.getByText('There was an issue', { exact: true }).waitFor();
  await visit(page, 'pharmacy-search-error');
  // Sent through the page's own context, so it carries that context's cookies. It has to finish
  // before Retry is clicked, or the new search could meet the same error.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/actions'), { data: { action: 'defaults' } });
  assert.equal(reset.status(), 200);
  await page.getByTestId('pharmacySearch.retry').click();
  await firstCard(page).waitFor({ timeout: 30000 });
  await page.close();
});

test('the location alert of a search without the position closes when Back leaves the search', async () => {
  // A member who has blocked the site's location.
  const page = await signInToSession(browser(), 'pharmacy', {
    beforeLoad: async (opened) => {
      // An init script runs before the page's own scripts, so the app's first permission query
      // already meets the replacement.
      await opened.addInitScript(() => {
        // The native method needs its receiver; kept unbound, it would throw when called for the
        // other permissions.
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) =>
          descriptor.name === 'geolocation' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(descriptor);
      });
    },
  });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Pharmacy search', { exact: true }).click();
  const alert = page.getByTestId('deviceAlert');
  await alert.waitFor({ timeout: 30000 });
  await visit(page, 'pharmacy-location-alert');
  await page.goBack();
  // Detached means gone from the DOM, which is stricter than merely hidden.
  await alert.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText('Pharmacy search', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'pharmacy-back-to-more');
  await page.close();
});
