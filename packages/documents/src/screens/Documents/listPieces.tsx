// The list's pieces: the no-documents and no-results blocks, the count header with its chip, the paperless card.
import { SvgWrapper, Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { recordAt, textAt } from '../../records/readers';
import { countText, noResultsText } from './screenLists';

/**
 * Caps how far the system font size can enlarge the texts of the two empty-list blocks: a 20-point
 * text stops growing at 24. The count header, the chip and the paperless card do not pass it.
 */
const SCALE = 1.2;

/** The no-documents block, from the content's `noDocumentsContent` of the sign-ups fragment. */
export function noDocuments(theme: Theme, content: unknown): ReactElement {
  // The content arrives as `unknown`, so it is read through `recordAt` and `textAt` rather than by
  // direct property access.
  const texts = recordAt(content, 'noDocumentsContent');
  return (
    <View style={styles.empty} testID="documents.noDocuments">
      <SvgWrapper image="noDocuments" width={64} height={64} accessible={false} />
      <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} maxFontSizeMultiplier={SCALE} style={styles.centred} accessibilityRole="header">
        {textAt(texts, 'header')}
      </Typography>
      <Typography bodySmallLight theme={theme} color={theme.colors.neutral70} maxFontSizeMultiplier={SCALE} style={styles.centred}>
        {textAt(texts, 'subHeader')}
      </Typography>
    </View>
  );
}

/** The no-results block: the content's title, and what the search and filter left nothing of. */
export function noDocumentOnSearch(theme: Theme, term: string, content: unknown, filterLabel: string | undefined): ReactElement {
  // Unlike the other two content readers here, this one takes `title` straight from `content`, so
  // the caller must pass the record that holds the title, not its parent. For the term "abc" and
  // the label "Last 3 months" the second text ends in: matching "abc" with the filter Last 3
  // months applied. An undefined or "All Time" label leaves the filter part out.
  return (
    <View style={styles.empty} testID="documents.noResults">
      <SvgWrapper image="SearchDocument" width={64} height={64} accessible={false} />
      <Typography headingSmallBold theme={theme} color={theme.colors.darkBlue} maxFontSizeMultiplier={SCALE} style={styles.centred} accessibilityRole="header">
        {textAt(content, 'title')}
      </Typography>
      <Typography bodySmallLight theme={theme} color={theme.colors.neutral70} maxFontSizeMultiplier={SCALE} style={styles.centred}>
        {noResultsText(term, filterLabel)}
      </Typography>
    </View>
  );
}

/**
 * An empty `filterLabel` is the signal for no chip, which is the value `chipLabelOf` gives for no
 * option and for "All Time". The component holds no state: pressing the chip just calls
 * `clearFilter`, and the chip goes once the caller passes an empty label.
 */
export type DocumentsCountProps = { count: number; theme: Theme; filterLabel: string; clearFilter: () => void; searchValue: string };

/** The count header above the list, and the applied option's chip. */
export function DocumentsCount({ count, theme, filterLabel, clearFilter, searchValue }: DocumentsCountProps): ReactElement {
  // A count of 0 empties the text but keeps the row, so a filter that matches nothing still shows
  // its chip and can be removed.
  return (
    <View style={styles.count}>
      <Typography bodySmallBold theme={theme} color={theme.colors.neutral70} testID="documents.count">
        {countText(count, searchValue)}
      </Typography>
      {filterLabel !== '' ? (
        <TouchableOpacity
          style={[styles.chip, { borderColor: theme.colors.linkBlue }]}
          accessibilityRole="button"
          accessibilityLabel={`${filterLabel}, remove filter`}
          testID="documents.chip"
          onPress={clearFilter}
        >
          <Typography captionBold theme={theme} color={theme.colors.linkBlue}>
            {filterLabel}
          </Typography>
          <SvgWrapper image="documentFilterCross" width={18} height={18} accessible={false} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The paperless-settings card: its texts and the link to the communication-preferences page. */
export function paperlessSettings(theme: Theme, onIconPress: () => void, onOpenLink: () => void, content: unknown): ReactElement {
  // The link text and the arrow are separate touch targets with separate callbacks, so a change to
  // where the card leads has to reach both `onOpenLink` and `onIconPress`. The arrow's image is
  // hidden from accessibility, which is why its button borrows the link text as its label.
  const texts = recordAt(content, 'manageSettingsCardContent');
  return (
    <View style={[styles.card, { borderColor: theme.colors.neutral20, backgroundColor: theme.colors.white }]} testID="documents.paperless">
      <Typography bodyLargeBold theme={theme} color={theme.colors.darkBlue}>
        {textAt(texts, 'header')}
      </Typography>
      <Typography bodySmallLight theme={theme} color={theme.colors.neutral70}>
        {textAt(texts, 'subHeader')}
      </Typography>
      <View style={styles.linkRow}>
        <TouchableOpacity accessibilityRole="link" testID="documents.paperlessLink" onPress={onOpenLink}>
          <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
            {textAt(texts, 'comPrefLinkText')}
          </Typography>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={textAt(texts, 'comPrefLinkText')} testID="documents.paperlessArrow" onPress={onIconPress}>
          <SvgWrapper image="documentArrow" width={24} height={24} fill={theme.colors.linkBlue} accessible={false} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Theme colours are known only at render, so the chip and the card set their border width here and
 * add the colour inline. The count row wraps to let a long chip, such as "From: 01/01/24 to:
 * 03/15/24", drop below the count.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
  centred: { textAlign: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  card: { margin: 16, padding: 16, borderWidth: 1, borderRadius: 8, gap: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
