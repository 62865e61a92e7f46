import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { PinchPanSurfaceProps } from './types';

/** The web build shows the content as it is: the browser zooms the page itself. */
export function PinchPanSurface({ style, contentStyle, children, ...accessibility }: PinchPanSurfaceProps): ReactElement {
  return (
    <View style={style} {...accessibility}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}
