/*
 * Builds the tracking functions for the claims list, the claim details and the sheets for family
 * member, timeframe and filter. Plain link clicks and sheet openings come from two small helpers
 * that return ready-made functions, while calls with arguments or extra keys are written out.
 * Everything goes out through the tag function of the context, and the variant affects key order
 * alone.
 */
import { Event, PageView, selfOrFamily, text, type TrackingContext } from './context';

/** The claims list, claim details and their sheets. */
export function createClaimsTracking({ T, tag, variant }: TrackingContext) {
  const { EventName, ModelName, ScreenName, ServiceName } = T;
  const PC = EventName.PrescriptionClaims;
  const claims = ScreenName.PrescriptionClaims;
  const details = ScreenName.ClaimDetails;
  // The order is a contract with the timeframe sheet: SaveTimeframeModal uses the choice as an
  // index, so 0 is the last three months and 3 the previous year.
  const timeframes = [PC.last3months, PC.last6months, PC.ytd, PC.prevYear];
  // Returns a function instead of sending, so the event goes out when the screen calls it and not
  // while the object is being built.
  const link = (page: string, linkId: string) => () =>
    tag(Event, PC.linkTrack, { 'pd.content.pagename': page, 'pd.actions.attr_link_id': linkId });
  const modal = (modalName: string) => () =>
    tag(Event, ModelName.modal, { 'pd.content.pagename': claims, 'pd.content.modalname': modalName });

  return {
    trackPrescriptionClaims: {
      PrescriptionClaimsMoreOptions: link(ScreenName.More, PC.attrlinkId.claims),
      // The count is always sent as text, so 12 and '12' give the same record.
      PrescriptionClaimsPageView(resultsCount: number | string): void {
        tag(PageView, PC.pageView, { 'pd.content.pagename': claims, 'pd.content.resultsCount': String(resultsCount) });
      },
      ClaimDetailsPageView(): void {
        tag(PageView, PC.pageView, { 'pd.content.pagename': details });
      },
      ClickWhy: link(claims, PC.attrlinkId.why),
      ClickViewClaimDetails: link(claims, PC.attrlinkId.claimdetails),
      ViewFamilyMemberModal: modal(ModelName.modelNameFamily),
      /** Always names the claims page, whichever screen's switch was used. */
      ChangeFamilyMemberModal(memberIndex: number): void {
        // Index 0 gives the self view and 2 the family view. A negative or non-numeric index also
        // counts as self.
        const view = selfOrFamily(memberIndex) === 'family' ? PC.familyView : PC.selfView;
        const fixed = { 'pd.content.pagename': claims, 'pd.content.modalname': ModelName.modelNameFamily };
        // Inside this method the name hides the link helper above, so the helper cannot be called
        // here.
        const link = { 'pd.actions.attr_link_id': PC.attrlinkId.save };
        // The two builds order the keys differently; the values are the same.
        tag(
          Event,
          PC.linkTrack,
          variant === 'app'
            ? { ...fixed, ...link, 'pd.content.selforfamilyview': view }
            : { ...fixed, 'pd.content.selforfamilyview': view, ...link },
        );
      },
      SelectTimeframeModal: modal(ModelName.modelNameTimframe),
      /** The page key has a capital N here; the choice is compared as a number. */
      SaveTimeframeModal(choice: number): void {
        // A choice of 1 gives the last six months. 4, -1, 1.5 or the text '1' give the empty text,
        // and the event is still sent.
        const filter = typeof choice === 'number' && Number.isInteger(choice) ? (timeframes[choice] ?? '') : '';
        tag(Event, PC.linkTrack, {
          'pd.content.pageName': claims,
          'pd.content.modalname': ModelName.modelNameTimframe,
          'pd.content.pagefilters': filter,
          'pd.actions.attr_link_id': PC.attrlinkId.save,
        });
      },
      SelectFilterModal: modal(ModelName.modelNameFilter),
      // Takes no argument: the same filter value is sent whatever was selected.
      SaveFilterModal(): void {
        tag(Event, PC.linkTrack, {
          'pd.content.pagename': claims,
          'pd.content.modalname': ModelName.modelNameFilter,
          'pd.content.pagefilters': PC.medFilters,
          'pd.actions.attr_link_id': PC.attrlinkId.save,
        });
      },
      ClickWhyClaimDetails: link(details, PC.attrlinkId.why),
      ClickCallPrescriber: link(details, PC.attrlinkId.contactPrescriber),
      ClickCallPharmacy: link(details, PC.attrlinkId.contactPharmacy),
      // Missing texts are sent as empty strings, so all five keys are present on each error.
      ClaimHistoryAPIError(message?: string | null, code?: string | null, friendly?: string | null): void {
        tag(Event, EventName.error, {
          'pd.content.pagename': claims,
          'pd.errorMessage': text(message),
          'pd.errorSource': ServiceName.ClaimHistoryService,
          'pd.errorCode': text(code),
          'pd.errorFriendly': text(friendly),
        });
      },
    },
  };
}
