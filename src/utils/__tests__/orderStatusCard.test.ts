import { getOrderStatusCardContext } from '../orderStatusCard';

describe('getOrderStatusCardContext', () => {
  // [status, appearance key, value]
  it.each([
    ['PHARMACIST IS REVIEWING', 'alertMsgReviewing', 'pharmacist is reviewing'],
    ['ORDER PROCESSING', 'alertMsgProcessing', 'order is processing'],
    ['IN TRANSIT', 'alertMsgTransit', 'in transit'],
    ['ORDER SHIPPED', 'alertMsgRenew', 'order shipped'],
    ['PREPARING FOR SHIPMENT', 'alertMsgPreparing', 'preparing for shipment'],
    ['ORDER RECEIVED', 'alertMsgReceived', 'order received'],
    ['HOLD', 'alertMsgHold', 'order is on hold'],
    ['REFILL AVAILABLE', 'alertMsgRefill', 'refill available'],
    ['RENEW AVAILABLE', 'alertMsgRenew', 'renew available'],
  ])('%p appears under %p and is tapped under alertMsgTap', (status, appearanceKey, value) => {
    expect(getOrderStatusCardContext(status, 'View', 0)).toEqual({ [appearanceKey]: value, selfOrFamilyView: 'self' });
    expect(getOrderStatusCardContext(status, 'Press', 1)).toEqual({ alertMsgTap: value, selfOrFamilyView: 'family' });
  });

  it.each([
    ['Order shipped', 0, 'self'],
    ['toString', 2, 'family'],
    ['', 0, 'self'],
  ])('sends only whose card it is for the unknown status %p', (status, index, view) => {
    expect(getOrderStatusCardContext(status, 'View', index)).toEqual({ selfOrFamilyView: view });
  });
});
