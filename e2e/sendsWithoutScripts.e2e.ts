// What the server took is applied with the code the page already holds: with every script the
// page asks for refused from the send on (a page left open over a new deploy, or the network
// gone for a moment), a payment, an order, a paid order, an archive and an unarchive each reach
// the server once, and the account, Home's builder and the cabinet show them taken, never to be
// sent again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, browserForFile, signInToSession, watchRequests, watchRoutes } from './harness';
import { openCheckoutFromHome, openPayScreenWithBalance } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;
const QUIET_MS = 1500;

/** The sends the server keeps, by the end of their path. */
const SENDS = ['api/clearduesv3', 'api/refillv2', 'api/multiplemedarchiverequest', 'api/unarchiveretailmeds'] as const;

type Session = {
  page: Page;
  /** `steps` with the page's scripts refused, until no request is open any more. */
  withScriptsRefused: (steps: () => Promise<void>) => Promise<void>;
  /** The scripts refused so far, by file name. */
  refused: string[];
  /** The sends the page made, by endpoint. */
  taken: () => Record<string, number>;
  /** Waits until no request has been open for a while. */
  quiet: () => Promise<void>;
};

async function openSession(name: string, preset: string): Promise<Session> {
  const page = await signInToSession(browser(), name, { preset, beforeLoad: (opened) => watchRoutes(opened.context()) });
  const refused: string[] = [];
  let isRefusing = false;
  await page.route(
    (url) => url.pathname.includes('/_expo/static/js/'),
    (route) => {
      if (!isRefusing) return route.fallback();
      refused.push(new URL(route.request().url()).pathname.split('/').pop() ?? '');
      return route.abort('failed');
    },
  );
  const taken: Record<string, number> = {};
  page.on('request', (request) => {
    const send = SENDS.find((endpoint) => new URL(request.url()).pathname.endsWith(endpoint));
    if (send) taken[send] = (taken[send] ?? 0) + 1;
  });
  const quiet = watchRequests(page, { quietMs: QUIET_MS, mostWaitMs: TIMEOUT });
  return {
    page,
    withScriptsRefused: async (steps) => {
      isRefusing = true;
      try {
        await steps();
        await quiet();
      } finally {
        isRefusing = false;
      }
    },
    refused,
    taken: () => ({ ...taken }),
    quiet,
  };
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * What the account offers once the lists have come: the balance card's text, or "no balance"; an
 * offered balance is paid again from its pay screen, as a member would.
 */
async function accountOffers(t: Session): Promise<string> {
  const { page } = t;
  await page.getByTestId('tab.account').click();
  await visible(page, 'memberProfile').waitFor({ timeout: TIMEOUT });
  await t.quiet();
  const card = visible(page, 'profile.balanceCard');
  if ((await card.count()) === 0) return 'no balance';
  const text = ((await card.first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
  await card.first().click();
  const pay = visible(page, 'balance.pay');
  await pay.waitFor({ timeout: TIMEOUT });
  await t.quiet();
  if (await pay.isEnabled()) {
    await pay.click();
    await t.quiet();
  }
  return text;
}

/**
 * What the builder opened from Home's first refill card offers once its lists have come: its
 * balance sheet's amount, or "no balance sheet".
 */
async function builderOffers(t: Session): Promise<string> {
  const { page } = t;
  await page.getByTestId('tab.home').click();
  await visible(page, 'home.refillAlert').first().click({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.getByRole('button', { name: 'Got it!' }).click({ timeout: TIMEOUT });
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  await t.quiet();
  const sheet = visible(page, 'orderBuilder.paymentDueSheet.amount');
  const balanceSheet = (await sheet.count()) === 0 ? 'no balance sheet' : ((await sheet.first().textContent()) ?? '').trim();
  if (balanceSheet !== 'no balance sheet') {
    await page.getByTestId('orderBuilder.paymentDueSheet.ok').click();
    await page.getByTestId('orderBuilder.paymentDueSheet.mask').waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  return balanceSheet;
}

const report = (kind: string, seen: unknown) => process.stdout.write(`# ${kind}: ${JSON.stringify(seen)}\n`);

test('a payment of the balance with the scripts refused from Pay on: one payment, and neither the account nor the builder offers the balance again', async () => {
  const t = await openSession('withoutScripts-payment', 'Balance due');
  const { page } = t;
  await openPayScreenWithBalance(page);
  await t.withScriptsRefused(async () => {
    await visible(page, 'balance.pay').click();
    await visible(page, 'balanceConfirmation').waitFor({ timeout: TIMEOUT });
    await t.quiet();
    await visible(page, 'balanceConfirmation.done').click();
    await visible(page, 'memberProfile').waitFor({ timeout: TIMEOUT });
  });
  // The builder first: the account pays again whatever balance it offers.
  const builder = await builderOffers(t);
  const seen = { builder, account: await accountOffers(t), taken: t.taken(), refused: t.refused };
  report('a payment', seen);
  assert.deepEqual([seen.builder, seen.account, seen.taken], ['no balance sheet', 'no balance', { 'api/clearduesv3': 1 }]);
  await page.close();
});

for (const [kind, preset, isBalanceDue, expected] of [
  ['an order of a refill', 'No exceptions', false, { 'api/refillv2': 1 }],
  ['an order with the balance paid at checkout', 'Balance due', true, { 'api/clearduesv3': 1, 'api/refillv2': 1 }],
] as const) {
  test(`${kind} with the scripts refused from Place order on: sent once, the builder emptied and no balance offered again`, async () => {
    const t = await openSession('withoutScripts-order', preset);
    const { page } = t;
    await openCheckoutFromHome(page, ['7100101'], isBalanceDue);
    await t.withScriptsRefused(async () => {
      await page.getByTestId('checkout.placeOrder').click();
      await page.getByTestId('orderConfirmation').getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
    });
    // Done offers to schedule the next refills, over the builder the order began in.
    await page.getByTestId('orderConfirmation.done').click();
    await page.getByTestId('schedulePicker').waitFor({ timeout: TIMEOUT });
    await appBack(page, 'ScheduleOrderBuilder');
    await visible(page, 'orderBuilder.screen').waitFor({ timeout: TIMEOUT });
    await t.quiet();
    const orderLine = ((await visible(page, 'orderBuilder.orderTotal').first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
    const seen = { orderLine, account: await accountOffers(t), taken: t.taken(), refused: t.refused };
    report(kind, seen);
    assert.deepEqual([seen.orderLine, seen.account, seen.taken], ['Est. order total: $0.00', 'no balance', expected]);
    await page.close();
  });
}

test('an archive with the scripts refused from Archive on: sent once, and the cabinet and its sheet no longer list what it archived', async () => {
  const t = await openSession('withoutScripts-archive', 'No exceptions');
  const { page } = t;
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId('medications.card.8100102').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.archiveCard').click();
  await page.getByTestId('archiveMedList.entry.8100102').click({ timeout: TIMEOUT });
  await page.getByTestId('archiveMedList.entry.7100105').click();
  await t.withScriptsRefused(async () => {
    await page.getByTestId('archiveButton').click();
    await page.getByText('Medications have been archived.', { exact: true }).waitFor({ timeout: TIMEOUT }).catch((failure: unknown) => {
      report('an archive, refused so far', t.refused);
      throw failure;
    });
  });
  const cabinet = (await page.getByTestId('medications.card.8100102').count()) + (await page.getByTestId('medications.card.7100105').count()) === 0 ? 'not listed' : 'listed';
  await page.getByTestId('medications.archiveCard').click();
  await page.getByTestId('archiveMedList').waitFor({ timeout: TIMEOUT });
  await t.quiet();
  const sheet = (await page.getByTestId('archiveMedList.entry.8100102').count()) + (await page.getByTestId('archiveMedList.entry.7100105').count()) === 0 ? 'not offered' : 'offered';
  const seen = { cabinet, sheet, taken: t.taken(), refused: t.refused };
  report('an archive', seen);
  assert.deepEqual([seen.cabinet, seen.sheet, seen.taken], ['not listed', 'not offered', { 'api/multiplemedarchiverequest': 1 }]);
  await page.close();
});

test("an unarchive with the scripts refused from Unarchive on: sent once, and the Archived tab no longer offers it", async () => {
  const t = await openSession('withoutScripts-unarchive', 'No exceptions');
  const { page } = t;
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId('medications.tab.archived').click({ timeout: TIMEOUT });
  const card = page.getByTestId('medications.archivedCard.7100114');
  await card.waitFor({ timeout: TIMEOUT });
  await t.withScriptsRefused(async () => {
    await card.getByTestId('unarchiveLink').click();
    await page.getByText('has been unarchived', { exact: false }).waitFor({ timeout: TIMEOUT });
  });
  const archived = (await card.count()) === 0 ? 'not offered' : 'offered';
  const seen = { archived, taken: t.taken(), refused: t.refused };
  report('an unarchive', seen);
  assert.deepEqual([seen.archived, seen.taken], ['not offered', { 'api/unarchiveretailmeds': 1 }]);
  await page.close();
});
