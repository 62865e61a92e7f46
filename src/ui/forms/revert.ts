import type { TimerHolder } from '../../utils/accessibility';

const REVERT_AFTER_FOCUS_MS = 1000;

/** Takes a field's error text out of its spoken label 1000 ms after the focus delay. */
export function scheduleRevert(holder: TimerHolder, revert: () => void, delay: number): void {
  if (holder.interval !== undefined) clearTimeout(holder.interval);
  holder.interval = setTimeout(revert, REVERT_AFTER_FOCUS_MS + delay);
}
