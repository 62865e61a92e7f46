import type { OrderSearchResult } from '../../services/types';
import { getTopPriorityHold, transformOrders } from '../transformOrders';

const EMPTY_HOLD = { holdType: '', holdName: '', requiredActionOnHold: '', holdDescription: '', heldDate: '' };
const hold = (holdName: string, actionCode: string) => ({ holdName, actionCode, holdType: 'ORDER', heldDate: '2024-02-01', description: `${holdName} note` });

const transformOne = (order: OrderSearchResult) => transformOrders([order])[0];

describe('transformOrders', () => {
  it('a "PSC" request line makes every request line an item, and the order lines are not shown', () => {
    const order = transformOne({
      orderId: '40001002-1',
      requestItems: [
        { requestType: 'PSC', fromDrug: { drugName: 'Old drug' }, toDrug: { drugName: 'New drug', isSensitiveCondition: true }, amount: '5.00' },
        { requestType: 'RENEW', fromDrug: { drugName: 'Renewed drug' }, toDrug: { drugName: null } },
      ],
      orderItems: [{ dispensedDrugInfo: { drugName: 'Dispensed drug' } }],
    });
    expect(order.orderItems.map(({ drugName, amount, sensitiveCondition }) => [drugName, amount, sensitiveCondition])).toEqual([
      ['New drug', '5.00', true],
      ['Renewed drug', '', false],
    ]);
  });

  it('order lines carry their drug, its sensitive flag and the shipment of the order', () => {
    const order = transformOne({
      status: 'IN TRANSIT',
      shipmentInfo: { trackingNumber: '1Z9', trackingUrl: 'https://track.test/1Z9', carrierName: 'UPS', shippingDate: '2024-02-27' },
      orderItems: [{ dispensedDrugInfo: { drugName: 'Sertraline', isSensitiveCondition: true }, amount: '12.00' }],
    });
    expect(order.orderItems[0]).toMatchObject({
      drugName: 'Sertraline',
      sensitiveCondition: true,
      trackingNumber: '1Z9',
      carrierName: 'UPS',
      actualShipmentDate: '2024-02-27',
      orderStatus: 'IN TRANSIT',
      shippingMethod: '',
    });
  });

  it.each([
    ['no holds', undefined, EMPTY_HOLD],
    ['an informational first hold, even with later holds', [hold('DEX HOLD', 'INFORMATIONAL'), hold('PAY', 'ADD_CREDIT_CARD')], EMPTY_HOLD],
    ['"LTOOS HOLD" with an informational action', [hold('LTOOS HOLD', 'INFORMATIONAL')], {
      holdType: 'ORDER',
      holdName: 'LTOOS HOLD',
      requiredActionOnHold: 'INFORMATIONAL',
      holdDescription: 'LTOOS HOLD note',
      heldDate: '2024-02-01',
    }],
    ['an actionable first hold', [hold('PAYMENT HOLD', 'ADD_CREDIT_CARD')], expect.objectContaining({ requiredActionOnHold: 'ADD_CREDIT_CARD' })],
  ])('%s: its top-priority hold', (_case, holds, expected) => {
    expect(transformOne({ holds }).topPriorityHold).toEqual(expected);
  });

  it('an absent status stays absent while each item reads the empty text; fixed fields are always there', () => {
    const raw: OrderSearchResult = { orderItems: null };
    const order = transformOne({ ...raw, requestItems: [{ requestType: 'PSC' }] });
    expect(order.orderDescription).toBeUndefined();
    expect(order.orderItems[0].orderStatus).toBe('');
    expect(order.amounts.estimatedTotalAmount).toBe('0.00');
    expect(order.shippingAddress).toEqual({ addressLine1: '', addressLine2: '', city: '', state: '', zip: '' });
    expect(order.orderNumber).toBe('');
  });

  it('a raw order without lines gets the empty list on the record itself', () => {
    const raw: OrderSearchResult = { orderId: '1' };
    transformOrders([raw]);
    expect(raw.orderItems).toEqual([]);
  });

  it('only the first hold is looked at', () => {
    expect(getTopPriorityHold([hold('A', 'INFORMATIONAL'), hold('B', 'CALL')])).toBeUndefined();
    expect(getTopPriorityHold([])).toBeUndefined();
  });
});
