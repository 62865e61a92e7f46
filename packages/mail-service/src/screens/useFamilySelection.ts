// The screen's family list, fetched once, and the store's selected member carried into the family switch.
import { useFamilySwitch, type DataStoreState, type FamilyMemberRecord } from '@rx/platform';
import { inBackground, isPlainRecord, stateNames } from '@rx/platform/app';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

/**
 * Gives the id as text whether the store holds a string or a number, so 42 and '42' compare as
 * equal. A missing or malformed slice gives undefined. Returning a primitive keeps useSelector
 * from rendering again while the id is unchanged.
 */
const selectedPatientIdOf = (state: DataStoreState): string | undefined => {
  const slice: unknown = state[stateNames.selectedMember as keyof DataStoreState];
  const data: unknown = isPlainRecord(slice) ? slice.data : undefined;
  const patientId: unknown = isPlainRecord(data) ? data.patientId : undefined;
  return typeof patientId === 'string' || typeof patientId === 'number' ? String(patientId) : undefined;
};

/**
 * The list and the store's selection can arrive in either order; the second effect waits until
 * both are there.
 */
export function useFamilySelection(): void {
  const { fetchFamilyDetails, selectFamilyMember } = useFamilySwitch();
  const [familyMembers, setFamilyMembers] = useState<FamilyMemberRecord[] | undefined>(undefined);
  const selectedPatientId = useSelector(selectedPatientIdOf);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a screen that has gone.
    let live = true;
    inBackground(
      fetchFamilyDetails().then((list) => {
        // An answer that is not a list becomes an empty one, which matches nobody.
        if (live) setFamilyMembers(Array.isArray(list) ? list : []);
      }),
      'mail service family details',
    );
    return () => {
      live = false;
    };
    // Once per visit, whatever the accessor's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (selectedPatientId === undefined || !familyMembers) return;
    const match = familyMembers.find((member) => isPlainRecord(member) && String(member.patientId) === selectedPatientId);
    // An id that is not in the list leaves the family switch as it was.
    if (match) selectFamilyMember(match);
  }, [selectedPatientId, familyMembers, selectFamilyMember]);
}
