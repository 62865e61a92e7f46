/*
 * Tests the screen's actions without a reducer: the hook gets a dispatch that only records, so a
 * case sees which actions were sent, in what order and with what payload. The state is fixed
 * beforehand from the initial state plus a small change, goes through the real derivation, and
 * does not move while the actions run. Analytics events are caught by the host callback in the
 * props, so a case can check the dispatches and the events side by side.
 */
import { renderHook } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { changedState, fakeContainerProps, type StateChange } from '../../__fixtures__/containerProps';
import { useDerivedPharmacyBalanceState as deriveState } from '../../derived/useDerivedPharmacyBalanceState';
import type { BalanceOrder } from '../../services/paidUnpaidOrders';
import { PHARMACY_BALANCE_ACTIONS as A } from '../actionTypes';
import { getInitialPharmacyBalanceState } from '../initialState';
import { usePharmacyBalanceActions } from '../usePharmacyBalanceActions';
import type { PharmacyBalanceContainerProps } from '../types';

/**
 * A case's own props are spread last, so they can replace the recording analytics callback; events
 * then stays empty.
 */
function setUp(change: StateChange = {}, props: Partial<PharmacyBalanceContainerProps> = {}) {
  const events: Record<string, unknown>[] = [];
  const containerProps = fakeContainerProps({ onAnalyticsEvent: (event) => events.push(event as unknown as Record<string, unknown>), ...props });
  const state = changedState(getInitialPharmacyBalanceState(containerProps), change);
  const dispatched: { type: string; payload?: unknown }[] = [];
  // The derivation is called outside a component here, which works only as long as it uses no
  // React hooks inside.
  const derived = deriveState(state);
  const { result } = renderHook(() => usePharmacyBalanceActions((action) => dispatched.push(action), containerProps, derived));
  // This and the events reader are functions, so a case that calls them after an action sees what
  // has been recorded up to then.
  const types = () => dispatched.map((action) => action.type);
  // Some events come wrapped under plainhaven and some bare; the wrapper is taken off so that the
  // cases compare the records inside.
  const plain = () => events.map((event) => (event.plainhaven ?? event) as Record<string, unknown>);
  return { actions: result.current, dispatched, types, events: plain };
}

/**
 * sequenceNo is not part of BalanceOrder: it is the order's position on the page, handed to
 * openOrderDrawer as a separate argument. The remaining amount of 5 makes this the unpaid example.
 */
const unpaidOrder: BalanceOrder & { sequenceNo: string } = { orderNumber: '40001011', date: 'Jan. 5, 2025', medications: [], paymentInfo: [], remainingAmount: 5, sequenceNo: '1' };
/**
 * A paid sum of 0 must still count as paid, so a paid order cannot be recognised by testing
 * amountPaid for truth.
 */
const paidOrder: BalanceOrder & { sequenceNo: string } = { orderNumber: '40001021', date: 'Feb. 1, 2025', medications: [], paymentInfo: [], amountPaid: 0, sequenceNo: '3' };

describe('opening an order', () => {
  // The order number stored by the last request tells a new order from a repeat. Opening 40001011
  // after 40001012, or after nothing, resets the retry count; opening 40001011 again keeps it, so
  // reopening an order does not wipe out the retries already counted.
  it.each([
    ['none was asked before', undefined, true],
    ['another was asked last', '40001012', true],
    ['the same was asked last', '40001011', false],
  ])('resets the retry count when %s', (_name, lastAsked, reset) => {
    const { actions, dispatched } = setUp({ getOrderDetailsService: { orderNumber: lastAsked } });
    actions.openOrderDrawer(unpaidOrder, '1');
    expect(dispatched).toEqual([
      { type: A.openOrderDrawer, payload: { selectedOrder: unpaidOrder } },
      { type: A.getOrderDetailsIsPending, payload: { orderNumber: '40001011', resetRetryCounter: reset } },
    ]);
  });

  it('tags a paid order (zero paid included) by its number on the page', () => {
    const { actions, events } = setUp();
    actions.openOrderDrawer(paidOrder, paidOrder.sequenceNo);
    // The link is named after the position 3, not after the order number 40001021.
    expect(events()).toEqual([expect.objectContaining({ event: 'link track', link: { name: 'order 3', location: 'paid orders', type: 'internal', destinationUrl: '' } })]);
  });

  // Relationship code and access level are the same in both rows; only isLoggedInMember differs,
  // and it alone lifts the limit. In the limited row no link is tagged either.
  it.each([
    ['with partial access only opens the drawer', { relationshipCode: 5, accessLevel: 'P', isLoggedInMember: false }, [A.openOrderDrawer], 0],
    ['who is the signed-in member also asks the details', { relationshipCode: 5, accessLevel: 'P', isLoggedInMember: true }, [A.openOrderDrawer, A.getOrderDetailsIsPending], 1],
  ])('a household member %s', (_name, selectedFamilyMember, expected, tags) => {
    const { actions, types, events } = setUp({}, { selectedFamilyMember });
    actions.openOrderDrawer(unpaidOrder, '1');
    expect(types()).toEqual(expected);
    expect(events()).toHaveLength(tags);
  });

  // Without a number there is nothing to look up, so no request may be marked as pending.
  it('opens an order without a number without asking anything', () => {
    const { actions, types } = setUp();
    actions.openOrderDrawer({ ...unpaidOrder, orderNumber: undefined }, '1');
    expect(types()).toEqual([A.openOrderDrawer]);
  });
});

describe('the order-details runner and its answers', () => {
  // The runner takes the number from the stored service record rather than from an argument, so
  // the number must be in the state before it is called. With none stored it rejects instead of
  // asking for an undefined order.
  it('asks the stored order number, and fails without one', async () => {
    const getOrderDetails = jest.fn(() => Promise.resolve([{ orderNumber: '7' }]));
    await expect(setUp({ getOrderDetailsService: { orderNumber: '7' } }, { getOrderDetails }).actions.getOrderDetails()).resolves.toEqual([{ orderNumber: '7' }]);
    expect(getOrderDetails).toHaveBeenCalledWith('7');
    await expect(setUp().actions.getOrderDetails()).rejects.toThrow('no order number found');
  });

  // The name comes from comparing what is left with the order's total. 25 and '25.00' are equal as
  // amounts, so nothing has been paid yet; 10 is below 25, so a part has; and no remaining amount
  // means a paid order.
  it.each([
    ['25 of 25', 25, '25.00', 'unpaid order'],
    ['10 of 25', 10, '25', 'partially paid order'],
    ['a paid order', undefined, '25', 'fully paid order'],
  ])('names the drawer for %s', (_name, remainingAmount, totalAmount, modal) => {
    const { actions, events, types } = setUp({ selectedOrder: { ...unpaidOrder, remainingAmount } });
    actions.onGetOrderDetailsResolved([{ amounts: { totalAmount } }]);
    expect(types()).toEqual([A.getOrderDetailsResolved]);
    expect(events()).toEqual([expect.objectContaining({ event: 'modal track', modal: { name: modal } })]);
  });

  it('tags a failure with the request’s path and status only', () => {
    // The failing URL has a patient id in its query. The tagged source keeps the path alone,
    // without host or query, and the check over the serialised events makes sure the id has not
    // slipped into another member.
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', { url: 'https://api.test/packages/experience/v1/pharmacy-balance/order-details?patientId=PAT-5001' } as InternalAxiosRequestConfig);
    error.response = { status: 502 } as AxiosError['response'];
    const { actions, events, types } = setUp();
    actions.onGetOrderDetailsRejected(error);
    expect(events()[0]).toMatchObject({ event: 'func error', error: { message: 'unable to load order details', source: '/packages/experience/v1/pharmacy-balance/order-details', code: 502, subtype: '' } });
    expect(JSON.stringify(events())).not.toContain('PAT-5001');
    expect(types()).toEqual([A.getOrderDetailsRejected]);
  });

  // The first error has no request data, and the second nests a config whose URL is only a
  // relative path. In both, source and code must be absent as keys, which is why the key names are
  // compared: a key holding undefined would show up here.
  it('tags a failure without request information without source or code', () => {
    const { actions, events } = setUp();
    actions.trackServiceFunctionError('unable to load order details', new Error('no order number found'), false);
    actions.trackServiceFunctionError('nested', { error: { config: { url: '/relative/path' } } }, true);
    expect(events().map((event) => Object.keys(event.error as object).sort())).toEqual([
      ['customAttributes', 'message', 'subtype'],
      ['customAttributes', 'message', 'subtype'],
    ]);
  });
});

describe('the retries', () => {
  // The load action is sent either way; the failure flag in the state decides whether a 'try
  // again' link is tagged as well.
  it.each([
    ['after a failure tags and asks again', true, 1],
    ['without a failure only asks', false, 0],
  ])('the balance %s', (_name, isError, tags) => {
    const { actions, types, events } = setUp({ fetchBalanceDue: { isError } });
    actions.onLoadingBalanceDue();
    expect(types()).toEqual([A.onLoadingBalanceDue]);
    expect(events()).toEqual(tags ? [expect.objectContaining({ link: expect.objectContaining({ name: 'try again', location: 'unable to load your balance amount' }) })] : []);
  });

  // One retry covers both the order details and the payment options, and asks again only for what
  // failed. The details go first, and a single link is tagged even when two requests are repeated.
  it.each([
    ['both failed', true, true, [A.getOrderDetailsIsPending, A.onLoadPaymentOptions]],
    ['only the payment options failed', false, true, [A.onLoadPaymentOptions]],
  ])('the drawer’s retry when %s', (_name, hasError, optionsFailed, expected) => {
    const { actions, dispatched, types, events } = setUp({ getOrderDetailsService: { orderNumber: '7', hasError }, loadPaymentOptionsService: { isError: optionsFailed } });
    actions.retryGetOrderDetails();
    expect(types()).toEqual(expected);
    // A retry must not reset the count, unlike the opening of another order, or the count would
    // start over with each attempt.
    if (hasError) expect(dispatched[0].payload).toEqual({ orderNumber: '7', resetRetryCounter: false });
    expect(events()).toEqual([expect.objectContaining({ link: expect.objectContaining({ location: 'unable to load order details' }) })]);
  });

  // Paid and unpaid orders come from one service, so both retries send the same action, and only
  // the tagged location tells which list was retried.
  it('the paid list’s retry tags its own location', () => {
    const { actions, events, types } = setUp({ loadPaidUnpaidOrderService: { isError: true } });
    actions.retryToLoadPaidOrders();
    actions.retryToLoadUnpaidOrders();
    expect(types()).toEqual([A.onLoadPaidUnpaidOrders, A.onLoadPaidUnpaidOrders]);
    expect(events().map((event) => (event.link as { location: string }).location)).toEqual(['unable to load paid orders', 'unable to load orders with a balance due']);
  });
});

describe('a failed balance payment', () => {
  // inValidPayment is sent when the error is the HTTP client's and a method was chosen. The second
  // row lacks the first condition and the third row lacks the second, so both send only the
  // rejection. Where both actions are sent, inValidPayment comes first.
  it.each([
    ['without an answer from the server, with a chosen method', new AxiosError('Network Error', 'ERR_NETWORK'), { instrId: 'CARD00011' }, [A.inValidPayment, A.payBalanceDueRejected]],
    ['that is not the HTTP client’s', new Error('bug'), { instrId: 'CARD00011' }, [A.payBalanceDueRejected]],
    ['without a chosen method', new AxiosError('Network Error', 'ERR_NETWORK'), undefined, [A.payBalanceDueRejected]],
  ])('%s', (_name, error, selectedPayment, expected) => {
    const { actions, types, events } = setUp({ selectedPayment });
    actions.onPayBalanceDueRejected(error);
    expect(types()).toEqual(expected);
    // The members are named differently from those of the order-details failure: errorMessage and
    // errorSource inside eventInfo, rather than message and source.
    expect(events()[0]).toEqual({ event: 'error', eventInfo: expect.objectContaining({ error: expect.objectContaining({ errorMessage: 'Pay Balance Due call failed', errorSource: 'pay-balance-due' }) }) });
  });
});

describe('the page records', () => {
  // The balance 12.5 goes out as the text '12.5' and uuid is sent as tlid. The accountId that was
  // not given becomes an empty text instead of being left out.
  it('sends the page with an empty test and the balance as text, and the start view unwrapped', () => {
    const { actions, events } = setUp();
    actions.onTrackPageView({ groupId: 'GRP-4001', carrierId: 'CAR-3001', uuid: 'uuid-1' }, true, 12.5, false, true, undefined);
    actions.onTrackStartView();
    const [page, start] = events();
    expect(page).toMatchObject({
      event: 'page track',
      page: { experienceType: 'mobile', is404: false, test: '', name: 'pharmacy balance landing', customAttributes: { overdueBalance: '12.5', noOrdersPresent: false, accountBalanceRestriction: true } },
      user: { loginStatus: 'logged in', groupId: 'GRP-4001', carrierId: 'CAR-3001', tlid: 'uuid-1', accountId: '' },
    });
    expect(start).toMatchObject({ event: 'viewStart', eventInfo: { content: { viewName: 'my profile:pharmacy balance', targetPageName: 'pharmacy balance', count: 'true' } } });
  });

  // The failure flag is set so that the retry really sends an event and the callback throws. The
  // action must be dispatched all the same, so broken analytics cannot keep the balance from being
  // asked again.
  it('goes on with the dispatch when the host’s analytics fail', () => {
    const { actions, types } = setUp({ fetchBalanceDue: { isError: true } }, { onAnalyticsEvent: () => { throw new Error('analytics down'); } });
    actions.onLoadingBalanceDue();
    expect(types()).toEqual([A.onLoadingBalanceDue]);
  });

  // The empty list of dispatches is part of the rule: both calls only report and leave the state
  // alone. The argument 'unpaid' decides both the modal name and the location of the print link.
  it('tags the make-a-payment link and the print link', () => {
    const { actions, events, types } = setUp();
    actions.onRedirectToPayment();
    actions.trackDrawerPrintPDFLink('unpaid');
    expect(types()).toEqual([]);
    expect(events()).toEqual([
      expect.objectContaining({ link: { name: 'make a payment', location: 'orders with a balance due', type: 'internal', destinationUrl: '' } }),
      expect.objectContaining({ modal: { name: 'unpaid order' }, link: expect.objectContaining({ name: 'print as pdf', location: 'unpaid order modal', type: 'download' }) }),
    ]);
  });
});
