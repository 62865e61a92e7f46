/*
 * Mounts the drawer in both editions and drives it as its views would, through the operations
 * found in the context. A probe inside the container reads the current context value, and the
 * tests then check which host callbacks, services and analytics events followed. They cover the
 * loading placeholder, closing, the two ways of deleting a card, the super user's blocks and the
 * tags.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { card, content, methods } from '../../__fixtures__/payments';
import { makeProbe } from '../../__fixtures__/probe';
import type { ManagePaymentsDrawerProps } from '../../drawer';
import type { ManagePaymentsContextValue } from '../../manage';
import { formatCreditCard } from '../../records';
import { formatterContentOf } from '../../state';
import { createManagePaymentsDrawerEdition } from '../drawerEdition';

/**
 * Each edition needs a probe of its own, because a probe is tied to the context accessor of the
 * edition that made it.
 */
const own = createManagePaymentsDrawerEdition({ tagsEditSaves: false });
const balance = createManagePaymentsDrawerEdition({ tagsEditSaves: true });
const ownProbe = makeProbe<ManagePaymentsContextValue>(own.useManagePaymentsDrawerContext);
const balanceProbe = makeProbe<ManagePaymentsContextValue>(balance.useManagePaymentsDrawerContext);
/**
 * Context members are loosely typed, so the cast happens here once. Running inside act applies the
 * state updates before the next expectation reads the context. A member that is undefined makes
 * the call throw, so a missing operation can't pass unnoticed.
 */
const call = (fn: unknown, ...args: unknown[]) => act(() => (fn as (...a: unknown[]) => void)(...args));

function mount(props: ManagePaymentsDrawerProps, edition = own, probe = ownProbe) {
  const events: Record<string, unknown>[] = [];
  const Container = edition.ManagePaymentsDrawerCoreContainer;
  // The test's properties are spread last, so a test can replace the content or the event sink.
  render(
    <Container content={content} onAnalyticsEvent={(event) => events.push(event as never)} {...props}>
      <probe.Probe />
    </Container>,
  );
  return { events, current: probe.current };
}

/**
 * The card in its formatted form, as the edit view's operations receive it.
 */
const visa = formatCreditCard(card(), formatterContentOf(content));

describe('manage-payments drawer', () => {
  it('shows the list placeholder while a service is busy, even with known payment methods', async () => {
    // This promise never settles, so the service stays busy and the placeholder can be observed
    // without a race.
    const onFetchPayments = jest.fn(() => new Promise<never>(() => undefined));
    const { current } = mount({ payments: methods([card()]), defaultView: 'ManagePayments', canGoBack: true, onFetchPayments });
    expect(current().managePayments).toMatchObject({ isOpen: true, canGoBack: true, isLoading: false });
    expect(current().managePayments?.paymentMethods).toHaveLength(1);
    // The retry starts the fetch that hangs. The list had one card just before, so an empty
    // paymentMethods here shows that the placeholder replaces known data.
    call(current().layoutWrapper.onRetry);
    await waitFor(() => expect(current().managePayments).toMatchObject({ isLoading: true, paymentMethods: [], hasError: false, addNewPaymentSubtitle: '' }));
    expect(current().layoutWrapper.showCriticalError).toBe(false);
  });

  it('closes at once without a default view, handing its payment methods to the host', () => {
    const onCloseDrawer = jest.fn();
    // No defaultView is given, so the stack starts with depth 0 and the closing effect fires on
    // mount.
    mount({ payments: methods([card()]), onCloseDrawer });
    expect(onCloseDrawer).toHaveBeenCalledWith(methods([card()]));
  });

  it('going back from its only view closes it', () => {
    const onCloseDrawer = jest.fn();
    const { current } = mount({ payments: methods(), defaultView: 'AddPayment', onCloseDrawer });
    expect(onCloseDrawer).not.toHaveBeenCalled();
    // The stack holds one entry, 'AddPayment'. Going back removes it, the depth goes from 1 to 0,
    // and the effect that watches the depth closes the drawer once.
    call(current().addNewPayment.onGoToPreviousView);
    expect(onCloseDrawer).toHaveBeenCalledTimes(1);
  });

  it('opened on the card, hands the delete to select payment after going back', () => {
    const order: string[] = [];
    const { current } = mount({
      payments: methods([card()]),
      defaultView: 'CCGUpdateCreditCard',
      updateCreditCard: card(),
      // Both callbacks write to one array, so the test checks their order and not just that they
      // were called.
      onGoToPreviousView: () => order.push('back'),
      onDeleteCreditCard: (deleted) => order.push(`delete ${String((deleted as Record<string, unknown>).instrId)}`),
    });
    call(current().ccgUpdateCreditDebitCard?.onDelete, visa);
    expect(order).toEqual(['back', 'delete C1']);
  });

  it('opened on the list, deletes the card itself', async () => {
    const onDeleteCreditDebitCard = jest.fn(() => Promise.resolve({}));
    const onDeleteCreditCard = jest.fn();
    const { current } = mount({ payments: methods([card()]), defaultView: 'ManagePayments', onDeleteCreditDebitCard, onDeleteCreditCard, onFetchPayments: () => Promise.resolve(methods()) });
    // Moves from the list to the card's edit view. The first stack entry remains 'ManagePayments',
    // so the delete that follows goes to the service and not to the host.
    call(current().managePayments?.onGoToEditPayment, (current().managePayments?.paymentMethods as unknown[])[0]);
    call(current().ccgUpdateCreditDebitCard?.onDelete, visa);
    await waitFor(() => expect(onDeleteCreditDebitCard).toHaveBeenCalledWith(visa));
    expect(onDeleteCreditCard).not.toHaveBeenCalled();
  });

  it('refuses an undo without a recorded delete', () => {
    const { current } = mount({ payments: methods(), defaultView: 'ManagePayments' });
    // The operation is bound to the drawer's undo, which throws synchronously because no delete
    // has been recorded in this mount.
    expect(() => (current().managePayments?.onRestoreDeletedBankAccount as () => void)()).toThrow('Restore Deleted ACH - payload error');
  });

  it('a super user cannot save, delete or add a card from the drawer', () => {
    const handOvers = { onSubmitAddBankAccount: jest.fn(), onSubmitCCGUpdateCreditCard: jest.fn(), onGoToAddCreditDebitCardWithCCG: jest.fn(), onDeleteCreditCard: jest.fn() };
    // Opened on the card, so a delete that wasn't blocked would reach the host's
    // onDeleteCreditCard and fail the loop below.
    const { current } = mount({ payments: methods([card()]), defaultView: 'CCGUpdateCreditCard', updateCreditCard: card(), isSuperUser: true, ...handOvers });
    call(current().addBankAccount.onSaveBankAccount, {});
    call(current().ccgUpdateCreditDebitCard?.onSaveCard, visa, {});
    call(current().addNewPayment.onAddCreditCardWithCCG);
    call(current().ccgUpdateCreditDebitCard?.onDelete, visa);
    for (const handOver of Object.values(handOvers)) expect(handOver).not.toHaveBeenCalled();
  });

  it('tags its show with the list title and names that modal in clicks', () => {
    const { events, current } = mount({ payments: methods([card()]), defaultView: 'ManagePayments' });
    expect(events).toContainEqual({ event: 'modal', eventInfo: { content: { modal: { name: 'manage payment methods' } } } });
    // The drawer's effects swap the page view for a no-op, so opening it tags a modal and no page.
    expect(events.some((event) => event.event === 'page view')).toBe(false);
    call(current().managePayments?.onGoToAddPayment);
    // The click is second to last because opening the add view sends one more event after it.
    expect(events.at(-2)).toEqual({ event: 'link track', eventInfo: { content: { modal: { name: 'manage payment methods' } }, dataLinkId: 'add new payment', innerText: 'add' } });
  });

  it('only the account-balance edition tags the two edit saves', () => {
    // Both mounts share this mock, which is why it counts two saves at the end: the hand-over
    // happens in both editions, the tag in one.
    const props = { payments: methods([card()]), defaultView: 'CCGUpdateCreditCard', updateCreditCard: card(), onSubmitCCGUpdateCreditCard: jest.fn() };
    const plain = mount(props);
    call(plain.current().ccgUpdateCreditDebitCard?.onSaveCard, visa, {});
    const tagged = mount(props, balance, balanceProbe);
    call(tagged.current().ccgUpdateCreditDebitCard?.onSaveCard, visa, {});
    // Filtering on the event type as well as the text keeps out other events that name the same
    // modal, such as the one for the view's opening.
    const saves = (events: Record<string, unknown>[]) => events.filter((event) => JSON.stringify(event).includes('edit card information') && event.event === 'link track');
    expect(saves(plain.events)).toEqual([]);
    expect(saves(tagged.events)).toEqual([
      { event: 'link track', eventInfo: { content: { modal: { name: 'edit card information' } }, dataLinkId: 'save changes', innerText: 'save changes' } },
    ]);
    expect(props.onSubmitCCGUpdateCreditCard).toHaveBeenCalledTimes(2);
  });
});
