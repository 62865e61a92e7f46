// The account's address delete, copay card, card edit and notification preferences, taken by the
// server while the page heard no word of it: each screen says it could not confirm the change and
// shows what was read back; a delete or an add is offered again only where the read shows it
// undone, and an edit, which sets the values it sends, may go again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, visit } from './harness';
import { ENDINGS, sendUnheard, type UnheardKind } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
}

const addressCard = (page: Page, text: string) => page.locator('[data-testid^="addressCard."]').filter({ hasText: text });

const ADDRESS_DELETE: UnheardKind = {
  name: 'an address deleted on the account',
  path: 'api/deleteshippingaddressv3',
  takenPreset: 'Delete shipping address taken, gateway time-out',
  open: async (page) => {
    await openAccount(page);
    await page.getByText('Manage addresses', { exact: true }).first().click();
    await addressCard(page, '88 Harbor Street').getByTestId('deleteShippingAddress').click({ timeout: TIMEOUT });
    await page.getByRole('alertdialog').waitFor({ timeout: TIMEOUT });
  },
  button: (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }),
  failed: 'Something went wrong. We are not able to delete the address. Please try again.',
  unconfirmed: 'We could not confirm whether your address was deleted. Please check your addresses before you delete it again.',
};

const COPAY_CARD: UnheardKind = {
  name: 'a copay card added',
  path: 'api/addcopaycard',
  takenPreset: 'Copay card add taken, gateway time-out',
  open: async (page) => {
    await openAccount(page);
    await page.getByText('Copay savings cards', { exact: true }).click({ timeout: TIMEOUT });
    await page.getByText('Adalimumab savings card').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('copay.addLink').click();
    await page.getByTestId('copayForm.list').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('copayForm.medication').locator('input').fill('Etanercept');
    await page.getByTestId('copayForm.bin').locator('input').fill('610020');
    await page.getByTestId('copayForm.id').locator('input').fill('CPY-0002');
  },
  button: (page) => page.locator('[data-testid="submitButton"]:visible'),
  failed: 'Unable to add your copay savings card',
  unconfirmed: 'We could not confirm whether your copay savings card was added. Please check your copay savings cards before you add it again.',
  picture: 'unheard-copay-card',
};

const CARD_EDIT: UnheardKind = {
  name: "a card's nickname changed",
  path: 'api/updatepaymentmethodv3',
  takenPreset: 'Card edit taken, gateway time-out',
  open: async (page) => {
    await openAccount(page);
    await page.getByText('Payment methods', { exact: true }).first().click({ timeout: TIMEOUT });
    await page.getByTestId('paymentMethods.card').first().getByTestId('editPaymentButton').click({ timeout: TIMEOUT });
    await page.getByTestId('editPaymentCcg.zip').locator('input').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('editPaymentCcg.nickName').locator('input').fill('Travel card');
  },
  button: (page) => page.getByTestId('saveButton'),
  failed: /We’re sorry for the inconvenience/,
  unconfirmed: 'We could not confirm whether your payment method was updated. Please check your payment methods before you update it again.',
  picture: 'unheard-card-edit',
};

const ORDER_STATUS = 'Order status updates';

const NOTIFICATIONS: UnheardKind = {
  name: 'a notification preference turned on',
  path: 'api/pushnotificationprefsv2',
  takenPreset: 'Notification preferences taken, gateway time-out',
  open: async (page) => {
    await openAccount(page);
    await page.getByTestId('profile.settings').click();
    await page.getByTestId('appSettings.notifications').click({ timeout: TIMEOUT });
    await page.getByTestId(`toggleSwitch off for ${ORDER_STATUS}`).waitFor({ timeout: TIMEOUT });
  },
  button: (page) => page.getByTestId(`toggleSwitch off for ${ORDER_STATUS}`).getByRole('switch'),
  failed: 'We are having trouble with this request right now. Please try again later.',
  unconfirmed: 'We could not confirm whether your notification settings were changed. Please check your settings below before you change them again.',
};

for (const { ending, name } of ENDINGS) {
  test(`an address deleted, ${name}: the list says it could not confirm the delete, lists the address no more, offers nothing again, and the server took one delete`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), ADDRESS_DELETE, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, ADDRESS_DELETE.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [ADDRESS_DELETE.unconfirmed], offered: false, sentAgain: 0, taken: ['deleteshippingaddressv3'] });
    await addressCard(page, '88 Harbor Street').waitFor({ state: 'detached', timeout: TIMEOUT });
    if (ending === 'gateway') await visit(page, 'unheard-address-delete');
    await page.close();
  });

  test(`a copay card added, ${name}: the form, as typed, says it could not confirm the add and offers no Submit again, as the list read back holds the card; the server took one add`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), COPAY_CARD, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, COPAY_CARD.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [COPAY_CARD.unconfirmed], offered: false, sentAgain: 0, taken: ['addcopaycard'] });
    assert.equal(await page.getByTestId('copayForm.bin').locator('input').inputValue(), '610020');
    await page.locator('[data-testid="cancelButton"]:visible').click();
    await page.getByTestId('copay.resultBox.unconfirmed').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('Etanercept', { exact: true }).count(), 1);
    await page.close();
  });

  test(`a card's nickname changed, ${name}: the edit says it could not confirm the change, never that it failed, and Save goes again, which sets the same values`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), CARD_EDIT, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, CARD_EDIT.unconfirmed, focus.where);
    // The answer lost: the second save is answered, and the edit ends on the card list.
    const taken = ['updatepaymentmethodv3', 'updatepaymentmethodv3'];
    assert.deepEqual(outcome, { reads: [CARD_EDIT.unconfirmed], offered: true, sentAgain: 1, taken });
    await page.close();
  });

  test(`a notification preference turned on, ${name}: the screen says it could not confirm the change and shows the switch as the server holds it, on; the server took one save`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), NOTIFICATIONS, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, NOTIFICATIONS.unconfirmed, focus.where);
    // The screen registers the device as it opens, as it always does.
    assert.deepEqual(outcome, { reads: [NOTIFICATIONS.unconfirmed], offered: false, sentAgain: 0, taken: ['deviceregisterv2', 'pushnotificationprefsv2'] });
    await page.getByTestId(`toggleSwitch on for ${ORDER_STATUS}`).waitFor({ timeout: TIMEOUT });
    if (ending === 'gateway') await visit(page, 'unheard-notification-preferences');
    await page.close();
  });
}
