/*
 * Checks which actions and analytics events the payment callbacks produce, without a real store.
 * The helper derives its state from fixtures, renders the hook with recorders in place of dispatch
 * and analytics, and returns both logs. Tests that need a missing list, whole events or a single
 * ordered log render the hook themselves.
 */
import { renderHook } from '@testing-library/react-native';

import * as A from '../../actions';
import { account, card, content, methods } from '../../__fixtures__/payments';
import { formatCreditCard } from '../../records';
import { formatterContentOf, getInitialManagePaymentsState } from '../../state';
import { useManagePaymentsActions } from '../actions';
import { useManagePaymentsDerivedState as derive } from '../derived';
import type { ManagePaymentsProps } from '../types';

/**
 * The same props go into the initial state and the hook, so one override such as isSuperUser
 * reaches both.
 */
function actionsFor(props: ManagePaymentsProps = {}) {
  // Called outside a component, which works only while the derivation uses no React hooks.
  const derived = derive(getInitialManagePaymentsState({ content, payments: methods([card()], [account()]), ...props }));
  const dispatched: string[] = [];
  const events: string[] = [];
  // Events are logged by link id, or by event name without one, and action types lose their shared
  // prefix.
  const { result } = renderHook(() =>
    useManagePaymentsActions(
      { onAnalyticsEvent: (event) => events.push(String((event.eventInfo as Record<string, unknown>)?.dataLinkId ?? event.event)), ...props },
      derived,
      (action) => dispatched.push(action.type.replace('@ZRM/managePayments/', '')),
    ),
  );
  return { actions: result.current, dispatched, events, derived };
}

const visa = formatCreditCard(card(), formatterContentOf(content));

describe('useManagePaymentsActions', () => {
  it('a super user cannot save, delete, restore or add a card, but navigates and dismisses', () => {
    const { actions, dispatched, events } = actionsFor({ isSuperUser: true });
    actions.onDeleteCreditCard(visa);
    actions.addBankAccountFormSubmitted({});
    actions.onUpdateBankAccount(account(), {});
    actions.onDeleteBankAccount(account());
    actions.onRestoreDeletedBankAccount();
    actions.onCCGUpdateCreditCardFormSubmit(visa, { expirationMonthYear: '', nickname: '', isPreferred: false, zipcode: '' });
    actions.onFetchSessionId();
    // Refused calls leave no trace in either log, analytics included.
    expect(dispatched).toEqual([]);
    expect(events).toEqual([]);
    actions.onGoToCCGEditPayment(visa);
    actions.onDismissAddCreditCardToast();
    actions.onFetchPayments();
    expect(dispatched).toEqual(['goToCCGUpdateCreditCardView', 'dismissAddCreditCardSuccessToast', 'fetchPaymentsIsPending']);
  });

  it('opens the edit view by kind and only tags a record of neither kind', () => {
    const { actions, derived, dispatched, events } = actionsFor();
    const [bank] = derived.managePayments?.paymentMethods.filter((entry) => entry.id === 'B1') ?? [];
    actions.onGoToCCGEditPayment(bank);
    actions.onGoToCCGEditPayment({ id: 'X', title: 'neither' });
    expect(dispatched).toEqual(['goToUpdateBankAccountView']);
    // The bank account follows the one card and is tagged 2; the record outside the list is tagged
    // 0 and dispatches nothing.
    expect(events).toEqual(['payment method 2', 'payment method 0']);
  });

  it('refuses an edit link without a shown list', () => {
    // No payments are given, so there is no derived list in which to find the card.
    const derived = derive(getInitialManagePaymentsState({ content }));
    const { result } = renderHook(() => useManagePaymentsActions({}, derived, jest.fn()));
    expect(() => result.current.onGoToCCGEditPayment(visa)).toThrow('Manage payments.paymentMethods missing');
  });

  it('tags a banner dismissal before dispatching it', () => {
    // One array takes both kinds of entry, since separate logs could not show which came first.
    const order: string[] = [];
    const derived = derive(getInitialManagePaymentsState({ content, payments: methods() }));
    const { result } = renderHook(() =>
      useManagePaymentsActions({ onAnalyticsEvent: () => order.push('tag') }, derived, (action) => order.push(action.type)),
    );
    result.current.onDismissDeleteBankAccountNotification();
    expect(order).toEqual(['tag', A.dismissBankAccountDeletedSuccessBannerActionCreator().type]);
  });

  it('tags the page view with an empty list when none is derived', () => {
    const pages: unknown[] = [];
    const derived = derive(getInitialManagePaymentsState({ content }));
    const { result } = renderHook(() => useManagePaymentsActions({ tenantId: 'KAVEL', onAnalyticsEvent: (event) => pages.push(event) }, derived, jest.fn()));
    // Neither the state nor the call supplies a list, and the event then reports zero methods.
    result.current.onTrackPageView(undefined, false);
    expect(pages).toEqual([expect.objectContaining({ event: 'page view', eventInfo: { content: expect.objectContaining({ alert: 'zero payment methods' }) } })]);
  });
});
