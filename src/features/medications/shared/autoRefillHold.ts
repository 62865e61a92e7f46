// A screen that sends an auto-refill change (a toggle or a date) keeps every back while the change
// is on its way, as the other sending screens do: a back would leave for a list that still shows
// the old enrolment and drop the change's toast. Its header's back shows itself disabled meanwhile.
import type { BackListening } from '@app/app/navigation/backMoves';
import { holdBackWhile } from '@app/app/navigation/sendingHold';

import { isAutoRefillChangeOnItsWay, listenToAutoRefillChanges } from './autoRefillOperations';

export type AutoRefillHoldNavigation = BackListening & { setParams?: (params: { loading: boolean }) => void };

/** Holds the backs of the screen of `navigation` while a change is on its way; returns the hold's end (call it on unmount). */
export function holdBacksWhileAutoRefillChanges(navigation: AutoRefillHoldNavigation): () => void {
  let isShown = false;
  const show = (): void => {
    const isSending = isAutoRefillChangeOnItsWay();
    if (isSending === isShown) return;
    isShown = isSending;
    navigation.setParams?.({ loading: isSending });
  };
  show();
  const endHold = holdBackWhile(navigation, isAutoRefillChangeOnItsWay);
  const stopHearing = listenToAutoRefillChanges(show);
  return () => {
    stopHearing();
    endHold();
  };
}
