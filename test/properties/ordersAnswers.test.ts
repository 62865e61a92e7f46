// The orders package's readers of server answers never throw on a missing member, null or a
// wrong type, and always hand their screens the types they promise.
import * as fc from 'fast-check';

import {
  formatOrderAEMContent,
  orderContentInitialState,
  orderSearchResultsOf,
  readContentInto,
  transformOrders,
  validatePspTokenRoles,
  validateRoles,
} from '@rx/orders';

import { propertyHangGuard } from '../hangGuard';
import { maybe, wrong } from './answerValues';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 60);
jest.setTimeout(propertyHangGuard(RUNS));

const text = fc.oneof(fc.string({ maxLength: 12 }), wrong);

const hold = maybe(fc.record({ holdName: maybe(fc.constantFrom('LTOOS HOLD', 'DEX HOLD', 'CANCEL REQUEST HOLD')), actionCode: maybe(fc.constantFrom('INFORMATIONAL', 'CALL', 'ADD_CREDIT_CARD')), holdType: text, heldDate: text, description: text }, { requiredKeys: [] }));
const drug = maybe(fc.record({ drugName: text, isSensitiveCondition: fc.oneof(fc.boolean(), wrong) }, { requiredKeys: [] }));
const list = <T>(arbitrary: fc.Arbitrary<T>) => maybe(fc.array(arbitrary, { maxLength: 3 }));

const order = maybe(
  fc.record(
    {
      orderId: text,
      status: text,
      shippingFee: text,
      totalAmount: text,
      closedDate: text,
      LtoosHold: fc.oneof(fc.boolean(), wrong),
      shippingAddress: maybe(fc.record({ addressLine: text, city: text, state: text, postalCode: text }, { requiredKeys: [] })),
      shipmentInfo: maybe(fc.record({ trackingNumber: text, trackingUrl: text, carrierName: text, shippingDate: text }, { requiredKeys: [] })),
      requestItems: list(maybe(fc.record({ requestType: maybe(fc.constantFrom('PSC', 'RENEW')), fromDrug: drug, toDrug: drug, amount: text, holds: list(hold) }, { requiredKeys: [] }))),
      orderItems: list(maybe(fc.record({ dispensedDrugInfo: drug, amount: text, holds: list(hold) }, { requiredKeys: [] }))),
      holds: list(hold),
    },
    { requiredKeys: [] },
  ),
);

const searchAnswer = maybe(fc.record({ data: maybe(fc.record({ orderSearch: maybe(fc.record({ results: list(order), errorMessage: text }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] }));

const isText = (value: unknown) => typeof value === 'string';
const leaves = (value: unknown): unknown[] =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.values(value).flatMap(leaves) : [value];

describe('the orders readers on generated answers', () => {
  it('a search answer gives its results as records, or nothing for a failed search', () => {
    fc.assert(
      fc.property(searchAnswer, (answer) => {
        const results = orderSearchResultsOf(answer);
        expect(results === undefined || results.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry))).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });

  it('every raw order becomes a display record of texts, lists and flags', () => {
    fc.assert(
      fc.property(maybe(fc.array(order, { maxLength: 4 })), (results) => {
        const transformed = transformOrders(results);
        expect(transformed).toHaveLength(Array.isArray(results) ? results.length : 0);
        for (const entry of transformed) {
          expect([entry.orderNumber, entry.orderCreationDate, ...Object.values(entry.shippingAddress), ...Object.values(entry.amounts)].every(isText)).toBe(true);
          expect(Object.values(entry.topPriorityHold).every(isText)).toBe(true);
          for (const item of entry.orderItems) {
            expect([item.drugName, item.amount, item.trackingNumber, item.orderStatus, item.carrierName].every(isText)).toBe(true);
            expect(typeof item.sensitiveCondition).toBe('boolean');
            expect(item.holds.every((itemHold) => Object.values(itemHold).every(isText))).toBe(true);
          }
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('content of any shape reads into the template: every text stays a text', () => {
    const templateLeaves = leaves(orderContentInitialState).length;
    fc.assert(
      fc.property(fc.oneof(wrong, fc.jsonValue({ maxDepth: 3 }), fc.constant({ yourOrdersRoute: { title: 7, cardCurrentOrder: null } })), (value) => {
        const content = leaves(readContentInto(orderContentInitialState, value));
        expect(content).toHaveLength(templateLeaves);
        expect(content.every(isText)).toBe(true);
        const cancel = formatOrderAEMContent({ page: { item: value } });
        expect(cancel.cancelItemDrawer.reasons.every(isText)).toBe(true);
        expect(Object.values(cancel.errorMessages).every(isText)).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });

  it('role checks of any claim give a yes or a no', () => {
    const claim = fc.oneof(wrong, fc.record({ Kavel_Rx_Orders_Microproduct: maybe(fc.array(text, { maxLength: 3 })) }, { requiredKeys: [] }));
    fc.assert(
      fc.property(claim, fc.string({ maxLength: 12 }), (roles, name) => {
        expect(typeof validateRoles(roles, name)).toBe('boolean');
        expect(typeof validatePspTokenRoles(roles, name)).toBe('boolean');
      }),
      { numRuns: RUNS },
    );
  });
});
