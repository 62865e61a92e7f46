/*
 * Reports what a member sees and taps on the Home screen, along with errors shown there.
 * Opportunity cards are identified by title: the title is compared with the loaded content, and
 * the matching row of a table supplies the event context. Showing and tapping have separate
 * tables, since their cards, contexts and order differ. Order-status cards instead get their
 * context from a shared utility and are then sent as an appearance or a tap. Fixed contexts come
 * ready-made from the vocabulary.
 */
import { getOrderStatusCardContext, isOrderStatusCardTap, type OrderStatusCardInteraction } from '@app/utils/orderStatusCard';

import { Event, PageView, merge, type TrackingContext, type TrackingRecord } from './context';

/**
 * A card may be absent, null or untitled; the lookup reads it with optional chaining, so such a
 * card simply does not match a title.
 */
type Card = { cardTitle?: string | null } | null | undefined;

/** The Home content's opportunity cards, as the content tree names them. */
export interface HomeOpportunityContent {
  cardSwitchToHD?: Card;
  medicationOpportunities?: Card;
  autoRefillOpportunities?: Card;
  manageRemindersOpportunityCard?: Card;
  drugPricingOppotunityCard?: Card;
  m3pInformationCard?: Card;
  chatWithUsOpportunityCard?: Card;
}

/**
 * Ties the table rows to the content's keys, so a misspelled or renamed card fails to compile.
 */
type CardKey = keyof HomeOpportunityContent;

export interface HomeErrorValues {
  errorMessage?: string | null;
  errorCode?: string | null;
  errorFriendly?: string | null;
  errorSource?: string | null;
}

/**
 * Checks for null and undefined rather than using ||, which would also replace an empty string: a
 * null errorMessage becomes 'server error', an empty one stays empty.
 */
const given = (value: string | null | undefined, fallback: string): string =>
  value === undefined || value === null ? fallback : value;

/** The Home screen: page view, opportunity cards, order-status cards and service errors. */
export function createHomeTracking({ T, tag }: TrackingContext) {
  const { AnalyticsContextData: Ready, EventName, ScreenName } = T;
  const home = ScreenName.HomeScreen;

  /** The first card of the list whose title equals the given one, compared in list order. */
  const firstMatch = <Row extends { card: CardKey }>(
    rows: readonly Row[],
    title: string,
    content: HomeOpportunityContent,
  ): Row | undefined => rows.find((row) => content[row.card]?.cardTitle === title);

  // Order decides when two cards carry the same title, as the first match wins. The m3p and chat
  // cards have no row, so showing them sends nothing even though their taps are reported.
  const shownRows: readonly { card: CardKey; context: (title: string) => TrackingRecord }[] = [
    { card: 'cardSwitchToHD', context: () => Ready.HomeOpportunitySwitchToHD },
    { card: 'medicationOpportunities', context: () => Ready.HomeOpportunityAllMeds },
    { card: 'autoRefillOpportunities', context: () => Ready.HomeOpportunityAutoRefill },
    {
      card: 'manageRemindersOpportunityCard',
      context: (title) => ({ 'pd.content.pagename': home, 'pd.content.impression': title }),
    },
    { card: 'drugPricingOppotunityCard', context: (title) => ({ screenName: home, opportunityMessage: title }) },
  ];

  // Drug pricing precedes reminders here, the reverse of shownRows. If both cards had the same
  // title, showing would report reminders and tapping would report drug pricing.
  const clickRows: readonly { card: CardKey; name: string; context: (title: string) => TrackingRecord }[] = [
    { card: 'cardSwitchToHD', name: EventName.OpportunityMessageClick, context: () => Ready.HomeOpportunitySwitchToHDClick },
    { card: 'medicationOpportunities', name: EventName.OpportunityMessageClick, context: () => Ready.HomeOpportunityAllMedsClick },
    { card: 'autoRefillOpportunities', name: EventName.OpportunityMessageClick, context: () => Ready.HomeOpportunityAutoRefillClick },
    {
      card: 'drugPricingOppotunityCard',
      name: EventName.OpportunityMessageClick,
      // Appends a suffix to the title: a card titled 'Compare prices' is sent as 'Compare prices
      // click'.
      context: (title) => ({ screenName: home, opportunityMessageClick: `${title} click` }),
    },
    {
      card: 'm3pInformationCard',
      name: EventName.OpportunityMessageClick,
      context: (title) => ({ screenName: home, opportunityMessageClick: `${title} click` }),
    },
    {
      card: 'manageRemindersOpportunityCard',
      name: EventName.OpportunityMessageClick,
      // The reminders card sends its title without the ' click' suffix and names the page by the
      // "pd." key.
      context: (title) => ({ 'pd.content.pagename': home, opportunityMessageClick: title }),
    },
    {
      card: 'chatWithUsOpportunityCard',
      name: EventName.LivePersonChat.linkTrack,
      // Ignores the title: the chat card is reported as a link with a fixed id, under its own
      // event name.
      context: () => ({
        'pd.content.pagename': home,
        'pd.actions.attr_link_id': EventName.LivePersonChat.attrlinkId.chatWithUs,
      }),
    },
  ];

  // Held in a constant because it is both exposed and called by trackOrderStatusCardView.
  const orderStatusCard = {
    AlertAppear(record?: TrackingRecord): void {
      tag(Event, EventName.AlertAppear, merge({ screenName: home }, record));
    },
    AlertMessageTap(record?: TrackingRecord): void {
      tag(Event, EventName.AlertMessageClick, merge({ screenName: home }, record));
    },
  };

  return {
    trackHomePageViewEvent(): void {
      tag(PageView, home, Ready.HomeScreenView);
    },

    /** A title that matches no card sends nothing. */
    trackHomeScreenOpportunities(title: string, content: HomeOpportunityContent): void {
      const row = firstMatch(shownRows, title, content);
      if (row) tag(Event, EventName.OpportunityMessage, row.context(title));
    },

    trackHomeScreenOpportunityClick(title: string, content: HomeOpportunityContent): void {
      // The event name comes from the row as well, because the chat tap does not use the
      // opportunity event.
      const row = firstMatch(clickRows, title, content);
      if (row) tag(Event, row.name, row.context(title));
    },

    trackHomeScreenOrderStatusCard: orderStatusCard,

    /** Tags an order-status card of the Home as tapped or shown; an empty status sends nothing. */
    trackOrderStatusCardView(
      status: string | null | undefined,
      interaction: OrderStatusCardInteraction,
      familyMemberIndex: number,
    ): void {
      // The type check also stops a non-string value that reaches this at run time, before the
      // context is built from it.
      if (!status || typeof status !== 'string') return;
      const context = getOrderStatusCardContext(status, interaction, familyMemberIndex);
      // The same interaction value shapes the context and picks the event, so the two agree on
      // whether it was a tap.
      if (isOrderStatusCardTap(interaction)) orderStatusCard.AlertMessageTap(context);
      else orderStatusCard.AlertAppear(context);
    },

    /** Only a missing value is replaced; an empty text the caller gives is sent as it is. */
    trackHomeErrors({ errorMessage, errorCode, errorFriendly, errorSource }: HomeErrorValues = {}): void {
      // The default parameter covers a call without an argument, so even that sends a full error
      // event, with 'server error' and three empty fields.
      tag(Event, EventName.error, {
        'pd.content.pagename': home,
        'pd.errorMessage': given(errorMessage, 'server error'),
        'pd.errorSource': given(errorSource, ''),
        'pd.errorCode': given(errorCode, ''),
        'pd.errorFriendly': given(errorFriendly, ''),
      });
    },

    trackHomeScreenAlertApperance(): void {
      tag(Event, EventName.AlertAppear, Ready.HomeScreenAlertAppear);
    },

    trackHomeScreenAlertClick(): void {
      tag(Event, EventName.AlertMessageClick, Ready.HomeScreenAlertClick);
    },

    trackHomeScreenFamilyViewSelf(): void {
      // reports nothing
    },

    trackMissingInformation(record: TrackingRecord): void {
      // Forwards the caller's record as it is, adding no screen name; the caller must include
      // whatever the event needs.
      tag(Event, EventName.MissingInformation, record);
    },
  };
}
