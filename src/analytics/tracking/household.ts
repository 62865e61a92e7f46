/*
 * Turns screen actions into `tag` calls, each made of a kind (page view, event or impression), a
 * name from the tag constants and a flat record. One call of the factory reads the names, builds
 * small helpers that fix a page, link or error source, and returns groups of functions that ask
 * the caller only for what varies. Two key styles are in use, `screenName` with `attr_link_id` and
 * the `pd.` keys, and each function keeps to its own. The one piece of state is the formulary's
 * counter, held per factory call, which limits the alphabetical list to one page view.
 */
import { Event, Impression, PageView, merge, selfOrFamily, text, type TrackingContext, type TrackingRecord } from './context';
import { ErrorSourceNames } from './signIn';

/** A search-results message of the formulary component. */
export interface FormularySearch {
  /**
   * These values go into the record untouched, which is why they are `unknown`: nothing here
   * checks or converts them.
   */
  type?: unknown;
  term?: unknown;
  results?: unknown;
  /**
   * The first three entries are the ones read, by position; null or a missing list counts as no
   * filters.
   */
  filters?: readonly unknown[] | null;
}

/** An error message of the formulary component. */
export interface FormularyError {
  /**
   * The four fields map one to one to the `pd.error…` keys; a missing field stays undefined and
   * gets no default text, unlike the card errors built by `pdError`.
   */
  errorMessage?: unknown;
  errorSource?: unknown;
  errorCode?: unknown;
  errorFriendly?: unknown;
}

/** Household access, the family switch, the member ID card, copay cards and the formulary. */
export function createHouseholdTracking({ T, tag, variant }: TrackingContext) {
  const { EventName, ScreenName, ServiceName } = T;
  const { digitalIDCard, CopaySavingCard, Formulary, FamilySwitch } = EventName;
  const account = ScreenName.Profile;
  const requestPage = ScreenName.AccountAccessRequest;
  const household = ScreenName.ManageMyHousehold;
  const fullAccess = ScreenName.FullAccessRequest;
  const myAccess = ScreenName.ManageMyAccess;
  const switchPage = ScreenName.FamilyMemberSwitchActionSheet;
  const idCard = ScreenName.DigitalIDCard;
  const copayPage = ScreenName.CopaySavingsCard;
  const addCopayPage = ScreenName.AddCopaySavingsCard;
  const formularyPrefix = ScreenName.PrescriptionDrugList;

  // Binds the page and service now and returns the function that sends later, so the result can
  // stand directly as a group member. The caller's record is merged last, so a `screenName` or
  // `errorSource` in it replaces the one bound here.
  const errorEvent = (screenName: string, errorSource: string) => (record?: TrackingRecord) =>
    tag(Event, EventName.error, merge({ tealium_event: EventName.error, screenName, errorSource }, record));
  // The link id is read while the groups are being built, and the returned function takes no
  // arguments. Links made here differ only in `pd.actions.attr_link_id`; name and page are the
  // same for all of them.
  const idCardLink = (linkId: string) => () =>
    tag(Event, digitalIDCard.linkTrack, { 'pd.content.pagename': idCard, 'pd.actions.attr_link_id': linkId });
  // Only null and undefined take `missingMessage`; an empty string counts as a message. For the
  // copay errors a null message is sent as 'server error', while '' stays ''. Arguments are
  // positional: message, code, friendly text.
  const pdError = (page: string, errorSource: string, missingMessage: string) =>
    (message?: string | null, code?: string | null, friendly?: string | null): void =>
      tag(Event, EventName.error, {
        'pd.content.pagename': page,
        'pd.errorMessage': message === undefined || message === null ? missingMessage : message,
        'pd.errorSource': errorSource,
        'pd.errorCode': text(code),
        'pd.errorFriendly': text(friendly),
      });
  // Keys are the route names a caller passes to `ExpandFamilyList`, values the page names reported
  // for them.
  const routePages: Readonly<Record<string, string>> = {
    AllMedications: ScreenName.MedCabinet,
    OrderStatus: ScreenName.Orders,
    OrderBuilder: ScreenName.OrderBuilderScreen,
  };

  // The methods refer to `trackFormulary` by name instead of `this`, so they keep working when a
  // caller takes one off the object and calls it alone.
  const trackFormulary = {
    /** Set by the first "alphabetical list" page view, for the life of the app. */
    count: 0,
    TrackPageView(page: string): void {
      // Search results have their own page view in `TrackSearchResults`, under the same event
      // name; sending here too would report the page twice.
      if (page === 'search results') return;
      if (page === 'alphabetical list') {
        // The counter is only ever 0 or 1. The first alphabetical list view sets it and sends,
        // later ones stop here, and other pages are neither counted nor limited.
        if (trackFormulary.count !== 0) return;
        trackFormulary.count = 1;
      }
      tag(PageView, Formulary.pageView, { 'pd.content.pagename': `${formularyPrefix}${page}` });
    },
    TrackSearchResults(search: FormularySearch | null | undefined, page: string): void {
      // Turning null and undefined into an empty list lets the index reads below work without
      // checks. `searchFilter1` is then undefined, but its key is still in the record.
      const filters = search?.filters ?? [];
      const record: TrackingRecord = {
        'pd.content.pagename': `${formularyPrefix}${page}`,
        'pd.content.searchType': search?.type,
        'pd.content.searchTerm': search?.term,
        'pd.content.searchResults': search?.results,
        'pd.content.searchFilter1': filters[0],
      };
      // Filters two and three get a key only when they hold a truthy value, and the third only
      // together with the second. ['a', 'b'] gives keys 1 and 2, ['a', 'b', 'c'] gives all three,
      // and a fourth entry is ignored.
      if (filters[1] && filters[2]) {
        record['pd.content.searchFilter2'] = filters[1];
        record['pd.content.searchFilter3'] = filters[2];
      } else if (filters[1]) {
        record['pd.content.searchFilter2'] = filters[1];
      }
      tag(PageView, Formulary.pageView, record);
    },
    TrackLinkCommonFunction(linkId: string, page: string): void {
      tag(Event, Formulary.linkTrack, {
        'pd.content.pagename': `${formularyPrefix}${page}`,
        'pd.actions.attr_link_id': linkId,
      });
    },
    // Passes straight on to `TrackLinkCommonFunction`, so both names send the same record and a
    // change to the shared one reaches both.
    TrackLinkType(linkId: string, page: string): void {
      trackFormulary.TrackLinkCommonFunction(linkId, page);
    },
    // A null error is still reported: the page is sent and the four error keys are present with
    // undefined values.
    TrackError(error: FormularyError | null | undefined, page: string): void {
      tag(Event, EventName.error, {
        'pd.content.pagename': `${formularyPrefix}${page}`,
        'pd.errorMessage': error?.errorMessage,
        'pd.errorSource': error?.errorSource,
        'pd.errorCode': error?.errorCode,
        'pd.errorFriendly': error?.errorFriendly,
      });
    },
    TrackFormularyModal(modalName: string, page: string): void {
      tag(Event, Formulary.modal, { 'pd.content.pagename': `${formularyPrefix}${page}`, 'pd.modalName': modalName });
    },
  };

  return {
    houseHoldTracking: {
      AccountAccessReq: {
        /** A page view named by the event name. */
        accountAccessRequest(): void {
          tag(PageView, EventName.AccountAccesRequest, { screenName: account });
        },
        // Shares its event name with `grant` and `decline`; reports tell the three apart by
        // `attr_link_id`, and this one names the profile page instead of the request page.
        update(): void {
          tag(Event, EventName.AccountAccesRequest, { screenName: account, attr_link_id: 'accessRequestUpdateTap' });
        },
        grant(): void {
          tag(Event, EventName.AccountAccesRequest, { screenName: requestPage, attr_link_id: 'grantAccess' });
        },
        decline(): void {
          tag(Event, EventName.AccountAccesRequest, { screenName: requestPage, attr_link_id: 'declineAccess' });
        },
        success(): void {
          tag(Event, EventName.AccountAccessRequestSuccess, {
            screenName: account,
            attr_link_id: 'accountAccessRequestSuccessClose',
          });
        },
        // Reports only that the request failed, with no details. `accountAccessReqError` is the
        // one that takes a record and sends it under the general error event with the service's
        // name.
        error(): void {
          tag(Event, EventName.AccountAccessRequestError, { screenName: requestPage });
        },
        accountAccessReqError: errorEvent(requestPage, ServiceName.MemberAccessService),
      },
      ManageMyHousehold: {
        PageView(): void {
          tag(PageView, household, { screenName: household });
        },
        // Same name and page as `PageView` above; the link id is the only thing that separates the
        // sheet from the screen.
        ActionSheetView(): void {
          tag(PageView, household, { screenName: household, attr_link_id: 'view different access levels' });
        },
        FullAccessReqSheetView(): void {
          tag(PageView, fullAccess, { screenName: fullAccess, attr_link_id: 'view full access request' });
        },
        // The service is known only from `source` at call time, so the sender is built and called
        // in one go instead of being bound in advance like its neighbours. A source that matches
        // neither name is still reported, with an empty `errorSource`.
        ManageHouseholdRequestError(record?: TrackingRecord, source?: string): void {
          let errorSource = '';
          if (source === ErrorSourceNames.houseHoldReq) errorSource = ServiceName.HouseholdRequestService;
          else if (source === ErrorSourceNames.reqMemberAccess) errorSource = ServiceName.MemberAccessService;
          errorEvent(household, errorSource)(record);
        },
        FullAccessError: errorEvent(fullAccess, ServiceName.FullAccessService),
      },
      ManageMyAccess: {
        // Event name and link id equal those of `AccountAccessReq.success`; `screenName` alone
        // shows which screen the request came from.
        success(): void {
          tag(Event, EventName.AccountAccessRequestSuccess, {
            screenName: myAccess,
            attr_link_id: 'accountAccessRequestSuccessClose',
          });
        },
        error(): void {
          tag(Event, EventName.AccountAccessRequestError, { screenName: myAccess });
        },
        manageAccessError: errorEvent(myAccess, ServiceName.MemberAccessService),
      },
    },

    trackFamilySwitch: {
      PageView(): void {
        tag(PageView, switchPage, { screenName: switchPage, attr_link_id: 'view family member list' });
      },
      /** Three route names map to their pages; any other name is sent as it is. */
      ExpandFamilyList(screenName: string): void {
        // The own-property test keeps inherited names such as 'toString' from being looked up as
        // pages. 'OrderStatus' becomes the orders page, while 'Claims' would pass through
        // unchanged.
        const page = Object.prototype.hasOwnProperty.call(routePages, screenName) ? routePages[screenName] : screenName;
        const attr_link_id = 'family member list - expand';
        // Both variants send the same keys and values; only the insertion order differs, which
        // shows wherever the record is serialised or compared as text.
        tag(
          Event,
          FamilySwitch.expandFamilyList,
          variant === 'app' ? { attr_link_id, screenName: page } : { screenName: page, attr_link_id },
        );
      },
      SwitchFamilyMember(memberId: number): void {
        // The record carries the result of `selfOrFamily`, not the member id itself.
        const view = selfOrFamily(memberId);
        const attr_link_id = 'select family member - save';
        tag(
          Event,
          FamilySwitch.switchFamilyMember,
          variant === 'app'
            ? { screenName: switchPage, attr_link_id, selfOrFamilyView: view }
            : { screenName: switchPage, selfOrFamilyView: view, attr_link_id },
        );
      },
    },

    trackDigitalIDCard: {
      DigitalIDCardEnrollDigitalOnlyIDCardOption: idCardLink(digitalIDCard.attrlinkId.enrollDigitalOnly),
      DigitalIDCardShareOption: idCardLink(digitalIDCard.attrlinkId.share),
      DigitalIDCardAppleWalletOption: idCardLink(digitalIDCard.attrlinkId.appleWalletOption),
      DigitalIDCardAndroidWalletOption: idCardLink(digitalIDCard.attrlinkId.androidWalletOption),
      DigitalIDCardOrderIDCardOption: idCardLink(digitalIDCard.attrlinkId.orderIDCard),
      DigitalIDCardContactUsOption: idCardLink(digitalIDCard.attrlinkId.contactUs),
      DigitalIDCardRuvezIrLinkOption: idCardLink(digitalIDCard.attrlinkId.ruvezIr),
      DigitalIDCardViewDigitalIdCardOption: idCardLink(digitalIDCard.attrlinkId.viewIDCard),
      ViewDigitalIDCardPageView(): void {
        tag(PageView, ScreenName.ViewDigitalIDCard, { screenName: ScreenName.ViewDigitalIDCard });
      },
      // Sent as an impression, since the card was shown and not tapped; the image's id goes in
      // `pd.content.impression` instead of the link key.
      MemberIDCardImage(): void {
        tag(Impression, digitalIDCard.impression, {
          'pd.content.impression': digitalIDCard.attrlinkId.memberIDCardImage,
          Screename: idCard,
        });
      },
      // The error names the hyphenated page, unlike the card's links.
      MemberIDCardError: pdError(ScreenName.MemberIDCard, ServiceName.MemberIdCardService, ''),
    },

    trackOrderIDCard: {
      OrderIDCardPageView(): void {
        tag(PageView, ScreenName.OrderIDCard, { screenName: ScreenName.OrderIDCard });
      },
      OrderIDCardOption(): void {
        tag(Event, EventName.orderIDCard.linkTrack, {
          'pd.content.pagename': ScreenName.OrderIDCard,
          'pd.actions.attr_link_id': EventName.orderIDCard.attrlinkId.orderIDCard,
        });
      },
      OrderIDCardError: pdError(ScreenName.MemberIDCard, ServiceName.OrderIdCardService, ''),
    },

    trackCopayCard: {
      // `String` makes 2 and '2' arrive as the same text, so the key has one type whichever form
      // the screen holds.
      CopaySavingsCardCount(count: number | string): void {
        tag(PageView, copayPage, { 'pd.content.pagename': copayPage, 'pd.content.copayCardsCount': String(count) });
      },
      TrackAddCopayCardLink(): void {
        tag(Event, CopaySavingCard.linkTrack, {
          'pd.content.pagename': copayPage,
          'pd.actions.attr_link_id': CopaySavingCard.addCopayCard,
        });
      },
      TrackAddCopayCardPage(): void {
        tag(PageView, addCopayPage, { 'pd.content.pagename': addCopayPage });
      },
      // Names the profile page, where the other copay links name the copay pages themselves.
      TrackCopaySavingsCardClick(): void {
        tag(Event, CopaySavingCard.linkTrack, {
          'pd.content.pagename': account,
          'pd.actions.attr_link_id': CopaySavingCard.copayCard,
        });
      },
      AddcopaySavingsCardSubmit(): void {
        tag(Event, CopaySavingCard.linkTrack, {
          'pd.content.pagename': addCopayPage,
          'pd.actions.attr_link_id': CopaySavingCard.submit,
        });
      },
      CopayAddError: pdError(addCopayPage, ServiceName.CopaySavingCard, 'server error'),
      CopaylistError: pdError(copayPage, ServiceName.CopaySavingCard, 'server error'),
    },

    trackFormulary,
  };
}
