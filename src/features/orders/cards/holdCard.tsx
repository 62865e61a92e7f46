/*
 * Shows the card of an order on hold and carries out its button's action. The order's out-of-stock
 * and wait-list flags are tested first, then the required action of the top-priority hold; the
 * outcome is a description, and for some holds a button title and a hold type. That hold type
 * travels from the card data to the button, where it ends up in the records given to the screen's
 * callback, while the two flagged holds navigate to their options instead. Header, card data and
 * button handler each test the same flags in the same order, so a change to one has to be made in
 * the others too.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TagConstants,
  trackLtoosClickEventOnOrderScreen,
  trackLtoosWaitlistholdOnOrderScreenPageView,
  trackResolveHoldOnOrderScreen,
} from '@app/analytics';
import { Config } from '@app/data/config';
import { dollarsAsSent } from '@app/features/ordering/utils/money';
import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { AccessibilityUtils } from '@app/utils';

import { HoldKinds, HoldNames, RequiredTypes, type AppOrder, type CardData, type OrderType } from '../types';
import {
  cardText,
  fillFirst,
  itemsOf,
  textAtPath,
  textField,
  type AppHoldRecord,
  type CardNavigation,
  type OrderDetailsContext,
} from './context';

export interface HoldCardProps {
  /**
   * Used as the hold type of the two flagged holds, which have no kind of their own.
   */
  type: OrderType;
  orderDetails: OrderDetailsContext;
  /**
   * Optional: without it, pressing the button of a flagged hold still sends the click event but
   * opens no screen.
   */
  navigation?: CardNavigation;
}

/**
 * Searched for with exact case in the hold description.
 */
const INSTRUMENT_MARK = 'INSTRID:';
const INSTRUMENT_LENGTH = 9;

/**
 * Makes comparisons case-insensitive on the server's side; a value that is not a string becomes ''
 * and so matches no non-empty name.
 */
const lower = (value: unknown): string => textField(value).toLowerCase();

/**
 * The order type fills holdType because the card shows its button only when holdType is non-empty.
 * It never reaches the hold records, since the press handler returns early for both flags.
 */
function ltoosCard(orderDetails: OrderDetailsContext, kind: 'ltoosOutOfStockOrderHoldCard' | 'ltoosWaitListOrderHoldCard', type: OrderType): CardData {
  return { description: cardText(orderDetails, kind, 'description'), isButtonVisible: true, holdType: type, buttonTitle: cardText(orderDetails, kind, 'btnTitle') };
}

/**
 * description and button are keys under cardCurrentOrder, not finished texts. A missing button
 * text comes back empty, and the card then draws no button although isButtonVisible is true.
 */
const actionable = (orderDetails: OrderDetailsContext, description: string, button: string, holdType: string): CardData => ({
  description: cardText(orderDetails, description),
  isButtonVisible: true,
  holdType,
  buttonTitle: cardText(orderDetails, button),
});

/**
 * Takes the finished text, unlike actionable, and leaves holdType unset, so the press handler
 * would have nothing to resolve either.
 */
const noButton = (description: string): CardData => ({ description, isButtonVisible: false });

/** The description of an informational hold, by the hold's name. */
export function informationalSwitchCase(orderDetails: OrderDetailsContext, holdName: unknown): CardData {
  // Both sides are lower-cased, so the case used in HoldNames does not matter here.
  const name = lower(holdName);
  if (name === HoldNames.dexHold.toLowerCase()) return noButton(cardText(orderDetails, 'dexHoldDescription'));
  if (name === HoldNames.drRxQuestionHold.toLowerCase()) return noButton(cardText(orderDetails, 'drRxQuestionHoldDescription'));
  if (name === HoldNames.durManualHold.toLowerCase()) return noButton(cardText(orderDetails, 'durManualHoldDescription'));
  // A name that is missing or not listed above gets the general hold text, the same one
  // getCardData ends with.
  return noButton(cardText(orderDetails, 'holdTrackinInfo'));
}

/** The hold card's description and button: out-of-stock flags first, then the required action. */
export function getCardData({ type, orderDetails }: HoldCardProps): CardData {
  const { item } = orderDetails;
  const { holdType: ltoosTexts } = TagConstants.EventName.Ltoos;
  // Only a literal true counts. When both flags are set, out of stock wins over wait list, and
  // either one hides whatever action the top-priority hold asks for.
  if (item.ltoosHold === true) {
    trackLtoosWaitlistholdOnOrderScreenPageView(ltoosTexts.ltooshold);
    return ltoosCard(orderDetails, 'ltoosOutOfStockOrderHoldCard', type);
  }
  if (item.ltoosWaitListHold === true) {
    trackLtoosWaitlistholdOnOrderScreenPageView(ltoosTexts.waitlisthold);
    return ltoosCard(orderDetails, 'ltoosWaitListOrderHoldCard', type);
  }
  // Only the server's value is lower-cased; the RequiredTypes constants are compared as they are,
  // so each must be lower case to match.
  const action = lower(item.topPriorityHold?.requiredActionOnHold);
  // Two different actions lead to the same payment card and the same hold kind.
  if (action === RequiredTypes.addcc || action === RequiredTypes.expcc) {
    return actionable(orderDetails, 'actionableHoldCardPaymentDescription', 'actionableHoldUpdatePayment', HoldKinds.payment);
  }
  if (action === RequiredTypes.vaddr) return actionable(orderDetails, 'actionableHoldCardShippingDescription', 'actionableHoldUpdateShipping', HoldKinds.shipping);
  if (action === RequiredTypes.amaut) return actionable(orderDetails, 'actionableHoldCardCostDescription', 'actionableHoldUpdateCost', HoldKinds.adjustment);
  if (action === RequiredTypes.call) return noButton(cardText(orderDetails, 'callHoldDescription'));
  // Informational holds differ only in their text, so the hold's name decides instead of the
  // action.
  if (action === RequiredTypes.informational) return informationalSwitchCase(orderDetails, item.topPriorityHold?.holdName);
  // Also catches an order without a top-priority hold, whose action reads as ''.
  return noButton(cardText(orderDetails, 'holdTrackinInfo'));
}

/** "FREE" for "0.00", "$" and the amount as sent otherwise; nothing without an amount or for one that is not a number. */
export function getShippingAmount(order: AppOrder, content: unknown): string {
  const freight = textField(order.amounts?.freightAmount);
  // The empty result matters to getHoldRecords, which then leaves the shipping field out
  // altogether.
  if (freight === '') return '';
  // Unlike the shipping row on the order card, an unreadable amount gives '' here and not a "not
  // available" text, so that text never gets into a record.
  return freight === '0.00' ? textAtPath(content, 'freeShipping') : (dollarsAsSent(freight) ?? '');
}

/** The nine characters after the hold description's first "INSTRID:" (fewer at its end). */
export function getInstrumentId(order: AppOrder): string {
  const description = textField(order.topPriorityHold?.holdDescription);
  const at = description.indexOf(INSTRUMENT_MARK);
  if (at === -1) return '';
  // For "Hold INSTRID:123456789 end" the mark is at 5 and is 8 characters long, so start is 13 and
  // the slice from 13 to 22 gives "123456789". A mark at the very end gives ''.
  const start = at + INSTRUMENT_MARK.length;
  return description.slice(start, start + INSTRUMENT_LENGTH);
}

/** One record per item, in item order; the screen sets the first record's member. */
export function getHoldRecords(orderDetails: OrderDetailsContext, holdType: string | undefined): AppHoldRecord[] {
  const { item } = orderDetails;
  // Shipping, instrument and total belong to the order, so they are worked out once and repeated
  // on every record: two items give two records with the same total but their own name and price.
  const shipping = getShippingAmount(item, orderDetails.currentOrdersContent);
  const instrumentId = getInstrumentId(item);
  const orderTotal = textField(item.amounts?.totalAmount);
  // The spreads add a key only when its text is non-empty, so a receiver sees the field as absent
  // and not as ''. name, price and orderNumber are always there and may be ''.
  return itemsOf(item).map((entry) => ({
    name: textField(entry.drugName),
    price: textField(entry.amount),
    orderNumber: textField(item.orderNumber),
    holdType,
    memberId: 0,
    isSensitive: entry.sensitiveCondition,
    ...(orderTotal === '' ? {} : { orderTotal }),
    ...(shipping === '' ? {} : { shipping }),
    ...(instrumentId === '' ? {} : { instrumentId }),
  }));
}

/** The button's action: the out-of-stock options, or hold resolution with the records. */
export function onPressActionableButton(props: HoldCardProps, holdType: string | undefined): void {
  const { orderDetails, navigation } = props;
  const { item } = orderDetails;
  const { viewMyOptionsBtn } = TagConstants.EventName.Ltoos;
  // Undefined for an order without items; the options screen is still opened and gets orderItem as
  // undefined.
  const firstItem = itemsOf(item)[0];
  // The flags come before holdType because a flagged hold also carries one, the order type, and
  // would otherwise be sent on as a hold to resolve.
  if (item.ltoosHold === true) {
    trackLtoosClickEventOnOrderScreen(viewMyOptionsBtn.ltooshold);
    navigation?.navigate('LtoosMyOptions', { waitListLtoosHold: false, ltoosHold: true, orderItem: firstItem });
    return;
  }
  if (item.ltoosWaitListHold === true) {
    trackLtoosClickEventOnOrderScreen(viewMyOptionsBtn.waitlisthold);
    navigation?.navigate('LtoosMyOptions', { waitListLtoosHold: true, ltoosHold: false, orderItem: firstItem });
    return;
  }
  // Holds without a button have no type, so a call for one of them does nothing.
  if (holdType) {
    const records = getHoldRecords(orderDetails, holdType);
    // An order without items has nothing to resolve item by item.
    if (records.length > 0) orderDetails.onPressActionableHoldCard?.(records);
  }
}

/** The order-number line of the hold headers. */
function HoldOrderNumber(orderDetails: OrderDetailsContext): ReactElement {
  // A missing order number leaves the placeholder replaced by nothing, so the braces never show.
  const text = fillFirst(cardText(orderDetails, 'orderNumber'), '{ordernumber}', textField(orderDetails.item.orderNumber));
  return (
    <Typography captionRegular color={orderDetails.theme.colors.neutral70} style={styles.number} {...AccessibilityUtils('holdordernum', text, true)}>
      {text}
    </Typography>
  );
}

/** The header of an out-of-stock or wait-list hold: title row, order number, divider. */
export function LTOOSHoldHeader(orderDetails: OrderDetailsContext, kind: 'OutOfStock' | 'WaitList'): ReactElement {
  // Called as a plain function, not rendered as a component, so its elements become part of the
  // calling card.
  const { colors } = orderDetails.theme;
  const outOfStock = kind === 'OutOfStock';
  // The same text groups that ltoosCard reads, which keeps title, description and button of one
  // hold together.
  const branch = outOfStock ? 'ltoosOutOfStockOrderHoldCard' : 'ltoosWaitListOrderHoldCard';
  const title = cardText(orderDetails, branch, 'cardTitle');
  return (
    <View testID="holdCard.ltoosHeader">
      <View style={styles.ltoosBand}>
        <View style={styles.titleRow}>
          {outOfStock ? (
            <SvgWrapper image="alertCircle" width={22} height={22} fill={colors.errorRed} accessible={false} />
          ) : (
            <SvgWrapper
              image="alertTriangle"
              width={22}
              height={22}
              fill={colors.primaryOrange}
              accessible={false}
              accessibilityRole="image"
              accessibilityLabel={textAtPath(orderDetails.currentOrdersContent, 'holdalerticon')}
            />
          )}
          <Typography headingSmallBold color={outOfStock ? colors.errorRed : colors.darkBlue} style={styles.title}>
            {title}
          </Typography>
        </View>
        {HoldOrderNumber(orderDetails)}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
    </View>
  );
}

/** The hold card's header: the out-of-stock forms, or the order number above "On hold". */
export function OrderHeaderNew(orderDetails: OrderDetailsContext): ReactElement {
  // The card calls this as a function and the returns below depend on the flags, so a hook added
  // here or in the helpers it calls could run in a different order between renders, which React
  // forbids.
  const { item, theme } = orderDetails;
  if (item.ltoosHold === true) return LTOOSHoldHeader(orderDetails, 'OutOfStock');
  if (item.ltoosWaitListHold === true) return LTOOSHoldHeader(orderDetails, 'WaitList');
  const title = cardText(orderDetails, 'actionableHoldCardTitle');
  // The flag is compared with the text 'true', so a boolean true would not match. In automation
  // the label is the bare title; otherwise the status wording is put in front.
  const label = Config.IS_AUTOMATION === 'true' ? title : `${textAtPath(orderDetails.currentOrdersContent, 'orderstatus')}, ${title}`;
  return (
    <View style={[styles.holdBand, { backgroundColor: theme.colors.neutral10 }]} testID="holdCard.header">
      {HoldOrderNumber(orderDetails)}
      <View style={styles.titleRow}>
        <SvgWrapper image="alertCircle" width={22} height={22} fill={theme.colors.errorRed} accessible={false} />
        <Typography headingSmallBold color={theme.colors.neutral70} style={styles.title} {...AccessibilityUtils('holdOrderStatus', label, true)}>
          {title}
        </Typography>
      </View>
    </View>
  );
}

/** The status card of an order on hold: why, and the one action the member can take. */
export function ActionableCardOrderHoldDetail(props: HoldCardProps): ReactElement {
  const { orderDetails } = props;
  const data = getCardData(props);
  // The hold alert is tagged once while this order card is on the screen.
  const tagged = useRef(false);
  // Gives the effect a string in every case; a hold without a type is tagged with ''.
  const holdType = data.holdType ?? '';
  // The dependency lets the effect run again when the hold type changes, but the ref then stops
  // it, so the event keeps the type of the first render. A ref is used because setting it causes
  // no new render.
  useEffect(() => {
    if (tagged.current) return;
    tagged.current = true;
    trackResolveHoldOnOrderScreen.trackEvent(holdType);
  }, [holdType]);
  // All three are needed: a visible button without a type would have nothing to act on, and one
  // without a title would be blank.
  const showsButton = data.isButtonVisible && Boolean(data.holdType) && Boolean(data.buttonTitle);
  return (
    <View testID="holdCard">
      {OrderHeaderNew(orderDetails)}
      <View style={styles.body}>
        <Typography captionRegular color={orderDetails.theme.colors.neutral70} {...AccessibilityUtils('holdReason', data.description, true)}>
          {data.description}
        </Typography>
        {showsButton ? (
          <View style={styles.button}>
            <Button
              primary
              title={data.buttonTitle}
              maxFontSizeMultiplier={1}
              accessibilityRole="button"
              {...AccessibilityUtils('actionButton', data.buttonTitle, true)}
              onPress={() => onPressActionableButton(props, data.holdType)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both bands and the body share a horizontal padding of 16, so a change to one moves its text out
 * of line with the others.
 */
const styles = StyleSheet.create({
  holdBand: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 16, paddingVertical: 12 },
  ltoosBand: { paddingHorizontal: 16, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  title: { marginLeft: 8, flexShrink: 1 },
  number: { marginLeft: 8 },
  divider: { height: 1 },
  body: { paddingHorizontal: 16, marginTop: 20 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
