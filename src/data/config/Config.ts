import { Platform } from 'react-native';

import { env, type AppEnvConfig } from './env';

/** Where the Android emulator reaches the development machine. */
export const ANDROID_EMULATOR_HOST_URL = 'http://10.0.2.2:3030/';

/** The mock server as the local demo's blocks name it. */
const LOCAL_MOCK_SERVER_URL = 'http://localhost:3030/';
/** The local demo's package API and content bases, which the mock server answers too. */
const MOCK_SERVED_BASES = ['MP_API_BASE_URL', 'MP_AEM_BASE_URL'];

/** Moves the bases that name the mock server to where this platform reaches it. */
function moveMockServedBases(merged: AppEnvConfig, serverUrl: string): void {
  for (const key of MOCK_SERVED_BASES) {
    const value = merged[key];
    if (value?.startsWith(LOCAL_MOCK_SERVER_URL)) merged[key] = `${serverUrl}${value.slice(LOCAL_MOCK_SERVER_URL.length)}`;
  }
}

/**
 * The configuration of the running client and environment. Read it at the moment of use:
 * each `setAppEnvConfig` replaces the object (a live binding), so a reference kept from before
 * keeps the old values. Before the first call it is the table's default block.
 */
export let Config: Readonly<AppEnvConfig> = env.default;

/**
 * Merges the blocks for an environment and a client into a new `Config`: the current values,
 * then the environment block, the client's default block and the client's block for that
 * environment, each overwriting the one before key by key.
 */
export function setAppEnvConfig(environmentName: string, clientCode: string): void {
  const client = Object.prototype.hasOwnProperty.call(env.clients, clientCode)
    ? env.clients[clientCode]
    : undefined;
  if (!client) {
    throw new Error(`Unknown client "${clientCode}": a build must name one of ${Object.keys(env.clients).join(', ')}`);
  }
  const environmentBlock = Object.prototype.hasOwnProperty.call(env.environments, environmentName)
    ? env.environments[environmentName]
    : undefined;
  const clientEnvironmentBlock =
    environmentName !== 'default' && Object.prototype.hasOwnProperty.call(client, environmentName)
      ? client[environmentName]
      : undefined;
  const merged: AppEnvConfig = {
    ...Config,
    ...environmentBlock,
    ...client.default,
    ...clientEnvironmentBlock,
  };
  if (merged.ENVIRONMENT_NAME === 'local' && Platform.OS === 'android') {
    merged.MOBILE_SERVER_URL = ANDROID_EMULATOR_HOST_URL;
    moveMockServedBases(merged, ANDROID_EMULATOR_HOST_URL);
  }
  // The local web build is served by the mock server itself, on whatever port it was started.
  if (merged.ENVIRONMENT_NAME === 'local' && Platform.OS === 'web') {
    const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
    if (origin && /^https?:\/\//.test(origin)) {
      merged.MOBILE_SERVER_URL = `${origin}/`;
      moveMockServedBases(merged, `${origin}/`);
    }
  }
  Config = merged;
}

let lastMerge: { environmentName: string; clientCode: string; config: AppEnvConfig } | undefined;

/**
 * `setAppEnvConfig` unless the last merge was of the same blocks and `Config` is still its result:
 * merging the same blocks again gives equal values, so the app manager merges once per change.
 */
export function ensureAppEnvConfig(environmentName: string, clientCode: string): void {
  const last = lastMerge;
  if (last && last.environmentName === environmentName && last.clientCode === clientCode && last.config === Config) return;
  setAppEnvConfig(environmentName, clientCode);
  lastMerge = { environmentName, clientCode, config: Config };
}

/** Test hook: back to the table's default block, as at load. */
export function resetConfigForTests(): void {
  Config = env.default;
}
