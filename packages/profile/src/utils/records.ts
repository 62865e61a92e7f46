// Readers of server records that never throw on a missing field, `null` or a wrong type.
import { isRecord } from '@rx/platform/app';

export { isRecord, recordOf, recordAt, textAt, type AnyRecord } from '@rx/platform/app';

/** A flag of a flags record: only `true` (or the text "true") counts as set. */
export const flagAt = (flags: unknown, key: string): boolean => {
  const member = isRecord(flags) ? flags[key] : undefined;
  return member === true || member === 'true';
};
