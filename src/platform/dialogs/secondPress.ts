import { useCallback, useLayoutEffect, useRef } from 'react';

// The second press of a double press on a modal's opener lands on the modal that the first opened:
// on its dimmed area, or on whatever of it lies under the pointer. It leaves the modal open.

/**
 * The longest pause between the two presses of a double press (Windows' default, the longest of the
 * common systems): a press on the dimmed area that soon after an opening is its opener's second.
 */
export const DOUBLE_PRESS_MS = 500;
/** How far apart the two presses of a double press may land (the phones' double-tap slop). */
const SAME_PLACE_PX = 24;

type Place = { x: number; y: number };

/** Where a press landed on the page; none for a press by key (a click of detail 0), or one without a place. */
export function placeOfPress(event: unknown): Place | undefined {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown; detail?: unknown } } | undefined)?.nativeEvent;
  if (!native || native.detail === 0) return undefined;
  const { pageX: x, pageY: y } = native;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
}

/** A press on the dimmed area within the double-press time of the opening. */
export function isSoonAfterOpening(openedAt: number, now: number = Date.now()): boolean {
  return now - openedAt < DOUBLE_PRESS_MS;
}

/** Whether now is within the double-press time of the latest opening of a modal shown while `isOpen`: its dimmed area's press then closes nothing. */
export function useSoonAfterOpening(isOpen: boolean): () => boolean {
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    if (isOpen) openedAt.current = Date.now();
  }, [isOpen]);
  return useCallback(() => isSoonAfterOpening(openedAt.current), []);
}

/** The opener's press, kept to tell its second press from a pick. */
export type OpenerPress = { at: number; place: Place | undefined };

export function openerPress(event: unknown, at: number = Date.now()): OpenerPress {
  return { at, place: placeOfPress(event) };
}

/** A press in the modal, within the double-press time of its opener's press and where that press landed. */
export function isOpenersSecondPress(opener: OpenerPress | undefined, event: unknown, now: number = Date.now()): boolean {
  const place = placeOfPress(event);
  if (!opener?.place || !place || now - opener.at >= DOUBLE_PRESS_MS) return false;
  return Math.abs(place.x - opener.place.x) <= SAME_PLACE_PX && Math.abs(place.y - opener.place.y) <= SAME_PLACE_PX;
}
