import { DATA_MANAGER_REQUEST_PARAMS, isPlainRecord, type DataChildState, type DataRequestParams } from '@app/data';
import { appVersion, platformName } from '@app/platform/appInfo';

import type { AdminRuleName, AdminRulesRecord } from './adminRuleNames';

export { AdminRuleNames, type AdminRuleName, type AdminRulesRecord } from './adminRuleNames';

type RulesSource = Pick<DataChildState, 'data'> | AdminRulesRecord | undefined | null;

function ruleValue(source: RulesSource, name: AdminRuleName): unknown {
  if (!isPlainRecord(source)) return undefined;
  // Either the item or its data: an item has `data`, a rules record never does.
  const record = 'data' in source ? source.data : source;
  return isPlainRecord(record) ? record[name] : undefined;
}

/** Exactly "on": absent means the feature stays. */
export const isAdminRuleOn = (rules: RulesSource, name: AdminRuleName): boolean => ruleValue(rules, name) === 'on';

/** Exactly "off": absent means nothing is switched. */
export const isAdminRuleOff = (rules: RulesSource, name: AdminRuleName): boolean => ruleValue(rules, name) === 'off';

/** Anything but "off": absent means hidden. */
export const isAdminRuleNotOff = (rules: RulesSource, name: AdminRuleName): boolean =>
  ruleValue(rules, name) !== 'off';

function text(profile: Record<string, unknown>, field: string): string {
  const value = profile[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The rules request's six headers from the member profile's data; missing fields are sent as "". */
export function adminRulesHeaders(profileData: unknown): Record<string, string> {
  const profile = isPlainRecord(profileData) ? profileData : {};
  return {
    accountId: text(profile, 'accountId'),
    carrierId: text(profile, 'carrierId'),
    groupId: text(profile, 'groupId'),
    instanceId: text(profile, 'instance'),
    os: platformName(),
    version: appVersion,
  };
}

/** Requests the member's admin rules on the shared catalogue entry. */
export function getAdminRules(
  makeHttpRequest: (params: DataRequestParams) => unknown,
  memberProfile: Pick<DataChildState, 'data'> | undefined | null,
): void {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_ADMIN_RULES;
  entry.headers = adminRulesHeaders(memberProfile?.data);
  makeHttpRequest(entry);
}
