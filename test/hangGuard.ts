/**
 * How long a test may run before it counts as hung. Not a speed bound: a busy machine runs the
 * suite several times slower, and a test that is merely slow must still pass.
 */
export const HANG_GUARD_MS = 180000;

/** A property test's guard: its generated runs, each given a generous share of time. */
export const propertyHangGuard = (runs: number): number => Math.max(HANG_GUARD_MS, runs * 15000);
