import { inBackground } from '@rx/platform/app';
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { getContent } from './getContent';

export interface ContentContextValue {
  content: unknown;
  loading: boolean;
  error: boolean;
  retry: () => void;
}

export const ContentContext = createContext<ContentContextValue>({ content: undefined, loading: true, error: false, retry: () => undefined });

export function ContentProvider({ children }: { children?: ReactNode }): ReactElement {
  const [content, setContent] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // An answer that lands after the menu has gone writes nothing.
  const mounted = useRef(true);
  const apply = useCallback((text: string) => {
    if (!mounted.current) return;
    try {
      setContent(JSON.parse(text));
    } catch {
      setError(true);
    } finally {
      setLoading(false);
    }
  }, []);
  useEffect(() => {
    mounted.current = true;
    inBackground(getContent().then(apply), 'account menu content');
    return () => {
      mounted.current = false;
    };
  }, [apply]);
  const retry = useCallback(() => {
    setError(false);
    setLoading(true);
    inBackground(getContent().then(apply), 'account menu content');
  }, [apply]);
  const value = useMemo(() => ({ content, loading, error, retry }), [content, loading, error, retry]);
  return <ContentContext.Provider value={value}>{children}</ContentContext.Provider>;
}
