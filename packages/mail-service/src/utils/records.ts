// Readers of server records that never throw on a missing field, `null` or a wrong type.
export { isRecord, recordAt, textAt, listAt, type AnyRecord } from '@rx/platform/app';

