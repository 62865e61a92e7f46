// The addresses, e-mail, payment methods and balance screens render from generated store slices without a render error.
import * as fc from 'fast-check';
import React from 'react';
import { stateNames } from '@app/data';
import { bindings, resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { navigation, renderedErrors } from './renderedErrors';
import { accountAddressSlices, accountPaymentSlices, cardEditSlices } from './slices';
import { getInitialContent } from '@app/content';
import { AddAddressPreferences, AddPaymentWebView, CcgEditPaymentPreferencesScreen, EditAddressPreferences, EditPaymentPreferencesScreen, ManageAddress, ManageEmail, ManagePaymentMethodsScreen, OutstandingBalance, OutstandingBalanceConfirmationScreen } from '@app/features/account';
import { getTheme } from '@app/ui/theme';
import { RUNS, serveWith, setUpGeneratedScreens } from './generatedScreens';

setUpGeneratedScreens();

describe('screens rendered from generated slices', () => {
  it('the card edits and the balance confirmation', async () => {
    await fc.assert(
      fc.asyncProperty(cardEditSlices, fc.boolean(), async (slices, isGateway) => {
        resetHome();
        signIn();
        serveWith((request) => (request.url === 'api/viewccshippingaddressesv3' ? [200, { status: 200, data: slices.billTo }] : undefined));
        const b = bindings();
        b.setData(stateNames.content, getInitialContent('en'));
        const params = { paymentMethod: slices.card, pageName: slices.pageName } as never;
        const Edit = isGateway ? CcgEditPaymentPreferencesScreen : EditPaymentPreferencesScreen;
        const answersArrive = () => {
          b.setData(stateNames.updatePaymentMethod, slices.cardUpdate);
          b.setData(stateNames.updateShippingAddresses, slices.addressUpdate);
        };
        expect(await renderedErrors(<Edit navigation={navigation('EditPayment') as never} route={{ params }} />, answersArrive)).toEqual([]);
        b.setData(stateNames.paymentDue, slices.paymentDue, '0');
        const confirmation = <OutstandingBalanceConfirmationScreen navigation={navigation('OutstandingBalanceConfirmation') as never} route={{ params: { currentPaymentMethod: slices.card } as never }} />;
        expect(await renderedErrors(confirmation)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the account address and e-mail screens', async () => {
    await fc.assert(
      fc.asyncProperty(accountAddressSlices, fc.boolean(), async (slices, fromProfile) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.shippingAddresses, slices.shippingAddresses, '0');
        b.setData(stateNames.emailView, slices.emailView, '0');
        // The answers arrive once the screens are up, as the server's would.
        const answers = () => {
          b.setData(stateNames.shippingAddresses, slices.shippingAddresses, '0');
          b.setData(stateNames.deleteShippingAddr, slices.deleteShippingAddr);
          b.setData(stateNames.updateShippingAddresses, slices.updateShippingAddresses);
          b.setData(stateNames.addShippingAddresses, slices.addShippingAddresses);
          b.setData(stateNames.emailView, slices.emailView, '0');
          b.setData(stateNames.emailEdit, slices.emailEdit);
        };
        const params = { fromProfile, selectedAddr: (slices.selectedAddr ?? undefined) as never };
        for (const Screen of [ManageAddress, AddAddressPreferences, EditAddressPreferences, ManageEmail]) {
          const element = <Screen navigation={navigation('ManageAddress') as never} route={{ params }} />;
          expect(await renderedErrors(element, answers)).toEqual([]);
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('the payment methods, the gateway page and the balance payment', async () => {
    await fc.assert(
      fc.asyncProperty(accountPaymentSlices, async (slices) => {
        resetHome();
        signIn({ rules: { hideCCGPaymentGateway: slices.hideCCGPaymentGateway } });
        serveWith((request) => (request.url === 'api/viewpaymentsv3' ? [200, { status: 200, data: [slices.paymentMethods] }] : undefined));
        const b = bindings();
        b.setData(stateNames.content, getInitialContent('en'));
        b.setData(stateNames.paymentDue, slices.paymentDue, '0');
        const answersArrive = () => {
          b.setData(stateNames.addPaymentMethod, slices.addPaymentMethod);
          b.setData(stateNames.deletePaymentMethod, slices.deletePaymentMethod);
          b.setData(stateNames.updatePaymentMethod, slices.updatePaymentMethod);
          b.setData(stateNames.ccgSession, slices.ccgSession);
          b.setData(stateNames.clearDues, slices.clearDues);
        };
        expect(await renderedErrors(<ManagePaymentMethodsScreen navigation={navigation('ManagePaymentMethods') as never} route={{ params: {} }} />, answersArrive)).toEqual([]);
        expect(await renderedErrors(<OutstandingBalance navigation={navigation('PaymentDue') as never} />, answersArrive)).toEqual([]);
        const params = { paymentWebViewProps: { theme: getTheme(), url: 'https://gw.test/e', sessionId: 'GW-1', resetCCGPaymentData: () => undefined, source: 'PaymentDue', memberId: 0 } };
        const page = <AddPaymentWebView navigation={navigation('AddPaymentWebView') as never} route={{ params }} />;
        expect(await renderedErrors(page, () => b.setData(stateNames.ccgPollingStatus, slices.ccgPollingStatus))).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});
