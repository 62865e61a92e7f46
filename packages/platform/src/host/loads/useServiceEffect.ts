import { useEffect, useRef } from 'react';

import { inBackground } from '../../../../../src/utils/background';

import { useLatestValue } from './useLatest';

/**
 * Runs a service each time its trigger turns true (or is true when first shown); it does not run
 * again while the trigger stays true. Results after the screen has gone are dropped.
 */
export function useServiceEffect<T>(
  trigger: unknown,
  run: () => T | PromiseLike<T>,
  onResolved: (result: T) => void,
  onRejected: (failure: unknown) => void,
  onInProgress?: () => void,
): void {
  const latest = useLatestValue({ run, onResolved, onRejected, onInProgress });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isOn = Boolean(trigger);
  useEffect(() => {
    if (!isOn) return;
    const current = latest.current;
    current.onInProgress?.();
    const done = new Promise<T>((resolve) => resolve(current.run())).then(
      (result) => {
        if (mounted.current) latest.current.onResolved(result);
      },
      (failure: unknown) => {
        if (mounted.current) latest.current.onRejected(failure);
      },
    );
    inBackground(done, 'package service callback');
  }, [isOn, latest]);
}
