import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, PixelRatio } from 'react-native';

import { getFamilyMemberRequest, mapDispatchToProps, stateNames, store, type DataChildState, type DataDispatch } from '@app/data';
import { failure, homeServer, okAnswer, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';
import { PaymentMethodActionSheet } from '@app/features/ordering/payment';
import { heldPharmacyServer } from '@app/features/pharmacy-search/testing/pharmacyTestKit';
import type { SeenRequest } from '@app/session/testing/sessionTestKit';
import { BaseActionSheet, Button } from '@app/ui';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { OutstandingBalance } from '../OutstandingBalance';

const card = (instrId: string, cardNumber: string, isDefault: string, isExpired: string) => ({ instrId, cardType: 'Visa', cardNumber, isDefault, isExpired, paymentCode: 'CREDIT_CARD' });
const FIRST = card('I-1', '1111', 'N', 'N');
const PREFERRED = card('I-2', '2222', 'Y', 'N');
const EXPIRED = card('I-3', '3333', 'N', 'Y');

const paid = okAnswer([{ description: 'Payment Successfully Processed', balanceDue: '0.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } }]);

const bindings = () => mapDispatchToProps(store.dispatch as unknown as DataDispatch);

type Setup = { cards?: unknown[]; pay?: Answer | ((request: SeenRequest) => Answer); selected?: Record<string, unknown>; balanceDue?: unknown; balanceNow?: Answer; held?: boolean };

function setup({ cards = [FIRST, PREFERRED, EXPIRED], pay = paid, selected, balanceDue = '25.00', balanceNow, held = false }: Setup = {}) {
  signIn();
  act(() => {
    bindings().setData(stateNames.paymentDue, { balanceDue }, '0');
    if (selected) bindings().setData(stateNames.selectedMember, selected);
  });
  const route = (request: SeenRequest): Answer | undefined => {
    if (request.url.endsWith('api/viewpaymentsv3')) return okAnswer([{ paymentCC: cards }]);
    if (request.url.endsWith('api/clearduesv3')) return typeof pay === 'function' ? pay(request) : pay;
    if (request.url.endsWith('api/paymentduev3')) return balanceNow;
    return undefined;
  };
  // Held: every answer waits for the test's release.
  const heldServer = held ? heldPharmacyServer(route) : undefined;
  const server = heldServer ?? homeServer(route);
  const focusListeners: (() => void)[] = [];
  const navigation = fakeNavigation({
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.push(listener);
      return jest.fn();
    }),
  });
  renderWithProviders(<OutstandingBalance navigation={navigation} />, { store: store as never });
  const pays = () => server.requests.filter((request) => request.url.endsWith('api/clearduesv3'));
  const confirmations = () => navigation.navigate.mock.calls.filter(([name]) => name === 'OutstandingBalanceConfirmation');
  const sheet = () => screen.UNSAFE_getByType(PaymentMethodActionSheet).props;
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  return { server, heldServer, navigation, pays, confirmations, sheet, focus };
}

afterEach(() => {
  jest.restoreAllMocks();
  resetHome();
});

describe('paying the outstanding balance', () => {
  it.each<[unknown, string]>([
    ['25.00', '$25.00'],
    [' 4.5 ', '$4.5'],
    ['$5', '$'],
    ['1e21', '$'],
    ['abc', '$'],
  ])('a balance of %p shows as %p', async (balanceDue, shown) => {
    setup({ balanceDue });
    await settleServer();
    const amount = screen.getByTestId('outstandingAmount');
    expect([amount.props.children, amount.props.accessibilityLabel]).toEqual([shown, shown]);
  });

  // One reading: what the screen shows after "$" is what Pay sends, and a balance it cannot show is not paid.
  it.each<[unknown, string, { amount: string } | null]>([
    ['1,025.00', '$1,025.00', { amount: '1,025.00' }],
    ['25.00', '$25.00', { amount: '25.00' }],
    [25, '$25', { amount: '25' }],
    ['abc', '$', null],
  ])('a balance of %p shows as %p and Pay sends %p', async (balanceDue, shown, sent) => {
    const { pays } = setup({ balanceDue });
    await settleServer();
    expect(screen.getByTestId('outstandingAmount').props.children).toBe(shown);
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled ?? false).toBe(sent === null);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(pays().map((request) => ({ amount: (request.body as { amount: string }).amount }))).toEqual(sent === null ? [] : [sent]);
  });

  it('charges the first card for member 0 with the balance, whichever member is selected, then confirms', async () => {
    const { pays, confirmations, server } = setup({ selected: { id: 1, patientId: 'P1' } });
    await settleServer();
    expect(server.requests.filter((r) => r.url.endsWith('api/viewpaymentsv3')).map((r) => r.headers.getFamilyData)).toEqual(['0']);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(pays().map((request) => [request.headers.getFamilyData, request.body])).toEqual([
      ['0', { amount: '25.00', patientId: 'P0', paymentId: 'I-1', paymentCode: 'CREDIT_CARD' }],
    ]);
    expect(confirmations()).toEqual([['OutstandingBalanceConfirmation', { currentPaymentMethod: FIRST, outstandingBalance: expect.objectContaining({ description: 'Payment Successfully Processed' }), paidAmount: '25.00' }]]);
  });

  it("another screen's payment answer landing in the shared slice confirms nothing here", async () => {
    const { confirmations } = setup();
    await settleServer();
    act(() => {
      bindings().setData(stateNames.clearDues, (paid[1] as { data: unknown[] }).data[0]);
    });
    await settleServer();
    expect(confirmations()).toEqual([]);
  });

  // Checkout's balance payment, for one, goes through the same item: 12.00 of the 25.00, leaving 13.00.
  const paidByOther = okAnswer([{ description: 'Payment Successfully Processed', balanceDue: '13.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } }]);
  const payOf = (amount: string) => (request: SeenRequest) => request.url.endsWith('api/clearduesv3') && (request.body as { amount?: string }).amount === amount;
  const sendOtherPayment = () =>
    act(() => {
      bindings().makeHttpRequest(getFamilyMemberRequest(store.getState()[stateNames.memberSession] as DataChildState, stateNames.clearDues, '0', { amount: '12.00', paymentCode: 'CREDIT_CARD', paymentId: 'I-9' }));
    });

  it.each([
    ['the other one first, on a tick of its own', payOf('12.00'), []],
    ['its own first, the other after', payOf('25.00'), [expect.objectContaining({ balanceDue: '0.00' })]],
  ])("another screen's payment answer and this screen's own (%s): one confirmation, of its own payment", async (_order, first, confirmedBetween) => {
    const { heldServer: held, confirmations } = setup({ held: true, pay: (request) => (payOf('12.00')(request) ? paidByOther : paid), balanceNow: okAnswer([{ balanceDue: '0.00' }]) });
    if (!held) throw new Error('the answers are held');
    held.release();
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer(2);
    sendOtherPayment();
    await settleServer(2);
    expect([payOf('25.00'), payOf('12.00')].map((isPay) => held.requests.filter(isPay).length)).toEqual([1, 1]);
    held.releaseWhere(first);
    await settleServer();
    expect(confirmations().map(([, params]) => params.outstandingBalance)).toEqual(confirmedBetween);
    held.release();
    await settleServer();
    expect(confirmations()).toEqual([['OutstandingBalanceConfirmation', { currentPaymentMethod: FIRST, outstandingBalance: expect.objectContaining({ balanceDue: '0.00' }), paidAmount: '25.00' }]]);
    // Both payments taken, the balance shown is the one the server holds now.
    expect(screen.getByTestId('outstandingAmount').props.children).toBe('$0.00');
  });

  it('while its payment is on its way, a second press sends nothing and the card stays: the confirmation names the card charged', async () => {
    const { heldServer: held, pays, confirmations, sheet } = setup({ held: true });
    if (!held) throw new Error('the answers are held');
    held.release();
    await settleServer();
    // Two presses on the same render, before it shows the first one's spinner.
    const { onPress } = screen.UNSAFE_getAllByType(Button).find((button) => button.props.testID === 'balance.pay')?.props ?? {};
    act(() => {
      onPress();
      onPress();
    });
    await settleServer(2);
    expect(pays()).toHaveLength(1);
    expect(screen.getByTestId('balance.change').props.accessibilityState?.disabled).toBe(true);
    act(() => {
      sheet().selectedPaymentMethodUpdate(PREFERRED);
      sheet().OnPaymentMethodSelected();
    });
    held.release();
    await settleServer();
    expect(pays().map((request) => (request.body as { paymentId: string }).paymentId)).toEqual(['I-1']);
    expect(confirmations().map(([, params]) => params.currentPaymentMethod)).toEqual([FIRST]);
  });

  it('shown again after a payment (a back from its confirmation), it pays nothing until the balance read afresh has come', async () => {
    const { pays, confirmations, focus, server } = setup({ balanceNow: okAnswer([{ balanceDue: '0.00' }]) });
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(confirmations()).toHaveLength(1);
    // The confirmation clears the pay answer, which kept the button disabled.
    act(() => {
      bindings().resetDataManagerData(stateNames.clearDues);
    });
    const balanceReads = () => server.requests.filter((request) => request.url.endsWith('api/paymentduev3'));
    // The data layer read the balance again when the answer came; the screen reads it once more when shown.
    expect(balanceReads().map((request) => request.headers.getFamilyData)).toEqual(['0']);
    focus();
    expect(balanceReads().map((request) => request.headers.getFamilyData)).toEqual(['0', '0']);
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(pays()).toHaveLength(1);
    expect(screen.getByTestId('outstandingAmount').props.children).toBe('$0.00');
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled ?? false).toBe(false);
    // Shown again with no payment since: nothing is read.
    focus();
    expect(balanceReads()).toHaveLength(2);
  });

  it.each([
    ['with errors', okAnswer([{ searchOutputMetaData: { errors: [{ errorCode: 'CD1', errorDescription: 'Declined' }] } }]), true],
    ['with an empty errors list', okAnswer([{ searchOutputMetaData: { errors: [] } }]), true],
    ['with errors beside "SUCCESS"', okAnswer([{ searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'], errors: [{ errorCode: 'CD1', errorDescription: 'Declined' }] } }]), true],
    ['with an empty errors list beside "SUCCESS"', okAnswer([{ searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'], errors: [] } }]), true],
    ['without "SUCCESS"', okAnswer([{ searchOutputMetaData: { respCode: '200', respMessage: ['FAILURE'] } }]), true],
    ['that failed without an answer', failure(500), false],
  ])('an answer %s confirms nothing', async (_case, pay, showsBox) => {
    const { confirmations } = setup({ pay });
    await settleServer();
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(confirmations()).toEqual([]);
    expect(screen.queryByTestId('balance.payFailed') !== null).toBe(showsBox);
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it.each([
    ['a tall window', 1334, 479],
    ['a window 400 high', 400, 350],
  ])('three cards, one preferred and one expired, in %s (window %p): the card sheet is %p high', async (_case, windowHeight, height) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height: windowHeight });
    setup();
    await settleServer();
    expect(screen.UNSAFE_getByType(BaseActionSheet).props.height).toBe(height);
  });

  it.each([
    ['a pick closed by "Save"', 'save', 'I-2'],
    ['a pick closed by the close button', 'cancel', 'I-1'],
    ['a pick closed by dragging the sheet down', 'drag', 'I-1'],
  ])('%s charges the card shown (%s)', async (_case, close, charged) => {
    const { sheet, pays } = setup();
    await settleServer();
    act(() => {
      sheet().selectedPaymentMethodUpdate(PREFERRED);
    });
    act(() => {
      if (close === 'save') sheet().OnPaymentMethodSelected();
      else if (close === 'cancel') sheet().handleCancelSwitch();
      sheet().onClose();
    });
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(pays().map((request) => (request.body as { paymentId: string }).paymentId)).toEqual([charged]);
  });

  it.each([
    ['one expired card', [EXPIRED], [], true],
    ['an expired card chosen among several', [EXPIRED, FIRST], ['balance.expired'], true],
    ['no card', [], ['balance.addCard'], false],
  ])('%s: its boxes, and whether pay is disabled', async (_case, cards, boxes, disabled) => {
    const { pays } = setup({ cards });
    await settleServer();
    for (const box of ['balance.expired', 'balance.addCard', 'balance.listFailed', 'balance.payFailed']) {
      expect(screen.queryByTestId(box) !== null).toBe(boxes.includes(box));
    }
    expect(screen.getByTestId('balance.pay').props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(screen.getByTestId('balance.pay'));
    await settleServer();
    expect(pays()).toHaveLength(0);
  });

  it('a failed card list titles the section in red behind an icon read as "Alert Icon"', async () => {
    signIn();
    const server = homeServer((request: SeenRequest) => (request.url.endsWith('api/viewpaymentsv3') ? failure(500) : undefined));
    renderWithProviders(<OutstandingBalance navigation={fakeNavigation()} />, { store: store as never });
    await settleServer();
    expect(screen.getByTestId('paymentMethodView.errorTitle')).toBeTruthy();
    expect(screen.getByLabelText('Alert Icon')).toBeTruthy();
    server.restore();
  });

  it('a gateway add opens the page for member 0 returning here, with the sheet to reopen', async () => {
    signIn();
    const { navigation } = setup();
    homeServer((request) => (request.url.endsWith('api/createccgsession') ? okAnswer({ data: { hostedURL: 'https://gw.test/e', sessionId: 'GW-2' } }) : request.url.endsWith('api/viewpaymentsv3') ? okAnswer([{ paymentCC: [FIRST] }]) : undefined));
    await settleServer();
    act(() => {
      screen.UNSAFE_getByType(PaymentMethodActionSheet).props.addNewPayment();
    });
    await settleServer();
    const opened = navigation.navigate.mock.calls.filter(([name]) => name === 'AddPaymentWebView');
    expect(opened.map(([, params]) => ({ ...params.paymentWebViewProps, theme: undefined, navigation: undefined }))).toEqual([
      expect.objectContaining({ url: 'https://gw.test/e', sessionId: 'GW-2', source: 'PaymentDue', memberId: 0, openActionSheet: expect.any(Function) }),
    ]);
  });
});
