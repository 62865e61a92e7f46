import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds the latest rendered value, for handlers and timers that outlive the render. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
