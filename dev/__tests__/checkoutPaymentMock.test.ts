import { createHousehold, type Household } from '../household';
import paymentMocks from '../mocks/checkoutPayment.mock';
import orderingMocks from '../mocks/ordering.mock';
import type { AnswerContext } from '../mockTypes';

const mocks = [...paymentMocks, ...orderingMocks];
const call = (name: string, scenario: string, household: Household, context: Partial<AnswerContext> = {}) => {
  // A wrong mock or scenario name, or a response without a computed answer, ends in the error
  // below instead of a confusing failure later.
  const answer = mocks.find((mock) => mock.name === name)?.responses[scenario]?.answer;
  if (!answer) throw new Error(`${name} has no computed ${scenario} answer`);
  return answer({ household, body: {}, headers: {}, ...context }) as unknown;
};

describe('the stand-in hosted payment page', () => {
  it('serves its page on the requesting origin; a card saved there joins that member’s list after the add, and only that member’s', () => {
    const household = createHousehold();
    const page = call('Hosted Payment Page', 'Ok', household, { headers: { host: 'localhost:3102' } }) as { data: { hppRedirectUrl: string; transactionId: string; transactionStatus: string } };
    expect(page.data.hppRedirectUrl).toBe(`http://localhost:3102/upg-standin/page?transactionId=${page.data.transactionId}`);
    expect(page.data.transactionStatus).toBe('InProcess');
    const html = call('Hosted Payment Stand-in Page', 'Ok', household, { query: { transactionId: page.data.transactionId } }) as string;
    for (const id of ['btnCancel', 'btnCancel2', 'btnSubmit', 'function wdx_submit_onclick']) expect(html).toContain(id);

    call('Hosted Payment Stand-in Save', 'Ok', household, { body: { transactionId: page.data.transactionId, cardNumber: '4111111111111234' } });
    // The getfamilydata header says whose list the card joins, here member 0.
    call('Add Card', 'Success', household, { body: { transactionId: page.data.transactionId }, headers: { getfamilydata: '0' } });
    const cards = (member: string) =>
      (call(`Payment Methods (member ${member})`, 'Ok', household) as { data: { paymentCC: { cardNumber: string }[] }[] }).data[0].paymentCC.map((card) => card.cardNumber);
    // The list shows the last four digits, so the number saved above appears as 1234, after the
    // two cards already there.
    expect(cards('0')).toEqual(['4242', '5454', '1234']);
    expect(cards('1')).toEqual(['6011']);
    // A new household still has two cards, so the saved one lives in the household and not in the
    // mock module.
    expect((call('Payment Methods (member 0)', 'Ok', createHousehold()) as { data: { paymentCC: unknown[] }[] }).data[0].paymentCC).toHaveLength(2);
  });
});
