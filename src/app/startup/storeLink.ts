import { Platform } from 'react-native';

import { parseWebAddress } from '../../utils/linkRules';

const APPLE_HOSTS = ['apps.apple.com', 'itunes.apple.com'];
const PLAY_HOST = 'play.google.com';
const PLAY_PATH = '/store/apps/';
// Android's store scheme: "market://details?id=<package>", optionally with plain query values.
const MARKET_LINK = /^market:\/\/details\?id=[a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+(?:&[a-z0-9_]+=[a-z0-9._%-]*)*$/i;

// The stores' own schemes and hosts per platform; the link comes from the server, so nothing else opens.
const STORE_HOSTS: Record<'ios' | 'android' | 'web', Record<string, readonly string[]>> = {
  ios: { 'itms-apps': APPLE_HOSTS, 'itms-appss': APPLE_HOSTS, https: APPLE_HOSTS },
  android: { https: [PLAY_HOST] },
  web: { https: [...APPLE_HOSTS, PLAY_HOST] },
};

/** Whether the "INVALID" splash may open this link on this platform: its store, nothing else. */
export function isStoreLink(link: string | null | undefined, os: string = Platform.OS): boolean {
  const text = String(link ?? '').trim();
  if (os === 'android' && MARKET_LINK.test(text)) return true;
  const address = parseWebAddress(text);
  if (!address || address.port !== undefined) return false;
  const hosts = STORE_HOSTS[os === 'ios' || os === 'android' ? os : 'web'][address.scheme];
  if (!hosts?.includes(address.host)) return false;
  return address.host !== PLAY_HOST || address.path.startsWith(PLAY_PATH);
}
