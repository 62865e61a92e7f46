import { useEffect } from 'react';

import { ordersHttp, tellsOwnFailure } from '../services/http';
import { useOrdersContext } from '../state/useOrdersContext';

const answerBodyOf = (failure: unknown): { hasAnswer: boolean; body?: unknown } => {
  const response = failure !== null && typeof failure === 'object' ? (failure as { response?: { data?: unknown } }).response : undefined;
  return response ? { hasAnswer: true, body: response.data } : { hasAnswer: false };
};

/**
 * While the calling screen is shown, a failed request of the package turns its loading flag off,
 * and an error answer's body becomes its orders error, but for a request whose caller tells its
 * failure itself (the cancel: a refused cancel leaves the list as it is). Failures pass on unchanged.
 */
export function useAxiosInterceptors(): void {
  const { actions } = useOrdersContext();
  const { handleSetIsLoading, handleSetOrdersError } = actions;

  useEffect(() => {
    const requestId = ordersHttp.interceptors.request.use(undefined, (failure: unknown) => {
      handleSetIsLoading(false);
      return Promise.reject(failure);
    });
    const responseId = ordersHttp.interceptors.response.use(undefined, (failure: unknown) => {
      handleSetIsLoading(false);
      const { hasAnswer, body } = answerBodyOf(failure);
      if (hasAnswer && !tellsOwnFailure(failure)) handleSetOrdersError(body);
      return Promise.reject(failure);
    });
    return () => {
      ordersHttp.interceptors.request.eject(requestId);
      ordersHttp.interceptors.response.eject(responseId);
    };
  }, [handleSetIsLoading, handleSetOrdersError]);
}
