/*
 * Draws one copay savings card: a band with its name and, below it, one line per value. One
 * function decides which lines there are and another turns each into its screen reader label, so
 * what is seen and what is spoken come from the same data.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';

import { spelledOut } from '../components/MemberProfile/rows';
import type { CopayCardEntry } from './resultBox';

/**
 * testID also serves as the React key of the line, so it must be unique within a card.
 * spellCaption has the caption read letter by letter, as the value is.
 */
type Line = { caption: string; value: string; testID: string; spellCaption?: boolean };

/** The lines a card shows: BIN and ID always, PCN and group only when the card has them. */
export function copayCardLines(card: CopayCardEntry, texts: TextRecord): Line[] {
  const lines: Line[] = [{ caption: textOf(texts, 'bin'), value: card.bin, testID: 'bin' }];
  if (card.pcn !== '') lines.push({ caption: textOf(texts, 'pcn'), value: card.pcn, testID: 'pcn' });
  if (card.group !== '') lines.push({ caption: textOf(texts, 'group'), value: card.group, testID: 'group' });
  lines.push({ caption: textOf(texts, 'id'), value: card.memberId, testID: 'id', spellCaption: true });
  return lines;
}

/** Caption, pause, the value one character at a time, pause. */
export function spokenLine({ caption, value, spellCaption }: Line): string {
  // A caption "ID " with the value "A12" and spellCaption set gives "I D,,A 1 2,,". The trim keeps
  // a blank at the end of the caption from being spelled out as a character of its own.
  return `${spellCaption ? spelledOut(caption.trim()) : caption},,${spelledOut(value)},,`;
}

export function CopayCardItem({ card, texts, theme, index }: { card: CopayCardEntry; texts: TextRecord; theme: Theme; index: number }): ReactElement {
  const { colors } = theme;
  // Each line is marked accessible, which makes its caption and value one stop for the screen
  // reader with the spoken label. The index only goes into the test ids.
  return (
    <RNView style={[styles.card, { borderColor: colors.neutral20, backgroundColor: colors.white }]} testID={`copayCard.${index}`}>
      <RNView style={[styles.band, { backgroundColor: colors.neutral5 }]}>
        <Typography bodyLargeBold theme={theme} color={colors.darkBlue} accessibilityRole="header">
          {card.name}
        </Typography>
      </RNView>
      <RNView style={styles.body}>
        {copayCardLines(card, texts).map((line) => (
          <RNView key={line.testID} accessible accessibilityLabel={spokenLine(line)} style={styles.line} testID={`copayCard.${index}.${line.testID}`}>
            <Typography captionBold theme={theme} color={colors.neutral70}>
              {line.caption}
              <Typography captionRegular theme={theme} color={colors.neutral70}>
                {line.value}
              </Typography>
            </Typography>
          </RNView>
        ))}
      </RNView>
    </RNView>
  );
}

/**
 * overflow hidden on the card clips the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  band: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  line: { flexDirection: 'row' },
});
