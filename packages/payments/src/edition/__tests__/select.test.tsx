/*
 * Drives the select-payment container of one edition through its context, with fixture records in
 * place of a server. The mount helper renders the container with recording callbacks and a probe
 * inside it; a test then calls handlers taken from the probe's current value and checks the next
 * value, the callbacks or the recorded events. The value is read again at each step, because a
 * render can replace both the list and the handlers. The edition is shared by all tests, but the
 * state is not: each mount gets its own reducer.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { account, card, content, methods } from '../../__fixtures__/payments';
import { makeProbe } from '../../__fixtures__/probe';
import type { SelectPaymentContextValue, SelectPaymentProps } from '../../select';
import { createSelectPaymentEdition } from '../selectEdition';

const edition = createSelectPaymentEdition();
/**
 * The hook comes from the same edition as the container below; a hook of another edition would
 * read that edition's empty default instead of this provider.
 */
const probe = makeProbe<SelectPaymentContextValue>(edition.useSelectPaymentContext);
/**
 * Runs inside act so that the state updates a handler causes are rendered before the next line
 * reads the probe. A handler that is absent throws here, so optional chaining in the tests cannot
 * hide it.
 */
const call = (fn: unknown, ...args: unknown[]) => act(() => (fn as (...a: unknown[]) => void)(...args));

/**
 * The test's props are spread last and win over the defaults. A test that passed its own
 * onSelectPayment would therefore leave the returned mock without calls.
 */
function mount(props: SelectPaymentProps) {
  const events: Record<string, unknown>[] = [];
  const busy: boolean[] = [];
  const onSelectPayment = jest.fn();
  const onClearSelectedPayment = jest.fn();
  const view = render(
    <edition.SelectPaymentCoreContainer
      content={content}
      onSelectPayment={onSelectPayment}
      onClearSelectedPayment={onClearSelectedPayment}
      onDrawerClosed={jest.fn()}
      onAnalyticsEvent={(event) => events.push(event as never)}
      onLoadingProgressUpdates={(flag) => busy.push(flag)}
      {...props}
    >
      <probe.Probe />
    </edition.SelectPaymentCoreContainer>,
  );
  return { events, busy, onSelectPayment, onClearSelectedPayment, view, list: () => probe.current().selectPayment };
}

/**
 * Gives an empty array while the list is hidden, so a lookup then finds undefined instead of
 * throwing.
 */
const entries = (value: SelectPaymentContextValue) => (value.selectPayment?.paymentMethods ?? []) as Record<string, unknown>[];

describe('select payment list', () => {
  const expired = card({ instrId: 'OLD', isExpired: true });
  // The expired card is passed in first, yet comes after the usable one in both cases. Only a
  // preferred account moves ahead of the cards: B, C1, OLD against C1, OLD, B.
  it.each([
    ['a preferred bank account', [account({ paymentMethodId: 'B', defaultInd: true })], ['B', 'C1', 'OLD']],
    ['no preferred bank account', [account({ paymentMethodId: 'B' })], ['C1', 'OLD', 'B']],
  ])('with %s', (_name, banks, order) => {
    mount({ payments: methods([expired, card()], banks) });
    const list = entries(probe.current());
    expect(list.map((entry) => entry.id)).toEqual(order);
    const old = list.find((entry) => entry.id === 'OLD');
    expect(old).toMatchObject({ canEdit: true });
    // The key has to be absent: canSelect: false would fail this check too.
    expect(old).not.toHaveProperty('canSelect');
    expect(list.find((entry) => entry.id === 'C1')).toMatchObject({ canSelect: true, paymentId: 'C1' });
  });

  it('with a list fetches nothing and preselects by id from the start', () => {
    const onFetchPayments = jest.fn();
    mount({ payments: methods([card()], [account({ paymentMethodId: 'B9' })]), selectedPaymentId: 'B9', onFetchPayments });
    // Can be checked without waiting, since render has already run the mount effects.
    expect(onFetchPayments).not.toHaveBeenCalled();
    expect(probe.current().selectPayment?.selectedPayment).toMatchObject({ id: 'B9' });
  });

  it('shows "add new payment" in the account-balance edition for a member with no method', () => {
    mount({ payments: methods(), isAccountBalance: true });
    expect(probe.current().selectPayment?.showAddNewPayment).toBe(true);
  });

  it('click events carry positions counted from 1 and no modal without a hosted title', () => {
    const { events } = mount({ payments: methods([card()], [account()]) });
    const [first, second] = entries(probe.current());
    call(probe.current().selectPayment?.onSelectPayment, second);
    call(probe.current().selectPayment?.onUpdatePayment, first);
    // An entry that is not on the list gets position 0 and an empty kind, which leaves the
    // trailing blank in 'payment method 0 '.
    call(probe.current().selectPayment?.onSelectPayment, { id: 'nowhere', title: 'X' });
    // Compares the complete list, so an extra event, for instance one sent on mounting, would fail
    // as well.
    expect(events.map((event) => event.eventInfo)).toEqual([
      { dataLinkId: 'payment method 2 ach', innerText: String(second.title).toLowerCase() },
      { dataLinkId: 'update payment method 1 cc', innerText: String(first.title).toLowerCase() },
      { dataLinkId: 'payment method 0 ', innerText: 'x' },
    ]);
  });
});

describe('automatic selection', () => {
  it('selects the pending id once the list loads, once only', async () => {
    // No payments prop is given here, so the list has to come from this fetch and the id C1 waits
    // for it.
    const onFetchPayments = jest.fn(() => Promise.resolve(methods([card()])));
    const { onSelectPayment, busy } = mount({ selectedPaymentId: 'C1', onFetchPayments });
    await waitFor(() => expect(onSelectPayment).toHaveBeenCalledTimes(1));
    expect(onSelectPayment.mock.calls[0][0]).toMatchObject({ id: 'C1' });
    // Exactly one start and one end of loading are reported, with no extra false on mounting.
    expect(busy).toEqual([true, false]);
    expect(probe.current().selectPayment?.selectedPayment).toMatchObject({ id: 'C1' });
  });

  it('does not select an expired card by itself', async () => {
    const onFetchPayments = jest.fn(() => Promise.resolve(methods([card({ isExpired: true })])));
    const { onSelectPayment } = mount({ selectedPaymentId: 'C1', onFetchPayments });
    // The list is undefined until the fetch answers. Without this wait the next check would pass
    // before there was anything to select.
    await waitFor(() => expect(probe.current().selectPayment).toBeDefined());
    expect(onSelectPayment).not.toHaveBeenCalled();
  });

  it('selects an added bank account once, and not again after the member picks another', async () => {
    const added = account({ paymentMethodId: 'NEW' });
    let list = methods([card()]);
    // Reads the variable at call time, so reassigning list below changes what the next fetch
    // answers while the mounted payments stay as they were.
    const onFetchPayments = jest.fn(() => Promise.resolve(list));
    // The answered id equals that of the account in the later list; this is how the new entry can
    // be recognised.
    const onAddBankAccount = jest.fn(() => Promise.resolve({ paymentMethodId: 'NEW' }));
    const onDeleteCreditDebitCard = jest.fn(() => Promise.resolve({}));
    const { onSelectPayment } = mount({ payments: list, onFetchPayments, onAddBankAccount, onDeleteCreditDebitCard });
    // Must come before the submit, or the fetch after it would answer with the old list, which has
    // no NEW.
    list = methods([card(), card({ instrId: 'C2' })], [added]);
    call(probe.current().selectPayment?.onAddBankAccount);
    call(probe.current().managePayments?.onSubmitAddBankAccount, { accountType: 'CHECKING' });
    await waitFor(() => expect(onSelectPayment).toHaveBeenCalledWith(expect.objectContaining({ id: 'NEW' })));
    call(probe.current().selectPayment?.onSelectPayment, entries(probe.current()).find((entry) => entry.id === 'C1'));
    // A later delete hides the list and brings it back; the added account stays unselected.
    call(probe.current().selectPayment?.onGoToManagePaymentsView);
    call(probe.current().managePayments?.onDeleteCreditCard, entries(probe.current()).find((entry) => entry.id === 'C2'));
    // The list goes away as soon as the delete starts; checking this first makes the later wait
    // for its return meaningful.
    expect(probe.current().selectPayment).toBeUndefined();
    await waitFor(() => expect(onDeleteCreditDebitCard).toHaveBeenCalled());
    await waitFor(() => expect(probe.current().selectPayment).toBeDefined());
    // NEW is still in the fetched list after the delete, so a second automatic selection would
    // show up here as a third id.
    expect(onSelectPayment.mock.calls.map(([entry]) => (entry as Record<string, unknown>).id)).toEqual(['NEW', 'C1']);
  });

  it('clears a chosen method that a delete took off the list', async () => {
    // Answers without C1, as a server would after the delete; the payments prop still holds both
    // cards.
    const onFetchPayments = jest.fn(() => Promise.resolve(methods([card({ instrId: 'C2' })])));
    const onDeleteCreditDebitCard = jest.fn(() => Promise.resolve({}));
    const { onClearSelectedPayment } = mount({ payments: methods([card(), card({ instrId: 'C2' })]), selectedPaymentId: 'C1', onFetchPayments, onDeleteCreditDebitCard });
    call(probe.current().selectPayment?.onGoToManagePaymentsView);
    call(probe.current().managePayments?.onDeleteCreditCard, entries(probe.current()).find((entry) => entry.id === 'C1'));
    await waitFor(() => expect(onClearSelectedPayment).toHaveBeenCalledTimes(1));
    expect(probe.current().selectPayment?.selectedPayment).toBeUndefined();
  });
});

describe('inner manage-payments view', () => {
  it('opens on the asked view with the card to edit and hands the card-gateway error back', () => {
    const { events } = mount({ payments: methods([card()]) });
    const [visa] = entries(probe.current());
    call(probe.current().selectPayment?.onUpdatePayment, visa);
    expect(probe.current().managePayments).toMatchObject({ defaultView: 'CCGUpdateCreditCard', updateCreditCard: visa, showLoadingIndicator: false });
    call(probe.current().managePayments?.onHandleCCGErrorEvent, { code: 'SESSION_CANCELED' });
    expect(probe.current().managePayments?.defaultView).toBe('AddPayment');
    // Takes the last event because the update click has already recorded one before the error.
    expect(events.at(-1)).toMatchObject({ event: 'error', eventInfo: { error: { errorMessage: 'Unable to add cc to OBEL', errorFriendly: 'obel-validate session id failed' } } });
  });

  it('outside a provider the accessors give an empty record and nothing', () => {
    // Rendered with no wrapper, so all three hooks read the context's default value.
    const { result } = renderHook(() => [edition.useSelectPaymentContext(), edition.useSelectPaymentLayoutContext(), edition.useSelectPaymentsViewContext()]);
    expect(result.current).toEqual([{}, undefined, undefined]);
  });
});
