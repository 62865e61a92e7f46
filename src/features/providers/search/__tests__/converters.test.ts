/*
 * Checks how search results, claims and hand-added forms all become the same kind of provider
 * entry, and which request parameters a typed text and ZIP code give. Small builders make the
 * input: a result wraps its resources in the nested response the converters unpack, and a claim
 * carries just a name unless more is passed. The cases fix the differences between the sources,
 * such as which texts are Pascal-cased and which stay as sent, and how wrong or missing data falls
 * back to empty values.
 */
import type { ClaimRecord } from '@app/features/claims';

import { convertProviderSearchResponse, createEpeProviderList, getInitialProviderList, uniqueProviderArrayList } from '../converters';
import { providerSearchParameters } from '../requests';
import type { ProviderListEntry } from '../types';

/**
 * Undefined names are allowed on purpose, so a case can leave out the given or family name; extra
 * adds lists such as identifier or qualification.
 */
const practitioner = (given: string[] | undefined, family: string | undefined, extra: Record<string, unknown> = {}) => ({
  resourceType: 'Practitioner',
  name: [{ given, family }],
  ...extra,
});
const result = (...resources: unknown[]) => ({ response: { outcome: { entry: resources.map((resource) => ({ resource })) } } });

describe('convertProviderSearchResponse', () => {
  it('reads names, the last NPI, the specialty as sent, every street line and the first telecom', () => {
    const [entry] = convertProviderSearchResponse([
      result(
        practitioner(['JOHN', 'Q'], 'SMITH JONES', {
          identifier: [
            { type: { coding: [{ code: 'NPI' }] }, value: '111' },
            { type: { coding: [{ code: 'TAX' }] }, value: '222' },
            { type: { coding: [{ code: 'NPI' }] }, value: '333' },
            { value: 'no type' },
          ],
          qualification: [{ code: { coding: [{ display: 'FAMILY MEDICINE' }] } }],
        }),
        {
          resourceType: 'Location',
          address: { line: ['1 MAIN ST', 'FLOOR 2'], city: 'AUSTIN', state: 'TX', postalCode: '787011234' },
          telecom: [{ system: 'fax', value: '5125550000' }, { system: 'phone', value: '5125550001' }],
        },
      ),
    ]);
    // The second given name "Q" is dropped. The phone is the fax number because the first telecom
    // is taken without a look at its system. Each street line becomes an address1 of its own, and
    // both addresses repeat the same city, state and ZIP code.
    expect(entry).toEqual({
      firstName: 'John',
      lastName: 'Smith Jones',
      prescriberId: '333',
      phone: '5125550000',
      prescriberSpecialtyName: 'FAMILY MEDICINE',
      addressList: [
        { address1: '1 MAIN ST', address2: '', city: 'AUSTIN', state: 'TX', zip: '787011234' },
        { address1: 'FLOOR 2', address2: '', city: 'AUSTIN', state: 'TX', zip: '787011234' },
      ],
    });
  });

  // Each step of the unpacking turns a wrong type into an empty record or list, so a bad result
  // still gives one blank entry instead of throwing or vanishing. In the third row the location
  // has a city but no street line, and that alone gives no address.
  it.each([
    ['no outcome', {}],
    ['null resources', result(null, null)],
    ['a practitioner without names or lists', result({ resourceType: 'Practitioner', name: [{}] }, { resourceType: 'Location', address: { city: 'X' } })],
    ['wrong types everywhere', { response: { outcome: { entry: 'x' } } }],
  ])('gives an empty entry for %s', (_case, element) => {
    expect(convertProviderSearchResponse([element])).toEqual([
      { firstName: '', lastName: '', prescriberId: '', phone: '', prescriberSpecialtyName: '', addressList: [] },
    ]);
  });

  it('takes the first two resources by position, whatever their type', () => {
    // The Location stands first, so its name is read as the practitioner's; the second resource
    // has no type at all and still supplies the phone.
    const [entry] = convertProviderSearchResponse([result({ resourceType: 'Location', name: [{ family: 'LEE' }] }, { telecom: [{ value: '1' }] })]);
    expect(entry).toMatchObject({ lastName: 'Lee', phone: '1' });
  });
});

const claim = (first: string, last: string, extra: Partial<ClaimRecord> = {}): ClaimRecord => ({ prescriberFirstName: first, prescriberLastName: last, ...extra });
/**
 * The last name is joined on so that a case can tell which of two entries with the same first name
 * was kept.
 */
const firstNames = (entries: ProviderListEntry[]) => entries.map((entry) => `${entry.firstName} ${entry.lastName}`);

describe('getInitialProviderList', () => {
  // In the first row DOE goes because the entry before it is also a JOHN, while the last JOHN
  // follows ANN and stays. In the second, the claim keeps "JANE" but the form is Pascal-cased to
  // "Jane" before the comparison, so the two differ and both remain.
  it.each([
    ['neighbours with one first name keep the first; a repeat after others stays', [claim('JOHN', 'SMITH'), claim('JOHN', 'DOE'), claim('ANN', 'LEE'), claim('JOHN', 'SMITH')], [], ['JOHN SMITH', 'ANN LEE', 'JOHN SMITH']],
    ['first names compare with their case', [claim('JANE', 'ROE')], [{ firstname: 'JANE', lastname: 'ROE' }], ['JANE ROE', 'Jane Roe']],
    ['compares with the dropped neighbour, not the kept one', [claim('A', '1'), claim('B', '2'), claim('B', '3'), claim('B', '4')], [], ['A 1', 'B 2']],
    ['nothing in', [], [], []],
  ])('%s', (_case, claims, forms, expected) => {
    expect(firstNames(getInitialProviderList(claims, forms))).toEqual(expected);
  });

  it('keeps claim names as sent and Pascal-cases the first specialty, empty when missing', () => {
    const entries = getInitialProviderList(
      [
        claim('JOHN', 'SMITH', { prescriberId: '9', prescriberPhone1: '555', prescriberZip: '12345', prescriberSpecialty: [{ prescriberSpecialtyName: 'INTERNAL MEDICINE' }, { prescriberSpecialtyName: 'X' }] }),
        claim('ANN', 'LEE', { prescriberSpecialty: [{}] }),
        claim('BO', 'KIM', { prescriberSpecialty: null }),
      ],
      undefined,
    );
    // An empty specialty record and a null list both end as "", so callers can rely on a string
    // here.
    expect(entries.map((entry) => entry.prescriberSpecialtyName)).toEqual(['Internal Medicine', '', '']);
    // Address parts the claim lacks become "" too, so the entry has one complete address even when
    // just the ZIP code is known.
    expect(entries[0]).toMatchObject({ firstName: 'JOHN', prescriberId: '9', phone: '555', addressList: [{ address1: '', address2: '', city: '', state: '', zip: '12345' }] });
  });
});

describe('createEpeProviderList', () => {
  it('Pascal-cases names and specialty, has no NPI and keeps the ZIP code as typed', () => {
    // The street and city stay in capitals, unlike the names. The form has no phone or specialty,
    // which therefore come out as "".
    expect(createEpeProviderList([{ firstname: 'MARY ANN', lastname: 'O NEIL', addressLine: '5 ELM', city: 'DALLAS', state: 'TX', zip: '75001 1234' }])).toEqual([
      { firstName: 'Mary Ann', lastName: 'O Neil', prescriberId: '', phone: '', prescriberSpecialtyName: '', addressList: [{ address1: '5 ELM', address2: '', city: 'DALLAS', state: 'TX', zip: '75001 1234' }] },
    ]);
  });
});

describe('uniqueProviderArrayList', () => {
  it('compares nothing but the first name', () => {
    const entry = (firstName: string, prescriberId: string): ProviderListEntry => ({ firstName, lastName: 'X', prescriberId, phone: '', prescriberSpecialtyName: '', addressList: [] });
    // The second "A" is dropped although its NPI differs; "a" stays because the comparison
    // respects case.
    expect(uniqueProviderArrayList([entry('A', '1'), entry('A', '2'), entry('a', '3')]).map((e) => e.prescriberId)).toEqual(['1', '3']);
  });
});

describe('providerSearchParameters', () => {
  // The ZIP code goes out without its hyphen, and its parameter name depends on the text: "Zip"
  // beside a last name, "PostalCode" alone. The text is passed on with its outer blanks, and two
  // empty inputs give no parameters.
  it.each([
    ['smi', '', [{ name: 'LastName', valueString: 'smi' }]],
    ['smi', '12345-6789', [{ name: 'LastName', valueString: 'smi' }, { name: 'Zip', valueString: '123456789' }]],
    ['', '12345-6789', [{ name: 'PostalCode', valueString: '123456789' }]],
    [' smi ', '', [{ name: 'LastName', valueString: ' smi ' }]],
    ['', '', []],
  ])('text %j and ZIP %j', (text, zip, expected) => {
    expect(providerSearchParameters(text, zip)).toEqual(expected);
  });
});
