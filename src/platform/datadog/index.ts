/*
 * Hands out the monitoring agent in use and re-exports the provider. Replacing the agent changes
 * only what `getDatadogAgent` returns; `MonitoringProvider` works from its own props and is
 * unaffected.
 */
import { platformDatadogAgent } from './agent';
import type { DatadogAgent } from './types';

export type { DatadogActionType, DatadogAgent } from './types';
export { createDatadogRecorder, type DatadogCall, type DatadogRecorder } from './recorder';

let current: DatadogAgent = platformDatadogAgent;

export function getDatadogAgent(): DatadogAgent {
  return current;
}

/** Replaces the agent (tests); `undefined` restores the platform's. */
export function setDatadogAgent(agent: DatadogAgent | undefined): void {
  current = agent ?? platformDatadogAgent;
}
export { MonitoringProvider } from './provider';
export type { MonitoringConfig, MonitoringProviderProps } from './provider.types';
