/*
 * Tests what a member's back does on the gateway screen while a card is being added, using a real
 * two-screen stack so that the focused route can be checked. The page's messages and the poll
 * results are fed in by hand, and after each step a back is tried. While work is under way the
 * gateway screen must keep the focus; once it has ended without a result, a back must reach the
 * methods screen.
 */
import { stateNames } from '@rx/platform/app';
import { act, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { flowStack, MEMBER_BACKS } from '../../../../../test/flowBacks';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { ManagePaymentsContext } from '../../edition';
import { AddPaymentWebView } from '../AddPaymentWebView';

const PAGE = 'https://gateway.example.test/entry?session=GW-1';

/**
 * A bare screen to go back to; without one beneath the gateway screen, a back that was let through
 * would have nowhere to land.
 */
function Methods(): ReactElement {
  return <Text testID="step.methods">Methods</Text>;
}

/** The package's gateway screen over its methods screen; the store holds the slices the test sets. */
async function openGatewayScreen() {
  // The session is present from the start, while the polling slice is absent until a test sets it.
  const store = legacy_createStore((state: Record<string, unknown> = { [stateNames.ccgSession]: { data: { data: { hostedURL: PAGE, sessionId: 'GW-1' } } } }, action: { type: string; state?: Record<string, unknown> }) =>
    action.type === 'test/set' ? { ...state, ...action.state } : state,
  );
  const onSuccess = jest.fn();
  const Context = ManagePaymentsContext as unknown as React.Context<unknown>;
  const value = { managePayments: { onGoToAddPayment: jest.fn() }, toastConfirmation: {}, addCreditDebitCard: { onSuccess } };
  const flow = flowStack([
    { name: 'Methods', component: Methods as never },
    { name: 'AddPaymentWebViewMP', component: AddPaymentWebView as never },
  ]);
  renderWithProviders(
    <Provider store={store}>
      <Context.Provider value={value}>{flow.element}</Context.Provider>
    </Provider>,
  );
  // Navigation happens inside an async act, so the gateway screen has rendered before the helpers
  // look for its page.
  await act(async () => flow.ref.navigate('AddPaymentWebViewMP'));
  // Sends the message as given, so a test can relay both progress notes such as { request:
  // 'started' } and full answers. The page is looked up afresh for each message.
  const relay = (message: unknown) =>
    act(() => {
      const page = screen.getByTestId('ccgWebView.page').props as { onMessage: (event: unknown) => void };
      page.onMessage({ nativeEvent: { url: PAGE, data: JSON.stringify(message) } });
    });
  // Replaces the whole polling slice, with the same session id, GW-1, that the session slice
  // holds.
  const poll = (status: string) => act(() => void store.dispatch({ type: 'test/set', state: { [stateNames.ccgPollingStatus]: { data: { data: { status, sessionId: 'GW-1' } } } } }));
  return { flow, relay, poll, onSuccess };
}

/**
 * The response is itself a JSON string, so the screen has to parse twice to reach the address.
 */
const setupAnswer = { status: 200, response: JSON.stringify({ url: 'https://gateway.example.test/api/setup-payment-methods' }) };

describe("a back on the package's gateway page while the card is on its way", () => {
  it.each(MEMBER_BACKS)('%s waits through the page\'s request and the polls; the completed session is handed on once', async (_back, back) => {
    // Three backs are tried: during the page's request, during the polls, and after COMPLETED. The
    // focus stays put each time, and since onSuccess is a mock that navigates nowhere, the last
    // check shows that the extra back neither leaves nor hands the card on again.
    const { flow, relay, poll, onSuccess } = await openGatewayScreen();
    relay({ request: 'started' });
    await act(async () => back(flow));
    expect(flow.focused()).toBe('AddPaymentWebViewMP');
    relay(setupAnswer);
    await act(async () => back(flow));
    expect(flow.focused()).toBe('AddPaymentWebViewMP');
    poll('COMPLETED');
    await act(async () => back(flow));
    expect(flow.focused()).toBe('AddPaymentWebViewMP');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Both cases begin with a started request, which would hold a back. The first ends it directly;
  // the second moves on to polling and then gets PENDING_REVIEW, a status that must release the
  // hold.
  it.each([
    ['its request ended without an answer', (kit: Awaited<ReturnType<typeof openGatewayScreen>>) => kit.relay({ request: 'ended' })],
    ['the polls stopped on a status it does not know', (kit: Awaited<ReturnType<typeof openGatewayScreen>>) => {
      kit.relay(setupAnswer);
      kit.poll('PENDING_REVIEW');
    }],
  ])('once %s, a back leaves', async (_case, end) => {
    const kit = await openGatewayScreen();
    kit.relay({ request: 'started' });
    end(kit);
    // One kind of back is enough here; each table entry pairs a label with the function that
    // performs it.
    const [, androidBack] = MEMBER_BACKS[0];
    await act(async () => androidBack(kit.flow));
    expect(kit.flow.focused()).toBe('Methods');
  });
});
