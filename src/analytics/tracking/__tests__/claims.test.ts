/*
 * Checks what the prescription claims screens report, from the entry under More through the sheets
 * and the claim details to a failed load. Small helpers shorten the table: one reaches the claims
 * group of the tracking object, another builds the link event that many rows expect. Choices with
 * several outcomes are spread into the table as generated rows, and the whole table then runs once
 * for each tracking instance.
 */
import { event, instances, pageView, recordEvents, type Row } from '../__testing__/harness';

const { sent } = recordEvents();
const claims = 'kavel:rx app:claims';
const details = 'kavel:rx app:claims:claim details';
/**
 * The parameter type is taken from the call inside Row, so this helper follows the harness if the
 * shared tracking type changes.
 */
const C = (t: Parameters<Row[1]>[0]) => t.trackPrescriptionClaims;
/**
 * Fits taps whose data is just a page and a link id; taps inside a sheet carry more keys and are
 * written out in full.
 */
const link = (page: string, linkId: string) => event('link_track', { 'pd.content.pagename': page, 'pd.actions.attr_link_id': linkId });

/**
 * A count of 0 must still be sent, as the string '0'. Family member 0 is 'self' and index 2 is
 * 'family'. Time frames match by number without conversion: 1 gives 'Last 6 months', while the
 * string '1' and the out-of-range 4 both give an empty filter, yet the event still leaves.
 * JSON.stringify keeps 1 and "1" apart in the test titles.
 */
const rows: Row[] = [
  ['claims from More', (t) => C(t).PrescriptionClaimsMoreOptions(), link('kavel:rx app:more', 'claims')],
  [
    'claims page with no claims',
    (t) => C(t).PrescriptionClaimsPageView(0),
    pageView('page view', { 'pd.content.pagename': claims, 'pd.content.resultsCount': '0' }),
  ],
  ['claim details', (t) => C(t).ClaimDetailsPageView(), pageView('page view', { 'pd.content.pagename': details })],
  ['why', (t) => C(t).ClickWhy(), link(claims, 'why')],
  ['a claim tapped', (t) => C(t).ClickViewClaimDetails(), link(claims, 'view claim details')],
  ['family sheet', (t) => C(t).ViewFamilyMemberModal(), event('modal', { 'pd.content.pagename': claims, 'pd.content.modalname': 'view family member' })],
  ...([0, 2] as const).map(
    (index): Row => [
      `family member ${index}`,
      (t) => C(t).ChangeFamilyMemberModal(index),
      event('link_track', {
        'pd.content.pagename': claims,
        'pd.content.modalname': 'view family member',
        'pd.content.selforfamilyview': index ? 'family' : 'self',
        'pd.actions.attr_link_id': 'save',
      }),
    ],
  ),
  ['time-frame sheet', (t) => C(t).SelectTimeframeModal(), event('modal', { 'pd.content.pagename': claims, 'pd.content.modalname': 'date ranges' })],
  ...(
    [
      [0, 'Last 3 months'],
      [1, 'Last 6 months'],
      [2, 'Year to date'],
      [3, 'Previous calendar year'],
      [4, ''],
      ['1', ''],
    ] as const
  ).map(
    ([choice, filter]): Row => [
      `time frame ${JSON.stringify(choice)}`,
      (t) => C(t).SaveTimeframeModal(choice as number),
      event('link_track', {
        'pd.content.pageName': claims,
        'pd.content.modalname': 'date ranges',
        'pd.content.pagefilters': filter,
        'pd.actions.attr_link_id': 'save',
      }),
    ],
  ),
  ['filter sheet', (t) => C(t).SelectFilterModal(), event('modal', { 'pd.content.pagename': claims, 'pd.content.modalname': 'filters' })],
  [
    'filter saved',
    (t) => C(t).SaveFilterModal(),
    event('link_track', {
      'pd.content.pagename': claims,
      'pd.content.modalname': 'filters',
      'pd.content.pagefilters': 'filter by medication',
      'pd.actions.attr_link_id': 'save',
    }),
  ],
  ['why on details', (t) => C(t).ClickWhyClaimDetails(), link(details, 'why')],
  ['call prescriber', (t) => C(t).ClickCallPrescriber(), link(details, 'contact prescriber')],
  ['call pharmacy', (t) => C(t).ClickCallPharmacy(), link(details, 'contact pharmacy')],
  [
    'claims failed',
    (t) => C(t).ClaimHistoryAPIError('m'),
    event('error', {
      'pd.content.pagename': claims,
      'pd.errorMessage': 'm',
      'pd.errorSource': 'Claim history service',
      'pd.errorCode': '',
      'pd.errorFriendly': '',
    }),
  ],
];

describe.each(instances)('claims tracking of the %s instance', (_variant, tracking) => {
  it.each(rows)('%s', (_label, call, expected) => {
    call(tracking);
    expect(sent()).toEqual([expected]);
  });
});
