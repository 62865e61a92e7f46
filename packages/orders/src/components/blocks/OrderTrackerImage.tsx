import React, { type ReactElement } from 'react';

import { SvgWrapper } from '@rx/platform/app';

import type { OrdersRoute } from '../../roles/usePspToken';
import { OrderTypes } from '../../utils/orderTypes';
import { textAt, useCardContent } from '../shared';

export const TRACKER_WIDTH = 78;
export const TRACKER_HEIGHT = 281;

function trackerOf(type: string): { image: string; label: 'completed' | 'transit' | 'process' } {
  if (type === OrderTypes.ORDER_COMPLETED || type === OrderTypes.ORDER_DELIVERED) return { image: 'trackerComplete', label: 'completed' };
  if (type === OrderTypes.ORDER_SHIPPED || type === OrderTypes.ORDER_IN_TRANSIT) return { image: 'trackerInTransit', label: 'transit' };
  return { image: 'trackerProcessing', label: 'process' };
}

/** The tall progress drawing of the order's stage. */
export function OrderTrackerImage({ type, route }: { type: string; route?: OrdersRoute }): ReactElement {
  const { texts } = useCardContent(route);
  const { image, label } = trackerOf(type);
  return (
    <SvgWrapper
      image={image}
      width={TRACKER_WIDTH}
      height={TRACKER_HEIGHT}
      accessible={false}
      accessibilityRole="image"
      accessibilityLabel={textAt(texts, 'tracking', label)}
      testID={`tracker.${image}`}
    />
  );
}
