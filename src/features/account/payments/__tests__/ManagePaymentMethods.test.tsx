/*
 * Runs the connected payment-methods screen against the real store, with a scripted server, device
 * and navigation, and checks both what is shown and which requests went out. Most tests call
 * setup, let the server settle, press a button or write an answer into the store, settle again and
 * then assert. A recurring theme is the difference between a refusal, which leaves the list as it
 * was, and an answer that never properly arrived, which makes the screen read the list back.
 * Counting the list requests is how the tests tell the two apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, store } from '@app/data';
import { failure, homeServer, noAnswer, okAnswer, resetHome, settleServer, signIn, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';
import { createDeviceRecorder, setDeviceService } from '@app/platform/device';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { mapManagePaymentMethodsState } from '../index';
import { addGatewayCardRequest } from '../../gateway/gatewayRequests';
import { ManagePaymentMethods } from '../ManagePaymentMethods';

/**
 * The extra fields are spread last, so a test can override a default such as isExpired as well as
 * add new fields.
 */
const card = (instrId: string, cardType: string, cardNumber: string, isDefault: string, extra: Record<string, unknown> = {}) => ({
  instrId,
  cardType,
  cardNumber,
  isDefault,
  isExpired: 'N',
  patientId: 'P0',
  ...extra,
});
/**
 * This is the preferred card of the default list, so its row has no delete button. The first
 * delete button on the screen therefore belongs to MASTERCARD, which is why the tests below press
 * index 0.
 */
const VISA = card('I-1', 'Visa', '4242', 'Y');
const MASTERCARD = card('I-2', 'Mastercard', '5454', 'N', { isExpired: 'Y' });
/**
 * Shares its last four digits with MASTERCARD but has its own instrId and brand, so a removal that
 * matched on digits alone would take both rows and fail the delete test.
 */
const TWIN = card('I-3', 'Discover', '5454', 'N');

const Screen = connect(mapManagePaymentMethodsState, mapDispatchToProps)(ManagePaymentMethods);

/**
 * Each entry of lists is one whole answer to a list request, in the order the requests come. An
 * omitted deletion or session falls back to a successful answer, while an omitted add has no
 * fallback.
 */
type Routes = { lists?: unknown[][]; deletion?: Answer | NoAnswer; session?: Answer; add?: Answer | NoAnswer };

/**
 * Signs in and installs the device recorder and the server before rendering, so that the requests
 * the screen sends on mounting already meet the scripted routes. Callers still have to await
 * settleServer before they look for rows.
 */
function setup(routes: Routes = {}) {
  signIn();
  const device = createDeviceRecorder();
  setDeviceService(device);
  // The outer array is copied because the server handler shifts entries off it. Without the copy,
  // the array passed in by the test would be emptied.
  const lists = [...(routes.lists ?? [[VISA, MASTERCARD, TWIN]])];
  let last = lists[0];
  const server = homeServer((request: SeenRequest) => {
    if (request.url.endsWith('api/viewpaymentsv3')) {
      // Once the scripted lists run out, the latest one is repeated. With two lists A and B, the
      // first request gets A, the second B and a third B again, so an extra read never yields an
      // empty list by accident.
      last = lists.shift() ?? last;
      return okAnswer([{ paymentCC: last }]);
    }
    if (request.url.endsWith('api/deletepaymentmethodv3')) return routes.deletion ?? okAnswer({ ccPayments: { result: 'SUCCESS' } });
    if (request.url.endsWith('api/addpaymentmethodv3')) return routes.add;
    if (request.url.endsWith('api/createccgsession')) return routes.session ?? okAnswer({ data: { hostedURL: 'https://gw.test/entry', sessionId: 'GW-1' } });
    return undefined;
  });
  const navigation = fakeNavigation();
  renderWithProviders(<Screen navigation={navigation} route={{ params: {} }} />, { store: store as never });
  // A function rather than a value, so each call reads the rows as they are rendered at that
  // moment.
  const labels = () => screen.queryAllByTestId('cardName').map((node) => node.props.children as string);
  return { server, navigation, device, labels };
}

/**
 * Gives undefined when no toast is on screen, which lets a test assert its absence with the same
 * helper.
 */
const toast = () => screen.queryByTestId('successToast')?.props.children as string | undefined;

// Store and device service are module-wide and outlive a single test, so the reset is registered
// as a hook and also runs after a test that failed.
afterEach(resetHome);

describe('the payment-methods screen', () => {
  it('lists the preferred card first and loads member 0’s cards whichever member is selected', async () => {
    signIn();
    act(() => {
      mapDispatchToProps(store.dispatch as never).setData(stateNames.selectedMember, { id: 1, patientId: 'P1' });
    });
    // The order and flags are chosen on purpose: Visa comes last but must be listed first, and the
    // Amex, whose isDefault is neither "Y" nor "N", must not be listed at all.
    const { server, labels } = setup({ lists: [[MASTERCARD, card('I-9', 'Amex', '0005', 'X'), VISA]] });
    await settleServer();
    expect(labels()).toEqual(['Visa ending in 4242', 'Mastercard ending in 5454']);
    // The header value is "0" although the selected member has id 1. The one-element array also
    // proves that the list was requested exactly once.
    expect(server.requests.filter((r) => r.url.endsWith('api/viewpaymentsv3')).map((r) => r.headers.getFamilyData)).toEqual(['0']);
    // Two cards are listed, but the preferred Visa offers no delete, which leaves the Mastercard's
    // button.
    expect(screen.getAllByTestId('deletePaymentButton')).toHaveLength(1);
  });

  it('deletes a card after the alert, removes only that card and shows the removed toast', async () => {
    const { server, device, labels } = setup();
    await settleServer();
    fireEvent.press(screen.getAllByTestId('deletePaymentButton')[0]);
    const alert = device.alerts().at(-1)!;
    expect([alert.title, alert.cancelable, alert.buttons.map((button) => button.text)]).toEqual(['Delete payment method?', false, ['Cancel', 'Delete']]);
    // The request goes out only from the alert's button. The press is wrapped in act because it
    // runs the screen's handler outside fireEvent.
    act(() => device.pressAlertButton('Delete'));
    await settleServer();
    const deletes = server.requests.filter((r) => r.url.endsWith('api/deletepaymentmethodv3'));
    // The card's instrId travels as instrumentId. Comparing the whole array also proves that a
    // single delete was sent.
    expect(deletes.map((r) => r.body)).toEqual([{ patientId: 'P0', type: 'cc', cardType: 'Mastercard', instrumentId: 'I-2' }]);
    // The Discover card ends in the same digits and stays.
    expect(labels()).toEqual(['Visa ending in 4242', 'Discover ending in 5454']);
    expect(toast()).toBe('Mastercard ending in 5454 was removed');
    // Only the initial read is counted: after a confirmed delete the row disappears without asking
    // the server for the list again.
    expect(server.requests.filter((r) => r.url.endsWith('api/viewpaymentsv3'))).toHaveLength(1);
  });

  // The first case is an answered request whose result is not "SUCCESS", the second an HTTP error.
  // Both must end the same way, because in both the card is known to remain.
  it.each([
    ['a refused delete', okAnswer({ ccPayments: { result: 'FAILED' } })],
    ['a failed delete', failure(500)],
  ])('%s keeps the card and shows the failure box, no toast', async (_case, deletion) => {
    const { device, labels } = setup({ deletion });
    await settleServer();
    fireEvent.press(screen.getAllByTestId('deletePaymentButton')[0]);
    act(() => device.pressAlertButton('Delete'));
    await settleServer();
    expect(labels()).toHaveLength(3);
    expect(screen.getByTestId('paymentMethods.deleteFailed')).toBeTruthy();
    expect(toast()).toBeUndefined();
  });

  // The server removed the card, but no word of it came back: a gateway's answer in place of its own, or none.
  it.each([
    ['a gateway\'s 504', failure(504)],
    ['a gateway\'s 502', failure(502)],
    ['no answer', noAnswer('network')],
    ['the time-out', noAnswer('time-out')],
  ])('a delete heard as %s reads the list back and shows what the server holds, told as not confirmed, never as failed', async (_case, deletion) => {
    // The second list lacks the Mastercard, standing for a delete that was carried out although
    // its answer was lost. The row can then only disappear through the second read, not through
    // the delete's own answer.
    const { server, device, labels } = setup({ deletion, lists: [[VISA, MASTERCARD, TWIN], [VISA, TWIN]] });
    await settleServer();
    fireEvent.press(screen.getAllByTestId('deletePaymentButton')[0]);
    act(() => device.pressAlertButton('Delete'));
    await settleServer(40);
    expect(server.requests.filter((r) => r.url.endsWith('api/viewpaymentsv3'))).toHaveLength(2);
    expect(labels()).toEqual(['Visa ending in 4242', 'Discover ending in 5454']);
    expect(screen.getByTestId('paymentMethods.deleteUnconfirmed')).toHaveTextContent(
      'We could not confirm whether your payment method was removed. Please check your payment methods before you remove it again.',
    );
    expect(screen.queryByTestId('paymentMethods.deleteFailed')).toBeNull();
    expect(toast()).toBeUndefined();
    // Only the card the server still holds can be removed: the one it removed is no longer offered.
    expect(screen.getAllByTestId('deletePaymentButton')).toHaveLength(1);
    // An unconfirmed delete must not be sent again by itself; the user decides after checking the
    // list.
    expect(server.requests.filter((r) => r.url.endsWith('api/deletepaymentmethodv3'))).toHaveLength(1);
  });

  it('"Cancel" in the alert sends nothing', async () => {
    const { server, device } = setup();
    await settleServer();
    fireEvent.press(screen.getAllByTestId('deletePaymentButton')[0]);
    act(() => device.pressAlertButton('Cancel'));
    await settleServer();
    expect(server.requests.filter((r) => r.url.endsWith('api/deletepaymentmethodv3'))).toHaveLength(0);
  });

  // The session must carry P0, member 0's patient, even though P1 is the selected member.
  it('starts a gateway session for member 0’s patient and opens the page once per answer', async () => {
    signIn();
    act(() => {
      mapDispatchToProps(store.dispatch as never).setData(stateNames.selectedMember, { id: 1, patientId: 'P1' });
    });
    const { server, navigation } = setup();
    await settleServer();
    fireEvent.press(screen.getByTestId('paymentMethods.add'));
    await settleServer();
    const sessions = server.requests.filter((r) => r.url.endsWith('api/createccgsession'));
    expect(sessions.map((r) => (r.body as { customer: unknown }).customer)).toEqual([{ metadata: { patientId: 'P0' } }]);
    // Other navigate calls are ignored by filtering on the route name, the first argument. The
    // second argument holds the route's params.
    const opened = navigation.navigate.mock.calls.filter(([name]) => name === 'AddPaymentWebView');
    expect(opened).toHaveLength(1);
    expect(opened[0][1].paymentWebViewProps).toMatchObject({ url: 'https://gw.test/entry', sessionId: 'GW-1', source: 'ManagePaymentMethods', memberId: 0 });
    expect(opened[0][1].paymentWebViewProps.openActionSheet).toBeUndefined();
  });

  // The last two columns are the expected toast and the testID of the expected box. A success
  // naming I-404, which is in neither list, shows no toast, since there is no card to take the
  // label from.
  it.each([
    ['"SUCCESS"', { ccPayments: { result: 'SUCCESS', instrumentId: 'I-4' } }, 'Amex ending in 0005 was added', undefined],
    ['"SUCCESS" for a card the list lacks', { ccPayments: { result: 'SUCCESS', instrumentId: 'I-404' } }, undefined, undefined],
    ['"OBEL_CARD_EXISTS"', { ccPayments: { result: 'OBEL_CARD_EXISTS' } }, undefined, 'paymentMethods.cardExists'],
    ['"FAILED"', { ccPayments: { result: 'FAILED' } }, undefined, 'paymentMethods.addFailed'],
  ])('a gateway add answered %s', async (_case, answer, expectedToast, box) => {
    // Card I-4 is only in the second list, so the toast "Amex ending in 0005 was added" requires
    // the list to be read again after the answer.
    setup({ lists: [[VISA], [VISA, card('I-4', 'Amex', '0005', 'N')]] });
    await settleServer();
    act(() => {
      // Writes the answer straight into the store, so these cases cover only how the screen reacts
      // to it, without the add request itself.
      mapDispatchToProps(store.dispatch as never).setData(stateNames.addPaymentMethod, answer);
    });
    await settleServer();
    expect(toast()).toBe(expectedToast);
    if (box) expect(screen.getByTestId(box)).toBeTruthy();
  });

  /** The gateway page's card add, sent as the page sends it once the card's billing address is in. */
  const sendCardAdd = () =>
    act(() => {
      // The session is read from the store at the moment of the call, so setup has to have signed
      // in first. The request goes through the same dispatch mapping as the screen's own requests
      // and meets the scripted add route.
      mapDispatchToProps(store.dispatch as never).makeHttpRequest(
        addGatewayCardRequest(store.getState()[stateNames.memberSession] as never, { card: { last4: '0005', cardBrand: 'Amex', expiryMonth: 7, expiryYear: 2031 } }, { addressId: 'A-1', patientId: 'P0' }),
      );
    });

  it.each([
    ['a gateway\'s 504', failure(504)],
    ['no answer', noAnswer('network')],
  ])('a gateway add heard as %s reads the list back, shows the card the server stored and tells the add as not confirmed', async (_case, add) => {
    // The list grows from one card to two between the reads, so the Amex row proves that the
    // screen shows the server's state and not a guess made from the card that was sent.
    const { server, labels } = setup({ add, lists: [[VISA], [VISA, card('I-4', 'Amex', '0005', 'N')]] });
    await settleServer();
    fireEvent.press(screen.getByTestId('paymentMethods.add'));
    await settleServer();
    sendCardAdd();
    await settleServer(40);
    expect(server.requests.filter((r) => r.url.endsWith('api/viewpaymentsv3'))).toHaveLength(2);
    expect(labels()).toEqual(['Visa ending in 4242', 'Amex ending in 0005']);
    expect(screen.getByTestId('paymentMethods.addUnconfirmed')).toHaveTextContent(
      'We could not confirm whether your payment method was added. Please check your payment methods before you add it again.',
    );
    expect(screen.queryByTestId('paymentMethods.addFailed')).toBeNull();
  });

  // A 500 counts as a definite refusal, unlike the 502 and 504 used above, so the outcome is known
  // and one list read is enough.
  it('a gateway add refused with the server\'s own error status is told as failed, and the list is not read again', async () => {
    const { server } = setup({ add: failure(500, 'APM500'), lists: [[VISA]] });
    await settleServer();
    fireEvent.press(screen.getByTestId('paymentMethods.add'));
    await settleServer();
    sendCardAdd();
    await settleServer(40);
    expect(screen.getByTestId('paymentMethods.addFailed')).toBeTruthy();
    expect(screen.queryByTestId('paymentMethods.addUnconfirmed')).toBeNull();
    expect(server.requests.filter((r) => r.url.endsWith('api/viewpaymentsv3'))).toHaveLength(1);
  });

  it('shows the updated toast once the list holds the card an edit saved', async () => {
    setup();
    await settleServer();
    act(() => {
      // I-2 is the Mastercard in the default list, and the toast's label is built from that list
      // entry, as the answer carries only the id. Further reads repeat the same list, so the card
      // is found whenever the toast is worked out.
      mapDispatchToProps(store.dispatch as never).setData(stateNames.updatePaymentMethod, { ccPayments: { result: 'SUCCESS', instrumentId: 'I-2' } });
    });
    await settleServer();
    expect(toast()).toBe('Mastercard ending in 5454 was updated');
  });

  it('a failed list replaces the list and the add link with its box', async () => {
    signIn();
    // Builds its own server because the list route in setup can only answer with success.
    const server = homeServer((request) => (request.url.endsWith('api/viewpaymentsv3') ? failure(500) : undefined));
    renderWithProviders(<Screen navigation={fakeNavigation()} route={{ params: {} }} />, { store: store as never });
    await settleServer();
    expect(screen.getByTestId('paymentMethods.listFailed')).toBeTruthy();
    expect(screen.queryByTestId('paymentMethods.add')).toBeNull();
    // Makes sure that requests really reached the scripted server, so the box is not merely the
    // result of a screen that asked for nothing.
    expect(server.requests.length).toBeGreaterThan(0);
  });
});
