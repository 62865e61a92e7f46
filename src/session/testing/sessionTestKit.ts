import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import {
  EventListenerState,
  logoutAction,
  mobileServerInstance,
  rootMobileServerInstance,
  store,
  type ListenerHandle,
} from '@app/data';

export const TEST_BASE_URL = 'http://server.test/v1/';

/** A request as the server saw it: the parts the session's senders write. */
export interface SeenRequest {
  url: string;
  headers: Record<string, unknown>;
  params: unknown;
  body: unknown;
}

export function seen(config: AxiosRequestConfig): SeenRequest {
  return {
    url: config.url ?? '',
    headers: { ...(config.headers as Record<string, unknown>) },
    params: config.params,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  };
}

/** No answer at all: the connection failed or the browser dropped the request, or the time-out ended it. */
export type NoAnswer = { noAnswer: 'network' | 'time-out' };
export const noAnswer = (how: NoAnswer['noAnswer']): NoAnswer => ({ noAnswer: how });
const isNoAnswer = (answer: unknown): answer is NoAnswer => typeof answer === 'object' && answer !== null && 'noAnswer' in answer;

/** Ends a mock reply as axios ends it: with the answer given, or for `NoAnswer` with the failure that has no response in it. */
export function endReply<T>(answer: T | NoAnswer, config: AxiosRequestConfig, resolve: (answer: T) => void, fail: (failure: Error) => void): void {
  // Anything else (a pair, or a promise of one that a held route hands back) is the answer.
  if (!isNoAnswer(answer)) resolve(answer);
  else if (answer.noAnswer === 'time-out') fail(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED', config }));
  else fail(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config }));
}

/** The mobile server behind axios-mock-adapter; every request is recorded in order. */
export function mockMobileServer() {
  mobileServerInstance.defaults.baseURL = TEST_BASE_URL;
  mobileServerInstance.defaults.timeout = 30000;
  mobileServerInstance.isAndroid = false;
  const mobile = new MockAdapter(mobileServerInstance);
  const root = new MockAdapter(rootMobileServerInstance);
  const requests: SeenRequest[] = [];
  const answer =
    (status: number, data: unknown) =>
    (config: AxiosRequestConfig): [number, unknown] => {
      requests.push(seen(config));
      return [status, data];
    };
  return {
    mobile,
    root,
    requests,
    answer,
    /** Requests to one endpoint. */
    to: (endpoint: string) => requests.filter((request) => request.url === endpoint),
    restore: () => {
      mobile.restore();
      root.restore();
    },
  };
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the worker, the adapter and storage promises run (real timers). */
export async function settle(times = 8): Promise<void> {
  for (let i = 0; i < times; i += 1) await tick();
}

/** Under fake timers: resolves pending promise chains without moving time. */
export async function flushPromises(times = 10): Promise<void> {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}

/** Back to a signed-out store and no listeners left from a test. */
export function resetAppStore(handles: ListenerHandle[] = []): void {
  EventListenerState.getInstance().removeEventListenerStates(handles.splice(0));
  store.dispatch(logoutAction());
}
