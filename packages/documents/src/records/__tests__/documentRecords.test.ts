/*
 * Checks the path from the server's raw documents to the rows on screen: naming, order-number
 * text, chips, the date and type filters, search and sort. The later blocks check the date reader,
 * the no-results text and the date options on their own. `filterOf`, `CHIP_TEXTS` and `doc` build
 * the shared input, so a test spells out only what matters to it. Tests whose result hangs on
 * today's date pass a fixed `now`, so they give the same answer on any day.
 */
import { FilterTypes, type DocumentFilter, type DocumentRecord, type FilterChip } from '../../types';
import {
  applyDateFilters,
  buildFilterChips,
  formatOrderNumber,
  getDisplayedDocuments,
  getReadableDocType,
} from '../documentRecords';
import { convertDateString } from '../dates';
import { getNoResultsMessage } from '../noResults';
import { filterDates } from '../filterDates';

/**
 * Builds a complete filter with no custom bounds and all four type flags off. Both spreads come
 * last, so a test's own values win over these defaults.
 */
const filterOf = (dateRange: string, extra: Partial<DocumentFilter['documentDateFilter']> = {}, flags: Partial<DocumentFilter['documentTypesFilter']> = {}): DocumentFilter => ({
  documentDateFilter: { dateRange, ...extra },
  documentTypesFilter: { priorAuthorizationStatement: false, orderInformationPacket: false, healthDevelopmentPlan: false, explanationOfBenefits: false, ...flags },
});

/**
 * The type test compares a chip's description with the document's readable type. The prior
 * authorization, invoice and benefits texts therefore have to equal the names `getReadableDocType`
 * gives, or the combined filter test below would find nothing.
 */
const CHIP_TEXTS = {
  last3MonthsText: 'Last 3 months',
  last6MonthsText: 'Last 6 months',
  yearToDateText: 'Year to date',
  lastYearText: 'Last year',
  customDateRangeText: '{fromDate} - {toDate}',
  priorAuthorizationFilterText: 'Prior authorization',
  orderInformationFilterText: 'Invoice',
  healthDevelopmentFilterText: 'Health plan',
  benefitsFilterText: 'Medicare Part D Explanation of Benefits',
};

describe('getReadableDocType', () => {
  // The sub-type matters only for M3P and LITPACK: "OD" with sub-type "LITPACK" gets its name from
  // the type alone. An M3P sub-type outside the table falls back to the general notice name. The
  // rows that read a readable name again show that the function is meant for raw types: the
  // benefits name loses its inner capitals on a second pass, while "Invoice" happens to survive
  // it.
  it.each([
    ['M3P', 'BILLSTAT', 'Medicare Prescription Payment Plan monthly billing statement'],
    ['M3P', 'INVTERM', 'Medicare Prescription Payment Plan removal'],
    ['M3P', 'DELINQUENCY', 'Overdue Medicare Prescription Payment Plan payment'],
    ['M3P', 'APPROVAL', 'Medicare Prescription Payment Plan opt-in approval'],
    ['M3P', 'VOLTERM', 'Medicare Prescription Payment Plan opt-out notice'],
    ['M3P', 'DENIAL', 'Medicare Prescription Payment Plan opt-in denial'],
    ['M3P', 'LTB-DUR', 'You may benefit from the Medicare Prescription Payment Plan'],
    ['M3P', 'LTB-PRE', 'You may benefit from the Medicare Prescription Payment Plan'],
    ['PRIOR AUTHORIZATION', 'ANYTHING', 'Prior authorization'],
    ['LITPACK', 'LITPACK', 'Invoice'],
    ['LITPACK', 'SPECIAL INFORMATION', 'Home Delivery Notification'],
    ['EOB', 'X', 'Medicare Part D Explanation of Benefits'],
    ['Explanation of benefits', '', 'Medicare Part D Explanation of Benefits'],
    ['OD', 'LITPACK', 'Invoice'],
    ['On Demand', '', 'Invoice'],
    ['FORMULARY_DISRUPTION', '', 'Prescription drug coverage change'],
    ['Account Statement', '', 'Account Statement'],
    ['M3P', 'XYZ', 'Medicare Prescription Payment Plan notice'],
    ['RETAIL NETWORK DISRUPTION', '', 'Retail pharmacy change'],
    ['NEW LETTER', '', 'New letter'],
    // The capitalisation rule, and its reach: a readable name read again, an unknown LITPACK sub-type.
    ['LITPACK', 'OTHER', 'Litpack'],
    ['Medicare Part D Explanation of Benefits', '', 'Medicare part d explanation of benefits'],
    ['Invoice', 'LITPACK', 'Invoice'],
  ])('%s with sub-type %s reads %s', (type, sub, name) => {
    expect(getReadableDocType(type, sub)).toBe(name);
  });

  // Anything but a string is treated as an empty type, so the number 42 is not shown as "42", and
  // the sub-type cannot supply a name by itself.
  it('gives an empty name for a missing or non-text type', () => {
    expect(getReadableDocType(undefined, 'LITPACK')).toBe('');
    expect(getReadableDocType(42, null)).toBe('');
  });
});

// The part after the first underscore wins over `orderNumber`: "X_742" with number "111" gives
// 742. When that part is empty ("X_") or there is no underscore ("X"), `orderNumber` is used. With
// neither, the prefix and its trailing space remain. The check is on the raw type "LITPACK", so
// this must run before the type is made readable.
describe('formatOrderNumber', () => {
  it.each([
    [{ documentType: 'LITPACK', uniqueId: 'X_742', orderNumber: '111' }, 'Order number 742'],
    [{ documentType: 'LITPACK', uniqueId: 'X_', orderNumber: '111' }, 'Order number 111'],
    [{ documentType: 'LITPACK', uniqueId: 'X', orderNumber: '111' }, 'Order number 111'],
    [{ documentType: 'LITPACK', uniqueId: 'X', orderNumber: '' }, 'Order number '],
    [{ documentType: 'LITPACK' }, 'Order number '],
    [{ documentType: 'OD', uniqueId: 'X_742', orderNumber: '742' }, ''],
  ])('%j gives "%s"', (document, text) => {
    expect(formatOrderNumber(document)).toBe(text);
  });
});

/**
 * The id joins type and date, so an expected list such as "EOB-2024-03-01" shows which document it
 * means. A LITPACK document also gets the sub-type that makes it read "Invoice". `extra` comes
 * last and can replace any field, the id included.
 */
const doc = (documentType: string, orderCreationDate: string, extra: Partial<DocumentRecord> = {}): DocumentRecord => ({
  documentType,
  docTypes: documentType === 'LITPACK' ? 'LITPACK' : '',
  orderCreationDate,
  orderNumber: '',
  uniqueId: '',
  objectId: `${documentType}-${orderCreationDate}`,
  ...extra,
});

describe('getDisplayedDocuments: search', () => {
  // Listed oldest first, the reverse of the expected display order, so a missing sort would show
  // up in the tests below.
  const documents = [
    doc('PRIOR AUTHORIZATION', '2024-01-10'),
    doc('LITPACK', '2024-02-01', { uniqueId: 'DOC_742', orderNumber: '742' }),
    doc('OD', '2024-02-02', { orderNumber: '742' }),
    doc('EOB', '2024-03-01'),
  ];
  // The chip list is empty, so both filters are skipped and only search and sort decide the
  // result.
  const search = (text?: string) => getDisplayedDocuments(filterOf(FilterTypes.AllTime), documents, [], text).map((document) => document.objectId);

  // The type comparison lowers the case and removes all white space on both sides: "Prior  Auth"
  // becomes "priorauth", which is found in "priorauthorization". The order number is compared
  // exactly as typed, so "Order number 74" matches "Order number 742" but the same words in
  // capitals do not.
  it.each([
    ['priorauth', ['PRIOR AUTHORIZATION-2024-01-10']],
    ['Prior  Auth', ['PRIOR AUTHORIZATION-2024-01-10']],
    // The number finds the LITPACK invoice by its order-number text; the OD invoice has none.
    ['74', ['LITPACK-2024-02-01']],
    // The number comparison keeps case.
    ['ORDER NUMBER 74', []],
    ['Order number 74', ['LITPACK-2024-02-01']],
  ])('"%s" finds %j', (text, ids) => {
    expect(search(text)).toEqual(ids);
  });

  // Blanks shrink to an empty key, which every type name contains, so all documents match. An
  // undefined search skips the search step altogether.
  it('keeps every document, newest first, for blanks only or no search', () => {
    const newestFirst = ['EOB-2024-03-01', 'OD-2024-02-02', 'LITPACK-2024-02-01', 'PRIOR AUTHORIZATION-2024-01-10'];
    expect(search(' \t\n')).toEqual(newestFirst);
    expect(search(undefined)).toEqual(newestFirst);
  });

  // The sample time is late in the UTC day, yet the shown day stays 02/01 in every zone, because
  // only the date part of the text is read. The raw type of the given record must survive, since
  // the name and order number are worked out from it on each call.
  it('writes the display date, type and order number into new records, leaving the given ones alone', () => {
    const given = [doc('LITPACK', '2024-02-01T23:30:00Z', { uniqueId: 'DOC_742' })];
    const [shown] = getDisplayedDocuments(filterOf(FilterTypes.AllTime), given, [], undefined);
    expect(shown).toMatchObject({ orderCreationDate: '02/01/2024', documentType: 'Invoice', orderNumber: 'Order number 742', docTypes: 'LITPACK' });
    expect(given[0].documentType).toBe('LITPACK');
  });

  // "03/01/2024" and "2024-03-01" are the same day in two notations, so b and c tie and keep their
  // given order. The unreadable date sorts as minus infinity, which moves a from first to last.
  it('keeps the server order within a day and puts undated documents last', () => {
    const given = [doc('EOB', 'not a date', { objectId: 'a' }), doc('EOB', '03/01/2024', { objectId: 'b' }), doc('OD', '2024-03-01', { objectId: 'c' })];
    expect(getDisplayedDocuments(filterOf(FilterTypes.AllTime), given, [], undefined).map((document) => document.objectId)).toEqual(['b', 'c', 'a']);
  });
});

describe('the date test', () => {
  // 15 March 2024, noon local time.
  const now = new Date(2024, 2, 15, 12);
  // Calls the date test with a single chip of the given type. The chip's description stays empty
  // because the date test reads only `filterType`.
  const passes = (type: string, date: string, filter: DocumentFilter = filterOf(type)) =>
    applyDateFilters({ orderCreationDate: date }, filter, [{ filterType: type, filterDescription: '' }], now);

  // Each pair sits on either side of a limit, counted in calendar months back from March 2024
  // without looking at the day. January is 2 months back and December 3, so only January is under
  // 3. October is 5 and September 6; April 2023 is 11 and March 2023 is 12. `LastYear` compares
  // the year numbers alone, so all of 2023 passes. June 2024 gives -3, which is under any limit.
  it.each([
    [FilterTypes.Last3Months, '01/01/2024', true],
    [FilterTypes.Last3Months, '12/31/2023', false],
    [FilterTypes.Last6Months, '10/01/2023', true],
    [FilterTypes.Last6Months, '09/30/2023', false],
    [FilterTypes.YearToDate, '04/01/2023', true],
    [FilterTypes.YearToDate, '03/31/2023', false],
    [FilterTypes.LastYear, '01/01/2023', true],
    [FilterTypes.LastYear, '12/31/2023', true],
    [FilterTypes.LastYear, '01/01/2024', false],
    [FilterTypes.LastYear, '12/31/2022', false],
    // A future document has a negative month difference.
    [FilterTypes.Last3Months, '06/01/2024', true],
  ])('%s on %s: %s', (type, date, expected) => {
    expect(passes(type, date)).toBe(expected);
  });

  // The lower bound is set at 15:00 on purpose: bounds are compared as day numbers without the
  // time, so a document from 1 February, read as midnight, still passes. Both end days belong to
  // the range. The bounds also come in two forms, a `Date` and an ISO text.
  it('keeps 1 to 29 February 2024 in the custom range of February, and nothing without both bounds', () => {
    const february = filterOf(FilterTypes.CustomDateRage, { fromDate: new Date(2024, 1, 1, 15), toDate: '2024-02-29' });
    expect(['01/31/2024', '02/01/2024', '02/29/2024', '03/01/2024'].map((date) => passes(FilterTypes.CustomDateRage, date, february))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // Without `fromDate` the range does not become open-ended: a document inside the remaining
    // bound is rejected as well.
    expect(passes(FilterTypes.CustomDateRage, '02/10/2024', filterOf(FilterTypes.CustomDateRage, { toDate: '2024-02-29' }))).toBe(false);
  });

  it('passes a document when any date chip passes it, and type chips must pass too', () => {
    const documents = [doc('EOB', '2024-03-01'), doc('PRIOR AUTHORIZATION', '2024-03-02'), doc('OD', '2023-06-01'), doc('EOB', '2022-01-01')];
    const chips = (filter: DocumentFilter) => buildFilterChips(filter, CHIP_TEXTS);
    const shown = (filter: DocumentFilter) => getDisplayedDocuments(filter, documents, chips(filter), undefined, now).map((document) => document.objectId);
    // With all time there is no date chip, so even the 2022 document passes the date test. The two
    // type chips act as alternatives, and the OD document, which reads "Invoice", matches neither.
    expect(shown(filterOf(FilterTypes.AllTime, {}, { priorAuthorizationStatement: true, explanationOfBenefits: true }))).toEqual([
      'PRIOR AUTHORIZATION-2024-03-02',
      'EOB-2024-03-01',
      'EOB-2022-01-01',
    ]);
    // Here both tests must pass: the prior authorization of 2 March is recent enough but has the
    // wrong type, and the benefits document of 2022 has the right type but is too old.
    expect(shown(filterOf(FilterTypes.Last3Months, {}, { explanationOfBenefits: true }))).toEqual(['EOB-2024-03-01']);
    expect(getDisplayedDocuments(filterOf(FilterTypes.Last3Months), [], chips(filterOf(FilterTypes.Last3Months)), 'eob', now)).toEqual([]);
  });
});

describe('buildFilterChips', () => {
  // The benefits flag is passed first but its chip comes last, because the order follows the fixed
  // chip table and not the filter object. The two bounds, one a `Date` and one a text, are written
  // in the same format.
  it('gives the date chip first, the custom range filled with both dates, then the set type flags in order', () => {
    const chips = buildFilterChips(
      filterOf(FilterTypes.CustomDateRage, { fromDate: new Date(2024, 1, 1), toDate: '2024-02-29' }, { explanationOfBenefits: true, priorAuthorizationStatement: true }),
      CHIP_TEXTS,
    );
    expect(chips).toEqual<FilterChip[]>([
      { filterType: 'CUSTOM_DATE_RANGE', filterDescription: '02/01/2024 - 02/29/2024' },
      { filterType: 'PRIOR_AUTH', filterDescription: 'Prior authorization' },
      { filterType: 'EOB', filterDescription: 'Medicare Part D Explanation of Benefits' },
    ]);
  });

  // All time means no restriction, so it needs no chip. An unknown range gives none either, and
  // the list is then left unfiltered.
  it('gives no chip for all time and no flag, nor for an unknown range', () => {
    expect(buildFilterChips(filterOf(FilterTypes.AllTime), CHIP_TEXTS)).toEqual([]);
    expect(buildFilterChips(filterOf('SOMETIME'), CHIP_TEXTS)).toEqual([]);
  });
});

describe('convertDateString', () => {
  // The ISO text names an instant that falls on 1 March in UTC, but the result stays 29 February
  // at local midnight. "2023-02-29" has the right form and would roll over to 1 March, so the
  // reader checks the parts again and rejects it. A number is not read as a date even when its
  // digits look like one.
  it('reads the day of an ISO text whatever its time and zone, and US dates; anything else is invalid', () => {
    expect(convertDateString('2024-02-29T23:59:00-08:00')).toEqual(new Date(2024, 1, 29));
    expect(convertDateString('2/9/2024')).toEqual(new Date(2024, 1, 9));
    for (const value of ['2023-02-29', 'tomorrow', 20240101, null]) expect(Number.isNaN(convertDateString(value).getTime())).toBe(true);
  });
});

describe('getNoResultsMessage and filterDates', () => {
  const content = {
    noResultsMatchingText: 'Nothing matches "{searchText}".',
    noResultsSingleFilter: 'Nothing with {filter}.',
    noResultsMatchingTextSingleFilter: 'Nothing matches "{searchText}" with {filter}.',
    noResultsMultipleFilters: 'Nothing with these {filterCount} filters.',
    tryAgainText: 'Try again.',
  };
  // The filter type is the same throughout, since the message uses only the description and the
  // number of chips.
  const chip = (filterDescription: string): FilterChip => ({ filterType: 'EOB', filterDescription });

  // A count above zero ends the matter before search or chips are looked at. With two or more
  // chips the text gives only their number and leaves the search out. The last row, with neither
  // search nor chip, gets the plain fallback text.
  it.each([
    [3, [], 'eob', ''],
    [0, [], 'eob', 'Nothing matches "eob".'],
    [0, [chip('EOB')], undefined, 'Nothing with EOB.'],
    [0, [chip('EOB')], 'x', 'Nothing matches "x" with EOB.'],
    [0, [chip('EOB'), chip('PA')], 'x', 'Nothing with these 2 filters.'],
    [0, [], undefined, 'Try again.'],
  ])('%d shown, chips %j, search %s: "%s"', (count, chips, search, text) => {
    expect(getNoResultsMessage(content, count, chips, search)).toBe(text);
  });

  it('offers "All Time", the content labels and "Custom Date Range", fresh records each call', () => {
    const document = { data: { dateFilterContent: { items: [{ dateFilter3Month: '3 months', dateFilter6Month: '6 months', dateFilterYTD: 'YTD', dateFilterPrevYr: 'Last year' }] } } };
    expect(filterDates(document).map((option) => option.label)).toEqual(['All Time', '3 months', '6 months', 'YTD', 'Last year', 'Custom Date Range']);
    // Separate records mean that a caller changing one option cannot alter what the next call
    // returns.
    expect(filterDates(document)[0]).not.toBe(filterDates(document)[0]);
    // Without content the four options labelled by it drop out, while the two with fixed labels
    // stay, so the list is never empty.
    expect(filterDates(undefined).map((option) => option.value)).toEqual(['ALL_TIME', 'CUSTOM_DATE_RANGE']);
  });
});
