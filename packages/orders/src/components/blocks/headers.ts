import { formatDateWithYear, isOldDate } from '../../utils/dates';
import type { TransformedOrder } from '../../utils/transformOrders';
import { textAt } from '../shared';

type HeaderOrder = Partial<Pick<TransformedOrder, 'actualDeliveryDate' | 'expectedDeliveryDate' | 'orderCreationDate'>>;

const deliveryDateOf = (item: HeaderOrder): string => (item.actualDeliveryDate ? item.actualDeliveryDate : (item.expectedDeliveryDate ?? ''));

function prefixes(item: HeaderOrder, content: unknown) {
  const past = (key: string) => textAt(content, 'yourOrdersRoute', 'cardPastOrder', key);
  const completed = past('completedCardTitle').replace('{scheduleddate}', '');
  const old = isOldDate(deliveryDateOf(item));
  const chosen = old ? past('orderPlacedOnTitle').replace('{date}', '') : past('deliveredCardTitle').replace('{scheduleddate}', '');
  return { completed, chosen, old };
}

function header(headerText: string, item: HeaderOrder, content: unknown, date: string): string {
  const { completed, chosen } = prefixes(item, content);
  if (!date) {
    const firstWord = headerText.split(' ')[0] ?? '';
    return firstWord.replace(completed, () => chosen);
  }
  return `${chosen}${formatDateWithYear(date)}`;
}

/** A delivered order: its delivery date while recent, its creation date after 14 days. */
export function getExpectedDeliveryDateheader(headerText: string, item: HeaderOrder, content: unknown): string {
  const delivery = deliveryDateOf(item);
  const { old } = prefixes(item, content);
  return header(headerText, item, content, delivery && !old ? delivery : (item.orderCreationDate ?? ''));
}

/** A completed order: always its creation date, behind the prefix its delivery date picks. */
export function getOrderClosedDateheader(headerText: string, item: HeaderOrder, content: unknown): string {
  return header(headerText, item, content, item.orderCreationDate ?? '');
}
