// The one remote-configuration query of every feature package: the packages differ only in the
// categories they ask for and the formatter they apply.
import { packageServiceInstance } from '@rx/platform';

import { isRecord, textAt } from '../utils/records';

export const MERGED_PRIORITY_SEARCH_QUERY = `query MergedPrioritySearch($mergedPrioritySearchInput: MergedPrioritySearchInput!) {
  MergedPrioritySearch(mergedPrioritySearchInput: $mergedPrioritySearchInput) {
    configCategories {
      name
      configs { name value }
      subcategories {
        name
        subcategories {
          name
          configs { value name }
          subcategories { configs { name value } name }
        }
        configs { name value }
        configs { name value }
      }
    }
  }
}`;

/** Every package's query goes out with this one authentication type. */
export const CONFIG_AUTH_TYPE = 'tessmar';

const PORTAL_ENTITY = 'RuvezIR-Portal';

export interface CategoryRequest {
  name: string;
  subcategories?: { name: string }[];
}

/** "KVR" for the portal's business entity, else the entity itself. */
export const categoryPrefixOf = (businessEntity: string): string => (businessEntity === PORTAL_ENTITY ? 'KVR' : businessEntity);

/** Most specific first: carrier-account-group, carrier-account, carrier. */
export function businessEntitiesOf(profile: unknown): string[] {
  const carrier = textAt(profile, 'carrierId');
  const account = textAt(profile, 'accountId');
  const group = textAt(profile, 'groupId');
  return [`${carrier}-${account}-${group}`, `${carrier}-${account}`, carrier];
}

export function mergedPrioritySearchBody(profile: unknown, categories: CategoryRequest[], businessEntity: string) {
  return {
    query: MERGED_PRIORITY_SEARCH_QUERY,
    variables: {
      mergedPrioritySearchInput: {
        businessEntitys: businessEntitiesOf(profile),
        categories,
        defaultBusinessEntity: businessEntity,
      },
    },
  };
}

/** The caller's headers with the query's own authentication type, whatever the caller sent under that name. */
export function mergedPrioritySearchHeaders(headers: unknown): Record<string, string> {
  const given = isRecord(headers) ? headers : {};
  const kept = Object.entries(given).filter(([name]) => name.toLowerCase() !== 'auth-type');
  return { ...Object.fromEntries(kept.map(([name, value]) => [name, String(value)])), 'auth-type': CONFIG_AUTH_TYPE };
}

export type CaasFormatter<T> = (configCategories: unknown[]) => T;

/**
 * A package's request function: posts the query for its categories and hands the answer's
 * categories to its formatter. Rejects with the client's error, or when the answer has no
 * `data.MergedPrioritySearch`.
 */
export function makeMergedPrioritySearch<T>(categoriesOf: (prefix: string) => CategoryRequest[], formatter: CaasFormatter<T>) {
  return async function fetchConfig(url: string, profile: unknown, headers: unknown, businessEntity: string): Promise<T> {
    const body = mergedPrioritySearchBody(profile, categoriesOf(categoryPrefixOf(businessEntity)), businessEntity);
    const answer = await packageServiceInstance.post(url, body, { headers: mergedPrioritySearchHeaders(headers) });
    const data: unknown = isRecord(answer.data) ? answer.data.data : undefined;
    const search: unknown = isRecord(data) ? data.MergedPrioritySearch : undefined;
    if (!isRecord(search)) throw new Error('The configuration answer holds no MergedPrioritySearch');
    return formatter(Array.isArray(search.configCategories) ? search.configCategories : []);
  };
}
