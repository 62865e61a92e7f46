// Whether a failed request may be answered otherwise when it goes again: beside `isServerAnswered`
// (errors.ts), which tells whether the server had its word at all. Imported from its path: the
// first bundle has no need of it.
import { isServerAnswered } from './errors';
import type { DataError } from './types';

/**
 * A status of a refusal that a retry may pass: the server failing or unavailable (5xx), a time-out
 * (408), too many requests (429), or the session's own 401, which a new session passes.
 */
function isPassingStatus(value: unknown): boolean {
  const status = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d{3}\s*$/.test(value) ? Number(value) : NaN;
  return (status >= 500 && status <= 599) || status === 408 || status === 429 || status === 401;
}

/**
 * The one reading of a failed request's end as a read would go again: true while a retry may bring
 * another answer, with no word from the server (a lost answer, the time-out, a cancellation, a
 * gateway's 502 or 504) or a refusal a retry may pass (an HTTP 5xx, 408, 429 or the session's 401,
 * or a body whose `code` or `status` says so); false for the server's word that stands, a refusal
 * for the member (any other 4xx, a body `status` of 400 or 404) or an answer of success with
 * nothing to store (an empty list, a body without data). No error at all is no failure: false.
 */
export function mayAnswerOtherwise(error: Pick<DataError, 'isServerAnswer' | 'answerStatus' | 'code'> | null | undefined): boolean {
  if (error === undefined || error === null) return false;
  if (error.answerStatus === undefined && !isServerAnswered(error)) return true;
  return isPassingStatus(error.answerStatus) || isPassingStatus(error.code);
}
