/**
 * The app's order and hold vocabulary, read by its order screens and cards. The orders package
 * takes the statuses (adding "ORDER CANCELLED"), the hold kinds and the card record through the
 * platform; its hold names and actions are other texts, not interchangeable with these.
 */
export const OrderTypes = {
  ORDER_PROCESSING: 'ORDER PROCESSING',
  ORDER_RECEIVED: 'ORDER RECEIVED',
  PHARMACIST_IS_REVIEWING: 'PHARMACIST IS REVIEWING',
  PREPARING_FOR_SHIPMENT: 'PREPARING FOR SHIPMENT',
  ORDER_DELIVERED: 'DELIVERED',
  ORDER_COMPLETED: 'COMPLETED',
  ORDER_SHIPPED: 'ORDER SHIPPED',
  ORDER_IN_TRANSIT: 'IN TRANSIT',
  REQUEST_PLACED: 'REQUEST PLACED',
  REQUEST_PROCESSING: 'PROCESSING REQUEST',
  REQUEST_APPROVED: 'REQUEST APPROVED',
  REQUEST_CANCELLED: 'REQUEST CANCELLED',
  REQUEST_DENIED: 'REQUEST DENIED',
} as const;

export type OrderType = (typeof OrderTypes)[keyof typeof OrderTypes];

export const HoldNames = {
  dexHold: 'DEX_HOLD',
  durManualHold: 'DUR-MANUAL_HOLD',
  drRxQuestionHold: 'DR/RX_QUESTION_HOLD',
  diabetesHold: 'DIABETES_QUESTION_HOLD',
} as const;

/** Compared with a hold's `requiredActionOnHold` in lower case. */
export const RequiredTypes = {
  vaddr: 'vaddr',
  addcc: 'addcc',
  expcc: 'expcc',
  amaut: 'amaut',
  call: 'call',
  informational: 'informational',
} as const;

const ORDER_TYPE_TEXTS: readonly string[] = Object.values(OrderTypes);

/** The order type of a status text (exact); any other value reads as "PHARMACIST IS REVIEWING". */
export function getOrderType(status: unknown): OrderType {
  return typeof status === 'string' && ORDER_TYPE_TEXTS.includes(status) ? (status as OrderType) : OrderTypes.PHARMACIST_IS_REVIEWING;
}

/** The hold kinds an actionable hold card hands to hold resolution. */
export const HoldKinds = {
  payment: 'HOMEDELIVERY_PAYMENT_HOLD',
  shipping: 'HOMEDELIVERY_SHIPPING_HOLD',
  adjustment: 'HOMEDELIVERY_ADJUSTMENT_HOLD',
} as const;

export interface CardData {
  description: string;
  isButtonVisible: boolean;
  holdType?: string;
  buttonTitle?: string;
}

export interface AppOrderItem {
  drugName?: string;
  amount?: string;
  trackingUrl?: string;
  carrierName?: string;
  sensitiveCondition?: unknown;
  prescriberNpi?: string;
  [field: string]: unknown;
}

export interface AppShippingAddress {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zip?: string;
}

export interface AppTopPriorityHold {
  holdName?: string;
  requiredActionOnHold?: string;
  holdDescription?: string;
}

/** The mobile server's order-detail record, as far as the app's cards read it. */
export interface AppOrder {
  orderNumber?: string;
  orderDescription?: string;
  orderCreationDate?: string;
  expStartDeliveryDate?: string;
  expEndDeliveryDate?: string;
  expectedDeliveryDate?: string;
  orderClosedDate?: string;
  orderItems?: AppOrderItem[] | null;
  amounts?: { freightAmount?: string; totalAmount?: string } | null;
  topPriorityHold?: AppTopPriorityHold | null;
  ltoosHold?: boolean;
  ltoosWaitListHold?: boolean;
  ltoosHoldHide?: boolean;
  shippingAddress?: AppShippingAddress | null;
  [field: string]: unknown;
}

type AddressField = keyof AppShippingAddress;

/** A field of the shipping address, or the empty text. */
export function getShippingAdressLine(address: AppShippingAddress | null | undefined, field: AddressField): string {
  const value: unknown = address?.[field];
  return typeof value === 'string' ? value : '';
}
