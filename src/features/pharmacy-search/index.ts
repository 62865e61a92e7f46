// Pharmacy search: the search screen, the edit-location screen and the hooks that drug pricing,
// provider search and claims share.
export { PharmacySearch as PharmacySearchScreen } from './screens/PharmacySearch';
export { EditLocation as EditLocationScreen } from './screens/EditLocation';
