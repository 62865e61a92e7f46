/*
 * Connects the order builder to the store and the theme. The wrapper takes the navigation props
 * from a route or a host screen and adds the theme from context, while connect supplies the slices
 * and the request functions. Importers get the screen, the bare class and its types from here.
 */
import { createElement, useContext, type ReactElement } from 'react';
import { connect, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';
import { ThemeContext } from '@app/ui/theme';

import { OrderBuilder, type OrderBuilderNavigation, type OrderBuilderRouteParams, type OrderBuilderStateProps } from './OrderBuilder';

/**
 * Hands over the slices as they are stored, without building new objects, so connect's shallow
 * comparison passes an update on only when one of them was replaced.
 */
export function mapOrderBuilderState(state: DataStoreState): OrderBuilderStateProps {
  return {
    content: state[stateNames.content],
    selectedMember: state[stateNames.selectedMember],
    familyMembers: state[stateNames.familyMembers],
    memberSession: state[stateNames.memberSession],
    userPreferences: state[stateNames.userPreferences],
    userOrder: state[stateNames.userOrder],
    medicationsHomeDelivery: state[stateNames.medicationsHomeDelivery],
    medicationsRetail: state[stateNames.medicationsRetail],
    mailMedicationPrices: state[stateNames.mailMedicationPrices],
    medicationsTransferPrices: state[stateNames.medicationsTransferPrices],
    paymentDue: state[stateNames.paymentDue],
    archiveMultipleMeds: state[stateNames.archiveMultipleMeds],
    shippingAddresses: state[stateNames.shippingAddresses],
    paymentMethods: state[stateNames.paymentMethods],
    emailView: state[stateNames.emailView],
    expectedDeliveryDates: state[stateNames.expectedDeliveryDates],
    epeResultsArray: state[stateNames.epeResultsArray],
  };
}

/**
 * Created once at module level. Connecting inside the wrapper would give a new component type per
 * render and lose the builder's state.
 */
const ConnectedOrderBuilder = connect(mapOrderBuilderState, mapDispatchToProps)(OrderBuilder);

export type OrderBuilderScreenProps = {
  navigation: OrderBuilderNavigation;
  route?: { name?: string; params?: OrderBuilderRouteParams };
  isTransferScreen?: boolean;
  transferNavigationToCheckout?: () => void;
};

/** The routes "OrderBuilder" and "OrderBuilderPN", and the transfer request screen's embedded builder. */
export function OrderBuilderScreen(props: OrderBuilderScreenProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  // The theme comes after the spread, so the context's value wins over one passed in.
  return createElement(ConnectedOrderBuilder, { ...props, theme });
}

/** The store's selector, typed with the store's state: a caller re-renders when the value it reads changes. */
export const useOrderStoreSelector: TypedUseSelectorHook<DataStoreState> = useSelector;

export { OrderBuilder, BALANCE_SHEET_DELAY_MS, type OrderBuilderNavigation, type OrderBuilderProps, type OrderBuilderRouteParams, type OrderBuilderStateProps } from './OrderBuilder';
