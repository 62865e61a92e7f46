// A screen whose send shows only its loading view (no form of its own to dim) keeps every back
// while the send is on its way, as the forms do, and its header's back shows itself disabled
// meanwhile: a back would drop the send's toast, and the screen that applies its answer with it.
import { useEffect, useRef } from 'react';

import type { BackListening } from './backMoves';
import { holdBackWhile, useSendHoldsBack } from './sendingHold';

export type SendHoldNavigation = BackListening & { setParams?: (params: { loading: boolean }) => void };

/** Shows the header's back disabled while `isSending` is true; says nothing until it changes. */
function headerShower(navigation: SendHoldNavigation): (isSending: boolean) => void {
  let isShown = false;
  return (isSending) => {
    if (isSending === isShown) return;
    isShown = isSending;
    navigation.setParams?.({ loading: isSending });
  };
}

/**
 * A class screen's hold: `isSending` is read at each back; `update` shows the header as it stands
 * (call it after each update of the screen), `end` on unmount.
 */
export function screenSendHold(navigation: SendHoldNavigation, isSending: () => boolean): { update: () => void; end: () => void } {
  const show = headerShower(navigation);
  const end = holdBackWhile(navigation, isSending);
  const update = (): void => show(isSending());
  update();
  return { update, end };
}

/** A function screen's hold while `isSending` (its state at the last rendering) is true. */
export function useScreenSendHold(navigation: SendHoldNavigation, isSending: boolean): void {
  useSendHoldsBack(navigation, isSending);
  const show = useRef(headerShower(navigation));
  useEffect(() => show.current(isSending), [isSending]);
}
