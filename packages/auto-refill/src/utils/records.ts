// Readers of server data: a missing member, null or a wrong type reads as empty, never throws.
export { isRecord, recordOf, recordAt, textAt, listOf, recordsOf, type AnyRecord } from '@rx/platform/app';

