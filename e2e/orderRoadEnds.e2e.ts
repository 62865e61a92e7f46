// Every road of an order to its confirmation: the switch to a covered medication, the transfer, a
// renewal, a refill from Home and from a medication's details. The confirmation has no tab bar, and
// its Done, at a phone's and a laptop's window, is in view as the member lands there or below it in
// the confirmation's own scroll, with nothing drawn over it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, signInToSession, twoFrames, visit, VIEWPORTS, type SessionSignIn } from './harness';
import { cardShown, openSwitchCheckout } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;

// Without the home-delivery exceptions the renewal (atorvastatin) stays orderable.
const NO_EXCEPTIONS = 'No exceptions';

/** The builder's welcome, accepted; the cards ticked; then checkout with the card shown. */
async function checkoutFromBuilder(page: Page, rxNumbers: readonly string[]): Promise<void> {
  await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.getByRole('button', { name: 'Got it!' }).click({ timeout: TIMEOUT });
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  for (const rxNumber of rxNumbers) {
    await page.getByTestId(`orderBuilder.card.${rxNumber}`).getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  }
  await page.getByTestId('orderBuilder.checkout').click();
  await cardShown(page);
}

/** A medication's details from the Prescriptions tab, then its action (Refill, Renew). */
async function detailsAction(page: Page, rxNumber: string): Promise<void> {
  await page.getByTestId('tab.medications').click();
  await page.getByTestId(`medications.card.${rxNumber}`).getByText('View medication details', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.action').click();
}

type Road = { road: string; signIn?: SessionSignIn; toCheckout: (page: Page) => Promise<void> };

const ROADS: readonly Road[] = [
  {
    road: 'the switch to a covered medication',
    toCheckout: openSwitchCheckout,
  },
  {
    road: 'the transfer of a retail prescription',
    toCheckout: async (page) => {
      await page.getByTestId('tab.medications').click();
      await page.getByTestId('medications.card.8100101').click({ timeout: TIMEOUT });
      await page.getByTestId('medicationDetails.transfer').click({ timeout: TIMEOUT });
      await page.getByTestId('transferToHomeDelivery.continue').click({ timeout: TIMEOUT });
      await page.getByTestId('transferRequest.screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('orderBuilder.card.8100101').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
      await page.getByTestId('orderBuilder.checkout').click();
      // The transfer goes to a prescriber the member picks.
      await page.getByTestId('checkout.medication.0.provider').getByRole('button').click({ timeout: TIMEOUT });
      const search = page.getByTestId('providerSearch');
      await search.getByRole('textbox').fill('smi', { timeout: TIMEOUT });
      await search.getByRole('button', { name: /Tap to view D Smith/ }).click({ timeout: TIMEOUT });
      await page.getByText('Use this provider').click({ timeout: TIMEOUT });
      await page.getByTestId('checkout.medication.0.provider').getByText('D Smith', { exact: false }).waitFor({ timeout: TIMEOUT });
      await cardShown(page);
    },
  },
  {
    road: "a renewal from the medication's details",
    signIn: { preset: NO_EXCEPTIONS },
    toCheckout: async (page) => {
      await detailsAction(page, '7100103');
      await checkoutFromBuilder(page, ['7100103']);
    },
  },
  {
    road: "a refill from Home's refill card",
    signIn: { preset: NO_EXCEPTIONS },
    toCheckout: async (page) => {
      await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
      await checkoutFromBuilder(page, ['7100101']);
    },
  },
  {
    road: "a refill from the medication's details",
    signIn: { preset: NO_EXCEPTIONS },
    toCheckout: async (page) => {
      await detailsAction(page, '7100101');
      await checkoutFromBuilder(page, ['7100101']);
    },
  },
];

/**
 * Whether any tab button is in view, where Done stands as the member lands (in view, below the
 * window's foot, or under something drawn over it), and whether, brought into view by the
 * confirmation's own scroll, it is the element drawn at its centre.
 */
async function footOfTheConfirmation(page: Page): Promise<{ tabBar: boolean; landed: string; onTop: boolean }> {
  await twoFrames(page);
  const tabBar = (await page.locator('[data-testid^="tab."]:visible').count()) > 0;
  const done = page.getByTestId('orderConfirmation.done');
  const landed = await done.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const spot = `${Math.round(box.top)}–${Math.round(box.bottom)} of ${window.innerHeight}`;
    if (box.bottom > window.innerHeight) return `${Math.round(box.bottom - window.innerHeight)} px below the window (${spot})`;
    const over = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (element.contains(over)) return `in view (${spot})`;
    return `under ${over?.closest('[data-testid^="tab."]') ? 'the tab bar' : 'another element'} (${spot})`;
  });
  await done.scrollIntoViewIfNeeded();
  await twoFrames(page);
  const onTop = await done.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });
  return { tabBar, landed, onTop };
}

for (const { road, signIn, toCheckout } of ROADS) {
  for (const [width, viewport] of Object.entries(VIEWPORTS)) {
    test(`${road}, at the ${width} width: its confirmation has no tab bar, and Done is in reach, nothing over it`, async () => {
      const name = `order-road-${road.replace(/[^a-z]+/gi, '-')}`;
      const page = await signInToSession(browser(), name, { ...signIn, viewport });
      await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
      await toCheckout(page);
      await page.locator('[data-testid="checkout.placeOrder"]:visible').click();
      await page.getByTestId('orderConfirmation').getByText('Thank you for your order!').waitFor({ timeout: TIMEOUT });
      const foot = await footOfTheConfirmation(page);
      process.stdout.write(`# ${road} at ${viewport.width}×${viewport.height}: tab bar ${foot.tabBar ? 'shown' : 'hidden'}, Done ${foot.landed}${foot.onTop ? '' : ', covered'}\n`);
      assert.equal(foot.tabBar, false, 'the tab bar');
      assert.equal(foot.onTop, true, 'Done, nothing over it');
      if (width === 'phone') await visit(page, `${name}-confirmation`);
      await page.close();
    });
  }
}
