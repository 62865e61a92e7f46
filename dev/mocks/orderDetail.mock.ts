// The mobile server's order details ("api/orderdetailv2") of the demo orders, by `refNumber`: the
// orders of the order search (orders.mock.ts) in the mobile server's order-detail form.
import type { Household } from '../household';
import { alexOrders, searchOrders } from './orders.mock';
import { ok, okFrom, serverError, type MockRecord, type PresetRecord } from '../mockTypes';

type Loose = Record<string, unknown>;

const recordOf = (value: unknown): Loose => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The search's hold action codes as the mobile server names the required actions.
const REQUIRED_ACTIONS: Record<string, string> = {
  ADD_CREDIT_CARD: 'ADDCC',
  UPDATE_EXPIRED_CREDIT_CARD: 'EXPCC',
  VALIDATE_ADDRESS: 'VADDR',
  AUTHORIZE_COPAY_AMOUNT: 'AMAUT',
  CALL: 'CALL',
  INFORMATIONAL: 'INFORMATIONAL',
};

/** One order of the search as the mobile server's order-detail record. */
export function orderDetailRecord(order: Loose): Loose {
  const hold = recordOf(Array.isArray(order.holds) ? order.holds[0] : undefined);
  const shipment = recordOf(order.shipmentInfo);
  const address = recordOf(order.shippingAddress);
  const items = Array.isArray(order.orderItems) ? order.orderItems.map(recordOf) : [];
  return {
    orderNumber: text(order.orderId).replace(/-\d+$/, ''),
    orderDescription: text(order.status),
    orderCreationDate: text(order.createDate),
    expStartDeliveryDate: text(order.expStartDeliveryDate),
    expEndDeliveryDate: text(order.expEndDeliveryDate),
    expectedDeliveryDate: text(order.actualDeliveryDate) || text(order.expectedDeliveryDate),
    orderClosedDate: text(order.closedDate),
    orderItems: items.map((item) => {
      const drug = recordOf(item.dispensedDrugInfo);
      return {
        drugName: text(drug.drugName),
        amount: text(item.amount),
        trackingUrl: text(item.trackingUrl) || text(shipment.trackingUrl),
        carrierName: text(item.carrierName) || text(shipment.carrierName),
        sensitiveCondition: drug.isSensitiveCondition === true ? 'Y' : 'N',
        prescriberNpi: '1234567890',
      };
    }),
    amounts: { freightAmount: text(order.shippingFee), totalAmount: text(order.totalAmount) },
    topPriorityHold: Object.keys(hold).length === 0
      ? null
      : {
          holdName: text(hold.holdName).replace(/ /g, '_'),
          requiredActionOnHold: REQUIRED_ACTIONS[text(hold.actionCode)] ?? '',
          holdDescription: text(hold.description),
        },
    ltoosHold: order.LtoosHold === true,
    ltoosWaitListHold: order.LtoosWaitListHold === true,
    ltoosHoldHide: order.LtoosHoldHide === true,
    shippingAddress: { addressLine1: text(address.addressLine), addressLine2: '', city: text(address.city), state: text(address.state), zip: text(address.postalCode) },
  };
}

/** Every demo order on the day of `now`, as the session has changed them (cancels, resolved holds). */
const allOrders = (household: Household | undefined, now: Date) =>
  ['PAT-5001', 'PAT-5002', 'PAT-5003'].flatMap((accountId) => searchOrders({ variables: { orderSearchRequest: { accountId } } }, household, now));

/** The answer for a `refNumber` on the day of `now`: a list whose first element's `order` holds the order, or none. */
export function orderDetailAnswer(body: unknown, household?: Household, now = new Date()): unknown[] {
  const refNumber = text(recordOf(body).refNumber);
  const found = allOrders(household, now).find((order) => text(order.orderId).replace(/-\d+$/, '') === refNumber);
  return [{ order: found ? [orderDetailRecord(found)] : [] }];
}

const orderDetail: MockRecord = {
  name: 'Order Detail',
  isArray: false,
  request: { url: '.*/api/orderdetailv2(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: { ...okFrom(orderDetailAnswer({ refNumber: text(alexOrders(new Date())[0]?.orderId).replace(/-\d+$/, '') }), ({ body, household }) => orderDetailAnswer(body, household)), default: true },
    Empty: ok([{ order: [] }]),
    ServerError: serverError('ORDDET500'),
  },
};

export const presets: PresetRecord[] = [
  { name: 'Order detail error', mocks: { 'Order Detail': { scenario: 'ServerError' } } },
  { name: 'Order detail empty', mocks: { 'Order Detail': { scenario: 'Empty' } } },
  // Back to the demo's answers after one of the above, within the same session.
  { name: 'Order detail answered', mocks: { 'Order Detail': { scenario: 'Ok' } } },
];

export default [orderDetail];
