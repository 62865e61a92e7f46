// A send on its way keeps its screen: until the answer is known, a back would let the member reach
// a screen that can send the same payment, order or form again while the first one still goes
// through. The screen stays, shows that it is sending, and then goes on as if no back had come (the
// confirmation, or the error with its retry). A request that never answers ends in its time-out's
// error, and backs work again. Removals that are not backs (a logout, the flow's own moves) go on.
import { useEffect, useRef } from 'react';

import { isBackMove, type BackListening } from './backMoves';

/**
 * Refuses every back from the screen of `navigation` while `isSending()` holds; `onHeld` hears each
 * refused back. Returns the listener's removal (for class screens: call it on unmount).
 */
export function holdBackWhile(navigation: BackListening, isSending: () => boolean, onHeld?: () => void): () => void {
  return navigation.addListener('beforeRemove', (event) => {
    if (!isSending() || !isBackMove(event.data.action)) return;
    event.preventDefault();
    onHeld?.();
  });
}

/**
 * A screen's hold of its backs while it is sending (from the press until the answer): `isSending`
 * is the screen's state, or a function read at the back itself, for a screen that marks its send
 * before it renders again.
 */
export function useSendHoldsBack(navigation: BackListening, isSending: boolean | (() => boolean), onHeld?: () => void): void {
  const latest = useRef({ isSending, onHeld });
  useEffect(() => {
    latest.current = { isSending, onHeld };
  });
  useEffect(
    () =>
      holdBackWhile(
        navigation,
        () => {
          const { isSending: sending } = latest.current;
          return typeof sending === 'function' ? sending() : sending;
        },
        () => latest.current.onHeld?.(),
      ),
    [navigation],
  );
}
