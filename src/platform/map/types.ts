import type { ReactNode } from 'react';
import type { AccessibilityRole, ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A shown area: its centre and its height and width in degrees. */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type MapCoordinate = { latitude: number; longitude: number };

/** What a screen may ask of a mounted map. */
export type MapSurfaceHandle = { animateToRegion(region: MapRegion, durationMs?: number): void };

export type MapSurfaceProps = {
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapRegion;
  /** The member's own position, with the platform's my-location button. */
  showsUserLocation?: boolean;
  /** Reports the coordinate of a tapped pin. */
  onMarkerPress?: (coordinate: MapCoordinate) => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export type MapPinProps = {
  coordinate: MapCoordinate;
  /** Later pins lie above earlier ones. */
  zIndex: number;
  title?: string;
  image: ImageRequireSource | ImageURISource;
  isSelected?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};
