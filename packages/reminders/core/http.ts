/*
 * Performs one HTTP exchange and turns its outcome into a result holding either `data` or `error`.
 * The fetch and the reading of its body are each raced against one shared time-out promise, so a
 * single limit covers the whole exchange. A bad status, unparsable JSON, a network failure and the
 * time-out all meet in one catch, which reduces them to a message.
 */
import { requestTimeoutFor } from '../../../src/data/http';
import { console } from '../../../src/data/logger';
import type { RemindersRequest, RequestResult } from './types';
import { medRemindersValues } from './values';

const SUCCESS_MIN = 200;
const SUCCESS_MAX = 299;

function statusMessage(status: number, statusText: string): string {
  return statusText ? `${status} - ${statusText}` : String(status);
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Request failed';
}

/**
 * An array, a primitive or `null` yields undefined, so a 2xx reply without a `data` member still
 * counts as a success, with `data` undefined.
 */
function dataMember(body: unknown): unknown {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) return (body as { data?: unknown }).data;
  return undefined;
}

/**
 * Sends one request to the reminders server; never throws, every failure becomes `error`.
 * It gives up after the app's own request time-out, so a server that never answers cannot leave
 * a slice loading for ever. Header values and bodies are never logged.
 */
export async function startHttpRequest<T = unknown>(request: RemindersRequest): Promise<RequestResult<T>> {
  const url = `${request.url}${request.endPoint}`;
  console.debug(`REQUEST STARTED: ${url} method: ${request.method}`);
  const startedAt = Date.now();
  const timeout = requestTimeoutFor(medRemindersValues.environment);
  // Without AbortController the request itself cannot be cancelled, but the race below still ends
  // the wait.
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`timeout of ${timeout}ms exceeded`));
    }, timeout);
  });
  try {
    const response = await Promise.race([
      fetch(url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller?.signal,
      }),
      timedOut,
    ]);
    console.debug(`REQUEST TO ${request.endPoint} COMPLETED IN: ${(Date.now() - startedAt) / 1000} seconds`);
    if (response.status < SUCCESS_MIN || response.status > SUCCESS_MAX) {
      throw new Error(statusMessage(response.status, response.statusText));
    }
    // Headers can arrive in time while the body stalls, hence the second race. An empty body makes
    // `JSON.parse` throw and so ends as an `error`.
    const text = await Promise.race([response.text(), timedOut]);
    const body: unknown = JSON.parse(text);
    console.debug(`REQUEST TO ${request.endPoint} FINISHED WITH RESPONSE:`);
    return { data: dataMember(body) as T };
  } catch (error) {
    const message = messageOf(error);
    console.debug(`REQUEST TO ${request.endPoint} FINISHED WITH ERROR: ${message}`);
    return { error: message };
  } finally {
    // Runs after success and failure alike, so no timer outlives its request.
    clearTimeout(timer);
  }
}
