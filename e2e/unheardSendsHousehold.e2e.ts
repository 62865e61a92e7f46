// The household's answer to an access request (Grant access) and its full-access request, taken by
// the server while the page heard no word of it: the screen reads the requests back, says it could
// not confirm the send and offers it again only where the requests show it undone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, visit } from './harness';
import { openAccount, openFullAccessSheet, openHousehold } from './memberRoads';
import { ENDINGS, sendUnheard, type UnheardKind } from './unheardSends';

const browser = browserForFile();
const TIMEOUT = 30000;

/** What the server took, in an order of its own: the sheet's request and its e-mail go together, either first. */
const sortedTaken = <T extends { taken: string[] }>(outcome: T): T => ({ ...outcome, taken: [...outcome.taken].sort() });

/**
 * GRANT and CANCEL post to the same path with the same preset. They differ in the screen they
 * start from and in the wording expected, so a change to either the path or the preset touches
 * both records.
 */
const GRANT: UnheardKind = {
  name: "the household's grant of Sam's request",
  path: 'api/householdupdaterequestv2',
  takenPreset: 'Access request answer taken, gateway time-out',
  open: async (page) => {
    await openAccount(page);
    await page.getByTestId('profile.accessRequest.0').click({ timeout: TIMEOUT });
    await page.getByTestId('accountAccessReq.grant').waitFor({ timeout: TIMEOUT });
  },
  button: (page) => page.getByTestId('accountAccessReq.grant'),
  failed: 'We are having trouble with this request right now. Please try again later.',
  unconfirmed: 'We could not confirm whether your answer was sent. Please check your household requests before you answer again.',
};

const REQUEST: UnheardKind = {
  name: "the household's full-access request to Taylor",
  path: 'api/householdaddrequestv2',
  takenPreset: 'Full access request taken, gateway time-out',
  open: openFullAccessSheet,
  button: (page) => page.getByTestId('fullAccessSheet.send'),
  failed: 'We are having trouble with this request right now. Please try again later.',
  unconfirmed: 'We could not confirm whether your request was sent. Please check your household before you send it again.',
};

/**
 * Shared by SWITCH, CANCEL and HIDDEN_EMAIL_REQUEST; GRANT and REQUEST spell out the same
 * sentence, so a change of copy has to reach all three places.
 */
const TROUBLE = 'We are having trouble with this request right now. Please try again later.';
/**
 * The text is what tells the request from the cancel, as both carry the same test id. A click
 * through this locator needs exactly one match, since Playwright's strict mode throws on several.
 */
const taylorsAction = (page: Page, text: string) => page.getByTestId('Dependents action').filter({ hasText: text });

const SWITCH: UnheardKind = {
  name: "the Manage access switch turning on Sam's access to the signed-in member's account",
  path: 'api/householdmemberaccess',
  takenPreset: 'Household access taken, gateway time-out',
  open: async (page) => {
    await openHousehold(page);
    await page.getByTestId('.arrow').first().click({ timeout: TIMEOUT });
    await page.getByTestId('manageMyAccess.screen').waitFor({ timeout: TIMEOUT });
    await page.getByLabel('Access is off for Sam Rivera').waitFor({ timeout: TIMEOUT });
  },
  // The label carries the switch's state, so this finds it only while access is off. Once the
  // screen shows access on, the locator matches nothing, and the test looks for the "Access is on"
  // label instead.
  button: (page) => page.getByLabel('Access is off for Sam Rivera'),
  failed: TROUBLE,
  unconfirmed: 'We could not confirm whether the access was changed. Please check who has access before you change it again.',
};

/**
 * There is nothing to cancel until a request stands, so open sends one in full first. That is why
 * the outcome expected of this record lists the request and its e-mail beside the cancel itself.
 */
const CANCEL: UnheardKind = {
  name: "the household screen's cancel of the request to Taylor",
  path: 'api/householdupdaterequestv2',
  takenPreset: 'Access request answer taken, gateway time-out',
  open: async (page) => {
    await openHousehold(page);
    // The request to Taylor goes first, answered; the household shows it requested.
    await taylorsAction(page, 'Request full access').click({ timeout: TIMEOUT });
    // Sending waits until the sheet's input holds the address, so the request is not pressed on a
    // sheet still filling in.
    await page.locator('input[value="taylor.rivera@example.test"]').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('fullAccessSheet.send').click();
    await taylorsAction(page, 'Cancel request').waitFor({ timeout: TIMEOUT });
    // The changed label alone is not enough: the loading mark must go too, so that the cancel
    // starts from a household at rest and not in the middle of the first request's reload.
    await page.getByTestId('household.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  },
  button: (page) => taylorsAction(page, 'Cancel request'),
  failed: TROUBLE,
  unconfirmed: 'We could not confirm whether your request was cancelled. Please check your household before you cancel it again.',
};

/**
 * Here the household's own action is the send, with no sheet between, so open only waits for it
 * and leaves the press to button. The hidden addresses have to hold in both endings, hence a
 * lostPreset, which the other records do without.
 */
const HIDDEN_EMAIL_REQUEST: UnheardKind = {
  name: "the household screen's full-access request to Taylor with the e-mail addresses hidden",
  path: 'api/householdaddrequestv2',
  takenPreset: 'E-mail addresses hidden, full access request taken, gateway time-out',
  lostPreset: 'E-mail addresses hidden',
  open: async (page) => {
    await openHousehold(page);
    await taylorsAction(page, 'Request full access').waitFor({ timeout: TIMEOUT });
  },
  button: (page) => taylorsAction(page, 'Request full access'),
  failed: TROUBLE,
  unconfirmed: 'We could not confirm whether your request was sent. Please check your household before you send it again.',
};

// Each ending registers all five tests, and every test gets its own page from sendUnheard and
// closes it, so none depends on what another left behind.
for (const { ending, name } of ENDINGS) {
  test(`the Manage access switch, ${name}: the screen says it could not confirm the change, shows Sam's access on as the server holds it, offers no turning on again, and the server took one change`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), SWITCH, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, SWITCH.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [SWITCH.unconfirmed], offered: false, sentAgain: 0, taken: ['householdmemberaccess'] });
    // The outcome shows only that turning on is not offered; this wait proves that the switch was
    // redrawn as on, and fails the test after 30 seconds if it was not.
    await page.getByLabel('Access is on for Sam Rivera').waitFor({ timeout: TIMEOUT });
    if (ending === 'gateway') await visit(page, 'unheard-household-access');
    await page.close();
  });

  test(`the household's Cancel request, ${name}: the screen says it could not confirm the cancel, never that it failed, shows Taylor's request gone and offers no cancel again, and the server took one cancel`, async () => {
    const { page, outcome } = await sendUnheard(browser(), CANCEL, ending);
    // Sorting makes the comparison independent of arrival order. The server may record the
    // request, its e-mail and then the cancel, or the e-mail first; either way the sorted list is
    // householdaddrequestv2, householdupdaterequestv2, sendemailnotification. A second cancel
    // would add a fourth entry and fail.
    assert.deepEqual(sortedTaken(outcome), { reads: [CANCEL.unconfirmed], offered: false, sentAgain: 0, taken: ['householdaddrequestv2', 'householdupdaterequestv2', 'sendemailnotification'] });
    // The action going back to its first label shows that the household no longer holds the
    // request.
    await taylorsAction(page, 'Request full access').waitFor({ timeout: TIMEOUT });
    if (ending === 'gateway') await visit(page, 'unheard-household-cancel');
    await page.close();
  });

  test(`a full-access request with the e-mail addresses hidden, ${name}: the household says it could not confirm the request, shows it requested, offers no request again, and the server took one request`, async () => {
    const { page, outcome } = await sendUnheard(browser(), HIDDEN_EMAIL_REQUEST, ending);
    // No sorting is needed for a single entry. No e-mail is expected here, unlike the request sent
    // from the sheet, so a sendemailnotification in taken would fail the test.
    assert.deepEqual(outcome, { reads: [HIDDEN_EMAIL_REQUEST.unconfirmed], offered: false, sentAgain: 0, taken: ['householdaddrequestv2'] });
    await taylorsAction(page, 'Cancel request').waitFor({ timeout: TIMEOUT });
    if (ending === 'gateway') await visit(page, 'unheard-household-hidden-email-request');
    await page.close();
  });

  test(`the grant of an access request, ${name}: the request screen says it could not confirm the answer and offers no answer again; the account shows the request answered, and the server took one answer`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), GRANT, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, GRANT.unconfirmed, focus.where);
    assert.deepEqual(outcome, { reads: [GRANT.unconfirmed], offered: false, sentAgain: 0, taken: ['householdupdaterequestv2'] });
    if (ending === 'gateway') await visit(page, 'unheard-household-grant');
    await page.getByTestId('accountAccessReq.close').click();
    // The profile has to be up before the next wait: a row not yet drawn already counts as
    // detached, so checking too early would pass without proving that the request was answered.
    await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('profile.accessRequest.0').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.close();
  });

  test(`a full-access request, ${name}: the sheet says it could not confirm the request and offers nothing again; the household shows it requested, and the server took one request`, async () => {
    const { page, outcome, focus } = await sendUnheard(browser(), REQUEST, ending);
    // The note the member must read has the focus, which the disabled or redrawn control left.
    assert.equal(focus.text, REQUEST.unconfirmed, focus.where);
    // The request and its e-mail are two separate sends, so both belong in taken even though
    // sentAgain is 0.
    assert.deepEqual(sortedTaken(outcome), { reads: [REQUEST.unconfirmed], offered: false, sentAgain: 0, taken: ['householdaddrequestv2', 'sendemailnotification'] });
    if (ending === 'gateway') await visit(page, 'unheard-household-request');
    await page.getByTestId('fullAccessSheet.close').click();
    // With the sheet closed, the household itself must offer the cancel, which shows that the
    // request was read back as standing.
    await page.getByTestId('Dependents action').filter({ hasText: 'Cancel request' }).waitFor({ timeout: TIMEOUT });
    await page.close();
  });
}
