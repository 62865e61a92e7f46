import { addressParts, isSecureScheme } from '../addressRules';
import { isAuthorizationCode } from '../authorizationCode';
import {
  CLIENT_CUSTOM_LANDING,
  LOGIN_ERROR_PATH,
  PORTAL_INDICATOR_LANDING,
  SECURE_LANDING_PATH,
  getMemberSiteHost,
  isMemberSiteUrl,
} from './memberSite';

/** The app's answer to one navigation of the login page. */
export type NavigationDecision =
  | { kind: 'code'; code: string }
  /** `code`: a landing address whose code cannot be taken; the member sees the error view. */
  | { kind: 'refuse'; reason: 'address' | 'code' }
  | { kind: 'allow'; reload: boolean; refresh: boolean };

/**
 * Parameters as the landing address carries them: pairs after "?" or "&", a name up to its "=",
 * a value up to the next "&" or "#"; nothing decoded, a later pair of a name winning.
 */
export function getUrlParams(url: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  const pairs = /[?&]([^=&#]+)=([^&#]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pairs.exec(url)) !== null) params[match[1]] = match[2];
  return params;
}

function isLandingWithCode(url: string): boolean {
  const beforeQuery = url.split('?')[0];
  return beforeQuery.includes(SECURE_LANDING_PATH) && url.includes('code');
}

/**
 * Decides a navigation of the web-view login before it happens. The page only ever moves over
 * https (http in "local"): file, intent, javascript, data and every other scheme stay closed.
 */
export function decideNavigation(url: string): NavigationDecision {
  const parts = addressParts(url);
  if (!parts || !isSecureScheme(parts.scheme)) return { kind: 'refuse', reason: 'address' };
  if (isLandingWithCode(url)) {
    // A look-alike landing address on another host never hands over its code.
    if (!isMemberSiteUrl(url)) return { kind: 'refuse', reason: 'code' };
    const code = getUrlParams(url).code;
    return isAuthorizationCode(code) ? { kind: 'code', code } : { kind: 'refuse', reason: 'code' };
  }
  const reload =
    url.includes(PORTAL_INDICATOR_LANDING) || (url.includes(CLIENT_CUSTOM_LANDING) && url.includes('code'));
  const host = getMemberSiteHost();
  const refresh = host !== '' && url.toLowerCase().includes(`${host}${LOGIN_ERROR_PATH}`);
  return { kind: 'allow', reload, refresh };
}
