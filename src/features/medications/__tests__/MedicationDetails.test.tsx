/*
 * Renders the medication details screen for one medication at a time and checks which controls its
 * action status brings up and what a press hands to navigation. A test builds the medication with
 * med, passes it to renderDetails, presses a control by its test ID and reads the navigation mock
 * it got back. State that does not travel in the route, such as the selected member or the
 * content, sits in the shared store, so it has to be written before the render. The hook before
 * each test resets that state and signs in again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent, loadContentLanguage } from '@app/content';
import { stateNames, store } from '@app/data';
import type { Medication } from '@app/utils';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { bindings, med, resetHome, signIn } from '../../home/testing/homeTestKit';
import { MedicationDetailsScreen, type MedicationDetailsRouteParams } from '../screens/MedicationDetails';

/**
 * The navigation and toast mocks are new for each call, so calls[0] is the first call of this
 * render alone. params is spread last, which lets a test add an alert or replace a default.
 */
function renderDetails(medication: Medication, params: Partial<MedicationDetailsRouteParams> = {}) {
  const navigation = fakeNavigation();
  const showToast = jest.fn();
  renderWithProviders(
    <MedicationDetailsScreen navigation={navigation as never} route={{ params: { medicationDetails: medication, showToast, ...params } }} />,
    { store },
  );
  return { navigation, showToast };
}

/**
 * One order serves several statuses. Its number, request type and total come back in the expected
 * parameters: 4001, REFILL and 31.50.
 */
const order = { orderDetails: { orderNumber: '4001', orderStatusDesc: 'ORDER PROCESSING', requestType: 'REFILL', amounts: { totalAmount: '31.50' } } };

beforeEach(() => {
  resetHome();
  // With this rule off, the itemC2Indicator case below still expects no transfer, so that result
  // does not depend on the rule being on.
  signIn({ rules: { c2DrugHide: 'off' } });
});

describe('medication details actions', () => {
  it('a refill opens the order builder inside "refills" with the order parameters', () => {
    const { navigation } = renderDetails(med('RX1', 'HOMEDELIVERY_REFILL'));
    expect(screen.getByText('READY TO REFILL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicationDetails.action'));
    // This medication carries no orderDetails, hence the empty order number and request type. With
    // nobody selected, the member index is 0.
    expect(navigation.navigate).toHaveBeenCalledWith('refills', {
      screen: 'OrderBuilder',
      params: { orderNumber: '', memberIndex: 0, fromHome: true, requestType: '' },
    });
  });

  it('an order opens order details with the screen\'s own toast, which reports to the opener and leaves', () => {
    const { navigation, showToast } = renderDetails(med('RX2', 'HOMEDELIVERY_ORDER_STATUS', order));
    fireEvent.press(screen.getByTestId('medicationDetails.action'));
    // The arguments are taken from the mock because the toast passed on is the screen's own
    // function, which the test has to call itself.
    const [name, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('OrderDetails');
    expect(params).toEqual(
      expect.objectContaining({ orderNumber: '4001', memberIndex: 0, fromMedDetails: true, fromHome: true, requestType: 'REFILL' }),
    );
    // Called as order details would call it; both arguments must reach the opener's toast, and the
    // screen must then go back.
    (params.showToast as (message: string, second?: unknown) => void)('Done', { holdType: 'x' });
    expect(showToast).toHaveBeenCalledWith('Done', { holdType: 'x' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a family member\'s order keeps their slot as the member index', () => {
    // Written before the render; id 2 has to come out as memberIndex 2, not the 0 of the other
    // tests.
    bindings().setData(stateNames.selectedMember, { id: 2 });
    const { navigation } = renderDetails(med('RX2', 'HOMEDELIVERY_TRACK_ORDER', order));
    fireEvent.press(screen.getByTestId('medicationDetails.action'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', expect.objectContaining({ memberIndex: 2 }));
  });

  it('a transferable retail medication offers the transfer; archived or controlled it offers nothing', () => {
    const retail = (extra: Medication = {}) => med('R1', 'TRANSFERABLE', { rxType: 'RETAIL', ...extra });
    const { navigation } = renderDetails(retail());
    fireEvent.press(screen.getByTestId('medicationDetails.transfer'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransferToHomeDelivery');
    // Unmounted so that one details screen is up at a time. The press above proves the test ID
    // exists, which gives the null results below their meaning.
    screen.unmount();

    renderDetails(retail({ archiveIndicator: 'Y' }));
    expect(screen.queryByTestId('medicationDetails.transfer')).toBeNull();
    screen.unmount();

    renderDetails(retail({ itemC2Indicator: 'Y' }));
    expect(screen.queryByTestId('medicationDetails.transfer')).toBeNull();
  });

  it('a shipping hold shows the resolve-hold banner, which opens the hold with one record', () => {
    const { navigation } = renderDetails(med('RX3', 'HOMEDELIVERY_SHIPPING_HOLD', order));
    fireEvent.press(screen.getByTestId('medicationDetails.viewHold'));
    // The arguments are compared in full, so a second hold record would fail. The price is the
    // order's totalAmount and holdType is the medication's action status.
    expect(navigation.navigate).toHaveBeenCalledWith('ResolveHold', {
      resolveHoldData: [{ name: 'Med RX3', price: '31.50', orderNumber: '4001', holdType: 'HOMEDELIVERY_SHIPPING_HOLD', memberId: 0 }],
      memberIndex: 0,
      showToast: expect.any(Function),
    });
  });

  it('on auto refill with a shipping date ahead: no banner, the change-date line instead of an action', () => {
    const ahead = new Date(Date.now() + 20 * 86400000);
    // getMonth counts from zero, hence the + 1; 5 March 2024 would give 03/05/2024.
    const shipping = `${String(ahead.getMonth() + 1).padStart(2, '0')}/${String(ahead.getDate()).padStart(2, '0')}/${ahead.getFullYear()}`;
    // The status is the same as in the banner test above; rxHff 'Y' and the future shipping date
    // make the difference.
    renderDetails(med('RX5', 'HOMEDELIVERY_SHIPPING_HOLD', { rxHff: 'Y', nextShippingDate: shipping, ...order }));
    expect(screen.queryByTestId('top-banner')).toBeNull();
    expect(screen.queryByTestId('medicationDetails.viewHold')).toBeNull();
    expect(screen.getByTestId('changeDate')).toBeTruthy();
    expect(screen.queryByTestId('medicationDetails.action')).toBeNull();
  });

  it('a waiting-list hold offers its options instead of an action', () => {
    const { navigation } = renderDetails(med('RX4', 'HOMEDELIVERY_WAITLIST_HOLD'));
    fireEvent.press(screen.getByTestId('medicationDetails.options'));
    expect(navigation.navigate).toHaveBeenCalledWith('LtoosMyOptions', {
      fromMedDetails: true,
      waitListLtoosHold: true,
      ltoosHold: false,
      medDetails: expect.objectContaining({ rxNumber: 'RX4' }),
    });
  });

  it('a coverage notice opens the options of the disruption', () => {
    // The recordId starts with the medication's own number, RX1, followed by a suffix.
    const alert = { memberIndex: '0', result: { resultSet: [{ recordId: 'RX1_0', exceptions: [{ exceptionName: 'Disruption - PriorAuthRequired' }] }] } };
    const { navigation } = renderDetails(med('RX1', 'HOMEDELIVERY_REFILL'), { disruptionPAAlert: alert });
    expect(screen.getByTestId('medicationDetails.disruption')).toBeTruthy();
    fireEvent.press(screen.getByText('- View options'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyOptions', expect.objectContaining({ epeData: alert, fromMedDetails: true, disruptionPA: true }));
  });
});

describe('medication details from an answer with dates of the wrong type', () => {
  it.each([
    ['nextRefillDate', 20240101],
    ['nextRefillDate', {}],
    ['nextShippingDate', true],
    ['nextShippingDate', ['03/05/24']],
    ['lastFillDate', 20240101],
  ])('%s %p shows the details without that date', (field, value) => {
    // A computed key and values of mixed types do not fit Medication, hence the cast. Finding the
    // status label shows that the screen rendered despite the value.
    renderDetails(med('RX1', 'HOMEDELIVERY_REFILL', { [field]: value } as Medication));
    expect(screen.getByText('READY TO REFILL')).toBeTruthy();
  });
});

describe('the next-refill line', () => {
  // Spanish content loads on demand, as in the app.
  beforeAll(() => loadContentLanguage('es'));
  const ahead = new Date(Date.now() + 30 * 86400000);
  // Here the year has two digits: 5 March 2024 would be 03/05/24. Counting from now keeps the date
  // ahead whenever the tests run.
  const nextRefillDate = `${String(ahead.getMonth() + 1).padStart(2, '0')}/${String(ahead.getDate()).padStart(2, '0')}/${String(ahead.getFullYear()).slice(2)}`;

  it.each(['en', 'es'] as const)('shows in "%s" for a refill date ahead', (language) => {
    const content = getInitialContent(language);
    // The screen must read the same content the expected text is taken from, so it is stored
    // before the render.
    bindings().setData(stateNames.content, content);
    const cardMail = (content as { medicationsRoute: { cardMail: { statusRefillTooSoon: string } } }).medicationsRoute.cardMail;
    renderDetails(med('RX1', 'HOMEDELIVERY_REFILL', { nextRefillDate }));
    const tile = screen.getByTestId('next-refill-tile');
    // With {date} removed, the rest of the template must open the label, followed by three word
    // characters, a comma and a space, as in "Tue, ".
    expect(tile.props.accessibilityLabel).toMatch(new RegExp(`^${cardMail.statusRefillTooSoon.replace('{date}', '')}\\w{3}, `));
  });
});
