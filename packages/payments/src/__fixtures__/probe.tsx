// A child that keeps what a context accessor last returned, for the container tests.
import { useEffect } from 'react';

export function makeProbe<V>(useValue: () => V) {
  const seen: { value?: V } = {};
  function Probe() {
    const value = useValue();
    useEffect(() => {
      seen.value = value;
    });
    return null;
  }
  return { Probe, current: () => seen.value as V };
}
