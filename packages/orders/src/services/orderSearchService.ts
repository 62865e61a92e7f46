import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { ORDER_SEARCH_QUERY } from './documents';
import { ordersRequest } from './http';
import type { OrderSearchAnswer, PspTokenSource } from './types';

/** How far back a search without a start date looks. */
export const ORDER_SEARCH_DAYS = 210;

const DAY_FORMAT = 'yyyy-MM-dd';

const isGiven = (value: string | undefined): value is string => value !== undefined && value !== null;

/**
 * Searches one member's orders. Without dates the search covers the phone's local dates from 210
 * days ago to today; order ids filter it only when they are given and not empty. Nothing is
 * caught: a token source that rejects sends no request.
 */
export async function orderSearchService(
  getToken: PspTokenSource,
  url: string,
  accountId: string | undefined,
  orderIds?: string,
  startDate?: string,
  endDate?: string,
): Promise<OrderSearchAnswer> {
  const token = await getToken();
  const today = new Date();
  const orderSearchRequest = {
    accountId,
    startDate: isGiven(startDate) ? startDate : format(subDays(today, ORDER_SEARCH_DAYS), DAY_FORMAT),
    endDate: isGiven(endDate) ? endDate : format(today, DAY_FORMAT),
    filters: orderIds ? { orderIds } : {},
  };
  const response = await ordersRequest<OrderSearchAnswer>({
    method: 'POST',
    url,
    data: { query: ORDER_SEARCH_QUERY, variables: { orderSearchRequest } },
    headers: {
      Authorization: `Bearer ${token.accessToken}`,
      CallRestService: 'false',
      'Content-Type': 'application/json',
    },
  });
  return response.data;
}
