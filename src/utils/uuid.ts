import { randomUUID } from '@app/platform/random';

/** A random version-4 UUID (36 characters). */
export function newUuid(): string {
  return randomUUID();
}
