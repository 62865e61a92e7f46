import { useEffect, useRef, useState } from 'react';

import { checkOutTracking } from '@app/analytics';
import { EventListenerState, LISTENER_TYPES, isPlainRecord, stateNames } from '@app/data';

import type { OrderMedication } from '../../state/types';
import {
  getProvidersRequest,
  npiForSearch,
  providerSearchParams,
  providerSelectedMedicationParams,
  providerStateOf,
  switchMedicationNavigationParams,
  updateProviderAgainParams,
  type ProviderContext,
} from '../provider';
import type { CheckoutBindings, CheckoutNavigation, CheckoutStoreProps } from '../types';

type Rec = Record<string, unknown>;

export interface ProviderActionsInput {
  navigation: CheckoutNavigation;
  params: Rec;
  opened: { switchMedication: boolean; alternateMed: Rec; providerDetailsFromSwitch: Rec };
  store: Pick<CheckoutStoreProps, 'content' | 'memberSession' | 'providerSearch'>;
  bindings: Pick<CheckoutBindings, 'makeHttpRequest'>;
  selectedMedicationswithEDD: OrderMedication[];
}

const rec = (value: unknown): Rec => (isPlainRecord(value) ? value : {});

/** The prescriber of the order: its flag and details at each drawing, and the ways to the provider screens. */
export function useProviderActions(input: ProviderActionsInput) {
  const fields = useRef({ hasSwitchMedicationUpdate: false, selectMedication: {} as Rec });
  // The drawing reads the medication asked about; the handlers read the latest one at once.
  const [selectMedication, setSelectMedication] = useState<Rec>({});
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const choose = (medication: Rec): void => {
    fields.current.selectMedication = medication;
    setSelectMedication(medication);
  };

  const contextOf = (current: ProviderActionsInput, chosen: Rec = fields.current.selectMedication): ProviderContext => ({
    params: current.params,
    switchMedication: current.opened.switchMedication,
    providerDetailsFromSwitch: current.opened.providerDetailsFromSwitch,
    selectMedication: chosen,
  });
  const medsOf = (current: ProviderActionsInput): Rec[] => current.selectedMedicationswithEDD as unknown as Rec[];

  // A fresh provider-search answer continues to "UpdateProvider" for the medication asked about.
  useEffect(() => {
    const registry = EventListenerState.getInstance();
    const handle = registry.addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: stateNames.providerSearch }], (item) => {
      const current = latest.current;
      const data = isPlainRecord(item) && 'data' in item ? item.data : current.store.providerSearch?.data;
      current.navigation.navigate('UpdateProvider', providerSelectedMedicationParams(contextOf(current), data, medsOf(current), current.store.content));
    });
    return () => registry.removeEventListenerStates([handle]);
  }, []);

  const navigateToProviderSearch = (medication: Rec): void => {
    const current = latest.current;
    if (current.opened.switchMedication) fields.current.hasSwitchMedicationUpdate = true;
    choose(medication);
    current.navigation.navigate('ProviderSearch', providerSearchParams(contextOf(current), medication, medsOf(current), current.store.content));
    checkOutTracking.AddProvider();
  };

  const navigateToUpdateProvider = (given: Rec | undefined): void => {
    const current = latest.current;
    const medication = Object.keys(current.opened.alternateMed).length > 0 ? current.opened.alternateMed : rec(given);
    if (current.params.switchMedication === true) {
      fields.current.hasSwitchMedicationUpdate = true;
      current.navigation.navigate('UpdateProvider', switchMedicationNavigationParams(contextOf(current), medication, current.store.content));
    } else if (fields.current.hasSwitchMedicationUpdate) {
      const drugDetails = { medName: medication.LabelName, type: current.params.drugType, capacity: '' };
      const again = updateProviderAgainParams(rec(current.params.selectedAddress), rec(current.params.providerDetails), drugDetails, current.store.content);
      if (again) current.navigation.navigate('UpdateProvider', again);
      else navigateToProviderSearch(drugDetails);
    } else {
      choose(medication);
      current.bindings.makeHttpRequest(getProvidersRequest(npiForSearch(medication), current.store.memberSession));
    }
    checkOutTracking.UpdateProvider();
  };

  return {
    state: providerStateOf(
      { params: input.params, switchMedication: input.opened.switchMedication, providerDetailsFromSwitch: input.opened.providerDetailsFromSwitch, selectMedication },
      medsOf(input),
    ),
    navigateToProviderSearch,
    navigateToUpdateProvider,
  };
}
