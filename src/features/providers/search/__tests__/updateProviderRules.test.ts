/*
 * Checks the steps around choosing a provider's location: reading a lookup's answer into
 * addresses, labelling each one, and handing the choice back to the checkout route along with the
 * medications. The last cases cover the parameters for searching for a different provider instead.
 * Lookup answers are built with an empty first entry where the message header stands, so the
 * locations are looked for after it.
 */
import { differentProviderParams, handOff, locationLabel, locationsFromLookup } from '../updateProviderRules';

const location = (lines: string[] | undefined) => ({ resourceType: 'Location', address: { line: lines, city: 'OAK PARK', state: 'IL', postalCode: '603021234' } });
const entry = (...resources: unknown[]) => ({ response: { outcome: { entry: resources.map((resource) => ({ resource })) } } });

describe('locationsFromLookup', () => {
  // An error wins even when usable data comes with it. An empty entry list counts as an error, yet
  // a lone header is a valid answer with no locations, so the two must be told apart.
  it.each([
    ['an error', { error: { code: '500' }, data: { entry: [{}, entry(location(['1 A']))] } }, { kind: 'error' }],
    ['no entries', { data: { entry: [] } }, { kind: 'error' }],
    ['no answer', { data: undefined }, { kind: 'error' }],
    ['only the message header', { data: { entry: [{}] } }, { kind: 'locations', locations: [] }],
    ['a location without lines', { data: { entry: [{}, entry({ resourceType: 'Practitioner' }, location(undefined))] } }, { kind: 'locations', locations: [] }],
  ])('%s', (_case, slice, expected) => {
    expect(locationsFromLookup(slice)).toEqual(expected);
  });

  it('offers every line of the first Location, found by its type, with one city, state and ZIP code', () => {
    // The practitioner comes first, so taking a resource by position would miss the location. The
    // second Location's "9 Z" must not show up in the list.
    const view = locationsFromLookup({ data: { entry: [{}, entry({ resourceType: 'Practitioner' }, location(['1 A', '2 B', '3 C']), location(['9 Z']))] } });
    expect(view).toEqual({
      kind: 'locations',
      locations: ['1 A', '2 B', '3 C'].map((address1) => ({ address1, address2: '', city: 'OAK PARK', state: 'IL', zip: '603021234' })),
    });
  });
});

describe('locationLabel', () => {
  // Nine digits get a hyphen after the fifth, so "603021234" reads "60302-1234"; shorter codes
  // stay as they are. A blank street leaves out its line and the line break with it. An empty
  // value still leaves the separators: a comma and two blanks.
  it.each([
    [{ address1: '120 lake st', city: 'Oak Park', state: 'il', zip: '603021234' }, '120 LAKE ST\nOAK PARK, IL 60302-1234'],
    [{ address1: ' ', city: 'Oak Park', state: 'IL', zip: '60302' }, 'OAK PARK, IL 60302'],
    [{ address1: '', city: 'Oak Park', state: 'IL', zip: '6030' }, 'OAK PARK, IL 6030'],
    [{}, ',  '],
  ])('%j reads %j', (value, expected) => {
    expect(locationLabel(value)).toBe(expected);
  });
});

describe('handOff', () => {
  const medications = [
    { rxNumber: '1', name: 'A', prescriber: { name: 'Morgan Hale', npi: '9', addressLine1: 'OLD' } },
    { rxNumber: '2', name: 'B', prescriber: { name: 'Dana Roe' } },
  ];
  const chosen = { address1: '45 ELM AVE', address2: '', city: 'OAK PARK', state: 'IL', zip: '60302' };
  const providerDetails = { providerName: 'D Smith', npi: '1457300002', speciality: ['FAMILY MEDICINE'] };

  it('changes the one medication being chosen for and leaves the list it was given untouched', () => {
    // A text copy is needed because the list's objects may be shared with the result; comparing
    // the list with itself afterwards would not show a change made in place.
    const before = JSON.stringify(medications);
    const back = handOff({ selectedMedicationswithEDD: medications, selectedMedRxNumber: '1', providerDetails, epeDrugDetails: { medName: 'A' } }, chosen);
    expect(JSON.stringify(medications)).toBe(before);
    expect(back.route).toBe('Checkout');
    // Only the prescriber's address is replaced: "OLD" becomes "45 ELM AVE", while the name and
    // NPI stay Morgan Hale's. The newly chosen provider travels separately, as providerDetail.
    // Medication "2" comes through as it was.
    expect(back.params).toEqual({
      fromUpdateProvider: true,
      selectedAddress: chosen,
      providerDetails,
      epeDrugDetails: { medName: 'A' },
      selectedMedRxNumber: '1',
      selectedMedicationswithEDD: [
        {
          rxNumber: '1',
          name: 'A',
          prescriber: { name: 'Morgan Hale', npi: '9', addressLine1: '45 ELM AVE', city: 'OAK PARK', state: 'IL', zip: '60302' },
          selectedAddress: { city: 'OAK PARK', state: 'IL', zip: '60302', address1: '45 ELM AVE', address2: '' },
          hasUpdatedProvider: true,
          providerDetail: providerDetails,
        },
        medications[1],
      ],
    });
  });

  it.each([
    ['no list', {}, [], 'Checkout'],
    ['a parent screen', { parentScreen: 'ScheduleOrderCheckout', selectedMedicationswithEDD: [] }, [], 'ScheduleOrderCheckout'],
  ])('with %s', (_case, params, list, route) => {
    const back = handOff(params, chosen);
    expect(back.route).toBe(route);
    expect(back.params.selectedMedicationswithEDD).toEqual(list);
    // The key itself has to be absent; an equality check with toEqual would also accept a key set
    // to undefined.
    expect(back.params).not.toHaveProperty('selectedMedRxNumber');
    expect(back.params.providerDetails).toEqual({});
  });

  it('hands a list without the number back unchanged', () => {
    // Neither medication has the number "7", so no entry is marked as updated and the whole list
    // still goes back.
    expect(handOff({ selectedMedicationswithEDD: medications, selectedMedRxNumber: '7' }, chosen).params.selectedMedicationswithEDD).toEqual(medications);
  });
});

describe('differentProviderParams', () => {
  // The search address uses mixed case for the city, unlike the all-capitals location label. The
  // second row has a city, state and ZIP code but no address1, and gives empty strings just like a
  // missing selection; in the first, address1 is present though empty.
  it.each([
    [{ address1: '', city: 'oak park', state: 'il', zip: '603021234' }, '60302-1234', 'Oak Park, IL 60302-1234'],
    [{ city: 'OAK PARK', state: 'IL', zip: '60302' }, '', ''],
    [undefined, '', ''],
  ])('searches around %j', (selected, zip, address) => {
    // Empty route parameters still yield a full set of defaults, so the next screen gets empty
    // strings, a list and a record rather than undefined.
    expect(differentProviderParams({}, selected, 'CONTENT')).toEqual({
      epeDrugDetails: {}, content: 'CONTENT', parentScreen: '', zip, address, selectedMedicationswithEDD: [], selectedMedRxNumber: '',
    });
  });
});
