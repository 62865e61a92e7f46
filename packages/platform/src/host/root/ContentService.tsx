import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import { urlJoin } from '../../common-utils/host';
import { useGlobalConfig } from '../config/useGlobalConfig';
import { useToken } from '../token/TokenProvider';
import { contentRequest } from './requests';

export type ContentDocument = { data: Record<string, unknown> };

type FetchContent = (featureKey: string, contentId?: string) => Promise<ContentDocument | undefined>;

const ContentContext = createContext<FetchContent | undefined>(undefined);

/** Content documents from the content base path, one per feature key. */
export function ContentServiceProvider({ children }: { children?: ReactNode }): ReactElement {
  const { fetchApiHeaders } = useToken();
  const { fetchEndpointBasePaths } = useGlobalConfig();
  const fetchContent = useMemo<FetchContent>(
    () => async (featureKey, contentId) => {
      const [paths, headers] = await Promise.all([fetchEndpointBasePaths(), fetchApiHeaders()]);
      return contentRequest(paths.content ? urlJoin(paths.content, encodeURIComponent(featureKey)) : undefined, headers, contentId);
    },
    [fetchApiHeaders, fetchEndpointBasePaths],
  );
  return <ContentContext.Provider value={fetchContent}>{children}</ContentContext.Provider>;
}

export function useContent(featureKey: string): { fetchContent(contentId?: string): Promise<ContentDocument | undefined> } {
  const fetchContent = useContext(ContentContext);
  const access = useMemo(
    () => fetchContent && { fetchContent: (contentId?: string) => fetchContent(featureKey, contentId) },
    [fetchContent, featureKey],
  );
  if (!access) throw new Error('Context not available');
  return access;
}
