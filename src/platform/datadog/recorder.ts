/*
 * Implements the monitoring agent by turning each call into a plain entry for the shared recorder,
 * so callers can run without an SDK and tests can read what was sent.
 */
import { createRecorder, type RecordedCalls } from '../recorder';
import type { DatadogActionType, DatadogAgent } from './types';

/**
 * Checking `op` narrows an entry to the fields of that call.
 */
export type DatadogCall =
  | { op: 'setUser'; user: { id: string } }
  | { op: 'addAction'; type: DatadogActionType; name: string; attributes: Record<string, unknown>; timestampMs: number };

export interface DatadogRecorder extends DatadogAgent, RecordedCalls<DatadogCall> {}

export function createDatadogRecorder(): DatadogRecorder {
  const { calls, record, clear } = createRecorder<DatadogCall>();
  return {
    calls,
    clear,
    setUser: (user) => record({ op: 'setUser', user }),
    addAction: (type, name, attributes, timestampMs) => record({ op: 'addAction', type, name, attributes, timestampMs }),
  };
}
