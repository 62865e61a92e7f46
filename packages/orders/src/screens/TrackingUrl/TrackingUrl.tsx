import React, { type ReactElement } from 'react';

import { ordersKit, packageUi } from '@rx/platform';

import { useTrackingUrl, type TrackingUrlNavigation, type TrackingUrlRoute } from '../../hooks/useTrackingUrl';
import { TrackingUrlView } from './TrackingUrlView';

/** The package's tracking screen: one link per distinct tracking address of the order. */
export function TrackingUrl({ route, navigation }: { route?: TrackingUrlRoute; navigation: TrackingUrlNavigation }): ReactElement {
  const { state, actions } = useTrackingUrl({ route, navigation });
  const onPressLink = (url: string, carrierName: string) => {
    ordersKit.trackOrdersHistoryScreen.OrderStatus.TrackShipmentDetails({ 'click.tracking': 'True', shipper: carrierName });
    packageUi.openExternalLinks(url);
  };
  return (
    <TrackingUrlView
      trackingDetails={state.trackingDetails}
      trackingContent={state.trackingContent}
      headerTitle={route?.params?.headerTitle}
      onScroll={actions.onScrollHeaderT}
      onPressLink={onPressLink}
    />
  );
}
