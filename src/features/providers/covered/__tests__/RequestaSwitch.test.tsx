/*
 * Checks the choice of an alternative and what is handed to checkout for it. The first tests
 * follow a tapped radio to the estimated total and to the alternative passed on, including entries
 * that lack an id or share one. The last group follows the prescriber: a look-up object comes in
 * with the route, its kept answer decides the provider details, and these are then fed into
 * checkout's own functions to see whether a provider is named or asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent } from '@app/content';
import { stateNames, store } from '@app/data';
import { checkoutErrorsOf } from '@app/features/ordering/checkout/infoBoxes';
import { providerStateOf } from '@app/features/ordering/checkout/provider';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { bindings, resetStore, signIn } from '../../../pharmacy-search/testing/pharmacyTestKit';
import { forgetLookUp, keepLookUpAnswer, type SentLookUp } from '../../options/ownAnswer';
import { RequestaSwitch } from '../RequestaSwitch';

/**
 * Shaped like a provider search answer: the first entry is a header and the second holds the
 * practitioner. Only the family name varies, so it shows whose answer was used.
 */
const bundleOf = (family: string) => ({
  entry: [
    { resource: { resourceType: 'MessageHeader' } },
    { response: { outcome: { entry: [{ resource: { resourceType: 'Practitioner', name: [{ given: ['MORGAN'], family }] } }, { resource: { resourceType: 'Location', address: { line: ['1 Lake St'] } } }] } } },
  ],
});

beforeEach(() => {
  signIn();
  // The screen's texts come from the content slice, and the expectations below are in English.
  bindings().setData(stateNames.content, getInitialContent('en'));
});
afterEach(() => resetStore());

function open(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  renderWithProviders(<RequestaSwitch navigation={navigation as never} route={{ params }} />, { store });
  return navigation;
}

/**
 * Takes the latest navigation, because one test goes to checkout twice and the earlier call stays
 * recorded.
 */
const checkoutParams = (navigation: ReturnType<typeof fakeNavigation>) => navigation.navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;

describe('RequestaSwitch', () => {
  it('ticks and orders the alternative tapped, also when alternatives have no ResultId', () => {
    const cheap = { LabelName: 'GENERIC A', PatientPayAmt: 5, DaysSupply: 30 };
    const dear = { LabelName: 'BRAND B', PatientPayAmt: 50, DaysSupply: 90 };
    const withId = { ResultId: 'R1', LabelName: 'BRAND C', PatientPayAmt: 7, DaysSupply: 30 };
    // The fourth entry copies the third with its ResultId 'R1' and differs only in name, so
    // selecting by id would tick both.
    const navigation = open({ alternateMeds: [cheap, dear, withId, { ...withId, LabelName: 'BRAND D' }], providerExists: false });
    // A function, so that the ticks are read anew after every press.
    const radios = () => screen.getAllByTestId('requestaSwitch.radio').map((radio) => radio.props.accessibilityState.checked as boolean);

    fireEvent.press(screen.getAllByTestId('requestaSwitch.radio')[1]!);
    expect(radios()).toEqual([false, true, false, false]);
    expect(screen.getByTestId('estimatedPrice')).toHaveTextContent('Estimated order total: $50');
    fireEvent.press(screen.getByTestId('requestaSwitch.checkout'));
    // Identity is checked: checkout must get the tapped object itself. This one has no ResultId by
    // which it could be found again.
    expect(checkoutParams(navigation).alternateMedications).toBe(dear);

    // Two entries sharing a ResultId stay apart as well.
    fireEvent.press(screen.getAllByTestId('requestaSwitch.radio')[3]!);
    expect(radios()).toEqual([false, false, false, true]);
    fireEvent.press(screen.getByTestId('requestaSwitch.checkout'));
    // The name decides here, since 'R1' would fit BRAND C just as well.
    expect(checkoutParams(navigation).alternateMedications).toMatchObject({ LabelName: 'BRAND D' });
  });

  it('an alternative whose amount is not a number reads "Price not available" and, chosen, an estimate of $0.00', () => {
    open({ alternateMeds: [{ LabelName: 'ODD', PatientPayAmt: '$5', DaysSupply: 30 }, { LabelName: 'EVEN', PatientPayAmt: '12.5', DaysSupply: 30 }], providerExists: false });
    const prices = () => screen.getAllByTestId('PatientPayAmt');
    // The label for screen readers differs from the visible text only where there is no price.
    expect(prices().map((node) => [node.props.children, node.props.accessibilityLabel])).toEqual([
      ['Price not available', 'N A'],
      ['$12.5', '$12.5'],
    ]);
    fireEvent.press(screen.getAllByTestId('requestaSwitch.radio')[0]!);
    // An amount that cannot be read adds nothing to the total, so the estimate falls back to zero
    // although the row itself shows no price.
    expect(screen.getByTestId('estimatedPrice')).toHaveTextContent('Estimated order total: $0.00');
    fireEvent.press(screen.getAllByTestId('requestaSwitch.radio')[1]!);
    expect(screen.getByTestId('estimatedPrice')).toHaveTextContent('Estimated order total: $12.5');
  });

  // What my options handed over about their own look-up; the shared slice holds another screen's answer.
  const handed = (answer?: Parameters<typeof keepLookUpAnswer>[1]): SentLookUp => {
    const lookUp = { run: 9001 };
    forgetLookUp(lookUp);
    if (answer) keepLookUpAnswer(lookUp, answer);
    return lookUp;
  };
  // The third column is the family name checkout should show; undefined means that checkout has to
  // ask for a provider.
  it.each([
    ['my options sent no look-up: another screen\'s answer stays', () => undefined, undefined],
    ['my options\' look-up failed', () => handed({ data: undefined, error: { name: stateNames.providerSearch, code: '500', message: 'failed' } }), undefined],
    ['my options\' look-up is still on its way', () => handed(), undefined],
    ['my options\' look-up answered', () => handed({ data: bundleOf('HALE'), error: undefined }), 'Hale'],
  ])('when %s, checkout gets the prescriber only from that answer', (_case, lookUp, prescriber) => {
    // Present in every case, so taking the prescriber from the shared slice would show up as
    // OTHER.
    bindings().setData(stateNames.providerSearch, bundleOf('OTHER'));
    const providerLookup = lookUp();
    const navigation = open({ alternateMeds: [{ ResultId: 'R1', LabelName: 'BRAND C', PatientPayAmt: 7 }], providerExists: true, providerLookup });
    fireEvent.press(screen.getByTestId('requestaSwitch.radio'));
    fireEvent.press(screen.getByTestId('requestaSwitch.checkout'));
    const params = checkoutParams(navigation);
    // The second entry of the answer is passed on whole, not just the practitioner in it.
    expect(params.providerDetails).toEqual(prescriber ? bundleOf('HALE').entry[1] : undefined);

    // Checkout, opened with these parameters, names that prescriber or asks for a provider.
    const state = providerStateOf({ params, switchMedication: true, providerDetailsFromSwitch: params.providerDetails ?? {}, selectMedication: {} }, []);
    expect(state.providerExists).toBe(prescriber !== undefined);
    // Checkout shortens the given name and changes the case: MORGAN HALE becomes "M Hale".
    expect(state.providerDetails.providerName).toBe(prescriber ? `M ${prescriber}` : undefined);
    // Address and payment lists are filled and there is no price error, which leaves the provider
    // as the point under test.
    const boxes = checkoutErrorsOf(getInitialContent('en').checkoutRoute as never, {
      shippingAddressesChild: { data: [{}] },
      paymentMethodsChild: { data: [{}] },
      selectedPaymentMethod: undefined,
      providerExists: state.providerExists,
      isPaymentRequired: true,
      orderHasPriceError: false,
    });
    expect(JSON.stringify(boxes).includes('health care provider')).toBe(prescriber === undefined);
  });
});
