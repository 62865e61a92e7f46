// A cancel or a resolved hold changes what the server holds of the member's orders. The screens
// that show orders or holds (Home's cards, the cabinet, the order list) may lie under the flow or
// in another tab, and a tab starts its screens afresh from the store: each reads the orders again
// when it is shown after such a change.
import { useCallback, useEffect, useRef, useState } from 'react';

let changes = 0;

/** Once a cancel or a hold resolution has gone through on the server. */
export function announceOrdersChanged(): void {
  changes += 1;
}

export interface OrderChangesFollower {
  /** Whether a change was announced since the follower began or last took one; takes it. */
  take(): boolean;
}

/** Follows the changes announced from now on. */
export function followOrderChanges(): OrderChangesFollower {
  let seen = changes;
  return {
    take: () => {
      const hasChanged = seen !== changes;
      seen = changes;
      return hasChanged;
    },
  };
}

type FocusListening = { addListener(type: 'focus', listener: () => void): () => void };

/**
 * A mounted screen's reading again: `readAgain` runs when the screen is shown after a change. The
 * returned `take` takes a change the screen learns of otherwise (and reads for) itself.
 */
export function useReadAgainAfterOrderChanges(navigation: FocusListening, readAgain: () => void): () => boolean {
  const [follower] = useState(followOrderChanges);
  const latest = useRef(readAgain);
  useEffect(() => {
    latest.current = readAgain;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (follower.take()) latest.current();
      }),
    [navigation, follower],
  );
  return useCallback(() => follower.take(), [follower]);
}
