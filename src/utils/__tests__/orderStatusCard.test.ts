import { trackHomeScreenOrderStatusCard } from '@app/analytics/tracking';

import { getOrderStatusCardContext, trackOrderStatusCardView } from '../orderStatusCard';

jest.mock('@app/analytics/tracking', () => ({
  trackHomeScreenOrderStatusCard: { AlertAppear: jest.fn(), AlertMessageTap: jest.fn() },
}));
const { AlertAppear, AlertMessageTap } = jest.mocked(trackHomeScreenOrderStatusCard);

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

describe('trackOrderStatusCardView', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('sends an appearance of a family member\'s shipped order under the renewal key', () => {
    trackOrderStatusCardView('ORDER SHIPPED', 'View', 2);
    expect(AlertAppear).toHaveBeenCalledWith({ alertMsgRenew: 'order shipped', selfOrFamilyView: 'family' });
    expect(AlertMessageTap).not.toHaveBeenCalled();
  });

  it('sends a tap, also for a status that is not in the table', () => {
    trackOrderStatusCardView('ORDER SHIPPED', 'Press', 0);
    trackOrderStatusCardView('SOMETHING NEW', 'Press', 0);
    expect(AlertMessageTap.mock.calls).toEqual([
      [{ alertMsgTap: 'order shipped', selfOrFamilyView: 'self' }],
      [{ selfOrFamilyView: 'self' }],
    ]);
  });

  it.each([[''], [undefined], [null]])('sends nothing for the status %p', (status) => {
    trackOrderStatusCardView(status, 'View', 0);
    expect([AlertAppear, AlertMessageTap].map((tag) => tag.mock.calls.length)).toEqual([0, 0]);
  });
});
