/*
 * Connects the payment-methods screen to the Redux store and gathers the screen, its view and the
 * card rules for import from one place.
 */
import { connect } from 'react-redux';

import { mapDispatchToProps, type DataStoreState } from '@app/data';

import { MANAGE_PAYMENT_METHODS_SLICES, ManagePaymentMethods, type ManagePaymentMethodsStateProps } from './ManagePaymentMethods';

export function mapManagePaymentMethodsState(state: DataStoreState): ManagePaymentMethodsStateProps {
  // Only the listed slices become props, so a slice the screen needs must be in that list. The
  // cast restores the key types that Object.fromEntries loses.
  return Object.fromEntries(MANAGE_PAYMENT_METHODS_SLICES.map((name) => [name, state[name]])) as ManagePaymentMethodsStateProps;
}

/** The route "ManagePaymentMethods": the connected payment-methods screen. */
export const ManagePaymentMethodsScreen = connect(mapManagePaymentMethodsState, mapDispatchToProps)(ManagePaymentMethods);

export { ManagePaymentMethods, MANAGE_PAYMENT_METHODS_ROUTE, type ManagePaymentMethodsProps } from './ManagePaymentMethods';
export { default as PaymentMeyhodView, type PaymentMeyhodViewProps } from './PaymentMeyhodView';
export { listedCards, withoutCard, deleteCardRequest, toastMessage, judgeAddResult } from './cardRules';
