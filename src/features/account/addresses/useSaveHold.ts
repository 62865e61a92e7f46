import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

/** While a save is in flight the Android back button is consumed; the hold ends with the screen. */
export function useSaveHold(): { isAddrLoading: boolean; hold: () => void; release: () => void; isHeld: () => boolean } {
  const [isAddrLoading, setAddrLoading] = useState(false);
  const held = useRef(false);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => held.current);
    return () => subscription.remove();
  }, []);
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
