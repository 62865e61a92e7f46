import React, { type ReactElement } from 'react';

import { packageUi } from '@rx/platform';

import { OrderHeader } from '../blocks/OrderHeader';
import { OrderTrackerImage } from '../blocks/OrderTrackerImage';
import { formatDateWithYear, formatExpectedDeliveryDate } from '../../utils/dates';
import { OrderTypes } from '../../utils/orderTypes';
import { textAt, useCardContent } from '../shared';
import type { StatusBodyProps } from './types';
import { ComingStep, CurrentStep, Detail, PassedStep, StatusRow, Title } from './steps';

const QUIET_STATUSES: readonly string[] = [OrderTypes.ORDER_PROCESSING, OrderTypes.ORDER_RECEIVED];

/** The status line under the processing step; nothing for the statuses the step already says. */
function currentOrderStatus(status: string | undefined): string | undefined {
  if (status === undefined || QUIET_STATUSES.includes(status)) return undefined;
  return packageUi.toCamelCase(status);
}

/** An order in processing or a request in progress. */
function OrderProcessCardDetails({ type, item, route }: StatusBodyProps): ReactElement {
  const { texts, theme } = useCardContent(route);
  const t = (key: string) => textAt(texts, 'cardCurrentOrder', key);
  const check = textAt(texts, 'orderStatusAccessibility', 'checkmark');
  const created = formatDateWithYear(item.orderCreationDate);
  const status = item.orderDescription;
  const cancelled = (status ?? '').toUpperCase().includes('CANCELLED');
  const showsRange = Boolean(item.expStartDeliveryDate) && Boolean(item.expEndDeliveryDate) && !cancelled;
  const rangeLine = `${t('estimatedArrival')} ${formatExpectedDeliveryDate(item.expStartDeliveryDate, item.expEndDeliveryDate)}`;
  const statusLine = currentOrderStatus(status);
  let shippedLine: string | undefined;
  if (showsRange) shippedLine = rangeLine;
  else if (!cancelled) shippedLine = t('deliveryDatePending');
  return (
    <>
      <OrderHeader type={type} item={item} route={route} />
      <StatusRow accessible picture={<OrderTrackerImage type={type} route={route} />}>
        <PassedStep theme={theme} checkLabel={check} iconAccessible={false} accessibleView label={[check, t('orderStatusReceived'), created].join(' ')}>
          <Title theme={theme} text={t('orderStatusReceived')} />
          <Detail theme={theme} text={created} testID="receivedDate" />
        </PassedStep>
        <CurrentStep theme={theme} coloured={false} accessible>
          <Title theme={theme} bold text={t('orderStatusProcessing')} />
          {statusLine === undefined ? null : <Detail theme={theme} text={statusLine} testID="CurrenOrderStatus" />}
        </CurrentStep>
        <ComingStep label={`Currently, not ${t('orderStatusShipped')}`}>
          <Title theme={theme} text={t('orderStatusShipped')} />
          {shippedLine === undefined ? null : <Detail theme={theme} text={shippedLine} testID="processShippedLine" />}
        </ComingStep>
        <ComingStep label={`Not Yet, ${t('orderStatusDelivered')}`}>
          <Title theme={theme} text={t('orderStatusDelivered')} />
        </ComingStep>
      </StatusRow>
    </>
  );
}

export default OrderProcessCardDetails;
