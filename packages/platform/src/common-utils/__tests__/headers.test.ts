import { getAccessTokenHeaders, getAuthorizationHeaders, urlJoin } from '../package';

describe('getAuthorizationHeaders', () => {
  it.each([
    ['drevink', 'DrevInk'],
    ['DREVINK', 'DrevInk'],
    ['DrevInk', 'DrevInk'],
    ['Tessmar', 'Tessmar'],
    ['tessmar', 'tessmar'],
    ['VELDORI', 'VELDORI'],
  ])('type "%s" is sent as "%s", the token unchanged', (type, sent) => {
    const headers = getAuthorizationHeaders(type, 'Bearer fake.token');
    expect(Object.entries(headers)).toEqual([
      ['authorization', 'Bearer fake.token'],
      ['idp-type', sent],
    ]);
  });
});

describe('getAccessTokenHeaders', () => {
  it('puts the subscription key first, then the authorization headers', () => {
    expect(Object.entries(getAccessTokenHeaders('drevink', 'fake-token', 'fake-key'))).toEqual([
      ['Ocp-Apim-Subscription-Key', 'fake-key'],
      ['authorization', 'fake-token'],
      ['idp-type', 'DrevInk'],
    ]);
  });
});

describe('urlJoin', () => {
  it.each([
    ['https://portal.test', 'tessmar/token', 'https://portal.test/tessmar/token'],
    ['https://portal.test/', 'tessmar/token', 'https://portal.test/tessmar/token'],
    ['https://portal.test', '/tessmar/token', 'https://portal.test/tessmar/token'],
    ['https://portal.test/', '/tessmar/token', 'https://portal.test/tessmar/token'],
    ['https://api.test/v1//', '//orders', 'https://api.test/v1/orders'],
    ['/', '/tessmar/token', '/tessmar/token'],
    ['/', 'tessmar/token', '/tessmar/token'],
  ])('"%s" with "%s"', (base, path, joined) => {
    expect(urlJoin(base, path)).toBe(joined);
  });
});
