// The account's address added and e-mail edit, taken by the server while the page heard no word of
// it: the screen reads back what the send changes, says it could not confirm the change and offers
// the same send again only where the read shows it undone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, pickOption, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { ENDINGS, focusOnNote, gatewayBeforeServer, sendUnheard, type UnheardKind } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
}

/**
 * The prefix selector takes a card whatever its id ends in, and `hasText` with a string ignores
 * case, so the typed "9 Elm Street" matches however the card capitalises it. Two cards with this
 * street would both count, which is what lets the test tell one add from two.
 */
const addressCards = (page: Page) => page.locator('[data-testid^="addressCard."]').filter({ hasText: '9 ELM STREET' });

/**
 * No `lostPreset`: with the answer lost, sendUnheard signs in without a preset and drops the
 * answer in the page's way instead. `failed` is a pattern tied to the start of the text, so a
 * longer message that begins this way is also read as a failure, while `unconfirmed` must match in
 * full.
 */
const ADDRESS: UnheardKind = {
  name: 'an address added on the account',
  path: 'api/addshippingaddressesv3',
  takenPreset: 'Add shipping address taken, gateway time-out',
  // Stops with the form filled and Save unpressed. sendUnheard starts its request count, and drops
  // the answer where it is to be lost, only after this returns, so a send made in here would
  // escape both.
  open: async (page) => {
    await openAccount(page);
    await page.getByText('Manage addresses', { exact: true }).first().click();
    await page.getByTestId('manageAddress.addBox').click({ timeout: TIMEOUT });
    await page.getByTestId('addAddressForm.address1').locator('input').fill('9 Elm Street', { timeout: TIMEOUT });
    await page.getByTestId('addAddressForm.city').locator('input').fill('Peoria');
    await pickOption(page, 'unheard-address-states', 'state', 'IL');
    await page.getByTestId('addAddressForm.zip').locator('input').fill('61602');
    // The list of states has to be gone before this returns, as the next action is sendUnheard's
    // press on Save.
    await page.getByTestId('state.option.IL').waitFor({ state: 'hidden', timeout: TIMEOUT });
  },
  button: (page) => page.getByTestId('addAddressForm.save'),
  failed: /^Failed to add new shipping address/,
  unconfirmed: 'We could not confirm whether your address was added. Please check your addresses before you add it again.',
};

/**
 * Both what is typed and what the field must hold after the read back, so the two can't drift
 * apart.
 */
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

/**
 * Shares its request path with ADDRESS but needs a preset for both endings: `open` waits for the
 * empty address view, which depends on a member who has no address.
 */
const CHECKOUT_ADDRESS: UnheardKind = {
  name: "checkout's first address added, for a member with none",
  path: 'api/addshippingaddressesv3',
  takenPreset: 'No shipping addresses, add shipping address taken, gateway time-out',
  lostPreset: 'Alex Rivera - no shipping addresses',
  open: async (page) => {
    await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
    await page.getByTestId('orderBuilder.screen').waitFor({ timeout: TIMEOUT });
    const welcome = page.getByRole('alertdialog');
    // The welcome dialog is closed and gone from the page before a medication is picked, so that
    // it can't take the click meant for the card beneath.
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
  // Narrowed to a visible Save: once the sheet hides its button the locator counts 0, so
  // sendUnheard reports `offered` false and skips the second press.
  button: (page) => page.locator('[data-testid="addAddressForm.save"]:visible'),
  failed: 'We cannot save your shipping address. Tap save to try again.',
  unconfirmed: 'We could not confirm whether your address was added. Please check your addresses before you add it again.',
};

// Two endings with three tests each make six. `ending` picks the preset and how the answer goes
// astray; `name` only words the title.
for (const { ending, name } of ENDINGS) {
  test(`checkout's add-address sheet for a member with no address, ${name}: the sheet says it could not confirm the add and offers no save again; checkout ships to the address read back, and the server took one add`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), CHECKOUT_ADDRESS, ending);
    // The note the member must read has the focus, which the form's loading left on the page.
    assert.equal(focus.text, CHECKOUT_ADDRESS.unconfirmed, focus.where);
    // `reads` would list the failure text first if it were shown, so the single entry also proves
    // that the screen doesn't claim a failure. `sentAgain` counts requests from a forced second
    // press, and `taken` would hold the same name twice had a repeat got through.
    assert.deepEqual(outcome, { reads: [CHECKOUT_ADDRESS.unconfirmed], offered: false, sentAgain: 0, taken: ['addshippingaddressesv3'] });
    if (ending === 'gateway') await visit(page, 'unheard-checkout-address-add');
    await page.getByTestId('checkout').getByTestId('shippingAddressView.address').getByText(/9 elm street/i).waitFor({ timeout: TIMEOUT });
    await page.close();
  });

  test(`an address added, ${name}: the form says it could not confirm the add and offers nothing again; the list shows the address once, and the server took one add`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), ADDRESS, ending);
    // The note the member must read has the focus, which the form's loading left on the page.
    assert.equal(focus.text, ADDRESS.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [ADDRESS.unconfirmed], offered: false, sentAgain: 0, taken: ['addshippingaddressesv3'] });
    if (ending === 'gateway') await visit(page, 'unheard-address-add');
    // The add form covers the list, so the test goes back first, by the last of the back buttons
    // that are visible.
    await page.locator('[data-testid="header.back"]:visible').last().click();
    // `count()` reads at once without waiting. Waiting for the first card keeps a list still being
    // drawn from counting as 0.
    await addressCards(page).first().waitFor({ timeout: TIMEOUT });
    assert.equal(await addressCards(page).count(), 1);
    await page.close();
  });

  test(`the e-mail edit, ${name}: the page says it could not confirm the change, shows the address on file read back, sends nothing again, and the server took one edit`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), EMAIL, ending);
    // The note the member must read has the focus, which the form's loading left on the page.
    assert.equal(focus.text, EMAIL.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [EMAIL.unconfirmed], offered: false, sentAgain: 0, taken: ['emaileditv3'] });
    assert.equal(await page.getByTestId('emailAddress').inputValue(), NEW_EMAIL);
    if (ending === 'gateway') await visit(page, 'unheard-email-edit');
    await page.close();
  });
}

// Written out rather than run through sendUnheard, which presses a second time before it returns:
// here the state between the two presses is what has to be checked, and the server must have taken
// nothing by then.
test("the e-mail edit answered by a gateway's 504 before the server took it: the page says it could not confirm the change, with the focus on it; the address read back is the old one, so the typed one stays open with Save, whose one press the server takes", async () => {
  const page = await signInToSession(browser(), 'unheard-email-edit-untaken');
  await EMAIL.open(page);
  // Set after the screen is open and before Save, and good for one request: the first press gets
  // the 504, the second goes through to the server.
  await gatewayBeforeServer(page, EMAIL.path);
  // Started before the press, so that the requests the press sets off fall within its watch;
  // awaited only once the note is up.
  const quiet = watchRequests(page, { quietMs: 1000 });
  await EMAIL.button(page).click({ timeout: TIMEOUT });
  await page.getByText(EMAIL.unconfirmed, { exact: true }).waitFor({ timeout: TIMEOUT });
  await quiet();
  await twoFrames(page);
  // Leaves out a read-only input, so `inputValue` below finds a field only while the edit is still
  // open.
  const field = page.getByTestId('emailView').locator('input:not([readonly])');
  const shown = { typed: await field.inputValue(), save: await EMAIL.button(page).isEnabled(), focus: await focusOnNote(page, EMAIL.unconfirmed), taken: await sendsTaken(page) };
  process.stdout.write(`# the e-mail edit, gateway 504 before the server: field ${JSON.stringify(shown.typed)}, Save offered ${shown.save ? 'yes' : 'no'}, the focus on ${shown.focus.where}, the server took ${JSON.stringify(shown.taken)}\n`);
  // The focus is compared by its text alone; where it sits serves the printed line. `taken` empty
  // shows that the 504 came before the server.
  assert.deepEqual({ ...shown, focus: shown.focus.text }, { typed: NEW_EMAIL, save: true, focus: EMAIL.unconfirmed, taken: [] });
  // Pictured before the second press, which replaces this state with the saved one.
  await visit(page, 'unheard-email-edit-untaken');

  const saved = watchRequests(page, { quietMs: 1000 });
  await EMAIL.button(page).click({ timeout: TIMEOUT });
  await page.getByText('New email address has been saved', { exact: true }).waitFor({ timeout: TIMEOUT });
  await saved();
  // The record covers the whole session, both presses included: the first stopped at the 504, so
  // one entry is the second press's.
  assert.deepEqual(await sendsTaken(page), ['emaileditv3']);
  assert.equal(await page.getByTestId('emailAddress').inputValue(), NEW_EMAIL);
  await page.close();
});
