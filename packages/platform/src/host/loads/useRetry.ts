import { useCallback, useMemo, useRef, useState } from 'react';

import { useGroupLoad, type LoadGroup, type useLoadData } from './useLoadData';

/** Retries a group allows before its error views hide "Retry". */
export const MAX_RETRIES = 3;

export interface RetryGroup {
  useLoadData: typeof useLoadData;
  retry: () => void;
  isMaxRetry: boolean;
}

/** A group of loads: `retry` runs its failed loads again (those waiting on them follow) and counts once. */
export function useRetry(): RetryGroup {
  const group = useRef<LoadGroup>({ members: new Set() }).current;
  const [count, setCount] = useState(0);

  const useGroupLoadData = useMemo<typeof useLoadData>(
    () =>
      function useLoadDataOfGroup(load, dependencies, callbacks, initialResult, options) {
        return useGroupLoad(group, load, dependencies, callbacks, initialResult, options);
      },
    [group],
  );

  const retry = useCallback(() => {
    for (const member of group.members) if (member.isFailed()) member.rerun();
    setCount((previous) => previous + 1);
  }, [group]);

  return { useLoadData: useGroupLoadData, retry, isMaxRetry: count >= MAX_RETRIES };
}
