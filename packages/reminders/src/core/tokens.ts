import { Platform } from 'react-native';

import { isPlainRecord } from '@rx/platform/app-start';
import { getRequest, requests, TOKEN_ENDPOINT } from './api';
import { getDeviceToken } from './deviceToken';
import { sessionIdOfStore } from './hostSession';
import { sendRequest } from './http';
import { handOverQueue } from './memberQueue';
import { getTokenEntry } from './tokenEntry';
import type { ServerConstants, TokenErrorHandler } from './types';
import { emptyDevice, medicationReminders, tokenGeneration } from './values';

/**
 * Hands in the reminders token of a sign-in: stores it, marks the device unregistered (so the
 * previous member's reminders are emptied) and registers the device. True when the store took it.
 * With the signed-in `member`, the adherence queue is that member's own (`handOverQueue`).
 */
export async function setRemindersToken(token: string, member?: string): Promise<boolean> {
  const writeToken = async (): Promise<boolean> => {
    try {
      return await getTokenEntry().write(typeof token === 'string' ? token : '');
    } catch {
      return false;
    }
  };
  const memberKey = typeof member === 'string' ? member : undefined;
  const isStored = await handOverQueue(memberKey, writeToken, medicationReminders.adherenceList).catch(() => false);
  const { device, environment } = medicationReminders;
  tokenGeneration.current += 1;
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
