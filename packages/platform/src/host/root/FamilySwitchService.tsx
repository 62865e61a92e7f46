import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import type { LoadState } from '../loads/useLoadData';
import { useGlobalConfig } from '../config/useGlobalConfig';
import { useToken } from '../token/TokenProvider';
import { useFamilySwitchProviderProfile } from './ProfileService';
import { familyRequest, type FamilyMemberRecord } from './requests';

export interface FamilySwitchValue {
  selectedFamilyMemberKey: string;
  loadedSelectedFamilyMember: LoadState<FamilyMemberRecord | undefined>;
  loadedSelectedSwitchedMember: LoadState<FamilyMemberRecord | undefined>;
  loadedFamilyDetails: LoadState<FamilyMemberRecord[] | undefined>;
  fetchFamilyDetails(): Promise<FamilyMemberRecord[]>;
  selectFamilyMember(member: FamilyMemberRecord): void;
  pendingSelectedMember: FamilyMemberRecord | undefined;
  resetPendingSelectedMember(): void;
}

const FamilySwitchContext = createContext<FamilySwitchValue | undefined>(undefined);

const done = <T,>(result: T): LoadState<T> => ({ result, isInProgress: false, isError: false });

interface Selection {
  key: string;
  member: FamilyMemberRecord | undefined;
  switched: FamilyMemberRecord | undefined;
}

const memberKeyOf = (member: FamilyMemberRecord): string =>
  typeof member.patientId === 'string' || typeof member.patientId === 'number' ? String(member.patientId) : '';

/** The packages' family-member selection; with the switch disabled the member always views their own data. */
export function FamilySwitchProvider({ disabled, children }: { disabled?: boolean; children?: ReactNode }): ReactElement {
  const { fetchApiHeaders } = useToken();
  const { fetchEndpoints } = useGlobalConfig();
  const { fetchProfile } = useFamilySwitchProviderProfile();
  const [family, setFamily] = useState<LoadState<FamilyMemberRecord[] | undefined>>(() => done(undefined));
  const [selection, setSelection] = useState<Selection>({ key: 'self', member: undefined, switched: undefined });
  const [pending, setPending] = useState<FamilyMemberRecord | undefined>(undefined);

  const value = useMemo<FamilySwitchValue>(
    () => ({
      selectedFamilyMemberKey: selection.key,
      loadedSelectedFamilyMember: done(selection.member),
      loadedSelectedSwitchedMember: done(selection.switched),
      loadedFamilyDetails: family,
      fetchFamilyDetails: async () => {
        setFamily((current) => ({ ...current, isInProgress: true }));
        try {
          await fetchProfile();
          const [endpoints, headers] = await Promise.all([fetchEndpoints(), fetchApiHeaders()]);
          const list = await familyRequest(endpoints.familyDetailsEndpoint, headers);
          setFamily(done(list));
          return list;
        } catch (failure) {
          setFamily((current) => ({ ...current, isInProgress: false, isError: true }));
          throw failure;
        }
      },
      selectFamilyMember: (member) => {
        if (disabled === true || member === null || typeof member !== 'object') return;
        const own = member.isLoggedInMember === true;
        const key = own ? 'self' : memberKeyOf(member);
        setSelection((current) =>
          current.key === key ? current : { key, member: own ? undefined : member, switched: member },
        );
      },
      pendingSelectedMember: pending,
      resetPendingSelectedMember: () => setPending(undefined),
    }),
    [selection, family, pending, disabled, fetchProfile, fetchEndpoints, fetchApiHeaders],
  );
  return <FamilySwitchContext.Provider value={value}>{children}</FamilySwitchContext.Provider>;
}

export function useFamilySwitch(): FamilySwitchValue {
  const value = useContext(FamilySwitchContext);
  if (!value) throw new Error('Context not available');
  return value;
}
