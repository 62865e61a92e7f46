import { getBuildTimeValue, getDeploymentSetting } from './buildTime';

/**
 * Values that differ by deployment and must never be committed: server addresses, access ids,
 * merchant ids, subscription keys and the encryption number. A build supplies each one as the
 * build-time setting RX_<NAME>. Only the local demo falls back to a harmless placeholder of the
 * same form, pointing nowhere real; any other build without the setting gets an empty text, so a
 * missing setting shows up instead of silently using a placeholder.
 */
const LOCAL_MOCK_SERVER = 'http://localhost:3030';

const PLACEHOLDERS = {
  STAGE_MOBILE_SERVER: 'https://mobile-stage.example.com/',
  TEST1_MOBILE_SERVER: 'https://mobile-test1.example.com/',
  TEST2_MOBILE_SERVER: 'https://mobile-test2.example.com/',
  TEST3_MOBILE_SERVER: 'https://mobile-test3.example.com/',
  PRODUCTION_MOBILE_SERVER: 'https://mobile.example.com/',
  PERFORMANCE_MOBILE_SERVER: 'https://mobile-perf.example.com/',
  STAGING_MEMBER_PORTAL: 'https://portal-stage.example.com',
  PRODUCTION_MEMBER_PORTAL: 'https://portal.example.com',
  STAGING_IDENTITY_PROVIDER: 'https://login-stage.example.com',
  PRODUCTION_IDENTITY_PROVIDER: 'https://login.example.com',
  STAGING_SPECIALTY_SITE: 'https://specialty-stage.example.com',
  PRODUCTION_SPECIALTY_SITE: 'https://specialty.example.com',
  STAGING_ACCOUNT_DELETION_FORM: 'https://delete-stage.example.com/#/form/00000000?application=',
  PRODUCTION_ACCOUNT_DELETION_FORM: 'https://delete.example.com/#/form/00000000?application=',
  // The local demo's package API and content service both answer at the mock server.
  QA_CONTENT_SERVICE: `${LOCAL_MOCK_SERVER}/graphql/execute.json/vurore/`,
  PRODUCTION_CONTENT_SERVICE: 'https://content.example.com/graphql/execute.json/vurore/',
  // The distinctive part of the content service's host name; the packages' trace records tell
  // content calls by it.
  CONTENT_HOST_MARKER: 'content-qa.example.com',
  STAGING_PACKAGE_API: `${LOCAL_MOCK_SERVER}/`,
  PRODUCTION_PACKAGE_API: 'https://api.example.com/',
  // The orders cancel endpoint of a build without a package API base; none in the demo.
  CANCEL_ORDER_URL: '',
  MAKER_WEB_SITE: 'https://www.example.com',
  MAKER_CORPORATE_SITE: 'https://corporate.example.com',
  PHARMACY_DIRECTORY_EMAIL: 'pharmacy-directory@example.com',
  PAPER_CLAIMS_PO_BOX: 'PO Box 000000',
  PAPER_CLAIMS_CITY_LINE: 'Anytown, ST 00000-0000',
  STAGING_WEB_PORTAL: 'https://web-stage.example.com',
  PERFORMANCE_WEB_PORTAL: 'https://web-perf.example.com',
  PRODUCTION_WEB_PORTAL: 'https://web.example.com',
  PRODUCTION_PUBLIC_WEB_SITE: 'https://public.example.com',
  TEST_PHARMACY_SITE: 'https://pharmacy-test.example.com',
  PRODUCTION_PHARMACY_SITE: 'https://pharmacy.example.com',
  CLIENT_BENEFIT_SITE: 'https://benefits.example.com',
  MOCKS_ID: 'localDemoMocksAccessId0000000000000000000000',
  ADOBE_APP_ID_NONPROD: '000000000000/000000000000/launch-000000000000-staging',
  ADOBE_APP_ID_PROD: '000000000000/000000000000/launch-000000000000',
  MERCHANT_ID_NONPROD: '00000000-0000-4000-8000-000000000000',
  MERCHANT_ID_PROD: '00000000-0000-4000-8000-000000000001',
  CONF_SUBSCRIPTION_NONPROD: '00000000000000000000000000000000',
  CONF_SUBSCRIPTION_PROD: '00000000000000000000000000000001',
  ENCRYPT_ID: '100000000000000000000000000000000000001',
  PROJECT_NAME: 'rx-member-app',
  LIVE_CHAT_ACCOUNT_ID_PROD: '00000000',
  LIVE_CHAT_ACCOUNT_ID_NONPROD: '000000',
  LIVE_CHAT_APP_INSTALLATION_ID_PROD: '00000000-0000-4000-8000-000000000010',
  LIVE_CHAT_APP_INSTALLATION_ID_NONPROD: '00000000-0000-4000-8000-000000000011',
  LIVE_CHAT_IOS_ENTRY_POINT: 'local-demo-ios-entry-point',
  LIVE_CHAT_ANDROID_ENTRY_POINT: 'local-demo-android-entry-point',
  LIVE_CHAT_ACCOUNT_NAME: 'local-demo-chat-account',
  WALLET_ISSUER_ID: '0000000000',
  SURVEY_SERVICE_URL: 'https://survey.example.com/',
  // The feature packages' member-portal origins (token endpoints), one per environment key; the
  // local demo's all answer at the mock server.
  PACKAGE_PORTAL_DEV: LOCAL_MOCK_SERVER,
  PACKAGE_PORTAL_TST: LOCAL_MOCK_SERVER,
  PACKAGE_PORTAL_TS1: LOCAL_MOCK_SERVER,
  PACKAGE_PORTAL_TS2: LOCAL_MOCK_SERVER,
  PACKAGE_PORTAL_TS3: LOCAL_MOCK_SERVER,
  PACKAGE_PORTAL_STG: LOCAL_MOCK_SERVER,
  PACKAGE_PORTAL_PRF: LOCAL_MOCK_SERVER,
  PACKAGE_PORTAL_CTE: LOCAL_MOCK_SERVER,
  PACKAGE_PORTAL_CDE: LOCAL_MOCK_SERVER,
  PACKAGE_PORTAL_PRD: LOCAL_MOCK_SERVER,
  // The authentication gateway that issues order-service tokens: a gateway and a service origin each.
  PSP_GATEWAY_DEV: LOCAL_MOCK_SERVER,
  PSP_SERVICE_DEV: LOCAL_MOCK_SERVER,
  PSP_GATEWAY_TST: LOCAL_MOCK_SERVER,
  PSP_SERVICE_TST: LOCAL_MOCK_SERVER,
  PSP_GATEWAY_STG: LOCAL_MOCK_SERVER,
  PSP_SERVICE_STG: LOCAL_MOCK_SERVER,
  PSP_GATEWAY_PRD: LOCAL_MOCK_SERVER,
  PSP_SERVICE_PRD: LOCAL_MOCK_SERVER,
  // The orders page's fallbacks when the build configuration has none: the formulary service's
  // subscription key, the orders service and the prescriptions' auto-refill update.
  ORDERS_PAGE_SUBSCRIPTION_KEY: '00000000000000000000000000000002',
  ORDERS_PAGE_SERVICE_URL: `${LOCAL_MOCK_SERVER}/api/manageorders`,
  ORDERS_PAGE_HFF_UPDATE_URL: `${LOCAL_MOCK_SERVER}/v1/prescription/updateHff`,
} as const;

export type DeploymentName = keyof typeof PLACEHOLDERS;

export function deploymentValue(name: DeploymentName): string {
  const setting = getDeploymentSetting(name);
  if (setting !== undefined) return setting;
  return getBuildTimeValue('ENVIRONMENT_NAME') === 'local' ? PLACEHOLDERS[name] : '';
}
