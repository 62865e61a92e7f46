import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ordersKit } from '@rx/platform';
import { Button, Typography } from '@rx/platform/app';

import type { OrdersRoute } from '../../roles/usePspToken';
import type { TransformedOrder } from '../../utils/transformOrders';
import { useCardContent } from '../shared';
import { ActionableOrderHeader } from './ActionableOrderHeader';
import { getCardData } from './getCardData';
import { getHoldRecords, type HoldRecord } from './holdRecords';

export const LTOOS_OPTIONS_ROUTE = 'LtoosMyOptions';

export interface HoldNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface ActionableCardOrderHoldDetailProps {
  type: string;
  item: TransformedOrder;
  route?: OrdersRoute;
  navigation?: HoldNavigation;
  onPressActionableHoldCard?: (records: HoldRecord[]) => void;
}

/** The hold card: its header, the hold's description and, for a hold the member can resolve, its button. */
export function ActionableCardOrderHoldDetail({ type, item, route, navigation, onPressActionableHoldCard }: ActionableCardOrderHoldDetailProps): ReactElement {
  const { texts, theme } = useCardContent(route);
  const data = getCardData(type, item, texts);
  // The hold's appearance is tagged once, by the card that holds this.
  const showsButton = Boolean(data.holdType) && Boolean(data.buttonTitle) && data.isButtonVisible;
  const { Ltoos } = ordersKit.TagConstants.EventName;

  const onPress = () => {
    const orderItem = Array.isArray(item.orderItems) ? item.orderItems[0] : undefined;
    if (item.ltoosHold || item.ltoosWaitListHold) {
      const outOfStock = Boolean(item.ltoosHold);
      ordersKit.trackLtoosClickEventOnOrderScreen(outOfStock ? Ltoos.viewMyOptionsBtn.ltooshold : Ltoos.viewMyOptionsBtn.waitlisthold);
      navigation?.navigate(LTOOS_OPTIONS_ROUTE, { waitListLtoosHold: !outOfStock, ltoosHold: outOfStock, orderItem });
      return;
    }
    onPressActionableHoldCard?.(getHoldRecords(item, data.holdType, texts));
  };

  return (
    <View>
      <ActionableOrderHeader item={item} route={route} />
      <View style={styles.body}>
        <Typography captionRegular color={theme.colors.neutral70} testID="holdReason" accessibilityLabel={data.description}>
          {data.description}
        </Typography>
        {showsButton ? (
          <Button
            primary
            bodyLargeBold
            title={data.buttonTitle}
            style={styles.button}
            onPress={onPress}
            accessibilityRole="button"
            testID="actionButton"
            accessibilityLabel={data.buttonTitle}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
