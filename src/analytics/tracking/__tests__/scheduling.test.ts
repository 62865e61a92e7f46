/*
 * Table-driven checks of what the refill scheduling, order builder and auto refill trackers send.
 * Each row holds a label, a call on a tracking instance and the single event or page view that the
 * call must produce. Paired methods, which differ only in the page they name, are generated from a
 * compact table, and the remaining rows are written out in full. One shared recorder captures what
 * is sent, and the loop at the bottom runs the whole table against each tracking instance, so the
 * instances are held to identical output.
 */
import { event, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

/**
 * The recorder is set up once, at module level, and shared by all tests below. Each test expects a
 * list of exactly one entry, so what an earlier test sent must no longer be in sent() when the
 * next one runs.
 */
const { sent } = recordEvents();
/**
 * The page names are spelled out here instead of being read from the tracking vocabulary, so an
 * accidental change to a vocabulary value fails these tests. This one is expected for the first
 * method of each pair, and also for the toast, preferred address, preferred payment and missing
 * shipping or payment rows.
 */
const autoRefill = 'kavel:rx app:manage auto refills';
/**
 * Expected for the second method of each pair, and as the fallback page of scheduleRefillSuccess
 * when the caller gives no screenName.
 */
const details = 'kavel:rx app:medication detail';
/**
 * The page view and schedule button rows pass this name in themselves. The other builder rows do
 * not, so there it checks the screen name that the tracker fills in.
 */
const builder = 'kavel:rx app:schedule order builder';
/**
 * cancelRefillLink and cancelRefillConfirmationClick must supply this page on their own, while the
 * profile link row passes it as the caller's screen.
 */
const edit = 'kavel:rx app:medication detail:edit scheduled refill';
/**
 * Shared by the four pair entries that carry a modal name. The change date and save error entries
 * leave the modal key out, and an unexpected extra key would fail the comparison.
 */
const modal = 'change auto refill date modal';

/**
 * The position carries meaning: pairRows expects the auto refill page for index 0 and the
 * medication detail page for index 1. Swapping the two names makes both generated rows fail.
 */
type Pair = readonly [autoRefillMethod: string, detailsMethod: string];
/**
 * Each entry lists a method pair, the kind of call, the event name and the data that both methods
 * share. The page name is left out because pairRows adds it per method. Six entries give twelve
 * rows. The save error pair is called without arguments here, so its empty strings check the
 * defaults; a separate row below passes real texts.
 */
const pairs: readonly [Pair, 'event' | 'pageView', string, Record<string, unknown>][] = [
  [['ChangeDateAutoRefill', 'ChangeDateMedDetails'], 'event', 'link_track', { 'pd.actions.attr_link_id': 'change auto refill date' }],
  [['CalendarViewAutoRefill', 'CalendarViewMedDetails'], 'pageView', 'page view', { 'pd.content.modalname': modal }],
  [
    ['EarliestAvailableDateAutoRefill', 'EarliestAvailableDateMedDetails'],
    'event',
    'link_track',
    { 'pd.content.modalname': modal, 'pd.actions.attr_link_id': 'earliest available date' },
  ],
  [
    ['DelayThirtyDaysAutoRefill', 'DelayThirtyDaysMedDetails'],
    'event',
    'link_track',
    { 'pd.content.modalname': modal, 'pd.actions.attr_link_id': 'delay 30 days' },
  ],
  [
    ['ClickScheduleNewRefillAutoRefill', 'ClickScheduleNewRefillMedDetails'],
    'event',
    'link_track',
    { 'pd.content.modalname': modal, 'pd.actions.attr_link_id': 'schedule new auto refill' },
  ],
  [
    ['SaveDateErrorAutoRefill', 'SaveDateErrorMedDetails'],
    'event',
    'error',
    { 'pd.errorMessage': '', 'pd.errorSource': 'Auto refill service', 'pd.errorCode': '', 'pd.errorFriendly': '' },
  ],
];
/**
 * The methods are looked up by a string from the table, so the compiler sees a union of
 * signatures, some with optional parameters. This type lets pairRows call any of them with no
 * arguments.
 */
type NoArgs = () => void;

/**
 * Expands each pair into two rows labelled with the method name. DelayThirtyDaysMedDetails, for
 * example, has index 1, so it expects an event named link_track with the medication detail page,
 * the modal name and the link id "delay 30 days". The cast to keyof hides a misspelled name from
 * the compiler; it would show up as a failing call when the row runs. The entry's data is spread
 * after the page name, so a page name put in an entry would override the generated one.
 */
const pairRows: Row[] = pairs.flatMap(([methods, kind, name, data]) =>
  methods.map(
    (method, index): Row => [
      method,
      (t) => (t.trackAutoRefillUpdates[method as keyof typeof t.trackAutoRefillUpdates] as NoArgs)(),
      { kind, name, data: { 'pd.content.pagename': index === 0 ? autoRefill : details, ...data } },
    ],
  ),
);

/**
 * The event name and the tealium_event key are checked separately because they can differ:
 * confirming the archive sends "archive medication yes" with tealium_event "link_track". Several
 * calls appear twice to cover a fallback and a given value. scheduleRefillSuccess uses the detail
 * page unless the caller names one, closeIconClick without data uses the schedule refill page, and
 * an edit icon click with an empty page expects no screenName at all. Keys are compared exactly,
 * including their case, so copy them as the tracker sends them.
 */
const rows: Row[] = [
  ...pairRows,
  [
    'auto-refill page',
    (t) => t.trackAutoRefillsPageView({ 'priceShown.zero': '1', alert: '' }),
    pageView(autoRefill, { screenName: autoRefill, 'priceShown.zero': '1', alert: '' }),
  ],
  [
    'auto refill on',
    (t) => t.trackAutoRefillOnToggleSwitch({ product: 'RX1', priceShown: '$5.00', errorMessage: '' }),
    event('autorefillenabled', { screenName: autoRefill, product: 'RX1', priceShown: '$5.00', errorMessage: '' }),
  ],
  [
    'auto refill off',
    (t) => t.trackAutoRefillOffToggleSwitch({ product: 'RX1' }),
    event('autorefilldisabled', { screenName: autoRefill, product: 'RX1' }),
  ],
  [
    'date save failed with its texts',
    (t) => t.trackAutoRefillUpdates.SaveDateErrorMedDetails('m', '500', 'f'),
    event('error', {
      'pd.content.pagename': details,
      'pd.errorMessage': 'm',
      'pd.errorSource': 'Auto refill service',
      'pd.errorCode': '500',
      'pd.errorFriendly': 'f',
    }),
  ],
  [
    'date updated, from either screen',
    (t) => t.trackAutoRefillUpdates.DateUpdatedToastMessage('Updated'),
    event('success', { 'pd.content.pagename': autoRefill, 'pd.successMessage': 'Updated' }),
  ],
  [
    'date updated without a message',
    (t) => t.trackAutoRefillUpdates.DateUpdatedToastMessage(),
    event('success', { 'pd.content.pagename': autoRefill, 'pd.successMessage': '' }),
  ],
  [
    'preferred address',
    (t) => t.trackAutoRefillUpdates.ChangedPreferredAddress(),
    event('link_track', { 'pd.content.pagename': autoRefill, 'pd.actions.attr_link_id': 'change preferred address' }),
  ],
  [
    'preferred payment',
    (t) => t.trackAutoRefillUpdates.ChangedPreferredPaymentMethod(),
    event('link_track', { 'pd.content.pagename': autoRefill, 'pd.actions.attr_link_id': 'change preferred payment method' }),
  ],
  [
    'no shipping method, an action named impression',
    (t) => t.trackAutoRefillUpdates.NoShippingMethod(),
    event('impression', { 'pd.content.pagename': autoRefill, 'pd.content.alertMsg': 'no shipping method on file' }),
  ],
  [
    'no payment method',
    (t) => t.trackAutoRefillUpdates.NoPaymentMethod(),
    event('impression', { 'pd.content.pagename': autoRefill, 'pd.content.alertMsg': 'no payment on file' }),
  ],
  [
    'builder page',
    (t) => t.trackScheduleOrderBuilder.trackScheduleOrderBuilderPageView({ screenName: builder, '&&products': ';1;' }),
    pageView(builder, { screenName: builder, '&&products': ';1;' }),
  ],
  [
    'not today',
    (t) => t.trackScheduleOrderBuilder.notTodayLinkClick(),
    event('link_track', { tealium_event: 'link_track', screenName: builder, attr_link_id: 'not today' }),
  ],
  [
    'schedule pressed',
    (t) => t.trackScheduleOrderBuilder.scheduleNextRefillBtnClick({ screenName: builder, '&&products': ';1;' }),
    event('scAdd', { tealium_event: 'scAdd', screenName: builder, '&&products': ';1;' }),
  ],
  [
    'builder close icon',
    (t) => t.trackScheduleOrderBuilder.closeIconClick({ '&&products': ';1;' }),
    event('error', { tealium_event: 'error', screenName: builder, '&&products': ';1;' }),
  ],
  [
    'builder archive modal',
    (t) => t.trackScheduleOrderBuilder.archiveModal(),
    event('modal', { tealium_event: 'modal', screenName: builder, modalName: 'archive medication' }),
  ],
  [
    'builder archive link',
    (t) => t.trackScheduleOrderBuilder.ArchiveMedLinkClick(),
    event('link_track', { tealium_event: 'link_track', screenName: builder, attr_link_id: 'archive medication' }),
  ],
  [
    'builder archive yes',
    (t) => t.trackScheduleOrderBuilder.ArchiveModalConfirmArchiveYes(),
    event('archive medication yes', {
      tealium_event: 'link_track',
      screenName: builder,
      attr_link_id: 'archive medication yes',
      modalName: 'archive medication',
    }),
  ],
  [
    'builder archive cancel',
    (t) => t.trackScheduleOrderBuilder.ArchiveModalConfirmArchiveCancel(),
    event('archive medication cancel', {
      tealium_event: 'link_track',
      screenName: builder,
      attr_link_id: 'archive medication cancel',
      modalName: 'archive medication',
    }),
  ],
  [
    'builder archived',
    (t) => t.trackScheduleOrderBuilder.ArchiveMedSuccess(),
    event('archive medication', { tealium_event: 'archive medication', screenName: builder }),
  ],
  [
    'builder archive failed',
    (t) => t.trackScheduleOrderBuilder.ArchiveMedError(),
    event('error', { tealium_event: 'error', screenName: builder }),
  ],
  [
    'checkout page',
    (t) => t.trackScheduleRefill.trackScheduleNextRefillPageView({ screenName: 'kavel:rx app:schedule refill' }, 'kavel:rx app:schedule refill'),
    pageView('kavel:rx app:schedule refill', { screenName: 'kavel:rx app:schedule refill' }),
  ],
  [
    'checkout event',
    (t) => t.trackScheduleRefill.checkoutEvent({ '&&products': ';1;' }),
    event('scCheckout', { tealium_event: 'scCheckout', '&&products': ';1;' }),
  ],
  [
    'scheduled, without a page',
    (t) => t.trackScheduleRefill.scheduleRefillSuccess({ '&&products': ';1;' }),
    event('toastSuccessMessage', { tealium_event: 'orderConfirmationAppear', screenName: details, '&&products': ';1;' }),
  ],
  [
    'scheduled, with the caller page',
    (t) => t.trackScheduleRefill.scheduleRefillSuccess({ screenName: 'kavel:rx app:schedule refill' }),
    event('toastSuccessMessage', { tealium_event: 'orderConfirmationAppear', screenName: 'kavel:rx app:schedule refill' }),
  ],
  [
    'edit icon without a page',
    (t) => t.trackScheduleRefill.scheduleRefillEditIconClick(''),
    event('editingRefillBtnClick', { tealium_event: 'form-start', modalName: 'schedule next refill', formName: 'calendar', formStep: '1' }),
  ],
  [
    'edit icon with a page',
    (t) => t.trackScheduleRefill.scheduleRefillEditIconClick('kavel:rx app:schedule refill'),
    event('editingRefillBtnClick', {
      tealium_event: 'form-start',
      screenName: 'kavel:rx app:schedule refill',
      modalName: 'schedule next refill',
      formName: 'calendar',
      formStep: '1',
    }),
  ],
  [
    'calendar date picked',
    (t) => t.trackScheduleRefill.scheduleRefillDateCalendar({ tealiumEvent: 'form submit', screenName: 'kavel:rx app:schedule refill' }),
    event('editingRefillDateBtnClick', {
      tealium_event: 'form submit',
      screenname: 'kavel:rx app:schedule refill',
      modalName: 'schedule next refill',
      formName: 'calendar',
      formStep: '1',
    }),
  ],
  [
    'cancel link',
    (t) => t.trackScheduleRefill.cancelRefillLink(),
    event('cancel refill click', { screenName: edit, attr_link_id: 'cancel scheduled refill' }),
  ],
  [
    'cancel confirmed',
    (t) => t.trackScheduleRefill.cancelRefillConfirmationClick({ scriptType: 'refill', '&&products': ';1;' }),
    event('cancel confirmation click', { screenName: edit, scriptType: 'refill', '&&products': ';1;' }),
  ],
  [
    'checkout closed',
    (t) => t.trackScheduleRefill.closeIconClick({ screenName: details }),
    event('close icon clicked', { tealium_event: 'scRemove', screenName: details }),
  ],
  [
    'checkout closed without data',
    (t) => t.trackScheduleRefill.closeIconClick(),
    event('close icon clicked', { tealium_event: 'scRemove', screenName: 'kavel:rx app:schedule refill' }),
  ],
  [
    'schedule failed',
    (t) => t.trackScheduleRefill.scheduleRefillError({ errorMessage: '', errorSource: 'api/schedule' }),
    event('scheduled refill error', { tealium_event: 'error', errorMessage: '', errorSource: 'api/schedule' }),
  ],
  [
    'profile link',
    (t) => t.trackScheduleRefill.profileLinkClick({ screenName: edit }),
    event('profile link click', { tealium_event: 'link_track', attr_link_id: 'profile', screenName: edit }),
  ],
];

// Each instance entry is a name and a tracking object; the name fills the %s in the title. A row
// added above therefore has to hold for every instance, and output that belongs to one variant
// alone does not fit this table.
describe.each(instances)('scheduling tracking of the %s instance', (_variant, tracking) => {
  // The row's first element becomes the test title, so a distinct label is what identifies a
  // failing row.
  it.each(rows)('%s', (_label, call, expected) => {
    // The recorder is read straight after this call with nothing awaited, so a tracker that
    // deferred its sending would fail here.
    call(tracking);
    // Comparing with a one-element list also fails when a call sends nothing or sends twice.
    // toEqual ignores key order and treats a key holding undefined like an absent key, so neither
    // of those differences is caught.
    expect(sent()).toEqual([expected]);
  });
});
