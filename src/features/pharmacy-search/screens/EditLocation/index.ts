export { default as EditLocation, EDIT_LOCATION_CALLERS, type EditLocationProps } from './EditLocation';
export { default as EditLocationSuggestions, type EditLocationSuggestionsProps } from './EditLocationSuggestions';
export * from './editLocationRules';
