/**
 * A server text with known values: the known ones stay in editor completion while any other text
 * is still accepted (the server adds codes the app passes through).
 */
export type OpenText<Known extends string> = Known | (string & Record<never, never>);

/** A table of server codes in which each code is its own key. */
function codeTable<const Codes extends readonly string[]>(codes: Codes): { readonly [Code in Codes[number]]: Code } {
  return Object.freeze(Object.fromEntries(codes.map((code) => [code, code]))) as {
    readonly [Code in Codes[number]]: Code;
  };
}

/** Channel of a prescription. */
export const RxTypes = {
  homeDelivery: 'HOMEDELIVERY',
  retail: 'RETAIL',
  specialty: 'SPECIALTY',
} as const;
export type RxType = (typeof RxTypes)[keyof typeof RxTypes];

/** The server's status codes (`type`) that the medication rules test. */
export const MedicationStatusCodes = codeTable([
  'HOMEDELIVERY_REFILL',
  'HOMEDELIVERY_ORDER_REFILL_SOON',
  'HOMEDELIVERY_RENEW',
  'HOMEDELIVERY_NOT_REFILLABLE',
  'HOMEDELIVERY_TOO_SOON_TO_REFILL',
  'HOMEDELIVERY_ORDER_STATUS',
  'HOMEDELIVERY_TRACK_ORDER',
  'HOMEDELIVERY_COMPLETED',
  'HOMEDELIVERY_CANCELLED',
  'HOMEDELIVERY_MANAGE_DELIVERIES',
  'HOMEDELIVERY_PAYMENT_HOLD',
  'HOMEDELIVERY_SHIPPING_HOLD',
  'HOMEDELIVERY_ADJUSTMENT_HOLD',
  'HOMEDELIVERY_CALL_HOLD',
  'HOMEDELIVERY_CALL_PATIENT_HOLD',
  'HOMEDELIVERY_DEX_HOLD',
  'HOMEDELIVERY_DUR_HOLD',
  'HOMEDELIVERY_DRX_HOLD',
  'HOMEDELIVERY_WAITLIST_HOLD',
  'HOMEDELIVERY_LTOOS_HOLD',
  'TRANSFERABLE',
  'NON_TRANSFERABLE',
  'TRANSFERRED',
]);
export type MedicationStatusCode = (typeof MedicationStatusCodes)[keyof typeof MedicationStatusCodes];

/** Display types that `getMedicationType` adds to the status codes. */
export const MedicationDisplayTypes = codeTable([
  'ARCHIVED',
  'SPECIALTY',
  'SPECIALTYNEXTREFILLNULL',
  'HOMEDELIVERY_SCHEDULE_REFILL_ORDER',
  'HOMEDELIVERY_SCHEDULED_ORDER',
  'HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_NOT_ENROLLED',
  'HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_ENROLLED',
  'HOMEDELIVERY_REFILL_AUTO_REFILL_ENROLLED',
  'HOMEDELIVERY_REFILL_AUTO_REFILL_NOT_ENROLLED',
  'HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED',
  'HOMEDELIVERY_RENEW_AUTO_REFILL_NOT_ENROLLED',
  'HOMEDELIVERY_AUTOFILL_NOT_ELIGIBLE',
]);
export type MedicationDisplayType = (typeof MedicationDisplayTypes)[keyof typeof MedicationDisplayTypes];

/**
 * What `getMedicationType` returns: a display type, a status code, or a code the app does not know
 * (passed through unchanged).
 */
export type MedicationType = OpenText<MedicationDisplayType | MedicationStatusCode>;

/** Auto refill: enrolled, eligible and not enrolled, opted out (treated like "N"), not eligible. */
export const RxHffValues = { enrolled: 'Y', notEnrolled: 'N', optedOut: 'O', notEligible: 'NE' } as const;
export type RxHff = (typeof RxHffValues)[keyof typeof RxHffValues];

/** The server's yes/no flags. */
export type YesNoFlag = 'Y' | 'N';

export interface ShippingInfo {
  expectedDeliveryDate?: string;
  [field: string]: unknown;
}

export interface MedicationOrderDetails {
  orderNumber?: string;
  orderStatusDesc?: string;
  shippingInfo?: ShippingInfo;
  [field: string]: unknown;
}

/**
 * One prescription of a member's home-delivery or retail list, as the server sends it. Every field
 * may be absent; fields the screens read beyond these (price, days supply, prescriber, ...) pass
 * through untyped.
 */
export interface Medication {
  rxNumber?: string;
  name?: string;
  rxType?: OpenText<RxType>;
  type?: MedicationType;
  archiveIndicator?: OpenText<YesNoFlag>;
  rxHff?: OpenText<RxHff>;
  /** "MM/DD/YY"; the empty text when there is none. */
  nextRefillDate?: string;
  /** "MM/DD/YYYY"; empty or absent when no refill is scheduled. */
  nextShippingDate?: string;
  itemC2Indicator?: string;
  sensitiveCondition?: string;
  orderDetails?: MedicationOrderDetails;
  [field: string]: unknown;
}

/** One home-delivery price of the mail-prices answer: the amount with two decimals, or "". */
export interface MedicationPrice {
  price?: string;
  [field: string]: unknown;
}

/** Home-delivery prices by prescription number. */
export type MedicationPriceMap = Record<string, MedicationPrice | undefined>;
