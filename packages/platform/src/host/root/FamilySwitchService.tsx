import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { useLatestValue } from '../loads/useLatest';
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

  const services = useLatestValue({ fetchProfile, fetchEndpoints, fetchApiHeaders, disabled });
  // Stable operations: screens call them from effects that run when first shown.
  const operations = useMemo(
    () => ({
      fetchFamilyDetails: async (): Promise<FamilyMemberRecord[]> => {
        const current = services.current;
        setFamily((loaded) => ({ ...loaded, isInProgress: true }));
        try {
          await current.fetchProfile();
          const [endpoints, headers] = await Promise.all([current.fetchEndpoints(), current.fetchApiHeaders()]);
          const list = await familyRequest(endpoints.familyDetailsEndpoint, headers);
          setFamily(done(list));
          return list;
        } catch (failure) {
          setFamily((loaded) => ({ ...loaded, isInProgress: false, isError: true }));
          throw failure;
        }
      },
      selectFamilyMember: (member: FamilyMemberRecord) => {
        if (services.current.disabled === true || member === null || typeof member !== 'object') return;
        const own = member.isLoggedInMember === true;
        const key = own ? 'self' : memberKeyOf(member);
        setSelection((current) => (current.key === key ? current : { key, member: own ? undefined : member, switched: member }));
      },
      resetPendingSelectedMember: () => setPending(undefined),
    }),
    [services],
  );
  const value = useMemo<FamilySwitchValue>(
    () => ({
      ...operations,
      selectedFamilyMemberKey: selection.key,
      loadedSelectedFamilyMember: done(selection.member),
      loadedSelectedSwitchedMember: done(selection.switched),
      loadedFamilyDetails: family,
      pendingSelectedMember: pending,
    }),
    [operations, selection, family, pending],
  );
  return <FamilySwitchContext.Provider value={value}>{children}</FamilySwitchContext.Provider>;
}

export function useFamilySwitch(): FamilySwitchValue {
  const value = useContext(FamilySwitchContext);
  if (!value) throw new Error('Context not available');
  return value;
}
