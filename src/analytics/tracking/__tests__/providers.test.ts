/*
 * Verifies the events around medication options, covered medications, switching, and finding,
 * adding or updating a provider. The table holds calls with the full event each must send, and the
 * block at the end replays it on each harness instance. Several option trackers take a flag saying
 * whether the user came from Home, and the rows check that this flag alone picks the reported
 * page. Forms, links and failures are checked for their own fixed fields as well as the page.
 */
import { event, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

const { sent } = recordEvents();
/**
 * ArchiveMedError takes only the Home flag and none of this data. Its row expects a fixed message
 * and sends '404' as errorType, not errorCode.
 */
const errorData = { errorMessage: 'm', errorCode: '404', errorFriendly: 'f' };
/**
 * Reported when the Home flag is true. The two option errors that take no flag report this page as
 * well.
 */
const myOptions = 'kavel:rx app:my options';
/**
 * Reported when the Home flag is false, so pageView({ a: '1' }, false) must send this page
 * together with a '1'.
 */
const details = 'kavel:rx app:medication detail';
/**
 * The switch link uses the page as its event name and puts 'link_track' in tealium_event, while a
 * price failure is named 'error'.
 */
const covered = 'kavel:rx app:covered medications';
/**
 * The form events are named after the page too, so starting and submitting differ only in
 * tealium_event: 'form-start' against 'form submitted', both at formStep '1'.
 */
const search = 'kavel:rx app:provider search';
const add = 'kavel:rx app:add provider';
/**
 * PageView keeps this as the view name even when the caller supplies another screenName, which
 * replaces only the field in the data. UseThisProvider and Error report other pages, spelled out
 * in their rows, so changing this constant leaves those two alone.
 */
const update = 'kavel:rx app:order checkout:update provider';

/**
 * Three link methods times two flag values give six generated rows; flatMap is needed because the
 * inner map returns an array for each method, and the table must stay a flat list of rows. The
 * modal rows show how its page is built: the argument is lowercased and put after 'kavel:rx app:',
 * so 'AllMedications' becomes 'kavel:rx app:allmedications'. An argument that already has the
 * prefix gets it a second time.
 */
const rows: Row[] = [
  ['options page from Home', (t) => t.myOptionTracking.pageView({ a: '1' }, true), pageView(myOptions, { screenName: myOptions, a: '1' })],
  ['options page from details', (t) => t.myOptionTracking.pageView({ a: '1' }, false), pageView(details, { screenName: details, a: '1' })],
  ...(
    [
      ['viewCoveredMedsLink', 'view covered medications'],
      ['callPrescriber', 'contact your provider'],
      ['visitWebsite', 'sign into razavaz'],
    ] as const
  ).flatMap(([method, linkId]) =>
    ([true, false] as const).map(
      (fromHome): Row => [
        `${method} from ${fromHome ? 'Home' : 'elsewhere'}`,
        (t) => t.myOptionTracking[method](fromHome),
        event('link_track', { tealium_event: 'link_track', screenName: fromHome ? myOptions : details, attr_link_id: linkId }),
      ],
    ),
  ),
  [
    'options archive link',
    (t) => t.myOptionTracking.ArchiveMedLinkClick({ p: '1' }, true),
    event('link_track', { tealium_event: 'link_track', screenName: myOptions, attr_link_id: 'archive medication', p: '1' }),
  ],
  [
    'options archived',
    (t) => t.myOptionTracking.ArchiveMedSuccess({ p: '1' }, false),
    event('archive medication', { tealium_event: 'archive medication', screenName: details, p: '1' }),
  ],
  [
    'options archive failed',
    (t) => t.myOptionTracking.ArchiveMedError(true),
    event('error', {
      tealium_event: 'archive medication',
      screenName: myOptions,
      errorMessage: "can't archive medication at this time",
      errorType: '404',
      errorSource: 'Resource not found',
    }),
  ],
  [
    'options provider search failed',
    (t) => t.trackProviderSearchErrorInMyOptionsPage(errorData),
    event('error', { tealium_event: 'error', screenName: myOptions, errorSource: 'Provider search service', ...errorData }),
  ],
  [
    'options archive service failed',
    (t) => t.trackArchieveMedsErrorInMyOptionsPage(errorData),
    event('error', { tealium_event: 'error', screenName: myOptions, errorSource: 'Archive medication service', ...errorData }),
  ],
  ['covered medications', (t) => t.trackCoveredMedication.PageView(), pageView(covered, { screenName: covered })],
  [
    'switch to a covered one',
    (t) => t.trackCoveredMedication.Switch(),
    event(covered, { tealium_event: 'link_track', screenName: covered, attr_link_id: 'switch to a covered medication' }),
  ],
  [
    'covered prices failed',
    (t) => t.trackCoveredMedication.Error(errorData),
    event('error', { tealium_event: 'error', screenName: covered, errorSource: 'Drugpricing BPE service', ...errorData }),
  ],
  [
    'request a switch',
    (t) => t.trackRequestASwitch.PageView(),
    pageView('kavel:rx app:request a switch', { screenName: 'kavel:rx app:request a switch' }),
  ],
  [
    'proceed to checkout',
    (t) => t.trackRequestASwitch.CheckOutBtn(),
    event('kavel:rx app:request a switch', {
      tealium_event: 'link_track',
      screenName: 'kavel:rx app:request a switch',
      attr_link_id: 'proceed to checkout',
    }),
  ],
  ['provider search', (t) => t.trackProviderSearch.PageView(), pageView(search, { screenName: search })],
  [
    'provider search started',
    (t) => t.trackProviderSearch.Interaction(),
    event(search, { tealium_event: 'form-start', screenName: search, formName: 'provider search', formStep: '1' }),
  ],
  [
    'provider picked',
    (t) => t.trackProviderSearch.Submit(),
    event(search, { tealium_event: 'form submitted', screenName: search, formName: 'provider search', formStep: '1' }),
  ],
  [
    'add provider manually',
    (t) => t.trackProviderSearch.AddProviderManually(),
    event(search, { tealium_event: 'link_track', screenName: search, attr_link_id: 'add provider manually' }),
  ],
  ['add provider', (t) => t.trackAddProvider.PageView(), pageView(add, { screenName: add })],
  [
    'add provider started',
    (t) => t.trackAddProvider.Interaction(),
    event(add, { tealium_event: 'form-start', screenName: add, formName: 'add provider', formStep: '1' }),
  ],
  [
    'provider added',
    (t) => t.trackAddProvider.Success(),
    event(add, { tealium_event: 'form submitted', screenName: add, formName: 'add provider', formStep: '1' }),
  ],
  [
    'adding a provider failed',
    (t) => t.trackAddProvider.addProviderError(errorData),
    event('error', { screenName: add, tealium_event: 'error', errorSource: 'Add provider service', ...errorData }),
  ],
  ['update provider without data', (t) => t.trackUpdateProvider.PageView(), pageView(update, { screenName: update })],
  [
    'update provider from the search',
    (t) => t.trackUpdateProvider.PageView({ screenName: 'kavel:rx app:provider detail' }),
    pageView(update, { screenName: 'kavel:rx app:provider detail' }),
  ],
  [
    'provider updated',
    (t) => t.trackUpdateProvider.Update(),
    event('link_track', { screenName: update, tealium_event: 'link_track', attr_link_id: 'update provider' }),
  ],
  [
    'use this provider',
    (t) => t.trackUpdateProvider.UseThisProvider(),
    event('link_track', { screenName: 'kavel:rx app:provider detail', tealium_event: 'link_track', attr_link_id: 'use this provider' }),
  ],
  [
    'search for another',
    (t) => t.trackUpdateProvider.Search(),
    event('link_track', { screenName: update, tealium_event: 'link_track', attr_link_id: 'search for a different provider' }),
  ],
  [
    'update provider error',
    (t) => t.trackUpdateProvider.Error(errorData),
    event('error', { screenName: 'kavel:rx app:update provider', tealium_event: 'error', errorSource: 'Provider search service', ...errorData }),
  ],
  [
    'partial-access modal',
    (t) => t.TrackYADModal.PageView('AllMedications'),
    pageView('kavel:rx app:allmedications', {
      'pd.content.pagename': 'kavel:rx app:allmedications',
      'pd.modalName': 'Family switch with partial access',
    }),
  ],
  [
    'partial-access modal of a page name',
    (t) => t.TrackYADModal.trackEvent('kavel:rx app:Home'),
    event('kavel:rx app:kavel:rx app:home', {
      'pd.content.pagename': 'kavel:rx app:kavel:rx app:home',
      'pd.modalName': 'Family switch with partial access',
      'pd.actions.attr_link_id': 'manage household access',
    }),
  ],
];

// Expected events name no instance, so a row added above must hold for each of them.
describe.each(instances)('provider tracking of the %s instance', (_variant, tracking) => {
  it.each(rows)('%s', (_label, call, expected) => {
    call(tracking);
    // Compares the whole list with a single event, so an extra field with a value, a missing field
    // or a second event fails the row.
    expect(sent()).toEqual([expected]);
  });
});
