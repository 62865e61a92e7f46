// The orders package's order details and its cards on generated search answers: whatever the
// server sends, the screen draws one of its views and nothing throws.
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import React from 'react';

import {
  OrderDetails,
  getBaseUrls,
  getCardData,
  getHoldRecords,
  getSortedCurrentOrders,
  getSortedPassedOrders,
  gettingHoldCount,
  orderContentInitialState,
  ordersHttp,
  transformOrders,
} from '@rx/orders';
import { getPspToken, type PspTokenRecord } from '@rx/platform/tokens';

import { Catch } from '../catchErrors';
import { propertyHangGuard } from '../hangGuard';
import { fakeNavigation, makeTestStore, renderWithProviders } from '../renderWithProviders';

// Only the order token is replaced: the app's own token operations are built from this module too.
jest.mock('@rx/platform/tokens', () => ({
  ...jest.requireActual<typeof import('@rx/platform/tokens')>('@rx/platform/tokens'),
  getPspToken: jest.fn(),
}));

const RUNS = Number(process.env.PROPERTY_RUNS ?? 30);
jest.setTimeout(propertyHangGuard(RUNS));

const wrong = fc.oneof(fc.constant(undefined), fc.constant(null), fc.integer(), fc.boolean(), fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 2 }), fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 2 }));
const maybe = <T,>(arbitrary: fc.Arbitrary<T>) => fc.oneof({ weight: 3, arbitrary }, { weight: 1, arbitrary: wrong });
const text = maybe(fc.string({ maxLength: 10 }));
const date = maybe(fc.oneof(fc.constantFrom('2024-06-01', '2024-06-01T10:00:00Z', '', 'soon'), fc.date({ noInvalidDate: true, min: new Date(2020, 0, 1), max: new Date(2030, 0, 1) }).map((d) => d.toISOString())));
const status = maybe(fc.constantFrom('ORDER PROCESSING', 'IN TRANSIT', 'DELIVERED', 'COMPLETED', 'REQUEST CANCELLED', 'ORDER CANCELLED', 'ORDER RECEIVED', 'odd'));
const hold = maybe(
  fc.record(
    {
      holdName: maybe(fc.constantFrom('LTOOS HOLD', 'DEX HOLD', 'CANCEL REQUEST HOLD', 'DIABETES QUESTION HOLD', 'PAYMENT HOLD')),
      actionCode: maybe(fc.constantFrom('INFORMATIONAL', 'informational', 'CALL', 'ADD_CREDIT_CARD', 'VALIDATE_ADDRESS', 'AUTHORIZE_COPAY_AMOUNT')),
      heldDate: date,
      description: maybe(fc.constantFrom('INSTRID:CARD00012345', 'none')),
    },
    { requiredKeys: [] },
  ),
);
const order = fc.record(
  {
    orderId: fc.constant('40001004-1'),
    status,
    statusDate: date,
    createDate: date,
    shippingFee: text,
    totalAmount: text,
    isCancellable: maybe(fc.boolean()),
    expStartDeliveryDate: date,
    expEndDeliveryDate: date,
    expectedDeliveryDate: date,
    actualDeliveryDate: date,
    LtoosHold: maybe(fc.boolean()),
    LtoosWaitListHold: maybe(fc.boolean()),
    LtoosHoldHide: maybe(fc.boolean()),
    shippingAddress: maybe(fc.record({ addressLine: text, city: text, state: text, postalCode: text }, { requiredKeys: [] })),
    shipmentInfo: maybe(fc.record({ trackingUrl: text, carrierName: text }, { requiredKeys: [] })),
    orderItems: maybe(fc.array(maybe(fc.record({ dispensedDrugInfo: maybe(fc.record({ drugName: text }, { requiredKeys: [] })), amount: text, statusDate: date }, { requiredKeys: [] })), { maxLength: 3 })),
    holds: maybe(fc.array(hold, { maxLength: 2 })),
  },
  { requiredKeys: ['orderId'] },
);
const answer = fc.oneof(
  fc.record({ data: fc.record({ orderSearch: fc.record({ results: fc.array(order, { maxLength: 2 }) }) }) }),
  maybe(fc.record({ data: maybe(fc.record({ orderSearch: maybe(fc.record({ results: wrong }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
);

const token = { accessToken: 'order-token', decodedToken: { roles: { Kavel_Rx_Orders_Microproduct: ['manageorders', 'cancelorders'] } } } as unknown as PspTokenRecord;
const VIEWS = ['orderDetails.screen', 'orderDetails.error', 'loadingIndicator'];

describe('the orders package on generated search answers', () => {
  beforeEach(() => jest.mocked(getPspToken).mockResolvedValue(token));

  it('the order details screen opened by number draws one of its views', async () => {
    await fc.assert(
      fc.asyncProperty(answer, fc.integer({ min: 0, max: 2 }), async (body, memberIndex) => {
        const server = new MockAdapter(ordersHttp);
        server.onGet(new RegExp(`^${getBaseUrls().mpAEMBaseUrl}`)).reply(200, { data: { ordersContent: { item: orderContentInitialState } } });
        server.onPost(getBaseUrls().mpApiBaseUrl).reply(200, JSON.parse(JSON.stringify(body ?? null)));
        const errors: unknown[] = [];
        const store = makeTestStore({ selectedMember: { data: { id: memberIndex, patientId: 'PAT-5001' } }, familyMembers: { data: [{ id: 0, patientId: 'PAT-5001' }] }, memberProfile: { data: { patientId: 'PAT-5001' } } });
        const view = renderWithProviders(
          <Catch onError={(error) => errors.push(error)}>
            <OrderDetails route={{ params: { orderNumber: '40001004', memberIndex, fromHome: true } }} navigation={fakeNavigation()} />
          </Catch>,
          { store },
        );
        try {
          for (let step = 0; step < 6; step += 1) await act(async () => undefined);
          expect(errors).toEqual([]);
          expect(VIEWS.some((testID) => screen.queryByTestId(testID) !== null)).toBe(true);
        } finally {
          view.unmount();
          server.restore();
        }
      }),
      // A status that is not a text once broke the processing body.
      { numRuns: RUNS, examples: [[{ data: { orderSearch: { results: [{ orderId: '40001004-1', status: false }] } } }, 0]] },
    );
  });

  it('sorting, counting and the hold records take any order', () => {
    fc.assert(
      fc.property(fc.array(order, { maxLength: 4 }), (raw) => {
        const orders = transformOrders(JSON.parse(JSON.stringify(raw)));
        const current = getSortedCurrentOrders(orders, raw);
        const past = getSortedPassedOrders(orders, raw);
        expect(current.length + past.length).toBeGreaterThanOrEqual(orders.length);
        expect(gettingHoldCount(current)).toBeLessThanOrEqual(current.length);
        for (const entry of orders) {
          const data = getCardData('ORDER RECEIVED', entry, orderContentInitialState.yourOrdersRoute);
          expect(typeof data.description).toBe('string');
          for (const record of getHoldRecords(entry, data.holdType, orderContentInitialState.yourOrdersRoute)) {
            expect([record.name, record.price, record.orderNumber].every((value) => typeof value === 'string')).toBe(true);
          }
        }
      }),
      { numRuns: RUNS },
    );
  });
});
