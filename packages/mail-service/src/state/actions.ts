// The package's action types, "@ZRM/MailServiceMemberSelect/<name>", and their creators.
const type = <N extends string>(name: N) => `@ZRM/MailServiceMemberSelect/${name}` as const;

export const MSMS_ACTION_TYPES = {
  OPEN_HOME_DELIVERY_DRAWER: type('openHomeDeliveryDrawer'),
  CLOSE_HOME_DELIVERY_DRAWER: type('closeHomeDeliveryDrawer'),
  OPEN_OPT_OUT_MODAL: type('openMailServiceOptOutModal'),
  CLOSE_OPT_OUT_MODAL: type('closeMailServiceOptOutModal'),
  CLOSE_DISPLAY_TOAST: type('closeDisplayToast'),
  OPT_OUT_CLICKED: type('onOptOutModalClicked'),
  LOAD_CONSENT: type('onLoadConsent'),
  GET_CONSENT_IN_PROGRESS: type('onGetConsentInProgress'),
  GET_CONSENT_RESOLVED: type('onGetConsentResolved'),
  GET_CONSENT_REJECTED: type('onGetConsentRejected'),
  SAVE_CONSENT_IN_PROGRESS: type('onSaveConsentInProgress'),
  SAVE_CONSENT_RESOLVED: type('onSaveConsentResolved'),
  SAVE_CONSENT_REJECTED: type('onSaveConsentRejected'),
  LOAD_HD_PRESCRIPTION: type('onLoadHDPrescription'),
  GET_HD_PRESCRIPTION_IN_PROGRESS: type('onGetHDPrescriptionDataInProgress'),
  GET_HD_PRESCRIPTION_RESOLVED: type('onGetHDPrescriptionDataResolved'),
  GET_HD_PRESCRIPTION_REJECTED: type('onGetHDPrescriptionDataRejected'),
} as const;

const T = MSMS_ACTION_TYPES;

/**
 * Takes the key, not the text, so a misspelt name fails to compile.
 */
type Simple<K extends keyof typeof T> = { type: (typeof T)[K] };
/**
 * The payload is unknown because it comes straight from a service or a failure; whoever reads it
 * has to check its shape first.
 */
type WithPayload<K extends keyof typeof T> = { type: (typeof T)[K]; payload: unknown };

/**
 * A union told apart by `type`, so a switch on it narrows to the members with a payload. A new
 * action needs an entry here as well as in the table, or its creator won't compile.
 */
export type MailServiceAction =
  | Simple<'OPEN_HOME_DELIVERY_DRAWER'>
  | Simple<'CLOSE_HOME_DELIVERY_DRAWER'>
  | Simple<'OPEN_OPT_OUT_MODAL'>
  | Simple<'CLOSE_OPT_OUT_MODAL'>
  | Simple<'CLOSE_DISPLAY_TOAST'>
  | Simple<'OPT_OUT_CLICKED'>
  | Simple<'LOAD_CONSENT'>
  | Simple<'GET_CONSENT_IN_PROGRESS'>
  | WithPayload<'GET_CONSENT_RESOLVED'>
  | WithPayload<'GET_CONSENT_REJECTED'>
  | Simple<'SAVE_CONSENT_IN_PROGRESS'>
  | WithPayload<'SAVE_CONSENT_RESOLVED'>
  | WithPayload<'SAVE_CONSENT_REJECTED'>
  | Simple<'LOAD_HD_PRESCRIPTION'>
  | Simple<'GET_HD_PRESCRIPTION_IN_PROGRESS'>
  | WithPayload<'GET_HD_PRESCRIPTION_RESOLVED'>
  | WithPayload<'GET_HD_PRESCRIPTION_REJECTED'>;

/**
 * Like the other creators it returns the whole union, so callers see a `MailServiceAction` and not
 * the single member.
 */
export const openHomeDeliveryDrawerActionCreator = (): MailServiceAction => ({ type: T.OPEN_HOME_DELIVERY_DRAWER });
export const closeHomeDeliveryDrawerActionCreator = (): MailServiceAction => ({ type: T.CLOSE_HOME_DELIVERY_DRAWER });
export const openMailServiceOptOutModalActionCreator = (): MailServiceAction => ({ type: T.OPEN_OPT_OUT_MODAL });
export const closeMailServiceOptOutModalActionCreator = (): MailServiceAction => ({ type: T.CLOSE_OPT_OUT_MODAL });
export const closeDisplayToastActionCreator = (): MailServiceAction => ({ type: T.CLOSE_DISPLAY_TOAST });
/**
 * Records the confirmation and carries no data. The reducer ignores it while a save is running,
 * returning the same state.
 */
export const onOptOutModalClickedActionCreator = (): MailServiceAction => ({ type: T.OPT_OUT_CLICKED });
export const onLoadConsentActionCreator = (): MailServiceAction => ({ type: T.LOAD_CONSENT });
export const onGetConsentInProgressActionCreator = (): MailServiceAction => ({ type: T.GET_CONSENT_IN_PROGRESS });
export const onGetConsentResolvedActionCreator = (payload: unknown): MailServiceAction => ({ type: T.GET_CONSENT_RESOLVED, payload });
/**
 * Takes the failure as it was caught.
 */
export const onGetConsentRejectedActionCreator = (payload: unknown): MailServiceAction => ({ type: T.GET_CONSENT_REJECTED, payload });
export const onSaveConsentInProgressActionCreator = (): MailServiceAction => ({ type: T.SAVE_CONSENT_IN_PROGRESS });
export const onSaveConsentResolvedActionCreator = (payload: unknown): MailServiceAction => ({ type: T.SAVE_CONSENT_RESOLVED, payload });
/**
 * Takes the raw error, which may hold request headers; the reducer keeps just its message and
 * status.
 */
export const onSaveConsentRejectedActionCreator = (payload: unknown): MailServiceAction => ({ type: T.SAVE_CONSENT_REJECTED, payload });
/**
 * Marks the prescriptions request as pending. The in-progress action then moves it from pending to
 * running, and a resolved or rejected one ends it. Without that last step the derived loader would
 * stay up.
 */
export const onLoadHDPrescriptionActionCreator = (): MailServiceAction => ({ type: T.LOAD_HD_PRESCRIPTION });
export const onGetHDPrescriptionDataInProgressActionCreator = (): MailServiceAction => ({ type: T.GET_HD_PRESCRIPTION_IN_PROGRESS });
export const onGetHDPrescriptionDataResolvedActionCreator = (payload: unknown): MailServiceAction => ({
  type: T.GET_HD_PRESCRIPTION_RESOLVED,
  payload,
});
/**
 * The failure is stored with the request's record and does not raise the layout's error.
 */
export const onGetHDPrescriptionDataRejectedActionCreator = (payload: unknown): MailServiceAction => ({
  type: T.GET_HD_PRESCRIPTION_REJECTED,
  payload,
});
