// A send on its way keeps its screen: until the answer is known, a back would let the member reach
// a screen that can send the same payment, order or form again while the first one still goes
// through. The screen stays, shows that it is sending, and then goes on as if no back had come (the
// confirmation, or the error with its retry). A request that never answers ends in its time-out's
// error, and backs work again. Removals that are not backs (a logout, the flow's own moves) go on.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { isBackMove, type BackListening } from './backMoves';

/** The holds of the screens mounted now. */
const holds = new Set<{ isSending: () => boolean; onHeld?: () => void }>();

/**
 * Refuses every back from the screen of `navigation` while `isSending()` holds, a press of the tab
 * bar included (`isTabPressHeld`); `onHeld` hears each refused back. Returns the hold's removal (for
 * class screens: call it on unmount).
 */
export function holdBackWhile(navigation: BackListening, isSending: () => boolean, onHeld?: () => void): () => void {
  const hold = { isSending, onHeld };
  holds.add(hold);
  const remove = navigation.addListener('beforeRemove', (event) => {
    if (!isSending() || !isBackMove(event.data.action)) return;
    event.preventDefault();
    onHeld?.();
  });
  return () => {
    holds.delete(hold);
    remove();
  };
}

/**
 * Whether a screen mounted now has a send on its way. Asking tells no screen anything: a router asks
 * it whenever it is asked whether a back would go anywhere.
 */
export function isScreenSending(): boolean {
  return [...holds].some((hold) => hold.isSending());
}

/** Each sending screen hears a move refused for its send, as a held back. */
export function tellHeldMove(): void {
  [...holds].filter((hold) => hold.isSending()).forEach((hold) => hold.onHeld?.());
}

/**
 * Whether a send on its way refuses a press of the tab bar, which each sending screen hears as a
 * held back. A tab's press takes the screens of its stack away through the tab's own navigation
 * (its second press back to the tab's first screen, another tab by dropping the history of the one
 * left), which no screen is asked about before it goes.
 */
export function isTabPressHeld(): boolean {
  const isHeld = isScreenSending();
  if (isHeld) tellHeldMove();
  return isHeld;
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

const NO_NAVIGATION: BackListening = { addListener: () => () => undefined };

/**
 * `useSendHoldsBack` for the screen the navigation context names: for a package's container, drawn
 * inside its host's screen (outside any navigator it holds nothing).
 */
export function useSendHoldsScreenBack(isSending: boolean | (() => boolean)): void {
  useSendHoldsBack(useContext(NavigationContext) ?? NO_NAVIGATION, isSending);
}
