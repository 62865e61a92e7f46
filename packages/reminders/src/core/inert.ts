import type { DataSlice, EnvironmentRecord, ErrorHandlerRecord } from './types';

/**
 * A slice that holds its initial data and does nothing: what a getter gives without a provider,
 * and what the singleton holds before the provider's first render.
 */
export function getDataInitialState<T>(initialData: T): DataSlice<T> {
  return {
    data: initialData,
    isLoading: false,
    error: '',
    startRequest: async () => ({}),
    setData: () => undefined,
    lastDataUpdateAt: { current: 1 },
    ref: { current: initialData },
    resetError: () => undefined,
  };
}

export function inertEnvironment(): EnvironmentRecord {
  return {
    environment: '',
    setEnvironment: () => undefined,
    constants: { serverUrl: '' },
    setConstants: () => undefined,
  };
}

export function inertErrorHandler(): ErrorHandlerRecord {
  return { onTokenError: () => undefined, setOnTokenError: () => undefined };
}
