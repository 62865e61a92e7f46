import { act, fireEvent, screen } from '@testing-library/react-native';

import { appBacks, heldSendApp, pressHeldBack as pressBack } from '@app/app/navigation/__testing__/heldSendKit';
import { browserBack, currentRoute, go, renderStandaloneApp } from '@app/app/navigation/__testing__/testKit';
import { okAnswer, settleServer, type Answer } from '@app/features/home/testing/homeTestKit';

const PAGE = 'https://gateway.example.test/entry?session=GW-1';
const CARD = { instrId: 'I-1', cardType: 'Visa', cardNumber: '4242', cardExpiry: '05/40', nickName: 'HOME', isDefault: 'N', addressId: 'ADDR-1', patientId: 'P0' };
const GATEWAY_CARD = { id: 'PM-7', nickname: 'Travel', default: false, card: { nameOnCard: 'Alex R', last4: '1117', cardBrand: 'Discover', expiryMonth: 7, expiryYear: 2031, zipCode: '62704' } };
const ANSWERS: Record<string, Answer> = {
  'api/viewpaymentsv3': okAnswer([{ paymentCC: [CARD, { ...CARD, instrId: 'I-9', cardType: 'Discover', cardNumber: '1117' }] }]),
  'api/createccgsession': okAnswer({ data: { hostedURL: PAGE, sessionId: 'GW-1' } }),
  'api/ccgpollingstatus': okAnswer({ data: { status: 'COMPLETED', paymentMethodResponse: GATEWAY_CARD } }),
  'api/addshippingaddressesv3': okAnswer([{ addressId: 'AD-1', patientId: 'P0' }]),
  'api/addpaymentmethodv3': okAnswer({ ccPayments: { result: 'SUCCESS', instrumentId: 'I-9' } }),
};
const NOW = new Date('2027-06-01T15:00:00Z');

/** A message of the relay in the page, from the page's own origin unless told. */
function relay(message: unknown, from = PAGE): void {
  act(() => {
    const page = screen.getByTestId('paymentWebView.page').props as { onMessage: (event: unknown) => void };
    page.onMessage({ nativeEvent: { url: from, data: JSON.stringify(message) } });
  });
}
const started = (from?: string) => relay({ request: 'started' }, from);
const setupAnswered = () => relay({ status: 200, response: JSON.stringify({ url: 'https://gateway.example.test/api/setup-payment-methods' }) });

const app = heldSendApp(NOW, (request) => ANSWERS[request.url]);
const BACKS = appBacks<void>(app, () => fireEvent.press(screen.getByTestId('addPaymentWebView.back')));

async function openGatewayPage(): Promise<void> {
  await renderStandaloneApp();
  await go('Drawer', { screen: 'account' });
  await go('ManagePaymentMethods');
  await settleServer(4);
  fireEvent.press(screen.getByTestId('paymentMethods.add'));
  await settleServer(4);
  expect(currentRoute()?.name).toBe('AddPaymentWebView');
}

const showsSending = () => {
  expect(currentRoute()?.name).toBe('AddPaymentWebView');
  expect(screen.getByTestId('paymentWebView.loading')).toBeTruthy();
  expect(screen.getByTestId('addPaymentWebView.back')).toBeDisabled();
};
const adds = () => app.server.requests.filter((request) => request.url === 'api/addpaymentmethodv3');

describe("a back while the gateway page's own request is on its way", () => {
  it.each(BACKS)('%s waits from its start: the page stays sending, its answer goes on to the card, stored once, and the list tells it', async (_back, back) => {
    await openGatewayPage();
    started();
    showsSending();
    await pressBack(() => back());
    showsSending();
    setupAnswered();
    await settleServer(8);
    expect(currentRoute()?.name).toBe('ManagePaymentMethods');
    expect(screen.getByTestId('paymentMethods.toast')).toHaveTextContent(/Discover ending in 1117 was added/);
    expect(adds()).toHaveLength(1);
  });

  it.each([
    ['a start told from another origin', () => started('https://elsewhere.example.test/entry')],
    ['a request of the page that ended without an answer', () => {
      started();
      relay({ request: 'ended' });
    }],
    ['a request that never answers, once the time-out is over', async () => {
      started();
      await act(async () => {
        jest.advanceTimersByTime(30000);
      });
    }],
  ])('%s holds nothing: a back leaves the page', async (_case, happen) => {
    await openGatewayPage();
    await happen();
    expect(screen.getByTestId('addPaymentWebView.back')).toBeEnabled();
    await pressBack(browserBack);
    expect(currentRoute()?.name).toBe('ManagePaymentMethods');
  });
});
