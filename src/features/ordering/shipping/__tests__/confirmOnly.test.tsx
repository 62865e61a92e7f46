/*
 * Runs the shipping and payment hooks together in a small host and checks when a choice made in a
 * sheet takes effect. The host prints the address, method and card in effect as plain text beside
 * the real sections and sheets. Each test opens a sheet, taps an option and closes it, then
 * repeats this with the confirm button and compares the printed values. Timers are faked, so
 * settle() has to run after a sheet is closed or confirmed before the result is read.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getInitialContent } from '@app/content';
import { getTheme } from '@app/ui/theme';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { useCheckoutPayment } from '../../payment/useCheckoutPayment';
import { useCheckoutShipping } from '../useCheckoutShipping';

/**
 * The hooks get the app's own English texts, which keeps sections and sheets labelled as in the
 * app.
 */
const tree = getInitialContent('en') as Record<string, Record<string, unknown>>;
const content = tree.checkoutRoute;
const accessibility = tree.commonAccessibility;

/**
 * Both addresses have isPrimary "N", so the tests' expectation that A is in effect at the start
 * rests on its place as first in the list. fullAddressLine is filled in because the sheet lists
 * only addresses that have it.
 */
const address = (partySiteId: string, address1: string) => ({ partySiteId, address1, address2: '', city: 'SPRINGFIELD', state: 'IL', zip: '62704', fullAddressLine: address1, isPrimary: 'N' });
const A = address('PS-1', '412 CEDAR LANE');
const B = address('PS-2', '88 HARBOR STREET');
/**
 * The default card, hence the one expected to be both selected and confirmed at the start.
 */
const visa = { instrId: 'C1', paymentCode: 'CREDIT_CARD', cardType: 'Visa', cardNumber: '4242', isDefault: 'Y', isExpired: 'N' };
/**
 * Marked as expired, yet the card test expects that it can be selected and saved.
 */
const master = { instrId: 'C2', paymentCode: 'CREDIT_CARD', cardType: 'Mastercard', cardNumber: '5454', isDefault: 'N', isExpired: 'Y' };
/**
 * Kept outside Host so that the objects stay the same between renders; the radio list compares the
 * method in effect by identity and would drop the mark for a fresh copy. Standard comes first and
 * is the one expected at the start.
 */
const METHODS = [
  { shippingMethod: 'Standard', shippingCost: 'FREE', expDeliveryDateString: 'Arrives soon' },
  { shippingMethod: 'Express', shippingCost: '$12.00', expDeliveryDateString: 'Arrives sooner' },
];

function Host(): ReactElement {
  const navigation = fakeNavigation();
  // Gives each change button a test id made from its label, such as "change.Shipping Method". The
  // shipping hook supplies its own labels, while the payment hook passes just the handler, so
  // "Payment" is filled in below.
  const change = (label: string, onPress: () => void) => (
    <TouchableOpacity onPress={onPress} testID={`change.${label}`}>
      <Text>Change</Text>
    </TouchableOpacity>
  );
  const common = { navigation, theme: getTheme(), content, accessibilityContent: accessibility, hasCheckoutError: false };
  const shipping = useCheckoutShipping({ ...common, switchMedication: false, shippingMethods: METHODS, renderChangeButton: change, renderTooltip: () => null });
  const payment = useCheckoutPayment({ ...common, routeName: 'Checkout', noPaymentRequired: false, renderChangeButton: (onPress) => change('Payment', onPress) });
  // The card line shows two ids, the selected card before the slash and the confirmed one after
  // it, so "C2/C1" means chosen but not yet saved.
  return (
    <View>
      <Text testID="inEffect.address">{String(shipping.initialShippingAddr.address1)}</Text>
      <Text testID="inEffect.method">{String(shipping.currentShippingMethod.shippingMethod)}</Text>
      <Text testID="inEffect.card">{`${String(payment.selectedPaymentMethod.instrId)}/${String(payment.defaultPaymentMethod.instrId)}`}</Text>
      {shipping.renderShippingAddressSection()}
      {shipping.renderShippingEdit()}
      {payment.renderPaymentSection()}
      {shipping.renderShippingAddressActionSheet()}
      {shipping.renderShippingMethodActionSheet()}
      {payment.renderPaymentMethodActionSheet()}
    </View>
  );
}

function setup() {
  // Addresses and cards both sit under child '0', matching the selected member's id of 0.
  const store = makeTestStore({
    selectedMember: { data: { id: 0 } },
    memberSession: { data: { sessionId: 'S-1' } },
    shippingAddresses: { childs: { '0': { isLoading: false, data: { shippingAddr: [A, B], memberId: 0 } } } },
    paymentMethods: { childs: { '0': { isLoading: false, data: { paymentCC: [visa, master] } } } },
    adminRules: { data: {} },
  });
  const view = renderWithProviders(<Host />, { store });
  // Reads the children prop directly, which works because Host puts a single string into each of
  // these texts.
  const text = (id: string) => view.getByTestId(id).props.children as string;
  const press = (id: string) => fireEvent.press(view.getByTestId(id));
  // Finds a row by its exact accessibility label. Address rows use the written form, with a blank
  // before the line break, because these addresses have an empty second line.
  const tap = (label: string) => fireEvent.press(view.getByLabelText(label));
  // Runs the timers waiting at this moment inside act, so that the state changes they cause are
  // drawn before the next check. Timers started meanwhile are left for a later call.
  const settle = () => act(() => void jest.runOnlyPendingTimers());
  return { view, text, press, tap, settle };
}

describe('the sheets commit only through their confirm buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both rounds tap the same row, so the different outcome can come only from the button pressed
  // afterwards.
  it('address: a tapped row is only marked until "Update"; closing keeps the address in effect', () => {
    const { text, press, tap, settle } = setup();
    expect(text('inEffect.address')).toBe('412 CEDAR LANE');
    press('change.Shipping');
    tap('88 HARBOR STREET \nSPRINGFIELD, IL 62704');
    press('shippingAddressSheet.close');
    settle();
    expect(text('inEffect.address')).toBe('412 CEDAR LANE');
    press('change.Shipping');
    tap('88 HARBOR STREET \nSPRINGFIELD, IL 62704');
    press('shippingAddressSheet.update');
    settle();
    expect(text('inEffect.address')).toBe('88 HARBOR STREET');
  });

  // The radio list reports Express to the hook as soon as it is tapped, so this also shows that a
  // reported mark alone does not change the method in effect.
  it('method: a tapped option is only marked until "Save"; the total’s method follows only then', () => {
    const { text, press, tap, settle } = setup();
    expect(text('inEffect.method')).toBe('Standard');
    press('change.Shipping Method');
    tap('Express');
    press('shippingMethodSheet.close');
    settle();
    expect(text('inEffect.method')).toBe('Standard');
    press('change.Shipping Method');
    tap('Express');
    press('shippingMethodSheet.save');
    settle();
    expect(text('inEffect.method')).toBe('Express');
  });

  // Unlike the other two sheets, a tap here changes the selected card straight away. The printed
  // pair goes from C1/C1 to C2/C1 on the tap, back to C1/C1 on close, and to C2/C2 after a second
  // tap and Save.
  it('card: a tapped card is selected at once but confirmed only by "Save"; the close button puts the confirmed card back', () => {
    const { text, press, tap, settle } = setup();
    expect(text('inEffect.card')).toBe('C1/C1');
    press('change.Payment');
    tap('Mastercard ending in 5454');
    expect(text('inEffect.card')).toBe('C2/C1');
    press('paymentMethodSheet.close');
    settle();
    expect(text('inEffect.card')).toBe('C1/C1');
    press('change.Payment');
    tap('Mastercard ending in 5454');
    press('paymentMethodSheet.save');
    settle();
    expect(text('inEffect.card')).toBe('C2/C2');
  });
});
