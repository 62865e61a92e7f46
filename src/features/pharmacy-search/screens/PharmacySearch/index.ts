export { default as PharmacySearch, renderErrorView, type PharmacySearchProps } from './PharmacySearch';
export * from './searchOrigin';
export { mapFilterToSearchParams, decideSend, searchParamsForPlace } from './searchState';
