import React, { type ReactElement } from 'react';

import { ARTWORK, type ImageKey } from './artwork';
import { makeDrawing, type DrawingProps } from './Drawing';

export type { ImageKey } from './artwork';

/** Key to its drawing element, created without properties. */
export const images: Readonly<Record<ImageKey, ReactElement<DrawingProps>>> = Object.fromEntries(
  (Object.keys(ARTWORK) as ImageKey[]).map((key) => {
    const Drawing = makeDrawing(key, ARTWORK[key]);
    return [key, <Drawing key={key} />];
  }),
) as Record<ImageKey, ReactElement<DrawingProps>>;

/** The card illustrations, drawn on a coloured background in the image library. */
export const CARD_ILLUSTRATION_KEYS: readonly ImageKey[] = [
  'drugPricingOpportunity',
  'opportunityCardAutoRefill',
  'promotionalCardHomeDelivery',
  'promotionalCardLocation',
  'promotionalCardMedication',
  'promotionalCardProfile',
  'promotionalCardReminders',
  'promotionalCardScheduleRefill',
  'promotionalCardAutoRefill',
];

export function getDefaultImage(key: string): ReactElement<DrawingProps> | undefined {
  return Object.prototype.hasOwnProperty.call(images, key) ? images[key as ImageKey] : undefined;
}
