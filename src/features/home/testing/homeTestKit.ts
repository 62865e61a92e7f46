import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import {
  EventListenerState,
  logoutAction,
  mapDispatchToProps,
  stateNames,
  store,
  type DataDispatch,
} from '@app/data';
import { endReply, mockMobileServer, noAnswer, seen, type NoAnswer, type SeenRequest } from '@app/session/testing/sessionTestKit';

import type { FamilyMember, MemberMedications } from '../state/types';

export const SESSION_ID = 'S-HOME-1';

export const bindings = () => mapDispatchToProps(store.dispatch as unknown as DataDispatch);

export const familyList: FamilyMember[] = [
  { id: 0, memberId: 'M0', firstName: 'Alex', lastName: 'Rivera', relationshipCode: 1, accessType: 'authorized', patientId: 'P0' },
  { id: 1, memberId: 'M1', firstName: 'Sam', lastName: 'Rivera', relationshipCode: 2, accessType: 'authorized', patientId: 'P1' },
  { id: 2, memberId: 'M2', firstName: 'Jamie', lastName: 'Rivera', relationshipCode: 3, accessType: 'authorized', patientId: 'P2' },
  { id: 3, memberId: 'M3', firstName: 'Taylor', lastName: 'Rivera', relationshipCode: 3, accessType: 'unauthorized', patientId: 'P3' },
];

export const profile = {
  memberId: 'M0',
  patientId: 'P0',
  carrierId: 'CAR',
  accountId: 'ACC',
  groupId: 'GRP',
  instance: 'BOOK2',
  planId: 'PLAN',
  benefitCode: 'BEN',
  population: 'COMMERCIAL',
  familyId: 'FAM-1',
};

export const med = (rxNumber: string, type: string, extra: Record<string, unknown> = {}) => ({
  rxNumber,
  ndc: `N${rxNumber}`,
  name: `Med ${rxNumber}`,
  rxType: 'HOMEDELIVERY',
  type,
  archiveIndicator: 'N',
  rxHff: 'NE',
  ...extra,
});

export const orderOf = (orderNumber: string, orderStatusDesc: string) => ({
  orderDetails: { orderNumber, orderStatusDesc, shippingInfo: { expectedDeliveryDate: '01/10/2030' } },
});

export const memberRecord = (memberId: number, medications: Record<string, unknown>[], counts: Record<string, number> = {}): MemberMedications =>
  ({ memberId, medications, ...counts }) as MemberMedications;

export const epeResult = (recordId: string, exceptionName: string, exceptionFields: { fieldName: string; fieldValue: string }[] = []) => ({
  resultSet: [{ recordId, exceptions: [{ exceptionName, exceptionFields }] }],
});

/** Signs a member in: session, profile, rules and the family list, as sign-in leaves them. */
export function signIn(overrides: { profile?: Record<string, unknown>; family?: FamilyMember[]; rules?: Record<string, string> } = {}): void {
  const b = bindings();
  b.setData(stateNames.memberSession, { sessionId: SESSION_ID });
  b.setData(stateNames.memberProfile, { ...profile, ...overrides.profile });
  b.setData(stateNames.adminRules, { hideCopayCardFeatureNew: 'off', hideFormulary: 'off', ...overrides.rules });
  b.setData(stateNames.familyMembers, overrides.family ?? familyList);
  b.setData(stateNames.selectedMember, (overrides.family ?? familyList)[0] ?? { id: 0 });
}

export type Answer = [number, unknown];
export { noAnswer, type NoAnswer };
export type Router = (request: SeenRequest) => Answer | NoAnswer | undefined;

/** The mobile server: every request is recorded; `route` answers, else an empty success. */
export function homeServer(route: Router = () => undefined) {
  const server = mockMobileServer();
  // Answers come a moment later, as a real server's do: the screen sees each list loading.
  server.mobile.onAny().reply((config: AxiosRequestConfig) => {
    const request = seen(config);
    server.requests.push(request);
    const answer = route(request) ?? [200, { status: 200, data: [] }];
    return new Promise<Answer>((resolve, fail) => setTimeout(() => endReply(answer, config, resolve, fail), 1));
  });
  return server;
}

export const okAnswer = (data: unknown): Answer => [200, { status: 200, data }];
export const failure = (status: number, code?: string): Answer => [status, { status, error: 'failed', ...(code ? { code } : {}) }];

/** "endpoint getFamilyData" of each request, for sequence assertions. */
export const describeRequest = (request: SeenRequest): string => {
  const member = request.headers.getFamilyData;
  return member === undefined ? request.url : `${request.url} ${String(member)}`;
};

/** Lets requests, answers and renders run their course; under fake timers it moves their clock instead. */
export async function settleServer(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) await act(() => jest.advanceTimersByTimeAsync(5));
    else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}

export function resetHome(): void {
  EventListenerState.getInstance().removeEventListenerStates([]);
  store.dispatch(logoutAction());
}

/**
 * Gives Home's list a tall window, so the list draws every row: it draws only the first few
 * until it knows its size.
 */
export async function showAllRows(): Promise<void> {
  const list = screen.getByTestId('home.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 390, 20000);
  // The list adds its rows in batches, one batch per 50 ms.
  for (let batch = 0; batch < 6; batch += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  }
}
