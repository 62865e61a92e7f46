import { Platform } from 'react-native';

import { getDeploymentSetting } from '@rx/platform/app-start';
import { getTokenEntry } from './tokenEntry';
import type { RemindersRequest, RequestDefinition, ServerConstants } from './types';

/** The reminders server's environments, as the host names them. */
export const ENVIRONMENT_NAMES = ['local', 'test1', 'test2', 'test3', 'stage', 'performance', 'production'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

const LOCAL_PORT = 3030;

/** Where the development machine's mock server answers: the emulator's host alias on Android. */
function localServerUrl(): string {
  if (Platform.OS === 'android') return `http://10.0.2.2:${LOCAL_PORT}/`;
  // The local web build is served by the mock server itself, on whatever port it was started.
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const origin = window.location?.origin;
    if (origin && /^https?:\/\//.test(origin)) return `${origin}/`;
  }
  return `http://localhost:${LOCAL_PORT}/`;
}

/** A deployed environment's server comes from the build (RX_REMINDERS_SERVER_<NAME>); "" without it. */
function deployedServerUrl(name: EnvironmentName): string {
  const url = getDeploymentSetting(`REMINDERS_SERVER_${name.toUpperCase()}`) ?? '';
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

/** The server table: one record per environment name; any other name has none. */
export function constantsFor(name: string): ServerConstants | undefined {
  if (!(ENVIRONMENT_NAMES as readonly string[]).includes(name)) return undefined;
  const environment = name as EnvironmentName;
  return { serverUrl: environment === 'local' ? localServerUrl() : deployedServerUrl(environment) };
}

export const requests = {
  DRUG_SEARCH: { endPoint: 'v1/medication-reminders/drug-name-search', method: 'POST' },
  DEVICE: { endPoint: 'v1/medication-reminders/device', method: 'POST' },
  REMINDERS: { endPoint: 'v1/medication-reminders/reminders', method: 'POST' },
  ADHERENCE: { endPoint: 'v1/medication-reminders/adherence', method: 'POST' },
} as const satisfies Record<string, RequestDefinition>;

export const TOKEN_ENDPOINT = 'v1/medication-reminders/token';

/** The stored reminders token, or "" when none is stored or it cannot be read. */
export async function getRemindersToken(): Promise<string> {
  try {
    return (await getTokenEntry().read()) ?? '';
  } catch {
    return '';
  }
}

/** Whether a request carries a member's token: without one a write waits, as after a failure. */
export const hasMemberToken = (request: RemindersRequest): boolean => request.headers.Authorization !== 'Bearer ';

/** A request to the reminders server, carrying the token as stored at this moment. */
export async function getRequest(
  constants: ServerConstants,
  definition: RequestDefinition,
  body?: unknown,
): Promise<RemindersRequest> {
  const token = await getRemindersToken();
  const request: RemindersRequest = {
    ...definition,
    url: constants.serverUrl,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  };
  if (body !== undefined) request.body = JSON.stringify(body);
  return request;
}
