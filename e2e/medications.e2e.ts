import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, mockSession, RETURNING_MEMBER, twoFrames, visit, browserForFile } from './harness';
import { backAt, browserPlace, BURST_ROUNDS, burstOfBacks, holdAnswers, moveThroughHistory, pressBack, slowDown } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;

/** A context with its own mock-server session and a returning member (the chain opens the tabs, not the tour). */
const sessionContext = (): Promise<BrowserContext> => mockSession(browser(), 'medications', { storage: RETURNING_MEMBER });

/** Signs in on the developer screen and opens the Prescriptions tab once Home has loaded the lists. */
async function openCabinet(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  await page.goto(baseUrl());
  await page.getByTestId('devLogin.loginBtnLogin').waitFor({ timeout: TIMEOUT });
  const lists = page.waitForResponse((response) => response.url().includes('api/medcabretailv3'), { timeout: TIMEOUT });
  await page.getByTestId('devLogin.loginBtnLogin').click();
  await lists;
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
  return page;
}

test('the Prescriptions tab lists the member\'s medications, and the Archived tab the archived ones', async () => {
  const page = await openCabinet(await sessionContext());
  await page.getByTestId('medications.card.7100101').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.card.8100101').waitFor();
  // Holds come first in the cabinet's order.
  const first = await page.locator('[data-testid^="medications.card."]').first().getAttribute('data-testid');
  assert.equal(first, 'medications.card.7100110');
  assert.equal(await page.getByTestId('medications.archivedCard.7100114').count(), 0);
  await visit(page, 'medications-active');

  await page.getByTestId('medications.tab.archived').click();
  await page.getByTestId('medications.archivedCard.7100114').waitFor({ timeout: TIMEOUT });
  await page.getByText('Hydrochlorothiazide 25 mg tablet', { exact: false }).first().waitFor();
  assert.equal(await page.getByTestId('medications.card.7100101').count(), 0);
  await visit(page, 'medications-archived');
  await page.close();
});

test('a medication\'s details open from its card', async () => {
  const page = await openCabinet(await sessionContext());
  // An order in processing: no exception, so the card opens details rather than the options.
  await page.getByTestId('medications.card.7100108').click();
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('SERTRALINE 50 MG TABLET', { exact: true }).waitFor();
  await page.getByText('Rx# 7100108', { exact: true }).waitFor();
  await page.getByTestId('medicationDetails.action').waitFor();
  await visit(page, 'medications-details');

  // Archive asks first, in a dialog that waits for the member.
  await page.getByRole('button', { name: 'Archive', exact: true }).or(page.getByRole('link', { name: 'Archive', exact: true })).first().click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: TIMEOUT });
  const buttons = await dialog.getByRole('button').allTextContents();
  assert.equal(buttons.length, 2, `both buttons of the archive question: ${buttons.join(', ')}`);
  await visit(page, 'medications-details-archive-dialog');
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.screen').waitFor();
  await page.close();
});

/** Home's household at a glance: the refill line and the number of coverage alerts. */
async function homeCounts(page: Page): Promise<{ refills: string; alerts: number }> {
  await page.getByTestId('tab.home').click({ timeout: TIMEOUT });
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  const refills = page.getByText(/^You have \d+ refills available$/).first();
  await refills.waitFor({ timeout: TIMEOUT });
  // The family's alerts come last; once Sam's is in, every alert is.
  await page.getByTestId('home.epeAlertCard').filter({ hasText: 'Sam R.' }).first().waitFor({ timeout: TIMEOUT });
  return { refills: (await refills.textContent()) ?? '', alerts: await page.getByTestId('home.epeAlertCard').count() };
}

async function openPrescriptions(page: Page): Promise<void> {
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
}

test('archived medications stay archived in later lists, Home keeps its counts, and an unarchive brings one back', async () => {
  const context = await sessionContext();
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  await page.goto(baseUrl());
  await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: TIMEOUT });
  const before = await homeCounts(page);
  await openPrescriptions(page);
  await page.getByTestId('medications.card.8100102').waitFor({ timeout: TIMEOUT });

  // Ibuprofen (retail) and amlodipine (home delivery, not refillable): two kinds in one archive.
  await page.getByTestId('medications.archiveCard').click();
  await page.getByTestId('archiveMedList.entry.8100102').waitFor({ timeout: TIMEOUT });
  await visit(page, 'medications-archive-sheet');
  await page.getByTestId('archiveMedList.entry.8100102').click();
  await page.getByTestId('archiveMedList.entry.7100105').click();
  const archive = page.waitForResponse((response) => response.url().includes('api/multiplemedarchiverequest'), { timeout: TIMEOUT });
  await page.getByTestId('archiveButton').click();
  const answer = (await (await archive).json()) as { data?: { prescriptions?: { drgLblNm?: string }[] } };
  // The answer names what was sent, not a fixed medication.
  assert.deepEqual(answer.data?.prescriptions?.map((item) => item.drgLblNm).sort(), ['Amlodipine 5 mg tablet', 'Ibuprofen 800 mg tablet']);

  await page.getByText('Medications have been archived.', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.card.8100102').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await page.getByTestId('medications.card.7100105').count(), 0);
  await page.getByTestId('medications.tab.archived').click();
  await page.getByTestId('medications.archivedCard.8100102').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.archivedCard.7100105').waitFor({ timeout: TIMEOUT });
  await visit(page, 'medications-archive');

  // Home reads the same household: neither medication counted for refills or alerts.
  assert.deepEqual(await homeCounts(page), before);

  // Back in the cabinet the two are still archived (the lists came from the server again).
  await openPrescriptions(page);
  await page.getByTestId('medications.tab.archived').click();
  const ibuprofen = page.getByTestId('medications.archivedCard.8100102');
  await ibuprofen.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.archivedCard.7100105').waitFor({ timeout: TIMEOUT });
  await ibuprofen.getByTestId('unarchiveLink').click();
  await page.getByText('Ibuprofen 800 mg tablet has been unarchived', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.archivedCard.8100102').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('medications.archivedCard.7100105').waitFor();
  await page.getByTestId('medications.tab.active').click();
  await page.getByTestId('medications.card.8100102').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('medications.card.7100105').count(), 0);
  await visit(page, 'medications-unarchive');
  assert.deepEqual(await homeCounts(page), before);
  await page.close();
});

/** Alex's home-delivery prescription `rxNumber` as the mock server lists it now for this context's session. */
async function listedHomeDelivery(context: BrowserContext, rxNumber: string): Promise<Record<string, unknown> | undefined> {
  const response = await context.request.post(new URL('v1/api/medcabhomedeliveryspecialtyv3', baseUrl()).toString(), {
    headers: { getFamilyData: 'user' },
    data: {},
  });
  const body = (await response.json()) as { data?: { medications?: Record<string, unknown>[] }[] };
  return body.data?.[0]?.medications?.find((medication) => medication.rxNumber === rxNumber);
}

test('the next-refill calendar of a medication on auto refill moves its date in the household', async () => {
  const context = await sessionContext();
  const page = await openCabinet(context);
  await page.getByTestId('medications.card.7100107').click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
  const before = await listedHomeDelivery(context, '7100107');
  await page.getByTestId('changeDate').click();
  await page.getByTestId('autoRefillCalendar').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('calendar.delay30').click();
  const save = page.waitForResponse((response) => response.url().includes('api/autorefillv1'), { timeout: TIMEOUT });
  await page.getByTestId('saveRefillButton').click();
  const sent = JSON.parse((await save).request().postData() ?? '{}') as { rxNumber?: string; expectedDateOfService?: string };
  assert.equal(sent.rxNumber, '7100107');
  await visit(page, 'medications-calendar');

  // The lists answered from now on carry the new date.
  const after = await listedHomeDelivery(context, '7100107');
  assert.notEqual(after?.nextShippingDate, before?.nextShippingDate);
  const [year, month, day] = /^(\d{4})-(\d{2})-(\d{2})/.exec(sent.expectedDateOfService ?? '')?.slice(1) ?? [];
  const expected = year ? `${month}/${day}/${year}` : sent.expectedDateOfService;
  assert.equal(after?.nextShippingDate, expected);
  await page.close();
});

test('a specialty medication\'s details', async () => {
  const page = await openCabinet(await sessionContext());
  await page.getByTestId('medications.card.7100115').click();
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Rx# 7100115', { exact: true }).waitFor();
  await visit(page, 'medications-details-specialty');
  await page.close();
});

/** The archive sheet opened from `card`, with `rxNumber` archived; the answer is held. */
async function archiveHeld(page: Page, rxNumber: string): Promise<Awaited<ReturnType<typeof holdAnswers>>> {
  const archives = await holdAnswers(page, { path: 'api/multiplemedarchiverequest' });
  const card = page.locator('[data-testid="medications.archiveCard"]:visible');
  await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  await card.click();
  await page.getByTestId(`archiveMedList.entry.${rxNumber}`).click({ timeout: TIMEOUT });
  await page.getByTestId('archiveButton').click();
  await archives.arrived;
  return archives;
}

/** Whether the archive sheet opened again offers `rxNumber`; when it does, it is archived a second time. */
async function archivesAgain(page: Page, rxNumber: string, other: string): Promise<boolean> {
  await page.locator('[data-testid="medications.archiveCard"]:visible').click();
  await page.getByTestId(`archiveMedList.entry.${other}`).waitFor({ timeout: TIMEOUT });
  const offered = page.getByTestId(`archiveMedList.entry.${rxNumber}`);
  if ((await offered.count()) === 0) return false;
  await offered.click();
  const sent = page.waitForResponse((response) => response.url().includes('api/multiplemedarchiverequest'), { timeout: TIMEOUT });
  await page.getByTestId('archiveButton').click();
  await sent;
  return true;
}

/** A send of the cabinet's, the Prescriptions tab's first screen: its request, its start, how it shows itself on its way and its outcome. */
type CabinetSend = {
  name: string;
  path: string;
  start: (page: Page) => Promise<void>;
  /** The test id of what the screen shows while the send is on its way. */
  sending: string;
  toast: string;
  /** Whether the cabinet offers the same send again; when it does, it is sent a second time. */
  sendsAgain: (page: Page) => Promise<boolean>;
};

const ARCHIVE_ON_THE_TAB: CabinetSend = {
  name: 'the archive',
  path: 'api/multiplemedarchiverequest',
  start: async (page) => {
    await page.locator('[data-testid="medications.archiveCard"]:visible').click({ timeout: TIMEOUT });
    await page.getByTestId('archiveMedList.entry.8100102').click({ timeout: TIMEOUT });
    await page.getByTestId('archiveButton').click();
  },
  sending: 'archiveMedList.loading',
  toast: 'Ibuprofen 800 mg tablet has been archived',
  sendsAgain: (page) => archivesAgain(page, '8100102', '7100105'),
};

const UNARCHIVE_ON_THE_TAB: CabinetSend = {
  name: 'the unarchive',
  path: 'api/unarchiveretailmeds',
  start: async (page) => {
    await page.getByTestId('medications.tab.archived').click();
    await page.getByTestId('medications.archivedCard.7100114').getByTestId('unarchiveLink').click({ timeout: TIMEOUT });
  },
  sending: 'medications.overlay',
  toast: 'Hydrochlorothiazide 25 mg tablet has been unarchived',
  sendsAgain: async (page) => {
    await page.getByTestId('medications.overlay').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('medications.tab.archived').click();
    await twoFrames(page);
    const offered = page.getByTestId('medications.archivedCard.7100114').getByTestId('unarchiveLink');
    if ((await offered.count()) === 0) return false;
    const sent = page.waitForResponse((response) => response.url().includes('api/unarchiveretailmeds'), { timeout: TIMEOUT });
    await offered.click();
    await sent;
    return true;
  },
};

/** The member's backs while the send is on its way, and how many rounds they take: a burst races the app, and wins now and then. */
type TabBacks = { name: string; press: (page: Page) => Promise<void>; rounds: number };

const TAB_BACKS: TabBacks[] = [
  { name: "the browser's back", press: (page) => moveThroughHistory(page, [-1]), rounds: 1 },
  {
    name: "three browser backs 40 ms apart, the page's CPU slowed 10×",
    rounds: BURST_ROUNDS,
    press: async (page) => {
      const speedUp = await slowDown(page, 10);
      await burstOfBacks(page, 40);
      await speedUp();
    },
  },
];

/**
 * How the send went for the member: the browser's place after the backs, the screen then, the
 * outcome's toast after the release, whether the cabinet offered the send again, and how many of
 * its requests the server took.
 */
async function sendOnTheTab(send: CabinetSend, backs: TabBacks, isFirst: boolean): Promise<Record<string, unknown>> {
  const page = await openCabinet(await sessionContext());
  try {
    await page.getByTestId('medications.card.8100102').waitFor({ timeout: TIMEOUT });
    // Held before the server: a network that is slow on the way there.
    const answers = await holdAnswers(page, { path: send.path });
    await send.start(page);
    await answers.arrived;
    const sending = page.locator(`[data-testid="${send.sending}"]:visible`);
    await sending.waitFor({ timeout: TIMEOUT });
    const place = await browserPlace(page);
    // The cabinet drawn now: one drawn afresh has another.
    await page.getByTestId('medications.screen').evaluate((node) => node.setAttribute('data-e2e-before-backs', ''));

    await backs.press(page);
    const where = await backAt(page, place, backs.name).then(
      () => 'its entry kept',
      (error: Error) => error.message,
    );
    const cabinet = page.getByTestId('medications.screen');
    const screen =
      (await cabinet.count()) === 0
        ? `the cabinet gone, ${new URL(page.url()).pathname} drawn`
        : `${(await cabinet.locator('xpath=self::*[@data-e2e-before-backs]').count()) === 1 ? 'the same' : 'a fresh'} cabinet, ${(await sending.count()) > 0 ? '' : 'not '}sending`;

    await answers.release();
    const toast = await page
      .getByText(send.toast, { exact: true })
      .waitFor({ timeout: TIMEOUT })
      .then(
        () => 'seen',
        () => 'never seen',
      );
    if (isFirst && send === UNARCHIVE_ON_THE_TAB) await visit(page, 'medications-unarchive-held-unarchived');
    if ((await cabinet.count()) === 0) await openPrescriptions(page);
    const offeredAgain = await send.sendsAgain(page);
    return { where, screen, toast, offeredAgain, taken: answers.reached() };
  } finally {
    await page.close();
  }
}

const HELD_ON_THE_TAB = { where: 'its entry kept', screen: 'the same cabinet, sending', toast: 'seen', offeredAgain: false, taken: 1 };

for (const send of [ARCHIVE_ON_THE_TAB, UNARCHIVE_ON_THE_TAB]) {
  for (const backs of TAB_BACKS) {
    test(`${send.name} on the Prescriptions tab's first screen holds ${backs.name} while its request is on its way, in each of ${backs.rounds} rounds: the browser stays at its entry, the cabinet sending, then the toast, nothing offered again and one request at the server`, async () => {
      const outcomes: Record<string, unknown>[] = [];
      for (let round = 0; round < backs.rounds; round += 1) outcomes.push(await sendOnTheTab(send, backs, round === 0 && backs === TAB_BACKS[0]));
      assert.deepEqual(outcomes, Array.from({ length: backs.rounds }, () => HELD_ON_THE_TAB));
    });
  }
}

test("the builder's archive holds the browser's back and the sheet's own while its request is on its way, then the prescription is archived and never offered again; one archive request", async () => {
  const context = await sessionContext();
  const page = await context.newPage();
  page.on('close', () => context.close().catch(() => undefined));
  await page.goto(baseUrl());
  await page.getByTestId('devLogin.loginBtnLogin').click({ timeout: TIMEOUT });
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.waitFor({ timeout: TIMEOUT });
  await welcome.getByRole('button', { name: 'Got it!' }).click();
  const archives = await archiveHeld(page, '8100102');

  await pressBack(page, 'browser');
  await pressBack(page, 'sheet');
  await page.locator('[data-testid="archiveMedList.loading"]:visible').waitFor({ timeout: TIMEOUT });
  await archives.release();
  await page.getByText('Ibuprofen 800 mg tablet has been archived', { exact: true }).waitFor({ timeout: TIMEOUT });
  await visit(page, 'medications-archive-held-archived');
  const isOfferedAgain = await archivesAgain(page, '8100102', '7100105');
  assert.deepEqual({ isOfferedAgain, archives: archives.sent() }, { isOfferedAgain: false, archives: 1 });
  await page.close();
});
