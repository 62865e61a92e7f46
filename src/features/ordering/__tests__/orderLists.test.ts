/*
 * Checks how the order builder sorts a member's medications into its lists and sections, which
 * medication a refill notification adds, and what the analytics counts report. The fixtures turn
 * plain arrays, one per member, into a medication slice, and the functions under test get that
 * slice as an argument next to the member's id and the content texts. Results are compared by
 * prescription number, by a section's loading and error flags, or by the arguments a callback
 * received. The first block freezes the clock because its lists depend on the current day; the
 * later blocks run on the real one.
 */
import { getInitialContent } from '@app/content';
import type { DataArrayState, DataChildState, DataError } from '@app/data';
import type { Medication } from '@app/utils';

import { describeInTimeZones } from '../../../utils/testing/timeZones';
import { countMedications } from '../state/orderCounts';
import { getAutoRefillMeds, getFilteredRefills, getTransferrableMeds, notYetSection, shouldShowArchiveCard, transferSection } from '../state/orderLists';
import type { OrderMedication } from '../state/types';

// The slices come in as arguments, so a read of the global store during these tests finds only an
// empty state.
jest.mock('@app/data/store', () => ({ store: { getState: () => ({}) } }));

const texts = (getInitialContent('en') as { OrderBuilderRoute: Record<string, unknown> }).OrderBuilderRoute;

const child = (data: unknown, fields: Partial<DataChildState> = {}): DataChildState => ({ isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true, data, ...fields });

/** A medication slice whose joined data holds one record per member, the user's first. */
function lists(byMember: Medication[][], fields: { userError?: DataError; familyLoading?: boolean } = {}): DataArrayState {
  // The position in the outer array becomes the member id: lists([[a], [b]]) gives a to member 0
  // in the user child and b to member 1 in the familyMembers child. With a single array the family
  // child holds an empty list.
  const records = byMember.map((medications, memberId) => ({ memberId, medications }));
  return {
    isLoading: fields.familyLoading === true,
    isPersistent: false,
    childs: {
      user: child(records.slice(0, 1), fields.userError ? { error: fields.userError } : {}),
      familyMembers: child(records.slice(1), { isLoading: fields.familyLoading === true }),
    },
    data: records,
  };
}

/**
 * Active unless told otherwise: neither archived nor on auto refill. The extra fields are spread
 * last, so a test can overrule each default.
 */
const hd = (rxNumber: string, type: string, extra: Partial<Medication> = {}): Medication => ({
  rxNumber,
  name: `Med ${rxNumber}`,
  rxType: 'HOMEDELIVERY',
  type,
  archiveIndicator: 'N',
  rxHff: 'N',
  ...extra,
});
/**
 * rxType stands after the spread, so a retail fixture stays retail whatever the extra fields say.
 */
const rt = (rxNumber: string, type: string, extra: Partial<Medication> = {}): Medication => ({ ...hd(rxNumber, type, extra), rxType: 'RETAIL' });
const ids = (medications: readonly Medication[]) => medications.map((medication) => medication.rxNumber);

describeInTimeZones('lists of the order builder', () => {
  // 9 p.m. in Los Angeles on 14 March 2025 is already 15 March in UTC: the phone's own day decides.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-15T04:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  // Built from the local year, month and day instead of adding steps of 24 hours, so a clock
  // change cannot shift the result. The Date constructor carries an overflowing day into the next
  // month: 14 March plus 30 is day 44 of March, written 04/13/2025.
  const localDay = (offsetDays: number): string => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
    return `${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')}/${day.getFullYear()}`;
  };

  it('keeps refills shipped today or earlier, renewals whatever their date; drops archived, auto refill and ahead', () => {
    // One medication for each reason to be kept or dropped. The date 2025-03-20 would lie ahead if
    // it were parsed, but it is not in the MM/DD/YYYY form, and such a refill stays in the list.
    const home = lists([
      [
        hd('today', 'HOMEDELIVERY_REFILL', { nextShippingDate: localDay(0) }),
        hd('tomorrow', 'HOMEDELIVERY_REFILL', { nextShippingDate: localDay(1) }),
        hd('soon-yesterday', 'HOMEDELIVERY_ORDER_REFILL_SOON', { nextShippingDate: localDay(-1) }),
        hd('renew-ahead', 'HOMEDELIVERY_RENEW', { nextShippingDate: localDay(30) }),
        hd('unreadable', 'HOMEDELIVERY_REFILL', { nextShippingDate: '2025-03-20' }),
        hd('archived', 'HOMEDELIVERY_REFILL', { archiveIndicator: 'Y' }),
        hd('auto', 'HOMEDELIVERY_RENEW', { rxHff: 'Y' }),
        hd('done', 'HOMEDELIVERY_COMPLETED'),
      ],
    ]);
    // Collects the callback's arguments, which shows that it runs once and receives the same
    // medications as the returned list. The flag is false because that list is not empty.
    const handed: [Medication[], boolean][] = [];
    const refills = getFilteredRefills(0, (list, expanded) => handed.push([list, expanded]), home);
    expect(ids(refills)).toEqual(['today', 'soon-yesterday', 'renew-ahead', 'unreadable']);
    expect(handed).toEqual([[refills, false]]);
    // The refill shipping tomorrow is in neither list: its type keeps it out of the not-yet section.
    expect(ids(notYetSection(home, 0, texts).content.data)).toEqual(['done']);
  });

  it('an empty main list is handed over as expanded', () => {
    const handed: boolean[] = [];
    // The slice has a record for member 0 only. Member 1 therefore gets an empty list, and the
    // callback still runs, this time with true.
    expect(getFilteredRefills(1, (_list, expanded) => handed.push(expanded), lists([[hd('a', 'HOMEDELIVERY_REFILL')]]))).toEqual([]);
    expect(handed).toEqual([true]);
  });
});

describe('the transfer lists and the sections', () => {
  // T2 falls out as archived and T3 by its type. T1 is on auto refill, which would keep it out of
  // the refill list but does not matter for a transfer.
  const retail = lists([[rt('T1', 'TRANSFERABLE', { rxHff: 'Y' }), rt('T2', 'TRANSFERABLE', { archiveIndicator: 'Y' }), rt('T3', 'NON_TRANSFERABLE'), rt('T4', 'TRANSFERABLE')]]);

  it('the transfer request screen lists active transferable ones, auto refill or not', () => {
    expect(ids(getTransferrableMeds(0, undefined, retail))).toEqual(['T1', 'T4']);
  });

  it('the transfer section leaves out moved medications and carries the transfer prices\' state', () => {
    // Loading and error are set on the slice itself while childs is empty, so the section's two
    // flags can only come from the slice level.
    const prices: DataArrayState = { isLoading: true, isPersistent: false, childs: {}, data: [], error: { name: 'medicationsTransferPrices', code: '500' } };
    const section = transferSection(retail, 0, [rt('T1', 'TRANSFERABLE')], prices, texts);
    expect(section).toEqual({
      title: 'Transfer to home delivery',
      content: { type: 'TRANSFERABLE', data: [expect.objectContaining({ rxNumber: 'T4' })], loading: true, error: true },
    });
    // Without a price slice at all, both flags must come out as false, not undefined.
    expect(transferSection(retail, 0, [], undefined, texts).content).toMatchObject({ loading: false, error: false });
  });

  it('the not-yet section follows the member\'s own child', () => {
    // The slice as a whole is loading, yet member 0 must show an error and no loading, since the
    // flags come from the user child. Member 1 reads the familyMembers child and gets the reverse.
    const failed = lists([[hd('N1', 'HOMEDELIVERY_COMPLETED')], []], { userError: { name: 'medicationsHomeDelivery', code: 'HD500' }, familyLoading: true });
    expect(notYetSection(failed, 0, texts).content).toMatchObject({ loading: false, error: true, type: 'NOT_READY_FOR_REFILL' });
    expect(notYetSection(failed, 1, texts).content).toMatchObject({ loading: true, error: false, data: [] });
  });

  it.each<[string, Medication[], string | undefined, boolean]>([
    ['an active medication', [hd('A', 'HOMEDELIVERY_COMPLETED')], undefined, true],
    ['only archived and sensitive ones', [hd('A', 'HOMEDELIVERY_REFILL', { archiveIndicator: 'Y' }), hd('B', 'HOMEDELIVERY_REFILL', { sensitiveCondition: 'Y' })], undefined, false],
    ['the rule hides it', [hd('A', 'HOMEDELIVERY_COMPLETED')], 'on', false],
  ])('the archive card with %s', (_title, medications, rule, shown) => {
    // The content rule is present only in the third case; the first two pass an empty data object,
    // which hides nothing by itself.
    expect(shouldShowArchiveCard(lists([medications]), undefined, 0, { data: rule ? { hideMultipleArchive: rule } : {} })).toBe(shown);
  });
});

describe('medications named in a refill notification', () => {
  it('picks the candidate due in November before the one due in March, once, and skips unknown names', () => {
    // Compared as text, 03/02/25 would come before 11/20/24. Only a comparison that takes the year
    // into account puts November 2024 first.
    const march = hd('MAR', 'HOMEDELIVERY_REFILL', { name: 'Lisinopril 10 mg', nextRefillDate: '03/02/25' });
    const november = hd('NOV', 'HOMEDELIVERY_RENEW', { name: 'Lisinopril 20 mg', nextRefillDate: '11/20/24' });
    const added: string[][] = [];
    // The notification's name is just the beginning of the medication's name, so "Lisinopril"
    // matches several strengths and one is chosen. The callback is not called for "Nothing", not
    // even with an empty list.
    getAutoRefillMeds([march, november, hd('X', 'HOMEDELIVERY_COMPLETED', { name: 'Lisinopril 5 mg', nextRefillDate: '12/01/24' })], ['Lisinopril', 'Nothing'], (list) => added.push(list), () => false);
    expect(added).toEqual([['NOV']]);
  });

  it('adds nothing when the order holds the medication already', () => {
    const add = jest.fn();
    // The last argument tells whether the order already holds a number. Here it says yes for A,
    // the only match.
    getAutoRefillMeds([hd('A', 'HOMEDELIVERY_REFILL', { name: 'Atorvastatin' })], ['Atorvastatin'], add, (rxNumber) => rxNumber === 'A');
    expect(add).not.toHaveBeenCalled();
  });
});

describe('analytics counts', () => {
  // Prices go by prescription number; a number without an entry, such as N1, costs 5.00.
  const priceOf = (medication: Medication): string => ({ R1: '12.00', R2: '0.49', R3: 'Price temporarily unavailable', S1: 'Price not available', T1: '36.00', T2: '36.00' })[String(medication.rxNumber)] ?? '5.00';
  const home = lists([[hd('R1', 'HOMEDELIVERY_REFILL'), hd('R2', 'HOMEDELIVERY_ORDER_REFILL_SOON', { nextShippingDate: '01/01/2020' }), hd('R3', 'HOMEDELIVERY_RENEW'), hd('N1', 'HOMEDELIVERY_COMPLETED')]]);
  const retail = lists([[rt('T1', 'TRANSFERABLE'), rt('T2', 'TRANSFERABLE', { archiveIndicator: 'Y' }), rt('S1', 'NON_TRANSFERABLE')]]);

  it('the page view counts the main list and every retail medication', () => {
    // The transfer count of 2 is T1 and the archived T2, because the page view does not filter
    // retail medications by archive state. S1 is retail too, but its type keeps it out of that
    // count.
    const data = countMedications(false, 0, {}, undefined, texts, priceOf, true, retail, home);
    expect(data).toMatchObject({
      screenName: 'kavel:rx app:order builder',
      'order.transfercount': 2,
      // A refill-type medication with a past shipping date is listed, but counts as not ready.
      'order.refillcount': 1,
      'order.renewcount': 1,
      'order.newcount': 'NA',
      'order.notreadycount': 1,
      'order.priceZero': 1,
      'order.priceNotAvail': 1,
      'order.priceAvail': 3,
    });
    expect(String(data['&&products'])).not.toBe('');
  });

  it('the checkout click counts the chosen medications and sends only the kind counts', () => {
    const chosen = { R1: { ...hd('R1', 'HOMEDELIVERY_REFILL'), priceString: '12.00' }, T1: { ...rt('T1', 'TRANSFERABLE'), priceString: '36.00' } } as Record<string, OrderMedication>;
    // toEqual compares the whole object, so a price count or a not-ready count sent with the click
    // would fail here.
    expect(countMedications(false, 0, chosen, undefined, texts, priceOf, false, retail, home, true)).toEqual({
      screenName: 'kavel:rx app:order builder',
      'order.transfercount': 1,
      'order.refillcount': 1,
      'order.renewcount': 0,
      '&&products': expect.any(String),
    });
    // The same selection on the transfer screen: R1 is still among the chosen ones, but the refill
    // count stays 0 and the product text empty.
    expect(countMedications(true, 0, chosen, undefined, texts, priceOf, false, retail, home, true)).toMatchObject({
      screenName: 'kavel:rx app:order builder transfer',
      'order.transfercount': 1,
      'order.refillcount': 0,
      '&&products': '',
    });
  });

  it('with no record for the member every count is 0 and the product text empty', () => {
    // Neither slice has a record for member 3; the counts must come out as 0 instead of throwing.
    expect(countMedications(false, 3, {}, undefined, texts, priceOf, false, retail, home)).toMatchObject({
      'order.transfercount': 0,
      'order.refillcount': 0,
      'order.notreadycount': 0,
      'order.priceAvail': 0,
      '&&products': '',
    });
  });
});
