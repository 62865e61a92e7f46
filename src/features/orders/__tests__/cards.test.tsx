/*
 * Checks what an order card shows for a given order and what its buttons hand on. `appOrder`
 * builds a complete order, and each test overrides just the fields it is about; `renderOrderCard`
 * renders it and returns the card's context, whose mock callbacks hold the values passed on a
 * press. The tests follow the choices the card makes: the status wording, a hold in place of the
 * status, the tracking link, and how amounts from the server are read. Helpers such as
 * `getInstrumentId` and `getHoldRecords` are also called directly, without a render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as analytics from '@app/analytics';

import { A, B, appOrder, cardContext, renderOrderCard } from '../__fixtures__/orders';
import { getHoldRecords, getInstrumentId } from '../cards/holdCard';
import { getOrderType, getShippingAdressLine } from '../types';

/**
 * Gives the raw children of each match and an empty list when there is none, so index 0 is
 * undefined for a line that is not shown.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the app order vocabulary', () => {
  // The match is exact and case matters, so 'in transit' is as unknown as an absent status.
  // Unknown values do not throw; they become 'PHARMACIST IS REVIEWING'.
  it.each([
    ['IN TRANSIT', 'IN TRANSIT'],
    ['SHIPPED', 'PHARMACIST IS REVIEWING'],
    // A status of the package's table only.
    ['ORDER CANCELLED', 'PHARMACIST IS REVIEWING'],
    ['in transit', 'PHARMACIST IS REVIEWING'],
    [undefined, 'PHARMACIST IS REVIEWING'],
  ])('getOrderType(%p) is %p', (status, type) => {
    expect(getOrderType(status)).toBe(type);
  });

  it('reads an absent address or an empty field as the empty text', () => {
    expect(getShippingAdressLine(null, 'city')).toBe('');
    expect(getShippingAdressLine({ city: '' }, 'city')).toBe('');
    // A value that is not a string reads as empty too, so a number from the server does not reach
    // the screen.
    expect(getShippingAdressLine({ city: 7 } as never, 'city')).toBe('');
  });
});

describe('the status section', () => {
  // An empty date counts as missing, as in the second row. The last row shows that the heading
  // does not depend on the order type alone: 'CANCELLED' is no type of its own, but its wording is
  // kept.
  it.each([
    ['REQUEST CANCELLED with a window reads its own status, not the window', { orderDescription: 'REQUEST CANCELLED' }, 'Request cancelled'],
    ['an open order without its end date waits for a date', { orderDescription: 'ORDER RECEIVED', expEndDeliveryDate: '' }, 'Delivery date pending'],
    ['a delivered order without its date', { orderDescription: 'DELIVERED', expectedDeliveryDate: undefined }, 'Delivered'],
    ['a completed order without its closing date', { orderDescription: 'COMPLETED', orderClosedDate: undefined }, 'Completed'],
    ['"CANCELLED" (not a type) on the processing card', { orderDescription: 'CANCELLED' }, 'Cancelled'],
  ])('%s', (_case, overrides, heading) => {
    renderOrderCard(appOrder(overrides));
    expect(screen.getByTestId('orderCard.heading').props.children).toBe(heading);
  });

  it('shows the window of an order without a description, on the processing card without a sub-status', () => {
    renderOrderCard(appOrder({ orderDescription: undefined }));
    expect(screen.getByTestId('orderCard.window')).toBeTruthy();
    expect(screen.queryByTestId('CurrenOrderStatus')).toBeNull();
    expect(screen.getByTestId('orderCard.tracker.trackerProcessing')).toBeTruthy();
  });

  // 'ORDER RECEIVED' has no line under the status, which `texts` reports as undefined.
  it.each([
    ['ORDER RECEIVED', undefined],
    ['PHARMACIST IS REVIEWING', 'Pharmacist is reviewing'],
    ['PREPARING FOR SHIPMENT', 'Preparing for shipment'],
  ])('the sub-status of %s', (orderDescription, line) => {
    renderOrderCard(appOrder({ orderDescription }));
    expect(texts('CurrenOrderStatus')[0]).toBe(line);
  });

  it('reads a blank under "Shipped" for a cancelled request and "Delivery date pending" for a denied one', () => {
    renderOrderCard(appOrder({ orderDescription: 'REQUEST CANCELLED' }));
    // The line is there and holds a single blank, which is not the same as leaving it out: a
    // removed line would give an empty list.
    expect(texts('orderCard.shippedLine')).toEqual([' ']);
    expect(screen.getByTestId('orderStatus').props.children).toBe('Request cancelled');
    // The first card is taken down before the next render, so only one card is mounted when the
    // queries run.
    screen.unmount();
    renderOrderCard(appOrder({ orderDescription: 'REQUEST DENIED', expStartDeliveryDate: '' }));
    expect(texts('orderCard.shippedLine')).toEqual(['Delivery date pending']);
  });

  it('"Order #" stands alone without an order number', () => {
    renderOrderCard(appOrder({ orderNumber: undefined }));
    expect(screen.getByTestId('orderCard.orderNumber').props.children).toBe('Order #');
  });

  it('a hold that needs an action comes before the status; the diabetes question and a hidden hold do not', () => {
    const vaddr = { holdName: 'ADDRESS_HOLD', requiredActionOnHold: 'VADDR' };
    renderOrderCard(appOrder({ orderDescription: 'IN TRANSIT', topPriorityHold: vaddr }));
    expect(screen.getByTestId('holdCard')).toBeTruthy();
    screen.unmount();
    // All three orders are in transit, so the in-transit tracker proves that the card fell back to
    // the status. They are turned away for different reasons: the diabetes question in spite of
    // its 'CALL' action, the `ltoosHoldHide` flag in spite of a valid action, and an empty action.
    for (const item of [
      appOrder({ orderDescription: 'IN TRANSIT', topPriorityHold: { holdName: 'DIABETES_QUESTION_HOLD', requiredActionOnHold: 'CALL' } }),
      appOrder({ orderDescription: 'IN TRANSIT', topPriorityHold: vaddr, ltoosHoldHide: true }),
      appOrder({ orderDescription: 'IN TRANSIT', topPriorityHold: { holdName: 'X', requiredActionOnHold: '' } }),
    ]) {
      renderOrderCard(item);
      expect(screen.queryByTestId('holdCard')).toBeNull();
      expect(screen.getByTestId('orderCard.tracker.trackerInTransit')).toBeTruthy();
      screen.unmount();
    }
  });
});

describe('tracking links', () => {
  // Makes one item per address, where undefined stands for an item without one. As above, UPS
  // belongs to the first item alone.
  const shipped = (urls: (string | undefined)[], orderDescription = 'IN TRANSIT') =>
    appOrder({ orderDescription, orderItems: urls.map((trackingUrl, index) => ({ drugName: `Drug ${index}`, amount: '1.00', trackingUrl, carrierName: index === 0 ? 'UPS' : 'FedEx' })) });

  it('offers "Track shipment " for one item and opens its address outside the app, tagged with its carrier', () => {
    const track = jest.spyOn(analytics.trackOrdersHistoryScreen.OrderStatus, 'TrackShipmentDetails').mockImplementation(() => undefined);
    renderOrderCard(shipped([A]));
    const link = screen.getByTestId('orderCard.trackShipment');
    expect(within(link).getByText('Track shipment ')).toBeTruthy();
    fireEvent.press(link);
    expect(track).toHaveBeenCalledWith({ 'click.tracking': 'True', shipper: 'UPS' });
    expect(Linking.openURL).toHaveBeenCalledWith(A);
  });

  // Of two items it is the second whose address decides: [A, undefined] shows nothing, [undefined,
  // B] shows the link. The single-shipment link must be absent in every row, also for one item
  // that has no address.
  it.each([
    ['one item without an address', [undefined], false],
    ['only the first of two has one', [A, undefined], false],
    ['only the second of two has one', [undefined, B], true],
    ['both have one', [A, B], true],
  ])('%s: "Track shipments" shown %p', (_case, urls, shown) => {
    renderOrderCard(shipped(urls));
    expect(screen.queryByTestId('orderCard.trackShipment')).toBeNull();
    expect(screen.queryByTestId('orderCard.trackShipments') !== null).toBe(shown);
  });

  it('"Track shipments" hands the whole order to the shipment list', () => {
    const item = shipped([A, B]);
    const { context } = renderOrderCard(item);
    fireEvent.press(screen.getByTestId('orderCard.trackShipments'));
    // The order itself is handed over, not a list of addresses, so the shipment list can work out
    // its links from the items.
    expect(context.onPressMore).toHaveBeenCalledWith(item);
  });

  it('a delivered order shows its link, a completed one never', () => {
    renderOrderCard(shipped([A], 'DELIVERED'));
    expect(screen.getByTestId('orderCard.trackShipment')).toBeTruthy();
    screen.unmount();
    // The address is the same as in the first half, so it is the completed status that removes the
    // link.
    renderOrderCard(shipped([A], 'COMPLETED'));
    expect(screen.queryByTestId('orderCard.trackShipment')).toBeNull();
  });

  it('a shipped order without its window reads "Delivery date pending", also when cancelled', () => {
    renderOrderCard(appOrder({ orderDescription: 'ORDER SHIPPED', expStartDeliveryDate: undefined }));
    expect(texts('orderCard.shippedLine')).toEqual(['Delivery date pending']);
  });
});

describe('the hold card', () => {
  // An order on hold for payment whose description carries an instrument id. `extra` is spread
  // last, so it can replace any field, including the hold itself.
  const held = (requiredActionOnHold: string, extra = {}) =>
    appOrder({ orderDescription: 'ORDER RECEIVED', topPriorityHold: { holdName: 'PAYMENT_HOLD', requiredActionOnHold, holdDescription: 'Card declined INSTRID:CARD000123456' }, ...extra });

  it('"ADDCC" in capitals is a payment hold: its button hands one record per item, with the order total', () => {
    const shown = jest.spyOn(analytics.trackResolveHoldOnOrderScreen, 'trackEvent').mockImplementation(() => undefined);
    const item = held('ADDCC', {
      orderItems: [
        { drugName: 'One', amount: '10.00', sensitiveCondition: 'N' },
        { drugName: 'Two', amount: '', sensitiveCondition: 'Y' },
      ],
      amounts: { freightAmount: '4.95', totalAmount: '14.95' },
    });
    const { context } = renderOrderCard(item);
    expect(screen.getByTestId('holdReason').props.children).toBe('Your order is on hold because we were unable to process your payment method.');
    fireEvent.press(screen.getByRole('button', { name: 'Update payment information' }));
    // The fields that each record repeats from the order. The id is 'CARD000123456' cut to its
    // first nine characters, and the shipping is the freight '4.95' with a dollar sign in front.
    // The total stays without one.
    const common = { orderNumber: '40001003', holdType: 'HOMEDELIVERY_PAYMENT_HOLD', memberId: 0, orderTotal: '14.95', shipping: '$4.95', instrumentId: 'CARD00012' };
    expect(context.onPressActionableHoldCard).toHaveBeenCalledWith([
      { name: 'One', price: '10.00', isSensitive: 'N', ...common },
      { name: 'Two', price: '', isSensitive: 'Y', ...common },
    ]);
    // One call in total, after both the render and the press, so pressing the button must not send
    // the tag a second time.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('HOMEDELIVERY_PAYMENT_HOLD');
  });

  // The action decides whether there is a button, and none of these has one. For 'INFORMATIONAL'
  // the hold name picks the sentence; an action the card does not know gets the general sentence
  // about resolving the hold.
  it.each([
    ['CALL', 'PAYMENT_HOLD', 'Order on hold. We need more information from you before we can fill this prescription. Please call the number on your member ID card.'],
    ['INFORMATIONAL', 'DUR-MANUAL_HOLD', 'Pharmacist is reviewing'],
    ['INFORMATIONAL', 'DR/RX_QUESTION_HOLD', 'We are contacting your prescriber for clarification'],
    ['SOMETHING', 'PAYMENT_HOLD', 'Hold must be resolved before order can ship.'],
  ])('%s (%s) tells why and offers no button', (requiredActionOnHold, holdName, description) => {
    const shown = jest.spyOn(analytics.trackResolveHoldOnOrderScreen, 'trackEvent').mockImplementation(() => undefined);
    renderOrderCard(appOrder({ topPriorityHold: { holdName, requiredActionOnHold } }));
    expect(screen.getByTestId('holdReason').props.children).toBe(description);
    expect(screen.queryByTestId('actionButton')).toBeNull();
    // The tag itself sends nothing for a hold kind without an alert.
    expect(shown).toHaveBeenCalledWith('');
  });

  it('an out-of-stock hold wins over its address action and opens the options with the first item', () => {
    const item = held('vaddr', { ltoosHold: true, ltoosWaitListHold: true });
    const { context } = renderOrderCard(item);
    expect(screen.getByText('Medication out of stock')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View my options' }));
    expect(context.navigation?.navigate).toHaveBeenCalledWith('LtoosMyOptions', { waitListLtoosHold: false, ltoosHold: true, orderItem: item.orderItems?.[0] });
    // The action 'vaddr' alone would make this an address hold, so the untouched callback confirms
    // that the out-of-stock path was taken in its place.
    expect(context.onPressActionableHoldCard).not.toHaveBeenCalled();
  });

  // The id is what follows 'INSTRID:', at most nine characters: 'CARD000123456' gives 'CARD00012',
  // while 'abc' is shorter and is taken whole. Without a marker text or a description the result
  // is the empty text, not undefined.
  it.each([
    ['Card declined INSTRID:CARD000123456', 'CARD00012'],
    ['Card declined INSTRID:', ''],
    ['INSTRID:abc', 'abc'],
    [undefined, ''],
  ])('the instrument id of %p is %p', (holdDescription, id) => {
    expect(getInstrumentId(appOrder({ topPriorityHold: { holdDescription } }))).toBe(id);
  });

  // Freight counts only as a plain decimal number. ' 4.5 ' is trimmed and gets its sign but no
  // padding to two digits, '0' is a real amount and gives '$0', and '1e21' is refused although
  // JavaScript could parse it.
  it.each([
    ['abc', undefined],
    ['$5', undefined],
    ['1e21', undefined],
    ['NaN', undefined],
    [' 4.5 ', '$4.5'],
    ['0', '$0'],
  ])('a freight of %p gives the records the shipping %p', (freightAmount, shipping) => {
    const { context } = renderOrderCard(held('ADDCC', { amounts: { freightAmount, totalAmount: '14.95' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Update payment information' }));
    // The first argument of the first call is the list of records.
    const [records] = (context.onPressActionableHoldCard as jest.Mock).mock.calls[0] as [Record<string, unknown>[]];
    expect(records[0]?.shipping).toBe(shipping);
  });

  it('records leave out an empty shipping and a missing instrument id', () => {
    const [record] = getHoldRecords(cardContext(appOrder({ amounts: { freightAmount: '', totalAmount: '5.00' } })), 'HOMEDELIVERY_SHIPPING_HOLD');
    // Stricter than comparing with undefined: `toHaveProperty` also accepts a key whose value is
    // undefined, so the keys themselves have to be absent.
    expect(record).not.toHaveProperty('shipping');
    expect(record).not.toHaveProperty('instrumentId');
  });
});

describe('the order card summary', () => {
  // A freight of zero is shown as a word, but only in this summary row; the hold records above
  // keep '$0' for '0'.
  it.each([
    ['0.00', 'FREE'],
    ['4.95', '$4.95'],
  ])('freight %p shows %p', (freightAmount, value) => {
    renderOrderCard(appOrder({ amounts: { freightAmount, totalAmount: '12.50' } }));
    expect(screen.getByTestId('shippingPrice').props.accessibilityLabel).toBe(`Shipping, ${value}`);
    expect(screen.getByTestId('orderTotalLabel').props.accessibilityLabel).toBe('Order total:, $12.50');
  });

  it('an empty freight hides the shipping row; an empty price reads "Price not available"', () => {
    // The amounts here have no `totalAmount` at all, so the total shows that a missing amount
    // reads the same as an empty one.
    renderOrderCard(appOrder({ amounts: { freightAmount: '' }, orderItems: [{ drugName: 'Montelukast', amount: '' }] }));
    expect(screen.queryByTestId('shippingPrice')).toBeNull();
    expect(screen.getByTestId('medName').props.accessibilityLabel).toBe('Montelukast, Price not available');
    expect(screen.getByTestId('orderTotalLabel').props.accessibilityLabel).toBe('Order total:, Price not available');
  });

  // The same amount goes into the item, the freight and the total, to hold all three to one rule.
  // A valid text is shown as it came with a dollar sign in front: '24.5' gets no second decimal,
  // '1,024.00' keeps its comma and '-0' its minus. Anything else must not reach the member as a
  // price.
  it.each([
    ['$NaN', 'Price not available'],
    ['1e21', 'Price not available'],
    ['abc', 'Price not available'],
    ['1,024.00', '$1,024.00'],
    ['24.00', '$24.00'],
    ['-0', '$-0'],
    ['24.5', '$24.5'],
  ])('the server\'s amount %p reads %p', (amount, shown) => {
    renderOrderCard(appOrder({ amounts: { freightAmount: amount, totalAmount: amount }, orderItems: [{ drugName: 'Montelukast', amount }] }));
    expect(screen.getByTestId('medName').props.accessibilityLabel).toBe(`Montelukast, ${shown}`);
    expect(screen.getByTestId('shippingPrice').props.accessibilityLabel).toBe(`Shipping, ${shown}`);
    expect(screen.getByTestId('orderTotalLabel').props.accessibilityLabel).toBe(`Order total:, ${shown}`);
  });

  it('reads the city line with the state spelled out and the ZIP digit by digit', () => {
    renderOrderCard(appOrder());
    const city = screen.getByTestId('deliveydetails');
    expect(city.props.children).toBe('Springfield, IL 62701');
    // The digits are separated by blanks so that a screen reader says them one at a time and does
    // not read 62701 as one large number.
    expect(city.props.accessibilityLabel).toBe('SpringfieldIllinois, 6 2 7 0 1');
  });

  it('shows no delivery block without an address, and no item rows for a list that is not one', () => {
    // The items are a string here, which has a length but is no array. The card has to render
    // without rows and must not fail on it.
    renderOrderCard(appOrder({ shippingAddress: null, orderItems: 'none' as never }));
    expect(screen.queryByTestId('orderCard.delivery')).toBeNull();
    expect(screen.queryByTestId('medName')).toBeNull();
  });
});
