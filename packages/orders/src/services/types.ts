import type { PspTokenRecord } from '@rx/platform/tokens';

/** Resolves to the member's order-service token; the services read only its `accessToken`. */
export type PspTokenSource = () => Promise<Pick<PspTokenRecord, 'accessToken'> & Partial<PspTokenRecord>>;

/** A hold as the order search sends it (order, order line or request line). */
export interface ServerHold {
  holdName?: string | null;
  heldDate?: string | null;
  heldBy?: string | null;
  holdUntil?: string | null;
  holdType?: string | null;
  description?: string | null;
  holdComment?: string | null;
  actionCode?: string | null;
}

export interface OrderDrug {
  drugName?: string | null;
  ndc?: string | null;
  gpi?: string | null;
  strength?: string | null;
  isSensitiveCondition?: boolean | string | null;
  unitOfMeasure?: string | null;
  quantity?: string | number | null;
}

export interface OrderRequestItem {
  requestType?: string | null;
  fromDrug?: OrderDrug | null;
  toDrug?: OrderDrug | null;
  amount?: string | null;
  holds?: ServerHold[] | null;
}

export interface OrderItem {
  orderItemId?: string | number | null;
  isCancellable?: boolean | null;
  daysSupply?: string | number | null;
  dispensedDrugInfo?: { drugName?: string | null; isSensitiveCondition?: boolean | string | null } | null;
  amount?: string | null;
  status?: string | null;
  statusDate?: string | null;
  holds?: ServerHold[] | null;
}

/** One entry of the order search's `results`; dates, amounts and codes are texts as sent. */
export interface OrderSearchResult {
  orderId?: string | null;
  orderHeaderId?: string | number | null;
  status?: string | null;
  shippingFee?: string | null;
  taxAmount?: string | null;
  isCancellable?: boolean | null;
  totalAmount?: string | null;
  closedDate?: string | null;
  createDate?: string | null;
  expStartDeliveryDate?: string | null;
  expEndDeliveryDate?: string | null;
  expectedDeliveryDate?: string | null;
  statusDate?: string | null;
  LtoosHold?: boolean | null;
  LtoosWaitListHold?: boolean | null;
  LtoosHoldHide?: boolean | null;
  actualDeliveryDate?: string | null;
  shippingAddress?: { addressLine?: string | null; city?: string | null; state?: string | null; postalCode?: string | null } | null;
  shipmentInfo?: {
    shippingDate?: string | null;
    shippingMethod?: string | null;
    trackingNumber?: string | null;
    trackingUrl?: string | null;
    carrierName?: string | null;
    estimatedDeliveryDate?: string | null;
  } | null;
  requestItems?: OrderRequestItem[] | null;
  orderItems?: OrderItem[] | null;
  holds?: ServerHold[] | null;
}

/** The order search's HTTP body: a GraphQL envelope; a failed search has no `results`. */
export interface OrderSearchAnswer {
  data?: {
    orderSearch?: { results?: OrderSearchResult[] | null; errorMessage?: string; errorDetails?: unknown } | null;
  } | null;
  errors?: unknown;
}

/** The cancel-order screen's texts, as far as the screens read them. */
export interface CancelOrderContent {
  cancelItemDrawer: {
    titleSingular: string;
    titlePlural: string;
    reasons: string[];
    reasonsTitle: string;
    describeTitle: string;
    describeInfo: string;
    formText: string;
    formInstruction: string;
  };
  errorMessages: {
    errorUnavailableTitle: string;
    errorUnavailableDescription: string;
    errorEligibilityContent: string;
  };
}

export interface CancelOrderVariables {
  cancelOrderRequest: Record<string, unknown>;
}
