import { stateNames } from '../stateNames';
import { isPlainRecord } from '../utils/merge';
import type { CancelHandle, DataError, DataRequestParams } from './types';

/**
 * A programming error of the request pipeline (no instance, an answer of the wrong kind, an
 * action a reducer refuses). Its text goes to the debug log only; the error record stays empty.
 */
export class PipelineError extends Error {
  /**
   * @param emptyAnswer Of an answer of success with nothing to store (a list without a first item,
   *   a body without data): the answer as it came, the server's word all the same.
   */
  constructor(
    message: string,
    readonly emptyAnswer?: unknown,
  ) {
    super(message);
    this.name = 'PipelineError';
  }
}

export const REQUEST_CANCELLED_MESSAGE = 'Request Cancelled';
export const CANCELLED_CODE = '0';
export const TIMEOUT_CODE = '408';

const ITEMS_WITH_REQUEST_BODY: ReadonlySet<string> = new Set<string>([
  stateNames.epeResultsArray,
  stateNames.retailEPEDataList,
]);

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** A text of the failure's own (its message, its trace); a pipeline error's text is the log's alone. */
function failureText(failure: unknown, key: 'message' | 'stack'): string | undefined {
  if (failure instanceof PipelineError || !isObject(failure)) return undefined;
  const text = failure[key];
  return typeof text === 'string' ? text : undefined;
}

function serverResponseOf(failure: unknown): { data?: unknown; status?: unknown } | undefined {
  const response = isObject(failure) ? failure.response : undefined;
  return isObject(response) ? response : undefined;
}

/**
 * A 502 (bad gateway) or 504 (gateway time-out) is the word of a gateway between the app and the
 * server that did not hear the server's answer, whatever its body says: the server may have taken
 * the request.
 */
const GATEWAY_STATUSES: ReadonlySet<unknown> = new Set([502, 504]);

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function codeOf(body: unknown): string | number | undefined {
  if (!isPlainRecord(body)) return undefined;
  const pick = (value: unknown): string | number | undefined =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined;
  // A code that is absent, null, "", 0 or false gives way to the status.
  return pick(body.code || body.status);
}

/**
 * The one reading of whether a failed request had the server's word: an error status, whatever its
 * body (a code, none, or empty), says the server did not take it. With no answer at all (a network
 * failure, the browser dropping it, the time-out, a cancellation), or only a gateway's (a 502 or a
 * 504), the server may have taken it.
 */
export const isServerAnswered = (error: Pick<DataError, 'isServerAnswer'> | null | undefined): boolean => error?.isServerAnswer === true;

/**
 * The error records the store took in this session: since the app started (a store restored from
 * storage is of another one) or since the member last logged out, when the reducer starts a new
 * set. The logout keeps each item's error; `isErrorOfThisSession` (sessionErrors.ts, which the
 * screens that need it import) tells them apart.
 */
export const sessionErrors = { taken: new WeakSet<object>() };

/** The one place that turns a failed run into the item's error record. */
export function getError(failure: unknown, params: DataRequestParams, cancel: CancelHandle | undefined): DataError {
  const record: DataError = { name: String(params.name), message: failureText(failure, 'message') ?? '' };
  const stack = failureText(failure, 'stack');
  if (stack !== undefined) record.stack = stack;
  if (ITEMS_WITH_REQUEST_BODY.has(params.name)) record.requestBody = params.body;

  const response = serverResponseOf(failure);
  if (response) record.answerStatus = response.status as number;
  else if (failure instanceof PipelineError && failure.emptyAnswer !== undefined) record.answerStatus = codeOf(failure.emptyAnswer) ?? 200;
  // A gateway's answer is read as none: its body, a page or a record, is not the server's.
  const serverAnswer = response && !GATEWAY_STATUSES.has(response.status) ? response : undefined;
  if (serverAnswer) {
    record.isServerAnswer = true;
    if (hasBody(serverAnswer.data)) {
      const body = serverAnswer.data;
      const error = isPlainRecord(body) ? body.error : undefined;
      if (typeof error === 'string') record.message = error;
      else delete record.message;
      const code = codeOf(body);
      if (code !== undefined) record.code = code;
    }
  } else if (!response && record.message !== undefined && record.message.toLowerCase().includes('timeout')) {
    record.code = TIMEOUT_CODE;
    // On Android the time-out works through the cancel handle; it is not a cancellation.
    if (cancel) delete cancel.token.reason;
  }

  if (cancel?.token.reason !== undefined) {
    record.message = REQUEST_CANCELLED_MESSAGE;
    record.code = CANCELLED_CODE;
    delete record.isServerAnswer;
  }
  return record;
}
