/*
 * Lays a round 40-point button over one corner of the map and calls onPress when it is tapped. The
 * wrapper is placed absolutely and lets touches beside the button through to the map, so dragging
 * still works there. The caller supplies the icon and the theme, and no state is kept here.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions, type ViewStyle } from 'react-native';

import type { Theme } from '../../../../ui/theme';
import { MapOverlayPosition, type MapOverlayPositionName } from '../../../../utils/layout';

export type CustomMapOverlayProps = {
  position: MapOverlayPositionName;
  onPress: () => void;
  theme: Theme;
  overlayType?: 'Icon' | string;
  icon?: ReactNode;
};

/** The bottom-right corner for that position, the top-left corner for any other. */
export function getContainerAsPerPosition(position: MapOverlayPositionName | string): ViewStyle {
  return position === MapOverlayPosition.BOTTOM_RIGHT ? styles.bottomRight : styles.topLeft;
}

/** A round button laid over the map. */
export default function CustomMapOverlay({ position, onPress, theme, icon }: CustomMapOverlayProps): ReactElement {
  // Half the sum of the window's sides is far more than the button's half width of 20, so the
  // corners round off to a full circle: a 400 by 800 window gives 600.
  const { width, height } = useWindowDimensions();
  return (
    <View style={getContainerAsPerPosition(position)} pointerEvents="box-none">
      <TouchableOpacity
        accessible
        // The web has no image-button role: there it is a plain button.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        accessibilityLabel="recenter"
        testID="map.recenter"
        onPress={() => onPress()}
        style={[
          styles.button,
          { backgroundColor: theme.colors.white, borderRadius: Math.round(width + height) / 2, shadowColor: theme.colors.neutral70 },
        ]}
      >
        {icon}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 45% offset matches the map's resting height of 55% in PharmacyMapView, so the button sits
 * just above the map's lower edge there.
 */
const styles = StyleSheet.create({
  bottomRight: { position: 'absolute', right: 0, bottom: '45%', paddingRight: 20, paddingBottom: 20 },
  topLeft: { position: 'absolute', left: 0, top: 0, paddingLeft: 10, paddingTop: 10 },
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.5,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
