/*
 * Tests run from the request bodies through the service callbacks to the actions and effects
 * hooks. The body builders are called as pure functions with fixed dates, and the callbacks run
 * against a mock adapter placed on the shared axios instance. The last block mounts a small
 * container that joins the real reducer, the derived state and both hooks. An action called there
 * passes through the reducer, starts a service in an effect and comes back as a further action.
 * The service mocks and the gathered analytics events show what happened on the way.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AnalyticsProvider, packageServiceInstance, type AnalyticsEvent } from '@rx/platform';
import React, { useEffect, useReducer } from 'react';

import { getMyDocumentsInitialState } from '../../state/initialState';
import { myDocumentsReducer } from '../../state/reducer';
import { useDerivedMyDocumentsState } from '../../state/derived';
import { firstLoadBody, reloadBody } from '../listBodies';
import { makeServiceCallbacks } from '../serviceCallbacks';
import { useMyDocumentsActions, type MyDocumentsActions } from '../useMyDocumentsActions';
import { useMyDocumentsEffects, type MyDocumentsEffectsProps } from '../useMyDocumentsEffects';

const PROFILE = { instance: 'INST', carrierId: 'C1', accountId: 'A1', groupId: 'G1', memberId: 'M1', patientId: 'P1', uuid: 'U1' };

describe('the list bodies', () => {
  // Months count from 0, so `1` is February. Going back two years asks for `new Date(2022, 1,
  // 29)`, and as February 2022 has 28 days the date overflows to 1 March. The hour, 9, leaves no
  // trace in either formatted day.
  it('asks two years back on 29 February 2024, running on to 1 March 2022', () => {
    expect(firstLoadBody(PROFILE, undefined, new Date(2024, 1, 29, 9))).toEqual({
      sourceType: 'ALL',
      instanceId: 'INST',
      startDate: '03/01/2022',
      endDate: '02/29/2024',
      carrierId: 'C1',
      accountId: 'A1',
      groupId: 'G1',
      memberId: 'M1',
      patientId: 'P1',
      retrievingApp: 'Portal',
    });
  });

  it("asks for the selected member's ids, the profile's where the member's are missing or empty", () => {
    // The empty `groupId` falls through `||` to the profile's G1, just as a missing key would.
    // There is no `sourceSystemInstance` here, so the instance comes from the profile too.
    const member = { carrierId: 'C2', accountId: 'A2', groupId: '', memberId: 'M2', patientId: 'P2' };
    expect(firstLoadBody(PROFILE, member, new Date(2024, 5, 1))).toMatchObject({ instanceId: 'INST', groupId: 'G1', patientId: 'P2', carrierId: 'C2' });
    // The reload takes no member, so the ids are the profile's own, and 2024 less twenty years
    // gives 2004.
    expect(reloadBody(PROFILE, new Date(2024, 5, 1))).toMatchObject({ startDate: '06/01/2004', patientId: 'P1' });
  });
});

describe('the service callbacks', () => {
  const API = 'https://api.test/v1';
  const config = { myAccountApiPaths: { myDocuments: { getAllDocuments: '/documents/all', getDocument: '/documents/document' } } };
  let server: MockAdapter;
  beforeEach(() => {
    // The adapter replaces the transport of an instance shared by the whole package, so it has to
    // be restored after each test or its replies would leak into later ones.
    server = new MockAdapter(packageServiceInstance);
  });
  afterEach(() => server.restore());

  it('resolves a given list without a request, and sends the document back as chosen', async () => {
    const callbacks = makeServiceCallbacks(API, config, PROFILE, async () => ({ authorization: 'Bearer t' }));
    await expect(callbacks.fetchDocuments([])).resolves.toEqual({ documents: [], totalDocumentsCount: 0 });
    // An empty array still counts as a given list: `Array.isArray([])` is true, so neither the
    // headers nor the server are asked.
    expect(server.history.post).toHaveLength(0);
    server.onPost(`${API}/documents/document`).reply(200, { data: { documentContent: 'JVBERi0=' } });
    await expect(callbacks.onFetchDocument({ sourceType: 'CMS', objectId: '../x', documentType: 'LITPACK', orderNumber: '1' })).resolves.toBe('JVBERi0=');
    // Three fields are copied by name, so `orderNumber` is dropped, while `objectId` must arrive
    // exactly as it was given, dots and slash included.
    expect(JSON.parse(server.history.post[0].data as string)).toEqual({ sourceType: 'CMS', objectId: '../x', documentType: 'LITPACK' });
    // The screen shows the document; the chain's own open step shows nothing.
    await expect(callbacks.onOpenDocument('JVBERi0=')).resolves.toBeUndefined();
  });

  it('rejects an answer without a list or without content', async () => {
    // Calling `fetchDocuments()` without an argument takes the request path. Both replies have
    // status 200, so the rejections come from checking the body and not from the HTTP status.
    const callbacks = makeServiceCallbacks(API, config, PROFILE, async () => ({}));
    server.onPost(`${API}/documents/all`).reply(200, { data: null });
    server.onPost(`${API}/documents/document`).reply(200, { data: {} });
    await expect(callbacks.fetchDocuments()).rejects.toThrow('no list');
    await expect(callbacks.onFetchDocument({})).rejects.toThrow('no content');
  });
});

type Harness = { actions?: MyDocumentsActions };

function Container({ onActions, services }: { onActions: (actions: MyDocumentsActions) => void; services: MyDocumentsEffectsProps }) {
  // The second argument goes through the initializer, so the state starts as
  // `getMyDocumentsInitialState` builds it, with one document in the list.
  const [state, dispatch] = useReducer(myDocumentsReducer, { documents: [{ documentType: 'EOB', objectId: 'A', orderCreationDate: '2024-01-01' }], content: {} }, (props) =>
    getMyDocumentsInitialState(props),
  );
  const derived = useDerivedMyDocumentsState(state);
  const actions = useMyDocumentsActions(derived, dispatch, {});
  useMyDocumentsEffects(derived, services, actions);
  // There is no dependency array, so the actions are handed out again after each render. The
  // harness would otherwise keep callbacks closed over an older list.
  useEffect(() => {
    onActions(actions);
  });
  return null;
}

/**
 * Both analytics channels write to one array, which lets a test check their order relative to each
 * other. The given services are spread last and so win over the defaults.
 */
function mount(services: MyDocumentsEffectsProps) {
  const events: AnalyticsEvent[] = [];
  const harness: Harness = {};
  render(
    <AnalyticsProvider onAnalyticsEvent={(event) => events.push(event)} onPageAnalyticsEvent={(event) => events.push(event)}>
      <Container
        onActions={(actions) => {
          harness.actions = actions;
        }}
        services={{ tenantId: 'KVR', cagUUID: {}, isMobile: true, ...services }} />
    </AnalyticsProvider>,
  );
  return { events, harness };
}

describe('the actions and effects', () => {
  it('fetches a document once while its request is in progress, then runs the open step once', async () => {
    // `release` is filled in when the service is called, which keeps the request pending until the
    // test decides to end it. The no-op start value covers the time before that.
    let release: (content: string) => void = () => undefined;
    const onFetchDocument = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const onOpenDocument = jest.fn(async () => undefined);
    const { harness } = mount({ onFetchDocument, onOpenDocument });
    const document = { objectId: 'A' };
    act(() => harness.actions?.onGetDocument(document));
    // This second call arrives while the first promise is still pending, so it must not start
    // another request.
    act(() => harness.actions?.onGetDocument(document));
    expect(onFetchDocument).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's continuation and the state updates it causes settle. The
    // fetched content then travels through the state to the open step.
    await act(async () => release('JVBERi0='));
    await waitFor(() => expect(onOpenDocument).toHaveBeenCalledWith('JVBERi0='));
    expect(onOpenDocument).toHaveBeenCalledTimes(1);
  });

  // Each row names the service that fails, the three texts its error event must carry and the
  // action that starts it. The texts are written out instead of imported, so a change to
  // `SERVICE_ERRORS` shows up here.
  it.each([
    ['onFetchDocument', 'On Get Document API error', 'On Get Document Exp API', 'On Get Document Exp API failed', (actions: MyDocumentsActions) => actions.onGetDocument({ objectId: 'A' })],
    ['fetchDocuments', 'On get all Documents API error', 'On get all Documents Exp API', 'On get all Documents Exp API failed', (actions: MyDocumentsActions) => actions.onFetchDocuments('eob')],
  ] as const)('tags the service error of a failed %s with its status', async (service, errorMessage, errorSource, errorFriendly, start) => {
    // The status sits under `response`, as in an axios error, and comes out as `errorCode` 503.
    const failure = Object.assign(new Error('failed'), { response: { status: 503 } });
    const { events, harness } = mount({ [service]: jest.fn(async () => Promise.reject(failure)) });
    act(() => start(harness.actions as MyDocumentsActions));
    await waitFor(() => expect(events.some((event) => event.event === 'error')).toBe(true));
    expect(events.find((event) => event.event === 'error')?.eventInfo).toEqual({ error: { errorMessage, errorSource, errorCode: 503, errorFriendly } });
  });

  it('sends no error code for a failure without a response, and tags the start view, page view and search result on mount', async () => {
    // The fetch succeeds so that the chain reaches the open step, which then fails with a plain
    // error that has no `response`.
    const { events, harness } = mount({ onOpenDocument: jest.fn(async () => Promise.reject(new Error('no viewer'))), onFetchDocument: async () => 'JVBERi0=' });
    // The exact list also proves that the effect watching the list length stays silent on its
    // first run; otherwise a second 'search results' would follow.
    expect(events.map((event) => event.event)).toEqual(['viewStart', 'page view', 'search results']);
    act(() => harness.actions?.onGetDocument({ objectId: 'A' }));
    await waitFor(() => expect(events.some((event) => event.event === 'error')).toBe(true));
    expect(events.find((event) => event.event === 'error')?.eventInfo).toEqual({
      error: { errorMessage: 'On Open Document API error', errorSource: 'On Open Document Exp API', errorFriendly: 'On Open Document Exp API failed' },
    });
  });
});
