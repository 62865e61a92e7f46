/*
 * Describes the boundary between the payments container and whatever hosts it: data comes in as
 * optional values, services go in as promise-returning functions, and results go back out through
 * callbacks. As every declared property is optional, code that takes these props has to cope with
 * each being absent. State changes travel separately, through a dispatch limited to the package's
 * own actions.
 */
import type { AnalyticsEvent } from '@rx/platform';
import type { Dispatch, ReactNode } from 'react';

import type { PaymentsAction } from '../actions';
import type { CagUUID } from '../analytics';
import type { ManagePaymentsContent } from '../content';
import type { BankAccountFormData, CardFormData, PaymentMethods } from '../records';
import type { ServicesCode } from '../state';

/**
 * The tuple fixes a service's arguments, while its answer stays unknown and has to be narrowed
 * before it is read.
 */
type Service<A extends unknown[] = unknown[]> = (...args: A) => Promise<unknown>;

/** The container's properties: what the host loads and binds, and what an embedding host adds. */
export interface ManagePaymentsProps {
  tenantId?: string;
  isMobile?: boolean;
  caasConfig?: unknown;
  cagUUID?: CagUUID;
  content?: ManagePaymentsContent;
  payments?: PaymentMethods;
  isSuperUser?: boolean;
  onPaymentsLoaded?: (payments: PaymentMethods) => void;
  onFetchPayments?: () => Promise<PaymentMethods>;
  onCCGUpdateCreditCard?: Service<[unknown, CardFormData]>;
  onDeleteCreditDebitCard?: Service<[unknown]>;
  onAddBankAccount?: Service<[BankAccountFormData]>;
  onUpdateBankAccount?: Service<[unknown, BankAccountFormData]>;
  onDeleteBankAccount?: Service<[unknown]>;
  onRestoreDeletedBankAccount?: Service<[unknown, BankAccountFormData?]>;
  fetchSessionId?: () => Promise<unknown>;
  obelValidateSessionId?: Service<[unknown]>;
  isAccountBalance?: boolean;
  hostedFeatureName?: string;
  hostedModalTitle?: string;
  sessionIdResponse?: unknown;
  onAnalyticsEvent?: (event: AnalyticsEvent) => void;
  onServicesFailed?: (code: ServicesCode) => void;
  onNotifyCreditDebitCardDeleteSuccess?: (card: unknown) => void;
  onLoadingProgressUpdates?: (inProgress: boolean) => void;
  children?: ReactNode;
  /**
   * Lets a host pass extra properties through as unknown; a misspelt property name therefore
   * compiles too.
   */
  [passed: string]: unknown;
}

export type PaymentsDispatch = Dispatch<PaymentsAction>;
