/*
 * Pins the request bodies that refills, renewals, transfers and a new prescription for a switched
 * drug are sent with. Medications built by `med` go through a filter that turns them into items,
 * and the items go with the shipping info and the terms into a body builder, whose amounts,
 * address, prescriber and card are compared. Nothing is rendered or sent: the cases call the
 * builders directly, so a failure here points at the body itself and not at the submission.
 */
import { contentWithEnglish } from '@app/content';

import type { OrderMedication } from '../../state/types';
import {
  filterRefillMeds,
  filterRenewalMeds,
  filterTransferMeds,
  freightOf,
  getReqBodyforRefills,
  getReqBodyforRenew,
  getReqBodyforTransfer,
  newRxOrderBody,
  orderShippingInfo,
  refillOrderBody,
  renewalOrderBody,
  type OrderTerms,
} from '../bodies';

const content = contentWithEnglish(undefined, ['checkoutRoute']);

/**
 * Spreads `extra` last, so a case can replace a default as well as add a field. The cast lets a
 * record through that has just the fields these bodies read.
 */
const med = (rxNumber: string, type: string, priceString: string, extra: Record<string, unknown> = {}): OrderMedication =>
  ({ rxNumber, type, priceString, name: `Drug ${rxNumber}`, ndc: `N${rxNumber}`, rxHff: 'N', pharmacy: { pharmacyCode: 'PH1' }, quantity: { qty: 30, uOM: 'EA' }, ...extra }) as OrderMedication;

/**
 * Has no second address line on purpose: the body is expected to carry `addressLine2` as an empty
 * text, not to drop it.
 */
const address = { partySiteId: 'PS-1', address1: '412 Cedar Lane', city: 'Springfield', state: 'IL', zip: '62704', isValid: 'Y' };
/**
 * The end of the delivery window is empty while its start is set, so one body shows both what is
 * sent and what is left out.
 */
const method = { shippingMethod: 'Express', shippingCost: '$7.95', expStartDeliveryDate: '01/02/2027', expEndDeliveryDate: '' };
const terms = (overrides: Partial<OrderTerms> = {}): OrderTerms => ({ applyVuriZud: false, mustPay: true, paymentCode: { id: 'CARD1', code: 'CREDIT_CARD' }, ...overrides });

describe('order bodies', () => {
  // The rows mix functions with different parameter types, which can't be called as a union; the
  // casts inside pick one signature for the three.
  it.each([
    ['refill', getReqBodyforRefills, filterRefillMeds, 'HOMEDELIVERY_REFILL'],
    ['renewal', getReqBodyforRenew, filterRenewalMeds, 'HOMEDELIVERY_RENEW'],
    ['transfer', getReqBodyforTransfer, filterTransferMeds, 'TRANSFERABLE'],
  ] as const)('the %s items go without their medication, which the sent list keeps; no list sends none', (_kind, toBody, filter, type) => {
    const items = (filter as typeof filterRefillMeds)([med('7', type, '3.10')], content);
    const sent = (toBody as typeof getReqBodyforRefills)(items as never);
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toHaveProperty('medication');
    expect(sent[0]).toMatchObject({ price: '3.10' });
    // The item still holds its medication after the body is made, so the builder must copy and not
    // delete: the failure list needs that medication later.
    expect(items[0].medication.rxNumber).toBe('7');
    expect((toBody as typeof getReqBodyforRefills)(undefined)).toEqual([]);
  });

  // A cost that reads as no amount, be it a word, empty or absent, becomes "0.00", while "$7.95"
  // loses its sign, since the bodies carry plain decimals.
  it.each([
    ['FREE', '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['$7.95', '7.95'],
  ])('the freight of a shipping cost %p is %p', (shippingCost, freight) => {
    expect(freightOf({ shippingCost })).toBe(freight);
  });

  it('a refill of 12.50 with $7.95 freight totals 20.45 and carries the delivery window that is present', () => {
    const items = filterRefillMeds([med('1', 'HOMEDELIVERY_REFILL', '12.50')], content);
    const body = refillOrderBody(items, freightOf(method), orderShippingInfo(method, address), method, terms());
    // 12.50 for the item plus 7.95 freight and no tax gives 20.45.
    expect(body.amount).toEqual({ freightAmount: '7.95', taxAmount: '0.00', totalAmount: '20.45' });
    // `toEqual` passes over keys whose value is undefined, so the empty end date may be absent or
    // undefined here, but not an empty text.
    expect(body.shippingInfo).toEqual({
      shippingMethod: 'Express',
      shippingAddressId: 'PS-1',
      shippingAddress: { addressLine1: '412 Cedar Lane', addressLine2: '', city: 'Springfield', state: 'IL', zip: '62704', addressValidated: 'Y' },
      shippingPriority: '1',
      trackingNbr: '',
      expStartDeliveryDate: '01/02/2027',
    });
    expect(body.refillItems).toEqual([
      { hffValue: 'N', pharmacyCode: 'PH1', price: '12.50', refillNumber: '1', refillQty: 30, refillType: 'RX', refillUOM: 'EA', ndc: 'N1', drugDescription: 'Drug 1' },
    ]);
  });

  it('sends unavailable prices empty and counts them 0; the renewal ships standard without the window', () => {
    const items = filterRenewalMeds([med('2', 'HOMEDELIVERY_RENEW', 'Price unavailable'), med('3', 'HOMEDELIVERY_RENEW', 'Price temporarily unavailable')], content);
    const body = renewalOrderBody(items, orderShippingInfo(method, address), terms());
    expect(body.renewalItems.map((item) => item.price)).toEqual(['', '']);
    expect(body.amount.totalAmount).toBe('0.00');
    // The shipping info was made from the Express method, so the renewal body must replace the
    // method itself.
    expect(body.shippingInfo.shippingMethod).toBe('Standard');
    expect(body.shippingInfo).not.toHaveProperty('expStartDeliveryDate');
  });

  it.each([
    [{ applyVuriZud: true, mustPay: true }, 'Y', true],
    [{ applyVuriZud: false, mustPay: true }, 'N', true],
    [{ applyVuriZud: false, mustPay: false }, 'N', false],
  ])('terms %p: applyVuriZud %p, card sent %p', (given, flag, withCard) => {
    const items = filterRenewalMeds([med('2', 'HOMEDELIVERY_RENEW', '5.00')], content);
    const body = renewalOrderBody(items, orderShippingInfo(method, address), terms(given));
    expect(body.applyVuriZud).toBe(flag);
    // Tests for the key and not its value: an order that needs no payment must not carry
    // `paymentCodeInfo` even as undefined.
    expect('paymentCodeInfo' in body).toBe(withCard);
  });

  it('the transfer prescriber prefers the checkout choice field by field, the address always its own', () => {
    const prescriber = { firstName: 'ANN', lastName: 'LEE', prescriberId: 'P-OWN', prescriberIdQualifier: 'Q', addressLine1: '1 Main', addressLine2: '', city: 'Oak', state: 'IL', zip: '60302' };
    // The empty last name in the checkout choice falls back to LEE, while M, 145 and the first
    // speciality win over ANN, P-OWN and Q.
    const [item] = filterTransferMeds([med('4', 'TRANSFERABLE', '9.00', { prescriber, providerDetail: { firstName: 'M', lastName: '', npi: '145', speciality: ['INTERNAL MEDICINE'] } })], content);
    expect(item.prescriber).toEqual({
      firstName: 'M',
      lastName: 'LEE',
      prescriberId: '145',
      prescriberIdQualifier: 'INTERNAL MEDICINE',
      address: { addressLine1: '1 Main', addressLine2: '', city: 'Oak', state: 'IL', zip: '60302' },
    });
    expect(item.hffValue).toBe('N');
  });

  it.each([
    [' Smith', '', 'Smith'],
    ['J De Luca', 'J', 'De'],
  ])('a new prescription for the prescriber %p names first %p and last %p', (providerName, firstName, lastName) => {
    const body = newRxOrderBody({ LabelName: 'Alt', PatientPayAmt: 12.5, ProductId: 'PID' }, { providerName, npi: '1', phone: '555' }, orderShippingInfo({}, address), terms());
    expect(body.newItems[0].prescriber).toMatchObject({ firstName, lastName, phoneList: ['555'] });
    expect(body.amount.totalAmount).toBe('12.5');
  });

  // An amount above zero is sent as the number's own text, without padding to two decimals, so 4.1
  // stays "4.1"; zero and a missing amount both become "0.00".
  it.each([
    [undefined, '0.00'],
    [0, '0.00'],
    [4.1, '4.1'],
  ])('a switched drug paying %p is sent with the total %p', (PatientPayAmt, totalAmount) => {
    expect(newRxOrderBody({ PatientPayAmt }, {}, orderShippingInfo({}, address), terms()).amount.totalAmount).toBe(totalAmount);
  });
});
