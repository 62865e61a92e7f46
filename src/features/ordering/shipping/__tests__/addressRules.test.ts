/*
 * Checks the address form's plain functions with literal inputs, without rendering or a store. The
 * cases follow an address from ZIP check and clean-up to the request body, then cover its written
 * and spoken forms.
 */
import { addShippingAddressRequest, addressText, finishedAddress, isValidZip, storedValue } from '../addressRules';
import { spokenAddress } from '../spokenAddress';

describe('the add-address form’s rules', () => {
  // Five digits may be followed by four more, with at most one hyphen or blank between them. Two
  // hyphens fail, and undefined gives false instead of throwing.
  it.each([
    ['12345', true],
    ['123456789', true],
    ['12345-6789', true],
    ['12345 6789', true],
    ['1234', false],
    ['12345-678', false],
    ['12345--6789', false],
    ['ABCDE', false],
    ['', false],
    [undefined, false],
  ])('ZIP code %p passes: %p', (zip, expected) => {
    expect(isValidZip(zip)).toBe(expected);
  });

  // A street line of three blanks is not trimmed, and a missing ZIP code becomes the number 0, not
  // an empty string. The second argument set to true adds isPrimary "Y".
  it('upper-cases the street lines and the city, keeps blanks, and leaves an untyped second line empty', () => {
    expect(finishedAddress({ address1: '12 main st', city: 'austin', state: 'TX', zip: '78701' }, false)).toEqual({ address1: '12 MAIN ST', address2: '', city: 'AUSTIN', state: 'TX', zip: '78701' });
    expect(finishedAddress({ address1: '   ', city: 'x', state: 'TX' }, false)).toMatchObject({ address1: '   ', zip: 0 });
    expect(finishedAddress({ address1: 'a', city: 'b', state: 'TX', zip: '12345' }, true).isPrimary).toBe('Y');
  });

  // The text "undefined" is treated like the missing value and becomes one blank, while an empty
  // string stays empty.
  it.each([
    [undefined, ' '],
    ['undefined', ' '],
    ['', ''],
    ['TX', 'TX'],
  ])('a reported value %p is stored as %p', (value, stored) => {
    expect(storedValue(value)).toBe(stored);
  });

  // Member 2 is sent as the text "2" in both the id and the header. The input carries isPrimary to
  // show that the body drops it.
  it('sends a shipping address for the member with the six fields and no preferred flag', () => {
    const request = addShippingAddressRequest({ data: { sessionId: 'S-1' } }, 2, { address1: '12 MAIN ST', address2: '', city: 'AUSTIN', state: 'TX', zip: '78701', isPrimary: 'Y' });
    expect(request).toMatchObject({ endpoint: 'api/addshippingaddressesv3', id: '2', headers: { 'session-id': 'S-1', getFamilyData: '2' } });
    expect(request.body).toEqual({ type: 'SHIPPING', addressLine1: '12 MAIN ST', addressLine2: '', city: 'AUSTIN', state: 'TX', zip: '78701' });
  });

  it('writes an address without a second line with one blank before the break, and speaks the ZIP code character by character', () => {
    const address = { address1: '12 Main St', city: 'Austin', state: 'TX', zip: '12345-6789' };
    expect(addressText(address)).toBe('12 Main St \nAustin, TX 12345-6789');
    expect(spokenAddress(address)).toBe('12 main st \naustin, Texas,,1 2 3 4 5 - 6 7 8 9,,');
  });
});
