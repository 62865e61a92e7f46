// The profile packages' event names, one table per feature; a key holds the same text in every table.
const linkTrack = 'link_track';
const pageView = 'page view';
const error = 'error';
const modal = 'modal';
const documentSearchResult = 'documents search results';

/** The profile packages' own vocabulary; apart from the app's `TagConstants` of the same name. */
export const TagConstants = Object.freeze({
  EventName: Object.freeze({
    Documents: Object.freeze({ linkTrack, pageView, documentSearchResult, error }),
    Payments: Object.freeze({ linkTrack, pageView, documentSearchResult, error, modal }),
    Msms: Object.freeze({ linkTrack, pageView, error, modal }),
    AutoRefill: Object.freeze({ linkTrack, pageView, error, modal }),
  }),
});
