/*
 * Binds the drug pricing screen to the store and the theme. The state mapper picks the slices the
 * search hook reads, connect adds the data manager's actions, and the route component passes
 * navigation, route and theme down to the connected one.
 */
import { createElement, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';
import { useTheme } from '@app/ui/internal/useTheme';

import { DrugPricing, type DrugPricingProps } from './DrugPricing';
import type { DrugSearchSlices } from './useDrugSearch';

/**
 * A slice has to be listed here to reach the hook; a change in one of them is what makes the
 * connected screen render again.
 */
export function mapDrugPricingState(state: DataStoreState): DrugSearchSlices {
  return {
    content: state[stateNames.content],
    memberSession: state[stateNames.memberSession],
    memberProfile: state[stateNames.memberProfile],
    familyMembers: state[stateNames.familyMembers],
    claimsHistory: state[stateNames.claimsHistory],
    drugAutoComplete: state[stateNames.drugAutoComplete],
    productForms: state[stateNames.productForms],
    productDetail: state[stateNames.productDetail],
    locations: state[stateNames.locations],
    drugPricingHelper: state[stateNames.drugPricingHelper],
  };
}

/**
 * Created once at module level, because a component type made during render would remount and lose
 * its state.
 */
const ConnectedDrugPricing = connect(mapDrugPricingState, mapDispatchToProps)(DrugPricing);

type ScreenProps = Pick<DrugPricingProps, 'navigation' | 'route'>;

/** The route "DrugPricing". */
export function DrugPricingScreen(props: ScreenProps): ReactElement {
  const theme = useTheme();
  return createElement(ConnectedDrugPricing, { ...props, theme });
}

export { DrugPricing, type DrugPricingProps } from './DrugPricing';
export { DrugTypes, type DrugType } from './suggestions';
export { NoResultsFound, DrugPricingFailedAPI, type NoResultsFoundProps, type DrugPricingFailedAPIProps } from './ResultViews';
