/*
 * Connects the copay cards screen to the store, giving it the state slices it lists in
 * ADD_COPAY_CARD_SLICES, and gathers the folder's exports.
 */
import { connect } from 'react-redux';

import { mapDispatchToProps, type DataStoreState } from '@app/data';

import { ADD_COPAY_CARD_SLICES, AddCopayCard, type AddCopayCardStateProps } from './AddCopayCard';

export function mapAddCopayCardState(state: DataStoreState): AddCopayCardStateProps {
  // The cast restores the key names that Object.fromEntries loses; a slice absent from the state
  // arrives as undefined.
  return Object.fromEntries(ADD_COPAY_CARD_SLICES.map((name) => [name, state[name]])) as AddCopayCardStateProps;
}

/** The route "AddCopayCard": the connected copay cards screen. */
export const AddCopayCardScreen = connect(mapAddCopayCardState, mapDispatchToProps)(AddCopayCard);

export { AddCopayCard, type AddCopayCardProps } from './AddCopayCard';
export { CopayForm, type CopayFormProps } from './CopayForm';
export { copayCardListRequest, addCopayCardRequest, type CopayFormValues } from './requests';
export default AddCopayCardScreen;
