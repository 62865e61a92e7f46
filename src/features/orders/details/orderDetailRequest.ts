import {
  familyMembersRequests,
  isPlainRecord,
  stateNames,
  type DataRequestParams,
  type FamilyMemberRecord,
} from '@app/data';

import type { AppOrder } from '../types';

type MemberSessionItem = Parameters<typeof familyMembersRequests>[1];

export interface OrderDetailsParams {
  fromHome?: boolean;
  orderNumber?: unknown;
  requestType?: unknown;
  memberIndex?: unknown;
  currentOrder?: AppOrder;
  fromMedDetails?: boolean;
  showToast?: (message: string, record?: unknown) => void;
  [field: string]: unknown;
}

/** The member slot of the route; 0 (the signed-in member) unless it names another. */
export function memberIndexOf(params: OrderDetailsParams | undefined): number | string {
  const index = params?.memberIndex;
  return typeof index === 'number' || (typeof index === 'string' && index !== '') ? index : 0;
}

/** The body of the order-detail request: the request type lower-cased ("order" when empty) and the order number. */
export function orderDetailBody(params: OrderDetailsParams | undefined): { requestType: string; refNumber: string } {
  const requestType = typeof params?.requestType === 'string' ? params.requestType.toLowerCase() : '';
  const orderNumber = params?.orderNumber;
  const refNumber = typeof orderNumber === 'string' ? orderNumber : typeof orderNumber === 'number' ? String(orderNumber) : '';
  return { requestType: requestType === '' ? 'order' : requestType, refNumber };
}

/** Sends the order-detail request for the route's member; nothing for a slot that cannot ask. */
export function sendOrderDetailRequest(
  params: OrderDetailsParams | undefined,
  familyMembers: readonly FamilyMemberRecord[] | undefined,
  memberSession: MemberSessionItem,
  makeHttpRequest: (definition: DataRequestParams) => unknown,
): DataRequestParams[] {
  return familyMembersRequests(familyMembers, memberSession, stateNames.orderDetail, memberIndexOf(params), makeHttpRequest, orderDetailBody(params));
}

export type DetailView = { kind: 'loading' } | { kind: 'error' } | { kind: 'empty' } | { kind: 'order'; order: AppOrder };

/** What the requesting mode shows for the member's entry of the `orderDetail` slice. */
export function detailViewOf(slice: unknown, memberIndex: number | string): DetailView {
  const item = isPlainRecord(slice) ? slice : undefined;
  const childs = item && isPlainRecord(item.childs) ? item.childs : undefined;
  const entry = childs ? childs[String(memberIndex)] : undefined;
  if (item?.isLoading === true || (isPlainRecord(entry) && entry.isLoading === true)) return { kind: 'loading' };
  if (!isPlainRecord(entry)) return { kind: 'empty' };
  if (entry.error !== undefined && entry.error !== null) return { kind: 'error' };
  const answer: unknown = entry.data;
  const first: unknown = Array.isArray(answer) ? answer[0] : answer;
  const orders = isPlainRecord(first) ? first.order : undefined;
  const order: unknown = Array.isArray(orders) ? orders[0] : undefined;
  return isPlainRecord(order) ? { kind: 'order', order: order as AppOrder } : { kind: 'empty' };
}
