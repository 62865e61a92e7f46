/*
 * Reports what a member does with refills, from the auto-refill switches through the order builder
 * to the schedule checkout. Three builders shape most of it: pair makes twin functions for two
 * pages, calendarChoice uses pair for the choices in the date dialog, and builderEvent binds fixed
 * keys that a caller's record is merged with. The twins are created once while the factory runs
 * and then placed in the returned object under their own names. Some methods add no page of their
 * own, so there the caller's record has to bring it.
 */
import { Event, PageView, merge, text, type TrackingContext, type TrackingRecord } from './context';

/** Auto refill, the schedule order builder and the schedule-order checkout. */
export function createSchedulingTracking({ T, tag }: TrackingContext) {
  const { EventName, ModelName, ScreenName, ServiceName } = T;
  const { AutoRefill, ArchiveMeds, ArchiveMedEvents, ScheduleNextRefill } = EventName;
  const autoRefillPage = ScreenName.AutoRefill;
  const detailsPage = ScreenName.MedDetails;
  const builderPage = ScreenName.ScheduleOrderBuilder;
  const editPage = ScreenName.ScheduleNextRefillEdit;
  const dateModal = ModelName.autoRefillDateModal;
  const archiveModal = ArchiveMeds.Archive;

  /** One method per page: the auto-refill screen and medication details send the same event. */
  const pair = <Args extends unknown[]>(send: (page: string, ...args: Args) => void) => [
    (...args: Args) => send(autoRefillPage, ...args),
    (...args: Args) => send(detailsPage, ...args),
  ];
  // pair returns its functions in a fixed order, auto refill first and medication details second,
  // and the destructuring relies on it. Swapping the two names would still compile, since both
  // have the same type, but each screen would then report the other's page. Here
  // ChangeDateMedDetails() runs the callback with page set to detailsPage.
  const [ChangeDateAutoRefill, ChangeDateMedDetails] = pair((page) =>
    tag(Event, AutoRefill.linkTrack, {
      'pd.content.pagename': page,
      'pd.actions.attr_link_id': AutoRefill.attrlinkId.changeAutoRefillDate,
    }),
  );
  // Opening the calendar counts as a page view named by AutoRefill.pageView, not by the page it
  // opens on; that page travels in "pd.content.pagename".
  const [CalendarViewAutoRefill, CalendarViewMedDetails] = pair((page) =>
    tag(PageView, AutoRefill.pageView, { 'pd.content.pagename': page, 'pd.content.modalname': dateModal }),
  );
  // Each call makes a new pair bound to one link id. Event name, page key and dialog name are the
  // same for all the choices, so the link id is what tells them apart.
  const calendarChoice = (linkId: string) =>
    pair((page) =>
      tag(Event, AutoRefill.linkTrack, {
        'pd.content.pagename': page,
        'pd.content.modalname': dateModal,
        'pd.actions.attr_link_id': linkId,
      }),
    );
  const [EarliestAvailableDateAutoRefill, EarliestAvailableDateMedDetails] = calendarChoice(
    AutoRefill.attrlinkId.earliestAvailableDate,
  );
  const [DelayThirtyDaysAutoRefill, DelayThirtyDaysMedDetails] = calendarChoice(AutoRefill.attrlinkId.delayThirtyDays);
  const [ClickScheduleNewRefillAutoRefill, ClickScheduleNewRefillMedDetails] = calendarChoice(
    AutoRefill.attrlinkId.scheduleNewRefill,
  );
  // Arguments after the page are forwarded by pair: SaveDateErrorMedDetails('m', 'c') runs this
  // with detailsPage, 'm' and 'c', and friendly stays undefined. That is why each text may be null
  // or absent and goes through text before it is sent.
  const [SaveDateErrorAutoRefill, SaveDateErrorMedDetails] = pair(
    (page, message?: string | null, code?: string | null, friendly?: string | null) =>
      tag(Event, EventName.error, {
        'pd.content.pagename': page,
        'pd.errorMessage': text(message),
        'pd.errorSource': ServiceName.AutoRefillService,
        'pd.errorCode': text(code),
        'pd.errorFriendly': text(friendly),
      }),
  );
  // For links found on the auto-refill page alone, so the page is fixed and no twin for medication
  // details is made.
  const autoRefillLink = (linkId: string) => () =>
    tag(Event, AutoRefill.linkTrack, { 'pd.content.pagename': autoRefillPage, 'pd.actions.attr_link_id': linkId });
  // Named "impression" but sent as actions, as the reports expect.
  const autoRefillNotice = (alertMsg: string) => () =>
    tag(Event, AutoRefill.impression, { 'pd.content.pagename': autoRefillPage, 'pd.content.alertMsg': alertMsg });

  // The fixed keys are created once and shared by every later call of the returned function.
  // Spreading them gives merge a new object each time, so one call's record can't end up in the
  // next call's keys, whatever merge does with its first argument.
  const builderEvent = (name: string, fixed: TrackingRecord) => (record?: TrackingRecord) =>
    tag(Event, name, merge({ ...fixed }, record));

  return {
    trackAutoRefillsPageView(record?: TrackingRecord): void {
      tag(PageView, autoRefillPage, merge({ screenName: autoRefillPage }, record));
    },
    // On and off are two event names, not one event with a flag, so the screen must pick the
    // method that matches the new position of the switch.
    trackAutoRefillOnToggleSwitch(record?: TrackingRecord): void {
      tag(Event, AutoRefill.onToggleSwitch, merge({ screenName: autoRefillPage }, record));
    },
    trackAutoRefillOffToggleSwitch(record?: TrackingRecord): void {
      tag(Event, AutoRefill.offToggleSwitch, merge({ screenName: autoRefillPage }, record));
    },

    trackAutoRefillUpdates: {
      ChangeDateAutoRefill,
      ChangeDateMedDetails,
      CalendarViewAutoRefill,
      CalendarViewMedDetails,
      EarliestAvailableDateAutoRefill,
      EarliestAvailableDateMedDetails,
      DelayThirtyDaysAutoRefill,
      DelayThirtyDaysMedDetails,
      ClickScheduleNewRefillAutoRefill,
      ClickScheduleNewRefillMedDetails,
      SaveDateErrorAutoRefill,
      SaveDateErrorMedDetails,
      /** Reported on the auto-refill page from either screen. */
      DateUpdatedToastMessage(message?: string | null): void {
        tag(Event, EventName.success, { 'pd.content.pagename': autoRefillPage, 'pd.successMessage': text(message) });
      },
      ChangedPreferredAddress: autoRefillLink(AutoRefill.attrlinkId.changePreferredAddress),
      ChangedPreferredPaymentMethod: autoRefillLink(AutoRefill.attrlinkId.changePreferredPaymentMethod),
      NoShippingMethod: autoRefillNotice(AutoRefill.impressions.noShippingMethod),
      NoPaymentMethod: autoRefillNotice(AutoRefill.impressions.noPaymentMethod),
    },

    trackScheduleOrderBuilder: {
      trackScheduleOrderBuilderPageView(record: TrackingRecord): void {
        // No screenName is added here, so the record has to name the page itself. It is copied one
        // level deep; nested values are still the caller's own objects.
        tag(PageView, builderPage, { ...record });
      },
      notTodayLinkClick(): void {
        // Takes no record, unlike the refill button below, so the event has just these three keys.
        const { ScheduleOrderBuilderNotToday: notToday } = EventName;
        tag(Event, notToday.tealiumEvent, {
          tealium_event: notToday.tealiumEvent,
          screenName: builderPage,
          attr_link_id: notToday.notTodayAttrLinkId,
        });
      },
      scheduleNextRefillBtnClick: builderEvent(EventName.ScheduleOrderBuilder.tealiumEvent, {
        tealium_event: EventName.ScheduleOrderBuilder.tealiumEvent,
        screenName: builderPage,
      }),
      /** The builder's close icon reports as "error", unlike the checkout's. */
      closeIconClick: builderEvent(EventName.error, { tealium_event: EventName.error, screenName: builderPage }),
      archiveModal: builderEvent(ArchiveMeds.Modal, {
        tealium_event: ArchiveMeds.Modal,
        screenName: builderPage,
        modalName: archiveModal,
      }),
      ArchiveMedLinkClick: builderEvent(ArchiveMeds.Link, {
        tealium_event: ArchiveMeds.Link,
        screenName: builderPage,
        attr_link_id: ArchiveMeds.Archive,
      }),
      ArchiveModalConfirmArchiveYes: builderEvent(ArchiveMedEvents.archiveMedYes, {
        tealium_event: ArchiveMeds.Link,
        screenName: builderPage,
        attr_link_id: ArchiveMedEvents.archiveMedYes,
        modalName: archiveModal,
      }),
      ArchiveModalConfirmArchiveCancel(): void {
        // Cancelling keeps ArchiveMeds.Link as its marker, as confirming does; the event name and
        // link id tell the two answers apart. No record is accepted here, while the confirming
        // twin merges one.
        tag(Event, ArchiveMedEvents.archiveMedCancel, {
          tealium_event: ArchiveMeds.Link,
          screenName: builderPage,
          attr_link_id: ArchiveMedEvents.archiveMedCancel,
          modalName: archiveModal,
        });
      },
      ArchiveMedSuccess: builderEvent(ArchiveMeds.Archive, { tealium_event: ArchiveMeds.Archive, screenName: builderPage }),
      ArchiveMedError: builderEvent(EventName.error, { tealium_event: EventName.error, screenName: builderPage }),
    },

    trackScheduleRefill: {
      trackScheduleNextRefillPageView(record: TrackingRecord, pageName: string): void {
        // The caller names the page, and that name isn't written into the record. A screenName key
        // is sent only if the record has one.
        tag(PageView, pageName, { ...record });
      },
      checkoutEvent(record?: TrackingRecord): void {
        // Only the marker is fixed, so the page has to come with the record; without a record the
        // event has no screenName. The same holds for scheduleRefillError and profileLinkClick
        // below.
        tag(Event, ScheduleNextRefill.checkoutTealiumEvent, merge({ tealium_event: ScheduleNextRefill.checkoutTealiumEvent }, record));
      },
      scheduleRefillSuccess(record?: TrackingRecord): void {
        // Name and marker are two separate entries here, scheduleRefillSuccess and
        // scheduleSuccessTealiumEvent, while checkoutEvent uses one entry for both. The page sent
        // is medication details, not the schedule page.
        tag(
          Event,
          ScheduleNextRefill.scheduleRefillSuccess,
          merge({ tealium_event: ScheduleNextRefill.scheduleSuccessTealiumEvent, screenName: detailsPage }, record),
        );
      },
      /** "screenName" only when a page name is given. */
      scheduleRefillEditIconClick(pageName?: string): void {
        // Without a page name the spread adds nothing, so the key is absent instead of present
        // with undefined. With 'Refill' the event has screenName 'Refill' beside the four fixed
        // keys.
        const edit = EventName.ScheduleNextRefillEdit;
        tag(Event, edit.editingRefillBtnClick, {
          tealium_event: edit.tealiumEvent,
          ...(pageName ? { screenName: pageName } : {}),
          modalName: edit.modalName,
          formName: edit.calendar,
          formStep: '1',
        });
      },
      /** The page key is spelled "screenname" here. */
      scheduleRefillDateCalendar(record: { tealiumEvent?: string; screenName?: string }): void {
        // Both values are copied as they come: a field left out of the record gives a key holding
        // undefined. Other fields of the record are not passed on.
        const calendar = EventName.ScheduleNextRefillDateCalendar;
        tag(Event, calendar.editingRefillDateBtnClick, {
          tealium_event: record.tealiumEvent,
          screenname: record.screenName,
          modalName: calendar.modalName,
          formName: calendar.calendar,
          formStep: '1',
        });
      },
      cancelRefillLink(): void {
        // Opening the cancel link and confirming it are two events on the edit page, and only the
        // confirmation below accepts a record.
        tag(Event, ScheduleNextRefill.cancelLinkClick, { screenName: editPage, attr_link_id: ScheduleNextRefill.cancelLinkId });
      },
      cancelRefillConfirmationClick(record?: TrackingRecord): void {
        tag(Event, ScheduleNextRefill.cancelConfirmClick, merge({ screenName: editPage }, record));
      },
      closeIconClick(record?: TrackingRecord): void {
        tag(
          Event,
          ScheduleNextRefill.closeIconClick,
          merge({ tealium_event: ScheduleNextRefill.tealiumCloseEvent, screenName: ScreenName.ScheduleNextRefill }, record),
        );
      },
      scheduleRefillError(record?: TrackingRecord): void {
        tag(Event, ScheduleNextRefill.eventError, merge({ tealium_event: ScheduleNextRefill.tealiumErrorEvent }, record));
      },
      profileLinkClick(record?: TrackingRecord): void {
        tag(
          Event,
          ScheduleNextRefill.profileClick,
          merge({ tealium_event: ScheduleNextRefill.tealiumProfileEvent, attr_link_id: ScheduleNextRefill.profileAttrLinkId }, record),
        );
      },
    },
  };
}
