import * as hostBlock from '../host';
import * as packageBlock from '../package';

const forms = [
  ['host', hostBlock],
  ['package', packageBlock],
] as const;

describe.each(forms)('getPrescriptionFillType in the %s block', (_form, block) => {
  const { getPrescriptionFillType } = block;
  const hd = (type: string | undefined, rxHff?: string) => ({ rxType: 'HOMEDELIVERY', type, rxHff });

  it.each([
    ['archived, even with the exception flag', { archiveIndicator: 'Y', rxType: 'HOMEDELIVERY', type: 'HOMEDELIVERY_RENEW' }, true, 'Archived'],
    ['the exception flag, whatever the type', { rxType: 'RETAIL', type: 'TRANSFERABLE' }, true, 'GenericException'],
    ['the exception flag without a kind', {}, true, 'GenericException'],
    ['a specialty prescription', { rxType: 'SPECIALTY', type: 'HOMEDELIVERY_REFILL' }, false, undefined],
    ['no kind', { type: 'HOMEDELIVERY_REFILL' }, false, undefined],
    ['a kind in lower case', { rxType: 'homedelivery', type: 'HOMEDELIVERY_REFILL' }, false, undefined],
  ])('%s', (_case, prescription, hasException, expected) => {
    expect(getPrescriptionFillType(prescription, undefined, hasException)).toBe(expected);
  });

  // Home delivery by type: the label without auto refill, then with it.
  it.each([
    ['HOMEDELIVERY_REFILL', 'Refill', 'Auto Refill'],
    ['HOMEDELIVERY_ORDER_REFILL_SOON', 'Refill', 'Auto Refill'],
    ['HOMEDELIVERY_RENEW', 'Renewal', 'Renewal'],
    ['HOMEDELIVERY_CANCELLED', 'Order cancelled', 'Order cancelled'],
    ['HOMEDELIVERY_MANAGE_DELIVERIES', 'Next Refill available', 'Auto Refill'],
    ['HOMEDELIVERY_NOT_REFILLABLE', 'Next Refill available', 'Auto Refill'],
    ['HOMEDELIVERY_TRACK_ORDER', 'Shipped', 'Shipped'],
    ['HOMEDELIVERY_SHIPPING_HOLD', 'Holds', 'Holds'],
    ['HOMEDELIVERY_PAYMENT_HOLD', 'Holds', 'Holds'],
    ['HOMEDELIVERY_ADJUSTMENT_HOLD', 'Holds', 'Holds'],
    ['HOMEDELIVERY_DEX_HOLD', 'Holds', 'Holds'],
    ['HOMEDELIVERY_DUR_HOLD', 'Holds', 'Holds'],
    ['HOMEDELIVERY_DRX_HOLD', 'Holds', 'Holds'],
    ['HOMEDELIVERY_CALL_PATIENT_HOLD', 'Holds', 'Holds'],
    ['HOMEDELIVERY_CALL_HOLD', 'Holds', 'Holds'],
    ['HOMEDELIVERY_WAITLIST_HOLD', 'Order in progress', 'Order in progress'],
    ['HOMEDELIVERY_LTOOS_HOLD', 'Order in progress', 'Order in progress'],
    ['HOMEDELIVERY_AUTORENEW', 'Auto Refill', 'Auto Refill'],
    ['HOMEDELIVERY_SUPPRESS_STATUS', undefined, undefined],
    ['SOMETHING_NEW', 'Next Refill available', 'Auto Refill'],
    [undefined, 'Next Refill available', 'Auto Refill'],
  ])('home delivery of type %s: %s, on auto refill %s', (type, withoutAutoRefill, withAutoRefill) => {
    expect(getPrescriptionFillType(hd(type, 'N'))).toBe(withoutAutoRefill);
    expect(getPrescriptionFillType(hd(type, 'Y'))).toBe(withAutoRefill);
  });

  const order = (orderInfo: unknown) => ({ rxType: 'HOMEDELIVERY', type: 'HOMEDELIVERY_ORDER_STATUS', rxHff: 'Y', orderInfo });

  it.each([
    ['a cancelled request', { requestType: 'Request', orderStatus: 'REQUEST CANCELLED' }, 'Request cancelled'],
    ['a denied request', { requestType: 'Request', orderStatus: 'REQUEST DENIED' }, 'Request denied'],
    ['an approved request', { requestType: 'Request', orderStatus: 'REQUEST APPROVED' }, 'Request submitted'],
    ['a placed request', { requestType: 'Request', orderStatus: 'REQUEST PLACED' }, 'Request submitted'],
    ['a request in any other status', { requestType: 'Request', orderStatus: 'PROCESSING REQUEST' }, 'Prescription renewal'],
    ['a request without a status', { requestType: 'Request' }, 'Prescription renewal'],
    ['a request type in capitals', { requestType: 'REQUEST', orderStatus: 'REQUEST DENIED' }, 'Request submitted'],
    ['no request type', { orderDescription: 'ORDER SHIPPED' }, 'Request submitted'],
    ['a shipped order', { requestType: 'ORDER', orderDescription: 'ORDER SHIPPED' }, 'Shipped'],
    ['an order in transit', { requestType: 'ORDER', orderDescription: 'IN TRANSIT' }, 'Order in progress'],
    ['an order without a description', { requestType: 'ORDER' }, 'Order in progress'],
    ['a delivered order without shipping information', { requestType: 'ORDER', orderDescription: 'DELIVERED' }, 'Delivered'],
    ['a delivered order whose shipping information is no record', { requestType: 'ORDER', orderDescription: 'DELIVERED', shippingInfo: 'x' }, 'Delivered'],
    ['no order information', undefined, undefined],
    ['null order information', null, undefined],
  ])('an order status with %s: %s', (_case, orderInfo, expected) => {
    expect(getPrescriptionFillType(order(orderInfo))).toBe(expected);
  });

  const retail = (type: string | undefined, itemC2Indicator?: string) => ({ rxType: 'RETAIL', type, itemC2Indicator });

  // Retail by type and vendor: [vendor code, ZAZ flag, no-transfer flag, schedule II] -> label.
  it.each([
    ['TRANSFERABLE', 'ZAZ', true, false, undefined, 'TransferZAZ'],
    ['TRANSFERABLE', 'ZAZ', false, false, undefined, 'Transfer'],
    ['TRANSFERABLE', 'WALGREENS', false, false, undefined, 'TransferWalgreens'],
    ['TRANSFERABLE', 'WALGREENS', true, false, undefined, 'TransferWalgreens'],
    ['TRANSFERABLE', 'OTHER', true, false, undefined, 'Transfer'],
    ['TRANSFERABLE', undefined, false, false, undefined, 'Transfer'],
    ['TRANSFERABLE', 'zaz', true, false, undefined, 'Transfer'],
    ['TRANSFERABLE', 'ZAZ', true, false, 'Y', 'Refill at ZAZ'],
    ['TRANSFERABLE', 'ZAZ', false, false, 'Y', undefined],
    ['TRANSFERABLE', 'WALGREENS', false, false, 'Y', 'Refill at Walgreens'],
    ['TRANSFERABLE', 'OTHER', false, false, 'Y', undefined],
    ['TRANSFERABLE', 'ZAZ', true, true, undefined, 'Refill at ZAZ'],
    ['TRANSFERABLE', 'WALGREENS', false, true, undefined, 'Refill at Walgreens'],
    ['TRANSFERABLE', 'OTHER', false, true, undefined, undefined],
    ['ORDER_STATUS', 'ZAZ', true, false, undefined, 'Transfer request'],
    ['ORDER_STATUS', undefined, false, false, undefined, 'Transfer request'],
    ['NON_TRANSFERABLE', 'ZAZ', true, false, undefined, 'Refill at ZAZ'],
    ['NON_TRANSFERABLE', 'ZAZ', false, false, undefined, undefined],
    ['NON_TRANSFERABLE', 'WALGREENS', false, false, undefined, 'Refill at Walgreens'],
    ['NON_TRANSFERABLE', 'OTHER', true, false, undefined, undefined],
    ['HOMEDELIVERY_REFILL', 'ZAZ', true, false, undefined, undefined],
    [undefined, 'WALGREENS', false, false, undefined, undefined],
  ])('retail %s at %s (ZAZ flag %s, no transfer %s, schedule II %s): %s', (type, vendor, isZaz, isNoTransfer, c2, expected) => {
    expect(getPrescriptionFillType(retail(type, c2), vendor, false, isZaz, isNoTransfer)).toBe(expected);
  });

  it.each([[null], [undefined], ['HOMEDELIVERY'], [42]])('a prescription that is no record (%s) has no fill type', (prescription) => {
    expect(getPrescriptionFillType(prescription as never)).toBeUndefined();
  });
});

describe.each(forms)('formatAutoRefill in the %s block', (_form, { formatAutoRefill }) => {
  it.each([
    ['N', 'Refill', 'no'],
    ['Y', 'Auto Refill', 'yes'],
    ['y', 'REFILL', 'yes'],
    ['O', 'auto refill', 'opted out'],
    ['NE', 'refill', 'not eligible'],
    ['ne', 'Auto Refill', 'not eligible'],
    ['X', 'Refill', undefined],
    ['Y', 'Renewal', undefined],
    ['Y', 'Next Refill available', undefined],
    ['', 'Refill', undefined],
    ['Y', '', undefined],
    [undefined, 'Refill', undefined],
    ['Y', undefined, undefined],
    ['constructor', 'Refill', undefined],
  ])('flag %s with %s: %s', (flag, fillType, expected) => {
    expect(formatAutoRefill(flag, fillType)).toBe(expected);
  });
});

describe('the tables', () => {
  it.each([
    ['FillTypes', hostBlock.FillTypes, packageBlock.FillTypes, 36],
    ['PRESCRIPTION_TYPES', hostBlock.PRESCRIPTION_TYPES, packageBlock.PRESCRIPTION_TYPES, 25],
    ['ORDER_STATUSES', hostBlock.ORDER_STATUSES, packageBlock.ORDER_STATUSES, 17],
    ['ctaTypes', hostBlock.ctaTypes, packageBlock.ctaTypes, 18],
  ])('%s: the same in both blocks, every entry a distinct text', (_name, host, pkg, size) => {
    expect(pkg).toBe(host);
    expect(new Set(Object.values(host)).size).toBe(size);
  });
});
