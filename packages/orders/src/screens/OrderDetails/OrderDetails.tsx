import React, { type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { packageUi } from '@rx/platform';
import { LoadingIndicator } from '@rx/platform/app';

import CurrentOrders from '../../components/CurrentOrders/CurrentOrders';
import { unAuthorizedAccessContent } from '../../content/unAuthorizedAccessContent';
import { OrdersProvider } from '../../state/OrdersProvider';
import { useOrderDetailsScreen, type OrderDetailsNavigation, type OrderDetailsScreenRoute } from './useOrderDetailsScreen';

export const NO_ACCESS_MESSAGE = `${unAuthorizedAccessContent.text} ${unAuthorizedAccessContent.message}`;

export interface OrderDetailsProps {
  route?: OrderDetailsScreenRoute;
  navigation: OrderDetailsNavigation;
}

const noop = () => undefined;

function ErrorView({ message, refreshTitle, onRefresh }: { message: string; refreshTitle: string; onRefresh: () => void }): ReactElement {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="orderDetails.error">
      <packageUi.ServiceError errormessage={message} refreshContent={refreshTitle} refresh={false} onRefresh={onRefresh} />
    </SafeAreaView>
  );
}

/** The body of the package's order details screen. */
export function OrderDetailsView({ route, navigation }: OrderDetailsProps): ReactElement {
  const screen = useOrderDetailsScreen(route, navigation);
  const { aemContent, orderData, theme } = screen;
  const retryOrder = () => {
    screen.getOrderDetails().catch(() => undefined);
  };
  const pullTitle = aemContent?.pullToRefreshRoute?.title ?? '';

  if (screen.aemContentError) {
    return <ErrorView message={unAuthorizedAccessContent.content} refreshTitle="" onRefresh={() => screen.fetchOrderAemContent().catch(() => undefined)} />;
  }
  if (!aemContent || screen.isLoading) return <LoadingIndicator theme={theme} />;
  if (screen.ordersError) {
    return <ErrorView message={aemContent.yourOrdersRoute?.noOrderDetailServiceError ?? ''} refreshTitle={pullTitle} onRefresh={retryOrder} />;
  }
  if (screen.isManageOrdersEnabled !== true) return <ErrorView message={NO_ACCESS_MESSAGE} refreshTitle={pullTitle} onRefresh={noop} />;
  if (!orderData.orderNumber) return <LoadingIndicator theme={theme} />;

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="orderDetails.screen">
      <ScrollView
        testID="orderDetails.scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={
          screen.fromHome ? <RefreshControl testID="orderDetails.refresh" title={pullTitle} refreshing={screen.isLoading} onRefresh={retryOrder} /> : undefined
        }
      >
        <CurrentOrders
          theme={theme}
          route={route}
          navigation={navigation}
          item={orderData}
          currentOrdersContent={aemContent.yourOrdersRoute}
          accessibilityContent={aemContent.commonAccessibility}
          checkoutRouteContent={aemContent.checkoutRoute}
          patientId={screen.patientId}
          cancellableOrders={screen.cancellableOrders}
          onPressActionableHoldCard={screen.onPressActionableHoldCard}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The package's order details screen, with its own orders state. */
export function OrderDetails(props: OrderDetailsProps): ReactElement {
  return (
    <OrdersProvider>
      <OrderDetailsView {...props} />
    </OrdersProvider>
  );
}

export default OrderDetails;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
