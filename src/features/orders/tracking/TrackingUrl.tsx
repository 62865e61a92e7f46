/*
 * Connects the shared `TrackingUrlView` to the app's content, header and analytics. The tracking
 * details pass from the route to the view unchanged, and the view reports scrolling and link
 * presses back through two callbacks.
 */
import React, { type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { trackOrdersHistoryScreen } from '@app/analytics';
import { contentWithEnglish } from '@app/content';
import { stateNames, type DataChildState, type DataStoreState } from '@app/data';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { openExternalLinks } from '@app/utils';
import { TrackingUrlView, trackingTexts } from '@rx/orders';

/**
 * `navigation` takes its type from the second parameter of `onScrollHeader`, so the two cannot
 * drift apart. `trackingDetails` stays `unknown` because this screen does not look inside it.
 */
export type TrackingUrlProps = {
  route: { params?: { trackingDetails?: unknown; headerTitle?: unknown } };
  navigation: Parameters<typeof onScrollHeader>[1];
};

const HEADER_OFFSET = 24;

/** The app's tracking screen: the package's list and view, tagged through the app's tracker. */
export function TrackingUrl({ route, navigation }: TrackingUrlProps): ReactElement {
  const content = useSelector((state: DataStoreState) => state[stateNames.content] as DataChildState | undefined);
  const trackingContent = contentWithEnglish(content, ['yourOrdersRoute']);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollHeader(event, navigation, trackingTexts(trackingContent).title, HEADER_OFFSET);
  // The press is tagged before the link opens, with the same tag and fields as the single-item
  // link on the order cards. Keep the two alike so both kinds of press are reported the same way.
  const onPressLink = (url: string, carrierName: string) => {
    trackOrdersHistoryScreen.OrderStatus.TrackShipmentDetails({ 'click.tracking': 'True', shipper: carrierName });
    openExternalLinks(url);
  };
  return (
    <TrackingUrlView
      trackingDetails={route.params?.trackingDetails ?? ''}
      trackingContent={trackingContent}
      headerTitle={route.params?.headerTitle}
      onScroll={onScroll}
      onPressLink={onPressLink}
    />
  );
}
