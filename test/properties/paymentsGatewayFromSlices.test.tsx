// The payments package's card-gateway screen renders from generated session and poll slices and
// page messages without a render error, and leaves at most once.
import * as fc from 'fast-check';
import React from 'react';
import { AddPaymentWebView, ManagePaymentsContext } from '@rx/payments';

import { stateNames } from '@app/data';
import { bindings, homeServer, resetHome, signIn } from '@app/features/home/testing/homeTestKit';

import { propertyHangGuard } from '../hangGuard';
import { navigation, renderedErrors } from './renderedErrors';
import { accountPaymentSlices } from './slices';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS));

const member = fc.oneof(fc.constant(undefined), fc.constant(null), fc.constantFrom('https://gw.test/setup-payment-methods', 410, '410', 'SESSION_CANCELED', 'x'), fc.integer(), fc.constant({}));
const message = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.record({ url: member, status: member, title: member }, { requiredKeys: [] }).map((body) => JSON.stringify({ status: 200, response: JSON.stringify(body) })),
  member.map((response) => JSON.stringify({ status: 200, response })),
);
const context = fc.record({
  isLoading: fc.constantFrom(true, false, undefined),
  hasError: fc.constantFrom(true, false, undefined),
  serviceErrorMessage: fc.constantFrom('Failed', '', undefined, 3),
  addedCreditOrDebitCard: fc.constantFrom('Visa card ending in 1111 has been added.', '', undefined, null),
});

afterEach(resetHome);

describe('the payments package’s gateway screen from generated answers', () => {
  it('renders without a render error and goes back at most once', async () => {
    await fc.assert(
      fc.asyncProperty(accountPaymentSlices, fc.array(message, { maxLength: 3 }), context, async (slices, messages, given) => {
        resetHome();
        signIn();
        // Every poll the screen sends is answered as failed, so a generated "INITIATED" ends its chain.
        const server = homeServer(() => undefined);
        const b = bindings();
        b.setData(stateNames.ccgSession, slices.ccgSession);
        const nav = navigation('AddPaymentWebViewMP');
        const value = {
          managePayments: { isLoading: given.isLoading, hasError: given.hasError, serviceErrorMessage: given.serviceErrorMessage, onGoToAddPayment: () => undefined },
          toastConfirmation: { addedCreditOrDebitCard: given.addedCreditOrDebitCard },
          addCreditDebitCard: { onSuccess: () => undefined },
        };
        const Context = ManagePaymentsContext as unknown as React.Context<unknown>;
        const screen = (
          <Context.Provider value={value}>
            <AddPaymentWebView navigation={nav as never} />
          </Context.Provider>
        );
        const errors = await renderedErrors(screen, (view) => {
          b.setData(stateNames.ccgPollingStatus, slices.ccgPollingStatus);
          for (const data of messages) {
            const page = view.queryByTestId('ccgWebView.page');
            (page?.props as { onMessage?: (event: unknown) => void } | undefined)?.onMessage?.({ nativeEvent: { url: 'https://gw.test/e', data } });
          }
        });
        server.restore();
        expect(errors).toEqual([]);
        expect((nav.goBack as jest.Mock).mock.calls.length).toBeLessThanOrEqual(1);
      }),
      { numRuns: RUNS },
    );
  });
});
