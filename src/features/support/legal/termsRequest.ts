import { contentSection } from '@app/content';
import { DATA_MANAGER_REQUEST_PARAMS, type DataChildState, type DataRequestParams } from '@app/data';

export const TERMS_CACHE_KEY = 'terms-of-use';

/** The terms request with the cache key the content tree holds for them. */
export function termsOfUseRequest(content: Partial<DataChildState> | undefined): DataRequestParams {
  const cacheKey = contentSection(content, 'cacheKeys')[TERMS_CACHE_KEY];
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.POST_TERMS_OF_USE,
    body: { cacheKeys: { [TERMS_CACHE_KEY]: typeof cacheKey === 'string' ? cacheKey : '' } },
  };
}
