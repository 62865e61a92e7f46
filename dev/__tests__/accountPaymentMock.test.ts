/*
 * Runs the payment, card and order mocks against a household and reads the result back through
 * other mocks, so a write is proved by what is served afterwards. `call` runs computed answers,
 * while `responseOf` also reaches the fixed ones, which change nothing. Balance, cards,
 * prescriptions and the list of taken sends are all read from the household passed in, and a
 * second, new household shows that the seeds stay as they were.
 */
import { createHousehold, type Household } from '../household';
import balanceMocks from '../mocks/account.mock';
import accountMocks, { presets } from '../mocks/accountPayment.mock';
import paymentMocks from '../mocks/checkoutPayment.mock';
import orderingMocks from '../mocks/ordering.mock';
import orderSubmitMocks, { presets as orderSubmitPresets } from '../mocks/orderSubmit.mock';
import type { AnswerContext, MockResponse } from '../mockTypes';
import sendsTakenMocks from '../mocks/sendsTaken.mock';

const mocks = [...accountMocks, ...paymentMocks, ...orderingMocks, ...balanceMocks, ...orderSubmitMocks, ...sendsTakenMocks];
/**
 * Returns the whole answer and not only its data, because the gateway page is a plain string and
 * the setup answer has its url at the top level.
 */
const call = (name: string, household: Household, context: Partial<AnswerContext> = {}, scenario = 'Ok') => {
  const answer = mocks.find((mock) => mock.name === name)?.responses[scenario]?.answer;
  if (!answer) throw new Error(`${name} has no computed ${scenario} answer`);
  return answer({ household, body: {}, headers: {}, ...context }) as { data?: unknown } & Record<string, unknown>;
};
/**
 * The balance is read through the 'BalanceDue' scenario, not the default 'Ok'.
 */
const balanceOf = (household: Household) => ((call('Payment Due (member)', household, {}, 'BalanceDue').data as { balanceDue: string }[])[0]).balanceDue;
const cardsOf = (household: Household) =>
  ((call('Payment Methods (member 0)', household).data as { paymentCC: { instrId: string; cardNumber: string }[] }[])[0].paymentCC).map((card) => card.cardNumber);

describe('the account payment stand-ins', () => {
  it('a card entered on the gateway page completes its own session’s poll and joins the list once stored', () => {
    const household = createHousehold();
    // The host header becomes the origin of hostedURL, so the entry page opens on the address the
    // request came to.
    const session = (call('Card Gateway Session', household, { headers: { host: 'localhost:3103' } }).data as { data: { hostedURL: string; sessionId: string } }).data;
    expect(session.hostedURL).toBe(`http://localhost:3103/ccg-standin/entry?session=${session.sessionId}`);
    const page = call('Card Gateway Stand-in Page', household, { query: { session: session.sessionId } }) as unknown as string;
    expect(page).toContain('setup-payment-methods');
    const poll = (sessionId: string) => (call('Card Gateway Status', household, { headers: { sessionid: sessionId } }).data as { data: { status: string } }).data;
    expect(poll(session.sessionId).status).toBe('INITIATED');
    // The body names the session to complete. It carries a first digit of 6 and no brand, and the
    // poll below reports Discover.
    const setup = call('Card Gateway Stand-in Setup', household, { body: { session: session.sessionId, nameOnCard: 'Alex', last4: '1117', firstDigit: '6', expiryMonth: 7, expiryYear: 2031 } });
    expect(String(setup.url)).toContain('setup-payment-methods');
    expect(poll(session.sessionId)).toMatchObject({ status: 'COMPLETED', sessionId: session.sessionId, paymentMethodResponse: { card: { last4: '1117', cardBrand: 'Discover' } } });
    // Completion belongs to one session id: a poll for a different id in the same household still
    // answers INITIATED.
    expect(poll('CCG-other').status).toBe('INITIATED');
    // The list is checked after this separate call stores the card. Its monthYear '0731' is the
    // month 7 and year 2031 entered on the page.
    call('Add Payment Method', household, { body: { cardType: 'Discover', cardNumber: '1117', monthYear: '0731' } });
    expect(cardsOf(household)).toEqual(['4242', '5454', '1117']);
  });

  it('a deleted card leaves the session’s list by its instrument id', () => {
    const household = createHousehold();
    // CARD00012 is the card ending 5454, as the list that remains shows.
    call('Delete Payment Method', household, { body: { instrumentId: 'CARD00012' } });
    expect(cardsOf(household)).toEqual(['4242']);
    expect(cardsOf(createHousehold())).toEqual(['4242', '5454']);
  });

  // Both payment mocks must clear the same balance, so one body of checks runs for each name.
  it.each(['Clear Dues (account)', 'Clear Dues'])('a balance paid through %s is gone from the session’s balance, and only from it', (payment) => {
    const household = createHousehold();
    expect(balanceOf(household)).toBe('25.00');
    call(payment, household, { body: { amount: '25.00' } }, 'Paid');
    expect([balanceOf(household), balanceOf(createHousehold())]).toEqual(['0.00', '25.00']);
  });

  describe("the server's record of what it took", () => {
    // Gives the response whether its answer is computed or fixed, where `call` would throw on a
    // fixed one.
    const responseOf = (name: string, scenario: string): MockResponse => {
      const response = mocks.find((mock) => mock.name === name)?.responses[scenario];
      if (!response) throw new Error(`${name} has no ${scenario}`);
      return response;
    };
    // Keeps just the endpoints, in the order the sends were taken; a new household gives an empty
    // list.
    const takenOf = (household: Household) => (call('Sends Taken', household) as unknown as { taken: { endpoint: string; body: unknown }[] }).taken.map((send) => send.endpoint);

    it.each([
      ['Clear Dues (account)', 'clearduesv3'],
      ['Clear Dues', 'clearduesv3'],
      ['Submit Refill Order', 'refillv2'],
      ['Submit Renewal Order', 'renewv2'],
      ['Submit Transfer Order', 'transferv2'],
      ['Submit New Prescription Order', 'newrxorderv2'],
    ])('%s keeps each send taken, answered or answered by a gateway, and nothing refused', (name, endpoint) => {
      const household = createHousehold();
      // A successful payment is the scenario 'Paid', while the order mocks call theirs 'Ok'.
      const answered = endpoint === 'clearduesv3' ? 'Paid' : 'Ok';
      // In the four Taken scenarios the sender gets a gateway error although the server has taken
      // the send, so each must be recorded just like the successful one.
      const taking = [answered, 'TakenBadGatewayPage', 'TakenEmptyBadGateway', 'TakenGatewayTimeOut', 'TakenEmptyGatewayTimeOut'];
      for (const scenario of taking) call(name, household, { body: { amount: '25.00' } }, scenario);
      // The refusals are fixed answers: nothing runs, nothing is kept.
      for (const scenario of ['ServerError', 'ServerErrorNoCode', 'EmptyServerError', 'Unavailable', 'EmptyUnavailable']) expect(responseOf(name, scenario).answer).toBeUndefined();
      // All five scenarios ran on one household, so the record holds the same endpoint five times:
      // a repeated send is kept, not merged.
      expect(takenOf(household)).toEqual(taking.map(() => endpoint));
      // The first payment of 25.00 clears the seeded 25.00, and the four that follow leave the
      // balance at 0.00 instead of taking it below zero.
      if (endpoint === 'clearduesv3') expect(balanceOf(household)).toBe('0.00');
      expect([takenOf(createHousehold()), balanceOf(createHousehold())]).toEqual([[], '25.00']);
    });

    // Alex starts with 2 refillable and 1 renewable. Refilling two gives 0 and 1; a renewal that
    // was taken but timed out at the gateway still gives 2 and 0; a refused refill leaves 2 and 1.
    it.each([
      ['Submit Refill Order', 'Ok', { refillItems: [{ refillNumber: '7100101' }, { refillNumber: '7100102' }] }, ['7100101', '7100102'], { refillableCount: 0, renewableCount: 1 }],
      ['Submit Renewal Order', 'TakenEmptyGatewayTimeOut', { renewalItems: [{ rxNumber: '7100103' }] }, ['7100103'], { refillableCount: 2, renewableCount: 0 }],
      ['Submit Refill Order', 'ServerError', { refillItems: [{ refillNumber: '7100101' }] }, [], { refillableCount: 2, renewableCount: 1 }],
    ])('%s (%s) shows the prescriptions it took as that order in processing, due no more', (name, scenario, body, ordered, counts) => {
      const household = createHousehold();
      const response = responseOf(name, scenario);
      // The optional call lets the ServerError row share this test: its response has no answer
      // function, so nothing runs and the household stays as created.
      response.answer?.({ household, body, headers: {} });
      const alex = household.homeDelivery.user[0];
      // The 5006 prefix tells orders placed here from seeded ones; the refused row relies on this,
      // as it expects no match at all.
      const inOrder = alex.medications.filter((medication) => (medication.orderDetails as { orderNumber?: string } | undefined)?.orderNumber?.startsWith('5006'));
      expect(inOrder.map((medication) => [medication.rxNumber, medication.type])).toEqual(ordered.map((rxNumber) => [rxNumber, 'HOMEDELIVERY_ORDER_STATUS']));
      expect({ refillableCount: alex.refillableCount, renewableCount: alex.renewableCount }).toEqual(counts);
      // A new household still offers 7100101 for refill, so taking an order must not write into
      // data that households share.
      expect(createHousehold().homeDelivery.user[0].medications.find((medication) => medication.rxNumber === '7100101')?.type).toBe('HOMEDELIVERY_REFILL');
    });

    it.each([
      ['TakenBadGatewayPage', 502, 'text/html', /<h1>502 Bad Gateway<\/h1>/],
      ['TakenEmptyBadGateway', 502, 'text/plain', /^$/],
      ['TakenGatewayTimeOut', 504, 'application/json; charset=utf-8', /^\{"status":504,"error":"Gateway Time-out"\}$/],
      ['TakenEmptyGatewayTimeOut', 504, 'text/plain', /^$/],
      ['Unavailable', 503, 'application/json; charset=utf-8', /"code":"CD503"/],
      ['EmptyUnavailable', 503, 'text/plain', /^$/],
    ])('a payment %s goes back as a %i of %s', (scenario, status, type, body) => {
      const response = responseOf('Clear Dues', scenario);
      const household = createHousehold();
      // Takes the body from whichever form the response has, computed or fixed.
      const answered = response.answer ? response.answer({ household, body: {}, headers: {} }) : response.data;
      expect([response.status, response.headers?.['Content-Type']]).toEqual([status, type]);
      // A string is matched as it stands and an object as its JSON, so one pattern column serves
      // both. The pattern /^$/ accepts an empty body only.
      expect(typeof answered === 'string' ? answered : JSON.stringify(answered)).toMatch(body);
      // Having an answer function is what separates taken from refused: the two Unavailable rows
      // are fixed, so their record stays empty.
      expect(takenOf(household)).toEqual(response.answer ? ['clearduesv3'] : []);
    });
  });

  it('every preset names mocks and answers that exist', () => {
    for (const preset of [...presets, ...orderSubmitPresets]) {
      for (const [name, { scenario }] of Object.entries(preset.mocks)) {
        const found = mocks.find((entry) => entry.name === name);
        // The preset and mock names stand on both sides so that a failure prints which pair is
        // missing.
        expect([preset.name, name, Boolean(found?.responses[scenario])]).toEqual([preset.name, name, true]);
      }
    }
  });
});
