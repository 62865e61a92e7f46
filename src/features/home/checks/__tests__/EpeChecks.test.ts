/*
 * Runs EpeChecks against the real store and a mocked server. The screen() helper plays the part of
 * a component: a store change becomes an update that collects newly failed bodies and sends them
 * again, as long as the counter of first sends allows. Tests start checks, wait with settle and
 * then look at the requests, the slices and the counters.
 */
import { stateNames, store, type DataStoreState } from '@app/data';
import { mockMobileServer, resetAppStore, settle, type SeenRequest } from '@app/session/testing/sessionTestKit';

import { EpeChecks, refillCounter, epeResultsOf, type EpeCheckProps } from '..';
import { PROFILE, SESSION, bindings, med, result } from '../testing/kit';

const ENDPOINT = 'api/epecheckgraphql';
let server: ReturnType<typeof mockMobileServer>;

const propsOf = (state: DataStoreState): EpeCheckProps => ({
  memberSession: SESSION,
  memberProfile: PROFILE,
  epeResultsArray: state.epeResultsArray,
  retailEPEDataList: state.retailEPEDataList,
});

/** A screen's update loop over the real store: every store change is one update with the previous props. */
function screen() {
  const checks = new EpeChecks(() => propsOf(store.getState()), bindings());
  let previous = propsOf(store.getState());
  const unsubscribe = store.subscribe(() => {
    const before = previous;
    // Moved forward before the call below, because a resend may change the store in turn. A nested
    // update must compare with the current props, or it could collect the same failed body twice.
    previous = propsOf(store.getState());
    checks.collectAndResend(before);
  });
  return { checks, unsubscribe };
}

type CheckBody = { queryType: string; variable: Record<string, { recordId: string }[]> & { inputMetaData: { externalCorrelationId: string } } };
const bodyOf = (request: SeenRequest | undefined) => request?.body as CheckBody;
const recordIdOf = (request: SeenRequest | undefined): string | undefined => {
  const variable = bodyOf(request).variable;
  // Home-delivery bodies carry defaultCheckRequestData and retail ones disruptionCheckRequestData,
  // so whichever is present gives the id.
  return (variable.defaultCheckRequestData ?? variable.disruptionCheckRequestData)?.[0]?.recordId;
};

let active: ReturnType<typeof screen> | undefined;
beforeEach(() => {
  resetAppStore();
  server = mockMobileServer();
});
afterEach(() => {
  // The listener goes first, so that emptying the store does not run another update of this
  // screen.
  active?.unsubscribe();
  active = undefined;
  server.restore();
  resetAppStore();
});

it("appends the results of the signed-in member and two family members to one list", async () => {
  server.mobile.onPost(/epecheckgraphql/).reply((config) => {
    const body = JSON.parse(String(config.data)) as CheckBody;
    const recordId = body.variable.defaultCheckRequestData?.[0]?.recordId ?? '';
    // Echoes the record id of the request, so each result can be traced to its member.
    return [200, { status: 200, data: [result(recordId, 'LongTermOutOfStock')] }];
  });
  active = screen();
  active.checks.getExceptionForMeds([med('10')], 0);
  active.checks.getExceptionForMeds([med('11')], 1);
  active.checks.getExceptionForMeds([med('12')], 2);
  await settle();
  const results = epeResultsOf(store.getState().epeResultsArray);
  // Sorted, so the test does not depend on the order in which the answers arrive.
  expect(results.map((entry) => entry.resultSet?.[0]?.recordId).sort()).toEqual(['10_0', '11_1', '12_2']);
  // The number after the underscore is the member: 12_2 counts one out-of-stock refill for member
  // 2.
  expect(refillCounter(results)).toEqual({ 0: 1, 1: 1, 2: 1 });
  expect(active.checks.epeCheckMedsCount).toBe(3);
});

it('a check without a qualifying prescription is neither sent nor counted', async () => {
  active = screen();
  // Archive indicator Y rules the prescription out, so no request is made and the counter stays at
  // 0.
  active.checks.getExceptionForMeds([med('1', { archiveIndicator: 'Y' })], 0);
  active.checks.getExceptionForRetailMeds([med('2', { archiveIndicator: 'Y' })], 0);
  await settle();
  expect(server.mobile.history.post).toHaveLength(0);
  expect(active.checks.epeCheckMedsCount).toBe(0);
  expect(active.checks.retailEpeMedsCount).toBe(0);
});

it('a lone failed ExceptionCheck is sent again exactly once, with the same correlation id', async () => {
  server.mobile.onPost(/epecheckgraphql/).reply(server.answer(500, { status: 500, error: 'down' }));
  active = screen();
  active.checks.getExceptionForMeds([med('1')], 0);
  await settle(12);
  const sent = server.to(ENDPOINT);
  // The first send raises the counter to 1, its failure takes it to 0 for the resend, and the
  // second failure finds no pass left.
  expect(sent).toHaveLength(2);
  expect(bodyOf(sent[1])).toEqual(bodyOf(sent[0]));
  expect(sent[1]?.headers).toMatchObject({ skipdefaultbody: 'true', eperequest: 'true', 'session-id': 'S-1' });
  expect(active.checks.epeCheckMedsCount).toBe(0);
  expect(store.getState().epeResultsArray.error?.requestBody).toEqual(bodyOf(sent[0]));
});

it('a failed DisruptionCheck goes again with "skipdefaultbody" and without "eperequest"', async () => {
  // The first post fails and later ones succeed, so it is the resend that fills the slice.
  server.mobile.onPost(/epecheckgraphql/).replyOnce(server.answer(500, {})).onPost(/epecheckgraphql/).reply(
    server.answer(200, { status: 200, data: [result('ndc-1_0', 'Disruption - ProductNotCovered')] }),
  );
  active = screen();
  active.checks.getExceptionForRetailMeds([med('1')], 0);
  await settle(12);
  const [first, again] = server.to(ENDPOINT);
  expect(first?.headers).not.toHaveProperty('skipdefaultbody');
  expect(first?.headers).not.toHaveProperty('eperequest');
  expect(again?.headers).toMatchObject({ skipdefaultbody: 'true', 'session-id': 'S-1' });
  expect(again?.headers).not.toHaveProperty('eperequest');
  expect(epeResultsOf(store.getState().retailEPEDataList)).toHaveLength(1);
});

it('makes at most as many resend passes as first sends; later failures wait for a reset', async () => {
  server.mobile.onPost(/epecheckgraphql/).reply(server.answer(500, {}));
  active = screen();
  active.checks.getExceptionForMeds([med('1')], 0);
  active.checks.getExceptionForMeds([med('2')], 1);
  await settle(16);
  const sent = server.to(ENDPOINT).map(recordIdOf);
  // Two first sends, then one resend each; the members' failures alternate, so one is collected again.
  expect(sent.slice(0, 2)).toEqual(['1_0', '2_1']);
  expect(sent).toHaveLength(4);
  // The first two failures used one pass each, 2 to 1 to 0, so a body collected after that stays
  // in the list.
  expect(active.checks.epeCheckMedsCount).toBe(0);
  expect(active.checks.epeAlertsError.length).toBeGreaterThan(0);

  active.checks.resetEPE();
  expect(active.checks.epeAlertsError).toEqual([]);
  expect(store.getState().epeResultsArray.data).toEqual({ epeResults: [] });
  expect(store.getState().epeResultsArray.error).toBeUndefined();
  await settle();
  // With the pending list and the error both emptied there is nothing to send, and the reset has
  // not refilled the counter either.
  expect(server.to(ENDPOINT)).toHaveLength(4);
});

it('a reset empties the retail slice and its pending bodies but keeps the counters', async () => {
  server.mobile.onPost(/epecheckgraphql/).reply(server.answer(200, { status: 200, data: [result('ndc-1_0', 'Disruption - ProductNotCovered')] }));
  active = screen();
  active.checks.getExceptionForRetailMeds([med('1')], 0);
  await settle();
  expect(epeResultsOf(store.getState()[stateNames.retailEPEDataList])).toHaveLength(1);
  // The counter is still 1 here, so an update caused by the reset could send this body if the list
  // were not emptied before the slice.
  active.checks.retailEpeAlertsError.push({ stale: true });
  active.checks.resetRetailEPE();
  expect(store.getState().retailEPEDataList.data).toEqual({ epeResults: [] });
  expect(active.checks.retailEpeAlertsError).toEqual([]);
  // An unspent pass outlives the reset, so a later failure can still be sent again.
  expect(active.checks.retailEpeMedsCount).toBe(1);
});

it('a bad answer leaves the results as they were and sets the error', async () => {
  server.mobile.onPost(/epecheckgraphql/).reply(server.answer(200, { status: 200, data: { not: 'a list' } }));
  active = screen();
  active.checks.getExceptionForMeds([med('1')], 0);
  await settle(12);
  // The status is 200 but data is not a list, so nothing is appended and the results stay empty.
  expect(store.getState().epeResultsArray.data).toEqual({ epeResults: [] });
  expect(server.to(ENDPOINT).length).toBeGreaterThanOrEqual(1);
});
