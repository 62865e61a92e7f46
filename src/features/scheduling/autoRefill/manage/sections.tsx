// The notices, the error box, the empty state and the overlays of the management screen.
import React, { type ReactElement } from 'react';
import { Modal, Platform, StyleSheet, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { type Theme } from '@app/ui/theme';

/**
 * Display text is looked up by key in the record the caller passes; the components hold no wording
 * of their own.
 */
type Texts = { texts: TextRecord; theme: Theme };

/** The page's own title, the first element of the scrolling content. */
export function PageTitle({ texts, theme }: Texts): ReactElement {
  // On native the title stays on one line and may shrink to 90% of its size, so a 20 point font
  // goes no lower than 18; text still too long at that size is cut.
  return (
    <Typography
      headingLargeBold
      theme={theme}
      color={theme.colors.darkBlue}
      accessibilityRole="header"
      adjustsFontSizeToFit
      minimumFontScale={0.9}
      // The web cannot shrink a line to fit: a long title wraps there instead of being cut.
      numberOfLines={Platform.OS === 'web' ? undefined : 1}
      style={styles.title}
    >
      {textOf(texts, 'headerTitle')}
    </Typography>
  );
}

/**
 * The texts come under another property name than in the neighbouring notices, because the caller
 * must pass the record holding infoAddPrefShippingAddress and manageAddressTitle. Pressing the
 * link only calls onManageAddress, so where it leads is up to the caller.
 */
export function AddressNotice({ infoTexts, theme, onManageAddress }: { infoTexts: TextRecord; theme: Theme; onManageAddress: () => void }): ReactElement {
  return (
    <RNView testID="autoRefill.addressNotice">
      <InfoBox
        theme={theme}
        boxType="warning"
        style={styles.box}
        icon={<SvgWrapper image="alertTriangle" width={24} height={24} fill={theme.colors.warningAlert} accessible accessibilityLabel="alert" />}
        info={textOf(infoTexts, 'infoAddPrefShippingAddress')}
        link={textOf(infoTexts, 'manageAddressTitle')}
        openLink={onManageAddress}
      />
    </RNView>
  );
}

/**
 * The heading has the header role, so screen readers can jump to it as they do to the page title.
 */
export function PartDNotice({ texts, theme }: Texts): ReactElement {
  return (
    <RNView style={styles.partD}>
      <Typography captionBold theme={theme} accessibilityRole="header">
        {textOf(texts, 'medicarePartDMembers')}
      </Typography>
      <Typography captionRegular theme={theme}>
        {textOf(texts, 'disclaimer')}
      </Typography>
    </RNView>
  );
}

/**
 * No boxType is given, so InfoBox falls back on its own default look, and the icon carries no
 * label, unlike those of the address notice and the error box.
 */
export function HouseholdNotice({ texts, theme }: Texts): ReactElement {
  return (
    <RNView testID="autoRefill.householdNotice">
      <InfoBox
        theme={theme}
        style={styles.box}
        icon={<SvgWrapper image="infoIcon" width={24} height={24} fill={theme.colors.linkBlue} />}
        info={textOf(texts, 'infoBoxAlert')}
      />
    </RNView>
  );
}

/** The change's failure, or one it could not confirm (`takesFocus`: the note the member must read then). */
export function ErrorBox({ text, theme, takesFocus = false }: { text: string; theme: Theme; takesFocus?: boolean }): ReactElement {
  // The caller picks the wording, so one box serves a failed turn-on, a failed turn-off and an
  // unconfirmed change. Unless takesFocus is passed it is false, and an ordinary failure does not
  // ask for focus.
  return (
    <RNView testID="autoRefill.errorBox">
      <InfoBox
        theme={theme}
        boxType="alert"
        style={[styles.box, styles.errorBox]}
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessible accessibilityLabel="alert icon" />}
        info={text}
        takesFocus={takesFocus}
      />
    </RNView>
  );
}

/**
 * It checks no list itself: whoever renders it decides that there is nothing to show.
 */
export function EmptyState({ texts, theme }: Texts): ReactElement {
  return (
    <RNView style={styles.empty} testID="autoRefill.empty">
      <SvgWrapper image="refillsEmpty" width={85} height={85} fill={theme.colors.primaryOrange} />
      <Typography headingSmallBold theme={theme} accessibilityRole="header" style={styles.emptyText}>
        {textOf(texts, 'noAutoRefillableMedHeadingText')}
      </Typography>
      <Typography bodySmallLight theme={theme} style={styles.emptyText}>
        {textOf(texts, 'noAutoRefillableMedBodyText')}
      </Typography>
    </RNView>
  );
}

/** While a toggle's request is in flight: a veil that keeps the member from starting another change. */
export function LoadingOverlay({ theme }: { theme: Theme }): ReactElement {
  // The modal's visible flag is constantly true, so the overlay appears by being mounted and goes
  // away by being unmounted. Transparent keeps the screen visible behind it, where a modal would
  // otherwise paint an opaque background. Both orientations are listed because iOS otherwise holds
  // a modal to portrait.
  return (
    <Modal transparent visible supportedOrientations={['portrait', 'landscape']} testID="autoRefill.loading">
      <RNView style={[styles.veil, { backgroundColor: theme.colors.white }]}>
        <LoadingIndicator theme={theme} />
      </RNView>
    </Modal>
  );
}

/**
 * The veil needs flex 1 to cover the whole modal; without it only a strip as high as the indicator
 * would be tinted. Its opacity applies to its children too, so the indicator is drawn at 70% along
 * with the white background. The error box combines two entries, keeping the 12 point bottom
 * margin of box and adding a minimum height of 70.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 12 },
  box: { marginBottom: 12 },
  errorBox: { minHeight: 70 },
  partD: { marginBottom: 12, gap: 4 },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  emptyText: { textAlign: 'center' },
  veil: { flex: 1, opacity: 0.7, justifyContent: 'center' },
});
