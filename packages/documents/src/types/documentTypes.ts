// The document record as the package reads it, and the type tables every module reaches through here.

/** One document of the list as the server sends it; any other fields are carried along untouched. */
export type DocumentRecord = {
  documentType?: string;
  docTypes?: string;
  orderCreationDate?: string;
  orderNumber?: string;
  uniqueId?: string;
  sourceType?: string;
  objectId?: string;
  /**
   * Allows extra server fields, which read as unknown and must be checked before use.
   */
  [field: string]: unknown;
};

/**
 * One table for date ranges and document types alike, so a single value can name either kind of
 * filter. `as const` keeps the literal types and `freeze` stops changes at run time. The reducer
 * compares payloads with the values, not with the keys.
 */
export const FilterTypes = Object.freeze({
  AllTime: 'ALL_TIME',
  Last3Months: 'LAST_3_MONTHS',
  Last6Months: 'LAST_6_MONTHS',
  YearToDate: 'YEAR_TO_DATE',
  LastYear: 'LAST_YEAR',
  CustomDateRage: 'CUSTOM_DATE_RANGE',
  Unopened: 'UNOPENED',
  PriorAuth: 'PRIOR_AUTH',
  OrderInfo: 'ORDER_INFO',
  HealthDevPlan: 'HEALTH_DEV_PLAN',
  OD: 'OD',
  OnDemand: 'On Demand',
  Eob: 'EOB',
} as const);

/**
 * Union of the table's values, such as 'EOB', not of its keys.
 */
export type FilterType = (typeof FilterTypes)[keyof typeof FilterTypes];

/**
 * Holds type codes and readable names side by side. Readable names are not unique: `ODFormatted`
 * and `LitpackFormatted` are both 'Invoice', so a name cannot be turned back into one code.
 */
export const DocumentTypes = Object.freeze({
  OD: 'OD',
  OnDemand: 'On Demand',
  ODFormatted: 'Invoice',
  Eob: 'EOB',
  ExplanationOfBenefits: 'Explanation of benefits',
  EobFormatted: 'Medicare Part D Explanation of Benefits',
  PriorAuth: 'PRIOR AUTHORIZATION',
  PriorAuthFormatted: 'Prior authorization',
  Litpack: 'LITPACK',
  LitpackFormatted: 'Invoice',
  FormularyDisruption: 'FORMULARY_DISRUPTION',
  FormularyDisruptionFormatted: 'Prescription drug coverage change',
  AccountStatements: 'Account Statement',
  AccountStatementFormatted: 'Account Statement',
  M3P: 'M3P',
  M3PBillStat: 'Medicare Prescription Payment Plan monthly billing statement',
  M3PInvterm: 'Medicare Prescription Payment Plan removal',
  M3PDelinquency: 'Overdue Medicare Prescription Payment Plan payment',
  M3PApproval: 'Medicare Prescription Payment Plan opt-in approval',
  M3PVolterm: 'Medicare Prescription Payment Plan opt-out notice',
  M3PDenial: 'Medicare Prescription Payment Plan opt-in denial',
  M3PLtb: 'You may benefit from the Medicare Prescription Payment Plan',
  M3PFormatted: 'Medicare Prescription Payment Plan notice',
  RetailNetworkDisruption: 'RETAIL NETWORK DISRUPTION',
  RetailNetworkDisruptionFormatted: 'Retail pharmacy change',
  SpecialInformation: 'SPECIAL INFORMATION',
  SpecialInformationFormatted: 'Home Delivery Notification',
} as const);

/**
 * Each key equals its value. The two hyphenated keys need quotes here and bracket access where
 * they are used.
 */
export const DocTypes = Object.freeze({
  BILLSTAT: 'BILLSTAT',
  INVTERM: 'INVTERM',
  DELINQUENCY: 'DELINQUENCY',
  APPROVAL: 'APPROVAL',
  VOLTERM: 'VOLTERM',
  DENIAL: 'DENIAL',
  'LTB-DUR': 'LTB-DUR',
  'LTB-PRE': 'LTB-PRE',
} as const);

/**
 * `dateRange` is a plain string, so the compiler does not hold it to the values of `FilterTypes`.
 * The dates may be `Date` objects or text, and code reading them must handle both.
 */
export type DocumentDateFilter = { dateRange: string; fromDate?: Date | string; toDate?: Date | string };

/**
 * A new flag also needs a first value in `initialDocumentFilter`, which the compiler demands, and
 * an entry in the reducer's `TYPE_FLAGS`, which it does not. Without that entry, removing the
 * filter would leave the flag set.
 */
export type DocumentTypesFilter = {
  priorAuthorizationStatement: boolean;
  orderInformationPacket: boolean;
  healthDevelopmentPlan: boolean;
  explanationOfBenefits: boolean;
};

export type DocumentFilter = { documentDateFilter: DocumentDateFilter; documentTypesFilter: DocumentTypesFilter };

export type FilterChip = { filterDescription: string; filterType: string };
