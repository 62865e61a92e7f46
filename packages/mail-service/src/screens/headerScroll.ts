/** The share of the scrollable height scrolled, in per cent; nothing to scroll counts as none. */
export function scrolledShare(offsetY: number, contentHeight: number, visibleHeight: number): number {
  const scrollable = contentHeight - visibleHeight;
  if (!(scrollable > 0) || !Number.isFinite(offsetY)) return 0;
  return (offsetY / scrollable) * 100;
}

/** From 30 per cent on, the small header shows and the family switch hides. */
export const SMALL_HEADER_SHARE = 30;

export const showsSmallHeader = (share: number): boolean => share >= SMALL_HEADER_SHARE;
