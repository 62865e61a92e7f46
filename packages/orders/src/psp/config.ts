import { getDeploymentSetting } from '@rx/platform/app';

export type PspEnvironment = 'local' | 'dev' | 'test' | 'stage' | 'prod';

export interface PspEndpoints {
  lumigateTokenUrl: string;
  authProxyTokenUrl: string;
  authProxyPkceUrl: string;
}

const TOKEN_PATH = '/lumigate/v1/auth/psp/token';
const host = (name: string): string => getDeploymentSetting(name) ?? '';

const remote = (gateway: string, proxy: string): PspEndpoints => ({
  lumigateTokenUrl: `${host(gateway)}${TOKEN_PATH}`,
  authProxyTokenUrl: `${host(proxy)}/nginx/psp-proxy/token`,
  authProxyPkceUrl: `${host(proxy)}/nginx/psp-proxy/pkce`,
});

/** The token service and its exchange proxy per environment; the hosts come from the build's settings. */
export const config: Record<PspEnvironment, PspEndpoints> = {
  local: {
    lumigateTokenUrl: `http://localhost:8080${TOKEN_PATH}`,
    authProxyTokenUrl: 'http://localhost:8082/psp-proxy/token',
    authProxyPkceUrl: 'http://localhost:8082/psp-proxy/pkce',
  },
  // Development, test and stage share the stage environment's proxy.
  dev: remote('PSP_GATEWAY_DEV', 'PSP_SERVICE_STG'),
  test: remote('PSP_GATEWAY_TST', 'PSP_SERVICE_STG'),
  stage: remote('PSP_GATEWAY_STG', 'PSP_SERVICE_STG'),
  prod: remote('PSP_GATEWAY_PRD', 'PSP_SERVICE_PRD'),
};

export function endpointsOf(env: unknown): PspEndpoints {
  return typeof env === 'string' && Object.prototype.hasOwnProperty.call(config, env) ? config[env as PspEnvironment] : config.dev;
}

/** The environment's token service; the development one for any other key. */
export function getAuthZHostName(env?: unknown): string {
  return endpointsOf(env).lumigateTokenUrl;
}
