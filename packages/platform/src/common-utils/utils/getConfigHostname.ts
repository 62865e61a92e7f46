import { deploymentValue, type DeploymentName } from '../../../../../src/data/config/deployment';

// Origins are deployment settings, read when asked so a build's values apply.
const PORTAL_SETTINGS: Readonly<Record<string, DeploymentName>> = {
  dev: 'PACKAGE_PORTAL_DEV',
  tst: 'PACKAGE_PORTAL_TST',
  ts1: 'PACKAGE_PORTAL_TS1',
  ts2: 'PACKAGE_PORTAL_TS2',
  ts3: 'PACKAGE_PORTAL_TS3',
  stg: 'PACKAGE_PORTAL_STG',
  prf: 'PACKAGE_PORTAL_PRF',
  cte: 'PACKAGE_PORTAL_CTE',
  cde: 'PACKAGE_PORTAL_CDE',
  preprd: 'PACKAGE_PORTAL_PRD',
  prd: 'PACKAGE_PORTAL_PRD',
};

/** The member-portal origin of an environment key; "local" stays on the caller's origin. */
export function getConfigHostname(envKey: string): string {
  if (envKey === 'local') return '/';
  if (!Object.hasOwn(PORTAL_SETTINGS, envKey)) throw new Error('no hostname available ');
  return deploymentValue(PORTAL_SETTINGS[envKey]);
}

export interface PspGatewayEndpoints {
  lumigateTokenUrl: string;
  lumigateProxyTargetUrl: string;
  authProxyTokenUrl: string;
  authProxyPkceUrl: string;
}

type GatewayKey = 'dev' | 'tst' | 'stg' | 'prd';

const GATEWAY_SETTINGS: Readonly<Record<GatewayKey, { gateway: DeploymentName; service: DeploymentName }>> = {
  dev: { gateway: 'PSP_GATEWAY_DEV', service: 'PSP_SERVICE_DEV' },
  tst: { gateway: 'PSP_GATEWAY_TST', service: 'PSP_SERVICE_TST' },
  stg: { gateway: 'PSP_GATEWAY_STG', service: 'PSP_SERVICE_STG' },
  prd: { gateway: 'PSP_GATEWAY_PRD', service: 'PSP_SERVICE_PRD' },
};

function gatewayKeyOf(envKey: string | undefined): GatewayKey {
  switch (envKey) {
    case 'preprd':
      return 'prd';
    case 'dev':
    case 'tst':
    case 'prd':
      return envKey;
    case 'ts1':
    case 'ts2':
    case 'ts3':
      return 'tst';
    default:
      return 'stg';
  }
}

/** The order-service token endpoints of an environment; every input gets a record. */
export function getPspConfigHostName(envKey?: string): PspGatewayEndpoints {
  const settings = GATEWAY_SETTINGS[gatewayKeyOf(envKey)];
  const gateway = deploymentValue(settings.gateway);
  const service = deploymentValue(settings.service);
  return {
    lumigateTokenUrl: `${gateway}/nginx/psp-proxy/token`,
    lumigateProxyTargetUrl: `${service}/lumigate/v1/auth/psp/token`,
    authProxyTokenUrl: `${service}/nginx/psp-proxy/token`,
    authProxyPkceUrl: `${gateway}/nginx/psp-proxy/pkce`,
  };
}
