/*
 * Loads one content document and shares it, with its loading and error flags, through a context. A
 * retry raises a counter that the loading effect depends on, which starts the next fetch.
 */
import { useContent, type ContentDocument } from '@rx/platform';
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';

export type DocumentsContentValue = { content: ContentDocument | undefined; loading: boolean; error: boolean; retry: () => void };

/**
 * Without a provider, readers get this idle value, whose `retry` does nothing.
 */
export const DocumentsContentContext = createContext<DocumentsContentValue>({ content: undefined, loading: false, error: false, retry: () => undefined });

/** The phone screen's content document, loaded once and again on `retry`. */
export function DocumentsContentProvider({ children }: { children?: ReactNode }): ReactElement {
  const { fetchContent } = useContent('mydocuments');
  const [state, setState] = useState<Omit<DocumentsContentValue, 'retry'>>({ content: undefined, loading: true, error: false });
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect anew on the
    // same component.
    mounted.current = true;
    fetchContent('my_documents').then(
      (document) => {
        // A fetch that succeeds without a document counts as an error.
        if (mounted.current) setState({ content: document, loading: false, error: document === undefined });
      },
      () => {
        if (mounted.current) setState({ content: undefined, loading: false, error: true });
      },
    );
  }, [fetchContent, attempt]);
  const retry = useCallback(() => {
    // The earlier content stays readable while the new attempt runs.
    setState((previous) => ({ ...previous, loading: true, error: false }));
    setAttempt((count) => count + 1);
  }, []);
  const value = useMemo(() => ({ ...state, retry }), [state, retry]);
  return <DocumentsContentContext.Provider value={value}>{children}</DocumentsContentContext.Provider>;
}
