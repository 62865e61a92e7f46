/*
 * Checks the cabinet's pure state functions directly, with hand-built data and without rendering a
 * screen or reaching a server. Medications are wrapped into one list item per source, with one
 * slot per member, and `buildMedList` turns the home-delivery and retail items into buckets and a
 * flat list for the chosen slot. Those two results then feed `countMedications`, so the page-view
 * tests also cover the bucketing. Price counting and the alert lookups are called on their own,
 * with small literal slices.
 */
import type { DataArrayState } from '@app/data';
import type { Medication } from '@app/utils';

import { buildMedList, countMedications, findEpeData, getCategory, processPriceCounting, emptyPriceCounters } from '../state/cabinet';

/**
 * `extra` is spread last, so a test can override a default; without it the result is an active
 * home-delivery medication. The NDC differs from the prescription number ('RX9' gets 'NRX9'),
 * which lets the lookup tests tell which key was matched.
 */
const med = (rxNumber: string, type: string, extra: Medication = {}): Medication => ({
  rxNumber,
  ndc: `N${rxNumber}`,
  name: `Med ${rxNumber}`,
  rxType: 'HOMEDELIVERY',
  type,
  archiveIndicator: 'N',
  ...extra,
});

/** A list item whose joined data holds one record per member slot. */
const item = (...members: (Medication[] | undefined)[]): DataArrayState =>
  ({
    isLoading: false,
    isPersistent: false,
    childs: {},
    data: members.map((medications, memberId) => (medications ? { memberId, medications } : undefined)),
  }) as DataArrayState;

/**
 * The record id holds the lookup key, then "_" and the member part, as in 'RX1_0'.
 */
const epe = (recordId: string, exceptionName: string) => ({ resultSet: [{ recordId, exceptions: [{ exceptionName }] }] });

describe('the cabinet list', () => {
  // The input order is mixed on purpose: S1 comes first from the server but ends last because it
  // is specialty, and R3 moves ahead of A although retail is the second source.
  it('puts the buckets in their fixed order and keeps the server order inside a bucket, home delivery first', () => {
    const homeDelivery = item([
      med('S1', 'HOMEDELIVERY_REFILL', { rxType: 'SPECIALTY' }),
      med('A', 'HOMEDELIVERY_REFILL'),
      med('H1', 'HOMEDELIVERY_PAYMENT_HOLD'),
      med('Z', 'HOMEDELIVERY_REFILL', { archiveIndicator: 'Y' }),
      med('O1', 'SOMETHING_ELSE'),
      med('T1', 'HOMEDELIVERY_TRACK_ORDER'),
      med('H2', 'HOMEDELIVERY_WAITLIST_HOLD'),
    ]);
    const retail = item([
      med('R1', 'NON_TRANSFERABLE', { rxType: 'RETAIL' }),
      med('R2', 'TRANSFERABLE', { rxType: 'RETAIL' }),
      med('R3', 'TRANSFERRED', { rxType: 'RETAIL' }),
      med('R4', 'ODD', { rxType: 'RETAIL' }),
    ]);
    const { list } = buildMedList(homeDelivery, retail, 0);
    // Eleven medications go in and eleven come out. Z is archived and still listed, right after A
    // from the same bucket, so archived entries are not dropped at this stage.
    expect(list.map((m) => m.rxNumber)).toEqual(['H1', 'H2', 'R3', 'A', 'Z', 'T1', 'O1', 'R2', 'R1', 'R4', 'S1']);
  });

  it('shows the selected member by slot, and a missing member or list as empty', () => {
    // Slot 1 is left undefined, so J must be found at index 2 and not as the second member that
    // has data.
    const homeDelivery = item([med('A', 'HOMEDELIVERY_REFILL')], undefined, [med('J', 'HOMEDELIVERY_REFILL')]);
    expect(buildMedList(homeDelivery, undefined, 2).list.map((m) => m.rxNumber)).toEqual(['J']);
    expect(buildMedList(homeDelivery, undefined, 1).list).toEqual([]);
    expect(buildMedList(undefined, undefined, 0).list).toEqual([]);
  });

  it.each([
    [med('1', 'HOMEDELIVERY_PAYMENT_HOLD', { rxType: 'SPECIALTY' }), 'SPECIALTY'],
    [med('1', 'SOME_HOLD', { rxType: 'RETAIL' }), 'SOME_HOLD'],
    [med('1', 'HOMEDELIVERY_SHIPPING_HOLD'), 'HOMEDELIVERY_HOLD'],
    [med('1', 'HOMEDELIVERY_REFILL'), 'HOMEDELIVERY_REFILL'],
  ])('getCategory of %o is %s', (medication, category) => {
    // Specialty wins over a hold type, and the home-delivery hold is folded into one shared
    // category. A retail type ending in _HOLD keeps its own name.
    expect(getCategory(medication)).toBe(category);
  });
});

describe('price counting and the page-view counts', () => {
  it('counts a retail "0.00" as zero, an empty price as not available and a missing one as available', () => {
    // `processPriceCounting` adds to the object passed in, so the five calls share one set of
    // counters and the expected totals add up to five.
    const counters = emptyPriceCounters();
    processPriceCounting(med('1', 'TRANSFERABLE', { rxType: 'RETAIL', price: '0.00' }), undefined, counters);
    processPriceCounting(med('2', 'TRANSFERABLE', { rxType: 'RETAIL', price: '' }), undefined, counters);
    processPriceCounting(med('3', 'TRANSFERABLE', { rxType: 'RETAIL' }), undefined, counters);
    // Home delivery reads the member's price map; an unknown number has no price.
    processPriceCounting(med('4', 'HOMEDELIVERY_REFILL'), { data: { 4: { price: '0.50' } } }, counters);
    processPriceCounting(med('5', 'HOMEDELIVERY_REFILL'), { data: {} }, counters);
    expect(counters).toEqual({ zero: 2, notavail: 2, avail: 1 });
  });

  it('counts zeros for a member without medications, "0" as text for new and switch', () => {
    // With both sources undefined the buckets still have to be usable by `countMedications`.
    const { buckets, list } = buildMedList(undefined, undefined, 0);
    expect(countMedications(buckets, list, 'Active', undefined, true)).toEqual(
      expect.objectContaining({
        screenName: 'kavel:rx app:medication list:active',
        transfer: 0,
        refill: 0,
        renew: 0,
        new: '0',
        switch: '0',
        specialty: 0,
        priceAvailable: 0,
        priceUnavailable: 0,
        priceZero: 0,
        numberOfAutoRefill: 0,
        numberOfHoldOrders: 0,
      }),
    );
  });

  it('counts buckets, auto refill, next refill dates and orders over archived ones too', () => {
    const homeDelivery = item([
      med('1', 'HOMEDELIVERY_REFILL', { rxHff: 'Y', nextRefillDate: '01/01/30' }),
      med('2', 'HOMEDELIVERY_ORDER_REFILL_SOON', { archiveIndicator: 'Y' }),
      med('3', 'HOMEDELIVERY_NOT_REFILLABLE', { nextRefillDate: '01/01/30' }),
      med('4', 'HOMEDELIVERY_ORDER_STATUS', { orderDetails: { orderStatus: 'Order COMPLETE' } }),
      med('5', 'HOMEDELIVERY_CALL_HOLD'),
    ]);
    const retail = item([med('6', 'TRANSFERRED', { rxType: 'RETAIL', rxHff: 'Y' })]);
    // Medications 1 and 3 carry a next refill date, which gives 2. Medications 1 and 6 both have
    // `rxHff` 'Y', yet `numberOfAutoRefill` is 1, so the flag alone does not make a medication
    // count.
    const { buckets, list } = buildMedList(homeDelivery, retail, 0);
    expect(countMedications(buckets, list, 'Archived', undefined, false)).toEqual(
      expect.objectContaining({
        screenName: 'kavel:rx app:medication list:archived',
        refill: 2,
        transfer: 1,
        numberOfAutoRefill: 1,
        numberOfNextRefillDate: 2,
        numberOfHoldOrders: 1,
        numberOfOpenOrders: 1,
        numberOfCompleteOrders: 1,
      }),
    );
  });
});

describe('alert lookups', () => {
  // Takes unknown values so that malformed results can be passed in as well.
  const slice = (...results: unknown[]) => ({ data: { epeResults: results } });

  it('returns the last match of any member for the prescription number, with its member part', () => {
    const found = findEpeData(
      slice(epe('RX1_0', 'ProductNotCovered'), epe('RX1_2_9', 'ProductNotCovered'), epe('RX2_0', 'ProductNotCovered')),
      'ProductNotCovered',
      med('RX1', 'HOMEDELIVERY_REFILL'),
      'rxNumber',
    );
    // 'RX1_0' and 'RX1_2_9' both match, and the later one wins. The member is the part after the
    // first "_", so '2' and not '9'; 'RX2_0' comes last but belongs to another number.
    expect(found).toEqual(expect.objectContaining({ memberIndex: '2' }));
    expect(found?.result).toEqual(epe('RX1_2_9', 'ProductNotCovered'));
  });

  it('matches by NDC for the retail lookups, also a home-delivery medication', () => {
    // The record id starts with 'NRX9', which only the NDC equals; matching on 'RX9' would find
    // nothing.
    const found = findEpeData(slice(epe('NRX9_0', 'Disruption - ProductNotCovered')), 'Disruption - ProductNotCovered', med('RX9', 'HOMEDELIVERY_REFILL'), 'ndc');
    expect(found?.med?.rxNumber).toBe('RX9');
  });

  it.each([
    ['no data', { data: undefined }],
    ['another exception', slice(epe('RX1_0', 'PriorAuthRequired'))],
    ['a record id without "_"', slice(epe('RX1', 'ProductNotCovered'))],
    ['a result without exceptions', slice({ resultSet: [{ recordId: 'RX1_0' }] }, { resultSet: [] }, 'bad')],
  ])('finds nothing with %s', (_name, input) => {
    // A malformed entry is passed over without throwing. The id 'RX1' equals the prescription
    // number but has no "_", and so does not match either.
    expect(findEpeData(input, 'ProductNotCovered', med('RX1', 'HOMEDELIVERY_REFILL'), 'rxNumber')).toBeUndefined();
  });
});
