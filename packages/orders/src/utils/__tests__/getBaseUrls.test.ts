import { Config } from '@rx/platform/app';

import { getBaseUrls } from '../getBaseUrls';

jest.mock('@rx/platform/app', () => ({ Config: {} }));

const configure = (values: Record<string, string | undefined>) => {
  for (const key of Object.keys(Config)) delete (Config as Record<string, string>)[key];
  Object.assign(Config, values);
};

describe('getBaseUrls', () => {
  it.each([
    [
      'with the API base, the cancel endpoint comes from it even beside a cancel URL',
      { MP_API_BASE_URL: 'https://api.test/', CANCEL_ORDER_URL: 'https://cancel.test/', MP_AEM_BASE_URL: 'https://content.test/' },
      { mpApiBaseUrl: 'https://api.test/v1.0/order/manageorders', cancelOrderUrl: 'https://api.test/api/manageorders', mpAEMBaseUrl: 'https://content.test/' },
    ],
    [
      'with an empty API base, the cancel URL stands as configured',
      { MP_API_BASE_URL: '', CANCEL_ORDER_URL: 'https://cancel.test/', MP_AEM_BASE_URL: 'https://content.test/' },
      { mpApiBaseUrl: '', cancelOrderUrl: 'https://cancel.test/', mpAEMBaseUrl: 'https://content.test/' },
    ],
    ['with nothing configured, every address is empty', {}, { mpApiBaseUrl: '', cancelOrderUrl: '', mpAEMBaseUrl: '' }],
  ])('%s', (_case, values, expected) => {
    configure(values);
    expect(getBaseUrls()).toEqual(expected);
  });
});
