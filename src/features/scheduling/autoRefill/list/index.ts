import { createElement, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';

import { AutoRefillMedicationItemList } from './AutoRefillMedicationItemList';
import type { AutoRefillMedicationItemListInputs, AutoRefillMedicationItemListProps } from './types';

function mapListState(state: DataStoreState) {
  return { content: state[stateNames.content], memberSession: state[stateNames.memberSession] };
}

const mapListBindings = (dispatch: DataDispatch) => ({ makeHttpRequest: mapDispatchToProps(dispatch).makeHttpRequest });

const ConnectedList = connect(mapListState, mapListBindings)(AutoRefillMedicationItemList);

/** The screen may hand its own request operation along; the store's is the one used. */
export type ConnectedAutoRefillMedicationItemListProps = AutoRefillMedicationItemListInputs & {
  makeHttpRequest?: AutoRefillMedicationItemListProps['makeHttpRequest'];
};

/** The list with the content and session slices and the request operation of the store. */
export function ConnectedAutoRefillMedicationItemList(props: ConnectedAutoRefillMedicationItemListProps): ReactElement {
  const { makeHttpRequest: _ignored, ...inputs } = props;
  return createElement(ConnectedList, inputs);
}

export default ConnectedAutoRefillMedicationItemList;
export { AutoRefillMedicationItemList } from './AutoRefillMedicationItemList';
export { default as AutoRefillMedCard, AutoRefillMedCardView, autoRefillDisruption, autoRefillPriceOf, getNoOfDaysSince, isFutureDate, showsNextRefill } from './AutoRefillMedCard';
export { AutoRefillPriceLoader, errorCardAutoRefill, loadingCardAutoRefill, HOME_MED_MAX_RETRIES } from './statusCards';
export type * from './types';
