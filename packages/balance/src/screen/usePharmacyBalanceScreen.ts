// The screen's own state: the household sync with the store's member, and the scroll rule.
import { useFamilyMemberSync } from '@rx/platform';
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const SMALL_HEADER_SHARE = 30;

/** The share of the scrollable height scrolled, in per cent; undefined when nothing can scroll. */
export function scrolledShare(offset: number, contentHeight: number, visibleHeight: number): number | undefined {
  const scrollable = contentHeight - visibleHeight;
  return scrollable > 0 ? (offset / scrollable) * 100 : undefined;
}

export function usePharmacyBalanceScreen() {
  useFamilyMemberSync();
  const [isSmallHeaderVisible, setSmallHeaderVisible] = useState(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const share = scrolledShare(contentOffset.y, contentSize.height, layoutMeasurement.height);
    setSmallHeaderVisible(share !== undefined && share >= SMALL_HEADER_SHARE);
  }, []);

  return { isSmallHeaderVisible, hideFamilySwitch: isSmallHeaderVisible, onScroll };
}
