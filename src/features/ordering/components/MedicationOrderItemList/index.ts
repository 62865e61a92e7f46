/*
 * Joins the item list to its surroundings: store slices and one dispatch function come through
 * connect, while the wrapper adds two values that only hooks can read.
 */
import { createElement, useContext, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { NavigationContext } from '@app/app/holders';
import { mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';

import { useBalanceChecks } from '../../state/paymentDue';

import { MedicationOrderItemList, type ItemListInputs, type ItemListStateProps } from './MedicationOrderItemList';

/**
 * The medication and price lists are not read here; they come from the caller through
 * ItemListInputs.
 */
export function mapItemListState(state: DataStoreState): ItemListStateProps {
  return {
    content: state[stateNames.content],
    familyMembers: state[stateNames.familyMembers],
    memberSession: state[stateNames.memberSession],
    paymentDue: state[stateNames.paymentDue],
    selectedMember: state[stateNames.selectedMember],
    memberProfile: state[stateNames.memberProfile],
    adminRules: state[stateNames.adminRules],
  };
}

/**
 * Passes on only resetDataManagerData; makeHttpRequest comes from the caller.
 */
const mapBindings = (dispatch: DataDispatch) => {
  const { resetDataManagerData } = mapDispatchToProps(dispatch);
  return { resetDataManagerData };
};

const ConnectedItemList = connect(mapItemListState, mapBindings)(MedicationOrderItemList);

/** The item list wired to the store and the navigation properties. */
export function ConnectedMedicationOrderItemList(props: ItemListInputs): ReactElement {
  // Missing navigation properties give false, not undefined.
  const isApp = useContext(NavigationContext).navProps?.isApp === true;
  // Handed down as a prop because connect skips a render when no prop has changed; a change here
  // makes the list read the balance again.
  const balanceHold = useBalanceChecks();
  return createElement(ConnectedItemList, { ...props, isApp, balanceHold });
}

export {
  MedicationOrderItemList,
  initialOrderState,
  TOTALS_ANNOUNCEMENT_DELAY_MS,
  type ItemListInputs,
  type ItemListNavigation,
  type ItemListState,
  type ItemListStateProps,
  type MedicationOrderItemListProps,
} from './MedicationOrderItemList';
export { getTotalAccessibilityString, orderTotalWithBalance } from './OrderTotals';
