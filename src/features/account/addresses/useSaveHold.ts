import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { BackListening } from '@app/app/navigation/endedRoutes';
import { useSendHoldsBack } from '@app/app/navigation/sendingHold';

/**
 * While a save is in flight every back waits (Android's button is consumed, the header's, the
 * swipe and the browser's are refused); the hold ends with the answer's handling or the screen.
 */
export function useSaveHold(navigation: BackListening): { isAddrLoading: boolean; hold: () => void; release: () => void; isHeld: () => boolean } {
  const [isAddrLoading, setAddrLoading] = useState(false);
  const held = useRef(false);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => held.current);
    return () => subscription.remove();
  }, []);
  useSendHoldsBack(navigation, () => held.current);
  return {
    isAddrLoading,
    hold: () => {
      held.current = true;
      setAddrLoading(true);
    },
    release: () => {
      held.current = false;
      setAddrLoading(false);
    },
    isHeld: () => held.current,
  };
}
