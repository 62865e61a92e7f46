// The remote configuration of the package: the endpoint paths of `AutoRefillApiPaths`.
import { caasFormatter, makeMergedPrioritySearch, type CategoryRequest } from '@rx/profile';

import { recordAt, textAt } from '../utils/records';

export const AUTO_REFILL_PATH_KEYS = [
  'homeDeliveryPrescriptions',
  'brandedInfo',
  'mailPrice',
  'addresses',
  'paymentMethods',
  'getConsent',
  'consentUpdate',
  'updatePrescription',
] as const;

export type AutoRefillPathKey = (typeof AUTO_REFILL_PATH_KEYS)[number];
export type AutoRefillApiPaths = Record<AutoRefillPathKey, string>;

export const autoRefillCategoriesOf = (prefix: string): CategoryRequest[] => [
  { name: `${prefix}-Shared Features Api Paths`, subcategories: [{ name: 'autoRefill' }] },
];

/** The "autoRefill" subcategory's entries under the keys' own names; a missing or non-text entry is "". */
export function autoRefillCaasFormatter(configCategories: unknown[]): AutoRefillApiPaths {
  const paths = recordAt(caasFormatter(configCategories), 'sharedFeaturesApiPaths', 'autoRefill');
  return Object.fromEntries(AUTO_REFILL_PATH_KEYS.map((key) => [key, textAt(paths, key)])) as AutoRefillApiPaths;
}

export const autoRefillFetchCaasConfig = makeMergedPrioritySearch(autoRefillCategoriesOf, autoRefillCaasFormatter);
