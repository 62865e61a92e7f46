/*
 * Computes the next auto-refill state for each action, without changing the old one or sending
 * requests. Work is asked for by setting isPending on a request record, and later actions mark it
 * as running and then as ended. Accept-and-enrol spans two of these records: consent is saved
 * first, then the prescription is updated, and the consent record's source and isSuccess show
 * which step a failure belongs to. If the server refuses the enrolment, a flag asks for the
 * consent to be taken back; if no answer came, the consent stays and the prescriptions are read
 * again.
 */
import { isUnheardFailure } from '@rx/platform/app';

import { toggleChoiceOf } from '../derived/deriveAutoRefillState';
import { recordOf, textAt } from '../utils/records';
import { AUTO_REFILL_ACTION_TYPES as T } from './actions';
import { consentFieldsOf, INITIAL_CONSENT_PAYLOAD } from './initialState';
import type { AutoRefillAction, AutoRefillState, ConsentPayload } from './types';

/**
 * Records what to send and clears the last outcome. Clearing isSuccess matters for
 * accept-and-enrol, where an old true would make a failed consent look like a failed enrolment.
 */
const requestConsent = (state: AutoRefillState, payload: ConsentPayload): AutoRefillState => ({
  ...state,
  updateConsentService: { ...state.updateConsentService, isPending: true, hasError: false, isSuccess: false, payload },
});

/**
 * The payload is kept, so the source can still be read after the request has ended; callers wrap
 * this in idleSource when the flow is over too.
 */
const endConsent = (state: AutoRefillState, outcome: { isSuccess?: boolean; hasError?: boolean }): AutoRefillState['updateConsentService'] => ({
  ...state.updateConsentService,
  isPending: false,
  inProgress: false,
  isSuccess: outcome.isSuccess === true,
  hasError: outcome.hasError === true,
});

// The accept-and-enrol source ends with its flow, so a later, unrelated outcome is never routed to it.
const idleSource = (record: AutoRefillState['updateConsentService']): AutoRefillState['updateConsentService'] => ({
  ...record,
  payload: { ...INITIAL_CONSENT_PAYLOAD },
});

/**
 * Shared by the save button's action and the toggle, whose input may be anything, so each field is
 * checked by type and falls back to undefined or false. Marks left by an earlier failed update are
 * cleared as the new one is queued.
 */
const saveEnrollment = (state: AutoRefillState, payload: unknown): AutoRefillState => {
  const given = recordOf(payload);
  return {
    ...state,
    refillEnrollmentStatus: typeof given.refillEnrollmentStatus === 'boolean' ? given.refillEnrollmentStatus : undefined,
    selectedDate: given.selectedDate instanceof Date ? given.selectedDate : undefined,
    enrollmentChanged: given.enrollmentChanged === true,
    dateChanged: given.dateChanged === true,
    hasUpdatePrescriptionsError: false,
    isUpdateUnconfirmed: false,
    updatePrescription: { ...state.updatePrescription, isPending: true, isError: false, error: undefined },
  };
};

/**
 * Success is the absence of an error, so a caller reporting a failure must pass something other
 * than undefined.
 */
const endUpdate = (state: AutoRefillState, error?: unknown): AutoRefillState['updatePrescription'] => ({
  isPending: false,
  isInProgress: false,
  isError: error !== undefined,
  error,
});

/**
 * Prescriptions read earlier stay in place while the reload runs, and so does an earlier error
 * until the reload succeeds.
 */
const requestReload = (state: AutoRefillState): AutoRefillState['refetchPrescriptions'] => ({
  ...state.refetchPrescriptions,
  isPending: true,
  isInProgress: true,
});

export function autoRefillReducer(state: AutoRefillState, action: AutoRefillAction): AutoRefillState {
  // For cases with named fields. Cases whose payload is a bare value, such as
  // refetchPrescriptionsResolved, use action.payload instead.
  const payload = recordOf(action.payload);
  switch (action.type) {
    // Starts afresh for the given prescription, so a switch position or date picked for another
    // one can't be saved against it.
    case T.showAutoRefillDrawer: {
      const prescription = recordOf(payload.prescription);
      return {
        ...state,
        selectedPrescription: prescription,
        autoRefillDrawerIsOpen: true,
        refillEnrollmentStatus: undefined,
        selectedDate: undefined,
        hasStatusChanged: false,
        enrollmentChanged: false,
        dateChanged: false,
        isConsentBoxChecked: false,
        isConsentError: false,
        isAutoRefillEnrolled: textAt(prescription, 'rxHff') === 'Y',
      };
    }
    // Leaves the selection and the choices alone, so openAutoRefillDrawer brings the same drawer
    // back.
    case T.closeAutoRefillDrawer:
      return { ...state, autoRefillDrawerIsOpen: false };
    case T.openAutoRefillDrawer:
      return { ...state, autoRefillDrawerIsOpen: true };
    case T.onRefillEnrollmentSwitch: {
      // The first click starts from the prescription and later ones from the switch. With rxHff
      // "Y", the first click stores false and the second true. The ?? matters: with || a stored
      // false would fall back to "Y", and the switch would stick at false.
      const current = state.refillEnrollmentStatus ?? textAt(state.selectedPrescription, 'rxHff') === 'Y';
      return { ...state, refillEnrollmentStatus: !current, hasStatusChanged: true };
    }
    case T.onSaveEnrollment:
      return saveEnrollment(state, action.payload);
    case T.onToggleAutoRefill:
      // The same update as the toggle handler: the enrolment turned over with the drawer's date.
      return state.selectedPrescription ? saveEnrollment(state, toggleChoiceOf(state)) : state;
    case T.onUpdateNextRefillDateChanges:
      // Only the date moves; dateChanged is set when the enrolment is saved.
      return { ...state, selectedDate: payload.selectedDate instanceof Date ? payload.selectedDate : undefined };
    case T.onCloseConfirmationToast:
      return { ...state, displayConfirmationToast: false };
    case T.onPriceResolved:
      return { ...state, loadedPrescriptionPrice: recordOf(payload.loadedPrescriptionPrice) as unknown as AutoRefillState['loadedPrescriptionPrice'] };
    case T.onInitiateUpdatePrescription:
      return { ...state, updatePrescription: { ...state.updatePrescription, isInProgress: true } };
    case T.onUpdatePrescriptionResolved:
      // The saved change isn't written into the prescriptions here; the reload brings it in.
      return { ...state, updatePrescription: endUpdate(state), displayConfirmationToast: true, refetchPrescriptions: requestReload(state) };
    // The end of accept-and-enrol. Consent fields turn to "Y" here and not when the consent call
    // succeeds, so they don't show consent while the enrolment may still be refused.
    case T.onEnrollUpdatePrescriptionSuccess:
      return {
        ...state,
        ...consentFieldsOf('Y'),
        updatePrescription: endUpdate(state),
        displayConfirmationToast: true,
        refetchPrescriptions: requestReload(state),
        acceptAndEnroll: { ...state.acceptAndEnroll, inProgress: false, isSuccess: true, isError: false },
        updateConsentService: idleSource(state.updateConsentService),
      };
    case T.onUpdatePrescriptionRejected: {
      // A rejection may arrive with no error, and endUpdate would read undefined as success, so
      // true stands in for it.
      const failed = { ...state, updatePrescription: endUpdate(state, payload.error ?? true), hasUpdatePrescriptionsError: true };
      // No word from the server, which may have made the change: the list shows what it holds before the change is offered again.
      if (!isUnheardFailure(payload.error)) return { ...failed, isUpdateUnconfirmed: false };
      return { ...failed, isUpdateUnconfirmed: true, refetchPrescriptions: requestReload(state) };
    }
    case T.refetchPrescriptionsResolved:
      return {
        ...state,
        refetchPrescriptions: {
          isPending: false,
          isInProgress: false,
          isError: false,
          error: undefined,
          prescriptions: Array.isArray(action.payload) ? action.payload : [],
        },
      };
    // The list from the last good read is kept beside the error.
    case T.refetchPrescriptionsReject:
      return { ...state, refetchPrescriptions: { ...state.refetchPrescriptions, isPending: false, isInProgress: false, isError: true, error: payload.error } };
    case T.onAcceptAndEnroll:
      // The source set here is what onAcceptAndEnrollRejected checks later, so the two strings
      // must match.
      return {
        ...requestConsent(state, { consentValue: 'Y', source: 'acceptAndEnroll' }),
        isConsentError: false,
        acceptAndEnroll: { ...state.acceptAndEnroll, inProgress: true, isError: false, isSuccess: false },
      };
    case T.onConsentDeclined:
      return { ...requestConsent(state, { consentValue: 'N', source: 'declinedConsent' }), declineConsent: { ...state.declineConsent, inProgress: true } };
    case T.onWithdrawConsentCall:
      return requestConsent(state, { consentValue: textAt(payload, 'consentValue'), source: textAt(payload, 'source') });
    case T.onUpdateFailureRevertConsent:
      // The flag is lowered as the request is queued, so one failed enrolment asks for one revert.
      return { ...requestConsent(state, { consentValue: 'N', source: 'revertConsent' }), shouldRevertConsentOnUpdateFailure: false };
    case T.updateConsentInProgress:
      return { ...state, updateConsentService: { ...state.updateConsentService, inProgress: true } };
    // Leaves the source in place and sets isSuccess: together they say that consent is saved and
    // the enrolment is still to come.
    case T.onConsentAcceptResolved:
      return { ...state, updateConsentService: endConsent(state, { isSuccess: true }) };
    case T.onAcceptAndEnrollRejected: {
      const failedFlow = { ...state.acceptAndEnroll, inProgress: false, isError: true };
      const source = state.updateConsentService.payload.source;
      // Consent itself failed, so no enrolment was tried: the error goes on the consent record,
      // the prescription update is left alone, and there is nothing to take back.
      if (source === 'acceptAndEnroll' && !state.updateConsentService.isSuccess) {
        return { ...state, acceptAndEnroll: failedFlow, updateConsentService: idleSource(endConsent(state, { hasError: true })) };
      }
      // From here on the failure belongs to the prescription update, since the consent had been
      // saved or this flow no longer owns the consent record.
      const failedUpdate = { ...state, acceptAndEnroll: failedFlow, updatePrescription: endUpdate(state, action.payload ?? true), hasUpdatePrescriptionsError: true };
      if (source === 'acceptAndEnroll' && isUnheardFailure(action.payload)) {
        // The enrolment had no word from the server, which may have made it: the consent the member
        // gave stays (taking it back would leave the prescription enrolled without it), and the
        // prescriptions are read back before the enrolment is offered again.
        return {
          ...failedUpdate,
          ...consentFieldsOf('Y'),
          isUpdateUnconfirmed: true,
          refetchPrescriptions: requestReload(state),
          acceptAndEnroll: { ...failedFlow, isError: false },
          updateConsentService: idleSource(state.updateConsentService),
        };
      }
      // The server refused the enrolment, so the saved consent has to be undone. The source stays
      // until onUpdateFailureRevertConsent replaces it with "revertConsent".
      if (source === 'acceptAndEnroll') return { ...failedUpdate, isUpdateUnconfirmed: false, shouldRevertConsentOnUpdateFailure: true };
      // Another source owns the consent record, so the failure is reported without asking for a
      // revert.
      return { ...failedUpdate, updateConsentService: idleSource(state.updateConsentService) };
    }
    case T.onRevertConsentSucccess:
      return { ...state, ...consentFieldsOf('N'), updateConsentService: idleSource(endConsent(state, { isSuccess: true })) };
    case T.onRevertConsentFailure:
      // The consent fields are left as they were, because the "N" was not confirmed.
      return { ...state, updateConsentService: idleSource(endConsent(state, { hasError: true })) };
    case T.updateConsentResolved:
      return { ...state, ...consentFieldsOf('N'), updateConsentService: endConsent(state, { isSuccess: true }), isUserConsentWithdrawSuccess: true, isUserConsentWithdrawFailure: false };
    case T.updateConsentRejected:
      // Consent in state is untouched: a failed withdrawal leaves the member's earlier answer
      // showing.
      return { ...state, updateConsentService: endConsent(state, { hasError: true }), isUserConsentWithdrawFailure: true };
    // Declining ends in the same "N" as withdrawing, but reports through declineConsent, so the
    // withdrawal notices don't appear.
    case T.updateConsentResolvedForDeclineModal:
      return {
        ...state,
        ...consentFieldsOf('N'),
        updateConsentService: endConsent(state, { isSuccess: true }),
        declineConsent: { inProgress: false, isError: false, isSuccess: true },
      };
    case T.updateConsentRejectedForDeclineModal:
      return { ...state, updateConsentService: endConsent(state, { hasError: true }), declineConsent: { inProgress: false, isError: true, isSuccess: false } };
    case T.onCloseDelcineSuccessNotification:
      return { ...state, declineConsent: { ...state.declineConsent, isSuccess: false } };
    case T.updateConsentFlag:
      return { ...state, ...consentFieldsOf(action.payload), getAutorefillConsent: { ...state.getAutorefillConsent, isPending: false, inProgress: false, isSuccess: true } };
    case T.consentCheckBoxClick: {
      const checked = !state.isConsentBoxChecked;
      // Ticking the box clears the error; unticking doesn't raise one, which is left to
      // showConsentCheckboxError.
      return { ...state, isConsentBoxChecked: checked, isConsentError: checked ? false : state.isConsentError };
    }
    case T.showConsentCheckboxError:
      return { ...state, isConsentError: true };
    case T.openConsentTermOfUseDrawer:
      return { ...state, isShowTermsOfUseContent: true };
    case T.closeConsentTermOfUseDrawer:
      return { ...state, isShowTermsOfUseContent: false };
    case T.openConsentDeclineDrawer:
      return { ...state, consentDeclineDrawerIsOpen: true };
    case T.closeConsentDeclineDrawer:
      return { ...state, consentDeclineDrawerIsOpen: false };
    case T.onClickWithdrawBtn:
      return { ...state, isWithdrawConsentCardOpen: true };
    case T.onCloseWithdrawModal:
      return { ...state, isWithdrawConsentCardOpen: false };
    default:
      // Returns the same object, so a comparison by reference sees no change for actions that have
      // no case here.
      return state;
  }
}
