/*
 * Draws the text version of the card: a tinted band with the member's name above four label and
 * value rows. The rows are built as data and drawn by one map, so each line has the same layout
 * and differs just in its texts and accessibility pairs. All values arrive as ready strings; the
 * component neither loads nor checks them.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

import type { IdCardTexts } from '../state/content';
import { spelled } from '../state/readers';

export type MemberIDCardProps = {
  theme: Theme;
  content: IdCardTexts;
  memberName: string;
  familyId: string;
  memberId: string;
  rxBin: string;
  rxGroup: string;
  rxPcn: string;
};

/**
 * Each pair is spread into AccessibilityUtils as its first and second argument. The first entry of
 * labelA11y is also the React key, so it must be unique among the rows.
 */
type Row = { label: string; value: string; labelA11y: [string, string]; valueA11y: [string, string] };

/** The card face: the holder name over the ID, group, PCN and BIN rows. */
export function MemberIDCard({ theme, content, memberName, familyId, memberId, rxBin, rxGroup, rxPcn }: MemberIDCardProps): ReactElement {
  const { colors } = theme;
  // The order here is the order on the card. The ID row shows familyId and falls back to memberId
  // when familyId is empty. Labels carry their own colon and space, so a label text of "BIN" is
  // drawn as "BIN: " directly before its value.
  const rows: Row[] = [
    { label: `${content.memberID}: `, value: familyId || memberId, labelA11y: [content.memberID, content.memberID], valueA11y: ['memberId', spelled(memberId)] },
    { label: `${content.rxGRP}: `, value: rxGroup, labelA11y: ['memberIDCardRxGRP', `${content.rxGrpLabel}: `], valueA11y: [rxGroup, rxGroup] },
    { label: `${content.rxPcn}: `, value: rxPcn, labelA11y: ['memberIDCardRxPCN', `${spelled(content.rxPcn)}: `], valueA11y: ['memberIDCardRxPCNValue', spelled(rxPcn)] },
    { label: `${content.rxBin}: `, value: rxBin, labelA11y: ['memberIDCardRxBIN', spelled(content.rxBin)], valueA11y: [rxBin, spelled(rxBin)] },
  ];
  return (
    <RNView style={[styles.card, { borderColor: colors.neutral30 }]} testID="idCard.cardFace">
      <RNView style={[styles.band, { backgroundColor: colors.neutral5 }]}>
        <Typography headingSmallBold theme={theme} {...AccessibilityUtils('memberIDCardName', `${content.name}: ${memberName}`, true)}>
          {memberName}
        </Typography>
      </RNView>
      <RNView style={styles.rows}>
        {rows.map((row) => (
          <RNView key={row.labelA11y[0]} style={styles.row}>
            <Typography bodySmallBold theme={theme} {...AccessibilityUtils(row.labelA11y[0], row.labelA11y[1], true)}>
              {row.label}
            </Typography>
            <Typography bodySmallLight theme={theme} {...AccessibilityUtils(row.valueA11y[0], row.valueA11y[1], true)}>
              {row.value}
            </Typography>
          </RNView>
        ))}
      </RNView>
    </RNView>
  );
}

/**
 * overflow hidden clips the tinted band to the card's rounded corners. flexWrap lets a long value
 * move to the next line instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, marginHorizontal: 16, marginTop: 16, overflow: 'hidden' },
  band: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rows: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
