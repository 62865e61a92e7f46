/**
 * The package prescription record as the block's services and checks read it. Every field may be
 * missing or of another type in a server answer; fields not named here pass through untouched.
 */
export interface PackagePharmacy {
  pharmacyCode?: unknown;
  pharmacyStoreNumber?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

export interface PackagePrescription {
  rxNumber?: unknown;
  rxType?: unknown;
  type?: unknown;
  name?: unknown;
  daysSupply?: unknown;
  ndc?: unknown;
  gpi?: unknown;
  multiSourceCode?: unknown;
  quantity?: { value?: unknown; unitOfMeasurement?: unknown } | null;
  pharmacy?: PackagePharmacy | null;
  prescriber?: unknown;
  refillStatus?: unknown;
  rxHff?: unknown;
  archiveIndicator?: unknown;
  renewable?: unknown;
  nextShippingDate?: unknown;
  nextRefillDate?: unknown;
  itemC2Indicator?: unknown;
  orderInfo?: unknown;
  [field: string]: unknown;
}

/** The member's instance, sent as `instanceId`. */
export interface InstanceRecord {
  instance?: unknown;
}

/** Further top-level body fields a caller adds to a request. */
export type ExtraFields = Record<string, unknown> | null | undefined;

/** Request headers as the caller builds them. */
export type ServiceHeaders = Record<string, string>;

/** A check's answer keyed by prescription identifier; a key without value marks a prescription left out. */
export type CheckResult = Record<string, unknown>;
