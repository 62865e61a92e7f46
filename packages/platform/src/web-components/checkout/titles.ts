/** The stepper's title of each step; the final step has none. */
export function getTitle(step: number): string | undefined {
  switch (step) {
    case 0:
      return 'Refillable prescriptions';
    case 1:
      return 'Shipping';
    case 2:
      return 'Review and pay';
    default:
      return undefined;
  }
}

export const FINAL_STEP = 3;

/** Above this scroll offset of the page the stepper shows its small title. */
export const SMALL_TITLE_OFFSET = 30;

/** The scroll position at which the titles have faded out. */
export const TITLE_FADE_END = 50;

export const isSmallAt = (offsetY: number): boolean => offsetY > SMALL_TITLE_OFFSET;
