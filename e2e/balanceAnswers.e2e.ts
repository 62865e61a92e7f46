// Alex's checkout over every answer his balance reads can have, from his sign-in on: the server's
// word (no record, no amount, the read refused for him) lets the order go alone as on the build
// before; no word, a refusal a retry may pass, or a read still on its way holds Place order until
// a read comes, and the order then pays what it says is due. Under "Balance due" the server holds
// $25.00 past due; otherwise nothing. Counted by the server's own record of what it took.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ANSWERS, answerBalanceReads, checkoutOverAnswer, WORD_ANSWERS, type AnswerName } from './balanceAnswers';
import { quiet } from './checkoutPress';
import { browserForFile, signInToSession, visit } from './harness';
import { checkoutFromBuilder } from './heldSends';
import { openAccount } from './memberRoads';

const browser = browserForFile();

const TIMEOUT = 30000;

const HELD_ONLY_ORDER = { total: 'Order total: $12.00', balanceCard: null, placeOrder: 'held' } as const;
const ORDER_ALONE = { shown: { total: 'Order total: $12.00', balanceCard: null, note: null, placeOrder: 'offered' }, sent: ['refillv2'], taken: ['refillv2'] };
const PAYING_TOO = {
  shown: { total: 'Order total: $37.00', balanceCard: "Outstanding balance You have a past-due balance, which we've added to your order total. $25.00", note: null, placeOrder: 'offered' },
  sent: ['clearduesv3', 'refillv2'],
  taken: ['clearduesv3', 'refillv2'],
};

/** The answers of every road with $25.00 due; with nothing due, those that once held the order for ever, and a 500. */
const ROADS: { preset?: string; answers: readonly AnswerName[] }[] = [
  { preset: 'Balance due', answers: Object.keys(ANSWERS) as AnswerName[] },
  { answers: ['an empty list', '"204" with an empty list', '"400" without a record', 'an HTTP 403 with a body', 'an HTTP 500'] },
];

for (const { preset, answers } of ROADS) {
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
      if (name === 'an empty list' && preset !== undefined) await visit(page, 'checkout-balance-no-record');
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
