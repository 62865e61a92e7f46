/**
 * The clients' image resolvers: a client listed here replaces the registry's drawing of some keys
 * with its own artwork. The root component picks the resolver of the build's client.
 */
import { createElement, type ReactElement } from 'react';

import { AppConstants } from '@app/data/constants';
import { makeDrawing, type DrawingProps, type Shape } from '@app/ui/images';
import type { ImageOverride, ImageResolver } from '@app/ui/theme';

/**
 * A filled circle of radius 1.1 around the given centre. Each call returns a new object, so a
 * caller can spread it and add a flag, as errorIcon does with knockout for the point of its
 * exclamation mark.
 */
const dot = (cx: number, cy: number): Shape => ({ circle: [cx, cy, 1.1], solid: true });

/**
 * The cap and the body of a bottle, shared by bottleIcon and introRefillPrescriptions, which each
 * add their own mark after it. The cap ends at y = 2 + 3.5 = 5.5, exactly where the body's path
 * starts, so moving one part means moving the other.
 */
const PILL_BOTTLE: Shape[] = [{ rect: [6.5, 2, 11, 3.5, 1] }, { d: 'M7.5 5.5h9V20a2 2 0 01-2 2h-5a2 2 0 01-2-2z' }];
/**
 * A magnifying glass with a capsule in its lens. The handle starts 4.8 from the lens centre on
 * both axes, about 6.8 away in a straight line and so just outside the radius of 6.5; a larger
 * lens needs a handle that starts further out.
 */
const NO_DRUG_RESULTS: Shape[] = [
  { circle: [10, 10, 6.5] },
  { d: 'M14.8 14.8L21 21' },
  { d: 'M7.8 12.2l4.4-4.4a1.6 1.6 0 00-2.3-2.3L5.6 9.9a1.6 1.6 0 002.2 2.3z' },
];

/** The main client's artwork, by image key. */
const KAVEL_ARTWORK: Readonly<Record<string, readonly Shape[]>> = {
  errorIcon: [{ circle: [12, 12, 10], solid: true }, { d: 'M12 7v6', knockout: true, sw: 2.2 }, { ...dot(12, 16.5), knockout: true }],
  idCard: [{ rect: [2, 5, 20, 14, 2.5] }, { circle: [8, 11, 2.2] }, { d: 'M5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 10h5M14 13h4' }],
  bottleIcon: [...PILL_BOTTLE, { d: 'M7.5 10h9v6h-9z', solid: true }],
  archiveEmptyMeds: [{ rect: [3, 6, 18, 4, 1] }, { d: 'M5 10v9.5a1.5 1.5 0 001.5 1.5h11a1.5 1.5 0 001.5-1.5V10M9.5 14h5' }, { d: 'M12 2v2.5' }],
  calendarBottleIcon: [{ rect: [2.5, 4.5, 13, 13, 2] }, { d: 'M2.5 8.5h13M6 2.5v4M12 2.5v4' }, { rect: [15, 10, 6.5, 11, 1.5], solid: true }],
  homeImage: [{ d: 'M2.5 11.5L12 3.5l9.5 8' }, { d: 'M5 10v10.5h14V10' }, { rect: [10, 14, 4, 6.5, 0.8], solid: true }, { circle: [17.5, 5.5, 1.8] }],
  lockIcon: [{ rect: [5, 10.5, 14, 11, 2], solid: true }, { d: 'M8 10.5V7.5a4 4 0 018 0v3' }, { ...dot(12, 16), knockout: true }],
  ordersEmpty: [{ d: 'M3 8l9-4.5L21 8v8.5L12 21l-9-4.5z' }, { d: 'M3 8l9 4.5L21 8M12 12.5V21' }, { d: 'M7.5 5.8l9 4.5', sw: 1.2 }],
  trackError: [{ circle: [12, 12, 9.5] }, { d: 'M8.5 8.5l7 7M15.5 8.5l-7 7', sw: 2 }],
  trackerComplete: [{ circle: [12, 12, 10], solid: true }, { d: 'M7.5 12.5l3 3 6-6.5', knockout: true, sw: 2.2 }],
  trackerProcessing: [{ circle: [12, 12, 9.5] }, { d: 'M12 6.5V12l3.5 2.5', sw: 2 }],
  trackerInTransit: [{ d: 'M1.5 6.5h12v10h-12zM13.5 9.5h4.5l3.5 3.5v3.5h-8' }, { circle: [6, 18, 2], solid: true }, { circle: [17.5, 18, 2], solid: true }],
  rxKavel: [{ rect: [3, 3, 18, 18, 4], solid: true }, { d: 'M8 17V7h3.5a2.8 2.8 0 010 5.6H8M11 12.6l5 4.9M16 12.5l-4.5 5', knockout: true, sw: 1.8 }],
  rxKavelHidden: [{ rect: [3, 3, 18, 18, 4] }, { d: 'M8 17V7h3.5a2.8 2.8 0 010 5.6H8M11 12.6l5 4.9M16 12.5l-4.5 5' }, { d: 'M3 21L21 3', sw: 1.4 }],
  noDrugResultsIcon: NO_DRUG_RESULTS,
  refillsEmpty: [{ d: 'M19.5 12a7.5 7.5 0 01-13.4 4.6M4.5 12a7.5 7.5 0 0113.4-4.6' }, { d: 'M18 3.5v4.2h-4.2M6 20.5v-4.2h4.2' }, dot(12, 12)],
  switchToHomeDelivery: [{ d: 'M3 11L10 5l7 6' }, { d: 'M5 10v9h10v-9' }, { d: 'M15.5 15.5h6M19 13l2.5 2.5L19 18' }],
  overdueIcon: [{ circle: [12, 13, 8.5] }, { d: 'M12 8.5v5l3 1.8' }, { d: 'M4 4.5l3-2M20 4.5l-3-2' }],
  maintenance: [{ d: 'M14.5 3.5a5 5 0 00-4.8 6.6L3.5 16.3a2.1 2.1 0 003 3l6.2-6.2a5 5 0 006.6-4.8l-3 3-3.1-.6-.6-3.1z' }],
  noResultFoundIcon: [{ circle: [10.5, 10.5, 7] }, { d: 'M15.5 15.5L21 21' }, { d: 'M8 8.5l5 4.5M13 8.5l-5 4.5' }],
  introDrugPrices: [{ rect: [3, 3, 18, 18, 3] }, { d: 'M14.5 8.8c-.5-.9-1.4-1.3-2.5-1.3-1.4 0-2.5.7-2.5 1.9 0 2.6 5 1.5 5 4.3 0 1.2-1.1 1.9-2.5 1.9-1.1 0-2.1-.5-2.6-1.3M12 5.8v1.7M12 15.8v1.7' }],
  introPlain: [{ circle: [12, 12, 9.5] }, { d: 'M8 12h8M12 8v8' }],
  introRefillPrescriptions: [...PILL_BOTTLE, { d: 'M9.5 13.5a2.5 2.5 0 104.6-1.3M14.3 10.5v1.9h-1.9' }],
  introViewMeds: [{ d: 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z' }, { circle: [12, 12, 3], solid: true }],
  wallet: [{ d: 'M3 7.5A2.5 2.5 0 015.5 5H19v3' }, { rect: [3, 7.5, 18, 12, 2] }, { d: 'M16 13.5h2.5' }, dot(16.5, 13.5)],
};

// Two keys share one drawing: the registry lacks "noResultsDrugIcon", the client draws both alike.
const SHARED_KEYS: Readonly<Record<string, string>> = { noResultsDrugIcon: 'noDrugResultsIcon' };

/** The keys the main client replaces, in the resolver's order. */
export const KAVEL_IMAGE_KEYS: readonly string[] = [
  'errorIcon',
  'idCard',
  'bottleIcon',
  'archiveEmptyMeds',
  'calendarBottleIcon',
  'homeImage',
  'lockIcon',
  'ordersEmpty',
  'trackError',
  'trackerComplete',
  'trackerProcessing',
  'trackerInTransit',
  'rxKavel',
  'rxKavelHidden',
  'noResultsDrugIcon',
  'refillsEmpty',
  'switchToHomeDelivery',
  'overdueIcon',
  'maintenance',
  'noResultFoundIcon',
  'noDrugResultsIcon',
  'introDrugPrices',
  'introPlain',
  'introRefillPrescriptions',
  'introViewMeds',
  'wallet',
];

/**
 * Builds one element for each artwork entry when the module loads, so the resolver only looks them
 * up and a key gets the same element each time. The record is keyed by artwork name and has 25
 * entries for the 26 replaced keys, because noResultsDrugIcon has no artwork of its own.
 */
const kavelDrawings: Readonly<Record<string, ReactElement<DrawingProps>>> = Object.fromEntries(
  Object.entries(KAVEL_ARTWORK).map(([key, shapes]) => [key, createElement(makeDrawing(`kavel.${key}`, shapes))]),
);

/** The main client's resolver: its own drawing for 26 keys, nothing for any other key. */
export function kavelImageResolver(key: string): ImageOverride | undefined {
  // Turns a shared key into the one that holds the drawing: "noResultsDrugIcon" becomes
  // "noDrugResultsIcon", while "wallet" stays as it is. The own-property check keeps a key such as
  // "toString" from picking up an inherited member.
  const drawingKey = Object.prototype.hasOwnProperty.call(SHARED_KEYS, key) ? SHARED_KEYS[key] : key;
  // The list is checked with the key as asked, the drawings with the translated one. A new image
  // therefore needs both an artwork entry, or a shared key that leads to one, and a place in
  // KAVEL_IMAGE_KEYS; with only one of the two the resolver returns undefined.
  if (!KAVEL_IMAGE_KEYS.includes(key) || !Object.prototype.hasOwnProperty.call(kavelDrawings, drawingKey)) {
    return undefined;
  }
  // The wrapper object is new on each call, though the element inside is shared, so compare
  // newComponent and not the result itself.
  return { newComponent: kavelDrawings[drawingKey] };
}

/** Image resolvers by client name; a client without one keeps the registry's drawings. */
export const imageResolvers: Readonly<Record<string, ImageResolver>> = {
  [AppConstants.kavelClientName]: kavelImageResolver,
};

/** The resolver of a client, or nothing: the theme provider then keeps its default one. */
export function imageResolverFor(actor: string | undefined): ImageResolver | undefined {
  // The name has to match a listed client exactly, including case. The own-property check matters
  // here because a plain lookup of a name like "constructor" would return an inherited function,
  // which would then pass for a resolver.
  return actor !== undefined && Object.prototype.hasOwnProperty.call(imageResolvers, actor) ? imageResolvers[actor] : undefined;
}
