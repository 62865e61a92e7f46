import { PROFILE_PAGE, asText, sendError, sendEvent, sendLink, sendPageView } from './send';
import { TagConstants } from './tagConstants';

const names = TagConstants.EventName.Documents;
const PAGE = 'kavel:rx app:profile:documents';
const FILTERS_PAGE = 'kavel:rx app:profile:documents:filters';

/** The documents package's tags. */
export const TrackDocuments = Object.freeze({
  DocumentPageOpen: () => sendLink(names.linkTrack, PROFILE_PAGE, 'documents'),
  TrackDocumentScreenView: () => sendPageView(names.pageView, PAGE),
  /** The count as decimal text, "zero" for none. */
  TrackDocumentSearchResult: (searchText: string, count: number) =>
    sendEvent(names.documentSearchResult, PAGE, {
      'pd.content.searchType': 'documents',
      'pd.content.searchResults': count === 0 ? 'zero' : String(count),
      'pd.content.searchTerm': asText(searchText),
    }),
  TrackFiltersPageView: () => sendPageView(names.pageView, FILTERS_PAGE),
  TrackFilteresApplied: (filterLabel: string) =>
    sendEvent(names.linkTrack, FILTERS_PAGE, { 'pd.content.filters': asText(filterLabel), 'pd.actions.attr_link_id': 'filter' }),
  TrackDocumentClicked: (linkId: string) => sendLink(names.linkTrack, PAGE, asText(linkId)),
  TrackVisitPaperless: () => sendLink(names.linkTrack, PAGE, 'visit communication preferences'),
  TrackDocumentError: (message: unknown) => sendError(names.error, PAGE, asText(message), ''),
});
