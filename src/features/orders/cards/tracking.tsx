/*
 * Decides which tracking link an order gets and draws the in-transit card that shows it.
 * `trackingShipments` is the entry point, used here and by the delivered card: it counts the
 * order's items and either offers the in-app shipment list or opens the carrier's page directly.
 * Both routes end in the same `TrackLink`, and both can yield null when there is no usable URL.
 * Callers therefore have to expect a missing link.
 */
import React, { type ReactElement } from 'react';
import { Platform, Pressable } from 'react-native';

import { trackOrdersHistoryScreen } from '@app/analytics';
import { Typography } from '@app/ui';
import { openExternalLinks } from '@app/utils';

import {
  OrderHeader,
  OrderTrackerImage,
  StatusColumn,
  StepLine,
  StepRow,
  deliveryWindow,
  hasDeliveryWindow,
  receivedStep,
} from './blocks';
import { cardText, fillFirst, itemsOf, textAtPath, textField, type OrderDetailsContext, type StatusCardProps } from './context';

const hasUrl = (value: unknown): boolean => textField(value) !== '';

/**
 * Presentational part shared by both kinds of link; the caller decides what a press does. The
 * callers give the element the key `links` because it ends up in a step's `lines` array.
 */
function TrackLink({ orderDetails, text, testID, onPress }: { orderDetails: OrderDetailsContext; text: string; testID: string; onPress: () => void }): ReactElement {
  // The hint is joined to the visible text because an `accessibilityLabel` replaces what a screen
  // reader would otherwise read from the children.
  const label = `${text}, ${cardText(orderDetails, 'orderTrackingInfoHint')}`;
  return (
    <Pressable key="links" accessibilityRole="link" accessibilityLabel={label} testID={testID} onPress={onPress}>
      <Typography captionBold color={orderDetails.theme.colors.linkBlue}>
        {text}
      </Typography>
    </Pressable>
  );
}

/** The link to the order's shipment list when `count` is at least 1. */
export function trackShipments(orderDetails: OrderDetailsContext, count: number): ReactElement | null {
  // The count acts purely as a gate: 1 and 5 give the same link, and the number never reaches the
  // text. A press hands the whole item to `onPressMore`, and does nothing if that handler was not
  // supplied.
  if (count < 1) return null;
  return (
    <TrackLink
      key="links"
      orderDetails={orderDetails}
      text={cardText(orderDetails, 'trackShipmentMore')}
      testID="orderCard.trackShipments"
      onPress={() => orderDetails.onPressMore?.(orderDetails.item)}
    />
  );
}

/** Items with a URL after the last item without one: the link shows when the last item has one. */
export function moreThanOneTrackingUrl(orderDetails: OrderDetailsContext): ReactElement | null {
  // An item without a URL resets the count, so order matters. URLs on items 1 and 3 of three run
  // 1, 0, 1 and show the link; URLs on items 1 and 2 run 1, 2, 0 and show none.
  const count = itemsOf(orderDetails.item).reduce((running, entry) => (hasUrl(entry.trackingUrl) ? running + 1 : 0), 0);
  return trackShipments(orderDetails, count);
}

/** The first item's carrier link, opened outside the app. */
export function singleTrackingUrl(orderDetails: OrderDetailsContext): ReactElement | null {
  const first = itemsOf(orderDetails.item)[0];
  const url = textField(first?.trackingUrl);
  // Covers an order with no items as well as a first item without a URL. Past this point `first`
  // is known to exist, which the press handler relies on for the carrier name.
  if (!first || url === '') return null;
  const onPress = () => {
    trackOrdersHistoryScreen.OrderStatus.TrackShipmentDetails({ 'click.tracking': 'True', shipper: textField(first.carrierName) });
    openExternalLinks(url);
  };
  return (
    <TrackLink
      key="links"
      orderDetails={orderDetails}
      text={fillFirst(cardText(orderDetails, 'trackShipment'), '{count}', '')}
      testID="orderCard.trackShipment"
      onPress={onPress}
    />
  );
}

/** The tracking link under a shipped step, or nothing. */
export function trackingShipments(orderDetails: OrderDetailsContext): ReactElement | null {
  // An order with no items takes the single-item branch, where the missing first item gives null.
  return itemsOf(orderDetails.item).length > 1 ? moreThanOneTrackingUrl(orderDetails) : singleTrackingUrl(orderDetails);
}

/** The in-transit card of a shipped order. */
export function OrderInTransitDetails(props: StatusCardProps): ReactElement {
  const { orderDetails } = props;
  const { item } = orderDetails;
  const t = (key: string) => cardText(orderDetails, key);
  const check = textAtPath(orderDetails.currentOrdersContent, 'orderStatusAccessibility', 'checkmark');
  // This card shows the window whenever both dates are there, cancelled or not.
  const shippedLine = hasDeliveryWindow(item) ? `${t('estimatedArrival')} ${deliveryWindow(item)}` : t('deliveryDatePending');
  const link = trackingShipments(orderDetails);
  // On iOS an accessible parent is read as one element and hides those nested in it, which here
  // would include the tracking link, so the shipped row is marked accessible on Android alone.
  // `link` may be null and goes into `lines` unfiltered, so `StepRow` must accept null entries.
  return (
    <>
      <OrderHeader {...props} />
      <StatusColumn drawing={<OrderTrackerImage {...props} />}>
        {receivedStep(orderDetails, { dateLabelled: true })}
        <StepRow orderDetails={orderDetails} icon="check" label={t('orderStatusProcessed')} labelKind="reached" accessible accessibilityLabel={`${check} ${t('orderStatusProcessed')}`} />
        <StepRow
          orderDetails={orderDetails}
          icon="current"
          label={t('orderStatusShipped')}
          labelKind="current"
          accessible={Platform.OS === 'android'}
          lines={[<StepLine key="window" orderDetails={orderDetails} text={shippedLine} testID="orderCard.shippedLine" />, link]}
        />
        <StepRow orderDetails={orderDetails} icon="none" label={t('orderStatusDelivered')} labelKind="later" accessible />
      </StatusColumn>
    </>
  );
}
