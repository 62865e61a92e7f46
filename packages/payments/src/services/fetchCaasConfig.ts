// The payments package's remote configuration, on the feature packages' one query.
import { caasFormatter, makeMergedPrioritySearch } from '@rx/profile';

export const paymentManagementCategoriesOf = (prefix: string) => [
  { name: `${prefix}-Shared Features Api Paths`, subcategories: [{ name: 'paymentManagement' }] },
];

/** The configuration record, whose `sharedFeaturesApiPaths.paymentManagement` holds the payment paths by name. */
export const paymentManagementCaasFormatter = (configCategories: unknown[]) => caasFormatter(configCategories);

export const paymentManagementFetchCaasConfig = makeMergedPrioritySearch(paymentManagementCategoriesOf, paymentManagementCaasFormatter);
