// Readers of server records that never throw on a missing field, `null` or a wrong type: the
// packages' shared ones.
export { fillTemplate, isRecord, listOf, recordAt, recordOf, textAt, type AnyRecord } from '@rx/platform/app';
