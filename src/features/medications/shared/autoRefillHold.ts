// A screen that sends an auto-refill change (a toggle or a date) keeps every back while the change
// is on its way, as the other sending screens do: a back would leave for a list that still shows
// the old enrolment and drop the change's toast. Its header's back shows itself disabled meanwhile.
import { screenSendHold, type SendHoldNavigation } from '@app/app/navigation/screenSendHold';

import { isAutoRefillChangeOnItsWay, listenToAutoRefillChanges } from './autoRefillOperations';

export type AutoRefillHoldNavigation = SendHoldNavigation;

/**
 * Holds the backs of the screen of `navigation` while a change is on its way, or `alsoSending()`
 * (another send of the screen's); returns the hold, whose `update` the screen calls after its own
 * updates and `end` on unmount.
 */
export function holdBacksWhileAutoRefillChanges(
  navigation: AutoRefillHoldNavigation,
  alsoSending: () => boolean = () => false,
): { update: () => void; end: () => void } {
  const hold = screenSendHold(navigation, () => isAutoRefillChangeOnItsWay() || alsoSending());
  const stopHearing = listenToAutoRefillChanges(hold.update);
  return {
    update: hold.update,
    end: () => {
      stopHearing();
      hold.end();
    },
  };
}
