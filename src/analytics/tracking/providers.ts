/*
 * Turns steps around choosing a medication or a prescriber into tag calls. Builders at the top
 * bind a page, link id or form name and return the sender, while methods whose page depends on the
 * caller work it out at the call through myOptionsPage or modalPage. Where a record is accepted it
 * goes second into merge, after the fixed keys. Nothing is remembered between calls, so a form's
 * start and submit aren't checked against each other; the screen has to send them in order.
 */
import { Event, PageView, merge, type TrackingContext, type TrackingRecord } from './context';

/** My options, covered medications, request a switch, provider search and the partial-access modal. */
export function createProvidersTracking({ T, tag }: TrackingContext) {
  const { EventName, ScreenName, ServiceName } = T;
  const { Exceptions, ArchiveMeds, YAD_Alerts } = EventName;
  const { linkTrack, formStart, formSubmitted, attrLink } = Exceptions;
  // The flag alone decides the page reported: a truthy value gives MyOptions, while false,
  // undefined or null gives MedDetails. Page view and clicks of one visit need the same flag, or
  // they are reported under different entries.
  const myOptionsPage = (fromHome: unknown): string => (fromHome ? ScreenName.MyOptions : ScreenName.MedDetails);
  const errorEvent = (screenName: string, errorSource: string) => (record?: TrackingRecord) =>
    tag(Event, EventName.error, merge({ tealium_event: EventName.error, screenName, errorSource }, record));
  const pageView = (page: string) => () => tag(PageView, page, { screenName: page });
  // The page doubles as the event name, so starting and submitting a form differ only in
  // tealium_event. The step is fixed at '1' for both.
  const form = (page: string, tealium_event: string, formName: string) => () =>
    tag(Event, page, { tealium_event, screenName: page, formName, formStep: '1' });
  // Named after the page like the forms, with linkTrack only in tealium_event. The link clicks in
  // myOptionTracking and trackUpdateProvider use linkTrack as the event name too, so they can't be
  // built with this function.
  const link = (page: string, attr_link_id: string) => () =>
    tag(Event, page, { tealium_event: linkTrack, screenName: page, attr_link_id });
  // A switch without a screen name still reports, under the bare prefix.
  const modalPage = (screenName: string | undefined): string =>
    `${YAD_Alerts.pagename}${(screenName ?? '').toLowerCase()}`;

  const coveredPage = ScreenName.CoveredMedications;
  const switchPage = ScreenName.RequestASwitch;
  const searchPage = ScreenName.ProviderSearch;
  const addPage = ScreenName.AddProvider;
  const updatePage = ScreenName.CheckoutUpdateProvider;

  return {
    myOptionTracking: {
      pageView(record: TrackingRecord | undefined, fromHome: boolean): void {
        const page = myOptionsPage(fromHome);
        tag(PageView, page, merge({ screenName: page }, record));
      },
      viewCoveredMedsLink(fromHome: boolean): void {
        tag(Event, linkTrack, { tealium_event: linkTrack, screenName: myOptionsPage(fromHome), attr_link_id: attrLink.viewCoveredMedication });
      },
      callPrescriber(fromHome: boolean): void {
        tag(Event, linkTrack, { tealium_event: linkTrack, screenName: myOptionsPage(fromHome), attr_link_id: attrLink.contactProvider });
      },
      visitWebsite(fromHome: boolean): void {
        tag(Event, linkTrack, { tealium_event: linkTrack, screenName: myOptionsPage(fromHome), attr_link_id: attrLink.visitWebsite });
      },
      ArchiveMedLinkClick(record: TrackingRecord | undefined, fromHome: boolean): void {
        // Click, success and error are separate reports that the screen sends as archiving
        // proceeds. The click is named Link and carries Archive as its link id; the success is
        // named Archive and has no link id.
        tag(
          Event,
          ArchiveMeds.Link,
          merge({ tealium_event: ArchiveMeds.Link, screenName: myOptionsPage(fromHome), attr_link_id: ArchiveMeds.Archive }, record),
        );
      },
      ArchiveMedSuccess(record: TrackingRecord | undefined, fromHome: boolean): void {
        tag(Event, ArchiveMeds.Archive, merge({ tealium_event: ArchiveMeds.Archive, screenName: myOptionsPage(fromHome) }, record));
      },
      /** Sent with "tealium_event" "archive medication", as the reports expect. */
      ArchiveMedError(fromHome: boolean): void {
        // Nothing is taken from the failure itself: text, type and source are fixed, so the flag
        // is all a screen can pass.
        tag(Event, EventName.error, {
          tealium_event: ArchiveMeds.Archive,
          screenName: myOptionsPage(fromHome),
          errorMessage: "can't archive medication at this time",
          errorType: '404',
          errorSource: 'Resource not found',
        });
      },
    },

    trackProviderSearchErrorInMyOptionsPage: errorEvent(ScreenName.MyOptions, ServiceName.ProviderSearchService),
    trackArchieveMedsErrorInMyOptionsPage: errorEvent(ScreenName.MyOptions, ServiceName.ArchiveMedicationService),

    trackCoveredMedication: {
      PageView: pageView(coveredPage),
      Switch: link(coveredPage, 'switch to a covered medication'),
      Error: errorEvent(coveredPage, ServiceName.DrugpricingBPEService),
    },

    trackRequestASwitch: {
      PageView: pageView(switchPage),
      CheckOutBtn: link(switchPage, 'proceed to checkout'),
    },

    trackProviderSearch: {
      PageView: pageView(searchPage),
      Interaction: form(searchPage, formStart, 'provider search'),
      Submit: form(searchPage, formSubmitted, 'provider search'),
      AddProviderManually: link(searchPage, 'add provider manually'),
    },

    trackAddProvider: {
      PageView: pageView(addPage),
      Interaction: form(addPage, formStart, Exceptions.addProvider),
      Success: form(addPage, formSubmitted, Exceptions.addProvider),
      addProviderError(record?: TrackingRecord): void {
        tag(
          Event,
          EventName.error,
          merge({ screenName: addPage, tealium_event: EventName.error, errorSource: ServiceName.AddProviderService }, record),
        );
      },
    },

    trackUpdateProvider: {
      // The default covers a caller with nothing to add; like any default parameter it applies to
      // undefined, not to null.
      PageView(record: TrackingRecord = {}): void {
        tag(PageView, updatePage, merge({ screenName: updatePage }, record));
      },
      Update(): void {
        tag(Event, linkTrack, { screenName: updatePage, tealium_event: linkTrack, attr_link_id: 'update provider' });
      },
      UseThisProvider(): void {
        // Reported under the provider details page, while Update and Search beside it use
        // updatePage.
        tag(Event, linkTrack, {
          screenName: ScreenName.CheckoutProviderDetails,
          tealium_event: linkTrack,
          attr_link_id: 'use this provider',
        });
      },
      Search(): void {
        tag(Event, linkTrack, { screenName: updatePage, tealium_event: linkTrack, attr_link_id: 'search for a different provider' });
      },
      Error(record?: TrackingRecord): void {
        tag(
          Event,
          EventName.error,
          merge(
            { screenName: ScreenName.UpdateProvider, tealium_event: EventName.error, errorSource: ServiceName.ProviderSearchService },
            record,
          ),
        );
      },
    },

    /** The page is the prefix and the caller's screen name in lower case. */
    TrackYADModal: {
      PageView(screenName: string): void {
        // Given 'Home', the page is the prefix followed by 'home'; the prefix keeps its own case.
        // trackEvent works its page out the same way, so view and click land on one page even when
        // callers differ in case.
        const page = modalPage(screenName);
        tag(PageView, page, { 'pd.content.pagename': page, 'pd.modalName': YAD_Alerts.modalName });
      },
      trackEvent(screenName: string): void {
        const page = modalPage(screenName);
        tag(Event, page, {
          'pd.content.pagename': page,
          'pd.modalName': YAD_Alerts.modalName,
          'pd.actions.attr_link_id': YAD_Alerts.attrLinkId,
        });
      },
    },
  };
}
