/*
 * Draws the map with a pin for each result that has coordinates, and moves it as the list scrolls,
 * a pin is tapped or the recenter button is pressed. Regions come from the results: the first one
 * gives the home region, and the visible row, when it has a place, gives the focus. A tapped pin
 * holds the map still until the card closes, after which the map goes back to the focus. Two
 * pieces of state mirror props and are brought up to date during render, before the effects run.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { setDynatraceCustomLog } from '../../../../analytics';
import { AppConstants } from '../../../../data/constants';
import { MapSurface, type MapCoordinate, type MapRegion, type MapSurfaceHandle } from '../../../../platform/map';
import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { MapOverlayPosition } from '../../../../utils/layout';
import { readDegrees } from '../functions/coordinates';
import type { PharmacyMapViewProps, PharmacySearchItem } from '../types';
import CustomMapOverlay from './CustomMapOverlay';
import CustomMarker from './CustomMarker';

const RECENTER_BITMAP = require('../../../../../assets/images/map/Primary_Action_Button_Small.png') as number;

/**
 * Degrees of latitude shown from top to bottom; the longitude span is scaled by the window's
 * shape, so a 400 by 800 window gives 0.025.
 */
const REGION_SPAN = 0.05;

// The coordinate is one object per list, so a pin's props stay the same while the list does.
type MarkerEntry = MapCoordinate & { position: number; coordinate: MapCoordinate; title: string | undefined };

/** The result's position as a region, or undefined when it has no readable coordinates. */
export function regionOf(pharmacy: PharmacySearchItem | undefined, aspectRatio: number): MapRegion | undefined {
  const latitude = readDegrees(pharmacy?.physicalLocation?.latitude);
  const longitude = readDegrees(pharmacy?.physicalLocation?.longitude);
  // A coordinate of 0 also reads as undefined, so a result on the equator or the prime meridian
  // gets no region, and buildMarkers gives it no pin.
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN * aspectRatio };
}

/** One pin per result with a location, each keeping its result's position. */
export function buildMarkers(pharmacyList: readonly PharmacySearchItem[]): MarkerEntry[] {
  // Results without coordinates are skipped, so an index in this array can differ from the place
  // in the list: if the second of three has none, the pins carry positions 0 and 2. Use position,
  // not the array index, to get back to the pharmacy.
  const markers: MarkerEntry[] = [];
  pharmacyList.forEach((pharmacy, position) => {
    const latitude = readDegrees(pharmacy?.physicalLocation?.latitude);
    const longitude = readDegrees(pharmacy?.physicalLocation?.longitude);
    if (pharmacy?.physicalLocation && latitude !== undefined && longitude !== undefined) {
      markers.push({ latitude, longitude, position, coordinate: { latitude, longitude }, title: pharmacy.pharmacyName ?? undefined });
    }
  });
  return markers;
}

/** The map behind the result sheets: a pin per result, following the list while it rests low. */
export default function PharmacyMapView({
  pharmacyList,
  onMarkerClick,
  isSelectedPharmacyOpened,
  visibleListIndex,
  isMapVisible,
}: PharmacyMapViewProps): ReactElement {
  const theme = useTheme();
  // Measured once at mount, so turning the device later does not change the spans.
  const [aspectRatio] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return height > 0 ? width / height : 1;
  });
  const [tracked, setTracked] = useState(() => ({ list: pharmacyList, region: regionOf(pharmacyList[0], aspectRatio) }));
  const [selection, setSelection] = useState<{ position?: number; wasOpened: boolean }>({ wasOpened: isSelectedPharmacyOpened });
  const map = useRef<MapSurfaceHandle>(null);

  // A new list moves the first region to its first result; a first result without a place keeps the last one.
  if (tracked.list !== pharmacyList) {
    // Setting state during render makes React render again at once with the new value. The check
    // goes by reference, so the parent must keep the same array between renders; a fresh array
    // each time would loop without end.
    setTracked({ list: pharmacyList, region: regionOf(pharmacyList[0], aspectRatio) ?? tracked.region });
  }
  // Closing the card returns the tapped pin to the plain look.
  if (selection.wasOpened !== isSelectedPharmacyOpened) {
    // Opening keeps the tapped position and closing clears it. Recording wasOpened in the same
    // update stops the condition from holding on the next pass.
    setSelection({ position: isSelectedPharmacyOpened ? selection.position : undefined, wasOpened: isSelectedPharmacyOpened });
  }
  const initialRegion = tracked.region;
  const selectedMarker = selection.position;
  const markers = useMemo(() => buildMarkers(pharmacyList), [pharmacyList]);
  const focusRegion = useMemo(() => {
    // Row 0 needs no lookup, as the home region already stands for it. An index past the end of a
    // shortened list, or a row without coordinates, falls back to the home region too.
    const isShownRow = visibleListIndex !== undefined && visibleListIndex > 0 && visibleListIndex < pharmacyList.length;
    return (isShownRow ? regionOf(pharmacyList[visibleListIndex], aspectRatio) : undefined) ?? initialRegion;
  }, [visibleListIndex, pharmacyList, initialRegion, aspectRatio]);

  useEffect(() => {
    setDynatraceCustomLog(AppConstants.dynPharamcy);
  }, [pharmacyList, aspectRatio]);

  useEffect(() => {
    // Clearing the selection runs this again, which brings the map back to the visible row after
    // the card closes. While the map is hidden nothing moves, and becoming visible triggers the
    // move that was held back.
    if (isMapVisible && selectedMarker === undefined && focusRegion) map.current?.animateToRegion(focusRegion);
  }, [isMapVisible, selectedMarker, focusRegion]);

  const onMarkerPress = useCallback(
    (coordinate: MapCoordinate) => {
      // The press reports just a coordinate, so the pin is found by exact equality. When two
      // pharmacies share one point, the first in the list is taken.
      const entry = markers.find((marker) => marker.latitude === coordinate.latitude && marker.longitude === coordinate.longitude);
      if (!entry) return;
      // The position is kept before the parent is told, so the pin is already marked when the card
      // opens.
      setSelection((current) => ({ ...current, position: entry.position }));
      onMarkerClick(entry.position);
    },
    [markers, onMarkerClick],
  );

  // A new visible row moves the map only: the pins redraw when the list or the selection changes.
  const pins = useMemo(
    () =>
      markers.map((marker) => (
        <CustomMarker key={marker.position} index={marker.position} title={marker.title} coordinate={marker.coordinate} isSelected={selectedMarker === marker.position} />
      )),
    [markers, selectedMarker],
  );
  const mapStyle = useMemo(() => ({ height: isSelectedPharmacyOpened ? ('64%' as const) : ('55%' as const) }), [isSelectedPharmacyOpened]);

  const onRelocate = useCallback(() => {
    // Recentering goes to the first result's region, not to the member's own position or the
    // visible row, and leaves the selection as it is.
    if (initialRegion) map.current?.animateToRegion(initialRegion);
  }, [initialRegion]);

  const icon =
    Platform.OS === 'ios' ? (
      <SvgWrapper image="primaryActionButtonSmall" width={40} height={40} fill={theme.colors.linkBlue} />
    ) : (
      <Image source={RECENTER_BITMAP} style={styles.recenterImage} />
    );

  return (
    <View style={styles.container}>
      <MapSurface
        ref={map}
        style={mapStyle}
        initialRegion={initialRegion}
        showsUserLocation
        onMarkerPress={onMarkerPress}
        accessibilityRole="imagebutton"
        accessibilityLabel="map"
        testID="pharmacyMap"
      >
        {pharmacyList.length > 0 ? pins : null}
      </MapSurface>
      <CustomMapOverlay position={MapOverlayPosition.BOTTOM_RIGHT} overlayType="Icon" onPress={onRelocate} theme={theme} icon={icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  recenterImage: { width: 40, height: 40 },
});
