/*
 * Draws the coverage section: a heading and two boxes, each split into an individual and a family
 * amount. The boxes are described as data first, then mapped to views, and one local helper draws
 * either half of a box. Amounts come straight from the summary fields and pass through
 * formatAmount on the way to the screen. No state is kept, so a new summary simply redraws the
 * section.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';

import type { IdCardTexts } from '../state/content';
import { formatAmount, type Fields } from '../state/readers';

export type IdCardCoverageProps = { theme: Theme; content: IdCardTexts; summary: Fields };

/** Deductible and maximum out of pocket, each for the member and the family. */
export function IdCardCoverage({ theme, content, summary }: IdCardCoverageProps): ReactElement {
  const { colors } = theme;
  // Balances fill the deductible box and limits fill the moop box. The id serves as React key and
  // as part of the test ids, for example idCard.coverage.moop.family, so it must differ between
  // boxes.
  const boxes = [
    { title: content.deductible, individual: summary.individualAccumBalance, family: summary.familyAccumBalance, id: 'deductible' },
    { title: content.moop, individual: summary.individualAccumLimit, family: summary.familyAccumLimit, id: 'moop' },
  ];
  // The amount is formatted once and used for both the visible text and the spoken label, so the
  // two cannot drift apart. The accessible wrapper makes caption and amount a single stop for a
  // screen reader.
  const half = (caption: string, value: unknown, testID: string) => {
    const amount = formatAmount(value, content.notAvailable);
    return (
      <RNView style={styles.half} accessible testID={testID} accessibilityLabel={`${caption},, ${amount}`}>
        <Typography captionRegular theme={theme} accessibilityLabel={`${caption},,`}>
          {caption}
        </Typography>
        <Typography bodyLargeBold theme={theme} accessibilityLabel={amount}>
          {amount}
        </Typography>
      </RNView>
    );
  };
  return (
    <RNView style={styles.section} testID="idCard.coverage">
      <Typography headingSmallBold theme={theme} accessibilityRole="header">
        {content.coverage}
      </Typography>
      {boxes.map((box) => (
        <RNView key={box.id} style={[styles.box, { backgroundColor: colors.neutral2 }]}>
          <Typography bodySmallBold theme={theme} accessibilityRole="header">
            {box.title}
          </Typography>
          <RNView style={styles.row}>
            {half(content.individual, box.individual, `idCard.coverage.${box.id}.individual`)}
            <RNView style={[styles.rule, { backgroundColor: colors.neutral30 }]} />
            {half(content.family, box.family, `idCard.coverage.${box.id}.family`)}
          </RNView>
        </RNView>
      ))}
    </RNView>
  );
}

/**
 * Both halves use flex 1 around the one-point rule, so a row 301 wide gives 150 to each side. The
 * rule needs its own height because the row centres its children instead of stretching them.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 24, gap: 12 },
  box: { borderRadius: 12, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  rule: { width: 1, height: 48 },
});
