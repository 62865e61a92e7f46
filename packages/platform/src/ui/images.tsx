// The feature packages' image registry: the app's drawings and the ones only package screens ask for.
import React, { type ReactElement } from 'react';

import { createSvgWrapper, images as appImages, makeDrawing, type DrawingProps, type Shape } from '../../../../src/ui/images';
import { hasOwn } from '../../../../src/utils/records';

// The brand orange of the chat entry point; a caller's `fill` still wins.
const CHAT_ORANGE = '#FF612B';

const CARD: Shape = { rect: [2, 5, 16, 11, 2] };
const PLUS_AT = (x: number, y: number): Shape => ({ d: `M${x} ${y - 3}v6M${x - 3} ${y}h6` });

/** Keys the app's registry lacks, drawn on the same 24 by 24 grid. */
const PACKAGE_ARTWORK: Readonly<Record<string, readonly Shape[]>> = {
  addBankAccount: [{ d: 'M3 9l8-5 8 5z' }, { d: 'M5 9v8M9 9v8M13 9v8M17 9v3M3 19h11' }, PLUS_AT(19, 18)],
  addCard: [CARD, { d: 'M2 9h16M5 13h4' }, PLUS_AT(20, 18)],
  calendarIcon: [{ rect: [3, 5, 18, 16, 2] }, { d: 'M3 10h18M8 3v4M16 3v4' }, { circle: [8, 14, 1], solid: true }, { circle: [12, 14, 1], solid: true }],
  chatIconOrange: [{ d: 'M4 5h16v11H10l-5 4v-4H4z' }, { d: 'M8 9.5h8M8 12.5h5' }],
  checkmark: [{ d: 'M5 12.5l4.5 4.5L19 7.5' }],
  digitalWallet: [{ rect: [3, 6, 18, 14, 2] }, { d: 'M5 6l10-3 2 3M21 11h-5a2 2 0 000 4h5' }, { circle: [16.5, 13, 0.8], solid: true }],
  delivery: [{ d: 'M2 6h11v10H2zM13 9h4.5l3.5 3.5V16h-8' }, { circle: [6, 18, 2] }, { circle: [17, 18, 2] }],
  homeDelivery: [{ d: 'M3 11l9-7.5 9 7.5v9.5H3z' }, { rect: [9, 13, 6, 5, 0.5] }, { d: 'M9 15h6' }],
  iconContainer: [{ circle: [12, 12, 10], solid: true }],
  menuArrowDown: [{ d: 'M4 8l8 8 8-8' }],
  openCheck: [{ circle: [12, 12, 9] }, { d: 'M8 12.5l3 3 5-6' }],
  pills: [{ d: 'M10.5 3.5a4.95 4.95 0 017 7l-7 7a4.95 4.95 0 01-7-7z' }, { d: 'M7 7l7 7' }],
  pillBottleIcon: [{ rect: [7, 2.5, 10, 3, 1] }, { d: 'M8 5.5h8V20a1.5 1.5 0 01-1.5 1.5h-5A1.5 1.5 0 018 20z' }, { d: 'M10 13h4M12 11v4' }],
  printButton: [{ d: 'M7 8V3h10v5' }, { rect: [3, 8, 18, 8, 2] }, { rect: [7, 13, 10, 8, 1] }],
  vector: [{ d: 'M9 5l7 7-7 7' }],
};

const DEFAULT_PROPS: Readonly<Record<string, DrawingProps>> = { chatIconOrange: { fill: CHAT_ORANGE } };

/** The packages' key to drawing element table: every key of the app's, then the packages' own. */
export const images: Readonly<Record<string, ReactElement<DrawingProps>>> = {
  ...appImages,
  ...Object.fromEntries(
    Object.entries(PACKAGE_ARTWORK).map(([key, shapes]) => {
      const Drawing = makeDrawing(key, shapes);
      return [key, <Drawing key={key} {...DEFAULT_PROPS[key]} />];
    }),
  ),
};

/** The packages' drawing element for a key; undefined for a key the registry does not know. */
export function getDefaultImage(key: string): ReactElement<DrawingProps> | undefined {
  return typeof key === 'string' && hasOwn(images, key) ? images[key] : undefined;
}

/** Draws a key of the packages' registry, with the theme's image resolver first. */
export const SvgWrapper = createSvgWrapper(getDefaultImage);
