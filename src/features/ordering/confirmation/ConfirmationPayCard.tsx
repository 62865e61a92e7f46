/*
 * Shows a payment plan as three rows with the same instalment. The instalment is worked out from
 * the order total, the failed items and the failed freight, and the plan total in the header is
 * then derived from that instalment, not from the total passed in. TextView draws the rows, and
 * BoldTextView is its bold counterpart for use elsewhere.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { cleanExcessSpaces } from '@app/ui/forms';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

import type { FailedOrderItem } from '../submission';
import { getMonthName, instalmentOf, isPositive, planTotalOf } from './summary';

/** A title and an amount on one row; a line break in the title is read as a blank. */
export function TextView({ title, payment, theme }: { title: string; payment: string; theme: Theme }): ReactElement {
  // Only the spoken text goes through cleanExcessSpaces; the visible title keeps its line breaks.
  // The title takes the free width, which pushes the amount to the right edge.
  return (
    <RNView style={styles.row}>
      <Typography bodySmallLight color={theme.colors.neutral70} maxFontSizeMultiplier={1.2} style={styles.title} {...AccessibilityUtils(cleanExcessSpaces(title), cleanExcessSpaces(title))}>
        {title}
      </Typography>
      <Typography bodySmallLight color={theme.colors.neutral70} maxFontSizeMultiplier={1.2} {...AccessibilityUtils(cleanExcessSpaces(payment), cleanExcessSpaces(payment))}>
        {payment}
      </Typography>
    </RNView>
  );
}

/**
 * Same layout and spoken text as TextView, but bold, darker and without the 1.2 limit on font
 * scaling.
 */
export function BoldTextView({ title, payment, theme }: { title: string; payment: string; theme: Theme }): ReactElement {
  return (
    <RNView style={styles.row}>
      <Typography bodySmallBold color={theme.colors.neutral80} style={styles.title} {...AccessibilityUtils(cleanExcessSpaces(title), cleanExcessSpaces(title))}>
        {title}
      </Typography>
      <Typography bodySmallBold color={theme.colors.neutral80} {...AccessibilityUtils(cleanExcessSpaces(payment), cleanExcessSpaces(payment))}>
        {payment}
      </Typography>
    </RNView>
  );
}

export interface ConfirmationPayCardProps {
  theme: Theme;
  content: TextRecord;
  /**
   * The order total as text, before failures are accounted for; instalmentOf receives it together
   * with what failed.
   */
  total: string;
  failedItems: readonly FailedOrderItem[];
  /** The refill's freight when the refill order failed: it was never charged. */
  failedFreight?: string;
}

/** Three equal payments; nothing when the instalment is not above zero. */
export function ConfirmationPayCard({ theme, content, total, failedItems, failedFreight = '' }: ConfirmationPayCardProps): ReactElement | null {
  // failedFreight defaults to "", so a caller whose refill went through can leave it out. The
  // result must come without a dollar sign, because each row puts one in front.
  const instalment = instalmentOf(total, failedItems, failedFreight);
  // Checked before anything is drawn, so an order with nothing left to pay shows no card instead
  // of three zero rows.
  if (!isPositive(instalment)) return null;
  // The titles of the second and third payments go through getMonthName with 1 and 2; the first
  // title is used as it stands.
  const description = textOf(content, 'paymentDesc');
  return (
    <RNView style={[styles.box, { backgroundColor: theme.colors.white, shadowColor: theme.colors.neutral80 }]} testID="confirmation.payCard">
      <RNView style={[styles.header, { backgroundColor: theme.colors.neutral5 }]}>
        <Typography headingSmallBold color={theme.colors.neutral80} maxFontSizeMultiplier={1.3} accessibilityRole="header">
          {textOf(content, 'paymentPlan')}
        </Typography>
        <Typography bodySmallBold color={theme.colors.neutral80} maxFontSizeMultiplier={1.3} testID="confirmation.planTotal">
          {`${textOf(content, 'orderTotal')} $${planTotalOf(instalment)}`}
        </Typography>
      </RNView>
      <RNView style={styles.body}>
        <TextView title={textOf(content, 'payment1')} payment={`$${instalment}`} theme={theme} />
        <TextView title={getMonthName(textOf(content, 'payment2'), 1)} payment={`$${instalment}`} theme={theme} />
        <TextView title={getMonthName(textOf(content, 'payment3'), 2)} payment={`$${instalment}`} theme={theme} />
        <Typography captionRegular color={theme.colors.neutral56} style={styles.note} {...AccessibilityUtils(cleanExcessSpaces(description), cleanExcessSpaces(description))}>
          {description}
        </Typography>
      </RNView>
    </RNView>
  );
}

/**
 * Exported so that another card can take the same frame. It has to stay above styles, which
 * spreads it while the module loads.
 */
export const cardStyles = StyleSheet.create({
  box: { borderRadius: 8, marginTop: 16, elevation: 3, shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
});

/**
 * Adds row, title and note to the shared frame. A key named box, header or body placed after the
 * spread would replace the shared one for this card only.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingTop: 10 },
  title: { flex: 1, marginRight: 8 },
  note: { marginTop: 12 },
});
