import { orderDetailsFallbackContent } from '../../content/orderDetailsFallbackContent';
import type { CancelOrderContent, CancelOrderVariables, OrderItem, OrderSearchResult } from '../../services/types';

export const OTHER_REASON = 'Other';
export const OTHER_REASON_MAX_LENGTH = 200;
export type CancelSubType = 'cancelorder' | 'cancellines';

/** Server messages that neither cancel nor refuse: the member stays on the screen. */
export const NEUTRAL_CANCEL_MESSAGES = ['Please recall the line and then cancel', 'is in middle of something, Cannot be cancelled'];

const { cancelOrderResponses } = orderDetailsFallbackContent['order-details'];

type Loose = Record<string, unknown>;
const recordOf = (value: unknown): Loose => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The order of the route's list that the route names; none when nothing matches. */
export function findCurrentOrder(orders: unknown, orderNumber: unknown): OrderSearchResult | undefined {
  if (!Array.isArray(orders) || orderNumber === undefined || orderNumber === null) return undefined;
  return (orders as unknown[]).find((order): order is OrderSearchResult => recordOf(order).orderId === orderNumber && order !== null);
}

export const itemsOf = (order: OrderSearchResult | undefined): OrderItem[] =>
  Array.isArray(order?.orderItems) ? order.orderItems.filter((item): item is OrderItem => item !== null && typeof item === 'object') : [];

const prefixOf = (orderId: string): string => {
  const head = orderId.split('-')[0] ?? '';
  return head === '' ? orderId : head;
};

/** Another order split from the same one that still has an item not cancelled. */
export function hasSibling(current: OrderSearchResult, orders: unknown): boolean {
  const currentId = textOf(current.orderId);
  if (!Array.isArray(orders)) return false;
  return (orders as unknown[]).some((entry) => {
    const order = recordOf(entry) as OrderSearchResult;
    const id = textOf(order.orderId);
    if (id === currentId) return false;
    if (!currentId.includes(prefixOf(id))) return false;
    return itemsOf(order).some((item) => item.status !== 'CANCELLED');
  });
}

/** Whole order only when every item is chosen (or it has one) and nothing split from it is still open. */
export function cancelSubType(current: OrderSearchResult, selected: readonly OrderItem[], orders: unknown): CancelSubType {
  const all = itemsOf(current);
  const whole = (all.length === selected.length || all.length === 1) && !hasSibling(current, orders);
  return whole ? 'cancelorder' : 'cancellines';
}

/** A correlation id for one request; the ids only count towards its shape, none is carried in it. */
export function generateCorrelationId(ids: readonly unknown[], random: () => number = Math.random): string {
  const part = () => Math.floor(random() * 0x100000000).toString(16).padStart(8, '0');
  return `${ids.length > 0 ? 'm' : 'a'}-${Date.now().toString(36)}-${part()}${part()}`;
}

export interface InputMetadata {
  applicationId: string;
  consumingAppId: string;
  consumingAppType: string;
  channel: string;
  correlationId: string;
}

export function getInputMetadata(applicationId: string, consumingAppId: string, consumingAppType: string, channel: string, correlationId: string): InputMetadata {
  return { applicationId, consumingAppId, consumingAppType, channel, correlationId };
}

export interface CancelInputs {
  currentOrder: OrderSearchResult;
  selected: readonly OrderItem[];
  reason?: string;
  description: string;
  patientId: string;
  subType: CancelSubType;
  correlationId: string;
}

/** The reason sent: the description for "Other", else the reason; "" when that is empty. */
export function cancelReasonOf(reason: string | undefined, description: string): string {
  const value = reason === OTHER_REASON ? description : reason;
  return value ?? '';
}

/** The line ids of the chosen items, as the cancel sends them. */
export const lineIdsOf = (selected: readonly OrderItem[]): string[] => selected.map((item) => textOf(item.orderItemId));

export function buildCancelVariables(inputs: CancelInputs): CancelOrderVariables {
  const { currentOrder, selected, reason, description, patientId, subType, correlationId } = inputs;
  const headerId = currentOrder.orderHeaderId ?? '';
  return {
    cancelOrderRequest: {
      inputMetaData: { ...getInputMetadata('OMP', 'OMP', 'IA', 'MA', correlationId) },
      routingInfo: { transactionType: 'orderintake', transactionSubType: subType },
      memberInfo: { id: patientId, idType: 'PATIENT_ID' },
      requestPayload: {
        headerId,
        orderHeaderId: headerId,
        rxReleaseFlag: 'Y',
        action: 'cancel',
        linesList: lineIdsOf(selected).map((lineId) => ({ lineId })),
        cancelComment: reason === OTHER_REASON && description !== '' ? description : '',
        cancelReason: cancelReasonOf(reason, description),
        calledFrom: 'mobile',
        orderStatus: currentOrder.status ?? '',
      },
    },
  };
}

export type CancelOutcome = 'success' | 'eligibility' | 'none';

/** A judged answer that cannot be read: the caller shows the unavailable error. */
export class CancelOrderFailed extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'CancelOrderFailed';
  }
}

type Verdict = { code: unknown; message: unknown };

function judgeOne({ code, message }: Verdict, alreadyCancelled: string): CancelOutcome | 'ok' {
  if (code === 'E' && (message === undefined || message === null)) throw new CancelOrderFailed('No return message');
  const text = textOf(message);
  if (code === 'S' || (code === 'E' && text.includes(alreadyCancelled))) return 'ok';
  if (code === 'E' && text !== '' && !NEUTRAL_CANCEL_MESSAGES.includes(text)) return 'eligibility';
  return 'none';
}

/**
 * The cancel answer's meaning. A lines answer is judged entry by entry: the first entry that is
 * not a success decides, and only all-success is a success (a refused line is never reported as
 * cancelled). Unreadable answers throw `CancelOrderFailed`.
 */
export function validateCancelResponse(answer: unknown, subType: CancelSubType): CancelOutcome {
  const response = recordOf(recordOf(recordOf(answer).data).response);
  if (!Object.prototype.hasOwnProperty.call(response, 'responsePayload')) throw new CancelOrderFailed('No response payload');
  const payload = recordOf(response.responsePayload);
  if (subType === 'cancelorder') {
    if (payload.returnCode === undefined || payload.returnCode === null) return 'none';
    const verdict = judgeOne({ code: payload.returnCode, message: payload.returnMessage }, cancelOrderResponses.orderAlreadyBeenCancelledMsg);
    return verdict === 'ok' ? 'success' : verdict;
  }
  if (payload.linesListStatus === undefined || payload.linesListStatus === null) return 'none';
  const lines = Array.isArray(payload.linesListStatus) ? payload.linesListStatus : [];
  if (lines.length === 0) throw new CancelOrderFailed('No line status');
  for (const line of lines) {
    const entry = recordOf(line);
    const verdict = judgeOne({ code: entry.returnCode, message: entry.returnMessage }, cancelOrderResponses.lineAlreadyBeenCancelledMsg);
    if (verdict !== 'ok') return verdict;
  }
  return 'success';
}

/** The first error of `extensions.errors`, when the answer carries any. */
export function firstExtensionError(answer: unknown): { statusCode?: unknown; message?: unknown } | undefined {
  const errors = recordOf(recordOf(answer).extensions).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first = recordOf(errors[0]);
  return { statusCode: first.statusCode, message: first.message };
}

export function successToastText(selected: readonly OrderItem[]): string {
  return `Order for ${selected.map((item) => textOf(item.dispensedDrugInfo?.drugName)).join(', ')} has been canceled`;
}

/** What the list says of a cancel that had no word from the server, where the orders content has no text for it. */
export const CANCEL_UNCONFIRMED_TEXT = 'We could not confirm whether your order was cancelled. Please check your orders before you cancel it again.';

export function unavailableText(content: CancelOrderContent | undefined): string {
  const errors = content?.errorMessages;
  return `${errors?.errorUnavailableTitle ?? ''} \n${errors?.errorUnavailableDescription ?? ''}`;
}

/** "(30 days supply)", "(1 day supply)"; "" without a usable number (the number 0 included). */
export function getSupplyDaysText(item: Pick<OrderItem, 'daysSupply'> | undefined): string {
  const days = item?.daysSupply;
  if (days === undefined || days === null || days === '' || days === 0) return '';
  const value = Number(days);
  if (typeof days === 'string' && days.trim() === '') return '';
  if (Number.isNaN(value)) return '';
  return `(${value} day${value > 1 ? 's' : ''} supply)`;
}
