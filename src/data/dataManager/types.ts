import type { CancelTokenSource } from 'axios';

import type { RequestMethod, ServerInstance } from '../http';
import type { ArrayItemStateName, ItemStateName } from '../stateNames';

/** A reset or logout cancels the request in flight through this handle; it records the reason. */
export type CancelHandle = CancelTokenSource;

export const DATA_ITEM_TYPES = { OPTIONAL: 'optional', NON_OPTIONAL: 'nonOptional' } as const;
export type DataItemType = (typeof DATA_ITEM_TYPES)[keyof typeof DATA_ITEM_TYPES];

/** The error record of a failed request, or one stored locally. */
export interface DataError {
  message?: string;
  code?: string | number;
  /** The state name of the item the request fills. */
  name: string;
  stack?: string;
  /** Only on errors of the exception checks: the body of the failed request. */
  requestBody?: unknown;
  /**
   * The server answered, with an error status and whatever body (one without a code too): it did
   * not take the request. Absent when no answer came (a network failure, a time-out, a cancellation)
   * or only a gateway's (a 502 or a 504, whose body is not read).
   */
  isServerAnswer?: true;
  /**
   * Where an answer came and the run failed on it: the HTTP status of an error answer (a
   * gateway's too), or, for an answer of success that held nothing to store (an empty list, a body
   * without data), what its body says of itself: its `code`, else its `status`, else 200.
   */
  answerStatus?: number | string;
}

/** A data item, or one child of an array item. */
export interface DataChildState<T = unknown> {
  isLoading: boolean;
  isLoaded: boolean;
  isPersistent: boolean;
  isCancellable: boolean;
  data?: T;
  error?: DataError;
  cancelSource?: CancelHandle;
  type?: DataItemType;
  /** Children only: the child id under which the child stands in its array item. */
  id?: string;
}

/** An item kept per family member: one child per member, plus the children's aggregate. */
export interface DataArrayState<T = unknown> {
  isLoading: boolean;
  isPersistent: boolean;
  childs: Record<string, DataChildState<T>>;
  /** The children's data joined in child order. */
  data: unknown[];
  /** The first child error in child order. */
  error?: DataError;
}

export type DataItemState = DataChildState | DataArrayState;

/** The store's items: one per state name that has an item. */
export type DataStoreState = { [K in ItemStateName]: K extends ArrayItemStateName ? DataArrayState : DataChildState };

export interface ListenerEntry {
  /** A state name, or "all" for every state name. */
  name: string;
  /** Only events of a request for this child. */
  child?: string;
  /** Only events of this run (`RequestRun`). */
  run?: number;
}

/** What `makeHttpRequest` gives back for a request it sent at once: the number of its run. */
export interface RequestRun {
  readonly run: number;
}

export interface DependencyTrigger {
  dependencies: ListenerEntry[];
  shouldTrigger: () => boolean;
}

/** New data of an item from its current data and the answer. */
export type DataOverride = (currentData: unknown, answer: unknown) => unknown;

/** One request of the catalogue, or one built for a family member. */
export interface DataRequestParams {
  name: string;
  endpoint: string;
  instance?: ServerInstance;
  method?: RequestMethod;
  headers?: Record<string, string>;
  queryParams?: Record<string, unknown>;
  body?: unknown;
  /** Member factories only: the child that the answer fills. */
  id?: string;
  /** Written from `id` when the request is dispatched. */
  requestId?: string;
  getFirstItem?: boolean;
  ignoreObjectValidation?: boolean;
  reducerOverride?: DataOverride;
  dependenciesTrigger?: DependencyTrigger;
  /** Written by the worker at the start of each run. */
  cancel?: CancelHandle;
  /** Written by the worker: the answer as stored. */
  response?: unknown;
}

/** A member factory of the catalogue: a fresh definition for a member or child id. */
export type MemberRequestFactory = (memberId?: string) => DataRequestParams;

/** What a set action carries: a request definition being run, or a local value. */
export interface SetDataParams {
  name: string;
  endpoint: string;
  response?: unknown;
  requestId?: string;
}
