/*
 * Builds the tracking functions for archiving and unarchiving medications, for the medication
 * details page view and for its schedule button. The factory reads its page and event names from
 * the vocabulary once, and the returned functions close over them and over tag, the one way out to
 * analytics. Most functions assemble a record and hand it to tag at once; the product data helper
 * only returns a record for the caller to use. Optional data joins in two ways: withProducts adds
 * a product string when there is one, and merge lays a caller's record over the fixed keys.
 */
import { toPascalCase } from '@app/utils/textCase';

import { getPrice, type ProductMedication } from '../core/productStrings';
import { Event, PageView, merge, text, type TrackingContext, type TrackingRecord } from './context';

/** The record "&&products" joins only when the product string says something. */
function withProducts(record: TrackingRecord, productString?: string | null): TrackingRecord {
  // Null, undefined and the empty string all leave the key out, so an empty product list is never
  // sent. Otherwise a new object is returned and the given record stays unchanged.
  return productString ? { ...record, '&&products': productString } : record;
}

/** Archiving and unarchiving medications, and medication details' page view and schedule button. */
export function createArchivingTracking({ T, tag }: TrackingContext) {
  const { EventName, ModelName, ScreenName } = T;
  const { archive, ArchiveMeds, ArchiveMedEvents } = EventName;
  // These names are resolved when the factory runs, so a later change to the vocabulary object
  // would not reach functions already created.
  const archivePage = ScreenName.moveMedicationsToArchive;
  const archivedTab = ScreenName.ArchiveMedTab;
  const details = ScreenName.MedDetails;

  return {
    // Sends nothing itself. A name that is not a string becomes the empty text, which keeps
    // toPascalCase from being called with a missing value. Quantity and script type are fixed,
    // whatever the medication holds.
    getTealiumArchiveProductData(medication: ProductMedication): TrackingRecord {
      return {
        productID: medication.ndc,
        productName: typeof medication.name === 'string' ? toPascalCase(medication.name) : '',
        productGPI: medication.gpiCode,
        productPrice: getPrice(medication),
        productQuantity: '1',
        scriptType: EventName.ScheduleNextRefill.refill,
      };
    },

    // The page name serves twice, as the name of the event and as the page in its data, so the
    // event name varies with the calling screen.
    trackArchiveHighlight(pageName: string, productString?: string | null): void {
      tag(
        Event,
        pageName,
        withProducts({ 'pd.content.pagename': pageName, 'pd.actions.attr_link_id': archive.startArchive }, productString),
      );
    },

    archiveMedicationTagging: {
      moveMedicationsArchive(): void {
        tag(PageView, archivePage, { 'pd.content.pagename': archivePage });
      },
      continueArchive(): void {
        tag(Event, archivePage, {
          'pd.content.pagename': archivePage,
          'pd.actions.attr_link_id': archive.attr_link_id.continueArchive,
        });
      },
      /** Named by the archive page whatever page the prompt opened on. */
      openedPopUp(pageName: string, modalName: string, productString?: string | null): void {
        tag(Event, archivePage, withProducts({ 'pd.content.pagename': pageName, 'pd.modalName': modalName }, productString));
      },
      // The event is named by the details page even when pageName is another page; only the data
      // tells where the popup was open. The link id is what separates this from
      // archivePopupAutoRefill, which otherwise sends the same keys.
      cancelPopupAutoRefill(pageName: string, modalName: string, productString?: string | null): void {
        tag(
          Event,
          details,
          withProducts(
            {
              'pd.content.pagename': pageName,
              'pd.modalName': modalName,
              'pd.actions.attr_link_id': archive.attr_link_id.cancelArchive,
            },
            productString,
          ),
        );
      },
      // Mirrors cancelPopupAutoRefill with the confirming link id, so a key added to one usually
      // belongs in the other for the two answers to stay comparable.
      archivePopupAutoRefill(pageName: string, modalName: string, productString?: string | null): void {
        tag(
          Event,
          details,
          withProducts(
            {
              'pd.content.pagename': pageName,
              'pd.modalName': modalName,
              'pd.actions.attr_link_id': archive.attr_link_id.confirmedArchive,
            },
            productString,
          ),
        );
      },
      // Uses the same event name and link id as archivePopupAutoRefill. The missing modal name is
      // what tells the two apart in the data.
      archiveConfirmation(pageName: string): void {
        tag(Event, details, {
          'pd.content.pagename': pageName,
          'pd.actions.attr_link_id': archive.attr_link_id.confirmedArchive,
        });
      },
      // Named by the success entry and not by a page, so the page is found only in the data.
      archiveSuccess(pageName: string, successMessage: string, productString?: string | null): void {
        tag(
          Event,
          archive.success,
          withProducts({ 'pd.content.pagename': pageName, 'pd.successMessage': successMessage }, productString),
        );
      },
      /** Missing texts are sent empty; the source has no default. */
      archiveErrorTracking(
        pageName: string,
        message?: string | null,
        code?: string | null,
        friendly?: string | null,
        source?: string,
        productString?: string | null,
      ): void {
        // With message null and code '500', the record holds '' and '500'. The source does not go
        // through text, so leaving it out puts undefined under its key.
        tag(
          Event,
          EventName.error,
          withProducts(
            {
              'pd.content.pagename': pageName,
              'pd.errorMessage': text(message),
              'pd.errorSource': source,
              'pd.errorCode': text(code),
              'pd.errorFriendly': text(friendly),
            },
            productString,
          ),
        );
      },
    },

    trackArchiveMedication: {
      // The record is required and gets no defaults, so the caller has to supply the screen name.
      // It is copied, which keeps the caller's object separate from the one handed to tag.
      PageView(record: TrackingRecord): void {
        tag(PageView, ScreenName.MedCabinet, { ...record });
      },
      ArchiveTab: {
        // The count is expected as text. The optional record is merged last, so a numberOfArchived
        // inside it would replace the argument.
        PageView(numberOfArchived: string, record?: TrackingRecord): void {
          tag(PageView, archivedTab, merge({ screenName: archivedTab, numberOfArchived }, record));
        },
        // A caller's record can override any of the three fixed keys, tealium_event included, but
        // not the event name, which is passed to tag separately.
        UnarchiveMedClick(record?: TrackingRecord): void {
          tag(
            Event,
            ArchiveMeds.Link,
            merge({ tealium_event: ArchiveMeds.Link, screenName: archivedTab, attr_link_id: ArchiveMeds.Unarchive }, record),
          );
        },
        // The entry that serves as the link id in UnarchiveMedClick is the event name here, so the
        // click and its result share a value in different places.
        UnarchiveMedSuccess(record?: TrackingRecord): void {
          tag(Event, ArchiveMeds.Unarchive, merge({ tealium_event: ArchiveMeds.Unarchive, screenName: archivedTab }, record));
        },
        UnarchiveMedError(): void {
          tag(Event, EventName.error, {
            tealium_event: EventName.error,
            screenName: archivedTab,
            errorMessage: "can't archive medication at this time",
            errorType: '404',
            errorSource: 'Resource not found',
          });
        },
      },
      DrugDetailsScreen: {
        PageViewClick(record?: TrackingRecord): void {
          tag(PageView, details, merge({ screenName: details }, record));
        },
        // The counterpart of UnarchiveMedClick: same event name, but with the details page and the
        // archive link id.
        ArchiveMedLinkClick(record?: TrackingRecord): void {
          tag(
            Event,
            ArchiveMeds.Link,
            merge({ tealium_event: ArchiveMeds.Link, screenName: details, attr_link_id: ArchiveMeds.Archive }, record),
          );
        },
        // Reports the active medications tab as its screen, unlike the other functions of this
        // group, which report the details page. A caller that needs another screen passes
        // screenName in the record.
        ArchiveMedSuccess(record?: TrackingRecord): void {
          tag(
            Event,
            ArchiveMeds.Archive,
            merge({ tealium_event: ArchiveMeds.Archive, screenName: ScreenName.ActiveMedTab }, record),
          );
        },
        // EventName.Error is a separate entry from the EventName.error used by
        // archiveErrorTracking, so do not swap one for the other without comparing their values.
        ArchiveMedError(record?: TrackingRecord): void {
          tag(
            Event,
            EventName.Error,
            merge(
              { errorSource: T.ServiceName.ArchiveMedicationService, screenName: details, tealium_event: EventName.Error },
              record,
            ),
          );
        },
        // Both answers to the archive prompt are sent under the same event name, so reports can
        // separate them only by attr_link_id.
        ModelSelectionYes(record?: TrackingRecord): void {
          tag(
            Event,
            ArchiveMeds.Link,
            merge(
              {
                screenName: details,
                tealium_event: ArchiveMeds.Link,
                attr_link_id: ArchiveMedEvents.archiveMedYes,
                modalName: ModelName.ArchiveModalName,
              },
              record,
            ),
          );
        },
        // Takes no record, so unlike the confirming answer its data is always these four keys.
        ModelSelectionCancel(): void {
          tag(Event, ArchiveMeds.Link, {
            screenName: details,
            tealium_event: ArchiveMeds.Link,
            attr_link_id: ArchiveMedEvents.archiveMedCancel,
            modalName: ModelName.ArchiveModalName,
          });
        },
      },
    },

    scheduleRefillButtonClick(record?: TrackingRecord): void {
      const { MedDetailsScheduleRefill } = EventName;
      // The event name and tealium_event come from two different entries, and a caller's record
      // can change only the second.
      tag(
        Event,
        MedDetailsScheduleRefill.scheduleRefillBtnClick,
        merge({ tealium_event: MedDetailsScheduleRefill.clickScheduleRefillButtonTealiumEvent, screenName: details }, record),
      );
    },
  };
}
