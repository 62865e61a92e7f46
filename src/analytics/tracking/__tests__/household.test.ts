/*
 * Checks the records sent for household access, family switching, ID cards, copay cards and the
 * formulary, on each tracking instance. Single calls are described as rows, some written out and
 * some generated from small lists of inputs and expected values, and one loop runs them and
 * expects exactly one record apiece. The formulary's alphabetical list needs its own test, because
 * its result depends on a counter kept on the tracking object between calls. That test expects the
 * counter to start at zero, so an earlier call on the same instance that raised it would break the
 * test.
 */
import { ErrorSourceNames } from '..';
import { event, impression, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

/**
 * The test bodies call this after tracking, never while the tables are being built, because the
 * row functions have not run at that point.
 */
const { sent } = recordEvents();
const account = 'kavel:rx app:account';
const request = 'kavel:rx app:profile:account access request';
const household = 'kavel:rx app:profile:manage house hold';
const fullAccess = 'kavel:rx app:profile:manage house hold:full access request';
/**
 * Shares its start with the household page but is a page of its own: the access toast and errors
 * raised under ManageMyAccess must carry this longer name, not the household one.
 */
const myAccess = 'kavel:rx app:profile:manage house hold:manage my access';
const switchPage = 'kavel:rx app:family member switch';
const idCard = 'kavel:rx app:profile:member id card';
/**
 * Error records for the ID card use "rx-app" with a hyphen, while the page's link and image
 * records use the spaced form above. The order-card failure expects this name too, even though its
 * page view and button report the separate order card page.
 */
const idCardErrors = 'kavel:rx-app:profile:member id card';
const copay = 'kavel:rx app:profile:copay savings card';
const addCopay = 'kavel:rx app:profile:copay savings card:add copay savings card';
/**
 * Ends in a colon because the rows append the formulary page to it: 'glossary' gives "kavel:rx
 * app:prescription drug list:glossary".
 */
const drugList = 'kavel:rx app:prescription drug list:';
/**
 * Spread unchanged into the household error rows, so those calls are expected to pass the three
 * fields through under their own names. The ID card, copay and formulary errors use 'pd.' keys
 * instead and write their values out.
 */
const errorData = { errorMessage: 'm', errorCode: '500', errorFriendly: 'f' };

/**
 * Each pair becomes one row whose label is the method name. The const assertion keeps the names as
 * literal types, so indexing trackDigitalIDCard with them type-checks and a renamed method shows
 * up as a type error. Calling through the object, rather than through a detached function, also
 * keeps it as the receiver. For example, the share pair calls DigitalIDCardShareOption() and
 * expects the link id 'share' on the ID card page.
 */
const idLinks = (
  [
    ['DigitalIDCardEnrollDigitalOnlyIDCardOption', 'enroll in digital only'],
    ['DigitalIDCardShareOption', 'share'],
    ['DigitalIDCardAppleWalletOption', 'apple wallet'],
    ['DigitalIDCardAndroidWalletOption', 'google wallet'],
    ['DigitalIDCardOrderIDCardOption', 'order card'],
    ['DigitalIDCardContactUsOption', 'contact us'],
    ['DigitalIDCardRuvezIrLinkOption', 'kavel rx'],
    ['DigitalIDCardViewDigitalIdCardOption', 'view digital id card'],
  ] as const
).map(
  ([method, linkId]): Row => [
    method,
    (t) => t.trackDigitalIDCard[method](),
    event('link_track', { 'pd.content.pagename': idCard, 'pd.actions.attr_link_id': linkId }),
  ],
);

/**
 * Some generated rows pin down fallbacks. An unknown household error source gives an empty
 * errorSource, not a missing one. Family member 0 is "self" while 1 and 2 are "family". Routes
 * such as AllMedications map to a page name, but Home and Claims pass through unchanged. A copay
 * add error without a message becomes "server error", whereas an ID card error without one stays
 * empty. Search filters stop at three, so a, b, c, d sends a, b and c; they also stop at the first
 * gap, so 'a', '', 'c' sends only the first.
 */
const rows: Row[] = [
  [
    'pending access request, a page view named by the event',
    (t) => t.houseHoldTracking.AccountAccessReq.accountAccessRequest(),
    pageView('accountAccessRequest', { screenName: account }),
  ],
  [
    'request card',
    (t) => t.houseHoldTracking.AccountAccessReq.update(),
    event('accountAccessRequest', { screenName: account, attr_link_id: 'accessRequestUpdateTap' }),
  ],
  ['grant', (t) => t.houseHoldTracking.AccountAccessReq.grant(), event('accountAccessRequest', { screenName: request, attr_link_id: 'grantAccess' })],
  ['decline', (t) => t.houseHoldTracking.AccountAccessReq.decline(), event('accountAccessRequest', { screenName: request, attr_link_id: 'declineAccess' })],
  [
    'request toast closed',
    (t) => t.houseHoldTracking.AccountAccessReq.success(),
    event('accountAccessRequestSuccess', { screenName: account, attr_link_id: 'accountAccessRequestSuccessClose' }),
  ],
  ['request error drawn', (t) => t.houseHoldTracking.AccountAccessReq.error(), event('accountAccessRequestError', { screenName: request })],
  [
    'request error',
    (t) => t.houseHoldTracking.AccountAccessReq.accountAccessReqError(errorData),
    event('error', { tealium_event: 'error', screenName: request, errorSource: 'Request Member Access Service', ...errorData }),
  ],
  ['household', (t) => t.houseHoldTracking.ManageMyHousehold.PageView(), pageView(household, { screenName: household })],
  [
    'access levels',
    (t) => t.houseHoldTracking.ManageMyHousehold.ActionSheetView(),
    pageView(household, { screenName: household, attr_link_id: 'view different access levels' }),
  ],
  [
    'full-access sheet',
    (t) => t.houseHoldTracking.ManageMyHousehold.FullAccessReqSheetView(),
    pageView(fullAccess, { screenName: fullAccess, attr_link_id: 'view full access request' }),
  ],
  ...(
    [
      [ErrorSourceNames.houseHoldReq, 'Manage my household Request Service'],
      [ErrorSourceNames.reqMemberAccess, 'Request Member Access Service'],
      ['other', ''],
    ] as const
  ).map(
    ([source, errorSource]): Row => [
      `household error of ${source}`,
      (t) => t.houseHoldTracking.ManageMyHousehold.ManageHouseholdRequestError(errorData, source),
      event('error', { tealium_event: 'error', screenName: household, errorSource, ...errorData }),
    ],
  ),
  [
    'full access error',
    (t) => t.houseHoldTracking.ManageMyHousehold.FullAccessError(errorData),
    event('error', { tealium_event: 'error', screenName: fullAccess, errorSource: 'Request Full Access Service', ...errorData }),
  ],
  [
    'my access toast',
    (t) => t.houseHoldTracking.ManageMyAccess.success(),
    event('accountAccessRequestSuccess', { screenName: myAccess, attr_link_id: 'accountAccessRequestSuccessClose' }),
  ],
  ['my access error drawn', (t) => t.houseHoldTracking.ManageMyAccess.error(), event('accountAccessRequestError', { screenName: myAccess })],
  [
    'my access error',
    (t) => t.houseHoldTracking.ManageMyAccess.manageAccessError(errorData),
    event('error', { tealium_event: 'error', screenName: myAccess, errorSource: 'Request Member Access Service', ...errorData }),
  ],
  ['family list', (t) => t.trackFamilySwitch.PageView(), pageView(switchPage, { screenName: switchPage, attr_link_id: 'view family member list' })],
  ...(
    [
      ['AllMedications', 'kavel:rx app:medication list'],
      ['OrderStatus', 'kavel:rx app:order status'],
      ['OrderBuilder', 'kavel:rx app:order builder'],
      ['Home', 'Home'],
      ['Claims', 'Claims'],
    ] as const
  ).map(
    ([route, page]): Row => [
      `family switch on ${route}`,
      (t) => t.trackFamilySwitch.ExpandFamilyList(route),
      event('header action', { attr_link_id: 'family member list - expand', screenName: page }),
    ],
  ),
  ...([0, 1, 2] as const).map(
    (id): Row => [
      `family member ${id} chosen`,
      (t) => t.trackFamilySwitch.SwitchFamilyMember(id),
      event('action sheet', { screenName: switchPage, attr_link_id: 'select family member - save', selfOrFamilyView: id ? 'family' : 'self' }),
    ],
  ),
  ...idLinks,
  [
    'digital card',
    (t) => t.trackDigitalIDCard.ViewDigitalIDCardPageView(),
    pageView('kavel:rx app:view digital id card', { screenName: 'kavel:rx app:view digital id card' }),
  ],
  [
    'card image',
    (t) => t.trackDigitalIDCard.MemberIDCardImage(),
    impression('impression', { 'pd.content.impression': 'card image', Screename: idCard }),
  ],
  [
    'ID card error without texts',
    (t) => t.trackDigitalIDCard.MemberIDCardError(),
    event('error', {
      'pd.content.pagename': idCardErrors,
      'pd.errorMessage': '',
      'pd.errorSource': 'Member Id Card Service',
      'pd.errorCode': '',
      'pd.errorFriendly': '',
    }),
  ],
  ['order card', (t) => t.trackOrderIDCard.OrderIDCardPageView(), pageView('kavel:rx app:order card', { screenName: 'kavel:rx app:order card' })],
  [
    'order card pressed',
    (t) => t.trackOrderIDCard.OrderIDCardOption(),
    event('link_track', { 'pd.content.pagename': 'kavel:rx app:order card', 'pd.actions.attr_link_id': 'order card' }),
  ],
  [
    'order card failed',
    (t) => t.trackOrderIDCard.OrderIDCardError('m', '01', 'f'),
    event('error', {
      'pd.content.pagename': idCardErrors,
      'pd.errorMessage': 'm',
      'pd.errorSource': 'Order Id Card Service',
      'pd.errorCode': '01',
      'pd.errorFriendly': 'f',
    }),
  ],
  [
    'copay cards',
    (t) => t.trackCopayCard.CopaySavingsCardCount(2),
    pageView(copay, { 'pd.content.pagename': copay, 'pd.content.copayCardsCount': '2' }),
  ],
  [
    'add copay link',
    (t) => t.trackCopayCard.TrackAddCopayCardLink(),
    event('link_track', { 'pd.content.pagename': copay, 'pd.actions.attr_link_id': 'add a copay savings card' }),
  ],
  ['add copay page', (t) => t.trackCopayCard.TrackAddCopayCardPage(), pageView(addCopay, { 'pd.content.pagename': addCopay })],
  [
    'copay row on profile',
    (t) => t.trackCopayCard.TrackCopaySavingsCardClick(),
    event('link_track', { 'pd.content.pagename': account, 'pd.actions.attr_link_id': 'copay savings card' }),
  ],
  [
    'copay submit',
    (t) => t.trackCopayCard.AddcopaySavingsCardSubmit(),
    event('link_track', { 'pd.content.pagename': addCopay, 'pd.actions.attr_link_id': 'submit' }),
  ],
  [
    'copay add error without a message',
    (t) => t.trackCopayCard.CopayAddError(undefined, '400'),
    event('error', {
      'pd.content.pagename': addCopay,
      'pd.errorMessage': 'server error',
      'pd.errorSource': 'copay savings card service',
      'pd.errorCode': '400',
      'pd.errorFriendly': '',
    }),
  ],
  [
    'copay list error',
    (t) => t.trackCopayCard.CopaylistError('m', '500', 'f'),
    event('error', {
      'pd.content.pagename': copay,
      'pd.errorMessage': 'm',
      'pd.errorSource': 'copay savings card service',
      'pd.errorCode': '500',
      'pd.errorFriendly': 'f',
    }),
  ],
  ['formulary glossary', (t) => t.trackFormulary.TrackPageView('glossary'), pageView('page view', { 'pd.content.pagename': `${drugList}glossary` })],
  [
    'formulary link',
    (t) => t.trackFormulary.TrackLinkType('current prescription', 'glossary'),
    event('link_track', { 'pd.content.pagename': `${drugList}glossary`, 'pd.actions.attr_link_id': 'current prescription' }),
  ],
  [
    'formulary error',
    (t) => t.trackFormulary.TrackError({ errorMessage: 'm', errorSource: 's', errorCode: 'c', errorFriendly: 'f' }, 'glossary'),
    event('error', {
      'pd.content.pagename': `${drugList}glossary`,
      'pd.errorMessage': 'm',
      'pd.errorSource': 's',
      'pd.errorCode': 'c',
      'pd.errorFriendly': 'f',
    }),
  ],
  [
    'formulary modal',
    (t) => t.trackFormulary.TrackFormularyModal('tier info', 'glossary'),
    event('modal', { 'pd.content.pagename': `${drugList}glossary`, 'pd.modalName': 'tier info' }),
  ],
  ...(
    [
      ['two filters', ['a', 'b'], { 'pd.content.searchFilter1': 'a', 'pd.content.searchFilter2': 'b' }],
      ['three filters', ['a', 'b', 'c', 'd'], { 'pd.content.searchFilter1': 'a', 'pd.content.searchFilter2': 'b', 'pd.content.searchFilter3': 'c' }],
      ['a third filter without a second', ['a', '', 'c'], { 'pd.content.searchFilter1': 'a' }],
      ['no filters', [], {}],
    ] as const
  ).map(
    ([label, filters, expected]): Row => [
      `formulary search with ${label}`,
      (t) => t.trackFormulary.TrackSearchResults({ type: 'drug', term: 'statin', results: 4, filters }, 'search results'),
      pageView('page view', {
        'pd.content.pagename': `${drugList}search results`,
        'pd.content.searchType': 'drug',
        'pd.content.searchTerm': 'statin',
        'pd.content.searchResults': '4',
        ...expected,
      }),
    ],
  ),
];

// The counter test and the rows run against the same tracking object, so state left on it by one
// test can be seen by the next.
describe.each(instances)('household tracking of the %s instance', (_variant, tracking) => {
  // Kept as one test because the point is the sequence: splitting the calls up would hide that the
  // second and later ones are held back by the first.
  it('reports the alphabetical list once per run, and search results through their own message', () => {
    // Guards the starting state. If an earlier test had already reported the alphabetical list on
    // this object, the calls below would send nothing and the failure would be harder to
    // understand.
    expect(tracking.trackFormulary.count).toBe(0);
    tracking.trackFormulary.TrackPageView('alphabetical list');
    tracking.trackFormulary.TrackPageView('alphabetical list');
    // A page view of the search results is expected to send nothing from here; the rows above get
    // that record from TrackSearchResults, which also carries the term and the number of results.
    // It is placed between alphabetical calls to show that visiting another page does not allow
    // the list to be reported again.
    tracking.trackFormulary.TrackPageView('search results');
    tracking.trackFormulary.TrackPageView('alphabetical list');
    // Four calls lead to one record: the first alphabetical view is sent, the second and the last
    // are suppressed, and the search results view is silent.
    expect(sent()).toEqual([pageView('page view', { 'pd.content.pagename': `${drugList}alphabetical list` })]);
    // The counter stands at 1 after three alphabetical views, so it moves for the reported view
    // and not for the suppressed ones.
    expect(tracking.trackFormulary.count).toBe(1);
  });

  // None of the rows views the alphabetical list. A row that did would run after the counter test
  // has used up that view on this instance, and would find no record.
  it.each(rows)('%s', (_label, call, expected) => {
    call(tracking);
    // The whole list is compared, so a row also fails if its call sends a second record. For the
    // filter rows this proves absence as well: a searchFilter3 holding 'c' after an empty second
    // filter would be an unexpected key.
    expect(sent()).toEqual([expected]);
  });
});
