/*
 * Draws the hours, features and languages sections of the pharmacy details. The three share the
 * Section frame of icon, heading and body, and the latter two also share CommaList, which shows a
 * notice for an empty list. For the hours, hoursStatus turns the status text into a label and
 * colour choice, while isShownTime decides which days get a row. Everything is computed from props
 * during render.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import { getTwelveHourTime } from '../../../../utils/pharmacy';
import { text } from '../functions/content';
import type { PharmacySearchContent, PharmacySearchItem } from '../types';
import { getPharmacyFeatureValues, getPharmacyLanguages } from './detailsFunctions';

/**
 * The children are optional, so a section can consist of its heading alone.
 */
type SectionProps = { icon: string; iconSize?: number; heading: string; children?: React.ReactNode };

function Section({ icon, iconSize = 24, heading, children }: SectionProps): ReactElement {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <SvgWrapper image={icon} width={iconSize} height={iconSize} fill={theme.colors.primaryOrange} />
      <View style={styles.column}>
        <Typography bodyLargeBold accessibilityRole="header" color={theme.colors.neutral90}>
          {heading}
        </Typography>
        {children}
      </View>
    </View>
  );
}

/** The hours line's status: closed, open now, open around the clock, or unavailable. */
export function hoursStatus(status: string, content: PharmacySearchContent): { label: string; isClosed: boolean } {
  // The three wordings come from the content and are compared with the status as it arrives, so
  // editing a label there also changes what is recognised here.
  const closed = text(content, 'Closed', 'Currently closed');
  const open = text(content, 'Open', 'Open until');
  const allDay = text(content, 'Open24Hrs', 'Open 24 Hours');
  if (status === closed) return { label: closed, isClosed: true };
  // Searches inside the status because a time can follow the label: "Open until 9 PM" contains
  // "Open until" and becomes "Open now". The first test guards against an empty wording, since
  // every string includes the empty string and every status would then look open.
  if (open && status.includes(open)) return { label: text(content, 'openNow', 'Open now'), isClosed: false };
  // With the default wording "Open 24 Hours" does not contain "Open until", so it passes the
  // previous test and is matched here.
  if (status === allDay) return { label: allDay, isClosed: false };
  // Catches whatever was not recognised, and is coloured like a closed pharmacy.
  return { label: text(content, 'Unavailable', 'Unavailable'), isClosed: true };
}

/**
 * Narrows the unknown value to a string for the caller. A time of "00:00" is treated as not given.
 */
const isShownTime = (time: unknown): time is string => typeof time === 'string' && time !== '' && time !== '00:00';

export function PharmacyHoursOfOperation({ pharmacy, content }: { pharmacy: PharmacySearchItem; content: PharmacySearchContent }): ReactElement {
  const theme = useTheme();
  const status = pharmacy.openNowStatus ?? '';
  // Computed for an empty status too, where it would say unavailable, but the line is drawn only
  // when the status is not empty.
  const line = hoursStatus(status, content);
  const storeHours = pharmacy.physicalLocation?.storeHours;
  // The array check guards the map call below against null or another shape. Without an array the
  // notice appears, unless the status already says the pharmacy is open around the clock.
  const hasHours = Array.isArray(storeHours);
  return (
    <Section icon="clock" heading={text(content, 'hoursOfOperation', 'Hours of operation')}>
      {status !== '' ? (
        <Typography bodySmallBold color={line.isClosed ? theme.colors.errorRed : theme.colors.successGreen} testID="pharmacyDetails.openStatus">
          {line.label}
        </Typography>
      ) : null}
      {hasHours
        ? storeHours.map((entry, position) => {
            // A day needs a name and both times; if one is missing its whole row is left out, so
            // half a span is not shown.
            if (typeof entry?.day !== 'string' || !entry.day || !isShownTime(entry.open) || !isShownTime(entry.close)) return null;
            // Built once and used for the row and its spoken label, which also includes the day.
            const span = `${getTwelveHourTime(entry.open)} - ${getTwelveHourTime(entry.close)}`;
            return (
              <View key={`${entry.day}-${position}`} style={styles.day} accessible accessibilityLabel={`${entry.day} ${span}`}>
                <Typography captionRegular color={theme.colors.neutral70} style={styles.dayName}>
                  {entry.day}
                </Typography>
                <Typography captionRegular color={theme.colors.neutral70}>
                  {span}
                </Typography>
              </View>
            );
          })
        : null}
      {!hasHours && status !== text(content, 'Open24Hrs', 'Open 24 Hours') ? (
        <Typography captionRegular color={theme.colors.neutral70}>
          {text(content, 'infoNotAvailable')}
        </Typography>
      ) : null}
    </Section>
  );
}

/**
 * Shows the values in one wrapping line, or the not-available notice when there are none.
 */
function CommaList({ values, content }: { values: string[]; content: PharmacySearchContent }): ReactElement {
  const theme = useTheme();
  if (values.length === 0) {
    return (
      <Typography captionRegular color={theme.colors.neutral70}>
        {text(content, 'infoNotAvailable')}
      </Typography>
    );
  }
  // Each value is its own text so that the row can wrap between values. The comma goes on all but
  // the last: two values give "A, " and "B". The group carries the joined label, so a screen
  // reader hears one list instead of fragments.
  return (
    <View style={styles.wrap} accessible accessibilityLabel={values.join(', ')}>
      {values.map((value, position) => (
        <Typography key={`${value}-${position}`} captionRegular color={theme.colors.neutral70}>
          {position < values.length - 1 ? `${value}, ` : value}
        </Typography>
      ))}
    </View>
  );
}

export function PharmacyFeatures({ services, content }: { services: PharmacySearchItem['services']; content: PharmacySearchContent }): ReactElement {
  return (
    <Section icon="clipboard" heading={text(content, 'pharmacyFeatures', 'Pharmacy features')}>
      <CommaList values={getPharmacyFeatureValues(content, services)} content={content} />
    </Section>
  );
}

export function PhamacyLanguagesSupported({
  languages,
  content,
}: {
  languages: { languageDesc?: string }[] | undefined;
  content: PharmacySearchContent;
}): ReactElement {
  // A missing result leaves the heading alone, while an empty array goes on to CommaList and shows
  // its notice.
  const values = getPharmacyLanguages(languages);
  return (
    <Section icon="globe" heading={text(content, 'languagesSupported', 'Languages supported')}>
      {values ? <CommaList values={values} content={content} /> : null}
    </Section>
  );
}

/**
 * The fixed width of dayName lines the times up in a column whatever the length of the day's name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  column: { flex: 1, marginLeft: 12 },
  day: { flexDirection: 'row', marginTop: 4 },
  dayName: { width: 120 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
