import { useContext, type Context } from 'react';

/** An accessor of one member of a context value; outside a provider it fails. */
export function accessorOf<V, R>(context: Context<V | undefined>, pick: (value: V) => R): () => R {
  return function useAccessor(): R {
    const value = useContext(context);
    if (value === undefined || value === null) throw new Error('Context not available');
    return pick(value);
  };
}
