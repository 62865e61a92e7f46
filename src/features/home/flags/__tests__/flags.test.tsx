/*
 * Tests the configuration query and the readers of its flags. The query tests sign a member in by
 * writing to the real store, send through the hook against a mocked server, let the requests
 * settle and then read the request body or the stored flags. The reader tests skip the store and
 * pass hand-made slices, to pin down which exact values count. Store, server and spies are global,
 * so they are reset around each test.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { console, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { mockMobileServer, resetAppStore, settle } from '@app/session/testing/sessionTestKit';

import {
  HOME_CAG_CATEGORIES,
  HOME_CAG_SUBCATEGORIES,
  IDCARD_CAG_CATEGORIES,
  getConfigGraphQuery,
  hasFeatureCagConfig,
  hasIdCardCagConfig,
  isChatWidgetShown,
  isIdCardOrderShown,
  isIdCardViewShown,
  isM3pCardHidden,
  isOrderBuilderWebView,
  isOrderListWebView,
  isPrescriptionsWebView,
  readFeatureFlag,
  useCagGraphqlQueries,
} from '..';

const ENDPOINT = 'api/configcaggraphql';
const bindings = () => mapDispatchToProps(store.dispatch as unknown as DataDispatch);
let server: ReturnType<typeof mockMobileServer>;

/**
 * Fills the two slices the tests need: the session id turns up in the request's `session-id`
 * header, and the profile's ids in its business entities.
 */
function signIn(profile: Record<string, unknown>): void {
  bindings().setData(stateNames.memberSession, { sessionId: 'S-7' });
  bindings().setData(stateNames.memberProfile, profile);
}

/**
 * Hands back the function from the hook's first render, so `signIn` has to run earlier for that
 * render to see the member.
 */
function query() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useCagGraphqlQueries(), { wrapper }).result.current.getConfigGraphQuery;
}

/**
 * The status appears twice, as the HTTP status and again inside the body next to the data.
 */
const answer = (data: unknown) => server.answer(200, { status: 200, data });

beforeEach(() => {
  resetAppStore();
  server = mockMobileServer();
});
afterEach(() => {
  server.restore();
  resetAppStore();
  // Puts back the `console.error` spy, which would otherwise stay silent in later tests.
  jest.restoreAllMocks();
});

describe('the configuration query', () => {
  it("names the member's entities most specific first and each category with its subcategory", async () => {
    signIn({ carrierId: 'X', accountId: 'Y', groupId: 'Z' });
    server.mobile.onPost(/configcaggraphql/).reply(answer({ FeatureCAGConfig: { 'Chat Widget': 'show' } }));
    query()(HOME_CAG_CATEGORIES, HOME_CAG_SUBCATEGORIES);
    await settle();
    const [sent] = server.to(ENDPOINT);
    expect(sent?.headers).toMatchObject({ 'session-id': 'S-7', skipdefaultbody: 'true' });
    // Compares the whole body, so an extra member fails as well. Carrier X, account Y and group Z
    // give X-Y-Z, X-Y and X, and the categories pair up with the subcategories by position.
    expect(sent?.body).toEqual({
      queryType: 'ConfigCAGQuery',
      variable: {
        mergedPrioritySearchInput: {
          defaultBusinessEntity: 'KVR-MOB',
          businessEntitys: ['X-Y-Z', 'X-Y', 'X'],
          categories: [
            { name: 'KVR-MOB-M3P', subcategories: [{ name: 'Dashboard' }] },
            { name: 'KVR-MOB-CHAT', subcategories: [{ name: 'Customer Support' }] },
            { name: 'KVR-MOB-OrderBuilder', subcategories: [{ name: 'Web Wrapper' }] },
            { name: 'KVR-MOB-Order List', subcategories: [{ name: 'Web Wrapper' }] },
            { name: 'KVR-MOB-Prescriptions', subcategories: [{ name: 'Web Wrapper' }] },
          ],
        },
      },
    });
    expect(isChatWidgetShown(store.getState().configCagFlags)).toBe(true);
  });

  it('the ID-card category has no subcategories member; an absent carrier is an empty text', async () => {
    signIn({ accountId: 'Y', groupId: 'Z' });
    server.mobile.onPost(/configcaggraphql/).reply(answer({}));
    query()(IDCARD_CAG_CATEGORIES);
    await settle();
    const body = server.to(ENDPOINT)[0]?.body as { variable: { mergedPrioritySearchInput: Record<string, unknown> } };
    expect(body.variable.mergedPrioritySearchInput.categories).toEqual([{ name: 'KVR-MOB-Digital ID Card' }]);
    // The separators stay when the carrier is missing, so the list keeps its three entries.
    expect(body.variable.mergedPrioritySearchInput.businessEntitys).toEqual(['-Y-Z', '-Y', '']);
  });

  it('answers add up; a later failure empties both groups', async () => {
    signIn({ carrierId: 'X' });
    // The replies are used in order: the first two serve one request each, and the last answers
    // whatever follows with a 500.
    server.mobile
      .onPost(/configcaggraphql/)
      .replyOnce(answer({ FeatureCAGConfig: { showOrderList: 'show', 'M3P Opportunity card': 'false' } }))
      .onPost(/configcaggraphql/)
      .replyOnce(answer({ IDcardCAGConfig: { hideIdCardViewFlag: 'false' } }))
      .onPost(/configcaggraphql/)
      .reply(server.answer(500, { status: 500, error: 'down' }));
    const send = query();
    send(HOME_CAG_CATEGORIES, HOME_CAG_SUBCATEGORIES);
    await settle();
    send(IDCARD_CAG_CATEGORIES);
    await settle();
    // Both groups are read from one snapshot taken after the second answer, which shows that it
    // did not replace the first.
    const flags = store.getState().configCagFlags;
    expect(isOrderListWebView(flags)).toBe(true);
    expect(isM3pCardHidden(flags)).toBe(true);
    expect(isIdCardViewShown(flags)).toBe(true);

    send(IDCARD_CAG_CATEGORIES);
    await settle();
    // The state is read again because `flags` still holds the snapshot from before the failure.
    const failed = store.getState().configCagFlags;
    expect(failed.error).toBeDefined();
    expect(hasFeatureCagConfig(failed)).toBe(false);
    expect(hasIdCardCagConfig(failed)).toBe(false);
    expect(isOrderListWebView(failed)).toBe(false);
  });

  it('prototype-reaching keys of the answer are skipped', async () => {
    signIn({ carrierId: 'X' });
    // The reply is raw JSON text on purpose. In an object literal `"__proto__"` would set the
    // prototype and vanish when serialised, while parsing the text creates a real own key, both at
    // the top and inside the group.
    server.mobile
      .onPost(/configcaggraphql/)
      .reply(() => [200, '{"status":200,"data":{"FeatureCAGConfig":{"Chat Widget":"show","__proto__":{"polluted":"yes"}},"__proto__":{"polluted":"yes"}}}']);
    query()(HOME_CAG_CATEGORIES, HOME_CAG_SUBCATEGORIES);
    await settle();
    const data = store.getState().configCagFlags.data as Record<string, unknown>;
    expect(Object.prototype.hasOwnProperty.call(data, '__proto__')).toBe(false);
    // A fresh object would show the key if the merge had written to the shared `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The harmless neighbour of the skipped key still arrives.
    expect(readFeatureFlag(store.getState().configCagFlags, 'Chat Widget')).toBe('show');
  });

  // An `Error` contributes its own message; another thrown value, here a text, is replaced by the
  // error text from the content slice.
  it.each([
    [new Error('boom'), 'Something went wrong: boom'],
    ['a text', 'Something went wrong: Failed to make the request.'],
  ])('a failure to send (%p) is logged, not thrown', (failure, logged) => {
    // Spies on the `console` exported by the data module, which is the one the query logs to.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const slices = { content: { data: { apiStatusMessages: { error: 'Failed to make the request.' } } } };
    expect(() =>
      getConfigGraphQuery(slices, () => {
        throw failure;
      }, HOME_CAG_CATEGORIES),
    ).not.toThrow();
    expect(error).toHaveBeenCalledWith(logged);
  });
});

describe('reading the flags', () => {
  // Builds a slice by hand and leaves the ID-card group out altogether when none is given, rather
  // than setting it to undefined.
  const flags = (FeatureCAGConfig: Record<string, unknown>, IDcardCAGConfig?: Record<string, unknown>) => ({
    data: { FeatureCAGConfig, ...(IDcardCAGConfig ? { IDcardCAGConfig } : {}) },
  });

  // The match is exact: a capital letter or a boolean `true` does not count as "show".
  it.each([
    ['show', true],
    ['Show', false],
    ['hide', false],
    [true, false],
    [undefined, false],
  ])('"Chat Widget" %p shows the chat: %p', (value, shown) => {
    expect(isChatWidgetShown(flags({ 'Chat Widget': value }))).toBe(shown);
  });

  // Here the text "false" is what hides the card. The boolean `false` and a missing flag leave it
  // visible.
  it.each([
    ['false', true],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('"M3P Opportunity card" %p hides the card: %p', (value, hidden) => {
    expect(isM3pCardHidden(flags({ 'M3P Opportunity card': value }))).toBe(hidden);
  });

  it('web components need "show"; ID-card sections need "false"; no data reads as no match', () => {
    const stored = flags(
      { showPrescriptions: 'show', showOrderBuilder: 'hide' },
      { hideIdCardViewFlag: 'true', hideIdCardOrderFlag: 'false' },
    );
    expect([isPrescriptionsWebView(stored), isOrderBuilderWebView(stored), isOrderListWebView(stored)]).toEqual([true, false, false]);
    expect([isIdCardViewShown(stored), isIdCardOrderShown(stored)]).toEqual([false, true]);
    // Covers a missing slice, missing data, data that is a text, and a group that is an array,
    // which must not pass for a record of flags.
    for (const empty of [undefined, { data: undefined }, { data: 'junk' }, { data: { FeatureCAGConfig: ['show'] } }]) {
      expect(hasFeatureCagConfig(empty)).toBe(false);
      expect(isPrescriptionsWebView(empty)).toBe(false);
    }
  });
});
