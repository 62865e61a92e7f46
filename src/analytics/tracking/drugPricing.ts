/*
 * Builds the analytics calls for the drug-pricing screens and, in a second factory, for the
 * pricing notice. Both take their names from the vocabulary T and hand a kind, a name and a
 * context record to tag. They keep no state between calls, so the order of calls is left to the
 * screens. Where a function accepts a record, its fields go through merge together with the fixed
 * ones.
 */
import { Event, Impression, PageView, merge, type TrackingContext, type TrackingRecord } from './context';

/** Drug search, results, drug information, pharmacy details and the edit filters of drug pricing. */
export function createDrugPricingTracking({ T, tag }: TrackingContext) {
  const { EventName, ScreenName, ServiceName } = T;
  const pricing = ScreenName.DrugPricing;
  const requirements = ScreenName.DrugSearchRequirements;
  const info = ScreenName.DrugInfo;
  const details = ScreenName.PharmacyDetails;
  const drugSearch = EventName.DrugSearch;

  return {
    trackDrugPricing: {
      PageView(): void {
        tag(PageView, pricing, { screenName: pricing });
      },
      DrugSearchScreen: {
        // The search value fills both tealium_event and searchType, while the requirements screen
        // names the page.
        suggestedMedicationsDrugSearch(record?: TrackingRecord): void {
          tag(PageView, requirements, merge({ tealium_event: drugSearch, screenName: requirements, searchType: drugSearch }, record));
        },
        // Named by the generic error event, so the screen and the failing service have to travel
        // in the context to tell it from other errors.
        CurrentMedsError(record?: TrackingRecord): void {
          tag(
            Event,
            EventName.error,
            merge({ screenName: pricing, tealium_event: EventName.error, errorSource: ServiceName.CurrentMedicationService }, record),
          );
        },
        // Shares tealium_event and searchType with suggestedMedicationsDrugSearch; the page name
        // and screenName are what separate the two.
        drugNotFound(record?: TrackingRecord): void {
          tag(
            PageView,
            ScreenName.DrugSearch,
            merge({ tealium_event: drugSearch, screenName: ScreenName.DrugSearch, searchType: drugSearch }, record),
          );
        },
        // Takes no record and uses the "pd." keys, unlike its neighbours: the page goes in as
        // pd.content.pagename and the tapped link as pd.actions.attr_link_id.
        GetPricingLink(): void {
          tag(Event, EventName.DrugPricing.link_track, {
            'pd.content.pagename': requirements,
            'pd.actions.attr_link_id': EventName.DrugPricing.attrlinkId.getPricing,
          });
        },
      },
      DrugInfoScreen: {
        pageView(record?: TrackingRecord): void {
          tag(PageView, info, merge({ screenName: info }, record));
        },
        // The screen is the event name here, and the action itself is found in tealium_event as
        // 'expand'.
        infoExpand(record?: TrackingRecord): void {
          tag(Event, info, merge({ tealium_event: 'expand', screenName: info }, record));
        },
      },
      DrugPricingEditFilters: {
        pageView(): void {
          tag(PageView, ScreenName.Drugpricingeditfilters, { screenName: ScreenName.Drugpricingeditfilters });
        },
      },
      PharmacyDetailsScreen: {
        PharmacyDetailsSinglePharmacy(record?: TrackingRecord): void {
          tag(PageView, details, merge({ tealium_event: EventName.PharmacyDetails, screenName: details }, record));
        },
        // Sends the same name and fixed fields as the single-pharmacy function, so a report can
        // tell them apart only by what the caller puts in the record.
        PharmacyDetailsMultiplePharmacies(record?: TrackingRecord): void {
          tag(PageView, details, merge({ tealium_event: EventName.PharmacyDetails, screenName: details }, record));
        },
        PharmacyDetailsExpand(record?: TrackingRecord): void {
          tag(
            Event,
            details,
            merge({ tealium_event: 'expand', screenName: details, contentExpand: 'pharmacy details expanded' }, record),
          );
        },
        GetDirectionsClick(record?: TrackingRecord): void {
          tag(Event, details, merge({ tealium_event: 'get directions', screenName: details }, record));
        },
      },
      EditDrugPricingSearch: {
        drugPricingSearchUpdate(record?: TrackingRecord): void {
          tag(PageView, ScreenName.DrugEditSearch, merge({ screenName: ScreenName.DrugEditSearch }, record));
        },
      },
      /** The page key is "ScreenName" here; a caller's "screenName" travels beside it. */
      ResultPageView(record?: TrackingRecord): void {
        tag(
          PageView,
          ScreenName.DrugPricingResult,
          merge({ tealium_event: 'drug pricing', ScreenName: ScreenName.DrugPricingResult }, record),
        );
      },
    },
  };
}

/** The drug-pricing notice; each build names it its own way. */
export function createPriceNoticeTracking({ T, tag, notice }: TrackingContext) {
  // The impression, page and link id come from notice, which the caller of createTracking
  // supplies, while the surrounding screen names come from T.
  const { EventName, ScreenName } = T;
  return {
    // The impression text is sent twice, as the name and in the context; the page shows where the
    // notice appeared.
    DrugVelbrook(): void {
      tag(Impression, notice.impression, {
        'pd.content.pagename': ScreenName.DrugPricingResult,
        'pd.content.impression': notice.impression,
      });
    },
    PharmacyDetailsVelbrook(): void {
      tag(Impression, notice.impression, {
        'pd.content.pagename': ScreenName.PharmacyDetails,
        'pd.content.impression': notice.impression,
      });
    },
    // Reuses the link event of the exceptions vocabulary, with the notice's own page and link id
    // to identify the tap.
    WhatIsVelbrookLink(): void {
      tag(Event, EventName.Exceptions.linkTrack, { 'pd.content.pagename': notice.page, 'pd.actions.attr_link_id': notice.linkId });
    },
    VelbrookScreen(): void {
      tag(PageView, notice.page, { 'pd.content.pagename': notice.page });
    },
  };
}
