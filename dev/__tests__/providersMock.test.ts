/*
 * Sends the app's own search request bodies to the demo provider search, so the mock has to
 * understand what the app really builds. `families` reduces an answer to last names, which are
 * then compared in order.
 */
import { getProviderSearchRequestBody } from '../../src/utils/providerSearch';
import { listSearchAnswer } from '../mocks/providers.mock';

/**
 * The first entry of the answer is skipped; the results follow it. One without a resource or name
 * gives undefined instead of throwing.
 */
const families = (body: unknown) =>
  (listSearchAnswer(body).entry.slice(1) as { response: { outcome: { entry: { resource: { family?: string; name?: { family: string }[] } }[] } } }[]).map(
    (result) => result.response.outcome.entry[0]?.resource.name?.[0]?.family,
  );

describe('the demo provider list search', () => {
  it.each([
    [[{ name: 'LastName', valueString: 'smith' }], ['SMITH', 'SMITHERS', 'SMITHSON']],
    [[{ name: 'LastName', valueString: ' Hale' }, { name: 'Zip', valueString: '60302' }], ['HALE']],
    [[{ name: 'LastName', valueString: 'zz' }], []],
    [[{ name: 'PostalCode', valueString: '60302' }], ['SMITH', 'SMITHERS', 'SMITHSON', 'HALE']],
  ])('%j finds %j', (parameters, expected) => {
    // Names match from their start in any case, so `smith` also finds SMITHERS, and the space
    // before `Hale` does not matter.
    expect(families(getProviderSearchRequestBody(parameters))).toEqual(expected);
  });
});
