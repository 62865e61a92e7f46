import { CANCEL_ORDER_MUTATION } from './documents';
import { ordersRequest } from './http';
import type { CancelOrderVariables, PspTokenSource } from './types';

/**
 * Cancels a whole order or chosen lines, with the caller's variables unchanged. No content type
 * of its own: the client sends the body as JSON. Nothing is caught.
 */
export async function cancelOrderService(
  variables: CancelOrderVariables,
  getToken: PspTokenSource,
  url: string,
  callRestService: boolean | string,
): Promise<unknown> {
  const token = await getToken();
  const response = await ordersRequest({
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
