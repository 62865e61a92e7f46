import { urlJoin } from '@rx/platform/package-utilities';

import { recordAt } from '../utils/records';

/** The legacy page of a section, on the theme's domain; "" when the configuration has none. */
export function legacyRedirectOf(caasConfig: unknown, section: string | undefined, cruuid: unknown): string {
  if (!section || caasConfig === undefined) return '';
  const account = recordAt(caasConfig, 'myAccount', 'myAccount');
  const links = recordAt(account, 'legacyProfileLinks');
  const entry = Object.prototype.hasOwnProperty.call(links, section) ? links[section] : undefined;
  if (typeof entry !== 'string' || entry === '') return '';
  const link = cruuid !== undefined && cruuid !== null && cruuid !== '' ? `${entry}?cruuid=${String(cruuid)}` : entry;
  const domains = recordAt(account, 'legacyClientDomains');
  const theme = recordAt(caasConfig, 'Branding', 'Branding').Theme;
  const themed = typeof theme === 'string' ? domains[theme] : undefined;
  const domain = typeof themed === 'string' && themed !== '' ? themed : domains.defaultdomain;
  return typeof domain === 'string' && domain !== '' ? urlJoin(domain, link) : link;
}
