// The body of the price results: the answer's messages, the tax line and one card per price.
import React, { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Config } from '@app/data';
import { trackZaruzIzoz } from '@app/analytics';
import { InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import type { Theme } from '@app/ui/theme';
import { filterPharmacyDetailByID } from '@app/utils/drugPricing';
import { itemKeys } from '@app/utils/listKeys';

import { hasPrice, type DrugPriceAnswer, type PharmacyDetail, type PriceResult } from '../priceResult';
import { NoResultsFound } from '../search/ResultViews';
import {
  daysSupplyText,
  isProgramPrice,
  locationLines,
  payableAmountAccessibility,
  getPayableAmount,
  perDayText,
  pharmacyDisplayName,
  pharmacyLabels,
  resultKind,
  shownMessages,
  type ShownMessage,
  type TargetDrug,
} from './texts';

/** The program's name as its information lines mention it: those lines are left out under a card. */
export const PROGRAM_NAME = 'Velbrook';

/**
 * sortedPriceResults is drawn in the order given; nothing is sorted here. pharamaciesData supplies
 * the pharmacy records and is matched to the prices by PharmacyId. When noResultsFound is set, it
 * wins over any prices passed along with it.
 */
export type DrugPricingPharmacyListProps = {
  pharamaciesData: DrugPriceAnswer | undefined;
  sortedPriceResults: readonly PriceResult[];
  noResultsFound: boolean;
  overallMessages: unknown;
  isUserSelected: boolean;
  openPharmacyDetails: (result: PriceResult) => void;
  targetDrug: TargetDrug | undefined;
  drugPricingResultsRouteContent: TextRecord;
  drugPricingRouteContent: TextRecord;
  pharmacyNameContent: TextRecord;
};

/**
 * The row is one accessible element, so a screen reader speaks the kind of message and its text
 * together instead of stopping at the icon. Kinds other than "alert" take the information look.
 * The last row gets rounded lower corners to fit the card's edge.
 */
function MessageRow({ message, texts, theme, isLast }: { message: ShownMessage; texts: TextRecord; theme: Theme; isLast: boolean }): ReactElement {
  const isAlert = message.kind === 'alert';
  const label = textOf(texts, isAlert ? 'errorMessageAccessibility' : 'infoMessageAccessibility');
  return (
    <View
      accessible
      accessibilityLabel={`${label}, ${message.text}, `}
      style={[styles.messageRow, { backgroundColor: isAlert ? theme.colors.errorTint : theme.colors.infoTint }, isLast ? styles.lastMessage : null]}
    >
      <SvgWrapper image={isAlert ? 'alertCircle' : 'infoIcon'} width={20} height={20} fill={isAlert ? theme.colors.errorRed : theme.colors.neutral70} />
      <Typography captionRegular color={theme.colors.neutral70} style={styles.messageText}>
        {message.text}
      </Typography>
    </View>
  );
}

/**
 * The list's own props are passed down whole, because the card needs the drug, the selection flag
 * and three of its text records.
 */
type CardProps = {
  result: PriceResult;
  pharmacy: PharmacyDetail;
  props: DrugPricingPharmacyListProps;
  theme: Theme;
};

/**
 * Builds the inside of a card only; the list decides whether the surrounding box can be pressed.
 * The wording comes from the text helpers, while this component decides which parts appear and in
 * what colours.
 */
function PriceCardContent({ result, pharmacy, props, theme }: CardProps): ReactElement {
  const texts = props.drugPricingResultsRouteContent;
  const kind = resultKind(result, props.targetDrug);
  // Undefined means there is no per-day price to show, and the badge is then left out.
  const perDay = perDayText(result, texts);
  // Compared with true, so a null or missing PreferredInd counts as not preferred and the badge
  // stays neutral instead of green.
  const isBest = result.PreferredInd === true;
  // Uses the pharmacy's raw name, not the display name worked out next. The list makes the same
  // comparison to decide whether a card can be pressed, so the name has the link colour just where
  // a press leads somewhere. Change the two together.
  const isOwnPharmacy = pharmacy.Name === textOf(texts, 'RuvezIrNameLabelIdentifier');
  const name = pharmacyDisplayName(pharmacy.Name, props.pharmacyNameContent);
  // The label texts also serve as React keys below, so two equal labels on one card would clash.
  const labels = pharmacyLabels(result, props.isUserSelected, texts);
  // The program line needs a finite amount as well as a program type. A PatientPayAmt of 0 counts
  // as a price and shows the line; null does not.
  const showProgram = isProgramPrice(result) && hasPrice(result);
  const supply = daysSupplyText(result, texts);
  // The program's name is handed in here so that its own information lines don't appear a second
  // time beside the program text.
  const messages = shownMessages(result.TrialTransactionMessages, PROGRAM_NAME);
  const programText = textOf(props.drugPricingRouteContent, 'VelbrookDisclaimer');
  // The messages sit outside the padded body so that their tinted background runs to the card's
  // edges. An empty view stands in for a missing kind, which keeps the per-day badge on the right
  // under space-between. The amount comes from getPayableAmount in both branches; hasPrice merely
  // picks large type for a price and small grey type for the text shown instead.
  return (
    <>
      <View style={styles.cardBody}>
        <View style={styles.kindRow}>
          {kind ? (
            <Typography bodySmallBold numberOfLines={2} color={theme.colors.neutral70} accessibilityLabel={`${kind}, `} style={styles.kind}>
              {kind}
            </Typography>
          ) : (
            <View style={styles.kind} />
          )}
          {perDay !== undefined ? (
            <View style={[styles.badge, { backgroundColor: isBest ? theme.colors.successGreen : theme.colors.neutral5 }]} accessible accessibilityLabel={`${perDay}, `}>
              <Typography microcopyBold color={isBest ? theme.colors.white : theme.colors.neutral70}>
                {perDay}
              </Typography>
            </View>
          ) : null}
        </View>
        <View style={styles.pharmacyRow}>
          <View style={styles.pharmacyColumn}>
            <Typography
              bodyLargeBold
              numberOfLines={2}
              color={isOwnPharmacy ? theme.colors.darkBlue : theme.colors.linkBlue}
              accessibilityLabel={`${name}, `}
            >
              {name}
            </Typography>
            {locationLines(result, pharmacy, texts).map((line) => (
              <Typography key={line} captionRegular color={theme.colors.neutral70}>
                {line}
              </Typography>
            ))}
          </View>
          <View accessible accessibilityLabel={payableAmountAccessibility(result, texts)} style={styles.priceColumn}>
            {hasPrice(result) ? (
              <Typography headingSmallBold color={theme.colors.darkBlue}>
                {getPayableAmount(result, texts)}
              </Typography>
            ) : (
              <Typography captionRegular color={theme.colors.neutral56}>
                {getPayableAmount(result, texts)}
              </Typography>
            )}
            {supply ? (
              <Typography captionRegular color={theme.colors.neutral70}>
                {supply}
              </Typography>
            ) : null}
          </View>
        </View>
        {labels.length > 0 || showProgram ? (
          <View style={styles.labelsRow}>
            {labels.length > 0 ? (
              <View accessible accessibilityLabel={`${labels.map((label) => label.toLowerCase()).join(' and ')}, `} style={styles.labels}>
                {labels.map((label) => (
                  <View
                    key={label}
                    style={[styles.label, { backgroundColor: label === textOf(texts, 'myPharmacyLabel') ? theme.colors.warningAlert : theme.colors.neutral5 }]}
                  >
                    <Typography microcopyBold color={theme.colors.neutral70}>
                      {label}
                    </Typography>
                  </View>
                ))}
              </View>
            ) : null}
            {showProgram ? (
              <Typography microcopyBold color={theme.colors.darkBlue} testID="VelbrookDisclaimer" accessibilityLabel={`${programText}, `}>
                {programText}
              </Typography>
            ) : null}
          </View>
        ) : null}
      </View>
      {messages.map((message, index) => (
        <MessageRow key={index} message={message} texts={texts} theme={theme} isLast={index === messages.length - 1} />
      ))}
    </>
  );
}

/**
 * Shows either the "no results" view or the list: overall messages, the tax line, then the cards.
 * Each price is joined to its pharmacy while rendering, and its content goes into a plain or a
 * pressable box depending on that pharmacy.
 */
export function DrugPricingPharmacyList(props: DrugPricingPharmacyListProps): ReactElement {
  const theme = useTheme();
  // A ref, because noting an impression must not cause another render and the set has to survive
  // new answers. It holds ResultIds; results without one share a single entry.
  const trackedItems = useRef(new Set<unknown>());
  const texts = props.drugPricingResultsRouteContent;
  // Undefined in the "no results" case, so prices that are passed but not displayed are not
  // counted as seen.
  const shown = props.noResultsFound ? undefined : props.sortedPriceResults;

  // One impression per program price while the list is mounted, also across answers.
  useEffect(() => {
    // With program prices A and B the first pass sends two events. If a later answer holds B and
    // C, one more goes out, for C. Adding the id as soon as it is found also covers an id repeated
    // within the same answer.
    for (const result of shown ?? []) {
      if (isProgramPrice(result) && !trackedItems.current.has(result.ResultId)) {
        trackedItems.current.add(result.ResultId);
        trackZaruzIzoz.DrugVelbrook();
      }
    }
  }, [shown]);

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, including when the list turns from empty to filled.
  if (props.noResultsFound) {
    const title = textOf(props.drugPricingRouteContent, 'noResultsFound');
    const automation = String(Config.IS_AUTOMATION) === 'true';
    return (
      <View accessible accessibilityLabel={automation ? 'noResult' : title} testID="noResult">
        <NoResultsFound theme={theme} title={title} description={textOf(texts, 'noResultsAddressMessage')} source="Results" />
      </View>
    );
  }

  // No program name is handed in here, unlike for the messages under a card.
  const overall = shownMessages(props.overallMessages);
  // A missing answer or a null list becomes an empty one, so the lookup for each price still
  // receives an array.
  const pharmacies = props.pharamaciesData?.PharmacyDetails ?? [];
  const ownPharmacyName = textOf(texts, 'RuvezIrNameLabelIdentifier');
  // Another sort, quantity or location reorders the prices while they show: each card stays with its price.
  const priceKeys = itemKeys(props.sortedPriceResults, (result) => [result.ResultId, result.PharmacyId]);
  // The tax line stands even when there are no cards, because leaving the list out depends on
  // noResultsFound and not on the number of prices.
  return (
    <View style={styles.list}>
      {overall.map((message, index) => (
        <InfoBox
          key={index}
          theme={theme}
          boxType={message.kind === 'alert' ? 'alert' : ''}
          icon={
            <SvgWrapper
              image={message.kind === 'alert' ? 'alertCircle' : 'infoIcon'}
              width={24}
              height={24}
              fill={message.kind === 'alert' ? theme.colors.errorRed : theme.colors.neutral70}
              accessibilityLabel={textOf(texts, message.kind === 'alert' ? 'errorMessageAccessibility' : 'infoMessageAccessibility')}
            />
          }
          info={message.text}
        />
      ))}
      <Typography accessible microcopyItalic color={theme.colors.neutral70} style={styles.disclaimer}>
        {textOf(texts, 'taxDisclaimer')}
      </Typography>
      {props.sortedPriceResults.map((result, index) => {
        // A price without a PharmacyId is looked up with an empty id. The result's Name is read
        // without a null check here and in the card, so the lookup has to return a record even
        // when nothing matches.
        const pharmacy = filterPharmacyDetailByID(pharmacies, result.PharmacyId ?? '') as PharmacyDetail;
        // Built once and placed in either box, so both kinds of card look alike inside.
        const content = <PriceCardContent result={result} pharmacy={pharmacy} props={props} theme={theme} />;
        const cardStyle = [styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.neutral20 }];
        // A pharmacy with the name from the content text gets a plain view: there is no press, no
        // button role and no way to its details. The match is exact, so a different spelling or
        // case makes the card pressable.
        if (pharmacy.Name === ownPharmacyName) {
          return (
            <View key={priceKeys[index]} style={cardStyle} testID={`priceCard.${index}`}>
              {content}
            </View>
          );
        }
        // The key follows the price while the testID follows the position: after another sort the
        // same card keeps its key but may change from priceCard.0 to priceCard.2.
        return (
          <TouchableOpacity
            key={priceKeys[index]}
            accessibilityRole="button"
            style={cardStyle}
            testID={`priceCard.${index}`}
            onPress={() => {
              // Sent on each press, unlike the impression above, which is counted once per price.
              // It goes out before the details open.
              if (isProgramPrice(result)) trackZaruzIzoz.PharmacyDetailsVelbrook();
              props.openPharmacyDetails(result);
            }}
          >
            {content}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * overflow "hidden" clips the messages' background to the card's rounded corners, and lastMessage
 * repeats the card's radius of 12, so change the two radii together. The pharmacy column takes the
 * free width, so a long name wraps there and leaves the price its room on the right.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  disclaimer: { marginVertical: 12 },
  card: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, marginBottom: 12, overflow: 'hidden' },
  cardBody: { padding: 16 },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  kind: { flexShrink: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  pharmacyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  pharmacyColumn: { flex: 1, paddingRight: 12 },
  priceColumn: { alignItems: 'flex-end' },
  labelsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  labels: { flexDirection: 'row', marginRight: 8 },
  label: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 10 },
  lastMessage: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  messageText: { flex: 1, marginLeft: 8 },
});
