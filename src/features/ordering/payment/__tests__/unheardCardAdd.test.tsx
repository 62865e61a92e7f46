/*
 * Checks what the checkout's payment sheet says, and how often the cards are read, when a card add
 * ends without word from the server and when the server refuses it. Each test calls setup first,
 * which signs in, scripts the server's answers and mounts Host on the shared store. An add helper
 * then opens the sheet and dispatches the add request to that same store, so the hook reacts to it
 * as a store update. The assertions read the sheet's radios and texts, and resetHome runs after
 * each test because the store outlives it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getInitialContent } from '@app/content';
import { mapDispatchToProps, stateNames, store } from '@app/data';
import { addGatewayCardRequest } from '@app/features/account/gateway/gatewayRequests';
import { failure, homeServer, noAnswer, okAnswer, resetHome, settleServer, signIn, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';
import { getTheme } from '@app/ui/theme';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { addCardRequest } from '../requests';
import { useCheckoutPayment } from '../useCheckoutPayment';

const tree = getInitialContent('en') as Record<string, Record<string, unknown>>;
const UNCONFIRMED = 'We could not confirm whether your payment method was added. Please check your payment methods before you add it again.';
/**
 * The typographic apostrophe matters, because shows compares the whole text with the English
 * content.
 */
const NOT_ADDED = 'We’re sorry for the inconvenience. If you continue to experience issues, please try again later.';
const RETRIEVE_FAILED = 'We could not retrieve your payment method. Please try again.';

const VISA = { instrId: 'C1', paymentCode: 'CREDIT_CARD', cardType: 'Visa', cardNumber: '4242', isDefault: 'Y', isExpired: 'N' };
const STORED = { instrId: 'C9', paymentCode: 'CREDIT_CARD', cardType: 'Discover', cardNumber: '1117', isDefault: 'N', isExpired: 'N' };

/** Checkout's payment section and its sheet, as checkout draws them. */
function Host(): ReactElement {
  const payment = useCheckoutPayment({
    navigation: fakeNavigation(),
    routeName: 'Checkout',
    theme: getTheme(),
    content: tree.checkoutRoute!,
    accessibilityContent: tree.commonAccessibility!,
    hasCheckoutError: false,
    noPaymentRequired: false,
    renderChangeButton: (onPress) => (
      <TouchableOpacity onPress={onPress} testID="change.Payment">
        <Text>Change</Text>
      </TouchableOpacity>
    ),
  });
  return (
    <View>
      {payment.renderPaymentSection()}
      {payment.renderPaymentMethodActionSheet()}
    </View>
  );
}

/** The card lists the server answers in turn (the last one again), and the add's answer. */
function setup(add: Answer | NoAnswer, rules: Record<string, string> = {}) {
  signIn({ rules });
  // The mount's read takes the first list and a read-back takes the second. Once both are used,
  // shift gives undefined and last repeats, so a surplus read shows up only in reads().
  const lists = [[VISA], [VISA, STORED]];
  let last = lists[0];
  const server = homeServer((request) => {
    if (request.url.endsWith('api/viewpaymentsv3')) {
      last = lists.shift() ?? last;
      return okAnswer([{ paymentCC: last }]);
    }
    if (request.url.endsWith('api/addpaymentmethodv3') || request.url.endsWith('api/addpaymentv3')) return add;
    if (request.url.endsWith('api/createccgsession')) return okAnswer({ data: { hostedURL: 'https://gw.test/entry', sessionId: 'GW-1' } });
    return undefined;
  });
  // Mounted after the server is scripted, since mounting already asks for the cards.
  renderWithProviders(<Host />, { store: store as never });
  return { reads: () => server.requests.filter((request) => request.url.endsWith('api/viewpaymentsv3')).length };
}

const dispatchRequest = (request: Parameters<ReturnType<typeof mapDispatchToProps>['makeHttpRequest']>[0]) =>
  act(() => {
    mapDispatchToProps(store.dispatch as never).makeHttpRequest(request);
  });

/** The sheet's "Add new payment method", then the card as the gateway's page adds it once its billing address is in. */
async function addThroughGateway() {
  await settleServer();
  fireEvent.press(screen.getByTestId('change.Payment'));
  // Starting the gateway flow clears earlier add answers, so this press has to come before the add
  // is dispatched.
  fireEvent.press(screen.getByTestId('paymentMethodSheet.add'));
  await settleServer();
  const session = store.getState()[stateNames.memberSession];
  dispatchRequest(addGatewayCardRequest(session as never, { card: { last4: '1117', cardBrand: 'Discover', expiryMonth: 7, expiryYear: 2031 } }, { addressId: 'A-1', patientId: 'P0' }));
  await settleServer(40);
  // The gateway's page, left, opens the sheet again.
  fireEvent.press(screen.getByTestId('change.Payment'));
  await settleServer(2);
}

/** The card typed on the older hosted page, added by its transaction as the page's return sends it. */
async function addOnHostedPage() {
  await settleServer();
  fireEvent.press(screen.getByTestId('change.Payment'));
  act(() => {
    // New page data without errors also closes the sheet and, 500 ms later, opens the popover and
    // clears the error message.
    mapDispatchToProps(store.dispatch as never).setData(stateNames.upgPayment, { transactionId: 'TX-1' });
  });
  // Read after setData, because addCardRequest takes the transaction from this snapshot; an older
  // one would send an empty transactionId.
  const state = store.getState();
  dispatchRequest(addCardRequest(state[stateNames.memberSession] as never, 0, state[stateNames.upgPayment] as never));
  await settleServer(40);
  fireEvent.press(screen.getByTestId('change.Payment'));
  await settleServer(2);
}

/**
 * Hidden elements are included so that the result does not depend on whether the sheet counts as
 * visible.
 */
const sheet = () => within(screen.getByTestId('paymentMethodSheet', { includeHiddenElements: true }));
const listed = () => sheet().queryAllByRole('radio', { includeHiddenElements: true }).map((radio) => radio.props.accessibilityLabel as string);
const shows = (text: string) => sheet().queryAllByText(text, { includeHiddenElements: true }).length > 0;

afterEach(resetHome);

// The server stored the card, but no word of it came back: a gateway's answer in place of its own, or none.
const UNHEARD: [string, Answer | NoAnswer][] = [
  ["a gateway's 504", failure(504)],
  ["a gateway's 502", failure(502)],
  ['no answer', noAnswer('network')],
];

describe("checkout's card added through the card gateway", () => {
  it.each(UNHEARD)('heard as %s reads the cards back, lists the card the server stored and says it could not confirm the add', async (_case, add) => {
    const { reads } = setup(add);
    await addThroughGateway();
    // One read from the mount and one from the unheard add. The judgement tests the gateway add's
    // error without comparing it to the previous one, so resetAddPayment must clear it or later
    // updates would ask for the cards again.
    expect(reads()).toBe(2);
    expect(listed().filter((label) => label.includes('1117'))).toHaveLength(1);
    // The longer list leaves the message standing: clearing it takes an add's data, an edit's data
    // or a SUCCESS result, and a failed add brings none.
    expect(shows(UNCONFIRMED)).toBe(true);
    expect(shows(NOT_ADDED)).toBe(false);
    expect(shows('Unable to add payment method')).toBe(false);
  });

  it("refused with the server's own error status is told as not added, and the cards are not read again", async () => {
    const { reads } = setup(failure(500, 'APM500'));
    await addThroughGateway();
    // An answered refusal only resets the add, so the mount's read stays the only one.
    expect(reads()).toBe(1);
    expect(shows(NOT_ADDED)).toBe(true);
    expect(shows(UNCONFIRMED)).toBe(false);
  });
});

describe("checkout's card added on the older hosted page", () => {
  // With this rule on, the judgement follows addccPayment and upgPayment instead of the gateway
  // session.
  const HOSTED_PAGE = { hideCCGPaymentGateway: 'on' };

  it.each(UNHEARD)('heard as %s reads the cards back and says it could not confirm the add, with no retry of the same add', async (_case, add) => {
    const { reads } = setup(add, HOSTED_PAGE);
    await addOnHostedPage();
    expect(reads()).toBe(2);
    expect(listed().filter((label) => label.includes('1117'))).toHaveLength(1);
    expect(shows(UNCONFIRMED)).toBe(true);
    expect(shows(RETRIEVE_FAILED)).toBe(false);
    // A retry would post the same transaction again, although the server may already hold the
    // card.
    expect(sheet().queryByTestId('paymentMethodSheet.retry', { includeHiddenElements: true })).toBeNull();
  });

  it("refused with the server's own error status offers its retry, and the cards are not read again", async () => {
    const { reads } = setup(failure(500, 'AC500'), HOSTED_PAGE);
    await addOnHostedPage();
    expect(reads()).toBe(1);
    expect(shows(RETRIEVE_FAILED)).toBe(true);
    // The refused branch pushes no reset, so the add's error stays in the store while the retry is
    // offered.
    expect(sheet().getByTestId('paymentMethodSheet.retry', { includeHiddenElements: true })).toBeTruthy();
  });
});
