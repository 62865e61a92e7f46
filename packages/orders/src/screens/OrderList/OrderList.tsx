import React, { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomToast, LoadingIndicator, type BaseActionSheet, type Theme } from '@rx/platform/app';
import { orderScreensKit, packageUi } from '@rx/platform';

import { CancelOrderError } from '../../components/list/CancelOrderError';
import { NoOrders } from '../../components/list/NoOrders';
import { SortedOrders } from '../../components/list/SortedOrders';
import { unAuthorizedAccessContent } from '../../content/unAuthorizedAccessContent';
import { useOrdersContent } from '../../content/useOrdersContent';
import { useOrdersTheme } from '../../content/useOrdersTheme';
import { useAxiosInterceptors } from '../../hooks/useAxiosInterceptors';
import { usePspToken } from '../../roles/usePspToken';
import { OrdersProvider } from '../../state/OrdersProvider';
import { useOrdersContext } from '../../state/useOrdersContext';
import { TagConstants } from '../../utils/TagConstants';
import { useOrderListAnalytics } from '../../utils/useOrderListAnalytics';
import { CANCEL_UNCONFIRMED_TEXT } from '../CancelOrder/cancelRules';
import { useCancelOrder } from '../CancelOrder/useCancelOrder';
import { pspTokenNotAvailableAccessContent } from './pspTokenNotAvailableAccessContent';
import { useOrderList, type OrderListNavigation, type OrderListRoute } from './useOrderList';

export interface OrderListProps {
  route?: OrderListRoute;
  navigation: OrderListNavigation & orderScreensKit.BackListening & { setOptions?: (options: Record<string, unknown>) => void; goBack?: () => void };
}

type Loose = Record<string, unknown>;
const recordOf = (value: unknown): Loose => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function ErrorView({ message, refreshTitle, onRefresh }: { message: string; refreshTitle: string; onRefresh: () => void }): ReactElement {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.screen} testID={message} accessibilityLabel={message}>
        <packageUi.ServiceError errormessage={message} refreshContent={refreshTitle} refresh={false} onRefresh={onRefresh} />
      </View>
    </SafeAreaView>
  );
}

const noop = () => undefined;

/** The orders package's order status screen. */
export function OrderListView({ route, navigation }: OrderListProps): ReactElement {
  useAxiosInterceptors();
  const { theme } = useOrdersTheme();
  const { state: ordersState } = useOrdersContext();
  const { aemContent, aemContentError, fetchOrderAemContent } = useOrdersContent(route);
  const { isManageOrdersEnabled } = usePspToken(route);
  const cancel = useCancelOrder(route, navigation);
  const { state, actions } = useOrderList({ route, navigation, fetchContent: fetchOrderAemContent });
  useOrderListAnalytics({ route, navigation }, { transformedOrders: state._sortedOrders });
  const [isSheetOpen, setSheetOpen] = useState(false);
  const headerSheet = useRef<BaseActionSheet | null>(null);

  const getOrderList = () => {
    actions.getOrderList().catch(() => undefined);
  };
  const reloadAll = () => {
    fetchOrderAemContent()
      .then(() => actions.getOrderList())
      .catch(() => undefined);
  };

  if (aemContentError) return <ErrorView message={unAuthorizedAccessContent.content} refreshTitle="" onRefresh={reloadAll} />;
  if (recordOf(state.memberProfile).error) return <ErrorView message={pspTokenNotAvailableAccessContent.tryAgainLater} refreshTitle="" onRefresh={noop} />;
  if (!aemContent) return <LoadingIndicator theme={theme} />;

  const appContent = recordOf(recordOf(state.content).data);
  const pullTitle = aemContent.pullToRefreshRoute?.title ?? '';
  const feedbackContent = recordOf(aemContent.pageLevelFeedbackRoute);
  const selected = recordOf(recordOf(state.selectedMember).data);
  const profile = recordOf(recordOf(state.memberProfile).data);
  const sessionId = textOf(recordOf(recordOf(state.memberSession).data).sessionId);
  const familyList = Array.isArray(recordOf(state.familyMembers).data) ? (recordOf(state.familyMembers).data as unknown[]) : [];

  const pageLevelFeedback = (feedbackTheme: Theme) => (
    <packageUi.PageLevelFeedback
      encryptedUniqueIdentifier={textOf(profile.eui)}
      accessibilityContent={recordOf(aemContent.commonAccessibility) as never}
      content={feedbackContent as never}
      isVisible
      theme={feedbackTheme}
      makeHttpRequest={state.makeHttpRequest as never}
      sessionId={sessionId}
      pageName={textOf(feedbackContent.pageNameOrders)}
      analyticsPageName={TagConstants.ScreenName.Orders}
      familyMember={familyList}
      selectedMemberId={typeof selected.id === 'number' ? selected.id : undefined}
      hideQualtrics={textOf(recordOf(recordOf(state.adminRules).data).hideQualtrics)}
    />
  );

  const isCancelUnconfirmed = state.mainState.cancelUnconfirmed === true;
  const cancelTold = isCancelUnconfirmed ? textOf(aemContent.yourOrdersRoute?.cancelUnconfirmed) || CANCEL_UNCONFIRMED_TEXT : state.mainState.errorType;

  const body = (): ReactElement => {
    if (ordersState.isLoading) return <LoadingIndicator theme={theme} />;
    if (isManageOrdersEnabled !== true) return <ErrorView message={pspTokenNotAvailableAccessContent.message} refreshTitle={pullTitle} onRefresh={getOrderList} />;
    if (state.ordersError) {
      const failedList = <ErrorView message={textOf(aemContent.yourOrdersRoute?.orderServiceError)} refreshTitle={pullTitle} onRefresh={getOrderList} />;
      if (!isCancelUnconfirmed) return failedList;
      // A cancel of unknown outcome whose read back failed: still told, with the read offered again
      // (a pull may not be at hand); no order, nor its cancel, shows until a read has come.
      return (
        <View style={styles.screen}>
          <CancelOrderError errorType={cancelTold} theme={theme} action={{ title: textOf(aemContent.yourOrdersRoute?.tryAgain) || 'Try again', onPress: getOrderList }} takesFocus />
          {failedList}
        </View>
      );
    }
    if (state._sortedOrders.length > 0) {
      return (
        <SortedOrders
          state={{ newOrders: state.newOrders, selectedMember: state.selectedMember as never }}
          actions={actions}
          _sortedOrders={state._sortedOrders}
          sortedCurrentOrderArray={state.sortedCurrentOrderArray}
          sortedPassedOrderArray={state.sortedPassedOrderArray}
          aemContent={aemContent}
          refreshing={false}
          onRefresh={getOrderList}
          pageLevelFeedback={pageLevelFeedback}
          ListHeaderComponent={<CancelOrderError errorType={cancelTold} theme={theme} takesFocus={isCancelUnconfirmed} />}
          cancelItemDrawerAEMContent={cancel.state.cancelOrderAemContent?.cancelItemDrawer}
          listRef={state.orderListRef}
          theme={theme}
          navigation={navigation as never}
          route={route}
        />
      );
    }
    return (
      <View style={styles.screen}>
        <NoOrders theme={theme} refresh={false} onRefresh={getOrderList} currentOrdersContent={aemContent.yourOrdersRoute} refreshContent={aemContent.pullToRefreshRoute} />
        {pageLevelFeedback(theme)}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="orderList.screen">
      <orderScreensKit.PageHeader
        theme={theme}
        title={aemContent.yourOrdersRoute?.title ?? ''}
        familySwitchContent={recordOf(appContent.FamilySwitchRoute)}
        partialAccessAlert={recordOf(appContent.partialAccessFamilySwitchDialogueDontent)}
        accessibilityContent={recordOf(aemContent.commonAccessibility)}
        familyMembers={familyList as never}
        selectedFamilyMember={selected as never}
        isActionSheetOpen={isSheetOpen}
        setRef={(sheet) => {
          headerSheet.current = sheet;
        }}
        openActionSheet={() => {
          setSheetOpen(true);
          headerSheet.current?.open();
        }}
        closeActionSheet={() => {
          setSheetOpen(false);
          headerSheet.current?.close();
        }}
        onScreenSizeChange={() => headerSheet.current?.open()}
        onSwitchCallBack={actions.onSwithCallback}
        screenName={route?.name}
        navigation={navigation as never}
      />
      {body()}
      {isManageOrdersEnabled === true && state.mainState.toastMessage !== '' ? (
        <View style={styles.toast} pointerEvents="box-none">
          <CustomToast message={state.mainState.toastMessage} theme={theme} autoClose onPress={actions.closeToast} />
        </View>
      ) : null}
    </View>
  );
}

/** The order list route, with its own orders state. */
export function OrderList(props: OrderListProps): ReactElement {
  return (
    <OrdersProvider>
      <OrderListView {...props} />
    </OrdersProvider>
  );
}

export default OrderList;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
