/*
 * Renders the connected edit filters screen against the real store and checks two results of
 * pressing Update: the pending request left in the store and the call made on the navigation. Each
 * test seeds the store first, then opens the screen, then acts on it. The store is shared by the
 * tests, so it is signed in before and reset after each one.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store, stateNames } from '@app/data';
import { bindings, resetStore, signIn } from '@app/features/pharmacy-search/testing/pharmacyTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { DrugPricingEditFiltersScreen } from '..';

/**
 * The drug says `prioFillInd` where the pending request says `priorFillInd`; both spellings are
 * part of the data asserted below.
 */
const drug = { name: 'LISINOPRIL', codeValue: '', ndc: 'N1', prioFillInd: true };
const location = { latitude: '41.8', longitude: '-87.7', address: 'Oak Park,IL', zip: '60302' };

beforeEach(() => signIn());
afterEach(() => resetStore());

/**
 * Extra params are spread last, so a test can override the drug or the location. Seed the store
 * before calling this, as the opening values come from it.
 */
function open(params: Record<string, unknown> = {}) {
  // The results lie below: going back to them, not opening a second one.
  const navigation = { ...fakeNavigation(), popTo: jest.fn() };
  renderWithProviders(<DrugPricingEditFiltersScreen navigation={navigation} route={{ params: { selectedMedication: drug, locationSelected: location, ...params } }} />, { store });
  return navigation;
}

describe('DrugPricingEditFilters', () => {
  it('without forms, updates from the pending request unrounded and sends "Show All"', () => {
    // 2.1 over 7 days is 0.3 a day. The store must hold the same texts after the update, so any
    // rounding on the way there and back would show.
    bindings().setData(stateNames.drugPricingHelper, { ndc: 'N1', quantity: '2.1', daysSupply: '7', medicationName: 'LISINOPRIL', priorFillInd: true, uiQuantity: '0.3' });
    const navigation = open();
    expect(screen.getByTestId('drugPricingEditFilters.brandOrGeneric')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drugPricingEditFilters.update'));
    expect(store.getState()[stateNames.drugPricingHelper].data).toEqual({
      ndc: 'N1',
      quantity: '2.1',
      daysSupply: '7',
      medicationName: 'LISINOPRIL',
      priorFillInd: true,
      uiQuantity: '0.3',
    });
    // `objectContaining` lets the route carry further params; the ones listed must match exactly,
    // capitals included.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'DrugPricingResults',
      expect.objectContaining({
        drugSelected: expect.objectContaining({ ndc: 'N1', prioFillInd: true }),
        locationSelected: location,
        isEdit: false,
        editBrandGeneric: true,
        brandGenericSelectedValue: 'Show All',
      }),
    );
  });

  it("names each option list by its field's label (the title of Android's option dialog)", () => {
    bindings().setData(stateNames.drugPricingHelper, { ndc: 'T10', quantity: '30', daysSupply: '30', medicationName: 'DRUG 10', priorFillInd: true, uiQuantity: '30' });
    bindings().setData(stateNames.productForms, {
      forms: [{ formDescription: 'TABLET', products: [{ productId: 'T10', drugName: 'DRUG 10', strength: '10', strengthOfUnitOfMeasure: 'MG', isBreakable: true }] }],
    });
    open();
    const labels = ['Brand or generic', 'Select a form', 'Select strength or dosage'];
    // A substring match, so a label followed by a required asterisk is still found.
    for (const label of labels) expect(screen.getByText(label, { exact: false })).toBeTruthy();
    // The prompt is a prop and not rendered text, hence the lookup by component type. Comparing
    // arrays checks the order of the pickers too.
    expect(screen.UNSAFE_getAllByType(Picker).map((picker) => picker.props.prompt)).toEqual(labels);
  });

  it('writes the form’s choice and stays when its days supply is in error', () => {
    bindings().setData(stateNames.drugPricingHelper, { ndc: 'T10', quantity: '30', daysSupply: '30', medicationName: 'DRUG 10', priorFillInd: true, uiQuantity: '30' });
    bindings().setData(stateNames.productForms, {
      forms: [{ formDescription: 'TABLET', products: [{ productId: 'T10', drugName: 'DRUG 10', strength: '10', strengthOfUnitOfMeasure: 'MG', isBreakable: true }] }],
    });
    const navigation = open();
    // 100 is outside the accepted 1 to 99 days, so the first press must not leave the screen.
    fireEvent.changeText(screen.getByLabelText(/^Days supply,,/), '100');
    fireEvent.press(screen.getByTestId('drugPricingEditFilters.update'));
    expect(navigation.popTo).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText(/^Days supply,,/), '7');
    // 7 times 0.1 is 0.7000000000000001 in floating point, and that is the text expected in the
    // store.
    fireEvent.changeText(screen.getByLabelText(/^Quantity,,/), '0.1');
    fireEvent.press(screen.getByTestId('drugPricingEditFilters.update'));
    expect(store.getState()[stateNames.drugPricingHelper].data).toMatchObject({ quantity: '0.7000000000000001', daysSupply: '7' });
    // Once in total: the refused press added no call.
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
