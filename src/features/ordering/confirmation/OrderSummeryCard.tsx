/*
 * Works out and draws the money side of a placed order: the paid balance, the order total or first
 * instalment, the total due and an optional M3P note. The record is first reduced to a set of
 * figures, and the drawing code then only chooses which of them to show. Two flags steer that
 * choice: whether a balance was paid and whether instalments are in effect. The M3P amount takes
 * its own path, from the price slices, and its impression is sent from a mount effect.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { TrackM3PCopy } from '@app/analytics';
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import type { DataArrayState } from '@app/data';
import { Typography } from '@app/ui';
import { cleanExcessSpaces } from '@app/ui/forms';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

import type { OrderConfirmationRecord } from '../submission';
import { dollarsAsSent } from '../utils/money';
import { BoldTextView, TextView, cardStyles } from './ConfirmationPayCard';
import { failedFreightOf, getTotalM3PPrice, instalmentOf, isPositive, summaryOrderTotal, totalDueOf } from './summary';

/**
 * Returns the text up to the first mark, or the whole text when the mark is missing. 'Payment 1:
 * today' cut at ':' gives 'Payment 1', so a label with a colon can serve as a row title.
 */
const before = (text: string, mark: string): string => (text.includes(mark) ? text.slice(0, text.indexOf(mark)) : text);
/**
 * Puts back the full stop that the cut removes. The first dot ends the sentence wherever it
 * stands, so the text should not carry an amount or an abbreviation before it.
 */
const firstSentence = (text: string): string => `${before(text, '.')}.`;

/**
 * The amounts are text without a dollar sign, which the drawing code adds. Both instalment and
 * orderTotal are filled in either mode; the flag vuriZudInEffect says which one counts.
 */
export interface SummaryFigures {
  /** A balance was paid with the order and went through. */
  balancePaid: boolean;
  vuriZudInEffect: boolean;
  instalment: string;
  orderTotal: string;
  /**
   * Already includes the balance when it was paid, so nothing may be added to it while drawing.
   */
  totalDue: string;
}

export function summaryFiguresOf(record: OrderConfirmationRecord, vuriZudEligible: unknown): SummaryFigures {
  // Both halves are strict: the choice must be literally true and the eligibility exactly 'Y'. If
  // either is missing, the total due falls back to the full order total.
  const vuriZudInEffect = record.isVuriZudSelected === true && vuriZudEligible === 'Y';
  const instalment = instalmentOf(record.vuriZudTotal, record.orderFailedItems, failedFreightOf(record));
  const orderTotal = summaryOrderTotal(record);
  // The error flag must be exactly false, so an absent flag does not count as paid. A record
  // without a BALANCE status passes the first test, which leaves the decision to the flag.
  const balancePaid = record.submitOrderStatus?.BALANCE?.status !== 'NOT_ACTIVE' && record.balanceDueError === false;
  // The total due is one charge plus the balance, and an unpaid balance goes in as '0'. With
  // instalments in effect, 11.67 and a paid 5.00 give 16.67.
  return {
    balancePaid,
    vuriZudInEffect,
    instalment,
    orderTotal,
    totalDue: totalDueOf(vuriZudInEffect ? instalment : orderTotal, balancePaid ? record.totalBalance : '0'),
  };
}

/** The total due, the card that pays it, and the note on the balance payment. */
export function summaryCardBody(record: OrderConfirmationRecord, figures: SummaryFigures, content: TextRecord, theme: Theme): ReactElement {
  const card = record.currentPaymentMethod ?? {};
  // Anything but text counts as no card number, and an empty number hides the whole card line,
  // type included.
  const cardNumber = typeof card.cardNumber === 'string' ? card.cardNumber : '';
  const summary = textOf(content, 'summaryDesc');
  // The full note belongs to an instalment above zero; in other cases the first sentence stands
  // alone. Either way it is drawn only when the balance was paid.
  const note = figures.vuriZudInEffect && isPositive(figures.instalment) ? summary : firstSentence(summary);
  return (
    <RNView>
      <BoldTextView title={textOf(content, 'totalDue')} payment={`$${figures.totalDue}`} theme={theme} />
      {cardNumber !== '' ? (
        <Typography captionRegular color={theme.colors.neutral70} style={styles.line} testID="confirmation.summary.card">
          {`${typeof card.cardType === 'string' ? card.cardType : ''}${textOf(content, 'endingIn')}${cardNumber}`}
        </Typography>
      ) : null}
      {figures.balancePaid ? (
        <Typography captionRegular color={theme.colors.neutral56} style={styles.line} {...AccessibilityUtils(cleanExcessSpaces(note), cleanExcessSpaces(note))}>
          {note}
        </Typography>
      ) : null}
    </RNView>
  );
}

/**
 * Draws whatever amount it is given, so the caller must check that it is positive. The filled
 * sentence is also the accessibility label, so the spoken text carries the same amount.
 */
export function m3pView(amount: string, content: TextRecord, theme: Theme): ReactElement {
  const info = fillPlaceholder(textOf(content, 'm3pInfoText'), '{totalM3pCost}', amount);
  return (
    <RNView testID="confirmation.summary.m3p">
      <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
      <Typography captionBold color={theme.colors.neutral80} accessible accessibilityRole="header">
        {textOf(content, 'm3pHeader')}
      </Typography>
      <Typography captionRegular color={theme.colors.neutral70} accessible accessibilityLabel={info} style={styles.line}>
        {info}
      </Typography>
    </RNView>
  );
}

export interface OrderSummeryCardProps {
  theme: Theme;
  content: TextRecord;
  orderConfirmationParams: OrderConfirmationRecord;
  selectedmemberId: number;
  vuriZudEligible: unknown;
  mailMedicationPrices?: DataArrayState;
  medicationsTransferPrices?: DataArrayState;
}

export function OrderSummeryCard(props: OrderSummeryCardProps): ReactElement {
  const { theme, content, orderConfirmationParams: record } = props;
  const figures = summaryFiguresOf(record, props.vuriZudEligible);
  // Worked out on each render, so the note can appear once prices load; the impression below looks
  // only at the value from the first render.
  const m3pCost = getTotalM3PPrice(record.curentOrderMedsWithEDD, props.mailMedicationPrices, props.medicationsTransferPrices, props.selectedmemberId);
  const showsM3p = isPositive(m3pCost);
  // The balance paid is the server's own text: one that is not a number gets no row.
  const balancePaid = dollarsAsSent(record.totalBalance);

  // The impression goes once, with the card's first showing.
  const impressed = useRef(false);
  useEffect(() => {
    if (impressed.current) return;
    // Set before the amount is checked, so a card first drawn without the note uses up its one
    // chance too.
    impressed.current = true;
    if (showsM3p) TrackM3PCopy.M3pCopyOrderConfirmation();
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The breakdown rows need a paid balance. Without one the total due equals the order total or
  // the instalment, and a row would only repeat it.
  return (
    <RNView style={[cardStyles.box, { backgroundColor: theme.colors.white, shadowColor: theme.colors.neutral80 }]} testID="confirmation.summary">
      <RNView style={[cardStyles.header, { backgroundColor: theme.colors.neutral5 }]}>
        <Typography headingSmallBold color={theme.colors.neutral80} accessibilityRole="header">
          {textOf(content, 'orderSummary')}
        </Typography>
      </RNView>
      <RNView style={cardStyles.body}>
        {figures.balancePaid ? (
          <RNView testID="confirmation.summary.balance">
            {balancePaid !== undefined ? <TextView title={textOf(content, 'oustandingBalanceLabel')} payment={balancePaid} theme={theme} /> : null}
            {figures.vuriZudInEffect && isPositive(figures.instalment) ? (
              <TextView title={before(textOf(content, 'payment1'), ':')} payment={`$${figures.instalment}`} theme={theme} />
            ) : null}
            {!figures.vuriZudInEffect && isPositive(figures.orderTotal) ? (
              <TextView title={before(textOf(content, 'orderTotal'), ':')} payment={`$${figures.orderTotal}`} theme={theme} />
            ) : null}
            <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
          </RNView>
        ) : null}
        {summaryCardBody(record, figures, content, theme)}
        {showsM3p ? m3pView(m3pCost, content, theme) : null}
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 12, marginBottom: 4 },
});
