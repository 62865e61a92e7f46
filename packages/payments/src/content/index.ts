export {
  managePaymentsAEMContentUtility,
  selectPaymentAEMContentUtility,
  resolvePaymentsHoldAEMContentUtility,
  type ManagePaymentsContent,
  type ContentFragment,
} from './managePaymentsAEMContentUtility';
export { managePaymentsDefaultContent } from './defaultContent';
