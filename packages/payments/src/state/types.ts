/*
 * Describes the state behind the manage-payments, select-payment and resolve-hold views. The first
 * two share a layout, `app` for what the screens show and `service` for a record per service key,
 * so `afterServiceStep` can work on either through `paymentMethods` and
 * `ccgUpdateCreditDebitCard`. The resolve-hold state has no `service` and keeps its list as
 * `payments`, which that shared step does not write.
 */
import type { ServiceKey } from '../actions/types';
import type { ManagePaymentsContent } from '../content';
import type { AnyRecord } from '../readers';
import type { BankAccountFormData, CardEditRecord, FormattedBankAccount, PaymentMethods } from '../records';

export interface ServiceRecord {
  isPending: boolean;
  inProgress: boolean;
  hasError: boolean;
  /**
   * Typed `unknown`, so a reader has to narrow it before use.
   */
  result?: unknown;
  serviceParams?: AnyRecord;
  serviceErrorMessage?: string;
  /**
   * The failure had no word from the server (no answer, or a gateway's 502 or 504): the change may
   * have been made, and the list is read back. `serviceErrorMessage` then says it could not be
   * confirmed, and this what to check.
   */
  unconfirmedDescription?: string;
  retryCount?: number;
}

/**
 * Not partial: each `ServiceKey` has a record, so a reader can index by key without checking for
 * undefined, and an initial state has to supply them all.
 */
export type ServiceRecords = Record<ServiceKey, ServiceRecord>;

export type ViewName = 'ManagePayments' | 'AddPayment' | 'AddCreditOrDebitCard' | 'AddBankAccount' | 'UpdateBankAccount' | 'CCGUpdateCreditCard';

export interface ManagePaymentsApp {
  isSuperUser?: boolean;
  hostedFeatureName?: string;
  hostedModalTitle?: string;
  navigationStack: string[];
  isAccountBalance?: boolean;
  content: ManagePaymentsContent;
  paymentMethods?: PaymentMethods;
  clearServiceResult: { isPending: boolean };
  managePayments: AnyRecord;
  addBankAccount?: { isPending?: boolean; formData?: BankAccountFormData };
  updateBankAccount?: { bankAccount?: FormattedBankAccount; isCCAvailable?: boolean; isThisLastACH?: boolean };
  /**
   * Stays in place after its update is requested, with `isPending` turned to false by
   * `afterServiceStep`; its presence alone does not mean that an edit is still to be sent.
   */
  ccgUpdateCreditDebitCard?: CardEditRecord;
}

export interface ManagePaymentsState {
  app: ManagePaymentsApp;
  service: ServiceRecords;
  caasConfig?: unknown;
  hasPendingClearUpdateCard?: boolean;
}

export interface SelectPaymentApp {
  content: ManagePaymentsContent;
  isAccountBalance?: boolean;
  hostedFeatureName?: string;
  hostedModalTitle?: string;
  managePayments: AnyRecord & { defaultView?: string; isOpen: boolean; canGoBack?: boolean; updateCreditCard?: unknown; openings?: number };
  paymentMethods?: PaymentMethods;
  selectPayment: AnyRecord & {
    isCloseDrawerPeding: boolean;
    showPaymentRequiredError: boolean;
    isAddPaymentEnabled?: boolean;
    isManagePaymentsEnabled?: boolean;
    appliedAddedPaymentId?: string;
  };
  pendingSelectPaymentId?: string;
  selectedPayment?: AnyRecord;
  inValidPayment?: unknown;
  isSuperUser?: boolean;
  ccgUpdateCreditDebitCard?: CardEditRecord;
}

export interface SelectPaymentState {
  app: SelectPaymentApp;
  service: ServiceRecords;
  caasConfig?: unknown;
}

export interface ResolvePaymentHoldState {
  app: {
    content: ManagePaymentsContent;
    isSuperUser?: boolean;
    hostedFeatureName?: string;
    hostedModalTitle?: string;
    payments?: PaymentMethods;
    resolvePaymentHoldDrawer: { hasNoPaymentSelectedError: boolean };
    selectPaymentContainer: { isOpen?: boolean; serviceInProgress: boolean };
    selectedPayment?: AnyRecord;
  };
  caasConfig?: unknown;
}
