import { Config } from '@app/data';

/** Where the member web site sends a signed-in member with the authorization code. */
export const SECURE_LANDING_PATH = '/member/secure/landing';
export const PORTAL_INDICATOR_LANDING = '/member/secure/landing?portalIndicator=';
export const CLIENT_CUSTOM_LANDING = 'secure/client-custom-landing-page';
export const LOGIN_ERROR_PATH = '/member/login/error';

const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+@)?([^/?#:]+)(:\d+)?/i;

function hostOf(url: string | undefined): string {
  if (!url) return '';
  const match = URL_PARTS.exec(url);
  return match ? match[3].toLowerCase() : '';
}

/**
 * The member web site's host name: the setting MEMBER_SITE_HOST when the build has one, else the
 * host of the member portal that the configuration already names (its ID card page).
 */
export function getMemberSiteHost(): string {
  const configured = Config.MEMBER_SITE_HOST;
  if (configured) return configured.toLowerCase();
  return hostOf(Config.ID_CARD_URL);
}

/**
 * A landing address the app may take a code from: the member web site's own host, over https
 * (plain http is allowed only in the "local" environment). User info in the address counts as
 * another host.
 */
export function isMemberSiteUrl(url: string): boolean {
  const match = URL_PARTS.exec(url);
  const host = getMemberSiteHost();
  if (!match || !host || match[2]) return false;
  const scheme = match[1].toLowerCase();
  const schemeAllowed = scheme === 'https' || (scheme === 'http' && Config.ENVIRONMENT_NAME === 'local');
  return schemeAllowed && match[3].toLowerCase() === host;
}
