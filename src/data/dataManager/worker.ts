import type { SagaIterator } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';

import { restoreCatalogueEntries } from '../catalogue/entryReset';
import { httpRequest, newCancelSource } from '../http';
import { console } from '../logger';
import { isArrayItemStateName } from '../stateNames';
import {
  DATA_MANAGER_STATE_ACTION_TYPES as TYPES,
  LISTENER_TYPES,
  LOGOUT_ACTION_TYPE,
  dataEventListenerAction,
  errorDataManagerAction,
  getDataManagerStartedAction,
  setDataManagerAction,
  type DataEventListenerAction,
  type GetDataManagerAction,
  type StoreAction,
} from './actions';
import { PipelineError, getError } from './errors';
import { invokeEventListenerAction } from './listeners';
import { MISSING_CHILD_ID } from './reducer';
import type { CancelHandle, DataRequestParams } from './types';

export const NO_INSTANCE_MESSAGE = "An instance wasn't specified, please make sure every request has a instance";
export const INVALID_RESPONSE_MESSAGE = 'Invalid response, the http response should be an object it is: ';

type StoreSnapshot = Readonly<Record<string, unknown>>;
/** The store's own state reader. */
export type ReadStoreState = () => StoreSnapshot;

/** What a run needs of the store: its state and its dispatch (every action passes all middlewares). */
export interface WorkerStore {
  getState: ReadStoreState;
  dispatch: (action: StoreAction) => unknown;
}

/** Counts the store resets (logouts) the worker has seen; a run compares it with its start. */
export interface ResetCounter {
  readonly count: number;
}

const NO_RESETS: ResetCounter = { count: 0 };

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
 * record and raises IS_LOADING then ON_ERROR. The run works on its own copy of the definition, so
 * a shared catalogue entry never holds a run's cancel handle or answer, and concurrent runs of one
 * entry never read each other's. A run that outlives a store reset still completes, but neither
 * its answer nor its error is written into the store after the reset: they belong to the session
 * that sent it. Its events are still raised, so listeners waiting for it end.
 *
 * A plain function on the store rather than a task of its own: a task per request costs more
 * than the request itself, and the order of the actions is the same.
 */
export function getHapiDataFlow(action: GetDataManagerAction, store: WorkerStore, resets: ResetCounter = NO_RESETS): Promise<void> {
  const run = new Run(action, store, resets);
  let sent: Promise<unknown>;
  try {
    sent = run.send();
  } catch (failure) {
    run.fail(failure);
    return Promise.resolve();
  }
  return sent.then(
    (result) => run.storeAnswer(result),
    (failure: unknown) => run.fail(failure),
  );
}

/** The state of one run; its steps are methods, so a request makes no closures of its own. */
class Run {
  readonly params: DataRequestParams;
  readonly name: string;
  readonly requestId: string | undefined;
  readonly resetsAtStart: number;
  cancel: CancelHandle | undefined = undefined;

  constructor(
    action: GetDataManagerAction,
    readonly store: WorkerStore,
    readonly resets: ResetCounter,
  ) {
    this.params = { ...action.params };
    this.name = action.name;
    this.requestId = this.params.requestId;
    this.resetsAtStart = resets.count;
  }

  send(): Promise<unknown> {
    const { params, name, requestId } = this;
    const { instance, endpoint, headers, queryParams, body } = params;
    if (!instance) throw new PipelineError(NO_INSTANCE_MESSAGE);
    // A definition that names no child of an array item has nowhere to store its answer.
    if (isArrayItemStateName(name) && (requestId === undefined || requestId === null)) {
      throw new PipelineError(MISSING_CHILD_ID);
    }
    if (!params.method) params.method = 'GET';
    const source = newCancelSource();
    this.cancel = source;
    params.cancel = source;
    this.store.dispatch(getDataManagerStartedAction(name, requestId, source));
    return httpRequest(params.method, endpoint, instance, source, headers, queryParams, body);
  }

  storeAnswer(result: unknown): void {
    const { params, name, requestId, store } = this;
    try {
      const answer = params.getFirstItem ? firstItemOf(result) : result;
      params.response = answer;
      if (!params.ignoreObjectValidation && !isStorableAnswer(answer)) {
        throw new PipelineError(`${INVALID_RESPONSE_MESSAGE}${kindOf(answer)}`);
      }
      if (this.resets.count !== this.resetsAtStart) console.debug(`ANSWER AFTER A RESET NOT STORED FOR ${name}`);
      else store.dispatch(setDataManagerAction({ name, endpoint: params.endpoint, response: answer, requestId }));
      store.dispatch(dataEventListenerAction(name, LISTENER_TYPES.IS_LOADED, store.getState(), requestId));
    } catch (failure) {
      this.fail(failure);
    }
  }

  fail(failure: unknown): void {
    const { params, name, requestId, store } = this;
    try {
      const server = params.instance ? `in server ${params.instance.defaults.baseURL ?? ''}` : '';
      console.debug(
        `${params.method ?? ''} REQUEST FAILED IN ${params.endpoint} ${server} , queryparams: ${JSON.stringify(params.queryParams ?? {})} ${failureText(failure)}`,
      );
      if (this.resets.count !== this.resetsAtStart) console.debug(`ERROR AFTER A RESET NOT STORED FOR ${name}`);
      else store.dispatch(errorDataManagerAction(getError(failure, params, this.cancel), requestId));
      store.dispatch(dataEventListenerAction(name, LISTENER_TYPES.IS_LOADING, store.getState(), requestId));
      store.dispatch(dataEventListenerAction(name, LISTENER_TYPES.ON_ERROR, store.getState(), requestId));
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
 * Each request action starts its own run: no queue, no retry, no merging of duplicates. A run
 * never fails, so nothing waits on it.
 */
function* startRuns(store: WorkerStore, resets: ResetCounter): SagaIterator {
  for (;;) {
    const action: GetDataManagerAction = yield take(TYPES.GET_DATA_MANAGER);
    getHapiDataFlow(action, store, resets).catch(() => undefined);
  }
}

/**
 * The worker sees a reset after the reducers have run it, before any later action. The runs in
 * flight hold their own copies, so the shared catalogue entries go back to their first form.
 */
function* countResets(resets: { count: number }): SagaIterator {
  for (;;) {
    yield take(LOGOUT_ACTION_TYPE);
    resets.count += 1;
    restoreCatalogueEntries();
  }
}

export function* dataManager(store: WorkerStore): SagaIterator {
  const resets = { count: 0 };
  yield fork(countResets, resets);
  yield fork(startRuns, store, resets);
  yield fork(passEvents);
}

/** The worker's root task; it lives as long as the app. The store hands over its state and dispatch. */
export function* root(store: WorkerStore): SagaIterator {
  yield fork(dataManager, store);
}
