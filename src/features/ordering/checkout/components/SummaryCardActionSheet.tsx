/*
 * Works out the order's amounts and shows them in a sheet with its own Place order button.
 * `summaryFigures` turns the inputs into texts without touching any state, and
 * `SummaryCardActionSheet` calls it with its props at each render and lays the results out as
 * `Row`s. Sums go through the shared money helpers, which take and return amounts as text. The
 * caller owns the rest: it holds the sheet's ref, closes it, places the order and supplies the
 * error boxes.
 */
import React, { type ReactElement, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { fillPlaceholder, subSection, textOf, type TextRecord } from '@app/content';
import type { DataChildState } from '@app/data';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

import { aboveZeroAsSent, addedAmount, sumAmountTexts } from '../../utils/money';
import type { ShippingMethodOption } from '../types';

/**
 * The amounts carry no "$", which is added when they are drawn. `shippingText` is the exception:
 * it is shown as it stands, being either the cost with its own "$" or the text for free shipping.
 */
export interface SummaryFigures {
  itemCount: string;
  shippingText: string;
  orderTotal: string;
  /**
   * A third of the order total, without the balance; it is filled in even when no instalments are
   * shown.
   */
  monthlyPayment: string;
  /** Present only with a balance above zero. */
  balance?: string;
  /**
   * Also filled in without a balance, though the sheet draws it only with one.
   */
  totalDue: string;
  showsInstalments: boolean;
}

export interface SummaryInputs {
  checkoutContent: TextRecord;
  /** The estimated copay as text. */
  copayTotal: string;
  /**
   * Its `shippingCost` is ignored when the shipping methods failed to load.
   */
  currentShippingMethod: ShippingMethodOption;
  shippingMethods: Pick<DataChildState, 'error'> | undefined;
  paymentDueData: Record<string, unknown>;
  medicationCount: number;
  isVuriZudSelected: boolean;
  isVuriZudEligible: boolean;
}

/**
 * A missing cost, or one of another kind, becomes an empty text, which `summaryFigures` counts as
 * zero shipping.
 */
const amountText = (value: unknown): string => (typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '');

/** The sheet's breakdown of what the order costs and what is due now. */
export function summaryFigures(inputs: SummaryInputs): SummaryFigures {
  const footer = subSection(inputs.checkoutContent, 'checkoutFooter');
  const free = textOf(subSection(inputs.checkoutContent, 'shippingMethod'), 'priceshippingMethod');
  // A count of 0 takes the singular text as well as 1; from 2 on it is the plural.
  const itemCount = fillPlaceholder(textOf(footer, inputs.medicationCount <= 1 ? 'item' : 'items'), '{num}', String(inputs.medicationCount));
  // When the methods failed to load, shipping reads as free and adds nothing to the total,
  // whatever cost the current method still holds.
  const shippingText = inputs.shippingMethods?.error ? free : amountText(inputs.currentShippingMethod.shippingCost);
  // The amount follows the cost's first character, its "$".
  const shippingAmount = shippingText === free || shippingText === '' ? '0' : shippingText.slice(1);
  // A copay of "20.00" with shipping of "$5.00" adds "20.00" and "5.00", which makes 25. The copay
  // must come without a "$", as it is added here as it is and gets its sign when drawn.
  const orderTotal = sumAmountTexts([inputs.copayTotal, shippingAmount]);
  const balance = aboveZeroAsSent(inputs.paymentDueData.balanceDue);
  // Needs both: a card that is selected but not eligible leaves the full amount due.
  const showsInstalments = inputs.isVuriZudSelected && inputs.isVuriZudEligible;
  // `balance` is the text to show and may be undefined; this is the same balance as a term for the
  // sum. With an order total of 30 and a balance of 10, instalments make (30 + 3 × 10) / 3 = 20
  // due now, the monthly 10 plus the whole balance; without them 30 + 10 = 40 is due.
  const balancePart = addedAmount(inputs.paymentDueData.balanceDue);
  // The monthly payment enters the total due before it is rounded: (total + 3 × balance) / 3.
  const totalDue = showsInstalments ? sumAmountTexts([orderTotal, balancePart, balancePart, balancePart], 3) : sumAmountTexts([orderTotal, balancePart]);
  return { itemCount, shippingText, orderTotal, monthlyPayment: sumAmountTexts([orderTotal], 3), balance, totalDue, showsInstalments };
}

export type SummaryCardActionSheetProps = SummaryInputs & {
  /**
   * The sheet has no open flag among its props; whoever holds this ref controls it.
   */
  sheetRef: RefObject<BaseActionSheet | null>;
  handleActionSheetClose: () => void;
  submitLoading: boolean;
  /** Place order takes no press: what the order must know is still to be read again. */
  isPlaceHeld?: boolean;
  handleCheckout: () => void;
  /** The error boxes, drawn when Place order found the order not ready. */
  infoBoxes: ReactNode;
  theme: Theme;
};

/**
 * Label and value form one accessible element and are read together; as separate elements the
 * amount would be spoken without its meaning. `bold` sets both texts, and the two style props are
 * opposites so that exactly one applies.
 */
function Row({ label, value, theme, bold = false, testID }: { label: string; value: string; theme: Theme; bold?: boolean; testID?: string }): ReactElement {
  return (
    <RNView style={styles.row} accessible accessibilityLabel={`${label} ${value}`} testID={testID}>
      <Typography bodySmallBold={bold} bodySmallLight={!bold} color={theme.colors.neutral70}>
        {label}
      </Typography>
      <Typography bodySmallBold={bold} bodySmallLight={!bold} color={theme.colors.neutral70}>
        {value}
      </Typography>
    </RNView>
  );
}

/** "View details": the order's amounts, the error boxes, the notices and a second Place order. */
export function SummaryCardActionSheet(props: SummaryCardActionSheetProps): ReactElement {
  const { checkoutContent, theme, sheetRef, handleActionSheetClose, copayTotal, infoBoxes, submitLoading, isPlaceHeld = false, handleCheckout } = props;
  const footer = subSection(checkoutContent, 'checkoutFooter');
  // The props include all of `SummaryInputs`, so they are passed whole. Nothing is stored, so the
  // figures cannot lag behind a changed shipping method or copay.
  const figures = summaryFigures(props);
  // Placed at the end of the panel in both payment forms. Without a balance the panel ends with
  // the monthly payment or the order total.
  const balanceRows = figures.balance ? (
    <>
      <Row label={textOf(footer, 'outstandingBalance')} value={`$${figures.balance}`} theme={theme} bold />
      <Typography captionRegular color={theme.colors.neutral56}>
        {textOf(footer, 'dueImmediately')}
      </Typography>
      <Row label={textOf(footer, 'totalAmountDue')} value={`$${figures.totalDue}`} theme={theme} bold testID="checkout.summary.totalDue" />
    </>
  ) : null;
  // The order total appears once in either form: with instalments as a plain row above the panel,
  // where the monthly payment takes the bold place, and otherwise in bold inside it.
  return (
    <BaseActionSheet ref={sheetRef} type="summary-card" testID="checkout.summarySheet" accessibilityLabel={textOf(footer, 'summary')}>
      <ScrollView contentContainerStyle={styles.content}>
        <RNView style={styles.row}>
          <Typography headingSmallBold accessibilityRole="header" color={theme.colors.neutral70}>
            {textOf(footer, 'summary')}
          </Typography>
          <TouchableOpacity
            style={styles.link}
            accessibilityRole="button"
            accessibilityState={{ expanded: true }}
            accessibilityLabel={textOf(footer, 'hideDetails')}
            onPress={handleActionSheetClose}
            testID="checkout.summary.hide"
          >
            <Typography bodySmallBold color={theme.colors.linkBlue}>
              {textOf(footer, 'hideDetails')}
            </Typography>
            <SvgWrapper image="downChevron" width={16} height={16} fill={theme.colors.linkBlue} />
          </TouchableOpacity>
        </RNView>
        <Row label={`${textOf(footer, 'estimatedCopay')}${figures.itemCount}`} value={`$${copayTotal}`} theme={theme} testID="checkout.summary.copay" />
        <Row label={textOf(footer, 'shipping')} value={figures.shippingText} theme={theme} testID="checkout.summary.shipping" />
        <RNView accessible={false}>
          {figures.showsInstalments ? <Row label={textOf(footer, 'ordertotal')} value={`$${figures.orderTotal}`} theme={theme} /> : null}
          <RNView style={[styles.panel, { backgroundColor: theme.colors.neutral2 }]} testID="checkout.summary.panel">
            {figures.showsInstalments ? (
              <>
                <Row label={textOf(footer, 'estimatedMonthlyPayment')} value={`$${figures.monthlyPayment}`} theme={theme} bold testID="checkout.summary.monthly" />
                <Typography captionRegular color={theme.colors.neutral56}>
                  {textOf(footer, 'paymentCharged')}
                </Typography>
              </>
            ) : (
              <Row label={textOf(footer, 'ordertotal')} value={`$${figures.orderTotal}`} theme={theme} bold testID="checkout.summary.orderTotal" />
            )}
            {balanceRows}
          </RNView>
        </RNView>
        {infoBoxes}
        <Typography captionRegular color={theme.colors.neutral56} style={styles.notice} accessible>
          {`${textOf(checkoutContent, 'taxDisclaimer')}\n\n${textOf(checkoutContent, 'returnDisclaimer')}`}
        </Typography>
        <Button
          primary
          theme={theme}
          title={textOf(footer, 'placeOrderButton')}
          accessibilityLabel={textOf(footer, 'placeOrderButton')}
          disabled={isPlaceHeld}
          loading={submitLoading}
          onPress={handleCheckout}
          testID="checkout.summary.placeOrder"
        />
      </ScrollView>
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  link: { flexDirection: 'row', alignItems: 'center' },
  panel: { borderRadius: 8, padding: 12, marginVertical: 8 },
  notice: { marginVertical: 16 },
});
