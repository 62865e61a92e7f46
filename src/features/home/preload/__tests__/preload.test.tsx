import { act, render } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import React from 'react';
import { Provider } from 'react-redux';

import { EventListenerState, logoutAction, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { mockMobileServer, resetAppStore, settle, type SeenRequest } from '@app/session/testing/sessionTestKit';

import { CallMedsAPI, callMedsAPIForFeatures } from '..';

const bindings = () => mapDispatchToProps(store.dispatch as unknown as DataDispatch);
let server: ReturnType<typeof mockMobileServer>;

const FAMILY = [
  { id: 0, firstName: 'Alex', accessType: 'authorized', patientId: 'P0' },
  { id: 1, firstName: 'Sam', accessType: 'authorized', patientId: 'P1' },
  { id: 2, firstName: 'Jamie', accessType: 'authorized', patientId: 'P2' },
  { id: 3, firstName: 'Taylor', accessType: 'unauthorized', patientId: 'P3' },
];
const hd = (rx: string) => ({ rxNumber: rx, archiveIndicator: 'N', type: 'HOMEDELIVERY_REFILL' });
const retail = (ndc: string) => ({ rxNumber: `r${ndc}`, ndc, archiveIndicator: 'N', type: 'TRANSFERABLE' });
const HOME_DELIVERY = {
  user: [{ memberId: 0, medications: [hd('100')] }],
  familyMembers: [
    { memberId: 1, medications: [hd('101')] },
    { memberId: 2, medications: [hd('102')] },
  ],
};
const RETAIL = {
  user: [{ memberId: 0, medications: [retail('900')] }],
  familyMembers: [{ memberId: 2, medications: [retail('902')] }],
};

type Seen = SeenRequest & { family: string; query?: string; recordId?: string };

function serve(): Seen[] {
  const seen: Seen[] = [];
  const record = (config: AxiosRequestConfig, data: unknown): [number, unknown] => {
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : {};
    const variable = (body.variable ?? {}) as Record<string, { recordId?: string }[] | undefined>;
    const records = variable.defaultCheckRequestData ?? variable.disruptionCheckRequestData;
    seen.push({
      url: config.url ?? '',
      headers: { ...(config.headers as Record<string, unknown>) },
      params: config.params,
      body,
      family: String((config.headers as Record<string, unknown>)?.getFamilyData ?? ''),
      query: typeof body.queryType === 'string' ? body.queryType : undefined,
      recordId: records?.map((entry) => entry.recordId).join(','),
    });
    return [200, { status: 200, data }];
  };
  const byChild = (answers: Record<string, unknown>) => (config: AxiosRequestConfig) =>
    record(config, answers[String((config.headers as Record<string, unknown>)?.getFamilyData)] ?? []);
  server.mobile.onPost(/medcabhomedeliveryspecialtyv3/).reply(byChild(HOME_DELIVERY));
  server.mobile.onPost(/medcabretailv3/).reply(byChild(RETAIL));
  server.mobile.onPost(/epecheckgraphql/).reply((config) => record(config, []));
  server.mobile.onPost(/.*/).reply((config) => record(config, [{}]));
  return seen;
}

const requestsTo = (seen: Seen[], endpoint: string) => seen.filter((entry) => entry.url === endpoint).map((entry) => entry.family);
const checks = (seen: Seen[], query: string) => seen.filter((entry) => entry.query === query).map((entry) => entry.recordId);

function signIn(population: string): void {
  const { setData } = bindings();
  setData(stateNames.memberSession, { sessionId: 'S-1' });
  setData(stateNames.memberProfile, { population, memberId: 'M-1', carrierId: 'C', accountId: 'A', groupId: 'G', instance: 'I' });
  setData(stateNames.familyMembers, FAMILY);
  setData(stateNames.adminRules, { hideEPEFeature: 'off', hideEPEFeatureRetail: 'off' });
}

async function mount() {
  const view = render(
    <Provider store={store}>
      <CallMedsAPI />
    </Provider>,
  );
  await act(async () => {
    await settle(20);
  });
  return view;
}

beforeEach(() => {
  resetAppStore();
  server = mockMobileServer();
});
afterEach(() => {
  server.restore();
  resetAppStore();
});

describe('which hosts get the pre-loader', () => {
  it.each([
    [[{ meds: { AllMedications: {}, isNavigator: true } }], true],
    [[{ orders: { OrderBuilder: { component: 'x' } } }], true],
    [[{ profile: { Profile: {}, isNavigator: true } }, { more: { Claims: {} } }], false],
    [[{ odd: 'AllMedications' }], false],
    [[], false],
    [undefined, false],
  ])('%j: %p', (features, expected) => {
    expect(callMedsAPIForFeatures(features)).toBe(expected);
  });
});

describe('the pre-load', () => {
  it("loads the member's lists, then the family's behind the trigger, and checks every member's medications", async () => {
    signIn('COMMERCIAL');
    const seen = serve();
    const view = await mount();
    expect(requestsTo(seen, 'api/medcabhomedeliveryspecialtyv3')).toEqual(['user', 'familyMembers']);
    expect(requestsTo(seen, 'api/medcabretailv3')).toEqual(['user', 'familyMembers']);
    for (const endpoint of ['api/paymentduev3', 'api/homedeliverydrugpricingv3', 'api/transferdrugpricingv3']) {
      // The signed-in member first, then the family members who share access (not Taylor).
      expect(requestsTo(seen, endpoint)).toEqual(['0', '1', '2']);
    }
    // The family's retail request goes last, after the family's other loads.
    const retailFamily = seen.findIndex((entry) => entry.url === 'api/medcabretailv3' && entry.family === 'familyMembers');
    expect(seen.slice(retailFamily + 1).some((entry) => entry.query === undefined)).toBe(false);
    expect(checks(seen, 'ExceptionCheck').sort()).toEqual(['100_0', '101_1', '102_2']);
    expect(checks(seen, 'DisruptionCheck').sort()).toEqual(['900_0', '902_2']);
    view.unmount();
  });

  it('skips the lists already loaded: no home-delivery request and no ExceptionCheck for the signed-in member', async () => {
    signIn('COMMERCIAL');
    bindings().setData(stateNames.medicationsHomeDelivery, HOME_DELIVERY.user, 'user');
    bindings().setData(stateNames.paymentDue, [{}], '0');
    const seen = serve();
    const view = await mount();
    expect(requestsTo(seen, 'api/medcabhomedeliveryspecialtyv3')).toEqual(['familyMembers']);
    expect(requestsTo(seen, 'api/paymentduev3')).toEqual(['1', '2']);
    expect(checks(seen, 'ExceptionCheck').sort()).toEqual(['101_1', '102_2']);
    view.unmount();
  });

  it('a "RETAIL_ONLY" member gets only the two retail requests and retail checks', async () => {
    signIn('RETAIL_ONLY');
    const seen = serve();
    const view = await mount();
    expect(seen.filter((entry) => entry.query === undefined).map((entry) => `${entry.url} ${entry.family}`)).toEqual([
      'api/medcabretailv3 user',
      'api/medcabretailv3 familyMembers',
    ]);
    expect(checks(seen, 'ExceptionCheck')).toEqual([]);
    expect(checks(seen, 'DisruptionCheck').sort()).toEqual(['900_0', '902_2']);
    view.unmount();
  });

  it('a "PART_D_RETAIL_ONLY" member still gets the home-delivery loads and checks', async () => {
    signIn('PART_D_RETAIL_ONLY');
    const seen = serve();
    const view = await mount();
    expect(requestsTo(seen, 'api/medcabhomedeliveryspecialtyv3')).toEqual(['user', 'familyMembers']);
    expect(checks(seen, 'ExceptionCheck').sort()).toEqual(['100_0', '101_1', '102_2']);
    view.unmount();
  });

  it('the admin rules switch each kind of check off', async () => {
    signIn('COMMERCIAL');
    bindings().setData(stateNames.adminRules, { hideEPEFeature: 'on', hideEPEFeatureRetail: 'off' });
    const seen = serve();
    const view = await mount();
    expect(checks(seen, 'ExceptionCheck')).toEqual([]);
    expect(checks(seen, 'DisruptionCheck')).toHaveLength(2);
    view.unmount();
  });

  it('sends a failed check again once', async () => {
    signIn('RETAIL_ONLY');
    server.mobile.onPost(/epecheckgraphql/).reply(server.answer(500, { status: 500, error: 'down' }));
    server.mobile.onPost(/medcabretailv3/).reply((config) => {
      const child = String((config.headers as Record<string, unknown>)?.getFamilyData);
      return [200, { status: 200, data: child === 'user' ? RETAIL.user : [] }];
    });
    const view = await mount();
    const sent = server.to('api/epecheckgraphql');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toEqual(sent[0]?.body);
    expect(sent[1]?.headers).toMatchObject({ skipdefaultbody: 'true' });
    view.unmount();
  });

  it('empties the check slices when it starts', async () => {
    signIn('RETAIL_ONLY');
    bindings().setData(stateNames.epeResultsArray, [{ stale: true }]);
    expect(store.getState().epeResultsArray.data).toEqual({ epeResults: [{ stale: true }] });
    serve();
    const view = await mount();
    expect(store.getState().epeResultsArray.data).toEqual({ epeResults: [] });
    view.unmount();
  });

  it.each([
    ['it closes', (view: ReturnType<typeof render>) => view.unmount()],
    ['the member logs out', () => store.dispatch(logoutAction())],
  ])('the family trigger ends when %s', async (_when, end) => {
    signIn('COMMERCIAL');
    // Nothing answers, so the trigger stays registered.
    server.mobile.onPost(/.*/).reply(() => new Promise(() => undefined));
    const registry = EventListenerState.getInstance();
    const before = registry.size;
    const view = render(
      <Provider store={store}>
        <CallMedsAPI />
      </Provider>,
    );
    // The pre-loader's module loads first.
    await act(async () => {
      await settle();
    });
    expect(registry.size).toBe(before + 1);
    act(() => {
      end(view);
    });
    expect(registry.size).toBe(before);
    view.unmount();
  });

  it('starts nothing when it closes before the pre-loader has loaded', async () => {
    signIn('COMMERCIAL');
    const seen = serve();
    const registry = EventListenerState.getInstance();
    const before = registry.size;
    const view = render(
      <Provider store={store}>
        <CallMedsAPI />
      </Provider>,
    );
    view.unmount();
    await act(async () => {
      await settle(20);
    });
    expect(registry.size).toBe(before);
    expect(seen).toEqual([]);
  });
});
