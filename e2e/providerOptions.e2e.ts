/*
 * Checks the options offered for two medications that cannot simply be refilled, one awaiting
 * prior authorization and one out of stock. Both start from a card in the Prescriptions tab,
 * picked by its number, and both depend on a prescriber look-up. The tests cover that look-up
 * succeeding, failing and being retried, and an archive that is called off. Requests are watched
 * from before the step that may send them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, mockServerUrl, signInToSession, visit } from './harness';

const browser = browserForFile();
const TIMEOUT = 30000;

/** Alex's prior-authorization medication from the Prescriptions tab: the card opens my options. */
async function openMyOptions(page: Page): Promise<void> {
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
  // The test id ends in the prescription's number, so the choice does not depend on the order of
  // the cards.
  await page.getByTestId('medications.card.7100101').click({ timeout: TIMEOUT });
  await page.getByText('Your refill requires prior authorization.').waitFor({ timeout: TIMEOUT });
}

test('my options of a medication that needs prior authorization: its prescriber, an archive cancelled', async () => {
  const page = await signInToSession(browser(), 'providerOptions');
  const archives: string[] = [];
  // Attached before the options open, so an archive request sent at any later point is recorded.
  page.on('request', (request) => {
    if (request.url().includes('api/archive')) archives.push(request.url());
  });
  await openMyOptions(page);
  await page.getByText('Contact your healthcare provider', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('prescriberName').waitFor({ timeout: TIMEOUT });
  await page.getByText(/^Prescribed by /).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('providerContactNumber').waitFor();
  await visit(page, 'my-options');

  // Looked for inside the options only, so a link with the same id on another screen is not
  // clicked.
  await page.getByTestId('myOptions.scroll').getByTestId('archiveLink').click();
  await page.getByTestId('deviceAlert').waitFor({ timeout: TIMEOUT });
  await page.getByText('Archive Medication').waitFor();
  await page.getByTestId('deviceAlert.button.0').click();
  await page.getByTestId('deviceAlert').waitFor({ state: 'detached', timeout: TIMEOUT });
  // A request that should not be sent cannot be waited for. Half a second gives a late one time to
  // show up before the list is checked.
  await page.waitForTimeout(500);
  assert.deepEqual(archives, []);
  await page.getByText('Your refill requires prior authorization.').waitFor();
  await page.close();
});

test('a failed prescriber look-up offers Retry, which finds the prescriber once the server is back', async () => {
  const page = await signInToSession(browser(), 'providerOptions', { presetAfterLogin: 'Provider look-up error' });
  await openMyOptions(page);
  await page.getByText("We cannot retrieve your provider's details.").waitFor({ timeout: TIMEOUT });
  // The error text is awaited first, so this zero is read after the look-up has failed and not
  // while it is still running.
  assert.equal(await page.getByText(/^Prescribed by /).count(), 0);

  // The normal answers have to be back before Retry is clicked, or the second look-up would fail
  // like the first.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/actions'), { data: { action: 'defaults' } });
  assert.equal(reset.status(), 200);
  const retried = page.waitForResponse((response) => response.url().includes('api/providersearch'), { timeout: TIMEOUT });
  // The trailing space belongs to the test id; a string id is matched exactly, so trimming it
  // would find nothing.
  await page.getByTestId('Retry ').click();
  await retried;
  await page.getByTestId('prescriberName').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('providerAPIError').count(), 0);
  await page.close();
});

test('the options of an out-of-stock medication: its options, the prescriber and the help line', async () => {
  const page = await signInToSession(browser(), 'providerOptions');
  await page.getByText('Prescriptions', { exact: true }).click();
  await page.getByTestId('medications.screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('medications.card.7100103').click({ timeout: TIMEOUT });
  // Registered before the options are opened, because opening them sends the look-up.
  const lookUp = page.waitForResponse((response) => response.url().includes('api/providersearch'), { timeout: TIMEOUT });
  await page.getByTestId('medicationDetails.options').click({ timeout: TIMEOUT });
  await lookUp;
  await page.getByText('What are my options?').waitFor({ timeout: TIMEOUT });
  await page.getByText('Options for Atorvastatin 20 Mg Tablet:').waitFor();
  // The bullet is part of the text and has no space after it.
  await page.getByText('•Rosuvastatin 10 Mg Tablet').waitFor();
  await page.getByText('•Place a waitlist order').waitFor();
  await page.getByTestId('ltoosOptions.contactText').waitFor({ timeout: TIMEOUT });
  await page.getByText('Give us a call').waitFor();
  await visit(page, 'out-of-stock-options');
  await page.getByTestId('ltoosOptions.close').click();
  // The options button is back once the sheet closes, which shows the member is still on the
  // medication's details.
  await page.getByTestId('medicationDetails.options').waitFor({ timeout: TIMEOUT });
  await page.close();
});
