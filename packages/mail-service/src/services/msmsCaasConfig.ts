// The package's remote configuration: the shared query with its own categories, folded into the
// one record the loads and the state read.
import { caasFormatter, makeMergedPrioritySearch, type CategoryRequest } from '@rx/profile';

import { isRecord, recordAt, textAt } from '../utils/records';

export const MSMS_SUBCATEGORY = 'mailServiceMemberSelect';

export const MSMS_PATH_KEYS = ['getConsent', 'saveConsent', 'prescriptionMail', 'transferToHomeDeliveryRoute'] as const;

export type MsmsPathKey = (typeof MSMS_PATH_KEYS)[number];
export type MsmsApiPaths = Partial<Record<MsmsPathKey, string>>;

export interface MsmsCaasConfig {
  myAccount: { mailServiceMemberSelect: { mailServiceMemberSelectConfigs: { hideHomeDeliveryCard: boolean } } };
  myAccountApiPaths: { mailServiceMemberSelect: MsmsApiPaths };
}

export const msmsCategoriesOf = (prefix: string): CategoryRequest[] => [
  { name: `${prefix}-My Account`, subcategories: [{ name: MSMS_SUBCATEGORY }] },
  { name: `${prefix}-My Account Api Paths`, subcategories: [{ name: MSMS_SUBCATEGORY }] },
];

/** The known paths of a record, texts only; anything else is left out. */
export function msmsApiPathsOf(value: unknown): MsmsApiPaths {
  const paths: MsmsApiPaths = {};
  for (const key of MSMS_PATH_KEYS) {
    const path = textAt(value, key);
    if (path !== '') paths[key] = path;
  }
  return paths;
}

/** Only `true` (or the text "true") sets the flag. */
const flagOf = (value: unknown): boolean => value === true || value === 'true';

export function msmsConfigOf(hideHomeDeliveryCard: unknown, apiPaths: unknown): MsmsCaasConfig {
  return {
    myAccount: { mailServiceMemberSelect: { mailServiceMemberSelectConfigs: { hideHomeDeliveryCard: flagOf(hideHomeDeliveryCard) } } },
    myAccountApiPaths: { mailServiceMemberSelect: msmsApiPathsOf(apiPaths) },
  };
}

export function msmsCaasFormatter(configCategories: unknown[]): MsmsCaasConfig {
  const tree = caasFormatter(configCategories);
  const configs = recordAt(tree, 'myAccount', MSMS_SUBCATEGORY, 'mailServiceMemberSelectConfigs');
  return msmsConfigOf(configs.hideHomeDeliveryCard, recordAt(tree, 'myAccountApiPaths', MSMS_SUBCATEGORY));
}

/** The host's override in place of the request: its flag and a copy of its paths. */
export function msmsConfigFromOverride(override: unknown): MsmsCaasConfig {
  const given = isRecord(override) ? override : {};
  return msmsConfigOf(given.hideHomeDeliveryCard, given.mailServiceMemberSelectApiPaths);
}

export const msmsFetchCaasConfig = makeMergedPrioritySearch(msmsCategoriesOf, msmsCaasFormatter);
