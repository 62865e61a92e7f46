/*
 * Draws the drawer of one chosen order: its cost lines, payments, amount due and a print link. The
 * drawer record supplies the order, its loaded details, the texts and the callbacks, while the
 * loading message comes from the balance context. A failure takes precedence over loading, and
 * loading over the details. Whether the order counts as paid decides which texts are read and how
 * the payment part is filled.
 */
import { packageFeedback, packageImages } from '@rx/platform';
import { Typography, useTheme, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePharmacyBalanceContext } from '../context/context';
import type { OrdersDrawerRecord } from '../context/buildPharmacyBalanceContext';
import { recordAt } from '../utils/records';
import { printOrderDetails } from './printOrderDetails';
import { amountAfterSign, filled, numberText, text } from './texts';

const { ErrorCards, LoadingCard } = packageFeedback.feedbackStates;

// The web has no image-button role; there the close icon is a plain button.


/** The supply word: what lies between the first and the second "-" of the template. */
export function supplyWordOf(template: unknown): string {
  const parts = text(template).split('-');
  // split gives at least one part, so fewer than two means the template has no "-" and there is no
  // supply word.
  return parts.length < 2 ? '' : parts[1];
}

/**
 * bold affects the left text only; the right one stays light, also in the total row.
 */
function Row({ left, right, theme, bold }: { left: string; right: string; theme: Theme; bold?: boolean }): ReactElement {
  return (
    <View style={styles.row}>
      <Typography bodySmallBold={bold} bodySmallLight={!bold} theme={theme}>
        {left}
      </Typography>
      <Typography bodySmallLight theme={theme}>{right}</Typography>
    </View>
  );
}

/**
 * onPress closes the sheet around this content, whereas drawer.onClose tells the drawer's owner;
 * the close icon needs both.
 */
export function OrderActionSheet({ onPress, ordersDrawerContext: drawer }: { onPress(): void; ordersDrawerContext: OrdersDrawerRecord }): ReactElement {
  const theme = useTheme();
  const { loadingContent } = usePharmacyBalanceContext();
  const order = drawer.selectedOrder;
  // The presence of amountPaid decides, not its value, so an order paid with 0 is still a paid
  // one.
  const isPaid = order.amountPaid !== undefined;
  const texts = isPaid ? drawer.content.paidOrdersDrawerContent : drawer.content.unpaidOrdersDrawerContent;
  // Kept apart from texts because a paid order also needs one sentence that exists in the unpaid
  // content: the one naming the amount paid so far.
  const unpaidTexts = drawer.content.unpaidOrdersDrawerContent;
  const error = recordAt(texts, isPaid ? 'paidOrdersDrawerError' : 'unpaidOrdersDrawerError');
  const cost = recordAt(texts, 'costBreakdownCard');
  const payment = recordAt(texts, 'paymentBreakdownCard');
  // The amounts in here are ready-made texts such as "$1.00" and are drawn as they stand;
  // order.remainingAmount is still a number and is formatted below.
  const data = drawer.orderDrawerData;
  // The payment options name the cards of the payments, so a failure of either service replaces
  // the whole body with the error card.
  const failed = drawer.isOrderDetailsServiceError || drawer.isPaymentOptionsServiceError;
  // Used for the header and for the printed page, so both carry the same title; a missing order
  // number leaves its place empty.
  const title = filled(texts.orderNoText, { orderNumber: order.orderNumber ?? '' });

  const close = () => {
    // The drawer's record is told first, then the sheet closes.
    drawer.onClose();
    onPress();
  };
  const print = () => {
    // Tracked before printing starts, so the press is counted whatever becomes of the print.
    drawer.trackDrawerPrintPDFLink(data.orderType);
    printOrderDetails(title, drawer);
  };

  // Card titles are paired with payments by position: the second payment shows the second card's
  // title. The paid-so-far sentence stands under the first payment only, because paidAmount is one
  // figure for the whole order and would otherwise repeat. An unpaid order gets a single sentence
  // instead of payments. The amount due is written "0.00" after the dollar sign when
  // remainingAmount is undefined or 0, so a paid order of 15 without a remaining amount shows
  // $0.00, while an unpaid one of 24.7 shows $24.70.
  return (
    <View style={styles.sheet} testID="pharmacyBalance.orderSheet">
      <View style={styles.header}>
        <Typography headingSmallBold theme={theme} accessibilityRole="header" style={styles.title}>
          {title}
        </Typography>
        <Pressable onPress={close} accessibilityLabel="Close" accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'} testID="pharmacyBalance.drawerClose">
          <packageImages.SvgWrapper image="closeIcon" width={22} height={22} />
        </Pressable>
      </View>
      {failed ? (
        <ErrorCards
          title={text(error.orderDeatilsErrTitle)}
          description={text(error.orderDeatilsErrDescription)}
          buttonLabel={text(error.orderDeatilsErrBtnLabel)}
          showTryAgain={drawer.enableRetry || drawer.enableRetryPaymentOption}
          onPress={drawer.retryGetOrderDetails}
        />
      ) : drawer.isOrderDetailsServiceInProgress ? (
        <LoadingCard message={text(loadingContent)} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Typography headingMediumBold theme={theme}>
            {text(texts.orderTitle)}
          </Typography>
          <Typography bodySmallLight theme={theme}>{`${text(texts.orderDateDescription)} ${order.date}`}</Typography>
          <View style={[styles.panel, { borderColor: theme.colors.neutral20 }]} testID="pharmacyBalance.costBreakdown">
            <Typography bodyLargeBold theme={theme}>
              {text(cost.costBreakdownCardTitle)}
            </Typography>
            {data.orderDetails.orderLines.map((line) => (
              <View key={line.id} style={styles.row}>
                <View style={styles.shrink}>
                  <Typography bodySmallBold theme={theme}>
                    {text(line.drugDispensed.drugDescription)}
                  </Typography>
                  <Typography bodySmallLight theme={theme}>{`${numberText(line.daysSupply) || text(line.daysSupply)}-${supplyWordOf(cost.supplyDurationText)}`}</Typography>
                </View>
                <Typography bodySmallLight theme={theme}>{line.lineAmount}</Typography>
              </View>
            ))}
            <Row left={text(cost.shipping)} right={data.shippingAmount} theme={theme} />
            <View style={[styles.rule, { backgroundColor: theme.colors.neutral20 }]} />
            <Row left={text(cost.orderTotal)} right={data.totalAmount} theme={theme} bold />
          </View>
          <View style={[styles.panel, { borderColor: theme.colors.neutral20 }]} testID="pharmacyBalance.paymentBreakdown">
            <Typography bodyLargeBold theme={theme}>
              {text(payment.paymentBreakdownCardTitle)}
            </Typography>
            <Row left={text(payment.orderTotal)} right={data.totalAmount} theme={theme} />
            {isPaid ? (
              data.orderPayment.map((entry, index) => (
                <View key={entry.id}>
                  <Row left={entry.paymentDate} right={entry.amount} theme={theme} bold />
                  <Typography bodySmallLight theme={theme}>
                    {text(drawer.formattedCreditDebitCard?.[index]?.title)}
                  </Typography>
                  {index === 0 ? (
                    <>
                      <Typography captionRegular theme={theme}>
                        {filled(recordAt(unpaidTexts, 'paymentBreakdownCard').paymentBreakDownTextForPartialPaid, { amount: data.paidAmount })}
                      </Typography>
                      <Typography captionRegular theme={theme}>
                        {text(payment.paymentBreakDownText)}
                      </Typography>
                    </>
                  ) : null}
                </View>
              ))
            ) : (
              <Typography captionRegular theme={theme}>
                {text(recordAt(unpaidTexts, 'paymentBreakdownCard').paymentBreakDownTextForUnpaid)}
              </Typography>
            )}
            <View style={[styles.rule, { backgroundColor: theme.colors.neutral20 }]} />
            <View style={[styles.due, { backgroundColor: theme.colors.skyBlue }]}>
              <Typography bodyLargeBold theme={theme}>
                {text(payment.amountDue)}
              </Typography>
              <Typography bodyLargeBold theme={theme}>{`${text(cost.dollarSign)}${order.remainingAmount !== undefined && order.remainingAmount !== 0 ? amountAfterSign(order.remainingAmount) : '0.00'}`}</Typography>
            </View>
          </View>
          <Pressable onPress={print} accessibilityRole="link" style={styles.print} testID="pharmacyBalance.print">
            <packageImages.SvgWrapper image="printButton" width={20} height={20} fill={theme.colors.linkBlue} />
            <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
              {text(payment.pdfText)}
            </Typography>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * shrink lets a long drug name wrap instead of pushing the line's amount out of the row, and title
 * takes the width left beside the close icon so that its text can be centred.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center' },
  body: { gap: 8, paddingBottom: 32 },
  panel: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  rule: { height: 1 },
  due: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 8, padding: 12 },
  print: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 16 },
});
