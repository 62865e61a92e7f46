/*
 * Supplies the order card's tests with a ready order, the props the card takes and a way to render
 * it. An order goes through `cardContext`, which adds mocked handlers, and then into
 * `CurrentOrders` inside a fresh test store.
 */
import React from 'react';

import { contentRoutesEnglishData } from '@app/content/en/routes';
import { getTheme } from '@app/ui/theme';

import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import CurrentOrders from '../cards/CurrentOrders';
import type { OrderDetailsContext } from '../cards/context';
import type { AppOrder } from '../types';

export const ordersContent = contentRoutesEnglishData.yourOrdersRoute as unknown as Record<string, unknown>;

export const A = 'https://tracking.example.com/A';
export const B = 'https://tracking.example.com/B';

/** A small order of the mobile server's form; each test overrides what it is about. */
export function appOrder(overrides: Partial<AppOrder> = {}): AppOrder {
  // Overrides are spread last and replace whole top-level fields: passing `amounts` with only a
  // total drops `freightAmount`.
  return {
    orderNumber: '40001003',
    orderDescription: 'ORDER PROCESSING',
    orderCreationDate: '2026-01-05',
    expStartDeliveryDate: '2026-01-08',
    expEndDeliveryDate: '2026-01-10',
    expectedDeliveryDate: '2026-01-10',
    orderItems: [{ drugName: 'Montelukast 10 mg tablet', amount: '24.00', carrierName: 'UPS', sensitiveCondition: 'N' }],
    amounts: { freightAmount: '0.00', totalAmount: '24.00' },
    topPriorityHold: null,
    shippingAddress: { addressLine1: '1200 Harbor Street', addressLine2: '', city: 'Springfield', state: 'IL', zip: '62701' },
    ...overrides,
  };
}

export function cardContext(item: AppOrder, extra: Partial<OrderDetailsContext> = {}): OrderDetailsContext {
  // Each call makes new mocks, so no call counts carry over between tests; `extra` can replace any
  // of them.
  return {
    item,
    theme: getTheme(),
    currentOrdersContent: ordersContent,
    onPressMore: jest.fn(),
    onPressActionableHoldCard: jest.fn(),
    navigation: { navigate: jest.fn() },
    ...extra,
  };
}

export function renderOrderCard(item: AppOrder, extra: Partial<OrderDetailsContext> = {}) {
  const context = cardContext(item, extra);
  const view = renderWithProviders(<CurrentOrders {...context} />, { store: makeTestStore() });
  // The context is returned with the view so that a test can assert on the same mocks the card
  // received.
  return { ...view, context };
}
