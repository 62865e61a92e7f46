import { PORTAL_BUSINESS_ENTITY } from '../../../common-utils/utils/getBusinessEntity';
import { requestCaasConfig } from '../hostWrapper';

describe('requestCaasConfig', () => {
  it.each([
    ['a named tenant asks for its own entity', 'acme', 'acme'],
    ['an unnamed tenant asks for the portal', undefined, PORTAL_BUSINESS_ENTITY],
  ])('%s, at the api base with the access headers', async (_case, tenantName, entity) => {
    const fetchConfig = jest.fn().mockResolvedValue({ found: true });
    const headers = { Authorization: 'x' };
    const answer = await requestCaasConfig(fetchConfig, { api: 'https://host/api/' }, { uuid: 'u' }, { fetchAccessTokenHeaders: async () => headers, tenantName });
    expect(answer).toEqual({ found: true });
    expect(fetchConfig).toHaveBeenCalledWith('https://host/api/config-graph/v1', { uuid: 'u' }, headers, entity);
  });

  it('reads missing paths as an empty base', async () => {
    const fetchConfig = jest.fn().mockResolvedValue(undefined);
    await requestCaasConfig(fetchConfig, null, {}, { fetchAccessTokenHeaders: async () => ({}) });
    expect(fetchConfig.mock.calls[0][0]).toBe('/config-graph/v1');
  });
});
