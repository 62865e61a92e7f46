import { AnalyticsEventTypes, packagesAnalytics } from '../../../../../src/analytics';

export const PROFILE_PAGE = 'kavel:rx app:profile';

const ERROR_SOURCE = 'rirezoz';

// Error texts come from services; a long run of digits (a card, account or routing number) never leaves the app.
const NUMBER_RUN = /\d(?:[ -]?\d){7,}/g;
const withoutNumbers = (text: string): string => text.replace(NUMBER_RUN, '****');

type Context = Record<string, string>;

function send(kind: AnalyticsEventTypes, name: string, page: string, data: Context = {}): void {
  packagesAnalytics.EventTracker.eventTracker.tagAnalyticsEvent(kind, name, { 'pd.content.pagename': page, ...data });
}

/** A link tap on the page, in an open sheet when one is named. */
export function sendLink(name: string, page: string, linkId: string, modalName?: string): void {
  send(AnalyticsEventTypes.Event, name, page, {
    ...(modalName === undefined ? {} : { 'pd.modalName': modalName }),
    'pd.actions.attr_link_id': linkId,
  });
}

/** A sheet that opens on the page. */
export function sendModal(name: string, page: string, modalName: string): void {
  send(AnalyticsEventTypes.Event, name, page, { 'pd.modalName': modalName });
}

export function sendPageView(name: string, page: string): void {
  send(AnalyticsEventTypes.PageView, name, page);
}

export function sendEvent(name: string, page: string, data: Context): void {
  send(AnalyticsEventTypes.Event, name, page, data);
}

/** An error met on the page: fixed source and code, the friendly text as the tag gives it. */
export function sendError(name: string, page: string, message: string, friendly: string, modalName?: string): void {
  send(AnalyticsEventTypes.Event, name, page, {
    ...(modalName === undefined ? {} : { 'pd.modalName': modalName }),
    'pd.errorMessage': withoutNumbers(message),
    'pd.errorSource': ERROR_SOURCE,
    'pd.errorCode': '',
    'pd.errorFriendly': withoutNumbers(friendly),
  });
}

/** A caller's value as text; nothing reads as the empty text. */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A set's tag makers for its page: link taps and sheet openings that take no argument. */
export function pageTags(names: { linkTrack: string; modal: string }, page: string) {
  return {
    link: (linkId: string, modalName?: string) => () => sendLink(names.linkTrack, page, linkId, modalName),
    modal: (modalName: string) => () => sendModal(names.modal, page, modalName),
  };
}
