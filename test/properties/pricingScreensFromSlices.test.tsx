// Drug pricing, providers and the member's options render from generated store slices without a render error.
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import * as fc from 'fast-check';
import React from 'react';
import { stateNames } from '@app/data';
import { bindings, profile, resetHome, signIn } from '@app/features/home/testing/homeTestKit';
import { createFakeLocationService, setLocationService } from '@app/platform/location';
import { navigation, renderedErrors } from './renderedErrors';
import { myOptionsSlices, priceResultSlices, pricingSlices, providerSlices } from './slices';
import { DrugPricingEditFiltersScreen, DrugPricingEditSearchScreen, DrugPricingScreen, FormularySurfaceWrapperScreen } from '@app/features/pricing';
import { DrugPricingResults } from '@app/features/pricing/results';
import { PharmacyAdditionalDetails } from '@app/features/pricing/results/PharmacyAdditionalDetails';
import { AddProvider, CoveredMedications, LtoosMyOptionsScreen, MyOptionsScreen, ProviderSearch, RequestaSwitch, UpdateProvider } from '@app/features/providers';
import { anyDates, load, RUNS, serveWith, setUpGeneratedScreens } from './generatedScreens';

setUpGeneratedScreens();

describe('screens rendered from generated slices', () => {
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
        // The screen shows the answer to its own price request only.
        serveWith((request) => (request.url === 'api/bpepricingv3' ? [200, { status: 200, data: slices.answer }] : undefined));
        const b = bindings();
        b.setData(stateNames.drugPricingHelper, slices.pending);
        b.setData(stateNames.productDetail, slices.productDetail);
        b.setData(stateNames.drugInfo, slices.drugInfo);
        b.setData(stateNames.defaultPharmacyTessmar, slices.defaultPharmacy);
        const params = (slices.params ?? undefined) as never;
        const screen = <DrugPricingResults navigation={navigation('DrugPricingResults') as never} route={{ params }} />;
        expect(await renderedErrors(screen, () => undefined)).toEqual([]);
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
        // The search reads the ZIP code of its own reverse geocoding only.
        serveWith((request) => (request.url === 'api/locationdetails' ? [200, { status: 200, data: slices.locations }] : undefined));
        const search = <ProviderSearch navigation={navigation('ProviderSearch') as never} route={{ params: searchParams }} />;
        expect(await renderedErrors(search, () => void b.setData(stateNames.providerSearchResults, slices.listAnswer))).toEqual([]);
        const updateParams = (slices.updateParams ?? undefined) as never;
        expect(await renderedErrors(<UpdateProvider navigation={navigation('UpdateProvider') as never} route={{ params: updateParams }} />)).toEqual([]);
        expect(await renderedErrors(<AddProvider navigation={navigation('AddProvider') as never} />)).toEqual([]);
        // Covered medications show the answer to their own price request only, once the home address has a point.
        b.setData(stateNames.memberProfile, { ...profile, demographics: { address1: '412 Maple Ct', city: 'Oak Park', state: 'IL', zip: '60302' } });
        serveWith((request) => {
          if (request.url === 'api/locationdetails') return [200, { status: 200, data: { geometry: { location: { lat: 41.88, lng: -87.78 } } } }];
          return request.url === 'api/bpepricingv3' ? [200, { status: 200, data: slices.priceAnswer }] : undefined;
        });
        const covered = <CoveredMedications navigation={navigation('CoveredMedications') as never} route={{ params: { epeMedData: slices.epeMedData } }} />;
        expect(await renderedErrors(covered, () => undefined)).toEqual([]);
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
        // The screens show the answer to their own look-up only; the archive and the disenrolment answer once they are up.
        serveWith((request) => (request.url === 'api/providersearch' ? [200, { status: 200, data: slices.providerSearch }] : undefined));
        const answers = () => {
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
});
