/*
 * Holds the monitoring agent in use in a module variable that starts as the platform's; code that
 * keeps a fetched agent does not see a later replacement.
 */
import { platformDynatraceAgent } from './agent';
import type { DynatraceAgent } from './types';

export type { DynatraceAction, DynatraceAgent } from './types';
export { createDynatraceRecorder, type DynatraceCall, type DynatraceRecorder } from './recorder';

let current: DynatraceAgent = platformDynatraceAgent;

export function getDynatraceAgent(): DynatraceAgent {
  return current;
}

/** Replaces the agent (tests); `undefined` restores the platform's. */
export function setDynatraceAgent(agent: DynatraceAgent | undefined): void {
  current = agent ?? platformDynatraceAgent;
}
