/*
 * Checks the amounts on the checkout screen: the order total, the instalment, whether there is
 * anything to charge, and who may pay in instalments. The `inputs` helper turns a few prices into
 * the medication list that the functions read, and switches to a replacement drug when one is
 * given. Amounts arrive as text in several forms, so many cases are about which texts count as a
 * number. Expected values are strings, which makes rounding and the two decimals part of the
 * check.
 */
import { contentRoutesEnglishData } from '@app/content/en/routes';

import {
  checkVuriZudEligible,
  getEstimatedCopayTotal,
  isPaymentRequired,
  renderTotal,
  vuriZudTotal,
  type AlternateMedication,
  type TotalsInputs,
} from '../totals';

const content = contentRoutesEnglishData.checkoutRoute as Record<string, unknown>;

/** `orderTotal` is one item at that price, `priceError` one item without a number; `prices` one item each. */
function inputs(overrides: {
  orderTotal?: string;
  priceError?: boolean;
  prices?: string[];
  balanceDue?: unknown;
  shippingCost?: unknown;
  alternateMed?: AlternateMedication;
  vuriZudSelected?: boolean;
}): TotalsInputs {
  // The test is against `undefined`, so a total of `'0.00'` still becomes an item. An order
  // without any price gives an empty list, a case of its own below.
  const prices = [...(overrides.prices ?? []), ...(overrides.orderTotal !== undefined ? [overrides.orderTotal] : []), ...(overrides.priceError ? ['Price temporarily unavailable'] : [])];
  return {
    medications: prices.map((priceString, index) => ({ rxNumber: `rx${index}`, priceString })),
    balanceDue: overrides.balanceDue,
    shippingCost: overrides.shippingCost,
    switchMedication: overrides.alternateMed !== undefined,
    alternateMed: overrides.alternateMed ?? {},
    vuriZudSelected: overrides.vuriZudSelected ?? false,
  };
}

describe('checkout totals', () => {
  // The instalment is a third of order and shipping, and the balance is due in full on top: 30.00
  // and 15.00 make 45.00, a third is 15.00, and with the balance of 20.00 the member pays 35.00
  // now. A negative balance is not deducted, so 20.00 and 10.00 stay 30.00 beside `-3.00`. A
  // dollar sign is accepted in the shipping cost but makes a balance count as nothing, while
  // `1,025.00` counts in full.
  it.each([
    // order, shipping, balance, full, instalment, due with instalments
    ['20.00', 'FREE', '5.00', '25.00', '6.67', '11.67'],
    ['20.00', '$10.00', '-3.00', '30.00', '10.00', '10.00'],
    ['10.00', 'FREE', undefined, '10.00', '3.33', '3.33'],
    ['30.00', '$15.00', '20.00', '65.00', '15.00', '35.00'],
    ['0.10', '0.20', undefined, '0.30', '0.10', '0.10'],
    ['20.00', undefined, undefined, '20.00', '6.67', '6.67'],
    ['20.00', 'FREE', '1,025.00', '1045.00', '6.67', '1031.67'],
    ['20.00', 'FREE', 25, '45.00', '6.67', '31.67'],
    ['20.00', 'FREE', 'abc', '20.00', '6.67', '6.67'],
    ['20.00', 'FREE', '$5', '20.00', '6.67', '6.67'],
  ])('order %s, shipping %s, balance %s: full %s, instalment %s, due %s', (orderTotal, shippingCost, balanceDue, full, instalment, due) => {
    const base = inputs({ orderTotal, shippingCost, balanceDue });
    // The third argument asks for the bare amount without its label, the fourth for the instalment
    // instead of the full total.
    expect(renderTotal(content, base, true, false)).toBe(full);
    expect(renderTotal(content, base, true, true)).toBe(instalment);
    expect(vuriZudTotal(content, base)).toBe(full);
    expect(vuriZudTotal(content, { ...base, vuriZudSelected: true })).toBe(due);
  });

  it('labels the total, and a price error always gives the minimum-estimate label', () => {
    expect(renderTotal(content, inputs({ orderTotal: '20.00', shippingCost: 'FREE', balanceDue: '5.00' }), false, false)).toBe('Order total:  $25.00');
    const priceError = inputs({ orderTotal: '0.00', priceError: true, shippingCost: 'FREE' });
    expect(renderTotal(content, priceError, true, false)).toBe('Minimum estimated order total:  $0.00');
    // The sum is 0.00, yet the result is `false`, because an item without a price may still cost
    // something. `true` stands for an order with nothing to charge.
    expect(isPaymentRequired(content, priceError)).toBe(false);
  });

  it.each([
    ['nothing to charge', inputs({ orderTotal: '0.00', shippingCost: 'FREE' }), true],
    ['a shipping cost', inputs({ orderTotal: '0.00', shippingCost: '$12.00' }), false],
    ['a balance', inputs({ orderTotal: '0.00', balanceDue: '0.01' }), false],
    ['a negative balance only', inputs({ orderTotal: '0.00', balanceDue: '-4.00' }), true],
  ])('isPaymentRequired with %s', (_, given, expected) => {
    expect(isPaymentRequired(content, given)).toBe(expected);
  });

  it('a switched drug with a price stands in for the order; one at 0 does not', () => {
    // The price of 12.5 replaces the 40.00 and is not added to it. The copay total keeps the
    // number as given, `12.5`, while the rendered total has two decimals; a third of it, 4.1666,
    // rounds to 4.17.
    const switched = inputs({ orderTotal: '40.00', shippingCost: 'FREE', alternateMed: { PatientPayAmt: 12.5 } });
    expect(renderTotal(content, switched, true, false)).toBe('12.50');
    expect(getEstimatedCopayTotal(switched)).toBe('12.5');
    expect(renderTotal(content, switched, true, true)).toBe('4.17');
    const free = inputs({ orderTotal: '40.00', alternateMed: { PatientPayAmt: 0 } });
    expect(renderTotal(content, free, true, false)).toBe('40.00');
    expect(getEstimatedCopayTotal(free)).toBe('40.00');
  });

  it('counts 0.00 for an order without items', () => {
    const none = inputs({ shippingCost: '$5.00', balanceDue: '1.00' });
    expect(getEstimatedCopayTotal(none)).toBe('0.00');
    // Shipping and balance still count without items: 0.00, 5.00 and 1.00 make 6.00.
    expect(renderTotal(content, none, true, false)).toBe('6.00');
  });

  // In the second row `4.25 USD` is not read as an amount, so 1.75 remains and the label appears
  // although the bare amount was asked for. Grouped prices are added by value, and the result is
  // written without a comma.
  it.each([
    ['adds the items exactly', ['10.00', '2.50', '0.10', '0.20'], 'FREE', '12.80'],
    ['leaves out the prices that read as no amount', ['4.25 USD', 'Price unavailable', '1.75'], 'FREE', 'Minimum estimated order total:  $1.75'],
    ['counts grouped prices by their value', ['1,012.00', '1,016.50'], 'FREE', '2028.50'],
  ])('the order total is the items\' own: %s', (_, prices, shippingCost, total) => {
    expect(renderTotal(content, inputs({ prices, shippingCost }), true, false)).toBe(total);
  });
});

describe('instalment eligibility', () => {
  // Cases that spread over this replace a whole slice, so the member marked `N` has no
  // `population` either.
  const eligible = { adminRules: { data: {} }, memberProfile: { data: { vuriZudEligible: 'Y', population: 'PART_D' } } };

  // An empty order is eligible, which makes the last rows telling: a switched drug leaves the
  // medication list empty here, so a refusal at 0 or null comes from the drug's own price. Among
  // real items a single one at 0.00 or without a price is enough to refuse. `PART_D` passes but
  // `PART_D_RETAIL_ONLY` does not, so a check for the shared beginning would be wrong.
  it.each([
    ['an eligible member with priced items', inputs({ prices: ['12.00', '3.50'] }), eligible, true],
    ['an empty order', inputs({}), eligible, true],
    ['a payment-plan item at 0.00', inputs({ prices: ['12.00', '0.00'] }), eligible, false],
    ['an item without a price', inputs({ prices: ['Price temporarily unavailable'] }), eligible, false],
    ['"Price unavailable"', inputs({ prices: ['Price unavailable'] }), eligible, false],
    ['the admin rule on', inputs({ prices: ['12.00'] }), { ...eligible, adminRules: { data: { hideVuriZud: 'on' } } }, false],
    ['a member not marked eligible', inputs({ prices: ['12.00'] }), { ...eligible, memberProfile: { data: { vuriZudEligible: 'N' } } }, false],
    ['a retail-only member', inputs({ prices: ['12.00'] }), { ...eligible, memberProfile: { data: { vuriZudEligible: 'Y', population: 'RETAIL_ONLY' } } }, false],
    ['a Part D retail-only member', inputs({}), { ...eligible, memberProfile: { data: { vuriZudEligible: 'Y', population: 'PART_D_RETAIL_ONLY' } } }, false],
    ['a switched drug with a price', inputs({ alternateMed: { PatientPayAmt: 9 } }), eligible, true],
    ['a switched drug at 0', inputs({ alternateMed: { PatientPayAmt: 0 } }), eligible, false],
    ['a switched drug without a price', inputs({ alternateMed: { PatientPayAmt: null } }), eligible, false],
  ])('%s', (_, given, slices, expected) => {
    expect(checkVuriZudEligible(content, given, slices)).toBe(expected);
  });
});
