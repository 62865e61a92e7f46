/*
 * Draws the checkout section for a single alternative medication: an optional past-due balance
 * card, then a card with the medication, its price and its prescriber. The two exported helpers
 * turn raw fields into display text, and the component places that text without keeping any state
 * of its own. One flag, worked out on each render, decides whether the prescriber block shows
 * details with an update link or an empty slot with an add button. Both actions go straight to
 * callbacks from the parent, so a new prescriber appears only when the parent passes new props.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { EmptyListView, Typography } from '@app/ui';
import { CardContainer } from '@app/ui/cards';
import { cleanExcessSpaces, getStateFullName, toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { formatPhone, getPostalCode } from '@app/utils';

import { dollarsAsSent, aboveZeroAsSent } from '../../utils/money';
import { hasProviderDetails, type ProviderDetails } from '../provider';
import { sharedStyles } from '../sharedStyles';
import type { AlternateMedication } from '../totals';

/**
 * The texts and records come from the parent as they were received, so field kinds are checked at
 * the point of use rather than here.
 */
export type SwitchMedicationProps = {
  theme: Theme;
  content: TextRecord;
  accessibilityContent: TextRecord;
  /**
   * A yes-or-no flag despite its name; the prescriber record itself is `providerDetails`.
   */
  providerData: boolean;
  /**
   * Only `balanceDue` is read from this record.
   */
  paymentDueData: Record<string, unknown>;
  /**
   * Bold heading of the balance card, already worded; the smaller line under it comes from
   * `content`.
   */
  balanceContent: string;
  /**
   * One record, although the name is plural.
   */
  selectedMedications: AlternateMedication;
  /**
   * Must be an object even when no prescriber is chosen, because its fields are read on every
   * render, before the flag is looked at.
   */
  providerDetails: ProviderDetails;
  /**
   * Runs from the update link, which is drawn only while prescriber details are shown.
   */
  navigateToUpdateProvider: () => void;
  /**
   * Runs from the add icon, which is drawn only while no prescriber details are shown.
   */
  navigateToProviderSearch: () => void;
};

/** A route field as text: other kinds read as empty. */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "$0.00" for 0, "$" and the number as it reads otherwise; `priceNA` for none, a text, or a number written with an exponent. */
export function switchedPriceText(alternative: AlternateMedication, content: TextRecord): string {
  // Typed loosely enough that a text or nothing may arrive, hence the kind check before formatting
  // below.
  const amount = alternative.PatientPayAmt;
  // Zero is a real price, so it is answered before the formatter and never falls through to the
  // not-available text.
  if (amount === 0) return '$0.00';
  // `??` replaces only a missing result, so both a non-number amount and a number the formatter
  // declines end at `priceNA`.
  return (typeof amount === 'number' ? dollarsAsSent(amount) : undefined) ?? textOf(subSection(content, 'providerContent'), 'priceNA');
}

/** The street line, the place line (spoken with the state's name) and the phone line of the prescriber. */
export function providerAddressLines(details: ProviderDetails, content: TextRecord): { street: string; place: string; placeSpoken: string; phone: string } {
  // A missing address becomes an empty record, so the reads below give empty text instead of
  // throwing.
  const address = details.providerAddress ?? {};
  const address1 = toPascalCase(str(address.address1));
  const address2 = toPascalCase(str(address.address2));
  // With "12 Main St" and "Apt 4" this gives "12 Main St, Apt 4". With no second line the first
  // stands alone; without a first line the street is empty, and the component then leaves out the
  // whole row.
  const street = address1 && address2 ? `${address1}, ${address2}` : address1;
  const city = toPascalCase(str(address.city));
  // Upper-cased once, so the drawn line and the state-name lookup below work from the same code:
  // "mn" is drawn and looked up as "MN".
  const state = str(address.state).toUpperCase();
  const zip = getPostalCode(str(address.zip));
  // The label and the "1-" prefix are added only when there is a number, so a missing phone gives
  // an empty line rather than a bare "1-".
  const phone = str(details.phone) ? `${textOf(subSection(content, 'providerContent'), 'phone')}: 1-${formatPhone(str(details.phone))}` : '';
  // A state code with no known full name is spoken as the code itself, which keeps "undefined" out
  // of the spoken line.
  return { street, place: `${city}, ${state} ${zip}`, placeSpoken: `${city}, ${getStateFullName(state) ?? state} ${zip}`, phone };
}

/** The one switched medication in place of the ordered list: price, prescriber and approval arrival. */
export function SwitchMedication(props: SwitchMedicationProps): ReactElement {
  const { theme, content, accessibilityContent, selectedMedications: alternative, providerDetails } = props;
  const providerTexts = subSection(content, 'providerContent');
  // Undefined when there is no balance to show; the render tests for exactly that and then drops
  // the whole balance card.
  const balanceText = aboveZeroAsSent(props.paymentDueData.balanceDue);
  // Both the parent's flag and usable details are required. The add icon and the info block read
  // this same value, so the add button and the update link are never on screen together.
  const showsProvider = props.providerData && hasProviderDetails(providerDetails);
  // Worked out even when no prescriber is shown, which is why the helper has to cope with an
  // absent address.
  const lines = providerAddressLines(providerDetails, content);
  // Only the first speciality is drawn. A missing or non-text entry reads as empty, and the nested
  // text is then skipped.
  const speciality = toPascalCase(str(providerDetails.speciality?.[0]));
  // Serves as both the drawn text and the spoken label of the empty slot, so the two cannot drift
  // apart.
  const noProvider = textOf(providerTexts, 'noProviderText');
  // The street row ends in a comma because the place row continues the address beneath it; its
  // spoken label leaves the comma out. Days of supply may be a number or a text, so 90 and "90"
  // read the same, and any other kind leaves just the suffix text.
  return (
    <RNView testID="checkout.switchMedication" style={[styles.top, { borderTopColor: theme.colors.neutral20 }]}>
      {balanceText !== undefined ? (
        <CardContainer theme={theme} testID="checkout.switch.balance" cardStyle={styles.card}>
          <RNView style={sharedStyles.row}>
            <RNView style={styles.flex}>
              <Typography bodySmallBold color={theme.colors.neutral70}>
                {props.balanceContent}
              </Typography>
              <Typography captionRegular color={theme.colors.neutral56}>
                {textOf(subSection(content, 'checkoutMedications'), 'pastDueBalance')}
              </Typography>
            </RNView>
            <Typography bodySmallLight color={theme.colors.neutral70}>{`$${balanceText}`}</Typography>
          </RNView>
        </CardContainer>
      ) : null}
      <CardContainer theme={theme} testID="checkout.switch.card" cardStyle={styles.card}>
        <Typography captionRegular color={theme.colors.neutral56}>
          {textOf(providerTexts, 'itemslabel')}
        </Typography>
        <RNView style={sharedStyles.row}>
          <RNView style={styles.flex}>
            <Typography bodySmallBold color={theme.colors.neutral70} maxFontSizeMultiplier={1.2}>
              {cleanExcessSpaces(str(alternative.LabelName))}
            </Typography>
            <Typography captionRegular color={theme.colors.neutral56}>{`${typeof alternative.DaysSupply === 'number' ? String(alternative.DaysSupply) : str(alternative.DaysSupply)}${textOf(providerTexts, 'daysSupply')}`}</Typography>
          </RNView>
          <Typography bodySmallLight color={theme.colors.neutral70} testID="checkout.switch.price">
            {switchedPriceText(alternative, content)}
          </Typography>
        </RNView>
        <EmptyListView
          theme={theme}
          isHiddenBorder
          title={textOf(providerTexts, 'reqSentText')}
          icon={
            showsProvider ? undefined : (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={textOf(accessibilityContent, 'add')} onPress={props.navigateToProviderSearch}>
                <SvgWrapper image="primaryAddIcon" width={24} height={24} fill={theme.colors.linkBlue} />
              </TouchableOpacity>
            )
          }
          info={
            showsProvider ? (
              <RNView style={sharedStyles.row}>
                <RNView style={styles.flex}>
                  <Typography
                    maxFontSizeMultiplier={1.3}
                    testID="providerNameAndSpeciality"
                    accessibilityLabel={`${providerDetails.providerName ?? ''}${providerDetails.speciality?.[0] ?? ''}`}
                    bodySmallBold
                    color={theme.colors.neutral70}
                  >
                    {providerDetails.providerName ? `${providerDetails.providerName},` : ''}
                    {speciality ? <Typography bodySmallLight color={theme.colors.neutral70}>{` ${speciality}`}</Typography> : null}
                  </Typography>
                  {lines.street ? (
                    <Typography captionRegular color={theme.colors.neutral56} testID="addressLine" accessibilityLabel={`${lines.street} `}>{`${lines.street},`}</Typography>
                  ) : null}
                  <Typography captionRegular color={theme.colors.neutral56} testID="addressCityStateZip" accessibilityLabel={lines.placeSpoken}>
                    {lines.place}
                  </Typography>
                  <Typography captionRegular color={theme.colors.neutral56} testID="providerPhoneNumber">
                    {lines.phone}
                  </Typography>
                </RNView>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel={textOf(providerTexts, 'update')} onPress={props.navigateToUpdateProvider}>
                  <Typography bodySmallBold color={theme.colors.linkBlue} maxFontSizeMultiplier={1.3}>
                    {textOf(providerTexts, 'update')}
                  </Typography>
                </TouchableOpacity>
              </RNView>
            ) : (
              <RNView style={[sharedStyles.emptySlot, { borderColor: theme.colors.neutral20 }]} accessible accessibilityRole="alert" accessibilityLabel={noProvider}>
                <Typography microcopyItalic color={theme.colors.neutral56}>
                  {noProvider}
                </Typography>
              </RNView>
            )
          }
        />
        <Typography captionRegular color={theme.colors.neutral56} accessibilityLabel={textOf(content, 'estArrivalAfterProviderApprovalAccesiblity')}>
          {textOf(content, 'estArrivalAfterProviderApproval')}
        </Typography>
      </CardContainer>
    </RNView>
  );
}

/**
 * `flex` lets the text column take the width its neighbour leaves, and its right margin keeps long
 * names 8 points away from the price or the update link.
 */
const styles = StyleSheet.create({
  top: { borderTopWidth: 1, marginTop: 16, paddingTop: 8 },
  card: { marginVertical: 6, padding: 16 },
  flex: { flex: 1, marginRight: 8 },
});
