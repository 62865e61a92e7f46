// Provider search and lower-cost options.
export {
  buildPrescriberList,
  checkForUndefined,
  convertProviderSearchResponse,
  createEpeProviderList,
  familyNameOfResult,
  getInitialProviderList,
  resourcesOfResult,
  uniqueProviderArrayList,
} from './search/converters';
export type * from './search/types';
