/*
 * Checks the events for medications with an exception, such as not covered, prior authorization or
 * discontinued, on Home, the medication list, my options and medication details. One fixture
 * medication runs through the product rows: a helper wraps it as the tracking input, and another
 * builds the product record expected back. The expected '&&products' strings come from the same
 * builders the tracking code can draw on, so those rows prove which builder and arguments were
 * used, not that the string format is right. Separate tests cover taps that send nothing and keys
 * that must be absent.
 */
import { getProductString, getTealiumProductString } from '../../core/productStrings';
import type { ExceptionEntry } from '..';
import { event, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

const { sent } = recordEvents();
const home = 'kavel:rx app:home';

/**
 * The values are chosen to need conversion: price '0.00' is reported as 'zero', quantity 30 as the
 * string '30', 'HOMEDELIVERY_RENEW' as fill type 'renew' and rxHff 'N' as autoRefill 'n'. The
 * double space in the name must survive the recasing.
 */
const med = {
  ndc: '00093505698',
  name: 'ATORVASTATIN  calcium',
  gpiCode: '39400010100310',
  price: '0.00',
  quantity: { qty: 30 },
  rxType: 'HOMEDELIVERY',
  pharmacy: { name: 'Home Delivery Pharmacy' },
  drugTypeIndicator: 'G',
  rxHff: 'N',
  type: 'HOMEDELIVERY_RENEW',
};
/**
 * Without a name the result set still has its record but an empty exceptions list, so any
 * exception reported for it must come from the other arguments of the call.
 */
const entry = (exceptionName?: string): ExceptionEntry => ({
  med,
  result: { resultSet: [{ recordId: '123_0', exceptions: exceptionName ? [{ exceptionName }] : [] }] },
  memberIndex: 0,
});
/**
 * The exceptions array has one element even when there is nothing to report; its texts are then
 * empty while shown stays 'true'. Mind the order of arguments: the UI text comes before the status
 * here, whereas the getProductString calls below pass the status first.
 */
const product = (type: string, uiText: string, status: string) => ({
  id: '00093505698',
  name: 'Atorvastatin  Calcium',
  GPI: '39400010100310',
  price: 'zero',
  qty: '30',
  deliveryType: 'home delivery',
  retailChain: 'Home Delivery Pharmacy',
  fillType: 'renew',
  drugTypeIndicator: 'G',
  autoRefill: 'n',
  options: {},
  exceptions: [{ type, shown: 'true', detail: { uiText } }],
  script: { status },
});
/**
 * Expected where the call leaves out the in-app flag. Rows that pass true for it expect
 * getProductString instead, which also takes the fill type and the exception texts.
 */
const hostForm = getTealiumProductString([med]);

/**
 * Each screen has its own wording for a kind: 'ltooshold' is empty on Home but has a text on the
 * list, and 'ProductNotCovered' is the reverse. A page view without a text still leaves, with an
 * empty alertMsgException. Taps split by kind: coverage and authorization kinds send link_track,
 * while the discontinued and stock kinds send alertMessageClick. For myOptionsPageView the first
 * flag after the entry selects the my options page instead of medication details, and the last
 * flag selects the product string form.
 */
const views: Row[] = [
  ...(
    [
      ['ProductNotCovered', 'medication no longer covered'],
      ['PriorAuthRequired', 'prescription requires prior authorization'],
      ['Disruption - ProductNotCovered', 'medication no longer covered - 60 day'],
      ['Disruption - PriorAuthRequired', 'prescription requires prior authorizations - 60 day'],
      ['Discontinued', 'Discontinued'],
      ['out of stock', 'out of stock'],
      ['ltooshold', ''],
      ['LongTermOutOfStock', ''],
    ] as const
  ).map(
    ([kind, text]): Row => [`Home alert ${kind}`, (t) => t.trackExceptionsView(kind), pageView(home, { alertMsgException: text })],
  ),
  ...(
    [
      ['Discontinued', 'Discontinued'],
      ['out of stock', 'out of stock'],
      ['ltooshold', 'Open med details with long term out of stock'],
      ['waitlisthold', 'waitlisthold'],
      ['ProductNotCovered', ''],
    ] as const
  ).map(
    ([kind, text]): Row => [
      `list notice ${kind}`,
      (t) => t.trackExceptionsMedListView(kind),
      pageView('kavel:rx app:medication list:active', { alertMsgException: text }),
    ],
  ),
  ...(
    [
      ['ProductNotCovered', 'medication no longer covered', 'medication no longer covered view options'],
      ['PriorAuthRequired', 'prescription requires prior authorization', 'prescription requires prior authorization view options'],
      ['Disruption - ProductNotCovered', 'medication no longer covered - 60 day', 'medication no longer covered view options - 60 day'],
      [
        'Disruption - PriorAuthRequired',
        'prescription requires prior authorizations - 60 day',
        'prescription requires prior authorizations view options - 60 day',
      ],
    ] as const
  ).map(
    ([kind, alert, link]): Row => [
      `view my options ${kind}`,
      (t) => t.trackExceptionsOnHomeScreen.onPressViewMyOptions(kind),
      event('link_track', { tealium_event: 'link_track', ScreenName: home, alertMsgTap: alert, attr_link_id: link }),
    ],
  ),
  ...(
    [
      ['Discontinued', 'Your medication has been discontinued'],
      ['out of stock', 'Your medication is out of stock'],
      ['ltooshold', 'Your medication is out of stock hold'],
    ] as const
  ).map(
    ([kind, alert]): Row => [
      `view my options ${kind}`,
      (t) => t.trackExceptionsOnHomeScreen.onPressViewMyOptions(kind),
      event('alertMessageClick', { 'pd.content.pagename': home, alertMsgTap: alert }),
    ],
  ),
  [
    'list exception in the app',
    (t) => t.medsPageViewforEpe(entry('ProductNotCovered'), 'ProductNotCovered', 'active', true),
    pageView('kavel:rx app:medication list', {
      screenName: 'kavel:rx app:medication list:active',
      products: [product('R70', 'drug not covered', 'drug not covered')],
      '&&products': getProductString(med, 'renew', 'ProductNotCovered', 'drug not covered', 'drug not covered'),
    }),
  ],
  [
    'list exception in a host',
    (t) => t.medsPageViewforEpe(entry('Discontinued'), 'Discontinued', 'archived'),
    pageView('kavel:rx app:medication list', {
      screenName: 'kavel:rx app:medication list:archived',
      products: [product('', 'Your medication has been discontinued', '')],
      '&&products': hostForm,
    }),
  ],
  [
    'opening an exception medication',
    (t) => t.onClickViewDetailsForExceptions(entry('PriorAuthRequired'), 'active', true),
    event('link_track', {
      tealium_event: 'link_track',
      attr_link_id: 'view details',
      screenName: 'kavel:rx app:medication list:active',
      products: [product('R75', 'prescription requires prior authorization', 'pa required')],
      '&&products': getProductString(med, 'renew', 'PriorAuthRequired', 'pa required', 'prescription requires prior authorization'),
    }),
  ],
  [
    'opening a medication whose result has no exception',
    (t) => t.onClickViewDetailsForExceptions(entry(), 'active'),
    event('link_track', {
      tealium_event: 'link_track',
      attr_link_id: 'view details',
      screenName: 'kavel:rx app:medication list:active',
      products: [product('', '', '')],
      '&&products': hostForm,
    }),
  ],
  [
    'my options from Home with the 60-day not-covered flag',
    (t) => t.myOptionsPageView(entry(), true, false, false, true, false, true),
    pageView('kavel:rx app:my options', {
      screenName: 'kavel:rx app:my options',
      products: [product('R70', 'drug not covered - 60 day', 'drug not covered - 60 day')],
      '&&products': getProductString(
        med,
        'renew',
        'Disruption - ProductNotCovered',
        'drug not covered - 60 day',
        'drug not covered - 60 day',
      ),
    }),
  ],
  [
    'medication details of a discontinued medication',
    (t) => t.myOptionsPageView(entry(), false, false, false, false, false, true, 'Discontinued'),
    pageView('kavel:rx app:medication detail', {
      screenName: 'kavel:rx app:medication detail',
      products: [product('', 'Your medication has been discontinued', '')],
      '&&products': getProductString(med, 'renew', 'Discontinued', '', 'Your medication has been discontinued'),
    }),
  ],
  [
    'my options in a host',
    (t) => t.myOptionsPageView(entry(), false, false, true),
    pageView('kavel:rx app:medication detail', {
      screenName: 'kavel:rx app:medication detail',
      products: [product('R75', 'prescription requires prior authorization', 'pa required')],
      '&&products': hostForm,
    }),
  ],
  [
    'the list page view helper',
    (t) => t.allMedicationsEpeTracking.pageView({ a: 'b' }),
    pageView('kavel:rx app:medication list', { a: 'b' }),
  ],
  ['the Home page view helper', (t) => t.trackHomeExceptionsPageView({ a: 'b' }), pageView(home, { a: 'b' })],
];

describe.each(instances)('exception tracking of the %s instance', (_variant, tracking) => {
  it.each(views)('%s', (_label, call, expected) => {
    call(tracking);
    expect(sent()).toEqual([expected]);
  });

  // Unlike the page views, which go out with an empty text, a tap of a kind with no Home wording
  // is dropped. 'waitlisthold' belongs here even though the list has a text for it.
  it.each(['LongTermOutOfStock', 'waitlisthold', ''])('sends nothing when %p is tapped on Home', (kind) => {
    tracking.trackExceptionsOnHomeScreen.onPressViewMyOptions(kind);
    expect(sent()).toEqual([]);
  });

  // The medication has no quantity and no rxHff, and its type 'ACTIVE' yields no fill type. The
  // entry also comes without a result or member index, which the call must tolerate.
  it('leaves out the fill type and auto-refill keys a medication has no source for', () => {
    const bare = { ndc: '1', name: 'x', price: '12.00', rxType: 'RETAIL', pharmacy: { name: 'P' }, type: 'ACTIVE' };
    tracking.medsPageViewforEpe({ med: bare }, 'ProductNotCovered', 'active');
    const [record] = sent()[0].data.products as Record<string, unknown>[];
    // These checks look for the key itself. toEqual would not do, since it treats a key set to
    // undefined the same as a missing one.
    expect(record).not.toHaveProperty('fillType');
    expect(record).not.toHaveProperty('autoRefill');
    expect(record).not.toHaveProperty('qty');
    expect(record).toMatchObject({ price: '12.00', deliveryType: 'retail', name: 'X' });
  });
});
