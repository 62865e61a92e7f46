/*
 * Runs the brand lookup against a mocked axios, so a case can check both the returned map and the
 * requests that were posted. The mock is put on the default axios instance before each test and
 * removed after it, which keeps the request history of one case out of the next.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { getAdditionalPrescriptionDetails } from '../brandInfo';

const URL = 'https://api.test/brand-info';
let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(axios);
});
afterEach(() => server.restore());

/**
 * Called without an argument, it builds a line that has a drug but no ndc member, the shape that
 * must make the whole lookup throw.
 */
const line = (ndc?: unknown) => ({ daysSupply: 30, drugDispensed: ndc === undefined ? {} : { ndc } });

describe('getAdditionalPrescriptionDetails', () => {
  it('asks every line at once and maps each NDC to its answer, leaving out those without one', async () => {
    server.onPost(URL).reply((request) => {
      const { productId } = JSON.parse(request.data as string) as { productId: string };
      return [200, { data: { product: productId === '00093505698' ? { isBranded: true } : null } }];
    });
    const map = await getAdditionalPrescriptionDetails(URL, [line('00093505698'), line('68180051301'), line(''), line('00000000000')], { authorization: 'x' });
    expect(map).toEqual({ '00093505698': { isBranded: true } });
    expect(server.history.post.map((request) => JSON.parse(request.data as string) as unknown)).toEqual([
      { productIdQualifer: '03', productId: '00093505698', rxType: 'rxType' },
      { productIdQualifer: '03', productId: '68180051301', rxType: 'rxType' },
    ]);
  });

  it.each([
    ['a line without a drug', [{ daysSupply: 30 }]],
    ['a drug without an NDC', [line()]],
  ])('fails for %s without asking anything', async (_name, lines) => {
    // The codes of the lines are read before the first request goes out, so a bad line throws with
    // nothing posted.
    await expect(getAdditionalPrescriptionDetails(URL, lines, {})).rejects.toThrow('no dispensed drug code');
    expect(server.history.post).toHaveLength(0);
  });

  // The first reply succeeds and the second is a 500. The lookups are awaited together, so the one
  // failure rejects the call and the good answer is not returned.
  it('fails when one request fails', async () => {
    server.onPost(URL).replyOnce(200, { data: { product: { isBranded: false } } }).onPost(URL).replyOnce(500, {});
    await expect(getAdditionalPrescriptionDetails(URL, [line('00093505698'), line('68180051301')], {})).rejects.toMatchObject({ response: { status: 500 } });
  });
});
