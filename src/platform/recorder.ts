/** A bounded list of the calls made to a recorder adapter (tests and the web build). */
export interface CallRecorder<Call> {
  /** Every call kept, oldest first; the same array for the recorder's whole life. */
  readonly calls: Call[];
  record(call: Call): void;
  clear(): void;
}

/** What a recorder adapter shows its tests: the calls kept and a way to forget them. */
export type RecordedCalls<Call> = Pick<CallRecorder<Call>, 'calls' | 'clear'>;

// The web build keeps its recorders for the life of the page: keep the newest calls only.
export const DEFAULT_MAX_CALLS = 1000;

export function createRecorder<Call>(maxCalls: number = DEFAULT_MAX_CALLS): CallRecorder<Call> {
  const calls: Call[] = [];
  return {
    calls,
    record(call) {
      calls.push(call);
      if (calls.length > maxCalls) calls.shift();
    },
    clear() {
      calls.length = 0;
    },
  };
}
