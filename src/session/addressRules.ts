import { Config } from '@app/data';

/** Scheme, user info and host of an absolute address; a backslash or a blank makes it unreadable. */
export interface AddressParts {
  scheme: string;
  hasUserInfo: boolean;
  host: string;
}

const ADDRESS_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+@)?([^/?#:]+)(:\d+)?(?:[/?#]|$)/i;

export function addressParts(url: string | undefined): AddressParts | undefined {
  if (typeof url !== 'string' || /[\\\s]/.test(url)) return undefined;
  const match = ADDRESS_PARTS.exec(url);
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), hasUserInfo: match[2] !== undefined, host: match[3].toLowerCase() };
}

/** The host of a configured address, or the configured text itself when it is a bare host. */
export function configuredHost(setting: string | undefined): string {
  if (!setting) return '';
  return addressParts(setting)?.host ?? (/^[a-z0-9.-]+$/i.test(setting) ? setting.toLowerCase() : '');
}

/** https everywhere; plain http only in the "local" environment. */
export function isSecureScheme(scheme: string): boolean {
  return scheme === 'https' || (scheme === 'http' && Config.ENVIRONMENT_NAME === 'local');
}

/** An address over an allowed scheme on exactly one of the given hosts, without user info. */
export function isSecureAddressOn(url: string | undefined, hosts: readonly string[]): boolean {
  const parts = addressParts(url);
  if (!parts || parts.hasUserInfo || !isSecureScheme(parts.scheme)) return false;
  return hosts.some((host) => host !== '' && host === parts.host);
}
