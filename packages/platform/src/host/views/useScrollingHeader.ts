// A package screen's header rule: a small header without the family switch once the body is
// scrolled far enough.
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const SMALL_HEADER_SHARE = 30;

/** The share of the scrollable height scrolled, in per cent; undefined when nothing can scroll. */
export function scrolledShare(offset: number, contentHeight: number, visibleHeight: number): number | undefined {
  const scrollable = contentHeight - visibleHeight;
  return scrollable > 0 ? (offset / scrollable) * 100 : undefined;
}

export interface ScrollingHeader {
  isSmallHeaderVisible: boolean;
  hideFamilySwitch: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function useScrollingHeader(): ScrollingHeader {
  const [isSmallHeaderVisible, setSmallHeaderVisible] = useState(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const share = scrolledShare(contentOffset.y, contentSize.height, layoutMeasurement.height);
    setSmallHeaderVisible(share !== undefined && share >= SMALL_HEADER_SHARE);
  }, []);

  return { isSmallHeaderVisible, hideFamilySwitch: isSmallHeaderVisible, onScroll };
}
