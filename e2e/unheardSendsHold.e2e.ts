// A price hold accepted from Home's hold card, taken by the server while the page heard no word of
// it: the hold screen reads the orders back, says it could not confirm the acceptance and offers it
// again only where the hold still stands.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, visit } from './harness';
import { ENDINGS, sendUnheard, type UnheardKind } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

const PRICE_CHANGED = 'The price of your order has changed';

const PRICE_HOLD: UnheardKind = {
  name: "a price hold accepted from Home's card",
  path: 'api/costadjustmentholdv3',
  takenPreset: 'Hold taken, gateway time-out',
  open: async (page) => {
    await page.getByTestId('home.orderHoldCard').filter({ hasText: PRICE_CHANGED }).first().click({ timeout: TIMEOUT });
    await page.getByTestId('Accept new total').waitFor({ timeout: TIMEOUT });
  },
  button: (page) => page.locator('[data-testid="Accept new total"]:visible'),
  failed: 'Something went wrong',
  unconfirmed: 'We could not confirm whether the new total was accepted. Please check your orders before you accept it again.',
};

for (const { ending, name } of ENDINGS) {
  test(`a price hold accepted, ${name}: the hold screen says it could not confirm the acceptance and offers nothing again; Home shows the hold gone, and the server took one acceptance`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), PRICE_HOLD, ending);
    // The note the member must read has the focus, which the disabled control left.
    assert.equal(focus.text, PRICE_HOLD.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [PRICE_HOLD.unconfirmed], offered: false, sentAgain: 0, taken: ['costadjustmentholdv3'] });
    if (ending === 'gateway') await visit(page, 'unheard-price-hold');
    await page.locator('[data-testid="header.back"]:visible').last().click();
    await page.locator('[data-testid="home.screen"]:visible').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('home.orderHoldCard').filter({ hasText: PRICE_CHANGED }).waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.close();
  });
}
