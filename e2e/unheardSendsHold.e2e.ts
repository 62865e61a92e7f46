// A price hold accepted from Home's hold card, taken by the server while the page heard no word of
// it: the hold screen reads the orders back, says it could not confirm the acceptance and offers it
// again only where the hold still stands.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';
import { ENDINGS, sendUnheard, type UnheardKind } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

const PRICE_CHANGED = 'The price of your order has changed';

/**
 * The first test hands this record whole to sendUnheard. The second uses its open, button, path
 * and takenPreset directly, because it must also fail the read back. Both match the unconfirmed
 * wording exactly, so new copy on the screen has to be repeated here.
 */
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
    // The wait is itself the check: if Home still lists the hold, it throws after 30 seconds and
    // the test fails.
    await page.getByTestId('home.orderHoldCard').filter({ hasText: PRICE_CHANGED }).waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.close();
  });
}

for (const { ending, name } of ENDINGS) {
  test(`a price hold accepted, ${name}, the orders' read back answered by a gateway's 504: the hold screen holds the acceptance and offers the read again, which shows the hold gone; the server took one acceptance`, async () => {
    // The gateway ending gets its 504 from the preset; the lost ending signs in without one and
    // loses its answer through dropServerAnswers below.
    const page = await signInToSession(browser(), `unread-price-hold-${ending}`, ending === 'gateway' ? { preset: PRICE_HOLD.takenPreset } : {});
    await PRICE_HOLD.open(page);
    if (ending === 'lost') await dropServerAnswers(page, { path: PRICE_HOLD.path });
    // The route handler reads this at each request, so clearing it later lets the next read
    // through with the route still registered.
    let isFailing = true;
    // Registered once the hold screen is open, so the reads made on the way there are untouched.
    // fallback passes a request to handlers registered earlier, or else to the network.
    await page.route(
      (url) => url.pathname.endsWith('api/medcabhomedeliveryspecialtyv3'),
      (route) => (isFailing ? route.fulfill({ status: 504, body: '' }) : route.fallback()),
    );
    const settled = async () => {
      await watchRequests(page, { quietMs: 800 })();
      await twoFrames(page);
    };
    const button = PRICE_HOLD.button(page);
    // Either aria attribute being 'true' counts as held; a missing one comes back null and counts
    // as offered. getAttribute waits for the control, so it must stay on the screen in both
    // states.
    const shows = async () => ({
      unconfirmed: (await page.getByText(PRICE_HOLD.unconfirmed, { exact: true }).count()) > 0,
      tryAgain: (await page.getByText('Try again', { exact: true }).count()) > 0,
      accept: (await button.getAttribute('aria-disabled')) === 'true' || (await button.getAttribute('aria-busy')) === 'true' ? 'held' : 'offered',
    });
    await button.click();
    await page.getByText(PRICE_HOLD.unconfirmed, { exact: true }).waitFor({ timeout: TIMEOUT });
    await settled();
    const held = await shows();
    // force skips Playwright's wait for an enabled control, which would time out on a held one.
    // The press should send nothing: a second send would put costadjustmentholdv3 in
    // takenWhileHeld twice.
    await button.click({ force: true });
    await settled();
    const takenWhileHeld = await sendsTaken(page);
    process.stdout.write(`# a price hold accepted, ${name}, the orders' read back failing: the screen shows ${JSON.stringify(held)}; the server took ${JSON.stringify(takenWhileHeld)}\n`);
    // Has to precede the press on Try again, or that read would get the 504 as well.
    isFailing = false;
    await page.getByText('Try again', { exact: true }).click();
    await settled();
    const read = await shows();
    process.stdout.write(`# a price hold accepted, ${name}, once the orders are read: ${JSON.stringify(read)}; the server took ${JSON.stringify(await sendsTaken(page))}\n`);
    // Asserted after both reports, so the figures are printed even on a failure. From held to read
    // only tryAgain changes; the note and the held acceptance stay.
    assert.deepEqual(held, { unconfirmed: true, tryAgain: true, accept: 'held' });
    assert.deepEqual(takenWhileHeld, ['costadjustmentholdv3']);
    assert.deepEqual(read, { unconfirmed: true, tryAgain: false, accept: 'held' });
    assert.deepEqual(await sendsTaken(page), ['costadjustmentholdv3']);
    await page.close();
  });
}
