/*
 * Checks the orders mocks against the orders package's own readers, so the demo data has to suit
 * the code that displays it. Searches go through `searchFor`, which runs the search mock's
 * computed answer for one account; the results are then checked raw or passed through
 * `transformOrders`. Roles are read out of the token mocks, and texts out of the demo content.
 * Cancels and resolved holds are kept with the household, so the last test shares one between its
 * calls while `searchFor` makes a new one each time.
 */
import { jwtDecode } from 'jwt-decode';

import { readContentInto } from '../../packages/orders/src/content/aem';
import { orderContentInitialState } from '../../packages/orders/src/content/orderContentInitialState';
import { validateRoles } from '../../packages/orders/src/roles/validateRoles';
import { transformOrders } from '../../packages/orders/src/utils/transformOrders';
import { createHousehold } from '../household';
import mocks, { cancelAnswer, demoOrdersContent, presets } from '../mocks/orders.mock';
import tokenMocks from '../mocks/tokens.mock';

const search = mocks.find((mock) => mock.name === 'Orders Search');
/**
 * Each search gets a household of its own, so it shows the demo data as it starts out. Without
 * `orderIds` the filters are an empty object and the account's orders come back unfiltered.
 */
const searchFor = (accountId: string, orderIds?: string) => {
  const answer = search?.responses.Ok.answer;
  if (!answer) throw new Error('the search has no computed answer');
  const body = { variables: { orderSearchRequest: { accountId, startDate: '2026-01-01', endDate: '2026-12-28', filters: orderIds ? { orderIds } : {} } } };
  return (answer({ household: createHousehold(), body, headers: {} }) as { data: { orderSearch: { results: Record<string, unknown>[] } } }).data.orderSearch.results;
};

describe('the orders mock', () => {
  it("Alex's orders carry Home's numbers and every status", () => {
    const orders = searchFor('PAT-5001');
    const ids = orders.map((entry) => entry.orderId);
    // `arrayContaining` lets the account have further orders, such as 40001028-1 used below; these
    // six must be among them.
    expect(ids).toEqual(expect.arrayContaining(['40001002-1', '40001003-1', '40001004-1', '40001005-1', '40001006-1', '40001007-1']));
    // As sets, the statuses must match exactly in both directions: a missing one fails, and so
    // does a new one not listed here. How many orders share a status does not matter.
    expect(new Set(orders.map((entry) => entry.status))).toEqual(
      new Set([
        'ORDER PROCESSING', 'ORDER RECEIVED', 'PHARMACIST IS REVIEWING', 'PREPARING FOR SHIPMENT', 'DELIVERED', 'COMPLETED', 'ORDER SHIPPED',
        'IN TRANSIT', 'REQUEST PLACED', 'PROCESSING REQUEST', 'REQUEST APPROVED', 'REQUEST CANCELLED', 'REQUEST DENIED', 'ORDER CANCELLED',
      ]),
    );
  });

  it('Alex has every hold kind, and each order reads as a display record with its number', () => {
    const transformed = transformOrders(searchFor('PAT-5001'));
    // The holds of all the orders go into one list, since the checks ask that each kind occurs
    // somewhere, not on which order.
    const holds = transformed.flatMap((entry) => entry.holds);
    expect(new Set(holds.map((hold) => hold.requiredActionOnHold))).toEqual(
      new Set(['ADD_CREDIT_CARD', 'UPDATE_EXPIRED_CREDIT_CARD', 'VALIDATE_ADDRESS', 'AUTHORIZE_COPAY_AMOUNT', 'CALL', 'INFORMATIONAL']),
    );
    expect(holds.map((hold) => hold.holdName)).toEqual(
      expect.arrayContaining(['DEX HOLD', 'DUR-MANUAL HOLD', 'DR/RX QUESTION HOLD', 'DIABETES QUESTION HOLD', 'PATIENT QUESTION HOLD', 'LTOOS HOLD', 'CANCEL REQUEST HOLD']),
    );
    // The flag is read after the transform, so this also shows that the package recognises the
    // demo order's hold.
    expect(transformed.some((entry) => entry.ltoosWaitListHold === true)).toBe(true);
    // An empty order number or drug name after the transform would mean the demo data lacks a
    // field the package reads.
    expect(transformed.every((entry) => entry.orderNumber !== '' && entry.orderItems.every((item) => item.drugName !== ''))).toBe(true);
  });

  it.each([
    ['Sam', 'PAT-5002', undefined, [['40002001-1', 'IN TRANSIT']]],
    ['Jamie', 'PAT-5003', undefined, []],
    ['someone unknown', 'PAT-0000', undefined, []],
    ["Alex's order 40001004", 'PAT-5001', '40001004', [['40001004-1', 'ORDER RECEIVED']]],
  ])('%s gets their own orders', (_who, accountId, orderIds, expected) => {
    // An account with no orders, known or not, gets an empty list and no error. The filter takes
    // the number without its suffix: 40001004 finds the order 40001004-1.
    expect(searchFor(accountId, orderIds).map((entry) => [entry.orderId, entry.status])).toEqual(expected);
  });

  it.each([
    ['Ok', 'manage and cancel', [true, true]],
    ['ViewOnly', 'manage only', [true, false]],
    ['NoRoles', 'nothing', [false, false]],
  ])('the %s order-service token grants %s', (scenario, _grants, [manage, cancel]) => {
    const token = tokenMocks.find((mock) => mock.name === 'Order Service Token');
    const body = token?.responses[scenario]?.data as { data: { access_token: string } };
    // `jwtDecode` reads the payload without checking a signature, so the mock's token only has to
    // be well formed.
    const roles = jwtDecode<{ roles?: unknown }>(body.data.access_token).roles;
    // Both roles are asked of each token. `ViewOnly` gives true for `manageorders` and false for
    // `cancelorders`, which is what separates it from the other two.
    expect([validateRoles(roles, 'manageorders'), validateRoles(roles, 'cancelorders')]).toEqual([manage, cancel]);
  });

  it('the orders content reads into the template with the texts the cards fill in', () => {
    const content = readContentInto(orderContentInitialState, demoOrdersContent);
    expect(content.yourOrdersRoute.title).toBe('Your Orders');
    // The placeholder must still be in the text after reading, because it is filled in later with
    // the order's number.
    expect(content.yourOrdersRoute.cardCurrentOrder.orderNumber).toContain('{ordernumber}');
    // Checked against the empty string, so a text the content fails to supply does not pass
    // unnoticed.
    expect(content.yourOrdersRoute.rxPharmacy).not.toBe('');
  });

  it('an order that has shipped or been delivered answers not cancellable, with each line; one being prepared answers cancellable', () => {
    const leftThePharmacy = new Set(['ORDER SHIPPED', 'IN TRANSIT', 'DELIVERED', 'COMPLETED']);
    const orders = [...searchFor('PAT-5001'), ...searchFor('PAT-5002')];
    // The order's own flag comes first, then one for each of its lines, so an order with two lines
    // gives three flags.
    const flags = (entry: Record<string, unknown>) => [entry.isCancellable, ...(entry.orderItems as Record<string, unknown>[]).map((item) => item.isCancellable)];
    // `flag !== false` also catches a flag that is undefined: an order that has left the pharmacy
    // must say no outright, on the order and on each line.
    const wrong = orders.filter((entry) => leftThePharmacy.has(String(entry.status)) && flags(entry).some((flag) => flag !== false));
    // Comparing ids with an empty list makes a failure name the orders that are wrong.
    expect(wrong.map((entry) => entry.orderId)).toEqual([]);
    const preparing = orders.filter((entry) => ['ORDER PROCESSING', 'PREPARING FOR SHIPMENT'].includes(String(entry.status)));
    // Two orders are being prepared, with one line each, hence two pairs. Adding a demo order in
    // either status changes this list.
    expect(preparing.map(flags)).toEqual([[true, true], [true, true]]);
  });

  it('a cancel of chosen lines answers each line', () => {
    const body = { variables: { cancelOrderRequest: { routingInfo: { transactionSubType: 'cancellines' }, requestPayload: { headerId: 'H1', linesList: [{ lineId: '9001' }, { lineId: '9002' }] } } } };
    // Each line id sent is answered with the return code given as the second argument, so 9001 and
    // 9002 both come back with `S`.
    expect(cancelAnswer(body, 'S')).toMatchObject({
      data: { response: { __typename: 'CancelOrderLinesResponse', responsePayload: { linesListStatus: [{ lineId: '9001', returnCode: 'S' }, { lineId: '9002', returnCode: 'S' }] } } },
    });
  });

  it('its presets pick mocks and scenarios that exist', () => {
    // The presets reach into the token mocks too, so both lists are searched.
    const all = [...mocks, ...tokenMocks];
    for (const preset of presets) {
      for (const [name, { scenario }] of Object.entries(preset.mocks)) {
        // The preset's name sits on both sides only so that a failure shows which preset is wrong.
        // A mock that does not exist gives an empty list of scenarios and fails the same way.
        expect([preset.name, Object.keys(all.find((mock) => mock.name === name)?.responses ?? {})]).toEqual([preset.name, expect.arrayContaining([scenario])]);
      }
    }
  });

  it('a session keeps its cancels and resolved holds: the next search shows them, other sessions do not', () => {
    // The cancel, the hold call and the searches below must all use this household; it is what
    // carries the changes from one call to the next.
    const household = createHousehold();
    const answerOf = (name: string) => {
      const answer = mocks.find((mock) => mock.name === name)?.responses.Ok.answer;
      if (!answer) throw new Error(`${name} has no computed answer`);
      return answer;
    };
    // The default session is the shared household. Passing another one asks what a different
    // session would see.
    const search = (session = household) =>
      (answerOf('Orders Search')({ household: session, body: { variables: { orderSearchRequest: { accountId: 'PAT-5001', filters: {} } } }, headers: {} }) as { data: { orderSearch: { results: Record<string, unknown>[] } } }).data.orderSearch.results;
    const cancel = { variables: { cancelOrderRequest: { routingInfo: { transactionSubType: 'cancellines' }, requestPayload: { headerId: 'H40001028', linesList: [{ lineId: '9501' }, { lineId: '9503' }] } } } };
    answerOf('Orders Cancel')({ household, body: cancel, headers: {} });
    expect(answerOf('Cost Adjustment Hold')({ household, body: { orderNumber: '40001006-1' }, headers: {} })).toEqual({ status: 200, data: [{ searchOutputMetaData: { respCode: '200', errors: [] } }] });

    const byId = (results: Record<string, unknown>[], id: string) => results.find((entry) => entry.orderId === id) as { status: string; totalAmount: string; holds: unknown[]; orderItems: { status: string; amount: string }[] };
    // The search runs again after the cancel, since the changes show in a new answer.
    const three = byId(search(), '40001028-1');
    // The order goes on with its one line: the cancelled ones charge nothing.
    expect(three.orderItems.map((item) => [item.status, item.amount])).toEqual([['CANCELLED', '0.00'], ['ORDER RECEIVED', '18.00'], ['CANCELLED', '0.00']]);
    // The total is worked out anew from the lines: 0.00 + 18.00 + 0.00 gives 18.00. The order
    // keeps its status because one line is still going on.
    expect([three.status, three.totalAmount]).toEqual(['ORDER RECEIVED', '18.00']);
    expect(byId(search(), '40001006-1').holds).toEqual([]);
    // The same order in a new household still has its hold, so resolving it did not alter the
    // shared demo data.
    expect(byId(search(createHousehold()), '40001006-1').holds).not.toEqual([]);
  });
});

