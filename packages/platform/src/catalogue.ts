import {
  DATA_MANAGER_REQUEST_PARAMS as APP_REQUEST_PARAMS,
  NO_FACTORY_MESSAGE,
  REQUEST_NAMES,
  cloneValue,
  keepEntriesPristine,
  mobileServerInstance as appMobileServerInstance,
  rootMobileServerInstance as appRootMobileServerInstance,
  type DataOverride,
  type DataRequestParams,
  type ItemStateName,
  type MemberRequestFactory,
  type ServerInstance,
} from '../../../src/data';

import { mobileServerInstance, rootMobileServerInstance } from './serverInstances';

export type PackageRequestParams = typeof APP_REQUEST_PARAMS;

// Not copied: the server instance is swapped for the packages' own, and what the worker writes
// onto an entry while it runs (cancel handle, answer) starts empty on this side.
const UNCOPIED_FIELDS: ReadonlySet<string> = new Set(['instance', 'cancel', 'response']);

function packageInstanceOf(instance: ServerInstance | undefined): ServerInstance | undefined {
  if (instance === appMobileServerInstance) return mobileServerInstance;
  if (instance === appRootMobileServerInstance) return rootMobileServerInstance;
  return instance;
}

/** A separate entry object with its own headers, body and query: senders on one side never reach the other. */
function packageEntry(entry: DataRequestParams): DataRequestParams {
  const copy: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(entry)) {
    if (!UNCOPIED_FIELDS.has(field)) copy[field] = cloneValue(value);
  }
  const definition = copy as unknown as DataRequestParams;
  definition.instance = packageInstanceOf(entry.instance);
  return definition;
}

function packageFactory(factory: MemberRequestFactory): MemberRequestFactory {
  return (memberId?: string) => {
    const definition = factory(memberId);
    definition.instance = packageInstanceOf(definition.instance);
    return definition;
  };
}

function buildCatalogue(): PackageRequestParams {
  const catalogue: Record<string, DataRequestParams | MemberRequestFactory> = {};
  for (const [key, entry] of Object.entries(APP_REQUEST_PARAMS) as [string, DataRequestParams | MemberRequestFactory][]) {
    catalogue[key] = typeof entry === 'function' ? packageFactory(entry) : packageEntry(entry);
  }
  return catalogue as PackageRequestParams;
}

/** The packages' catalogue: the app's entries, key for key, as objects of their own on the packages' servers. */
export const DATA_MANAGER_REQUEST_PARAMS: PackageRequestParams = buildCatalogue();
keepEntriesPristine(DATA_MANAGER_REQUEST_PARAMS);

export { REQUEST_NAMES };

/** The member factory whose definitions fill the item; the first in catalogue order. */
export function getParamsIdWithName(stateName: string): MemberRequestFactory {
  for (const entry of Object.values(DATA_MANAGER_REQUEST_PARAMS) as (DataRequestParams | MemberRequestFactory)[]) {
    if (typeof entry === 'function' && entry('').name === stateName) return entry;
  }
  throw new Error(`${NO_FACTORY_MESSAGE}${stateName}`);
}

/** The items' data overrides, from the first entry of each item that has one. */
export function getDataOverrides(): Partial<Record<ItemStateName, DataOverride>> {
  const overrides: Record<string, DataOverride> = {};
  for (const entry of Object.values(DATA_MANAGER_REQUEST_PARAMS) as (DataRequestParams | MemberRequestFactory)[]) {
    if (typeof entry === 'function' || !entry.reducerOverride) continue;
    if (!Object.prototype.hasOwnProperty.call(overrides, entry.name)) overrides[entry.name] = entry.reducerOverride;
  }
  return overrides as Partial<Record<ItemStateName, DataOverride>>;
}
