import Constants from 'expo-constants';

/** Names of the values a build supplies (app.config.ts copies them from the build's environment). */
export type BuildTimeKey =
  | 'ENVIRONMENT_NAME'
  | 'ACTOR'
  | 'MP_TENANT_NAME'
  | 'IS_SUPPORT_VERSION'
  | 'DATA_DOG_CLIENT_TOKEN'
  | 'DATA_DOG_APP_ID'
  | 'CODEPUSH_ID_IOS'
  | 'CODEPUSH_ID_ANDROID'
  | 'FORMULARY_TENANTID'
  | 'FORMULARY_TENANTNAME'
  | 'FORMULARY_TENANTENV'
  | 'FORMULARY_CONFSUNSCRIPTION'
  | 'GOOGLE_API_KEY'
  | 'MP_ENV'
  | 'MP_API_BASE_URL'
  | 'HFF_UPDATE_URL'
  | 'QUALTRICS_BRAND_ID'
  | 'QUALTRICS_PROJECT_ID'
  | 'QUALTRICS_INTERCEPT_ID';

const LOCAL_DEMO: Partial<Record<BuildTimeKey, string>> = {
  ENVIRONMENT_NAME: 'local',
  ACTOR: 'kavel',
};

type Extra = { buildTime?: Record<string, string>; deployment?: Record<string, string> };

function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return extra;
}

/** A build-time value; an empty text when the build did not set it (the local demo fills two). */
export function getBuildTimeValue(key: BuildTimeKey): string {
  const value = readExtra().buildTime?.[key];
  if (value !== undefined && value !== '') return value;
  return LOCAL_DEMO[key] ?? '';
}

/** A deployment setting (server addresses, ids, keys) supplied as RX_<NAME> at build time. */
export function getDeploymentSetting(name: string): string | undefined {
  const value = readExtra().deployment?.[name];
  return value === undefined || value === '' ? undefined : value;
}
