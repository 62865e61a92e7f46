/*
 * Shows the priced alternatives that useCoveredMedications finds for the medication in the route's
 * epeMedData, and leads on to the switch screen. The hook owns the data, the texts and the refresh
 * state, and its view value decides whether a spinner, an error with a retry, an empty notice or
 * the result cards are drawn. Pull-to-refresh and the retry button both run the hook's onRefresh.
 * The option link hands the price results to the route "RequestaSwitch", where one of them is
 * picked.
 */
import React, { type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackCoveredMedication } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import { NoResultsFound } from '@app/features/pricing';
import { typeCodes, type PriceResult } from '@app/features/pricing/priceResult';
import { ErrorComponent } from '@app/features/pharmacy-search/components';
import { Typography } from '@app/ui';
import { cleanExcessSpaces, toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { LoadingIndicator } from '@app/ui/status';
import { getDrugType } from '@app/utils/drugPricing';

import { priceText } from './coveredRules';
import { useCoveredMedications } from './useCoveredMedications';

export type CoveredMedicationsProps = {
  route: { params?: object };
  navigation: { navigate: (name: string, params?: object) => void };
};

/**
 * The route types its params as a bare object, so this is only the shape read here, applied by a
 * cast. Nothing checks it at run time, which is why every field is optional and epeMedData stays
 * unknown.
 */
type CoveredParams = { epeMedData?: unknown; providerExists?: boolean; providerLookup?: unknown };

/** The plan's covered alternatives of a medication it no longer covers, priced near the member's home. */
export function CoveredMedications({ route, navigation }: CoveredMedicationsProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  const params = (route.params ?? {}) as CoveredParams;
  const covered = useCoveredMedications(params.epeMedData);
  const { texts, medication } = covered;
  // The indicator comes from loosely typed data, so anything but a string becomes ''. It
  // accompanies each result's own type codes into getDrugType for the card's caption, while
  // onSwitch forwards the raw indicator.
  const ownType = typeof medication.drugTypeIndicator === 'string' ? medication.drugTypeIndicator : '';

  // This return must stay below the hook calls above: React needs the same hooks in the same order
  // on every render, whichever view is drawn. While loading, the ScrollView and its refresh
  // control are not mounted.
  if (covered.view === 'loading') return <LoadingIndicator theme={theme} />;

  const onSwitch = (): void => {
    // With no price data the optional read gives undefined for alternateMeds, which the switch
    // screen treats as an empty list. The list sent is PriceResults from the price data, not the
    // covered.results drawn below.
    const priceData = covered.priceData as { PriceResults?: unknown } | undefined;
    navigation.navigate('RequestaSwitch', {
      alternateMeds: priceData?.PriceResults,
      providerExists: params.providerExists ?? false,
      drugType: medication.drugTypeIndicator,
      // My options' own prescriber look-up, handed on so the switch reads only that answer.
      providerLookup: params.providerLookup,
    });
    trackCoveredMedication.Switch();
  };

  // The error and empty views are tested by name, and any other value of view falls through to the
  // result cards. All of these sit inside the ScrollView, so the pull gesture works on each of
  // them.
  return (
    <ScrollView
      style={{ backgroundColor: colors.neutral2 }}
      contentContainerStyle={styles.column}
      testID="coveredMedications"
      refreshControl={<RefreshControl refreshing={covered.refreshing} onRefresh={covered.onRefresh} title={textOf(contentSection(covered.content, 'pullToRefreshRoute'), 'title')} />}
    >
      {covered.view === 'error' ? (
        <View>
          <ErrorComponent icon={<SvgWrapper image="apiFail" width={92} height={92} fill={colors.primaryOrange} />} headerText={textOf(texts, 'errorTitle')} descriptionText1={textOf(texts, 'serviceErrMsg')} />
          <TouchableOpacity accessibilityRole="button" testID="coveredMedications.tryAgain" onPress={covered.onRefresh} style={styles.retry}>
            <SvgWrapper image="retryIcon" width={24} height={24} fill={colors.linkBlue} />
            <Typography bodyLargeBold theme={theme} color={colors.linkBlue} style={styles.retryText}>
              {textOf(texts, 'tryAgain')}
            </Typography>
          </TouchableOpacity>
        </View>
      ) : covered.view === 'empty' ? (
        <NoResultsFound theme={theme} title={textOf(texts, 'noResultsFound')} description={textOf(texts, 'noResultsFoundDesc')} source="Pricing" />
      ) : (
        <View>
          <View style={[styles.card, styles.top, { backgroundColor: colors.white }]}>
            <SvgWrapper image="refillSuccessIcon" width={32} height={32} fill={colors.primaryOrange} />
            <View style={styles.topText}>
              <Typography bodyLargeLight theme={theme}>{textOf(texts, 'info')}</Typography>
              <TouchableOpacity accessibilityRole="button" testID={textOf(texts, 'option')} accessibilityLabel={textOf(texts, 'option')} onPress={onSwitch} style={styles.link}>
                <Typography bodyLargeBold theme={theme} color={colors.darkBlue}>
                  {textOf(texts, 'option')}
                </Typography>
              </TouchableOpacity>
            </View>
          </View>
          {(covered.results as PriceResult[]).map((result, index) => {
            // A LabelName that is not a string becomes '', so the card still appears with its
            // price and supply but without a name.
            const name = cleanExcessSpaces(typeof result.LabelName === 'string' ? result.LabelName : '');
            // The text follows the number directly, so any space between them must come from the
            // content: 30 and " day supply" give "30 day supply". A null or undefined DaysSupply
            // leaves the text alone, while 0 is kept.
            const supply = `${String(result.DaysSupply ?? '')}${textOf(texts, 'supply')}`;
            const amount = priceText(result.PatientPayAmt, textOf(texts, 'priceNotAvailable'));
            return (
              <View key={index} style={[styles.card, styles.row, { backgroundColor: colors.white }]} testID="coveredMedication">
                <View style={styles.left}>
                  <Typography headingSmallBold theme={theme} testID="medName" accessibilityLabel={name}>
                    {name}
                  </Typography>
                  <Typography captionRegular theme={theme}>{toPascalCase(getDrugType(typeCodes(result), ownType))}</Typography>
                </View>
                <View style={styles.right}>
                  <Typography bodyLargeBold theme={theme} testID="medPrice" accessibilityLabel={amount} style={styles.alignRight}>
                    {amount}
                  </Typography>
                  <Typography captionRegular theme={theme} testID="daysSupply" accessibilityLabel={supply} style={styles.alignRight}>
                    {supply}
                  </Typography>
                </View>
              </View>
            );
          })}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * In a card's row the left column takes the spare width, so a long name wraps there instead of
 * pushing the price off the card. The column's flexGrow lets short content fill the screen's
 * height.
 */
const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  card: { borderRadius: 8, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  topText: { flex: 1, marginLeft: 12 },
  link: { marginTop: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  retryText: { marginLeft: 8 },
});
