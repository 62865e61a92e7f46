// Every answer a read of a member's balance can have, and checkout as it stands on each: what it
// shows, what Place order sends and what the server then took, by its own record. Checkout waits
// only while a read can still tell more (the read on its way, no word, a refusal a retry may pass);
// every other answer is the server's word: a balance above zero is paid with the order, none (no
// record, no amount, the read refused for the member) lets the order go alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { checkoutShows, pressPlaceOrder, quiet } from './checkoutPress';
import { sendsTaken, signInToSession, visit } from './harness';
import { checkoutFromBuilder, holdAnswers, type HeldAnswers } from './heldSends';
import { openAccount } from './memberRoads';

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
  // The envelope's status is the server's, whatever its data holds.
  '"404" with an empty list': { fulfil: json(200, { status: '404', data: [] }) },
  '"204" with null': { fulfil: json(200, { status: '204', data: null }) },
  '"503" with an empty list': { fulfil: json(200, { status: '503', data: [] }) },
  '"500" with null': { fulfil: json(200, { status: '500', data: null }) },
  '"500" with an empty record': { fulfil: json(200, { status: '500', data: {} }) },
  '"500" without a record': { fulfil: json(200, { status: '500' }) },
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
export const WORD_ANSWERS: readonly AnswerName[] = [
  'an empty list',
  '"204" with an empty list',
  '"400" without a record',
  '"400" with a record',
  '"404" with a record',
  'a balance of "N/A"',
  '"404" with an empty list',
  '"204" with null',
  'an HTTP 403 with a body',
];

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

const HELD_ONLY_ORDER = { total: 'Order total: $12.00', balanceCard: null, placeOrder: 'held' } as const;
const ORDER_ALONE = { shown: { total: 'Order total: $12.00', balanceCard: null, note: null, placeOrder: 'offered' }, sent: ['refillv2'], taken: ['refillv2'] };
const PAYING_TOO = {
  shown: { total: 'Order total: $37.00', balanceCard: "Outstanding balance You have a past-due balance, which we've added to your order total. $25.00", note: null, placeOrder: 'offered' },
  sent: ['clearduesv3', 'refillv2'],
  taken: ['clearduesv3', 'refillv2'],
};

/**
 * One test per answer: Alex signs in under `preset` ($25.00 due under "Balance due", else nothing)
 * with every read of his balance answered so; the account shows no balance card; checkout over the
 * answer (`checkoutOverAnswer`) lets the order go alone on the server's word, and otherwise holds
 * Place order until a read comes, then pays what is due.
 */
export function alexOverAnswers(browser: () => Browser, preset: string | undefined, answers: readonly AnswerName[]): void {
  const due = preset === undefined ? 'nothing due' : '$25.00 due';
  for (const name of answers) {
    const isWord = WORD_ANSWERS.includes(name);
    test(`${due}, every balance read answered by ${name}: ${isWord ? 'the order goes alone, paying nothing' : 'Place order waits until a read comes, then the order pays what is due'}; the account shows no balance card`, async () => {
      let reads: Awaited<ReturnType<typeof answerBalanceReads>> | undefined;
      const slug = `${due}-${name}`.replace(/\W+/g, '-').toLowerCase();
      const page = await signInToSession(browser(), `balance-answers-${slug}`, {
        preset,
        beforeLoad: async (opened) => {
          reads = await answerBalanceReads(opened, '0', name);
        },
      });
      await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
      await quiet(page);
      await openAccount(page);
      await quiet(page);
      const accountCard = await page.locator('[data-testid="profile.balanceCard"]:visible, [data-testid="profile.balanceChecked"]:visible').count();
      await page.getByTestId('tab.home').click();
      await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
      await checkoutFromBuilder(page, ['7100101']);
      if (preset !== undefined && (name === 'an empty list' || name === '"503" with an empty list')) await visit(page, `checkout-balance-${slug}`);
      const { first, again, healed } = await checkoutOverAnswer(page, async () => reads?.heal());
      process.stdout.write(`# ${due}, balance reads answered by ${name} (${reads?.answered()}): account balance cards ${accountCard}; checkout ${JSON.stringify(first)}${again ? `; after Try again ${JSON.stringify(again)}` : ''}${healed ? `; once read ${JSON.stringify(healed)}` : ''}\n`);
      assert.equal(accountCard, 0);
      if (isWord) {
        assert.deepEqual([first, again, healed], [ORDER_ALONE, undefined, undefined]);
      } else {
        const held = { shown: { ...HELD_ONLY_ORDER, note: name === 'a slow answer' ? 'balanceReading' : 'balanceReadFailed' }, sent: [], taken: [] };
        // Read again with the same answer, it holds the same.
        assert.deepEqual([first, again], [held, name === 'a slow answer' ? undefined : held]);
        assert.deepEqual(healed, preset === undefined ? ORDER_ALONE : PAYING_TOO);
      }
      await page.close();
    });
  }
}
