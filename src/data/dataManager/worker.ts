import axios from 'axios';
import type { SagaIterator } from 'redux-saga';
import { fork, put, select, spawn, take, type StrictEffect } from 'redux-saga/effects';

import { httpRequest } from '../http';
import { console } from '../logger';
import {
  DATA_MANAGER_STATE_ACTION_TYPES as TYPES,
  LISTENER_TYPES,
  dataEventListenerAction,
  errorDataManagerAction,
  getDataManagerStartedAction,
  setDataManagerAction,
  type DataEventListenerAction,
  type GetDataManagerAction,
} from './actions';
import { PipelineError, getError } from './errors';
import { invokeEventListenerAction } from './listeners';
import type { CancelHandle } from './types';

export const NO_INSTANCE_MESSAGE = "An instance wasn't specified, please make sure every request has a instance";
export const INVALID_RESPONSE_MESSAGE = 'Invalid response, the http response should be an object it is: ';

type StoreSnapshot = Readonly<Record<string, unknown>>;
/** The store's own state reader; a run given none reads the state through a select effect. */
export type ReadStoreState = () => StoreSnapshot;

const selectWholeState = (state: StoreSnapshot): StoreSnapshot => state;

/** A run yields effects, and the answer's promise directly (the saga runtime resolves it). */
type RunIterator = Generator<StrictEffect | Promise<unknown>, void, unknown>;

function kindOf(value: unknown): string {
  return typeof value;
}

function isStorableAnswer(value: unknown): boolean {
  return value === null || typeof value === 'object';
}

function firstItemOf(result: unknown): unknown {
  return Array.isArray(result) ? result[0] : undefined;
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}

/**
 * One run of one request. It never fails to its caller: every failure becomes the item's error
 * record and raises IS_LOADING then ON_ERROR. The run keeps its own cancel handle, so concurrent
 * runs of one shared catalogue entry never read each other's.
 */
export function* getHapiDataFlow(action: GetDataManagerAction, getState?: ReadStoreState): RunIterator {
  const params = action.params;
  const name = action.name;
  const requestId = params.requestId;
  let cancel: CancelHandle | undefined;
  try {
    const { instance, endpoint, headers, queryParams, body } = params;
    if (!instance) throw new PipelineError(NO_INSTANCE_MESSAGE);
    if (!params.method) params.method = 'GET';
    const method = params.method;
    // eslint-disable-next-line import/no-named-as-default-member -- the cancel-token factory lives on the default export only
    const source = axios.CancelToken.source();
    cancel = source;
    params.cancel = source;
    yield put(getDataManagerStartedAction(name, requestId, source));

    // The promise itself, not a call effect: httpRequest is called at the same point either way.
    const result: unknown = yield httpRequest(method, endpoint, instance, source, headers, queryParams, body);
    const answer = params.getFirstItem ? firstItemOf(result) : result;
    params.response = answer;
    if (!params.ignoreObjectValidation && !isStorableAnswer(answer)) {
      throw new PipelineError(`${INVALID_RESPONSE_MESSAGE}${kindOf(answer)}`);
    }
    yield put(setDataManagerAction({ name, endpoint, response: answer, requestId }));
    // Reading the state directly is what the select effect does, without its round through the runtime.
    const snapshot = getState ? getState() : ((yield select(selectWholeState)) as StoreSnapshot);
    yield put(dataEventListenerAction(name, LISTENER_TYPES.IS_LOADED, snapshot, requestId));
  } catch (failure) {
    try {
      const server = params.instance ? `in server ${params.instance.defaults.baseURL ?? ''}` : '';
      console.debug(
        `${params.method ?? ''} REQUEST FAILED IN ${params.endpoint} ${server} , queryparams: ${JSON.stringify(params.queryParams ?? {})} ${failureText(failure)}`,
      );
      yield put(errorDataManagerAction(getError(failure, params, cancel), requestId));
      const afterError = getState ? getState() : ((yield select(selectWholeState)) as StoreSnapshot);
      yield put(dataEventListenerAction(name, LISTENER_TYPES.IS_LOADING, afterError, requestId));
      const onError = getState ? getState() : ((yield select(selectWholeState)) as StoreSnapshot);
      yield put(dataEventListenerAction(name, LISTENER_TYPES.ON_ERROR, onError, requestId));
    } catch (secondFailure) {
      // A refused error action ends the run; the worker goes on with the others.
      console.debug(`REQUEST ERROR NOT STORED FOR ${name}: ${failureText(secondFailure)}`);
    }
  }
}

/** Listener events, one task for all of them, in dispatch order; passing one on never blocks. */
function* passEvents(): SagaIterator {
  for (;;) {
    const action: DataEventListenerAction = yield take(TYPES.DATA_EVENT_LISTENER);
    invokeEventListenerAction(action);
  }
}

/**
 * Each request action starts its own run: no queue, no retry, no merging of duplicates. Runs are
 * detached tasks, so thousands in flight do not weigh on a parent's list of children; a run never
 * fails, so nothing is lost by detaching it.
 */
function* startRuns(getState?: ReadStoreState): SagaIterator {
  for (;;) {
    const action: GetDataManagerAction = yield take(TYPES.GET_DATA_MANAGER);
    yield spawn(getHapiDataFlow, action, getState);
  }
}

export function* dataManager(getState?: ReadStoreState): SagaIterator {
  yield fork(startRuns, getState);
  yield fork(passEvents);
}

/** The worker's root task; it lives as long as the app. The store passes its state reader. */
export function* root(getState?: ReadStoreState): SagaIterator {
  yield fork(dataManager, getState);
}
