export { useOrderSubmission, type OrderSubmission, type OrderSubmissionInput } from './useOrderSubmission';
export type { OrderShippingInfo, RefillOrderBody, RenewalOrderBody, TransferOrderBody, NewRxOrderBody, ClearDuesBody } from './bodies';
export type { FailedOrderItem, OrderConfirmationRecord, OrderKind, SubmitOrderStatus } from './types';
export { OUTSTANDING_BALANCE } from './verdicts';
