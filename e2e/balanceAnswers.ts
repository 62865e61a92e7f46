// Every answer a read of a member's balance can have, and checkout as it stands on each: what it
// shows, what Place order sends and what the server then took, by its own record. Checkout waits
// only while a read can still tell more (the read on its way, no word, a refusal a retry may pass);
// every other answer is the server's word: a balance above zero is paid with the order, none (no
// record, no amount, the read refused for the member) lets the order go alone.
import type { Page, Route } from 'playwright-core';

import { checkoutShows, pressPlaceOrder, quiet } from './checkoutPress';
import { sendsTaken } from './harness';
import { holdAnswers, type HeldAnswers } from './heldSends';

const TIMEOUT = 30000;
const PATH = 'api/paymentduev3';

const meta = (respCode: string) => ({ searchOutputMetaData: { respCode, responseCode: respCode } });
const json = (status: number, body: unknown) => ({ status, contentType: 'application/json', body: JSON.stringify(body) });

/** How a read is answered: fulfilled so, ended with no answer, or held until the test lets it go. */
type Answering = { fulfil: ReturnType<typeof json> } | { abort: 'failed' | 'timedout' } | 'slow';

export const ANSWERS = {
  'an empty list': { fulfil: json(200, { status: 200, data: [] }) },
  '"204" with an empty list': { fulfil: json(200, { status: '204', data: [] }) },
  '"400" without a record': { fulfil: json(200, { status: '400', error: 'No balance found' }) },
  '"400" with a record': { fulfil: json(200, { status: '400', data: [meta('400')] }) },
  '"404" with a record': { fulfil: json(200, { status: '404', data: [meta('404')] }) },
  'a balance of "N/A"': { fulfil: json(200, { status: 200, data: [{ ...meta('200'), balanceDue: 'N/A' }] }) },
  'an HTTP 403 with a body': { fulfil: json(403, { status: 403, code: 'PD403', error: 'Access denied' }) },
  'an HTTP 500': { fulfil: json(500, { status: 500, code: 'PD500', error: 'failed' }) },
  'an HTTP 503': { fulfil: json(503, { status: 503, error: 'Service Unavailable' }) },
  "a gateway's 502": { fulfil: { status: 502, contentType: 'text/html', body: '<html><body><h1>Bad Gateway</h1></body></html>' } },
  "a gateway's 504": { fulfil: { status: 504, contentType: 'text/plain', body: '' } },
  'a lost answer': { abort: 'failed' },
  'the time-out': { abort: 'timedout' },
  'a slow answer': 'slow',
} as const satisfies Record<string, Answering>;

export type AnswerName = keyof typeof ANSWERS;

/** The server's word: nothing the order can pay, and it goes alone. The others hold it until a read comes. */
export const WORD_ANSWERS: readonly AnswerName[] = ['an empty list', '"204" with an empty list', '"400" without a record', '"400" with a record', '"404" with a record', 'a balance of "N/A"', 'an HTTP 403 with a body'];

/**
 * From now on `member`'s balance reads (the "getFamilyData" header: "0" for the signed-in member)
 * are answered as `name` says until `heal`; from then on, by `healed` where given, else by the
 * mock server. Another member's reads go on.
 */
export async function answerBalanceReads(page: Page, member: string, name: AnswerName, healed?: unknown): Promise<{ heal: () => Promise<void>; answered: () => number }> {
  let isAnswering = true;
  let answered = 0;
  const answering: Answering = ANSWERS[name];
  await page.route(
    (url) => url.pathname.endsWith(PATH),
    (route: Route) => {
      if (route.request().headers().getfamilydata !== member) return route.fallback();
      if (!isAnswering || answering === 'slow') return healed === undefined ? route.fallback() : route.fulfill(json(200, healed));
      answered += 1;
      return 'abort' in answering ? route.abort(answering.abort) : route.fulfill(answering.fulfil);
    },
  );
  // Slow: held (above the answers of the member's own) until it is healed.
  let holding: HeldAnswers | undefined;
  if (answering === 'slow') holding = await holdAnswers(page, { path: PATH }, { isHolding: () => isAnswering });
  return {
    heal: async () => {
      isAnswering = false;
      await holding?.release();
    },
    answered: () => holding?.sent() ?? answered,
  };
}

/** A balance record as the server answers it. */
export const owing = (balanceDue: string) => ({ status: 200, data: [{ ...meta('200'), balanceDue }] });

/** The note on checkout that holds Place order while the balance is being read or its read failed. */
const holdingNote = (page: Page) => page.locator('[data-testid="checkout.balanceReadFailed"]:visible, [data-testid="checkout.balanceReading"]:visible');

export type CheckoutFigures = {
  shown: Awaited<ReturnType<typeof checkoutShows>>;
  sent: string[];
  taken: string[];
};

/** What checkout shows once at rest, what a press of Place order sends, and what the server took then. */
export async function pressOnCheckout(page: Page): Promise<CheckoutFigures> {
  await page.locator('[data-testid="checkout.total"]:visible').waitFor({ timeout: TIMEOUT });
  await quiet(page);
  const shown = await checkoutShows(page);
  const sent = await pressPlaceOrder(page);
  if (sent.length > 0) await page.getByTestId('orderConfirmation').waitFor({ timeout: TIMEOUT });
  return { shown, sent, taken: (await sendsTaken(page)).sort() };
}

/**
 * Checkout as the answer leaves it; where it held Place order and offers the read again, once more
 * after "Try again" with the same answer (`again`); and once the read is healed (a slow one let
 * go, another one read again at "Try again"): the figures of each.
 */
export async function checkoutOverAnswer(page: Page, heal: () => Promise<void>): Promise<{ first: CheckoutFigures; again?: CheckoutFigures; healed?: CheckoutFigures }> {
  const first = await pressOnCheckout(page);
  if (first.sent.length > 0) return { first };
  const failed = page.locator('[data-testid="checkout.balanceReadFailed"]:visible');
  const tryAgain = async () => {
    const read = page.waitForRequest((request) => request.url().includes(PATH), { timeout: TIMEOUT });
    await failed.getByText('Try again', { exact: true }).click({ timeout: TIMEOUT });
    await read;
  };
  let again: CheckoutFigures | undefined;
  if ((await failed.count()) > 0) {
    await tryAgain();
    again = await pressOnCheckout(page);
  }
  await heal();
  if ((await failed.count()) > 0) await tryAgain();
  await holdingNote(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  return { first, ...(again ? { again } : {}), healed: await pressOnCheckout(page) };
}
