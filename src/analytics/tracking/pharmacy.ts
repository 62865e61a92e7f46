/*
 * Reports the pharmacy search from opening the locator through filters and location to actions on
 * a result. Most functions pick named fields out of the caller's record instead of forwarding it,
 * so unexpected keys stay out; the error functions merge the record and the details group sends it
 * whole. The build variant matters in one place, the saved filters.
 */
import { Event, PageView, merge, type TrackingContext, type TrackingRecord } from './context';

/** A value the record does not hold at all takes the default; an empty or null value is sent as it is. */
function field(record: TrackingRecord | null | undefined, key: string, fallback: unknown = ''): unknown {
  // A missing record and a key set to undefined both lead to the fallback. With key 'zip', {}
  // gives '' and { zip: null } gives null.
  const value = record ? record[key] : undefined;
  return value === undefined ? fallback : value;
}

/** The pharmacy search: locator, filters, search location, result actions and errors. */
export function createPharmacyTracking({ T, tag, variant }: TrackingContext) {
  const { EventName, ScreenName, ServiceName } = T;
  const PS = EventName.PharmacySearch;
  const locator = ScreenName.pharmacyLocator;
  const filtersPage = ScreenName.pharmacyLocatorSearchFilters;
  const criteria = ScreenName.pharmacySearchCriteria;

  // Serves calls, TTY calls and directions: the name goes out both as the tag's name and as
  // `tealium_event`, and position and pharmacy name are sent empty if the record lacks them.
  const resultAction = (name: string, linkId: string) => (record?: TrackingRecord) =>
    tag(Event, name, {
      tealium_event: name,
      screenName: locator,
      searchResultsPosition: field(record, 'searchResultsPosition'),
      pharmacyName: field(record, 'pharmacyName'),
      attr_link_id: linkId,
    });
  // The merged record wins, so it can replace the locator page when the error arose elsewhere.
  const errorEvent = (errorSource: string) => (record?: TrackingRecord) =>
    tag(Event, EventName.error, merge({ tealium_event: EventName.error, screenName: locator, errorSource }, record));

  return {
    trackPharmacySearch: {
      PageView(): void {
        tag(PageView, locator, { screenName: locator });
      },
      // Reads `selectedFilters` but sends it as `filters`; without a selection both variants send
      // an empty list here, unlike `saveFilters`.
      PageViewFilters(record?: TrackingRecord): void {
        tag(PageView, PS.searchfilters, {
          tealium_event: PS.searchfilters,
          screenName: filtersPage,
          filters: field(record, 'selectedFilters', []),
        });
      },
      PageViewSearchLocation(): void {
        tag(PageView, PS.pharmacySearch, { screenName: criteria });
      },
      // The page comes from the caller, since this entry can be opened from more than one screen;
      // null or undefined is sent as ''.
      PharmacySearchSelectedInMoreOptions(screenName?: string): void {
        tag(Event, PS.linkTrack, { tealium_event: PS.linkTrack, screenName: screenName ?? '', attr_link_id: PS.attrLinkId });
      },
      // The zip code is read from `zip` and sent as `searchZipCode`; the other two fields keep
      // their names.
      performPharmacySearch(record?: TrackingRecord): void {
        tag(Event, PS.pharmacySearchResults, {
          tealium_event: PS.pharmacySearchResults,
          screenName: locator,
          searchType: PS.searchType,
          searchZipCode: field(record, 'zip'),
          searchTotalPharmacies: field(record, 'searchTotalPharmacies'),
          searchUpdate: field(record, 'searchUpdate'),
        });
      },
      /** The app sends an empty list for no filters; the packages' build leaves the key out. */
      saveFilters(record?: TrackingRecord): void {
        // Only undefined is treated as no filters. It becomes [] for the app and drops the key for
        // the packages, while null is sent as null in both.
        const given = record ? record.selectedFilters : undefined;
        const filters = given === undefined && variant === 'app' ? [] : given;
        tag(Event, PS.saveFilters, {
          tealium_event: PS.saveFilters,
          screenName: filtersPage,
          ...(filters === undefined ? {} : { filters }),
          attr_link_id: PS.attrLinkIdFilters,
        });
      },
      callPhoneNumber: resultAction(PS.callPharmacy, PS.attrLinkIdCallPharmacy),
      callTTYNumber: resultAction(PS.ttyPharmacy, PS.attrLinkIdCallTTYPharmacy),
      getDirections: resultAction(PS.pharmacyDirections, PS.attrLinkIdGetDirections),
      // Shares its event name with `locationSelected`; the link id shows whether the current
      // location or a searched one was chosen.
      currentLocationSelected(): void {
        tag(Event, PS.pharmacySearch, {
          tealium_event: PS.pharmacySearch,
          screenName: criteria,
          attr_link_id: PS.attrLinkIdUseCurrentLocation,
        });
      },
      locationSelected(): void {
        tag(Event, PS.pharmacySearch, {
          tealium_event: PS.pharmacySearch,
          screenName: criteria,
          attr_link_id: PS.attrLinkIdPharmacySearch,
        });
      },
      trackError: errorEvent(ServiceName.PharmacySearchService),
      trackMarkAsDefaultPharmacyError: errorEvent(ServiceName.MarkMyPharmacyService),
    },

    trackPharmacyDetails: {
      /** A page view named by the event name; the sheet gives the whole context. */
      PageView(record: TrackingRecord): void {
        tag(PageView, EventName.PharmacyDetails, record);
      },
      // The caller picks the event name as well as the record, so neither is checked or filled in
      // here.
      trackEvent(record: TrackingRecord, name: string): void {
        tag(Event, name, record);
      },
    },
  };
}
