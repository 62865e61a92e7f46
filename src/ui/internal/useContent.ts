import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

type ContentState = { content?: { data?: Record<string, unknown> } };

const noSubscription = () => () => undefined;

/**
 * Reads one value of the content tree; without a store above it (a bare kit render) the reader
 * sees no content instead of failing.
 */
export function useContentValue<T>(select: (data: Record<string, unknown> | undefined) => T): T {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const read = () => select((store?.getState() as ContentState | undefined)?.content?.data);
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}

/** `section.key` of the content tree when it is a text. */
export function textAt(data: Record<string, unknown> | undefined, section: string, key: string): string | undefined {
  const group = data?.[section];
  if (!group || typeof group !== 'object') return undefined;
  const value = (group as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
