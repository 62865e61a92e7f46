/*
 * Describes the auto-refill state, the request and flow records inside it, and the action that
 * changes it. The records split a request into asked for, running and ended, which lets the
 * reducer queue work without doing it.
 */
import type { LoadState } from '@rx/platform';

import type { AnyRecord } from '../utils/records';

export type ConsentSource = 'acceptAndEnroll' | 'declinedConsent' | 'withdrawConsent' | 'revertConsent' | 'declineModal';

export interface ConsentPayload {
  consentValue: string;
  /**
   * The plain string widens this to any text, so a source read from a payload fits, but the
   * compiler won't catch a misspelt one.
   */
  source: ConsentSource | string;
}

export interface RequestRecord {
  /**
   * Set when the work is asked for; isInProgress marks that it is running. Both are false once it
   * has ended.
   */
  isPending: boolean;
  isInProgress: boolean;
  isError: boolean;
  error?: unknown;
}

export interface RefetchRecord extends RequestRecord {
  prescriptions?: unknown[];
}

/**
 * Its flags are named inProgress and hasError, not isInProgress and isError, so it can't be
 * swapped with a RequestRecord.
 */
export interface ConsentServiceRecord {
  isPending: boolean;
  inProgress: boolean;
  hasError: boolean;
  isSuccess: boolean;
  payload: ConsentPayload;
}

export interface FlowRecord {
  inProgress: boolean;
  isError: boolean;
  isSuccess: boolean;
}

export type Load = LoadState<unknown> & { error?: unknown };

export interface AutoRefillState {
  content: AnyRecord;
  userProfile: AnyRecord;
  autoRefillConsent: unknown;
  prescriptions: Load;
  loadedPayments: Load;
  loadedPrescriptionPrice: Load;
  loadedShippingAddresses: Load;
  loadedAdditionalPrescriptionDetails: Load;
  isSuperUser: boolean;
  shippingAddressRoute?: string;
  paymentMethodRoute?: string;
  selectedPrescription?: AnyRecord;
  autoRefillDrawerIsOpen: boolean;
  /**
   * Undefined until the switch is used, which is different from false: the reducer then goes by
   * the selected prescription.
   */
  refillEnrollmentStatus?: boolean;
  selectedDate?: Date;
  hasStatusChanged: boolean;
  enrollmentChanged: boolean;
  dateChanged: boolean;
  displayConfirmationToast: boolean;
  hasUpdatePrescriptionsError: boolean;
  /** The last update had no word from the server (no answer, or a gateway's 502 or 504): the prescriptions are read back. */
  isUpdateUnconfirmed: boolean;
  updatePrescription: RequestRecord;
  refetchPrescriptions: RefetchRecord;
  updateConsentService: ConsentServiceRecord;
  getAutorefillConsent: { isPending: boolean; inProgress: boolean; isError: boolean; isSuccess: boolean };
  acceptAndEnroll: FlowRecord & { updatePrescription: boolean };
  declineConsent: FlowRecord;
  isConsentBoxChecked: boolean;
  isConsentError: boolean;
  isAutoRefillConsentEligible: boolean;
  hasAutoRefillConsent: boolean;
  isAutoRefillEnrolled: boolean;
  isShowTermsOfUseContent: boolean;
  consentDeclineDrawerIsOpen: boolean;
  isWithdrawConsentCardOpen: boolean;
  isUserConsentWithdrawSuccess: boolean;
  isUserConsentWithdrawFailure: boolean;
  /**
   * True from a refused enrolment until the request to take the consent back is queued.
   */
  shouldRevertConsentOnUpdateFailure: boolean;
}

export interface AutoRefillAction {
  type: string;
  /**
   * Unknown on purpose of type checking: a reader has to narrow it before using a field.
   */
  payload?: unknown;
}
