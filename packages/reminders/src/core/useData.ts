import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { inBackground } from '@rx/platform/app-start';
import { getConfigValue } from './config';
import { startHttpRequest } from './http';
import { getPersistentData, persistData, throughStoredQueue } from './storage';
import { tokenGeneration } from './values';
import type { DataSlice, Holder, MergeRule, RemindersRequest, RequestResult } from './types';

/** Absent, null, false, zero and "" are no answer; an empty list or record is one. */
function isUsable(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

/** The mock server answers from its mocks only for requests that carry this header. */
export function withMockHeader(request: RemindersRequest): RemindersRequest {
  return { ...request, headers: { ...request.headers, mocksid: getConfigValue('MOCKS_ID') } };
}

/**
 * One kind of the package's server data: its value, loading and error state and its own request
 * runner. Made by the provider on every render; the state lasts across renders.
 */
export function useData<T>(initialData: T, useMocks: boolean, storageKey?: string, mergeRule?: MergeRule<T>): DataSlice<T> {
  const [data, setDataState] = useState<T>(initialData);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const lastDataUpdateAt = useRef(1) as Holder<number>;
  const ref = useRef<T>(initialData) as Holder<T>;
  // The latest render's switch and rule, read when a request starts or ends.
  const settings = useRef({ useMocks, mergeRule, storageKey });
  useLayoutEffect(() => {
    settings.current = { useMocks, mergeRule, storageKey };
  });

  const setData = useCallback((value: T) => {
    lastDataUpdateAt.current = Date.now();
    ref.current = value;
    setDataState(value);
    const key = settings.current.storageKey;
    if (key) inBackground(persistData(value, key), 'Reminders write');
  }, []);

  const startRequest = useCallback(
    async (request: RemindersRequest): Promise<RequestResult<T>> => {
      setError(undefined);
      setIsLoading(true);
      const sent = settings.current.useMocks ? withMockHeader(request) : request;
      const generation = tokenGeneration.current;
      const result = await startHttpRequest<T>(sent);
      if (generation !== tokenGeneration.current) {
        setIsLoading(false);
        return {};
      }
      if (!isUsable(result.data)) {
        setIsLoading(false);
        setError(result.error);
        if (result.error === undefined) return {};
        return result.isUnheard === true ? { error: result.error, isUnheard: true } : { error: result.error };
      }
      const answer = result.data as T;
      const rule = settings.current.mergeRule;
      if (rule) rule(ref.current, setData, request, answer);
      else setData(answer);
      setIsLoading(false);
      return result;
    },
    [setData],
  );

  const resetError = useCallback(() => setError(undefined), []);

  useEffect(() => {
    if (!storageKey) return;
    let isMounted = true;
    // In the stored queue's chain: a token hand-in after the mount moves the queue only once it is read.
    inBackground(
      throughStoredQueue(() => getPersistentData(initialData, storageKey)).then((stored) => {
        if (isMounted) setData(stored);
      }),
      'Reminders read',
    );
    return () => {
      isMounted = false;
    };
    // The stored value is read once, when the slice mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(
    () => ({ data, isLoading, error, startRequest, setData, lastDataUpdateAt, ref, resetError }),
    [data, isLoading, error, startRequest, setData, resetError],
  );
}
