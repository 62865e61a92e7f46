// What an add or update answer says, and the text the address form shows for it.
import { isPlainRecord } from '@app/data';
import { subSection, textOf, type TextRecord } from '@app/content';
import { textValue } from '@app/utils';

export const DUPLICATE_ADDRESS = 'Duplicate Address Request';
export const OBEL_UPDATE_ERROR = 'OBEL UPDATE API ERROR';
/** Fixed English: the server's update refusal for an address it cannot place. */
export const INVALID_ADDRESS_TEXT = "Invalid address. Please check that you've entered your address correctly.";

export type AddressRefusal = { errorId: string; errorDescription: string };

/** The first error of a refused answer; undefined when the answer carries no `errors` member. */
export function firstAddressError(answer: unknown): AddressRefusal | undefined {
  const meta = isPlainRecord(answer) ? answer.searchOutputMetaData : undefined;
  const errors = isPlainRecord(meta) ? meta.errors : undefined;
  if (errors === undefined || errors === null) return undefined;
  const first = Array.isArray(errors) && isPlainRecord(errors[0]) ? errors[0] : {};
  return { errorId: textValue(first.errorId), errorDescription: textValue(first.errorDescription) };
}

/** The form's text for a refusal; the edit screen also knows the server's invalid-address id. */
export function refusalMessage(refusal: AddressRefusal, checkoutContent: TextRecord, editing: boolean): string {
  const texts = subSection(checkoutContent, 'addShippingAddress');
  if (refusal.errorDescription === DUPLICATE_ADDRESS) return textOf(texts, 'duplicateAddr');
  if (editing && refusal.errorId === OBEL_UPDATE_ERROR) return INVALID_ADDRESS_TEXT;
  // An errors list without a description still refuses: the member is asked to try again.
  return refusal.errorDescription !== '' ? refusal.errorDescription : textOf(texts, 'saveRetry');
}

/** The form's text for a failed request: try again for the first two failures, then come back later. */
export function failureMessage(tryAgainCount: number, checkoutContent: TextRecord): string {
  const texts = subSection(checkoutContent, 'addShippingAddress');
  return textOf(texts, tryAgainCount < 2 ? 'saveRetry' : 'unableToSave');
}
