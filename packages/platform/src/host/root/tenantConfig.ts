import { Config } from '../../../../../src/data/config';

import { urlJoin } from '../../common-utils/host';
import type { TenantGlobalConfig } from '../config/ConfigContext';

/**
 * The packages' API origin, a deployment setting in the configuration table. A path without a
 * scheme lies on the mobile server: the local demo's mock answers both on one origin.
 */
export function packagesApiBase(config: Readonly<Record<string, string | undefined>> = Config): string {
  const setting = config.PACKAGES_API_URL ?? '';
  if (setting === '') return '';
  if (/^https?:\/\//.test(setting)) return setting.endsWith('/') ? setting : `${setting}/`;
  return urlJoin(config.MOBILE_SERVER_URL ?? '/', setting.endsWith('/') ? setting : `${setting}/`);
}

/** The tenant's global configuration, built from the configuration table rather than fetched. */
export function tenantGlobalConfig(config: Readonly<Record<string, string | undefined>> = Config): TenantGlobalConfig {
  const base = packagesApiBase(config);
  // Without an origin every endpoint stays empty, so a missing setting fails the packages' loads.
  const at = (path: string) => (base === '' ? '' : `${base}${path}`);
  return {
    experienceApiBasepath: at('experience/v1/'),
    cmsBasepath: at('content/'),
    userProfile: at('member/profile'),
    profileToken: at('member/profile-token'),
    familyDetailsEndpoint: at('member/family'),
    uiConfig: {
      enableFamilySwitcher: true,
      enableCaregiverSwitcher: false,
      enableNewMemberProfile: false,
      enableProfileToken: true,
      m3pEligible: false,
      showClientLogo: false,
      hidePageHeader: false,
    },
    consumerType: 'member',
    consumerAppType: 'mobile',
  };
}
