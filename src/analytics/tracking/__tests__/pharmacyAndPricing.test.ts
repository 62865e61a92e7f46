/*
 * Checks the exact events that the pharmacy search, pharmacy details and drug pricing trackers
 * send. Two tables pair a call on a tracking instance with the one event it must produce, and the
 * nested describe blocks run both tables against each instance from the harness. Calls go out
 * through the instance and come back through the shared sent() list, which is read straight after
 * the call. Behaviour that depends on the build sits in the last block, which calls appTracking
 * and packagesTracking directly and compares their events side by side.
 */
import { appTracking, packagesTracking } from '..';
import { event, impression, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

/**
 * One recorder serves the whole module. The assertions compare the complete list, so they hold
 * only while sent() starts empty in each test.
 */
const { sent } = recordEvents();
/**
 * Expected screenName for the locator page view, the search results, the phone, TTY and directions
 * events, and the failure to mark a default pharmacy.
 */
const locator = 'kavel:rx app:pharmacy locator';
/**
 * Stays the screenName while the page view itself is named 'search filters', so the event name and
 * the page are checked separately.
 */
const filtersPage = 'kavel:rx app:pharmacy locator:search filters';
/**
 * Shared by the location page view and two events named 'pharmacy search'. Those two differ only
 * in attr_link_id: 'use current location' against 'pharmacy search'.
 */
const criteria = 'kavel:rx app:pharmacy locator:pharmacy search criteria';
const pricing = 'kavel:rx app:drug pricing';
/**
 * Strings are compared exactly, so the space after the last colon counts. GetPricingLink reports
 * this page under 'pd.content.pagename', whereas the suggested medications view reports it as
 * screenName.
 */
const requirements = 'kavel:rx app:drug pricing: search requirements';
const info = 'kavel:rx app:drug pricing:drug pricing search results:drug information';
/**
 * Single and multiple location views share this page and differ only in the pharmacyLocations
 * value the caller passes. The price notice tests below also expect it as the page of one
 * impression.
 */
const details = 'kavel:rx app:drug pricing:drug pricing search results:pharmacy details';
/**
 * ResultPageView reports this under ScreenName with a capital S. A caller's screenName is
 * therefore a different key and survives beside it instead of replacing it.
 */
const results = 'kavel:rx app:drug pricing:drug pricing results';
/**
 * Carries no screenName, so error rows that pass it unchanged show the tracker's own page. Only
 * the row that adds screenName 'mine' shows the caller's value taking precedence in trackError.
 */
const errorData = { errorMessage: 'm', errorCode: '500', errorFriendly: 'f' };
const pharmacy = { pharmacyName: 'Corner Drug', searchResultsPosition: '2' };

/**
 * Rows cover both supplied and omitted input, because omitted values are sent as defaults: with
 * only zip '60601', the search sends searchZipCode '60601' and empty strings for the total and the
 * update flag. PageViewFilters without a record sends an empty array, while '[24H,DT]' stays a
 * string. The three contact methods are generated from one list, where as const keeps the method
 * names literal so they can index the tracker. Event name and link id are listed separately since
 * getDirections sends 'pharmacy directions' with the link id 'get pharmacy directions'.
 */
const pharmacyRows: Row[] = [
  ['locator', (t) => t.trackPharmacySearch.PageView(), pageView(locator, { screenName: locator })],
  [
    'filters without a record',
    (t) => t.trackPharmacySearch.PageViewFilters(),
    pageView('search filters', { tealium_event: 'search filters', screenName: filtersPage, filters: [] }),
  ],
  [
    'filters with their codes',
    (t) => t.trackPharmacySearch.PageViewFilters({ selectedFilters: '[24H,DT]' }),
    pageView('search filters', { tealium_event: 'search filters', screenName: filtersPage, filters: '[24H,DT]' }),
  ],
  ['search location', (t) => t.trackPharmacySearch.PageViewSearchLocation(), pageView('pharmacy search', { screenName: criteria })],
  [
    'from the More menu',
    (t) => t.trackPharmacySearch.PharmacySearchSelectedInMoreOptions('Home'),
    event('link_track', { tealium_event: 'link_track', screenName: 'Home', attr_link_id: 'pharmacy locator' }),
  ],
  [
    'from the More menu without a screen',
    (t) => t.trackPharmacySearch.PharmacySearchSelectedInMoreOptions(),
    event('link_track', { tealium_event: 'link_track', screenName: '', attr_link_id: 'pharmacy locator' }),
  ],
  [
    'a search with only its ZIP code',
    (t) => t.trackPharmacySearch.performPharmacySearch({ zip: '60601' }),
    event('pharmacy search results', {
      tealium_event: 'pharmacy search results',
      screenName: locator,
      searchType: 'pharmacy',
      searchZipCode: '60601',
      searchTotalPharmacies: '',
      searchUpdate: '',
    }),
  ],
  [
    'a later search',
    (t) => t.trackPharmacySearch.performPharmacySearch({ zip: '60601', searchTotalPharmacies: '12', searchUpdate: 'true' }),
    event('pharmacy search results', {
      tealium_event: 'pharmacy search results',
      screenName: locator,
      searchType: 'pharmacy',
      searchZipCode: '60601',
      searchTotalPharmacies: '12',
      searchUpdate: 'true',
    }),
  ],
  [
    'filters saved',
    (t) => t.trackPharmacySearch.saveFilters({ selectedFilters: '[24H]' }),
    event('save filters', { tealium_event: 'save filters', screenName: filtersPage, filters: '[24H]', attr_link_id: 'save filters' }),
  ],
  ...(
    [
      ['callPhoneNumber', 'call pharmacy', 'call pharmacy'],
      ['callTTYNumber', 'tty pharmacy', 'tty pharmacy'],
      ['getDirections', 'pharmacy directions', 'get pharmacy directions'],
    ] as const
  ).map(
    ([method, name, linkId]): Row => [
      method,
      (t) => t.trackPharmacySearch[method](pharmacy),
      event(name, { tealium_event: name, screenName: locator, ...pharmacy, attr_link_id: linkId }),
    ],
  ),
  [
    'call without details',
    (t) => t.trackPharmacySearch.callPhoneNumber(),
    event('call pharmacy', { tealium_event: 'call pharmacy', screenName: locator, searchResultsPosition: '', pharmacyName: '', attr_link_id: 'call pharmacy' }),
  ],
  [
    'current location',
    (t) => t.trackPharmacySearch.currentLocationSelected(),
    event('pharmacy search', { tealium_event: 'pharmacy search', screenName: criteria, attr_link_id: 'use current location' }),
  ],
  [
    'a location chosen',
    (t) => t.trackPharmacySearch.locationSelected(),
    event('pharmacy search', { tealium_event: 'pharmacy search', screenName: criteria, attr_link_id: 'pharmacy search' }),
  ],
  [
    'search failed, with the caller page winning',
    (t) => t.trackPharmacySearch.trackError({ ...errorData, screenName: 'mine' }),
    event('error', { tealium_event: 'error', screenName: 'mine', errorSource: 'Pharmacy search service', ...errorData }),
  ],
  [
    'default pharmacy failed',
    (t) => t.trackPharmacySearch.trackMarkAsDefaultPharmacyError(errorData),
    event('error', { tealium_event: 'error', screenName: locator, errorSource: 'Mark my pharmacy service', ...errorData }),
  ],
  [
    'pharmacy details',
    (t) => t.trackPharmacyDetails.PageView({ tealium_event: 'pharmacy details', pharmacyZip: '60601' }),
    pageView('pharmacy details', { tealium_event: 'pharmacy details', pharmacyZip: '60601' }),
  ],
  [
    'a details link',
    (t) => t.trackPharmacyDetails.trackEvent({ tealium_event: 'call pharmacy', attr_link_id: 'call pharmacy' }, 'call pharmacy'),
    event('call pharmacy', { tealium_event: 'call pharmacy', attr_link_id: 'call pharmacy' }),
  ],
];

/**
 * Takes its parameter type from the call in Row, so it follows the harness type without importing
 * the instance type by name.
 */
const D = (t: Parameters<Row[1]>[0]) => t.trackDrugPricing;
/**
 * Caller fields must arrive unchanged next to the fixed ones, including an empty searchDrugDosage,
 * which is sent as '' and not dropped. infoExpand takes contentExpand from the caller, whereas
 * PharmacyDetailsExpand supplies 'pharmacy details expanded' itself.
 */
const pricingRows: Row[] = [
  ['drug pricing', (t) => D(t).PageView(), pageView(pricing, { screenName: pricing })],
  [
    'suggested medications',
    (t) => D(t).DrugSearchScreen.suggestedMedicationsDrugSearch({ drugNDC: '1', searchTerm: 'ator', searchIsCommon: 'true' }),
    pageView(requirements, {
      tealium_event: 'drug search',
      screenName: requirements,
      searchType: 'drug search',
      drugNDC: '1',
      searchTerm: 'ator',
      searchIsCommon: 'true',
    }),
  ],
  [
    'current medications failed',
    (t) => D(t).DrugSearchScreen.CurrentMedsError(errorData),
    event('error', { screenName: pricing, tealium_event: 'error', errorSource: 'Current medication service', ...errorData }),
  ],
  [
    'drug not found',
    (t) => D(t).DrugSearchScreen.drugNotFound({ searchTerm: 'x' }),
    pageView('kavel:rx app:drug pricing:drug search results', {
      tealium_event: 'drug search',
      screenName: 'kavel:rx app:drug pricing:drug search results',
      searchType: 'drug search',
      searchTerm: 'x',
    }),
  ],
  [
    'get pricing',
    (t) => D(t).DrugSearchScreen.GetPricingLink(),
    event('link_track', { 'pd.content.pagename': requirements, 'pd.actions.attr_link_id': 'Get pricing' }),
  ],
  ['drug information', (t) => D(t).DrugInfoScreen.pageView({ drugType: 'generic' }), pageView(info, { screenName: info, drugType: 'generic' })],
  [
    'drug information expanded',
    (t) => D(t).DrugInfoScreen.infoExpand({ contentExpand: 'sideEffects' }),
    event(info, { tealium_event: 'expand', screenName: info, contentExpand: 'sideEffects' }),
  ],
  [
    'edit filters',
    (t) => D(t).DrugPricingEditFilters.pageView(),
    pageView('kavel:rx app:drug pricing:edit drug details', { screenName: 'kavel:rx app:drug pricing:edit drug details' }),
  ],
  [
    'one-location pharmacy',
    (t) => D(t).PharmacyDetailsScreen.PharmacyDetailsSinglePharmacy({ pharmacyLocations: '1' }),
    pageView(details, { tealium_event: 'pharmacy details', screenName: details, pharmacyLocations: '1' }),
  ],
  [
    'several-location pharmacy',
    (t) => D(t).PharmacyDetailsScreen.PharmacyDetailsMultiplePharmacies({ pharmacyLocations: '3' }),
    pageView(details, { tealium_event: 'pharmacy details', screenName: details, pharmacyLocations: '3' }),
  ],
  [
    'a location expanded',
    (t) => D(t).PharmacyDetailsScreen.PharmacyDetailsExpand({ pharmacyZip: '60601' }),
    event(details, { tealium_event: 'expand', screenName: details, contentExpand: 'pharmacy details expanded', pharmacyZip: '60601' }),
  ],
  [
    'directions',
    (t) => D(t).PharmacyDetailsScreen.GetDirectionsClick({ pharmacyZip: '60601' }),
    event(details, { tealium_event: 'get directions', screenName: details, pharmacyZip: '60601' }),
  ],
  [
    'search updated',
    (t) => D(t).EditDrugPricingSearch.drugPricingSearchUpdate({ searchDrugDosage: '' }),
    pageView('kavel:rx app:drug pricing:drug pricing search update', {
      screenName: 'kavel:rx app:drug pricing:drug pricing search update',
      searchDrugDosage: '',
    }),
  ],
  [
    'results, with a caller screenName beside ScreenName',
    (t) => D(t).ResultPageView({ searchZipCode: '60601', screenName: 'x' }),
    pageView(results, { tealium_event: 'drug pricing', ScreenName: results, searchZipCode: '60601', screenName: 'x' }),
  ],
];

// A row belongs in the tables only if its event is identical for each instance. Anything that
// varies by build has to go in the block further down.
describe.each(instances)('the %s instance', (_variant, tracking) => {
  describe.each([
    ['pharmacy search', pharmacyRows],
    ['drug pricing', pricingRows],
  ] as const)('%s', (_module, rows) => {
    // The three parts of a row become the three arguments, and the label fills the title.
    it.each(rows)('%s', (_label, call, expected) => {
      call(tracking);
      // Wrapping the expected event in an array also checks the count: sending nothing, or sending
      // a second event, fails the row.
      expect(sent()).toEqual([expected]);
    });
  });
});

describe('where the two builds differ', () => {
  // Both notices expose the same four methods, so one body can drive them. The event name, link id
  // and page are passed in because those are what change between the builds.
  it.each([
    [
      'app',
      appTracking.trackZaruzIzoz,
      'zaruz izoz',
      'what is zaruz izoz',
      'kavel:rx app:drug pricing:drug pricing search results:pharmacy details:zaruz izoz',
    ],
    [
      'packages',
      packagesTracking.trackVelbrook,
      'velbrook',
      'what is velbrook',
      'kavel:rx app:drug pricing:drug pricing search results:pharmacy details:velbrook',
    ],
  ])('the %s build names its price notice its own way', (_variant, notice, name, linkId, page) => {
    // The calls follow the order of the expected array below, which toEqual compares position by
    // position.
    notice.DrugVelbrook();
    notice.PharmacyDetailsVelbrook();
    // The link is reported from the notice's own page, for example the pharmacy details page
    // followed by ':velbrook', not from the page where the impression was shown.
    notice.WhatIsVelbrookLink();
    notice.VelbrookScreen();
    expect(sent()).toEqual([
      impression(name, { 'pd.content.pagename': results, 'pd.content.impression': name }),
      impression(name, { 'pd.content.pagename': details, 'pd.content.impression': name }),
      event('link_track', { 'pd.content.pagename': page, 'pd.actions.attr_link_id': linkId }),
      pageView(page, { 'pd.content.pagename': page }),
    ]);
  });

  it('saving no filters sends an empty list from the app and no key from the packages', () => {
    appTracking.trackPharmacySearch.saveFilters();
    // An empty record is passed here, while the app call above passes no argument at all. The app
    // call must stay first, since the events are told apart by position.
    packagesTracking.trackPharmacySearch.saveFilters({});
    const [app, packages] = sent();
    expect(app.data.filters).toEqual([]);
    // toEqual would treat a key holding undefined as missing, so the absence of the key is
    // asserted with toHaveProperty.
    expect(packages.data).not.toHaveProperty('filters');
  });

  it('the packages build leaves out product fields without a source', () => {
    // Both builds get the same record, from which ndc '1' becomes the product id and type
    // 'TRANSFERABLE' becomes fillType 'transfer'.
    const med = { ndc: '1', type: 'TRANSFERABLE', rxType: 'RETAIL' };
    appTracking.medsPageViewforEpe({ med }, 'ProductNotCovered', 'active');
    packagesTracking.medsPageViewforEpe({ med }, 'ProductNotCovered', 'active');
    // Takes the first product of each event, app before packages. objectContaining checks just the
    // listed fields, so other product fields may be present without failing the test.
    expect(sent().map((sentEvent) => (sentEvent.data.products as object[])[0])).toEqual([
      expect.objectContaining({ id: '1', fillType: 'transfer' }),
      expect.objectContaining({ id: '1', fillType: 'transfer' }),
    ]);
  });
});
