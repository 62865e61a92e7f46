import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@rx/platform/app';

import { useOrdersTheme } from '../../content/useOrdersTheme';
import { useTrackingShipments } from '../../hooks/useTrackingShipments';
import type { ShipmentItem } from '../../utils/trackingShipments';

export type TrackingTexts = { hint: string; linkTemplate: string; linkHint: string };

export interface TrackingShipmentsProps {
  item?: unknown;
  texts: TrackingTexts;
  /** Tags the press with the carrier and opens the address outside the app. */
  onPressLink: (url: string, carrierName: string) => void;
}

/** The hint, then one numbered link per distinct address; an entry without one keeps its number. */
export function TrackingShipments({ item, texts, onPressLink }: TrackingShipmentsProps): ReactElement {
  const { theme } = useOrdersTheme();
  const { state, actions } = useTrackingShipments({ item });
  const link = (entry: ShipmentItem, position: number) => {
    const title = texts.linkTemplate.replace('{count}', () => String(position));
    return (
      <Pressable
        key={`shipment-${position}`}
        style={styles.link}
        accessibilityRole="link"
        accessibilityHint={texts.linkHint}
        accessibilityLabel={`${title}, ${texts.hint}`}
        testID={`trackingUrl.link.${position}`}
        onPress={() => onPressLink(actions.getTrackingUrl(entry), state.carrierName)}
      >
        <Typography captionBold color={theme.colors.linkBlue}>
          {title}
        </Typography>
      </Pressable>
    );
  };
  return (
    <>
      <Typography bodySmallLight color={theme.colors.neutral70} style={styles.hint}>
        {texts.hint}
      </Typography>
      {state.filteredUrls.map((entry, index) => (actions.hasTrackingUrl(entry) ? link(entry, index + 1) : null))}
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginVertical: 20 },
  link: { marginVertical: 3 },
});
