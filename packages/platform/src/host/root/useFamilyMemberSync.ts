// The package screens' family list, fetched once, and the app store's selected member carried into
// the package's family switch.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { stateNames } from '../../../../../src/data/stateNames';
import { recordAt, textAt } from '../../readers';
import { useLatestValue } from '../loads/useLatest';
import { useFamilySwitch } from './FamilySwitchService';
import type { FamilyMemberRecord } from './requests';

const selectedPatientIdOf = (state: unknown): string => textAt(recordAt(state, stateNames.selectedMember, 'data'), 'patientId');

/**
 * Fetches the household once per mount and, whenever the store's selected member changes, selects
 * the household entry with the same patient id. The list arriving selects nothing by itself.
 */
export function useFamilyMemberSync(): FamilyMemberRecord[] | undefined {
  const family = useFamilySwitch();
  const [familyList, setFamilyList] = useState<FamilyMemberRecord[] | undefined>(undefined);
  // Screens get fresh accessors on some renders; the fetch and the selection follow the latest.
  const latest = useLatestValue({ family, familyList });

  useEffect(() => {
    let live = true;
    latest.current.family.fetchFamilyDetails().then(
      (list) => {
        if (live) setFamilyList(Array.isArray(list) ? list : []);
      },
      // A failed fetch keeps no list, so nothing gets selected.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [latest]);

  const selectedPatientId = useSelector(selectedPatientIdOf);
  useEffect(() => {
    if (selectedPatientId === '') return;
    const { family: current, familyList: list } = latest.current;
    const match = list?.find((member) => textAt(member, 'patientId') === selectedPatientId);
    if (match) current.selectFamilyMember(match);
  }, [selectedPatientId, latest]);

  return familyList;
}
