/*
 * Draws an order's progress as a header above a column of four steps: received, processing or
 * current status, shipped, delivered. Three cards differ in how far the steps have got: the
 * request card stops at an error drawing with the description as its current step, the processing
 * card stops at its second step, and the delivered card checks all four. Wording comes from the
 * content through `cardText`, facts from `orderDetails.item`, and the sub-status and shipped line
 * are worked out by small helpers before drawing. Nothing here keeps state, so a card changes when
 * its props do.
 */
import React, { type ReactElement } from 'react';

import { OrderTypes } from '../types';
import {
  OrderHeader,
  OrderTrackerImage,
  StatusColumn,
  StepLine,
  StepRow,
  checkCancelledOrders,
  deliveryWindow,
  descriptionSentence,
  errorTrackerImg,
  hasDeliveryWindow,
  isCancelledOrder,
  mediumDate,
  receivedStep,
} from './blocks';
import { cardText, textAtPath, textField, type StatusCardProps } from './context';
import { trackingShipments } from './tracking';

/**
 * The checkmark's label comes from the accessibility part of the content. The request and
 * delivered cards hand it to `StepRow` as `iconLabel`, so the reached steps carry it in words
 * beside the drawn icon.
 */
const checkmarkOf = (props: StatusCardProps): string =>
  textAtPath(props.orderDetails.currentOrdersContent, 'orderStatusAccessibility', 'checkmark');

/** The request card: a cancelled or denied request. */
export function OrderHoldCardDetails(props: StatusCardProps & { requestType?: boolean }): ReactElement | null {
  const { orderDetails } = props;
  // Strictly `true` is required: with `requestType` left out or false the whole card is absent,
  // header included, not just its steps.
  if (props.requestType !== true) return null;
  const t = (key: string) => cardText(orderDetails, key);
  const created = mediumDate(orderDetails.item.orderCreationDate);
  return (
    <>
      <OrderHeader {...props} />
      <StatusColumn drawing={errorTrackerImg(orderDetails)}>
        <StepRow orderDetails={orderDetails} icon="check" iconLabel={checkmarkOf(props)} label={t('orderStatusReceived')} labelKind="reached" lines={[<StepLine key="date" orderDetails={orderDetails} text={created} />]} />
        <StepRow orderDetails={orderDetails} icon="current" label={descriptionSentence(orderDetails.item)} labelKind="current" labelTestID="orderStatus" />
        <StepRow
          orderDetails={orderDetails}
          icon="none"
          label={t('orderStatusShipped')}
          labelKind="later"
          lines={[<StepLine key="pending" orderDetails={orderDetails} text={checkCancelledOrders(orderDetails, ' ')} testID="orderCard.shippedLine" />]}
        />
        <StepRow orderDetails={orderDetails} icon="none" label={t('orderStatusDelivered')} labelKind="later" />
      </StatusColumn>
    </>
  );
}

/**
 * Matching is exact, with no trimming or change of case, so a status spelled differently from
 * these entries counts as worth showing and gets its own line. The `string[]` type lets `includes`
 * take any status text.
 */
const QUIET_STATUSES: readonly string[] = ['', OrderTypes.ORDER_PROCESSING, OrderTypes.ORDER_RECEIVED];

/** The sub-status under "Order is processing"; nothing for the statuses the step already says. */
export function currentOrderStatus(description: unknown): string {
  const status = textField(description);
  // The status is wrapped in a new object because `descriptionSentence` reads an order item;
  // nothing else of the order reaches it. For example `ORDER_PROCESSING` gives an empty result,
  // while a status outside the list comes back as its sentence.
  return QUIET_STATUSES.includes(status) ? '' : descriptionSentence({ orderDescription: status });
}

/** The line under "Shipped" of an order that has not shipped. */
export function processShippedLine(props: StatusCardProps): string {
  const { orderDetails } = props;
  const { item } = orderDetails;
  // Both tests must hold before a date is promised: a cancelled order that still carries its
  // delivery dates falls through to `checkCancelledOrders`, the call the request card also makes
  // for its shipped step. The in-transit card in `./tracking` leaves out the cancellation test, so
  // the two lines can differ for the same item.
  if (hasDeliveryWindow(item) && !isCancelledOrder(item)) return `${cardText(orderDetails, 'estimatedArrival')} ${deliveryWindow(item)}`;
  return checkCancelledOrders(orderDetails, ' ');
}

/** The processing card: orders and requests that have not shipped. */
export function OrderProcessCardDetails(props: StatusCardProps): ReactElement {
  const { orderDetails } = props;
  const t = (key: string) => cardText(orderDetails, key);
  // An empty sub-status leads to an empty `lines` list further down, so no `StepLine` is created
  // with nothing to say. Keep the two in step: `currentOrderStatus` signals "no line" by the empty
  // string, not by null.
  const subStatus = currentOrderStatus(orderDetails.item.orderDescription);
  const shippedLine = processShippedLine(props);
  return (
    <>
      <OrderHeader {...props} />
      <StatusColumn drawing={<OrderTrackerImage {...props} />}>
        {receivedStep(orderDetails)}
        <StepRow
          orderDetails={orderDetails}
          icon="current"
          label={t('orderStatusProcessing')}
          labelKind="current"
          accessible
          lines={subStatus === '' ? [] : [<StepLine key="sub" orderDetails={orderDetails} text={subStatus} testID="CurrenOrderStatus" />]}
        />
        <StepRow
          orderDetails={orderDetails}
          icon="none"
          label={t('orderStatusShipped')}
          labelKind="later"
          accessible
          lines={[<StepLine key="shipped" orderDetails={orderDetails} text={shippedLine} testID="orderCard.shippedLine" />]}
        />
        <StepRow orderDetails={orderDetails} icon="none" label={t('orderStatusDelivered')} labelKind="later" accessible />
      </StatusColumn>
    </>
  );
}

/** The delivered card: delivered and completed orders, every step reached. */
export function OrderDeliveredCardDetails(props: StatusCardProps): ReactElement {
  const { orderDetails } = props;
  const t = (key: string) => cardText(orderDetails, key);
  const check = checkmarkOf(props);
  // Tracking links are looked up for an item whose description is exactly `ORDER_DELIVERED`; a
  // completed order drawn by this same card gets null here. `trackingShipments` can also return
  // null when no usable URL is found, and both cases end as an empty `lines` list on the shipped
  // step.
  const links = textField(orderDetails.item.orderDescription) === OrderTypes.ORDER_DELIVERED ? trackingShipments(orderDetails) : null;
  return (
    <>
      <OrderHeader {...props} />
      <StatusColumn
        drawing={<OrderTrackerImage {...props} />}
        accessible
        accessibilityLabel={textAtPath(orderDetails.currentOrdersContent, 'orderStatusAccessibility', 'delivered')}
      >
        <StepRow
          orderDetails={orderDetails}
          icon="check"
          iconLabel={check}
          label={t('orderStatusReceived')}
          labelKind="reached"
          lines={[<StepLine key="date" orderDetails={orderDetails} text={mediumDate(orderDetails.item.orderCreationDate)} testID="pastorderreceiveddate" />]}
        />
        <StepRow orderDetails={orderDetails} icon="check" iconLabel={check} label={t('orderStatusProcessed')} labelKind="reached" labelTestID="pastOrderProcessed" />
        <StepRow orderDetails={orderDetails} icon="check" iconLabel={check} label={t('orderStatusShipped')} labelKind="reached" labelTestID="pastOrderShipped" lines={links ? [links] : []} />
        <StepRow
          orderDetails={orderDetails}
          icon="check"
          iconLabel={check}
          label={t('orderStatusDelivered')}
          labelKind="reached"
          labelTestID="orderstatus"
          lines={[<StepLine key="delivered" orderDetails={orderDetails} text={mediumDate(orderDetails.item.expectedDeliveryDate)} testID="deliveredDate" />]}
        />
      </StatusColumn>
    </>
  );
}

