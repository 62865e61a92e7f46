// The header's Back of an address form, pressed while its Save is on its way (dimmed then, it takes
// no press but keeps the focus): once the answer has come and the app is back on the list, the focus
// is nowhere the member did not choose there. The list's own Back, with the same test ids, never
// takes it for the form's, and the next Enter leaves the member on Manage addresses.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, pickOption, signInToSession, twoFrames, visit } from './harness';
import { holdAnswers, type SentRequest } from './heldSends';
import { openAccount } from './memberRoads';
import { focusShown } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

type Form = {
  name: string;
  screen: string;
  send: SentRequest;
  /** From Manage addresses to the form, filled and ready to save. */
  fill: (page: Page) => Promise<void>;
  saved: string;
};

const card = (page: Page, text: string) => page.locator('[data-testid^="addressCard."]').filter({ hasText: text });

const FORMS: Form[] = [
  {
    name: 'the add form',
    screen: 'addAddress.screen',
    send: { path: 'api/addshippingaddressesv3', method: 'POST' },
    fill: async (page) => {
      await page.getByTestId('manageAddress.addBox').click({ timeout: TIMEOUT });
      await page.getByTestId('addAddressForm.address1').locator('input').fill('9 Elm Street', { timeout: TIMEOUT });
      await page.getByTestId('addAddressForm.city').locator('input').fill('Peoria');
      await pickOption(page, 'form-back-focus-states', 'state', 'IL');
      await page.getByTestId('addAddressForm.zip').locator('input').fill('61602');
      // The state list has faded out before the save is pressed.
      await page.getByTestId('state.option.IL').waitFor({ state: 'hidden', timeout: TIMEOUT });
    },
    saved: 'New shipping address has been added.',
  },
  {
    name: "a card's Edit",
    screen: 'editAddress.screen',
    send: { path: 'api/updateshippingaddressesv3', method: 'POST' },
    fill: async (page) => {
      await card(page, '88 Harbor Street').getByTestId('editShippingAddress').click({ timeout: TIMEOUT });
      await page.getByTestId('editAddress.screen').locator('[data-testid$=".city"] input').first().fill('Peoria', { timeout: TIMEOUT });
    },
    saved: 'Shipping address has been updated.',
  },
];

type Press = { name: string; press: (page: Page, back: Locator) => Promise<void> };

const PRESSES: Press[] = [
  {
    name: 'Enter',
    press: async (page, back) => {
      await back.focus();
      await page.keyboard.press('Enter');
    },
  },
  // Dimmed, it says it is disabled: the click goes all the same, as a member's does.
  { name: 'a click', press: (_page, back) => back.click({ force: true }) },
];

const headerBack = (page: Page) => page.locator('[data-testid="header.back"]:visible').last();

const isOnListBack = (page: Page): Promise<boolean> =>
  headerBack(page).evaluate((back) => document.activeElement === back);

for (const form of FORMS) {
  for (const { name: pressName, press } of PRESSES) {
    test(`${form.name}: its header's Back pressed by ${pressName} while Save is on its way; back on the list, the focus is not on the list's Back and Enter stays on Manage addresses`, async () => {
      const page = await signInToSession(browser(), 'form-back-focus');
      await openAccount(page);
      await page.getByText('Manage addresses', { exact: true }).first().click();
      await page.getByTestId('manageAddressScreenTitle').waitFor({ timeout: TIMEOUT });
      await form.fill(page);
      const send = await holdAnswers(page, form.send);
      await page.locator(`[data-testid="${form.screen}"] [data-testid$=".save"]`).first().click();
      await send.arrived;
      await twoFrames(page);

      await press(page, headerBack(page));
      await twoFrames(page);
      assert.equal(await page.getByTestId(form.screen).isVisible(), true, 'the form left while its Save was on its way');

      await send.release();
      await page.getByText(form.saved, { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId(form.screen).waitFor({ state: 'detached', timeout: TIMEOUT });
      // The focus watch acts a frame after the form's screen has gone.
      await twoFrames(page);
      const focus = await focusShown(page);
      const isOnBack = await isOnListBack(page);

      await page.keyboard.press('Enter');
      await twoFrames(page);
      const address = new URL(page.url()).pathname;
      const isOnList = await page.getByTestId('manageAddressScreenTitle').isVisible();
      process.stdout.write(`# ${form.name}, by ${pressName}: the focus back on the list on ${focus.where}; the next Enter ${isOnList ? 'stays on Manage addresses' : 'leaves it'} (${address})\n`);
      assert.equal(isOnBack, false, `the focus on the list's Back (${focus.where})`);
      assert.equal(isOnList, true, `the next Enter left Manage addresses for ${address}`);
      assert.equal(send.sent(), 1);
      await visit(page, `form-back-focus-${form.screen.split('.')[0]}-${pressName === 'Enter' ? 'enter' : 'click'}`);
      await page.close();
    });
  }
}
