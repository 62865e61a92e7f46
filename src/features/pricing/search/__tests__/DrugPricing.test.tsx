/*
 * Runs the search screen against the real store and a fake server, from focusing the field to
 * opening the results. Each test installs its own router, opens the screen, lets pending work
 * settle, acts, then checks the store, the navigation or the requests sent. The store is shared
 * between tests, so signing in before and resetting after each one keeps them independent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store, stateNames } from '@app/data';
import { okAnswer, failure, pharmacyServer, resetStore, settle, signIn, type Router } from '@app/features/pharmacy-search/testing/pharmacyTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { DrugPricingScreen } from '..';

// A fixed value lets the claims request be built without an encryption key.
jest.mock('@app/utils/encryption', () => ({ encryptData: () => 'sealed' }));

/**
 * Both supplies last as many days as there are units, one a day; the first claim, 90 for 90 days,
 * is the one the tests choose.
 */
const claims = [
  { productId: '111', productIdQualifier: '03', ndcName: 'ATORVASTATIN 20 MG TAB', dateOfService: '20260301', quantityDispensed: '90', daysSupply: '90', gpi10: 'G-ATOR' },
  { productId: '222', productIdQualifier: '03', ndcName: 'LISINOPRIL 10 MG TAB', dateOfService: '20260201', quantityDispensed: '30', daysSupply: '30', gpi10: 'G-LIS' },
];

const productForms = (forms: unknown[]) => okAnswer({ forms });

/**
 * Overrides are looked up by the exact address from 'api/' on and win over the defaults, which
 * match by prefix. Product forms have no default, so a test that needs them passes its own; other
 * addresses get undefined.
 */
function route(overrides: Partial<Record<string, () => ReturnType<Router>>> = {}): Router {
  return (request) => {
    const name = request.url.replace(/^.*\/api\//, 'api/');
    const override = overrides[name];
    if (override) return override();
    if (name.startsWith('api/claims')) return okAnswer({ claimHistory: { claimHistoryItem: claims } });
    if (name.startsWith('api/productsearch')) return okAnswer({ Drug: [{ Id: 'G-INH', Name: 'ALBUTEROL INHALER', ProductIdQualifier: '03', ProductId: '999' }] });
    if (name.startsWith('api/locationdetails')) return okAnswer({ geometry: { location: { lat: 41.885, lng: -87.7845 } } });
    return undefined;
  };
}

/**
 * Set inside each test, so the cleanup uses ?. in case a test fails before its server exists.
 */
let server: ReturnType<typeof pharmacyServer>;
beforeEach(() => signIn());
afterEach(() => {
  server?.restore();
  resetStore();
});

/**
 * Gives back the fake navigation so that a test can check where the screen went. Its addListener
 * returns a function because subscribers expect one for unsubscribing.
 */
function open() {
  const navigation = fakeNavigation({ addListener: jest.fn(() => jest.fn()) });
  renderWithProviders(<DrugPricingScreen navigation={navigation} route={{ params: undefined }} />, { store });
  return navigation;
}

/**
 * A function rather than a constant, so each use looks at the tree as it is then.
 */
const field = () => screen.getByLabelText(/^Medication name,,/);

describe('DrugPricing', () => {
  it('lists the current medications on focus and prices a chosen one without a press', async () => {
    server = pharmacyServer(route());
    const navigation = open();
    await settle();
    fireEvent(field(), 'focus');
    await settle(2);
    expect(screen.getByLabelText('My medications')).toBeTruthy();
    // The row shows the title-cased name, while the store and the route below keep the claim's
    // capitals.
    fireEvent.press(screen.getByText('Atorvastatin 20 Mg Tab'));
    // Past the short wait before the results open.
    await settle(30);
    // The fill is scaled to 30 days: 90 units over 90 days is one a day, so 30. quantity carries
    // two decimals, uiQuantity none.
    expect(store.getState()[stateNames.drugPricingHelper].data).toEqual({
      ndc: '111',
      quantity: '30.00',
      daysSupply: '30',
      medicationName: 'ATORVASTATIN 20 MG TAB',
      priorFillInd: true,
      uiQuantity: '30',
    });
    // A choice from the claims brings its own ndc and has an empty codeValue. The server's numeric
    // coordinates arrive as strings.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DrugPricingResults',
      expect.objectContaining({
        drugSelected: { name: 'ATORVASTATIN 20 MG TAB', codeValue: '', ndc: '111', prioFillInd: true },
        locationSelected: { latitude: '41.885', longitude: '-87.7845', address: 'Oak Park,IL', zip: '60302' },
      }),
    );
    const claimsRequest = server.requests.find((request) => request.url.includes('api/claims'));
    expect(claimsRequest?.headers).toEqual(expect.objectContaining({ includeencryptedbody: 'true', includenorvbody: 'true' }));
  });

  // Guards the cleanup of the delayed opening: without it the results would open from a screen
  // that is gone. The settle after unmounting is the same 30 as in the test above, where the
  // navigation does happen.
  it('a choice made just before the screen closes opens no results afterwards', async () => {
    server = pharmacyServer(route());
    const navigation = fakeNavigation({ addListener: jest.fn(() => jest.fn()) });
    const view = renderWithProviders(<DrugPricingScreen navigation={navigation} route={{ params: undefined }} />, { store });
    await settle();
    fireEvent(field(), 'focus');
    await settle(2);
    fireEvent.press(screen.getByText('Atorvastatin 20 Mg Tab'));
    // Closed within the short wait before the results open; then well past it.
    view.unmount();
    await settle(30);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The form is common but its one product is not, so no dose can be taken as given and the member
  // has to choose.
  it('shows the filter form for a common form without a common product, and waits for the press', async () => {
    server = pharmacyServer(
      route({
        'api/productforms': () =>
          productForms([{ formDescription: 'INHALER', isCommonForm: true, products: [{ productId: 'P1', drugName: 'ALBUTEROL', strength: '90', strengthOfUnitOfMeasure: 'MCG', isBreakable: false, isCommonProduct: false }] }]),
      }),
    );
    const navigation = open();
    await settle();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'alb');
    // A longer settle than after a focus: the typed text is reported with a delay, and the product
    // search has to answer after that.
    await settle(100);
    fireEvent.press(screen.getByText('Albuterol Inhaler'));
    await settle(40);
    expect(screen.getByTestId('drugPricingFilter')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The common product supplies the dose, so the filter step is skipped. Its 60 units for 90 days
  // become 60 / 90 * 30 = 20 for 30 days.
  it('goes on by itself for a product whose common form has a common product', async () => {
    server = pharmacyServer(
      route({
        'api/productforms': () =>
          productForms([
            { formDescription: 'TABLET', isCommonForm: true, products: [{ productId: 'P2', drugName: 'ALB TAB', isBreakable: true, isCommonProduct: true, commonQuantity: '60', commonDaysSupply: '90' }] },
          ]),
      }),
    );
    const navigation = open();
    await settle();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'alb');
    await settle(100);
    fireEvent.press(screen.getByText('Albuterol Inhaler'));
    await settle(40);
    // The route's ndc stays empty for a searched product; its id, P2, is found in the pricing
    // helper instead.
    expect(navigation.navigate).toHaveBeenCalledWith('DrugPricingResults', expect.objectContaining({ drugSelected: expect.objectContaining({ ndc: '' }) }));
    expect(store.getState()[stateNames.drugPricingHelper].data).toMatchObject({ ndc: 'P2', quantity: '20.00', daysSupply: '30', uiQuantity: '20' });
  });

  // The override fails each claims call, so the box appears and the price button is hidden.
  it('offers Retry when the claims fail, and Retry asks again', async () => {
    server = pharmacyServer(route({ 'api/claims': () => failure(500, 'CL500') }));
    open();
    await settle();
    fireEvent(field(), 'focus');
    await settle(2);
    expect(screen.getByTestId('drugPricing.currentMedsError')).toBeTruthy();
    expect(screen.queryByTestId('getPricingButton')).toBeNull();
    // Counted just before the press, so the check holds however many claims requests the opening
    // made; Retry must add exactly one.
    const before = server.requests.filter((request) => request.url.includes('api/claims')).length;
    fireEvent.press(screen.getByText('Retry'));
    await settle(2);
    expect(server.requests.filter((request) => request.url.includes('api/claims')).length).toBe(before + 1);
  });
});
