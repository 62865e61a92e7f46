/*
 * Checks the auto-refill, price and refill-scheduling rules against small records built by `med`,
 * with list results reduced to prescription numbers by `numbers`. The enrollment, sorting and
 * price cases do not depend on the clock. The date cases go through `describeInTimeZones` and fake
 * the time before each test, because the rules they cover compare a day with the current moment.
 */
import { describeInTimeZones } from '../../testing/timeZones';
import {
  checkUsersAutoRefillEligibility,
  filterMedsByAutoFillEligibility,
  getAutoReillMedPrice,
  getEligibleScheduleRefillHomeDeliveryMeds,
  getNotEnrolledMedCount,
  isFutureNextRefillDate,
  sortAutoRefillMedications,
  type AutoRefillProfile,
} from '../eligibility';
import type { Medication } from '../types';

// The rules reach the app's store through `displayType` and `adminRules`, so importing them would
// load it. With the empty state, every admin rule reads as absent.
jest.mock('@app/data/store', () => ({ store: { getState: () => ({}) } }));

/**
 * Defaults give an unarchived home-delivery record without status code, auto-refill state or
 * dates. `fields` is spread last, so even an explicit undefined replaces a default.
 */
const med = (rxNumber: string, fields: Partial<Medication> = {}): Medication => ({
  rxNumber,
  name: `Medication ${rxNumber}`,
  rxType: 'HOMEDELIVERY',
  archiveIndicator: 'N',
  ...fields,
});
const numbers = (meds: readonly Medication[]): (string | undefined)[] => meds.map((m) => m.rxNumber);

describe('checkUsersAutoRefillEligibility', () => {
  // Only the boolean true counts as the flag, so the text "true" fails. An absent population does
  // not block a member.
  it.each<[string, AutoRefillProfile | undefined, boolean]>([
    ['allowed, Part D', { hffAutoEnroll: true, population: 'PART_D' }, true],
    ['allowed, no population', { hffAutoEnroll: true }, true],
    ['retail only', { hffAutoEnroll: true, population: 'RETAIL_ONLY' }, false],
    ['Part D retail only', { hffAutoEnroll: true, population: 'PART_D_RETAIL_ONLY' }, false],
    ['without the flag', { population: 'PART_D' }, false],
    ['flag as the text "true"', { hffAutoEnroll: 'true', population: 'PART_D' }, false],
    ['no profile', undefined, false],
  ])('%s', (_case, profile, expected) => {
    expect(checkUsersAutoRefillEligibility(profile)).toBe(expected);
  });
});

describe('getNotEnrolledMedCount', () => {
  // The result is a flag, not a count: three opted-out records still give 1. In the 0 case, one
  // record fails for being archived and the other for being enrolled already.
  it.each<[string, Medication[] | undefined, number]>([
    ['three opted out', [med('1', { rxHff: 'O' }), med('2', { rxHff: 'O' }), med('3', { rxHff: 'O' })], 1],
    ['archived "N" and enrolled', [med('1', { rxHff: 'N', archiveIndicator: 'Y' }), med('2', { rxHff: 'Y' })], 0],
    ['a retail "N" counts too', [med('1', { rxHff: 'N', rxType: 'RETAIL', type: 'TRANSFERABLE' })], 1],
    ['empty list', [], 0],
    ['no list', undefined, 0],
  ])('%s gives %p', (_case, meds, expected) => {
    expect(getNotEnrolledMedCount(meds)).toBe(expected);
  });
});

describe('filterMedsByAutoFillEligibility', () => {
  const meds = [
    med('n', { rxHff: 'N' }),
    med('o', { rxHff: 'O' }),
    med('ne', { rxHff: 'NE' }),
    med('y', { rxHff: 'Y' }),
    med('specialty-n', { rxHff: 'N', rxType: 'SPECIALTY' }),
    med('archived-y', { rxHff: 'Y', archiveIndicator: 'Y' }),
    med('retail-y', { rxHff: 'Y', rxType: 'RETAIL' }),
  ];

  // "N" also takes "O", while "NE" stays empty because the filter drops that state even when it is
  // the one asked for. Retail passes; specialty and archived records do not.
  it.each([
    ['N', ['n', 'o']],
    ['Y', ['y', 'retail-y']],
    ['NE', []],
  ])('state %p keeps %p', (state, expected) => {
    expect(numbers(filterMedsByAutoFillEligibility(meds, state))).toEqual(expected);
  });
});

describe('sortAutoRefillMedications', () => {
  it('sorts in place by character code, upper case first', () => {
    const meds = [med('1', { name: 'apixaban' }), med('2', { name: 'Zoloft' }), med('3', { name: 'Atorvastatin' }), med('4')];
    // `med` always fills in a name, so it is removed here. A missing name sorts as the empty text,
    // ahead of every other.
    delete meds[3]?.name;
    const sorted = sortAutoRefillMedications(meds);
    expect(sorted).toBe(meds);
    // "A" (65) comes before "Z" (90), and "Z" before "a" (97), which puts apixaban last.
    expect(numbers(sorted)).toEqual(['4', '3', '2', '1']);
  });
});

describe('getAutoReillMedPrice', () => {
  const prices = { '1': { price: '0.00' }, '2': { price: '' } };
  // "0.00" is non-empty text and so a real price, while "" gives the error text. A failed request
  // or missing map is decided before any lookup.
  it.each<[string, string, typeof prices | undefined, boolean, string]>([
    ['a zero price', '1', prices, false, '0.00'],
    ['an empty price', '2', prices, false, 'error'],
    ['a prescription the map lacks', '3', prices, false, 'error'],
    ['a failed request, even with a price', '1', prices, true, 'n/a'],
    ['no map', '1', undefined, false, 'n/a'],
  ])('%s', (_case, rxNumber, map, hasFailed, expected) => {
    expect(getAutoReillMedPrice(med(rxNumber), map, 'n/a', 'error', hasFailed)).toBe(expected);
  });

  it('does not take inherited names for prescription numbers', () => {
    expect(getAutoReillMedPrice(med('constructor'), prices, 'n/a', 'error', false)).toBe('error');
  });
});

describeInTimeZones('dates of refills', () => {
  // Noon in Chicago on 15 April 2024.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-04-15T17:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('getEligibleScheduleRefillHomeDeliveryMeds keeps only what may be scheduled, in order', () => {
    // Each rejected record below changes one field of this base, so it fails by a single rule.
    // 08/14 starts about 120.5 days after the faked noon; that is 120 whole days, and the limit is
    // below 120. "NE" passes because only "Y" bars scheduling.
    const eligible = { type: 'HOMEDELIVERY_COMPLETED', rxHff: 'N', nextRefillDate: '05/15/24' };
    const meds = [
      med('ok-completed', eligible),
      med('auto-refill', { ...eligible, rxHff: 'Y' }),
      med('archived', { ...eligible, archiveIndicator: 'Y' }),
      med('has-shipping', { ...eligible, nextShippingDate: '05/01/2024' }),
      med('refill-status', { ...eligible, type: 'HOMEDELIVERY_REFILL' }),
      med('too-far', { ...eligible, nextRefillDate: '08/14/24' }),
      med('ok-too-soon', { ...eligible, type: 'HOMEDELIVERY_TOO_SOON_TO_REFILL', rxHff: 'NE' }),
    ];
    expect(numbers(getEligibleScheduleRefillHomeDeliveryMeds(meds))).toEqual(['ok-completed', 'ok-too-soon']);
  });

  // Today's 00:00 has already passed at the faked time, so today is not a future date.
  it.each([
    ['today', '04/15/24', false],
    ['tomorrow', '04/16/24', true],
    ['yesterday', '04/14/24', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('isFutureNextRefillDate of %s', (_case, nextRefillDate, expected) => {
    expect(isFutureNextRefillDate(med('1', { nextRefillDate }))).toBe(expected);
  });
});
