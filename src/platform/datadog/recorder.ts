import type { DatadogActionType, DatadogAgent } from './types';

export type DatadogCall =
  | { op: 'setUser'; user: { id: string } }
  | { op: 'addAction'; type: DatadogActionType; name: string; attributes: Record<string, unknown>; timestampMs: number };

export interface DatadogRecorder extends DatadogAgent {
  readonly calls: DatadogCall[];
  clear(): void;
}

const MAX_CALLS = 1000;

export function createDatadogRecorder(): DatadogRecorder {
  const calls: DatadogCall[] = [];
  const push = (call: DatadogCall): void => {
    calls.push(call);
    if (calls.length > MAX_CALLS) calls.shift();
  };
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    setUser: (user) => push({ op: 'setUser', user }),
    addAction: (type, name, attributes, timestampMs) => push({ op: 'addAction', type, name, attributes, timestampMs }),
  };
}
