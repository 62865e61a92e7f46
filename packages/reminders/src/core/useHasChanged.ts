import { useEffect, useRef } from 'react';

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Runs `onChange` after a render at which the value differs (deeply) from the one of the previous
 * render; with `ignoreFirst`, not after the first render.
 */
export function useHasChanged(value: unknown, ignoreFirst: boolean, onChange: () => void): void {
  const previous = useRef<{ value: unknown } | undefined>(undefined);
  useEffect(() => {
    const earlier = previous.current;
    previous.current = { value };
    if (earlier ? !deepEqual(earlier.value, value) : !ignoreFirst) onChange();
  });
}
