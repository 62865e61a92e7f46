export {
  fetchPaymentsService,
  ccgUpdateCreditDebitCardService,
  updateCCGCreditDebitCardService,
  deleteCreditDebitCardService,
  fetchSessionIdService,
  obelValidateSessionIdService,
  addBankAccountService,
  updateBankAccountService,
  deleteBankAccountService,
  restoreDeletedBankAccountService,
} from './paymentServices';
export {
  buildCCGPaymentManagementWrapper,
  buildPaymentManagementWrapper,
  type PaymentManagementPaths,
  type PaymentManagementServices,
  type FetchApiHeaders,
} from './binders';
export { paymentManagementFetchCaasConfig, paymentManagementCaasFormatter, paymentManagementCategoriesOf } from './fetchCaasConfig';
export { usePaymentManagement, usePaymentManagementProfile, useSelectPayment } from './hostHooks';
export { PaymentManagementCore, type PaymentManagementCoreProps } from './PaymentManagementCore';
export { PaymentManagementWrapperCore, type PaymentManagementWrapperCoreProps } from './PaymentManagementWrapperCore';
