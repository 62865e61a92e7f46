/*
 * Runs the whole app against canned server answers to check what a back does while the gateway
 * page has a request in flight. A start relayed from the page's own origin holds the back until
 * the answer has led to a stored card. A start from another origin, an ended request or an expired
 * time-out leaves the back free.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appBacks, heldSendApp, pressHeldBack as pressBack } from '@app/app/navigation/__testing__/heldSendKit';
import { CARD_ADDED, GATEWAY_ANSWERS, goToGatewayPage, relayFromPage, relaySetupAnswered, showsGatewaySending } from '@app/app/navigation/__testing__/gatewayPageKit';
import { browserBack, currentRoute, renderStandaloneApp } from '@app/app/navigation/__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '@app/app/navigation/areas/account';
import '@app/app/navigation/areas/home';
import { okAnswer, settleServer, type Answer } from '@app/features/home/testing/homeTestKit';

const CARD = { instrId: 'I-1', cardType: 'Visa', cardNumber: '4242', cardExpiry: '05/40', nickName: 'HOME', isDefault: 'N', addressId: 'ADDR-1', patientId: 'P0' };
/**
 * The order counts, since a later entry replaces an earlier one for the same address: CARD_ADDED
 * wins over an add answer among GATEWAY_ANSWERS. The list already holds the Discover card ending
 * in 1117, which the toast names.
 */
const ANSWERS: Record<string, Answer> = {
  'api/viewpaymentsv3': okAnswer([{ paymentCC: [CARD, { ...CARD, instrId: 'I-9', cardType: 'Discover', cardNumber: '1117' }] }]),
  ...GATEWAY_ANSWERS,
  'api/addpaymentmethodv3': CARD_ADDED,
};
const NOW = new Date('2027-06-01T15:00:00Z');

/**
 * Without an origin the relay kit's default is used; the first case of the second table passes a
 * foreign one.
 */
const started = (from?: string) => relayFromPage({ request: 'started' }, from);

const app = heldSendApp(NOW, (request) => ANSWERS[request.url]);
const BACKS = appBacks<void>(app, () => fireEvent.press(screen.getByTestId('addPaymentWebView.back')));

async function openGatewayPage(): Promise<void> {
  await renderStandaloneApp();
  await goToGatewayPage();
  expect(currentRoute()?.name).toBe('AddPaymentWebView');
}

const showsSending = () => {
  expect(currentRoute()?.name).toBe('AddPaymentWebView');
  showsGatewaySending();
};
/**
 * Counts the sends that store a card, so a held back that led to a second add would show as a
 * length of 2.
 */
const adds = () => app.server.requests.filter((request) => request.url === 'api/addpaymentmethodv3');

describe("a back while the gateway page's own request is on its way", () => {
  it.each(BACKS)('%s waits from its start: the page stays sending, its answer goes on to the card, stored once, and the list tells it', async (_back, back) => {
    await openGatewayPage();
    started();
    showsSending();
    // The back is pressed between the start and the setup answer, the stretch in which leaving
    // would lose the card.
    await pressBack(() => back());
    showsSending();
    relaySetupAnswered();
    await settleServer(8);
    expect(currentRoute()?.name).toBe('ManagePaymentMethods');
    expect(screen.getByTestId('paymentMethods.toast')).toHaveTextContent(/Discover ending in 1117 was added/);
    expect(adds()).toHaveLength(1);
  });

  it.each([
    ['a start told from another origin', () => started('https://elsewhere.example.test/entry')],
    ['a request of the page that ended without an answer', () => {
      started();
      relayFromPage({ request: 'ended' });
    }],
    ['a request that never answers, once the time-out is over', async () => {
      started();
      // The timers are fake, so the 30 seconds pass at once; act lets the state changes they cause
      // finish before the back is tried.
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
