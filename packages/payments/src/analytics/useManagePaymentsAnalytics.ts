// The payment-methods page's events: page view, view start, drawer views, clicks and service failures.
import { useAnalytics, type AnalyticsEvent } from '@rx/platform';
import { pageTrackEvent, pageTrackPage, pageTrackUser } from '@rx/platform/page-track';

import { recordAt, recordOf, textAt } from '../readers';

export type AnalyticsListener = (event: AnalyticsEvent) => void;

/**
 * The part of the app state the hook reads: the content for labels and modal names, and the title
 * of a modal hosting the page, if there is one.
 */
interface AnalyticsState {
  app: { content?: unknown; hostedModalTitle?: string };
}

export interface CagUUID {
  accountId?: string;
  carrierId?: string;
  groupId?: string;
  uuid?: string;
}

/**
 * A fixed name, so events about the card edit keep it whatever the content says. The bank account
 * modals take theirs from the content instead.
 */
const EDIT_CARD_MODAL = 'edit card information';
/**
 * Tenants that get the page-track record. Matching is exact and case-sensitive; any other value
 * falls to the plain page view.
 */
const PAGE_TRACK_TENANTS: ReadonlySet<string> = new Set(['ROZU', 'VIZI']);

/**
 * Anything that is not a string becomes '', so a missing label yields an empty inner text and does
 * not throw.
 */
const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');

/**
 * Only an undefined modal drops the content member. Other values keep it, and one that is not a
 * string gives the name ''. For example, ('dismiss', 'Dismiss') gives { dataLinkId: 'dismiss',
 * innerText: 'dismiss' } and no content.
 */
export const clickEvent = (dataLinkId: string, innerText: unknown, modal?: unknown): AnalyticsEvent => ({
  event: 'link track',
  eventInfo: {
    ...(modal === undefined ? {} : { content: { modal: { name: lower(modal) } } }),
    dataLinkId,
    innerText: lower(innerText),
  },
});

export const modalEvent = (name: unknown): AnalyticsEvent => ({ event: 'modal', eventInfo: { content: { modal: { name: lower(name) } } } });

/**
 * Unlike clicks and modals, the texts are passed on without lower-casing, and the code is sent as
 * an empty string.
 */
export const errorEvent = (errorMessage: unknown, errorSource: string, errorFriendly: string): AnalyticsEvent => ({
  event: 'error',
  eventInfo: { error: { errorMessage, errorSource, errorCode: '', errorFriendly } },
});

/**
 * Each key becomes a method of the hook's result, and each pair holds the error source and then
 * the friendly text. The order matters, since the pair is destructured by position; a new row adds
 * both the method and its type.
 */
const FAILURES = {
  trackFetchPaymentsServiceFailed: ['fetch payments', 'fetch payment methods failed'],
  trackUpdateCreditDebitCardServiceFailed: ['update creditdebit card', 'update CC failed'],
  trackDeleteCreditDebitCardServiceFailed: ['delete creditdebit card', 'delete CC failed'],
  trackAddBankAccountServiceFailed: ['add bankaccount', 'add ACH failed'],
  trackUpdateBankAccountServiceFailed: ['update bankaccount', 'update ACH failed'],
  trackDeleteBankAccountServiceFailed: ['delete bankaccount', 'delete ACH failed'],
  trackRestoreDeletedBankAccountServiceFailed: ['restore deleted bankaccount', 'restore deleted ACH failed'],
  trackObelValidateSessionIdServiceFailed: ['obel validate session', 'obel-validate session id failed'],
  trackFetchSessionIdServiceFailed: ['fetch session id', 'obel-fetch session id failed'],
} as const;

/**
 * Restores the method names for the type checker, because Object.fromEntries returns a record
 * without known keys.
 */
type FailureSenders = Record<keyof typeof FAILURES, (message: string) => void>;

/**
 * Builds the event and says which sender it needs: page true means the page sender, false the
 * ordinary one. The two must stay paired, as trackPageView picks the sender by this flag alone.
 */
function pageViewEvent(isEmpty: boolean, tenantId: unknown, cagUUID: CagUUID | undefined, isMobile: boolean | undefined): { page: boolean; event: AnalyticsEvent } {
  // String() lets an unknown tenant value be looked up: undefined becomes 'undefined', is not in
  // the set, and gets the page view.
  if (!PAGE_TRACK_TENANTS.has(String(tenantId))) {
    return {
      page: true,
      event: {
        event: 'page view',
        eventInfo: {
          content: {
            ...(isEmpty ? { alert: 'zero payment methods' } : {}),
            language: 'en',
            pageName: 'payment methods',
            siteSectionL1: 'secure',
            siteSectionL2: 'my profile',
          },
        },
      },
    };
  }
  // Without ids the user part starts from an empty object, so no tlid member appears. The
  // empty-list alert plays no part in this branch.
  const ids = cagUUID ? { accountId: cagUUID.accountId, groupId: cagUUID.groupId, carrierId: cagUUID.carrierId, tlid: cagUUID.uuid } : {};
  return {
    page: false,
    event: pageTrackEvent(
      pageTrackPage({
        name: 'payment methods',
        isMobile: isMobile === true,
        is404: false,
        sections: ['secure', 'my profile'],
        group: 'form',
        customAttributes: { assetType: 'website' },
      }),
      pageTrackUser(ids, '', { customAttributes: { newVsRepeat: 'new user' } }),
    ) as AnalyticsEvent,
  };
}

/**
 * Binds every sender to the current content and hosting title. The result and its functions are
 * built anew on each render, so using them as effect dependencies would rerun the effect each
 * time.
 */
export function useManagePaymentsAnalytics(state: AnalyticsState, listener?: AnalyticsListener) {
  const { trackAnalytics, trackPageAnalytics, trackViewStartAnalytics } = useAnalytics({}, listener);
  const content = recordOf(state.app.content);
  const text = (fragment: string, key: string): unknown => recordAt(content, fragment)[key];
  // An empty title counts as none. Passed on as '', it would make clickEvent attach a modal with
  // an empty name.
  const hostedModal = state.app.hostedModalTitle ? state.app.hostedModalTitle : undefined;
  const preferredLinkId = (isPreferred: boolean) => (isPreferred ? 'make preferred payment method' : 'undo preferred payment method');
  const send = (event: AnalyticsEvent) => trackAnalytics(event);

  // Turns the FAILURES rows into senders that need just the message; source and friendly text are
  // captured from the row. They are spread into the returned object below.
  const failures = Object.fromEntries(
    Object.entries(FAILURES).map(([name, [source, friendly]]) => [name, (message: string) => send(errorEvent(message, source, friendly))]),
  ) as FailureSenders;

  return {
    trackAnalytics: send,
    // A list that is undefined or not an array counts as empty, so calling this before the
    // payments are loaded reports 'zero payment methods' for page-view tenants.
    trackPageView: (paymentMethods: unknown[] | undefined, tenantId: unknown, cagUUID?: CagUUID, isMobile?: boolean) => {
      const { page, event } = pageViewEvent(!Array.isArray(paymentMethods) || paymentMethods.length === 0, tenantId, cagUUID, isMobile);
      if (page) trackPageAnalytics(event);
      else trackAnalytics(event);
    },
    trackStartView: () =>
      trackViewStartAnalytics({
        event: 'viewStart',
        eventInfo: { content: { count: 'true', viewName: 'my profile:payment methods', targetPageName: 'payment methods' } },
      }),
    trackGoToAddNewPaymentView: () => send(clickEvent('add new payment', text('managePayments', 'add'), hostedModal)),
    trackAddNewPaymentDrawerModalShow: () => send(modalEvent(text('addNewPayment', 'addNewPaymentMethod'))),
    trackGoToEditPaymentView: (paymentMethods: unknown[], method: unknown) => {
      // One-based place of the method, matched by id and not by object identity. A method that is
      // not in the list gives -1 + 1 = 0, thus 'payment method 0'.
      const place = (Array.isArray(paymentMethods) ? paymentMethods : []).findIndex((entry) => textAt(entry, 'id') === textAt(method, 'id')) + 1;
      send(clickEvent(`payment method ${place}`, textAt(method, 'title'), hostedModal));
    },
    // The fallback uses || rather than ??, so an empty undo text is replaced as well as a missing
    // one.
    trackRestoreDeletedACHClick: () => send(clickEvent('undo delete bank account', text('managePayments', 'undo') || 'undo')),
    trackDismissDeleteBannerClick: () => send(clickEvent('dismiss', text('managePayments', 'dismiss'))),
    trackAddCreditCardClick: () => send(clickEvent('add new credit card', text('addNewPayment', 'addCreditDebitCard'))),
    trackAddBankAccountClick: () =>
      send(clickEvent('add new bank account', text('addNewPayment', 'addBankAccount'), text('addNewPayment', 'addNewPaymentMethod'))),
    trackEditCardModalShow: () => send(modalEvent(EDIT_CARD_MODAL)),
    trackEditCardMakePreferredClick: (isPreferred: boolean) =>
      send(clickEvent(preferredLinkId(isPreferred), text('ccgUpdateCreditDebitCard', 'makePreferred'), EDIT_CARD_MODAL)),
    trackDeleteCardClick: () => send(clickEvent('delete card', text('ccgUpdateCreditDebitCard', 'deleteThisCard'), EDIT_CARD_MODAL)),
    trackSaveCardChangesClick: () => send(clickEvent('save changes', text('ccgUpdateCreditDebitCard', 'saveChanges'), EDIT_CARD_MODAL)),
    // The clicks inside this modal read the same content text for their modal name, which ties
    // them to this event. If the text is missing, this event sends an empty name while the clicks
    // leave the modal out.
    trackAddBankAccountModalShow: () => send(modalEvent(text('addBankAccount', 'addNewBankAccount'))),
    trackAddBankAccoutMakePreferredClick: (isPreferred: boolean) =>
      send(clickEvent(preferredLinkId(isPreferred), text('addBankAccount', 'preferredPaymentLabel'), text('addBankAccount', 'addNewBankAccount'))),
    trackSubmitNewBankAccountClick: () =>
      send(clickEvent('save changes', text('addBankAccount', 'saveChanges'), text('addBankAccount', 'addNewBankAccount'))),
    trackEditBankAccountModalShow: () => send(modalEvent(text('updateBankAccount', 'updateBankAccount'))),
    trackEditBankAccoutMakePreferredClick: (isPreferred: boolean) =>
      send(clickEvent(preferredLinkId(isPreferred), text('updateBankAccount', 'prefferredPayment'), text('updateBankAccount', 'updateBankAccount'))),
    trackDeleteBankAccountClick: () =>
      send(clickEvent('delete bank account', text('updateBankAccount', 'deleteBankAccount'), text('updateBankAccount', 'updateBankAccount'))),
    trackSaveBankAccountChangesClick: () =>
      send(clickEvent('save changes', text('updateBankAccount', 'saveChanges') ?? '', text('updateBankAccount', 'updateBankAccount'))),
    // Goes out as a modal event named by the content, not through the page sender that
    // trackPageView may use.
    trackAddCreditCardPageView: () => send(modalEvent(text('addCreditCard', 'addCreditCard'))),
    ...failures,
  };
}

export type ManagePaymentsAnalytics = ReturnType<typeof useManagePaymentsAnalytics>;
