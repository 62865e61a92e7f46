import { console } from '../data/logger';
import { errorKind } from './links';

/**
 * Runs a task nobody waits for. A failure is logged by what failed and the error's kind (never its
 * text, which may repeat a link or a token) instead of escaping as an unhandled rejection.
 */
export function inBackground(task: Promise<unknown> | undefined, what: string): void {
  task?.catch((error: unknown) => console.warn(`${what} failed`, { error: errorKind(error) }));
}
