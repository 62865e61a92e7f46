/*
 * Joins the formulary wrapper to the store and the token request, and gathers the folder's
 * exports. The route component passes on its navigation props with getTessmarToken added; the
 * connected wrapper takes the rest from the store.
 */
import { createElement, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { stateNames, type DataStoreState } from '@app/data';
import { getTessmarToken } from '@app/session/requests';

import { FormularySurfaceWrapper, type FormularySurfaceWrapperProps } from './FormularySurfaceWrapper';

/**
 * Each value is a whole slice passed on as it is, so connect's shallow comparison sees a change
 * only when a slice is replaced.
 */
const mapFormularyState = (state: DataStoreState) => ({
  content: state[stateNames.content],
  selectedMember: state[stateNames.selectedMember],
  familyMembers: state[stateNames.familyMembers],
  tessmarToken: state[stateNames.tessmarToken],
});

const ConnectedFormulary = connect(mapFormularyState)(FormularySurfaceWrapper);

/** The route "PrescriptionDrugList". */
export function FormularySurfaceWrapperScreen(props: Pick<FormularySurfaceWrapperProps, 'navigation' | 'route'>): ReactElement {
  return createElement(ConnectedFormulary, { ...props, getTessmarToken });
}

export { FormularySurfaceWrapper, type FormularySurfaceWrapperProps } from './FormularySurfaceWrapper';
export { registerFormularyComponent, FormularyStandIn, type FormularyProps } from './formularyComponent';
export { createEventDataHandler } from './eventData';
