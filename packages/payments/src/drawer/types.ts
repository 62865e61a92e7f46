/*
 * Adds the drawer's starting view and its hand-over callbacks to the properties of the payments
 * screen. Each added member is optional, and the drawer's actions call the callbacks through
 * optional chaining, so a step whose callback is left out ends without an error.
 */
import type { ManagePaymentsProps } from '../manage';
import type { BankAccountFormData, CardFormData, PaymentMethods } from '../records';

/** What select payment hands the drawer: its starting data, hand-over callbacks and the services. */
export interface ManagePaymentsDrawerProps extends ManagePaymentsProps {
  canGoBack?: boolean;
  /**
   * Without a starting view the navigation stack is empty, and the drawer asks to be closed as
   * soon as it mounts.
   */
  defaultView?: string;
  updateCreditCard?: unknown;
  updateBankAccount?: unknown;
  onCloseDrawer?: (payments?: PaymentMethods) => void;
  onGoToPreviousView?: () => void;
  onSubmitCCGUpdateCreditCard?: (card: unknown, formData: CardFormData) => void;
  onSubmitAddBankAccount?: (formData: BankAccountFormData) => void;
  onSubmitUpdateBankAccount?: (bankAccount: unknown, formData: BankAccountFormData) => void;
  onUndoDeletedBankAccount?: (bankAccount: unknown) => void;
  /**
   * Called when the drawer was opened on a view other than the list; from the list the drawer runs
   * the delete itself.
   */
  onDeleteCreditCard?: (card: unknown) => void;
  onObelValidateSessionId?: (event: unknown) => void;
  onHandleCCGErrorEvent?: (event: unknown) => void;
  onGoToAddCreditDebitCardWithCCG?: () => void;
}
