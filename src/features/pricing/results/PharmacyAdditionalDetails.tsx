// Hours, features and languages of one pharmacy location, as the server lists them.
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import type { Theme } from '@app/ui/theme';
import { getPharmacyFeatures, type PharmacyFeatureContent } from '@app/utils/drugPricing';

import { recordsOf, textField, type PharmacyDetail } from '../priceResult';
import { hoursText } from './texts';

/**
 * One location's record, which can be empty when its id was not found; the hours and languages
 * blocks then show their titles with nothing under them.
 */
type Props = { content: TextRecord; pharmacyDetails: PharmacyDetail };

/**
 * Common frame of the three sections: the icon keeps its fixed width and the column takes the
 * rest, so titles and rows line up from one section to the next.
 */
function Block({ theme, icon, title, children }: { theme: Theme; icon: string; title: string; children?: ReactNode }): ReactElement {
  return (
    <View style={styles.block}>
      <SvgWrapper image={icon} width={20} height={20} fill={theme.colors.primaryOrange} />
      <View style={styles.column}>
        <Typography accessible bodySmallBold color={theme.colors.neutral70}>
          {title}
        </Typography>
        {children}
      </View>
    </View>
  );
}

/** Shown under a title whose list the server sent empty (an absent list shows nothing). */
function notAvailable(theme: Theme, content: TextRecord, list: unknown): ReactElement | null {
  // Three cases: undefined gives null, an empty array gives the message, and ['x'] gives null
  // because the caller draws the items itself. A value that is not an array counts as absent.
  if (!Array.isArray(list) || list.length > 0) return null;
  return (
    <Typography accessible bodySmallLight color={theme.colors.neutral70}>
      {textOf(content, 'infoNotAvailable')}
    </Typography>
  );
}

/** One item of a features or languages row: its text, and ", " unless it is the last. */
export function getAmenitiesDetails(text: string, theme: Theme, index: number, count: number): ReactElement {
  // With three items the texts are 'A, ', 'B, ' and 'C'. The separator belongs to the item before
  // it, so a wrapped row does not begin with a comma.
  return (
    <Typography key={index} bodySmallLight color={theme.colors.neutral70}>
      {index === count - 1 ? text : `${text}, `}
    </Typography>
  );
}

/** The items in one wrapping row, read out as one text. */
function itemsRow(theme: Theme, items: string[]): ReactElement {
  // Making the container accessible groups its children into one element, so a screen reader
  // speaks the joined label instead of stopping at each fragment and its trailing comma.
  return (
    <View accessible accessibilityLabel={items.join(', ')} style={styles.items}>
      {items.map((item, index) => getAmenitiesDetails(item, theme, index, items.length))}
    </View>
  );
}

/**
 * Fields are unknown because they come straight from the server; they pass through textField or
 * hoursText before being shown.
 */
type HoursEntry = { Weekday?: unknown; Hours?: unknown };

/** One day's hours: shown with AM and PM, read out as the server wrote them. */
export function getOperatingHoursDetails(entry: HoursEntry, theme: Theme, key: number): ReactElement {
  // The label uses the raw Hours value while the visible text goes through hoursText, so a change
  // to the display format leaves the spoken text as it was.
  return (
    <View key={key} accessible accessibilityLabel={`${textField(entry.Weekday)} ${textField(entry.Hours)}`} style={styles.hoursRow}>
      <Typography bodySmallLight color={theme.colors.neutral70} style={styles.weekday}>
        {`${textField(entry.Weekday)}   `}
      </Typography>
      <Typography bodySmallLight color={theme.colors.neutral70}>
        {hoursText(entry.Hours)}
      </Typography>
    </View>
  );
}

/**
 * Hands the raw value to both helpers: notAvailable covers the empty list, and recordsOf turns the
 * value into the entries that become rows.
 */
export function renderHoursOfOperation(theme: Theme, content: TextRecord, record: PharmacyDetail): ReactElement {
  const hours = record.OperatingHours;
  return (
    <Block theme={theme} icon="clock" title={textOf(content, 'hoursOfOperation')}>
      {notAvailable(theme, content, hours)}
      {recordsOf<HoursEntry>(hours).map((entry, index) => getOperatingHoursDetails(entry, theme, index))}
    </Block>
  );
}

export function renderPharmacyFeatures(theme: Theme, content: TextRecord, record: PharmacyDetail): ReactElement {
  // This list is computed from the record, not read from it, so it is an array even when the
  // server sent nothing. An empty one therefore shows the message, unlike absent hours or
  // languages.
  const features = getPharmacyFeatures(record, content as PharmacyFeatureContent);
  return (
    <Block theme={theme} icon="clipboard" title={textOf(content, 'pharmacyFeatures')}>
      {features.length === 0 ? notAvailable(theme, content, features) : itemsRow(theme, features)}
    </Block>
  );
}

export function renderLanguagesSupported(theme: Theme, content: TextRecord, record: PharmacyDetail): ReactElement {
  // The array test is repeated before mapping because the field may be missing or of another type.
  // Entries are read with optional access, so a null entry does not throw and still takes its
  // place in the row.
  const languages = record.Languages;
  return (
    <Block theme={theme} icon="globe" title={textOf(content, 'languagesSupported')}>
      {notAvailable(theme, content, languages)}
      {Array.isArray(languages) && languages.length > 0
        ? itemsRow(
            theme,
            languages.map((language) => textField((language as { Desc?: unknown } | null)?.Desc)),
          )
        : null}
    </Block>
  );
}

/**
 * Draws the sections in a fixed order from a single record. The sheet uses it directly for a
 * single location and inside each expanded card for a grouped price.
 */
export function PharmacyAdditionalDetails({ content, pharmacyDetails }: Props): ReactElement {
  const theme = useTheme();
  // One element used in two places; React elements are plain descriptions, so each use gets its
  // own view.
  const divider = <View style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />;
  return (
    <View testID="pharmacyAdditionalDetails">
      {renderHoursOfOperation(theme, content, pharmacyDetails)}
      {divider}
      {renderPharmacyFeatures(theme, content, pharmacyDetails)}
      {divider}
      {renderLanguagesSupported(theme, content, pharmacyDetails)}
    </View>
  );
}

/**
 * The fixed weekday width makes the hours start at the same position on every row, and flexWrap
 * lets long feature or language lists run on to further lines.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1, marginLeft: 12 },
  hoursRow: { flexDirection: 'row' },
  weekday: { width: 110 },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  divider: { height: StyleSheet.hairlineWidth },
});
