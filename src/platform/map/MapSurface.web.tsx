import React, {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MapCoordinate, MapPinProps, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';

type PanelSize = { width: number; height: number };

type PlotContext = { region?: MapRegion; size: PanelSize; onPinPress?: (coordinate: MapCoordinate) => void };

const Plot = createContext<PlotContext>({ size: { width: 0, height: 0 } });

/**
 * Where a coordinate falls on a panel that shows the region: points from the panel's top-left
 * corner, or undefined outside the panel (or before the panel has a size).
 */
export function projectToPanel(region: MapRegion, size: PanelSize, coordinate: MapCoordinate): { x: number; y: number } | undefined {
  if (size.width <= 0 || size.height <= 0 || region.latitudeDelta <= 0 || region.longitudeDelta <= 0) return undefined;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = ((coordinate.longitude - west) / region.longitudeDelta) * size.width;
  const y = ((north - coordinate.latitude) / region.latitudeDelta) * size.height;
  if (!Number.isFinite(x) || !Number.isFinite(y) || x < 0 || y < 0 || x > size.width || y > size.height) return undefined;
  return { x, y };
}

/**
 * The web build's map: a plain panel, no tiles and no network. Pins sit where their coordinates
 * fall in the shown region; moving the region moves them at once.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { style, initialRegion, onMarkerPress, accessibilityRole, accessibilityLabel, testID, children },
  ref,
): ReactElement {
  const [movedTo, setMovedTo] = useState<MapRegion | undefined>(undefined);
  const [size, setSize] = useState<PanelSize>({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => setMovedTo({ ...region }) }));
  const region = movedTo ?? initialRegion;
  const context = useMemo(() => ({ region, size, onPinPress: onMarkerPress }), [region, size, onMarkerPress]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  return (
    <View
      style={[styles.panel, style]}
      onLayout={onLayout}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.gridRow} pointerEvents="none" />
      <View style={styles.gridColumn} pointerEvents="none" />
      <Plot.Provider value={context}>{children}</Plot.Provider>
    </View>
  );
});

const PIN_WIDTH = 28;
const PIN_HEIGHT = 38;
const SELECTED_SCALE = 1.3;
const LABEL_WIDTH = 120;
// Above every other pin, so that its callout is never covered.
const SELECTED_Z_INDEX = 10000;

export function MapPin({ coordinate, zIndex, title, image, isSelected, testID, accessibilityLabel, accessible }: MapPinProps): ReactElement | null {
  const { region, size, onPinPress } = useContext(Plot);
  const at = region ? projectToPanel(region, size, coordinate) : undefined;
  if (!at) return null;
  const scale = isSelected ? SELECTED_SCALE : 1;
  const width = PIN_WIDTH * scale;
  const height = PIN_HEIGHT * scale;
  // The pin's tip marks the spot.
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      // The web has no image-button role ("imagebutton" would leave the pin a labelled element without one).
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPinPress?.(coordinate)}
      style={[styles.pin, { left: at.x - width / 2, top: at.y - height, zIndex: isSelected ? SELECTED_Z_INDEX : zIndex }]}
    >
      <Image source={image} style={{ width, height }} resizeMode="contain" />
      {title && isSelected ? (
        // The callout of the tapped pin, as on a phone (titles of every pin would cover each other where pins
        // are close); a box of the label's full width centred under the tip, in which a long name wraps.
        <View style={[styles.labelBox, { left: (width - LABEL_WIDTH) / 2 }]}>
          <Text style={[styles.label, isSelected ? styles.selectedLabel : undefined]}>{title}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#E8EEF2', overflow: 'hidden' },
  gridRow: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: '#D3DCE2' },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: '#D3DCE2' },
  pin: { position: 'absolute', alignItems: 'center' },
  // Only the text itself takes a press: the empty sides of the box must not cover the pins beside it.
  labelBox: { position: 'absolute', top: '100%', width: LABEL_WIDTH, alignItems: 'center', pointerEvents: 'box-none' },
  label: { fontSize: 11, textAlign: 'center', color: '#1F2A33', backgroundColor: 'rgba(255,255,255,0.85)', paddingHorizontal: 2 },
  selectedLabel: { fontWeight: 'bold' },
});
