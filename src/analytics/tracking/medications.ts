/*
 * Sends page views and taps for the medication screens through the `tag` it is given. Functions
 * with a required record forward it as it is, so the caller must supply the whole context. Those
 * with an optional record start from default keys, and the caller's values win.
 */
import { Event, PageView, merge, type TrackingContext, type TrackingRecord } from './context';

/** The medication list, medication details and the switch to home delivery. */
export function createMedicationsTracking({ T, tag }: TrackingContext) {
  const { EventName, ScreenName } = T;
  const switchPage = ScreenName.SwitchtoHomeDelivery;

  return {
    trackMedListPageView(record: TrackingRecord): void {
      tag(PageView, ScreenName.ActiveMedTab, record);
    },

    trackMedCardCTA(record: TrackingRecord): void {
      tag(Event, EventName.TapEvent, record);
    },

    // The auto-refill link is only the default: a record with its own `pd.actions.attr_link_id`
    // reports another button under the same event name.
    trackMedDetailsCTA(record?: TrackingRecord): void {
      tag(
        Event,
        EventName.MedDetailClick,
        merge(
          {
            'pd.content.pagename': ScreenName.MedDetails,
            'pd.actions.attr_link_id': EventName.AutoRefill.attrlinkId.updateAutoRefillSettings,
          },
          record,
        ),
      );
    },

    trackMedDetailsBanner(record?: TrackingRecord): void {
      tag(Event, EventName.MedDetailBanner, merge({ screenName: ScreenName.MedDetails }, record));
    },

    trackSwitchtoHomeDeliveryPageView(record: TrackingRecord): void {
      tag(PageView, switchPage, record);
    },

    // Called without a record, it still sends a full event with page and link id.
    trackSwitchtoHDClick(record?: TrackingRecord): void {
      tag(
        Event,
        EventName.ContinuetoHomeDeliveryClick,
        merge({ screenName: switchPage, attr_link_id: 'switch to home delivery:continue to home delivery' }, record),
      );
    },

    trackTransferRequestPageView(record: TrackingRecord): void {
      tag(PageView, ScreenName.TransferRequest, record);
    },
  };
}
