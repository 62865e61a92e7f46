/*
 * Builds the texts of one claim, in a shown and a spoken form, and draws them as a card that can
 * be pressed. The component hands the claim and two content records to `prescriptionsCardTexts`,
 * shows the results, and sets the spoken form as accessibility label where there is one. The card
 * and its link share one handler, which gives the claim back to the caller. No state is kept, so
 * the texts are worked out again on each render.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { spelledOut } from '@app/features/profile/components/MemberProfile/rows';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import type { ClaimRecord } from '../types';
import { amountText, claimDateText, claimText, undefinedCheck } from './cardTexts';

export type PrescriptionsCardProps = {
  claimHistoryData: ClaimRecord;
  /**
   * When left out, the style list gets null in its place, which React Native skips.
   */
  dropShadow?: boolean;
  theme: Theme;
  /** `claimsHeadingRoute`. */
  contentClaims: TextRecord;
  /** `claimDetailsRoute`. */
  contentClaimDetails: TextRecord;
  /**
   * Receives the same claim object that came in as `claimHistoryData`, without the press event.
   */
  handleClaimDetailsPress: (claim: ClaimRecord) => void;
};

/** The texts of a card, with their spoken forms. */
export function prescriptionsCardTexts(claim: ClaimRecord, contentClaims: TextRecord, details: TextRecord) {
  const name = claimText(claim.ndcName);
  // A missing number becomes "", so both Rx texts then end after their label. The spoken one
  // separates the digits: "7012" is read as "7 0 1 2".
  const rxNumber = claimText(claim.rxNumber);
  // Undefined when there is no usable date; the shown and the spoken text then fall back to
  // different content keys.
  const processedOn = claimDateText(claim.presDate);
  // Replaces only undefined; null goes on to `amountText`, which has its own rule for what is not
  // a number.
  const paid = undefinedCheck(claim.youPaid);
  // The spoken amount comes from the claim itself and not from `paid`: "12.5" is shown as "$12.50"
  // but spoken as "$ 12.5", and a missing amount is shown as "$0.00" while nothing follows the
  // spoken "$ ".
  return {
    name,
    supply: `${claimText(claim.daysSupply)}${textOf(contentClaims, 'daySupply')}`,
    rx: `${textOf(contentClaims, 'RxTitle')} ${rxNumber}`,
    rxSpoken: `${textOf(details, 'RxNumberAccessibility')} ${spelledOut(rxNumber)}`,
    processed: `${textOf(details, 'processedDateTitle')}${processedOn ?? textOf(details, 'infoUnavailable')}`,
    processedSpoken: `${textOf(details, 'processedDateTitle')}${processedOn ?? textOf(details, 'dateUnavailable')}`,
    amount: `$${amountText(paid)}`,
    amountSpoken: `$ ${claim.youPaid === undefined || claim.youPaid === null ? '' : claimText(claim.youPaid)}`,
    link: textOf(contentClaims, 'navigateClaimsDetails'),
    linkSpoken: `${textOf(contentClaims, 'navigateClaimsDetails')} ${textOf(contentClaims, 'for')} ${name.toLowerCase()}`,
  };
}

/** One claim of the claims list; the card and its link open the claim's details. */
export default function PrescriptionsCard(props: PrescriptionsCardProps): ReactElement {
  const { claimHistoryData: claim, dropShadow, theme, contentClaims, contentClaimDetails, handleClaimDetailsPress } = props;
  const texts = prescriptionsCardTexts(claim, contentClaims, contentClaimDetails);
  // Shared by both press targets. A tap on the link still opens the details once, since the
  // innermost touchable takes the touch.
  const open = () => handleClaimDetailsPress(claim);
  // The outer touchable has `accessible={false}`; otherwise the card would be one accessibility
  // element, and a screen reader could not reach the texts and the link one by one.
  return (
    <TouchableWithoutFeedback testID="claimDetailsPress" accessible={false} onPress={open}>
      <RNView style={[styles.card, { backgroundColor: theme.colors.white }, dropShadow ? theme.view.dropShadow : null]}>
        <RNView style={styles.row}>
          <RNView style={styles.left}>
            <Typography bodyLargeBold theme={theme} color={theme.colors.darkBlue} numberOfLines={1} accessible>
              {texts.name}
            </Typography>
            <Typography bodySmallLight theme={theme} accessible>
              {texts.supply}
            </Typography>
            <Typography bodySmallLight theme={theme} accessible accessibilityLabel={texts.rxSpoken}>
              {texts.rx}
            </Typography>
            <Typography bodySmallLight theme={theme} accessible accessibilityLabel={texts.processedSpoken}>
              {texts.processed}
            </Typography>
          </RNView>
          <RNView style={styles.right}>
            <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} accessible accessibilityLabel={texts.amountSpoken}>
              {texts.amount}
            </Typography>
          </RNView>
        </RNView>
        <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
        <TouchableOpacity style={styles.link} accessibilityRole="link" accessible accessibilityLabel={texts.linkSpoken} onPress={open} testID="claimDetailsLink">
          <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
            {texts.link}
          </Typography>
          <SvgWrapper image="arrowRightIcon" width={16} height={16} fill={theme.colors.linkBlue} />
        </TouchableOpacity>
      </RNView>
    </TouchableWithoutFeedback>
  );
}

export { PrescriptionsCard };

/**
 * Created once when the module loads, so nothing here can depend on props; theme colours and the
 * shadow are added inline at render.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: 16, marginVertical: 8, padding: 16 },
  row: { flexDirection: 'row' },
  // The amount takes its own width and the name the rest of the row, so a long name keeps its strength and form.
  left: { flex: 1, gap: 4 },
  right: { flexShrink: 0, alignItems: 'flex-end', marginLeft: 8 },
  divider: { height: 1, marginVertical: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
});
