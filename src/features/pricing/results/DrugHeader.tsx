// The drug line (name and dose) and the results header above the price list.
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { Config, isPlainRecord, type DataChildState, type DataStoreState } from '@app/data';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';

import type { PriceResult } from '../priceResult';
import type { HeldLocation } from './priceRequest';
import { doseLine, drugLineName, locationButtonTexts, type TargetDrug } from './texts';

/**
 * Read at each call rather than once on import. String() lets the boolean true and the text "true"
 * both switch it on.
 */
const isAutomation = () => String(Config.IS_AUTOMATION) === 'true';

/**
 * A slice that is absent or holds something other than a record reads as an empty record, so the
 * field reads below give undefined instead of throwing.
 */
const dataOf = (slice: DataChildState | undefined): Record<string, unknown> => (isPlainRecord(slice?.data) ? slice.data : {});

/**
 * openEditScreen matters only together with isDrugResultHeader, since the edit button is not drawn
 * without that flag.
 */
export type DrugNameInfoProps = {
  targetDrug: TargetDrug | undefined;
  brandGenericSelectedType: string;
  genericPriceResultFirstOccurance: PriceResult | undefined;
  drugPricingResultsRouteContent: TextRecord;
  isDrugResultHeader?: boolean;
  openEditScreen?: () => void;
};

/**
 * Draws two lines from different sources: the name comes from the props, the dose from the store.
 * A caller therefore can't set the dose through props; it follows the productDetail and
 * drugPricingHelper slices and changes when they do.
 */
export function DrugNameInfo({
  targetDrug,
  brandGenericSelectedType,
  genericPriceResultFirstOccurance,
  drugPricingResultsRouteContent: texts,
  isDrugResultHeader = false,
  openEditScreen,
}: DrugNameInfoProps): ReactElement {
  const theme = useTheme();
  const productDetail = useSelector((state: DataStoreState) => state.productDetail) as DataChildState | undefined;
  const pending = useSelector((state: DataStoreState) => state.drugPricingHelper) as DataChildState | undefined;
  // The product sits one level down in the slice's data and is checked again before isBranded is
  // read, because a loaded slice may still lack it.
  const product = dataOf(productDetail).product;
  const name = drugLineName(targetDrug, brandGenericSelectedType, genericPriceResultFirstOccurance);
  // Gives two versions of the same line: dose.text for the screen and dose.spoken for the screen
  // reader.
  const dose = doseLine(
    { isBranded: isPlainRecord(product) ? product.isBranded : undefined, medicationName: dataOf(pending).medicationName, quantity: dataOf(pending).quantity },
    texts,
  );
  // The spoken name is in lower case, with a prefix under automation: "LISINOPRIL" is read as
  // "lisinopril", or as "Drug, lisinopril" in an automated run. The testID takes the lower-case
  // name without the prefix, so it changes with the drug.
  const nameLabel = isAutomation() ? `Drug, ${name.toLowerCase()}` : name.toLowerCase();
  return (
    <View>
      <View style={styles.row}>
        <Typography
          headingSmallBold
          accessibilityRole="header"
          numberOfLines={2}
          color={theme.colors.darkBlue}
          style={styles.name}
          accessibilityLabel={nameLabel}
          testID={name.toLowerCase()}
        >
          {name}
        </Typography>
        {isDrugResultHeader ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={textOf(texts, 'editFiltersPageTitle')}
            testID="editDrugDetails"
            onPress={() => openEditScreen?.()}
            style={styles.edit}
          >
            <SvgWrapper image="editIcon" width={18} height={18} fill={theme.colors.linkBlue} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Typography
        captionRegular
        numberOfLines={2}
        color={theme.colors.neutral70}
        accessibilityLabel={isAutomation() ? `header data, ${dose.spoken}` : dose.spoken}
      >
        {dose.text}
      </Typography>
    </View>
  );
}

/**
 * The flag is left out of the props because this header sets it itself; the edit button is always
 * part of it.
 */
export type DrugBrandDetailsProps = Omit<DrugNameInfoProps, 'isDrugResultHeader'> & {
  locationSelected: HeldLocation | undefined;
  totalPharmaciesCount: number;
  openDrugInfoDetails: () => void;
  openDrugLocationScreen: () => void;
};

/**
 * Stacks the drug line, the drug information link and the results line with its location button.
 * The props are spread whole into DrugNameInfo, with the header flag placed after the spread so
 * that it wins. Navigation is left to the three callbacks, so nothing here knows which screen
 * opens.
 */
export function DrugBrandDetails(props: DrugBrandDetailsProps): ReactElement {
  const theme = useTheme();
  const texts = props.drugPricingResultsRouteContent;
  const place = locationButtonTexts(props.locationSelected, texts);
  // The content text's placeholder is called {location}, yet it is filled with the number of
  // pharmacies. A text with another placeholder name would not receive the count. The place itself
  // is written separately, on the button after the word for "near", and that word is dropped when
  // there is no place.
  const found = fillPlaceholder(textOf(texts, 'resultsFound'), '{location}', String(props.totalPharmaciesCount));
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.neutral20 }]}>
      <DrugNameInfo {...props} isDrugResultHeader />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={textOf(texts, 'drugInfoToolTipAccessibilityLabel')}
        testID="medicationDetails"
        onPress={props.openDrugInfoDetails}
        style={styles.infoLink}
      >
        <SvgWrapper image="infoIcon" width={20} height={20} fill={theme.colors.linkBlue} accessibilityLabel={textOf(texts, 'infoMessageAccessibility')} />
        <Typography bodySmallBold numberOfLines={1} color={theme.colors.linkBlue} style={styles.infoText}>
          {textOf(texts, 'drugInfoLabel')}
        </Typography>
      </TouchableOpacity>
      <View style={[styles.separator, { backgroundColor: theme.colors.neutral20 }]} />
      <View style={styles.resultsLine}>
        <Typography bodySmallLight color={theme.colors.neutral70} testID="resultsFound">
          {found}
          {place.hasPlace ? `${textOf(texts, 'near')} ` : ''}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={place.label}
          testID="displayedLocation"
          onPress={props.openDrugLocationScreen}
          style={styles.locationButton}
        >
          <Typography bodySmallBold numberOfLines={1} ellipsizeMode="tail" color={theme.colors.linkBlue} style={styles.locationText}>
            {place.text}
          </Typography>
          <SvgWrapper image="editIcon" width={16} height={16} fill={theme.colors.linkBlue} accessibilityLabel="Edit" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * flexShrink on the name and on the location text lets a long value be cut within its row; without
 * it the text would push the edit icon past the edge. The 44-point minimum height gives the two
 * text links a comfortable touch area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  edit: { padding: 8, marginLeft: 4 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  infoLink: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'flex-start', minHeight: 44 },
  infoText: { marginLeft: 6 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  resultsLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  locationButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
  locationText: { flexShrink: 1, marginRight: 4 },
});
