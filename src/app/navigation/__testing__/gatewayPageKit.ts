// The gateway page a card is added on, in the whole app: the server's answers around it, the way to
// it from the account, and the messages its relay sends the app.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okAnswer, settleServer, type Answer } from '@app/features/home/testing/homeTestKit';

import { go } from './testKit';

const GATEWAY_PAGE = 'https://gateway.example.test/entry?session=GW-1';
const GATEWAY_CARD = { id: 'PM-7', nickname: 'Travel', default: false, card: { nameOnCard: 'Alex R', last4: '1117', cardBrand: 'Discover', expiryMonth: 7, expiryYear: 2031, zipCode: '62704' } };

/** The page's session, the card its polls end with, and the card's address stored. */
export const GATEWAY_ANSWERS: Record<string, Answer> = {
  'api/createccgsession': okAnswer({ data: { hostedURL: GATEWAY_PAGE, sessionId: 'GW-1' } }),
  'api/ccgpollingstatus': okAnswer({ data: { status: 'COMPLETED', paymentMethodResponse: GATEWAY_CARD } }),
  'api/addshippingaddressesv3': okAnswer([{ addressId: 'AD-1', patientId: 'P0' }]),
};

/** The card stored once the page has set it up. */
export const CARD_ADDED = okAnswer({ ccPayments: { result: 'SUCCESS', instrumentId: 'I-9' } });

/** In the app drawn, from the account tab: the payment methods, and their add, which opens the gateway page. */
export async function goToGatewayPage(): Promise<void> {
  await go('Drawer', { screen: 'account' });
  await go('ManagePaymentMethods');
  await settleServer(4);
  fireEvent.press(screen.getByTestId('paymentMethods.add'));
  await settleServer(4);
}

/** A message of the relay in the page, from the page's own origin unless told. */
export function relayFromPage(message: unknown, from = GATEWAY_PAGE): void {
  act(() => {
    const page = screen.getByTestId('paymentWebView.page').props as { onMessage: (event: unknown) => void };
    page.onMessage({ nativeEvent: { url: from, data: JSON.stringify(message) } });
  });
}

/** The page's own request answered: the gateway has set the card up. */
export const relaySetupAnswered = (): void => relayFromPage({ status: 200, response: JSON.stringify({ url: 'https://gateway.example.test/api/setup-payment-methods' }) });

/** The page shows that it sends, and its back is disabled. */
export function showsGatewaySending(): void {
  expect(screen.getByTestId('paymentWebView.loading')).toBeTruthy();
  expect(screen.getByTestId('addPaymentWebView.back')).toBeDisabled();
}
