import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_POSITION } from '../dev/mocks/pharmacy.mock';
import {
  ARTIFACTS_DIR,
  browserForFile,
  checkOpen,
  openFromDeveloperList,
  scrollOrderListTo,
  signInToSession,
  twoFrames,
  visit,
  type SessionSignIn,
} from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;
const TALL = { width: 390, height: 844 } as const;
const SHORT = { width: 390, height: 560 } as const;
/** Turns of the wheel a member might give a sheet before giving up on it. */
const MOST_TURNS = 40;
const TURN_PX = 200;
const MOST_SETTLE_FRAMES = 60;
/** A member's pause between the two presses of a double press. */
const DOUBLE_PRESS_PAUSE_MS = 150;
/** Far enough ahead of the page's clock that the clock has not passed it when the stop reaches the page. */
const CLOCK_STOP_AHEAD_MS = 5000;

type Place = { top: number; bottom: number; x: number; y: number; isReached: boolean };

/** Where `target` is drawn, and whether it lies whole in the window with a press at its middle reaching it. */
function placeOf(target: Locator): Promise<Place> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // A link inside a sentence may wrap: its first line is where a press goes.
    const line = element.getClientRects()[0] ?? box;
    const x = line.left + line.width / 2;
    const y = line.top + line.height / 2;
    const isInWindow = box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    const hit = isInWindow ? document.elementFromPoint(x, y) : null;
    return { top: Math.round(box.top), bottom: Math.round(box.bottom), x, y, isReached: hit !== null && (hit === element || element.contains(hit)) };
  });
}

/** Where `target` is once it has stopped moving (a sheet sliding in, a font arriving): the same place two frames apart. */
async function restingPlaceOf(page: Page, target: Locator): Promise<Place> {
  let place = await placeOf(target);
  for (let frames = 0; frames < MOST_SETTLE_FRAMES; frames += 1) {
    await twoFrames(page);
    const again = await placeOf(target);
    if (again.top === place.top && again.bottom === place.bottom && again.isReached === place.isReached) return again;
    place = again;
  }
  return place;
}

/** A line of figures for the change's notes (e2e/artifacts/sheet-figures.jsonl). */
function record(line: Record<string, unknown>): void {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  fs.appendFileSync(path.join(ARTIFACTS_DIR, 'sheet-figures.jsonl'), `${JSON.stringify(line)}\n`);
}

/**
 * As a member would: the mouse over the part of `sheet` in the window, the wheel turned until
 * `target` lies whole in the window with nothing over it, then a press at its middle. Nothing
 * scrolls by script, and the press is the mouse's own.
 */
async function wheelToAndPress(page: Page, name: string, sheet: Locator, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached', timeout: TIMEOUT });
  const size = page.viewportSize() ?? TALL;
  const before = await restingPlaceOf(page, target);
  const area = await sheet.boundingBox();
  assert.ok(area, `${name}: the sheet is drawn`);
  const top = Math.max(area.y, 0);
  const bottom = Math.min(area.y + area.height, size.height);
  await page.mouse.move(area.x + area.width / 2, (top + bottom) / 2);
  let place = before;
  let turns = 0;
  while (!place.isReached && turns < MOST_TURNS) {
    await page.mouse.wheel(0, TURN_PX);
    turns += 1;
    place = await restingPlaceOf(page, target);
  }
  const sheetTop = Math.round(area.y);
  record({ sheet: name, size: `${size.width}x${size.height}`, sheetTop, before: [before.top, before.bottom], after: [place.top, place.bottom], reached: place.isReached, turns });
  assert.ok(sheetTop >= 0, `${name}: the sheet's top is in the window, not at ${sheetTop} px`);
  assert.ok(place.isReached, `${name}: the last control stays at ${place.top}–${place.bottom} px after ${turns} turns of the wheel`);
  // Marked, so the press is told apart from one on anything else, whatever the press then redraws.
  await target.evaluate((element) => {
    element.setAttribute('data-e2e-press', '');
    document.addEventListener('click', (event) => ((window as { e2ePressed?: boolean }).e2ePressed = event.target instanceof Element && event.target.closest('[data-e2e-press]') !== null), { capture: true, once: true });
  });
  await page.mouse.click(place.x, place.y);
  assert.equal(await page.evaluate(() => (window as { e2ePressed?: boolean }).e2ePressed), true, `${name}: the press reached the last control`);
}

type LongSheet = {
  name: string;
  options?: SessionSignIn;
  /** From Home, signed in: to the sheet's screen and the sheet open (checked open as `name`). */
  open: (page: Page, name: string) => Promise<void>;
  /** The sheet's part the wheel turns over. */
  sheet: (page: Page) => Locator;
  /** Its last control. */
  last: (page: Page) => Locator;
  /** What the last control's press does, seen (beyond the press reaching it). */
  pressed?: (page: Page) => Promise<unknown>;
};

const byTestId = (testID: string) => (page: Page) => page.getByTestId(testID);
const goneAway = (testID: string) => (page: Page) => page.getByTestId(testID).waitFor({ state: 'hidden', timeout: TIMEOUT });
const packageScreens: SessionSignIn = { preset: 'Feature package screens' };

async function openMore(page: Page, row: string): Promise<void> {
  await page.getByText('More', { exact: true }).click();
  await page.getByText(row, { exact: true }).first().click({ timeout: TIMEOUT });
}

async function openClaims(page: Page): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().includes('api/claims'), { timeout: TIMEOUT });
  await openMore(page, 'Claims');
  await answered;
}

async function openPharmacySearch(page: Page): Promise<void> {
  await openMore(page, 'Pharmacy search');
  await page.getByTestId('pharmacy-list-card-0').waitFor({ timeout: TIMEOUT });
}

/** Every sheet whose content is more than its height holds at one of the two window sizes, each with its last control. */
const LONG_SHEETS: LongSheet[] = [
  {
    name: 'archive',
    open: async (page, name) => {
      await page.getByText('Prescriptions', { exact: true }).click();
      await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
      await checkOpen(page, name, page.getByTestId('medications.archiveCard'));
      await page.locator('[data-testid^="archiveMedList.entry."]').first().click();
    },
    sheet: byTestId('archiveMedList.container'),
    last: byTestId('archiveButton'),
    pressed: (page) => page.getByText('Medications have been archived.', { exact: true }).or(page.getByText(/has been archived/)).first().waitFor({ timeout: TIMEOUT }),
  },
  {
    name: 'access-levels',
    open: async (page, name) => {
      await page.getByTestId('tab.account').click();
      await page.getByTestId('profile.houseHold').click({ timeout: TIMEOUT });
      await page.getByTestId('household.screen').waitFor({ timeout: TIMEOUT });
      await checkOpen(page, name, page.getByTestId('household.accessLevels'));
    },
    sheet: byTestId('accessLevelsSheet.container'),
    last: byTestId('accessLevelsSheet.closeButton'),
    pressed: goneAway('accessLevelsSheet.container'),
  },
  {
    name: 'claim-details',
    open: async (page, name) => {
      await openClaims(page);
      await checkOpen(page, name, page.getByText('AMLODIPINE 5 MG TABLET', { exact: true }));
    },
    sheet: byTestId('claimDetailsSheet.container'),
    last: byTestId('claimDetails.callPharmacy'),
  },
  {
    name: 'claims-filters',
    open: async (page, name) => {
      await openClaims(page);
      await checkOpen(page, name, page.getByText('Filters', { exact: true }).first());
      await page.getByTestId('claimsFilters').getByRole('checkbox').first().click({ timeout: TIMEOUT });
    },
    sheet: byTestId('claimsFilters.container'),
    last: byTestId('claimsFilters.filterClaims'),
    pressed: goneAway('claimsFilters.container'),
  },
  {
    name: 'copay-form',
    open: async (page, name) => {
      await page.getByTestId('tab.account').click();
      await page.getByText('Copay savings cards', { exact: true }).click({ timeout: TIMEOUT });
      await page.getByTestId('copay.screen').waitFor({ timeout: TIMEOUT });
      await checkOpen(page, name, page.getByTestId('copay.addLink'));
    },
    sheet: byTestId('copayForm.sheet.container'),
    last: byTestId('cancelButton'),
    pressed: goneAway('copayForm.list'),
  },
  {
    name: 'refill-date-calendar',
    open: async (page, name) => {
      await page.getByTestId('tab.more').click();
      await page.getByText('Manage automatic refill', { exact: true }).first().click();
      await page.getByTestId('autorefill-scroll-view').waitFor({ timeout: TIMEOUT });
      await checkOpen(page, name, page.getByTestId('autoRefill.card.7100107').getByTestId('changeDateAutoRefill'));
      await page.getByTestId('calendar.delay30').click();
    },
    sheet: byTestId('autoRefillCalendar.container'),
    last: byTestId('saveRefillButton'),
    pressed: (page) => page.getByText('Next refill date updated', { exact: true }).waitFor({ timeout: TIMEOUT }),
  },
  {
    name: 'auto-refill-calendar',
    options: packageScreens,
    open: async (page, name) => {
      await openFromDeveloperList(page, 'AutoRefillProfile');
      await checkOpen(page, `${name}-enrol`, page.getByTestId('autoRefill.prescription.7100101'));
      await checkOpen(page, name, page.getByTestId('autoRefillSheet.calendar'));
    },
    sheet: byTestId('autoRefill.calendarSheet.container'),
    last: (page) => page.locator('[data-testid^="calendarList.day."]:not([aria-disabled="true"])').last(),
    pressed: goneAway('calendarList'),
  },
  {
    name: 'balance-order',
    options: packageScreens,
    open: async (page, name) => {
      await openFromDeveloperList(page, 'PharmacyBalanceProfile');
      await page.getByTestId('pharmacyBalance.balance').waitFor({ timeout: TIMEOUT });
      await checkOpen(page, name, page.getByTestId('pharmacyBalance.order.1'));
    },
    sheet: (page) => page.locator('[data-testid^="pharmacyBalance.drawer."][data-testid$=".container"]').first(),
    last: byTestId('pharmacyBalance.print'),
  },
  {
    name: 'bank-account',
    options: packageScreens,
    open: async (page, name) => {
      await openFromDeveloperList(page, 'PaymentMethodsProvider');
      await page.locator('[data-testid^="paymentCard-"]').first().waitFor({ timeout: TIMEOUT });
      await checkOpen(page, `${name}-kinds`, page.getByTestId('addPaymentMethodButton'));
      await checkOpen(page, name, page.getByTestId('addBankAccountOption'));
    },
    sheet: byTestId('addMethodSheet.container'),
    last: byTestId('bank.preferred'),
  },
  {
    name: 'pharmacy-details',
    options: { geolocation: DEMO_POSITION },
    open: async (page, name) => {
      await openPharmacySearch(page);
      await page.getByTestId('marker_1').click();
      await page.getByTestId('pharmacyCardSheet').waitFor({ timeout: TIMEOUT });
      await checkOpen(page, name, page.getByTestId('pharmacyCardSheet'));
    },
    sheet: byTestId('pharmacyDetails.container'),
    last: (page) => page.getByTestId('pharmacyDetails.container').getByTestId('pharmacyContactSheet.mailbox'),
  },
  {
    name: 'pharmacy-filters',
    options: { geolocation: DEMO_POSITION },
    open: async (page, name) => {
      await openPharmacySearch(page);
      await checkOpen(page, name, page.getByTestId('pharmacyList.filters'));
      await page.getByRole('checkbox', { name: /Open now/ }).click();
    },
    sheet: byTestId('pharmacyFilters.container'),
    last: byTestId('pharmacyFilters.save'),
    pressed: (page) => page.getByTestId('pharmacyList.filterCount').waitFor({ timeout: TIMEOUT }),
  },
  {
    // Not a modal: the results' sheet over the map, resting low.
    name: 'pharmacy-results',
    options: { geolocation: DEMO_POSITION },
    open: async (page, name) => {
      await openPharmacySearch(page);
      await visit(page, name);
    },
    sheet: (page) => page.getByTestId('bottom-sheet-pharmacy-list'),
    last: (page) => page.getByTestId('bottom-sheet-pharmacy-list').getByTestId('pharmacyContactSheet.mailbox'),
  },
];

for (const sheet of LONG_SHEETS) {
  for (const size of [TALL, SHORT]) {
    test(`${sheet.name} at ${size.width}×${size.height}: the wheel over the sheet brings its last control into reach, and a press works it`, async () => {
      const name = `sheets-${sheet.name}-${size.height}`;
      const page = await signInToSession(browser(), name, { viewport: size, ...sheet.options });
      // A press of a telephone or mail link opens a tab of its own.
      page.on('popup', (opened) => void opened.close().catch(() => undefined));
      await sheet.open(page, name);
      await wheelToAndPress(page, name, sheet.sheet(page), sheet.last(page));
      await sheet.pressed?.(page);
      await page.close();
    });
  }
}

const MOVING_ABROAD = 'Moving abroad next week X X';

test('the cancel form: text typed into "Tell us more" straight after "Confirm reason" stays there, and the sheet stays closed', async () => {
  const page = await signInToSession(browser(), 'sheets-cancel-focus', packageScreens);
  await page.getByTestId('tab.orders').click();
  await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
  const card = page.getByTestId('orderItem').filter({ hasText: '40001028' });
  await scrollOrderListTo(page, card);
  await card.getByTestId('cancelLink').click({ timeout: TIMEOUT });
  const form = page.getByTestId('cancelOrder.screen');
  await form.waitFor({ timeout: TIMEOUT });
  await checkOpen(page, 'sheets-cancel-reasons', form.getByTestId('reasonDropdown'));
  const sheet = page.getByTestId('cancelReasonsSheet');
  await sheet.getByRole('radio', { name: /Other/ }).click();
  await sheet.getByRole('button', { name: 'Confirm reason' }).click();
  // The member moves to the field at once, while the sheet slides away, and types.
  const field = form.getByTestId('textArea');
  await field.focus();
  await page.keyboard.type(MOVING_ABROAD, { delay: 20 });
  // Closed, unless a space that went to the reason selector opened it again: done sliding away,
  // which it does inert (the kit's modal), so either gone or no longer inert.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cancelReasonsSheet.container"]')?.closest('[inert]') == null,
    undefined,
    { timeout: TIMEOUT },
  );
  await twoFrames(page);
  const typed = await field.inputValue();
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');
  const isSheetOpen = (await page.getByTestId('cancelReasonsSheet.container').count()) > 0;
  record({ test: 'cancel focus', typed, focused, isSheetOpen });
  assert.deepEqual({ typed, focused, isSheetOpen }, { typed: MOVING_ABROAD, focused: 'textArea', isSheetOpen: false });
  await page.close();
});

test("a double press of the family switch's line opens its sheet and leaves it open", async () => {
  // The page's clock is the test's: the time between the two presses is the member's, not the machine's.
  const page = await signInToSession(browser(), 'sheets-family-double', { beforeLoad: (fresh) => fresh.clock.install() });
  await page.getByText('Prescriptions', { exact: true }).click();
  const header = page.getByTestId('medications.screen').getByTestId('familySwitch.header');
  const save = page.getByTestId('familySwitch.save').last();
  // Once opened and checked, and closed by its close button.
  await checkOpen(page, 'sheets-family-switch', header);
  await page.getByTestId('familySwitch.close').last().click();
  await save.waitFor({ state: 'hidden', timeout: TIMEOUT });

  const box = await header.boundingBox();
  assert.ok(box);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  // The page's time stands still from here, but for the pause the test gives it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + CLOCK_STOP_AHEAD_MS);
  // A member's double press: one press, and a second (detail 2) a moment later. A click with a click
  // count of 2 would press twice more (detail 1, then 2): a sheet the first of them closed goes inert
  // at once, and the second reaches the line under it and opens the sheet again.
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  // The second press comes once the sheet is drawn, where the line was: on its dimmed area.
  await page.waitForFunction(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="familySwitch.sheet.mask"]') != null,
    [x, y],
    { timeout: TIMEOUT },
  );
  await page.clock.runFor(DOUBLE_PRESS_PAUSE_MS);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  await page.clock.resume();
  await twoFrames(page);
  // A close it took starts at the press: the sheet is inert from then on as it slides away, then gone.
  const isOpen = await page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('[data-testid="familySwitch.save"]')).at(-1);
    return shown !== undefined && shown.checkVisibility() && shown.closest('[inert]') === null;
  });
  record({ test: 'family switch double press', isOpen });
  assert.equal(isOpen, true, 'the sheet is open after the double press');
  await page.close();
});
