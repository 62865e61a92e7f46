// What one medication costs at the pharmacies around a place: the header, the price list and
// the two sheets (pharmacy details, drug information).
import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { trackDrugPricing } from '@app/analytics';
import { textOf } from '@app/content';
import { isPlainRecord, type DataChildState, type DataStoreState } from '@app/data';
import { useDataOperations } from '@app/features/pharmacy-search/hooks/bindings';
import { defaultNpiOf } from '@app/features/pharmacy-search/hooks/pharmacySearchRequest';
import type { BaseActionSheet } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';
import { LoadingIndicator } from '@app/ui/status';
import { toPascalCase } from '@app/ui/forms';
import { AcccesibilityTools } from '@app/utils';

import { textField, type PriceResult } from '../priceResult';
import { DrugPricingFailedAPI } from '../search/ResultViews';
import { DrugBrandDetails } from './DrugHeader';
import { DrugInfoDetails } from './DrugInfoDetails';
import { DrugPricingPharmacyList } from './DrugPricingPharmacyList';
import { PharmacyDetails } from './PharmacyDetails';
import { sendMonographRequest } from './priceRequest';
import { resultKind, type TargetDrug } from './texts';
import { usePricingCycle, type ResultsParams } from './usePricingCycle';
import { useResultsContent } from './useResultsContent';

/**
 * The part of the navigation object this screen relies on. addListener returns its own unsubscribe
 * function, which lets an effect return that value directly as its cleanup.
 */
type Navigation = {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
  navigate: (route: string, params?: object) => void;
};

/**
 * Route params may be missing altogether, for example when the screen is opened without any; the
 * component then works from an empty object.
 */
export type DrugPricingResultsProps = { navigation: Navigation; route: { params?: ResultsParams } };

/**
 * Narrows an untyped route or server value to a string: 'Generic' stays 'Generic', while
 * undefined, null or the number 12 become the empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The searched drug's texts; any other value reads as the empty text. */
function targetDrugOf(value: unknown): TargetDrug {
  // Falling back to an empty record means the function returns an object with all four fields even
  // when no drug was passed.
  const drug = isPlainRecord(value) ? value : {};
  return { name: text(drug.name), codeValue: text(drug.codeValue), ndc: text(drug.ndc), genericName: text(drug.genericName) };
}

/**
 * Connects one pricing cycle to the header, the list and the two sheets. A tap on a price stores
 * that result here and opens the pharmacy sheet; the header callbacks lead to the edit screens or
 * the drug information sheet.
 */
export function DrugPricingResults({ navigation, route }: DrugPricingResultsProps): ReactElement {
  const theme = useTheme();
  const params = route.params ?? {};
  const texts = useResultsContent();
  const { results, isLoading, pricing, defaultPharmacy } = usePricingCycle(navigation, params, texts.results);
  const operations = useDataOperations();
  const memberSession = useSelector((state: DataStoreState) => state.memberSession) as DataChildState | undefined;
  const productDetail = useSelector((state: DataStoreState) => state.productDetail) as DataChildState | undefined;
  const content = useSelector((state: DataStoreState) => state.content) as DataChildState | undefined;
  // The empty object stands for "nothing selected". The pharmacy sheet is mounted before any tap
  // and receives this value, so whatever reads the selected result must cope with every field
  // missing.
  const [selectedPriceResult, setSelectedPriceResult] = useState<PriceResult>({});
  const [isPharmacyDetailOpen, setPharmacyDetailOpen] = useState(false);
  // Handles of the two sheets, filled through their onHandle callbacks. They are null until a
  // sheet reports itself, which is why each open and close call is optional. Refs are used because
  // storing a handle needs no new render.
  const pharmacySheet = useRef<BaseActionSheet | null>(null);
  const infoSheet = useRef<BaseActionSheet | null>(null);

  const drug = targetDrugOf(params.drugSelected);
  const location = params.locationSelected;
  // The raw route value, compared with 'Generic' below and passed on to the drug information
  // sheet, whereas the header receives the display text in headerKind.
  const typeParam = text(params.brandGenericSelectedType);
  // The header's wording comes from the content label for 'Generic' and from the drug's own
  // codeValue for anything else, including a missing type: type '' with codeValue 'Brand' takes
  // the second path.
  const headerKind = typeParam === 'Generic' ? toPascalCase(textOf(texts.results, 'genericLabel')) : toPascalCase(drug?.codeValue ?? '');
  // Counts as user-selected once an NPI can be read from the default pharmacy's data; while that
  // data is absent or holds none, the comparison is with the empty text and gives false.
  const isUserSelected = defaultNpiOf(defaultPharmacy?.data) !== '';

  useEffect(() => {
    if (isLoading) AcccesibilityTools.announceForAccesibility(textOf(texts.common, 'loading'));
  });

  // A selected result is cleared when the screen is focused again.
  useEffect(() => navigation.addListener('focus', () => setSelectedPriceResult({})), [navigation]);

  // The spread comes first so that genericName from the first generic price result replaces any
  // genericName already on the selected drug. It is a function so that the object is built when a
  // navigation needs it, from the results of the current render.
  const medication = () => ({ ...(params.drugSelected ?? {}), genericName: text(results.genericPriceResultFirstOccurance.LabelName) });

  // Passes the current search on as the starting values of the edit screen. Missing dosage,
  // location or filter params go out as empty objects, so the receiver gets a record for each of
  // them.
  const navigateToEditSearch = () =>
    navigation.navigate('DrugPricingEditSearch', {
      content: content?.data,
      selectedMedication: medication(),
      commonDosageSelected: params.commonDosageSelected ?? {},
      locationSelected: location ?? {},
      filterData: params.filterData ?? {},
    });

  const navigateToEditFilters = () => {
    // Quantity decides which record is sent: filterData { quantity: '30' } goes through as it is,
    // while a missing filterData, or one whose quantity is '' or 0, is replaced by the common
    // dosage.
    const filterData = params.filterData as { quantity?: unknown } | undefined;
    navigation.navigate('DrugPricingEditFilters', {
      selectedMedication: medication(),
      locationSelected: location,
      filterData: filterData?.quantity ? filterData : params.commonDosageSelected,
      brandGenericSelectedValue: params.brandGenericSelectedValue ?? '',
      brandGenericList: results.brandGenericList,
    });
  };

  // Requests the drug's monograph before opening the sheet, without waiting for the answer, so the
  // sheet can be on screen while the data is still on its way.
  const openDrugInfo = () => {
    sendMonographRequest(operations, memberSession, productDetail);
    const isGeneric = typeParam === 'Generic';
    // Name and type follow the same generic or brand choice, so the reported pair stays
    // consistent. The type is lower-cased on both branches: a label 'Generic' is reported as
    // 'generic'.
    trackDrugPricing.DrugInfoScreen.pageView({
      drugNDC: textField(drug?.ndc),
      drugName: textField(isGeneric ? drug?.genericName : drug?.name),
      drugType: (isGeneric ? textOf(texts.results, 'genericLabel') : textField(drug?.codeValue)).toLowerCase(),
    });
    infoSheet.current?.open();
  };

  // Stores the result and raises the open flag in one handler, so React renders them together and
  // the sheet's page-view effect sees the tapped result. The empty dependency list holds because
  // the callback touches state setters and a ref, whose identities are stable.
  const openPharmacyDetails = useCallback((result: PriceResult) => {
    setSelectedPriceResult(result);
    setPharmacyDetailOpen(true);
    pharmacySheet.current?.open();
  }, []);

  // Lowering the flag is what allows the next opening to count as a new page view. The selected
  // result is left in place, so the sheet keeps its contents until another tap or the next focus.
  const closePharmacyDetails = useCallback(() => {
    setPharmacyDetailOpen(false);
    pharmacySheet.current?.close();
  }, []);

  // Messages are read once the pricing data is a plain record; before an answer arrives the list
  // receives undefined.
  const overallMessages = isPlainRecord(pricing?.data) ? pricing.data.OverallMessages : undefined;
  const sheetTexts = { content: texts.pricing, results: texts.results, common: texts.common, names: texts.names };
  // An error replaces the header and the list, but both sheets sit outside that branch and stay
  // mounted, so their handles remain usable. The loading overlay comes last in the tree so that it
  // is drawn over its siblings.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutral2 }]} testID="drugPricingResults">
      {pricing?.error ? (
        <DrugPricingFailedAPI theme={theme} content={texts.pricing} />
      ) : (
        <>
          <DrugBrandDetails
            targetDrug={drug}
            brandGenericSelectedType={headerKind}
            genericPriceResultFirstOccurance={results.genericPriceResultFirstOccurance}
            drugPricingResultsRouteContent={texts.results}
            locationSelected={location}
            totalPharmaciesCount={results.sortedPriceResults.length}
            openEditScreen={navigateToEditFilters}
            openDrugInfoDetails={openDrugInfo}
            openDrugLocationScreen={navigateToEditSearch}
          />
          <ScrollView style={styles.fill}>
            <DrugPricingPharmacyList
              pharamaciesData={results.drugPharmacies}
              sortedPriceResults={results.sortedPriceResults}
              noResultsFound={results.noResultsFlag}
              overallMessages={overallMessages}
              isUserSelected={isUserSelected}
              openPharmacyDetails={openPharmacyDetails}
              targetDrug={drug}
              drugPricingResultsRouteContent={texts.results}
              drugPricingRouteContent={texts.pricing}
              pharmacyNameContent={texts.names}
            />
          </ScrollView>
        </>
      )}
      <PharmacyDetails
        selectedPriceResultItem={selectedPriceResult}
        pharmacyDetails={results.drugPharmacies?.PharmacyDetails ?? []}
        isPharmacyDetailOpen={isPharmacyDetailOpen}
        currentLatitude={textField(location?.latitude)}
        currentLongitude={textField(location?.longitude)}
        targetDrug={drug}
        genericPriceResultFirstOccurance={results.genericPriceResultFirstOccurance}
        brandGenericSelectedType={resultKind(selectedPriceResult, drug)}
        texts={sheetTexts}
        onHandle={(sheet) => {
          pharmacySheet.current = sheet;
        }}
        handleActionSheetClose={closePharmacyDetails}
      />
      <DrugInfoDetails
        onHandle={(sheet) => {
          infoSheet.current = sheet;
        }}
        handleActionSheetClose={() => infoSheet.current?.close()}
        targetDrug={drug}
        brandGenericSelectedType={typeParam}
        genericPriceResultFirstOccurance={results.genericPriceResultFirstOccurance}
        texts={sheetTexts}
      />
      {isLoading ? (
        <View
          style={styles.overlay}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
          accessibilityLiveRegion="assertive"
          testID="drugPricingLoading"
        >
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned absolutely, so it takes no room in the layout, and its
 * half-transparent white leaves the previous prices visible during loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)', justifyContent: 'center' },
});
