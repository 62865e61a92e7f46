// Sends the server took whose answer the page never heard (a gateway's 504 in its place, or the
// answer lost), whose change no read can show or whose repeat changes nothing: the call-back (the
// member's phone tells whether it came), the registration reminder e-mail (the member asks the
// person), the preferred pharmacy (set to the same one again) and the older hosted page's session
// (a new page to type a card in). Each says it could not confirm the send where the member would
// otherwise think it undone, never that it failed, and offers it again; the server's own record
// counts what it took.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_POSITION } from '../dev/mocks/pharmacy.mock';
import { browserForFile, pickOption } from './harness';
import { openCheckoutFromHome } from './heldSends';
import { ENDINGS, sendUnheard, type UnheardKind } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

const CALL_BACK: UnheardKind = {
  name: 'the call-back request',
  path: 'api/clicktocallsave',
  takenPreset: 'Call-back taken, gateway time-out',
  open: async (page) => {
    await page.getByText('More', { exact: true }).click();
    await page.getByText('Contact us', { exact: true }).click();
    await page.getByTestId('requestACall').click({ timeout: TIMEOUT });
    await page.getByTestId('clickToCall.form').waitFor({ timeout: TIMEOUT });
    await pickOption(page, 'contact-us-question-types', 'clickToCall.picker', 'Technical assistance / Login issues');
    await page.getByTestId('Phone number').fill('3125550100');
  },
  button: (page) => page.getByTestId('clickToCall.callMe'),
  failed: 'We cannot place your call. Please tap on Call me to try again',
  unconfirmed: 'We could not confirm whether your call was placed. Please check your phone for our call before you ask for one again.',
  picture: 'unheard-call-back',
};

const REMINDER: UnheardKind = {
  name: "the household's registration reminder to Taylor",
  path: 'api/sendemailnotification',
  takenPreset: 'Taylor not registered, reminder e-mail taken, gateway time-out',
  lostPreset: 'Taylor not registered',
  open: async (page) => {
    await page.getByTestId('tab.account').click();
    await page.getByTestId('profile.houseHold').click({ timeout: TIMEOUT });
    await page.getByTestId('household.screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Dependents action').filter({ hasText: 'Send reminder' }).click({ timeout: TIMEOUT });
    await page.getByTestId('sendReminderSheet.send').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('sendReminderSheet').getByRole('textbox').fill('taylor.rivera@example.test');
  },
  button: (page) => page.getByTestId('sendReminderSheet.send'),
  failed: 'We are having trouble with this request right now. Please try again later.',
  unconfirmed: 'We could not confirm whether your reminder was sent. Please check with Taylor before you send it again.',
  picture: 'unheard-household-reminder',
};

/** The pharmacy search around the demo position, and the details of Ridgeland Family Pharmacy, not the member's. */
async function openRidgeland(page: Page): Promise<void> {
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Pharmacy search', { exact: true }).click();
  await page.getByTestId('pharmacy-list-card-0').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('marker_1').click();
  await page.getByTestId('pharmacyCardSheet').click({ timeout: TIMEOUT });
  await page.getByTestId('pharmacyDetails.name').getByText('Ridgeland Family Pharmacy', { exact: false }).waitFor({ timeout: TIMEOUT });
}

const MARK: UnheardKind = {
  name: 'Ridgeland Family Pharmacy marked as my pharmacy',
  path: 'api/markmypharmacy',
  takenPreset: 'Mark my pharmacy taken, gateway time-out',
  geolocation: DEMO_POSITION,
  open: openRidgeland,
  button: (page) => page.getByTestId('pharmacyDetails.mark'),
  failed: "We're sorry, this service is currently unavailable. Please try again later",
  unconfirmed: 'We could not confirm whether this pharmacy was marked as your pharmacy. Please check your pharmacy before you mark it again.',
  picture: 'unheard-pharmacy-mark',
};

const HOSTED_PAGE: UnheardKind = {
  name: "checkout's older hosted page opened to add a card",
  path: 'api/upgpaymentv3',
  takenPreset: 'Hosted payment page session taken, gateway time-out',
  lostPreset: 'Hosted payment page',
  open: async (page) => {
    await openCheckoutFromHome(page, ['7100101', '7100102'], false);
    await page.getByTestId('checkout.change.Payment').click({ timeout: TIMEOUT });
    await page.getByTestId('paymentMethodSheet.add').waitFor({ timeout: TIMEOUT });
  },
  button: (page) => page.getByTestId('paymentMethodSheet.add'),
  failed: 'We cannot add your payment method. Try again soon',
  unconfirmed: 'We could not confirm whether your payment method was added. Please check your payment methods before you add it again.',
};

for (const { ending, name } of ENDINGS) {
  test(`the call-back request, ${name}: the form says it could not confirm the call, never that it failed, keeps the entries and offers Call me again for a call that never came`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), CALL_BACK, ending);
    // Call me, offered again, keeps the focus the member's press gave it.
    assert.equal(focus.text, 'Call me', focus.where);
    assert.deepEqual(outcome, { reads: [CALL_BACK.unconfirmed], offered: true, sentAgain: 1, taken: ['clicktocallsave', 'clicktocallsave'] });
    assert.equal(await page.getByTestId('Phone number').inputValue(), '3125550100');
    await page.close();
  });

  test(`the registration reminder, ${name}: the sheet says it could not confirm the e-mail, never that it failed, keeps the address and offers the reminder again`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), REMINDER, ending);
    // Send reminder, offered again, keeps the focus the member's press gave it.
    assert.equal(focus.text, 'Send reminder', focus.where);
    assert.deepEqual(outcome, { reads: [REMINDER.unconfirmed], offered: true, sentAgain: 1, taken: ['sendemailnotification', 'sendemailnotification'] });
    assert.equal(await page.getByTestId('sendReminderSheet').getByRole('textbox').inputValue(), 'taylor.rivera@example.test');
    await page.close();
  });

  test(`a pharmacy marked as my pharmacy, ${name}: the details say they could not confirm the mark, never that it failed; closed, the search reads the default back and shows it the member's pharmacy`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), MARK, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, MARK.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [MARK.unconfirmed], offered: true, sentAgain: 1, taken: ['markmypharmacy', 'markmypharmacy'] });
    await page.getByTestId('pharmacyDetails.close').click();
    const first = page.getByTestId('pharmacy-list-card-0');
    await first.getByText('Ridgeland Family Pharmacy', { exact: false }).waitFor({ timeout: TIMEOUT });
    await first.getByTestId('pharmacyCard.myPharmacy').waitFor({ timeout: TIMEOUT });
    await page.close();
  });

  test(`checkout's hosted page, ${name}: the sheet says it cannot add the card now, as no page opened and no card was stored, and a new page goes at the next press`, async () => {
    const { page, outcome } = await sendUnheard(browser(), HOSTED_PAGE, ending);
    assert.deepEqual(outcome, { reads: [HOSTED_PAGE.failed], offered: true, sentAgain: 1, taken: ['upgpaymentv3', 'upgpaymentv3'] });
    await page.close();
  });
}
