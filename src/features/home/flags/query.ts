import {
  DATA_MANAGER_REQUEST_PARAMS,
  console,
  isPlainRecord,
  type DataChildState,
  type DataRequestParams,
} from '@app/data';
import { recordOf, sessionIdOf, textValue as text } from '@app/utils';

import { CAASMOBILE_DEFAULT } from './names';

type SliceData = Pick<DataChildState, 'data'> | undefined | null;

export type GetConfigGraphQuery = (categories: readonly string[], subcategories?: readonly string[]) => void;

export interface ConfigCategory {
  name: string;
  subcategories?: { name: string }[];
}

export interface ConfigCAGQueryBody {
  queryType: 'ConfigCAGQuery';
  variable: {
    mergedPrioritySearchInput: {
      defaultBusinessEntity: string;
      businessEntitys: [string, string, string];
      categories: ConfigCategory[];
    };
  };
}

export interface ConfigQuerySlices {
  memberSession?: SliceData;
  memberProfile?: SliceData;
  content?: SliceData;
}

/** Most specific first: carrier-account-group, carrier-account, carrier. */
export function getBusinessEntities(memberProfile: SliceData): [string, string, string] {
  const profile = recordOf(memberProfile);
  const carrier = text(profile.carrierId);
  const account = text(profile.accountId);
  const group = text(profile.groupId);
  return [`${carrier}-${account}-${group}`, `${carrier}-${account}`, carrier];
}

export function getConfigCategories(categories: readonly string[], subcategories?: readonly string[]): ConfigCategory[] {
  return categories.map((name, index) => {
    if (!subcategories) return { name };
    return { name, subcategories: [{ name: subcategories[index] ?? '' }] };
  });
}

export function getConfigCAGQueryBody(
  memberProfile: SliceData,
  categories: readonly string[],
  subcategories?: readonly string[],
): ConfigCAGQueryBody {
  return {
    queryType: 'ConfigCAGQuery',
    variable: {
      mergedPrioritySearchInput: {
        defaultBusinessEntity: CAASMOBILE_DEFAULT,
        businessEntitys: getBusinessEntities(memberProfile),
        categories: getConfigCategories(categories, subcategories),
      },
    },
  };
}

function failureMessage(failure: unknown, content: SliceData): string {
  if (failure instanceof Error) return failure.message;
  const messages = recordOf(content).apiStatusMessages;
  return isPlainRecord(messages) ? text(messages.error) : '';
}

/**
 * Sends the configuration query on the shared entry; the answer arrives only through the
 * `configCagFlags` slice. A failure to build or send is logged, never thrown at the screen.
 */
export function getConfigGraphQuery(
  slices: ConfigQuerySlices,
  makeHttpRequest: (definition: DataRequestParams) => unknown,
  categories: readonly string[],
  subcategories?: readonly string[],
): void {
  try {
    const entry = DATA_MANAGER_REQUEST_PARAMS.GET_CONFIG_CAG_GRAPHQL;
    entry.headers = { 'session-id': sessionIdOf(slices.memberSession), skipdefaultbody: 'true' };
    entry.body = getConfigCAGQueryBody(slices.memberProfile, categories, subcategories);
    makeHttpRequest({ ...entry });
  } catch (failure) {
    console.error(`Something went wrong: ${failureMessage(failure, slices.content)}`);
  }
}
