/*
 * Joins the confirmation screen to the store: three slices and the data operations become its
 * props, and the result is narrowed to what a navigator passes in, so a route needs no knowledge
 * of the store.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';

import { OutstandingBalanceConfirmation, type OutstandingBalanceConfirmationProps, type OutstandingBalanceConfirmationStateProps } from './OutstandingBalanceConfirmation';

export function mapConfirmationState(state: DataStoreState): OutstandingBalanceConfirmationStateProps {
  return { content: state[stateNames.content], paymentDue: state[stateNames.paymentDue], memberSession: state[stateNames.memberSession] };
}

/**
 * The props left for the navigator to give; the cast below hides the ones connect fills in.
 */
type OwnProps = Pick<OutstandingBalanceConfirmationProps, 'navigation' | 'route'>;

/** The route "OutstandingBalanceConfirmation". */
export const OutstandingBalanceConfirmationScreen = connect(mapConfirmationState, mapDispatchToProps)(OutstandingBalanceConfirmation) as unknown as ComponentType<OwnProps>;

export { OutstandingBalanceConfirmation, chargedCardTexts, paidAmountText } from './OutstandingBalanceConfirmation';
export type { OutstandingBalanceConfirmationParams } from './types';
