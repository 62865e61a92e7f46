/**
 * Holds at most the latest value pushed. `first` gives the held value at once or waits for the next
 * one; a failure fails every waiting reader and every later one that finds no value, and the
 * channel then takes no further values.
 */
export interface ReplayChannel<T> {
  push(value: T): void;
  fail(failure: unknown): void;
  first(): Promise<T>;
}

export function createReplayChannel<T>(): ReplayChannel<T> {
  let held: { value: T } | undefined;
  let failed: { failure: unknown } | undefined;
  let waiting: { resolve: (value: T) => void; reject: (failure: unknown) => void }[] = [];

  return {
    push(value) {
      if (failed) return;
      held = { value };
      const released = waiting;
      waiting = [];
      for (const reader of released) reader.resolve(value);
    },
    fail(failure) {
      if (failed) return;
      failed = { failure };
      const released = waiting;
      waiting = [];
      for (const reader of released) reader.reject(failure);
    },
    first() {
      if (held) return Promise.resolve(held.value);
      if (failed) return Promise.reject(failed.failure);
      return new Promise<T>((resolve, reject) => waiting.push({ resolve, reject }));
    },
  };
}

/** Pushes a profile or dependent token as its channel's new value. */
export function updateToken<T>(token: T, channel: ReplayChannel<T>): void {
  channel.push(token);
}
