// Request pipeline benchmark: 2,000 concurrent requests through the real store and worker
// against an in-process adapter that answers at once, compared with bare axios on the same
// adapter; heap growth after settling and after a logout reset; and the cost of one reducer
// step on a large array item.
import axios, { type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import { randomUUID } from 'node:crypto';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import {
  CORRELATION_ID,
  DATA_MANAGER_REQUEST_PARAMS as CATALOGUE,
  EventListenerState,
  LISTENER_TYPES,
  configureServerInstances,
  defaultHeadersOf,
  getFamilyMemberRequest,
  logoutAction,
  mapDispatchToProps,
  mobileServerInstance,
  persistor,
  rootMobileServerInstance,
  rootReducer,
  setDataManagerAction,
  stateNames,
  store,
  type DataArrayState,
  type DataDispatch,
  type DataRequestParams,
  type DataStoreState,
  type StoreAction,
} from '../src/data';
import { restored } from '../src/data/testing/stores';

const REQUESTS = 2000;
const ROUNDS = 15;
const BASE_URL = 'http://bench.local/v1/';
const BENCH_CONFIG = { MOBILE_SERVER_URL: 'http://bench.local/', API_VERSION: 'v1', ACTOR: 'bench', MOCKS_ID: 'bench' };

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function heapUsed(): number {
  for (let i = 0; i < 3; i += 1) collectGarbage();
  return process.memoryUsage().heapUsed;
}

let answers = 0;
/** Answers every request at once with a small fresh body, as the mobile server wraps it. */
const instantAdapter: AxiosAdapter = async (config) => {
  answers += 1;
  return {
    data: { status: 200, data: { id: answers, values: [1, 2, 3], label: 'ok' } },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};

const PLAIN_ENTRIES: DataRequestParams[] = [
  CATALOGUE.GET_MEMBERPROFILE,
  CATALOGUE.GET_ADMIN_RULES,
  CATALOGUE.POST_FAMILY_MEMBERS_LIST,
  CATALOGUE.GENERATE_PSPTOKEN,
  CATALOGUE.GENERATE_TESSMARTOKEN,
  CATALOGUE.GET_APP_STATUS,
  CATALOGUE.POST_AUTOREFILL,
  CATALOGUE.POST_Member_ID_Card,
  CATALOGUE.COPAY_CARD,
  CATALOGUE.FORMULARY_ID,
  CATALOGUE.POST_PHARMACY_SEARCH,
  CATALOGUE.POST_PRODUCT_SEARCH,
  CATALOGUE.POST_BPE_PRICING,
  CATALOGUE.POST_CLAIMS_HISTORY,
  CATALOGUE.GET_CLICK_TO_CALL,
  CATALOGUE.POST_LIVE_PERSON_JWT_TOKEN,
  CATALOGUE.GET_HOUSEHOLD_REQUESTS,
  CATALOGUE.GET_ORDER_STATUS,
];

const session = { data: { sessionId: 'bench-session' } };

function definitionFor(index: number): DataRequestParams {
  if (index % 10 === 0) {
    return getFamilyMemberRequest(session, stateNames.medicationsHomeDelivery, index % 20 === 0 ? 'user' : 'familyMembers');
  }
  const entry = PLAIN_ENTRIES[index % PLAIN_ENTRIES.length];
  return { ...entry, headers: { 'session-id': 'bench-session', skipdefaultbody: 'true' }, body: { index } };
}

type BareConfig = AxiosRequestConfig & { headers: Record<string, string> };

/** The same request as the app sends, header for header; the correlation id is written when it is sent. */
function bareConfigFor(definition: DataRequestParams): BareConfig {
  return {
    method: definition.method ?? 'GET',
    url: definition.endpoint,
    headers: { ...definition.headers, 'Cache-Control': 'no-cache, no-store' },
    data: definition.body,
    params: { ...(definition.queryParams ?? {}) },
  };
}

const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
const registry = EventListenerState.getInstance();

/** Resolves once `count` runs have ended (stored answer or error). */
function runsEnded(count: number): Promise<void> {
  return new Promise((resolve) => {
    let ended = 0;
    const onEnd = () => {
      ended += 1;
      if (ended === count) {
        registry.removeEventListenerStates(handles);
        resolve();
      }
    };
    const handles = [
      registry.addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: 'all' }], onEnd),
      registry.addEventListenerStates(LISTENER_TYPES.ON_ERROR, [{ name: 'all' }], onEnd),
    ];
  });
}

async function timePipeline(definitions: DataRequestParams[]): Promise<number> {
  const ended = runsEnded(definitions.length);
  const start = performance.now();
  for (const definition of definitions) bindings.makeHttpRequest(definition);
  await ended;
  return performance.now() - start;
}

async function timeBare(client: ReturnType<typeof axios.create>, configs: BareConfig[]): Promise<number> {
  const start = performance.now();
  // Each request carries its own correlation id, as the app's do.
  await Promise.all(
    configs.map((config) => {
      config.headers[CORRELATION_ID] = randomUUID();
      return client.request(config);
    }),
  );
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}


const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function errorCount(): number {
  const state = store.getState() as unknown as Record<string, { error?: unknown }>;
  return Object.values(state).filter((item) => item && typeof item === 'object' && item.error !== undefined).length;
}

export interface PipelineFigures {
  pipelineMs: number;
  bareMs: number;
  ratio: number;
  heapStartMb: number;
  heapSettledGrowthPct: number;
  heapAfterLogoutGrowthPct: number;
  errors: number;
}

/** One round in its own frame, so its requests and answers are garbage once it returns. */
async function oneRound(bare: ReturnType<typeof axios.create>, round: number): Promise<[number, number]> {
  const definitions = Array.from({ length: REQUESTS }, (_, i) => definitionFor(i));
  const configs = definitions.map(bareConfigFor);
  // Alternate the order so neither side always runs on a warmer heap.
  if (round % 2 === 0) {
    const pipelineMs = await timePipeline(definitions);
    return [pipelineMs, await timeBare(bare, configs)];
  }
  const bareMs = await timeBare(bare, configs);
  return [await timePipeline(definitions), bareMs];
}

export async function benchRequestPipeline(): Promise<PipelineFigures> {
  // The instance as the app configures it, default headers included.
  configureServerInstances(mobileServerInstance, rootMobileServerInstance, BENCH_CONFIG, true);
  mobileServerInstance.defaults.baseURL = BASE_URL;
  mobileServerInstance.defaults.timeout = 30000;
  mobileServerInstance.defaults.adapter = instantAdapter;
  // The bare client is made exactly as the server instances are.
  const bare = axios.create({
    baseURL: BASE_URL,
    timeout: 30000,
    adapter: instantAdapter,
    headers: defaultHeadersOf(mobileServerInstance),
  });
  await restored(persistor);

  // Warm-up: code paths, item shapes and the persisted entry.
  await oneRound(bare, 0);
  store.dispatch(logoutAction());
  await persistor.flush();
  await pause(50);
  const heapStart = heapUsed();

  const pipelineTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const [pipelineMs, bareMs] = await oneRound(bare, round);
    pipelineTimes.push(pipelineMs);
    bareTimes.push(bareMs);
  }
  await persistor.flush();
  await pause(50);
  const heapSettled = heapUsed();

  store.dispatch(logoutAction());
  await persistor.flush();
  await pause(50);
  const heapAfterLogout = heapUsed();

  const pipelineMs = median(pipelineTimes);
  const bareMs = median(bareTimes);
  return {
    pipelineMs,
    bareMs,
    ratio: pipelineMs / bareMs,
    heapStartMb: heapStart / 1048576,
    heapSettledGrowthPct: ((heapSettled - heapStart) / heapStart) * 100,
    heapAfterLogoutGrowthPct: ((heapAfterLogout - heapStart) / heapStart) * 100,
    errors: errorCount(),
  };
}

export interface ReducerFigures {
  microsecondsPerAction: number;
  untouchedItemsShared: boolean;
  untouchedChildrenShared: boolean;
  aggregateLength: number;
}

function medication(member: number, index: number) {
  return {
    rxNumber: `${member}-${index}`,
    name: 'Medication',
    rxType: 'HOMEDELIVERY',
    type: 'A',
    archiveIndicator: 'N',
    rxHff: 'N',
    nextRefillDate: '2026-01-01',
    price: { total: 10.5, copay: 2 },
  };
}

/** One set action on an array item of 10 children holding 200 medications each. */
export function benchReducerStep(iterations = 20000): ReducerFigures {
  const name = stateNames.orderHistory;
  let state = rootReducer(undefined, { type: '@@bench/init' } as StoreAction);
  for (let child = 0; child < 10; child += 1) {
    const meds = Array.from({ length: 200 }, (_, i) => medication(child, i));
    state = rootReducer(state, setDataManagerAction({ name, endpoint: '', response: meds, requestId: String(child) }));
  }
  const replacement = Array.from({ length: 200 }, (_, i) => medication(3, i));
  const action = setDataManagerAction({ name, endpoint: '', response: replacement, requestId: '3' });
  const before: DataStoreState = state;
  const next = rootReducer(before, action);
  const untouchedItemsShared = (Object.keys(before) as (keyof DataStoreState)[]).every(
    (key) => key === name || next[key] === before[key],
  );
  const beforeArray = before[name] as DataArrayState;
  const nextArray = next[name] as DataArrayState;
  const untouchedChildrenShared = Object.keys(beforeArray.childs).every(
    (id) => id === '3' || nextArray.childs[id] === beforeArray.childs[id],
  );

  for (let i = 0; i < 2000; i += 1) rootReducer(before, action);
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) rootReducer(before, action);
  const elapsed = performance.now() - start;
  return {
    microsecondsPerAction: (elapsed / iterations) * 1000,
    untouchedItemsShared,
    untouchedChildrenShared,
    aggregateLength: nextArray.data.length,
  };
}
