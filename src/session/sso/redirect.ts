import { getAppScheme } from '@app/platform/authBrowser';

import { SSO_SIGNIN_PATH } from './constants';

/** Query parameters of a URL, every value of a repeated name in order; values decoded where they can be. */
export function parseQuery(url: string): Map<string, string[]> {
  const params = new Map<string, string[]>();
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return params;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    const values = params.get(name);
    if (values) values.push(value);
    else params.set(name, [value]);
  }
  return params;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The first value of a parameter. */
export function firstValue(params: Map<string, string[]>, name: string): string | undefined {
  return params.get(name)?.[0];
}

/** A parameter that must appear exactly once; a repeated one counts as missing. */
export function singleValue(params: Map<string, string[]>, name: string): string | undefined {
  const values = params.get(name);
  return values && values.length === 1 ? values[0] : undefined;
}

const SCHEME_AND_PATH = /^([a-z][a-z0-9+.-]*):(?:\/\/)?([^?#]*)/i;

/**
 * Whether the identity provider's leg ended on the app's own scheme, on any path: a browser that
 * ends on any other address (a look-alike scheme, a web page) is not trusted with a token.
 */
export function isAppSchemeRedirect(url: string): boolean {
  const match = SCHEME_AND_PATH.exec(url);
  return match !== null && match[1].toLowerCase() === getAppScheme().toLowerCase();
}

/**
 * The mobile server's leg must end on the redirect address the app gave it: the app's scheme and
 * the sign-on path.
 */
export function isAppSignInRedirect(url: string): boolean {
  const match = SCHEME_AND_PATH.exec(url);
  if (!match || !isAppSchemeRedirect(url)) return false;
  return match[2].replace(/\/+$/, '') === SSO_SIGNIN_PATH;
}
