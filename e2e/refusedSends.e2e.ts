// A send the server refused (an error status with a body, an empty one, an answer whose body's
// status is 400 or above, or an e-mail answer whose status is not "200"): the full-access request's
// sheet and the e-mail page tell the failure in their own words, never that they could not confirm
// it nor that it went, and the server took nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { openHousehold } from './memberRoads';
import { focusShown } from './unheardSends';

/**
 * The harness hands back a function, not a browser, so each test calls browser() when it runs.
 */
const browser = browserForFile();
const TIMEOUT = 30000;

/**
 * `status` is the HTTP status of the faked answer and `body` its raw text. A refusal can therefore
 * sit in either place: a 503 with no body at all, or a 200 whose JSON carries the refusing status.
 */
type Refusal = { name: string; status: number; body: string };

/**
 * These two are refused by HTTP status alone. The second has an empty body, so the page has no
 * JSON to read and must still tell the failure.
 */
const REFUSALS: readonly Refusal[] = [
  { name: 'a 500 with a body', status: 500, body: JSON.stringify({ status: 500, error: 'failed', code: 'REFUSED-500' }) },
  { name: 'an empty 503', status: 503, body: '' },
];
/**
 * The HTTP status is 200 and the "400" is a string inside the JSON, so a page that looked only at
 * the HTTP status would take this for a success.
 */
const STATUS_400: Refusal = { name: 'an answer whose status is "400"', status: 200, body: JSON.stringify({ status: '400' }) };
/** The envelope's status "400" around no data, or around the data of a success: refused all the same. */
const ENVELOPES_400 = (success: unknown): Refusal[] => [
  { name: 'an envelope "400" with null data', status: 200, body: JSON.stringify({ status: '400', data: null }) },
  { name: 'an envelope "400" around a success', status: 200, body: JSON.stringify({ status: '400', data: success }) },
];
/**
 * Placed as `data` in an envelope whose own status is "400". The outer status has to win over the
 * success inside it.
 */
const HOUSEHOLD_DONE = { status: 'success' };

/** The next request of `path` is answered by `refusal` without reaching the server. */
async function refuseNext(page: Page, path: string, refusal: Refusal): Promise<void> {
  // Must be called before the press that sends. The match is on the end of the pathname, so host,
  // leading path and query string play no part. With `times: 1` the route is used up by the first
  // matching request, and the second press in the tests below gets through to the server.
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route) => route.fulfill({ status: refusal.status, contentType: 'application/json', body: refusal.body }),
    { times: 1 },
  );
}

/**
 * Waits for the profile as well as the click, so a caller can go straight on to controls inside
 * the account tab.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('memberProfile').waitFor({ timeout: TIMEOUT });
}

/** Presses `send` and waits until the page has heard its refusal and drawn what follows. */
async function pressRefused(page: Page, send: () => Promise<void>): Promise<void> {
  // The watch starts before the press, so that the request the press sets off falls within it. The
  // two frames after the quiet give the page time to draw the result, which `shown` needs because
  // it does not wait.
  const quiet = watchRequests(page, { quietMs: 800 });
  await send();
  await quiet();
  await twoFrames(page);
}

/**
 * A look at the present moment: count() returns at once, so callers wait for the page to settle
 * first. Only visible, exact matches count, which means a hidden copy of the text gives false.
 */
const shown = async (page: Page, text: string): Promise<boolean> => (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0;

const REQUEST_FAILED = 'We are having trouble with this request right now. Please try again later.';
/** Waits until the page tells the send as done (`done`) or as the service's failure. */
const toldOneWay = (page: Page, done: string): Promise<void> =>
  page.getByText(done, { exact: true }).or(page.getByText(REQUEST_FAILED, { exact: true })).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
/**
 * Looked for only to prove it absent: a refusal is a known outcome, unlike a send whose fate is
 * unknown.
 */
const REQUEST_UNCONFIRMED = 'We could not confirm whether your request was sent. Please check your household before you send it again.';

for (const refusal of REFUSALS) {
  test(`a full-access request refused by ${refusal.name}: the sheet shows the service's failure text and Send Request again, never that it could not confirm it; its close empties the failure`, async () => {
    const page = await signInToSession(browser(), `refused-full-access-${refusal.status}`);
    await openAccount(page);
    await page.getByTestId('profile.houseHold').click({ timeout: TIMEOUT });
    await page.getByTestId('household.screen').waitFor({ timeout: TIMEOUT });
    // A locator is resolved anew at each use, so this one also serves to reopen the sheet after it
    // has been closed.
    const requestAction = page.getByTestId('Dependents action').filter({ hasText: 'Request full access' });
    await requestAction.click({ timeout: TIMEOUT });
    // The sheet is ready once its field holds this prefilled address, so the wait is on the value
    // and not merely on the sheet.
    await page.locator('input[value="taylor.rivera@example.test"]').waitFor({ timeout: TIMEOUT });
    await refuseNext(page, 'api/householdaddrequestv2', refusal);
    await pressRefused(page, () => page.getByTestId('fullAccessSheet.send').click());
    // A missing error does not end the test here. The wait gives up after five seconds and the
    // figures below then report `failed: false` along with everything else.
    await page.getByTestId('fullAccessSheet.error').waitFor({ timeout: 5000 }).catch(() => undefined);
    const sheet = page.getByTestId('fullAccessSheet');
    // All the facts are gathered before any is asserted, so one failing run shows the whole state.
    // An e-mail notification recorded in the session is left out of `taken`, which then speaks
    // only of the access request and other sends.
    const figures = {
      failed: await shown(page, REQUEST_FAILED),
      unconfirmed: await shown(page, REQUEST_UNCONFIRMED),
      sendOffered: await sheet.getByTestId('fullAccessSheet.send').isEnabled(),
      taken: (await sendsTaken(page)).filter((endpoint) => endpoint !== 'sendemailnotification'),
    };
    process.stdout.write(`# a full-access request, ${refusal.name}: ${JSON.stringify(figures)}\n`);
    assert.deepEqual(figures, { failed: true, unconfirmed: false, sendOffered: true, taken: [] });
    // Both refusals lead to the same figures, so the screen is visited under this name for the 500
    // only.
    if (refusal.status === 500) await visit(page, 'refused-full-access');
    await page.getByTestId('fullAccessSheet.close').click();
    await requestAction.click({ timeout: TIMEOUT });
    await page.locator('input[value="taylor.rivera@example.test"]').waitFor({ timeout: TIMEOUT });
    await twoFrames(page);
    // An absent text would pass trivially while the sheet was still opening, hence the wait for
    // the prefilled address and two frames before this look.
    assert.equal(await shown(page, REQUEST_FAILED), false);
    await page.close();
  });
}

/** Answers of 200 whose body refuses the request. */
const BODY_REFUSALS: readonly Refusal[] = [STATUS_400, { name: 'an answer whose status is 400, a number', status: 200, body: JSON.stringify({ status: 400, error: 'Bad Request' }) }];
/**
 * Differs from the prefilled address, so a sheet that was reset or reopened after the refusal
 * cannot pass for one that kept what was typed.
 */
const TYPED = 'taylor.r@mail.example.test';
const REQUEST_SENT = 'Request has been sent to Taylor';

for (const refusal of BODY_REFUSALS) {
  test(`a full-access request refused by ${refusal.name}: the sheet stays open with the typed address, the service's failure text and the focus on Send Request, no toast, the server takes nothing; sent again, it is taken once`, async () => {
    // Both refusals have HTTP status 200, so the name is told apart by the type of the body's
    // status: "string" for "400" and "number" for 400.
    const page = await signInToSession(browser(), `refused-full-access-body-${typeof JSON.parse(refusal.body).status}`);
    await openHousehold(page);
    await page.getByTestId('Dependents action').filter({ hasText: 'Request full access' }).click({ timeout: TIMEOUT });
    // This locator finds the field by its prefilled value. Once another address is typed it no
    // longer describes the field, so the check on the typed text further down uses a locator of
    // its own.
    const field = page.locator('input[value="taylor.rivera@example.test"]');
    await field.waitFor({ timeout: TIMEOUT });
    await field.fill(TYPED);
    await refuseNext(page, 'api/householdaddrequestv2', refusal);
    const send = page.getByTestId('fullAccessSheet.send');
    await pressRefused(page, () => send.click());
    // Told as sent (the sheet closed, the toast) or as the failure: whichever the page draws.
    await toldOneWay(page, REQUEST_SENT);
    // If the sheet has closed there is no button, and elementHandle() would wait for one. The
    // count avoids that and leaves the figures to report the closed sheet.
    const handle = (await send.count()) > 0 ? await send.elementHandle() : null;
    // Focus may arrive after the failure text is drawn, so it is given time. A timeout is
    // swallowed because `focus` in the figures then names where it really was.
    if (handle) await page.waitForFunction((element) => document.activeElement === element, handle, { timeout: TIMEOUT }).catch(() => undefined);
    const figures = {
      sheetOpen: await send.isVisible(),
      typed: (await page.locator(`input[value="${TYPED}"]`).count()) > 0,
      failed: await shown(page, REQUEST_FAILED),
      toast: await shown(page, REQUEST_SENT),
      sendOffered: (await send.count()) > 0 && (await send.isEnabled()),
      focus: (await focusShown(page)).where,
      taken: (await sendsTaken(page)).filter((endpoint) => endpoint !== 'sendemailnotification'),
    };
    process.stdout.write(`# a full-access request, ${refusal.name}: ${JSON.stringify(figures)}\n`);
    assert.deepEqual(figures, { sheetOpen: true, typed: true, failed: true, toast: false, sendOffered: true, focus: 'fullAccessSheet.send "Send Request"', taken: [] });
    // Comparing by identity works because BODY_REFUSALS holds the STATUS_400 object itself.
    if (refusal === STATUS_400) await visit(page, 'refused-full-access-status-400');
    // The refusing route was used up by the first press, so this one reaches the server. The list
    // of exactly one entry below proves both that the retry was taken and that the refused send
    // left nothing behind.
    await send.click();
    await page.getByText(REQUEST_SENT, { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.deepEqual((await sendsTaken(page)).filter((endpoint) => endpoint !== 'sendemailnotification'), ['householdaddrequestv2']);
    await page.close();
  });
}

/**
 * One kind of send as the shared test below drives it: `open` brings the page to the control, the
 * control is pressed once against a refusal on `path`, then again for real, when `endpoint` must
 * be recorded and `done` shown.
 */
type BodyRefusedSend = {
  name: string;
  /**
   * A server preset needed for the send to be on offer. When absent, sign-in gets no options.
   */
  preset?: string;
  /** The request's path, and the endpoint the server records when it takes it. */
  path: string;
  /**
   * The same name as the end of `path`, without the "api/" in front.
   */
  endpoint: string;
  /** From Home to the screen where the send is ready to go. */
  open: (page: Page) => Promise<void>;
  /**
   * A function of the page, since the table is built before any page exists.
   */
  control: (page: Page) => Locator;
  /** What tells the send done. */
  done: string;
};

const BODY_REFUSED_SENDS: readonly BodyRefusedSend[] = [
  {
    name: "Grant access on Sam's request",
    path: 'api/householdupdaterequestv2',
    endpoint: 'householdupdaterequestv2',
    open: async (page) => {
      await openAccount(page);
      await page.getByTestId('profile.accessRequest.0').click({ timeout: TIMEOUT });
      await page.getByText('Grant access', { exact: true }).waitFor({ timeout: TIMEOUT });
    },
    control: (page) => page.getByTestId('accountAccessReq.grant'),
    done: 'Access has been granted for Sam',
  },
  {
    name: "Taylor's registration reminder",
    preset: 'Taylor not registered',
    path: 'api/sendemailnotification',
    endpoint: 'sendemailnotification',
    open: async (page) => {
      await openHousehold(page);
      await page.getByTestId('Dependents action').filter({ hasText: 'Send reminder' }).click({ timeout: TIMEOUT });
      // The reminder sheet is filled in here, as part of `open`, so that the press itself is a
      // single click as for the other kinds.
      await page.getByTestId('sendReminderSheet').getByRole('textbox').fill('taylor.rivera@example.test');
    },
    control: (page) => page.getByTestId('sendReminderSheet.send'),
    done: 'Sent reminder to Taylor',
  },
  {
    name: 'the Manage access switch for Sam',
    path: 'api/householdmemberaccess',
    endpoint: 'householdmemberaccess',
    open: async (page) => {
      await openHousehold(page);
      await page.getByTestId('.arrow').first().click({ timeout: TIMEOUT });
      await page.getByLabel('Access is off for Sam Rivera').waitFor({ timeout: TIMEOUT });
    },
    // The label includes the state, so finding this control after the refusal also shows that the
    // switch still reads as off.
    control: (page) => page.getByLabel('Access is off for Sam Rivera'),
    done: 'Access has been turned on for Sam',
  },
];

/**
 * Three sends with three refusals each make nine tests. `as const` keeps each pair a tuple, so the
 * loop can destructure it with the right types.
 */
const BODY_REFUSED_CASES = BODY_REFUSED_SENDS.flatMap((kind) => [STATUS_400, ...ENVELOPES_400(HOUSEHOLD_DONE)].map((refusal) => [kind, refusal] as const));

for (const [kind, refusal] of BODY_REFUSED_CASES) {
  test(`${kind.name}, refused by ${refusal.name}: the service's failure text, never told as done, the server takes nothing; pressed again, it is taken once`, async () => {
    const page = await signInToSession(browser(), `refused-body-${kind.endpoint}`, kind.preset === undefined ? {} : { preset: kind.preset });
    await kind.open(page);
    await refuseNext(page, kind.path, refusal);
    await pressRefused(page, () => kind.control(page).click({ timeout: TIMEOUT }));
    await toldOneWay(page, kind.done);
    // Nothing is filtered from `taken` here, because sendemailnotification is itself the endpoint
    // of the registration reminder.
    const figures = {
      done: await shown(page, kind.done),
      failed: await shown(page, REQUEST_FAILED),
      offered: (await kind.control(page).count()) > 0 && (await kind.control(page).isEnabled()),
      taken: await sendsTaken(page),
    };
    process.stdout.write(`# ${kind.name}, ${refusal.name}: ${JSON.stringify(figures)}\n`);
    assert.deepEqual(figures, { done: false, failed: true, offered: true, taken: [] });
    await kind.control(page).click({ timeout: TIMEOUT });
    await page.getByText(kind.done, { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await sendsTaken(page), [kind.endpoint]);
    await page.close();
  });
}

/**
 * Despite its wording, this is the text expected for every refusal below, the 500 and the empty
 * 503 included, although the typed address is well formed.
 */
const EMAIL_FAILED = 'Please enter a valid email address to save';
const EMAIL_UNCONFIRMED = 'We could not confirm whether your email address was changed. Please check your email address before you change it again.';
const NEW_EMAIL = 'alex.r@mail.example.test';

// Five cases: two HTTP errors, the bare "400" and two envelopes. The e-mail answer's success is `{
// status: '200' }`, so that is what the last envelope wraps.
for (const refusal of [...REFUSALS, STATUS_400, ...ENVELOPES_400({ status: '200' })]) {
  test(`the e-mail edit refused by ${refusal.name}: the page keeps the typed address open with the alert "${EMAIL_FAILED}", never that it could not confirm it, and Save goes again`, async () => {
    const page = await signInToSession(browser(), `refused-email-${refusal.status}`);
    await openAccount(page);
    await page.getByText('Email address', { exact: true }).first().click();
    await page.getByTestId('editemailAddress').click({ timeout: TIMEOUT });
    await page.getByTestId('emailView').locator('input').first().fill(NEW_EMAIL);
    await refuseNext(page, 'api/emaileditv3', refusal);
    await pressRefused(page, () => page.getByTestId('emailView.save').click());
    await page.getByTestId('emailView.save').waitFor({ timeout: 5000 }).catch(() => undefined);
    // Only an editable input counts as the address kept open. If the page has gone back to a
    // read-only field, `typed` becomes an empty string and the comparison fails, even when that
    // field shows the new address.
    const field = page.getByTestId('emailView').locator('input:not([readonly])');
    const figures = {
      failed: await shown(page, EMAIL_FAILED),
      unconfirmed: await shown(page, EMAIL_UNCONFIRMED),
      typed: (await field.count()) > 0 ? await field.first().inputValue() : '',
      saveOffered: (await page.getByTestId('emailView.save').count()) > 0 && (await page.getByTestId('emailView.save').isEnabled()),
      taken: await sendsTaken(page),
    };
    process.stdout.write(`# the e-mail edit, ${refusal.name}: ${JSON.stringify(figures)}\n`);
    assert.deepEqual(figures, { failed: true, unconfirmed: false, typed: NEW_EMAIL, saveOffered: true, taken: [] });
    if (refusal.status === 500) await visit(page, 'refused-email-edit');
    // The address is not typed again: this save sends what the page kept from the refused attempt.
    await page.getByTestId('emailView.save').click();
    await page.getByText('New email address has been saved', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await sendsTaken(page), ['emaileditv3']);
    await page.close();
  });
}
