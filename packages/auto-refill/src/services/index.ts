export {
  getAutoRefillContent,
  getPaymentMethods,
  getShippingAddress,
  updatePrescription,
  updatePrescriptionBody,
  consentUpdate,
  consentUpdateBody,
  getAutoRefillConsent,
  serviceDateOf,
} from './autoRefillServices';
export {
  autoRefillFetchCaasConfig,
  autoRefillCaasFormatter,
  autoRefillCategoriesOf,
  AUTO_REFILL_PATH_KEYS,
  type AutoRefillApiPaths,
  type AutoRefillPathKey,
} from './autoRefillCaas';
