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
  batchDataManagerAction,
  dataEventListenerAction,
  errorDataManagerAction,
  getDataManagerStartedAction,
  setDataManagerAction,
  type DataEventListenerAction,
  type ErrorDataManagerAction,
  type GetDataManagerAction,
  type SetDataManagerAction,
  type StoreAction,
} from './actions';
import { PipelineError, getError } from './errors';
import { takenSends } from '../outcomes/sendsOnTheirWay';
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

const { IS_LOADED, IS_LOADING, ON_ERROR } = LISTENER_TYPES;

function isStorableAnswer(value: unknown): boolean {
  return value === null || typeof value === 'object';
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
 * than the request itself, and the order of the actions is the same. The answer lands with the
 * others of its tick (`Landing`); the promise settles once it is written and its events raised.
 */
export function getHapiDataFlow(
  action: GetDataManagerAction,
  store: WorkerStore,
  resets: ResetCounter = NO_RESETS,
  landing: Landing = new Landing(store, resets),
): Promise<void> {
  return new Promise<void>((resolve) => startRun(action, store, resets, landing, () => resolve(landing.settled())));
}

/**
 * Sends the request and hands its end to the landing. The worker's own road makes no promise of
 * its own beyond the answer's: nothing waits on a run.
 */
function startRun(action: GetDataManagerAction, store: WorkerStore, resets: ResetCounter, landing: Landing, onHandedOver?: () => void): void {
  const run = new Run(action, store, resets);
  let sent: Promise<unknown>;
  try {
    sent = run.send();
  } catch (failure) {
    run.fail(failure);
    landing.add(run);
    onHandedOver?.();
    return;
  }
  sent.then(
    (result) => {
      run.takeAnswer(result);
      landing.add(run);
      onHandedOver?.();
    },
    (failure: unknown) => {
      run.fail(failure);
      landing.add(run);
      onHandedOver?.();
    },
  );
}

type RunRecord = SetDataManagerAction | ErrorDataManagerAction;

/** The state of one run; its steps are methods, so a request makes no closures of its own. */
class Run {
  readonly params: DataRequestParams;
  readonly name: string;
  readonly requestId: string | undefined;
  readonly run: number;
  readonly resetsAtStart: number;
  cancel: CancelHandle | undefined = undefined;
  /** What the run writes into the store once it lands: its answer or its error record. */
  record: RunRecord | undefined = undefined;
  hasFailed = false;
  /** Ended without events: its error record could not be made or was refused. */
  isEnded = false;

  constructor(
    action: GetDataManagerAction,
    readonly store: WorkerStore,
    readonly resets: ResetCounter,
  ) {
    this.params = { ...action.params };
    this.name = action.name;
    this.requestId = this.params.requestId;
    this.run = action.run;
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

  takeAnswer(result: unknown): void {
    const { params, name, requestId } = this;
    try {
      // A first item only a list has.
      const answer = params.getFirstItem ? (Array.isArray(result) ? (result[0] as unknown) : undefined) : result;
      params.response = answer;
      if (!params.ignoreObjectValidation && !isStorableAnswer(answer)) {
        // A list or record with no first item to store is the server's answer all the same.
        throw new PipelineError(`${INVALID_RESPONSE_MESSAGE}${typeof answer}`, isStorableAnswer(result) ? result : undefined);
      }
      this.record = setDataManagerAction({ name, endpoint: params.endpoint, response: answer, requestId });
    } catch (failure) {
      this.fail(failure);
    }
  }

  fail(failure: unknown): void {
    const { params, requestId } = this;
    this.hasFailed = true;
    this.record = undefined;
    try {
      const server = params.instance ? `in server ${params.instance.defaults.baseURL ?? ''}` : '';
      console.debug(
        `${params.method ?? ''} REQUEST FAILED IN ${params.endpoint} ${server} , queryparams: ${JSON.stringify(params.queryParams ?? {})} ${failureText(failure)}`,
      );
      this.record = errorDataManagerAction(getError(failure, params, this.cancel), requestId);
    } catch (secondFailure) {
      this.refuse(secondFailure);
    }
  }

  /** A record the store refused ends the run without events; the worker goes on with the others. */
  refuse(failure: unknown): void {
    this.record = undefined;
    this.isEnded = true;
    console.debug(`REQUEST ERROR NOT STORED FOR ${this.name}: ${failureText(failure)}`);
  }

  /** Whether the record may still be written: not after a reset the run did not start in. */
  isCurrent(): boolean {
    if (this.resets.count === this.resetsAtStart) return true;
    console.debug(`${this.hasFailed ? 'ERROR' : 'ANSWER'} AFTER A RESET NOT STORED FOR ${this.name}`);
    return false;
  }

  /** Writes the record on its own; a refused answer becomes the run's failure. */
  writeAlone(record: RunRecord): void {
    try {
      this.store.dispatch(record);
    } catch (failure) {
      if (this.hasFailed) {
        this.refuse(failure);
        return;
      }
      this.fail(failure);
      if (this.record) this.writeAlone(this.record);
    }
  }

  raiseEvents(): void {
    const { name, requestId, run, store } = this;
    if (this.isEnded) return;
    try {
      if (!this.hasFailed) {
        store.dispatch(dataEventListenerAction(name, IS_LOADED, store.getState(), requestId, run));
        return;
      }
      store.dispatch(dataEventListenerAction(name, IS_LOADING, store.getState(), requestId, run));
      store.dispatch(dataEventListenerAction(name, ON_ERROR, store.getState(), requestId, run));
    } catch (failure) {
      console.debug(`REQUEST EVENTS NOT RAISED FOR ${name}: ${failureText(failure)}`);
    }
  }
}

/**
 * Where the runs that ended in one tick meet: their answers and errors are written in one store
 * step at its end (a burst of answers makes one store change, not one per answer), then each
 * run raises its events in the order the runs ended. Two records for one item go in two steps,
 * so the events of the first still see its own record. A record that the store refuses is
 * written again on its own, so one faulty answer costs the others nothing.
 */
export class Landing {
  private runs: Run[] = [];
  private landed: Promise<void> | undefined;

  constructor(
    readonly store: WorkerStore,
    readonly resets: ResetCounter,
  ) {}

  add(run: Run): void {
    this.runs.push(run);
    // A native promise, which fake timers leave alone; the answers of this tick come before it.
    this.landed ??= Promise.resolve().then(() => this.land());
  }

  /** Settles once the runs handed over so far have landed. */
  settled(): Promise<void> {
    return this.landed ?? Promise.resolve();
  }

  private land(): void {
    const runs = this.runs;
    this.runs = [];
    this.landed = undefined;
    // A second answer for an item starts a new step: each run's events must see its own record.
    let step: Run[] = [];
    const names = new Set<string>();
    for (const run of runs) {
      if (run.record && run.isCurrent()) {
        if (names.has(run.name)) {
          this.write(step);
          names.clear();
          step = [];
        }
        names.add(run.name);
      } else {
        run.record = undefined;
      }
      step.push(run);
    }
    this.write(step);
  }

  /** One store step for the records of `runs`, then each run's events, in order. */
  private write(runs: readonly Run[]): void {
    const writing = runs.filter((run) => run.record !== undefined);
    if (writing.length === 1) {
      writing[0].writeAlone(writing[0].record as RunRecord);
    } else if (writing.length > 1) {
      try {
        this.store.dispatch(batchDataManagerAction(writing.map((run) => run.record as RunRecord)));
      } catch {
        for (const run of writing) run.writeAlone(run.record as RunRecord);
      }
    }
    for (const run of runs) run.raiseEvents();
  }
}

const REQUEST = TYPES.GET_DATA_MANAGER;
const EVENT = TYPES.DATA_EVENT_LISTENER;
/** Every action type the worker takes; before the first of them it has nothing to do. */
export const WORKER_TAKEN_TYPES: ReadonlySet<string> = new Set<string>([REQUEST, EVENT, LOGOUT_ACTION_TYPE]);
const isWorkerAction = (action: { type: string }): boolean => WORKER_TAKEN_TYPES.has(action.type);

/**
 * One task takes the three actions the worker answers, in dispatch order; none of them blocks, so
 * each is handled before the next is taken, as three tasks of one action type each would. One
 * taker rather than three: every action the store dispatches is offered to each taker.
 *
 * - A request starts its own run: no queue, no retry, no merging of duplicates. A run never
 *   fails, so nothing waits on it.
 * - A listener event is passed on to the listeners.
 * - A reset is seen after the reducers have run it, before any later action. The runs in flight
 *   hold their own copies, so the shared catalogue entries go back to their first form.
 */
function* work(store: WorkerStore, resets: { count: number }): SagaIterator {
  const landing = new Landing(store, resets);
  // One effect for every turn: an effect is a plain description the middleware only reads.
  const next = take(isWorkerAction);
  for (;;) {
    const action: StoreAction = yield next;
    if (action.type === REQUEST) {
      startRun(action as GetDataManagerAction, store, resets, landing);
    } else if (action.type === EVENT) {
      invokeEventListenerAction(action as DataEventListenerAction);
    } else {
      resets.count += 1;
      restoreCatalogueEntries();
    }
  }
}

export function* dataManager(store: WorkerStore): SagaIterator {
  yield fork(work, store, { count: 0 });
  // After the worker's own task, so a send's end reaches its screen's listeners before its rule.
  yield fork(takenSends, store);
}

/** The worker's root task; it lives as long as the app. The store hands over its state and dispatch. */
export function* root(store: WorkerStore): SagaIterator {
  yield fork(dataManager, store);
}
