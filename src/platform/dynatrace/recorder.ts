/*
 * Makes an agent that sends nothing and lists its calls in order. The action returned by
 * enterAction remembers its name, so a later leaveAction is listed under it, even with other
 * actions entered in between.
 */
import { createRecorder, type RecordedCalls } from '../recorder';
import type { DynatraceAgent } from './types';

export type DynatraceCall =
  | { op: 'enterAction'; name: string }
  | { op: 'leaveAction'; name: string }
  | { op: 'identifyUser'; userName: string };

export interface DynatraceRecorder extends DynatraceAgent, RecordedCalls<DynatraceCall> {}

export function createDynatraceRecorder(): DynatraceRecorder {
  const { calls, record, clear } = createRecorder<DynatraceCall>();
  return {
    calls,
    clear,
    enterAction: (name) => {
      record({ op: 'enterAction', name });
      return { leaveAction: () => record({ op: 'leaveAction', name }) };
    },
    identifyUser: (userName) => record({ op: 'identifyUser', userName }),
  };
}
