/*
 * Checks the messages shown on the checkout screen: the boxes built from the state of the lists,
 * the card, the prescriber and the prices, and the text given when a press is refused. Both run
 * against the real English content, so a change of wording there fails here. `checkoutErrorsOf`
 * produces the boxes, and its result goes on to `errorMessageText` for serialising and to
 * `refusalText`, which stays silent where a box already names the reason.
 */
import { contentRoutesEnglishData } from '@app/content/en/routes';

import { CheckoutRefusal, type CheckoutRefusalKind } from '../gate';
import { checkoutErrorsOf, errorMessageText, refusalText, type CheckoutErrors, type InfoBoxInputs } from '../infoBoxes';

const content = contentRoutesEnglishData.checkoutRoute as Record<string, unknown>;

/**
 * The field name is a parameter because the two lists keep their entries under different keys,
 * `shippingAddr` and `paymentCC`.
 */
const withList = (field: string, entries: unknown[]) => ({ data: { [field]: entries } });
/**
 * An error beside an entry that is still there. The box must follow the error: with one address in
 * the data the list would otherwise pass as filled and no message would appear.
 */
const failed = { data: { shippingAddr: [{}] }, error: { name: 'x', code: '500' } };

/**
 * Inputs that produce no box at all. As in the gate, `isPaymentRequired: false` means a card is
 * needed, so the card checks are active unless a case sets it to `true`.
 */
const fine: InfoBoxInputs = {
  shippingAddressesChild: withList('shippingAddr', [{ address1: '1 Main St' }]),
  paymentMethodsChild: withList('paymentCC', [{ instrId: 'i-1' }]),
  selectedPaymentMethod: { isExpired: 'N' },
  providerExists: true,
  isPaymentRequired: false,
  orderHasPriceError: false,
};

/**
 * Flattens the boxes to `type: message` in the order of their keys, so the expected arrays also
 * fix which box comes first.
 */
const messages = (inputs: Partial<InfoBoxInputs>) =>
  Object.values(checkoutErrorsOf(content, { ...fine, ...inputs })).map((entry) => `${entry?.type}: ${entry?.message}`);

describe('checkout error boxes', () => {
  // Missing things share one sentence, while failed lists get a sentence of their own. With a
  // failed address list, no card and no prescriber there are two boxes: the first names the
  // address, the second joins card and prescriber. A child that is undefined was not requested and
  // gives no box, but `{ data: {} }` counts as an empty list and does.
  it.each<[string, Partial<InfoBoxInputs>, string[]]>([
    [
      'no address, no card, no prescriber',
      { shippingAddressesChild: withList('shippingAddr', []), paymentMethodsChild: withList('paymentCC', []), providerExists: false },
      ['error: Please add a shipping address, payment method and health care provider to place your order.'],
    ],
    [
      'no address and no card',
      { shippingAddressesChild: withList('shippingAddr', []), paymentMethodsChild: { data: {} } },
      ['error: Please add a shipping address and payment method to place your order.'],
    ],
    [
      'a failed address list, no card',
      { shippingAddressesChild: failed, paymentMethodsChild: withList('paymentCC', []) },
      ["error: We're unable to add a shipping address right now. Please try again later.", 'error: Please add a payment method to place your order.'],
    ],
    [
      'both lists failed',
      { shippingAddressesChild: failed, paymentMethodsChild: { ...failed, data: {} } },
      ["error: We're unable to add a shipping address and payment method right now. Please try again later."],
    ],
    [
      'a failed address list, no card, no prescriber',
      { shippingAddressesChild: failed, paymentMethodsChild: withList('paymentCC', []), providerExists: false },
      [
        "error: We're unable to add a shipping address right now. Please try again later.",
        'error: Please add a payment method and health care provider to place your order.',
      ],
    ],
    [
      'an expired card and a missing price',
      { selectedPaymentMethod: { isExpired: 'Y' }, orderHasPriceError: true },
      ['error: This payment method has expired. Please add a new one to place your order.', 'info: Price is not available because we need more information'],
    ],
    [
      'nothing to charge and no card on file',
      { paymentMethodsChild: withList('paymentCC', []), selectedPaymentMethod: { isExpired: 'Y' }, isPaymentRequired: true },
      [],
    ],
    ['lists never requested', { shippingAddressesChild: undefined, paymentMethodsChild: undefined }, []],
  ])('%s', (_, inputs, expected) => {
    expect(messages(inputs)).toEqual(expected);
  });

  it('serialises the result kind by kind, message before type, and "{}" with nothing wrong', () => {
    expect(errorMessageText(checkoutErrorsOf(content, fine))).toBe('{}');
    // The comparison is on the string, so key order counts: `NO_DATA` before `INFO`, and `message`
    // before `type`. Comparing parsed objects would let a changed order through.
    expect(errorMessageText(checkoutErrorsOf(content, { ...fine, providerExists: false, orderHasPriceError: true }))).toBe(
      '{"NO_DATA":{"message":"Please add a health care provider to place your order.","type":"error"},' +
        '"INFO":{"message":"Price is not available because we need more information","type":"info"}}',
    );
  });
});

describe('what a refused press says where no box names it', () => {
  // Two sets of boxes for the table below: `named` holds the box asking for a payment method,
  // `priceOnly` just the price notice, which names no reason for a refusal.
  const named = checkoutErrorsOf(content, { ...fine, paymentMethodsChild: withList('paymentCC', []) });
  const priceOnly = checkoutErrorsOf(content, { ...fine, orderHasPriceError: true });

  // The fourth column is `undefined` where a box already gives the reason. The card refusal shows
  // both sides: beside `priceOnly` it needs its own text, beside `named` it does not. An answer
  // still held is spoken of even when a box is present, as that box is about something else.
  it.each<[string, CheckoutRefusalKind, CheckoutErrors, string | undefined]>([
    ['the lists still read, their boxes waiting', CheckoutRefusal.listsLoading, {}, "We're still getting your order ready. Please try again in a moment."],
    ['a balance payment on its way beside the price notice', CheckoutRefusal.balanceOnItsWay, priceOnly, "We're still getting your order ready. Please try again in a moment."],
    ['no patient id', CheckoutRefusal.noPatient, {}, 'We are currently unable to complete your order. Please try again later.'],
    [
      "an earlier order's answer, whatever else is missing",
      CheckoutRefusal.answerHeld,
      named,
      'Your order may still have been placed. Please navigate to the Orders screen to see if an order was created before trying to place your order again.',
    ],
    // A card that cannot be charged yet none of the checks names (no id, no expiry flag).
    ['a card no box names', CheckoutRefusal.card, priceOnly, 'Please update your payment method.'],
    ['no address chosen from a list that has some', CheckoutRefusal.noAddress, {}, 'Add a shipping address to place your order.'],
    // Named by a box of the checks: no second word.
    ['no card, named by its box', CheckoutRefusal.card, named, undefined],
    ['no prescriber, named by its box', CheckoutRefusal.noProvider, checkoutErrorsOf(content, { ...fine, providerExists: false }), undefined],
  ])('%s: %p', (_case, refusal, errors, text) => {
    expect(refusalText(content, refusal, errors)).toBe(text);
  });

  it('says nothing when nothing refuses the order', () => {
    expect(refusalText(content, undefined, {})).toBeUndefined();
  });
});
