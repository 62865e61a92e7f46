import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { browserForFile, screenshot, signInToSession, visit, VIEWPORTS } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;
const PRESET = 'Feature flags web components';

/** The web component's page, framed by the web build's web view. */
const pageFrame = (page: Page, host: string): FrameLocator => page.getByTestId(host).locator('iframe').contentFrame();

/** Signs in with the web components switched on and opens the Prescriptions tab. */
async function openPrescriptions(name: string): Promise<Page> {
  const page = await signInToSession(browser(), name, { preset: PRESET });
  await page.getByTestId('tab.medications').click();
  await page.getByTestId('medicationListView').waitFor({ timeout: TIMEOUT });
  return page;
}

test('the Prescriptions tab hosts the prescriptions page with the demo member, whose refill opens the checkout page', async () => {
  const page = await openPrescriptions('webComponents-prescriptions');
  const prescriptions = pageFrame(page, 'medicationListView');
  // The start message carried the household entry of the selected member.
  await prescriptions.getByTestId('prescriptionsPage.member').getByText('Prescriptions for Alex Rivera', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pageHeader.title').getByText('Prescriptions', { exact: true }).waitFor();
  await visit(page, 'web-components-prescriptions');

  // The page's details route brings the header's back button, which asks the page for its list.
  await prescriptions.getByTestId('prescriptionsPage.details').click();
  await page.getByTestId('pageHeader.title').getByText('Prescription details', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('pageHeader.back').click();
  await page.getByTestId('pageHeader.title').getByText('Prescriptions', { exact: true }).waitFor({ timeout: TIMEOUT });
  await prescriptions.getByTestId('prescriptionsPage.startRefill').waitFor();

  await prescriptions.getByTestId('prescriptionsPage.startRefill').click();
  await page.getByTestId('checkoutWebComponent').waitFor({ timeout: TIMEOUT });
  const checkout = pageFrame(page, 'checkoutWebComponent');
  await checkout.getByText('Prescription 7100101 (refill)', { exact: true }).waitFor({ timeout: TIMEOUT });
  const title = page.getByTestId('checkoutHeader.title');
  await title.getByText('Refillable prescriptions', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('checkoutHeader.back').count(), 0);
  assert.equal(await page.getByTestId('tab.medications').isVisible(), false);
  await visit(page, 'web-components-checkout-start');

  // Each step the page reports changes the stepper; its back arrow is the page's own step back.
  await checkout.getByTestId('checkoutPage.next0').click();
  await title.getByText('Shipping', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('checkoutHeader.back').click();
  await title.getByText('Refillable prescriptions', { exact: true }).waitFor({ timeout: TIMEOUT });
  await checkout.getByTestId('checkoutPage.next0').click();
  await checkout.getByTestId('checkoutPage.next1').click();
  await title.getByText('Review and pay', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.setViewportSize(VIEWPORTS.wide);
  await screenshot(page, 'web-components-checkout-review-wide');
  await page.setViewportSize(VIEWPORTS.phone);
  await checkout.getByTestId('checkoutPage.next2').click();
  await checkout.getByTestId('checkoutPage.prescriptions').waitFor({ timeout: TIMEOUT });
  // The page's step comes to the header by its own message, after the page has drawn it.
  await title.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await page.getByTestId('checkoutHeader.back').count(), 0);
  await screenshot(page, 'web-components-checkout-placed');

  // "prescriptions-page" returns to the prescriptions page, with the tab bar back.
  await checkout.getByTestId('checkoutPage.prescriptions').click();
  await page.getByTestId('medicationListView').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('checkoutWebComponent').waitFor({ state: 'detached', timeout: TIMEOUT });
  await prescriptions.getByTestId('prescriptionsPage.startRefill').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tab.medications').waitFor({ state: 'visible', timeout: TIMEOUT });
  await screenshot(page, 'web-components-prescriptions-again');
  await page.close();
});
