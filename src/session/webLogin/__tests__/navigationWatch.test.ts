import { setAppEnvConfig } from '@app/data';
import { resetConfigForTests } from '@app/data/config/Config';

import { decideNavigation, getMemberSiteHost, getUrlParams } from '..';

// The local configuration names the staging member portal as the member web site.
const HOST = 'portal-stage.example.com';

describe('the web-view login\'s navigation watch', () => {
  beforeEach(() => {
    resetConfigForTests();
    setAppEnvConfig('local', 'kavel');
  });

  it('knows the member web site from the configuration', () => {
    expect(getMemberSiteHost()).toBe(HOST);
  });

  it.each([
    ['the landing address', `https://${HOST}/member/secure/landing?code=abc`, { kind: 'code', code: 'abc' }],
    ['a landing address with a portal indicator too', `https://${HOST}/member/secure/landing?portalIndicator=x&code=abc`, { kind: 'code', code: 'abc' }],
    ['a percent-encoded code, passed on undecoded', `https://${HOST}/member/secure/landing?code=a%2Bb%3D#frag`, { kind: 'code', code: 'a%2Bb%3D' }],
    ['the later of two codes', `https://${HOST}/member/secure/landing?code=1&code=2`, { kind: 'code', code: '2' }],
    ['http on the member host in the local environment', `http://${HOST}/member/secure/landing?code=abc`, { kind: 'code', code: 'abc' }],
    ['a look-alike host', `https://${HOST}.evil.example/member/secure/landing?code=abc`, { kind: 'refuse' }],
    ['another host', 'https://evil.example/member/secure/landing?code=abc', { kind: 'refuse' }],
    ['user info before the host', `https://${HOST}@evil.example/member/secure/landing?code=abc`, { kind: 'refuse' }],
    ['a landing address without a code value', `https://${HOST}/member/secure/landing?code=`, { kind: 'refuse' }],
  ])('%s', (_label, url, decision) => {
    expect(decideNavigation(url)).toEqual(decision);
  });

  it('refuses plain http on the member host outside the local environment', () => {
    setAppEnvConfig('stage', 'kavel');
    expect(decideNavigation(`http://${HOST}/member/secure/landing?code=abc`)).toEqual({ kind: 'refuse' });
    expect(decideNavigation(`https://${HOST}/member/secure/landing?code=abc`)).toEqual({ kind: 'code', code: 'abc' });
  });

  it.each([
    ['the portal-indicator landing without a code', `https://${HOST}/member/secure/landing?portalIndicator=1`, { reload: true, refresh: false }],
    ['the client landing page with a code', `https://${HOST}/secure/client-custom-landing-page?code=1`, { reload: true, refresh: false }],
    ['the sign-in error page', `https://${HOST}/member/login/error?x=1`, { reload: false, refresh: true }],
    ['the error page path on another host', 'https://evil.example/member/login/error', { reload: false, refresh: false }],
    ['the login page itself', 'http://localhost:3030/api/login', { reload: false, refresh: false }],
  ])('allows %s', (_label, url, flags) => {
    expect(decideNavigation(url)).toEqual({ kind: 'allow', ...flags });
  });

  it('reads parameters as written, a name up to "=" and a value up to "&" or "#"', () => {
    expect(getUrlParams('https://x/a?b=1&c=%20&b=3#d=4')).toEqual({ b: '3', c: '%20' });
  });
});
