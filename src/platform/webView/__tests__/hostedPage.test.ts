import { hostedPageLoad, isHostedPageMessage, isSecurePageUrl } from '../hostedPage';

const LOCAL = 'http://localhost:3030';
const RULES = { cancelUrl: 'http://127.0.0.1/', localOrigin: LOCAL, successText: 'success' };

describe('a hosted payment page', () => {
  it.each([
    ['an https page', 'https://pay.example.com/hpp?tx=1', undefined, true],
    ['a plain http page', 'http://pay.example.com/hpp', undefined, false],
    ['the local mock’s own http page', `${LOCAL}/upg-standin/page`, LOCAL, true],
    ['another port of the local host', 'http://localhost:3031/upg-standin/page', LOCAL, false],
    ['http anywhere when no local mock is set', `${LOCAL}/upg-standin/page`, undefined, false],
    ['a script address', 'javascript:alert(1)', LOCAL, false],
    ['nothing', undefined, LOCAL, false],
  ])('%s may be shown: %p', (_case, url, localOrigin, expected) => {
    expect(isSecurePageUrl(url, localOrigin)).toBe(expected);
  });

  it.each([
    ['the cancel address', 'http://127.0.0.1/', 'cancel'],
    ['a path under the cancel address, even with "success" in it', 'http://127.0.0.1/success', 'cancel'],
    ['an https success address', 'https://pay.example.com/done?status=success', 'success'],
    ['a success address on plain http', 'http://evil.example/success', 'success'],
    ['"Success" with a capital letter', 'https://pay.example.com/Success', 'load'],
    ['another https page of the provider', 'https://pay.example.com/step2', 'load'],
    ['a plain http page', 'http://pay.example.com/step2', 'refuse'],
    ['the app’s own scheme', 'ruvezir://profile', 'refuse'],
    ['an empty frame', 'about:blank', 'load'],
  ])('a load of %s: %s', (_case, url, expected) => {
    expect(hostedPageLoad(url, RULES)).toBe(expected);
  });

  it.each([
    ['the page itself', 'https://pay.example.com/hpp?tx=1', true],
    ['another page of the same origin', 'https://pay.example.com/step2', true],
    ['another host', 'https://evil.example/hpp', false],
    ['the same host on http', 'http://pay.example.com/hpp', false],
    ['no sender address', undefined, false],
  ])('a message from %s counts: %p', (_case, sender, expected) => {
    expect(isHostedPageMessage(sender, 'https://pay.example.com/hpp?tx=1')).toBe(expected);
  });
});
