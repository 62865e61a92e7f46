/*
 * Describes the data on its way from the container to the screens. `MailServiceContainerProps` is
 * what the host supplies, `MailServiceState` adds the package's own fields,
 * `DerivedMailServiceState` adds props worked out from those, and `MailServiceContextValue` pairs
 * those props with handlers from `MailServiceActions`. Host data stays `unknown` or a loose record
 * until the derivation reads it.
 */
import type { ComponentType } from 'react';

import type { ConsentSaveRequest } from '../services/consentServices';
import type { MsmsCaasConfig } from '../services/msmsCaasConfig';
import type { AnyRecord } from '../utils/records';

/**
 * One service call's progress. The reducer moves it from `isPending` to `isInProgress` and then to
 * a result or an error; all three flags are false before the first run and after a success.
 */
export interface ServiceRecord {
  isInProgress: boolean;
  isError: boolean;
  isPending: boolean;
  /**
   * Outlives the start of a new run and is cleared by a success, so it is current only while
   * `isError` is true.
   */
  error?: ServiceFailure;
  /**
   * The last successful answer, kept through later runs and failures until another success
   * replaces it.
   */
  result?: unknown;
}

/** What the state keeps of a failure: never the request (its headers carry tokens). */
export interface ServiceFailure {
  message: string;
  /**
   * Present only when the failure carried a numeric response status.
   */
  status?: number;
  /** No word from the server (no answer, or a gateway's 502 or 504): it may have taken the request. */
  isUnheard?: true;
}

export interface MailServiceContainerProps {
  content?: unknown;
  aemContentBasePath?: unknown;
  caasConfig?: MsmsCaasConfig | AnyRecord;
  routingComponent?: ComponentType<AnyRecord>;
  userProfile?: unknown;
  /**
   * When true, pressing the opt-out button in the modal does nothing.
   */
  isSuperUser?: boolean;
  /**
   * The three service functions report failure by rejecting; the failure then lands in the
   * matching record's `error`.
   */
  getConsent: () => Promise<unknown>;
  saveConsent: (request: ConsentSaveRequest) => Promise<unknown>;
  getHDPrescriptionData: () => Promise<unknown>;
  isMobile?: boolean;
  onAnalyticsEvent?: (event: AnyRecord) => void;
}

/**
 * The host's `getHDPrescriptionData` function is omitted because the state uses the same name for
 * that service's record. Without the `Omit`, the intersection would demand a value that is both.
 */
export type MailServiceState = Omit<MailServiceContainerProps, 'getHDPrescriptionData'> & {
  isHomeDeliveryDrawerOpen: boolean;
  isOptOutModalOpen: boolean;
  getConsentData: ServiceRecord;
  saveConsentData: ServiceRecord;
  getHDPrescriptionData: ServiceRecord;
  displayToast: boolean;
  hasError: boolean;
  /**
   * Covers the time before the first consent answer; later runs show the loader through their
   * records' flags.
   */
  showLoader: boolean;
};

export interface LayoutWrapperProps {
  showLoader: boolean;
  showError: boolean;
  /**
   * False only when the first consent record already reads "Y".
   */
  showOptOut: boolean;
  loadingContent: string;
}

/**
 * Extends the state instead of replacing it, so the effects and actions can read the service
 * records and host properties from the same object.
 */
export interface DerivedMailServiceState extends MailServiceState {
  homeDeliveryCardProps: { content: AnyRecord; aemContentBasePath: unknown };
  homeDeliveryDraweProps: { content: AnyRecord; open: boolean; transferToHomeDeliveryRoute: string };
  optOutProps: { content: string; title: string; buttonLabel: string; cancel: string; isModalOpen: boolean };
  programCardProps: { content: AnyRecord };
  /** `isUnconfirmed`: the failed save had no word from the server, and the consent was read back. */
  retailPharmacyCardProps: { content: AnyRecord; hasError: boolean; isUnconfirmed: boolean };
  /**
   * `thruDate` carries the latest `fromDate` of the consent records as spoken text, such as "March
   * 01st, 2025", and is empty before any consent answer.
   */
  optedOutConfirmationProps: { content: string; title: string; thruDate: string; period: string };
  optOutConfirmationToastProps: { displayOptOutConfirmationToast: boolean; title: string };
  layoutWrapper: LayoutWrapperProps;
  hideHomeDeliveryCard: boolean;
  /** The consent answer's records (none when there is no answer). */
  consentRecords: AnyRecord[];
}

/**
 * Everything that may change the state or send analytics. The `onLoad...` members and
 * `onOptOutModalClicked` only mark a service as pending; the `InProgress`, `Resolved` and
 * `Rejected` members report how its run goes.
 */
export interface MailServiceActions {
  openHomeDeliveryDrawer: () => void;
  closeHomeDeliveryDrawer: () => void;
  openMailServiceOptOutModal: () => void;
  closeMailServiceOptOutModal: () => void;
  closeDisplayToast: () => void;
  onOptOutModalClicked: () => void;
  onLoadConsent: () => void;
  onGetConsentInProgress: () => void;
  onGetConsentResolved: (answer: unknown) => void;
  onGetConsentRejected: (failure: unknown) => void;
  onSaveConsentInProgress: () => void;
  onSaveConsentResolved: (answer: unknown) => void;
  onSaveConsentRejected: (failure: unknown) => void;
  /**
   * Makes the save call itself and changes no state; its outcome is reported through the members
   * above.
   */
  onSaveConsent: () => Promise<unknown>;
  trackPageView: () => void;
  onFillWithHomeDelivery: () => void;
  onLoadHDPrescription: () => void;
  onGetHDPrescriptionInProgress: () => void;
  onGetHDPrescriptionResolved: (answer: unknown) => void;
  onGetHDPrescriptionRejected: (failure: unknown) => void;
}

/**
 * The groups add handlers to the derived props under the names the components use, so
 * `closeHomeDeliveryDrawer` arrives as `onClose`.
 */
export interface MailServiceContextValue {
  homeDeliveryCardProps: DerivedMailServiceState['homeDeliveryCardProps'] & { openHomeDeliveryDrawer: () => void };
  homeDeliveryDraweProps: DerivedMailServiceState['homeDeliveryDraweProps'] & {
    routingComponent?: ComponentType<AnyRecord>;
    onClose: () => void;
    onFillWithHomeDelivery: () => void;
  };
  optOutProps: DerivedMailServiceState['optOutProps'] & { optOutService: () => void; onModalClose: () => void };
  optedOutConfirmationProps: DerivedMailServiceState['optedOutConfirmationProps'];
  optOutConfirmationToastProps: DerivedMailServiceState['optOutConfirmationToastProps'] & { onCloseOptOutConfirmationToast: () => void };
  programCardProps: DerivedMailServiceState['programCardProps'];
  retailPharmacyCardProps: DerivedMailServiceState['retailPharmacyCardProps'] & { openOptOutModal: () => void };
  layoutWrapper: LayoutWrapperProps;
  hideHomeDeliveryCard: boolean;
}
