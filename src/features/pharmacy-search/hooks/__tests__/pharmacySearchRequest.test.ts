/*
 * Checks two parts of the pharmacy search: building the request body from criteria and plan data,
 * and judging from a result's location whether it is open. The plan data passes through
 * geMemberProfileData first, as it would for a real request. The status cases lead on to the local
 * filters, which work on results already fetched.
 */
import { createQueryParams, filterByLocalFilters, geMemberProfileData, getStoreHoursStatus } from '../pharmacySearchRequest';
import { pharmacies, pharmacy, profile } from '../../testing/pharmacyTestKit';

/**
 * An override of undefined blanks that field of the sample profile, which is how the cases below
 * test missing data.
 */
const plan = (overrides: Record<string, unknown> = {}) => geMemberProfileData({ ...profile, ...overrides });

describe('the search request body', () => {
  it.each([
    ['a month/day/year date', '01/02/2020', '20200201'],
    ['no date', undefined, '19910101'],
    ['an empty date', '', '19910101'],
  ])('sends the plan effective date for %s', (_case, planEffectiveDate, expected) => {
    const body = createQueryParams({ zip: '60302' }, plan({ planEffectiveDate }));
    expect(body.planSearch).toEqual({ planCode: 'PLAN-1', planEffectiveDate: expected, clientBenefitCode: 'BEN-1' });
  });

  // The two PART_D populations map to MedD; a missing population falls back to Commercial just
  // like RETAIL_ONLY.
  it.each([
    ['PART_D', 'MedD'],
    ['PART_D_RETAIL_ONLY', 'MedD'],
    ['RETAIL_ONLY', 'Commercial'],
    [undefined, 'Commercial'],
  ])('population %s is the line of business %s', (population, expected) => {
    expect(createQueryParams({}, plan({ population })).lineOfBusiness).toBe(expected);
  });

  it('a location search carries the zip as address and no npi; an NPI search the npi and no address', () => {
    const location = createQueryParams({ zip: '60302', latitude: '41.88', longitude: '-87.78' }, plan());
    expect(location).toMatchObject({ address: { zip: '60302' }, latitude: '41.88', longitude: '-87.78' });
    expect(location).not.toHaveProperty('npi');
    const byNpi = createQueryParams({ npi: '1234567890' }, plan());
    expect(byNpi.npi).toBe('1234567890');
    expect(byNpi).not.toHaveProperty('address');
    // Without any criteria the address is still there as an empty object; it is the npi that
    // removes the key.
    expect(createQueryParams({}, plan()).address).toEqual({});
  });

  it('keeps the members in order, drops coordinates that are empty or zero, and defaults the rest', () => {
    // The latitude of 0 takes the valid longitude with it: neither key appears in the list below.
    // The empty pharmacy name is left out too.
    const body = createQueryParams({ latitude: 0, longitude: '-87.7', pharmacyName: '' }, plan({ instance: undefined }));
    // Comparing the key arrays fixes their order as well as their presence, so moving a member in
    // the request builder fails this test.
    expect(Object.keys(body)).toEqual([
      'searchRadius',
      'searchInputMetaData',
      'dispenserType',
      'dispenserClass',
      'address',
      'cagmSearch',
      'planSearch',
      'sourceSystemInstance',
      'lineOfBusiness',
      'networkAffiliations',
    ]);
    // The radius is text, not a number.
    expect(body.searchRadius).toBe('10');
    expect(body.sourceSystemInstance).toBe('BOOK1');
    expect(body.networkAffiliations).toEqual({ outOfNetwork: false, preferredNetwork: true, standardNetwork: true });
  });

  it('a profile without a plan id gives no plan data', () => {
    // The missing result is undefined, not an empty object, so callers can test for it directly.
    expect(plan({ planId: undefined })).toBeUndefined();
    expect(geMemberProfileData(null)).toBeUndefined();
  });
});

describe('the open-now status of one result', () => {
  const labels = { Open: 'Open until', Open24Hrs: 'Open 24 Hours', Closed: 'Currently closed', Unavailable: 'Unavailable' };
  // The weekday is worked out at run time so that the sample store hours fall on the current day,
  // whichever day the tests run.
  const today = new Intl.DateTimeFormat('en-US', { weekday: 'long' }).format(new Date());
  // The order of precedence: the 24-hour flag beats both times, both times together mean closed,
  // and a closing time alone means open. Without hours for today the label keeps its trailing
  // space, and 21:00 is shown as 9:00 PM.
  it.each([
    ['open around the clock whatever the times say', { open24Hours: 'Y', timeTillOpen: 5, timeTillClose: 5 }, 'Open 24 Hours'],
    ['closed when both times are set', { timeTillOpen: 5, timeTillClose: 5 }, 'Currently closed'],
    ['open until today\'s closing time', { timeTillClose: 5, storeHours: [{ day: today, open: '08:00', close: '21:00' }] }, 'Open until 9:00 PM'],
    ['open with no hours known', { timeTillClose: 5 }, 'Open until '],
    ['a zero time counts as none', { timeTillClose: 0 }, 'Unavailable'],
  ])('%s', (_case, location, expected) => {
    expect(getStoreHoursStatus({ physicalLocation: location }, labels)).toBe(expected);
  });

  it('a result without a location is unavailable and drops out under any local filter', () => {
    const entries = [pharmacy(1, 'allDay'), { pharmacyName: 'Nowhere' }];
    expect(getStoreHoursStatus(entries[1], labels)).toBe('Unavailable');
    // An empty filter object keeps both entries, even the one without a location; the first active
    // filter drops it.
    expect(filterByLocalFilters(entries, {})).toHaveLength(2);
    expect(filterByLocalFilters(entries, { isOpenNow: true })).toEqual([entries[0]]);
  });

  it('open now keeps the round-the-clock ones without a closing time; open 24 hours only those', () => {
    // Indexes 0 to 3 become open, closed, allDay and none. Open now therefore keeps NPI-0 and
    // NPI-2, and the 24-hour filter keeps NPI-2 alone.
    const entries = pharmacies(4, (index) => (['open', 'closed', 'allDay', 'none'] as const)[index]);
    expect(filterByLocalFilters(entries, { isOpenNow: true }).map((entry) => entry.npi)).toEqual(['NPI-0', 'NPI-2']);
    expect(filterByLocalFilters(entries, { isOpenTwentyFourHour: true }).map((entry) => entry.npi)).toEqual(['NPI-2']);
  });
});
