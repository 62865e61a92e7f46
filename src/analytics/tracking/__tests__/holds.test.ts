/*
 * Checks the events around orders on hold: the alert shown on a screen, the tap on it, the resolve
 * screen with its address and payment sheets, and the outcome. The rows run against both tracking
 * instances and each must produce exactly one event. A second table feeds hold types without
 * wording to the same methods and expects silence. The last test stands outside the instances,
 * because the hold tables it inspects are shared exports and not part of a tracking object.
 */
import { HoldTypes, OrderHolds } from '..';
import { event, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

/**
 * The hooks registered here apply to the whole file, including the last test, which sends nothing
 * and does not depend on them.
 */
const { sent } = recordEvents();
/**
 * Short names for the three hold types that have wording across the methods tested here. Note that
 * PRICE stands for the adjustment hold. The long-term out-of-stock type is written as a plain
 * string in the rows, because just one of these methods reacts to it.
 */
const { HOMEDELIVERY_PAYMENT_HOLD: PAYMENT, HOMEDELIVERY_SHIPPING_HOLD: SHIPPING, HOMEDELIVERY_ADJUSTMENT_HOLD: PRICE } = HoldTypes;
const resolve = 'kavel:rx app:resolve hold';

/**
 * The wording depends on the moment as well as the hold: a payment hold is 'order hold - payment
 * method' when shown, 'order hold - update payment' when tapped and 'update payment' when
 * resolving fails. A shown alert also has a key of its own per hold, such as alertMsgAddyHold for
 * shipping. Member index 0 is 'self' and 1 is 'family'. Sheet events must lose street lines, card
 * number, instrument ids and token, also inside the nested addressInfo, where just the zipcode
 * stays; any of them left in the data would fail the row.
 */
const rows: Row[] = [
  [
    'payment hold shown on the orders',
    (t) => t.trackResolveHoldOnOrderScreen.trackEvent(PAYMENT),
    pageView('kavel:rx app:order status', {
      tealium_event: 'alertMessageAppear',
      ScreenName: 'kavel:rx app:order status',
      alertMsgPayHold: 'order hold - payment method',
    }),
  ],
  [
    'shipping hold shown on the medication list',
    (t) => t.trackResolveHoldOnMedicationScreen.PageView(SHIPPING),
    pageView('kavel:rx app:medication list', {
      tealium_event: 'alertMessageAppear',
      ScreenName: 'kavel:rx app:medication list',
      alertMsgAddyHold: 'order hold - verify address',
    }),
  ],
  [
    'price hold shown on Home',
    (t) => t.trackResolveHoldOnHomeScreen.PageView(PRICE),
    pageView('kavel:rx app:home', {
      tealium_event: 'alertMessageAppear',
      ScreenName: 'kavel:rx app:home',
      alertMsgPriceHold: 'order hold - price change',
    }),
  ],
  [
    'long-term out-of-stock hold on Home',
    (t) => t.trackResolveHoldOnHomeScreen.PageView('HOMEDELIVERY_LTOOS_HOLD'),
    pageView('kavel:rx app:home', { alertMsgException: 'Open order with long term out of stock' }),
  ],
  [
    'payment hold card of the member',
    (t) => t.trackResolveHoldOnHomeScreen.ResolveHoldCardClick(PAYMENT, 0),
    event('alertMessageClick', {
      tealium_event: 'alertMessageClick',
      ScreenName: 'kavel:rx app:home',
      alertMsgTap: 'order hold - update payment',
      selfOrFamilyView: 'self',
    }),
  ],
  [
    'shipping hold card of a family member',
    (t) => t.trackResolveHoldOnHomeScreen.ResolveHoldCardClick(SHIPPING, 1),
    event('alertMessageClick', {
      tealium_event: 'alertMessageClick',
      ScreenName: 'kavel:rx app:home',
      alertMsgTap: 'order hold - verify address',
      selfOrFamilyView: 'family',
    }),
  ],
  [
    'resolve hold screen',
    (t) => t.trackResolveHoldScreenView.PageView(PAYMENT, 'W123'),
    pageView(resolve, { ScreenName: resolve, holdType: 'order hold - update payment', orderNumber: 'W123' }),
  ],
  [
    'resolve button',
    (t) => t.trackResolveHoldScreenView.ButtonClick(PRICE, 'W123'),
    event(resolve, {
      attr_link_id: 'resolve hold - accept new total',
      ScreenName: resolve,
      holdType: 'order hold - price change',
      orderNumber: 'W123',
    }),
  ],
  [
    'resolved, toast on the list',
    (t) => t.trackResolveHoldScreenView.ToastSuccess(SHIPPING, 'W1', 'kavel:rx app:medication list'),
    event('kavel:rx app:medication list', {
      tealium_event: 'orderHoldResolution',
      ScreenName: 'kavel:rx app:medication list',
      holdType: 'verify mailing address',
      orderNumber: 'W1',
    }),
  ],
  [
    'resolution failed',
    (t) => t.trackResolveHoldScreenView.OrderHoldResolutionFailed(PAYMENT, 'W1', 'api/paymentholdv3', ''),
    event(resolve, {
      tealium_event: 'orderHoldResolutionFailed',
      screenName: resolve,
      holdType: 'update payment',
      orderNumber: 'W1',
      serviceName: 'api/paymentholdv3',
      serviceCode: '',
    }),
  ],
  ['add shipping', (t) => t.resolveHoldTracking.AddShipping(), event('click.addShipping', { screenName: resolve, attr_link_id: 'resolvehold:add shipping' })],
  ['add payment', (t) => t.resolveHoldTracking.AddPayment(), event('click.addPayment', { screenName: resolve, attr_link_id: 'resolvehold:add payment' })],
  ['update pressed', (t) => t.resolveHoldTracking.PlaceOrder(), event('click.placeOrder', { screenName: resolve, attr_link_id: 'resolvehold:place order' })],
  [
    'address sheet',
    (t) => t.resolveHoldTracking.ShippingAddrSheet.PageView(),
    pageView('kavel:rx app:resolve hold:change shipping', { screenName: 'kavel:rx app:resolve hold:change shipping' }),
  ],
  [
    'new address',
    (t) => t.resolveHoldTracking.ShippingAddrSheet.AddNewAddress(),
    event('click.addNewAddress', { screenName: 'kavel:rx app:resolve hold:change shipping', attr_link_id: 'resolvehold:add new address' }),
  ],
  [
    'address chosen, street lines dropped',
    (t) =>
      t.resolveHoldTracking.ShippingAddrSheet.Save({
        selectedShippingAddress: { address1: '1 Main St', address2: 'Apt 2', city: 'Springfield', state: 'IL', zip: '62701', isPreferred: 'Y' },
      }),
    event('click.saveAddress', {
      screenName: 'kavel:rx app:resolve hold:change shipping',
      attr_link_id: 'resolvehold:save new address',
      selectedShippingAddress: { city: 'Springfield', state: 'IL', zip: '62701', isPreferred: 'Y' },
    }),
  ],
  [
    'payment sheet',
    (t) => t.resolveHoldTracking.PaymentSheet.PageView(),
    pageView('kavel:rx app:resolve hold:change payment', { screenName: 'kavel:rx app:resolve hold:change payment' }),
  ],
  [
    'payment edited, instrument dropped',
    (t) =>
      t.resolveHoldTracking.PaymentSheet.EditPayment({
        paymentMethod: { instrId: 'I-77', cardNumber: '4111111111111111', title: 'Visa (...1111)', isExpired: 'N' },
      }),
    event('click.editPayment', {
      screenName: 'kavel:rx app:resolve hold:change payment',
      attr_link_id: 'resolvehold:edit payment',
      paymentMethod: { title: 'Visa (...1111)', isExpired: 'N' },
    }),
  ],
  [
    'payment chosen, instrument dropped',
    (t) =>
      t.resolveHoldTracking.PaymentSheet.Save({
        selectedPaymentMethod: { instrumentId: 'I-77', pspToken: 't', nickName: 'Work card', addressInfo: { zipcode: '62701', address1: '1 Main St' } },
      }),
    event('click.savePayment', {
      screenName: 'kavel:rx app:resolve hold:change payment',
      attr_link_id: 'resolvehold:save payment',
      selectedPaymentMethod: { nickName: 'Work card', addressInfo: { zipcode: '62701' } },
    }),
  ],
  [
    'long-term out-of-stock order',
    (t) => t.trackLtoosWaitlistholdOnOrderScreenPageView('Medication out of stock hold'),
    pageView('kavel:rx app:order status', { ScreenName: 'kavel:rx app:order status', 'pd.content.holdType': 'Medication out of stock hold' }),
  ],
  [
    'its view-my-options on the orders',
    (t) => t.trackLtoosClickEventOnOrderScreen('On a Waiting list view my options button clicked'),
    event('link_track', { ScreenName: 'kavel:rx app:order status', 'pd.actions.attr_link_id': 'On a Waiting list view my options button clicked' }),
  ],
  [
    'its view-my-options on medication details',
    (t) => t.trackLtoosClickEventOnMedDetailsScreen('Meidcation Discontinued view my options button clicked'),
    event('link_track', {
      'pd.content.pagename': 'kavel:rx app:medication detail',
      'pd.actions.attr_link_id': 'Meidcation Discontinued view my options button clicked',
    }),
  ],
  [
    'options screen',
    (t) => t.trackWhatAreMyOptionsScreenPageView('kavel:rx app:additional options'),
    pageView('kavel:rx app:what are my options', { 'pd.content.pagename': 'kavel:rx app:additional options' }),
  ],
  [
    'options screen button',
    (t) => t.trackWhatAreMyOptionsScreenClickEvent('kavel:rx app:out of stock options', 'give us a call button clicked'),
    event('link_track', { 'pd.content.pagename': 'kavel:rx app:out of stock options', 'pd.actions.attr_link_id': 'give us a call button clicked' }),
  ],
];

// Both instances have to agree on the wording and on the fields removed from addresses and
// payments, so a change to either must be made for both or one half of these tests fails.
describe.each(instances)('hold tracking of the %s instance', (_variant, tracking) => {
  it.each(rows)('%s', (_label, call, expected) => {
    call(tracking);
    // The comparison is deep, so a private field that slips into a nested object fails the row
    // just like one at the top level.
    expect(sent()).toEqual([expected]);
  });

  // An unknown hold type must send nothing at all, not an event with blank text. 'toString' is in
  // the list because a plain object inherits a member of that name: a lookup that does not check
  // for own keys would find a function and take it for wording.
  it.each(['', 'HOMEDELIVERY_WAITLIST_HOLD', 'HOMEDELIVERY_LTOOS_HOLD', 'toString'])('sends nothing for the hold type %p', (type) => {
    tracking.trackResolveHoldOnOrderScreen.trackEvent(type);
    tracking.trackResolveHoldOnMedicationScreen.PageView(type);
    // The Home screen is represented by the card tap and not by its page view, because that page
    // view does send an event for 'HOMEDELIVERY_LTOOS_HOLD', as a row above expects.
    tracking.trackResolveHoldOnHomeScreen.ResolveHoldCardClick(type, 0);
    tracking.trackResolveHoldScreenView.PageView(type, 'W1');
    tracking.trackResolveHoldScreenView.ButtonClick(type, 'W1');
    tracking.trackResolveHoldScreenView.ToastSuccess(type, 'W1', 'p');
    tracking.trackResolveHoldScreenView.OrderHoldResolutionFailed(type, 'W1', 's', 'c');
    // One check covers all seven calls. If it fails, the name and data of the stray event show
    // which method let the type through.
    expect(sent()).toEqual([]);
  });
});

it('keeps the hold tables as the reports know them', () => {
  // Each hold type must equal its own key, which is what lets the tests above use a literal such
  // as 'HOMEDELIVERY_LTOOS_HOLD' interchangeably with a table entry. Renaming a key without its
  // value, or the reverse, fails here.
  expect(Object.values(HoldTypes)).toEqual(Object.keys(HoldTypes));
  // The key is used exactly as spelled in the table. Its value is the same text the payment row
  // for the order screen expects under alertMsgPayHold.
  expect(OrderHolds.ORDER_HOLD_PAYEMTN_METHOD).toBe('order hold - payment method');
});
