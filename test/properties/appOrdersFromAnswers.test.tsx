// The app's own order screens on generated order-detail answers: whatever the mobile server sends,
// the card and the screens draw without a render error and never show a raw value.
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { CurrentOrders, OrderDetails, TrackingUrl } from '@app/features/orders';
import { ordersPageEffects } from '@app/features/orders/webComponent/protocol';
import { contentRoutesEnglishData } from '@app/content/en/routes';
import { getTheme } from '@app/ui/theme';

import { Catch } from '../catchErrors';
import { propertyHangGuard } from '../hangGuard';
import { fakeNavigation, makeTestStore, renderWithProviders } from '../renderWithProviders';
import { maybe, wrong } from './answerValues';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 30);
jest.setTimeout(propertyHangGuard(RUNS));

const text = maybe(fc.string({ maxLength: 10 }));
const date = maybe(fc.constantFrom('2026-01-05', '2026-01-05T10:00:00Z', '', 'soon'));
const order = fc.record(
  {
    orderNumber: text,
    orderDescription: maybe(fc.constantFrom('ORDER PROCESSING', 'IN TRANSIT', 'ORDER SHIPPED', 'DELIVERED', 'COMPLETED', 'REQUEST CANCELLED', 'REQUEST DENIED', 'CANCELLED', 'odd')),
    orderCreationDate: date,
    expStartDeliveryDate: date,
    expEndDeliveryDate: date,
    expectedDeliveryDate: date,
    orderClosedDate: date,
    orderItems: maybe(fc.array(maybe(fc.record({ drugName: text, amount: text, trackingUrl: maybe(fc.constantFrom('https://t.example.com/a', 'https://t.example.com/b', '')), carrierName: text }, { requiredKeys: [] })), { maxLength: 3 })),
    amounts: maybe(fc.record({ freightAmount: maybe(fc.constantFrom('0.00', '4.95', '')), totalAmount: text }, { requiredKeys: [] })),
    topPriorityHold: maybe(fc.record({ holdName: maybe(fc.constantFrom('DEX_HOLD', 'DIABETES_QUESTION_HOLD', 'PAYMENT_HOLD')), requiredActionOnHold: maybe(fc.constantFrom('ADDCC', 'vaddr', 'amaut', 'CALL', 'informational', '')), holdDescription: text }, { requiredKeys: [] })),
    ltoosHold: maybe(fc.boolean()),
    ltoosWaitListHold: maybe(fc.boolean()),
    ltoosHoldHide: maybe(fc.boolean()),
    shippingAddress: maybe(fc.record({ addressLine1: text, addressLine2: text, city: text, state: maybe(fc.constantFrom('IL', 'zz', '')), zip: text }, { requiredKeys: [] })),
  },
  { requiredKeys: [] },
);

const RAW = /undefined|NaN|\[object Object\]/;

function rendersCleanly(element: React.ReactElement, store = makeTestStore()): void {
  const errors: unknown[] = [];
  const view = renderWithProviders(<Catch onError={(error) => errors.push(error)}>{element}</Catch>, { store });
  try {
    expect(errors).toEqual([]);
    expect(screen.queryAllByText(RAW)).toEqual([]);
  } finally {
    view.unmount();
  }
}

describe("the app's order screens on generated answers", () => {
  it('the order card draws any order record', () => {
    fc.assert(
      fc.property(order, (item) => {
        const record = JSON.parse(JSON.stringify(item)) as Record<string, unknown>;
        rendersCleanly(
          <CurrentOrders item={record} theme={getTheme()} currentOrdersContent={contentRoutesEnglishData.yourOrdersRoute as never} navigation={{ navigate: jest.fn() }} />,
        );
      }),
      { numRuns: RUNS },
    );
  });

  it('the order details screen draws any order-detail slice', () => {
    const answer = fc.oneof(fc.array(fc.record({ order: maybe(fc.array(maybe(order), { maxLength: 2 })) }, { requiredKeys: [] }), { maxLength: 2 }), wrong);
    const entry = maybe(fc.record({ isLoading: maybe(fc.boolean()), data: answer, error: maybe(fc.constant({ code: '500' })) }, { requiredKeys: [] }));
    fc.assert(
      fc.property(entry, fc.constantFrom(0, 2), (child, memberIndex) => {
        const slice = JSON.parse(JSON.stringify({ isLoading: false, childs: { [memberIndex]: child ?? null }, data: [] })) as unknown;
        const store = makeTestStore({ orderDetail: slice, familyMembers: { data: [{ id: 0, patientId: 'P' }] } });
        rendersCleanly(<OrderDetails route={{ params: { fromHome: true, orderNumber: '55', memberIndex } }} navigation={fakeNavigation()} />, store);
      }),
      { numRuns: RUNS },
    );
  });

  it('the tracking screen draws any order handed to it', () => {
    fc.assert(
      fc.property(maybe(order), (trackingDetails) => {
        rendersCleanly(<TrackingUrl route={{ params: { trackingDetails: JSON.parse(JSON.stringify(trackingDetails ?? null)) as unknown } }} navigation={fakeNavigation()} />);
      }),
      { numRuns: RUNS },
    );
  });

  it("the orders page's texts never break the host's message rules", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.constantFrom('/order-details/1', '/', 'true', 'false', 'contact-us', 'see https://x.example.com')), (pageText) => {
        for (const effect of ordersPageEffects(pageText)) expect(['header', 'fullScreen', 'contactUs', 'canOpen']).toContain(effect.kind);
      }),
      { numRuns: RUNS },
    );
  });
});
