/*
 * Connects the two card-edit screens to the Redux store and gathers what the rest of the app
 * imports from the card edit. Each state mapper picks the slices its screen reads, and `connect`
 * adds the data bindings from `mapDispatchToProps`. The casts then narrow the connected
 * components' props to `navigation` and `route`, so a route can render them without passing any
 * store props.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { CcgEditPaymentPreferences, type CcgEditPaymentPreferencesProps, type CcgEditPaymentPreferencesStateProps } from './CcgEditPaymentPreferences';
import { EDIT_PAYMENT_SLICES, EditPaymentPreferences, type EditPaymentPreferencesProps, type EditPaymentPreferencesStateProps } from './EditPaymentPreferences';

export function mapEditPaymentState(state: DataStoreState): EditPaymentPreferencesStateProps {
  // Each prop carries its slice's own name. `Object.fromEntries` loses the keys' types, so the
  // cast, not the compiler, vouches that the list covers the props type.
  return Object.fromEntries(EDIT_PAYMENT_SLICES.map((name) => [name, state[name]])) as EditPaymentPreferencesStateProps;
}

export function mapCcgEditPaymentState(state: DataStoreState): CcgEditPaymentPreferencesStateProps {
  // Prop names are written out because one differs from its slice: `addShippingAddress` reads
  // `addShippingAddresses`.
  return {
    content: state[stateNames.content],
    memberSession: state[stateNames.memberSession],
    shippingAddressesBillTo: state[stateNames.shippingAddressesBillTo],
    updatePaymentMethod: state[stateNames.updatePaymentMethod],
    addShippingAddress: state[stateNames.addShippingAddresses],
  };
}

type OwnProps = Pick<EditPaymentPreferencesProps, 'navigation' | 'route'>;

/** The routes "EditPayment" and "EditPaymentModal". */
export const EditPaymentPreferencesScreen = connect(mapEditPaymentState, mapDispatchToProps)(EditPaymentPreferences) as unknown as ComponentType<OwnProps>;
/** The routes "EditPaymentCcg" and "CcgEditPaymentModal". */
export const CcgEditPaymentPreferencesScreen = connect(mapCcgEditPaymentState, mapDispatchToProps)(
  CcgEditPaymentPreferences,
) as unknown as ComponentType<Pick<CcgEditPaymentPreferencesProps, 'navigation' | 'route'>>;

export { EditPaymentPreferences } from './EditPaymentPreferences';
export { EditPaymentMethodForm, type EditPaymentMethodFormProps } from './EditPaymentMethodForm';
export { CcgEditPaymentPreferences } from './CcgEditPaymentPreferences';
export { EditPaymentCcg, type EditPaymentCcgProps } from './EditPaymentCcg';
export { getUpdateCardExpiry, getUpdateCardNum, getUpdateCardType } from './cardMappers';
export type { CardEditRecord, EditPaymentRouteParams } from './types';
