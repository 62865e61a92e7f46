// Provider search and lower-cost options.
export {
  buildPrescriberList,
  convertProviderSearchResponse,
  createEpeProviderList,
  familyNameOfResult,
  getInitialProviderList,
  resourcesOfResult,
  uniqueProviderArrayList,
} from './search/converters';
export { checkForUndefined } from '@app/utils/text';
export type * from './search/types';
export { ProviderSearch } from './search/ProviderSearch';
export { AddProvider } from './search/AddProvider';
export { UpdateProvider } from './search/UpdateProvider';
export { CoveredMedications } from './covered/CoveredMedications';
export { RequestaSwitch } from './covered/RequestaSwitch';
export { providerSearchRequest, providerSearchParameters } from './search/requests';
// My options, the prescriber to contact, out-of-stock options.
export { CONTACT_PRESCRIBER_ACTION, checkContactProvider, getPrescriberName, prescriberEntryOf } from './options/prescriber';
export { followLookUp, lookUpAnswerOf, type OwnAnswer, type SentLookUp } from './options/ownAnswer';
export { MyOptions, MyOptionsScreen, type MyOptionsRouteParams } from './options';
export { LtoosMyOptions, LtoosMyOptionsScreen, type LtoosRouteParams } from './outOfStock';
