/*
 * Draws the phone's map with react-native-maps behind the same props and handle as the web plot. A
 * screen moves the map through the ref, which exposes a single method and not the MapView itself,
 * and passes its pins as children, where each becomes a Marker.
 */
import React, { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import MapView, { Marker, type MarkerPressEvent } from 'react-native-maps';

import type { MapPinProps, MapSurfaceHandle, MapSurfaceProps } from './types';

/** The platform map (react-native-maps); imported only here, it cannot load in the web bundle. */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { onMarkerPress, showsUserLocation, children, ...viewProps },
  ref,
): ReactElement {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // While no MapView is mounted the inner ref is null, and the move is dropped without an error.
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  // Props written after the spread win over the same names in viewProps. A press is reported by
  // coordinate alone, so the screen has to find the pin by its position.
  return (
    <MapView
      ref={map}
      {...viewProps}
      mapType="standard"
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      moveOnMarkerPress={false}
      onMarkerPress={(event: MarkerPressEvent) => onMarkerPress?.(event.nativeEvent.coordinate)}
    >
      {children}
    </MapView>
  );
});

export function MapPin({ coordinate, zIndex, title, image, testID, accessibilityLabel, accessible }: MapPinProps): ReactElement {
  return (
    <Marker
      coordinate={coordinate}
      zIndex={zIndex}
      title={title}
      image={image}
      tracksViewChanges={false}
      focusable
      accessibilityRole="imagebutton"
      importantForAccessibility="yes"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
    />
  );
}
