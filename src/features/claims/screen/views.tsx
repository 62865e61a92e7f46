/*
 * Draws the stateless pieces of the claims screen: the full-area error and empty states, the two
 * links, and the summary box. Wording is looked up in the content record with textOf, colours come
 * from the theme, and taps leave through the callbacks given. Nothing is counted or added up here,
 * so the count line and the total must arrive as finished text.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { ErrorComponent } from '@app/features/pharmacy-search/components';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

/** The claims could not be loaded. */
export function renderErrorView(content: TextRecord, theme: Theme): ReactElement {
  // Both texts come from the one section passed in, so it has to hold claimsErrorTitle and
  // claimsErrorMessage. The screen's hook reports claimsErrorMessage of the claimDetailsRoute
  // section along with a failed request; passing that section here shows the member the same
  // words.
  return (
    <RNView style={styles.state} testID="claims.error">
      <ErrorComponent icon={<SvgWrapper image="maintenance" width={64} height={64} fill={theme.colors.darkBlue} />} headerText={textOf(content, 'claimsErrorTitle')} descriptionText1={textOf(content, 'claimsErrorMessage')} />
    </RNView>
  );
}

/** No claims in the time frame. */
export function renderNoResultsView(content: TextRecord, theme: Theme): ReactElement {
  // Shares its layout with the error view; the testID, the icon and the two content keys are what
  // set an empty answer apart from a failed one.
  return (
    <RNView style={styles.state} testID="claims.noResults">
      <ErrorComponent icon={<SvgWrapper image="noDrugResultsIcon" width={64} height={64} fill={theme.colors.darkBlue} />} headerText={textOf(content, 'noResultsTitle')} descriptionText1={textOf(content, 'noResultsMessage')} />
    </RNView>
  );
}

type LinkRowProps = { theme: Theme; content: TextRecord; onHousehold: () => void; onFilters: () => void };

/** The household explanation and the filters. */
export function ClaimsLinkRow({ theme, content, onHousehold, onFilters }: LinkRowProps): ReactElement {
  // Each entry is icon, label, testID and press handler, in that order. The testID is also the
  // React key, so a new link needs one of its own.
  const links: [string, string, string, () => void][] = [
    ['infoIcon', textOf(content, 'viewOtherMemberClaims'), 'claims.household', onHousehold],
    ['filter', textOf(content, 'claimsFilters'), 'claims.filters', onFilters],
  ];
  return (
    <RNView style={styles.linkRow}>
      {links.map(([icon, label, testID, onPress]) => (
        <TouchableOpacity key={testID} style={styles.link} accessibilityRole="link" accessibilityLabel={label} onPress={onPress} testID={testID}>
          <SvgWrapper image={icon} width={20} height={20} fill={theme.colors.linkBlue} />
          <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue} style={styles.linkLabel}>
            {label}
          </Typography>
        </TouchableOpacity>
      ))}
    </RNView>
  );
}

/**
 * Both strings are shown as given: countLine builds a text such as "12 claims in the past 3
 * months", and totalPaidOf one such as "12.50".
 */
type SummaryProps = { theme: Theme; claimsHeading: TextRecord; countText: string; totalPaid: string };

/** The count line, the notice on prices and the total the member paid. */
export function ClaimsSummary({ theme, claimsHeading, countText, totalPaid }: SummaryProps): ReactElement {
  // Built once so that the drawn text and the accessibility label cannot differ: "12.50" gives
  // "$12.50" for both.
  const amount = `$${totalPaid}`;
  return (
    <RNView style={styles.summary} testID="claims.summary">
      <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" testID="claims.count">
        {countText}
      </Typography>
      <Typography bodySmallLight theme={theme}>{textOf(claimsHeading, 'completedClaimsText')}</Typography>
      <RNView style={[styles.totalBox, { backgroundColor: theme.colors.skyBlue }]}>
        <Typography bodySmallBold theme={theme} color={theme.colors.darkBlue}>
          {textOf(claimsHeading, 'youhavePaid')}
        </Typography>
        <Typography headingMediumBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" accessibilityLabel={amount} testID="claims.total">
          {amount}
        </Typography>
      </RNView>
    </RNView>
  );
}

/**
 * The two links sit side by side and wrap onto a second line when they do not fit. Both link and
 * linkLabel need flexShrink: the first lets the touchable narrow, the second lets the text inside
 * it break. The minHeight keeps the tap area 44 points high although the icon is only 20.
 */
const styles = StyleSheet.create({
  state: { paddingHorizontal: 24, paddingVertical: 32 },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  // A long label (Spanish) wraps inside the row rather than running off the edge.
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, flexShrink: 1 },
  linkLabel: { flexShrink: 1 },
  summary: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  totalBox: { borderRadius: 8, padding: 16, gap: 4 },
});
