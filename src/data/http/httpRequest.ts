import type { CancelTokenSource } from 'axios';

import { console, LogLevel } from '../logger';
import { newUuid } from '../../utils/uuid';
import { RequestCancel } from './cancelHandle';
import { CORRELATION_ID, type RequestMethod, type ServerInstance } from './serverInstances';

type HeaderMap = Record<string, string>;

/** A cancel handle for one request. */
export const newCancelSource = (): RequestCancel => new RequestCancel();

/** Local time as d/m/yyyy h:m:s:ms, no leading zeros. */
export function formatLogTime(date: Date): string {
  return (
    `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}:${date.getMilliseconds()}`
  );
}

/** Elapsed time as "Xmin Ysec Zms" (minutes part 0–59). */
export function formatDuration(elapsedMs: number): string {
  const ms = Math.max(0, Math.floor(elapsedMs));
  const minutes = Math.floor(ms / 60000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  return `${minutes}min ${seconds}sec ${ms % 1000}ms`;
}

/** A status or code that refuses: a whole number of 400 or above, given as a number or as digits. */
export function refusingStatus(value: unknown): number | undefined {
  const status = typeof value === 'string' && /^\d+$/.test(value) ? +value : value;
  return Number.isInteger(status) && (status as number) >= 400 ? (status as number) : undefined;
}

/**
 * The answer without the server's `{ status, data }` wrapper. A body whose `status` or `code`
 * refuses is the server's error answer of that status, whatever its `data` holds: it fails as an
 * error status with that body does, so its error record is read as that status's everywhere.
 * Written small: it is in the first bundle.
 */
function unwrap(body: unknown): unknown {
  if (!body || typeof body !== 'object') return body;
  const record = body as Record<string, unknown>;
  const refused = refusingStatus(record.status) ?? refusingStatus(record.code);
  if (refused !== undefined) throw Object.assign(Error(`Status ${refused}`), { response: { status: refused, data: body } });
  return 'data' in record ? record.data : body;
}

/**
 * Sends one request on a server instance and yields the server's answer without its
 * `{ status, data }` wrapper (`unwrap`). Failures are not caught: the request worker turns them
 * into error records. Log lines carry timings and the endpoint only, never header values or bodies.
 *
 * A plain function rather than an async one: it runs for every request, and while the answer is
 * awaited it should hold on to as little as possible.
 */
export function httpRequest(
  method: RequestMethod,
  endpoint: string,
  instance: ServerInstance,
  cancelSource: CancelTokenSource,
  headers?: HeaderMap | null,
  queryParams?: Record<string, unknown> | null,
  body?: unknown,
): Promise<unknown> {
  try {
    // The client lays these over the instance's default headers itself (per-method groups left
    // out, a name given here replacing a default of the same name in any letter case), so the
    // defaults are not copied in first. The correlation id is the request's own: writing it into
    // the instance's defaults would change them for every request.
    const requestHeaders: HeaderMap = { [CORRELATION_ID]: newUuid(), ...headers, 'Cache-Control': 'no-cache, no-store' };
    // The lines are built only when they are written: this runs for every request.
    const log = console.level <= LogLevel.Debug ? startLog(method, endpoint, instance, queryParams) : undefined;

    const timeout = instance.defaults.timeout;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (instance.isAndroid) {
      // The Android client does not always honour its own time-out, so the request is abandoned here.
      timer = setTimeout(() => cancelSource.cancel(`Timeout of ${timeout ?? 0} exceeded`), timeout ?? 0);
    }

    const sent = instance.request({
      timeout,
      url: String(endpoint),
      data: body,
      headers: requestHeaders,
      method,
      params: { ...queryParams },
      cancelToken: cancelSource.token,
    });
    // Promise.resolve hands a promise back as it is; it only wraps a client that answers plainly.
    return Promise.resolve(sent).then(
      (response) => {
        clearTimeout(timer);
        if (log) finishLog(log);
        return unwrap(response.data);
      },
      (failure: unknown) => {
        // A failed request leaves no time-out behind.
        clearTimeout(timer);
        return Promise.reject(failure);
      },
    );
  } catch (failure) {
    return Promise.reject(failure);
  }
}

interface RequestLog {
  start: Date;
  endpoint: string;
  server: string;
}

function serverOf(instance: ServerInstance): string {
  const baseURL = instance.defaults.baseURL;
  return baseURL ? ` in server ${baseURL}` : '';
}

function startLog(
  method: RequestMethod,
  endpoint: string,
  instance: ServerInstance,
  queryParams: Record<string, unknown> | null | undefined,
): RequestLog {
  const log: RequestLog = { start: new Date(), endpoint, server: serverOf(instance) };
  console.debug(
    `REQUEST STARTED TIME : ${formatLogTime(log.start)} @ ${method} REQUEST STARTED IN ${endpoint} ${log.server}, queryparams: ${JSON.stringify(queryParams ?? {})}`,
  );
  return log;
}

function finishLog({ start, endpoint, server }: RequestLog): void {
  const finish = new Date();
  console.debug(`REQUEST FINISH TIME : ${formatLogTime(finish)} @ REQUEST FINISHED IN ${endpoint} ${server}`);
  console.debug(`RESPONSE TIME : ${formatDuration(finish.getTime() - start.getTime())} ENDPOINT ${endpoint}`);
}
