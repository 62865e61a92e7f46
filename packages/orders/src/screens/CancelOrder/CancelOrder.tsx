import React, { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, InfoBox, itemKeyExtractor, LoadingIndicator, SvgWrapper } from '@rx/platform/app';

import { useOrdersTheme } from '../../content/useOrdersTheme';
import { useAxiosInterceptors } from '../../hooks/useAxiosInterceptors';
import { OrdersProvider } from '../../state/OrdersProvider';
import { trackCancelItemPageView } from '../../utils/tracking';
import { itemsOf } from './cancelRules';
import { CancelReasonsActionSheet } from './components';
import { CancelItem, ListFooter, ListHeader } from './list';
import { useCancelOrder, type CancelOrderNavigation, type CancelOrderRoute } from './useCancelOrder';

export interface CancelOrderProps {
  route?: CancelOrderRoute;
  navigation: CancelOrderNavigation;
}

/** The cancel form: the order's cancellable items, the reason, and the button that sends. */
export function CancelOrderView({ route, navigation }: CancelOrderProps): ReactElement {
  useAxiosInterceptors();
  const { theme } = useOrdersTheme();
  const { state, actions } = useCancelOrder(route, navigation);
  const { currentOrder, cancelOrderAemContent, cancellableOrderItems, triggerError } = state;

  useEffect(() => {
    trackCancelItemPageView();
  }, []);

  if (!currentOrder || !cancelOrderAemContent) return <LoadingIndicator theme={theme} />;
  const drawer = cancelOrderAemContent.cancelItemDrawer;
  const orderItems = itemsOf(currentOrder);
  const title = drawer?.titleSingular ?? '';

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="cancelOrder.screen">
      <FlatList
        data={cancellableOrderItems}
        keyExtractor={itemKeyExtractor(cancellableOrderItems, (item) => item.orderItemId)}
        renderItem={({ item }) => <CancelItem orderItems={orderItems} item={item} onSelectOrderItem={actions.onSelectOrderItem} />}
        ListHeaderComponent={<ListHeader orderItems={orderItems} triggerError={triggerError} cancelItemDrawerAEMContent={drawer} />}
        ListFooterComponent={
          <ListFooter
            selectedReason={state.selectedReason}
            otherReasonDescription={state.otherReasonDescription}
            otherReasonDescriptionMaxLength={state.otherReasonDescriptionMaxLength}
            cancelReasonsSheetOpened={actions.cancelReasonsSheetOpened}
            onChangeOtherReasonDescription={actions.onChangeOtherReasonDescription}
            cancelItemDrawerAEMContent={drawer}
          />
        }
      />
      {triggerError ? (
        <InfoBox
          theme={theme}
          boxType="alert"
          info={drawer?.formInstruction ?? ''}
          style={styles.alert}
          icon={<SvgWrapper image="alertCircle" width={16} height={16} fill={theme.colors.errorRed} accessible accessibilityRole="alert" accessibilityLabel="" />}
        />
      ) : null}
      <Button
        primary
        theme={theme}
        title={title}
        accessibilityRole="button"
        accessibilityLabel={title}
        loading={state.isLoading}
        disabled={state.isLoading}
        onPress={actions.onCancelItems}
        style={styles.button}
        testID="cancelOrder.submit"
      />
      <CancelReasonsActionSheet
        reasons={drawer?.reasons ?? []}
        setRef={actions.setCancelReasonsSheet}
        closeActionSheet={actions.cancelReasonsSheetClosed}
        accessibilityContent={state.accessibilityContent}
        onConfirm={actions.onConfirmCancelReasons}
        cancelItemDrawerAEMContent={drawer}
      />
    </SafeAreaView>
  );
}

/** The cancel-order route: a fresh orders state for every visit. */
export function CancelOrder(props: CancelOrderProps): ReactElement {
  return (
    <OrdersProvider>
      <CancelOrderView {...props} />
    </OrdersProvider>
  );
}

export default CancelOrder;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  alert: { marginHorizontal: 16, marginBottom: 8 },
  button: { marginHorizontal: 16, marginVertical: 12 },
});
