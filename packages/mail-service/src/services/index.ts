export {
  msmsFetchCaasConfig,
  msmsCaasFormatter,
  msmsCategoriesOf,
  msmsConfigFromOverride,
  msmsConfigOf,
  msmsApiPathsOf,
  MSMS_PATH_KEYS,
  MSMS_SUBCATEGORY,
  type MsmsApiPaths,
  type MsmsCaasConfig,
  type MsmsPathKey,
} from './msmsCaasConfig';
export {
  getConsent,
  getSaveConsent,
  consentQueryBody,
  consentSaveBody,
  type ConsentAnswer,
  type ConsentRecord,
  type ConsentSaveRequest,
  type MemberConsentDetailSaveInfo,
} from './consentServices';
