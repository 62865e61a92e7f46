/*
 * Signs a member in through two browser legs and returns each outcome as a result object. The
 * first leg opens the identity provider's address, and its redirect carries a state that names the
 * parameter holding a signed token. The claims of that token go into the mobile server's login
 * URL, which the second leg opens to obtain the authorization code. A module-level flag admits one
 * sign-in at a time; sign-out is a single browser session that does not consult it.
 */
import { jwtDecode } from 'jwt-decode';

import { Config, console } from '@app/data';
import { getAuthBrowser } from '@app/platform/authBrowser';
import { platformName } from '@app/platform/appInfo';

import {
  ID_TOKEN_KEY,
  POST_PROCESSOR_ID_KEY,
  SSOError,
  SSOServerError,
  STATE_SEPARATOR,
  STATE_SPLITTER,
  type SSOErrorCode,
} from './constants';
import { isAuthorizationCode } from '../authorizationCode';
import { isIdentityProviderUrl } from './identityProvider';
import { firstValue, isAppSchemeRedirect, isAppSignInRedirect, parseQuery, singleValue } from './redirect';
import { getAppRedirectUri, getServerRedirectUri } from './redirectUri';

/** What one sign-in through the identity provider ended with. */
export type SignOnResult =
  | { isAlreadyInProcess: true }
  | { isCancelled: true }
  | { code: string; idToken: string }
  | { error: SSOErrorCode; idToken: string }
  | { error: SSOErrorCode; errorMessage: string };

/**
 * The empty object means success, so callers tell the outcomes apart by which key is present.
 */
export type SignOutResult = { isCancelled: true } | Record<string, never> | { error: SSOErrorCode; errorMessage: string };

const ALREADY_PRESENTED = 'already being presented';

// One sign-in at a time in the whole app.
let signInInProgress = false;

/** Test hook. */
export function resetSingleSignOnForTests(): void {
  signInInProgress = false;
}

/**
 * A rejected promise can carry anything, so a value that is not an Error is turned into text and
 * `errorMessage` stays a string.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Splits the state into its items: key "@" value, an item without "@" being a key alone. */
export function parseState(state: string): Record<string, string> {
  const items: Record<string, string> = {};
  for (const item of state.split(STATE_SEPARATOR)) {
    const at = item.indexOf(STATE_SPLITTER, 1);
    const key = at < 0 ? item : item.slice(0, at);
    // These names already have a meaning on a plain object; assigning `__proto__`, for example,
    // would reach the prototype setter and not store an item.
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    // Only the first separator splits, so "a@b@c" gives "b@c" for "a". A repeated key keeps its
    // last value.
    items[key] = at < 0 ? '' : item.slice(at + 1);
  }
  return items;
}

type HeadlessClaims = { sub?: unknown; value?: unknown };

/**
 * Claims are untyped input: a number such as 42 becomes "42", while an object, null or a missing
 * claim becomes empty text, so its parameter is still sent.
 */
const claimText = (claim: unknown): string => (typeof claim === 'string' || typeof claim === 'number' ? String(claim) : '');

/** The mobile server's login URL with the claims of the signed token, for the second leg. */
export function buildSecondLegUrl(loginUrl: string, claims: HeadlessClaims): string {
  const joiner = loginUrl.indexOf('?', 1) > 0 ? '&' : '?';
  return (
    `${loginUrl}${joiner}headless_key=${encodeURIComponent(claimText(claims.sub))}` +
    `&headless_value=${encodeURIComponent(claimText(claims.value))}` +
    `&redirect_uri=${encodeURIComponent(getServerRedirectUri())}` +
    `&actor=${encodeURIComponent(Config.ACTOR ?? '')}`
  );
}

const NOT_IDENTITY_PROVIDER = 'The sign-on address is not the identity provider\'s';

async function runSignOn(signInUrl: string, loginUrl: string): Promise<SignOnResult> {
  // The address comes from a server answer: only the configured provider gets the browser.
  if (!isIdentityProviderUrl(signInUrl)) return { error: SSOError.GENERIC, errorMessage: NOT_IDENTITY_PROVIDER };
  const browser = getAuthBrowser();
  // Both legs hand this address to the browser. It can differ from the `redirect_uri` sent to the
  // server, which keeps the "://" form and the sign-on path on iOS too.
  const appRedirect = getAppRedirectUri(Config.ACTOR, platformName());
  let firstLeg;
  try {
    firstLeg = await browser.openAuthSession(signInUrl, appRedirect);
  } catch (failure) {
    const errorMessage = messageOf(failure);
    if (errorMessage.includes(ALREADY_PRESENTED)) browser.dismiss();
    return { error: SSOError.GENERIC, errorMessage };
  }
  console.debug('SSO first leg answered');
  if (firstLeg.type !== 'success') return { isCancelled: true };

  let secondLegUrl: string;
  try {
    // Any path on the app's scheme passes here. The throw lands in the catch below and becomes a
    // GENERIC result.
    if (!isAppSchemeRedirect(firstLeg.url)) throw new Error('The sign-in ended outside the app');
    const params = parseQuery(firstLeg.url);
    const idToken = firstValue(params, ID_TOKEN_KEY) ?? '';
    const state = singleValue(params, 'state');
    if (state === undefined) {
      const error = firstValue(params, 'error') === SSOServerError.BIG5 ? SSOError.BIG5 : SSOError.STATE_MISSING;
      return { error, idToken };
    }
    // The state names the parameter to read: with "post_processor_id@t1" the token is the value of
    // `t1`. When no token is found, decoding throws and the catch reports GENERIC.
    const tokenParameter = parseState(state)[POST_PROCESSOR_ID_KEY];
    const signedToken = tokenParameter ? firstValue(params, tokenParameter) : undefined;
    // The app only reads the claims; the server checks the signature.
    const claims = jwtDecode<HeadlessClaims>(signedToken ?? '');
    secondLegUrl = buildSecondLegUrl(loginUrl, claims);
    const secondLeg = await runSecondLeg(secondLegUrl, appRedirect);
    if ('isCancelled' in secondLeg || 'errorMessage' in secondLeg) return secondLeg;
    return { code: secondLeg.code, idToken };
  } catch (failure) {
    const errorMessage = messageOf(failure);
    if (errorMessage.includes(ALREADY_PRESENTED)) browser.dismiss();
    return { error: SSOError.GENERIC, errorMessage };
  }
}

async function runSecondLeg(
  url: string,
  appRedirect: string,
): Promise<{ code: string } | { isCancelled: true } | { error: SSOErrorCode; errorMessage: string }> {
  let leg;
  try {
    leg = await getAuthBrowser().openAuthSession(url, appRedirect);
  } catch (failure) {
    return { error: SSOError.GENERIC, errorMessage: messageOf(failure) };
  }
  console.debug('SSO second leg answered');
  if (leg.type !== 'success') return { isCancelled: true };
  // Stricter than the first leg: the path must also be the sign-on path, because this address
  // delivers the code.
  if (!isAppSignInRedirect(leg.url)) {
    return { error: SSOError.GENERIC, errorMessage: 'The sign-in ended outside the app' };
  }
  const code = firstValue(parseQuery(leg.url), 'code');
  if (!code) return { error: SSOError.GENERIC, errorMessage: 'The sign-in returned no code' };
  if (!isAuthorizationCode(code)) return { error: SSOError.GENERIC, errorMessage: 'The sign-in returned an unusable code' };
  return { code };
}

/** Signs the member in through the identity provider in two browser legs. */
export async function triggerSingleSignOn(signInUrl: string, loginUrl: string): Promise<SignOnResult> {
  if (signInInProgress) return { isAlreadyInProcess: true };
  // No await stands between the test and this assignment, so two calls cannot both get past the
  // check.
  signInInProgress = true;
  try {
    // The await matters: without it the finally block would clear the flag while the browser is
    // still open.
    return await runSignOn(signInUrl, loginUrl);
  } finally {
    signInInProgress = false;
  }
}

/** Ends the identity provider's browser session with its sign-out page. */
export async function triggerSingleSignOut(signOutUrl: string): Promise<SignOutResult> {
  if (!isIdentityProviderUrl(signOutUrl)) return { error: SSOError.GENERIC, errorMessage: NOT_IDENTITY_PROVIDER };
  try {
    const result = await getAuthBrowser().openAuthSession(signOutUrl, getAppRedirectUri(Config.ACTOR, platformName()), {
      modal: true,
    });
    console.debug('SSO sign-out answered');
    return result.type === 'success' ? {} : { isCancelled: true };
  } catch (failure) {
    return { error: SSOError.GENERIC, errorMessage: messageOf(failure) };
  }
}
