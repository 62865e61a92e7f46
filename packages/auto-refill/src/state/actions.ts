/*
 * Names the auto-refill actions and builds them, so that the code that dispatches and the reducer
 * agree on type strings and payload shapes. The type strings sit in one frozen table, and the
 * creators are made from it by three small helpers or written out where the payload has named
 * fields. A payload is absent, a bare value or an object with named fields, and the reducer reads
 * each shape differently, so a creator and its case must change together. Nothing here holds state
 * or sends a request: a creator returns a plain object that has no effect until it is dispatched.
 */
import type { AnyRecord } from '../utils/records';

import type { AutoRefillAction } from './types';

const PREFIX = '@ZRM/AutoRefill/';

/**
 * The creators and the reducer's cases both read this table, so changing a string here keeps the
 * two sides in step, and a misspelt key fails to compile. The values are plain strings, so the
 * shallow freeze is enough to make the whole table immutable.
 */
export const AUTO_REFILL_ACTION_TYPES = Object.freeze({
  showAutoRefillDrawer: `${PREFIX}showAutoRefillDrawer`,
  closeAutoRefillDrawer: `${PREFIX}closeAutoRefillDrawer`,
  openAutoRefillDrawer: `${PREFIX}openAutoRefillDrawer`,
  onRefillEnrollmentSwitch: `${PREFIX}onRefillEnrollmentSwitch`,
  onSaveEnrollment: `${PREFIX}onSaveEnrollment`,
  onUpdateNextRefillDateChanges: `${PREFIX}onUpdateNextRefillDateChanges`,
  onInitiateUpdatePrescription: `${PREFIX}onInitiateUpdatePrescription`,
  onUpdatePrescriptionResolved: `${PREFIX}onUpdatePrescriptionResolved`,
  onUpdatePrescriptionRejected: `${PREFIX}onUpdatePrescriptionRejected`,
  onCloseConfirmationToast: `${PREFIX}onCloseConfirmationToast`,
  refetchPrescriptionsResolved: `${PREFIX}refetchPrescriptionsResolved`,
  refetchPrescriptionsForConsentResolved: `${PREFIX}refetchPrescriptionsForConsentResolved`,
  refetchPrescriptionsReject: `${PREFIX}refetchPrescriptionsReject`,
  onPriceResolved: `${PREFIX}onPriceResolved`,
  onClickWithdrawBtn: `${PREFIX}onClickWithdrawBtn`,
  onCloseWithdrawModal: `${PREFIX}onCloseWithdrawModal`,
  onWithdrawConsentCall: `${PREFIX}onWithdrawConsentCall`,
  updateConsentInProgress: `${PREFIX}updateConsentInProgress`,
  updateConsentResolved: `${PREFIX}updateConsentResolved`,
  updateConsentRejected: `${PREFIX}updateConsentRejected`,
  updateConsentResolvedForDeclineModal: `${PREFIX}updateConsentResolvedForDeclineModal`,
  updateConsentRejectedForDeclineModal: `${PREFIX}updateConsentRejectedForDeclineModal`,
  openConsentTermOfUseDrawer: `${PREFIX}openConsentTermOfUseDrawer`,
  closeConsentTermOfUseDrawer: `${PREFIX}closeConsentTermOfUseDrawer`,
  openConsentDeclineDrawer: `${PREFIX}openConsentDeclineDrawer`,
  closeConsentDeclineDrawer: `${PREFIX}closeConsentDeclineDrawer`,
  consentCheckBoxClick: `${PREFIX}consentCheckBoxClick`,
  showConsentCheckboxError: `${PREFIX}showConsentCheckboxError`,
  enrollWithConsent: `${PREFIX}enrollWithConsent`,
  onToggleAutoRefill: `${PREFIX}onToggleAutoRefill`,
  onAcceptAndEnroll: `${PREFIX}onAcceptAndEnroll`,
  onConsentAcceptResolved: `${PREFIX}onConsentAcceptResolved`,
  onEnrollUpdatePrescriptionSuccess: `${PREFIX}onEnrollUpdatePrescriptionSuccess`,
  onAcceptAndEnrollRejected: `${PREFIX}onAcceptAndEnrollRejected`,
  onAcceptAndEnrollResolved: `${PREFIX}onAcceptAndEnrollResolved`,
  onUpdateFailureRevertConsent: `${PREFIX}onUpdateFailureRevertConsent`,
  onRevertConsentSucccess: `${PREFIX}onRevertConsentSucccess`,
  onRevertConsentFailure: `${PREFIX}onRevertConsentFailure`,
  onConsentDeclined: `${PREFIX}onConsentDeclined`,
  onConsentDeclinedResolved: `${PREFIX}onConsentDeclinedResolved`,
  onConsentDeclinedRejected: `${PREFIX}onConsentDeclinedRejected`,
  onCloseDelcineSuccessNotification: `${PREFIX}onCloseDelcineSuccessNotification`,
  updateConsentFlag: `${PREFIX}updateConsentFlag`,
  onWithdrawConsentSuccessCallUpdate: `${PREFIX}onWithdrawConsentSuccessCallUpdate`,
  onWithdrawUpdateSuccessCallABRC: `${PREFIX}onWithdrawUpdateSuccessCallABRC`,
});

const T = AUTO_REFILL_ACTION_TYPES;
/**
 * The returned function takes no arguments and drops any it is given, so it can serve directly as
 * an event handler without the event ending up in the action.
 */
const plain = (type: string) => (): AutoRefillAction => ({ type });
/**
 * The argument becomes the payload itself, unwrapped, so a reducer case that needs it reads
 * action.payload and not a field of it. Called without an argument, the action still has a payload
 * key, holding undefined.
 */
const withValue = (type: string) => (value?: unknown): AutoRefillAction => ({ type, payload: value });
/**
 * Wraps the error under an error key, which is where the reducer looks for it. Swapping this
 * helper for withValue would make the reducer search for an error field on the error itself and
 * lose the cause.
 */
const withError = (type: string) => (error?: unknown): AutoRefillAction => ({ type, payload: { error } });

/**
 * Chooses the prescription as well as opening the drawer, and the reducer clears the switch, date
 * and consent box left from the one before.
 */
export const showAutoRefillDrawerActionCreator = (prescription: unknown): AutoRefillAction => ({ type: T.showAutoRefillDrawer, payload: { prescription } });
export const closeAutoRefillDrawerActionCreator = plain(T.closeAutoRefillDrawer);
/**
 * Opens the drawer with the selected prescription and the choices already made left as they are,
 * unlike showAutoRefillDrawerActionCreator.
 */
export const openAutoRefillDrawerActionCreator = plain(T.openAutoRefillDrawer);
export const onRefillEnrollmentSwitchActionCreator = plain(T.onRefillEnrollmentSwitch);
/**
 * The last two arguments are both booleans, so swapping them compiles: enrollmentChanged comes
 * first, then dateChanged. The reducer keeps the date only if it is a real Date object, so an ISO
 * string would be stored as undefined.
 */
export const onSaveEnrollmentActionCreator = (
  refillEnrollmentStatus: boolean | undefined,
  selectedDate: Date | undefined,
  enrollmentChanged: boolean,
  dateChanged: boolean,
): AutoRefillAction => ({ type: T.onSaveEnrollment, payload: { refillEnrollmentStatus, selectedDate, enrollmentChanged, dateChanged } });
/**
 * Passing undefined clears the date chosen earlier.
 */
export const onUpdateNextRefillDateActionCreator = (selectedDate: Date | undefined): AutoRefillAction => ({
  type: T.onUpdateNextRefillDateChanges,
  payload: { selectedDate },
});
export const onInitiateUpdatePrescriptionActionCreator = plain(T.onInitiateUpdatePrescription);
/**
 * Ends the update and also makes the reducer ask for the prescriptions to be read again, so no
 * separate reload action is needed.
 */
export const onUpdatePrescriptionResolvedActionCreator = plain(T.onUpdatePrescriptionResolved);
/**
 * Pass the original error on, because the reducer inspects it to tell a refusal from a request
 * that got no answer.
 */
export const onUpdatePrescriptionRejectedActionCreator = withError(T.onUpdatePrescriptionRejected);
export const onCloseConfirmationToastActionCreator = plain(T.onCloseConfirmationToast);
/**
 * Expects the array of prescriptions itself; the reducer stores an empty list for any other value.
 */
export const refetchPrescriptionsResolvedActionCreator = withValue(T.refetchPrescriptionsResolved);
export const refetchPrescriptionsResolvedForConsentActionCreator = withValue(T.refetchPrescriptionsForConsentResolved);
export const refetchPrescriptionsRejectActionCreator = withError(T.refetchPrescriptionsReject);
/**
 * The argument is the whole load record, with its result and progress flags, and it replaces the
 * one in state.
 */
export const onPriceResolvedActionCreator = (loadedPrescriptionPrice: unknown): AutoRefillAction => ({
  type: T.onPriceResolved,
  payload: { loadedPrescriptionPrice },
});
export const onClickWithdrawBtnCreator = plain(T.onClickWithdrawBtn);
export const onCloseWithdrawModalCreator = plain(T.onCloseWithdrawModal);
/**
 * The caller names the source, which the reducer stores beside the consent value in the pending
 * consent request.
 */
export const onWithdrawActionCreator = (consentValue: unknown, source: unknown): AutoRefillAction => ({
  type: T.onWithdrawConsentCall,
  payload: { consentValue, source },
});
export const onUpdateConsentInProgressActionCreator = plain(T.updateConsentInProgress);
export const onUpdateConsentResolvedActionCreator = plain(T.updateConsentResolved);
export const onUpdateConsentRejectedActionCreator = withValue(T.updateConsentRejected);
export const onUpdateConsentResolvedForDeclineModalActionCreator = plain(T.updateConsentResolvedForDeclineModal);
export const onUpdateConsentRejectedForDeclineModalActionCreator = withValue(T.updateConsentRejectedForDeclineModal);
export const openConsentTermOfUseDrawerActionCreator = plain(T.openConsentTermOfUseDrawer);
export const closeConsentTermOfUseDrawerActionCreator = plain(T.closeConsentTermOfUseDrawer);
export const openConsentDeclineDrawerActionCreator = plain(T.openConsentDeclineDrawer);
export const closeConsentDeclineDrawerActionCreator = plain(T.closeConsentDeclineDrawer);
export const autoRefillConsentCheckboxActionCreator = plain(T.consentCheckBoxClick);
export const showConsentCheckboxErrorActionCreator = plain(T.showConsentCheckboxError);
export const enrollWithConsentActionCreator = plain(T.enrollWithConsent);
/**
 * Carries no choice: the reducer works out the new enrolment from its own state and does nothing
 * when no prescription is selected.
 */
export const onToggleAutoRefillActionCreator = plain(T.onToggleAutoRefill);
/**
 * Starts a flow of two steps, consent first and enrolment second.
 * onConsentAcceptResolvedActionCreator has to be dispatched between them, since the reducer uses
 * it to tell which step a later failure belongs to.
 */
export const onAcceptAndEnrollActionCreator = plain(T.onAcceptAndEnroll);
export const onConsentAcceptResolvedActionCreator = plain(T.onConsentAcceptResolved);
export const onEnrollUpdatePrescriptionSuccessActionCreator = plain(T.onEnrollUpdatePrescriptionSuccess);
/**
 * Serves a failure of either step of the flow. The error is passed bare, not under an error key as
 * in onUpdatePrescriptionRejectedActionCreator.
 */
export const onAcceptAndEnrollRejectedActionCreator = withValue(T.onAcceptAndEnrollRejected);
export const onAcceptAndEnrollResolvedActionCreator = plain(T.onAcceptAndEnrollResolved);
/**
 * Asks for the consent to be set back to "N" after the enrolment failed; its outcome is reported
 * by one of the next two creators.
 */
export const onUpdateFailureRevertConsentActionCreator = plain(T.onUpdateFailureRevertConsent);
export const onRevertConsentSucccessActionCreator = plain(T.onRevertConsentSucccess);
export const onRevertConsentFailureActionCreator = plain(T.onRevertConsentFailure);
export const onConsentDeclinedActionCreator = plain(T.onConsentDeclined);
export const onConsentDeclinedResolvedActionCreator = plain(T.onConsentDeclinedResolved);
export const onConsentDeclinedRejectedActionCreator = withValue(T.onConsentDeclinedRejected);
export const onCloseDelcineSuccessNotificationActionCreator = plain(T.onCloseDelcineSuccessNotification);
/** Takes the whole flag answer; the payload is its `autoRefillConsent`. */
export const updateConsentFlagInStateCreator = (answer: unknown): AutoRefillAction => ({
  type: T.updateConsentFlag,
  payload: typeof answer === 'object' && answer !== null ? (answer as AnyRecord).autoRefillConsent : undefined,
});
export const onWithdrawConsentSuccessCallUpdateCreator = plain(T.onWithdrawConsentSuccessCallUpdate);
export const onWithdrawUpdateSuccessCallABRCreator = plain(T.onWithdrawUpdateSuccessCallABRC);
