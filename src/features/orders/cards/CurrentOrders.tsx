/*
 * Draws one order as a card: a status section, a divider, the priced items with shipping and
 * total, another divider, and the delivery address when there is one. The order's description is
 * turned into a type, and that type picks the status card unless an actionable hold takes its
 * place. Amounts and address parts pass through small text helpers before they reach the rows, so
 * a value that is not a string reads as empty instead of throwing. The component keeps no state;
 * everything is worked out again from the props on each render.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@app/ui';
import { getStateFullName } from '@app/ui/forms';
import { AccessibilityUtils } from '@app/utils';
import { dollarsAsSent } from '@app/features/ordering/utils/money';

import { HoldNames, OrderTypes, getOrderType, getShippingAdressLine, type AppOrder, type OrderType } from '../types';
import { cardText, itemsOf, spelled, textAtPath, textField, type OrderDetailsContext } from './context';
import { ActionableCardOrderHoldDetail } from './holdCard';
import { OrderDeliveredCardDetails, OrderHoldCardDetails, OrderProcessCardDetails } from './statusCards';
import { OrderInTransitDetails } from './tracking';

export type CurrentOrdersProps = OrderDetailsContext;

/** An actionable hold: an action to take, not the diabetes question, and not hidden. */
export function showsActionableHold(item: AppOrder): boolean {
  const hold = item.topPriorityHold;
  // typeof null is "object", so null needs its own test before the fields are read; an absent hold
  // fails the typeof test.
  if (hold === null || typeof hold !== 'object') return false;
  // A required action that is missing or not a string reads as empty and gives no hold card. The
  // out-of-stock flags are not looked at here, so an order with only those flags set goes on to
  // the cards by type. Only a literal true in ltoosHoldHide hides the card.
  return textField(hold.requiredActionOnHold) !== '' && hold.holdName !== HoldNames.diabetesHold && item.ltoosHoldHide !== true;
}

/**
 * The types that share the processing card; their order here has no effect. A type that is neither
 * in this list nor matched by a later branch of orderStatusType gets no status card.
 */
const PROCESSING: readonly string[] = [
  OrderTypes.ORDER_PROCESSING,
  OrderTypes.ORDER_RECEIVED,
  OrderTypes.PHARMACIST_IS_REVIEWING,
  OrderTypes.PREPARING_FOR_SHIPMENT,
  OrderTypes.REQUEST_APPROVED,
  OrderTypes.REQUEST_PLACED,
  OrderTypes.REQUEST_PROCESSING,
];

/** The card's status section: the hold card before any status, then by type. */
export function orderStatusType(type: OrderType, props: CurrentOrdersProps): ReactNode {
  // Tested before the type, so a shipped order with an actionable hold shows the hold card and not
  // the tracker. Navigation is handed over separately because the card's button handler reads it
  // from its own props, not from orderDetails.
  if (showsActionableHold(props.item)) return <ActionableCardOrderHoldDetail type={type} orderDetails={props} navigation={props.navigation} />;
  if (PROCESSING.includes(type)) return <OrderProcessCardDetails type={type} orderDetails={props} />;
  if (type === OrderTypes.REQUEST_CANCELLED || type === OrderTypes.REQUEST_DENIED) return <OrderHoldCardDetails type={type} orderDetails={props} requestType />;
  if (type === OrderTypes.ORDER_SHIPPED || type === OrderTypes.ORDER_IN_TRANSIT) return <OrderInTransitDetails type={type} orderDetails={props} />;
  if (type === OrderTypes.ORDER_DELIVERED || type === OrderTypes.ORDER_COMPLETED) return <OrderDeliveredCardDetails type={type} orderDetails={props} />;
  // The divider below the status section is drawn even when nothing is returned here.
  return null;
}

/** "$" and the amount as sent, or "Price not available" for one that reads as no amount. */
const priceText = (amount: unknown, props: CurrentOrdersProps): string => dollarsAsSent(textField(amount)) ?? cardText(props, 'noPricing');

/** The shipping row's value: "FREE" for "0.00", "$" and the amount; undefined hides the row. */
export function shippingValue(freight: unknown, props: CurrentOrdersProps): string | undefined {
  // Only an empty string hides the row. A null or absent amount becomes '' two lines down, and the
  // row then stays with a blank value, so callers must tell undefined from ''.
  if (freight === '') return undefined;
  const value = textField(freight);
  if (value === '') return '';
  // The comparison is on text, not on the number: "0.00" gives the free-shipping text, while "0"
  // goes to priceText like any other amount.
  return value === '0.00' ? textAtPath(props.currentOrdersContent, 'freeShipping') : priceText(value, props);
}

/** The city line: "City, ST 12345", each part left out when empty. */
export function cityLine(address: AppOrder['shippingAddress']): string {
  const city = getShippingAdressLine(address, 'city');
  const state = getShippingAdressLine(address, 'state');
  const zip = getShippingAdressLine(address, 'zip');
  // Each separator belongs to the part before it, so a missing part leaves no stray comma. With
  // city "Austin", no state and ZIP "78701" the result is "Austin, 78701"; with the ZIP alone it
  // is "78701".
  return `${city === '' ? '' : `${city}, `}${state === '' ? '' : `${state} `}${zip}`;
}

/** The city line read aloud: the city, the state's full name, a comma and the ZIP's digits one by one. */
export function cityLineLabel(address: AppOrder['shippingAddress']): string {
  // A state without a known full name is left out of the spoken text instead of being read as
  // "undefined".
  const state = getStateFullName(getShippingAdressLine(address, 'state')) ?? '';
  // spelled turns "78701" into "7 8 7 0 1", which keeps a screen reader from saying it as one
  // large number.
  return `${getShippingAdressLine(address, 'city')}${state}, ${spelled(getShippingAdressLine(address, 'zip'))}`;
}

/**
 * The label sits on the row's View, not on the two texts, so name and price are meant to be heard
 * together; callers pass both in a11yLabel.
 */
function Row({ label, value, testID, a11yLabel, bold, props }: { label: string; value: string; testID: string; a11yLabel: string; bold?: boolean; props: CurrentOrdersProps }): ReactElement {
  const color = props.theme.colors.neutral70;
  const variant = bold ? { captionBold: true } : { captionRegular: true };
  return (
    <View style={styles.row} {...AccessibilityUtils(testID, a11yLabel, true)}>
      <Typography {...variant} color={color} style={styles.name}>
        {label}
      </Typography>
      <Typography {...variant} color={color}>
        {value}
      </Typography>
    </View>
  );
}

/** One order on the app's own order details screen: status section, items, costs and address. */
export default function CurrentOrders(props: CurrentOrdersProps): ReactElement {
  const { item, theme } = props;
  const { colors } = theme;
  // Without a description the order takes a type from the processing list, so it still gets a
  // status card.
  const type = item.orderDescription ? getOrderType(item.orderDescription) : OrderTypes.PHARMACIST_IS_REVIEWING;
  const heading = cardText(props, 'orderedMedications');
  const freight = shippingValue(item.amounts?.freightAmount, props);
  const shippingLabel = textAtPath(props.currentOrdersContent, 'shippingCost');
  const totalLabel = cardText(props, 'orderTotal');
  const total = priceText(item.amounts?.totalAmount, props);
  // Anything but an object becomes undefined, and that one value later decides whether the address
  // section is drawn.
  const address = item.shippingAddress !== null && typeof item.shippingAddress === 'object' ? item.shippingAddress : undefined;
  // Runs before the address is known to exist, so getShippingAdressLine has to accept undefined.
  const addressLines = `${getShippingAdressLine(address, 'addressLine1')}${getShippingAdressLine(address, 'addressLine2')}`;
  // One element placed twice in the tree; React allows this because elements are immutable
  // descriptions.
  const divider = <View style={[styles.divider, { borderBottomColor: colors.neutral20 }]} />;
  return (
    <View style={[styles.outer, { borderColor: colors.neutral20, backgroundColor: colors.white }]} accessible={false} testID="orderCard">
      <View style={styles.card}>
        {orderStatusType(type, props)}
        {divider}
        <View style={styles.section}>
          <Typography captionRegular color={colors.neutral70} {...AccessibilityUtils('item', heading, true)}>
            {heading}
          </Typography>
          {itemsOf(item).map((entry, index) => {
            const name = textField(entry.drugName);
            const price = priceText(entry.amount, props);
            // The index keeps keys unique when the same drug appears twice or several names are
            // empty.
            return <Row key={`${name}-${index}`} props={props} label={name} value={price} testID="medName" a11yLabel={`${name}, ${price}`} />;
          })}
          {freight === undefined ? null : <Row props={props} label={shippingLabel} value={freight} testID="shippingPrice" a11yLabel={`${shippingLabel}, ${freight}`} />}
          <Row props={props} bold label={totalLabel} value={total} testID="orderTotalLabel" a11yLabel={`${totalLabel}, ${total}`} />
        </View>
        {divider}
        {address ? (
          <View style={styles.section} testID="orderCard.delivery">
            <Typography captionBold color={colors.neutral70} accessible>
              {cardText(props, 'orderDeliveryDetails')}
            </Typography>
            <Typography captionRegular color={colors.neutral70} accessible accessibilityLabel={`${textAtPath(props.currentOrdersContent, 'addressline')},${addressLines}`}>
              {addressLines}
            </Typography>
            <Typography captionRegular color={colors.neutral70} {...AccessibilityUtils('deliveydetails', cityLineLabel(address), true)}>
              {cityLine(address)}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shadow is on outer and the clipping on card because on iOS a view that clips its content
 * also cuts off its own shadow.
 */
const styles = StyleSheet.create({
  outer: {
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 20,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The status band reaches the card's edges; the sections below keep their own padding.
  card: { borderRadius: 12, overflow: 'hidden', paddingBottom: 16 },
  divider: { borderBottomWidth: 1, marginVertical: 20 },
  section: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  name: { flex: 1, marginRight: 8 },
});
