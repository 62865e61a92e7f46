import type { DynatraceAgent } from './types';

export type DynatraceCall =
  | { op: 'enterAction'; name: string }
  | { op: 'leaveAction'; name: string }
  | { op: 'identifyUser'; userName: string };

export interface DynatraceRecorder extends DynatraceAgent {
  readonly calls: DynatraceCall[];
  clear(): void;
}

const MAX_CALLS = 1000;

export function createDynatraceRecorder(): DynatraceRecorder {
  const calls: DynatraceCall[] = [];
  const push = (call: DynatraceCall): void => {
    calls.push(call);
    if (calls.length > MAX_CALLS) calls.shift();
  };
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    enterAction: (name) => {
      push({ op: 'enterAction', name });
      return { leaveAction: () => push({ op: 'leaveAction', name }) };
    },
    identifyUser: (userName) => push({ op: 'identifyUser', userName }),
  };
}
