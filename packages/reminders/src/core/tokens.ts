import { Platform } from 'react-native';

import { isPlainRecord } from '@rx/platform/app-start';
import { getRequest, requests, TOKEN_ENDPOINT } from './api';
import { getDeviceToken } from './deviceToken';
import { sessionIdOfStore } from './hostSession';
import { sendRequest } from './http';
import { handOverQueue } from './memberQueue';
import { getTokenEntry } from './tokenEntry';
import type { RemindersMember, ServerConstants, TokenErrorHandler } from './types';
import { emptyDevice, medicationReminders, tokenGeneration } from './values';

const memberOf = (member: unknown): RemindersMember | undefined => {
  if (!isPlainRecord(member) || typeof member.key !== 'string' || member.key === '') return undefined;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { key: member.key, seal: text(member.seal), formerKey: text(member.formerKey) };
};

/**
 * Hands in the reminders token of a sign-in: stores it, marks the device unregistered (so the
 * previous member's reminders are emptied) and registers the device. True when the store took it.
 * With the signed-in `member`, the adherence queue is that member's own (`handOverQueue`); without
 * one the token is a renewal of the same sign-in's.
 */
export async function setRemindersToken(token: string, member?: RemindersMember): Promise<boolean> {
  // Counted as the token is stored, before the queue is sent under it: an answer to a request sent
  // under the earlier token belongs to the earlier member.
  let isCounted = false;
  const writeToken = async (): Promise<boolean> => {
    try {
      return await getTokenEntry().write(typeof token === 'string' ? token : '');
    } catch {
      return false;
    } finally {
      tokenGeneration.current += 1;
      isCounted = true;
    }
  };
  const isStored = await handOverQueue(memberOf(member), writeToken, medicationReminders.adherenceList).catch(() => false);
  const { device, environment } = medicationReminders;
  if (!isCounted) tokenGeneration.current += 1;
  device.setData(emptyDevice());
  await device.startRequest(await getRequest(environment.constants, requests.DEVICE));
  return isStored;
}

/** Installs the handler that gets a new token; it is kept only once the provider has rendered. */
export function onTokenError(handler: TokenErrorHandler): void {
  medicationReminders.errorHandler.setOnTokenError(handler);
}

/** The token-error handler: a new token for the app's signed-in session, passed to the continuation. */
export function makeSessionIdTokenHandler(constants: ServerConstants, client: string): TokenErrorHandler {
  return (continuation) => {
    const run = async () => {
      const sessionId = sessionIdOfStore();
      const deviceId = await getDeviceToken(true);
      const body = { client, deviceId, sessionId, platform: Platform.OS === 'ios' ? 'ios' : 'android' };
      const request = await getRequest(constants, { endPoint: TOKEN_ENDPOINT, method: 'POST' }, body);
      const answer = await sendRequest(request);
      const parsed: unknown = JSON.parse(answer.text);
      if (isPlainRecord(parsed) && parsed.status === 200 && typeof parsed.data === 'string') continuation(parsed.data);
    };
    // Any failure is silent: the device slice keeps its error and the member can retry.
    run().catch(() => undefined);
  };
}

/** Installs the handler that gets a new token with the host's session id. */
export function handleSessionIdError(constants: ServerConstants, client: string): void {
  onTokenError(makeSessionIdTokenHandler(constants, client));
}
