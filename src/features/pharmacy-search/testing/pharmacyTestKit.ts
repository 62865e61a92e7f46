import { act } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { EventListenerState, logoutAction, mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { endReply, mockMobileServer, seen, type NoAnswer, type SeenRequest } from '@app/session/testing/sessionTestKit';

import type { PharmacySearchItem } from '../hooks/types';

export const SESSION_ID = 'S-PHARM-1';

export const bindings = () => mapDispatchToProps(store.dispatch as unknown as DataDispatch);

export const profile = {
  memberId: 'M0',
  carrierId: 'CAR',
  accountId: 'ACC',
  groupId: 'GRP',
  instance: 'BOOK2',
  planId: 'PLAN-1',
  planEffectiveDate: '01/01/2026',
  benefitCode: 'BEN-1',
  population: 'COMMERCIAL',
  demographics: { address1: '412 Maple Ct', city: 'Oak Park', state: 'IL', zip: '60302' },
};

export function signIn(profileOverrides: Record<string, unknown> = {}): void {
  const b = bindings();
  b.setData(stateNames.memberSession, { sessionId: SESSION_ID });
  b.setData(stateNames.memberProfile, { ...profile, ...profileOverrides });
}

/** One result; `open` chooses the server's open-now fields. */
export function pharmacy(index: number, open: 'open' | 'closed' | 'allDay' | 'none' = 'open', extra: Partial<PharmacySearchItem> = {}): PharmacySearchItem {
  const times = { open: { timeTillClose: 120 }, closed: { timeTillOpen: 30 }, allDay: { open24Hours: 'Y' }, none: {} }[open];
  return {
    pharmacyName: `Pharmacy ${index}`,
    npi: `NPI-${index}`,
    ncpdp: `NC-${index}`,
    contact: { phone: `312555${String(1000 + index)}` },
    physicalLocation: {
      address1: `${index} Main St`,
      city: 'Oak Park',
      state: 'IL',
      zip: '60302',
      phone: `708555${String(1000 + index)}`,
      latitude: 41.88 + index / 1000,
      longitude: -87.78,
      distance: index / 10,
      ...times,
    },
    ...extra,
  };
}

export const pharmacies = (count: number, open: (index: number) => 'open' | 'closed' | 'allDay' | 'none' = () => 'none') =>
  Array.from({ length: count }, (_unused, index) => pharmacy(index, open(index)));

export type Answer = [number, unknown];
export type Router = (request: SeenRequest) => Answer | NoAnswer | undefined;
export { noAnswer } from '@app/session/testing/sessionTestKit';

export const okAnswer = (data: unknown): Answer => [200, { status: 200, data }];

/** Picks the geocoding of one address text. */
export const isGeocodingOf =
  (address: string) =>
  (request: SeenRequest): boolean =>
    (request.params as { address?: unknown } | undefined)?.address === address;
export const failure = (status: number, code?: string): Answer => [status, { status, error: 'failed', ...(code ? { code } : {}) }];

/** The mobile server: every request recorded; `route` answers after `delayMs` (`NoAnswer` fails as axios does with no response), else an empty success. */
export function pharmacyServer(route: Router = () => undefined, delayMs = 1) {
  const server = mockMobileServer();
  server.mobile.onAny().reply((config: AxiosRequestConfig) => {
    const request = seen(config);
    server.requests.push(request);
    const answer = route(request) ?? [200, { status: 200, data: {} }];
    return new Promise<Answer>((resolve, fail) => setTimeout(() => endReply(answer, config, resolve, fail), delayMs));
  });
  return server;
}

/**
 * The mobile server holding every answer until `release()`: what happens while a request is on
 * its way does not hang on a delay. A request cancelled meanwhile fails once released.
 */
export function heldPharmacyServer(route: (request: SeenRequest) => Answer | NoAnswer | undefined = () => undefined) {
  const server = mockMobileServer();
  let waiting: { request: SeenRequest; answer: () => void }[] = [];
  server.mobile.onAny().reply((config: AxiosRequestConfig) => {
    const request = seen(config);
    server.requests.push(request);
    const answer = route(request) ?? [200, { status: 200, data: {} }];
    return new Promise<Answer>((resolve, fail) => waiting.push({ request, answer: () => endReply(answer, config, resolve, fail) }));
  });
  const answerAll = (due: typeof waiting) => due.forEach((entry) => entry.answer());
  /** Answers the first `count` requests still waiting, in the order they came; all of them by default. */
  const release = (count = waiting.length): void => {
    const due = waiting.slice(0, count);
    waiting = waiting.slice(count);
    answerAll(due);
  };
  /** Answers every request still waiting, the last one first. */
  const releaseInReverse = (): void => {
    const due = waiting.reverse();
    waiting = [];
    answerAll(due);
  };
  /** Answers the waiting requests that `isDue` picks, in the order they came; the others go on waiting. */
  const releaseWhere = (isDue: (request: SeenRequest) => boolean): void => {
    const due = waiting.filter((entry) => isDue(entry.request));
    waiting = waiting.filter((entry) => !isDue(entry.request));
    answerAll(due);
  };
  /** Answers the waiting requests to `endpoint`, in the order they came; the others go on waiting. */
  const releaseTo = (endpoint: string): void => releaseWhere((request) => request.url === endpoint);
  return { ...server, release, releaseInReverse, releaseTo, releaseWhere };
}

/** Lets requests, answers and renders run their course (real timers). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}

export type HeldPharmacyServer = ReturnType<typeof heldPharmacyServer>;

/**
 * The orders in which another screen's geocoding of `otherAddress` and a screen's own answer land,
 * for a table of cases: together either way, and the other first on a tick of its own, where
 * `stillWaiting` checks the screen before its own answer comes.
 */
export function geocodingOrders(otherAddress: string): [string, (held: HeldPharmacyServer, stillWaiting: () => void) => void | Promise<void>][] {
  return [
    ['answered together, in the order they were sent', (held) => held.release()],
    ['answered together, its own first', (held) => held.releaseInReverse()],
    [
      'the other one first, on a tick of its own',
      async (held, stillWaiting) => {
        held.releaseWhere(isGeocodingOf(otherAddress));
        await settle(2);
        stillWaiting();
        held.release();
      },
    ],
  ];
}

export function resetStore(): void {
  EventListenerState.getInstance().removeEventListenerStates([]);
  store.dispatch(logoutAction());
}
