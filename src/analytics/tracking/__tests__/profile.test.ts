/*
 * Pins the events sent by the profile, address and payment trackers, including their failure
 * events. One table pairs calls with complete expected events, and a single describe block runs it
 * for each instance from the harness. A row's call receives the instance, triggers one tracker
 * method, and the recorded list is then compared with that row's event alone. Page names are held
 * in constants because the same page recurs in view, click and error rows.
 */
import { ErrorSourceNames } from '..';
import { event, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

const { sent } = recordEvents();
/**
 * Also the page reported by the balance card, pay now and log out, which have no page of their
 * own.
 */
const account = 'kavel:rx app:account';
/**
 * The payment failure reports this page under 'pd.content.pagename', while the page view and the
 * paid event use screenName. Given only the message 'declined', that failure still sends its code
 * and friendly text, as empty strings.
 */
const balance = 'kavel:rx app:profile:outstanding balance';
/**
 * The prefix here is 'rx-app' with a hyphen, while other pages use 'rx app' with a space. The
 * comparison is exact, so neither form can stand in for the other.
 */
const email = 'kavel:rx-app:profile:email address';
/**
 * Address list clicks and failures send this as screenName, but MakePreferred sends it as
 * 'pd.content.pagename'. The address form has separate add and edit pages, written out in its
 * rows.
 */
const manage = 'kavel:rx app:manage address';
/**
 * The delete and payment method errors can be sent through profileTracking or trackPreferences.
 * Both routes must give the same event with this page.
 */
const payments = 'kavel:rx-app:profile:payment methods';
const editPayment = 'kavel:rx app:payment:add payment method';
/**
 * SaveEditPayment exists on two trackers and sends 'click.savePayment' from both. This page and
 * its link id 'profile:save added payment method' are what separate the hosted card from an edit,
 * which uses the page above.
 */
const addPayment = 'kavel:rx-app:profile:add payment method';
/**
 * Spread into the expected events because the trackers pass these three fields on unchanged.
 * Address failures keep the click name, such as 'click.removeAddress', and mark the failure in
 * tealium_event; e-mail and payment failures are named 'error'.
 */
const errorData = { errorMessage: 'm', errorCode: '500', errorFriendly: 'f' };
const P = (t: Parameters<Row[1]>[0]) => t.profileTracking;

/**
 * The e-mail error rows come from a list of sources: the two known ones map to a service name, and
 * 'other' shows that an unknown source gives an empty errorSource. Saving the address form must
 * not send the street: from '1 Main St', 'Apt 2', Springfield, IL, 62701, only city, state and ZIP
 * code remain, and isPreferred false becomes the string 'false'. Adding an address expects the
 * same link id as editing one, so the click name is what tells them apart.
 */
const rows: Row[] = [
  ['profile', (t) => P(t).ProfilePageView(), pageView(account, { screenName: account })],
  [
    'balance card',
    (t) => P(t).OutStandingBalanceCardView('25.00'),
    pageView(account, { screenName: account, 'pd.content.outstandingBalance': '25.00' }),
  ],
  ['pay now', (t) => P(t).trackPayThisNow(), event('click.payNow', { screenName: account })],
  ['balance page', (t) => P(t).OutStandingBalance.PageView(), pageView(balance, { screenName: balance })],
  [
    'balance paid',
    (t) => P(t).OutStandingBalance.Paid(),
    event('link_track', { screenName: balance, 'pd.content.outstandingBalancePaid': 'yes' }),
  ],
  [
    'balance payment failed with a message only',
    (t) => P(t).OutStandingBalance.APIError('declined'),
    event('error', {
      'pd.content.pagename': balance,
      'pd.errorMessage': 'declined',
      'pd.errorSource': 'Clear Due Service',
      'pd.errorCode': '',
      'pd.errorFriendly': '',
    }),
  ],
  [
    'member ID card',
    (t) => P(t).MemberIDCardPageView(),
    pageView('kavel:rx-app:profile:member id card', { screenName: 'kavel:rx-app:profile:member id card' }),
  ],
  ['help', (t) => P(t).HelpPageView(), pageView('kavel:rx app:profile:help', { screenName: 'kavel:rx app:profile:help' })],
  ['log out', (t) => P(t).LogOut(), event('logout', { screenName: account })],
  ['e-mail page', (t) => P(t).EmailAddress.PageView(), pageView(email, { screenName: email })],
  ['e-mail saved', (t) => P(t).EmailAddress.SaveEmail(), event('click.saveEmail', { screenName: email, attr_link_id: 'profile:save email address' })],
  ['e-mail edit', (t) => P(t).EmailAddress.EditEmail(), event('click.editEmail', { screenName: email, attr_link_id: 'profile:edit email address' })],
  ...(
    [
      [ErrorSourceNames.viewEmail, 'View Email service'],
      [ErrorSourceNames.editEmail, 'Edit Email service'],
      ['other', ''],
    ] as const
  ).map(
    ([source, errorSource]): Row => [
      `e-mail error of ${source}`,
      (t) => P(t).EmailAddress.EmailError(errorData, source),
      event('error', { tealium_event: 'error', screenName: email, errorSource, ...errorData }),
    ],
  ),
  ['addresses', (t) => P(t).ShippingAddresses.PageView(), pageView(manage, { screenName: manage })],
  [
    'address saved',
    (t) => P(t).ShippingAddresses.SaveAddress(),
    event('click.saveAddress', { screenName: manage, attr_link_id: 'profile:save added shipping address' }),
  ],
  [
    'address added, with the edit link id',
    (t) => P(t).ShippingAddresses.AddAddress(),
    event('click.addAddress', { screenName: manage, attr_link_id: 'profile:edit shipping address ' }),
  ],
  [
    'address edit',
    (t) => P(t).ShippingAddresses.EditAddress(),
    event('click.editAddress', { screenName: manage, attr_link_id: 'profile:edit shipping address ' }),
  ],
  [
    'address removed',
    (t) => P(t).ShippingAddresses.RemoveAddress(),
    event('click.removeAddress', { screenName: manage, attr_link_id: 'profile:remove shipping address' }),
  ],
  [
    'remove failed',
    (t) => P(t).ShippingAddresses.RemoveAddressErrorTracking(errorData),
    event('click.removeAddress', { errorSource: 'Remove address shipping service', tealium_event: 'error', screenName: manage, ...errorData }),
  ],
  [
    'edit failed',
    (t) => P(t).ShippingAddresses.EditAddressErrorTracking(errorData),
    event('click.editAddress', { errorSource: 'Edit address shipping service', tealium_event: 'error', screenName: manage, ...errorData }),
  ],
  [
    'add failed',
    (t) => P(t).ShippingAddresses.AddAddressErrorTracking(errorData),
    event('click.addAddress', { errorSource: 'Add address shipping service', tealium_event: 'error', screenName: manage, ...errorData }),
  ],
  ['payment methods', (t) => P(t).PaymentMethods.PageView(), pageView(payments, { screenName: payments })],
  [
    'payment added',
    (t) => P(t).PaymentMethods.AddPayment(),
    event('click.addPayment', { screenName: payments, attr_link_id: 'profile:add payment method' }),
  ],
  [
    'payment removed',
    (t) => P(t).PaymentMethods.RemovePayment(),
    event('click.removePayment', { screenName: payments, attr_link_id: 'profile:remove payment method' }),
  ],
  [
    'delete failed',
    (t) => P(t).PaymentMethods.DeletePaymentMethodError(errorData),
    event('error', { errorSource: 'Delete payment method service', screenName: payments, tealium_event: 'error', ...errorData }),
  ],
  [
    'payment methods failed',
    (t) => P(t).PaymentMethods.PaymentMethodError(errorData),
    event('error', { errorSource: 'Payment method service', screenName: payments, tealium_event: 'error', ...errorData }),
  ],
  [
    'card update failed',
    (t) => P(t).PaymentMethods.EditPaymentErrorTracking(errorData),
    event('error', { screenName: payments, tealium_event: 'error', errorSource: 'Edit payment method service', ...errorData }),
  ],
  ['edit payment', (t) => P(t).trackEditPaymentMethods.PageView(), pageView(editPayment, { screenName: editPayment })],
  [
    'edit saved unchanged',
    (t) => P(t).trackEditPaymentMethods.SaveEditPayment(),
    event('click.savePayment', { screenName: editPayment, attr_link_id: 'profile:save payment method edit' }),
  ],
  [
    'hosted card saved',
    (t) => P(t).trackAddPaymentScreen.SaveEditPayment(),
    event('click.savePayment', { screenName: addPayment, attr_link_id: 'profile:save added payment method' }),
  ],
  [
    'hosted card cancelled',
    (t) => P(t).trackAddPaymentScreen.CancelEditPayment(),
    event('click.cancelPayment', { screenName: addPayment, attr_link_id: 'profile:cancel added payment method' }),
  ],
  [
    'address form adding',
    (t) => t.AddressTracking.AddPageView(),
    pageView('kavel:rx app:shipping:add shipping address', { screenName: 'kavel:rx app:shipping:add shipping address' }),
  ],
  [
    'address form editing',
    (t) => t.AddressTracking.EditPageView(),
    pageView('kavel:rx app:shipping:edit shipping address', { screenName: 'kavel:rx app:shipping:edit shipping address' }),
  ],
  [
    'address form saved, street lines dropped',
    (t) =>
      t.AddressTracking.Save({
        addedAddress: { streetAddress: '1 Main St', addressLine2: 'Apt 2', city: 'Springfield', state: 'IL', zipCode: '62701', isPreferred: false },
      }),
    event('click.saveAddress', {
      screenName: 'kavel:rx app:shipping:add shipping address',
      addedAddress: { city: 'Springfield', state: 'IL', zipCode: '62701', isPreferred: 'false' },
    }),
  ],
  ['address update', (t) => t.trackAddress(), event('addressUpdate', { screenName: 'kavel:rx app:address' })],
  [
    'mark preferred',
    (t) => t.trackManageAddress.MakePreferred(),
    event('link_track', { 'pd.content.pagename': manage, 'pd.actions.attr_link_id': 'mark preferred' }),
  ],
  [
    'delete error on the list',
    (t) => t.trackPreferences.deletePaymentMethodError(errorData),
    event('error', { screenName: payments, tealium_event: 'error', errorSource: 'Delete payment method service', ...errorData }),
  ],
  [
    'payment error on the list',
    (t) => t.trackPreferences.paymentMethodError(errorData),
    event('error', { screenName: payments, tealium_event: 'error', errorSource: 'Payment method service', ...errorData }),
  ],
];

// Both levels reuse the same rows, so a change to a tracker in just one instance fails under that
// instance's title.
describe.each(instances)('profile tracking of the %s instance', (_variant, tracking) => {
  it.each(rows)('%s', (_label, call, expected) => {
    call(tracking);
    // The list is read in the same tick as the call, so a tracker that sent its event later would
    // fail here.
    expect(sent()).toEqual([expected]);
  });
});
