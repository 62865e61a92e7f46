// The account's address added and e-mail edit, taken by the server while the page heard no word of
// it: the screen reads back what the send changes, says it could not confirm the change and offers
// the same send again only where the read shows it undone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, pickOption, visit } from './harness';
import { ENDINGS, sendUnheard, type UnheardKind } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
}

const addressCards = (page: Page) => page.locator('[data-testid^="addressCard."]').filter({ hasText: '9 ELM STREET' });

const ADDRESS: UnheardKind = {
  name: 'an address added on the account',
  path: 'api/addshippingaddressesv3',
  takenPreset: 'Add shipping address taken, gateway time-out',
  open: async (page) => {
    await openAccount(page);
    await page.getByText('Manage addresses', { exact: true }).first().click();
    await page.getByTestId('manageAddress.addBox').click({ timeout: TIMEOUT });
    await page.getByTestId('addAddressForm.address1').locator('input').fill('9 Elm Street', { timeout: TIMEOUT });
    await page.getByTestId('addAddressForm.city').locator('input').fill('Peoria');
    await pickOption(page, 'unheard-address-states', 'state', 'IL');
    await page.getByTestId('addAddressForm.zip').locator('input').fill('61602');
    await page.getByTestId('state.option.IL').waitFor({ state: 'hidden', timeout: TIMEOUT });
  },
  button: (page) => page.getByTestId('addAddressForm.save'),
  failed: /^Failed to add new shipping address/,
  unconfirmed: 'We could not confirm whether your address was added. Please check your addresses before you add it again.',
};

const NEW_EMAIL = 'alex.r@mail.example.test';

const EMAIL: UnheardKind = {
  name: 'the e-mail edit',
  path: 'api/emaileditv3',
  takenPreset: 'E-mail edit taken, gateway time-out',
  open: async (page) => {
    await openAccount(page);
    await page.getByText('Email address', { exact: true }).first().click();
    await page.getByTestId('editemailAddress').click({ timeout: TIMEOUT });
    await page.getByTestId('emailView').locator('input').first().fill(NEW_EMAIL);
  },
  button: (page) => page.getByTestId('emailView.save'),
  failed: 'Please enter a valid email address to save',
  unconfirmed: 'We could not confirm whether your email address was changed. Please check your email address before you change it again.',
};

const CHECKOUT_ADDRESS: UnheardKind = {
  name: "checkout's first address added, for a member with none",
  path: 'api/addshippingaddressesv3',
  takenPreset: 'No shipping addresses, add shipping address taken, gateway time-out',
  lostPreset: 'Alex Rivera - no shipping addresses',
  open: async (page) => {
    await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
    await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
    const welcome = page.getByRole('alertdialog');
    await welcome.getByRole('button', { name: 'Got it!' }).click({ timeout: TIMEOUT });
    await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('orderBuilder.card.7100101').getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
    await page.getByTestId('orderBuilder.checkout').click();
    const checkout = page.getByTestId('checkout');
    await checkout.getByTestId('shippingAddressView.empty').waitFor({ timeout: TIMEOUT });
    await checkout.getByTestId('shippingAddressView.add').click();
    await page.getByTestId('addAddressForm.address1').locator('input').fill('9 Elm Street', { timeout: TIMEOUT });
    await page.getByTestId('addAddressForm.city').locator('input').fill('Peoria');
    await pickOption(page, 'unheard-checkout-address-states', 'state', 'IL');
    await page.getByTestId('addAddressForm.zip').locator('input').fill('61602');
    await page.getByTestId('state.option.IL').waitFor({ state: 'hidden', timeout: TIMEOUT });
  },
  button: (page) => page.locator('[data-testid="addAddressForm.save"]:visible'),
  failed: 'We cannot save your shipping address. Tap save to try again.',
  unconfirmed: 'We could not confirm whether your address was added. Please check your addresses before you add it again.',
};

for (const { ending, name } of ENDINGS) {
  test(`checkout's add-address sheet for a member with no address, ${name}: the sheet says it could not confirm the add and offers no save again; checkout ships to the address read back, and the server took one add`, async () => {
    const { page, outcome } = await sendUnheard(browser(), CHECKOUT_ADDRESS, ending);
    assert.deepEqual(outcome, { reads: [CHECKOUT_ADDRESS.unconfirmed], offered: false, sentAgain: 0, taken: ['addshippingaddressesv3'] });
    if (ending === 'gateway') await visit(page, 'unheard-checkout-address-add');
    await page.getByTestId('checkout').getByTestId('shippingAddressView.address').getByText(/9 elm street/i).waitFor({ timeout: TIMEOUT });
    await page.close();
  });

  test(`an address added, ${name}: the form says it could not confirm the add and offers nothing again; the list shows the address once, and the server took one add`, async () => {
    const { page, outcome } = await sendUnheard(browser(), ADDRESS, ending);
    assert.deepEqual(outcome, { reads: [ADDRESS.unconfirmed], offered: false, sentAgain: 0, taken: ['addshippingaddressesv3'] });
    if (ending === 'gateway') await visit(page, 'unheard-address-add');
    await page.locator('[data-testid="header.back"]:visible').last().click();
    await addressCards(page).first().waitFor({ timeout: TIMEOUT });
    assert.equal(await addressCards(page).count(), 1);
    await page.close();
  });

  test(`the e-mail edit, ${name}: the page says it could not confirm the change, shows the address on file read back, sends nothing again, and the server took one edit`, async () => {
    const { page, outcome } = await sendUnheard(browser(), EMAIL, ending);
    assert.deepEqual(outcome, { reads: [EMAIL.unconfirmed], offered: false, sentAgain: 0, taken: ['emaileditv3'] });
    assert.equal(await page.getByTestId('emailAddress').inputValue(), NEW_EMAIL);
    if (ending === 'gateway') await visit(page, 'unheard-email-edit');
    await page.close();
  });
}
