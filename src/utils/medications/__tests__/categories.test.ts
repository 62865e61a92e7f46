/*
 * Checks how medication records are put into categories, joined back into one list, filtered for
 * archiving and looked up by number. Small records built from a number and a few fields go through
 * the real functions, with nothing mocked and no state shared between tests. The joining tests
 * feed the map from categorizeMedication straight into sortMedications, so a change to the
 * category keys or their order can fail both groups.
 */
import {
  MEDICATION_CATEGORY_KEYS,
  categorizeMedication,
  filterMedFromMedArray,
  getUnarchivedMeds,
  sortMedications,
  type MedicationCategory,
} from '../categories';
import type { Medication } from '../types';

/**
 * Fields not given stay absent rather than empty, which the "no status code" and "no-flag" cases
 * depend on.
 */
const med = (rxNumber: string, fields: Partial<Medication> = {}): Medication => ({ rxNumber, ...fields });
/**
 * The numbers double as labels, so a failed order check shows which record is out of place.
 */
const numbers = (meds: readonly Medication[]): (string | undefined)[] => meds.map((m) => m.rxNumber);

describe('categorizeMedication', () => {
  // [list, record, category]
  it.each<[string, 'homeDelivery' | 'retail', Partial<Medication>, MedicationCategory]>([
    ['specialty on hold', 'homeDelivery', { rxType: 'SPECIALTY', type: 'HOMEDELIVERY_PAYMENT_HOLD' }, 'SPECIALTY'],
    ['a hold', 'homeDelivery', { rxType: 'HOMEDELIVERY', type: 'HOMEDELIVERY_WAITLIST_HOLD' }, 'HOMEDELIVERY_HOLDS'],
    ['a refill', 'homeDelivery', { type: 'HOMEDELIVERY_REFILL' }, 'HOMEDELIVERY_REFILL'],
    ['transferred', 'homeDelivery', { type: 'TRANSFERRED' }, 'TRANSFERRED'],
    ['not refillable', 'homeDelivery', { type: 'HOMEDELIVERY_NOT_REFILLABLE' }, 'HOMEDELIVERY_OTHER'],
    ['manage deliveries', 'homeDelivery', { type: 'HOMEDELIVERY_MANAGE_DELIVERIES' }, 'HOMEDELIVERY_OTHER'],
    ['no status code', 'homeDelivery', {}, 'HOMEDELIVERY_OTHER'],
    ['a status named like a category key of the other list', 'homeDelivery', { type: 'RETAIL_OTHER' }, 'RETAIL_OTHER'],
    ['retail transferable', 'retail', { type: 'TRANSFERABLE' }, 'TRANSFERABLE'],
    ['retail with an unknown status', 'retail', { type: 'SOMETHING' }, 'RETAIL_OTHER'],
    ['retail with a hold that is no key', 'retail', { type: 'RETAIL_HOLD' }, 'RETAIL_OTHER'],
    ['retail specialty is not tested', 'retail', { rxType: 'SPECIALTY', type: 'NON_TRANSFERABLE' }, 'NON_TRANSFERABLE'],
    ['retail with a specialty status', 'retail', { type: 'SPECIALTY' }, 'SPECIALTY'],
    ['retail with a home-delivery status', 'retail', { type: 'HOMEDELIVERY_REFILL' }, 'HOMEDELIVERY_REFILL'],
  ])('%s', (_case, list, fields, category) => {
    const record = med('x', fields);
    // The other list stays empty, so the category depends on the record and its list alone: rxType
    // SPECIALTY decides for home delivery, while a retail record with it still goes by its type,
    // NON_TRANSFERABLE.
    const map = list === 'homeDelivery' ? categorizeMedication([record], []) : categorizeMedication([], [record]);
    expect(map.get(category)).toEqual([record]);
    // Counts records over all categories, so one filed a second time elsewhere fails here.
    expect([...map.values()].flat()).toHaveLength(1);
  });

  it('puts home delivery before retail in a shared category and keeps the records themselves', () => {
    const retailRefill = med('r1', { type: 'HOMEDELIVERY_REFILL' });
    const homeRefill = med('h1', { type: 'HOMEDELIVERY_REFILL' });
    const map = categorizeMedication([homeRefill], [retailRefill]);
    // toBe compares references: a copy with equal fields would fail.
    expect(map.get('HOMEDELIVERY_REFILL')?.[0]).toBe(homeRefill);
    expect(map.get('HOMEDELIVERY_REFILL')?.[1]).toBe(retailRefill);
  });

  it('gives fifteen empty lists in order for two empty lists', () => {
    const map = categorizeMedication([], []);
    // A Map iterates in insertion order, so this checks the order of the keys as well as their
    // names.
    expect([...map.keys()]).toEqual(MEDICATION_CATEGORY_KEYS);
    // The literal count catches a key added to or dropped from the constant, which the comparison
    // above would follow unnoticed.
    expect(map.size).toBe(15);
    expect(sortMedications(map)).toEqual([]);
  });
});

describe('sortMedications', () => {
  it('joins the categories in their fixed order, keeping the order within each', () => {
    // Deliberately out of category order: the specialty record is first here and last in the
    // result, and two other records separate the refills.
    const homeDelivery = [
      med('specialty', { rxType: 'SPECIALTY', type: 'HOMEDELIVERY_REFILL' }),
      med('tooSoon', { type: 'HOMEDELIVERY_TOO_SOON_TO_REFILL' }),
      med('refill-1', { type: 'HOMEDELIVERY_REFILL' }),
      med('other', { type: 'HOMEDELIVERY_NOT_REFILLABLE' }),
      med('hold', { type: 'HOMEDELIVERY_CALL_HOLD' }),
      med('refill-2', { type: 'HOMEDELIVERY_REFILL' }),
      med('completed', { type: 'HOMEDELIVERY_COMPLETED' }),
      med('renew', { type: 'HOMEDELIVERY_RENEW' }),
    ];
    // The transferred retail record must come out second, ahead of the home-delivery refills,
    // because category order outranks the source list.
    const retail = [
      med('retailOther', { type: 'SOMETHING' }),
      med('nonTransferable', { type: 'NON_TRANSFERABLE' }),
      med('transferable', { type: 'TRANSFERABLE' }),
      med('transferred', { type: 'TRANSFERRED' }),
    ];
    expect(numbers(sortMedications(categorizeMedication(homeDelivery, retail)))).toEqual([
      'hold',
      'transferred',
      'refill-1',
      'refill-2',
      'renew',
      'completed',
      'tooSoon',
      'other',
      'transferable',
      'nonTransferable',
      'retailOther',
      'specialty',
    ]);
  });
});

describe('getUnarchivedMeds', () => {
  it('keeps only unarchived ("N"), non-specialty, non-sensitive records, in order', () => {
    // The specialty and sensitive records carry "N", so only their own condition can exclude them.
    const meds = [
      med('ok-1', { archiveIndicator: 'N' }),
      med('no-flag'),
      med('archived', { archiveIndicator: 'Y' }),
      med('specialty', { archiveIndicator: 'N', rxType: 'SPECIALTY' }),
      med('sensitive', { archiveIndicator: 'N', sensitiveCondition: 'Y' }),
      med('ok-2', { archiveIndicator: 'N', sensitiveCondition: 'N', rxType: 'RETAIL' }),
    ];
    expect(numbers(getUnarchivedMeds(meds))).toEqual(['ok-1', 'ok-2']);
  });
});

describe('filterMedFromMedArray', () => {
  it('gives the first record with the number, skipping empty entries', () => {
    const first = med('7', { name: 'first' });
    // The empty entries precede the match, so a lookup that read their fields would throw.
    expect(filterMedFromMedArray([null, undefined, med('6'), first, med('7')], '7')).toBe(first);
  });

  it.each<[string, Medication[]]>([
    ['a list without the number', [med('6')]],
    ['an empty list', []],
  ])('gives an empty record for %s', (_case, meds) => {
    // A miss gives an object, not undefined, so a truthiness test cannot detect it.
    expect(filterMedFromMedArray(meds, '7')).toEqual({});
  });
});
