/*
 * Renders the confirmation screen against the app's store and a fake server, then checks what it
 * requests, what it shows and where leaving it leads. The default record describes a refill and a
 * renewal that both went through, and each case overrides only the fields it is about. Leaving is
 * observed in two places: dispatch on the fake navigation object shows the stack reset, and the
 * mocked navigate shows the screen opened next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationContext } from '@app/app/holders';
import { navigate } from '@app/app/navigation/NavigationService';
import { getFamilyMemberRequest, stateNames, store } from '@app/data';
import { bindings, describeRequest, familyList, homeServer, okAnswer, resetHome, settleServer, signIn } from '@app/features/home/testing/homeTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { OrderConfirmation } from '../OrderConfirmation';

// Jest's Babel plugin lifts this call above the imports, so the screen's own modules already
// receive the mock that navigateMock inspects.
jest.mock('@app/app/navigation/NavigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: { isReady: () => false } }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * The two prices agree with totalRefill and totalRenewal in the default record; change them
 * together. Only the renewal has a prescriber, whose last name the approval line is expected to
 * show.
 */
const lisinopril = { rxNumber: '7100101', type: 'HOMEDELIVERY_REFILL', priceString: '12.00', name: 'Lisinopril 10 mg tablet' };
const atorvastatin = { rxNumber: '7100103', type: 'HOMEDELIVERY_RENEW', priceString: '10.00', name: 'Atorvastatin 20 mg tablet', prescriber: { lastName: 'Hale' } };
/**
 * Gives all five kinds a status, and those not named become NOT_ACTIVE. The default record does
 * not name BALANCE, so the summary treats no balance as paid.
 */
const active = (kinds: string[]) =>
  Object.fromEntries(['BALANCE', 'HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW', 'TRANSFERABLE', 'NEW'].map((kind) => [kind, { status: kinds.includes(kind) ? 'ACTIVE' : 'NOT_ACTIVE' }]));

/**
 * The overrides are spread last and replace a field whole, without merging: a case that passes
 * currentAddress must give the complete address.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  submitOrderStatus: active(['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW']),
  curentOrderMedsWithEDD: [lisinopril, atorvastatin],
  currentAddress: { address1: '412 Cedar Lane', city: 'Springfield', state: 'IL', zip: '62704' },
  currentShippingMethod: { expDeliveryDateString: 'x', expDeliveryDateStringConfirmation: 'Fri, Jan 01 - Mon, Jan 04', expDeliveryDateStringAccessibility: 'Friday' },
  freightAmount: 'FREE',
  refillOrderNumber: '50061001',
  renewalOrderNumber: '50061002',
  totalRefill: '12.00',
  totalRenewal: '10.00',
  email: 'alex.rivera@example.test',
  orderFailedItems: [],
  ...fields,
});

type Host = { goBack: jest.Mock; canGoBack: jest.Mock };

/**
 * The host sits two getParent steps above the screen's navigation, and without a host argument
 * that lookup ends in undefined. The navigation object is returned so that a test can inspect its
 * dispatch calls.
 */
function renderScreen(orderConfirmation: Record<string, unknown>, isApp = true, host?: Host) {
  const navigation = fakeNavigation({ getParent: () => ({ getParent: () => host }) });
  renderWithProviders(<OrderConfirmation navigation={navigation as never} route={{ params: { orderConfirmation } }} />, {
    store,
    // The screen takes isApp from this context and not from its props, so the provider has to wrap
    // it.
    wrapper: (children) => <NavigationContext.Provider value={{ navProps: { isApp }, setNavProps: () => undefined }}>{children}</NavigationContext.Provider>,
  });
  return navigation;
}

/**
 * Gives a local date as MM/DD/YY: 5 March 2031 becomes '03/05/31'. getMonth counts from 0, hence
 * the added 1. Counting from now keeps the date in the future whenever the tests run.
 */
const inDays = (days: number): string => {
  const date = new Date(Date.now() + days * 86400000);
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}/${String(date.getFullYear()).slice(2)}`;
};

/**
 * Held outside the hooks because one test swaps the server for its own.
 */
let server: ReturnType<typeof homeServer>;

beforeEach(() => {
  // The mock is shared by the whole file, and the Done cases compare its complete call list, so
  // calls left from an earlier test would fail them.
  navigateMock.mockClear();
  signIn();
  server = homeServer();
});

afterEach(() => resetHome());

describe('OrderConfirmation', () => {
  it.each([
    [0, 'user', 'user'],
    [1, 'familyMembers', 'familyMembers'],
  ])('for member %p refreshes the five lists once and empties the order being built', async (member, listMember) => {
    bindings().setData(stateNames.selectedMember, familyList[member]);
    // The builder is filled before the screen is drawn; otherwise the last check would pass with
    // nothing having been cleared.
    bindings().setData(stateNames.userOrder, { orderItems: ['7100101'], orderMeds: {}, orderTotal: '12.00' });
    renderScreen(record());
    await settleServer();
    // Comparing the whole list checks the order as well, and that no request is sent twice. The
    // medication lists carry 'user' or 'familyMembers', the prices and the balance the member's
    // number.
    expect(server.requests.map(describeRequest)).toEqual([
      `api/medcabhomedeliveryspecialtyv3 ${listMember}`,
      `api/homedeliverydrugpricingv3 ${member}`,
      `api/transferdrugpricingv3 ${member}`,
      `api/paymentduev3 ${member}`,
      `api/medcabretailv3 ${listMember}`,
    ]);
    // Passes whether clearing removes the field or gives it another value; only the old item must
    // be gone.
    expect(store.getState()[stateNames.userOrder].data).not.toHaveProperty('orderItems', ['7100101']);
  });

  it('drawn once the data layer has read back what the order changed, reads only what it did not: the balance', async () => {
    // The server from beforeEach is restored before a second one is installed. The new handler
    // answers the refill and the two price requests itself and returns undefined for the rest.
    server.restore();
    server = homeServer((request) => {
      if (request.url === 'api/refillv2') return okAnswer([{ orderNumber: '50061001', searchOutputMetaData: { respCode: '200' } }]);
      if (request.url === 'api/homedeliverydrugpricingv3' || request.url === 'api/transferdrugpricingv3') return okAnswer([{}]);
      return undefined;
    });
    // This single call leads to five requests: the submission and, after its answer, four reads of
    // what it changed.
    bindings().makeHttpRequest(getFamilyMemberRequest(store.getState()[stateNames.memberSession], stateNames.submitOrderRefill, '0'));
    await settleServer();
    expect(server.requests.map(describeRequest)).toEqual([
      'api/refillv2 0',
      'api/medcabhomedeliveryspecialtyv3 user',
      'api/homedeliverydrugpricingv3 0',
      'api/transferdrugpricingv3 0',
      'api/medcabretailv3 user',
    ]);
    // Marks where the screen's own requests start, so the five above are not counted. The balance
    // due is the one refresh that was not among them.
    const from = server.requests.length;
    renderScreen(record());
    await settleServer();
    expect(server.requests.slice(from).map(describeRequest)).toEqual(['api/paymentduev3 0']);
  });

  it('after a failed renewal lists it, keeps the refill card and shows no renewal card', async () => {
    // The failure shows in three fields: the error flag, the empty order number and the failed
    // item. The refill's fields stay as they were, which is why its card must remain.
    renderScreen(record({ renewalOrderError: true, renewalOrderNumber: '', orderFailedItems: [{ name: 'Atorvastatin 20 mg tablet', price: '10.00' }] }));
    await settleServer();
    // The getBy queries throw when nothing matches, so these lines are assertions without an
    // expect.
    within(screen.getByTestId('confirmation.failedItems')).getByText('Atorvastatin 20 mg tablet');
    within(screen.getByTestId('confirmationCard.HOMEDELIVERY_REFILL')).getByText('Confirmation #50061001');
    expect(screen.queryByTestId('confirmationCard.HOMEDELIVERY_RENEW')).toBeNull();
    screen.getByText('Thank you for your order!');
  });

  it('both cards without a failure; the renewal names its prescriber and waits for approval', async () => {
    renderScreen(record());
    await settleServer();
    expect(screen.queryByTestId('confirmation.failedItems')).toBeNull();
    const renewal = within(screen.getByTestId('confirmationCard.HOMEDELIVERY_RENEW'));
    renewal.getByText('Confirmation #50061002');
    renewal.getByText('3-5 business days after provider approval');
    renewal.getByText('Approval needed by Dr. Hale');
    // The refill card is drawn with showProvider off, so no approval view may appear in it.
    expect(within(screen.getByTestId('confirmationCard.HOMEDELIVERY_REFILL')).queryByTestId('providerView.approved')).toBeNull();
  });

  // The first row fails on length alone, with no rule set; the others share an address of three
  // characters, the shortest that shows, and vary only the rule.
  it.each([
    ['ab', undefined, false],
    ['a@b', undefined, true],
    ['a@b', 'off', true],
    ['a@b', 'on', false],
  ])('the e-mail %p with hideEmailAddress %p shows: %p', async (email, hideEmailAddress, shown) => {
    // An undefined rule leaves the store untouched, which covers the case of a missing field.
    if (hideEmailAddress) bindings().setData(stateNames.adminRules, { hideEmailAddress });
    renderScreen(record({ email }));
    await settleServer(2);
    expect(screen.queryByTestId('orderConfirmation.email') !== null).toBe(shown);
  });

  describe('Done', () => {
    // One medication with a refill date 20 days ahead. It is the same in all cases, so the target
    // depends only on the scheduling status and the preference.
    const eligible = { rxNumber: '7100107', type: 'HOMEDELIVERY_COMPLETED', rxHff: 'N', nextRefillDate: inDays(20) };

    // The list is stored under 'user' and the schedule under '0', the same two member forms the
    // screen uses in its requests.
    function medicationsWith(scheduled: string | undefined, preference?: string): void {
      bindings().setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: [eligible] }], 'user');
      if (scheduled) bindings().setData(stateNames.scheduleOrder, { results: [{ rxNumber: '7100107', status: scheduled }] }, '0');
      if (preference) bindings().setData(stateNames.userPreferences, { showScheduleRefill: preference });
    }

    // Each target is the full argument list of navigate. A SUCCESS for the same rxNumber takes the
    // offer away, while an ERROR leaves it standing.
    it.each([
      ['a medication could still be scheduled', undefined, undefined, ['ScheduleOrderBuilder']],
      ['every eligible medication is scheduled', 'SUCCESS', undefined, ['home', { screen: 'Home', params: { fromProfile: false, fromOrderConfirmation: true } }]],
      ['a scheduling that failed still offers it', 'ERROR', undefined, ['ScheduleOrderBuilder']],
      ['the member asked never to be offered', undefined, 'neverDisplayScheduleRefill', ['home', { screen: 'Home', params: { fromProfile: false, fromOrderConfirmation: true } }]],
    ])('in the app on its own, when %s', async (_case, scheduled, preference, target) => {
      const navigation = renderScreen(record());
      await settleServer();
      // The refresh answered with empty lists; the offer reads the slices as they stand when leaving.
      await act(async () => {
        medicationsWith(scheduled, preference);
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('orderConfirmation.done'));
      });
      // The stack is reset to the single route 'refills', so going back cannot return to the
      // confirmation. The next check also proves that navigate ran exactly once.
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0, routes: [{ name: 'refills' }] }) }));
      expect(navigateMock.mock.calls).toEqual([target]);
    });

    it('inside a host app the host goes back, and neither Home nor the offer opens', async () => {
      const host = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
      const navigation = renderScreen(record(), false, host);
      await settleServer();
      await act(async () => {
        fireEvent.press(screen.getByTestId('orderConfirmation.close'));
      });
      // The order's own stack is still reset once, although the host makes the visible move.
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(host.goBack).toHaveBeenCalledTimes(1);
      expect(navigateMock).not.toHaveBeenCalled();
    });
  });
});
