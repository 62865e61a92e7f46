import React, { type ReactElement } from 'react';
import ImageZoomComponent, { type ImageZoomProps } from 'react-native-image-pan-zoom';

import type { PanZoomViewerProps } from './types';

// The library's props type leaves out the children it draws.
const ImageZoom = ImageZoomComponent as unknown as React.ComponentType<ImageZoomProps & { children?: React.ReactNode }>;

/** Binds react-native-image-pan-zoom; its own gestures (double tap, zoom limits) are its own. */
export function PanZoomViewer({ cropWidth, cropHeight, imageWidth, imageHeight, children }: PanZoomViewerProps): ReactElement {
  return (
    <ImageZoom cropWidth={cropWidth} cropHeight={cropHeight} imageWidth={imageWidth} imageHeight={imageHeight}>
      {children}
    </ImageZoom>
  );
}
