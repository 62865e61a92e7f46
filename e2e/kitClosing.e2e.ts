import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS_DIR, browserForFile, checkOpen, openFromDeveloperList, scrollOrderListTo, signInToSession, twoFrames, type SessionSignIn } from './harness';

const browser = browserForFile();

const TIMEOUT = 30000;
/** Far enough ahead of the page's clock that the clock has not passed it when the stop reaches the page. */
const CLOCK_STOP_AHEAD_MS = 5000;
/** After a pick: at once, while the list or sheet goes, and once it would have gone. */
const PRESS_DELAYS_MS = [0, 150, 300] as const;
/** Longer than any of the kit's fades and slides (and the web modal's own, 250 ms). */
const SETTLED_MS = 600;

type Mode = `press at ${(typeof PRESS_DELAYS_MS)[number]} ms` | 'keyboard';
const MODES: Mode[] = [...PRESS_DELAYS_MS.map((delay) => `press at ${delay} ms` as const), 'keyboard'];

type Closing = {
  name: string;
  options?: SessionSignIn;
  /** From Home, signed in: to the screen whose list or sheet is tried. */
  open: (page: Page) => Promise<void>;
  /** What opens the list or sheet: the press of the mouse, or the keyboard's Enter on it. */
  opener: (page: Page) => Locator;
  /** In the open sheet, before the pick (a reason ticked). */
  choose?: (page: Page) => Promise<void>;
  /** The option, or the sheet's button, whose press closes it. */
  pick: (page: Page) => Locator;
  /** The next field, or control, under the list or sheet. */
  next: (page: Page) => Locator;
  /** What the member types into the next field; none: the next is a control, which the member presses. */
  typed?: string;
  /** After the next control's press: back to the screen the list or sheet opens from. */
  undo?: (page: Page) => Promise<void>;
};

const byTestId = (testID: string) => (page: Page) => page.getByTestId(testID);
const inputOf = (testID: string) => (page: Page) => page.getByTestId(testID).locator('input');
const packageScreens: SessionSignIn = { preset: 'Feature package screens' };

async function openAccountRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
  await page.getByText(row, { exact: true }).first().click({ timeout: TIMEOUT });
}

/** Sam's inhaler: its covered alternative's checkout, the provider's search, then "Add provider manually". */
async function openAddProvider(page: Page): Promise<void> {
  await page.getByTestId('home.epeAlertCard').filter({ hasText: 'Sam R.' }).first().getByText('View my options').click({ timeout: TIMEOUT });
  const card = page.getByTestId('medications.card.7200101');
  await card.click({ timeout: TIMEOUT });
  await page.getByTestId('coveredMedicationOption').click({ timeout: TIMEOUT });
  await page.getByTestId('coveredMedications').getByRole('button', { name: 'Switch to a covered medication' }).click({ timeout: TIMEOUT });
  await page.getByRole('radio', { name: /LEVALBUTEROL/ }).click({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  const checkout = page.getByTestId('checkout');
  await checkout.getByTestId('providerNameAndSpeciality').waitFor({ timeout: TIMEOUT });
  await checkout.getByRole('button', { name: 'Update' }).click();
  await page.getByTestId('updateProvider').getByTestId('providerSearchLink').click({ timeout: TIMEOUT });
  await page.getByTestId('addProviderManually').click({ timeout: TIMEOUT });
  await page.getByTestId('addProviderForm').waitFor({ timeout: TIMEOUT });
}

/** Every option list of the kit, and the sheet whose pick leads to a field, each with the field after it. */
const CLOSINGS: Closing[] = [
  {
    name: 'address-state',
    open: async (page) => {
      await openAccountRow(page, 'Manage addresses');
      await page.getByTestId('manageAddress.addBox').click({ timeout: TIMEOUT });
      await page.getByTestId('addAddressForm').waitFor({ timeout: TIMEOUT });
    },
    opener: byTestId('state.field'),
    pick: byTestId('state.option.IL'),
    next: inputOf('addAddressForm.zip'),
    typed: '61602',
  },
  {
    name: 'provider-state',
    open: openAddProvider,
    opener: byTestId('state.field'),
    pick: byTestId('state.option.IL'),
    next: inputOf('addProviderForm.phone'),
    typed: '3125550100',
  },
  {
    name: 'card-billing-state',
    options: { preset: 'Hosted payment page' },
    open: async (page) => {
      await openAccountRow(page, 'Payment methods');
      await page.getByTestId('paymentMethods.card').first().getByTestId('editPaymentButton').click({ timeout: TIMEOUT });
      await page.getByTestId('editPaymentForm').waitFor({ timeout: TIMEOUT });
    },
    opener: byTestId('state.field'),
    pick: byTestId('state.option.CA'),
    next: inputOf('editPaymentForm.zip'),
    typed: '90210',
  },
  {
    name: 'call-back-question-type',
    open: async (page) => {
      await page.getByText('More', { exact: true }).click();
      await page.getByText('Contact us', { exact: true }).click();
      await checkOpen(page, 'kit-closing-call-back-sheet', page.getByTestId('requestACall'));
      await page.getByTestId('clickToCall.form').waitFor({ timeout: TIMEOUT });
    },
    opener: byTestId('clickToCall.picker.field'),
    pick: byTestId('clickToCall.picker.option.Technical assistance / Login issues'),
    next: byTestId('Phone number'),
    typed: '3125550100',
  },
  {
    name: 'cancel-reason-sheet',
    options: packageScreens,
    open: async (page) => {
      await page.getByTestId('tab.orders').click();
      await page.getByTestId('orderList.screen').waitFor({ timeout: TIMEOUT });
      const card = page.getByTestId('orderItem').filter({ hasText: '40001028' });
      await scrollOrderListTo(page, card);
      await card.getByTestId('cancelLink').click({ timeout: TIMEOUT });
      await page.getByTestId('cancelOrder.screen').waitFor({ timeout: TIMEOUT });
    },
    opener: byTestId('reasonDropdown'),
    choose: (page) => page.getByTestId('cancelReasonsSheet').getByRole('radio', { name: /Other/ }).click(),
    pick: (page) => page.getByTestId('cancelReasonsSheet').getByRole('button', { name: 'Confirm reason' }),
    next: byTestId('textArea'),
    typed: 'Moving abroad',
  },
  {
    name: 'reminder-times-per-day',
    open: async (page) => {
      await page.getByText('More', { exact: true }).click();
      await page.getByText('Med log & reminders', { exact: true }).click();
      await page.getByText('Manage reminders', { exact: true }).click();
      await page.getByRole('button', { name: 'Add', exact: true }).click({ timeout: TIMEOUT });
      await page.getByTestId('Reminder name').fill('aspirin', { timeout: TIMEOUT });
      await page.getByText('Schedule reminder', { exact: true }).click();
      await page.getByTestId('addMedication.continue').click();
      await page.getByTestId('selectFrequency.screen').waitFor({ timeout: TIMEOUT });
      await page.getByText('Every day', { exact: true }).click();
    },
    opener: byTestId('selectFrequency.timesPerDay.field'),
    pick: byTestId('selectFrequency.timesPerDay.option.2'),
    next: byTestId('selectFrequency.time.0'),
    undo: async (page) => {
      const picker = page.getByTestId('selectFrequency.time.0.picker');
      if ((await picker.count()) === 0) return;
      await picker.getByTestId('selectFrequency.time.0.picker.cancel').click();
      await picker.waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
  {
    name: 'documents-date-range',
    options: packageScreens,
    open: async (page) => {
      await page.getByTestId('tab.account').click();
      await page.getByTestId('myProfileMenu.documents').click({ timeout: TIMEOUT });
      await page.getByTestId('documents.list').waitFor({ timeout: TIMEOUT });
      await checkOpen(page, 'kit-closing-documents-filter', page.getByTestId('documents.filterButton'));
    },
    opener: byTestId('documents.dateFilter.field'),
    pick: (page) => page.locator('[data-testid^="documents.dateFilter.option."]').first(),
    next: byTestId('documents.applyFilter'),
    undo: async (page) => {
      await page.getByTestId('documents.filterSheet.container').waitFor({ state: 'detached', timeout: TIMEOUT });
      await checkOpen(page, 'kit-closing-documents-filter', page.getByTestId('documents.filterButton'));
    },
  },
  {
    name: 'balance-date-range',
    options: packageScreens,
    open: async (page) => {
      await openFromDeveloperList(page, 'PharmacyBalanceProfile');
      await page.getByTestId('pharmacyBalance.paidSection').waitFor({ timeout: TIMEOUT });
    },
    opener: byTestId('pharmacyBalance.dateRange'),
    // The range already chosen: another would read the orders again and draw the next row afresh.
    pick: (page) => page.locator('[data-testid^="pharmacyBalance.dateRange."]').filter({ hasText: '✓' }),
    next: (page) => page.getByTestId('pharmacyBalance.paidSection').locator('[data-testid^="pharmacyBalance.order."]').first(),
    undo: async (page) => {
      const close = page.getByTestId('pharmacyBalance.drawerClose');
      if ((await close.count()) === 0) return;
      await close.first().click();
      await page.getByTestId('pharmacyBalance.orderSheet').waitFor({ state: 'detached', timeout: TIMEOUT });
    },
  },
];

/** A line of figures for the change's notes (e2e/artifacts/kit-closing.jsonl). */
function record(line: Record<string, unknown>): void {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  fs.appendFileSync(path.join(ARTIFACTS_DIR, 'kit-closing.jsonl'), `${JSON.stringify(line)}\n`);
}

async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  assert.ok(box, 'drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The page's time and the browser's own fades stand still from here; `runFor` then lets `ms` of
 * both pass, so a press "150 ms after" is 150 ms of the page's time whatever the machine's speed.
 */
async function stopTime(page: Page): Promise<{ runFor: (ms: number) => Promise<void>; resume: () => Promise<void> }> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + CLOCK_STOP_AHEAD_MS);
  return {
    runFor: async (ms) => {
      // A fade the browser draws (the web modal's own) runs on its own time: set to the same moment.
      await page.evaluate((at) => document.getAnimations().forEach((animation) => (animation.pause(), (animation.currentTime = at))), ms);
      await page.clock.runFor(ms);
    },
    resume: async () => {
      await page.evaluate(() => document.getAnimations().forEach((animation) => animation.play()));
      await page.clock.resume();
    },
  };
}

const NEXT_MARK = 'data-e2e-tab-next';
const PRESS_MARK = 'data-e2e-press';

const unmark = (page: Page) => page.evaluate((mark) => document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark)), NEXT_MARK);

/**
 * Marks what a Tab from the opener reaches, the list or sheet closed: where the next Tab must go once
 * it has closed by a pick, as if it had never opened. The focus is then put back on nothing.
 */
async function markTabNext(page: Page, closing: Closing): Promise<void> {
  await unmark(page);
  await closing.opener(page).focus();
  await page.keyboard.press('Tab');
  await page.evaluate((mark) => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return;
    active.setAttribute(mark, '');
    active.blur();
  }, NEXT_MARK);
}

/** Marks the next control: whether the member's press reaches it is read after. */
async function watchPress(page: Page, closing: Closing): Promise<void> {
  await closing.next(page).evaluate((element, mark) => {
    element.setAttribute(mark, '');
    (window as { e2ePressed?: boolean }).e2ePressed = false;
    document.addEventListener('click', (event) => ((window as { e2ePressed?: boolean }).e2ePressed = event.target instanceof Element && event.target.closest(`[${mark}]`) !== null), { capture: true, once: true });
  }, PRESS_MARK);
}

type Seen = { typedInto?: string; pressReached?: boolean; focused: string };

/** Once the list or sheet has gone: where the typing went, whether the press reached the control, where the focus is. */
async function outcome(page: Page, closing: Closing, mode: Mode): Promise<Seen> {
  await closing.pick(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  await twoFrames(page);
  const focused = await page.evaluate((mark) => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    if (active.hasAttribute(mark)) return 'next';
    return active.getAttribute('data-testid') ?? active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
  }, NEXT_MARK);
  if (closing.typed === undefined) {
    if (mode === 'keyboard') return { focused };
    return { pressReached: await page.evaluate(() => (window as { e2ePressed?: boolean }).e2ePressed === true), focused };
  }
  const value = await closing.next(page).inputValue();
  return { typedInto: value === closing.typed ? 'next' : value === '' ? 'nowhere' : `next, as "${value}"`, focused };
}

/** What a pick must leave: the typing in the next field, and the focus on it. */
function expected(closing: Closing): Seen {
  return closing.typed === undefined ? { focused: 'next' } : { typedInto: 'next', focused: 'next' };
}

async function tryMode(page: Page, closing: Closing, mode: Mode): Promise<void> {
  const name = `kit-closing-${closing.name}`;
  // Left empty by the try before (the cancel form's field shows only once "Other" is confirmed).
  if (closing.typed !== undefined && (await closing.next(page).count()) > 0) await closing.next(page).fill('');
  if (mode === 'keyboard') {
    if ((await closing.next(page).count()) > 0) await markTabNext(page, closing);
    await checkOpen(page, name, async () => {
      await closing.opener(page).focus();
      await page.keyboard.press('Enter');
    });
    await closing.choose?.(page);
    await closing.pick(page).focus();
    // The pick by Enter, then Tab at once, then the typing.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    if (closing.typed !== undefined) await page.keyboard.type(closing.typed);
  } else {
    const delay = Number(/\d+/.exec(mode)?.[0]);
    // In the window, as the member sees it before opening the list.
    if ((await closing.next(page).count()) > 0) await closing.next(page).scrollIntoViewIfNeeded();
    await checkOpen(page, name, closing.opener(page));
    await closing.choose?.(page);
    const pick = await middleOf(closing.pick(page));
    const time = await stopTime(page);
    await page.mouse.click(pick.x, pick.y);
    await time.runFor(delay);
    // Where the field is drawn now: the pick may have moved it (an error row gone, a field shown).
    await unmark(page);
    await closing.next(page).evaluate((element, mark) => element.setAttribute(mark, ''), NEXT_MARK);
    if (closing.typed === undefined) await watchPress(page, closing);
    const next = await middleOf(closing.next(page));
    await page.mouse.click(next.x, next.y);
    if (closing.typed !== undefined) await page.keyboard.type(closing.typed);
    await time.resume();
  }
  const seen = await outcome(page, closing, mode);
  record({ closing: closing.name, mode, ...seen });
  if (closing.typed === undefined && mode !== 'keyboard') {
    await closing.undo?.(page);
    assert.equal(seen.pressReached, true, `${closing.name}, ${mode}: the press reached the next control (the focus on ${seen.focused})`);
    return;
  }
  assert.deepEqual(seen, expected(closing), `${closing.name}, ${mode}: ${JSON.stringify(seen)}`);
}

/**
 * A double press of the opener: the second press comes 150 ms after the first, once the list or sheet
 * is drawn where the opener was. It is left open, with nothing picked; then closed by Escape.
 */
async function tryDoublePress(page: Page, closing: Closing): Promise<void> {
  const opener = closing.opener(page);
  await opener.scrollIntoViewIfNeeded();
  const shown = await opener.innerText();
  const { x, y } = await middleOf(opener);
  await page.mouse.move(x, y);
  const time = await stopTime(page);
  // Its first press (detail 1), then its second (detail 2): a click with a click count of 2 would
  // press twice more.
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  await page.waitForFunction(([px, py]) => document.elementFromPoint(px, py)?.closest('[aria-modal]') != null, [x, y], { timeout: TIMEOUT });
  await time.runFor(150);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  // Past any fade or slide the second press may have started.
  await time.runFor(SETTLED_MS);
  await time.resume();
  await twoFrames(page);
  const picks = closing.pick(page);
  // Read at once, without waiting: a list the second press closed is gone.
  const isOpen = await picks.evaluateAll((elements) => elements.some((element) => element.checkVisibility() && element.closest('[inert]') === null));
  const isKept = (await opener.innerText()) === shown;
  record({ closing: closing.name, mode: 'double press of the opener', isOpen, isKept });
  if (isOpen) {
    await page.keyboard.press('Escape');
    await picks.waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  assert.deepEqual({ isOpen, isKept }, { isOpen: true, isKept: true }, `${closing.name}: open after a double press of its opener, "${shown}" kept`);
}

for (const closing of CLOSINGS) {
  test(`${closing.name}: a press into the next field at 0, 150 and 300 ms after the pick, and Tab at once after Enter on it, take what the member types; a double press of the opener leaves it open`, async () => {
    const page = await signInToSession(browser(), `kit-closing-${closing.name}`, { ...closing.options, beforeLoad: (fresh) => fresh.clock.install() });
    await closing.open(page);
    const failures: string[] = [];
    for (const mode of MODES) {
      await tryMode(page, closing, mode).catch((error: Error) => failures.push(error.message));
    }
    await tryDoublePress(page, closing).catch((error: Error) => failures.push(error.message));
    assert.deepEqual(failures, []);
    await page.close();
  });
}
