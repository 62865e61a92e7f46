/*
 * Exercises the hold screen and its item list against a small Redux store that sends nothing. A
 * test presses a button, looks for the request among the recorded actions, then plays the server
 * by putting an answer into the matching slice. The screen reacts to that slice, so its toasts,
 * events and navigation can be checked without a network. Order matters within a test: spies,
 * listeners and followers of order changes are set up before the answer they have to observe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore } from 'redux';

import { getInitialContent, orderScreensKit, ordersKit } from '@rx/platform';

import MedicationListCards from '../MedicationListCards';
import { ResolveHold } from '../ResolveHold';
import { fakeNavigation, ownRouteState, renderWithProviders } from '../../../../../../test/renderWithProviders';

type Slices = Record<string, unknown>;
type Action = { type: string; name?: string; params?: { url?: string; body?: unknown; headers?: Record<string, string> }; state?: Slices };

const card = (instrId: string, cardNumber: string) => ({ instrId, cardType: 'Visa', cardNumber, isExpired: 'N' });
/**
 * The key '0' agrees with memberId 0 in holdRecord and with id 0 in familyMembers. isLoaded true
 * lets the tests start with a list that has already been read.
 */
const cardsOf = (...cards: unknown[]) => ({ childs: { '0': { isLoaded: true, data: { paymentCC: cards } } } });
const addressesOf = (...addresses: unknown[]) => ({ childs: { '0': { isLoaded: true, data: { shippingAddr: addresses } } } });

/**
 * Slices in extra replace the defaults whole and are not merged into them: passing familyMembers
 * drops the default member altogether.
 */
function makeStore(extra: Slices = {}) {
  const actions: Action[] = [];
  const initial: Slices = {
    content: { data: getInitialContent('en') },
    memberSession: { data: { sessionId: 'session-1' } },
    familyMembers: { data: [{ id: 0, relationshipCode: '1' }] },
    paymentMethods: cardsOf(card('CARD00001', '1111'), card('CARD00002', '2222')),
    shippingAddresses: addressesOf({ partySiteId: 'PS-1', address1: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701', isValid: 'Y' }),
    adminRules: { data: {} },
    ...extra,
  };
  const store = legacy_createStore((state: Slices = initial, action: Action) => {
    // The reducer records each action before handling it. Since the store has no middleware, a
    // request is just an action that ends up here, with its endpoint, body and headers open to
    // inspection. Only 'test/setState' alters the state.
    actions.push(action);
    return action.type === 'test/setState' ? { ...state, ...action.state } : state;
  });
  return { store, actions };
}

/**
 * One item of an order that is neither sensitive nor without a price. The extra fields are spread
 * last, so they can override any default, such as price or isSensitive.
 */
const holdRecord = (holdType: string, extra: Record<string, unknown> = {}) => ({ name: 'Rosuvastatin 10 mg tablet', price: '31.50', orderNumber: '40001006-1', holdType, memberId: 0, isSensitive: 'N', ...extra });
/**
 * Matches on a part of the endpoint; actions without params, such as resets, simply drop out.
 */
const requests = (actions: Action[], endpoint: string) => actions.filter((action) => (action.params as { endpoint?: string } | undefined)?.endpoint?.includes(endpoint));

/**
 * Renders the screen with its route params and returns what a test needs to follow it: the
 * navigation, the recorded actions and a way to answer.
 */
function renderHold(params: Record<string, unknown>, extra: Slices = {}) {
  const { store, actions } = makeStore(extra);
  // The screen on a route of its own, which a hold resolved ends: no back or forward opens it again.
  const ownRoute = ownRouteState('ResolveHold');
  const navigation = Object.assign(fakeNavigation({ getState: ownRoute.getState }), { isEnded: ownRoute.isEnded });
  renderWithProviders(<ResolveHold route={{ params }} navigation={navigation as never} />, { store });
  // Replaces the named slice with the given data. The dispatch runs inside an async act, so the
  // effects it sets off have finished before the test goes on.
  const answer = (name: string, data: unknown) => act(async () => void store.dispatch({ type: 'test/setState', state: { [name]: data } }));
  return { navigation, actions, answer };
}

beforeEach(() => {
  // The flag lives in a shared module object, so a value left by one test would carry over to the
  // next.
  ordersKit.PNToken.isAppLaunchbyPN = false;
});

describe('ResolveHold', () => {
  it('a cost adjustment accepts at once; success resets, tells the screens showing orders, hands the toast to the caller, emits the reload and goes back', async () => {
    const orderScreens = orderScreensKit.followOrderChanges();
    // A caller that reads everything again with its toast finds the change told already.
    let isToldAtToast: boolean | undefined;
    const showToast = jest.fn(() => {
      // Read inside the toast callback to pin the order of steps: the change has to be announced
      // before showToast is called, not just by the end of the test.
      isToldAtToast = orderScreens.take();
    });
    const reload = jest.fn();
    const remove = orderScreensKit.appEventEmitter.addListener('reloadOrderList', reload);
    // The spaces around the instrument id are deliberate; the expected body below carries it
    // trimmed. The amount comes from orderTotal, 54.00, and not from the record's price of 31.50.
    const record = holdRecord('HOMEDELIVERY_ADJUSTMENT_HOLD', { instrumentId: ' ABCDEFGHI ', orderTotal: '54.00' });
    const { navigation, actions, answer } = renderHold({ resolveHoldData: [record], showToast });
    expect(screen.queryByTestId('paymentBlock')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('Accept new total')));
    const [sent] = requests(actions, 'api/costadjustmentholdv3');
    expect(sent.params?.body).toEqual({ orderNumber: '40001006-1', amount: '54.00', instrumentId: 'ABCDEFGHI', paymentCode: 'CC', patientId: '' });
    expect(sent.params?.headers).toMatchObject({ 'session-id': 'session-1', getFamilyData: '0' });

    // Sending the request is not yet a change to the order; only the successful answer may be
    // announced.
    expect(orderScreens.take()).toBe(false);
    await answer('costAdjustmentHold', { data: { searchOutputMetaData: { respCode: '200', errors: [] } } });
    expect(showToast).toHaveBeenCalledWith('New total approved', record);
    expect(isToldAtToast).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.isEnded()).toBe(true);
    const resets = actions.filter((action) => action.type.includes('RESET')).map((action) => action.name);
    // arrayContaining leaves room for further resets and for any order among them, but these five
    // slices have to be there.
    expect(resets).toEqual(expect.arrayContaining(['paymentHold', 'shippingHold', 'costAdjustmentHold', 'paymentMethods', 'shippingAddresses']));
    // The emitter is shared by the tests, so a listener left behind would go on hearing later
    // reloads.
    remove();
  });

  // Both rows run the same flow with an empty success text and differ only in options. Without
  // options showToast must not be called; with toastsOnlyWithText false it gets '' and the record.
  // Going back must not depend on the toast in either case.
  it.each([
    ['the package\'s screen shows no toast for it', undefined, []],
    ['the app\'s screen still hands it over', { checksChangedInformation: false, costFallsBackToDefaultCard: false, emitsOrderListReload: false, toastsOnlyWithText: false, usesGestureList: false }, [['', expect.objectContaining({ orderNumber: '40001006-1' })]]],
  ])('a success text the content sets empty: %s, and the screen still goes back', async (_case, options, toasts) => {
    const showToast = jest.fn();
    const initial = getInitialContent('en') as Record<string, Record<string, unknown>>;
    const content = { data: { ...initial, resolveHoldContent: { ...initial.resolveHoldContent, costApiSuccessToastMessage: '' } } };
    const { store } = makeStore({ content });
    const navigation = fakeNavigation();
    const params = { resolveHoldData: [holdRecord('HOMEDELIVERY_ADJUSTMENT_HOLD')], showToast };
    // Rendered directly because renderHold has no way to pass options.
    renderWithProviders(<ResolveHold route={{ params }} navigation={navigation as never} options={options} />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('Accept new total')));
    await act(async () => void store.dispatch({ type: 'test/setState', state: { costAdjustmentHold: { data: { searchOutputMetaData: { respCode: '200', errors: [] } } } } }));
    expect(showToast.mock.calls).toEqual(toasts);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('scrolls in the plain list, not the gesture system\'s', () => {
    renderHold({ resolveHoldData: [holdRecord('HOMEDELIVERY_ADJUSTMENT_HOLD')] });
    // The gesture list is drawn only with options.usesGestureList, which renderHold leaves unset.
    expect(screen.UNSAFE_queryAllByType(orderScreensKit.GestureList)).toHaveLength(0);
    expect(screen.getByTestId('resolve-hold-scroll-view')).toBeTruthy();
  });

  it('from medication details, a success opens the medicine cabinet, told of the change, and sends no reload', async () => {
    const cabinet = orderScreensKit.followOrderChanges();
    const reload = jest.fn();
    const remove = orderScreensKit.appEventEmitter.addListener('reloadOrderList', reload);
    // fromMedDetails is the only difference from a plain cost adjustment, and it changes where
    // success leads: to AllMedications instead of back, with no reload event.
    const { navigation, answer } = renderHold({ resolveHoldData: [holdRecord('HOMEDELIVERY_ADJUSTMENT_HOLD')], fromMedDetails: true });
    await act(async () => fireEvent.press(screen.getByTestId('Accept new total')));
    await answer('costAdjustmentHold', { data: { searchOutputMetaData: { respCode: '200', errors: [] } } });
    expect(navigation.navigate).toHaveBeenCalledWith('AllMedications');
    expect(cabinet.take()).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    remove();
  });

  it('a payment hold with the card on file shows "Select another payment method" and sends nothing', async () => {
    const { actions } = renderHold({ resolveHoldData: [holdRecord('HOMEDELIVERY_PAYMENT_HOLD')] });
    // The cards are asked for once on opening, even though the store already holds a loaded list.
    expect(requests(actions, 'api/viewpaymentsv3')).toHaveLength(1);
    expect(screen.getByTestId('paymentMethod').props.children).toBe('Visa ending in 1111');
    // Nothing was changed in the sheet, so the press must be stopped before a request is made: the
    // card on file is the one the hold is about.
    await act(async () => fireEvent.press(screen.getByTestId('Update payment')));
    expect(screen.getByText('Select another payment method')).toBeTruthy();
    expect(requests(actions, 'api/paymentholdv3')).toHaveLength(0);
  });

  it('another card saved in the sheet is posted with the order\'s total; the block shows it', async () => {
    // The first record's orderTotal, 15.50, is the amount expected in the request, not its own
    // price of 10.00.
    const record = holdRecord('HOMEDELIVERY_PAYMENT_HOLD', { price: '10.00', orderTotal: '15.50' });
    const { actions } = renderHold({ resolveHoldData: [record, holdRecord('HOMEDELIVERY_PAYMENT_HOLD', { price: '5.50' })] });
    await act(async () => fireEvent.press(screen.getByTestId('paymentChange')));
    const radios = screen.getAllByTestId('paymentMethod.button');
    await act(async () => fireEvent.press(radios[1]));
    await act(async () => fireEvent.press(screen.getByTestId('paymentMethodSheet.save')));
    // Searched inside the payment block, so that a match elsewhere on the screen cannot satisfy
    // the check.
    expect(screen.getByTestId('paymentBlock').findByProps({ testID: 'paymentMethod' }).props.children).toBe('Visa ending in 2222');
    await act(async () => fireEvent.press(screen.getByTestId('Update payment')));
    const [sent] = requests(actions, 'api/paymentholdv3');
    expect(sent.params?.body).toEqual({ orderNumber: '40001006-1', amount: '15.50', instrumentId: 'CARD00002', paymentCode: 'CC' });
  });

  it('a refused shipping hold is tagged with its endpoint and code and shows "Something went wrong", and changes no order', async () => {
    const orderScreens = orderScreensKit.followOrderChanges();
    const failed = jest.spyOn(orderScreensKit.trackResolveHoldScreenView, 'OrderHoldResolutionFailed');
    const { answer, navigation } = renderHold({ resolveHoldData: [holdRecord('HOMEDELIVERY_SHIPPING_HOLD')] });
    expect(screen.getByTestId('shippingAddress')).toBeTruthy();
    // The answer is put into the store without a press, as the screen reacts to the slice itself.
    // The tracked code must be the respCode '500', not the 'HOLD500' inside errors.
    await answer('shippingHold', { data: { searchOutputMetaData: { respCode: '500', errors: [{ code: 'HOLD500' }] } } });
    expect(failed).toHaveBeenCalledWith('HOMEDELIVERY_SHIPPING_HOLD', '40001006-1', 'api/shippingholdv3', '500');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(orderScreens.take()).toBe(false);
    // A refused hold can be tried again, so its route has to stay open.
    expect(navigation.isEnded()).toBe(false);
    failed.mockRestore();
  });

  it('a sensitive order of an adult dependant with partial access: the private box, no main button, no change link', () => {
    // Three values work together here: isSensitive 'Y' on the record, and relationshipCode '4'
    // with accessLevel 'P' on the member. The default member has code '1' and no access level.
    renderHold(
      { resolveHoldData: [holdRecord('HOMEDELIVERY_PAYMENT_HOLD', { isSensitive: 'Y' })] },
      { familyMembers: { data: [{ id: 0, relationshipCode: '4', accessLevel: 'P' }] } },
    );
    expect(screen.getByText('This order is for a young adult and is private. To resolve the hold, you must request full access to the account.')).toBeTruthy();
    expect(screen.queryByTestId('Update payment')).toBeNull();
    expect(screen.queryByTestId('paymentChange')).toBeNull();
  });

  it('opened without hold records it is replaced by the order status screen with its parameters', () => {
    const { navigation } = renderHold({ screenName: 'home', orderNumber: '40001004' });
    // The fake navigation offers replace, so this covers that path and not the fallback to
    // navigate. The parameters have to arrive unchanged.
    expect(navigation.replace).toHaveBeenCalledWith('OrderStatus', { screenName: 'home', orderNumber: '40001004' });
  });
});

describe('MedicationListCards', () => {
  // Both contents are empty, so the labels these tests look for are the component's own fallbacks.
  const render = (records: Record<string, unknown>[]) => renderWithProviders(<MedicationListCards medlistData={records} content={{}} currentOrdersContent={{}} />);
  // Gives the children of each match in drawing order, which lets a test compare a whole column of
  // prices at once.
  const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);

  it('lists each price as sent and totals with the first record\'s price when it carries no order total', () => {
    // Without an orderTotal the total repeats the first price, $10.00, and not the sum of 15.50.
    // The blank price in the middle gets the fallback text and does not disturb its neighbours.
    render([{ name: 'A', price: '10.00' }, { name: 'B', price: '' }, { name: 'C', price: '5.50' }]);
    expect(texts('medPrice')).toEqual(['$10.00', 'Price not available', '$5.50']);
    expect(screen.queryByTestId('shippingPrice')).toBeNull();
    expect(screen.getByText('Order total:')).toBeTruthy();
    expect(texts('totalPrice')).toEqual(['$10.00']);
  });

  it('a price or total that is not a number reads "Price not available"; a number shows as sent', () => {
    // Covers the edges of reading an amount. A currency sign, letters and NaN are refused, and so
    // is a total in exponent form. The number 12.5 is shown as $12.5 without padding to two
    // decimals, and ' 4 ' loses its spaces.
    render([
      { name: 'A', price: 'abc', orderTotal: '1e21' },
      { name: 'B', price: '$5' },
      { name: 'C', price: Number.NaN },
      { name: 'D', price: 12.5 },
      { name: 'E', price: ' 4 ' },
    ]);
    expect(texts('medPrice')).toEqual(['Price not available', 'Price not available', 'Price not available', '$12.5', '$4']);
    expect(texts('totalPrice')).toEqual(['Price not available']);
  });

  it('an order card\'s records: items 10.00 and 5.50 total "$15.50"', () => {
    // Each record repeats the order's total, so it must be taken once: adding them up would give
    // 31.00 here.
    render([{ name: 'A', price: '10.00', orderTotal: '15.50' }, { name: 'B', price: '5.50', orderTotal: '15.50' }]);
    expect(texts('totalPrice')).toEqual(['$15.50']);
  });

  it('a cost adjustment with shipping: the shipping line and "New order total:"', () => {
    // Shipping is shown as the text it came as, without a currency sign, so a word such as FREE
    // passes through. With no orderTotal, the price of 42.17 also serves as the new total.
    render([{ name: 'A', price: '42.17', shipping: 'FREE', holdType: 'HOMEDELIVERY_ADJUSTMENT_HOLD' }]);
    expect(texts('shippingPrice')).toEqual(['FREE']);
    expect(screen.getByText('New order total:')).toBeTruthy();
    expect(texts('totalPrice')).toEqual(['$42.17']);
  });
});
