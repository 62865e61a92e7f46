import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { PanZoomViewerProps } from './types';

/** The web build shows the image box centred in the crop area, without gestures. */
export function PanZoomViewer({ cropWidth, cropHeight, imageWidth, imageHeight, children }: PanZoomViewerProps): ReactElement {
  return (
    <View style={{ width: cropWidth, height: cropHeight, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: imageWidth, height: imageHeight, alignItems: 'center' }}>{children}</View>
    </View>
  );
}
