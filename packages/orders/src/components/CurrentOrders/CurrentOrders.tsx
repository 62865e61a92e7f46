import React, { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { exactAmounts, ordersKit, packageUi } from '@rx/platform';
import { SvgWrapper, Typography, type Theme } from '@rx/platform/app';

import type { OrdersContent } from '../../content/orderContentInitialState';
import { usePspToken, type OrdersRoute } from '../../roles/usePspToken';
import type { OrderSearchResult } from '../../services/types';
import { HoldNames } from '../../utils/constants';
import { orderIsCancelHold } from '../../utils/orderIsCancelHold';
import { getOrderType, OrderTypes } from '../../utils/orderTypes';
import { trackCancelClicks } from '../../utils/tracking';
import type { TransformedOrder } from '../../utils/transformOrders';
import { ActionableCardOrderHoldDetail, type HoldNavigation } from '../holds/ActionableCardOrderHoldDetail';
import { getCardData } from '../holds/getCardData';
import type { HoldRecord } from '../holds/holdRecords';
import { CanceledHoldCard, CancelledCard, ITEM_SUMMARY } from '../list/CancelledSummaries';
import { a11y, textAt, spelled, type YourOrdersContent } from '../shared';
import { CancelOrderCardHeader } from '../status/CancelOrderCardHeader';
import { OrderDeliveredCardDetails } from '../status/OrderDeliveredCardDetails';
import { OrderHoldCardDetails } from '../status/OrderHoldCardDetails';
import { OrderInTransitDetails } from '../status/OrderInTransitDetails';
import OrderProcessCardDetails from '../status/OrderProcessCardDetails';

export { HoldNames, RequiredTypes } from '../../utils/constants';
export { OrderTypes, HoldTypes, getOrderType, getHoldType } from '../../utils/orderTypes';

export const CANCEL_ROUTE = 'CancelOrder';

/** The notice by reason; the card always asks with "ORDER SHIPPED". */
const NOT_CANCELLABLE_NOTICES: Record<string, string> = {
  orderhold: 'This order can’t be canceled due to a hold at this time.',
  [OrderTypes.ORDER_SHIPPED]: "This order can't be canceled because it has already been prepared.",
  Autorefill: 'Call us if you need to change your order.',
};
const noticeFor = (reason: string): string => (Object.prototype.hasOwnProperty.call(NOT_CANCELLABLE_NOTICES, reason) ? NOT_CANCELLABLE_NOTICES[reason] : '');

export interface CurrentOrdersProps {
  item: TransformedOrder;
  orders?: TransformedOrder[];
  cancellableOrders?: OrderSearchResult[];
  route?: OrdersRoute;
  navigation?: HoldNavigation;
  theme: Theme;
  currentOrdersContent?: Partial<YourOrdersContent>;
  accessibilityContent?: Partial<OrdersContent['commonAccessibility']>;
  checkoutRouteContent?: Partial<OrdersContent['checkoutRoute']>;
  onPressActionableHoldCard?: (records: HoldRecord[]) => void;
  patientId?: string;
  cancelItemDrawerAEMContent?: { titleSingular?: string; titlePlural?: string };
}

/** Whether the card shows the hold detail: an action to take, not the diabetes question, not hidden. */
export function showsHold(item: TransformedOrder): boolean {
  const hold = item.topPriorityHold;
  return Boolean(hold) && Boolean(hold.requiredActionOnHold) && hold.holdName !== HoldNames.diabetesHold && item.ltoosHoldHide !== true;
}

function orderStatusType(type: string, props: CurrentOrdersProps): ReactNode {
  const { item, route, navigation, onPressActionableHoldCard } = props;
  if (showsHold(item)) {
    return <ActionableCardOrderHoldDetail type={type} item={item} route={route} navigation={navigation} onPressActionableHoldCard={onPressActionableHoldCard} />;
  }
  switch (type) {
    case OrderTypes.ORDER_PROCESSING:
    case OrderTypes.ORDER_RECEIVED:
    case OrderTypes.PHARMACIST_IS_REVIEWING:
    case OrderTypes.PREPARING_FOR_SHIPMENT:
    case OrderTypes.REQUEST_APPROVED:
    case OrderTypes.REQUEST_PLACED:
    case OrderTypes.REQUEST_PROCESSING:
      return <OrderProcessCardDetails type={type} item={item} route={route} />;
    case OrderTypes.REQUEST_CANCELLED:
    case OrderTypes.REQUEST_DENIED:
      return <OrderHoldCardDetails type={type} item={item} route={route} requestType />;
    case OrderTypes.ORDER_SHIPPED:
    case OrderTypes.ORDER_IN_TRANSIT:
      return <OrderInTransitDetails type={type} item={item} route={route} />;
    case OrderTypes.ORDER_DELIVERED:
    case OrderTypes.ORDER_COMPLETED:
      return <OrderDeliveredCardDetails type={type} item={item} route={route} />;
    case OrderTypes.CANCELLED:
      return <CancelOrderCardHeader type={type} orderDetails={props} />;
    default:
      return null;
  }
}

type AddressProps = Pick<CurrentOrdersProps, 'item'>;
const addressOf = (props: AddressProps) => props.item?.shippingAddress ?? null;

export const getShippingAdressLineOne = (props: AddressProps): string => addressOf(props)?.addressLine1 || '';
export const getShippingAdressLineTwo = (props: AddressProps): string => addressOf(props)?.addressLine2 || '';

/** Whether the member may cancel here: by the search result, or with the host's ready token. */
export function showsCancelLink(flags: { isCancelOrdersEnabled?: boolean; isPspTokenMocked: boolean }, currentNewOrder: OrderSearchResult | undefined): boolean {
  if (flags.isCancelOrdersEnabled === true && currentNewOrder?.isCancellable === true) return true;
  return flags.isPspTokenMocked && (!currentNewOrder || currentNewOrder.isCancellable === true);
}

/** "$" and the server's amount as sent, read as the app reads it; one that reads as no amount gets the no-price text. */
const price = (amount: unknown, noPricing: string): string => exactAmounts.dollarsAsSent(amount) ?? noPricing;

/** The card of one order: its status section and its summary. */
export default function CurrentOrders(props: CurrentOrdersProps): ReactElement {
  const { item, cancellableOrders, route, navigation, theme, currentOrdersContent, checkoutRouteContent, cancelItemDrawerAEMContent } = props;
  const { colors } = theme;
  const currentNewOrder = Array.isArray(cancellableOrders) ? cancellableOrders.find((order) => order?.orderId === item.orderNumber) : undefined;
  const type = item.orderDescription ? getOrderType(item.orderDescription) : OrderTypes.PHARMACIST_IS_REVIEWING;
  const holdType = getCardData(type, item, currentOrdersContent).holdType ?? '';
  const flags = usePspToken(route);
  const mayCancel = showsCancelLink(flags, currentNewOrder);

  // The hold's appearance is tagged once per card, with the first rendering's values.
  const firstHold = useRef({ shows: showsHold(item), holdType });
  useEffect(() => {
    if (firstHold.current.shows) ordersKit.trackResolveHoldOnOrderScreen.trackEvent(firstHold.current.holdType);
  }, []);

  const section = orderStatusType(type, props);
  let summary: ReactNode;
  if (orderIsCancelHold(item)) summary = <CanceledHoldCard order={item} />;
  else if (flags.isCancelOrdersEnabled === true && item.orderDescription === OrderTypes.CANCELLED) {
    summary = <CancelledCard theme={theme} currentNewOrder={currentNewOrder} />;
  } else {
    const items = Array.isArray(item.orderItems) ? item.orderItems : [];
    const noPricing = textAt(currentOrdersContent, 'cardCurrentOrder', 'noPricing');
    const linkText = (items.length === 1 ? cancelItemDrawerAEMContent?.titleSingular : cancelItemDrawerAEMContent?.titlePlural) ?? '';
    // Without the cancel texts (the details page has none) a link would be an unnamed, invisible control.
    const cancelLink = mayCancel && linkText !== '';
    const freight = item.amounts?.freightAmount ?? '';
    const address = item.shippingAddress;
    const openCancel = () => {
      trackCancelClicks();
      navigation?.navigate(CANCEL_ROUTE, {
        cancellableOrders: props.cancellableOrders,
        accessibilityContent: props.accessibilityContent,
        patientId: props.patientId,
        orderNumber: currentNewOrder?.orderId,
      });
    };
    const notice = noticeFor(OrderTypes.ORDER_SHIPPED);
    summary = (
      <View style={styles.summary}>
        <View style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
        <View style={styles.row}>
          <Typography bodySmallBold color={colors.neutral80} {...a11y('item', ITEM_SUMMARY)}>
            {ITEM_SUMMARY}
          </Typography>
          {cancelLink ? (
            <Pressable accessibilityRole="link" accessibilityLabel={linkText} testID="cancelLink" onPress={openCancel}>
              <Typography bodySmallBold color={colors.linkBlue}>{linkText}</Typography>
            </Pressable>
          ) : null}
        </View>
        {items.map((entry, index) => (
          <View style={styles.row} key={`${entry?.drugName ?? ''}-${index}`}>
            <Typography bodySmallLight color={colors.neutral70} style={styles.name} {...a11y('medName', entry?.drugName ?? '')}>
              {entry?.drugName ?? ''}
            </Typography>
            <Typography bodySmallLight color={colors.neutral70} testID="medprice">
              {price(entry?.amount, noPricing)}
            </Typography>
          </View>
        ))}
        {freight ? (
          <View style={styles.row}>
            <Typography bodySmallLight color={colors.neutral70}>{textAt(currentOrdersContent, 'shippingCost')}</Typography>
            <Typography bodySmallLight color={colors.neutral70} {...a11y('shippingPrice', price(freight, noPricing))}>{price(freight, noPricing)}</Typography>
          </View>
        ) : null}
        {address ? (
          <View style={styles.address}>
            <Typography
              bodySmallLight
              color={colors.neutral70}
              accessibilityLabel={`${textAt(currentOrdersContent, 'addressLine')},${address.addressLine1 ?? ''}${address.addressLine2 ?? ''}`}
            >
              {`${getShippingAdressLineOne(props)}${getShippingAdressLineTwo(props)}`}
            </Typography>
            <Typography
              bodySmallLight
              color={colors.neutral70}
              {...a11y('deliveydetails', `${address.city ?? ''}${ordersKit.getStateFullName(address.state) ?? ''}, ${spelled(address.zip ?? '')}`)}
            >
              {`${address.city ?? ''}, ${address.state ?? ''} ${address.zip ?? ''}`}
            </Typography>
          </View>
        ) : null}
        <View style={styles.row}>
          <Typography captionBold color={colors.neutral80} testID="orderTotalLabel">
            {textAt(currentOrdersContent, 'cardCurrentOrder', 'orderTotal')}
          </Typography>
          <Typography captionBold color={colors.neutral80} testID="totalprice">
            {price(item.amounts?.totalAmount, noPricing)}
          </Typography>
        </View>
        {mayCancel ? null : (
          <>
            <View style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
            <View style={styles.noticeRow}>
              <SvgWrapper
                image="infoIcon"
                width={24}
                height={24}
                accessible
                // Content without the text still names the icon.
                accessibilityLabel={textAt(checkoutRouteContent, 'shippingMethod', 'infoIcon') || 'Information'}
                accessibilityHint={textAt(checkoutRouteContent, 'shippingMethod', 'infoIconAccessibility')}
              />
              <Typography captionRegular color={colors.neutral70} style={styles.notice} accessibilityLabel={notice} testID="cancelNotice">
                {notice}
              </Typography>
            </View>
          </>
        )}
      </View>
    );
  }

  return (
    <View testID="orderCard" style={[styles.card, { borderColor: colors.neutral20, backgroundColor: colors.white }]}>
      <packageUi.Card theme={theme} isSpecialActionHidden>
        {section}
        {summary}
      </packageUi.Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  summary: { paddingHorizontal: 16, paddingBottom: 16 },
  divider: { height: 1, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  name: { flex: 1, marginRight: 8 },
  address: { marginVertical: 8 },
  noticeRow: { flexDirection: 'row', alignItems: 'center' },
  notice: { flex: 1, marginLeft: 8 },
});
