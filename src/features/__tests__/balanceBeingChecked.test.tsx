// After a payment of the balance whose answer was lost, the data layer reads the balance again
// before another payment can start. Until that read comes, every screen that shows the balance
// tells it as being checked, never as due (the member may have paid it); once it comes, each shows
// what the server holds.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { PaymentDueAS } from '@app/app/holders';
import { getInitialContent } from '@app/content';
import { getFamilyMemberRequest, stateNames, store } from '@app/data';
import '@app/data/outcomes/rules';
import { OutstandingBalance } from '@app/features/account/balance/OutstandingBalance';
import { bindings, homeServer, med, memberRecord, noAnswer, okAnswer, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';
import { OrderBuilderScreen, type OrderBuilderNavigation } from '@app/features/ordering';
import { isBalanceBeingChecked, paymentDueOf } from '@app/features/ordering/state/paymentDue';
import { MemberProfile, ProfileScreen } from '@app/features/profile';
import { createDeviceRecorder, setDeviceService } from '@app/platform/device';

import { fakeNavigation, renderWithProviders } from '../../../test/renderWithProviders';

const CARD = { instrId: 'I-1', cardType: 'Visa', cardNumber: '4242', isDefault: 'Y', isExpired: 'N', paymentCode: 'CREDIT_CARD' };

/** The read of the balance after the payment, held until the test lets it answer. */
let answerBalanceRead: ((answer: Answer) => void) | undefined;
let server: ReturnType<typeof homeServer>;

beforeEach(() => {
  resetHome();
  signIn();
  setDeviceService(createDeviceRecorder());
  PaymentDueAS.showPaymentDueActionSheet = true;
  answerBalanceRead = undefined;
  server = homeServer((request) => {
    if (request.url === 'api/clearduesv3') return noAnswer('time-out');
    if (request.url === 'api/viewpaymentsv3') return okAnswer([{ paymentCC: [CARD] }]);
    if (request.url === 'api/paymentduev3') return new Promise<Answer>((resolve) => (answerBalanceRead = resolve)) as never;
    return undefined;
  });
  const b = bindings();
  act(() => {
    b.setData(stateNames.content, getInitialContent('en'));
    b.setData(stateNames.userPreferences, { language: 'en', showOrderBuilderWelcome: false, showScheduleRefill: '1' });
    b.setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [med('RX1', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })], { refillableCount: 1, renewableCount: 0 })], 'user');
    b.setData(stateNames.medicationsHomeDelivery, [], 'familyMembers');
    b.setData(stateNames.medicationsRetail, [memberRecord(0, [], { transferableMedsCount: 0 })], 'user');
    b.setData(stateNames.medicationsRetail, [], 'familyMembers');
    b.setData(stateNames.mailMedicationPrices, { RX1: { price: '10.00' } }, '0');
    b.setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
  });
});
afterEach(() => {
  server.restore();
  setDeviceService(undefined);
  resetHome();
});

/** Member 0 pays the $25.00 due, and its answer is lost: the data layer's read of the balance after it is on its way. */
async function payWithAnswerLost(): Promise<void> {
  act(() => {
    bindings().makeHttpRequest(getFamilyMemberRequest(store.getState()[stateNames.memberSession], stateNames.clearDues, '0', { amount: '25.00' }));
  });
  await settleServer();
  expect(answerBalanceRead).toBeDefined();
}

/** The read after the payment answers with the balance the server holds. */
async function balanceReadAnswers(balanceDue: string): Promise<void> {
  await act(async () => answerBalanceRead?.(okAnswer([{ balanceDue }])));
  await settleServer();
}

const textOf = (testID: string): string | null => {
  const found = screen.queryByTestId(testID);
  if (found === null) return null;
  const children = (found.props as { children?: unknown }).children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/** The texts drawn in the element of `testID`, in their order; null when it is not drawn. */
const textsIn = (testID: string): string[] | null => {
  const found = screen.queryByTestId(testID);
  return found === null ? null : within(found).queryAllByText(/./).map((text) => String((text.props as { children?: unknown }).children));
};

type Reader = {
  draw: () => ReactElement;
  /** What the screen says of the balance: its balance line or card, and what it adds to a total. */
  shown: () => unknown;
  checked: unknown;
  /** As shown once the read says $25.00 is still due, and once it says none is. */
  due: unknown;
  none: unknown;
};

const READERS: [string, Reader][] = [
  [
    "the builder's balance line, order total and balance sheet",
    {
      draw: () => (
        <OrderBuilderScreen navigation={fakeNavigation() as unknown as OrderBuilderNavigation} route={{ name: 'OrderBuilder', params: {} }} />
      ),
      shown: () => ({
        line: textOf('paymentMethodCardDetails') ?? textOf('orderBuilder.balanceChecked'),
        total: textOf('orderBuilder.orderTotal'),
        sheet: textOf('orderBuilder.paymentDueSheet.amount'),
      }),
      checked: { line: 'Outstanding balance: being checked', total: 'Est. order total:  $0.00', sheet: null },
      // The sheet the builder opens by itself for a balance due waits for the read.
      due: { line: 'Outstanding balance: $25.00', total: 'Est. order total:  $25.00', sheet: 'Your balance of $25.00 is overdue' },
      none: { line: null, total: 'Est. order total:  $0.00', sheet: null },
    },
  ],
  [
    "the account's balance card",
    {
      draw: () => <ProfileScreen navigation={fakeNavigation()} profileComponent={MemberProfile} />,
      shown: () => ({ card: textsIn('profile.balanceCard'), checked: textsIn('profile.balanceChecked') }),
      checked: { card: null, checked: ['Checking your balance after your last payment'] },
      due: { card: ['You have an outstanding balance', '$25.00', 'Payments may take up to 2 hours to process. Check back if you have already made this payment.', 'Pay this now'], checked: null },
      none: { card: null, checked: null },
    },
  ],
  [
    "the pay screen's amount",
    {
      draw: () => <OutstandingBalance navigation={fakeNavigation() as never} />,
      shown: () => textOf('outstandingAmount'),
      checked: 'Being checked',
      due: '$25.00',
      none: '$0.00',
    },
  ],
];

describe.each(READERS)('%s', (_name, reader) => {
  it.each<['due' | 'none', string]>([
    ['due', '25.00'],
    ['none', '0.00'],
  ])('drawn while the balance is being checked tells it so, then shows it as read (%s)', async (outcome, balanceDue) => {
    await payWithAnswerLost();
    renderWithProviders(reader.draw(), { store });
    await settleServer();
    expect(reader.shown()).toEqual(reader.checked);
    await balanceReadAnswers(balanceDue);
    expect(reader.shown()).toEqual(reader[outcome]);
  });
});

describe("the account's balance card, the balance read after the payment failing", () => {
  it('says it could not check the balance with its read offered again, and shows the balance once read, with its way to pay', async () => {
    await payWithAnswerLost();
    renderWithProviders(<ProfileScreen navigation={fakeNavigation()} profileComponent={MemberProfile} />, { store });
    await act(async () => answerBalanceRead?.([504, { status: 504, error: 'Gateway Timeout' }]));
    await settleServer();
    expect(textsIn('profile.balanceChecked')).toEqual(['We could not check your balance after your last payment', 'Try again']);
    const reads = () => server.requests.filter((request) => request.url === 'api/paymentduev3').length;
    expect(reads()).toBe(1);
    await act(async () => fireEvent.press(within(screen.getByTestId('profile.balanceChecked')).getByText('Try again')));
    await settleServer();
    expect([reads(), textsIn('profile.balanceChecked')]).toEqual([2, ['Checking your balance after your last payment']]);
    await balanceReadAnswers('25.00');
    expect(textsIn('profile.balanceCard')).toEqual(expect.arrayContaining(['$25.00', 'Pay this now']));
  });
});

describe('the reader of the balance', () => {
  it('holds no balance while it is being checked, and the one read once the read comes', async () => {
    expect(paymentDueOf(store.getState()[stateNames.paymentDue], 0)).toEqual({ balanceDue: '25.00' });
    await payWithAnswerLost();
    expect([isBalanceBeingChecked(0), isBalanceBeingChecked(1)]).toEqual([true, false]);
    expect(paymentDueOf(store.getState()[stateNames.paymentDue], 0)).toEqual({});
    await balanceReadAnswers('25.00');
    expect(isBalanceBeingChecked(0)).toBe(false);
    expect(paymentDueOf(store.getState()[stateNames.paymentDue], 0)).toEqual({ balanceDue: '25.00' });
  });
});
