// Alex ordering for Sam over every answer Sam's balance reads can have: a refusal of Sam's balance,
// or an answer without one, lets Alex's order for Sam go alone; no word, a refusal a retry may pass
// or a read still on its way holds Place order until a read comes, and the order then pays the
// $25.00 the server says Sam owes. Counted by the server's own record of what it took.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANSWERS, answerBalanceReads, checkoutOverAnswer, owing, WORD_ANSWERS, type AnswerName } from './balanceAnswers';
import { quiet } from './checkoutPress';
import { browserForFile, signInToSession } from './harness';
import { cardShown } from './heldSends';

const browser = browserForFile();

const TIMEOUT = 30000;
const SAM = '1';
const ALBUTEROL = '7200101';

/** Home's refill card, the builder switched to Sam with his refill ticked, then his checkout with his card shown. */
async function samsCheckout(page: Page): Promise<void> {
  await page.getByTestId('home.refillAlert').first().click({ timeout: TIMEOUT });
  const builder = page.getByTestId('orderBuilder.screen');
  await builder.waitFor({ timeout: TIMEOUT });
  const welcome = page.getByRole('alertdialog');
  await welcome.getByRole('button', { name: 'Got it!' }).click({ timeout: TIMEOUT });
  await welcome.waitFor({ state: 'detached', timeout: TIMEOUT });
  await builder.getByTestId('familySwitch.header').click({ timeout: TIMEOUT });
  await page.getByTestId(`familySwitch.member.${SAM}.button`).last().click({ timeout: TIMEOUT });
  await page.getByTestId('familySwitch.save').last().click();
  await page.getByTestId('familySwitch.save').last().waitFor({ state: 'hidden', timeout: TIMEOUT });
  await page.getByTestId(`orderBuilder.card.${ALBUTEROL}`).getByTestId('OrderBuilderMedicationName').click({ timeout: TIMEOUT });
  await page.getByTestId('orderBuilder.checkout').click();
  await cardShown(page, '6011');
}

const ORDER_ALONE = { shown: { total: 'Order total: $12.00', balanceCard: null, note: null, placeOrder: 'offered' }, sent: ['refillv2'], taken: ['refillv2'] };
const PAYING_TOO = {
  shown: { total: 'Order total: $37.00', balanceCard: "Outstanding balance You have a past-due balance, which we've added to your order total. $25.00", note: null, placeOrder: 'offered' },
  sent: ['clearduesv3', 'refillv2'],
  taken: ['clearduesv3', 'refillv2'],
};

for (const name of Object.keys(ANSWERS) as AnswerName[]) {
  const isWord = WORD_ANSWERS.includes(name);
  test(`Sam's balance reads answered by ${name}: ${isWord ? "Alex's order for Sam goes alone, paying nothing" : "Place order waits until a read comes, then the order pays the $25.00 Sam owes"}`, async () => {
    let reads: Awaited<ReturnType<typeof answerBalanceReads>> | undefined;
    const page = await signInToSession(browser(), `balance-answers-family-${name.replace(/\W+/g, '-').toLowerCase()}`, {
      beforeLoad: async (opened) => {
        reads = await answerBalanceReads(opened, SAM, name, owing('25.00'));
      },
    });
    await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
    await quiet(page);
    await samsCheckout(page);
    const { first, again, healed } = await checkoutOverAnswer(page, async () => reads?.heal());
    process.stdout.write(`# Sam's balance reads answered by ${name} (${reads?.answered()}): checkout ${JSON.stringify(first)}${again ? `; after Try again ${JSON.stringify(again)}` : ''}${healed ? `; once read ${JSON.stringify(healed)}` : ''}\n`);
    if (isWord) {
      assert.deepEqual([first, again, healed], [ORDER_ALONE, undefined, undefined]);
    } else {
      const held = { shown: { ...ORDER_ALONE.shown, note: name === 'a slow answer' ? 'balanceReading' : 'balanceReadFailed', placeOrder: 'held' }, sent: [], taken: [] };
      // Read again with the same answer, it holds the same.
      assert.deepEqual([first, again], [held, name === 'a slow answer' ? undefined : held]);
      assert.deepEqual(healed, PAYING_TOO);
    }
    await page.close();
  });
}
