/*
 * Builds the two editions of the payments core when the module loads and publishes the first one's
 * members as named exports. The editions differ in the tagsEditSaves option and share no context
 * object, so a container of one is invisible to the hooks of the other.
 */
import { createPaymentsEdition } from './createPaymentsEdition';

export { createPaymentsEdition, type PaymentsEdition, type PaymentsEditionOptions } from './createPaymentsEdition';

/** The payments package's own edition. */
export const paymentsEdition = createPaymentsEdition({ tagsEditSaves: false });

/** The account-balance package's edition: its own contexts and state. */
export const accountBalancePaymentsEdition = createPaymentsEdition({ tagsEditSaves: true });

/**
 * These names belong to paymentsEdition alone. PaymentWebView takes useManagePaymentsContext from
 * here, so it throws unless this edition's ManagePaymentsCoreContainer is above it; code for the
 * other edition must take its members from accountBalancePaymentsEdition.
 */
export const {
  ManagePaymentsContext,
  ManagePaymentsCoreContainer,
  useManagePaymentsContext,
  useManagePaymentsViewContext,
  useAddNewPaymentViewContext,
  useAddBankAccountViewContext,
  useAddCreditDebitCardContext,
  useUpdateBankAccountViewContext,
  useUpdateCreditDebitCardViewContext,
  useToastConfirmationViewContext,
  useLayoutWrapperContext,
  ManagePaymentsDrawerContext,
  ManagePaymentsDrawerCoreContainer,
  useManagePaymentsDrawerActions,
  useManagePaymentsDrawerContext,
  useManagePaymentsDrawerViewContext,
  useAddNewPaymentDrawerViewContext,
  useAddBankAccountDrawerViewContext,
  useAddCreditDebitCardDrawerViewContext,
  useUpdateBankAccountDrawerViewContext,
  useCCGUpdateCreditDebitCardDrawerViewContext,
  useToastConfirmationDrawerViewContext,
  useLayoutWrapperDrawerContext,
  SelectPaymentContext,
  SelectPaymentCoreContainer,
  useSelectPaymentContext,
  useSelectPaymentLayoutContext,
  useSelectPaymentsViewContext,
  ResolvePaymentHoldDrawerContext,
  ResolvePaymentHoldDrawerCoreContainer,
  useResolvePaymentHoldDrawerContext,
  useResolvePaymentHoldDrawerLayoutContext,
  useSelectPaymentContainerContext,
} = paymentsEdition;
