/*
 * Describes the data that the balance container, its reducer and its actions share; it holds types
 * alone, so nothing here runs. The host passes content, configuration and promise-returning
 * loaders as container properties, and the state lays the package's own members over them. Service
 * records carry flags that the reducer moves from pending through in progress to a settled result
 * or an error. Many host and server values are `unknown`, so code must check them before use.
 */
import type { ServicesCode } from '@rx/payments/methods';
import type { AnalyticsEvent } from '@rx/platform';

import type { PharmacyBalanceContent } from '../content/buildPharmacyBalanceAEMContent';
import type { BalanceOrder, PaidUnpaidOrders } from '../services/paidUnpaidOrders';

/** The package's configuration record as the configuration request and the host build it. */
export interface PharmacyBalanceCaasConfig {
  myAccount?: { pharmacyBalance?: { pharmacyBalanceConfigs?: { enableABR?: unknown; ordersYearRange?: unknown } } };
  myAccountApiPaths?: { pharmacyBalance?: Record<string, unknown> };
  [member: string]: unknown;
}

export interface CagUUID {
  accountId?: unknown;
  carrierId?: unknown;
  groupId?: unknown;
  uuid?: unknown;
}

/** The family member whose data is shown (partial access: `relationshipCode` 5, `accessLevel` "P"). */
export interface SelectedFamilyMember {
  patientId?: unknown;
  dob?: unknown;
  isLoggedInMember?: unknown;
  /**
   * May be a number or a digit text: `hasPartialAccessOnly` converts it, so 5 and "5" mean the
   * same.
   */
  relationshipCode?: unknown;
  accessLevel?: unknown;
  [member: string]: unknown;
}

/** An order as the page shows it: its date as display text, and its number on the page. */
export type DisplayOrder = BalanceOrder & { sequenceNo?: string };

export interface PharmacyBalanceContainerProps {
  tenantId?: string;
  isMobile?: boolean;
  cagUUID?: CagUUID;
  onAnalyticsEvent?: (event: AnalyticsEvent) => void;
  isSuperUser?: boolean;
  content: PharmacyBalanceContent;
  caasConfigProp?: PharmacyBalanceCaasConfig;
  routingComponent?: unknown;
  selectedFamilyMember?: SelectedFamilyMember;
  loadedPaidUnpaidOrders: () => Promise<{ orders: PaidUnpaidOrders }>;
  getOrderDetails: (orderNumber: string) => Promise<unknown[]>;
  getBrandInfo: (orderLines: unknown[]) => Promise<Record<string, unknown>>;
  isAccountBalanceRestriction: () => Promise<unknown>;
  onFetchBalanceDue: () => Promise<unknown>;
  loadedPaymentOptions: () => Promise<unknown>;
}

export interface OrderDetailsRecord {
  isPending: boolean;
  retryCount: number;
  inProgress: boolean;
  hasError: boolean;
  /**
   * The order last asked for, not necessarily the one in the drawer; `result` belongs to it, and
   * answers are matched against it.
   */
  orderNumber?: string;
  result?: unknown[];
}

export interface PaidUnpaidOrdersRecord {
  isError: boolean;
  isInProgress: boolean;
  isPending: boolean;
  error?: unknown;
  retryCount: number;
  /**
   * Turns true with the first loaded answer and stays so: the reducer does not set it back on
   * later reloads or failures.
   */
  isResolved: boolean;
  result?: { orders?: Partial<PaidUnpaidOrders> };
}

/**
 * Has no `error` member, so a rejection leaves only the flag and the count.
 */
export interface PaymentOptionsRecord {
  isPending: boolean;
  isInProgress: boolean;
  isError: boolean;
  retryCount: number;
  result?: unknown;
}

export interface PayBalanceDueRecord {
  isPending: boolean;
  hasError: boolean;
  inProgress: boolean;
  isSuccess: boolean;
}

export interface BalanceDueRecord {
  isError: boolean;
  isInProgress: boolean;
  isPending: boolean;
  error?: unknown;
  retryCount: number;
  balance?: unknown;
  writeOffAmount?: unknown;
}

/**
 * Has no `retryCount`, which keeps it out of the reducer's `failed`.
 */
export interface RestrictionRecord {
  isError: boolean;
  isInProgress: boolean;
  isPending: boolean;
  error?: unknown;
  /** Spelt as the screens read it. */
  isAccountBalanceRestricion?: boolean;
}

export interface PharmacyBalanceOwnState {
  isUpdatesInProgress: boolean;
  activeDrawerView?: string;
  selectedDateRange?: string;
  showDeletedBannerText: boolean;
  showAchError: boolean;
  getOrderDetailsService: OrderDetailsRecord;
  loadPaidUnpaidOrderService: PaidUnpaidOrdersRecord;
  loadPaymentOptionsService: PaymentOptionsRecord;
  payBalanceDueService: PayBalanceDueRecord;
  fetchBalanceDue: BalanceDueRecord;
  isAccountBalanceRestriction: RestrictionRecord;
  /**
   * The reducer only lowers this, once the orders request has resolved or been rejected.
   */
  refetchServicesInProgress: boolean;
  customAmount: string;
  showAccountBalance: boolean;
  isOverDueError: boolean;
  isLoadPaidUnpaidError: boolean;
  isOrderDrawerOpen: boolean;
  /**
   * Outlives the closing of the drawer; `isOrderDrawerOpen` tells whether it is on show.
   */
  selectedOrder?: DisplayOrder;
  selectedPayment?: unknown;
  serviceError?: ServicesCode;
  validatededInstrumentId?: string;
}

/** The container's properties overlaid with the package's own members (the restriction service gives way to its record). */
export type PharmacyBalanceState = Omit<PharmacyBalanceContainerProps, 'isAccountBalanceRestriction'> & PharmacyBalanceOwnState;
