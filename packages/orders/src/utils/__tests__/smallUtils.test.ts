import { getPspToken } from '@rx/platform/tokens';

import { getContructedAemEndPoint } from '../../content/aem';
import { fetchPspToken } from '../fetchPspToken';
import { orderIsCancelHold } from '../orderIsCancelHold';
import { transformOrders } from '../transformOrders';

jest.mock('@rx/platform/tokens', () => ({ getPspToken: jest.fn() }));
const fetchToken = jest.mocked(getPspToken);

describe('orderIsCancelHold', () => {
  it.each([
    ['a later cancel request hold', [{ holdName: 'DEX HOLD' }, { holdName: 'CANCEL REQUEST HOLD' }], true],
    ['other holds only', [{ holdName: 'DEX HOLD' }], false],
    ['another case', [{ holdName: 'Cancel Request Hold' }], false],
    ['no holds', undefined, false],
  ])('%s: %s', (_case, holds, expected) => {
    expect(orderIsCancelHold(transformOrders([{ holds }])[0])).toBe(expected);
  });
});

describe('fetchPspToken', () => {
  it.each([
    ['the record', () => fetchToken.mockResolvedValue({ accessToken: 't' } as Awaited<ReturnType<typeof getPspToken>>), { accessToken: 't' }],
    ['nothing when the token cannot be had', () => fetchToken.mockRejectedValue(new Error('Invalid token specified')), undefined],
  ])('hands the callback %s', async (_case, arrange, expected) => {
    arrange();
    const callback = jest.fn();
    fetchPspToken(callback);
    await new Promise((resolve) => setImmediate(resolve));
    expect(callback.mock.calls).toEqual([[expected]]);
  });
});

describe('getContructedAemEndPoint', () => {
  it.each([
    ['with a tenant', 'kavel west', 'https://content.test/q/orders;tenantName=kavel%20west'],
    ['without a tenant', undefined, 'https://content.test/q/orders'],
  ])('%s', (_case, tenant, url) => {
    expect(getContructedAemEndPoint(tenant, 'orders', 'https://content.test/q/')).toBe(url);
  });
});
