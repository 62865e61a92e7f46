/*
 * Checks the demo pharmacy search and the geocoder as plain functions, with no mock server or
 * session. A search may go by position and radius, by zip or by NPI, and the default pharmacy
 * serves as the marker for which area answered. The geocoder has to take both coordinates and
 * written addresses.
 */
import { DEMO_DEFAULT_NPI, DEMO_POSITION, geocode, searchPharmacies } from '../mocks/pharmacy.mock';

type Found = { npi: string; physicalLocation?: { distance: number } };

describe('the demo pharmacy search', () => {
  it('near the demo position lists the dozen of Oak Park, nearest first, the one without a location last', () => {
    const found = searchPharmacies({ ...DEMO_POSITION, searchRadius: '10' }) as Found[];
    expect(found).toHaveLength(12);
    // The last entry has no distance and is left out. Should another lack one, its -1 would sort
    // to the front and break the order check.
    const distances = found.slice(0, -1).map((entry) => entry.physicalLocation?.distance ?? -1);
    // A copy is sorted, since sorting in place would change both sides and the check would always
    // hold.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(found.at(-1)?.physicalLocation).toBeUndefined();
    expect(found.map((entry) => entry.npi)).toContain(DEMO_DEFAULT_NPI);
  });

  it('Evanston by its zip gives other pharmacies; an NPI search the one pharmacy', () => {
    const evanston = searchPharmacies({ address: { zip: '60201' } }) as Found[];
    expect(evanston.length).toBeGreaterThan(0);
    expect(evanston.map((entry) => entry.npi)).not.toContain(DEMO_DEFAULT_NPI);
    expect((searchPharmacies({ npi: DEMO_DEFAULT_NPI }) as Found[]).map((entry) => entry.npi)).toEqual([DEMO_DEFAULT_NPI]);
  });

  it.each([
    ['41.8827,-87.78', '60302'],
    ['42.05,-87.69', '60201'],
    ['Evanston, IL, USA', '60201'],
    ['412 Maple Ct, Oak Park, IL, 60302', '60302'],
  ])('geocodes %s into zip %s', (address, zip) => {
    // The first two rows are a latitude and longitude in one string, the others written addresses;
    // `Evanston, IL, USA` has no zip, so 60201 is supplied by the geocoder.
    const result = geocode(address) as { address_components: { long_name: string; types: string[] }[] };
    expect(result.address_components.find((component) => component.types.includes('postal_code'))?.long_name).toBe(zip);
  });
});
