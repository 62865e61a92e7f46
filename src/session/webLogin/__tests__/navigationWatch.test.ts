/*
 * Checks the decisions about web-view addresses as plain calls, without rendering anything. The
 * tables follow the order of decideNavigation: first the scheme, then the landing address with its
 * host and code, and last the flags for pages that may load. The environment matters throughout,
 * since it sets the member host and whether plain http passes. A closing suite repeats the basic
 * landing for each listed environment and client.
 */
import { setAppEnvConfig } from '@app/data';
import { resetConfigForTests } from '@app/data/config/Config';

import { decideNavigation, getMemberSiteHost, getUrlParams } from '..';

// The local configuration names the staging member portal as the member web site.
const HOST = 'portal-stage.example.com';

describe('the web-view login\'s navigation watch', () => {
  // Some tests switch to stage or production, so the configuration is reset and put back to local
  // before each one.
  beforeEach(() => {
    resetConfigForTests();
    setAppEnvConfig('local', 'kavel');
  });

  it('knows the member web site from the configuration', () => {
    expect(getMemberSiteHost()).toBe(HOST);
  });

  // Each address here has an accepted scheme, the landing path and the word "code", so it reaches
  // the host and code checks. With code=1&code=2 the second pair overwrites the first, giving "2";
  // with "code=" the value is an empty string, which is no valid code.
  it.each([
    ['the landing address', `https://${HOST}/member/secure/landing?code=abc`, { kind: 'code', code: 'abc' }],
    ['a landing address with a portal indicator too', `https://${HOST}/member/secure/landing?portalIndicator=x&code=abc`, { kind: 'code', code: 'abc' }],
    ['a percent-encoded code, passed on undecoded', `https://${HOST}/member/secure/landing?code=a%2Bb%3D#frag`, { kind: 'code', code: 'a%2Bb%3D' }],
    ['the later of two codes', `https://${HOST}/member/secure/landing?code=1&code=2`, { kind: 'code', code: '2' }],
    ['http on the member host in the local environment', `http://${HOST}/member/secure/landing?code=abc`, { kind: 'code', code: 'abc' }],
    ['a look-alike host', `https://${HOST}.evil.example/member/secure/landing?code=abc`, { kind: 'refuse', reason: 'code' }],
    ['another host', 'https://evil.example/member/secure/landing?code=abc', { kind: 'refuse', reason: 'code' }],
    ['user info before the host', `https://${HOST}@evil.example/member/secure/landing?code=abc`, { kind: 'refuse', reason: 'code' }],
    ['a landing address without a code value', `https://${HOST}/member/secure/landing?code=`, { kind: 'refuse', reason: 'code' }],
  ])('%s', (_label, url, decision) => {
    expect(decideNavigation(url)).toEqual(decision);
  });

  // The scheme is checked before the landing address, so the reason is 'address' even though host
  // and code are right. The https line shows that the scheme alone makes the difference.
  it('refuses plain http on the member host outside the local environment', () => {
    setAppEnvConfig('stage', 'kavel');
    expect(decideNavigation(`http://${HOST}/member/secure/landing?code=abc`)).toEqual({ kind: 'refuse', reason: 'address' });
    expect(decideNavigation(`https://${HOST}/member/secure/landing?code=abc`)).toEqual({ kind: 'code', code: 'abc' });
  });

  // Hostile pages and links: the login web view never leaves https (http only in "local").
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals', 'JavaScript:fetch("https://evil.example")'],
    ['a data page', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a device file', 'file:///data/data/app/shared_prefs/secrets.xml'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['an app scheme of another app', 'evilapp://steal?code=abc'],
    ['the app\'s own scheme', 'ruvezir://sso/signin?code=abc'],
    ['a blob', 'blob:https://portal-stage.example.com/0000'],
    ['ftp', 'ftp://evil.example/login'],
    ['a mail link', 'mailto:someone@example.com'],
    ['a bare blank page', 'about:blank'],
    ['a backslash host trick', 'https://evil.example\\@portal-stage.example.com/member/secure/landing?code=abc'],
    ['a scheme-relative address', '//evil.example/member/secure/landing?code=abc'],
    ['a relative path', '/member/secure/landing?code=abc'],
  ])('refuses %s', (_label, url) => {
    // Several of these addresses carry a landing path and a code, yet the reason stays 'address':
    // they are turned down before the code is read. The card shows no error view for this reason.
    expect(decideNavigation(url)).toEqual({ kind: 'refuse', reason: 'address' });
  });

  it('outside "local" also refuses plain http pages', () => {
    setAppEnvConfig('production', 'kavel');
    expect(decideNavigation('http://localhost:3030/api/login')).toEqual({ kind: 'refuse', reason: 'address' });
    // Only the kind is compared; the reload and refresh flags have a table of their own below.
    expect(decideNavigation('https://mobile.example.com/api/login')).toMatchObject({ kind: 'allow' });
  });

  // In the first row the replace puts a raw control character where the escape %0A stood, as an
  // escape would be plain text to the code check.
  it.each([
    ['a control character', `https://${HOST}/member/secure/landing?code=ab%0A`.replace('%0A', '\u0007')],
    ['a quote', `https://${HOST}/member/secure/landing?code=ab"c`],
    ['an angle bracket', `https://${HOST}/member/secure/landing?code=<script>`],
    ['a broken percent escape', `https://${HOST}/member/secure/landing?code=ab%zz`],
  ])('does not take a code with %s', (_label, url) => {
    // The reason has to be 'code', not 'address', because it is what makes the card show its error
    // view.
    expect(decideNavigation(url)).toEqual({ kind: 'refuse', reason: 'code' });
  });

  // The first address lacks the word "code" and so passes the landing check, then matches the
  // portal indicator and asks for a reload. The client page needs "code" in its address for the
  // same flag. The error page counts only directly after the member host, so the same path
  // elsewhere sets neither flag.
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
    // The value of b is first 1 and then overwritten by 3, which ends at "#". The pair d=4 is not
    // read, since it follows "#" rather than "?" or "&", and %20 stays as written.
    expect(getUrlParams('https://x/a?b=1&c=%20&b=3#d=4')).toEqual({ b: '3', c: '%20' });
  });
});

describe('the member web site of every build with a web-view login', () => {
  // Environments not listed here fall back to HOST, the staging portal.
  const portals: Record<string, string> = { production: 'portal.example.com' };
  // flatMap pairs seven environments with two clients, giving 14 cases, each an [environment,
  // client] row that also fills the two %s of the title.
  it.each(['local', 'stage', 'test1', 'test2', 'test3', 'performance', 'production'].flatMap((environment) => ['kavel', 'pelvan'].map((client) => [environment, client])))(
    '%s %s has the setting, and its portal\'s landing hands over the code',
    (environment, client) => {
      resetConfigForTests();
      setAppEnvConfig(environment, client);
      const { Config } = jest.requireActual<typeof import('@app/data')>('@app/data');
      // The setting is text, so it is compared with the string 'true', not with a boolean.
      expect(Config.USE_WEBVIEW).toBe('true');
      expect(Config.MEMBER_SITE_HOST).toMatch(/^https:\/\//);
      const host = portals[environment] ?? HOST;
      // Uses https because the same address must pass in every environment, and plain http would
      // pass in local alone.
      expect(decideNavigation(`https://${host}/member/secure/landing?code=abc`)).toEqual({ kind: 'code', code: 'abc' });
    },
  );
});
