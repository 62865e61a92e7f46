// The screens' way into the application state: one slice, a small record, or a persistence pair each.
import { useContext } from 'react';

import { usePersistedState } from '../host/stores/usePersistedState';
import { ApplicationStateContext } from './ApplicationStateProvider';
import { fieldOf, recordOf } from './records';
import type { ApplicationStateValue } from './value';

export function useApplicationState(): ApplicationStateValue {
  const value = useContext(ApplicationStateContext);
  if (!value) throw new Error('Context not available');
  return value;
}

export const usePharmacyContext = () => useApplicationState().pharmacyLocator;
export const useMyProfileContext = () => useApplicationState().myProfile;
export const useDrugPricingContext = () => useApplicationState().drugPricing;
export const usePriorAuthContext = () => useApplicationState().priorAuth;
export const useLoggedInMemberContext = () => ({ updateUuid: useApplicationState().loggedInMember.updateUuid });
export const useApiContext = () => ({ apiParams: useApplicationState().apiParams });
export const useFamilySwitcherContext = () => ({ ...useApplicationState().familySwitcher });
export const usePrescriptionContext = () => useApplicationState().prescriptions;
export const useShippingContext = () => useApplicationState().shipping;
export const usePaymentsContext = () => useApplicationState().payments;
export const useContactInfoContext = () => useApplicationState().contactInfo;
export const useOrderBuilderContext = () => useApplicationState().orderBuilder;
export const useOrderListContext = () => useApplicationState().orderList;
export const useOrderConfirmationContext = () => useApplicationState().orderConfirmation;
export const useMemberDrugHistoryContext = () => useApplicationState().memberDrugHistory;
export const useExpressCheckoutContext = () => useApplicationState().expressCheckout;
export const useMemberResourcesContext = () => useApplicationState().memberResources;

export function useRoutingComponent(): unknown {
  const { routingComponent } = useApplicationState();
  if (!routingComponent) throw new Error('routing component not provided');
  return routingComponent;
}

export function usePlacedOrderDetails() {
  const { placedOrderDetails, onOrderPlacedSuccess } = useApplicationState();
  return { placedOrderDetails, onOrderPlacedSuccess };
}

export function useUnsecurePersistedState() {
  const { persistUnsecureState } = useApplicationState();
  const { getUnsecurePersistedState } = usePersistedState();
  return { persistUnsecureState, getUnsecurePersistedState };
}

/** One caller key's value in the secure form: kept after the provider's next render, read back from storage. */
export function useSerializeApplicationState(key: string) {
  const { persistState } = useApplicationState();
  const { getPersistedState } = usePersistedState();
  return {
    persistState: (value: unknown, pendingNavigation = false) => persistState({ [key]: value }, pendingNavigation),
    getPersistedState: async (): Promise<unknown> => {
      const external = recordOf(fieldOf(await getPersistedState(), 'externalState'));
      const stored = Object.hasOwn(external, key) ? external[key] : undefined;
      return stored || null;
    },
  };
}

/** The prescriptions slice in the medication screens' words. */
export function useApplicationStatePrescriptions() {
  const slice = usePrescriptionContext();
  const selected = recordOf(slice.selectedPrescription);
  return {
    getCachedHomeDeliveryPrescriptions: slice.homeDeliveryPrescriptions,
    getCachedRetailPrescriptions: slice.retailPrescriptions,
    onMailMedicationsLoaded: slice.onHomeDeliveryPrescriptionsLoaded,
    onRetailMedicationsLoaded: slice.onRetailPrescriptionLoaded,
    onZazRefillableInfoLoaded: slice.onZazRefillableInfoLoaded,
    onMailDrugPricesLoaded: slice.onMailDrugPricesLoaded,
    getCachedMailDrugPrice: slice.getCachedMailDrugPrice,
    onRetailDrugPricesLoaded: slice.onRetailDrugPricesLoaded,
    getCachedRetailDrugPrice: slice.getCachedRetailDrugPrice,
    onAdditionalPrescriptionDetailsLoaded: slice.onAdditionalPrescriptionDetailsLoaded,
    onPrescriptionRefillAtRetailInfoLoaded: slice.onPrescriptionRefillAtRetailLoaded,
    getCachedAdditionalPrescriptionDetails: slice.getCachedAdditionalPrescriptionDetails,
    selectedPrescription: selected.prescription,
    onUnarchivePrescription: slice.onUpdateArchivePrescriptionLoaded,
    onArchivePrescription: slice.onUpdateArchivePrescriptionLoaded,
    retailPrescriptions: slice.retailPrescriptions,
    homeDeliveryPrescriptions: slice.homeDeliveryPrescriptions,
    zazRefillableMap: slice.zazRefillableMapping,
    fillType: selected.fillType,
    refillAtRetailInfo: slice.refillAtRetailInfo,
    cachedExceptionDisruptionCheck: slice.exceptionDisruptionCheckMapping,
    onExceptionDisruptionCheckLoaded: slice.onExceptionDisruptionCheckLoaded,
    mailPrescriptionPrices: slice.mailPrescriptionPrices,
    retailPrescriptionPrices: slice.retailPrescriptionPrices,
  };
}
