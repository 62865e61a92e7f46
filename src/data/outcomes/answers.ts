// What an answer of a followed send says the server took: read by the rules and by the screens
// that tell the outcome alike.
import type { DataError } from '../dataManager/types';
import { refusingStatus } from '../http/httpRequest';
import { isPlainRecord } from '../utils/merge';

/**
 * An answer whose body refuses what was sent: its `status` or its `code` 400 or above, a number or
 * a text of digits ("400", 500), whatever else it holds. The server took nothing: the screen tells
 * the failure, never that it is done.
 */
export function isRefusedAnswer(answer: unknown): boolean {
  return isPlainRecord(answer) && (refusingStatus(answer.status) !== undefined || refusingStatus(answer.code) !== undefined);
}

/**
 * The failure a refused answer of the item `name` is, as the data layer records an error status's
 * body: the server's word, its refusing code, and its `error` text when it has one.
 */
export function refusalError(name: string, answer: unknown): DataError {
  const body = isPlainRecord(answer) ? answer : {};
  const code = refusingStatus(body.code) !== undefined ? body.code : body.status;
  const error: DataError = { name, isServerAnswer: true };
  if (typeof code === 'string' || typeof code === 'number') error.code = code;
  if (typeof body.error === 'string') error.message = body.error;
  return error;
}

/**
 * A pay answer that says the payment went through: "SUCCESS" first in its `respMessage`, in a
 * record that does not refuse it (`isRefusedAnswer`).
 */
export function isBalancePaidAnswer(answer: unknown): boolean {
  if (isRefusedAnswer(answer)) return false;
  const meta = isPlainRecord(answer) ? answer.searchOutputMetaData : undefined;
  const messages = isPlainRecord(meta) ? meta.respMessage : undefined;
  return Array.isArray(messages) && messages[0] === 'SUCCESS';
}

/** The order number of an order answer, "" when there is none or its record refuses the order (`isRefusedAnswer`). */
export function orderNumberOfAnswer(answer: unknown): string {
  if (isRefusedAnswer(answer)) return '';
  const number = isPlainRecord(answer) ? answer.orderNumber : undefined;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : '';
}

const metaOf = (answer: unknown): Record<string, unknown> | undefined => {
  const meta = isPlainRecord(answer) ? answer.searchOutputMetaData : undefined;
  return isPlainRecord(meta) ? meta : undefined;
};

/** An archive answer with "200" that names at least one prescription archived. */
export function isArchivedAnswer(answer: unknown): boolean {
  if (!isPlainRecord(answer)) return false;
  return String(metaOf(answer)?.respCode) === '200' && Array.isArray(answer.prescriptions) && answer.prescriptions.length > 0;
}

/** An unarchive answer with "200" and no errors listed, not even an empty list of them. */
export function isUnarchivedAnswer(answer: unknown): boolean {
  const meta = metaOf(answer);
  return meta !== undefined && String(meta.responseCode) === '200' && !('errors' in meta);
}
