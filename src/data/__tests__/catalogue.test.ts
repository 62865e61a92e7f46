import axios from 'axios';

import { DATA_MANAGER_REQUEST_PARAMS as CATALOGUE, getParamsIdWithName } from '../catalogue/requestParams';
import type { DataRequestParams } from '../dataManager/types';
import { httpRequest, mobileServerInstance, rootMobileServerInstance } from '../http';
import { copyStoreState } from '../dataManager/copyStoreState';
import { getInitialState, getInitialStateArray, isStateArray } from '../dataManager/items';
import { rootReducer } from '../store/createDataStore';
import { ARRAY_ITEM_NAMES, NAME_ONLY_STATE_NAMES, STORE_ITEM_NAMES, stateNames } from '../stateNames';

const entries = Object.entries(CATALOGUE);
/**
 * Factories are called without an id, so their defaults fill in; plain entries are the catalogue's
 * own objects, not copies.
 */
const definitions = entries.map(([key, entry]) => [key, typeof entry === 'function' ? entry() : entry] as const);

describe('state names and items', () => {
  it('has 136 names, 124 items in store order, 12 of them arrays, 8 persistent', () => {
    const names = Object.entries(stateNames);
    expect(names).toHaveLength(136);
    expect(names.every(([key, value]) => key === value)).toBe(true);
    expect(STORE_ITEM_NAMES).toHaveLength(124);
    // The set drops duplicates, so the 124 items need exactly 12 further names from the name-only
    // list to reach 136.
    expect(new Set([...STORE_ITEM_NAMES, ...NAME_ONLY_STATE_NAMES]).size).toBe(136);
    expect(ARRAY_ITEM_NAMES).toHaveLength(12);
    // Both sides are sorted, so only membership counts here; `filter` returns a new array, which
    // keeps the sort away from the shared list.
    expect(STORE_ITEM_NAMES.filter((name) => getInitialState(name).isPersistent).sort()).toEqual(
      [
        'content',
        'userPreferences',
        'secondarySplash',
        'clickToCall',
        'orderSearchContent',
        'orderStatusContent',
        'pushNotificationOptions',
        'recentLocationSearch',
      ].sort(),
    );
    expect(STORE_ITEM_NAMES.filter((name) => !getInitialState(name).isCancellable).sort()).toEqual(
      ['appStatus', 'content', 'memberLogout'].sort(),
    );
    expect(isStateArray(getInitialStateArray(stateNames.orderHistory))).toBe(true);
    const initial = rootReducer(undefined, { type: 'init' });
    // Unlike the sorted checks, this one compares order too: the reducer's keys must follow
    // `STORE_ITEM_NAMES`, once the persistence layer's `_persist` is set aside.
    expect(Object.keys(copyStoreState(initial)).filter((key) => key !== '_persist')).toEqual([...STORE_ITEM_NAMES]);
    expect(Object.keys(getInitialStateArray(stateNames.medicationsHomeDelivery).childs)).toEqual(['user', 'familyMembers']);
  });
});

describe('request catalogue', () => {
  it('has 105 entries: 26 member factories, one on the root instance, methods POST 92, GET 10, PUT 3', () => {
    expect(entries).toHaveLength(105);
    expect(entries.filter(([, entry]) => typeof entry === 'function')).toHaveLength(26);
    expect(definitions.filter(([, d]) => d.instance === rootMobileServerInstance).map(([k]) => k)).toEqual(['PUT_PRESET']);
    // Together with the line above, this leaves PUT_PRESET as the sole exception, so an entry with
    // a missing or third instance fails.
    expect(definitions.filter(([, d]) => d.instance !== mobileServerInstance)).toHaveLength(1);
    // An entry without a method counts as GET; 92 + 10 + 3 gives 105, so no entry uses another
    // method.
    const count = (method: string) => definitions.filter(([, d]) => (d.method ?? 'GET') === method).length;
    expect([count('POST'), count('GET'), count('PUT')]).toEqual([92, 10, 3]);
    expect(definitions.filter(([, d]) => d.reducerOverride).map(([k]) => k)).toHaveLength(6);
    for (const [, d] of definitions) {
      expect(d.name === '' || d.name === 'pagefeedback' || d.name in stateNames).toBe(true);
    }
  });

  // The verb in a key does not decide the method: POST_EMAIL_EDIT goes out as PUT, and both
  // PUT_HOUSEHOLD entries as POST.
  it.each([
    ['POST_EMAIL_EDIT', 'PUT'],
    ['PUT_HOUSEHOLD_REQUEST', 'POST'],
    ['PUT_HOUSEHOLD_ACCESS', 'POST'],
    ['GET_APP_STATUS', undefined],
  ])('%s is sent with %s', (key, method) => {
    expect((CATALOGUE[key as keyof typeof CATALOGUE] as DataRequestParams).method).toBe(method);
  });

  it('factories give a fresh definition on every call, with the id and their defaults', () => {
    const a = CATALOGUE.GET_MAIL_MEDICATION_PRICES('2');
    const b = CATALOGUE.GET_MAIL_MEDICATION_PRICES('2');
    expect(a).not.toBe(b);
    // The body must be new as well, or a change to one request's body would show in the next.
    expect(a.body).not.toBe(b.body);
    expect(a).toMatchObject({ id: '2', body: { medicationType: 'ALL' }, getFirstItem: true, method: 'POST' });
    expect(CATALOGUE.GET_MEDICATIONS_RETAIL()).toMatchObject({ id: 'user' });
    expect(CATALOGUE.GET_MEDICATIONS_RETAIL().getFirstItem).toBeUndefined();
    expect(CATALOGUE.POST_REFILL_ORDER().id).toBe('0');
  });

  it('finds the member factory of an item, and fails for items without one', () => {
    // The lookup returns the factory itself, not a definition, so the caller still supplies the
    // id.
    expect(getParamsIdWithName('orderDetail')).toBe(CATALOGUE.GET_ORDER_DETAILS);
    expect(() => getParamsIdWithName('familyMembers')).toThrow('There is no RequestParamsId with name:familyMembers');
  });

  it('joins the base URL and a leading-slash endpoint with one slash', async () => {
    // The base ends in a slash and the endpoint starts with one; plain joining would give
    // `v1//api/sso/url`.
    mobileServerInstance.defaults.baseURL = 'http://server.test/v1/';
    const seen: string[] = [];
    const adapter = mobileServerInstance.defaults.adapter;
    mobileServerInstance.defaults.adapter = async (config) => {
      seen.push(mobileServerInstance.getUri(config));
      return { data: { data: 'u' }, status: 200, statusText: 'OK', headers: {}, config };
    };
    // The cancel-token factory lives on the default export only.
    const source = axios.CancelToken.source();
    await httpRequest('POST', CATALOGUE.GET_SSO_URL.endpoint, mobileServerInstance, source);
    mobileServerInstance.defaults.adapter = adapter;
    expect(seen).toEqual(['http://server.test/v1/api/sso/url']);
  });
});
