import { Config } from '@app/data';

import { configuredHost, isSecureAddressOn } from '../addressRules';

/** Where the member web site sends a signed-in member with the authorization code. */
export const SECURE_LANDING_PATH = '/member/secure/landing';
export const PORTAL_INDICATOR_LANDING = '/member/secure/landing?portalIndicator=';
export const CLIENT_CUSTOM_LANDING = 'secure/client-custom-landing-page';
export const LOGIN_ERROR_PATH = '/member/login/error';

/**
 * The member web site's host name: the setting MEMBER_SITE_HOST (a host or an address), else the
 * host of the member portal that the configuration already names (its ID card page).
 */
export function getMemberSiteHost(): string {
  return configuredHost(Config.MEMBER_SITE_HOST) || configuredHost(Config.ID_CARD_URL);
}

/**
 * A landing address the app may take a code from: the member web site's own host, over https
 * (plain http is allowed only in the "local" environment). User info in the address counts as
 * another host.
 */
export function isMemberSiteUrl(url: string): boolean {
  return isSecureAddressOn(url, [getMemberSiteHost()]);
}
