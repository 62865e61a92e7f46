// The text blocks of the out-of-stock options panel.
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { toPascalCase } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';

import { LTOOS_FIELDS, ltoosDrugName, type LtoosFieldRecord, type LtoosRouteParams } from './fields';

type TextBlockProps = { theme: Theme; texts: TextRecord };

/**
 * The colour is passed in at render because the style sheet below is built once, at module load,
 * before any theme is known.
 */
function Divider({ theme }: { theme: Theme }): ReactElement {
  return <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />;
}

/**
 * The bold lead is nested inside the light text, so both run on as one paragraph and wrap
 * together. No space is added between them, so a gap has to come with the content texts.
 */
export function Waitlisted({ theme, texts }: TextBlockProps): ReactElement {
  const waitlisted = subSection(texts, 'waitlisted');
  return (
    <RNView style={[styles.note, { backgroundColor: theme.colors.white }]}>
      <Typography bodySmallLight theme={theme} testID="ltoosOptions.waitlisted">
        <Typography bodySmallBold theme={theme}>
          {textOf(waitlisted, 'bold')}
        </Typography>
        {textOf(waitlisted, 'body')}
      </Typography>
    </RNView>
  );
}

export function MedicationDiscontinued({ theme, texts }: TextBlockProps): ReactElement {
  const section = subSection(texts, 'medDiscontinued');
  const header = textOf(section, 'header');
  return (
    <RNView style={styles.block} testID="ltoosOptions.discontinued">
      <RNView style={styles.row}>
        <SvgWrapper image="alertCircle" width={16} height={16} fill={theme.colors.errorRed} accessible accessibilityRole="image" />
        <Typography headingSmallBold theme={theme} color={theme.colors.errorRed} accessibilityRole="none" accessibilityLabel={header}>
          {header}
        </Typography>
      </RNView>
      <Typography captionRegular theme={theme} accessibilityRole="text" style={styles.gap}>
        {textOf(section, 'body')}
      </Typography>
      <Divider theme={theme} />
    </RNView>
  );
}

/** The option lines, in order; a conversion without a drug name has nothing to show. */
export function optionLines(record: LtoosFieldRecord | undefined, texts: TextRecord): string[] {
  const section = subSection(texts, 'alternativeMedication');
  const lines: string[] = [];
  // Optional chaining covers a missing record as well as a missing field, so neither this line nor
  // the checks below need a guard for absent exception data.
  const conversionName = toPascalCase(record?.[LTOOS_FIELDS.conversionDrugName]?.fieldValue);
  // Flag and name must both be there: a 'Y' with an empty name adds nothing. Only the exact value
  // 'Y' counts; 'y', 'N' or a missing field leaves the line out. With conversion 'N', alternative
  // 'Y' and waitlist 'Y' the result is two lines, alternatives before waitlist.
  if (record?.[LTOOS_FIELDS.conversion]?.fieldValue === 'Y' && conversionName) lines.push(conversionName);
  if (record?.[LTOOS_FIELDS.alternative]?.fieldValue === 'Y') lines.push(textOf(section, 'alternativesAvailable'));
  if (record?.[LTOOS_FIELDS.waitlist]?.fieldValue === 'Y') lines.push(textOf(section, 'waitlistAvailable'));
  return lines;
}

/** "Options for Atorvastatin Calcium 20 Mg Tab:"; without a name, the header and a blank. */
export function optionsHeader(record: LtoosFieldRecord | undefined, params: LtoosRouteParams | undefined, texts: TextRecord): string {
  // ltoosDrugName falls back to '' rather than undefined, so a plain truth test chooses between
  // the name with its colon and nothing.
  const name = ltoosDrugName(record, params);
  return `${textOf(subSection(texts, 'alternativeMedication'), 'header')} ${name ? `${toPascalCase(name)}:` : ''}`;
}

/**
 * With no option set, the header and the divider still render with nothing between them, so a
 * caller that wants the block hidden has to decide that itself. Each line is also its React key,
 * so the lines must differ from one another.
 */
export function AlternativeMedication(props: TextBlockProps & { record: LtoosFieldRecord | undefined; params: LtoosRouteParams | undefined }): ReactElement {
  const { theme, texts, record, params } = props;
  const header = optionsHeader(record, params, texts);
  // The bullet is joined straight to the line, so its spacing belongs in the content text. The
  // accessibility label leaves it out and carries the line alone.
  const bullet = textOf(subSection(texts, 'alternativeMedication'), 'unorderedList');
  return (
    <RNView style={styles.block} testID="ltoosOptions.alternatives">
      <Typography bodyLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" accessibilityLabel={header}>
        {header}
      </Typography>
      {optionLines(record, texts).map((line) => (
        <Typography key={line} bodySmallLight theme={theme} accessibilityRole="text" accessibilityLabel={line} style={styles.gap}>
          {`${bullet}${line}`}
        </Typography>
      ))}
      <Divider theme={theme} />
    </RNView>
  );
}

/**
 * The wrapping view is the accessible element here, so a screen reader meets the title as one item
 * with the header role.
 */
export function LearnMore({ theme, texts }: TextBlockProps): ReactElement {
  const section = subSection(texts, 'learnMore');
  const header = textOf(section, 'header');
  return (
    <RNView style={styles.block} testID="ltoosOptions.learnMore">
      <RNView accessible accessibilityRole="header" accessibilityLabel={header}>
        <Typography bodyLargeBold theme={theme}>{header}</Typography>
      </RNView>
      <Typography bodySmallLight theme={theme} accessibilityRole="text" style={styles.gap}>
        {textOf(section, 'body')}
      </Typography>
      <Divider theme={theme} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  note: { padding: 16, marginHorizontal: 16, marginBottom: 12, borderRadius: 8 },
  block: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 16 },
});
