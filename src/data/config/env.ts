import { deploymentValue as d } from './deployment';

/** One block of the configuration table, and the shape of `Config`: configuration key to text. */
export type AppEnvConfig = Record<string, string>;

export type ClientBlocks = { default: AppEnvConfig } & Partial<Record<string, AppEnvConfig>>;

export type EnvTable = {
  default: AppEnvConfig;
  environments: Record<string, AppEnvConfig>;
  clients: Record<string, ClientBlocks>;
};

// Value sets shared by several blocks; a block that holds a set holds all of its keys.
const cardGatewayNonProd: AppEnvConfig = {
  MERCHANT_ID: d('MERCHANT_ID_NONPROD'),
  CCG_SCOPE: 'financial/commerce/nonprodcheckout:merchant',
  CCG_UPSTREAM: 'stage',
};
const cardGatewayProd: AppEnvConfig = {
  MERCHANT_ID: d('MERCHANT_ID_PROD'),
  CCG_SCOPE: 'financial/commerce/checkout:merchant',
  CCG_UPSTREAM: 'prod',
};
const packagesNonProd: AppEnvConfig = {
  FORMULARY_TENANTENV: 'prf',
  FORMULARY_CONFSUNSCRIPTION: d('CONF_SUBSCRIPTION_NONPROD'),
};
const packagesProd: AppEnvConfig = {
  FORMULARY_TENANTENV: 'prd',
  FORMULARY_CONFSUNSCRIPTION: d('CONF_SUBSCRIPTION_PROD'),
};
const analyticsNonProd: AppEnvConfig = { ADOBE_APP_ID: d('ADOBE_APP_ID_NONPROD') };
const analyticsProd: AppEnvConfig = { ADOBE_APP_ID: d('ADOBE_APP_ID_PROD') };

/** A key only when its value is not empty. */
const optional = (key: string, value: string): AppEnvConfig => (value ? { [key]: value } : {});

const defaultBlock: AppEnvConfig = {
  USE_WEBVIEW: 'false',
  SHOW_REGISTRATION_BUTTON: 'false',
  MOBILE_SERVER_URL: 'http://localhost:3030/',
  API_VERSION: 'v1',
  ENVIRONMENT_NAME: 'local',
  LOGIN_URL: 'api/login',
  LOGOUT_URL: 'api/logout',
  ID_CARD_URL: `${d('STAGING_MEMBER_PORTAL')}/secure/benefits-and-claims/id-card`,
  // The only host whose landing page may hand the web-view login a code.
  MEMBER_SITE_HOST: d('STAGING_MEMBER_PORTAL'),
  // The only host the sign-on address from the server may point to.
  IDENTITY_PROVIDER_HOST: d('STAGING_IDENTITY_PROVIDER'),
  SPECIALTY_URL: `${d('STAGING_SPECIALTY_SITE')}/patients/login`,
  ENABLE_DYNATRACE: 'true',
  ENABLE_DATADOG: 'true',
  IS_AUTOMATION: 'false',
  PN_APP_NAME: 'RuvezIr',
  MOCKS_ID: d('MOCKS_ID'),
  ADOBE_APP_ID: d('ADOBE_APP_ID_NONPROD'),
  ANALYTICS_APP_NAME: 'ruvezir app',
  DELETE_ACCOUNT_URL: d('STAGING_ACCOUNT_DELETION_FORM'),
  ENROLL_ID_CARD_URL: `${d('PRODUCTION_MEMBER_PORTAL')}/secure/communication-preferences`,
  MP_TENANT_NAME: d('PROJECT_NAME'),
  MP_AEM_BASE_URL: d('QA_CONTENT_SERVICE'),
  MP_API_BASE_URL: d('STAGING_PACKAGE_API'),
  // Read only when a block has no package API base; absent unless the build supplies it.
  ...optional('CANCEL_ORDER_URL', d('CANCEL_ORDER_URL')),
  // The native packages' root services (profile, profile token, family, content, feature configuration).
  PACKAGES_API_URL: d('STAGING_PACKAGE_API'),
  ENCRYPT_ID: d('ENCRYPT_ID'),
  RUVEZIR_DOT_COM: d('MAKER_WEB_SITE'),
  ...cardGatewayNonProd,
  HOME_M3P_URL: `${d('STAGING_WEB_PORTAL')}/secure/m3p`,
  FORMULARY_TENANTID: 'TDVAN',
  FORMULARY_TENANTNAME: 'rorovivaza',
};

const testBlock = (server: string, name: string): AppEnvConfig => ({
  MOBILE_SERVER_URL: server,
  ENVIRONMENT_NAME: name,
  IS_AUTOMATION: 'false',
  ...analyticsNonProd,
  ...packagesNonProd,
});

const environments: Record<string, AppEnvConfig> = {
  // The packages' services on the mobile server's origin: the mock answers them too.
  local: { ENABLE_DYNATRACE: 'true', ENABLE_DATADOG: 'true', ...analyticsNonProd, ...packagesNonProd, PACKAGES_API_URL: 'packages/' },
  stage: {
    MOBILE_SERVER_URL: d('STAGE_MOBILE_SERVER'),
    ENVIRONMENT_NAME: 'stage',
    IS_AUTOMATION: 'false',
    ...analyticsNonProd,
    ENROLL_ID_CARD_URL: `${d('STAGING_MEMBER_PORTAL')}/secure/communication-preferences`,
    HOME_M3P_URL: `${d('STAGING_WEB_PORTAL')}/secure/m3p`,
    ...packagesNonProd,
  },
  test1: testBlock(d('TEST1_MOBILE_SERVER'), 'test1'),
  test2: testBlock(d('TEST2_MOBILE_SERVER'), 'test2'),
  test3: {
    ...testBlock(d('TEST3_MOBILE_SERVER'), 'test3'),
    ENROLL_ID_CARD_URL: `${d('STAGING_MEMBER_PORTAL')}/secure/communication-preferences`,
  },
  production: {
    MOBILE_SERVER_URL: d('PRODUCTION_MOBILE_SERVER'),
    ID_CARD_URL: `${d('PRODUCTION_MEMBER_PORTAL')}/secure/benefits-and-claims/id-card`,
    MEMBER_SITE_HOST: d('PRODUCTION_MEMBER_PORTAL'),
    IDENTITY_PROVIDER_HOST: d('PRODUCTION_IDENTITY_PROVIDER'),
    SPECIALTY_URL: `${d('PRODUCTION_SPECIALTY_SITE')}/patients/login`,
    ENVIRONMENT_NAME: 'production',
    IS_AUTOMATION: 'false',
    ...analyticsProd,
    DELETE_ACCOUNT_URL: d('PRODUCTION_ACCOUNT_DELETION_FORM'),
    ENROLL_ID_CARD_URL: `${d('PRODUCTION_MEMBER_PORTAL')}/secure/communication-preferences`,
    MP_TENANT_NAME: d('PROJECT_NAME'),
    MP_AEM_BASE_URL: d('PRODUCTION_CONTENT_SERVICE'),
    MP_API_BASE_URL: d('PRODUCTION_PACKAGE_API'),
    PACKAGES_API_URL: d('PRODUCTION_PACKAGE_API'),
    HOME_M3P_URL: `${d('PRODUCTION_PUBLIC_WEB_SITE')}/secure/m3p`,
    ...packagesProd,
  },
  performance: {
    MOBILE_SERVER_URL: d('PERFORMANCE_MOBILE_SERVER'),
    HOME_M3P_URL: `${d('PERFORMANCE_WEB_PORTAL')}/secure/m3p`,
    ENVIRONMENT_NAME: 'performance',
    ...packagesNonProd,
  },
};

const kavelNonProd: AppEnvConfig = { ...analyticsNonProd, ...cardGatewayNonProd, ...packagesNonProd };

const falcDefault: AppEnvConfig = {
  USE_WEBVIEW: 'false',
  SHOW_REGISTRATION_BUTTON: 'false',
  ACTOR: 'falc',
  ANALYTICS_ACTOR: 'falcvn',
  ANALYTICS_ACCOUNT: 'ruvezir',
  ANALYTICS_PROFILE: 'ruvezir-mobileapp',
  ANALYTICS_APP_NAME: 'falcvn app',
  PN_APP_NAME: 'My Rx Wayfinder',
  ...analyticsNonProd,
  TERMSOFUSE_URL: `${d('CLIENT_BENEFIT_SITE')}/public/TermsOfUse`,
  PRIVACYPOLICY_URL: `${d('CLIENT_BENEFIT_SITE')}/public/PrivacyPolicy`,
  FORMULARY_TENANTID: 'TDVAN',
  FORMULARY_TENANTNAME: 'rorovivaza',
};

const falcEnvironments = {
  production: { ...cardGatewayProd, ...analyticsProd, ...packagesProd },
  stage: { ...analyticsNonProd, ...cardGatewayNonProd, ...packagesNonProd },
  test1: { ...analyticsNonProd, ...cardGatewayNonProd, ...packagesNonProd },
  local: { ...cardGatewayNonProd, ...packagesNonProd },
};

const clients: Record<string, ClientBlocks> = {
  kavel: {
    default: {
      USE_WEBVIEW: 'true',
      SHOW_REGISTRATION_BUTTON: 'false',
      ACTOR: 'kavel',
      ANALYTICS_ACTOR: 'kavel',
      ANALYTICS_ACCOUNT: 'ruvezir',
      ANALYTICS_PROFILE: 'ruvezir-mobileapp',
      ANALYTICS_APP_NAME: 'ruvezir app',
      PN_APP_NAME: 'RuvezIr',
      ...analyticsNonProd,
      DELETE_ACCOUNT_URL: d('STAGING_ACCOUNT_DELETION_FORM'),
      MSOCTA_URL: d('TEST_PHARMACY_SITE'),
      ENROLL_ID_CARD_URL: `${d('PRODUCTION_MEMBER_PORTAL')}/secure/communication-preferences`,
      TERMSOFUSE_URL: `${d('MAKER_CORPORATE_SITE')}/en/terms-of-use-authenticated-experience-application.html`,
      PRIVACYPOLICY_URL: `${d('PRODUCTION_MEMBER_PORTAL')}/public/rx/PrivacyPolicy`,
      MP_TENANT_NAME: d('PROJECT_NAME'),
      MP_AEM_BASE_URL: d('QA_CONTENT_SERVICE'),
      MP_API_BASE_URL: d('STAGING_PACKAGE_API'),
      FORMULARY_TENANTID: 'TDVAN',
      FORMULARY_TENANTNAME: 'rorovivaza',
      COMMUNICATIONS_PREF_URL: `${d('PERFORMANCE_WEB_PORTAL')}/secure/profile/communication-preferences`,
    },
    local: kavelNonProd,
    stage: kavelNonProd,
    test1: kavelNonProd,
    performance: kavelNonProd,
    production: {
      ...analyticsProd,
      DELETE_ACCOUNT_URL: d('PRODUCTION_ACCOUNT_DELETION_FORM'),
      ...cardGatewayProd,
      MSOCTA_URL: d('PRODUCTION_PHARMACY_SITE'),
      MP_AEM_BASE_URL: d('PRODUCTION_CONTENT_SERVICE'),
      MP_API_BASE_URL: d('PRODUCTION_PACKAGE_API'),
      ...packagesProd,
      COMMUNICATIONS_PREF_URL: `${d('PRODUCTION_WEB_PORTAL')}/secure/profile/communication-preferences`,
    },
  },
  pjv: {
    default: { USE_WEBVIEW: 'false', SHOW_REGISTRATION_BUTTON: 'false', ACTOR: 'pjv', ADOBE_APP_ID: '', PN_APP_NAME: '' },
    local: { ...cardGatewayNonProd },
    stage: { ADOBE_APP_ID: '', ...cardGatewayNonProd },
    test1: { ADOBE_APP_ID: '', ...cardGatewayNonProd },
    test2: { ADOBE_APP_ID: '', ...cardGatewayNonProd },
    test3: { ADOBE_APP_ID: '' },
    production: { ADOBE_APP_ID: '', ...cardGatewayProd },
  },
  falc: { default: falcDefault, ...falcEnvironments },
  pelvan: {
    default: {
      ...falcDefault,
      USE_WEBVIEW: 'true',
      ACTOR: 'pelvan',
      ANALYTICS_ACTOR: 'pelvan',
      ANALYTICS_APP_NAME: 'pelvan app',
      PN_APP_NAME: 'PelvanRx',
    },
    ...falcEnvironments,
  },
};

/** The configuration table: the default block, one block per environment, and per client a default block plus some environment blocks. */
export const env: EnvTable = { default: defaultBlock, environments, clients };
