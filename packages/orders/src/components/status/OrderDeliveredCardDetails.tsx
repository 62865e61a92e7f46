import React, { type ReactElement } from 'react';

import { OrderHeader } from '../blocks/OrderHeader';
import { OrderTrackerImage } from '../blocks/OrderTrackerImage';
import { TrackingUrls } from '../blocks/TrackingUrls';
import { formatDateWithYear } from '../../utils/dates';
import { OrderTypes } from '../../utils/orderTypes';
import { textAt, useCardContent } from '../shared';
import type { StatusBodyProps } from './types';
import { Detail, PassedStep, StatusRow, Title } from './steps';

/** A delivered or completed order: four passed steps. */
export function OrderDeliveredCardDetails({ type, item, route }: StatusBodyProps): ReactElement {
  const { texts, theme } = useCardContent(route);
  const t = (key: string) => textAt(texts, 'cardCurrentOrder', key);
  const check = textAt(texts, 'orderStatusAccessibility', 'checkmark');
  const delivered = item.actualDeliveryDate ? item.actualDeliveryDate : (item.expectedDeliveryDate ?? '');
  return (
    <>
      <OrderHeader type={type} item={item} route={route} />
      <StatusRow accessible label={textAt(texts, 'orderStatusAccessibility', 'delivered')} picture={<OrderTrackerImage type={type} route={route} />}>
        <PassedStep theme={theme} checkLabel={check}>
          <Title theme={theme} text={t('orderStatusReceived')} />
          <Detail theme={theme} text={formatDateWithYear(item.orderCreationDate)} testID="pastorderreceiveddate" />
        </PassedStep>
        <PassedStep theme={theme} checkLabel={check}>
          <Title theme={theme} text={t('orderStatusProcessed')} testID="pastOrderProcessed" />
        </PassedStep>
        <PassedStep theme={theme} checkLabel={check}>
          <Title theme={theme} text={t('orderStatusShipped')} testID="pastOrderShipped" />
          {item.orderDescription === OrderTypes.ORDER_DELIVERED ? <TrackingUrls route={route} item={item} /> : null}
        </PassedStep>
        <PassedStep theme={theme} checkLabel={check}>
          <Title theme={theme} bold text={t('orderStatusDelivered')} testID="orderstatus" />
          <Detail theme={theme} text={formatDateWithYear(delivered)} testID="deliveredDate" />
        </PassedStep>
      </StatusRow>
    </>
  );
}

export default OrderDeliveredCardDetails;
