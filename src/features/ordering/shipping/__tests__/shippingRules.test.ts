/*
 * Checks the two shipping rules through tables: which medication types and which switch mode lock
 * the method, and that a failed delivery-date request outranks editability.
 */
import { canEditShippingFor, shippingEditKind } from '../shippingRules';

/**
 * Builds orderMeds keyed by position: two types give rx0 and rx1, no types give an empty record.
 * The cast lets this partial order pass as the rule's parameter.
 */
const order = (...types: string[]) => ({ orderMeds: Object.fromEntries(types.map((type, index) => [`rx${index}`, { rxNumber: `rx${index}`, type }])) }) as never;

describe('whether the shipping method may be changed', () => {
  it.each([
    ['refills only', order('HOMEDELIVERY_REFILL', 'HOMEDELIVERY_ORDER_REFILL_SOON'), false, true],
    ['an empty order', order(), false, true],
    ['a renewal among refills', order('HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW'), false, false],
    ['a transfer', order('TRANSFERABLE'), false, false],
    ['a switched drug', order('HOMEDELIVERY_REFILL'), true, false],
  ])('%s', (_case, userOrder, switchMedication, editable) => {
    expect(canEditShippingFor(userOrder, switchMedication)).toBe(editable);
  });

  it.each([
    [true, true, 'none'],
    [false, true, 'change'],
    [false, false, 'tooltip'],
  ] as const)('delivery dates failed %p, editable %p: %p', (failed, editable, kind) => {
    expect(shippingEditKind(failed, editable)).toBe(kind);
  });
});
