import { CANCEL_ORDER_MUTATION } from './documents';
import { ordersRequest, TELLS_OWN_FAILURE } from './http';
import type { CancelOrderVariables, PspTokenSource } from './types';

/**
 * Cancels a whole order or chosen lines, with the caller's variables unchanged. No content type
 * of its own: the client sends the body as JSON. Nothing is caught; no screen's interceptors keep
 * its failure as their orders error.
 */
export async function cancelOrderService(
  variables: CancelOrderVariables,
  getToken: PspTokenSource,
  url: string,
  callRestService: boolean | string,
): Promise<unknown> {
  const token = await getToken();
  const response = await ordersRequest({
    // The cancel's failure is told on the list it returns to, which keeps its orders.
    ...TELLS_OWN_FAILURE,
    method: 'POST',
    url,
    data: { query: CANCEL_ORDER_MUTATION, variables },
    headers: {
      Authorization: `Bearer ${token.accessToken}`,
      CallRestService: String(callRestService),
    },
  });
  return response.data;
}
