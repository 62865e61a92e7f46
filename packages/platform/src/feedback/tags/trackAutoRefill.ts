import { PROFILE_PAGE, asText, pageTags, sendError, sendLink, sendPageView } from './send';
import { TagConstants } from './tagConstants';

const names = TagConstants.EventName.AutoRefill;
const PAGE = 'kavel:rx app:profile:auto refill';
const ENROLL_SHEET = 'enroll in auto refill';
const ENABLE_SHEET = 'enable auto refill';
const EDIT_SHEET = 'enable auto refill edit';
const WITHDRAW_SHEET = 'withdraw your consent auto refill';

const { link, modal } = pageTags(names, PAGE);

/** The auto-refill package's tags; the sheet is the enrolment sheet of one prescription. */
export const TrackAutoRefill = Object.freeze({
  AutoRefillPageOpen: () => sendLink(names.linkTrack, PROFILE_PAGE, 'auto refill'),
  TrackAutoRefillScreenView: () => sendPageView(names.pageView, PAGE),
  TrackAutoRefillShippingClick: link('shipping address'),
  TrackAutoRefillPaymentsClick: link('payment methods'),
  TrackAutoRefillPrescriptionsClick: link('eligible prescription'),
  TrackAutoRefillActionAcceptEnroll: link('accept and enroll', ENROLL_SHEET),
  TrackAutoRefillActionEnroll: link('enroll', ENABLE_SHEET),
  TrackAutoRefillActionSheetEnroll: modal(ENROLL_SHEET),
  TrackAutoRefillActionSheet: modal(ENABLE_SHEET),
  TrackAutoRefillActionSheetEdit: modal(EDIT_SHEET),
  TrackAutoRefillActionSaveChanges: link('save changes', EDIT_SHEET),
  TrackAutoRefillActionRemove: link('remove', EDIT_SHEET),
  TrackAutoRefillActionTermsOfUse: link('terms of use', ENROLL_SHEET),
  TrackAutoRefillActionClose: link('close', ENROLL_SHEET),
  TrackAutoRefillActionDecline: link('decline', ENROLL_SHEET),
  TrackAutoRefillActionWithdraw: link('withdraw'),
  TrackAutoRefillWithdrawSheet: modal(WITHDRAW_SHEET),
  TrackAutoRefillWithdrawSheetWithdraw: link('withdraw', WITHDRAW_SHEET),
  TrackAutoRefillWithdrawSheetCancel: link('cancel', WITHDRAW_SHEET),
  TrackAutoRefillError: (message: string) => sendError(names.error, PAGE, asText(message), asText(message)),
  TrackAutoRefillModalError: (modalName: string, message: string) =>
    sendError(names.error, PAGE, asText(message), asText(message), asText(modalName)),
});
