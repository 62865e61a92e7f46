import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '@rx/platform/app';

import { useOrdersTheme } from '../../content/useOrdersTheme';
import { TrackingShipments, type TrackingShipmentsProps } from './TrackingShipments';

const text = (record: unknown, ...path: string[]): string => {
  let value: unknown = record;
  for (const key of path) value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The texts of the tracking screen from the `yourOrdersRoute` content. */
export function trackingTexts(trackingContent: unknown) {
  return {
    title: text(trackingContent, 'cardCurrentOrder', 'trackShipmentHeader'),
    hint: text(trackingContent, 'cardCurrentOrder', 'orderTrackingInfoHint'),
    linkTemplate: text(trackingContent, 'cardCurrentOrder', 'trackShipment'),
    linkHint: text(trackingContent, 'linkhint'),
  };
}

export interface TrackingUrlViewProps {
  trackingDetails: unknown;
  trackingContent: unknown;
  /** The route's `headerTitle`: while set, the title has moved to the stack header. */
  headerTitle: unknown;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressLink: TrackingShipmentsProps['onPressLink'];
}

/** The tracking screen of both versions: title, hint and the shipment links. */
export function TrackingUrlView({ trackingDetails, trackingContent, headerTitle, onScroll, onPressLink }: TrackingUrlViewProps): ReactElement {
  const { theme } = useOrdersTheme();
  const texts = trackingTexts(trackingContent);
  const titleMoved = typeof headerTitle === 'string' && headerTitle !== '';
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="trackingUrl.screen">
      <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
        <View style={styles.titleRow}>
          <Typography headingLargeBold color={theme.colors.darkBlue} accessibilityRole="header">
            {titleMoved ? ' ' : texts.title}
          </Typography>
        </View>
        <TrackingShipments item={trackingDetails} texts={texts} onPressLink={onPressLink} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: 20 },
  titleRow: { marginTop: 6 },
});
