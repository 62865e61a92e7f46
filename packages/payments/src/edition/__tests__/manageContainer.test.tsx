/*
 * Runs the payments screen's container with mocked services and reads its context through a probe.
 * The tests call the operations the views would call, then check the services, the analytics
 * events and the busy reports. They cover loading with and without a given list, the order of the
 * mount steps, the tags of opened views, how a submitted bank account or card edit is routed, and
 * what a super user can still do.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { account, card, content, methods } from '../../__fixtures__/payments';
import { makeProbe } from '../../__fixtures__/probe';
import type { ManagePaymentsContextValue, ManagePaymentsProps } from '../../manage';
import { createManagePaymentsEdition } from '../manageEdition';

const { ManagePaymentsCoreContainer, useManagePaymentsContext } = createManagePaymentsEdition();

const { Probe, current } = makeProbe<ManagePaymentsContextValue>(useManagePaymentsContext);

/**
 * Records events and busy flags in the order they arrive. The given properties are spread last and
 * can replace these recorders; modals returns each modal event's info as a string so that whole
 * lists can be compared.
 */
function mount(props: ManagePaymentsProps) {
  const events: { event: string; eventInfo?: Record<string, unknown> }[] = [];
  const busy: boolean[] = [];
  const screen = render(
    <ManagePaymentsCoreContainer content={content} onAnalyticsEvent={(event) => events.push(event)} onLoadingProgressUpdates={(flag) => busy.push(flag)} {...props}>
      <Probe />
    </ManagePaymentsCoreContainer>,
  );
  return { events, busy, screen, modals: () => events.filter((event) => event.event === 'modal').map((event) => JSON.stringify(event.eventInfo)) };
}

/**
 * Runs a context operation inside act, so that its state updates are in place when the next line
 * reads the context.
 */
const call = (fn: unknown, ...args: unknown[]) => act(() => (fn as (...a: unknown[]) => void)(...args));

describe('ManagePaymentsCoreContainer', () => {
  it('without a list: tags start and page view, fetches once and reports busy then idle once each', async () => {
    const onFetchPayments = jest.fn(() => Promise.resolve(methods([card()])));
    const onPaymentsLoaded = jest.fn();
    const { events, busy } = mount({ onFetchPayments, onPaymentsLoaded, tenantId: 'KAVEL' });
    // The context has no list record until the first fetch has answered, so views must allow for
    // undefined.
    expect(current().managePayments).toBeUndefined();
    await waitFor(() => expect(current().managePayments?.paymentMethods).toHaveLength(1));
    expect(onFetchPayments).toHaveBeenCalledTimes(1);
    expect(onPaymentsLoaded).toHaveBeenCalledTimes(1);
    expect(events.slice(0, 2).map((event) => event.event)).toEqual(['viewStart', 'page view']);
    // The page view is sent before the list arrives, so it reports zero payment methods although
    // the fetch brings one card.
    expect(events[1].eventInfo).toMatchObject({ content: { alert: 'zero payment methods' } });
    expect(busy).toEqual([true, false]);
  });

  // All the steps write to one array, which makes their relative order visible. The fetch is
  // entered before busy is reported: 'fetch' stands ahead of 'busy true'.
  it('runs its mount steps in order: start view, page view, then the list service', async () => {
    const order: string[] = [];
    const onFetchPayments = jest.fn(() => {
      order.push('fetch');
      return Promise.resolve(methods());
    });
    render(
      <ManagePaymentsCoreContainer content={content} onFetchPayments={onFetchPayments} onAnalyticsEvent={(event) => order.push(event.event)} onLoadingProgressUpdates={(flag) => order.push(`busy ${String(flag)}`)}>
        <Probe />
      </ManagePaymentsCoreContainer>,
    );
    await waitFor(() => expect(order).toContain('busy false'));
    expect(order).toEqual(['viewStart', 'page view', 'fetch', 'busy true', 'busy false']);
  });

  it('with a list: fetches nothing, shows it at once, reports idle and ignores a later list', () => {
    const onFetchPayments = jest.fn();
    const { busy, screen } = mount({ onFetchPayments, payments: methods([card()]) });
    expect(current().managePayments?.paymentMethods).toHaveLength(1);
    expect(onFetchPayments).not.toHaveBeenCalled();
    // With a list given there is no busy phase, yet idle is still reported once, so a host that
    // starts with a spinner learns it can stop.
    expect(busy).toEqual([false]);
    // The second render passes two cards but the list keeps one: the payments property is starting
    // data, and later values don't replace the state.
    screen.rerender(
      <ManagePaymentsCoreContainer content={content} payments={methods([card(), card({ instrId: 'C2' })])}>
        <Probe />
      </ManagePaymentsCoreContainer>,
    );
    expect(current().managePayments?.paymentMethods).toHaveLength(1);
    for (const name of ['addNewPayment', 'addBankAccount', 'addCreditDebitCard', 'toastConfirmation', 'layoutWrapper'] as const) expect(current()[name]).toBeDefined();
    // The card edit record is missing because no card has been opened for editing; the other
    // views' records exist from the start.
    expect(current().ccgUpdateCreditDebitCard).toBeUndefined();
  });

  it('tags a view each time it opens', () => {
    const { modals } = mount({ payments: methods() });
    call(current().addNewPayment.onAddBankAccount);
    call(current().addBankAccount.onGoToPreviousView);
    // Opened, left and opened again, the bank account form is tagged twice. Going back in between
    // adds no modal event.
    call(current().addNewPayment.onAddBankAccount);
    expect(modals()).toEqual([JSON.stringify({ content: { modal: { name: 'add new bank account' } } }), JSON.stringify({ content: { modal: { name: 'add new bank account' } } })]);
  });

  // The deleted account ends in 4321. The first form has the same routing number and the same last
  // four digits, though its leading digits differ, and is restored; the second ends in 0000 and is
  // added.
  it.each([
    ['matches a deleted account: restores it', { routingNumber: '021000021', accountNumber: '11114321' }, 'restore'],
    ['matches none: adds it', { routingNumber: '021000021', accountNumber: '11110000' }, 'add'],
  ])('a submitted add form that %s', async (_name, formData, expected) => {
    const deleted = account({ paymentMethodId: 'D1', routingNumber: '021000021', accountNumber: '99994321' });
    const onAddBankAccount = jest.fn(() => Promise.resolve({ paymentMethodId: 'N' }));
    const onRestoreDeletedBankAccount = jest.fn(() => Promise.resolve({}));
    const onFetchPayments = jest.fn(() => Promise.resolve(methods()));
    mount({ payments: methods([], [], [deleted]), onAddBankAccount, onRestoreDeletedBankAccount, onFetchPayments });
    call(current().addBankAccount.onSaveBankAccount, formData);
    // The list is fetched again after either service, so this wait suits both rows and the checks
    // below run once the choice has been made.
    await waitFor(() => expect(onFetchPayments).toHaveBeenCalled());
    if (expected === 'restore') {
      // The restore receives the stored deleted record, not the submitted form. The add in the
      // other branch receives the form as it was typed.
      expect(onRestoreDeletedBankAccount.mock.calls).toEqual([[deleted]]);
      expect(onAddBankAccount).not.toHaveBeenCalled();
    } else {
      expect(onAddBankAccount.mock.calls).toEqual([[formData]]);
      expect(onRestoreDeletedBankAccount).not.toHaveBeenCalled();
    }
  });

  it('sends a changed card edit once and an unchanged one never', async () => {
    const onCCGUpdateCreditCard = jest.fn(() => Promise.resolve({ ccPayments: { result: 'SUCCESS' } }));
    const onFetchPayments = jest.fn(() => Promise.resolve(methods([card()])));
    mount({ payments: methods([card()]), onCCGUpdateCreditCard, onFetchPayments });
    // The edit uses the formatted card from the context, as the list view would pass it on.
    const [visa] = current().managePayments?.paymentMethods as Record<string, unknown>[];
    call(current().managePayments?.onGoToEditPayment, visa);
    // These values equal the card's current ones, so no request is sent, and the pending flag
    // below must be false or the form would stay busy.
    call(current().ccgUpdateCreditDebitCard?.onSaveCard, visa, { expirationMonthYear: '05/27', nickname: '', isPreferred: false, zipcode: '60601' });
    expect(onCCGUpdateCreditCard).not.toHaveBeenCalled();
    expect(current().ccgUpdateCreditDebitCard?.isPending).toBe(false);
    // Differs from the first save in the expiration alone, 06/28 instead of 05/27, which is enough
    // to send the request.
    call(current().ccgUpdateCreditDebitCard?.onSaveCard, visa, { expirationMonthYear: '06/28', nickname: '', isPreferred: false, zipcode: '60601' });
    await waitFor(() => expect(current().toastConfirmation.updatedCcgCreditCard).toBe('Visa card ending in 4242 has been updated.'));
    expect(onCCGUpdateCreditCard).toHaveBeenCalledTimes(1);
  });

  it('for a super user the changing callbacks do nothing', () => {
    const services = { onDeleteCreditDebitCard: jest.fn(), fetchSessionId: jest.fn(), onAddBankAccount: jest.fn() };
    const { events } = mount({ payments: methods([card()]), isSuperUser: true, ...services });
    // Events sent while mounting are counted first, so the later comparison covers the blocked
    // calls alone: they must send no tag either.
    const before = events.length;
    call(current().addNewPayment.onAddCreditCardWithCCG);
    call(current().addBankAccount.onSaveBankAccount, { routingNumber: '1' });
    call(current().managePayments?.onRestoreDeletedBankAccount);
    expect(events).toHaveLength(before);
    expect(services.fetchSessionId).not.toHaveBeenCalled();
    // Moving between views isn't blocked: the super user can still open the bank account form,
    // though saving it did nothing.
    call(current().addNewPayment.onAddBankAccount);
    expect(current().addBankAccount.isOpen).toBe(true);
  });
});
