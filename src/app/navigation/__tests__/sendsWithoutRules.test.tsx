// Where the data layer's rules cannot run (their code never came), what the server took is still
// never offered again: the screens that sent it apply it as they end. The balance confirmation,
// however it is left, drops the balance paid, which the account then reads afresh; the order
// confirmation empties the builder and reads its lists and the balance.
import { fireEvent, screen } from '@testing-library/react-native';

import { stateNames, store } from '@app/data';
import { settleServer } from '@app/features/home/testing/homeTestKit';

import { checkoutServer, placeOrderWithBalanceDue, PLACED_SENDS, sendsApp, TIME_OUT } from '../__testing__/sendsKit';
import { androidBackButton, currentRoute, leaveBy, openPayScreen } from '../__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '../areas/account';
import '../areas/home';
import '../areas/medications';

// The module of the rules comes, but hands over nothing: as a page whose chunk of them was refused.
jest.mock('@app/data/outcomes/rules', () => ({}));
// The builder under checkout stands in: what is under test is the real checkout in the real route table.
jest.mock('../areas/medications', () => jest.requireActual<typeof import('../__testing__/builderStandIn')>('../__testing__/builderStandIn').withBuilderStandIn());

let server: ReturnType<typeof checkoutServer>;
sendsApp(() => server);
let androidBack: ReturnType<typeof androidBackButton>;
beforeEach(() => {
  androidBack = androidBackButton();
});

const counts = () => PLACED_SENDS.map((endpoint) => server.sent(endpoint).length);
const balance = () => store.getState()[stateNames.paymentDue].childs?.['0'];
/** The members named by the reads of `endpoint` from request number `from` on. */
const readsSince = (from: number, endpoint: string) => server.requests.slice(from).filter((request) => request.url === endpoint).map((request) => request.headers.getFamilyData);

function notApplied(): jest.SpyInstance {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('a payment of the balance the rules cannot apply', () => {
  it.each<[string, () => void]>([
    ['Done', () => fireEvent.press(screen.getByTestId('balanceConfirmation.done'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('balanceConfirmation.close'))],
    ["Android's back button", () => expect(androidBack.press()).toBe(true)],
    ["the account tab's press", () => fireEvent.press(screen.getByTestId('tab.account'))],
  ])('left by %s: the account reads the balance afresh, which the server has cleared, and offers no second payment', async (_case, how) => {
    const logged = notApplied();
    server = checkoutServer();
    await openPayScreen(settleServer);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    await server.release('api/clearduesv3');
    await screen.findByTestId('balanceConfirmation.done');
    expect(logged).toHaveBeenCalledWith(`Outcome of ${stateNames.clearDues} not applied`, expect.anything());
    const from = server.requests.length;

    const left = await leaveBy(how);
    await settleServer();
    expect(left.route?.name).toBe('UserProfile');
    expect(readsSince(from, 'api/paymentduev3')).toEqual(['0']);
    expect(balance()?.data).toEqual({ balanceDue: '0.00' });
    expect(screen.queryByTestId('profile.balanceCard')).toBeNull();
    expect(counts()).toEqual([1, 0]);
  });
});

describe('a payment of the balance that ends with no word from the server, the rules unable to read it back', () => {
  it('the pay screen reads the balance itself and offers it again only as the server holds it after that payment', async () => {
    notApplied();
    server = checkoutServer();
    await openPayScreen(settleServer);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    const from = server.requests.length;
    await server.release('api/clearduesv3', TIME_OUT);
    await settleServer();
    await screen.findByTestId('balance.payUnconfirmed');
    expect(readsSince(from, 'api/paymentduev3')).toEqual(['0']);
    expect(balance()?.data).toEqual({ balanceDue: '0.00' });
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(counts()).toEqual([1, 0]);
  });
});

describe('an order with the balance paid at checkout, the rules unable to apply either', () => {
  it('its confirmation empties the builder and reads the balance and the lists: nothing is offered again', async () => {
    const logged = notApplied();
    server = checkoutServer();
    const from = await placeOrderWithBalanceDue(server);
    await settleServer();
    expect(currentRoute()?.name).toBe('OrderConfirmation');
    expect(logged).toHaveBeenCalledWith(`Outcome of ${stateNames.submitOrderRefill} not applied`, expect.anything());
    expect(store.getState()[stateNames.userOrder].data).toEqual(expect.objectContaining({ orderItems: [] }));
    expect(balance()?.data).toEqual({ balanceDue: '0.00' });
    // The member's own: the drawn app reads the family's too.
    expect(readsSince(from, 'api/paymentduev3')).toContain('0');
    expect(readsSince(from, 'api/medcabhomedeliveryspecialtyv3')).toContain('user');
    expect(readsSince(from, 'api/homedeliverydrugpricingv3')).toContain('0');
    expect(counts()).toEqual([1, 1]);
  });
});
