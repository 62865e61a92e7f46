/*
 * Checks that the two payments editions have the same members but separate contexts. Views are
 * rendered under a provider that isn't theirs and must fail, then both containers are mounted side
 * by side to show that their lists don't mix. The last test follows a failed list request to the
 * host in account-balance mode.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { card, content, methods } from '../../__fixtures__/payments';
import { accountBalancePaymentsEdition, paymentsEdition, ManagePaymentsCoreContainer, useManagePaymentsContext } from '..';

describe('payments editions', () => {
  it('are one build with their own context objects', () => {
    // The comparison is by identity: two contexts of equal shape must still be different objects,
    // or a view could read the other edition's provider.
    expect(accountBalancePaymentsEdition.ManagePaymentsContext).not.toBe(paymentsEdition.ManagePaymentsContext);
    expect(accountBalancePaymentsEdition.SelectPaymentContext).not.toBe(paymentsEdition.SelectPaymentContext);
    // Sorting the keys leaves their order out of the comparison, so a member added to one edition
    // alone fails here.
    expect(Object.keys(accountBalancePaymentsEdition).sort()).toEqual(Object.keys(paymentsEdition).sort());
    // The container exported by the module itself is the one of the payments edition, not a
    // further build.
    expect(ManagePaymentsCoreContainer).toBe(paymentsEdition.ManagePaymentsCoreContainer);
  });

  // Each row pairs a container with an accessor that doesn't belong to it. The third stays within
  // one edition and shows that the screen and the drawer have separate contexts too.
  it.each([
    ['the account-balance view under the payments provider', paymentsEdition.ManagePaymentsCoreContainer, accountBalancePaymentsEdition.useManagePaymentsContext],
    ['the payments view under the account-balance provider', accountBalancePaymentsEdition.ManagePaymentsCoreContainer, useManagePaymentsContext],
    ['a drawer view under the screen provider', paymentsEdition.ManagePaymentsCoreContainer, paymentsEdition.useManagePaymentsDrawerContext],
  ])('%s fails with "Context not available"', (_name, Container, useView) => {
    // React logs errors thrown while rendering, and this keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Container content={content} payments={methods([card()])}>
        {children}
      </Container>
    );
    expect(() => renderHook(() => useView(), { wrapper })).toThrow('Context not available');
  });

  it('each container keeps its own state', async () => {
    const onFetchPayments = jest.fn(() => Promise.resolve(methods([card()])));
    const seen: Record<string, number | undefined> = {};
    // Takes the accessor as a property so that one component can watch either edition. The length
    // is undefined as long as the context has no list.
    function Count({ name, useView }: { name: string; useView: () => { managePayments?: { paymentMethods: unknown[] } } }) {
      const length = useView().managePayments?.paymentMethods.length;
      // Without a dependency list the effect runs after each render, so the record holds the
      // latest length.
      React.useEffect(() => {
        seen[name] = length;
      });
      return null;
    }
    // The payments container fetches a list of one card, while the other is given an empty list.
    // Shared state would make the two counts agree.
    render(
      <>
        <paymentsEdition.ManagePaymentsCoreContainer content={content} onFetchPayments={onFetchPayments}>
          <Count name="payments" useView={paymentsEdition.useManagePaymentsContext as never} />
        </paymentsEdition.ManagePaymentsCoreContainer>
        <accountBalancePaymentsEdition.ManagePaymentsCoreContainer content={content} payments={methods()} isAccountBalance>
          <Count name="balance" useView={accountBalancePaymentsEdition.useManagePaymentsContext as never} />
        </accountBalancePaymentsEdition.ManagePaymentsCoreContainer>
      </>,
    );
    await waitFor(() => expect(seen.payments).toBe(1));
    // Read after the fetched list has arrived, so the zero shows that the other container's load
    // didn't reach this one.
    expect(seen.balance).toBe(0);
  });

  it('the account-balance edition in its mode reports a list failure to its host', async () => {
    const onServicesFailed = jest.fn();
    render(
      <accountBalancePaymentsEdition.ManagePaymentsCoreContainer
        content={content}
        isAccountBalance
        onServicesFailed={onServicesFailed}
        onFetchPayments={() => Promise.reject(new Error('down'))}
      />,
    );
    // The host is told which service failed, not the error the request was rejected with.
    await waitFor(() => expect(onServicesFailed).toHaveBeenCalledWith('PaymentMethods'));
  });
});
