/*
 * Renders TileContainer with the real English content and a real store, then checks which rows,
 * texts and press targets appear for each kind of prescription. Tests start from the homeDelivery
 * fixture or a small inline medication and go through renderTiles, which returns the navigation
 * mock for checks on presses. Most expected texts are read from the same content the component
 * uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { getInitialContent } from '@app/content';
import { logoutAction, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { TileContainer } from '../TileContainer';

const routes = getInitialContent('en') as Record<string, Record<string, Record<string, string>>>;
const medicationsRoute = routes.medicationsRoute as unknown as Record<string, unknown>;
/**
 * Expected texts are looked up here and wrapped in String(). A key missing from the content
 * becomes the text "undefined", which is not on screen, so the lookup fails visibly.
 */
const mail = routes.medicationsRoute?.cardMail ?? {};

/**
 * The defaults describe an active prescription with rxHff "N" and a 90-day price. The extra fields
 * are spread last, so a test overrides only what it is about.
 */
const homeDelivery = (extra: Partial<Medication> = {}): Medication => ({
  rxNumber: '7100101',
  name: 'Med 7100101',
  rxType: 'HOMEDELIVERY',
  type: 'HOMEDELIVERY_NOT_REFILLABLE',
  archiveIndicator: 'N',
  rxHff: 'N',
  refillsRemaining: '3',
  price: '12.50',
  daysSupply: '90',
  transferDaysSupply: '90',
  pharmacy: { name: 'Kavel Mail Pharmacy' },
  ...extra,
});

/**
 * Prices count as loaded unless a test says otherwise; the ?? keeps an explicit false.
 */
function renderTiles(medication: Medication, extra: { isFamily?: boolean; mailMedPriceLoaded?: boolean } = {}) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <TileContainer
      medicationDetails={medication}
      content={medicationsRoute}
      theme={getTheme()}
      mailMedPriceLoaded={extra.mailMedPriceLoaded ?? true}
      mailMedPriceError={false}
      navigation={navigation}
      isFamily={extra.isFamily ?? false}
    />,
  );
  return navigation;
}

beforeEach(() => {
  // The store is shared by all tests in the module, so each one starts with a logout. The rule is
  // set afterwards so that it is in place whatever the logout does to the state.
  store.dispatch(logoutAction());
  mapDispatchToProps(store.dispatch as unknown as DataDispatch).setData(stateNames.adminRules, { c2DrugHide: 'off' });
});

describe('TileContainer', () => {
  it('a retail prescription shows one row with the pharmacy and the price without parentheses', () => {
    renderTiles({ rxNumber: '1', rxType: 'RETAIL', type: 'TRANSFERABLE', price: '4.00', daysSupply: '30', pharmacy: { name: 'Corner Drug' } });
    expect(screen.getByText('Retail pharmacy')).toBeTruthy();
    expect(screen.getByText('Corner Drug')).toBeTruthy();
    expect(screen.getByText('$4.00')).toBeTruthy();
    expect(screen.getByText('30 day supply\n')).toBeTruthy();
    expect(screen.queryByTestId('tileContainer.secondRow')).toBeNull();
  });

  // The supply text depends on the same price check, so an unreadable price must remove both. Even
  // "1e21", which JavaScript reads as a number, must not reach the tile.
  it.each(['$5', 'abc', '1e21', 'NaN'])('a retail price of %p that is not a number reads "Price not available", without a supply', (price) => {
    renderTiles({ rxNumber: '1', rxType: 'RETAIL', type: 'TRANSFERABLE', price, daysSupply: '30', pharmacy: { name: 'Corner Drug' } });
    expect(screen.getByText(String(mail.priceNA))).toBeTruthy();
    expect(screen.queryByText(`$${price}`)).toBeNull();
    expect(screen.queryByText('30 day supply\n')).toBeNull();
  });

  it('a home-delivery prescription shows two rows, the own pharmacy under its label and the monthly price', () => {
    renderTiles(homeDelivery());
    expect(screen.getByTestId('tileContainer.secondRow')).toBeTruthy();
    expect(screen.getByText('Kavel Home Delivery')).toBeTruthy();
    // 12.50 for 90 days is 12.50 / 90 * 30 = 4.17 for a month of 30 days.
    expect(screen.getByText(`($4.17/${mail.month})\n`)).toBeTruthy();
  });

  it('a controlled renewal not on auto refill shows one row', () => {
    // rxHff stays "N" from the fixture, which is what makes this renewal count as not on auto
    // refill.
    renderTiles(homeDelivery({ type: 'HOMEDELIVERY_RENEW', itemC2Indicator: 'Y' }));
    expect(screen.queryByTestId('tileContainer.secondRow')).toBeNull();
  });

  it('a prescription not eligible for auto refill has a plain tile that does not navigate', () => {
    // The type alone could lead to a refill link; "NE" has to win over it.
    renderTiles(homeDelivery({ rxHff: 'NE', type: 'HOMEDELIVERY_REFILL' }));
    expect(screen.getByText(String(mail.notEligible))).toBeTruthy();
    expect(screen.queryByTestId('tile.autoRefill.button')).toBeNull();
  });

  it('an enrolled prescription has a pressable tile that opens auto-refill management', () => {
    // rxHff "Y" on the fixture's not-refillable type gives the enrolled display type, hence the
    // manage text and the button.
    const navigation = renderTiles(homeDelivery({ rxHff: 'Y' }));
    expect(screen.getByText(String(mail.manageAutoRefill))).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile.autoRefill.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('AutoRefillManage');
  });

  it('a family member sees the auto-refill texts without navigation', () => {
    // The same fixture without isFamily would offer the button, so its absence comes from the
    // family view.
    renderTiles(homeDelivery(), { isFamily: true });
    expect(screen.getByText(String(mail.turnOnAutoRefill))).toBeTruthy();
    expect(screen.queryByTestId('tile.autoRefill.button')).toBeNull();
  });

  it.each([
    ['N', 'notEnrolled'],
    ['Y', 'enrolled'],
    ['NE', 'notEligible'],
  ])('an archived prescription with rxHff %p reads %s', (rxHff, key) => {
    renderTiles(homeDelivery({ archiveIndicator: 'Y', rxHff }));
    // Several matches are allowed because the pharmacy tile also shows the "enrolled" text. With
    // rxHff "Y" it appears twice, and a single-match query would throw.
    expect(screen.getAllByText(String(mail[key])).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('tile.autoRefill.button')).toBeNull();
  });

  it('shows the skeleton while home-delivery prices load; a specialty price tile opens the specialty site', () => {
    renderTiles(homeDelivery(), { mailMedPriceLoaded: false });
    expect(screen.getByTestId('tile.skeleton')).toBeTruthy();
    // The first tree is removed so that the skeleton query below sees only the specialty render.
    screen.unmount();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Prices are still marked as loading here, which shows that the skeleton is tied to home
    // delivery and not to the flag alone.
    renderTiles({ rxNumber: '2', rxType: 'SPECIALTY', type: 'SPECIALTY', refillsRemaining: '1' }, { mailMedPriceLoaded: false });
    expect(screen.queryByTestId('tile.skeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('tile.price'));
    expect(open).toHaveBeenCalled();
    open.mockRestore();
  });
});
