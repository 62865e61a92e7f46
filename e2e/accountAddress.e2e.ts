import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, browserForFile, pickOption, screenshot, signInToSession, visit, watchRoutes, type SessionSignIn } from './harness';
import { holdAnswers, pressBack } from './heldSends';

const browser = browserForFile();
const TIMEOUT = 30000;

/** The demo member's account tab, in a mock-server session of its own. */
async function openAccount(name: string, options: SessionSignIn = {}): Promise<Page> {
  const page = await signInToSession(browser(), name, options);
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
  return page;
}

async function answerDialog(page: Page, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: TIMEOUT });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
}

const card = (page: Page, text: string) => page.locator('[data-testid^="addressCard."]').filter({ hasText: text });

test('addresses: add one, make another preferred, delete one', async () => {
  const page = await openAccount('account-addresses');
  await page.getByText('Manage addresses', { exact: true }).first().click();
  await page.getByTestId('manageAddressScreenTitle').waitFor({ timeout: TIMEOUT });
  await card(page, '412 Cedar Lane').getByTestId('preferredAddress').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('manageAddress.primarySection').waitFor();
  await visit(page, 'account-addresses');

  await page.getByTestId('manageAddress.addBox').click();
  await page.getByTestId('addAddressForm').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('addAddressForm.address1').locator('input').fill('9 Elm Street');
  await page.getByTestId('addAddressForm.city').locator('input').fill('Peoria');
  await pickOption(page, 'account-address-states', 'state', 'IL');
  await page.getByTestId('addAddressForm.zip').locator('input').fill('61602');
  await page.getByTestId('addAddressForm.save').click();
  await page.getByText('New shipping address has been added.', { exact: true }).waitFor({ timeout: TIMEOUT });
  await card(page, '9 ELM STREET').waitFor({ timeout: TIMEOUT });

  await card(page, '88 Harbor Street').getByTestId('makePreferredAddress').click();
  await answerDialog(page, 'Confirm');
  await card(page, '88 Harbor Street').getByTestId('preferredAddress').waitFor({ timeout: TIMEOUT });
  const first = await page.locator('[data-testid^="addressCard."]').first().innerText();
  assert.match(first, /88 Harbor Street/);

  await card(page, '9 ELM STREET').getByTestId('deleteShippingAddress').click();
  await answerDialog(page, 'Delete');
  await page.getByText('Shipping address has been deleted.', { exact: true }).waitFor({ timeout: TIMEOUT });
  await card(page, '9 ELM STREET').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.close();
});

test('e-mail: change the address on file', async () => {
  const page = await openAccount('account-email');
  await page.getByText('Email address', { exact: true }).first().click();
  const field = page.getByTestId('emailAddress');
  await field.waitFor({ timeout: TIMEOUT });
  assert.equal(await field.inputValue(), 'alex.rivera@example.test');
  await visit(page, 'account-email');

  await page.getByTestId('editemailAddress').click();
  const input = page.getByTestId('emailView').locator('input').first();
  await input.fill('alex.r@mail.example.test');
  await page.getByTestId('emailView.save').click();
  await page.getByText('New email address has been saved', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('emailAddress').inputValue(), 'alex.r@mail.example.test');
  await visit(page, 'account-email-saved');
  await page.close();
});

test('a back while an address add is on its way waits for its answer: the address goes once and the list shows it', async () => {
  const page = await openAccount('account-address-held', { beforeLoad: (opened) => watchRoutes(opened.context()) });
  await page.getByText('Manage addresses', { exact: true }).first().click();
  await page.getByTestId('manageAddress.addBox').click({ timeout: TIMEOUT });
  await page.getByTestId('addAddressForm.address1').locator('input').fill('9 Elm Street', { timeout: TIMEOUT });
  await page.getByTestId('addAddressForm.city').locator('input').fill('Peoria');
  await pickOption(page, 'account-address-held-states', 'state', 'IL');
  await page.getByTestId('addAddressForm.zip').locator('input').fill('61602');
  // The state list has faded out before the save is pressed.
  await page.getByTestId('state.option.IL').waitFor({ state: 'hidden', timeout: TIMEOUT });
  const send = await holdAnswers(page, { path: 'api/addshippingaddressesv3', method: 'POST' });
  await page.getByTestId('addAddressForm.save').click();
  await send.arrived;

  await pressBack(page, 'browser');
  await appBack(page, 'AddAddress');
  const headerBack = page.locator('[data-testid="header.back"]:visible').last();
  assert.equal(await headerBack.isDisabled(), true);
  await headerBack.click({ force: true });
  await page.getByTestId('addAddressForm').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('addAddressForm.save').isDisabled(), true);

  await send.release();
  await page.getByText('New shipping address has been added.', { exact: true }).waitFor({ timeout: TIMEOUT });
  await card(page, '9 ELM STREET').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'account-address-held-added-phone');
  assert.equal(send.sent(), 1);
  await page.close();
});
