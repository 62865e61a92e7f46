/**
 * Every request definition the app can send, fed generated malformed answers through the real
 * store and worker. Entries added to the catalogue are covered as they come; definitions built
 * outside it join through EXTRA_DEFINITIONS.
 */
import * as fc from 'fast-check';

import { DATA_MANAGER_REQUEST_PARAMS as CATALOGUE } from '../catalogue/requestParams';
import { LISTENER_TYPES, logoutAction, type ListenerType } from '../dataManager/actions';
import { mapDispatchToProps, type DataDispatch } from '../dataManager/dispatch';
import { isStateArray } from '../dataManager/items';
import { EventListenerState, type ListenerHandle } from '../dataManager/listeners';
import type { DataChildState, DataItemState, DataRequestParams } from '../dataManager/types';
import { isServerAnswered, TIMEOUT_CODE } from '../dataManager/errors';
import { mayAnswerOtherwise } from '../dataManager/serverWord';
import { mobileServerInstance, rootMobileServerInstance } from '../http';
import { getFamilyMemberRequest } from '../members';
import { stateNames } from '../stateNames';
import { createDataStore } from '../store/createDataStore';
import { memoryStorage, restored } from '../testing/stores';
import { answerStatusOf, isFailedRequest, isGatewayStatus, outcomeAdapter, serverOutcome, type ServerOutcome } from '../testing/malformedAnswers';
import { propertyHangGuard } from '../../../test/hangGuard';

// Each run here is the definition's own: the outcome rules, which send reads of their own when a
// payment, an order or an archive ends, are tested apart (src/data/outcomes).
jest.mock('../outcomes/sendsOnTheirWay', () => ({
  ...jest.requireActual<typeof import('../outcomes/sendsOnTheirWay')>('../outcomes/sendsOnTheirWay'),
  *takenSends(): Generator<never, void> {},
}));

const RUNS = 200;
const CASE_HEADER = 'x-generated-case';
const SESSION = { data: { sessionId: 'GENERATED' } };

/** Definitions built outside the catalogue (per-member builders with extra parts, feature builders). */
const EXTRA_DEFINITIONS: (() => DataRequestParams)[] = [
  () => getFamilyMemberRequest(SESSION, stateNames.medicationsRetail, 'familyMembers', { memberIds: [1, 2] }),
  () => getFamilyMemberRequest(SESSION, stateNames.mailMedicationPrices, 3),
  // The pharmacy search's entries as its hooks send them: an NPI search, a mark, a geocoding.
  () => ({ ...CATALOGUE.POST_DEFAULT_PHARMACY_SEARCH, headers: { 'session-id': 'GENERATED', includenorvbody: 'true' }, body: { npi: '1902841234' } }),
  () => ({ ...CATALOGUE.PUT_DEFAULT_PHARMACY, headers: { 'session-id': 'GENERATED', skipdefaultbody: 'true' }, body: { npi: '1902841234', nabp: '1441234' } }),
  () => ({ ...CATALOGUE.GET_LOCATION_RESULTS, headers: { 'session-id': 'GENERATED' }, queryParams: { address: '41.5,-87.25' } }),
  // The notification settings' entries as the screen sends them, and the terms with their cache key.
  () => ({ ...CATALOGUE.POST_NOTIFICATION_PREFERENCES_READ, headers: { 'session-id': 'GENERATED', custId: 'TDVAN' } }),
  () => ({ ...CATALOGUE.POST_NOTIFICATION_PREFERENCES_STORE, headers: { 'session-id': 'GENERATED', custid: 'TDVAN' }, body: { refill_reminder_notification: 'Y', communicationType: 'MOBILE_PUSH' } }),
  () => ({ ...CATALOGUE.POST_REGISTER_PUSH_NOTIFICATION, headers: { 'session-id': 'GENERATED', custid: 'TDVAN' }, body: { deviceToken: '', deviceType: 'ios', deviceId: 'UID' } }),
  () => ({ ...CATALOGUE.POST_TERMS_OF_USE, body: { cacheKeys: { 'terms-of-use': '1598367161' } } }),
  // The drug price and monograph requests as the price results send them.
  () => ({ ...CATALOGUE.POST_BPE_PRICING, headers: { 'session-id': 'GENERATED', skipuuid: 'false', skipdefaultbody: 'false' }, body: { ndc: '00093505698', quantifier: '1', quantity: '30.00', distance: '30', includePharmacyDetail: true, latitude: '', longitude: '' } }),
  () => ({ ...CATALOGUE.POST_MONOGRAPH, headers: { 'session-id': 'GENERATED', includenorvbody: 'true' }, body: { gpi10: '3940001010' } }),
  // The provider search's list search and a family member's covered alternatives, as their screens send them.
  () => ({ ...CATALOGUE.GET_PROVIDER_SEARCH_RESULTS, headers: { 'session-id': 'GENERATED', skipdefaultbody: 'true', skipuuid: 'true' }, queryParams: { pageNumber: '1', pageSize: '30' }, body: { resourceType: 'Bundle', entry: [{}, { resource: { resourceType: 'Parameters', parameter: [{ name: 'LastName', valueString: 'smi' }] } }] } }),
  () => ({ ...CATALOGUE.POST_BPE_PRICING, headers: { 'session-id': 'GENERATED', familymemberid: '1' }, body: { ndc: '572001010', quantifier: '1', distance: '30', includePharmacyDetail: true, priorFillInd: true, latitude: '41.88', longitude: '-87.78', drugTypeIndicator: 'Brand' } }),
  // Checkout's card flows: the gateway session with its own headers, a member's card from the older page.
  () => ({ ...CATALOGUE.CREATE_CCG_SESSION, headers: { 'session-id': 'GENERATED', 'X-Merchant-Id': 'm', scope: 's', 'x-upstream-env': 'u', 'Content-Type': 'application/json' }, body: { customer: { metadata: { patientId: 'P' } } } }),
  () => getFamilyMemberRequest(SESSION, stateNames.addccPayment, 2, { transactionId: 'TX-1' }),
  // Contact us: the question types, a call-back and the chat token, as the support screens send them.
  () => ({ ...CATALOGUE.GET_CLICK_TO_CALL, headers: { 'session-id': 'GENERATED' }, body: { application: 'TDVAN', originalLocation: 'CONTACT_US' } }),
  () => ({ ...CATALOGUE.POST_CLICK_TO_CALL, headers: { 'session-id': 'GENERATED' }, body: { callBackNumber: '3125550100', httpReferer: 'Contact_Us', waitTime: 3, question: 'ORDER_PRESCRIPTION_OR_STATUS' } }),
  () => ({ ...CATALOGUE.POST_LIVE_PERSON_JWT_TOKEN, headers: { 'session-id': 'GENERATED', skipdefaultbody: 'true' }, body: { memberToken: '', contactInfo: { isHomephonePrimary: 'N' } } }),
  // My options: the prescriber look-up by NPI, a family member's retail archive and the disenrolment after an archive.
  () => ({ ...CATALOGUE.GET_PROVIDER_SEARCH, headers: { 'session-id': 'GENERATED', skipdefaultbody: 'true', skipuuid: 'true' }, queryParams: { pageNumber: '1', pageSize: '20' }, body: { entry: [{}, { resource: { resourceType: 'Parameters', parameter: [{ name: 'NPI', valueString: '1669478123' }] } }] } }),
  () => getFamilyMemberRequest(SESSION, stateNames.archiveRetailMed, '1', { prescriptions: [{ pharmacyPrescriptionNumber: '7200101', nationalDrugCode: '00093505698' }] }, { norvretailarchivebody: 'true', type: 'archived' }),
  () => ({ ...CATALOGUE.POST_AUTOREFILL, headers: { 'session-id': 'GENERATED' }, body: { rxNumber: '7200101', autoRefill: 'N', skipNextFill: 'N', expectedDateOfService: '', rxHashKey: '' } }),
  // The claims screen's list and filters requests, as it sends them.
  () => ({ ...CATALOGUE.POST_CLAIMS_HISTORY, headers: { 'session-id': 'GENERATED', includenorvbody: 'true', includeencryptedbody: 'true' }, body: { cagmiInfo: 'c2VhbGVk', fillDateFrom: '20240515', fillDateThru: '20240815', includeOnlyPaidClaims: 'Y' } }),
  () => ({ ...CATALOGUE.POST_CLAIMS_HISTORY_FOR_FILTERS, headers: { 'session-id': 'GENERATED', includenorvbody: 'true', includeencryptedbody: 'true' }, body: { cagmiInfo: 'c2VhbGVk', fillDateFrom: '20230101', fillDateThru: '20231231', includeOnlyPaidClaims: 'Y' } }),
  // The account's cards and balance: a delete, the gateway's poll, billing address and card, a balance payment.
  () => ({ ...CATALOGUE.DELETE_PAYMENT_METHOD, headers: { 'session-id': 'GENERATED' }, body: { patientId: 'P', type: 'cc', cardType: 'Visa', instrumentId: 'I-1' } }),
  () => ({ ...CATALOGUE.CCG_POLLING_STATUS, headers: { 'session-id': 'GENERATED', 'X-Merchant-Id': 'm', scope: 's', 'x-upstream-env': 'u', 'Content-Type': 'application/json', sessionId: 'GW-1' } }),
  () => getFamilyMemberRequest(SESSION, stateNames.addShippingAddresses, 0, { type: 'CC_BILLING', zip: 'ZIPMIS' }),
  () => ({ ...CATALOGUE.ADD_PAYMENT_METHOD, headers: { 'session-id': 'GENERATED' }, body: { type: 'cc', cardNumber: '4242', monthYear: '0731', addressId: 'A', patientId: 'P' } }),
  () => getFamilyMemberRequest(SESSION, stateNames.clearDues, '0', { amount: '25.00', patientId: 'P', paymentId: 'I-1', paymentCode: 'CREDIT_CARD' }),
  // The card edits: the card's billing address and the card update, as the edit screens send them.
  () => ({ ...CATALOGUE.GET_VIEW_SHIPPING_ADDRESSES_PAYMENT_METHOD, headers: { 'session-id': 'GENERATED' }, body: { include: 'cc_billing', addressId: 'A-1' } }),
  () => ({ ...CATALOGUE.POST_UPDATE_PAYMENT_METHOD, headers: { 'session-id': 'GENERATED' }, body: { patientId: 'P', type: 'cc', instrumentId: 'I-1', cardNumber: 'XXXXXXXXXXXX4242', monthYear: '0540', addressId: 'A-1' } }),
  // A family member's scheduled refills, as the scheduled-refill checkout sends them.
  () => getFamilyMemberRequest(SESSION, stateNames.scheduleOrder, 1, { scheduleDetailsList: [{ rxNumber: '7100106', newScheduleDate: '08/01/2027' }] }),
];

function allDefinitions(): { label: string; definition: DataRequestParams }[] {
  const definitions: { label: string; definition: DataRequestParams }[] = [];
  for (const [key, entry] of Object.entries(CATALOGUE)) {
    if (typeof entry !== 'function') {
      definitions.push({ label: key, definition: entry });
      continue;
    }
    definitions.push({ label: `${key}()`, definition: entry() });
    definitions.push({ label: `${key}("2")`, definition: entry('2') });
  }
  EXTRA_DEFINITIONS.forEach((build, index) => definitions.push({ label: `extra ${index}`, definition: build() }));
  return definitions;
}

/** Groups in which no two definitions fill the same item, so each event belongs to one run. */
function waves<T extends { definition: DataRequestParams }>(entries: T[]): T[][] {
  const groups: { names: Set<string>; entries: T[] }[] = [];
  for (const entry of entries) {
    let group = groups.find((candidate) => !candidate.names.has(entry.definition.name));
    if (!group) {
      group = { names: new Set(), entries: [] };
      groups.push(group);
    }
    group.names.add(entry.definition.name);
    group.entries.push(entry);
  }
  return groups.map((group) => group.entries);
}

const DEFINITIONS = allDefinitions();
const WAVES = waves(DEFINITIONS.map((entry, index) => ({ ...entry, index })));

const outcomes = new Map<string, ServerOutcome>();
const sentCases = new Set<string>();
const events: { type: ListenerType; name: string }[] = [];
const handles: ListenerHandle[] = [];
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
const adapters = [mobileServerInstance.defaults.adapter, rootMobileServerInstance.defaults.adapter];

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));


const stackTraceLimit = Error.stackTraceLimit;

beforeAll(() => {
  // Thousands of failures each build a trace, which the test runner maps back to the sources.
  Error.stackTraceLimit = 2;
  process.on('unhandledRejection', onRejection);
  const adapter = outcomeAdapter((config) => {
    const id = String(config.headers.get(CASE_HEADER) ?? '');
    sentCases.add(id);
    return outcomes.get(id) ?? { kind: 'answer', status: 200, body: JSON.stringify({ status: 200, data: { ok: true } }) };
  });
  for (const instance of [mobileServerInstance, rootMobileServerInstance]) {
    instance.defaults.baseURL = 'http://server.test/';
    instance.defaults.timeout = 30000;
    instance.defaults.adapter = adapter;
  }
  mobileServerInstance.isAndroid = false;
  for (const type of Object.values(LISTENER_TYPES)) {
    handles.push(
      EventListenerState.getInstance().addEventListenerStates(type, [{ name: 'all' }], (_item, name) => events.push({ type, name })),
    );
  }
});

afterAll(() => {
  Error.stackTraceLimit = stackTraceLimit;
  process.off('unhandledRejection', onRejection);
  [mobileServerInstance.defaults.adapter, rootMobileServerInstance.defaults.adapter] = adapters;
  EventListenerState.getInstance().removeEventListenerStates(handles);
});

/** The record a run fills: the item, or its child; an array item itself when no child is named. */
function targetOf(item: DataItemState | undefined, requestId: string | undefined): DataChildState | DataItemState | undefined {
  if (!item || !isStateArray(item)) return item;
  return requestId === undefined ? item : item.childs[requestId];
}

async function untilEnded(count: number): Promise<void> {
  for (let i = 0; i < 50; i += 1) {
    if (events.filter((event) => event.type !== LISTENER_TYPES.IS_LOADING).length >= count) return;
    await tick();
  }
  throw new Error(`only ${events.length} events for ${count} runs: a run never ended`);
}

const ENDED_WITH_ANSWER = 'IS_LOADED';
const ENDED_WITH_ERROR = 'IS_LOADING,ON_ERROR';

/** What is wrong with one run's end, as readable lines; none when it ended soundly. */
function problemsOf(
  label: string,
  definition: DataRequestParams,
  wasSent: boolean,
  outcome: ServerOutcome,
  eventTypes: string[],
  state: unknown,
): string[] {
  const ended = eventTypes.join();
  if (ended !== ENDED_WITH_ANSWER && ended !== ENDED_WITH_ERROR) return [`${label}: events ${ended || 'none'}`];
  const failed = ended === ENDED_WITH_ERROR;
  const problems: string[] = [];
  if (wasSent && isFailedRequest(outcome) && !failed) problems.push(`${label}: a failed request ended as an answer`);
  const item = (state as Record<string, DataItemState | undefined>)[definition.name];
  const target = targetOf(item, definition.id);
  if (!target) return problems;
  if (target.isLoading) problems.push(`${label}: still loading`);
  if (failed && target.error?.name !== definition.name) problems.push(`${label}: no error record named ${definition.name}`);
  if (failed && wasSent && outcome.kind === 'timeout' && target.error?.code !== TIMEOUT_CODE) {
    problems.push(`${label}: a time-out recorded as ${String(target.error?.code)}`);
  }
  // Only an error status of the server's own is its word; a gateway's 502 or 504, like no answer, is not.
  // An envelope's refusing status counts as the HTTP status it names.
  if (failed && wasSent && isFailedRequest(outcome)) {
    const status = outcome.kind === 'answer' ? answerStatusOf(outcome) : undefined;
    const what = status === undefined ? `a ${outcome.kind}` : `a ${status}`;
    const isServerWord = status !== undefined && !isGatewayStatus(status);
    if (isServerAnswered(target.error) !== isServerWord) problems.push(`${label}: ${what} read as ${isServerWord ? 'no' : 'the server\'s'} word`);
    if (status !== undefined && target.error?.answerStatus !== status) problems.push(`${label}: ${what} recorded as ${String(target.error?.answerStatus)}`);
    // No word, a server failing (5xx) or the session's own 401: whatever the body, a read again may tell more.
    const mayPass = status === undefined || (status >= 500 && status < 600) || status === 401;
    if (mayPass && !mayAnswerOtherwise(target.error)) problems.push(`${label}: ${what} read as the server's last word`);
  }
  if (!failed && (!('isLoaded' in target) || !target.isLoaded || target.error !== undefined)) {
    problems.push(`${label}: an answer not stored as loaded`);
  }
  return problems;
}

describe('generated malformed answers through the real worker', () => {
  it(`every request definition (${DEFINITIONS.length}) survives ${RUNS} generated answers each, and the worker goes on`, async () => {
    let round = 0;

    await fc.assert(
      fc.asyncProperty(fc.array(serverOutcome, { minLength: DEFINITIONS.length, maxLength: DEFINITIONS.length }), async (generated) => {
        round += 1;
        // A store of its own per sample: merged content and appended results do not pile up.
        const { store, persistor } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
        await restored(persistor);
        const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
        const problems: string[] = [];
        for (const wave of WAVES) {
          events.length = 0;
          for (const { label, definition, index } of wave) {
            const id = `${round}-${index}`;
            outcomes.set(id, generated[index]);
            try {
              bindings.makeHttpRequest({ ...definition, headers: { ...definition.headers, [CASE_HEADER]: id } });
            } catch (failure) {
              problems.push(`${label}: the dispatch threw ${String(failure)}`);
            }
          }
          await untilEnded(wave.length);
          const eventsByName = new Map<string, string[]>();
          for (const event of events) eventsByName.set(event.name, [...(eventsByName.get(event.name) ?? []), event.type]);
          for (const { label, definition, index } of wave) {
            const wasSent = sentCases.has(`${round}-${index}`);
            problems.push(...problemsOf(label, definition, wasSent, generated[index], eventsByName.get(definition.name) ?? [], store.getState()));
          }
        }
        expect(problems).toEqual([]);
        outcomes.clear();
        sentCases.clear();

        // The worker still serves a well-formed request after all of that.
        events.length = 0;
        bindings.makeHttpRequest({ ...CATALOGUE.GET_ADMIN_RULES });
        await untilEnded(1);
        expect(store.getState().adminRules).toMatchObject({ isLoaded: true, data: { ok: true } });
        store.dispatch(logoutAction());
        store.sagaTask.cancel();
      }),
      // Bounded by runs alone. Shrinking a sample of every definition at once is slow, and each problem
      // already names its request, so the first failing sample is reported as it came.
      { numRuns: RUNS, endOnFailure: true },
    );

    await tick();
    expect(rejections).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  }, propertyHangGuard(RUNS));
});
