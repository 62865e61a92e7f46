// What a taken send reads back, counted at the transport: the data layer reads the lists the
// server changed, and the screens the member goes through read some of them too; each list is
// read once for each member, whoever asks first.
import { fireEvent, screen } from '@testing-library/react-native';

import { settleServer } from '@app/features/home/testing/homeTestKit';

import { checkoutServer, placeOrderWithBalanceDue, sendsApp } from '../__testing__/sendsKit';
import { currentRoute, openPayScreen } from '../__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '../areas/account';
import '../areas/home';
import '../areas/medications';

// The builder under checkout stands in: what is under test is the real checkout in the real route table.
jest.mock('../areas/medications', () => jest.requireActual<typeof import('../__testing__/builderStandIn')>('../__testing__/builderStandIn').withBuilderStandIn());

let server: ReturnType<typeof checkoutServer>;
sendsApp(() => server);

/** The lists a taken send may read back. */
const LISTS = ['api/medcabhomedeliveryspecialtyv3', 'api/homedeliverydrugpricingv3', 'api/transferdrugpricingv3', 'api/medcabretailv3', 'api/paymentduev3'];

/** The signed-in member's lists, by member or by list child (Home's first reads of the family's are its own). */
const MEMBER = ['0', 'user'];

/** From request number `from` on: "endpoint member" of each of the member's lists read, sorted. */
const readsSince = (from: number): string[] =>
  server.requests
    .slice(from)
    .filter((request) => LISTS.includes(request.url) && MEMBER.includes(String(request.headers.getFamilyData)))
    .map((request) => `${request.url} ${String(request.headers.getFamilyData)}`)
    .sort();

it('a payment of the balance: the confirmation and the account its Done leads to read the balance once', async () => {
  server = checkoutServer();
  await openPayScreen(settleServer);
  const from = server.requests.length;
  fireEvent.press(screen.getByTestId('balance.pay'));
  await settleServer();
  await server.release('api/clearduesv3');
  fireEvent.press(await screen.findByTestId('balanceConfirmation.done'));
  await settleServer();
  expect(currentRoute()?.name).toBe('UserProfile');
  expect(readsSince(from)).toEqual(['api/paymentduev3 0']);
});

it("an order with the balance paid: the confirmation and the data layer read each of the builder's lists and the balance once", async () => {
  server = checkoutServer();
  // Sent together, they are answered together.
  const from = await placeOrderWithBalanceDue(server);
  expect(currentRoute()?.name).toBe('OrderConfirmation');
  await settleServer();
  expect(readsSince(from)).toEqual([
    'api/homedeliverydrugpricingv3 0',
    'api/medcabhomedeliveryspecialtyv3 user',
    'api/medcabretailv3 user',
    'api/paymentduev3 0',
    'api/transferdrugpricingv3 0',
  ]);
});
