/*
 * STAND-IN for the medication reminders package's hooks, until the package lands: no reminders
 * and no token, so the card shows and fetches nothing. Replace with the package's exports.
 */
import { useRef } from 'react';

export interface RemindersRequest {
  endPoint: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface RemindersRecord {
  data: unknown[];
  isLoading: boolean;
  lastDataUpdateAt: { current: number };
  startRequest: (request: RemindersRequest) => void;
}

export interface RemindersEnvironment {
  constants: { serverUrl: string };
}

export const requests = { REMINDERS: { endPoint: 'v1/medication-reminders/reminders', method: 'POST' } } as const;

export function useEnvironment(): RemindersEnvironment {
  return { constants: { serverUrl: '' } };
}

export function useReminders(): RemindersRecord {
  const lastDataUpdateAt = useRef(1);
  return { data: [], isLoading: false, lastDataUpdateAt, startRequest: () => undefined };
}

export async function getRemindersToken(): Promise<string> {
  return '';
}

export function getRequest(
  constants: RemindersEnvironment['constants'],
  request: { endPoint: string; method: string },
  body?: unknown,
  token = '',
): RemindersRequest {
  return {
    endPoint: request.endPoint,
    method: request.method,
    url: constants.serverUrl,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  };
}
