/*
 * Renders the hold screen over a small Redux store that records every action, to see which hold
 * endpoint gets which body when a button is pressed. `renderHold` seeds the session, the
 * household, one valid card and one valid address, and returns the tools for the rest: `sent`
 * finds the recorded bodies by endpoint, and `answer` writes a slice to play the server's reply.
 * No request leaves the test, since the reducer changes state for 'test/setState' and nothing
 * else. An answer therefore has to come after the press it belongs to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore } from 'redux';

import { getInitialContent, orderScreensKit, ordersKit } from '@rx/platform';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { ResolveHold } from '../resolveHold/ResolveHold';

type Slices = Record<string, unknown>;
type Action = { type: string; name?: string; params?: { endpoint?: string; body?: unknown }; state?: Slices };

const card = (instrId: string, isExpired = 'N') => ({ instrId, cardType: 'Visa', cardNumber: '1111', isExpired });
/**
 * The lists sit under the key '0', the same 0 that the household member and the hold records
 * carry. A record with another `memberId` would need its own entry.
 */
const cardsOf = (...cards: unknown[]) => ({ childs: { '0': { isLoaded: true, data: { paymentCC: cards } } } });
const address = (isValid: string) => ({ partySiteId: 'PS-1', address1: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701', isValid });
const addressesOf = (...addresses: unknown[]) => ({ childs: { '0': { isLoaded: true, data: { shippingAddr: addresses } } } });
const holdRecord = (holdType: string, extra: Record<string, unknown> = {}) => ({ name: 'Gabapentin 300 mg capsule', price: '24.00', orderNumber: '40001004', holdType, memberId: 0, isSensitive: 'N', ...extra });
/**
 * The reply that the screen takes as a success: code '200' as text, together with an empty error
 * list.
 */
const OK = { data: { searchOutputMetaData: { respCode: '200', errors: [] } } };

function renderHold(params: Record<string, unknown>, extra: Slices = {}) {
  const actions: Action[] = [];
  const initial: Slices = {
    content: { data: getInitialContent('en') },
    memberSession: { data: { sessionId: 'session-1' } },
    familyMembers: { data: [{ id: 0, relationshipCode: '1' }] },
    paymentMethods: cardsOf(card('CARD00001')),
    shippingAddresses: addressesOf(address('Y')),
    adminRules: { data: {} },
    ...extra,
  };
  const store = legacy_createStore((state: Slices = initial, action: Action) => {
    // The reducer records as a side effect, so the list also holds Redux's own init action. That
    // one has no `params`, which is why `sent` reads through optional chaining.
    actions.push(action);
    // The merge is shallow: a slice in `action.state` replaces the old one whole.
    return action.type === 'test/setState' ? { ...state, ...action.state } : state;
  });
  const navigation = fakeNavigation();
  renderWithProviders(<ResolveHold route={{ params }} navigation={navigation as never} />, { store });
  const answer = (name: string, data: unknown) => act(async () => void store.dispatch({ type: 'test/setState', state: { [name]: data } }));
  // Matches on a part of the endpoint and gives the bodies in the order they were dispatched. An
  // empty list means that nothing was sent there.
  const sent = (endpoint: string) => actions.filter((action) => action.params?.endpoint?.includes(endpoint)).map((action) => action.params?.body);
  return { navigation, answer, sent };
}

beforeEach(() => {
  // A plain flag on a shared module object, not a spy, so `restoreAllMocks` does not put it back
  // and it has to be set before each test.
  ordersKit.PNToken.isAppLaunchbyPN = false;
});

afterEach(() => jest.restoreAllMocks());

describe("the app's hold screen, where it differs from the package's", () => {
  it('scrolls in the gesture system\'s list with the key "ResolveHolds"', () => {
    renderHold({ resolveHoldData: [holdRecord('HOMEDELIVERY_ADJUSTMENT_HOLD')] });
    expect(screen.UNSAFE_getByType(orderScreensKit.GestureList).props.listKey).toBe('ResolveHolds');
    expect(screen.getByTestId('resolve-hold-scroll-view')).toBeTruthy();
    expect(screen.getByTestId('Accept new total')).toBeTruthy();
  });

  it('posts the payment hold with the card first on file at once, tagged, without asking for another card', async () => {
    const placeOrder = jest.spyOn(orderScreensKit.resolveHoldTracking, 'PlaceOrder');
    const { sent } = renderHold({ resolveHoldData: [holdRecord('HOMEDELIVERY_PAYMENT_HOLD')] });
    await act(async () => fireEvent.press(screen.getByTestId('Update payment')));
    // Comparing the whole list proves that a single press sends a single request, with the id of
    // the seeded card.
    expect(sent('api/paymentholdv3')).toEqual([expect.objectContaining({ orderNumber: '40001004', instrumentId: 'CARD00001', paymentCode: 'CC' })]);
    expect(placeOrder).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Select another payment method')).toBeNull();
  });

  // Each row swaps out just the slice at fault, so the other one stays valid. The last column is
  // the endpoint that a usable card or address would have been posted to, and its list must stay
  // empty.
  it.each([
    ['an expired first card', 'HOMEDELIVERY_PAYMENT_HOLD', { paymentMethods: cardsOf(card('CARD00001', 'Y')) }, 'Update payment', 'Your payment method needs to be updated. Please choose a new card.', 'api/paymentholdv3'],
    ['an invalid first address', 'HOMEDELIVERY_SHIPPING_HOLD', { shippingAddresses: addressesOf(address('N')) }, 'Update shipping address', 'Your shipping address needs to be updated. Please choose a new address.', 'api/shippingholdv3'],
  ])('with %s the press shows the error box and sends nothing', async (_case, holdType, slices, button, message, endpoint) => {
    const { sent } = renderHold({ resolveHoldData: [holdRecord(holdType)] }, slices);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent(endpoint)).toEqual([]);
  });

  it('posts the shipping hold with the first valid address on file as it stands', async () => {
    const { sent } = renderHold({ resolveHoldData: [holdRecord('HOMEDELIVERY_SHIPPING_HOLD')] });
    await act(async () => fireEvent.press(screen.getByTestId('Update shipping address')));
    expect(sent('api/shippingholdv3')).toEqual([expect.objectContaining({ addressId: 'PS-1' })]);
  });

  // The card on file, 'CARD00001', is seeded in all three rows, yet a missing or empty id is sent
  // as the empty text. The third row shows the trimming: ' ABCDEFGHI ' loses its blanks and all
  // nine characters remain.
  it.each([
    ['no instrument id', {}, ''],
    ['an empty one', { instrumentId: '' }, ''],
    ['nine characters between blanks', { instrumentId: ' ABCDEFGHI ' }, 'ABCDEFGHI'],
  ])('a cost adjustment with %s sends that, never the card on file', async (_case, extra, instrumentId) => {
    const { sent } = renderHold({ resolveHoldData: [holdRecord('HOMEDELIVERY_ADJUSTMENT_HOLD', extra)] });
    await act(async () => fireEvent.press(screen.getByTestId('Accept new total')));
    expect(sent('api/costadjustmentholdv3')).toEqual([expect.objectContaining({ instrumentId, paymentCode: 'CC', patientId: '' })]);
  });

  it('a success hands the toast its text and the first record, and goes back without an order-list reload', async () => {
    const reload = jest.fn();
    // `addListener` returns the function that removes the listener. The emitter is shared, so
    // without the call at the end `reload` would stay registered for whatever runs later.
    const remove = orderScreensKit.appEventEmitter.addListener(orderScreensKit.RELOAD_ORDER_LIST, reload);
    const showToast = jest.fn();
    const record = holdRecord('HOMEDELIVERY_ADJUSTMENT_HOLD');
    const { navigation, answer } = renderHold({ resolveHoldData: [record], showToast });
    await act(async () => fireEvent.press(screen.getByTestId('Accept new total')));
    // Writing the slice stands for the server's reply to the press above; the screen reacts to the
    // state change with the toast and the step back.
    await answer('costAdjustmentHold', OK);
    expect(showToast).toHaveBeenCalledWith('New total approved', record);
    expect(reload).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    remove();
  });
});
