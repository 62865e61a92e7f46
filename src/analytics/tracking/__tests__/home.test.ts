/*
 * Checks which analytics record results from each Home and medication tracking call, for each
 * tracking instance the harness supplies. A table row holds a label, a function that makes one
 * call on the instance passed to it, and the record expected from that call. The loops at the end
 * run the rows against an instance and compare the full recorded list with a list of that one
 * record. Calls that must stay silent sit in a separate table, because a row has to name one
 * expected record. Both groups read the recorded list through the same sent function, so a test
 * depends on that list being empty when it starts.
 */
import { event, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

/**
 * Called once while the module loads, and the returned function is read inside the tests. A record
 * left over from an earlier test would make the one-element comparisons fail, so sent() must give
 * only what the current test produced.
 */
const { sent } = recordEvents();
/**
 * Written with a space in "rx app". The missing e-mail row expects "rx-app" with a hyphen, and
 * strings are compared exactly, so the two spellings cannot be swapped.
 */
const home = 'kavel:rx app:home';
/**
 * The opportunity calls receive a visible title plus this object, and recognise the card by
 * finding which entry has that title. The titles therefore have to differ from each other for the
 * ordinary rows to be clear. The object is shared by the rows and by the instances, so the row
 * that needs duplicate titles spreads it into a new object instead of changing it.
 */
const content = {
  cardSwitchToHD: { cardTitle: 'Switch to home delivery' },
  medicationOpportunities: { cardTitle: 'All your medications' },
  autoRefillOpportunities: { cardTitle: 'Automatic refills' },
  manageRemindersOpportunityCard: { cardTitle: 'Reminders' },
  drugPricingOppotunityCard: { cardTitle: 'Compare prices' },
  m3pInformationCard: { cardTitle: 'Payment plan' },
  chatWithUsOpportunityCard: { cardTitle: 'Chat with us' },
};

/**
 * The message sent is mostly not the title: "All your medications" is reported as "See all your
 * medications", and its tap adds " Click" with a capital C where the other suffixes are lower
 * case. When two cards are both titled "Same", the medication card wins over drug pricing. For
 * order status, "ORDER SHIPPED" is lowered to "order shipped" and goes under alertMsgRenew for a
 * view but alertMsgTap for a press; member 2 gives "family" and 0 gives "self". A missing error
 * message becomes "server error", while an empty one stays empty, so the fallback must not treat
 * the two alike.
 */
const rows: Row[] = [
  ['Home page view', (t) => t.trackHomePageViewEvent(), pageView(home, { screenName: home })],
  [
    'switch card shown',
    (t) => t.trackHomeScreenOpportunities('Switch to home delivery', content),
    event('opportunityMessage', { screenName: home, opportunityMessage: 'Switch your medications to home delivery' }),
  ],
  [
    'all-medications card shown',
    (t) => t.trackHomeScreenOpportunities('All your medications', content),
    event('opportunityMessage', { screenName: home, opportunityMessage: 'See all your medications' }),
  ],
  [
    'auto-refill card shown',
    (t) => t.trackHomeScreenOpportunities('Automatic refills', content),
    event('opportunityMessage', { screenName: home, opportunityMessage: 'Save time with automatic refills' }),
  ],
  [
    'reminders card shown',
    (t) => t.trackHomeScreenOpportunities('Reminders', content),
    event('opportunityMessage', { 'pd.content.pagename': home, 'pd.content.impression': 'Reminders' }),
  ],
  [
    'drug-pricing card shown',
    (t) => t.trackHomeScreenOpportunities('Compare prices', content),
    event('opportunityMessage', { screenName: home, opportunityMessage: 'Compare prices' }),
  ],
  [
    'switch card tapped',
    (t) => t.trackHomeScreenOpportunityClick('Switch to home delivery', content),
    event('opportunityMessageClick', { screenName: home, opportunityMessageClick: 'Switch your medications to home delivery click' }),
  ],
  [
    'all-medications card tapped (capital C)',
    (t) => t.trackHomeScreenOpportunityClick('All your medications', content),
    event('opportunityMessageClick', { screenName: home, opportunityMessageClick: 'See all your medications Click' }),
  ],
  [
    'auto-refill card tapped',
    (t) => t.trackHomeScreenOpportunityClick('Automatic refills', content),
    event('opportunityMessageClick', { screenName: home, opportunityMessageClick: 'Save time with automatic refills click' }),
  ],
  [
    'drug-pricing card tapped',
    (t) => t.trackHomeScreenOpportunityClick('Compare prices', content),
    event('opportunityMessageClick', { screenName: home, opportunityMessageClick: 'Compare prices click' }),
  ],
  [
    'payment-plan card tapped',
    (t) => t.trackHomeScreenOpportunityClick('Payment plan', content),
    event('opportunityMessageClick', { screenName: home, opportunityMessageClick: 'Payment plan click' }),
  ],
  [
    'reminders card tapped',
    (t) => t.trackHomeScreenOpportunityClick('Reminders', content),
    event('opportunityMessageClick', { 'pd.content.pagename': home, opportunityMessageClick: 'Reminders' }),
  ],
  [
    'chat card tapped',
    (t) => t.trackHomeScreenOpportunityClick('Chat with us', content),
    event('link_track', { 'pd.content.pagename': home, 'pd.actions.attr_link_id': 'chat with us' }),
  ],
  [
    'earlier card wins when two share a title',
    (t) =>
      t.trackHomeScreenOpportunities('Same', { ...content, medicationOpportunities: { cardTitle: 'Same' }, drugPricingOppotunityCard: { cardTitle: 'Same' } }),
    event('opportunityMessage', { screenName: home, opportunityMessage: 'See all your medications' }),
  ],
  [
    'order-status card shown',
    (t) => t.trackHomeScreenOrderStatusCard.AlertAppear({ alertMsgHold: 'order is on hold', selfOrFamilyView: 'self' }),
    event('alertAppear', { screenName: home, alertMsgHold: 'order is on hold', selfOrFamilyView: 'self' }),
  ],
  [
    'order-status card tapped',
    (t) => t.trackHomeScreenOrderStatusCard.AlertMessageTap({ alertMsgTap: 'in transit', selfOrFamilyView: 'family' }),
    event('alertMessageClick', { screenName: home, alertMsgTap: 'in transit', selfOrFamilyView: 'family' }),
  ],
  [
    "a family member's shipped order shown, under the renewal key",
    (t) => t.trackOrderStatusCardView('ORDER SHIPPED', 'View', 2),
    event('alertAppear', { screenName: home, alertMsgRenew: 'order shipped', selfOrFamilyView: 'family' }),
  ],
  [
    'a shipped order tapped',
    (t) => t.trackOrderStatusCardView('ORDER SHIPPED', 'Press', 0),
    event('alertMessageClick', { screenName: home, alertMsgTap: 'order shipped', selfOrFamilyView: 'self' }),
  ],
  [
    'a card of an unknown status tapped',
    (t) => t.trackOrderStatusCardView('SOMETHING NEW', 'Press', 0),
    event('alertMessageClick', { screenName: home, selfOrFamilyView: 'self' }),
  ],
  [
    'Home error without a message',
    (t) => t.trackHomeErrors({ errorCode: '500' }),
    event('error', {
      'pd.content.pagename': home,
      'pd.errorMessage': 'server error',
      'pd.errorSource': '',
      'pd.errorCode': '500',
      'pd.errorFriendly': '',
    }),
  ],
  [
    'Home error with an empty message',
    (t) => t.trackHomeErrors({ errorMessage: '', errorSource: 'Copay', errorFriendly: 'F' }),
    event('error', {
      'pd.content.pagename': home,
      'pd.errorMessage': '',
      'pd.errorSource': 'Copay',
      'pd.errorCode': '',
      'pd.errorFriendly': 'F',
    }),
  ],
  [
    'alert appearance',
    (t) => t.trackHomeScreenAlertApperance(),
    event('alertAppear', { screenName: 'kavel:rx app:medication detail', alertMessages: 'Refill' }),
  ],
  [
    'alert click',
    (t) => t.trackHomeScreenAlertClick(),
    event('alertMessageClick', { screenName: home, alertMessages: 'Start Available Refill' }),
  ],
  [
    'missing e-mail',
    (t) => t.trackMissingInformation({ screenName: 'kavel:rx-app:profile:email address', missingDetails: 'email' }),
    event('missingInformation', { screenName: 'kavel:rx-app:profile:email address', missingDetails: 'email' }),
  ],
];

/**
 * Numbers leave as text: a price of 12 is expected as '12' and a transfer count of 2 as '2'.
 * Caller data can also replace defaults, as the details button shows: without a link id it sends
 * "update auto refill settings", and with 'mine' it sends 'mine'. In the medication list row the
 * page view is named with the active list while screenName keeps the archived value from the
 * caller, so the name and the field are checked independently.
 */
const medications: Row[] = [
  [
    'medication list',
    (t) => t.trackMedListPageView({ screenName: 'kavel:rx app:medication list:archived', '&&products': ';1;' }),
    pageView('kavel:rx app:medication list:active', { screenName: 'kavel:rx app:medication list:archived', '&&products': ';1;' }),
  ],
  ['card tap', (t) => t.trackMedCardCTA({ CTAtype: 'refill', price: 12 }), event('tap', { CTAtype: 'refill', price: '12' })],
  [
    'details button',
    (t) => t.trackMedDetailsCTA({ medicationDetailsType: 'Refill now' }),
    event('medicationDetailsClicks', {
      'pd.content.pagename': 'kavel:rx app:medication detail',
      'pd.actions.attr_link_id': 'update auto refill settings',
      medicationDetailsType: 'Refill now',
    }),
  ],
  [
    'details button with the caller link id',
    (t) => t.trackMedDetailsCTA({ 'pd.actions.attr_link_id': 'mine' }),
    event('medicationDetailsClicks', { 'pd.content.pagename': 'kavel:rx app:medication detail', 'pd.actions.attr_link_id': 'mine' }),
  ],
  [
    'details banner',
    (t) => t.trackMedDetailsBanner({ banner: 'b' }),
    event('medicationDetailsBanner', { screenName: 'kavel:rx app:medication detail', banner: 'b' }),
  ],
  [
    'switch to home delivery',
    (t) => t.trackSwitchtoHomeDeliveryPageView({ screenName: 'kavel:rx app:switch to home delivery' }),
    pageView('kavel:rx app:switch to home delivery', { screenName: 'kavel:rx app:switch to home delivery' }),
  ],
  [
    'continue to home delivery',
    (t) => t.trackSwitchtoHDClick({ screenName: 'kavel:rx app:switch to home delivery' }),
    event('click.continueToHomeDelivery', {
      screenName: 'kavel:rx app:switch to home delivery',
      attr_link_id: 'switch to home delivery:continue to home delivery',
    }),
  ],
  [
    'transfer request',
    (t) => t.trackTransferRequestPageView({ 'order.transfercount': 2 }),
    pageView('kavel:rx app:order builder transfer', { 'order.transfercount': '2' }),
  ],
];

// The tables above are built once and reused for each instance, which works because a row takes
// the instance as a parameter instead of capturing one.
describe.each(instances)('the %s instance', (_variant, tracking) => {
  // The const assertion keeps each entry a pair of name and table. Without it the elements would
  // widen to a union of string and Row[], and the inner loop could not accept the table by type.
  describe.each([
    ['Home', rows],
    ['medications', medications],
  ] as const)('%s', (_module, table) => {
    // The placeholder takes the row's label, so a failure is reported under that text; labels
    // should stay distinct within a table.
    it.each(table)('%s', (_label, call, expected) => {
      call(tracking);
      // Comparing with a one-element array also fails on a second, unexpected record. toEqual
      // ignores keys whose value is undefined, but an extra key holding an empty string does fail,
      // which is why rows spell out the empty error fields.
      expect(sent()).toEqual([expected]);
    });
  });

  // These functions take no parameter and close over the instance, so the table has to stay inside
  // the outer describe. "Payment plan" is silent only when shown; its tap is expected in the rows
  // above. Likewise an empty or null order status sends nothing even for a press, whereas an
  // unrecognised but non-empty status still sends a tap record without a message field.
  it.each([
    ['an unknown title', () => tracking.trackHomeScreenOpportunities('Schedule your next refill', content)],
    ['an unknown tapped title', () => tracking.trackHomeScreenOpportunityClick('Schedule your next refill', content)],
    ['the m3p card, which has no shown row', () => tracking.trackHomeScreenOpportunities('Payment plan', content)],
    ['the family view of self', () => tracking.trackHomeScreenFamilyViewSelf()],
    ['an order-status card without a status', () => tracking.trackOrderStatusCardView('', 'View', 0)],
    ['an order-status card with a null status', () => tracking.trackOrderStatusCardView(null, 'Press', 0)],
  ])('sends nothing for %s', (_label, call) => {
    call();
    // An empty list is the whole assertion: a record with blank fields would still count as sent
    // and fail here.
    expect(sent()).toEqual([]);
  });
});
