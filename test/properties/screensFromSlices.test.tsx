// Home and the medicine cabinet render from generated store slices without a render error.
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { stateNames } from '@app/data';
import { HomeScreen, type HomeNavigation } from '@app/features/home';
import { bindings, homeServer, resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { AllMedicationsScreen } from '@app/features/medications/screens/AllMedications';
import { MemberIDCardViewScreen, OrderIDCardViewScreen } from '@app/features/profile/idCard';
import { MedicationDetailsScreen } from '@app/features/medications/screens/MedicationDetails';
import { OrderBuilderScreen, TransferRequestScreen } from '@app/features/ordering';
import { Checkout } from '@app/features/ordering/checkout';
import { OrderConfirmation } from '@app/features/ordering/confirmation';
import { EditLocationScreen, PharmacySearchScreen } from '@app/features/pharmacy-search';
import { AccountAccessReqScreen, ManageHouseHoldScreen, ManageMyAccessScreen } from '@app/features/profile/household';
import { createFakeLocationService, setLocationService } from '@app/platform/location';
import type { Medication } from '@app/utils';

import { navigation, renderedErrors } from './renderedErrors';
import { autoRefillListSlices, autoRefillManageSlices, scheduleCheckoutSlices, schedulePickerSlices, accountAddressSlices, accountPaymentSlices, accountSlices, cardEditSlices, checkoutSlices, claimsSlices, confirmationSlices, familyMembers, generatedHousehold, generatedIdCardSlices, householdRequests, myOptionsSlices, pharmacySlices, priceResultSlices, pricingSlices, providerSlices, settingsSlices, supportSlices, type AccountSlices, type HouseholdSlices } from './slices';
import { DrugPricingEditFiltersScreen, DrugPricingEditSearchScreen, DrugPricingScreen, FormularySurfaceWrapperScreen } from '@app/features/pricing';
import { DrugPricingResults } from '@app/features/pricing/results';
import { PharmacyAdditionalDetails } from '@app/features/pricing/results/PharmacyAdditionalDetails';
import { AddCopayCardScreen, ProfileScreen } from '@app/features/profile';
import { AppSettingsScreen } from '@app/features/settings/appSettings';
import { NotificationsScreen } from '@app/features/settings/notifications';
import { FaqScreen, QuestionAndAnswerScreen } from '@app/features/support/faq';
import { HelpScreen } from '@app/features/support/help';
import { PrivacyPolicyScreen, TermsOfUseScreen } from '@app/features/support/legal';
import { getInitialContent } from '@app/content';
import { ContactUsScreen, clearQuestionOptions } from '@app/features/support/ContactUs';
import { propertyHangGuard } from '../hangGuard';
import { AddProvider, CoveredMedications, LtoosMyOptionsScreen, MyOptionsScreen, ProviderSearch, RequestaSwitch, UpdateProvider } from '@app/features/providers';
import { AddAddressPreferences, AddPaymentWebView, CcgEditPaymentPreferencesScreen, EditAddressPreferences, EditPaymentPreferencesScreen, ManageAddress, ManageEmail, ManagePaymentMethodsScreen, OutstandingBalance, OutstandingBalanceConfirmationScreen } from '@app/features/account';
import { PrescriptionClaimsScreen } from '@app/features/claims/screen';
import { getTheme } from '@app/ui/theme';
import { ScheduleOrderCheckout } from '@app/features/scheduling/checkout';
import { ScheduleOrderBuilder } from '@app/features/scheduling/picker';
import { Alert } from 'react-native';
import { AutoRefillMedicationItemList, ShippingAndPayment } from '@app/features/scheduling';
import { NavigationContext } from '@app/app/holders';
import { AutoRefillManageScreen } from '@app/features/scheduling/autoRefill/manage';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS));

const anyDates = generatedHousehold({ anyDateKind: true });


function load(slices: HouseholdSlices): void {
  signIn();
  const b = bindings();
  b.setData(stateNames.medicationsHomeDelivery, slices.homeDeliveryUser, 'user');
  b.setData(stateNames.medicationsHomeDelivery, slices.homeDeliveryFamily, 'familyMembers');
  b.setData(stateNames.medicationsRetail, slices.retailUser, 'user');
  b.setData(stateNames.medicationsRetail, slices.retailFamily, 'familyMembers');
  b.setData(stateNames.mailMedicationPrices, slices.mailMedicationPrices, '0');
  b.setData(stateNames.familyMembers, slices.familyMembers);
  b.setData(stateNames.selectedMember, slices.selectedMember);
  b.setData(stateNames.epeResultsArray, slices.epeResultsArray);
  b.setData(stateNames.retailEPEDataList, slices.retailEPEDataList);
  b.setData(stateNames.memberProfile, slices.memberProfile);
  b.setData(stateNames.adminRules, slices.adminRules);
  b.setData(stateNames.configCagFlags, slices.configCagFlags);
  b.setData(stateNames.appStatus, slices.appStatus);
  b.setData(stateNames.medicationsTransferPrices, slices.medicationsTransferPrices, '0');
  b.setData(stateNames.paymentDue, slices.paymentDue, '0');
  b.setData(stateNames.userOrder, slices.userOrder);
  b.setData(stateNames.archiveMultipleMeds, slices.archiveMultipleMeds);
}


function loadAccount(slices: AccountSlices): void {
  signIn();
  const b = bindings();
  b.setData(stateNames.memberProfile, slices.memberProfile);
  b.setData(stateNames.familyMembers, slices.familyMembers);
  b.setData(stateNames.adminRules, slices.adminRules);
  b.setData(stateNames.householdfetchrequests, slices.householdfetchrequests);
  b.setData(stateNames.paymentDue, slices.paymentDue, '0');
  b.setData(stateNames.copayCard, slices.copayCard);
}

let server: ReturnType<typeof homeServer>;

// Fake timers: a placeholder's pulse or a poll moves only as far as each settle moves the clock,
// however fast the machine runs it (under real time a pulsing list kept act() busy for seconds).
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetHome();
  server = homeServer();
});
// Restored even when a property fails, so a failure stays in its own test.
afterEach(() => {
  server.restore();
  setLocationService(undefined);
  jest.useRealTimers();
});

describe('screens rendered from generated slices', () => {
  it('Home', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, fc.boolean(), async (slices, fromProfile) => {
        resetHome();
        load(slices);
        const errors = await renderedErrors(<HomeScreen navigation={navigation('Home') as unknown as HomeNavigation} route={{ params: { fromProfile } }} />);
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the medicine cabinet', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, async (slices) => {
        resetHome();
        load(slices);
        const errors = await renderedErrors(<AllMedicationsScreen navigation={navigation('AllMedications') as never} />);
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the order builder and the transfer request', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, fc.boolean(), async (slices, isTransfer) => {
        resetHome();
        load(slices);
        const screenElement = isTransfer ? (
          <TransferRequestScreen navigation={navigation('TransferRequestScreen') as never} route={{ params: {} }} />
        ) : (
          <OrderBuilderScreen navigation={navigation('OrderBuilder') as never} route={{ name: 'OrderBuilder', params: { meds: ['Med', 'A'], type: 'NOTIFY_REFILL' } }} />
        );
        const errors = await renderedErrors(screenElement);
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('checkout', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, checkoutSlices, async (slices, extra) => {
        resetHome();
        load(slices);
        const b = bindings();
        b.setData(stateNames.shippingAddresses, extra.shippingAddresses, '0');
        b.setData(stateNames.paymentMethods, extra.paymentMethods, '0');
        b.setData(stateNames.expectedDeliveryDates, extra.expectedDeliveryDates);
        const params = { switchMedication: extra.switchMedication, alternateMedications: extra.alternateMedications };
        const errors = await renderedErrors(<Checkout navigation={navigation('Checkout') as never} route={{ name: 'Checkout', params }} />);
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the order confirmation', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, confirmationSlices, async (slices, extra) => {
        resetHome();
        load(slices);
        const b = bindings();
        b.setData(stateNames.submitOrderRenewal, extra.submitOrderRenewal);
        b.setData(stateNames.scheduleOrder, extra.scheduleOrder, '0');
        b.setData(stateNames.memberProfile, { ...(slices.memberProfile as object), vuriZudEligible: extra.vuriZudEligible });
        const screenElement = <OrderConfirmation navigation={navigation('OrderConfirmation') as never} route={{ params: { orderConfirmation: extra.orderConfirmation } }} />;
        const errors = await renderedErrors(screenElement, () => fireEvent.press(screen.getByTestId('orderConfirmation.done')));
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('medication details', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, anyDates.medication, async (slices, details) => {
        resetHome();
        load(slices);
        const errors = await renderedErrors(
          <MedicationDetailsScreen navigation={navigation('MedicationDetails') as never} route={{ params: { medicationDetails: details as Medication, showToast: () => undefined } }} />,
        );
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the account screen', async () => {
    await fc.assert(
      fc.asyncProperty(accountSlices, async (slices) => {
        resetHome();
        loadAccount(slices);
        const errors = await renderedErrors(<ProfileScreen navigation={navigation('UserProfile') as never} />);
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the member ID card and its order screen', async () => {
    await fc.assert(
      fc.asyncProperty(generatedIdCardSlices(), fc.boolean(), async (slices, isOrderScreen) => {
        resetHome();
        signIn();
        const b = bindings();
        for (const [name, value] of Object.entries(slices)) b.setData(name, value);
        const errors = await renderedErrors(
          isOrderScreen ? <OrderIDCardViewScreen navigation={navigation('OrderIDCardView') as never} /> : <MemberIDCardViewScreen navigation={navigation('MemberIDCard') as never} />,
        );
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the copay cards screen', async () => {
    await fc.assert(
      fc.asyncProperty(accountSlices, async (slices) => {
        resetHome();
        loadAccount(slices);
        // The screen drops an earlier add result when it opens: this one arrives once it is up.
        const errors = await renderedErrors(<AddCopayCardScreen />, () => void bindings().setData(stateNames.addCopayCard, slices.addCopayCard));
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the household screens', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, householdRequests, familyMembers, async (slices, requests, selected) => {
        resetHome();
        load(slices);
        bindings().setData(stateNames.householdfetchrequests, requests);
        const member = Array.isArray(selected) ? selected[0] : selected;
        const request = Array.isArray(selected) ? selected[1] : requests;
        const screens = [
          <ManageHouseHoldScreen key="household" navigation={navigation('HouseHold') as never} route={{ params: {} }} />,
          <ManageMyAccessScreen key="access" route={{ params: { selectedMember: member as never } }} />,
          <AccountAccessReqScreen key="request" navigation={navigation('AccountAccessReq')} route={{ params: { updateReqMember: request as never, showToast: () => undefined, showMinorContent: true } }} />,
        ];
        for (const element of screens) expect(await renderedErrors(element)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('Contact us and its call-back sheet', async () => {
    await fc.assert(
      fc.asyncProperty(supportSlices, async (slices) => {
        resetHome();
        clearQuestionOptions();
        signIn();
        const b = bindings();
        for (const [name, value] of Object.entries(slices)) if (name !== 'clickToCallSave') b.setData(name, value);
        // The sheet opens once the screen is up; the call-back answer arrives while it is open.
        const errors = await renderedErrors(<ContactUsScreen navigation={navigation('ContactUs')} route={{ params: {} }} />, () => {
          const link = screen.queryByTestId('requestACall');
          if (link) fireEvent.press(link);
          b.setData(stateNames.clickToCallSave, slices.clickToCallSave);
        });
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the claims screen with its filters and the details of a claim', async () => {
    await fc.assert(
      fc.asyncProperty(claimsSlices, async (slices) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.memberProfile, slices.memberProfile);
        const errors = await renderedErrors(<PrescriptionClaimsScreen />, () => {
          b.setData(stateNames.claimsHistory, slices.claimsHistory);
          b.setData(stateNames.claimsHistoryFiltered, slices.claimsHistoryFiltered);
          const filters = screen.queryByTestId('claims.filters');
          if (filters) fireEvent.press(filters);
          const card = screen.queryAllByTestId('claimDetailsPress')[0];
          if (card) fireEvent.press(card);
        });
        expect(errors).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the pharmacy search and edit location', async () => {
    setLocationService(createFakeLocationService());
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, pharmacySlices, async (slices, pharmacy) => {
        resetHome();
        load(slices);
        const b = bindings();
        b.setData(stateNames.pharmacySearchNorv, pharmacy.search);
        b.setData(stateNames.defaultPharmacyTessmar, pharmacy.defaultPharmacy);
        b.setData(stateNames.locations, pharmacy.geocoder);
        b.setData(stateNames.recentLocationSearch, pharmacy.recent);
        expect(await renderedErrors(<PharmacySearchScreen navigation={navigation('PharmacySearch') as never} route={{ params: {} }} />)).toEqual([]);
        const params = { address: 'oak', currentLocation: '41.5,-87.25', prevScreen: 'PharmacySearch' };
        expect(await renderedErrors(<EditLocationScreen navigation={navigation('EditLocation') as never} route={{ params }} />)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
    setLocationService(undefined);
  });

  it('the settings and support screens', async () => {
    const english = getInitialContent('en') as Record<string, Record<string, unknown>>;
    await fc.assert(
      fc.asyncProperty(settingsSlices, async (slices) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.content, {
          ...english,
          faqRoute: slices.faqRoute,
          termsOfUse: { bodyHtml: slices.legalHtml },
          privacyPolicy: { bodyHtml: slices.legalHtml },
          navigationRoute: { ...english.navigationRoute, helpLinks: slices.links, appSettingLinks: slices.links },
        });
        for (const name of ['readPushNotificationOptions', 'notificationPreferencesStatus', 'deviceRegisterStatus', 'pushNotificationOptions', 'adminRules', 'memberProfile'] as const) {
          b.setData(stateNames[name], slices[name]);
        }
        const screens = [
          <AppSettingsScreen key="settings" navigation={navigation('AppSettings') as never} />,
          <NotificationsScreen key="notifications" />,
          <FaqScreen key="faq" navigation={navigation('Faq') as never} />,
          <QuestionAndAnswerScreen key="answer" route={{ params: { questionandanswer: slices.question, category: 'C' } }} />,
          <HelpScreen key="help" navigation={navigation('Help') as never} />,
          <TermsOfUseScreen key="terms" navigation={navigation('TermsOfUse') as never} />,
          <PrivacyPolicyScreen key="privacy" navigation={navigation('PrivacyPolicy') as never} />,
        ];
        for (const element of screens) expect(await renderedErrors(element)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the drug search, its edit screens and the prescription drug list', async () => {
    setLocationService(createFakeLocationService());
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, pricingSlices, async (slices, pricing) => {
        resetHome();
        load(slices);
        const b = bindings();
        // The search resets its answers when it opens: these arrive once it is up.
        const answers = () => {
          b.setData(stateNames.claimsHistory, pricing.claims);
          b.setData(stateNames.drugAutoComplete, pricing.productSearch);
          b.setData(stateNames.productForms, pricing.productForms);
          b.setData(stateNames.productDetail, pricing.productDetail);
          b.setData(stateNames.drugPricingHelper, pricing.pending);
        };
        expect(await renderedErrors(<DrugPricingScreen navigation={navigation('DrugPricing') as never} route={{ params: {} }} />, answers)).toEqual([]);
        answers();
        b.setData(stateNames.shippingAddresses, pricing.shippingAddresses, '0');
        b.setData(stateNames.tessmarToken, pricing.tessmarToken);
        const drug = { selectedMedication: { name: 'DRUG', ndc: 'P1' }, locationSelected: { latitude: '41.8', longitude: '', address: '', zip: '' } };
        expect(await renderedErrors(<DrugPricingEditFiltersScreen navigation={navigation('DrugPricingEditFilters') as never} route={{ params: drug }} />)).toEqual([]);
        expect(await renderedErrors(<DrugPricingEditSearchScreen navigation={navigation('DrugPricingEditSearch') as never} route={{ params: { ...drug, filterData: {}, commonDosageSelected: {} } }} />)).toEqual([]);
        // The page header's back button takes the navigation theme.
        const drugList = (
          <NavigationThemeProvider value={DefaultTheme}>
            <FormularySurfaceWrapperScreen navigation={navigation('PrescriptionDrugList') as never} route={{ name: 'PrescriptionDrugList' }} />
          </NavigationThemeProvider>
        );
        expect(await renderedErrors(drugList)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
    setLocationService(undefined);
  });

  it('the drug price results', async () => {
    await fc.assert(
      fc.asyncProperty(priceResultSlices, async (slices) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.drugPricingHelper, slices.pending);
        b.setData(stateNames.productDetail, slices.productDetail);
        b.setData(stateNames.drugInfo, slices.drugInfo);
        b.setData(stateNames.defaultPharmacyTessmar, slices.defaultPharmacy);
        const params = (slices.params ?? undefined) as never;
        const screen = <DrugPricingResults navigation={navigation('DrugPricingResults') as never} route={{ params }} />;
        expect(await renderedErrors(screen, () => void b.setData(stateNames.drugPricingBPE, slices.answer))).toEqual([]);
        const pharmacies = (slices.answer as { PharmacyDetails?: unknown } | null)?.PharmacyDetails;
        const pharmacy = (Array.isArray(pharmacies) ? pharmacies[0] : pharmacies) ?? {};
        expect(await renderedErrors(<PharmacyAdditionalDetails content={{}} pharmacyDetails={pharmacy as never} />)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the provider screens and covered medications', async () => {
    await fc.assert(
      fc.asyncProperty(providerSlices, fc.constantFrom(0, 1), async (slices, memberId) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.selectedMember, { id: memberId });
        b.setData(stateNames.claimsHistory, slices.claims);
        b.setData(stateNames.addProviderList, slices.addedProviders);
        b.setData(stateNames.providerSearch, slices.lookupAnswer);
        const searchParams = (slices.searchParams ?? undefined) as never;
        const search = <ProviderSearch navigation={navigation('ProviderSearch') as never} route={{ params: searchParams }} />;
        expect(await renderedErrors(search, () => {
          b.setData(stateNames.providerSearchResults, slices.listAnswer);
          b.setData(stateNames.locations, slices.locations);
        })).toEqual([]);
        const updateParams = (slices.updateParams ?? undefined) as never;
        expect(await renderedErrors(<UpdateProvider navigation={navigation('UpdateProvider') as never} route={{ params: updateParams }} />)).toEqual([]);
        expect(await renderedErrors(<AddProvider navigation={navigation('AddProvider') as never} />)).toEqual([]);
        const covered = <CoveredMedications navigation={navigation('CoveredMedications') as never} route={{ params: { epeMedData: slices.epeMedData } }} />;
        expect(await renderedErrors(covered, () => void b.setData(stateNames.drugPricingBPE, slices.priceAnswer))).toEqual([]);
        expect(await renderedErrors(<RequestaSwitch navigation={navigation('RequestaSwitch') as never} route={{ params: { alternateMeds: slices.alternateMeds } }} />)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('my options and the out-of-stock options', async () => {
    await fc.assert(
      fc.asyncProperty(myOptionsSlices, async (slices) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.adminRules, slices.adminRules);
        b.setData(stateNames.providerSearch, slices.providerSearch);
        // The look-up, the archive and the disenrolment answer once the screens are up.
        const answers = () => {
          b.setData(stateNames.providerSearch, slices.providerSearch);
          b.setData(stateNames.archiveMailMeds, slices.archiveMailMeds);
          b.setData(stateNames.archiveRetailMed, slices.archiveRetailMed);
          b.setData(stateNames.autoRefill, slices.autoRefill);
        };
        const params = { ...slices.flags, epeData: slices.epeData, medDetails: slices.medDetails, orderItem: slices.orderItem, showToast: () => undefined } as never;
        const myOptions = (
          <NavigationThemeProvider value={DefaultTheme}>
            <MyOptionsScreen navigation={navigation('MyOptions') as never} route={{ params }} />
          </NavigationThemeProvider>
        );
        expect(await renderedErrors(myOptions, answers)).toEqual([]);
        expect(await renderedErrors(<LtoosMyOptionsScreen navigation={navigation('LtoosMyOptions') as never} route={{ params }} />, answers)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the card edits and the balance confirmation', async () => {
    await fc.assert(
      fc.asyncProperty(cardEditSlices, fc.boolean(), async (slices, isGateway) => {
        resetHome();
        signIn();
        server.restore();
        server = homeServer((request) => (request.url === 'api/viewccshippingaddressesv3' ? [200, { status: 200, data: slices.billTo }] : undefined));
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
        server.restore();
        server = homeServer((request) => (request.url === 'api/viewpaymentsv3' ? [200, { status: 200, data: [slices.paymentMethods] }] : undefined));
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

  it('the scheduled-refill checkout, pressed once its lists and an answer arrived', async () => {
    await fc.assert(
      fc.asyncProperty(scheduleCheckoutSlices, async (slices) => {
        resetHome();
        signIn();
        server.restore();
        server = homeServer((request) => {
          if (request.url === 'api/viewshippingaddressesv3') return [200, { status: 200, data: [slices.shippingAddresses] }];
          if (request.url === 'api/viewpaymentsv3') return [200, { status: 200, data: [slices.paymentMethods] }];
          return request.url === 'api/scheduleorderv3' ? [200, { status: 200, data: [slices.answer] }] : undefined;
        });
        bindings().setData(stateNames.content, getInitialContent('en'));
        const params = { scheduleRefillMeds: slices.medications, editOrder: slices.editOrder, displayCloseIcon: slices.displayCloseIcon, switchedtoDependent: slices.switchedtoDependent, titleContent: 'Schedule Next Refill' };
        const page = <ScheduleOrderCheckout navigation={navigation('ScheduleOrderCheckout') as never} route={{ params }} />;
        expect(await renderedErrors(page, () => fireEvent.press(screen.getByTestId('scheduleOrderCheckout.submit')))).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the scheduled-refill picker, ticking, archiving and scheduling', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, schedulePickerSlices, async (slices, extra) => {
        resetHome();
        load(slices);
        server.restore();
        server = homeServer((request) => (request.url === 'api/archivemailmeds' ? [200, { status: 200, data: [extra.archiveAnswer] }] : undefined));
        const b = bindings();
        b.setData(stateNames.medicationsHomeDelivery, [{ memberId: 0, medications: extra.medications }], 'user');
        b.setData(stateNames.selectedMember, { id: 0 });
        b.setData(stateNames.userPreferences, extra.userPreferences);
        b.setData(stateNames.scheduleOrder, extra.scheduleOrder, '0');
        b.setData(stateNames.adminRules, { ...(slices.adminRules as object), hideArchiveFeature: extra.hideArchiveFeature });
        // The archive dialog confirms at once.
        const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.find((button) => button.style !== 'cancel')?.onPress?.());
        const act_ = () => {
          const boxes = screen.queryAllByTestId('ScheduleMedName');
          if (boxes[0]) fireEvent.press(boxes[0]);
          const archive = screen.queryAllByText('Archive it');
          if (archive[0]) fireEvent.press(archive[0]);
          fireEvent.press(screen.getByTestId('schedulePicker.schedule'));
        };
        try {
          expect(await renderedErrors(<ScheduleOrderBuilder navigation={navigation('ScheduleOrderBuilder') as never} route={{ params: { fromHome: extra.fromHome } }} />, act_)).toEqual([]);
        } finally {
          alert.mockRestore();
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('the auto-refill list and the shipping-and-payment summary', async () => {
    const failure = { name: 'slice', code: '500', message: 'down' };
    await fc.assert(
      fc.asyncProperty(autoRefillListSlices, async (slices) => {
        resetHome();
        signIn();
        const b = bindings();
        b.setData(stateNames.content, getInitialContent('en'));
        b.setData(stateNames.epeResultsArray, slices.epeResults);
        b.setData(stateNames.adminRules, slices.adminRules);
        b.setData(stateNames.shippingAddresses, slices.shippingAddresses, '0');
        b.setData(stateNames.paymentMethods, slices.paymentMethods, '0');
        const user = { isLoading: slices.homeDelivery.isLoading, isLoaded: true, isPersistent: false, isCancellable: true, ...(slices.homeDelivery.failed ? { error: failure } : {}) };
        const prices = { isLoading: slices.prices.isLoading, data: slices.priceMap, ...(slices.prices.failed ? { error: failure } : {}) };
        const list = (
          <AutoRefillMedicationItemList
            theme={getTheme()}
            medicationsHomeDelivery={{ childs: { user } }}
            unEnrolledItems={slices.unEnrolledItems as never}
            enrolledItems={slices.enrolledItems as never}
            mailMedicationPrices={prices as never}
            isOneMinuteLagTimerRunning={slices.isOneMinuteLagTimerRunning}
            onToggleChange={() => undefined}
            editRefilDate={() => undefined}
          />
        );
        expect(await renderedErrors(list)).toEqual([]);
        const summary = (
          <NavigationContext.Provider value={{ navProps: { isApp: slices.isApp } } as never}>
            <ShippingAndPayment navigation={navigation('AutoRefillManage')} />
          </NavigationContext.Provider>
        );
        expect(await renderedErrors(summary)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('auto-refill management rendered from generated slices', () => {
  it('the list, a toggle and its answer', async () => {
    await fc.assert(
      fc.asyncProperty(anyDates.householdSlices, autoRefillManageSlices, async (slices, extra) => {
        resetHome();
        load(slices);
        const b = bindings();
        b.setData(stateNames.autoRefillMedTrack, extra.autoRefillMedTrack);
        b.setData(stateNames.shippingAddresses, extra.shippingAddresses, '0');
        b.setData(stateNames.paymentMethods, extra.paymentMethods, '0');
        const answer = () => {
          const [toggle] = screen.queryAllByTestId('accessToggle');
          if (toggle) fireEvent.press(toggle);
          b.setData(stateNames.autoRefill, extra.autoRefill);
        };
        const manage = <AutoRefillManageScreen navigation={navigation('AutoRefillManage') as never} />;
        expect(await renderedErrors(manage, answer)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});
