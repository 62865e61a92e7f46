/*
 * Hands out random version 4 UUIDs from node's own crypto, synchronously.
 */
import { randomUUID as nodeRandomUUID } from 'node:crypto';

export function randomUUID(): string {
  return nodeRandomUUID();
}
