/*
 * Draws the pieces of the details screen: banners, alert boxes, heading, next refill tile and
 * loading layer. The functions keep no state and send no requests: the screen passes in
 * medication, row, texts and callbacks, and presses go back through those callbacks. Several
 * pieces return null when they have nothing to say, so the screen can place them without checking
 * first. The status row given to the tile has to be the one the banner is drawn from, because the
 * tile compares itself with the banner's text.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import type { EpeData } from '@app/features/home/checks';
import { getFormattedDisruptionDate } from '@app/features/home/checks';
import { InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { type Theme } from '@app/ui/theme';
import { readableText } from '@app/ui/theme/contrast';
import { AccessibilityUtils, getFormattedDate, isFutureNextRefillDate, isRuleOn, type Medication } from '@app/utils';

import { rowColour, rowStatusText, type MedicationStatusRow } from '../../state/medicationStatus';
import { isHoldCondition } from './detailsRules';

// The parts of medication details that draw one piece of the screen from what they are given.

/** A banner across the top: a status or the out-of-stock alert. */
export function StatusBanner({ theme, background, text, color, label = text }: { theme: Theme; background: string; text: string; color: string; label?: string }): ReactElement {
  // The label falls back to the drawn text. A caller passes its own when the text is drawn in
  // another form, as with a status in capitals.
  return (
    <RNView style={[styles.banner, { backgroundColor: background }]} {...AccessibilityUtils('top-banner', label, true)}>
      <Typography captionBold theme={theme} color={color} style={styles.center}>
        {text}
      </Typography>
    </RNView>
  );
}

/** A hold's banner with its link to the hold screen. */
export function ResolveHoldBanner({ theme, row, linkText, onPress }: { theme: Theme; row: MedicationStatusRow; linkText: string; onPress: () => void }): ReactElement {
  // Unlike the plain status banner, the row's text is drawn as it stands, and white is used on
  // whatever colour the row has.
  const { colors } = theme;
  return (
    <RNView style={[styles.banner, styles.holdRow, { backgroundColor: rowColour(row) }]} testID="top-banner">
      <Typography captionBold theme={theme} color={colors.white} allowFontScaling={false}>
        {rowStatusText(row)}
      </Typography>
      <TouchableOpacity accessibilityRole="button" testID="medicationDetails.viewHold" onPress={onPress}>
        <Typography captionBold theme={theme} color={colors.white} allowFontScaling={false} style={[styles.underline, { textDecorationColor: colors.white }]}>
          {linkText}
        </Typography>
      </TouchableOpacity>
    </RNView>
  );
}

export type DisruptionInfoBoxesProps = {
  theme: Theme;
  /**
   * Each tuple holds the alert, the admin rule that hides it, the key of its text and its kind.
   * The order matters, as three plain strings in a row would not be caught by the compiler if
   * swapped.
   */
  rows: [EpeData | undefined, string, string, string][];
  adminRules: DataChildState | undefined;
  cardDetails: TextRecord;
  onViewOptions: (alert: EpeData, kind: string) => void;
};

/** One alert box per disruption alert that its admin rule does not hide. */
export function DisruptionInfoBoxes({ theme, rows, adminRules, cardDetails, onViewOptions }: DisruptionInfoBoxesProps): ReactNode {
  // The React key needs both parts. The mail and retail not-covered alerts share the text key
  // disruptionPNCMsg, so the text key alone would clash when both show, while the rule differs for
  // each row. The kind also picks the date added to the text and is handed back on a press.
  return rows.map(([alert, rule, key, kind]) =>
    alert && !isRuleOn(adminRules, rule) ? (
      <RNView key={`${key}-${rule}`} testID="medicationDetails.disruption" style={styles.section}>
        <InfoBox
          theme={theme}
          boxType="alert"
          icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessibilityLabel="alert icon" />}
          info={`${textOf(cardDetails, key)}${getFormattedDisruptionDate(alert, kind)}`}
          link={textOf(cardDetails, 'viewOptions')}
          underLine
          openLink={() => onViewOptions(alert, kind)}
        />
      </RNView>
    ) : null,
  );
}

/** The prescription's badge, name, number, expiry and prescriber at the head of the top grid. */
export function PrescriptionHeading({ theme, medication, cardDetails }: { theme: Theme; medication: Medication; cardDetails: TextRecord }): ReactElement {
  const { colors } = theme;
  const d = (key: string) => textOf(cardDetails, key);
  // Just Y counts as archived, and it changes the icon and its colour. An archive known from a
  // read-back alone leaves the badge as it was.
  const archived = medication.archiveIndicator === 'Y';
  const name = String(medication.name ?? '');
  // Turned into a string because it is split into single characters for the label: 1234 is
  // labelled 1 2 3 4, so it can be read digit by digit, while the drawn text keeps it whole.
  const rxNumber = String(medication.rxNumber ?? '');
  // The cast checks nothing at run time. The value stays unknown until the typeof test below,
  // which leaves the line out for a missing, empty or non-string name.
  const prescriber = (medication.prescriber as { name?: unknown } | undefined)?.name;
  // A value that is not a string becomes empty, and an empty expiry draws no line.
  const expiry = typeof medication.rxExpiryDate === 'string' ? medication.rxExpiryDate : '';
  return (
    <>
      <RNView style={[styles.badge, { backgroundColor: colors.white }]}>
        <SvgWrapper image={archived ? 'rxKavelHidden' : 'rxKavel'} width={32} height={32} fill={archived ? colors.neutral70 : colors.primaryOrange} />
      </RNView>
      {medication.rxType === 'SPECIALTY' ? (
        <Typography captionBold theme={theme} color={readableText(colors.warmWhite, colors.primaryOrange, colors.darkBlue)}>
          {`${String(medication.rxType)} ${d('rxDetail')}`.toUpperCase()}
        </Typography>
      ) : null}
      <Typography headingSmallBold theme={theme} color={colors.darkBlue} style={styles.center} {...AccessibilityUtils('medname', name.toLowerCase())}>
        {name.toUpperCase()}
      </Typography>
      <Typography captionRegular theme={theme} accessibilityLabel={`${d('rxNumberAccessibility')}${rxNumber.split('').join(' ')}`}>
        {`${d('rxNumber')} ${rxNumber}`}
      </Typography>
      {expiry !== '' ? <Typography captionRegular theme={theme}>{`${d('ExpiredDate')} ${expiry}`}</Typography> : null}
      {typeof prescriber === 'string' && prescriber !== '' ? (
        <Typography captionRegular theme={theme}>{`${d('prescriberDetails')} ${prescriber}`}</Typography>
      ) : null}
    </>
  );
}

export type NextRefillTileProps = { theme: Theme; medication: Medication; row: MedicationStatusRow; medicationsRoute: TextRecord };

/** The next refill's date, unless the banner already says it. */
export function NextRefillTile({ theme, medication, row, medicationsRoute }: NextRefillTileProps): ReactNode {
  const date = getFormattedDate(medication.nextRefillDate, 'medium');
  // Rebuilds the sentence a status banner would carry, solely to compare with it. The tile itself
  // draws the other text, with the date put in for {date}.
  const line = `${textOf(subSection(medicationsRoute, 'cardDetails'), 'nextRefillStatus')} ${date}`;
  const tooSoon = textOf(subSection(medicationsRoute, 'cardMail'), 'statusRefillTooSoon');
  const text = fillPlaceholder(tooSoon, '{date}', date);
  // If the status text is Next refill and the date is D, a row reading exactly Next refill D
  // already tells the date and the tile is left out. The match is exact, so a change in spacing or
  // date format on one side would show the date twice. A hold never counts as telling it.
  const bannerShows = rowColour(row) !== '' && rowStatusText(row) === line && !isHoldCondition(medication, row);
  // The line follows the date alone: the two texts need not agree (the Spanish ones never do).
  if (bannerShows || date === '' || tooSoon === '' || !isFutureNextRefillDate(medication)) {
    // Apart from the banner, three things leave the tile out: no date, no text to put it in, or a
    // refill date that is not in the future.
    return null;
  }
  return (
    <RNView style={[styles.tile, { backgroundColor: theme.colors.neutral2 }]} {...AccessibilityUtils('next-refill-tile', text)}>
      <Typography captionBold theme={theme} color={theme.colors.neutral70}>
        {text}
      </Typography>
    </RNView>
  );
}

/** The layer over the screen while an auto-refill change or an archive is on its way. */
export function DetailsLoadingOverlay({ theme, visible }: { theme: Theme; visible: boolean }): ReactElement {
  // The modal lies over the whole screen, scroll view included, so nothing beneath can be pressed
  // while it shows. The 80 appended to the colour is a hexadecimal alpha of 128 in 255, about half
  // transparent, which works as long as the theme's white is a six-digit hex colour.
  return (
    <Modal transparent visible={visible} animationType="none">
      <RNView style={[styles.overlay, { backgroundColor: `${theme.colors.white}80` }]} testID="medicationDetails.overlay">
        <LoadingIndicator theme={theme} />
      </RNView>
    </Modal>
  );
}

/**
 * The badge's radius is half its side, 28 of 56, which makes it a circle. Change the two together.
 */
const styles = StyleSheet.create({
  banner: { padding: 12 },
  holdRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  center: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  section: { marginHorizontal: 16, marginTop: 12 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  tile: { borderRadius: 8, padding: 12, marginTop: 12 },
  overlay: { flex: 1, justifyContent: 'center' },
});
