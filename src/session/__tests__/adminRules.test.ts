import { DATA_MANAGER_REQUEST_PARAMS } from '@app/data';
import { appVersion, platformName } from '@app/platform/appInfo';

import {
  AdminRuleNames,
  adminRulesHeaders,
  getAdminRules,
  isAdminRuleNotOff,
  isAdminRuleOff,
  isAdminRuleOn,
} from '../adminRules';

describe('AdminRuleNames', () => {
  it('names 37 rules, each by itself', () => {
    const entries = Object.entries(AdminRuleNames);
    expect(entries).toHaveLength(37);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('getAdminRules', () => {
  it('sends the six headers on the shared entry, "" for missing profile fields', () => {
    const makeHttpRequest = jest.fn();
    getAdminRules(makeHttpRequest, { data: { accountId: 'ACC-1', carrierId: 'CAR-1', instance: 'BOOK1' } });

    const entry = DATA_MANAGER_REQUEST_PARAMS.GET_ADMIN_RULES;
    expect(makeHttpRequest).toHaveBeenCalledTimes(1);
    expect(makeHttpRequest.mock.calls[0][0]).toBe(entry);
    expect(entry).toMatchObject({ endpoint: 'rules', method: 'POST', name: 'adminRules' });
    expect(entry.headers).toEqual({
      accountId: 'ACC-1',
      carrierId: 'CAR-1',
      groupId: '',
      instanceId: 'BOOK1',
      os: platformName(),
      version: appVersion,
    });
  });

  it('replaces the headers whole and sends blanks without a profile', () => {
    const makeHttpRequest = jest.fn();
    getAdminRules(makeHttpRequest, { data: { groupId: 'G-9' } });
    getAdminRules(makeHttpRequest, undefined);
    expect(DATA_MANAGER_REQUEST_PARAMS.GET_ADMIN_RULES.headers).toMatchObject({
      accountId: '',
      carrierId: '',
      groupId: '',
      instanceId: '',
    });
    expect(adminRulesHeaders({ groupId: 'G-9' }).groupId).toBe('G-9');
  });
});

describe('rule tests', () => {
  it.each([
    ['on', true, false, true],
    ['off', false, true, false],
    [undefined, false, false, true],
    ['ON', false, false, true],
  ])('a rule %p reads on=%p off=%p not-off=%p', (value, on, off, notOff) => {
    const item = { data: value === undefined ? {} : { hideFormulary: value } };
    expect(isAdminRuleOn(item, AdminRuleNames.hideFormulary)).toBe(on);
    expect(isAdminRuleOff(item.data, AdminRuleNames.hideFormulary)).toBe(off);
    expect(isAdminRuleNotOff(item, AdminRuleNames.hideFormulary)).toBe(notOff);
  });

  it('treats a missing rules record as every rule absent', () => {
    expect(isAdminRuleNotOff(undefined, AdminRuleNames.excludedUser)).toBe(true);
    expect(isAdminRuleOn({ data: undefined }, AdminRuleNames.hideBiometrics)).toBe(false);
  });
});
