// What an answer of a followed send says the server took: read by the rules and by the screens
// that tell the outcome alike.
import { isPlainRecord } from '../utils/merge';

/** A pay answer that says the payment went through: "SUCCESS" first in its `respMessage`. */
export function isBalancePaidAnswer(answer: unknown): boolean {
  const meta = isPlainRecord(answer) ? answer.searchOutputMetaData : undefined;
  const messages = isPlainRecord(meta) ? meta.respMessage : undefined;
  return Array.isArray(messages) && messages[0] === 'SUCCESS';
}

/** The order number of an order answer, "" when there is none. */
export function orderNumberOfAnswer(answer: unknown): string {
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
