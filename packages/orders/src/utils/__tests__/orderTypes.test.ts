import { orderContentInitialState } from '../../content/orderContentInitialState';
import { getHoldType, getOrderType, OrderTypes } from '../orderTypes';

describe('getOrderType', () => {
  it.each([
    ['PROCESSING REQUEST', 'PROCESSING REQUEST'],
    ['ORDER CANCELLED', 'ORDER CANCELLED'],
    ['IN TRANSIT', 'IN TRANSIT'],
    ['DELIVERED', 'DELIVERED'],
    // The key's word order, small letters and the empty text are not statuses.
    ['REQUEST PROCESSING', 'PHARMACIST IS REVIEWING'],
    ['Delivered', 'PHARMACIST IS REVIEWING'],
    ['IN  TRANSIT', 'PHARMACIST IS REVIEWING'],
    ['', 'PHARMACIST IS REVIEWING'],
    [undefined, 'PHARMACIST IS REVIEWING'],
  ])('%p gives %p', (status, type) => {
    expect(getOrderType(status)).toBe(type);
  });

  it('every status text maps to itself', () => {
    for (const status of Object.values(OrderTypes)) expect(getOrderType(status)).toBe(status);
  });
});

describe('getHoldType', () => {
  const holdTypes = {
    confirmShippingAddressHold: 'Confirm address',
    updatePaymentMethodHold: 'Update payment',
    priceAdjustmentHold: 'Price change',
    callHold: 'Call us',
    dexHold: 'Supplies question',
    durManualHold: 'Pharmacist review',
    drRxQuestionHold: 'Doctor question',
    callPatientQuestionHold: 'Patient question',
  };
  const content = { ...orderContentInitialState.yourOrdersRoute, holdTypes };

  it.each([
    ['ADDRESS HOLD', 'validate_address', 'Confirm address'],
    ['PAYMENT HOLD', 'ADD_CREDIT_CARD', 'Update payment'],
    ['PAYMENT HOLD', 'update_expired_credit_card', 'Update payment'],
    ['COPAY HOLD', 'AUTHORIZE_COPAY_AMOUNT', 'Price change'],
    // The action is looked at before the name.
    ['DEX HOLD', 'call', 'Call us'],
    ['DEX HOLD', 'informational', 'Supplies question'],
    ['DR/RX QUESTION HOLD', 'INFORMATIONAL', 'Doctor question'],
    ['DUR-MANUAL HOLD', 'Informational', 'Pharmacist review'],
    // The name is compared as sent.
    ['dex hold', 'informational', ''],
    ['PATIENT QUESTION HOLD', 'informational', ''],
    ['DEX HOLD', 'actionable', ''],
    ['DEX HOLD', '', ''],
  ])('%p with %p gives %p', (holdName, action, text) => {
    expect(getHoldType(holdName, action, content)).toBe(text);
  });

  it('without content every kind is the empty text', () => {
    expect(getHoldType('PAYMENT HOLD', 'add_credit_card', undefined)).toBe('');
  });
});
