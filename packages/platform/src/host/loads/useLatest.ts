import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The value of the last rendering, for callbacks that run after it. */
export function useLatestValue<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
