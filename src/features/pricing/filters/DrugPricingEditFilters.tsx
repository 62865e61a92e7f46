/*
 * Lets the user change the details of a drug already priced and sends them back to the results
 * screen. The starting values come from the pending request in the store, read once when the
 * screen opens. After that the embedded filter form reports its choices upwards, and this screen
 * keeps the latest report beside its own brand or generic choice. Pressing Update runs the
 * validators that the form has registered, writes the edited request to the store, and then
 * returns with freshly built navigation parameters. Closing goes back without any of these steps.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackDrugPricing } from '@app/analytics';
import { contentWithEnglish, textOf } from '@app/content';
import { console, stateNames, type DataChildState, type DataManagerBindings } from '@app/data';
import { Typography } from '@app/ui';
import { RequiredFieldsDisclaimer } from '@app/ui/forms';
import type { Theme } from '@app/ui/theme';
import { validateForm, type FieldValidator } from '@app/utils';
import { codeValueType, getDrugPricingResultnavigationParams } from '@app/utils/drugPricing';

import { pendingRequestOf } from '../search/pendingRequest';
import type { DrugPricingEditFiltersParams, DrugPricingResultsParams, FilterData } from '../types';
import { CloseHeaderButton } from './CloseHeaderButton';
import { DrugPricingFilter } from './DrugPricingFilter';
import { DrugPricingPicker } from './DrugPricingPicker';
import { BRAND_OR_GENERIC_OPTIONS, editedPendingRequest, filtersFromPendingRequest } from './editFilterRules';

export type DrugPricingEditFiltersProps = Pick<DataManagerBindings, 'setData'> & {
  theme: Theme;
  content?: DataChildState;
  drugPricingHelper?: DataChildState;
  /**
   * The form, strength, quantity and days supply section is rendered only while `data` is not
   * undefined; the brand or generic picker and the Update button show regardless.
   */
  productForms?: DataChildState;
  route: { params?: Partial<DrugPricingEditFiltersParams> };
  /** `popTo` returns to the results below; `navigate` alone would open a second results screen. */
  navigation: { navigate: (name: string, params?: object) => void; popTo?: (name: string, params?: object) => void; goBack: () => void; setOptions?: (options: object) => void };
};

/**
 * Stands in for the filters when no request is pending. Its fields read as undefined, so the code
 * below falls back to the drug's own ndc and to an empty quantity.
 */
const EMPTY: Record<string, never> = {};

/** The brand or generic choice, form, strength, quantity and days supply of the priced drug. */
export function DrugPricingEditFilters(props: DrugPricingEditFiltersProps): ReactElement {
  const { theme, navigation, route } = props;
  const { colors } = theme;
  const texts = contentWithEnglish(props.content, ['drugPricingRoute']);
  const accessibility = contentWithEnglish(props.content, ['commonAccessibility']);
  const params = route.params ?? {};
  // The initialiser runs on the first render only, so the store write made by Update does not
  // reset what the user has chosen here.
  const [initialFilters] = useState<FilterData | Record<string, never>>(() => {
    const pending = pendingRequestOf(props.drugPricingHelper?.data);
    return pending ? filtersFromPendingRequest(pending) : EMPTY;
  });
  const [filtersFromHelper, setFiltersFromHelper] = useState(initialFilters);
  const [filterData, setFilterData] = useState(initialFilters);
  const [hasFilterErrors, setHasFilterErrors] = useState(false);
  // `||` rather than `??`, so an empty string in the route parameters also becomes ALL.
  const [codeValueSelected, setCodeValueSelected] = useState(() => params.brandGenericSelectedValue || codeValueType.ALL);
  const [codeIndexSelected, setCodeIndexSelected] = useState(0);
  // One array for the life of the screen, filled in place by the filter form. It must keep its
  // identity: the form registers each validator once, so an array made anew on each render would
  // end up empty at Update.
  const [validationsArray] = useState<FieldValidator[]>(() => []);

  useEffect(() => {
    // A missing or empty title counts as no header of its own, and only then are the border and
    // shadow removed.
    const hasOwnStyle = typeof params.headerTitle === 'string' && params.headerTitle !== '';
    // Set once, so the close button keeps the theme and navigation object of the first render.
    navigation.setOptions?.({
      headerLeft: () => null,
      headerRight: () => <CloseHeaderButton theme={theme} label="Close" hint="Tap to close" onPress={() => navigation.goBack()} />,
      ...(hasOwnStyle ? {} : { headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 } }),
    });
    trackDrugPricing.DrugPricingEditFilters.pageView();
    // At opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called by the filter form once for each report, including those it sends just after it first
  // shows. The form passes further arguments, which this screen does not take. Reports with errors
  // are stored too; the flag is what holds back navigation later.
  function onCommonDosageChange(reported: FilterData, hasErrors: boolean): void {
    setFilterData(reported);
    setHasFilterErrors(hasErrors);
    setFiltersFromHelper(reported);
  }

  // The order matters. A validation error stops everything before the store is touched. With
  // validation passed, the edited request is stored even if the last report carried errors, but in
  // that case the screen stays open and nothing is tracked.
  function onGetPricing(): void {
    if (validateForm(validationsArray, true).error) return;
    props.setData(stateNames.drugPricingHelper, editedPendingRequest(filtersFromHelper as FilterData, filterData));
    if (hasFilterErrors) return;
    const drug = params.selectedMedication ?? {};
    // Without a chosen location the builder still gets strings, all of them empty, rather than
    // undefined.
    const location = params.locationSelected ?? { latitude: '', longitude: '', address: '', zip: '' };
    // The code reported for the chosen form and strength wins; when it is empty or missing, the
    // ndc of the drug the screen was opened with is used.
    const chosenNdc = (filterData as Partial<FilterData>).nationalDrugCode || drug.ndc;
    // The arguments are positional and several are strings, so a swapped pair could pass the type
    // check unnoticed.
    const built = getDrugPricingResultnavigationParams(
      drug.name,
      drug.codeValue,
      chosenNdc,
      filterData,
      filterData,
      location.latitude,
      location.longitude,
      location.address,
      location.zip,
      undefined,
      false,
      true,
      drug.genericName,
    );
    const selectedOption = BRAND_OR_GENERIC_OPTIONS[codeIndexSelected]?.value ?? codeValueSelected;
    // The built parameters are spread first so that the fields below override them. `drugSelected`
    // is spread again to add `prioFillInd`, which is not among the builder's arguments; assigning
    // a bare object would drop the name and ndc read for tracking below.
    const navParams: DrugPricingResultsParams = {
      ...(built as unknown as DrugPricingResultsParams),
      drugSelected: { ...built.drugSelected, prioFillInd: drug.prioFillInd },
      locationSelected: location,
      isEdit: false,
      editBrandGeneric: true,
      brandGenericSelectedValue: codeValueSelected,
      // The kind asked for: "Generic" names the generic's prices, anything else none in particular.
      brandGenericSelectedType: selectedOption === codeValueType.GENERIC ? codeValueType.GENERIC : selectedOption === codeValueType.BRAND ? codeValueType.BRAND : codeValueType.ALL,
    };
    const payload = {
      drugNDC: navParams.drugSelected.ndc ?? '',
      searchTerm: navParams.drugSelected.name ?? '',
      searchDrugDosage: '',
      searchDrugQuantity: (filterData as Partial<FilterData>).quantity ?? '',
    };
    console.log('drugPricingSearchUpdate:', JSON.stringify(payload));
    trackDrugPricing.EditDrugPricingSearch.drugPricingSearchUpdate(payload);
    // `popTo` is optional in the navigation type, so a navigator lacking it still reaches the
    // results through `navigate`.
    if (navigation.popTo) navigation.popTo('DrugPricingResults', navParams);
    else navigation.navigate('DrugPricingResults', navParams);
  }

  const updateText = textOf(texts, 'update');
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]} edges={['bottom', 'left', 'right']} testID="drugPricingEditFilters">
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <RequiredFieldsDisclaimer theme={theme} accessibilityContent={accessibility} />
        <DrugPricingPicker
          theme={theme}
          testID="drugPricingEditFilters.brandOrGeneric"
          pickerLabel={textOf(texts, 'brandOrGenericTitle')}
          isAsterisk
          pickerItemList={BRAND_OR_GENERIC_OPTIONS}
          initialStateValue={codeValueSelected}
          commonAccessibility={accessibility}
          onValueChange={(value, index) => {
            // Value and index are set together because Update uses both: the value is passed on as
            // it is, while the index looks up the option that decides the selected type.
            setCodeValueSelected(value);
            setCodeIndexSelected(index);
          }}
        />
        {props.productForms?.data !== undefined ? (
          <DrugPricingFilter
            theme={theme}
            validationsArray={validationsArray}
            content={texts}
            accessibilityContent={accessibility}
            drugSelected={props.productForms.data}
            pending={pendingRequestOf(props.drugPricingHelper?.data)}
            onCommonDosageChange={onCommonDosageChange}
            editFlow
          />
        ) : null}
        <View style={styles.buttonRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={updateText}
            testID="drugPricingEditFilters.update"
            style={[styles.button, { backgroundColor: colors.linkBlue }]}
            onPress={onGetPricing}
          >
            <Typography bodyLargeBold theme={theme} color={colors.white}>
              {updateText}
            </Typography>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The button's radius is half its height, 21 of 42, which gives fully rounded ends; change both
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  buttonRow: { marginTop: 24 },
  button: { height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
