/*
 * Extends the manage-payments properties with the preselected and invalid payment, the feature
 * switches and the selection callbacks, all of them optional.
 */
import type { ManagePaymentsProps } from '../manage';

/** Select payment's properties as its host gives them. */
export interface SelectPaymentProps extends ManagePaymentsProps {
  selectedPaymentId?: string;
  inValidPayment?: unknown;
  isAddPaymentEnabled?: boolean;
  isManagePaymentsEnabled?: boolean;
  canGoBack?: boolean;
  onSelectPayment?: (payment: unknown) => void;
  onClearSelectedPayment?: () => void;
  onDrawerClosed?: () => void;
}
