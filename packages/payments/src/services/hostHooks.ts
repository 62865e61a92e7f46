// What the payments hosts gather from the platform root.
import { ApplicationStateContext, useFamilySwitch, useGlobalConfig, useLoadData, useProfile, useToken, type LoadState } from '@rx/platform';
import { useContext } from 'react';

import { isRecord, textAt, type AnyRecord } from '../readers';
import type { PaymentMethods } from '../records';

// Stable, so the profile access keeps its identity between drawings.
const hasPopulation = (profile: AnyRecord): boolean => profile.population !== undefined && profile.population !== null;

/**
 * Rejects instead of throwing, so a missing profile access reaches the caller as a failed load and
 * not as an error while drawing. Being a module constant, it also keeps one identity.
 */
const noProfile = () => Promise.reject(new Error('No profile available'));

/**
 * Works without a profile access too: fetchProfile then falls back to the rejecting noProfile.
 * Super user rights need the literal `true`; a merely truthy value does not grant them.
 */
export function usePaymentManagementProfile(): { fetchProfile: () => Promise<AnyRecord>; isSuperUser: boolean } {
  const access = useProfile(hasPopulation);
  return { fetchProfile: access?.fetchProfile ?? noProfile, isSuperUser: access?.isSuperUser === true };
}

/** The hosting package's payments record; nothing outside the application state. */
function usePaymentsRecord(): { paymentMethods?: PaymentMethods; onPaymentMethodsChanged?: (payments: PaymentMethods) => void } {
  const state = useContext(ApplicationStateContext) as AnyRecord | undefined;
  // An absent or malformed `payments` entry becomes an empty record, so both fields below come out
  // undefined and the hosts fetch the list themselves.
  const payments = isRecord(state?.payments) ? state.payments : {};
  return {
    paymentMethods: isRecord(payments.paymentMethods) ? (payments.paymentMethods as unknown as PaymentMethods) : undefined,
    onPaymentMethodsChanged: typeof payments.onPaymentMethodsChanged === 'function' ? (payments.onPaymentMethodsChanged as (p: PaymentMethods) => void) : undefined,
  };
}

/**
 * Gathers what the wrapper needs before it can bind its services: headers, base paths, the member
 * and the patient id. The id depends on two loads, the selected family member and the user's
 * profile.
 */
export function usePaymentManagement() {
  const payments = usePaymentsRecord();
  const { fetchApiHeaders, tenantId } = useToken();
  const family = useFamilySwitch();
  const { fetchProfile, isSuperUser } = usePaymentManagementProfile();
  const { fetchEndpointBasePaths } = useGlobalConfig();
  const userProfile = useLoadData<AnyRecord>(() => fetchProfile(), []);
  // The member's id wins and the profile's is the fallback: 'P2' on the member and 'P1' on the
  // profile give 'P2', while an empty text on the member gives 'P1'.
  const loadedSelectedPatientId: LoadState<string> = useLoadData<string, [unknown, AnyRecord]>(
    (member, profile) => textAt(member, 'patientId') || textAt(profile, 'patientId'),
    [family.loadedSelectedFamilyMember, userProfile],
    undefined,
    undefined,
    // This hook lives above the member-keyed wrapper, so a switch must run it again.
    { fetchWhenDepsChange: true },
  );
  return {
    payments: payments.paymentMethods,
    onPaymentsLoaded: payments.onPaymentMethodsChanged,
    fetchApiHeaders,
    tenantId,
    loadedSelectedSwitchedMember: family.loadedSelectedSwitchedMember,
    selectedFamilyMemberKey: family.selectedFamilyMemberKey,
    loadedSelectedPatientId,
    isSuperUser,
    fetchEndpointBasePaths,
    userProfile: userProfile.result,
  };
}

/**
 * The lighter counterpart of usePaymentManagement: it starts no profile load and derives no
 * patient id, handing on the loaded family member itself.
 */
export function useSelectPayment() {
  const payments = usePaymentsRecord();
  const family = useFamilySwitch();
  const { isSuperUser } = usePaymentManagementProfile();
  return {
    payments: payments.paymentMethods,
    onPaymentsLoaded: payments.onPaymentMethodsChanged,
    loadedSelectedFamilyMember: family.loadedSelectedFamilyMember,
    selectedFamilyMemberKey: family.selectedFamilyMemberKey,
    isSuperUser,
  };
}
