import type { ExpoConfig, ConfigContext } from 'expo/config';

/**
 * Build-time values. A build supplies them through the process environment; a build with
 * none of them is the local demo on the mock server. Secrets and deployment ids are never
 * committed: they arrive here from the build's environment.
 */
const BUILD_TIME_KEYS = [
  'ENVIRONMENT_NAME',
  'ACTOR',
  'MP_TENANT_NAME',
  'IS_SUPPORT_VERSION',
  'DATA_DOG_CLIENT_TOKEN',
  'DATA_DOG_APP_ID',
  'CODEPUSH_ID_IOS',
  'CODEPUSH_ID_ANDROID',
  'FORMULARY_TENANTID',
  'FORMULARY_TENANTNAME',
  'FORMULARY_TENANTENV',
  'FORMULARY_CONFSUNSCRIPTION',
  'GOOGLE_API_KEY',
  'MP_ENV',
  'MP_API_BASE_URL',
  'HFF_UPDATE_URL',
  'QUALTRICS_BRAND_ID',
  'QUALTRICS_PROJECT_ID',
  'QUALTRICS_INTERCEPT_ID',
] as const;

const BUILD_TIME_DEFAULTS: Partial<Record<(typeof BUILD_TIME_KEYS)[number], string>> = {
  ENVIRONMENT_NAME: 'local',
  ACTOR: 'kavel',
};

/** Deployment settings that fill the configuration table's placeholders (see src/data/config/deployment.ts). */
const DEPLOYMENT_PREFIX = 'RX_';

function readBuildTimeValues(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of BUILD_TIME_KEYS) {
    values[key] = process.env[key] ?? BUILD_TIME_DEFAULTS[key] ?? '';
  }
  return values;
}

function readDeploymentSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith(DEPLOYMENT_PREFIX) && value !== undefined) {
      settings[key.slice(DEPLOYMENT_PREFIX.length)] = value;
    }
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'RuvezIr',
  slug: 'rx-member-app',
  scheme: 'ruvezir',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.example.rxmember', supportsTablet: false },
  android: { package: 'com.example.rxmember' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: {
    ...config.extra,
    buildTime: readBuildTimeValues(),
    deployment: readDeploymentSettings(),
  },
});
