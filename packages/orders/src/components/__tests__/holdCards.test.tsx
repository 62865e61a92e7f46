import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ordersKit } from '@rx/platform';

import { spyOnAppTracker } from '../../utils/__fixtures__/appTracker';
import { transformOrders } from '../../utils/transformOrders';
import { ActionableCardOrderHoldDetail } from '../holds/ActionableCardOrderHoldDetail';
import { getCardData, type CardData } from '../holds/getCardData';
import { getHoldRecords, getInstrumentId } from '../holds/holdRecords';
import { cardContent, renderCard } from '../__fixtures__/cardKit';

const texts = cardContent.yourOrdersRoute;

const orderWith = (hold: { holdName?: string; actionCode?: string; description?: string } | undefined, extra: Record<string, unknown> = {}) =>
  transformOrders([{ orderId: '40001004-1', status: 'ORDER RECEIVED', holds: hold ? [hold] : [], ...extra }])[0];

let tracker: ReturnType<typeof spyOnAppTracker>;
let sent: jest.SpyInstance;
beforeEach(() => {
  tracker = spyOnAppTracker();
  sent = tracker.sent;
});
afterEach(() => tracker.restore());

describe('getCardData', () => {
  it.each([
    ['"add_credit_card" in small letters', { holdName: 'PAYMENT HOLD', actionCode: 'add_credit_card' }, {}, { description: 'Update your payment.', buttonTitle: 'Update payment information', isButtonVisible: true, holdType: 'HOMEDELIVERY_PAYMENT_HOLD' }],
    ['"UPDATE_EXPIRED_CREDIT_CARD"', { holdName: 'PAYMENT HOLD', actionCode: 'UPDATE_EXPIRED_CREDIT_CARD' }, {}, { holdType: 'HOMEDELIVERY_PAYMENT_HOLD', isButtonVisible: true }],
    ['"VALIDATE_ADDRESS"', { holdName: 'ADDRESS HOLD', actionCode: 'VALIDATE_ADDRESS' }, {}, { description: 'Confirm your address.', holdType: 'HOMEDELIVERY_SHIPPING_HOLD' }],
    ['"AUTHORIZE_COPAY_AMOUNT"', { holdName: 'COPAY HOLD', actionCode: 'AUTHORIZE_COPAY_AMOUNT' }, {}, { description: 'The price changed.', holdType: 'HOMEDELIVERY_ADJUSTMENT_HOLD' }],
    ['"CALL"', { holdName: 'DEX HOLD', actionCode: 'CALL' }, {}, { description: 'Please call us.', isButtonVisible: false }],
    // An action sent exactly "INFORMATIONAL" is no top-priority hold; another letter case still is.
    ['"DEX HOLD" informational, in any letter case', { holdName: 'dex hold', actionCode: 'Informational' }, {}, { description: 'A question about your supplies.', isButtonVisible: false }],
    ['"DUR-MANUAL HOLD" informational', { holdName: 'DUR-MANUAL HOLD', actionCode: 'informational' }, {}, { description: 'A pharmacist is reviewing.' }],
    ['another informational hold', { holdName: 'PATIENT QUESTION HOLD', actionCode: 'INFORMATIONAL' }, {}, { description: 'Your order is on hold.', isButtonVisible: false }],
    ['an unknown action', { holdName: 'SOME HOLD', actionCode: 'ACTIONABLE' }, {}, { description: 'Your order is on hold.', isButtonVisible: false }],
    ['both out-of-stock flags', { holdName: 'LTOOS HOLD', actionCode: 'INFORMATIONAL' }, { LtoosHold: true, LtoosWaitListHold: true }, { description: 'This medication is out of stock.', buttonTitle: 'View my options', isButtonVisible: true, holdType: 'ORDER RECEIVED' }],
    ['the waiting list', { holdName: 'LTOOS HOLD', actionCode: 'INFORMATIONAL' }, { LtoosWaitListHold: true }, { description: 'You are on a waiting list.', buttonTitle: 'See options', holdType: 'ORDER RECEIVED' }],
  ])('%s', (_case, hold, extra, expected: Partial<CardData>) => {
    const data = getCardData('ORDER RECEIVED', orderWith(hold, extra), texts);
    // A card without a button has no kind and no title at all.
    expect(data).toEqual(expected.isButtonVisible === false ? expected : expect.objectContaining(expected));
  });

  it('without content: empty and no button', () => {
    expect(getCardData('ORDER RECEIVED', orderWith({ holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD' }), undefined)).toEqual({
      description: '',
      buttonTitle: '',
      isButtonVisible: false,
      holdType: '',
    });
  });

  it.each([
    [{ LtoosHold: true }, 'Medication out of stock hold'],
    [{ LtoosWaitListHold: true }, 'On Waiting list'],
  ])('an out-of-stock card tags its hold page view: %p', (flags, holdText) => {
    getCardData('ORDER RECEIVED', orderWith({ holdName: 'LTOOS HOLD', actionCode: 'INFORMATIONAL' }, flags), texts);
    expect(sent).toHaveBeenCalledWith(ordersKit.AnalyticsEventTypes.PageView, 'kavel:rx app:order status', expect.objectContaining({ 'pd.content.holdType': holdText }));
    expect(tracker.merged()).toContainEqual(expect.objectContaining({ 'pd.content.holdType': holdText, clientid: 'KAVEL', kvrUUID: 'uuid-5001' }));
  });
});

describe('the hold records', () => {
  it.each([
    ['twelve characters after "INSTRID:"', 'Card declined INSTRID:CARD00012345', 'CARD00012'],
    ['a second mark ends it', 'INSTRID:AB12INSTRID:CD34', 'AB12'],
    ['no mark', 'Card declined', ''],
  ])('getInstrumentId: %s', (_case, description, id) => {
    expect(getInstrumentId(orderWith({ holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD', description }))).toBe(id);
  });

  it('three items with freight "0.00" give three records with free shipping, member 0 and the total', () => {
    const order = orderWith(
      { holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD', description: 'INSTRID:CARD00012345' },
      {
        shippingFee: '0.00',
        totalAmount: '60.10',
        orderItems: ['A', 'B', 'C'].map((name, index) => ({ dispensedDrugInfo: { drugName: name, isSensitiveCondition: index === 1 }, amount: `${index}0.00` })),
      },
    );
    expect(getHoldRecords(order, 'HOMEDELIVERY_PAYMENT_HOLD', texts)).toEqual(
      ['A', 'B', 'C'].map((name, index) => ({
        name,
        price: `${index}0.00`,
        orderNumber: '40001004-1',
        holdType: 'HOMEDELIVERY_PAYMENT_HOLD',
        memberId: 0,
        isSensitive: index === 1 ? 'Y' : 'N',
        orderTotal: '60.10',
        shipping: 'FREE',
        instrumentId: 'CARD00012',
      })),
    );
  });

  it.each([
    ['5.95', { shipping: '$5.95' }],
    ['12.5', { shipping: '$12.5' }],
    ['', {}],
    // A freight that is not a number is no shipping charge the member can be shown.
    ['abc', {}],
    ['$5', {}],
    ['1e21', {}],
  ])('freight %p', (shippingFee, expected) => {
    const [record] = getHoldRecords(orderWith(undefined, { shippingFee, totalAmount: '', orderItems: [{ amount: '1.00' }] }), 'X', texts);
    expect(record).not.toHaveProperty('instrumentId');
    expect(record).not.toHaveProperty('orderTotal');
    if ('shipping' in expected) expect(record.shipping).toBe(expected.shipping);
    else expect(record).not.toHaveProperty('shipping');
  });
});

describe('ActionableCardOrderHoldDetail', () => {
  it('a payment hold hands its records to the screen', async () => {
    const onPress = jest.fn();
    const order = orderWith({ holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD' }, { orderItems: [{ dispensedDrugInfo: { drugName: 'Gabapentin' }, amount: '24.00' }] });
    renderCard(<ActionableCardOrderHoldDetail type="ORDER RECEIVED" item={order} onPressActionableHoldCard={onPress} />);
    fireEvent.press(await screen.findByText('Update payment information'));
    expect(onPress).toHaveBeenCalledWith([expect.objectContaining({ name: 'Gabapentin', holdType: 'HOMEDELIVERY_PAYMENT_HOLD', memberId: 0 })]);
    expect(screen.getByText('Action needed')).toBeTruthy();
  });

  it.each([
    ['out of stock', { LtoosHold: true }, 'View my options', { ltoosHold: true, waitListLtoosHold: false }, 'Medication out of stock hold view my options button clicked'],
    ['both flags: the out-of-stock options under the waiting-list title', { LtoosHold: true, LtoosWaitListHold: true }, 'View my options', { ltoosHold: true, waitListLtoosHold: false }, 'Medication out of stock hold view my options button clicked'],
    ['waiting list', { LtoosWaitListHold: true }, 'See options', { ltoosHold: false, waitListLtoosHold: true }, 'On a Waiting list view my options button clicked'],
  ])('%s opens the options screen', async (_case, flags, button, params, linkId) => {
    const navigation = { navigate: jest.fn() };
    const order = orderWith({ holdName: 'LTOOS HOLD', actionCode: 'INFORMATIONAL' }, { ...flags, orderItems: [{ dispensedDrugInfo: { drugName: 'Escitalopram' } }] });
    renderCard(<ActionableCardOrderHoldDetail type="ORDER RECEIVED" item={order} navigation={navigation} />);
    fireEvent.press(await screen.findByText(button));
    expect(navigation.navigate).toHaveBeenCalledWith('LtoosMyOptions', { ...params, orderItem: expect.objectContaining({ drugName: 'Escitalopram' }) });
    expect(sent).toHaveBeenCalledWith(ordersKit.AnalyticsEventTypes.Event, 'link_track', expect.objectContaining({ 'pd.actions.attr_link_id': linkId }));
    if ('LtoosWaitListHold' in flags) expect(screen.getByText('On a waiting list')).toBeTruthy();
  });

  it('before the content arrives: no description and no button', () => {
    renderCard(<ActionableCardOrderHoldDetail type="ORDER RECEIVED" item={orderWith({ holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD' })} />, null);
    expect(screen.queryByTestId('actionButton')).toBeNull();
    expect(screen.getByTestId('holdReason').props.children).toBe('');
  });
});
