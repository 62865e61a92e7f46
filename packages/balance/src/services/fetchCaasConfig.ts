/*
 * Builds the fetcher for this package's remote configuration: the category list says what to ask
 * for, and the shared formatter shapes the answer.
 */
import { caasFormatter, makeMergedPrioritySearch, type CategoryRequest } from '@rx/profile';

/**
 * With the prefix KVR the names are 'KVR-My Account' and 'KVR-My Account Api Paths', each narrowed
 * to the pharmacyBalance subcategory.
 */
export const pharmacyBalanceCategoriesOf = (prefix: string): CategoryRequest[] => [
  { name: `${prefix}-My Account`, subcategories: [{ name: 'pharmacyBalance' }] },
  { name: `${prefix}-My Account Api Paths`, subcategories: [{ name: 'pharmacyBalance' }] },
];

/** The account-balance package's remote configuration (`PharmacyBalanceCaasConfig`). */
export const pharmacyBalanceFetchCaasConfig = makeMergedPrioritySearch(pharmacyBalanceCategoriesOf, caasFormatter);
