/*
 * Checks the search request body as a whole and how an NPI is picked from a practitioner's
 * identifiers. The body is compared by value, then by key order, then between two calls with
 * different parameters, because each comparison misses what the others catch. The identifier cases
 * share a small builder and expect a text even when there is nothing to read.
 */
import { getNpi, getProviderSearchRequestBody, type PractitionerIdentifier } from '../providerSearch';

// The factory stands in for the whole config module, so this one key is all of Config here, and
// its value must match the contact expected in the first case.
jest.mock('@app/data/config', () => ({ Config: { PROVIDER_SEARCH_CONTACT_EMAIL: 'contact@example.com' } }));

describe('getProviderSearchRequestBody', () => {
  it('builds the FHIR message around the parameters', () => {
    const parameter = [{ name: 'NPI', valueString: '1234567890' }];
    expect(getProviderSearchRequestBody(parameter)).toEqual({
      resourceType: 'Bundle',
      id: 'b42ac756-68ec-0ec3-d371-1c35539dca1e',
      type: 'message',
      entry: [
        {
          search: { mode: 'match', score: 1 },
          request: { method: 'POST', url: '/api/corvane/provider/practitioner/v1.0/search' },
          resource: {
            resourceType: 'MessageHeader',
            event: { code: 'search-request', display: 'search-request' },
            receiver: { reference: 'Practitioner' },
            sender: { reference: 'Practitioner' },
            timestamp: '2020-06-30T15:08:00.834Z',
            source: {
              name: 'RuvezIr',
              version: 'v1',
              contact: { system: 'email', value: 'contact@example.com', use: 'work' },
              endpoint: '/v1/corvane/provider/practitioner/v1/search',
            },
            focus: [{ reference: 'Practitioner' }],
          },
        },
        { resource: { resourceType: 'Parameters', parameter } },
      ],
    });
  });

  it('writes the fields in the order the server reads them', () => {
    // toEqual ignores key order, so the keys are compared as arrays, which does fail when two
    // fields swap places.
    const body = getProviderSearchRequestBody([]);
    expect(Object.keys(body)).toEqual(['resourceType', 'id', 'type', 'entry']);
    expect(Object.keys(body.entry[0] ?? {})).toEqual(['search', 'request', 'resource']);
  });

  it('gives the same id and time stamp every time, and accepts an empty list', () => {
    const first = getProviderSearchRequestBody([]);
    const second = getProviderSearchRequestBody([{ name: 'LastName', valueString: 'Smith' }]);
    // The second entry carries the parameters, so different lists must still leave the bundle id
    // and the header in the first entry equal.
    expect([second.id, second.entry[0]?.resource]).toEqual([first.id, first.entry[0]?.resource]);
    expect(first.entry[1]?.resource).toEqual({ resourceType: 'Parameters', parameter: [] });
  });

  it('throws "PARAMS_REQUIRED" without a list', () => {
    // The call sits inside an arrow function so that expect can catch the error; called directly,
    // it would throw before expect ran.
    expect(() => getProviderSearchRequestBody(undefined)).toThrow('PARAMS_REQUIRED');
  });
});

describe('getNpi', () => {
  // An undefined code gives an empty coding list, while the bare { value: '2' } row below leaves
  // out type altogether; both must be skipped without throwing.
  const identifier = (code: string | undefined, value: string): PractitionerIdentifier => ({
    type: { coding: code === undefined ? [] : [{ code }] },
    value,
  });

  it.each<[string, PractitionerIdentifier[] | undefined, string]>([
    ['the last NPI', [identifier('TAX', '1'), identifier('NPI', '2'), identifier('NPI', '3')], '3'],
    ['no NPI', [identifier('TAX', '1'), identifier('DEA', '2')], ''],
    ['an identifier without coding', [identifier(undefined, '1'), { value: '2' }], ''],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('gives %s', (_case, identifiers, expected) => {
    expect(getNpi(identifiers)).toBe(expected);
  });
});
