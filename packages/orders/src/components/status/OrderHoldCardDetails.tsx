import React, { type ReactElement } from 'react';

import { packageUi } from '@rx/platform';
import { SvgWrapper } from '@rx/platform/app';

import { OrderHeader } from '../blocks/OrderHeader';
import { TRACKER_HEIGHT, TRACKER_WIDTH } from '../blocks/OrderTrackerImage';
import { formatDateWithYear } from '../../utils/dates';
import { checkCancelledOrders } from '../../utils/pastOrders';
import { textAt, useCardContent } from '../shared';
import type { StatusBodyProps } from './types';
import { ComingStep, CurrentStep, Detail, PassedStep, StatusRow, Title } from './steps';

/** A cancelled or denied request (and a held order). */
export function OrderHoldCardDetails({ type, item, route }: StatusBodyProps & { requestType?: boolean }): ReactElement {
  const { texts, theme } = useCardContent(route);
  const t = (key: string) => textAt(texts, 'cardCurrentOrder', key);
  const status = packageUi.toCamelCase(item.orderDescription);
  const picture = (
    <SvgWrapper
      image="trackError"
      width={TRACKER_WIDTH}
      height={TRACKER_HEIGHT}
      accessible
      accessibilityRole="image"
      accessibilityLabel={textAt(texts, 'tracking', 'hold')}
    />
  );
  return (
    <>
      <OrderHeader type={type} item={item} route={route} />
      <StatusRow picture={picture}>
        <PassedStep theme={theme} checkLabel={textAt(texts, 'orderStatusAccessibility', 'checkmark')} iconAccessible={false}>
          <Title theme={theme} text={t('orderStatusReceived')} />
          <Detail theme={theme} text={formatDateWithYear(item.orderCreationDate)} testID="receivedDate" />
        </PassedStep>
        <CurrentStep theme={theme} coloured iconLabel={textAt(texts, 'currentIcon')}>
          <Title theme={theme} bold text={status} testID="orderStatus" />
        </CurrentStep>
        <ComingStep>
          <Title theme={theme} text={t('orderStatusShipped')} />
          {checkCancelledOrders(item) ? null : <Detail theme={theme} text={t('deliveryDatePending')} testID="requestPending" />}
        </ComingStep>
        <ComingStep>
          <Title theme={theme} text={t('orderStatusDelivered')} />
        </ComingStep>
      </StatusRow>
    </>
  );
}
