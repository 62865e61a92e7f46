import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  ARTIFACTS_DIR,
  RETURNING_MEMBER,
  baseUrl,
  browserForFile,
  checkOpen,
  mockSession,
  openFromDeveloperList,
  pickOption,
  scrollOrderListTo,
  signInToSession,
  twoFrames,
  type SessionSignIn,
} from './harness';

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
  /** A page that is not signed in (the sign-in's own screens), in place of Home signed in. */
  start?: (browser: Browser, name: string) => Promise<Page>;
  /** From Home, signed in (or the page `start` gave): to the screen whose list or sheet is tried. */
  open: (page: Page) => Promise<void>;
  /** What opens the list or sheet: the press of the mouse, or the keyboard's Enter on it. */
  opener?: (page: Page) => Locator;
  /** Its opener takes no key (a link without an address): the keyboard's try opens it with the pointer. */
  opensByPointer?: boolean;
  /**
   * The screen draws its spinner in place of all it shows while the modal's page address loads (the
   * payment methods screen does, by its Part): the opener it opened from is gone, and a pick by keys
   * leaves the focus on nothing.
   */
  redrawsOpener?: boolean;
  /**
   * The frame its first focus goes into: a page of another site, whose keys are that page's own. Escape
   * there closes nothing, and the try closes it by its pick.
   */
  frame?: string;
  /** A modal that opens by itself (the guided tour), once a page: it is opened by this on a page of its own for each try. */
  shows?: { page: (browser: Browser) => Promise<Page>; open: (page: Page, name: string) => Promise<void> };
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

/** A new reminder's frequency, every day. */
async function openDailyReminder(page: Page): Promise<void> {
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Med log & reminders', { exact: true }).click();
  await page.getByText('Manage reminders', { exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('Reminder name').fill('aspirin', { timeout: TIMEOUT });
  await page.getByText('Schedule reminder', { exact: true }).click();
  await page.getByTestId('addMedication.continue').click();
  await page.getByTestId('selectFrequency.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Every day', { exact: true }).click();
}

/** The time picker the press on a reminder's time field opened, cancelled. */
const cancelTimePicker = (slot: number) => async (page: Page) => {
  const picker = page.getByTestId(`selectFrequency.time.${slot}.picker`);
  if ((await picker.count()) === 0) return;
  await picker.getByTestId(`selectFrequency.time.${slot}.picker.cancel`).click();
  await picker.waitFor({ state: 'detached', timeout: TIMEOUT });
};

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
    open: openDailyReminder,
    opener: byTestId('selectFrequency.timesPerDay.field'),
    pick: byTestId('selectFrequency.timesPerDay.option.2'),
    next: byTestId('selectFrequency.time.0'),
    undo: cancelTimePicker(0),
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

/** Sam's inhaler: its covered alternative's checkout, whose shipping method a switched medication cannot change. */
async function openSwitchCheckout(page: Page): Promise<void> {
  await page.getByTestId('home.epeAlertCard').filter({ hasText: 'Sam R.' }).first().getByText('View my options').click({ timeout: TIMEOUT });
  await page.getByTestId('medications.card.7200101').click({ timeout: TIMEOUT });
  await page.getByTestId('coveredMedicationOption').click({ timeout: TIMEOUT });
  await page.getByTestId('coveredMedications').getByRole('button', { name: 'Switch to a covered medication' }).click({ timeout: TIMEOUT });
  await page.getByRole('radio', { name: /LEVALBUTEROL/ }).click({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await page.getByTestId('checkout').getByTestId('providerNameAndSpeciality').waitFor({ timeout: TIMEOUT });
}

/** The developer login, before signing in, in a mock-server session of its own, the page's clock ours. */
async function devLoginPage(browser: Browser, name: string, storage: Record<string, string> = RETURNING_MEMBER): Promise<Page> {
  const context = await mockSession(browser, name, { storage });
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  await page.clock.install();
  await page.goto(baseUrl());
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: TIMEOUT });
  return page;
}

/** The sign-in's first screen, outside a session's sign-in: the developer login's way to it. */
async function landingPage(browser: Browser, name: string): Promise<Page> {
  const page = await devLoginPage(browser, name);
  await page.getByTestId('devLogin.loginBtnTlidLogin').click({ timeout: TIMEOUT });
  await page.getByTestId('landing').waitFor({ timeout: TIMEOUT });
  return page;
}

const hostedPage = (page: Page) => page.frameLocator('iframe[title="web page"]');

/** The modals outside the kit's lists and sheets, each with what lies after or under it. */
const OUTSIDE: Closing[] = [
  {
    name: 'reminder-time',
    open: async (page) => {
      await openDailyReminder(page);
      await pickOption(page, 'kit-closing-reminder-time-times', 'selectFrequency.timesPerDay', '2');
      await page.getByTestId('selectFrequency.time.1').waitFor({ timeout: TIMEOUT });
    },
    opener: byTestId('selectFrequency.time.0'),
    pick: byTestId('selectFrequency.time.0.picker.confirm'),
    next: byTestId('selectFrequency.time.1'),
    undo: cancelTimePicker(1),
  },
  {
    name: 'card-delete-alert',
    open: async (page) => {
      await openAccountRow(page, 'Payment methods');
      await page.getByTestId('deletePaymentButton').first().waitFor({ timeout: TIMEOUT });
    },
    opener: (page) => page.getByTestId('deletePaymentButton').first(),
    pick: byTestId('deviceAlert.button.0'),
    next: (page) => page.getByTestId('cardName').first(),
  },
  {
    name: 'hosted-payment-page',
    options: { preset: 'Hosted payment page' },
    open: async (page) => {
      await openAccountRow(page, 'Payment methods');
      await page.getByTestId('paymentMethods.add').waitFor({ timeout: TIMEOUT });
    },
    opener: byTestId('paymentMethods.add'),
    opensByPointer: true,
    redrawsOpener: true,
    frame: 'iframe[title="web page"]',
    // The provider's page draws its buttons once it has loaded.
    choose: (page) => hostedPage(page).locator('#btnCancel').waitFor({ timeout: TIMEOUT }),
    pick: (page) => hostedPage(page).locator('#btnCancel'),
    next: (page) => page.getByTestId('cardName').first(),
  },
  {
    name: 'checkout-tooltip',
    open: openSwitchCheckout,
    opener: byTestId('checkout.shippingTooltip.icon'),
    pick: byTestId('checkout.shippingTooltip'),
    next: (page) => page.getByTestId('checkout').getByTestId('providerNameAndSpeciality'),
  },
  {
    name: 'landing-version-options',
    start: landingPage,
    open: async () => undefined,
    opener: byTestId('landing.version'),
    pick: byTestId('landing.options.backdrop'),
    next: byTestId('landing.welcome'),
  },
  {
    name: 'dev-login-presets',
    start: devLoginPage,
    open: (page) => page.getByTestId('devLogin.preset').waitFor({ timeout: TIMEOUT }),
    opener: byTestId('devLogin.preset'),
    pick: (page) => page.locator('[data-testid^="devLogin.preset.option."]').first(),
    next: byTestId('Session'),
    typed: 'DEMO',
  },
  {
    name: 'guided-tour',
    open: async () => undefined,
    shows: {
      page: (browser) => devLoginPage(browser, 'kit-closing-guided-tour', { ...RETURNING_MEMBER, showJoyride: 'true' }),
      open: (page, name) => checkOpen(page, name, () => page.getByTestId('devLogin.loginBtnLogin').click({ timeout: TIMEOUT })),
    },
    pick: byTestId('tour.tooltip.close'),
    next: byTestId('tab.home'),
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

/** The opener of a modal that has one. */
function openerOf(page: Page, closing: Closing): Locator {
  assert.ok(closing.opener, `${closing.name} opens by itself`);
  return closing.opener(page);
}

/**
 * Marks what a Tab from the opener reaches, the list or sheet closed: where the next Tab must go once
 * it has closed by a pick, as if it had never opened. The focus is then put back on nothing. Returns
 * where that Tab went: "next" once it reached an element, else where it left the focus (on the
 * opener, the page's last control, or on nothing).
 */
async function markTabNext(page: Page, closing: Closing): Promise<string> {
  await unmark(page);
  await markOpener(page, closing);
  await openerOf(page, closing).focus();
  await page.keyboard.press('Tab');
  return page.evaluate(
    ([mark, opener]) => {
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || active === document.body) return 'nothing';
      if (active.closest(`[${opener}]`)) return 'opener';
      active.setAttribute(mark, '');
      active.blur();
      return 'next';
    },
    [NEXT_MARK, OPENER_MARK],
  );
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

const OPENER_MARK = 'data-e2e-opener';

/**
 * Where the focus is: on the next field (marked), on the opener (marked), in the open modal, on
 * nothing, or else on the element of that test id.
 */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(
    ([next, opener]) => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'nothing';
      if (active.hasAttribute(next)) return 'next';
      if (active.closest(`[${opener}]`)) return 'opener';
      // The modal's layer under the body, open and not on its way out.
      if (active.closest('[aria-modal]') && !active.closest('[inert]')) return 'in the modal';
      return active.getAttribute('data-testid') ?? active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
    },
    [NEXT_MARK, OPENER_MARK],
  );
}

async function markOpener(page: Page, closing: Closing): Promise<void> {
  await page.evaluate((mark) => document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark)), OPENER_MARK);
  if (closing.opener) await closing.opener(page).evaluate((element, mark) => element.setAttribute(mark, ''), OPENER_MARK);
}

/** Once the list or sheet has gone: where the typing went, whether the press reached the control, where the focus is. */
async function outcome(page: Page, closing: Closing, mode: Mode): Promise<Seen> {
  await closing.pick(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  await twoFrames(page);
  const focused = await focusPlace(page);
  if (closing.typed === undefined) {
    if (mode === 'keyboard') return { focused };
    return { pressReached: await page.evaluate(() => (window as { e2ePressed?: boolean }).e2ePressed === true), focused };
  }
  const value = await closing.next(page).inputValue();
  return { typedInto: value === closing.typed ? 'next' : value === '' ? 'nowhere' : `next, as "${value}"`, focused };
}

/** What a pick must leave: the typing in the next field, and the focus on it (by keys: where a Tab from the opener goes). */
function expected(closing: Closing, tabReaches = 'next'): Seen {
  return closing.typed === undefined ? { focused: tabReaches } : { typedInto: 'next', focused: 'next' };
}

/** Opens it as the member does: a press on its opener, or, for one that opens by itself, whatever brings it. */
async function show(page: Page, closing: Closing, name: string): Promise<void> {
  if (closing.shows) await closing.shows.open(page, name);
  else await checkOpen(page, name, openerOf(page, closing));
}

async function tryMode(page: Page, closing: Closing, mode: Mode): Promise<void> {
  const name = `kit-closing-${closing.name}`;
  // Left empty by the try before (the cancel form's field shows only once "Other" is confirmed).
  if (closing.typed !== undefined && (await closing.next(page).count()) > 0) await closing.next(page).fill('');
  let tabReaches = 'next';
  if (mode === 'keyboard') {
    if ((await closing.next(page).count()) > 0) tabReaches = await markTabNext(page, closing);
    await checkOpen(page, name, async () => {
      if (closing.opensByPointer) return openerOf(page, closing).click();
      await openerOf(page, closing).focus();
      return page.keyboard.press('Enter');
    });
    await closing.choose?.(page);
    await closing.pick(page).focus();
    // The pick by Enter, then Tab at once, then the typing.
    await page.keyboard.press('Enter');
    // From a framed page the pick reaches the app as a message, a moment later: the Tab once it has.
    if (closing.frame) await page.waitForFunction((frame) => document.querySelector(frame)?.closest('[inert]') != null || !document.querySelector(frame), closing.frame, { timeout: TIMEOUT });
    // From the page's last control a Tab leaves the page, and with the opener gone it would start from
    // the page's top: there, where the focus went back to is what counts.
    if (tabReaches === 'next' && !closing.redrawsOpener) await page.keyboard.press('Tab');
    if (closing.typed !== undefined) await page.keyboard.type(closing.typed);
  } else {
    const delay = Number(/\d+/.exec(mode)?.[0]);
    // In the window, as the member sees it before opening the list.
    if ((await closing.next(page).count()) > 0) await closing.next(page).scrollIntoViewIfNeeded();
    await show(page, closing, name);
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
  const byKeys = closing.redrawsOpener ? 'nothing' : tabReaches === 'next' ? 'next' : 'opener';
  assert.deepEqual(seen, expected(closing, byKeys), `${closing.name}, ${mode}: ${JSON.stringify(seen)}`);
}

/**
 * A double press of the opener: the second press comes 150 ms after the first, once the list or sheet
 * is drawn where the opener was. It is left open, with nothing picked and the focus in it; then
 * Escape closes it, and the focus is back on the opener.
 */
async function tryDoublePress(page: Page, closing: Closing): Promise<void> {
  const opener = openerOf(page, closing);
  await opener.scrollIntoViewIfNeeded();
  await markOpener(page, closing);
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
  const focusedOpen = await focusPlace(page);
  let focusedAfterEscape: string | undefined;
  // A framed page takes the keys once it has the focus (its own field, as it loads); before that the
  // modal has them, and Escape closes it as any modal.
  let isFrameFocused = false;
  if (isOpen) {
    isFrameFocused = await page.evaluate(() => document.activeElement?.tagName === 'IFRAME');
    await page.keyboard.press('Escape');
    if (closing.frame) {
      // A close the app took would make it inert at once, in the frames drawn since.
      await twoFrames(page);
      const isStillOpen = await page.locator(closing.frame).evaluateAll((elements) => elements.some((element) => element.closest('[inert]') === null));
      if (isStillOpen) {
        focusedAfterEscape = 'still open: Escape went to the framed page';
        await picks.click();
      }
    }
    await picks.waitFor({ state: 'detached', timeout: TIMEOUT });
    await twoFrames(page);
    focusedAfterEscape ??= await focusPlace(page);
  }
  record({ closing: closing.name, mode: 'double press of the opener, then Escape', isOpen, isKept, focusedOpen, isFrameFocused, focusedAfterEscape });
  // Closed by the app, the focus goes back to the opener, or to nothing where the opener was drawn anew.
  const afterClose = closing.redrawsOpener ? 'nothing' : 'opener';
  assert.deepEqual(
    { isOpen, isKept, focusedOpen, focusedAfterEscape },
    { isOpen: true, isKept: true, focusedOpen: 'in the modal', focusedAfterEscape: isFrameFocused ? 'still open: Escape went to the framed page' : afterClose },
    `${closing.name}: open after a double press of its opener, "${shown}" kept, the focus in it, and on the opener after Escape`,
  );
}

/** A modal that opens by itself, closed by Escape: the focus goes back where it was as it opened (on nothing). */
async function tryEscape(page: Page, closing: Closing): Promise<void> {
  await show(page, closing, `kit-closing-${closing.name}`);
  const focusedOpen = await focusPlace(page);
  await page.keyboard.press('Escape');
  await closing.pick(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  await twoFrames(page);
  const focusedAfterEscape = await focusPlace(page);
  record({ closing: closing.name, mode: 'Escape', focusedOpen, focusedAfterEscape });
  assert.deepEqual({ focusedOpen, focusedAfterEscape }, { focusedOpen: 'in the modal', focusedAfterEscape: 'nothing' }, `${closing.name}: the focus in it, and where it was after Escape`);
}

for (const closing of CLOSINGS) {
  test(`${closing.name}: a press into the next field at 0, 150 and 300 ms after the pick, and Tab at once after Enter on it, take what the member types; a double press of the opener leaves it open with the focus in it, and Escape puts the focus back on the opener`, async () => {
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

/** Signed in (or on the page its own start gives), on the screen the modal opens from, the page's clock ours. */
async function pageFor(closing: Closing): Promise<Page> {
  if (closing.shows) return closing.shows.page(browser());
  const name = `kit-closing-${closing.name}`;
  const page = closing.start
    ? await closing.start(browser(), name)
    : await signInToSession(browser(), name, { ...closing.options, beforeLoad: (fresh) => fresh.clock.install() });
  await closing.open(page);
  return page;
}

for (const closing of OUTSIDE) {
  test(`${closing.name}, a modal outside the kit's lists and sheets, closes as they do: a press at 0, 150 and 300 ms after its closing reaches what lies after it${closing.opener ? ', Tab after Enter goes on from its opener, a double press of the opener leaves it open with the focus in it, and Escape puts the focus back on the opener' : ', and Escape leaves the focus where it was'}`, async () => {
    const failures: string[] = [];
    const fail = (error: Error) => failures.push(error.message);
    if (closing.shows) {
      // It opens once a page: each try on a page of its own.
      for (const mode of MODES.filter((each) => each !== 'keyboard')) {
        const page = await pageFor(closing);
        await tryMode(page, closing, mode).catch(fail);
        await page.close();
      }
      const page = await pageFor(closing);
      await tryEscape(page, closing).catch(fail);
      await page.close();
    } else {
      const page = await pageFor(closing);
      for (const mode of MODES) await tryMode(page, closing, mode).catch(fail);
      await tryDoublePress(page, closing).catch(fail);
      await page.close();
    }
    assert.deepEqual(failures, []);
  });
}
