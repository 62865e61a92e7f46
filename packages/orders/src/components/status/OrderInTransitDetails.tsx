import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { OrderHeader } from '../blocks/OrderHeader';
import { OrderTrackerImage } from '../blocks/OrderTrackerImage';
import { openTrackingLink, TrackingUrls } from '../blocks/TrackingUrls';
import { formatDateWithYear, formatExpectedDeliveryDate } from '../../utils/dates';
import { textAt, useCardContent } from '../shared';
import type { StatusBodyProps } from './types';
import { ComingStep, CurrentStep, Detail, PassedStep, StatusRow, Title, isAndroid } from './steps';

/** The row is one element for a screen reader, so the tracking link is offered as its action too. */
export const TRACK_SHIPMENT_ACTION = { name: 'trackShipment', label: 'track shipment' };

/** A shipped order: received and processed passed, shipped current. */
export function OrderInTransitDetails({ type, item, route }: StatusBodyProps): ReactElement {
  const { texts, theme } = useCardContent(route);
  const t = (key: string) => textAt(texts, 'cardCurrentOrder', key);
  const check = textAt(texts, 'orderStatusAccessibility', 'checkmark');
  // Fields present, even empty, give the range line.
  const hasRange = item.expStartDeliveryDate !== undefined && item.expEndDeliveryDate !== undefined;
  const range = hasRange ? formatExpectedDeliveryDate(item.expStartDeliveryDate, item.expEndDeliveryDate) : '';
  return (
    <>
      <OrderHeader type={type} item={item} route={route} />
      <StatusRow
        accessible
        label={textAt(texts, 'orderStatusAccessibility', 'shipped')}
        picture={<OrderTrackerImage type={type} route={route} />}
        actions={[TRACK_SHIPMENT_ACTION]}
        onAction={(event) => {
          if (event.nativeEvent.actionName === TRACK_SHIPMENT_ACTION.name) openTrackingLink(item);
        }}
      >
        <PassedStep theme={theme} checkLabel={check}>
          <Title theme={theme} text={t('orderStatusReceived')} />
          <Detail theme={theme} text={formatDateWithYear(item.orderCreationDate)} testID="receivedDate" />
        </PassedStep>
        <PassedStep theme={theme} checkLabel={check} accessibleView label={`${check} ${t('orderStatusProcessed')}`}>
          <Title theme={theme} text={t('orderStatusProcessed')} testID="orderstatus" />
        </PassedStep>
        <CurrentStep theme={theme} coloured iconLabel={textAt(texts, 'currentIcon')} accessible={isAndroid()}>
          <Title theme={theme} bold text={t('orderStatusShipped')} />
          {hasRange ? (
            <Detail theme={theme} text={`${t('estimatedArrival')} ${range}`} label={range} testID="transitRange" />
          ) : (
            <Detail theme={theme} text={t('deliveryDatePending')} testID="transitPending" />
          )}
          <View>
            <TrackingUrls route={route} item={item} />
          </View>
        </CurrentStep>
        <ComingStep>
          <Title theme={theme} text={t('orderStatusDelivered')} />
        </ComingStep>
      </StatusRow>
    </>
  );
}
