/*
 * Moves the package's state from one action to the next, as a pure function. Three service records
 * share one life cycle, pending, in progress, then resolved or rejected, written by the small
 * helpers so that the flags change together. The remaining fields are plain switches for the
 * drawer, the modal, the toast and the first loader. Running the services is left to the effects,
 * which watch the pending flags set here.
 */
import { isUnheardFailure } from '@rx/platform/app';

import { MSMS_ACTION_TYPES as T, type MailServiceAction } from './actions';
import type { MailServiceState, ServiceFailure, ServiceRecord } from './types';

/**
 * The state fields that hold a `ServiceRecord`; `change` can write to no others.
 */
type RecordName = 'getConsentData' | 'saveConsentData' | 'getHDPrescriptionData';

/** A failure as the state keeps it: its message and the answer's status, nothing of the request. */
export function failureOf(failure: unknown): ServiceFailure {
  // Anything can be thrown, so a text, null or undefined becomes an empty object and ends with the
  // fallback message.
  const given = failure !== null && typeof failure === 'object' ? (failure as { message?: unknown; response?: { status?: unknown } }) : {};
  const status = given.response?.status;
  return {
    message: typeof given.message === 'string' ? given.message : 'The request failed',
    ...(typeof status === 'number' ? { status } : {}),
    ...(isUnheardFailure(failure) ? { isUnheard: true as const } : {}),
  };
}

/**
 * Merges into one record and copies the state around it; the other two records keep their
 * identity.
 */
const change = (state: MailServiceState, name: RecordName, next: Partial<ServiceRecord>): MailServiceState => ({
  ...state,
  [name]: { ...state[name], ...next },
});

/**
 * Only asks for a run: the earlier result, error and `isError` stay until the run starts.
 */
const pending = (state: MailServiceState, name: RecordName) => change(state, name, { isPending: true });
/**
 * Clears `isPending` as the run starts, so the request for it is used up. The old `error` remains,
 * so readers must check `isError` before trusting it.
 */
const inProgress = (state: MailServiceState, name: RecordName) => change(state, name, { isPending: false, isInProgress: true, isError: false });
const resolved = (state: MailServiceState, name: RecordName, result: unknown) =>
  change(state, name, { isPending: false, isInProgress: false, isError: false, error: undefined, result });
/**
 * Leaves `result` alone: a failed re-read of the consent keeps the last good answer in the state.
 */
const rejected = (state: MailServiceState, name: RecordName, failure: unknown) =>
  change(state, name, { isPending: false, isInProgress: false, isError: true, error: failureOf(failure) });

export function mailServiceReducer(state: MailServiceState, action: MailServiceAction): MailServiceState {
  switch (action.type) {
    case T.OPEN_HOME_DELIVERY_DRAWER:
      return { ...state, isHomeDeliveryDrawerOpen: true };
    case T.CLOSE_HOME_DELIVERY_DRAWER:
      return { ...state, isHomeDeliveryDrawerOpen: false };
    case T.OPEN_OPT_OUT_MODAL:
      return { ...state, isOptOutModalOpen: true };
    case T.CLOSE_OPT_OUT_MODAL:
      return { ...state, isOptOutModalOpen: false };
    case T.CLOSE_DISPLAY_TOAST:
      return { ...state, displayToast: false };
    case T.OPT_OUT_CLICKED:
      // A second press while a save runs starts nothing more.
      return state.saveConsentData.isInProgress ? state : pending(state, 'saveConsentData');
    case T.LOAD_CONSENT:
      return pending(state, 'getConsentData');
    case T.GET_CONSENT_IN_PROGRESS:
      return inProgress(state, 'getConsentData');
    case T.GET_CONSENT_RESOLVED:
      return { ...resolved(state, 'getConsentData', action.payload), showLoader: false };
    // The loader must drop on failure too. `showLoader` starts true and only the two consent
    // outcomes clear it, so it would otherwise stay up for good.
    case T.GET_CONSENT_REJECTED:
      return { ...rejected(state, 'getConsentData', action.payload), showLoader: false, hasError: true };
    case T.SAVE_CONSENT_IN_PROGRESS:
      return inProgress(state, 'saveConsentData');
    // Success closes the modal and raises the toast in one step, so no rendering shows the two out
    // of line.
    case T.SAVE_CONSENT_RESOLVED:
      return { ...resolved(state, 'saveConsentData', action.payload), displayToast: true, isOptOutModalOpen: false };
    case T.SAVE_CONSENT_REJECTED:
      return rejected(state, 'saveConsentData', action.payload);
    case T.LOAD_HD_PRESCRIPTION:
      return pending(state, 'getHDPrescriptionData');
    case T.GET_HD_PRESCRIPTION_IN_PROGRESS:
      return inProgress(state, 'getHDPrescriptionData');
    case T.GET_HD_PRESCRIPTION_RESOLVED:
      return resolved(state, 'getHDPrescriptionData', action.payload);
    case T.GET_HD_PRESCRIPTION_REJECTED:
      return rejected(state, 'getHDPrescriptionData', action.payload);
    default:
      return state;
  }
}
