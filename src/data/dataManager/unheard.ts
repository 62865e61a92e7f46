// The packages' own requests (their HTTP clients, and the reminders server's fetch) end without the
// data layer's error record: these read such an end by the same predicate as the data layer's
// items, so a gateway's 502 or 504 is no word from the server there as well.
import { getError, isServerAnswered } from './errors';
import type { DataRequestParams } from './types';

const NO_ITEM = { name: '' } as DataRequestParams;

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * A failure of a request the HTTP client sent (its `isAxiosError`, or a `request` or `response` of
 * its own) that had no word from the server: no answer at all (a network failure, the time-out, a
 * cancellation) or only a gateway's. The server may have taken it. Any other failure (a programming
 * error, an answer that could not be read) is not one: the server answered or nothing went.
 */
export function isUnheardFailure(failure: unknown): boolean {
  if (!isObject(failure)) return false;
  const isHttpFailure = failure.isAxiosError === true || 'request' in failure || 'response' in failure;
  return isHttpFailure && !isServerAnswered(getError(failure, NO_ITEM, undefined));
}

/**
 * The same for an exchange read by its status alone: none (the request never had an answer) or a
 * gateway's 502 or 504.
 */
export function isUnheardStatus(status: number | undefined): boolean {
  return status === undefined || !isServerAnswered(getError({ response: { status } }, NO_ITEM, undefined));
}
