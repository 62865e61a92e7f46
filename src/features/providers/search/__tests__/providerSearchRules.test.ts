/*
 * Checks the rules behind the provider search list, from typing to the choice of a provider.
 * Recent entries and raw results are filtered by last name, then grouped into sections whose
 * headers depend on the typed text. Further cases cover row keys, the location taken from the
 * route, the ZIP code of a geocoding answer, and the parameters a chosen provider takes to the
 * next screen. The raw results stay unconverted until the sections are built, which is why
 * filtering and counting are tested on them.
 */
import { itemKeys } from '@app/utils';

import { convertProviderSearchResponse } from '../converters';
import { createRecentProvidersArray, filterByLastName, locationOfParams, postalCodeOf, providerDetailsParams, providerIdentity, sectionHeader } from '../providerSearchRules';
import type { ProviderListEntry } from '../types';

const entry = (firstName: string, lastName: string): ProviderListEntry => ({ firstName, lastName, prescriberId: '', phone: '', prescriberSpecialtyName: '', addressList: [] });
const result = (family?: string) => ({ response: { outcome: { entry: [{ resource: { resourceType: 'Practitioner', name: [{ given: ['X'], family }] } }] } } });

describe('filterByLastName', () => {
  const recent = [entry('JOHN', 'SMITH'), entry('ANN', 'LEE'), entry('BO', '')];
  const results = [result('SMITHERS'), result(undefined), result('VAN DYKE')];
  // The typed text " S M I " is compared as "smi". Blanks alone shrink to "", which every last
  // name contains, so nothing is filtered out, not even the result without a family name. "dyke"
  // finds "VAN DYKE" because a match may start anywhere in the name.
  it.each([
    ['smi', ['SMITH'], 1],
    [' S M I ', ['SMITH'], 1],
    ['   ', ['SMITH', 'LEE', ''], 3],
    // Only the typed text loses its blanks: a family name with one does not match it run together.
    ['vand', [], 0],
    ['van d', [], 0],
    ['dyke', [], 1],
    ['zz', [], 0],
  ])('%j keeps recent %j and %s results', (text, lastNames, resultCount) => {
    const shown = filterByLastName(recent, results, text);
    expect(shown.recent.map((e) => e.lastName)).toEqual(lastNames);
    expect(shown.results).toHaveLength(resultCount);
  });
});

describe("the list's keys", () => {
  const at = (address1: string): ProviderListEntry => ({ ...entry('JOHN', 'SMITH'), prescriberId: '1234567890', addressList: [{ address1, address2: '', city: 'EVANSTON', state: 'IL', zip: '60201' }] });
  it("keep one provider's entries at two locations apart, each its key when they swap", () => {
    // Both entries share NPI, name and ZIP code, so the street line is the one part of their
    // identity that differs.
    const [first, second] = [at('1 MAIN ST'), at('9 OAK AVE')];
    const keys = itemKeys([first, second], providerIdentity);
    // After the swap each key must have moved with its entry; keys tied to the row's position
    // would fail here.
    expect(itemKeys([second, first], providerIdentity)).toEqual([keys[1], keys[0]]);
  });
});

describe('sections', () => {
  it('count results before conversion, so one without names counts though it has no row', () => {
    // The empty second result still adds to the count, giving "2 results found for smi". Without a
    // typed text the header is the plain title and shows no count.
    const sections = createRecentProvidersArray([entry('A', 'B')], [result('SMITH'), {}], { recent: 'Recently seen providers', nearBy: 'Nearby providers' });
    expect(sections.map((section) => sectionHeader(section, '', 'results found for'))).toEqual(['Recently seen providers', 'Nearby providers']);
    expect(sections.map((section) => sectionHeader(section, 'smi', 'results found for'))).toEqual(['1 results found for smi', '2 results found for smi']);
    expect(sections[1]?.data).toEqual(convertProviderSearchResponse([result('SMITH'), {}]));
  });
});

describe('locationOfParams', () => {
  // The current-location label appears only when there is a point and no address. A reverse lookup
  // needs a point and no ZIP code, so the last row, which has both coordinates and "60302", does
  // without it.
  it.each([
    [{}, { address: '', zip: '', reverseGeocode: false }],
    [{ address: 'Oak Park, IL 12345-6789', zip: '12345-6789' }, { address: 'Oak Park, IL 12345-6789', zip: '12345-6789', reverseGeocode: false }],
    [{ lat: '41.8', long: '-87.7', address: '' }, { address: 'Current location', zip: '', reverseGeocode: true }],
    [{ lat: '41.8', long: '-87.7', address: 'Oak Park', zip: '60302' }, { address: 'Oak Park', zip: '60302', reverseGeocode: false }],
  ])('%j', (params, expected) => {
    expect(locationOfParams(params, 'Current location')).toEqual(expected);
  });
});

describe('postalCodeOf', () => {
  // The last component of the exact kind wins, here "60301" over "60302". The suffix "1234" is
  // passed over because kinds are compared whole, not by their beginning.
  it.each([
    [{ address_components: [{ long_name: '60302', types: ['postal_code'] }, { long_name: '1234', types: ['postal_code_suffix'] }, { long_name: '60301', types: ['postal_code'] }] }, '60301'],
    [{ address_components: [{ long_name: 'Oak Park', types: ['locality'] }] }, ''],
    [{ address_components: 'x' }, ''],
    [null, ''],
  ])('%j gives %j', (data, zip) => {
    expect(postalCodeOf(data)).toBe(zip);
  });
});

describe('providerDetailsParams', () => {
  it('passes the route on with its defaults and names the provider by initial and Pascal-cased last name', () => {
    // The address list is empty, so no selectedAddress is added to the parameters. The lower-case
    // "dana" shows that the initial is raised to "D", while the specialty keeps its capitals and
    // is wrapped in a list.
    const chosen = { ...entry('dana', 'SMITH JONES'), prescriberId: '7', phone: '555', prescriberSpecialtyName: 'FAMILY MEDICINE' };
    expect(providerDetailsParams({}, chosen, 'CONTENT')).toEqual({
      fromProviderSearch: true,
      parentScreen: '',
      content: 'CONTENT',
      epeDrugDetails: {},
      selectedMedicationswithEDD: [],
      selectedMedRxNumber: '',
      providerDetails: { firstName: 'Dana', lastName: 'Smith Jones', providerName: 'D Smith Jones', npi: '7', speciality: ['FAMILY MEDICINE'], providerAddressList: [], phone: '555' },
    });
  });
});
