import { packageFeedback } from '@rx/platform';

/** Sends a payments tag by name; a tag the kit lacks is skipped. */
export const track = (name: string, ...args: unknown[]): void => {
  const tag = (packageFeedback.TrackPayments as Record<string, unknown> | undefined)?.[name];
  if (typeof tag === 'function') (tag as (...values: unknown[]) => void)(...args);
};
