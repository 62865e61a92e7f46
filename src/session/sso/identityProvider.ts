import { Config } from '@app/data';

import { configuredHost, isSecureAddressOn } from '../addressRules';

/**
 * Whether a sign-on or sign-out address may open in the in-app browser: https on the identity
 * provider's configured host. The local demo's stand-in provider runs on the mock server.
 */
export function isIdentityProviderUrl(url: string): boolean {
  const hosts = [configuredHost(Config.IDENTITY_PROVIDER_HOST)];
  if (Config.ENVIRONMENT_NAME === 'local') hosts.push(configuredHost(Config.MOBILE_SERVER_URL));
  return isSecureAddressOn(url, hosts);
}
