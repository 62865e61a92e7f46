/*
 * Checks the pure rules behind a pharmacy search by calling them directly, with no screen rendered
 * and no request sent. The first group covers where a search starts: a device position, a default
 * pharmacy's address or the member's own address, and what is left to search by when geocoding
 * gives nothing. The second follows filter items as they are turned into search parameters, then
 * compares those with the earlier parameters to tell a new search from a local refiltering.
 */
import { getAddressAndhandleGeoCoderResponse, handleGeoCoderApiResponse } from '../PharmacySearch/searchOrigin';
import { mapFilterToSearchParams, decideSend } from '../PharmacySearch/searchState';
import { profile } from '../../testing/pharmacyTestKit';

const member = { data: profile };
/**
 * The ZIP code differs from the member's 60302, so the expected text shows which source was used.
 * The empty Address2 must leave no gap: the result is "1 Lake St, Oak Park, IL, 60301".
 */
const details = { PharmacyName: 'P', PharmacyCode: 'N1', Address1: '1 Lake St', Address2: '', City: 'Oak Park', State: 'IL', Zip: '60301', PhoneNumber: '', DataSource: '', IsUserSelected: 'true' };

describe('the origin of the search', () => {
  it.each([
    ['the position first', '41.5,-87.25', details, false, { kind: 'position', latitude: 41.5, longitude: -87.25, isCurrentLocationSearch: true }],
    ['else the default pharmacy with a ZIP code', undefined, details, false, { kind: 'address', text: '1 Lake St, Oak Park, IL, 60301' }],
    ['else the member', undefined, undefined, false, { kind: 'address', text: '412 Maple Ct, Oak Park, IL, 60302' }],
    ['after a new default pharmacy, its address before the position', '41.5,-87.25', details, true, { kind: 'address', text: '1 Lake St, Oak Park, IL, 60301' }],
  ])('%s', (_case, currentLocation, held, isDefaultPharmacyUpdated, expected) => {
    // The default slice holds the same npi in every case, so the third row shows that a code
    // without details yields no pharmacy address and the member's is used.
    const request = getAddressAndhandleGeoCoderResponse({
      currentLocation,
      details: held,
      detailsSlice: undefined,
      defaultSlice: { data: { data: { npi: 'N1' } } },
      profile: member,
      isDefaultPharmacyUpdated,
    });
    expect(request).toMatchObject(expected);
  });

  it('a failed geocoding still searches the ZIP code it knows', () => {
    // With no geocoder answer the coordinates are empty strings rather than missing, and the ZIP
    // code comes from the profile's demographics.
    expect(handleGeoCoderApiResponse(undefined, undefined, member, false).searchParams.apiPharmacySearchParams).toEqual({
      latitude: '',
      longitude: '',
      searchRadius: '10',
      zip: '60302',
    });
  });
});

describe('saving the filters', () => {
  const items = [
    { id: 'pharmacyName', label: '', isChecked: false, value: '', code: 'name' },
    { id: 'isOpenNow', label: '', isChecked: true, value: true, code: 'now' },
    { id: 'outOfNetwork', label: '', isChecked: false, value: false, code: 'oonp' },
    { id: 'ePrescriptions', label: '', isChecked: true, value: true, code: 'ep' },
  ];
  const before = { apiPharmacySearchParams: { latitude: '1', longitude: '2', zip: '60302', searchRadius: '10' }, localPharmacyFilterParams: {} };

  it('splits the items into the local filter, the api fields and the services, counting the checked ones', () => {
    const { appliedFilters, searchParams } = mapFilterToSearchParams(items, before);
    // Only isOpenNow and ePrescriptions are checked, giving 2; the unchecked name and network
    // items still reach the api fields with their values.
    expect(appliedFilters).toBe(2);
    expect(searchParams).toEqual({
      localPharmacyFilterParams: { isOpenNow: true },
      apiPharmacySearchParams: { pharmacyName: '', outOfNetwork: false, services: { ePrescriptions: true }, latitude: '1', longitude: '2', zip: '60302', searchRadius: '10' },
    });
    expect(decideSend(searchParams, before)).toBe('search');
  });

  it('a change of the opening-hours items only filters again', () => {
    // The first result is the baseline, because `before` lacks the api fields that the mapping
    // adds and would differ by more than the opening hours.
    const first = mapFilterToSearchParams(items, before).searchParams;
    const second = mapFilterToSearchParams(items.map((item) => (item.id === 'isOpenNow' ? { ...item, value: false, isChecked: false } : item)), first).searchParams;
    expect(decideSend(second, first)).toBe('filter');
  });
});
