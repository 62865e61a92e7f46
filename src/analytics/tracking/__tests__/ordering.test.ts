/*
 * Checks the records sent from checkout, the order builder, the confirmation page and order
 * history, on each tracking instance. The plain checkout buttons and notices are generated from
 * short lists and joined with written-out rows into one table, where each call must produce
 * exactly one record. Several rows pass address or payment data and expect particular fields to be
 * gone from the result. A final test pushes that further with nested payment data and searches the
 * serialised output for leftovers.
 */
import { event, impression, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

/**
 * The final test serialises whatever this returns, so the list has to hold the complete recorded
 * data and not just event names for that check to mean anything.
 */
const { sent } = recordEvents();
const checkout = 'kavel:rx app:order checkout';
/**
 * The three sheets extend the checkout page name, and records from inside a sheet must carry the
 * sheet's name. The buttons that open them are different: ChangeShipping, for instance, is
 * reported on the checkout page itself.
 */
const addressSheet = 'kavel:rx app:order checkout:change shipping';
const paymentSheet = 'kavel:rx app:order checkout:change payment';
const methodSheet = 'kavel:rx app:order checkout:change shipping method';
const confirmation = 'kavel:rx app:order confirmation';
const orders = 'kavel:rx app:order status';
/**
 * Used both as argument and as part of the expected record, so the address, payment and order
 * history errors must pass these fields on under the same names. The confirmation page's error
 * call takes separate arguments and is expected to use 'pd.' keys.
 */
const errorData = { errorMessage: 'm', errorCode: '500', errorFriendly: 'f' };

/**
 * Each triple holds a method name, an event name and a link id, and becomes one row. For example,
 * PlaceOrder calls checkOutTracking.PlaceOrder() and expects 'click.placeOrder' with
 * "checkout:place order". The link ids are written in full instead of being derived, because the
 * view and hide details ids have no "checkout:" prefix. The literal types kept by the const
 * assertion let the compiler check that each method exists.
 */
const clicks = (
  [
    ['ViewDetials', 'click.viewDetails', 'view details'],
    ['HideDetials', 'click.hideDetails', 'hide details'],
    ['AddShipping', 'click.addShipping', 'checkout:add shipping'],
    ['AddPayment', 'click.addPayment', 'checkout:add payment'],
    ['ChangeShipping', 'click.changeShipping', 'checkout:change shipping'],
    ['ChangePayment', 'click.changePayment', 'checkout:change payment'],
    ['ChangeShippingMethod', 'click.changeShippingMethod', 'checkout:change shipping method'],
    ['EditMedications', 'click.editMedications', 'checkout:edit medications'],
    ['PlaceOrder', 'click.placeOrder', 'checkout:place order'],
  ] as const
).map(
  ([method, name, linkId]): Row => [`checkout ${method}`, (t) => t.checkOutTracking[method](), event(name, { screenName: checkout, attr_link_id: linkId })],
);

/**
 * These expectations are built with the event helper although the name is 'impression', while the
 * m3p rows further down use the impression helper for the same name. The keys differ as well: here
 * the page goes under 'pd.content.pagename'. Moving a method from one form to the other would
 * change its expected record.
 */
const notices = (
  [
    ['NoPaymentInfo', 'no payment'],
    ['NoProvider', 'no provider'],
    ['ExpiredPaymentCard', 'expired card'],
    ['NoShippingAddr', 'no shipping address'],
  ] as const
).map(
  ([method, text]): Row => [
    `checkout notice ${method}, an action`,
    (t) => t.checkOutTracking[method](),
    event('impression', { 'pd.content.pagename': checkout, 'pd.content.impression': text }),
  ],
);

/**
 * Saved data is filtered before it is sent: street lines, instrument ids, and card, bank account
 * and routing numbers must vanish, while city, zip, nickname and expiration month remain. Flags
 * turn into text even inside nested objects, so isPreferred true becomes 'true'. Caller values
 * override defaults: a purchase given the screenName 'mine' keeps it, and ErrorScenario with
 * source 'a' and an extra 'pd.errorSource' of 'b' reports 'b'. Its undefined message, code and
 * friendly text become empty strings, so those keys are always expected to be present.
 */
const rows: Row[] = [
  ...clicks,
  ...notices,
  [
    'checkout page view',
    (t) => t.checkOutTracking.PageView({ 'order.checkout': true, orderTotal: '12.00' }),
    pageView(checkout, { screenName: checkout, 'order.checkout': 'true', orderTotal: '12.00' }),
  ],
  ['address sheet', (t) => t.checkOutTracking.ShippingAddrSheet.PageView(), pageView(addressSheet, { screenName: addressSheet })],
  [
    'new address',
    (t) => t.checkOutTracking.ShippingAddrSheet.AddNewAddress(),
    event('click.addNewAddress', { screenName: addressSheet, attr_link_id: 'checkout:add new address' }),
  ],
  [
    'address chosen, street lines dropped',
    (t) =>
      t.checkOutTracking.ShippingAddrSheet.Save({
        selectedShippingAddress: { addressLine1: '1 Main St', addressLine2: '', city: 'Springfield', zip: '62701', id: 'A1' },
      }),
    event('click.saveAddress', {
      screenName: addressSheet,
      attr_link_id: 'checkout:save new address',
      selectedShippingAddress: { city: 'Springfield', zip: '62701', id: 'A1' },
    }),
  ],
  ['payment sheet', (t) => t.checkOutTracking.PaymentSheet.PageView(), pageView(paymentSheet, { screenName: paymentSheet })],
  [
    'new payment',
    (t) => t.checkOutTracking.PaymentSheet.AddNewPayment(),
    event('click.addNewPayment', { screenName: paymentSheet, attr_link_id: 'checkout:add new payment' }),
  ],
  [
    'card edited, instrument and numbers dropped',
    (t) =>
      t.checkOutTracking.PaymentSheet.EditPayment({
        paymentMethod: { instrId: 'I1', cardNumber: '4111111111111111', expirationMonth: '12', isPreferred: true },
      }),
    event('click.editPayment', {
      screenName: paymentSheet,
      attr_link_id: 'checkout:edit payment',
      paymentMethod: { expirationMonth: '12', isPreferred: 'true' },
    }),
  ],
  [
    'bank account chosen, numbers dropped',
    (t) =>
      t.checkOutTracking.PaymentSheet.Save({
        selectedPaymentMethod: { bankAccountNumber: '****6789', routingNumber: '071000013', paymentNickname: 'Checking', paymentCode: 'ACH' },
      }),
    event('click.savePayment', {
      screenName: paymentSheet,
      attr_link_id: 'checkout:save payment',
      selectedPaymentMethod: { paymentNickname: 'Checking', paymentCode: 'ACH' },
    }),
  ],
  ['shipping-method sheet', (t) => t.checkOutTracking.ShippingMethodSheet.PageView(), pageView(methodSheet, { screenName: methodSheet })],
  [
    'shipping method chosen',
    (t) => t.checkOutTracking.ShippingMethodSheet.Save({ selectedShippingMethod: { code: '2D', cost: '12.00' } }),
    event('click.saveShippingMethod', {
      screenName: methodSheet,
      attr_link_id: 'checkout:save shipping method',
      selectedShippingMethod: { code: '2D', cost: '12.00' },
    }),
  ],
  [
    'add provider from checkout',
    (t) => t.checkOutTracking.AddProvider(),
    event(checkout, { tealium_event: 'link_track', screenName: checkout, attr_link_id: 'add provider' }),
  ],
  [
    'update provider from checkout',
    (t) => t.checkOutTracking.UpdateProvider(),
    event(checkout, { tealium_event: 'link_track', screenName: checkout, attr_link_id: 'update provider' }),
  ],
  [
    'shipping addresses failed',
    (t) => t.checkOutTracking.ShippingAddressError(errorData),
    event('error', { 'pd.content.pagename': checkout, tealium_event: 'error', errorSource: 'Shipping addresses service', ...errorData }),
  ],
  [
    'payment methods failed',
    (t) => t.checkOutTracking.PaymentMethodError(errorData),
    event('error', { 'pd.content.pagename': checkout, tealium_event: 'error', errorSource: 'Payment method service', ...errorData }),
  ],
  [
    'order builder',
    (t) => t.trackOrderBuilder({ screenName: 'kavel:rx app:order builder', 'order.newcount': 'NA' }),
    pageView('kavel:rx app:order builder', { screenName: 'kavel:rx app:order builder', 'order.newcount': 'NA' }),
  ],
  [
    'builder checkout',
    (t) => t.trackOrderBuilderCheckoutClick({ 'order.refillcount': 2 }),
    event('click.checkout', { screenName: 'kavel:rx app:order builder', attr_link_id: 'order builder:checkout click', 'order.refillcount': '2' }),
  ],
  [
    'transfer checkout',
    (t) => t.trackTransferRequestCheckoutClick({ 'order.transfercount': 1 }),
    event('click.checkout', {
      screenName: 'kavel:rx app:order builder transfer',
      attr_link_id: 'order builder transfer:checkout click',
      'order.transfercount': '1',
    }),
  ],
  [
    'transfer section opened',
    (t) => t.trackOrderBuilderTapTrasferDropdown({ screenName: 'kavel:rx app:order builder', 'cta.dropdown': 'true' }),
    event('tapTransferDropdown', { screenName: 'kavel:rx app:order builder', 'cta.dropdown': 'true' }),
  ],
  [
    'not-ready section opened',
    (t) => t.trackOrderBuilderTapNotReadyDropdown({ screenName: 'kavel:rx app:order builder', 'cta.dropdown': 'true' }),
    event('tapNotReadyDropdown', { screenName: 'kavel:rx app:order builder', 'cta.dropdown': 'true' }),
  ],
  [
    'a purchase with the caller page',
    (t) => t.trackOrderAppear({ orderType: 'refill', screenName: 'mine' }),
    event('purchase', { screenName: 'mine', orderType: 'refill' }),
  ],
  [
    'the confirmation',
    (t) => t.trackOrderConfirmation({ singleOrder: true }),
    pageView(confirmation, { screenName: confirmation, singleOrder: 'true' }),
  ],
  [
    'a failed part',
    (t) => t.trackVuriZud.ErrorScenario('m', '7', undefined, 'Submit order refill service', { '&&products': ';1;' }),
    event(confirmation, {
      'pd.content.pagename': confirmation,
      'pd.errorMessage': 'm',
      'pd.errorCode': '7',
      'pd.errorFriendly': '',
      'pd.errorSource': 'Submit order refill service',
      '&&products': ';1;',
    }),
  ],
  [
    'a failed part with the extra source winning',
    (t) => t.trackVuriZud.ErrorScenario(undefined, undefined, 'f', 'a', { 'pd.errorSource': 'b' }),
    event(confirmation, {
      'pd.content.pagename': confirmation,
      'pd.errorMessage': '',
      'pd.errorCode': '',
      'pd.errorFriendly': 'f',
      'pd.errorSource': 'b',
    }),
  ],
  ['m3p at checkout', (t) => t.TrackM3PCopy.M3pCopyCheckout(), impression('impression', { 'pd.content.impression': 'm3p', Screename: checkout })],
  [
    'm3p at confirmation',
    (t) => t.TrackM3PCopy.M3pCopyOrderConfirmation(),
    impression('impression', { 'pd.content.impression': 'm3p', Screename: confirmation }),
  ],
  [
    'order status',
    (t) => t.trackOrdersHistoryScreen.OrderStatus.PageView({ 'filter.selection': 'Last 6 months' }),
    pageView(orders, { screenName: orders, 'filter.selection': 'Last 6 months' }),
  ],
  [
    'track shipment',
    (t) => t.trackOrdersHistoryScreen.OrderStatus.TrackShipmentDetails({ 'click.tracking': 'True', shipper: 'UPS' }),
    event('trackShipment', { screenName: orders, 'click.tracking': 'True', shipper: 'UPS' }),
  ],
  [
    'order history failed',
    (t) => t.trackOrdersHistoryScreen.OrderStatus.ErrorOrderHistory(errorData),
    event('error', { tealium_event: 'error', screenName: orders, errorSource: 'Order status method service', ...errorData }),
  ],
  [
    'an order tapped',
    (t) => t.trackOrdersHistoryScreen.PastOrders.TapOrderDetails({ 'click.vieworderdetails': 'True' }),
    event(orders, { screenName: orders, 'click.vieworderdetails': 'True' }),
  ],
  [
    'order details',
    (t) => t.trackOrdersHistoryScreen.PastOrders.OrderDetails(),
    pageView('kavel:rx app:order status:past order details', { screenName: 'kavel:rx app:order status:past order details' }),
  ],
  [
    'outstanding balance',
    (t) => t.trackOutstandingBalance(),
    event('addressUpdate', { screenName: 'kavel:rx app:profile:outstanding balance' }),
  ],
];

// Rows and the nested-data test share this block, so the filtering is proved separately for each
// instance and not just for one of them.
describe.each(instances)('ordering tracking of the %s instance', (_variant, tracking) => {
  // The generated rows are already spread into this table, so button, notice and handwritten cases
  // share a single loop and the same strict comparison.
  it.each(rows)('%s', (_label, call, expected) => {
    call(tracking);
    // The exact comparison is what enforces the filtering in the rows. If addressLine2 came
    // through as an empty string, the record would have an extra key and fail, even though the
    // value itself reveals nothing.
    expect(sent()).toEqual([expected]);
  });

  // The rows check fields sitting directly on the saved object; this case is about depth. A filter
  // that looked only at the top level of selectedPaymentMethod would satisfy the rows and still
  // let these values out.
  it('never lets a card number or instrument id out, however deep', () => {
    // Two shapes are combined on purpose: objects inside an array under cards, and a plain object
    // under cc. The id also appears under two key names, instrId and instrumentId, so both names
    // have to be recognised at whatever level they occur.
    tracking.checkOutTracking.PaymentSheet.Save({
      selectedPaymentMethod: { cards: [{ instrId: 'I9', cardNumber: '5555555555554444' }], cc: { instrumentId: 'I9', cardNumber: '5555' } },
    });
    // Searching the serialised text finds a leak wherever it sits, without having to know the
    // shape of the record. The pattern covers values and key names alike: '5555' matches the short
    // number and the start of the long one, and the key names catch a field that was blanked or
    // masked instead of removed.
    expect(JSON.stringify(sent())).not.toMatch(/I9|5555|instrId|instrumentId|cardNumber/);
  });
});
