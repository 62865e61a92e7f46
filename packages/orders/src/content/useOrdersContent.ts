import { useCallback, useContext } from 'react';

import { NavigationContext } from '@rx/platform/app';

import { ordersContentService } from '../services/contentServices';
import { useOrdersContext } from '../state/useOrdersContext';
import type { OrdersRoute } from '../roles/usePspToken';
import { getBaseUrls } from '../utils/getBaseUrls';
import type { OrdersContent } from './orderContentInitialState';

export interface OrdersContentState {
  aemContent?: OrdersContent;
  aemContentError?: unknown;
  fetchOrderAemContent: () => Promise<void>;
}

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The screen's orders content. Only the screens call `fetchOrderAemContent`; a failure keeps the
 * content stored before and records the failure.
 */
export function useOrdersContent(route: OrdersRoute | undefined): OrdersContentState {
  const { navProps } = useContext(NavigationContext);
  const { state, actions } = useOrdersContext();
  const { handleSetIsLoading, handleSetOrderAemContent, handleSetAemContentError } = actions;
  const tenantName = textOrUndefined(navProps?.customProps?.tenantName) ?? textOrUndefined(route?.params?.customInitParams?.tenantName);

  const fetchOrderAemContent = useCallback(async () => {
    handleSetIsLoading(true);
    try {
      const content = await ordersContentService(getBaseUrls().mpAEMBaseUrl, tenantName);
      handleSetOrderAemContent(content);
      handleSetIsLoading(false);
      handleSetAemContentError(undefined);
    } catch (failure) {
      handleSetIsLoading(false);
      handleSetAemContentError(failure);
    }
  }, [tenantName, handleSetIsLoading, handleSetOrderAemContent, handleSetAemContentError]);

  return { aemContent: state.aemContent, aemContentError: state.aemContentError, fetchOrderAemContent };
}
