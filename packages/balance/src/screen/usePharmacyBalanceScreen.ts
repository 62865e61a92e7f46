// The screen's own state: the household list, the family switch following the store, the scroll rule.
import { useFamilySwitch, useLatestValue, type FamilyMemberRecord } from '@rx/platform';
import { isPlainRecord, stateNames } from '@rx/platform/app';
import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { textAt } from '../utils/records';

const SMALL_HEADER_SHARE = 30;

type StoreState = Record<string, unknown>;
const dataOf = (slice: unknown): unknown => (isPlainRecord(slice) ? slice.data : undefined);
const selectedOf = (state: StoreState): unknown => dataOf(state[stateNames.selectedMember]);

/** The share of the scrollable height scrolled, in per cent; undefined when nothing can scroll. */
export function scrolledShare(offset: number, contentHeight: number, visibleHeight: number): number | undefined {
  const scrollable = contentHeight - visibleHeight;
  return scrollable > 0 ? (offset / scrollable) * 100 : undefined;
}

export function usePharmacyBalanceScreen() {
  const { fetchFamilyDetails, selectFamilyMember } = useFamilySwitch();
  const [familyList, setFamilyList] = useState<FamilyMemberRecord[] | undefined>(undefined);
  const [isSmallHeaderVisible, setSmallHeaderVisible] = useState(false);

  useEffect(() => {
    let active = true;
    fetchFamilyDetails().then(
      (list) => {
        if (active) setFamilyList(list);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectedPatientId = textAt(useSelector(selectedOf), 'patientId');
  const latestList = useLatestValue(familyList);
  useEffect(() => {
    if (selectedPatientId === '') return;
    const match = latestList.current?.find((member) => textAt(member, 'patientId') === selectedPatientId);
    if (match) selectFamilyMember(match);
    // Only a change of the store's member selects; the list arriving selects nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedPatientId]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const share = scrolledShare(contentOffset.y, contentSize.height, layoutMeasurement.height);
    setSmallHeaderVisible(share !== undefined && share >= SMALL_HEADER_SHARE);
  }, []);

  return { isSmallHeaderVisible, hideFamilySwitch: isSmallHeaderVisible, onScroll };
}
