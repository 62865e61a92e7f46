/** The tenant environment keys; a tenant environment that is none of them is a full URL. */
export const TENANT_ENV_KEYS = [
  'local',
  'dev',
  'tst',
  'ts1',
  'ts2',
  'ts3',
  'stg',
  'prf',
  'cte',
  'preprd',
  'prd',
  'cde',
] as const;

export type TenantEnvKey = (typeof TENANT_ENV_KEYS)[number];

/** The maker's own identity-provider type, lower-cased. */
export const IDP_TYPE_DREVINK_LOWER = 'drevink';
