import { FeatureNames, contentItemOf, formatOrderAEMContent, getContructedAemEndPoint, readContentInto } from '../content/aem';
import { orderContentInitialState, type OrdersContent } from '../content/orderContentInitialState';
import { ordersRequest } from './http';
import type { CancelOrderContent } from './types';

const dataOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;

/** The cancel-order screen's texts for a tenant. */
export async function cancelOrdersAemContentService(contentBaseUrl: string | undefined, tenantName: string | undefined): Promise<CancelOrderContent> {
  const url = getContructedAemEndPoint(tenantName, FeatureNames.orderCancellation, contentBaseUrl);
  const response = await ordersRequest({ method: 'GET', url });
  return formatOrderAEMContent(dataOf(response.data));
}

/** The orders content for a tenant, read into the template; rejects when the answer holds none. */
export async function ordersContentService(contentBaseUrl: string | undefined, tenantName: string | undefined): Promise<OrdersContent> {
  const url = getContructedAemEndPoint(tenantName, FeatureNames.orders, contentBaseUrl);
  const response = await ordersRequest({ method: 'GET', url });
  const item = contentItemOf(dataOf(response.data));
  if (!item) throw new Error('Orders content not found');
  return readContentInto(orderContentInitialState, item);
}
