import { fireEvent, screen } from '@testing-library/react-native';

import { homeServer, okAnswer, resetHome, settleServer, signIn } from '@app/features/home/testing/homeTestKit';

import { holdsEndedRoute } from '../endedRoutes';
import { setTopLevelNavigator } from '../NavigationService';
import { androidBackButton, browserBack, leaveBy, openPayScreen, swipeBack } from '../__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '../areas/account';
import '../areas/home';

const CARD = { instrId: 'I-1', cardType: 'Visa', cardNumber: '4242', isDefault: 'Y', isExpired: 'N', paymentCode: 'CREDIT_CARD' };
const PAID = { description: 'Payment Successfully Processed', balanceDue: '0.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } };

let server: ReturnType<typeof homeServer>;
let androidBack: ReturnType<typeof androidBackButton>;
const pays = () => server.requests.filter((request) => request.url.endsWith('api/clearduesv3'));

beforeEach(() => {
  signIn();
  server = homeServer((request) => {
    if (request.url.endsWith('api/viewpaymentsv3')) return okAnswer([{ paymentCC: [CARD] }]);
    if (request.url.endsWith('api/clearduesv3')) return okAnswer([PAID]);
    if (request.url.endsWith('api/paymentduev3')) return okAnswer([{ balanceDue: '25.00' }]);
    return undefined;
  });
  androidBack = androidBackButton();
});
afterEach(() => {
  jest.restoreAllMocks();
  server.restore();
  resetHome();
});

/** The account tab, its pay screen and a payment, up to the confirmation the pay screen opens. */
async function payBalance(): Promise<void> {
  await openPayScreen(settleServer);
  fireEvent.press(await screen.findByTestId('balance.pay'));
  await settleServer();
  await screen.findByTestId('balanceConfirmation.done');
}

describe('leaving the balance confirmation', () => {
  it.each([
    ['Done', () => fireEvent.press(screen.getByTestId('balanceConfirmation.done'))],
    ["Android's back button", () => expect(androidBack.press()).toBe(true)],
    ["the browser's back", browserBack],
    ['the swipe of its card', swipeBack],
    ["the account tab's press", () => fireEvent.press(screen.getByTestId('tab.account'))],
  ])('by %s ends the payment on the account screen, with no pay screen left to go back to', async (_case, how) => {
    await payBalance();
    const paid = setTopLevelNavigator.getRootState();
    const left = await leaveBy(how);
    expect(left.route?.name).toBe('UserProfile');
    expect(left.routes).not.toContain('PaymentDue');
    expect(left.routes).not.toContain('OutstandingBalanceConfirmation');
    // The account screen asks for the balance again: the one paid is gone from the store.
    await settleServer();
    expect(server.requests.filter((request) => request.url.endsWith('api/paymentduev3')).map((request) => request.headers.getFamilyData)).toContain('0');
    // The browser's history keeps the state it left: no back or forward may return to it.
    expect(holdsEndedRoute(paid)).toBe(true);
    expect(pays()).toHaveLength(1);
  });
});
