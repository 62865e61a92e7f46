/*
 * Draws a card with a prescriber's contact details, or an error row with Retry in their place. The
 * exported component picks the branch from `hasError` alone and spreads its props into either one,
 * so both share one props type. The details branch reads the untyped `entry` through the helpers
 * of `./prescriber` and leaves out the parts that come back empty. Nothing here holds state or
 * sends a request: a press goes out through `onRetry` or `onCall`, and the card changes when new
 * props arrive.
 */
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils, formatPhone, getPostalCode } from '@app/utils';

import { firstResourceOf, getAddress, getPrescriberName, placeLine, prescriberLocationOf, qualificationOf, spelledOut } from './prescriber';

export type ProviderDetailsProps = {
  theme: Theme;
  /** The `myOptions` texts (the error row reads these for every kind). */
  myOptions: TextRecord;
  commonAccessibility: TextRecord;
  title: string;
  warning: string;
  /** The prescriber entry of this screen's own answer. */
  entry: unknown;
  /**
   * Wins over `entry`: while it is true, an entry that is present is not drawn.
   */
  hasError: boolean;
  onRetry: () => void;
  /**
   * Gets the text as displayed, such as "1-708-555-0142", not bare digits.
   */
  onCall: (phoneText: string) => void;
};

/** The prescriber's name, qualification, address and phone, or the error row with Retry. */
export function ProviderDetails(props: ProviderDetailsProps): ReactElement {
  const { theme, title, warning } = props;
  const { colors } = theme;
  // On iOS an accessible parent hides its children from VoiceOver, so the card is one element on
  // Android only; grouped on iOS too, Retry and the phone link could not be focused.
  return (
    <RNView style={[styles.card, { backgroundColor: colors.white }]} accessible={Platform.OS === 'android'}>
      <Typography bodyLargeBold theme={theme} color={colors.darkBlue} accessibilityRole="header" testID="providerTitle">
        {title}
      </Typography>
      <Typography bodySmallLight theme={theme} testID="providerWarning" style={styles.gap}>
        {warning}
      </Typography>
      {props.hasError ? <ErrorRow {...props} /> : <Details {...props} />}
    </RNView>
  );
}

function ErrorRow({ theme, myOptions, commonAccessibility, onRetry }: ProviderDetailsProps): ReactElement {
  const { colors } = theme;
  // One text serves as the button's identifier, label and caption, so a change of content or
  // language also changes the identifier tests look up.
  const retry = textOf(commonAccessibility, 'retry');
  return (
    <RNView style={[styles.row, styles.gap]}>
      <SvgWrapper
        image="alertCircle"
        width={20}
        height={20}
        fill={colors.errorRed}
        accessibilityRole="alert"
        {...AccessibilityUtils('providerAPIError', textOf(commonAccessibility, 'errorAlert'), true)}
      />
      <RNView style={styles.grow}>
        <Typography bodySmallBold theme={theme} color={colors.errorRed}>
          {textOf(myOptions, 'providerDetails')}
        </Typography>
        <Typography captionRegular theme={theme} color={colors.errorRed}>
          {textOf(myOptions, 'errorProviderDetails')}
        </Typography>
      </RNView>
      <TouchableOpacity
        {...AccessibilityUtils(retry, retry, true)}
        accessibilityRole="button"
        accessibilityHint={textOf(commonAccessibility, 'tapRetry')}
        onPress={onRetry}
        style={styles.retry}
      >
        <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
          {retry}
        </Typography>
      </TouchableOpacity>
    </RNView>
  );
}

function Details({ theme, entry, onCall }: ProviderDetailsProps): ReactElement {
  const { colors } = theme;
  // Name and qualification share a line, drawn when either exists; the visible comma appears only
  // when both do, as in "M Ellis, Family Medicine".
  const name = getPrescriberName(entry);
  const qualification = qualificationOf(firstResourceOf(entry));
  const location = prescriberLocationOf(entry);
  const address = getAddress(location.lines);
  const place = placeLine(location);
  // Spoken form of the city line, built apart from `place` so that the postal code goes through
  // `spelledOut`. City and state bring their separators only when present, and `trim` drops the
  // space after the state when no code follows.
  const placeLabel = [location.city ? `${location.city}, ` : '', location.state ? `${location.state} ` : '', spelledOut(getPostalCode(location.postalCode))]
    .join('')
    .trim();
  // "7085550142" becomes "1-708-555-0142"; without a phone the text stays empty, which also hides
  // the link.
  const phoneText = location.phone ? `1-${formatPhone(location.phone)}` : '';
  return (
    <RNView style={styles.gap}>
      {name || qualification ? (
        <Typography bodySmallLight theme={theme}>
          {name ? (
            <Typography bodySmallBold theme={theme} {...AccessibilityUtils('prescriberName', `${name},`, true)}>
              {qualification ? `${name}, ` : name}
            </Typography>
          ) : null}
          {qualification ? (
            <Typography bodySmallLight theme={theme} {...AccessibilityUtils('prescriberQualification', `${qualification},`, true)}>
              {qualification}
            </Typography>
          ) : null}
        </Typography>
      ) : null}
      {address ? (
        <Typography bodySmallLight theme={theme} testID="providerInitialAddress">
          {address}
        </Typography>
      ) : null}
      {place ? (
        <Typography bodySmallLight theme={theme} {...AccessibilityUtils('providerLastAddress', placeLabel, true)}>
          {place}
        </Typography>
      ) : null}
      {phoneText ? (
        <TouchableOpacity
          {...AccessibilityUtils('providerContactNumber', spelledOut(location.phone), true)}
          accessibilityRole="link"
          style={[styles.row, styles.phone]}
          onPress={() => onCall(phoneText)}
        >
          <SvgWrapper image="phoneIcon" width={18} height={18} fill={colors.linkBlue} />
          <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
            {phoneText}
          </Typography>
        </TouchableOpacity>
      ) : null}
    </RNView>
  );
}

/**
 * The 44 minimums keep Retry and the phone link large enough to tap; `grow` lets the error texts
 * take the width that Retry leaves.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 8 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  phone: { minHeight: 44 },
});
