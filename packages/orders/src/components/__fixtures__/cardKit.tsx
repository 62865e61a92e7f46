// Renders order cards inside an orders state that already holds the content, under the app's theme.
import React, { useEffect, type ReactElement, type ReactNode } from 'react';

import { orderContentInitialState, type OrdersContent } from '../../content/orderContentInitialState';
import { OrdersProvider } from '../../state/OrdersProvider';
import { useOrdersContext } from '../../state/useOrdersContext';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

type Loose = Record<string, unknown>;

/** The template with the given texts laid over, branch by branch. */
export function contentWith(overrides: Loose): OrdersContent {
  const merge = (base: unknown, extra: unknown): unknown => {
    if (extra === null || typeof extra !== 'object' || Array.isArray(extra)) return extra;
    const result: Loose = { ...(base as Loose) };
    for (const [key, value] of Object.entries(extra as Loose)) result[key] = merge(result[key], value);
    return result;
  };
  return merge(orderContentInitialState, overrides) as OrdersContent;
}

export const cardContent = contentWith({
  pullToRefreshRoute: { title: 'Pull to refresh' },
  yourOrdersRoute: {
    orderStatus: 'Order status',
    holdAlertIcon: 'Alert',
    freeShipping: 'FREE',
    shippingCost: 'Shipping',
    addressLine: 'Address',
    orderDetailsTitle: 'Order details',
    noOrderDetailServiceError: 'We could not load this order.',
    tracking: { hold: 'On hold', transit: 'In transit', process: 'Processing', completed: 'Completed' },
    cardCurrentOrder: {
      orderNumber: 'Order #{ordernumber}',
      estimatedArrival: 'Estimated arrival',
      deliveryDatePending: 'Delivery date pending',
      deliveredOnDate: 'Delivered on {scheduleddate}',
      completedOnDate: 'Completed on {scheduleddate}',
      trackShipment: 'Track shipment {count}',
      orderTrackingInfoHint: 'opens the carrier',
      orderTotal: 'Order total',
      noPricing: 'Price unavailable',
      holdTrackinInfo: 'Your order is on hold.',
      actionableHoldCardTitle: 'Action needed',
      actionableHoldCardPaymentDescription: { text: 'Update your payment.' },
      actionableHoldUpdatePayment: 'Update payment information',
      actionableHoldCardShippingDescription: { text: 'Confirm your address.' },
      actionableHoldUpdateShipping: 'Confirm shipping address',
      actionableHoldCardCostDescription: { text: 'The price changed.' },
      actionableHoldUpdateCost: 'Review new total',
      callHoldDescription: { text: 'Please call us.' },
      dexHoldDescription: { text: 'A question about your supplies.' },
      drRxQuestionHoldDescription: { text: 'We are contacting your doctor.' },
      durManualHoldDescription: { text: 'A pharmacist is reviewing.' },
      ltoosOutOfStockOrderHoldCard: { cardTitle: 'Out of stock', description: { text: 'This medication is out of stock.' }, btnTitle: 'View my options' },
      ltoosWaitListOrderHoldCard: { cardTitle: 'On a waiting list', description: { text: 'You are on a waiting list.' }, btnTitle: 'See options' },
    },
    cardPastOrder: {
      completedCardTitle: 'Completed on {scheduleddate}',
      deliveredCardTitle: 'Delivered on {scheduleddate}',
      orderPlacedOnTitle: 'Placed on {date}',
      defaultCardTitle: '{status}',
      orderNumber: 'Order #{ordernumber}',
      buttonTitle: 'View details',
    },
  },
  checkoutRoute: { shippingMethod: { infoIcon: 'Information', infoIconAccessibility: 'About cancelling' } },
});

function WithContent({ content, children }: { content: OrdersContent | null; children: ReactNode }): ReactElement | null {
  const { state, actions } = useOrdersContext();
  useEffect(() => {
    if (content) actions.handleSetOrderAemContent(content);
    // Once: the content of the test.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return content && !state.aemContent ? null : <>{children}</>;
}

/** A card under its orders state holding `content` (null: the content has not arrived). */
export function renderCard(ui: ReactElement, content: OrdersContent | null = cardContent) {
  return renderWithProviders(ui, {
    wrapper: (children) => (
      <OrdersProvider>
        <WithContent content={content}>{children}</WithContent>
      </OrdersProvider>
    ),
  });
}
