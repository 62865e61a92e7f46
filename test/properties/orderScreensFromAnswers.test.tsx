// The orders package's order list, cancel judgement and hold screen on generated answers and
// records: whatever arrives, a view is drawn, nothing throws but the cancel's own failure.
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import React from 'react';

import {
  CancelOrderFailed,
  OrderList,
  ResolveHold,
  getBaseUrls,
  holdRequestOf,
  judgeHoldUpdate,
  orderContentInitialState,
  ordersHttp,
  validateCancelResponse,
} from '@rx/orders';
import { getPspToken, type PspTokenRecord } from '@rx/platform/tokens';

import { Catch } from '../catchErrors';
import { propertyHangGuard } from '../hangGuard';
import { fakeNavigation, makeTestStore, renderWithProviders } from '../renderWithProviders';
import { maybe, wrong } from './answerValues';

jest.mock('@rx/platform/tokens', () => ({
  ...jest.requireActual<typeof import('@rx/platform/tokens')>('@rx/platform/tokens'),
  getPspToken: jest.fn(),
  getTessmarToken: jest.fn(() => Promise.resolve(undefined)),
}));

const RUNS = Number(process.env.PROPERTY_RUNS ?? 25);
jest.setTimeout(propertyHangGuard(RUNS));

const text = maybe(fc.string({ maxLength: 10 }));
const code = maybe(fc.constantFrom('S', 'E', 'W'));
const message = maybe(fc.constantFrom('already cancelled', 'Order has been Cancelled or Closed', 'Please recall the line and then cancel', '', 'Shipped'));
const cancelAnswer = maybe(
  fc.record(
    {
      data: maybe(fc.record({ response: maybe(fc.record({ responsePayload: maybe(fc.record({ returnCode: code, returnMessage: message, linesListStatus: maybe(fc.array(maybe(fc.record({ returnCode: code, returnMessage: message }, { requiredKeys: [] })), { maxLength: 3 })) }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
      extensions: wrong,
    },
    { requiredKeys: [] },
  ),
);

const order = fc.record(
  {
    orderId: fc.constantFrom('40001012-1', '40001013-1'),
    status: maybe(fc.constantFrom('ORDER RECEIVED', 'IN TRANSIT', 'DELIVERED', 'ORDER CANCELLED', 'odd')),
    statusDate: maybe(fc.constantFrom('2026-12-20', '', 'soon')),
    isCancellable: maybe(fc.boolean()),
    orderItems: maybe(fc.array(maybe(fc.record({ dispensedDrugInfo: maybe(fc.record({ drugName: text }, { requiredKeys: [] })), amount: text, isCancellable: maybe(fc.boolean()) }, { requiredKeys: [] })), { maxLength: 3 })),
    holds: maybe(fc.array(maybe(fc.record({ holdName: text, actionCode: maybe(fc.constantFrom('ADD_CREDIT_CARD', 'AUTHORIZE_COPAY_AMOUNT', 'CALL')) }, { requiredKeys: [] })), { maxLength: 2 })),
  },
  { requiredKeys: ['orderId'] },
);
const searchAnswer = fc.oneof(
  fc.record({ data: fc.record({ orderSearch: fc.record({ results: fc.array(order, { maxLength: 3 }) }) }) }),
  maybe(fc.record({ data: maybe(fc.record({ orderSearch: maybe(fc.record({ results: wrong }, { requiredKeys: [] })) }, { requiredKeys: [] })) }, { requiredKeys: [] })),
);

const holdKind = maybe(fc.constantFrom('HOMEDELIVERY_PAYMENT_HOLD', 'HOMEDELIVERY_SHIPPING_HOLD', 'HOMEDELIVERY_ADJUSTMENT_HOLD', 'OTHER'));
const holdRecord = maybe(fc.record({ name: text, price: text, orderTotal: text, orderNumber: text, holdType: holdKind, memberId: maybe(fc.integer({ min: 0, max: 2 })), isSensitive: maybe(fc.constantFrom('Y', 'N')), shipping: text, instrumentId: text }, { requiredKeys: [] }));
const holdSlice = maybe(fc.record({ data: maybe(fc.record({ searchOutputMetaData: maybe(fc.record({ respCode: maybe(fc.constantFrom('200', '500')), errors: wrong }, { requiredKeys: [] })) }, { requiredKeys: [] })), error: wrong }, { requiredKeys: [] }));

const token = { accessToken: 'order-token', decodedToken: { roles: { Kavel_Rx_Orders_Microproduct: ['manageorders', 'cancelorders'] } } } as unknown as PspTokenRecord;

describe('the order screens on generated answers', () => {
  beforeEach(() => jest.mocked(getPspToken).mockResolvedValue(token));

  it('a cancel answer is judged to an outcome, or fails with the cancel failure only', () => {
    fc.assert(
      fc.property(cancelAnswer, fc.constantFrom('cancelorder' as const, 'cancellines' as const), (answer, subType) => {
        try {
          expect(['success', 'eligibility', 'none']).toContain(validateCancelResponse(answer, subType));
        } catch (failure) {
          expect(failure).toBeInstanceOf(CancelOrderFailed);
        }
      }),
      { numRuns: RUNS * 4 },
    );
  });

  it('the hold outcome and bodies take any answer and record', () => {
    fc.assert(
      fc.property(holdSlice, holdSlice, holdSlice, holdRecord, holdKind, (payment, shipping, cost, record, kind) => {
        const none = { paymentHold: undefined, shippingHold: undefined, costAdjustmentHold: undefined };
        const outcome = judgeHoldUpdate(none, { paymentHold: payment as never, shippingHold: shipping as never, costAdjustmentHold: cost as never });
        expect(['success', 'failure', 'none']).toContain(outcome.kind);
        const body = holdRequestOf(typeof kind === 'string' ? kind : '', (record ?? undefined) as never, {}, {}, {}).body;
        expect(typeof body.orderNumber).toBe('string');
      }),
      { numRuns: RUNS * 4 },
    );
  });

  it('the order list draws one of its views for any search answer', async () => {
    await fc.assert(
      fc.asyncProperty(searchAnswer, async (body) => {
        const server = new MockAdapter(ordersHttp);
        server.onGet(new RegExp(`^${getBaseUrls().mpAEMBaseUrl}`)).reply(200, { data: { ordersContent: { item: orderContentInitialState } } });
        server.onPost(getBaseUrls().mpApiBaseUrl).reply(200, JSON.parse(JSON.stringify(body ?? null)));
        const errors: unknown[] = [];
        const store = makeTestStore({
          memberSession: { data: { sessionId: 's' } },
          tessmarToken: { data: {} },
          selectedMember: { data: { id: 0, patientId: 'PAT-5001' } },
          familyMembers: { data: [{ id: 0, patientId: 'PAT-5001' }] },
          memberProfile: { data: { patientId: 'PAT-5001' } },
          adminRules: { data: {} },
        });
        const view = renderWithProviders(
          <Catch onError={(error) => errors.push(error)}>
            <OrderList route={{ name: 'OrderStatus', params: {} }} navigation={fakeNavigation()} />
          </Catch>,
          { store },
        );
        try {
          for (let step = 0; step < 6; step += 1) await act(async () => undefined);
          expect(errors).toEqual([]);
          expect(screen.queryByTestId('orderList.screen') ?? screen.queryByTestId('loadingIndicator')).not.toBeNull();
        } finally {
          view.unmount();
          server.restore();
        }
      }),
      { numRuns: RUNS },
    );
  });

  it('the hold screen draws for any hold records', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(holdRecord, { minLength: 1, maxLength: 3 }), async (records) => {
        const errors: unknown[] = [];
        const store = makeTestStore({ memberSession: { data: { sessionId: 's' } }, familyMembers: { data: [{ relationshipCode: '4', accessLevel: 'R' }] } });
        const view = renderWithProviders(
          <Catch onError={(error) => errors.push(error)}>
            <ResolveHold route={{ params: { resolveHoldData: JSON.parse(JSON.stringify(records)) } }} navigation={fakeNavigation() as never} />
          </Catch>,
          { store },
        );
        try {
          await act(async () => undefined);
          expect(errors).toEqual([]);
        } finally {
          view.unmount();
        }
      }),
      { numRuns: RUNS },
    );
  });
});
