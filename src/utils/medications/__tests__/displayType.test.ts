import { mapDispatchToProps, type DataDispatch } from '@app/data/dataManager';
import { store } from '@app/data/store';

import { describeInTimeZones } from '../../testing/timeZones';
import {
  eligibleToSchedule,
  getIsHomeDeliveryScheduledOrder,
  getMedicationType,
} from '../displayType';
import type { Medication } from '../types';

// The real reducer without the app store's persistence, whose start-up timer outlives a suite.
jest.mock('@app/data/store', () => {
  const { legacy_createStore } = jest.requireActual<typeof import('redux')>('redux');
  const { rootReducer } = jest.requireActual<typeof import('@app/data/store/createDataStore')>(
    '@app/data/store/createDataStore',
  );
  return { store: legacy_createStore(rootReducer) };
});

// Noon in Chicago on 15 April 2024; no clock change in the 120 days that follow.
const NOW = new Date('2024-04-15T17:00:00Z');

const med = (fields: Partial<Medication>): Medication => ({ rxNumber: '1001', name: 'Medication', ...fields });

function setAdminRules(rules: Record<string, string> | undefined): void {
  const bindings = mapDispatchToProps(store.dispatch as DataDispatch);
  if (rules === undefined) bindings.resetDataManagerData('adminRules');
  else bindings.setData('adminRules', rules);
}

describeInTimeZones('getMedicationType', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    setAdminRules({ c2DrugHide: 'on' });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const notRefillable = { type: 'HOMEDELIVERY_NOT_REFILLABLE', rxType: 'HOMEDELIVERY' };

  // [case, record, expected display type]
  it.each<[string, Partial<Medication>, string | undefined]>([
    ['archived first, even for specialty', { archiveIndicator: 'Y', rxType: 'SPECIALTY', nextRefillDate: '' }, 'ARCHIVED'],
    ['specialty without a next refill field', { rxType: 'SPECIALTY', type: 'HOMEDELIVERY_REFILL' }, 'SPECIALTY'],
    ['specialty with an empty next refill', { rxType: 'SPECIALTY', nextRefillDate: '' }, 'SPECIALTYNEXTREFILLNULL'],
    ['refill soon, opted out', { type: 'HOMEDELIVERY_ORDER_REFILL_SOON', rxHff: 'O' }, 'HOMEDELIVERY_REFILL_AUTO_REFILL_NOT_ENROLLED'],
    ['refill soon, enrolled', { type: 'HOMEDELIVERY_ORDER_REFILL_SOON', rxHff: 'Y' }, 'HOMEDELIVERY_REFILL_AUTO_REFILL_ENROLLED'],
    ['refill soon, not eligible', { type: 'HOMEDELIVERY_ORDER_REFILL_SOON', rxHff: 'NE' }, 'HOMEDELIVERY_ORDER_REFILL_SOON'],
    ['refill, absent flag counts as not enrolled', { type: 'HOMEDELIVERY_REFILL' }, 'HOMEDELIVERY_REFILL_AUTO_REFILL_NOT_ENROLLED'],
    ['not refillable, refill 30 days ahead', { ...notRefillable, rxHff: 'NE', nextRefillDate: '05/15/24' }, 'HOMEDELIVERY_SCHEDULE_REFILL_ORDER'],
    ['not refillable, refill 200 days ahead', { ...notRefillable, rxHff: 'NE', nextRefillDate: '11/01/24' }, 'HOMEDELIVERY_AUTOFILL_NOT_ELIGIBLE'],
    ['not refillable, enrolled, refill 30 days ahead', { ...notRefillable, rxHff: 'Y', nextRefillDate: '05/15/24' }, 'HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_ENROLLED'],
    ['not refillable, enrolled, shipping tomorrow', { ...notRefillable, rxHff: 'Y', nextShippingDate: '04/16/2024' }, 'HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_ENROLLED'],
    ['not refillable, not enrolled, no dates', { ...notRefillable, rxHff: 'N' }, 'HOMEDELIVERY_NOT_REFILLABLE_AUTO_REFILL_NOT_ENROLLED'],
    ['not refillable, scheduled refill already set', { ...notRefillable, rxHff: 'N', nextRefillDate: '05/15/24', nextShippingDate: '04/20/2024' }, 'HOMEDELIVERY_SCHEDULED_ORDER'],
    ['refill shipping tomorrow', { type: 'HOMEDELIVERY_REFILL', rxHff: 'N', nextShippingDate: '04/16/2024' }, 'HOMEDELIVERY_SCHEDULED_ORDER'],
    ['refill shipping yesterday', { type: 'HOMEDELIVERY_REFILL', rxHff: 'N', nextShippingDate: '04/14/2024' }, 'HOMEDELIVERY_REFILL_AUTO_REFILL_NOT_ENROLLED'],
    ['refill shipping date unreadable', { type: 'HOMEDELIVERY_REFILL', rxHff: 'N', nextShippingDate: 'soon' }, 'HOMEDELIVERY_REFILL_AUTO_REFILL_NOT_ENROLLED'],
    ['renew, enrolled', { type: 'HOMEDELIVERY_RENEW', rxHff: 'Y' }, 'HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED'],
    ['renew, not enrolled', { type: 'HOMEDELIVERY_RENEW', rxHff: 'N' }, 'HOMEDELIVERY_RENEW_AUTO_REFILL_NOT_ENROLLED'],
    ['renew, not eligible', { type: 'HOMEDELIVERY_RENEW', rxHff: 'NE' }, 'HOMEDELIVERY_RENEW'],
    ['unknown code', { type: 'HOMEDELIVERY_MANAGE_DELIVERIES' }, 'HOMEDELIVERY_MANAGE_DELIVERIES'],
    ['no code at all', {}, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(getMedicationType(med(fields))).toBe(expected);
  });

  describe('controlled drugs follow c2DrugHide at each call', () => {
    const renew = med({ type: 'HOMEDELIVERY_RENEW', rxHff: 'N', itemC2Indicator: 'Y' });
    const renewOnAutoRefill = med({ type: 'HOMEDELIVERY_RENEW', rxHff: 'Y', itemC2Indicator: 'Y' });
    const transferable = med({ type: 'TRANSFERABLE', rxType: 'RETAIL', itemC2Indicator: 'Y' });
    const uncontrolled = med({ type: 'TRANSFERABLE', rxType: 'RETAIL' });

    // [rules, renew, renew on auto refill, transferable, transferable without indicator]
    it.each<[string, Record<string, string> | undefined, string, string, string, string]>([
      ['off', { c2DrugHide: 'off' }, 'NON_TRANSFERABLE', 'HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED', 'NON_TRANSFERABLE', 'TRANSFERABLE'],
      ['on', { c2DrugHide: 'on' }, 'HOMEDELIVERY_RENEW_AUTO_REFILL_NOT_ENROLLED', 'HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED', 'TRANSFERABLE', 'TRANSFERABLE'],
      ['absent', {}, 'HOMEDELIVERY_RENEW_AUTO_REFILL_NOT_ENROLLED', 'HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED', 'TRANSFERABLE', 'TRANSFERABLE'],
      ['not loaded', undefined, 'HOMEDELIVERY_RENEW_AUTO_REFILL_NOT_ENROLLED', 'HOMEDELIVERY_RENEW_AUTO_REFILL_ENROLLED', 'TRANSFERABLE', 'TRANSFERABLE'],
    ])('with the rule %s', (_case, rules, ...expected) => {
      setAdminRules(rules);
      expect([renew, renewOnAutoRefill, transferable, uncontrolled].map(getMedicationType)).toEqual(expected);
    });
  });

  it('an archived record with a future shipping date is still a scheduled order', () => {
    const archived = med({ type: 'HOMEDELIVERY_REFILL', rxHff: 'N', archiveIndicator: 'Y', nextShippingDate: '04/16/2024' });
    expect(getIsHomeDeliveryScheduledOrder(archived)).toBe(true);
    expect(getMedicationType(archived)).toBe('ARCHIVED');
  });
});

describeInTimeZones('eligibleToSchedule', () => {
  // 00:00 at -06:00 on 13 August 2024 is 06:00Z; 120 × 24 hours before it:
  const exactly120DaysBefore = new Date('2024-04-15T06:00:00Z');
  const record = med({ type: 'HOMEDELIVERY_NOT_REFILLABLE', nextRefillDate: '08/13/24' });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, Date, Partial<Medication>, boolean]>([
    ['exactly 120 days ahead', exactly120DaysBefore, {}, false],
    ['a second less than 120 days ahead', new Date(exactly120DaysBefore.getTime() + 1000), {}, true],
    ['a day before now', new Date('2024-08-14T12:00:00Z'), {}, false],
    ['written "MM/DD/YYYY"', new Date('2024-07-01T12:00:00Z'), { nextRefillDate: '08/13/2024' }, true],
    ['empty', NOW, { nextRefillDate: '' }, false],
    ['absent', NOW, { nextRefillDate: undefined }, false],
    ['unreadable', NOW, { nextRefillDate: 'whenever' }, false],
  ])('%s', (_case, now, fields, expected) => {
    jest.useFakeTimers({ now });
    expect(eligibleToSchedule({ ...record, ...fields })).toBe(expected);
  });
});
