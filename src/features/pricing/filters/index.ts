/*
 * Connects the edit filters component to the store and wraps it as a route screen. The navigator's
 * props pass through, the wrapper adds the theme from a hook, and `connect` adds three store
 * entries and the data actions.
 */
import { createElement, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';
import { useTheme } from '@app/ui/internal/useTheme';

import { DrugPricingEditFilters, type DrugPricingEditFiltersProps } from './DrugPricingEditFilters';

const mapEditFiltersState = (state: DataStoreState) => ({
  content: state[stateNames.content],
  drugPricingHelper: state[stateNames.drugPricingHelper],
  productForms: state[stateNames.productForms],
});

/**
 * Connected once at module level: doing it during render would make a new component type each time
 * and remount the screen.
 */
const ConnectedEditFilters = connect(mapEditFiltersState, mapDispatchToProps)(DrugPricingEditFilters);

/** The route "DrugPricingEditFilters". */
export function DrugPricingEditFiltersScreen(props: Pick<DrugPricingEditFiltersProps, 'navigation' | 'route'>): ReactElement {
  const theme = useTheme();
  return createElement(ConnectedEditFilters, { ...props, theme });
}

export { DrugPricingEditFilters, type DrugPricingEditFiltersProps } from './DrugPricingEditFilters';
export { DrugPricingFilter, type DrugPricingFilterProps, type OnCommonDosageChange } from './DrugPricingFilter';
export { DrugPricingPicker, type DrugPricingPickerProps, type PickerOption } from './DrugPricingPicker';
