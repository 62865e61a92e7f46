/*
 * Checks the events that leave when a medication is archived or unarchived, and the product data
 * built for an archive. A row pairs a call on the tracking object with the single event it must
 * produce; the calls wait in lambdas until a test invokes them, by which time the recorder's setup
 * hook has installed the recording SDK. The table runs against both the app and the packages
 * instance, so a change made to just one of them fails in that half. The product data test reads a
 * return value and does not look at the recorder.
 */
import { event, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

/**
 * Called at the top level because it registers setup, teardown and clearing hooks for the whole
 * file. The recorder is emptied before each test, so sent() shows what the current test sent and
 * nothing left over from the row before.
 */
const { sent } = recordEvents();
/**
 * The page names are spelled out here instead of being read from the tag constants, so a name
 * changed in the tracking code shows up as a failing row.
 */
const archivePage = 'kavel:rx app:move medications to archive';
const details = 'kavel:rx app:medication detail';
const archived = 'kavel:rx app:medication list:archived';

/**
 * The event name and the page in its data are separate values and can differ: the cancelled prompt
 * goes out under the medication detail name with my options as its page. A missing or empty
 * product string leaves '&&products' out. Caller data wins over the defaults: a count of '3'
 * passed beside numberOfArchived '4' is expected as '4', and screenName 'mine' replaces the
 * details page. A failure reported with just the page has empty strings for message, code and
 * friendly text, and no error source.
 */
const rows: Row[] = [
  [
    'archive card without a product string',
    (t) => t.trackArchiveHighlight('kavel:rx app:medication list'),
    event('kavel:rx app:medication list', {
      'pd.content.pagename': 'kavel:rx app:medication list',
      'pd.actions.attr_link_id': 'start archive',
    }),
  ],
  [
    'archive link with an empty product string',
    (t) => t.trackArchiveHighlight(details, ''),
    event(details, { 'pd.content.pagename': details, 'pd.actions.attr_link_id': 'start archive' }),
  ],
  [
    'archive link with a product string',
    (t) => t.trackArchiveHighlight(details, ';1;'),
    event(details, { 'pd.content.pagename': details, 'pd.actions.attr_link_id': 'start archive', '&&products': ';1;' }),
  ],
  ['move-to-archive sheet', (t) => t.archiveMedicationTagging.moveMedicationsArchive(), pageView(archivePage, { 'pd.content.pagename': archivePage })],
  [
    'continue archive',
    (t) => t.archiveMedicationTagging.continueArchive(),
    event(archivePage, { 'pd.content.pagename': archivePage, 'pd.actions.attr_link_id': 'continue archive' }),
  ],
  [
    'prompt opened on medication details',
    (t) => t.archiveMedicationTagging.openedPopUp(details, 'archive medication', ';1;'),
    event(archivePage, { 'pd.content.pagename': details, 'pd.modalName': 'archive medication', '&&products': ';1;' }),
  ],
  [
    'prompt cancelled on my options',
    (t) => t.archiveMedicationTagging.cancelPopupAutoRefill('kavel:rx app:my options', 'Confirmation popup'),
    event(details, {
      'pd.content.pagename': 'kavel:rx app:my options',
      'pd.modalName': 'Confirmation popup',
      'pd.actions.attr_link_id': 'cancel archive',
    }),
  ],
  [
    'prompt confirmed',
    (t) => t.archiveMedicationTagging.archivePopupAutoRefill(details, 'archive medication', ';1;'),
    event(details, {
      'pd.content.pagename': details,
      'pd.modalName': 'archive medication',
      'pd.actions.attr_link_id': 'confirmed archive',
      '&&products': ';1;',
    }),
  ],
  [
    'sheet confirmed',
    (t) => t.archiveMedicationTagging.archiveConfirmation(archivePage),
    event(details, { 'pd.content.pagename': archivePage, 'pd.actions.attr_link_id': 'confirmed archive' }),
  ],
  [
    'archived',
    (t) => t.archiveMedicationTagging.archiveSuccess('kavel:rx app:medication list', 'Archived', ';1;'),
    event('success', { 'pd.content.pagename': 'kavel:rx app:medication list', 'pd.successMessage': 'Archived', '&&products': ';1;' }),
  ],
  [
    'archive failed with nothing but the page',
    (t) => t.archiveMedicationTagging.archiveErrorTracking(archivePage),
    event('error', { 'pd.content.pagename': archivePage, 'pd.errorMessage': '', 'pd.errorCode': '', 'pd.errorFriendly': '' }),
  ],
  [
    'archive failed',
    (t) => t.archiveMedicationTagging.archiveErrorTracking(details, 'm', '500', 'f', 'Archive medication service', ';1;'),
    event('error', {
      'pd.content.pagename': details,
      'pd.errorMessage': 'm',
      'pd.errorSource': 'Archive medication service',
      'pd.errorCode': '500',
      'pd.errorFriendly': 'f',
      '&&products': ';1;',
    }),
  ],
  [
    'archived tab with the caller count winning',
    (t) => t.trackArchiveMedication.ArchiveTab.PageView('3', { numberOfArchived: '4', '&&products': ';1;' }),
    pageView(archived, { screenName: archived, numberOfArchived: '4', '&&products': ';1;' }),
  ],
  [
    'unarchive tapped',
    (t) => t.trackArchiveMedication.ArchiveTab.UnarchiveMedClick({ productID: '123' }),
    event('link_track', { tealium_event: 'link_track', screenName: archived, attr_link_id: 'unarchive medication', productID: '123' }),
  ],
  [
    'unarchived',
    (t) => t.trackArchiveMedication.ArchiveTab.UnarchiveMedSuccess({ productID: '123' }),
    event('unarchive medication', { tealium_event: 'unarchive medication', screenName: archived, productID: '123' }),
  ],
  [
    'unarchive failed',
    (t) => t.trackArchiveMedication.ArchiveTab.UnarchiveMedError(),
    event('error', {
      tealium_event: 'error',
      screenName: archived,
      errorMessage: "can't archive medication at this time",
      errorType: '404',
      errorSource: 'Resource not found',
    }),
  ],
  ['list page view', (t) => t.trackArchiveMedication.PageView({ a: '1' }), pageView('kavel:rx app:medication list', { a: '1' })],
  [
    'details page view with the caller page',
    (t) => t.trackArchiveMedication.DrugDetailsScreen.PageViewClick({ screenName: 'mine', scriptType: 'refill' }),
    pageView(details, { screenName: 'mine', scriptType: 'refill' }),
  ],
  [
    'details archive link',
    (t) => t.trackArchiveMedication.DrugDetailsScreen.ArchiveMedLinkClick(),
    event('link_track', { tealium_event: 'link_track', screenName: details, attr_link_id: 'archive medication' }),
  ],
  [
    'details archived',
    (t) => t.trackArchiveMedication.DrugDetailsScreen.ArchiveMedSuccess(),
    event('archive medication', { tealium_event: 'archive medication', screenName: 'kavel:rx app:medication list:active' }),
  ],
  [
    'details archive failed',
    (t) => t.trackArchiveMedication.DrugDetailsScreen.ArchiveMedError({ errorCode: '1' }),
    event('error', { errorSource: 'Archive medication service', screenName: details, tealium_event: 'error', errorCode: '1' }),
  ],
  [
    'details archive yes',
    (t) => t.trackArchiveMedication.DrugDetailsScreen.ModelSelectionYes(),
    event('link_track', {
      screenName: details,
      tealium_event: 'link_track',
      attr_link_id: 'archive medication yes',
      modalName: 'archive medication',
    }),
  ],
  [
    'details archive cancel',
    (t) => t.trackArchiveMedication.DrugDetailsScreen.ModelSelectionCancel(),
    event('link_track', {
      screenName: details,
      tealium_event: 'link_track',
      attr_link_id: 'archive medication cancel',
      modalName: 'archive medication',
    }),
  ],
  [
    'schedule a refill from details',
    (t) => t.scheduleRefillButtonClick({ scriptType: 'scheduled refill' }),
    event('scheduleRefillBtnClick', { tealium_event: 'scAdd', screenName: details, scriptType: 'scheduled refill' }),
  ],
];

describe.each(instances)('archive tracking of the %s instance', (_variant, tracking) => {
  it.each(rows)('%s', (_label, call, expected) => {
    // Nothing is awaited, so the event must have reached the recorder by the time the call
    // returns. The rows are typed to the members both instances share, which lets the same call
    // run on either.
    call(tracking);
    // Comparing with a one-element array makes a second event fail as well as a missing one, and
    // the kind is compared too. sent() strips the tracker's global keys, so a row must not list
    // them.
    expect(sent()).toEqual([expected]);
  });

  // The price is a string and comes back unchanged or as the word 'zero'. '0.75' is expected as
  // 'zero' just like '0.00', so that word does not prove the price was exactly 0.
  it.each([
    ['0', 'zero'],
    ['0.00', 'zero'],
    ['0.75', 'zero'],
    ['12.00', '12.00'],
  ])('archive product data of a price %p', (price, expected) => {
    // Quantity '1' and script type 'refill' are expected although the input has neither. The name
    // is recased word by word: 'LISINOPRIL tablet' becomes 'Lisinopril Tablet'.
    expect(tracking.getTealiumArchiveProductData({ ndc: '1', name: 'LISINOPRIL tablet', gpiCode: 'G', price })).toEqual({
      productID: '1',
      productName: 'Lisinopril Tablet',
      productGPI: 'G',
      productPrice: expected,
      productQuantity: '1',
      scriptType: 'refill',
    });
  });
});
