import { setAppEnvConfig } from '@app/data';
import { createFakeAuthBrowser, setAuthBrowser, type FakeAuthBrowser } from '@app/platform/authBrowser';

import {
  getAppRedirectUri,
  isAppSignInRedirect,
  resetSingleSignOnForTests,
  triggerSingleSignOn,
  triggerSingleSignOut,
} from '..';

const LOGIN_URL = 'http://localhost:3030/api/login';
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const signedToken = (claims: object) => `${b64({ alg: 'RS256' })}.${b64(claims)}.sig`;
const firstLegRedirect = (query: string) => `ruvezir://sso/signin?${query}`;

let browser: FakeAuthBrowser;

beforeEach(() => {
  setAppEnvConfig('local', 'falc');
  browser = createFakeAuthBrowser();
  setAuthBrowser(browser);
  resetSingleSignOnForTests();
});

afterAll(() => setAuthBrowser(undefined));

describe('the redirect address', () => {
  it('is the scheme with "://", the bare scheme for iOS', () => {
    expect(getAppRedirectUri('kavel')).toBe('ruvezir://');
    expect(getAppRedirectUri('kavel', 'android')).toBe('ruvezir://');
    expect(getAppRedirectUri('kavel', 'ios')).toBe('ruvezir');
  });

  it.each([
    ['ruvezir://sso/signin?code=1', true],
    ['RUVEZIR://sso/signin/?code=1', true],
    ['ruvezir:sso/signin?code=1', true],
    ['ruvezir://sso/other?code=1', false],
    ['ruvezir://evil.example/sso/signin?code=1', false],
    ['ruvezirx://sso/signin?code=1', false],
    ['https://sso/signin?code=1', false],
    ['not a url', false],
  ])('%s is accepted: %s', (url, accepted) => {
    expect(isAppSignInRedirect(url)).toBe(accepted);
  });
});

describe('triggerSingleSignOn', () => {
  it('hands the signed token\'s claims to the login URL and resolves the code', async () => {
    const token = signedToken({ sub: 'key/1', value: 'v a&l' });
    browser.queue({ type: 'success', url: firstLegRedirect(`state=post_processor_id@signed-----other@x&signed=${token}&id_token=id-1`) });
    browser.queue({ type: 'success', url: 'ruvezir://sso/signin?code=C-9' });

    await expect(triggerSingleSignOn('https://idp.test/authorize', LOGIN_URL)).resolves.toEqual({ code: 'C-9', idToken: 'id-1' });
    expect(browser.calls[0]).toEqual({ url: 'https://idp.test/authorize', redirectUri: 'ruvezir', modal: false });
    expect(browser.calls[1].url).toBe(
      `${LOGIN_URL}?headless_key=key%2F1&headless_value=v%20a%26l&redirect_uri=ruvezir%3A%2F%2Fsso%2Fsignin&actor=falc`,
    );
  });

  it('joins the second leg\'s parameters with "&" when the login URL already has a query', async () => {
    browser.queue({ type: 'success', url: firstLegRedirect(`state=post_processor_id@t&t=${signedToken({ sub: 's', value: 'v' })}`) });
    browser.queue({ type: 'cancel' });
    await expect(triggerSingleSignOn('https://idp.test/a', `${LOGIN_URL}?x=1`)).resolves.toEqual({ isCancelled: true });
    expect(browser.calls[1].url.startsWith(`${LOGIN_URL}?x=1&headless_key=s&`)).toBe(true);
  });

  it.each([
    ['the big5 error without a state', 'error=trade_authorization_code_error_big5&id_token=id-2', { error: 'big5', idToken: 'id-2' }],
    ['no state', 'foo=1', { error: 'state_missing', idToken: '' }],
    ['a state given twice', 'state=a&state=b', { error: 'state_missing', idToken: '' }],
  ])('%s ends in its error code', async (_label, query, result) => {
    browser.queue({ type: 'success', url: firstLegRedirect(query) });
    await expect(triggerSingleSignOn('https://idp.test/a', LOGIN_URL)).resolves.toEqual(result);
    expect(browser.calls).toHaveLength(1);
  });

  it.each([
    ['a first leg that ends on another address', 'https://evil.example/sso/signin?state=post_processor_id@t&t=x'],
    ['a token that cannot be read', firstLegRedirect('state=post_processor_id@t&t=not-a-token')],
  ])('%s is a generic error and opens no second leg', async (_label, url) => {
    browser.queue({ type: 'success', url });
    await expect(triggerSingleSignOn('https://idp.test/a', LOGIN_URL)).resolves.toMatchObject({ error: 'generic' });
    expect(browser.calls).toHaveLength(1);
  });

  it('ignores a code from a second leg that ends outside the app\'s sign-on path', async () => {
    browser.queue({ type: 'success', url: firstLegRedirect(`state=post_processor_id@t&t=${signedToken({ sub: 's', value: 'v' })}`) });
    browser.queue({ type: 'success', url: 'ruvezir://elsewhere?code=C-1' });
    await expect(triggerSingleSignOn('https://idp.test/a', LOGIN_URL)).resolves.toMatchObject({ error: 'generic' });
  });

  it('closes an open browser when the platform refuses a second one', async () => {
    browser.queue(new Error('Another WebBrowser is already being presented.'));
    await expect(triggerSingleSignOn('https://idp.test/a', LOGIN_URL)).resolves.toMatchObject({ error: 'generic' });
    expect(browser.dismissals).toBe(1);
  });

  it('a second call during a running one changes nothing', async () => {
    browser.queue({ type: 'cancel' });
    const first = triggerSingleSignOn('https://idp.test/a', LOGIN_URL);
    await expect(triggerSingleSignOn('https://idp.test/a', LOGIN_URL)).resolves.toEqual({ isAlreadyInProcess: true });
    await expect(first).resolves.toEqual({ isCancelled: true });
    expect(browser.calls).toHaveLength(1);
  });
});

describe('triggerSingleSignOut', () => {
  it.each([
    [{ type: 'success', url: 'ruvezir://' } as const, {}],
    [{ type: 'dismiss' } as const, { isCancelled: true }],
    [new Error('no browser'), { error: 'generic', errorMessage: 'no browser' }],
  ])('%o resolves %o', async (answer, result) => {
    browser.queue(answer);
    await expect(triggerSingleSignOut('https://idp.test/logout')).resolves.toEqual(result);
    expect(browser.calls[0].modal).toBe(true);
  });
});
