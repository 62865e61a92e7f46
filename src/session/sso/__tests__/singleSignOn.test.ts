/*
 * Checks the two-leg sign-on and the sign-out page against a fake browser whose answers are queued
 * in advance. The first leg returns a token whose claims go into the login URL, and the second leg
 * returns the code. Most cases check both the resolved result and browser.calls, because a refused
 * step must also leave the next page unopened. Failures are expected as resolved values with an
 * error field, not as rejections, so callers can branch on the result.
 */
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
/**
 * Three dotted base64url parts with the claims in the middle; sub and value are the two the
 * sign-on hands on.
 */
const signedToken = (claims: object) => `${b64({ alg: 'RS256' })}.${b64(claims)}.sig`;
const firstLegRedirect = (query: string) => `ruvezir://sso/signin?${query}`;

let browser: FakeAuthBrowser;

beforeEach(() => {
  setAppEnvConfig('local', 'falc');
  browser = createFakeAuthBrowser();
  setAuthBrowser(browser);
  // The running attempt is remembered at module level, so it has to be cleared or one test could
  // block the next.
  resetSingleSignOnForTests();
});

afterAll(() => setAuthBrowser(undefined));

describe('the redirect address', () => {
  it('is the scheme with "://", the bare scheme for iOS', () => {
    expect(getAppRedirectUri('kavel')).toBe('ruvezir://');
    expect(getAppRedirectUri('kavel', 'android')).toBe('ruvezir://');
    // Only iOS gets the scheme without '://'; an omitted platform gives the same form as Android.
    expect(getAppRedirectUri('kavel', 'ios')).toBe('ruvezir');
  });

  // The scheme is matched without regard to case, and a trailing slash or a missing '//' is
  // tolerated. A longer scheme, another path or a host placed before the path is not.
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
    // The slash, space and ampersand are there to show the encoding: 'key/1' must become 'key%2F1'
    // and 'v a&l' must become 'v%20a%26l', or the ampersand would start a new parameter.
    const token = signedToken({ sub: 'key/1', value: 'v a&l' });
    // The state holds two entries separated by '-----'. The post_processor_id entry points to the
    // parameter named signed, and the other entry must not disturb that.
    browser.queue({ type: 'success', url: firstLegRedirect(`state=post_processor_id@signed-----other@x&signed=${token}&id_token=id-1`) });
    browser.queue({ type: 'success', url: 'ruvezir://sso/signin?code=C-9' });

    await expect(triggerSingleSignOn('https://login-stage.example.com/authorize', LOGIN_URL)).resolves.toEqual({ code: 'C-9', idToken: 'id-1' });
    // The sign-on opens non-modal, whereas the sign-out page is expected to be modal.
    expect(browser.calls[0]).toEqual({ url: 'https://login-stage.example.com/authorize', redirectUri: 'ruvezir', modal: false });
    // The claims come first, then the encoded redirect address and the actor 'falc' set in
    // beforeEach.
    expect(browser.calls[1].url).toBe(
      `${LOGIN_URL}?headless_key=key%2F1&headless_value=v%20a%26l&redirect_uri=ruvezir%3A%2F%2Fsso%2Fsignin&actor=falc`,
    );
  });

  it('joins the second leg\'s parameters with "&" when the login URL already has a query', async () => {
    browser.queue({ type: 'success', url: firstLegRedirect(`state=post_processor_id@t&t=${signedToken({ sub: 's', value: 'v' })}`) });
    browser.queue({ type: 'cancel' });
    await expect(triggerSingleSignOn('https://login-stage.example.com/a', `${LOGIN_URL}?x=1`)).resolves.toEqual({ isCancelled: true });
    // A second '?' would make the added parameters part of the value of x, so '&' has to join
    // them.
    expect(browser.calls[1].url.startsWith(`${LOGIN_URL}?x=1&headless_key=s&`)).toBe(true);
  });

  // A missing id_token comes back as '' and not as undefined. The big5 case keeps its token
  // because SSOView needs it on Android to end the provider session before reporting the error. A
  // repeated state is ambiguous and is treated like a missing one.
  it.each([
    ['the big5 error without a state', 'error=trade_authorization_code_error_big5&id_token=id-2', { error: 'big5', idToken: 'id-2' }],
    ['no state', 'foo=1', { error: 'state_missing', idToken: '' }],
    ['a state given twice', 'state=a&state=b', { error: 'state_missing', idToken: '' }],
  ])('%s ends in its error code', async (_label, query, result) => {
    browser.queue({ type: 'success', url: firstLegRedirect(query) });
    await expect(triggerSingleSignOn('https://login-stage.example.com/a', LOGIN_URL)).resolves.toEqual(result);
    // Only the first leg ran.
    expect(browser.calls).toHaveLength(1);
  });

  // The first case has the expected path and state but not the app's scheme. The second has a
  // valid address, but the parameter its state points to does not hold a token.
  it.each([
    ['a first leg that ends on another address', 'https://evil.example/sso/signin?state=post_processor_id@t&t=x'],
    ['a token that cannot be read', firstLegRedirect('state=post_processor_id@t&t=not-a-token')],
  ])('%s is a generic error and opens no second leg', async (_label, url) => {
    browser.queue({ type: 'success', url });
    await expect(triggerSingleSignOn('https://login-stage.example.com/a', LOGIN_URL)).resolves.toMatchObject({ error: 'generic' });
    expect(browser.calls).toHaveLength(1);
  });

  // The second leg is stricter than the first, which may end on any path of the scheme. Here the
  // code C-1 is well formed, so only the path can cause the error.
  it('ignores a code from a second leg that ends outside the app\'s sign-on path', async () => {
    browser.queue({ type: 'success', url: firstLegRedirect(`state=post_processor_id@t&t=${signedToken({ sub: 's', value: 'v' })}`) });
    browser.queue({ type: 'success', url: 'ruvezir://elsewhere?code=C-1' });
    await expect(triggerSingleSignOn('https://login-stage.example.com/a', LOGIN_URL)).resolves.toMatchObject({ error: 'generic' });
  });

  it('closes an open browser when the platform refuses a second one', async () => {
    // A queued Error makes the fake browser fail instead of answering.
    browser.queue(new Error('Another WebBrowser is already being presented.'));
    await expect(triggerSingleSignOn('https://login-stage.example.com/a', LOGIN_URL)).resolves.toMatchObject({ error: 'generic' });
    // The open browser is dismissed so that it does not stand in the way of the next attempt.
    expect(browser.dismissals).toBe(1);
  });

  it('a second call during a running one changes nothing', async () => {
    browser.queue({ type: 'cancel' });
    // Deliberately not awaited, so the attempt is still running when the second call comes.
    const first = triggerSingleSignOn('https://login-stage.example.com/a', LOGIN_URL);
    await expect(triggerSingleSignOn('https://login-stage.example.com/a', LOGIN_URL)).resolves.toEqual({ isAlreadyInProcess: true });
    await expect(first).resolves.toEqual({ isCancelled: true });
    // The second call neither opened a page nor took the queued answer, which went to the first.
    expect(browser.calls).toHaveLength(1);
  });
});

describe('the first leg', () => {
  const token = () => signedToken({ sub: 's', value: 'v' });

  // Only the scheme matters at this point, as long as state and token can be read from the query.
  // The second leg in each case still ends on the full sign-on path.
  it.each([
    ['another path', `ruvezir://callback?state=post_processor_id@t&t=${token()}&id_token=id-3`],
    ['no path', `ruvezir://?state=post_processor_id@t&t=${token()}&id_token=id-3`],
    ['the bare scheme', `ruvezir:?state=post_processor_id@t&t=${token()}&id_token=id-3`],
  ])('may end on %s of the app\'s scheme', async (_label, url) => {
    browser.queue({ type: 'success', url });
    browser.queue({ type: 'success', url: 'ruvezir://sso/signin?code=C-5' });
    await expect(triggerSingleSignOn('https://login-stage.example.com/a', LOGIN_URL)).resolves.toEqual({ code: 'C-5', idToken: 'id-3' });
  });
});

describe('the sign-on address from the server', () => {
  // Several of these contain the accepted host name as text without it being the host: as the
  // start of a longer name, as user info before '@', or after a backslash, which URL parsers read
  // as a slash in https addresses. A check by substring or prefix would let them through.
  it.each([
    ['another host', 'https://evil.example/authorize'],
    ['a look-alike host', 'https://login-stage.example.com.evil.example/authorize'],
    ['user info before the host', 'https://login-stage.example.com@evil.example/authorize'],
    ['a backslash', 'https://evil.example\\login-stage.example.com/authorize'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<form action=https://evil.example>'],
    ['an intent', 'intent://login-stage.example.com/#Intent;scheme=https;end'],
    ['a file', 'file:///etc/hosts'],
  ])('is refused on %s without opening the browser', async (_label, url) => {
    await expect(triggerSingleSignOn(url, LOGIN_URL)).resolves.toMatchObject({ error: 'generic' });
    // The sign-out address also comes from the server and has to pass the same test.
    await expect(triggerSingleSignOut(url)).resolves.toMatchObject({ error: 'generic' });
    // No answer is queued, so the generic error alone could also come from the fake browser; the
    // empty call list shows the address was refused beforehand.
    expect(browser.calls).toHaveLength(0);
  });

  it('needs https outside "local"; the local demo\'s provider runs on the mock server', async () => {
    browser.queue({ type: 'cancel' });
    await expect(triggerSingleSignOn('http://localhost:3030/mock-idp/authorize', LOGIN_URL)).resolves.toEqual({ isCancelled: true });
    // The same actor in 'stage' accepts neither plain http on the known host nor localhost, even
    // over https.
    setAppEnvConfig('stage', 'falc');
    await expect(triggerSingleSignOn('http://login-stage.example.com/authorize', LOGIN_URL)).resolves.toMatchObject({ error: 'generic' });
    await expect(triggerSingleSignOn('https://localhost:3030/mock-idp/authorize', LOGIN_URL)).resolves.toMatchObject({ error: 'generic' });
    // The one call is the local attempt from before the switch.
    expect(browser.calls).toHaveLength(1);
  });
});

describe('the authorization code', () => {
  // Each code is percent-encoded in the redirect and must be judged after decoding: 'C%0A-1'
  // contains a real line break by then. Codes such as 'C-9' pass in the tests above.
  it.each([
    ['a control character', 'C%07-1'],
    ['a line break', 'C%0A-1'],
    ['a quote', 'C%22-1'],
    ['a space', 'C%20-1'],
    ['a slash', 'C%2F..%2F1'],
  ])('with %s is a sign-on error', async (_label, code) => {
    // A valid first leg, so the error can only come from the code in the second.
    browser.queue({ type: 'success', url: firstLegRedirect(`state=post_processor_id@t&t=${signedToken({ sub: 's', value: 'v' })}`) });
    browser.queue({ type: 'success', url: `ruvezir://sso/signin?code=${code}` });
    await expect(triggerSingleSignOn('https://login-stage.example.com/a', LOGIN_URL)).resolves.toMatchObject({ error: 'generic' });
  });
});

describe('triggerSingleSignOut', () => {
  // A successful page resolves to an empty object, which SSOView takes as neither cancelled nor
  // failed. 'dismiss' counts as a cancel, and a browser failure keeps its text in errorMessage.
  it.each([
    [{ type: 'success', url: 'ruvezir://' } as const, {}],
    [{ type: 'dismiss' } as const, { isCancelled: true }],
    [new Error('no browser'), { error: 'generic', errorMessage: 'no browser' }],
  ])('%o resolves %o', async (answer, result) => {
    browser.queue(answer);
    await expect(triggerSingleSignOut('https://login-stage.example.com/logout')).resolves.toEqual(result);
    expect(browser.calls[0].modal).toBe(true);
  });
});
