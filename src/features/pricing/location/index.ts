/*
 * Binds the edit-search form to the store and the theme, so that a navigator has to pass just
 * navigation and route. It also re-exports the form and its suggestions list for direct use.
 */
import { createElement, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataArrayState, type DataStoreState } from '@app/data';
import { useTheme } from '@app/ui/internal/useTheme';

import { DrugPricingEditSearch, type DrugPricingEditSearchProps } from './DrugPricingEditSearch';

const mapEditSearchState = (state: DataStoreState) => ({
  content: state[stateNames.content],
  memberSession: state[stateNames.memberSession],
  shippingAddresses: state[stateNames.shippingAddresses] as DataArrayState | undefined,
  locations: state[stateNames.locations],
});

/**
 * Built once at module level: connecting inside the screen function would make a new component
 * type on each render, and React would remount the form and drop its state.
 */
const ConnectedEditSearch = connect(mapEditSearchState, mapDispatchToProps)(DrugPricingEditSearch);

/** The route "DrugPricingEditSearch". */
export function DrugPricingEditSearchScreen(props: Pick<DrugPricingEditSearchProps, 'navigation' | 'route'>): ReactElement {
  const theme = useTheme();
  return createElement(ConnectedEditSearch, { ...props, theme });
}

export { DrugPricingEditSearch, type DrugPricingEditSearchProps } from './DrugPricingEditSearch';
export { DrugPricingLocationSuggestions, type DrugPricingLocationSuggestionsProps, type PlaceSuggestion } from './DrugPricingLocationSuggestions';
