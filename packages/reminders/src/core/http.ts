import { requestTimeoutFor, console, isUnheardStatus } from '@rx/platform/app-start';
import type { RemindersRequest, RequestResult } from './types';
import { medRemindersValues } from './values';

const SUCCESS_MIN = 200;
const SUCCESS_MAX = 299;

export interface RawAnswer {
  status: number;
  statusText: string;
  text: string;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Request failed';
}

function dataMember(body: unknown): unknown {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) return (body as { data?: unknown }).data;
  return undefined;
}

/**
 * Sends a request as it stands and reads the whole answer. It gives up after the app's own
 * request time-out, so a server that never answers cannot leave a slice loading for ever.
 */
export async function sendRequest(request: RemindersRequest): Promise<RawAnswer> {
  const timeout = requestTimeoutFor(medRemindersValues.environment);
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`timeout of ${timeout}ms exceeded`));
    }, timeout);
  });
  try {
    const exchange = async (): Promise<RawAnswer> => {
      const response = await fetch(`${request.url}${request.endPoint}`, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller?.signal,
      });
      return { status: response.status, statusText: response.statusText ?? '', text: await response.text() };
    };
    return await Promise.race([exchange(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request to the reminders server; never throws, every failure becomes `error`, marked
 * `isUnheard` when no word came from the server.
 */
export async function startHttpRequest<T = unknown>(request: RemindersRequest): Promise<RequestResult<T>> {
  // Header values and bodies are never logged: they carry the token and the member's doses.
  console.debug(`REQUEST STARTED: ${request.url}${request.endPoint} method: ${request.method}`);
  const startedAt = Date.now();
  // The answer's status, once one came: without one, or with a gateway's, the server may have taken it.
  let status: number | undefined;
  try {
    const answer = await sendRequest(request);
    status = answer.status;
    console.debug(`REQUEST TO ${request.endPoint} COMPLETED IN: ${(Date.now() - startedAt) / 1000} seconds`);
    if (answer.status < SUCCESS_MIN || answer.status > SUCCESS_MAX) {
      throw new Error(answer.statusText ? `${answer.status} - ${answer.statusText}` : String(answer.status));
    }
    const body: unknown = JSON.parse(answer.text);
    console.debug(`REQUEST TO ${request.endPoint} FINISHED WITH RESPONSE:`);
    return { data: dataMember(body) as T };
  } catch (error) {
    const message = messageOf(error);
    console.debug(`REQUEST TO ${request.endPoint} FINISHED WITH ERROR: ${message}`);
    return isUnheardStatus(status) ? { error: message, isUnheard: true } : { error: message };
  }
}
