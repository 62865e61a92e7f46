import { PROFILE_PAGE, asText, pageTags, sendError, sendLink, sendPageView } from './send';
import { TagConstants } from './tagConstants';

const names = TagConstants.EventName.Payments;
const PAGE = 'kavel:rx app:profile:payment methods';
const ADD_NEW = 'add new payment';
const ADD_CARD = 'add card';
const ADD_BANK = 'add new bank account';
const EDIT_CARD = 'edit card';
const UPDATE_BANK = 'update bank information';
const SAVE = 'save changes';

const { link, modal } = pageTags(names, PAGE);

/** The payment-methods package's tags. */
export const TrackPayments = Object.freeze({
  PaymentPageOpen: () => sendLink(names.linkTrack, PROFILE_PAGE, 'payment methods'),
  TrackPaymentScreenView: () => sendPageView(names.pageView, PAGE),
  TrackPaymentAddClick: link('add payment method'),
  TrackPaymentExistingClick: link('payment method selected'),
  TrackAddNewPaymentMethodModal: modal(ADD_NEW),
  TrackAddCard: link('add card', ADD_NEW),
  TrackAddBankAccount: link('add bank account', ADD_NEW),
  TrackPaymentSaveChanges: link(SAVE, ADD_NEW),
  TrackAddPaymentCCG: modal(ADD_CARD),
  TrackCCGSaveChanges: link(SAVE, ADD_CARD),
  TrackAddBankAccountModal: modal(ADD_BANK),
  TrackAddBankAccountSaveChanges: link(SAVE, ADD_BANK),
  TrackEditCardModal: modal(EDIT_CARD),
  TrackDeleteCard: link('delete', EDIT_CARD),
  TrackCardSaveChanges: link(SAVE, EDIT_CARD),
  TrackUpdateBankAccountModal: modal(UPDATE_BANK),
  TrackDeleteBankAccount: link('delete', UPDATE_BANK),
  TrackUpdateBankAccountSaveChanges: link(SAVE, UPDATE_BANK),
  TrackErrorPaymentMethods: (pageName: string, message: string) => sendError(names.error, asText(pageName), asText(message), ''),
});
