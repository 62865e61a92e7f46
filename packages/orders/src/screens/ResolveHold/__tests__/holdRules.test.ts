/*
 * Pins down the pure rules that turn hold records, cards and addresses into request bodies,
 * verdicts and message texts. Each rule is called directly with plain objects, so no screen or
 * store takes part. Most cases sit in tables whose rows carry the inputs and the expected result.
 * One case runs raw order data through `transformOrders` and `getHoldRecords` first, because the
 * total it checks depends on what those two put on the record.
 */
import { getHoldRecords } from '../../../components/holds/holdRecords';
import { transformOrders } from '../../../utils/transformOrders';
import {
  getErrorMessage,
  holdRequestOf,
  isSensitiveAndYoungAdult,
  judgeHoldUpdate,
  selectionPasses,
  totalAmountOf,
  wasInformationUpdated,
} from '../holdRules';

/**
 * The rules test for the payment and shipping kinds by name and treat other kinds as a cost
 * adjustment when building a request, so a changed spelling here would send a case down the cost
 * branch.
 */
const PAYMENT = 'HOMEDELIVERY_PAYMENT_HOLD';
const SHIPPING = 'HOMEDELIVERY_SHIPPING_HOLD';
const COST = 'HOMEDELIVERY_ADJUSTMENT_HOLD';

/**
 * Carries no `orderTotal`, so its amount comes from `price`; `extra` is spread last and can
 * override a field.
 */
const record = (extra: Record<string, unknown> = {}) => ({ name: 'Rosuvastatin', price: '31.50', orderNumber: '40001006-1', memberId: 0, ...extra });
const card = { instrId: 'CARD00099', isExpired: 'N', cardType: 'Visa', cardNumber: '1234' };

describe('the hold requests', () => {
  it.each([
    ['payment', PAYMENT, { orderNumber: '40001006-1', amount: '31.50', instrumentId: 'CARD00099', paymentCode: 'CC' }],
    ['shipping', SHIPPING, { patientId: '', orderNumber: '40001006-1', addressId: 'PS-2' }],
    ['cost adjustment', COST, { orderNumber: '40001006-1', amount: '31.50', instrumentId: 'CARD00001', paymentCode: 'CC', patientId: '' }],
  ])('the %s body, fields in order', (_case, kind, body) => {
    // The chosen card and the default card differ on purpose: the payment body must take
    // CARD00099, the cost body CARD00001.
    const request = holdRequestOf(kind, record(), card, { partySiteId: 'PS-2', isValid: 'Y' }, { instrId: 'CARD00001' });
    // Comparing entries makes field order count; `toEqual` on the two objects themselves would
    // ignore it.
    expect(Object.entries(request.body)).toEqual(Object.entries(body));
  });

  it('the cost adjustment sends the record\'s instrument trimmed, else the card shown, else none', () => {
    expect(holdRequestOf(COST, record({ instrumentId: ' ABCDEFGHI ' }), {}, {}, { instrId: 'CARD00001' }).body.instrumentId).toBe('ABCDEFGHI');
    // Blanks trim to an empty string, which counts as no instrument, so the default card steps in.
    expect(holdRequestOf(COST, record({ instrumentId: '   ' }), {}, {}, { instrId: 'CARD00001' }).body.instrumentId).toBe('CARD00001');
    // The key must be left out altogether, not sent as undefined.
    expect(holdRequestOf(COST, record(), {}, {}, {}).body).not.toHaveProperty('instrumentId');
  });

  it('an order card\'s records total the order: items 10.00 and 5.50 post "15.50"', () => {
    const [order] = transformOrders([
      {
        orderId: '40001030-1',
        totalAmount: '15.50',
        holds: [{ holdName: 'COPAY HOLD', actionCode: 'AUTHORIZE_COPAY_AMOUNT', holdType: COST }],
        orderItems: [
          { orderItemId: '1', amount: '10.00', dispensedDrugInfo: { drugName: 'A' } },
          { orderItemId: '2', amount: '5.50', dispensedDrugInfo: { drugName: 'B' } },
        ],
      },
    ]);
    const records = getHoldRecords(order, COST, undefined);
    expect(records.map((entry) => entry.price)).toEqual(['10.00', '5.50']);
    // The first record's price is only 10.00, so 15.50 can come only from its `orderTotal`, which
    // wins over the price.
    expect(totalAmountOf(records[0])).toBe('15.50');
    expect(holdRequestOf(COST, records[0], {}, {}, {}).body.amount).toBe('15.50');
    // Home's single record carries the total as its price.
    expect(totalAmountOf(record({ price: '42.17' }))).toBe('42.17');
  });

  // A card needs an instrument and an expiry flag other than "Y"; a missing flag fails just as an
  // expired card does. A cost adjustment has nothing to choose, so it passes with neither card nor
  // address.
  it.each([
    ['a payment hold without a card', PAYMENT, undefined, undefined, false],
    ['a card without an instrument', PAYMENT, { isExpired: 'N' }, undefined, false],
    ['a card without its expiry flag', PAYMENT, { instrId: 'C1' }, undefined, false],
    ['an expired card', PAYMENT, { instrId: 'C1', isExpired: 'Y' }, undefined, false],
    ['a good card', PAYMENT, { instrId: 'C1', isExpired: 'N' }, undefined, true],
    ['an invalid address', SHIPPING, undefined, { isValid: 'N' }, false],
    ['a valid address', SHIPPING, undefined, { isValid: 'Y' }, true],
    ['a cost adjustment', COST, undefined, undefined, true],
  ])('the check before sending: %s', (_case, kind, chosenCard, address, passes) => {
    expect(selectionPasses(kind, chosenCard, address)).toBe(passes);
  });
});

/**
 * Success takes "200" plus an empty `errors` array. Passing undefined leaves no array, so the
 * answer is neither a success nor a failure.
 */
const answer = (respCode: string, errors: unknown[] | undefined) => ({ data: { searchOutputMetaData: { respCode, errors } } });
const none = { paymentHold: undefined, shippingHold: undefined, costAdjustmentHold: undefined };

describe('the hold outcome', () => {
  it.each([
    ['a payment success', { ...none, paymentHold: answer('200', []) }, { kind: 'success', message: 'apiSuccessToastMessage' }],
    ['a cost success', { ...none, costAdjustmentHold: answer('200', []) }, { kind: 'success', message: 'costApiSuccessToastMessage' }],
    ['"500" with errors on the shipping hold', { ...none, shippingHold: answer('500', [{ code: 'x' }]) }, { kind: 'failure', slice: 'shippingHold', serviceCode: '500' }],
    ['an error record', { ...none, paymentHold: { error: { code: '408' } } }, { kind: 'failure', slice: 'paymentHold', serviceCode: '' }],
    ['"200" without an errors list', { ...none, paymentHold: answer('200', undefined) }, { kind: 'none' }],
  ])('%s', (_case, current, outcome) => {
    // Starting from all undefined makes every row a change, without which the outcome would be
    // `none`. The service code is read from `respCode` alone, so the error record's 408 is not
    // reported and the code stays empty.
    expect(judgeHoldUpdate(none, current)).toEqual(outcome);
  });

  it('nothing changed, nothing happens', () => {
    const holds = { ...none, paymentHold: answer('500', [{}]) };
    // The slice is rebuilt with equal content, so the comparison must go by value; by identity,
    // the same failure would be reported again.
    expect(judgeHoldUpdate(holds, { ...holds, paymentHold: answer('500', [{}]) })).toEqual({ kind: 'none' });
  });
});

describe('the sensitive-order rule and the warning', () => {
  // The member id is the index into this list: id 2 finds code "4", which is above 3, while id 1
  // finds "3", which is not. Id 7 finds no entry, its code becomes NaN and the answer is false.
  const family = [{ relationshipCode: '1' }, { relationshipCode: '3' }, { relationshipCode: '4', accessLevel: 'P' }];
  it.each([
    ['"Y" for an adult dependant', 'Y', 2, true],
    ['"Y" for a code of 3', 'Y', 1, false],
    ['"N" for an adult dependant', 'N', 2, false],
    ['"Y" for a member not in the list', 'Y', 7, false],
  ])('%s', (_case, isSensitive, memberId, result) => {
    expect(isSensitiveAndYoungAdult(isSensitive, family, memberId)).toBe(result);
  });

  it('the information counts as updated only when the choice differs from what is on file', () => {
    // The spread makes a new object with equal fields, so this holds only under a deep comparison.
    expect(wasInformationUpdated(PAYMENT, card, { ...card }, {}, undefined)).toBe(false);
    expect(wasInformationUpdated(PAYMENT, card, { ...card, instrId: 'OTHER' }, {}, undefined)).toBe(true);
    expect(wasInformationUpdated(SHIPPING, undefined, {}, { partySiteId: 'PS-1' }, { partySiteId: 'PS-1' })).toBe(false);
    expect(wasInformationUpdated(SHIPPING, undefined, {}, { partySiteId: 'PS-2' }, { partySiteId: 'PS-1' })).toBe(true);
    // A cost adjustment has no choice to compare, so it counts as updated whatever is passed.
    expect(wasInformationUpdated(COST, undefined, {}, {}, undefined)).toBe(true);
  });
});

describe('getErrorMessage', () => {
  // With no texts in the content, the table sees the built-in English ones.
  const content = { data: {} };
  // An address without a flag is treated as one to replace, whereas a card is called outdated only
  // when its flag is "Y"; an empty card gets the text about adding a method.
  it.each([
    [SHIPPING, undefined, { isValid: 'N' }, 'Your shipping address needs to be updated. Please choose a new address.'],
    [SHIPPING, undefined, {}, 'Your shipping address needs to be updated. Please choose a new address.'],
    [SHIPPING, undefined, { isValid: 'Y' }, 'No shipping address has been added yet.'],
    [PAYMENT, {}, undefined, 'Please add a payment method to place your order.'],
    [PAYMENT, { isExpired: 'Y' }, undefined, 'Your payment method needs to be updated. Please choose a new card.'],
    [COST, {}, {}, ''],
  ])('%s with card %p and address %p', (kind, chosenCard, address, text) => {
    expect(getErrorMessage(content, kind, chosenCard, address)).toBe(text);
  });

  it('takes the content\'s texts when it has them', () => {
    expect(getErrorMessage({ data: { resolveHoldContent: { paymentError: 'Card needs an update' } } }, PAYMENT, { isExpired: 'Y' }, undefined)).toBe('Card needs an update');
  });
});
