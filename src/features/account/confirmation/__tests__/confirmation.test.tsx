/*
 * Checks the balance confirmation at three levels: its text helpers alone, the screen over the
 * app's real store, and the moment it is first drawn after a payment. The store is shared by the
 * tests, so it is reset and signed in before each one. The screen tests turn on whether the data
 * layer has read the balance back: if it has, leaving keeps that balance, and if not, leaving
 * drops it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { getInitialContent } from '@app/content';
import { getFamilyMemberRequest, isRequestRun, setRunEndEvents, stateNames, store, type DataStoreState } from '@app/data';
// The rules that apply a payment come with the pay screen's code, which sends it here.
import '@app/data/outcomes/rules';
import { bindings, homeServer, okAnswer, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';

import { fakeNavigation, renderWithProviders } from '../../../../../test/renderWithProviders';
import { OutstandingBalanceConfirmationScreen, chargedCardTexts, paidAmountText } from '..';

const BALANCE_CLEARED = okAnswer([{ balanceDue: '0.00' }]);

/** The server of a payment it takes: the pay answer, and the balance it holds after it (or `balance`, a held answer). */
const paidServer = (balance: Answer | Promise<Answer> = BALANCE_CLEARED) =>
  homeServer((request) =>
    request.url === 'api/clearduesv3' ? okAnswer([{ balanceDue: '0.00', searchOutputMetaData: { respCode: '200', respMessage: ['SUCCESS'] } }]) : request.url === 'api/paymentduev3' ? (balance as Answer) : undefined,
  );
/**
 * A function, so the session is read from the store when a test pays, after `beforeEach` has
 * signed in.
 */
const payment = () => getFamilyMemberRequest(store.getState()[stateNames.memberSession], stateNames.clearDues, '0', { amount: '25.00' });

beforeEach(() => {
  resetHome();
  signIn();
  // The labels the tests look for, such as "Done", come from this content.
  bindings().setData(stateNames.content, getInitialContent('en'));
});

describe('amount paid', () => {
  // Valid amounts keep their exact form, grouping commas included; a refused one leaves the bare
  // "$". '$5' is refused because the sign is part of the value, which would otherwise show as
  // "$$5".
  it.each([
    ['the amount the payment sent', '42.75', '$42.75'],
    ['a numeric amount', 12, '$12'],
    ['an amount grouped in thousands', '1,025.00', '$1,025.00'],
    ['no balance, sent as "0"', '0', '$0'],
    ['an amount that is not a number', '$5', '$'],
    ['an amount in exponent form', '1e21', '$'],
    ['no amount', undefined, '$'],
  ])('%s', (_name, amount, text) => {
    expect(paidAmountText(amount)).toBe(text);
  });
});

describe('card charged', () => {
  // Card numbers are strings, so '0005' keeps its zeros. With no card, the shown text keeps the
  // spaces around "ending in", while the spoken one is trimmed and its empty parts are left out.
  it.each([
    [{ cardType: 'Visa', cardNumber: '4242' }, 'Visa ending in 4242', 'Visa ending in 4 2 4 2'],
    [{ cardType: 'Diners', cardNumber: '0005' }, 'Diners ending in 0005', 'Diners ending in 0 0 0 5'],
    [undefined, ' ending in ', 'ending in'],
  ])('%j shows "%s", spoken "%s"', (card, shown, spoken) => {
    expect(chargedCardTexts(card, ' ending in ')).toEqual({ shown, spoken });
  });
});

describe('the screen', () => {
  async function open(params: Record<string, unknown>) {
    // This navigation has no `popTo`, so leaving falls back to `navigate`, which the tests below
    // assert.
    const navigation = fakeNavigation();
    renderWithProviders(<OutstandingBalanceConfirmationScreen navigation={navigation} route={{ params }} />, { store });
    await settleServer(1);
    return navigation;
  }

  it('shows the texts, the amount paid (not the balance the store holds since) and the card, and clears the pay answer', async () => {
    // The stored balance differs from the paid amount on purpose: reading the store would show
    // $0.00 instead of $42.75.
    bindings().setData(stateNames.paymentDue, { balanceDue: '0.00' }, '0');
    bindings().setData(stateNames.clearDues, { respMessage: 'SUCCESS' });
    await open({ currentPaymentMethod: { cardType: 'Visa', cardNumber: '4242' }, paidAmount: '42.75' });
    ['Payment confirmation', 'Payments may take up to 2 hours to process.', 'Payment amount', 'Outstanding balance', 'Payment method', 'Done'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.getByTestId('balanceConfirmation.amount')).toHaveTextContent('$42.75');
    expect(screen.getByTestId('balanceConfirmation.card')).toHaveTextContent('Visa ending in 4242');
    expect(screen.getByLabelText('Visa ending in 4 2 4 2')).toBeTruthy();
    // The pay answer set above is cleared by the screen's effect on opening, before any button is
    // pressed.
    expect(store.getState()[stateNames.clearDues].data).toBeUndefined();
  });

  /** A payment the server took, its answer heard by the data layer, whose rules read the balance back. */
  async function payThroughTheDataLayer(): Promise<() => number> {
    const server = paidServer();
    afterThis.push(() => server.restore());
    // Starts at 25.00, so a later 0.00 can only have come from the server's read.
    bindings().setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
    bindings().makeHttpRequest(payment());
    await settleServer();
    // Returns a counter rather than a number, so each call counts the requests made up to then.
    return () => server.requests.filter((request) => request.url === 'api/paymentduev3').length;
  }
  const afterThis: (() => void)[] = [];
  // `splice(0)` empties the list as it runs, so each server is restored once, even when its test
  // failed.
  afterEach(() => afterThis.splice(0).forEach((end) => end()));

  it.each([['balanceConfirmation.done'], ['balanceConfirmation.close']])('%s returns to the account screen, leaving the balance as the data layer read it back', async (testID) => {
    const balanceReads = await payThroughTheDataLayer();
    expect(balanceReads()).toBe(1);
    const navigation = await open({});
    fireEvent.press(screen.getByTestId(testID));
    // The balance is still there after leaving: `settle` found it read back and returned before
    // its resets.
    expect(store.getState()[stateNames.paymentDue].childs['0']?.data).toEqual({ balanceDue: '0.00' });
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile');
  });

  it.each([['balanceConfirmation.done'], ['balanceConfirmation.close']])(
    '%s returns to the account screen, dropping a balance the data layer has not read back (its rules could not run), which the account then reads afresh',
    async (testID) => {
      // The balance is set directly and no payment runs, so nothing has read it back and `settle`
      // clears it.
      bindings().setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
      const navigation = await open({});
      fireEvent.press(screen.getByTestId(testID));
      const child = store.getState()[stateNames.paymentDue].childs['0'];
      // Passes whether the child was emptied or removed, as both give undefined.
      expect([child?.data, child?.error]).toEqual([undefined, undefined]);
      expect(navigation.navigate).toHaveBeenCalledWith('UserProfile');
    },
  );

  it('goes back to the account screen below rather than opening a second one', async () => {
    const popTo = jest.fn();
    const navigation = fakeNavigation({ popTo });
    renderWithProviders(<OutstandingBalanceConfirmationScreen navigation={navigation} route={{ params: {} }} />, { store });
    await settleServer(1);
    fireEvent.press(screen.getByTestId('balanceConfirmation.done'));
    expect(popTo).toHaveBeenCalledWith('UserProfile');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('drawn with the pay answer', () => {
  it("shows the spinner of the balance's read back from its first render, then Done once the balance has come", async () => {
    // Fake timers come before the server and the render, so the test decides when their delays
    // pass.
    jest.useFakeTimers();
    let releaseBalance: () => void = () => undefined;
    // The promise keeps the balance read in flight until `releaseBalance` is called. The executor
    // runs synchronously, so the real release function has replaced the empty one by the next
    // line.
    const server = paidServer(new Promise<Answer>((resolve) => (releaseBalance = () => resolve(BALANCE_CLEARED))));
    try {
      const navigation = fakeNavigation();
      // Each render of the confirmation, by whether its Done shows the balance's read.
      const drawn: boolean[] = [];
      const Drawn = (): ReactElement => {
        // Reads the same flag that drives the Done button's spinner, and records it on every
        // render, the first included.
        drawn.push(useSelector((state: DataStoreState) => state[stateNames.paymentDue].isLoading === true));
        return <OutstandingBalanceConfirmationScreen navigation={navigation} route={{ params: { paidAmount: '25.00' } }} />;
      };
      // As the pay screen opens it: once its payment's answer is heard.
      const PayScreen = (): ReactElement | null => {
        const [isPaid, setPaid] = useState(false);
        useEffect(() => {
          const run = bindings().makeHttpRequest(payment());
          // The callback mounts the confirmation when the payment's run ends. `isRequestRun` makes
          // sure there is a run to attach it to.
          if (isRequestRun(run)) setRunEndEvents(stateNames.clearDues, run, [], () => setPaid(true));
        }, []);
        return isPaid ? <Drawn /> : null;
      };
      bindings().setData(stateNames.paymentDue, { balanceDue: '25.00' }, '0');
      renderWithProviders(<PayScreen />, { store });
      // The pay answer lands and the confirmation is drawn, a millisecond at a time: no frame passes.
      for (let ms = 0; ms < 4 && drawn.length === 0; ms += 1) await act(() => jest.advanceTimersByTimeAsync(1));
      // The loop above gives up after four steps; if the confirmation was never drawn, the test
      // stops here rather than comparing an empty list.
      expect(drawn.length).toBeGreaterThan(0);
      await act(async () => releaseBalance());
      await settleServer();
      // Collapses repeated values, so extra renders do not matter: true, true, false becomes
      // [true, false]. A first render without the spinner would give [false, true, false] and
      // fail.
      expect(drawn.filter((isLoading, index) => index === 0 || isLoading !== drawn[index - 1])).toEqual([true, false]);
      expect(screen.getByTestId('balanceConfirmation.done').props.accessibilityState?.busy).not.toBe(true);
      // One read in all: the confirmation used the data layer's read and did not ask for the
      // balance again.
      expect(server.requests.filter((request) => request.url === 'api/paymentduev3')).toHaveLength(1);
    } finally {
      // Runs on failure too, so neither the fake server nor the fake timers reach a later test.
      server.restore();
      jest.useRealTimers();
    }
  });
});
