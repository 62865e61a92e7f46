/*
 * Shows one claim in a sheet: a medication card, the cost breakdown, then a prescriber and a
 * pharmacy card that can start a phone call. The sheet component reads the theme and content once
 * and passes them down to plain functions that return the cards. Text building is left to
 * medicationTexts, phoneLink and AddressView, so this code deals with layout, calls and closing.
 * The owner opens and closes the sheet through the reference it receives from setRef.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { trackPrescriptionClaims } from '@app/analytics';
import { contentSection, textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import { useDynamicActionSheetHeight } from '@app/ui/layout';
import { BaseActionSheet, Typography } from '@app/ui';
import { Card } from '@app/ui/cards';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import type { Theme } from '@app/ui/theme';
import { callPharmacyFromSearch } from '@app/utils/pharmacy';

import { CostBreakdownView } from '../costs/CostBreakdownView';
import { SheetTitleBar } from '../filters/SheetTitleBar';
import type { SheetHandle } from '../timeFrame/types';
import type { ClaimRecord, CostTrend } from '../types';
import { AddressView } from './AddressView';
import { medicationTexts, phoneLink } from './detailTexts';

/**
 * The claim may be absent, since the sheet can be mounted before one is chosen; it then renders
 * with an empty record.
 */
export type ClaimDetailsActionSheetProps = {
  claimHistoryData?: ClaimRecord;
  lessThanPrevious?: CostTrend;
  isActionSheetOpen?: boolean;
  onScreenSizeChange?: () => void;
  setRef: (sheet: SheetHandle | null) => void;
  /** True when the sheet has closed by any means; false from its close icon (the owner closes it then). */
  onClosePress: (isAlreadyClosing: boolean) => void;
};

/** Dials a phone text when there is one; the dialler gets its digits only. */
export function clickToCall(phone: string): void {
  // Skips an empty text, so the dialler isn't started without a number.
  if (phone !== '') callPharmacyFromSearch(phone);
}

/** The medication card: Rx number, name and supply, claim number and the fill date. */
export function displayMedView(content: TextRecord, claim: ClaimRecord, theme: Theme): ReactElement {
  // Shown and spoken forms are kept apart, for example "Rx # 7012" and "RX number 7012", so a
  // change to one has to be matched in the other. The function uses no hooks, which is why content
  // and theme arrive as arguments and why it can be called inline.
  const texts = medicationTexts(claim, content);
  return (
    <Card type="notification" isSpecialActionHidden theme={theme} testID="claimDetails.medication">
      <Typography bodyLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" accessible accessibilityLabel={texts.headerSpoken}>
        {texts.header}
      </Typography>
      <RNView style={[styles.medPanel, { backgroundColor: theme.colors.skyBlue }]}>
        <SvgWrapper image="bottleIcon" width={24} height={24} />
        <RNView style={styles.medTexts}>
          <Typography bodySmallBold theme={theme} color={theme.colors.darkBlue} numberOfLines={1} adjustsFontSizeToFit accessible>
            {texts.name}
          </Typography>
          <Typography bodySmallLight theme={theme} numberOfLines={1} adjustsFontSizeToFit accessible>
            {texts.supply}
          </Typography>
        </RNView>
      </RNView>
      <RNView style={styles.line}>
        <Typography bodySmallLight theme={theme} accessible accessibilityLabel={texts.claimTitleSpoken}>
          {texts.claimTitle}
        </Typography>
        <Typography bodySmallLight theme={theme} accessible accessibilityLabel={texts.claimNumberSpoken}>
          {texts.claimNumber}
        </Typography>
      </RNView>
      <Typography bodySmallLight theme={theme} accessible>
        {texts.processed}
      </Typography>
    </Card>
  );
}

/**
 * One card serves both parties; showPrescriber switches the phone source, header, address block,
 * test IDs and the analytics event together.
 */
type PartyCardProps = { content: TextRecord; claim: ClaimRecord; theme: Theme; showPrescriber: boolean };

function PartyCard({ content, claim, theme, showPrescriber }: PartyCardProps): ReactElement {
  // Undefined when the claim holds no usable phone, such as an empty text or "0"; the call row is
  // then left out. The pharmacy block itself is optional, hence the optional chaining. For
  // 7085550142 the link text is 1-708-555-0142.
  const link = showPrescriber ? phoneLink(claim.prescriberPhone1, content, 'prescriberPhone') : phoneLink(claim.pharmacyDetail?.pharmacyPhoneNumber, content, 'pharmacyPhone');
  const onCall = () => {
    // The row that calls this is rendered only with a link, but the closure needs the check to
    // narrow the type.
    if (!link) return;
    clickToCall(link.text);
    // The event is reported right after the dialler call is made, without waiting for its outcome,
    // so it counts taps and not completed calls.
    if (showPrescriber) trackPrescriptionClaims.ClickCallPrescriber();
    else trackPrescriptionClaims.ClickCallPharmacy();
  };
  return (
    <Card type="notification" isSpecialActionHidden theme={theme} testID={showPrescriber ? 'claimDetails.prescriber' : 'claimDetails.pharmacy'}>
      <Typography bodyLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" accessible style={styles.cardHeader}>
        {textOf(content, showPrescriber ? 'prescriberHeader' : 'pharmacyHeader')}
      </Typography>
      <AddressView content={content} claimHistory={claim} showPrescriber={showPrescriber} />
      {link ? (
        <TouchableOpacity style={styles.phone} accessibilityRole="link" accessible accessibilityLabel={link.spoken} onPress={onCall} testID={showPrescriber ? 'claimDetails.callPrescriber' : 'claimDetails.callPharmacy'}>
          <SvgWrapper image="phoneIcon" width={20} height={20} fill={theme.colors.linkBlue} />
          <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
            {link.text}
          </Typography>
        </TouchableOpacity>
      ) : null}
    </Card>
  );
}

/** The prescriber card. */
export function providerInfo(content: TextRecord, claim: ClaimRecord, theme: Theme): ReactElement {
  // Fixes the prescriber side of PartyCard, so callers needn't know about the flag.
  return <PartyCard content={content} claim={claim} theme={theme} showPrescriber />;
}

/** The pharmacy card. */
export function pharmacyInfo(content: TextRecord, claim: ClaimRecord, theme: Theme): ReactElement {
  // The same card with the flag off, which reads the phone from pharmacyDetail.
  return <PartyCard content={content} claim={claim} theme={theme} showPrescriber={false} />;
}

/**
 * Just the content slice of the store, as both selectors below read nothing else.
 */
type ContentState = { content?: Pick<DataChildState, 'data'> };

/** One claim's details: medication, costs, prescriber and pharmacy. */
export default function ClaimDetailsActionSheet(props: ClaimDetailsActionSheetProps): ReactElement {
  // isActionSheetOpen defaults to false, so the height hook gets a definite boolean even when the
  // owner leaves the prop out.
  const { claimHistoryData, lessThanPrevious, isActionSheetOpen = false, onScreenSizeChange, setRef, onClosePress } = props;
  const theme = useTheme();
  const content = useSelector((state: ContentState) => contentSection(state.content, 'claimDetailsRoute'));
  const common = useSelector((state: ContentState) => contentSection(state.content, 'commonAccessibility'));
  // The hook receives both the owner's size-change callback and the open flag; the height it
  // returns goes straight to the sheet.
  const height = useDynamicActionSheetHeight({ onScreenSizeChange, isActionSheetOpen });
  const title = textOf(content, 'claimDetailsHeader');
  // An empty record lets the cards render without null checks; the cost lines then read $0.00.
  const claim = claimHistoryData ?? {};
  // The two close paths differ in their argument. The title bar passes false and leaves the
  // closing to the owner; the sheet's own onClose passes true, when it has already closed. An
  // owner that closes on false should therefore expect a further call with true and must not close
  // again on it.
  return (
    <BaseActionSheet ref={setRef} height={height} duration={50} onClose={() => onClosePress(true)} testID="claimDetailsSheet" accessibilityLabel={title}>
      <SheetTitleBar title={title} closeLabel={`${textOf(common, 'tapTo')} ${textOf(common, 'close')}`} onClose={() => onClosePress(false)} testID="claimDetails" />
      <ScrollView contentContainerStyle={styles.body} testID="claimDetails.scroll">
        {displayMedView(content, claim, theme)}
        <CostBreakdownView content={content} claimHistoryData={claim} lessThanPrevious={lessThanPrevious} />
        {providerInfo(content, claim, theme)}
        {pharmacyInfo(content, claim, theme)}
      </ScrollView>
    </BaseActionSheet>
  );
}

// Set by hand and spelt differently from the function, so React's developer tools and warnings
// show this name.
ClaimDetailsActionSheet.displayName = 'ClaimDetailActionSheet';

export { ClaimDetailsActionSheet };

/**
 * The gap in body spaces the cards, so they carry no outer margins; minHeight keeps the phone row
 * tall enough to tap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  medPanel: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 8, padding: 12, marginVertical: 8 },
  medTexts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row' },
  cardHeader: { marginBottom: 8 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, marginTop: 8 },
});
