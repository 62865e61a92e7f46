import type { TextRecord } from '@app/content';
import { isPlainRecord } from '@app/data';
import type { Theme } from '@app/ui/theme';

import type { AppOrder, AppOrderItem, OrderType } from '../types';

/** One entry of the resolve-hold route's `resolveHoldData`, one per order item. */
export interface AppHoldRecord {
  name: string;
  price: string;
  orderNumber: string;
  holdType?: string;
  memberId: number | string;
  isSensitive?: unknown;
  orderTotal?: string;
  shipping?: string;
  instrumentId?: string;
}

export type CardNavigation = { navigate: (name: string, params?: object) => void };

/** The card context every status card receives from the order card. */
export interface OrderDetailsContext {
  item: AppOrder;
  theme: Theme;
  /** The `yourOrdersRoute` subtree of the content. */
  currentOrdersContent: TextRecord;
  accessibilityContent?: TextRecord;
  onPressMore?: (order: AppOrder) => void;
  onPressActionableHoldCard?: (records: AppHoldRecord[]) => void;
  navigation?: CardNavigation;
}

export interface StatusCardProps {
  type: OrderType;
  orderDetails: OrderDetailsContext;
}

/** A text of the content by path; the empty text for anything missing or not a text. */
export function textAtPath(source: unknown, ...path: string[]): string {
  let value: unknown = source;
  for (const key of path) value = isPlainRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** A `cardCurrentOrder` text. */
export const cardText = (context: Pick<OrderDetailsContext, 'currentOrdersContent'>, ...path: string[]): string =>
  textAtPath(context.currentOrdersContent, 'cardCurrentOrder', ...path);

/** A server text, or the empty text for anything else. */
export const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The order's items that are records; a missing or malformed list reads as none. */
export function itemsOf(order: AppOrder | null | undefined): AppOrderItem[] {
  const items = order?.orderItems;
  return Array.isArray(items) ? items.filter((entry): entry is AppOrderItem => isPlainRecord(entry)) : [];
}

/** Replaces the first occurrence only. */
export const fillFirst = (template: string, placeholder: string, value: string): string =>
  template.replace(placeholder, () => value);

/** The characters one by one, so a screen reader reads digits singly. */
export const spelled = (text: string): string => text.split('').join(' ');
