import type { OrderItem, OrderRequestItem, OrderSearchResult, ServerHold } from '../services/types';
import { HoldNames, PSC_REQUEST_TYPE, RequiredTypes } from './constants';

export interface TransformedHold {
  holdType: string;
  holdName: string;
  requiredActionOnHold: string;
  holdDescription: string;
  heldDate: string;
}

export interface TransformedOrderItem {
  drugName: string;
  amount: string;
  /** The drug's sensitive-condition flag: the hold screen's young-adult rule reads it. */
  sensitiveCondition: boolean;
  trackingNumber: string;
  trackingUrl: string;
  orderStatus: string;
  actualShipmentDate: string;
  shippingMethod: string;
  scheduleDeliveryDate: string;
  carrierName: string;
  holds: TransformedHold[];
}

/** The order list's display record of one order. */
export interface TransformedOrder {
  orderNumber: string;
  orderCreationDate: string;
  expectedDeliveryDate: string;
  orderItems: TransformedOrderItem[];
  shippingAddress: { addressLine1: string; addressLine2: string; city: string; state: string; zip: string };
  orderDescription?: string;
  amounts: { freightAmount: string; taxAmount: string; totalAmount: string; estimatedTotalAmount: string };
  orderClosedDate?: string;
  holds: TransformedHold[];
  expStartDeliveryDate?: string;
  expEndDeliveryDate?: string;
  ltoosHold?: boolean;
  ltoosWaitListHold?: boolean;
  ltoosHoldHide?: boolean;
  topPriorityHold: TransformedHold;
  actualDeliveryDate?: string;
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => value !== null && typeof value === 'object' && !Array.isArray(value);
const recordOf = (value: unknown): Loose => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** A text as sent; the empty text for anything else. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/** Kept as sent where present; absent stays absent. */
const asSent = <T>(value: unknown): T | undefined => (value === undefined || value === null ? undefined : (value as T));
/** A text as sent, the empty text included; anything else is absent. */
const textAsSent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isSensitive = (value: unknown): boolean => value === true || (typeof value === 'string' && ['y', 'yes', 'true'].includes(value.toLowerCase()));

function transformHold(hold: unknown): TransformedHold {
  const source = recordOf(hold);
  return {
    holdType: textOf(source.holdType),
    holdName: textOf(source.holdName),
    requiredActionOnHold: textOf(source.actionCode),
    holdDescription: textOf(source.description),
    heldDate: textOf(source.heldDate),
  };
}

const transformHolds = (holds: unknown): TransformedHold[] => listOf(holds).map(transformHold);

/** Only the first hold counts; an informational one does, unless it is the out-of-stock hold. */
export function getTopPriorityHold(holds: ServerHold[] | null | undefined | unknown): ServerHold | undefined {
  const first = listOf(holds)[0];
  if (!isRecord(first)) return undefined;
  if (first.actionCode === RequiredTypes.informational && first.holdName !== HoldNames.ltoosHold) return undefined;
  return first as ServerHold;
}

function transformItem(order: Loose, name: string, amount: unknown, sensitive: boolean, holds: unknown): TransformedOrderItem {
  const shipment = recordOf(order.shipmentInfo);
  return {
    drugName: name,
    amount: textOf(amount),
    sensitiveCondition: sensitive,
    trackingNumber: textOf(shipment.trackingNumber),
    trackingUrl: textOf(shipment.trackingUrl),
    orderStatus: textOf(order.status),
    actualShipmentDate: textOf(shipment.shippingDate),
    shippingMethod: textOf(shipment.shippingMethod),
    scheduleDeliveryDate: textOf(shipment.estimatedDeliveryDate),
    carrierName: textOf(shipment.carrierName),
    holds: transformHolds(holds),
  };
}

function requestItemOf(order: Loose, entry: unknown): TransformedOrderItem {
  const item = recordOf(entry) as Loose & OrderRequestItem;
  const toDrug = recordOf(item.toDrug);
  const fromDrug = recordOf(item.fromDrug);
  // The line takes its name from the drug after the request when it has one; its flag follows the name.
  const drug = textOf(toDrug.drugName) ? toDrug : fromDrug;
  return transformItem(order, textOf(drug.drugName), item.amount, isSensitive(drug.isSensitiveCondition), item.holds);
}

function orderItemOf(order: Loose, entry: unknown): TransformedOrderItem {
  const item = recordOf(entry) as Loose & OrderItem;
  const drug = recordOf(item.dispensedDrugInfo);
  return transformItem(order, textOf(drug.drugName), item.amount, isSensitive(drug.isSensitiveCondition), item.holds);
}

function transformOrder(raw: unknown): TransformedOrder {
  const order = recordOf(raw);
  const topPriorityHold = transformHold(getTopPriorityHold(order.holds));
  // Later readers of the raw results see the empty list too.
  if (isRecord(raw) && !Array.isArray(raw.orderItems)) raw.orderItems = [];
  const requestItems = listOf(order.requestItems);
  const isRequest = requestItems.some((item) => recordOf(item).requestType === PSC_REQUEST_TYPE);
  const orderItems = isRequest
    ? requestItems.map((item) => requestItemOf(order, item))
    : listOf(order.orderItems).map((item) => orderItemOf(order, item));
  const address = recordOf(order.shippingAddress);
  return {
    orderNumber: textOf(order.orderId),
    orderCreationDate: textOf(order.createDate),
    expectedDeliveryDate: textOf(order.expectedDeliveryDate),
    orderItems,
    shippingAddress: {
      addressLine1: textOf(address.addressLine),
      addressLine2: '',
      city: textOf(address.city),
      state: textOf(address.state),
      zip: textOf(address.postalCode),
    },
    orderDescription: textAsSent(order.status),
    amounts: {
      freightAmount: textOf(order.shippingFee),
      taxAmount: textOf(order.taxAmount),
      totalAmount: textOf(order.totalAmount),
      estimatedTotalAmount: '0.00',
    },
    orderClosedDate: textAsSent(order.closedDate),
    holds: transformHolds(order.holds),
    expStartDeliveryDate: textAsSent(order.expStartDeliveryDate),
    expEndDeliveryDate: textAsSent(order.expEndDeliveryDate),
    ltoosHold: asSent<boolean>(order.LtoosHold),
    ltoosWaitListHold: asSent<boolean>(order.LtoosWaitListHold),
    ltoosHoldHide: asSent<boolean>(order.LtoosHoldHide),
    topPriorityHold,
    actualDeliveryDate: textAsSent(order.actualDeliveryDate),
  };
}

/** One display record per raw order, in order; anything that is not a list gives none. */
export function transformOrders(results: OrderSearchResult[] | null | undefined | unknown): TransformedOrder[] {
  return listOf(results).map(transformOrder);
}
