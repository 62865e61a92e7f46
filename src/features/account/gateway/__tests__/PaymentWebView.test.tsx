/*
 * Mounts the card gateway screens on the app's own store with a scripted server and plays the
 * page's part by calling the web view's props with messages and navigation events. A relayed setup
 * answer starts the status poll, which leads to the billing address and then the card add; the
 * cases stop this chain at different steps and read the outcome from the requests seen and the
 * goBack calls. Whatever follows a server answer needs settleServer first, while a close caused by
 * a relayed message can be checked at once. The last block covers the surrounding screen and its
 * way back.
 */
import { act } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';

import { mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { homeServer, okAnswer, failure, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';
import { getTheme } from '@app/ui/theme';

import { fakeNavigation, ownRouteState, renderWithProviders } from '../../../../../test/renderWithProviders';
import { AddPaymentWebView, navigateBack } from '../AddPaymentWebView';
import { PaymentWebView } from '../PaymentWebView';

const PAGE = 'https://gateway.example.test/entry?session=GW-1';
const gatewayCard = { id: 'PM-7', nickname: 'Travel', default: true, card: { nameOnCard: 'Alex R', last4: '4242', cardBrand: 'Visa', expiryMonth: 7, expiryYear: 2031 } };
/**
 * The status sits one level down, under data, where the poll effect looks for it. Only COMPLETED
 * carries the card, as that is the one status for which the component reads it.
 */
const status = (value: string) => okAnswer({ data: { status: value, ...(value === 'COMPLETED' ? { paymentMethodResponse: gatewayCard } : {}) } });

/**
 * A route left out answers with success, so a test names just the step it wants to go wrong.
 */
type Routes = { polls?: Answer[]; billing?: Answer; added?: Answer };

function setup(routes: Routes = {}) {
  signIn();
  // Copied because the handler shifts answers off the list; the caller's array stays whole.
  const polls = [...(routes.polls ?? [status('COMPLETED')])];
  const server = homeServer((request: SeenRequest) => {
    // Past the listed answers a status the page leaves alone: an endless "INITIATED" would poll on
    // after the test, as fast as the machine allows.
    if (request.url.endsWith('api/ccgpollingstatus')) return polls.shift() ?? status('PENDING_REVIEW');
    // The addressId is what lets the chain go on: without one the component never sends the card
    // add.
    if (request.url.endsWith('api/addshippingaddressesv3')) return routes.billing ?? okAnswer([{ addressId: 'AD-1', patientId: 'P0' }]);
    if (request.url.endsWith('api/addpaymentmethodv3')) return routes.added ?? okAnswer({ ccPayments: { result: 'SUCCESS', instrumentId: 'I-9' } });
    return undefined;
  });
  const calls = { goBack: jest.fn(), resetCCGPaymentData: jest.fn() };
  const view = renderWithProviders(<PaymentWebView theme={getTheme()} url={PAGE} sessionId="GW-1" memberId={0} {...calls} />, { store: store as never });
  // Looked up anew at each call, since the web view is removed when the attempt ends and replaced
  // when its key changes.
  const page = () => view.queryByTestId('paymentWebView.page');
  const relay = (answer: unknown, from = PAGE) =>
    act(() => {
      // The answer is JSON inside JSON: the outer status 200 belongs to the relayed response, and
      // a 410 under test goes in the inner text. The page must still be mounted here, so relay
      // cannot be used after a close.
      (page()!.props as { onMessage: (event: unknown) => void }).onMessage({ nativeEvent: { url: from, data: JSON.stringify({ status: 200, response: JSON.stringify(answer) }) } });
    });
  const sent = (endpoint: string) => server.requests.filter((request) => request.url.endsWith(endpoint));
  return { ...calls, view, page, relay, sent, server };
}

const SETUP = { url: 'https://gateway.example.test/api/setup-payment-methods' };

afterEach(resetHome);

describe('the card gateway page', () => {
  it('polls from the first setup answer while "INITIATED", then stores the billing address and the card for the member, and closes', async () => {
    const { relay, sent, goBack, page, resetCCGPaymentData } = setup({ polls: [status('INITIATED'), status('INITIATED'), status('COMPLETED')] });
    // Another host's message is dropped before its content is read, so the same setup answer
    // starts nothing.
    relay(SETUP, 'https://elsewhere.example.test/x');
    expect(sent('api/ccgpollingstatus')).toHaveLength(0);
    // The second, identical answer must not start a second chain; it would show as an extra poll
    // in the count below.
    relay(SETUP);
    relay(SETUP);
    await settleServer();
    const polls = sent('api/ccgpollingstatus');
    // One poll from the setup answer and one more after each of the two INITIATED answers;
    // COMPLETED sends none.
    expect(polls).toHaveLength(3);
    expect(new Set(polls.map((poll) => poll.headers.sessionId))).toEqual(new Set(['GW-1']));
    expect(sent('api/addshippingaddressesv3').map((request) => [request.headers.getFamilyData, request.body])).toEqual([['0', { type: 'CC_BILLING', zip: 'ZIPMIS' }]]);
    // Joins both earlier answers: expiry month 7 and year 2031 become '0731' and the card's id
    // becomes billId, while addressId and patientId come from the billing address answer.
    expect(sent('api/addpaymentmethodv3').map((request) => request.body)).toEqual([
      expect.objectContaining({ cardNumber: '4242', monthYear: '0731', addressId: 'AD-1', patientId: 'P0', defaultInd: 'Y', billId: 'PM-7' }),
    ]);
    expect(page()).toBeNull();
    // The single false means one close, with the poll state left for clearing.
    expect(goBack.mock.calls).toEqual([[false]]);
    expect(resetCCGPaymentData).toHaveBeenCalled();
  });

  it.each([
    ['a relayed 410', { status: 410 }],
    ['a relayed "410"', { status: '410' }],
    ['a cancelled session', { title: 'SESSION_CANCELED' }],
  ])('%s closes the page clearing the poll state', async (_case, answer) => {
    const { relay, goBack, resetCCGPaymentData, page } = setup();
    relay(answer);
    // No settling is needed, as the close runs within the relayed message itself and no poll was
    // sent.
    expect(goBack.mock.calls).toEqual([[false]]);
    expect(resetCCGPaymentData).toHaveBeenCalledTimes(1);
    expect(page()).toBeNull();
  });

  // A failed poll goes back with true, which keeps the poll state so the caller can read the
  // error. An unknown status only ends the sending state, hence no goBack call at all.
  it.each([
    ['a poll answered 408', [failure(408)], [[true]]],
    ['a poll answered 500', [failure(500)], [[true]]],
    ['a poll status other than the two known', [status('PENDING_REVIEW')], []],
  ])('%s: the page goes back %p', async (_case, polls, calls) => {
    const { relay, goBack, sent } = setup({ polls });
    relay(SETUP);
    await settleServer();
    expect(goBack.mock.calls).toEqual(calls);
    expect(sent('api/addshippingaddressesv3')).toHaveLength(0);
  });

  it('a cancelled poll ("0") leaves the page as it is', async () => {
    const { relay, goBack, page } = setup({ polls: [status('INITIATED')] });
    relay(SETUP);
    act(() => {
      // Written straight into the store entry the component watches, so its poll effect sees a new
      // error that does not count as a failure.
      mapDispatchToProps(store.dispatch as unknown as DataDispatch).setRequestError({ code: '0', message: 'Request Cancelled', name: stateNames.ccgPollingStatus });
    });
    await settleServer(2);
    expect(goBack).not.toHaveBeenCalled();
    expect(page()).not.toBeNull();
  });

  // Billing failures go back with true and before any card is sent, hence 0 adds. Once the add has
  // gone out, an error or any result, 'FAILED' included, goes back with false.
  it.each([
    ['a refused billing address', { billing: okAnswer([{ searchOutputMetaData: { errors: [{ errorCode: 'ZIP' }] } }]) }, [[true]], 0],
    ['a failed billing address', { billing: failure(500) }, [[true]], 0],
    ['a duplicate card', { added: okAnswer({ ccPayments: { result: 'OBEL_CARD_EXISTS' } }) }, [[false]], 1],
    ['a refused card', { added: okAnswer({ ccPayments: { result: 'FAILED' } }) }, [[false]], 1],
    ['a failed card add', { added: failure(500) }, [[false]], 1],
  ])('%s goes back to the caller, which shows the message', async (_case, routes, calls, cardAdds) => {
    const { relay, goBack, sent } = setup(routes);
    relay(SETUP);
    await settleServer();
    expect(goBack.mock.calls).toEqual(calls);
    expect(sent('api/addpaymentmethodv3')).toHaveLength(cardAdds);
  });

  it('opens an address the page moves to outside the app, without spaces, and starts again from the entry page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { page } = setup();
    const before = page();
    act(() => {
      (page()!.props as { onNavigationStateChange: (event: { url: string }) => void }).onNavigationStateChange({ url: 'https://help.example.test/ faq' });
    });
    expect(open).toHaveBeenCalledWith('https://help.example.test/faq');
    // Leaving the entry address raises the web view's key, which mounts a fresh one at the
    // original url.
    expect(page()).not.toBe(before);
    act(() => {
      (page()!.props as { onNavigationStateChange: (event: { url: string }) => void }).onNavigationStateChange({ url: 'ruvezir://home' });
    });
    act(() => {
      (page()!.props as { onNavigationStateChange: (event: { url: string }) => void }).onNavigationStateChange({ url: 'intent://scan/#Intent;scheme=zxing;end' });
    });
    const current = page();
    act(() => {
      (page()!.props as { onNavigationStateChange: (event: { url: string }) => void }).onNavigationStateChange({ url: PAGE });
    });
    // The entry address itself is no departure: the web view is kept. The single openURL call
    // below also shows that neither custom scheme was handed on.
    expect(page()).toBe(current);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('loads the page\'s sub-frames over https only, from any host, and opens none of them outside the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { page } = setup();
    // With isTopFrame false the scheme alone decides; the host comparison and the opening outside
    // apply to the top frame.
    const frame = (url: string) => (page()!.props as { onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean }).onShouldStartLoadWithRequest({ url, isTopFrame: false });
    const answers = [
      'https://fraud-check.example.net/frame',
      'https://gateway.example.test/3ds',
      'http://fraud-check.example.net/frame',
      'http://gateway.example.test/3ds',
      'javascript:alert(1)',
      'data:text/html,<p>frame</p>',
      'file:///etc/hosts',
    ].map(frame);
    expect(answers).toEqual([true, true, false, false, false, false, false]);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('shows no page for a plain http address', () => {
    signIn();
    // Rendered directly because setup always passes the https PAGE. The address check fails, so
    // the web view is never mounted.
    const view = renderWithProviders(<PaymentWebView theme={getTheme()} url="http://gateway.example.test/entry" sessionId="GW-1" memberId={0} goBack={jest.fn()} resetCCGPaymentData={jest.fn()} />, { store: store as never });
    expect(view.queryByTestId('paymentWebView.page')).toBeNull();
  });
});

describe('leaving the page', () => {
  it.each([
    ['ManagePaymentMethods', 'popTo', ['ManagePaymentMethods', { source: 'AddPaymentWebView' }]],
    [undefined, 'goBack', []],
  ])('to %p goes by %s, back to the screen below rather than a second one', (target, method, args) => {
    // popTo is added so that it can be preferred over navigate, which the code falls back to when
    // popTo is absent.
    const navigation = { ...fakeNavigation(), popTo: jest.fn() };
    navigateBack(target, navigation, 'AddPaymentWebView');
    expect((navigation as unknown as Record<string, jest.Mock>)[method].mock.calls).toEqual([args]);
  });

  it('a page left is done with its gateway session: its route is ended, so no back or forward opens it again', () => {
    signIn();
    const params = { theme: getTheme(), url: PAGE, sessionId: 'GW-1', resetCCGPaymentData: jest.fn(), source: 'ManagePaymentMethods', memberId: 0 };
    const ownRoute = ownRouteState('AddPaymentWebView');
    const navigation = { ...fakeNavigation({ getState: ownRoute.getState }), popTo: jest.fn() };
    renderWithProviders(<AddPaymentWebView route={{ params: { paymentWebViewProps: params } }} navigation={navigation} />, { store: store as never });
    expect(ownRoute.isEnded()).toBe(false);
    // The header is set again whenever the tint or the sending state changes, so the last call
    // holds the button in use.
    const header = (navigation.setOptions.mock.calls.at(-1) as [{ headerLeft: () => ReactElement<{ onPress: () => void }> }])[0];
    // Nothing is being sent, so the press is not held back: it clears the poll state, ends the
    // route and then returns to the source.
    act(() => header.headerLeft().props.onPress());
    expect(navigation.popTo).toHaveBeenCalledWith('ManagePaymentMethods', { source: 'AddPaymentWebView' });
    expect(ownRoute.isEnded()).toBe(true);
  });

  it('clears the session answer on opening and reopens the caller’s sheet once when it goes', () => {
    signIn();
    const params = { theme: getTheme(), url: PAGE, sessionId: 'GW-1', resetCCGPaymentData: jest.fn(), openActionSheet: jest.fn(), source: 'PaymentDue', memberId: 0 };
    const navigation = fakeNavigation();
    const view = renderWithProviders(<AddPaymentWebView route={{ params: { paymentWebViewProps: params } }} navigation={navigation} />, { store: store as never });
    expect(params.resetCCGPaymentData).toHaveBeenCalledTimes(1);
    // The sheet is reopened by the effect's cleanup, so unmounting alone is enough, with no press
    // of the back button.
    view.unmount();
    expect(params.openActionSheet).toHaveBeenCalledTimes(1);
  });
});
