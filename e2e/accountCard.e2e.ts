/*
 * Drives the account tab's card and balance screens in a browser against the mock server: editing
 * gateway and stored cards, adding a card on the gateway page, and paying a balance. Each test
 * signs in to a session under its own name through openAccount or openPaymentMethods, which also
 * start collecting page errors before the app loads. It then acts through test ids, waits for what
 * the screen shows, and ends in closeWithoutFailures, which asserts that nothing was collected.
 * The tests with held answers stop one request midway, try several ways back, and only then
 * release it and count what was sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appBack, browserForFile, fillGatewayCard, mockServerUrl, screenshot, type SessionSignIn, signInToSession, twoFrames, visit, watchRoutes } from './harness';
import { holdAnswers, pressBack } from './heldSends';

const browser = browserForFile();

/**
 * Milliseconds for one wait, not for a whole test: each waitFor or click given this value has its
 * own allowance.
 */
const TIMEOUT = 30000;
// An expiry some years ahead of the clock: the form refuses a past one.
const LATER_EXPIRY = `11/${String(new Date().getFullYear() + 3).slice(2)}`;
/**
 * Filled by openAccount and read by closeWithoutFailures. The weak key lets a page's list go once
 * nothing else refers to the page.
 */
const pageFailures = new WeakMap<Page, string[]>();

/** "Login" in a mock-server session of its own, then the Account tab. */
async function openAccount(name: string, options: SessionSignIn = {}): Promise<Page> {
  const page = await signInToSession(browser(), name, {
    ...options,
    // Stands after the spread because it replaces the caller's beforeLoad and then calls it
    // itself. The other way round, a test that passes its own hook, such as the held edit with
    // watchRoutes, would lose the error listeners.
    beforeLoad: async (opened) => {
      await options.beforeLoad?.(opened);
      const failures: string[] = [];
      opened.on('pageerror', (error) => failures.push(error.message));
      // Of the console's errors only the failed screen render counts. Some tests provoke refused
      // requests on purpose, and a browser may log those as errors too, so failing on every
      // console error would break them.
      opened.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('Screen render failed')) failures.push(message.text());
      });
      // The map holds the same array the listeners push to, so failures that come after this line
      // are still seen at the end of the test.
      pageFailures.set(opened, failures);
    },
  });
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
  return page;
}

/** The account screen's "Payment methods". */
async function openPaymentMethods(name: string, options: SessionSignIn = {}): Promise<Page> {
  const page = await openAccount(name, options);
  await page.getByText('Payment methods', { exact: true }).first().click({ timeout: TIMEOUT });
  // Waits for a card and not just the screen, since editFirstCard needs one to press. A session
  // without a stored card times out here.
  await page.getByTestId('paymentMethods.card').first().waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Call it as a test's last step, so that an error raised at any earlier point fails the test even
 * when everything on screen looked right. A page with no list counts as having no failures.
 */
async function closeWithoutFailures(page: Page): Promise<void> {
  assert.deepEqual(pageFailures.get(page) ?? [], []);
  await page.close();
}

/**
 * The edit button is looked up inside the first card, because every card may carry the same test
 * id and a click needs a single match.
 */
const editFirstCard = (page: Page) => page.getByTestId('paymentMethods.card').first().getByTestId('editPaymentButton').click({ timeout: TIMEOUT });
/**
 * The test id sits on a wrapper around the input, and fill and inputValue need the input element
 * itself.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

test('a gateway card’s nickname is changed and the list says it was updated', async () => {
  const page = await openPaymentMethods('accountCard-gateway');
  await editFirstCard(page);
  await page.getByTestId('editPaymentCcgForm').waitFor({ timeout: TIMEOUT });
  await page.getByText('•••• •••• •••• 4242').waitFor({ timeout: TIMEOUT });
  await field(page, 'editPaymentCcg.zip').waitFor({ timeout: TIMEOUT });
  // The value is read once, with no retry, which is why the field is waited for first. It shows
  // that the form opens with the card's stored ZIP code filled in.
  assert.equal(await field(page, 'editPaymentCcg.zip').inputValue(), '62704');
  await visit(page, 'accountCard-gateway-edit');

  await field(page, 'editPaymentCcg.nickName').fill('Travel card');
  await page.getByTestId('saveButton').click();
  // Looked for inside the toast, so that the same words elsewhere on the page cannot pass for the
  // confirmation.
  await page.getByTestId('paymentMethods.toast').getByText('Visa ending in 4242 was updated').waitFor({ timeout: TIMEOUT });
  await closeWithoutFailures(page);
});

test('a gateway card edit with a nickname of special characters shows the correction summary and stays', async () => {
  const page = await openPaymentMethods('accountCard-invalid');
  await editFirstCard(page);
  await field(page, 'editPaymentCcg.nickName').fill('my-card!');
  await page.getByTestId('saveButton').click();
  await page.getByText('There are 1 or more fields that need to be corrected. Please check the form for errors.').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'accountCard-invalid-phone');
  await closeWithoutFailures(page);
});

test('a refused card update shows the failure, and after a reset the save goes through', async () => {
  const page = await openPaymentMethods('accountCard-refused', { presetAfterLogin: 'Card edit refused' });
  await editFirstCard(page);
  // With a clock in 2030 the value is 11/33: 2030 + 3 gives 2033, and slice(2) keeps 33.
  await field(page, 'editPaymentCcg.cardExpiry').fill(LATER_EXPIRY);
  await page.getByTestId('saveButton').click();
  await page.getByText('Unable to edit payment method').waitFor({ timeout: TIMEOUT });
  await page.getByText('We’re sorry for the inconvenience. If you continue to experience issues, please try again later.').waitFor({ timeout: TIMEOUT });
  await visit(page, 'accountCard-refused');

  // Sent outside the page but through its browser context, whose cookies it shares, so the form
  // with its typed expiry stays open. The status is asserted so that a failed reset shows here and
  // not as a time-out on the toast.
  const reset = await page.context().request.put(mockServerUrl('ngapimock/actions'), { data: { action: 'defaults' } });
  assert.equal(reset.status(), 200);
  await page.getByTestId('saveButton').click();
  await page.getByTestId('paymentMethods.toast').getByText('Visa ending in 4242 was updated').waitFor({ timeout: TIMEOUT });
  await closeWithoutFailures(page);
});

test('a new billing ZIP code on a gateway card is added before the card is saved', async () => {
  const page = await openPaymentMethods('accountCard-zip');
  await editFirstCard(page);
  const zip = field(page, 'editPaymentCcg.zip');
  await zip.waitFor({ timeout: TIMEOUT });
  // Both waits are set up before Save is pressed; a request that left before its wait existed
  // would be missed and the test would time out.
  const added = page.waitForRequest((request) => request.url().includes('api/addshippingaddressesv3'));
  const updated = page.waitForRequest((request) => request.url().includes('api/updatepaymentmethodv3'));
  await zip.fill('60601');
  await page.getByTestId('saveButton').click();
  assert.deepEqual((await added).postDataJSON(), { type: 'CC_BILLING', zip: '60601' });
  // A missing addressId becomes the text "undefined" through String and fails the pattern, so the
  // update has to carry an address id and not just the card's own fields.
  assert.match(String(((await updated).postDataJSON() as { addressId?: unknown }).addressId), /^PS-79/);
  await page.getByTestId('paymentMethods.toast').getByText('Visa ending in 4242 was updated').waitFor({ timeout: TIMEOUT });
  await closeWithoutFailures(page);
});

test('with the hosted payment page, a stored card’s billing address is edited; an address failure beside a saved card says so', async () => {
  const page = await openPaymentMethods('accountCard-stored', { preset: 'Card edit address failed' });
  await editFirstCard(page);
  // This preset leads to editPaymentForm instead of the gateway form, with its own field ids and a
  // card number masked by asterisks instead of dots.
  await page.getByTestId('editPaymentForm').waitFor({ timeout: TIMEOUT });
  await page.getByText('**** **** **** 4242').waitFor({ timeout: TIMEOUT });
  assert.equal(await field(page, 'editPaymentForm.address1').inputValue(), '412 CEDAR LANE');
  await visit(page, 'accountCard-stored-edit');

  await field(page, 'editPaymentForm.city').fill('Peoria');
  await page.getByTestId('saveButton').click();
  await page.getByText('We cannot save your shipping address. Tap save to try again.').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'accountCard-stored-address-failed-phone');
  await closeWithoutFailures(page);
});

test('after paying under "Balance due" the confirmation shows the amount and card, and Done returns to the account screen', async () => {
  const page = await openAccount('accountCard-balance', { preset: 'Balance due' });
  await page.getByTestId('profile.balanceCard').click({ timeout: TIMEOUT });
  // The balance screen's amount: the account screen below it in the stack shows its own.
  const amount = (await page.getByTestId('balance.scroll').getByTestId('outstandingAmount').textContent({ timeout: TIMEOUT })) ?? '';
  await page.getByTestId('balance.pay').click({ timeout: TIMEOUT });
  await page.getByTestId('balanceConfirmation').waitFor({ timeout: TIMEOUT });
  await page.getByText('Payment confirmation').waitFor({ timeout: TIMEOUT });
  // Compared as text with what the balance screen showed before the payment, so the confirmation
  // must show the same figure in the same format.
  assert.equal(await page.getByTestId('balanceConfirmation.amount').textContent(), amount);
  await page.getByTestId('balanceConfirmation.card').getByText('Visa ending in 4242').waitFor({ timeout: TIMEOUT });
  await visit(page, 'accountCard-balance-confirmation');

  await page.getByTestId('balanceConfirmation.done').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
  // The profile may already be in the stack under the confirmation, so seeing it is not enough:
  // the confirmation must also leave the DOM before Done counts as done.
  await page.getByTestId('balanceConfirmation').waitFor({ state: 'detached', timeout: TIMEOUT });
  await closeWithoutFailures(page);
});

test('a back while a card edit is on its way waits for its answer: the edit goes once and the list says it was updated', async () => {
  const page = await openPaymentMethods('accountCard-held', { beforeLoad: (opened) => watchRoutes(opened.context()) });
  await editFirstCard(page);
  await field(page, 'editPaymentCcg.nickName').fill('Travel card', { timeout: TIMEOUT });
  // The hold is in place before Save, and the test goes on only once the request has arrived, so
  // every back below happens while the edit is unanswered.
  const send = await holdAnswers(page, { path: 'api/updatepaymentmethodv3', method: 'POST' });
  await page.getByTestId('saveButton').click();
  await send.arrived;

  await pressBack(page, 'browser');
  await appBack(page, 'EditPaymentCcg');
  const headerBack = page.getByTestId('editPaymentCcg.back');
  assert.equal(await headerBack.isDisabled(), true);
  // A normal click waits for the button to be enabled and would time out. The forced one skips
  // that check and shows that pressing the disabled button leaves the form where it is.
  await headerBack.click({ force: true });
  await page.getByTestId('editPaymentCcgForm').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('saveButton').isDisabled(), true);

  await send.release();
  await page.getByTestId('paymentMethods.toast').getByText('Visa ending in 4242 was updated').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'accountCard-held-updated-phone');
  // Read after the toast, so that a second edit sent by one of the backs or by the release would
  // be in the count.
  assert.equal(send.sent(), 1);
  await closeWithoutFailures(page);
});

test("a back while the gateway page's own request is on its way waits for it: the card is stored once and the list shows it", async () => {
  const page = await openPaymentMethods('accountCard-gateway-page-held', { beforeLoad: (opened) => watchRoutes(opened.context()) });
  // Counts the app's own request to store the card, which is separate from the gateway page's
  // request held below. Only POST counts, and the path is compared without its query.
  let stored = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('api/addpaymentmethodv3')) stored += 1;
  });
  await page.getByTestId('paymentMethods.add').click({ timeout: TIMEOUT });
  const frame = page.frameLocator('iframe[title="web page"]');
  await fillGatewayCard(frame);
  // Held one stage earlier than in the next test: the gateway page inside the frame is still
  // waiting for its own answer, so the app has nothing to store yet and stored has to be 0 until
  // the release.
  const pageRequest = await holdAnswers(page, { path: '/setup-payment-methods', method: 'POST' });
  await frame.locator('#save').click();
  await pageRequest.arrived;
  // The relay's word that the request started reaches the app as a message of its own.
  await page.getByTestId('paymentWebView.loading').waitFor({ timeout: TIMEOUT });

  const address = page.url();
  await pressBack(page, 'browser');
  await appBack(page, 'AddPaymentWebView');
  const headerBack = page.getByTestId('addPaymentWebView.back');
  assert.equal(await headerBack.isDisabled(), true);
  await headerBack.click({ force: true });
  await twoFrames(page);
  // Compared after twoFrames and not straight after the presses, to catch a navigation that comes
  // a little late.
  assert.equal(page.url(), address);
  await page.getByTestId('paymentWebView.loading').waitFor({ timeout: TIMEOUT });
  assert.equal(stored, 0);

  await pageRequest.release();
  await page.getByText('Discover ending in 1117 was added', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('paymentMethods.card').filter({ hasText: '1117' }).first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'accountCard-gateway-page-held-added-phone');
  assert.equal(pageRequest.sent(), 1);
  assert.equal(stored, 1);
  await closeWithoutFailures(page);
});

test('a back while a card from the gateway page is on its way waits for it: the card is stored once and the list shows it', async () => {
  const page = await openPaymentMethods('accountCard-gateway-held', { beforeLoad: (opened) => watchRoutes(opened.context()) });
  await page.getByTestId('paymentMethods.add').click({ timeout: TIMEOUT });
  const frame = page.frameLocator('iframe[title="web page"]');
  await fillGatewayCard(frame);
  // Here the gateway page has done its part and the app's request to store the card is the one
  // held, so a back now could leave a card stored with no word of it on screen.
  const send = await holdAnswers(page, { path: 'api/addpaymentmethodv3', method: 'POST' });
  await frame.locator('#save').click();
  await send.arrived;

  await pressBack(page, 'browser');
  await appBack(page, 'AddPaymentWebView');
  const headerBack = page.getByTestId('addPaymentWebView.back');
  assert.equal(await headerBack.isDisabled(), true);
  await headerBack.click({ force: true });
  await page.getByTestId('paymentWebView.loading').waitFor({ timeout: TIMEOUT });

  await send.release();
  await page.getByText('Discover ending in 1117 was added', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('paymentMethods.card').filter({ hasText: '1117' }).first().waitFor({ timeout: TIMEOUT });
  assert.equal(send.sent(), 1);
  await closeWithoutFailures(page);
});
