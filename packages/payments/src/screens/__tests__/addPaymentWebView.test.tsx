/*
 * Tests how the gateway screen starts, ends and cleans up, with a fake navigation object and a
 * small store in place of the real ones. Each test calls setup, then drives the screen either
 * through messages from the web page or by putting slices into the store. Store clears and the
 * back navigation write to one shared log, which lets a test check their order as well as their
 * number.
 */
import { stateNames } from '@rx/platform/app';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ManagePaymentsContext } from '../../edition';
import { AddPaymentWebView } from '../AddPaymentWebView';

const PAGE = 'https://gateway.example.test/entry?session=GW-1';
type SeenAction = { type: string; name?: string; state?: Record<string, unknown> };

/**
 * Leaving out routeProps renders the screen with an empty route, not with empty props, which is
 * the case the last test needs.
 */
function setup(routeProps?: { openActionSheet?: jest.Mock; onCcgAddPaymentMethod?: jest.Mock }) {
  const seen: string[] = [];
  // The session is in the initial state, so the page can show on the first render. Clear actions
  // for it are only logged, told apart by 'ERROR' in their type, and the state stays as it was;
  // test/set replaces whole slices by key.
  const store = legacy_createStore((state: Record<string, unknown> = { [stateNames.ccgSession]: { data: { data: { hostedURL: PAGE, sessionId: 'GW-1' } } } }, action: SeenAction) => {
    if (action.type === 'test/set') return { ...state, ...action.state };
    if (action.name === stateNames.ccgSession) seen.push(action.type.includes('ERROR') ? 'clear error' : 'clear data');
    return state;
  });
  // addListener returns a function because a navigation listener is expected to hand back its
  // unsubscribe.
  const navigation = { goBack: jest.fn(() => seen.push('back')), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const onGoToAddPayment = jest.fn();
  const Context = ManagePaymentsContext as unknown as React.Context<unknown>;
  const view = render(
    <Provider store={store}>
      <Context.Provider value={{ managePayments: { onGoToAddPayment }, toastConfirmation: {}, addCreditDebitCard: {} }}>
        <AddPaymentWebView navigation={navigation} route={routeProps ? { params: { paymentWebViewProps: routeProps } } : {}} />
      </Context.Provider>
    </Provider>,
  );
  const page = () => view.queryByTestId('ccgWebView.page');
  // The body is encoded twice: the response is a JSON string inside a JSON message. So { status:
  // 410 } travels inside an outer message whose own status is 200.
  const answer = (body: unknown) =>
    act(() => {
      (page()!.props as { onMessage: (event: unknown) => void }).onMessage({ nativeEvent: { url: PAGE, data: JSON.stringify({ status: 200, response: JSON.stringify(body) }) } });
    });
  const set = (state: Record<string, unknown>) => act(() => void store.dispatch({ type: 'test/set', state }));
  return { view, page, answer, set, seen, navigation, onGoToAddPayment };
}

describe('the card gateway screen', () => {
  it('opens the add view and shows the session’s page', () => {
    const { page, onGoToAddPayment } = setup();
    expect(onGoToAddPayment).toHaveBeenCalledTimes(1);
    expect((page()!.props as { source: { uri: string } }).source.uri).toBe(PAGE);
  });

  // The flag is the argument the caller's callback must receive: true after the cancelled session,
  // false after the time-out. The time-out case first relays the setup address, then sets poll
  // error '408'.
  it.each([
    ['a cancelled session', (kit: ReturnType<typeof setup>) => kit.answer({ status: 410 }), true],
    ['a poll time-out', (kit: ReturnType<typeof setup>) => {
      kit.answer({ url: 'https://gateway.example.test/setup-payment-methods' });
      kit.set({ [stateNames.ccgPollingStatus]: { error: { code: '408' } } });
    }, false],
  ])('after %s clears the session, tells the caller and goes back once', (_case, end, added) => {
    const onCcgAddPaymentMethod = jest.fn();
    const kit = setup({ onCcgAddPaymentMethod });
    end(kit);
    // A second ending arrives after the first. Exact equality on the call list shows that it
    // neither repeats the callback nor changes its argument.
    kit.set({ [stateNames.ccgPollingStatus]: { error: { code: '500' } } });
    expect(onCcgAddPaymentMethod.mock.calls).toEqual([[added]]);
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(kit.seen.indexOf('clear data')).toBeLessThan(kit.seen.indexOf('back'));
  });

  it('reopens the caller’s sheet and clears the session when it goes; without route props no callback runs', () => {
    const openActionSheet = jest.fn();
    const withProps = setup({ openActionSheet });
    withProps.view.unmount();
    expect(openActionSheet).toHaveBeenCalledTimes(1);
    // Unmounting alone, with no answer from the page, must clear the data first and then the
    // error.
    expect(withProps.seen).toEqual(['clear data', 'clear error']);

    // Here the cancellation is told by title and not by status, and the later unmount must not go
    // back a second time.
    const bare = setup();
    bare.answer({ title: 'SESSION_CANCELED' });
    bare.view.unmount();
    expect(bare.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
