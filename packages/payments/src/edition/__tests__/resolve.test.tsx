/*
 * Tests the drawer in which a held payment gets a payment method. Its context has two main parts:
 * the drawer's own state with the confirmation, and the properties prepared for the select payment
 * container inside it. The tests act through both parts and check what reaches the host, so a
 * choice made through select payment must show up in the drawer's confirmation.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { account, card, content, methods } from '../../__fixtures__/payments';
import { makeProbe } from '../../__fixtures__/probe';
import type { ResolvePaymentHoldDrawerContextValue, ResolvePaymentHoldDrawerProps } from '../../resolve';
import { createResolvePaymentHoldEdition } from '../resolveEdition';

const edition = createResolvePaymentHoldEdition();
const probe = makeProbe<ResolvePaymentHoldDrawerContextValue>(edition.useResolvePaymentHoldDrawerContext);
const call = (fn: unknown, ...args: unknown[]) => act(() => (fn as (...a: unknown[]) => void)(...args));

/**
 * Supplies one card and one bank account by default. The test's properties come last and can
 * replace any of these defaults, including the callbacks that are returned.
 */
function mount(props: Partial<ResolvePaymentHoldDrawerProps> = {}) {
  const events: Record<string, unknown>[] = [];
  const onConfirmPayment = jest.fn();
  const onClose = jest.fn();
  render(
    <edition.ResolvePaymentHoldDrawerCoreContainer
      content={content}
      payments={methods([card()], [account()])}
      onConfirmPayment={onConfirmPayment}
      onClose={onClose}
      onAnalyticsEvent={(event) => events.push(event as never)}
      {...props}
    >
      <probe.Probe />
    </edition.ResolvePaymentHoldDrawerCoreContainer>,
  );
  return { events, onConfirmPayment, onClose };
}

describe('resolve payment hold drawer', () => {
  it('refuses a confirmation without a choice, twice, and calls nothing', () => {
    const { onConfirmPayment } = mount();
    call(probe.current().resolvePaymentHoldDrawer.onConfirmPayment);
    // The second attempt runs with the error already showing and must be refused as well.
    call(probe.current().resolvePaymentHoldDrawer.onConfirmPayment);
    expect(probe.current().resolvePaymentHoldDrawer.hasValidationError).toBe(true);
    expect(onConfirmPayment).not.toHaveBeenCalled();
  });

  it('hands the chosen method to the host and names it to select payment by kind', () => {
    const { onConfirmPayment } = mount();
    // The selected id is taken from the account's own id, B1. The card chosen next replaces it, so
    // one method is selected at a time.
    const bank = { ...account(), id: 'B1', title: 'Checking' };
    call(probe.current().selectPaymentContainer.onSelectPayment, bank);
    expect(probe.current().selectPaymentContainer.selectedPaymentId).toBe('B1');
    call(probe.current().selectPaymentContainer.onSelectPayment, { ...card(), id: 'C1', title: 'Visa' });
    expect(probe.current().selectPaymentContainer.selectedPaymentId).toBe('C1');
    call(probe.current().resolvePaymentHoldDrawer.onConfirmPayment);
    // The host receives the method chosen last, the card, and not the bank account selected before
    // it.
    expect(onConfirmPayment).toHaveBeenCalledWith(expect.objectContaining({ instrId: 'C1' }));
    call(probe.current().selectPaymentContainer.onClearSelectedPayment);
    // Clearing leaves undefined, the same as before the first choice.
    expect(probe.current().selectPaymentContainer.selectedPaymentId).toBeUndefined();
  });

  it('a super user’s confirmation does nothing, even with a choice', () => {
    const { onConfirmPayment } = mount({ isSuperUser: true });
    call(probe.current().selectPaymentContainer.onSelectPayment, { ...card(), id: 'C1' });
    call(probe.current().resolvePaymentHoldDrawer.onConfirmPayment);
    expect(onConfirmPayment).not.toHaveBeenCalled();
    // A choice was made, so the refusal isn't the missing-choice case, and no validation error may
    // appear.
    expect(probe.current().resolvePaymentHoldDrawer.hasValidationError).toBe(false);
  });

  it('tags its show once per mount with the title in lower case', () => {
    const { events } = mount();
    // Changes the drawer's state and so renders it again. The exact comparison of the events then
    // shows that the show tag isn't repeated.
    call(probe.current().selectPaymentContainer.onLoadingProgressUpdates, true);
    expect(events).toEqual([{ event: 'modal', eventInfo: { content: { modal: { name: 'resolve payment hold' } } } }]);
    expect(probe.current().resolvePaymentHoldDrawer.isServiceInProgress).toBe(true);
  });

  it('builds select payment’s properties: the drawer title as modal, a property of the same name winning, no failure reports', () => {
    // Two host listeners and one plain property go in. The listeners must be undefined in the
    // inner properties, while hostedFeatureName passes through.
    mount({ onServicesFailed: jest.fn(), onNotifyCreditDebitCardDeleteSuccess: jest.fn(), hostedFeatureName: 'orders' });
    const inner = probe.current().selectPaymentContainer;
    expect(inner).toMatchObject({ hostedModalTitle: 'Resolve payment hold', canGoBack: true, defaultView: 'ManagePayments', isAddPaymentEnabled: false, isManagePaymentsEnabled: true, hostedFeatureName: 'orders' });
    expect(inner.onServicesFailed).toBeUndefined();
    expect(inner.onNotifyCreditDebitCardDeleteSuccess).toBeUndefined();
    // Compared by identity: the content is handed on as the same object, not as a copy.
    expect(inner.content).toBe(content);
  });

  it('a hosted modal title given to the drawer replaces the drawer title', () => {
    // The drawer title is just a default for the modal name: a property given by the host wins
    // over it.
    mount({ hostedModalTitle: 'Pay balance' });
    expect(probe.current().selectPaymentContainer.hostedModalTitle).toBe('Pay balance');
  });

  it('closes through the host from inside select payment; notifications drop without a host listener', () => {
    const { onClose } = mount();
    call(probe.current().selectPaymentContainer.onDrawerClosed);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mount passes no onPaymentsLoaded, so the inner callback must accept the call and do
    // nothing.
    expect(() => call(probe.current().selectPaymentContainer.onPaymentsLoaded, methods())).not.toThrow();
  });

  it('its accessors fail outside a provider', () => {
    // Each of the drawer's three accessors is rendered without a wrapper, so none of them may fall
    // back to a default value.
    for (const accessor of [edition.useResolvePaymentHoldDrawerContext, edition.useResolvePaymentHoldDrawerLayoutContext, edition.useSelectPaymentContainerContext]) {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => renderHook(() => accessor())).toThrow('Context not available');
    }
  });
});
