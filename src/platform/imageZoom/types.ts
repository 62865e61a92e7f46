/*
 * Props that the native and web builds of both zoom components share, so a caller passes the same
 * ones whichever build the bundler picks.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

export type PinchPanSurfaceProps = {
  style?: StyleProp<ViewStyle>;
  /** Style of the moving layer that holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

export type PanZoomViewerProps = {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  children?: ReactNode;
};
