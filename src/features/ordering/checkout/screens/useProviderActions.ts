/*
 * Works out the prescriber's display state for checkout and gives the two handlers that lead to
 * the provider screens. A handler either navigates at once or, for a transfer, requests a provider
 * search whose loaded event a listener turns into the navigation. Refs carry the latest input and
 * the medication asked about between those steps, because the listener is registered once and
 * outlives the render that made it. The returned state is computed from the current render's input
 * instead.
 */
import { useEffect, useRef, useState } from 'react';

import { checkOutTracking } from '@app/analytics';
import { EventListenerState, LISTENER_TYPES, isPlainRecord, stateNames, type ListenerHandle } from '@app/data';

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

/**
 * Turns anything that is not a plain record into an empty one, so route params can be read without
 * further checks.
 */
const rec = (value: unknown): Rec => (isPlainRecord(value) ? value : {});

/** The prescriber of the order: its flag and details at each drawing, and the ways to the provider screens. */
export function useProviderActions(input: ProviderActionsInput) {
  // `hasSwitchMedicationUpdate` is only ever set to true here, so once a switch has led to a
  // provider screen, later presses take the update path for as long as the hook stays mounted.
  const fields = useRef({ hasSwitchMedicationUpdate: false, selectMedication: {} as Rec });
  // The drawing reads the medication asked about; the handlers read the latest one at once.
  const [selectMedication, setSelectMedication] = useState<Rec>({});
  const latest = useRef(input);
  // Runs after every render, having no dependency list, so handlers and the listener see the input
  // of the last committed render.
  useEffect(() => {
    latest.current = input;
  });
  // The ref is written first for code that runs before the next render; the state is what makes
  // the screen draw the new choice.
  const choose = (medication: Rec): void => {
    fields.current.selectMedication = medication;
    setSelectMedication(medication);
  };

  // The default for `chosen` is read from the ref at each call, so `choose` has to run before a
  // context that should contain the new medication.
  const contextOf = (current: ProviderActionsInput, chosen: Rec = fields.current.selectMedication): ProviderContext => ({
    params: current.params,
    switchMedication: current.opened.switchMedication,
    providerDetailsFromSwitch: current.opened.providerDetailsFromSwitch,
    selectMedication: chosen,
  });
  const medsOf = (current: ProviderActionsInput): Rec[] => current.selectedMedicationswithEDD as unknown as Rec[];

  /** "UpdateProvider" from a fresh provider-search answer, for the medication asked about. */
  const providerSelectedMedication = (item: unknown): void => {
    const current = latest.current;
    // An event item that has a `data` key wins even when its value is undefined; the store's slice
    // serves only when the item has no such key.
    const data = isPlainRecord(item) && 'data' in item ? item.data : current.store.providerSearch?.data;
    current.navigation.navigate('UpdateProvider', providerSelectedMedicationParams(contextOf(current), data, medsOf(current), current.store.content));
  };

  const providerSearchisLoaded = (): ListenerHandle =>
    EventListenerState.getInstance().addEventListenerStates(LISTENER_TYPES.IS_LOADED, [{ name: stateNames.providerSearch }], (item) => providerSelectedMedication(item));

  // Registers on mount and removes the same handle on unmount; a listener left behind could still
  // navigate after checkout is gone.
  useEffect(() => {
    const handle = providerSearchisLoaded();
    return () => EventListenerState.getInstance().removeEventListenerStates([handle]);
    // The listener reads the latest input when it fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getProviders = (npi: string): void => {
    const current = latest.current;
    current.bindings.makeHttpRequest(getProvidersRequest(npi, current.store.memberSession));
  };

  const navigateToProviderSearch = (medication: Rec): void => {
    const current = latest.current;
    // Set only when checkout was opened for a switched drug, so that the next update press starts
    // from the location returned in the params.
    if (current.opened.switchMedication) fields.current.hasSwitchMedicationUpdate = true;
    choose(medication);
    current.navigation.navigate('ProviderSearch', providerSearchParams(contextOf(current), medication, medsOf(current), current.store.content));
    checkOutTracking.AddProvider();
  };

  /** "UpdateProvider" for the prescriber the switched drug came with. */
  const switchMedicationNavigation = (alternative: Rec): void => {
    const current = latest.current;
    fields.current.hasSwitchMedicationUpdate = true;
    current.navigation.navigate('UpdateProvider', switchMedicationNavigationParams(contextOf(current), alternative, current.store.content));
  };

  /** "UpdateProvider" again with the returned location, or the search when it has no street line. */
  const navigatefromUpdateProvider = (location: Rec, details: Rec, drugDetails: Rec): void => {
    const current = latest.current;
    // A falsy result means there is no location to show, and the press falls through to the
    // provider search with the drug details as its medication.
    const again = updateProviderAgainParams(location, details, drugDetails, current.store.content);
    if (again) current.navigation.navigate('UpdateProvider', again);
    else navigateToProviderSearch(drugDetails);
  };

  const navigateandGetDetails = (medication: Rec, switchMedication: boolean): void => {
    const { params } = latest.current;
    if (switchMedication) {
      switchMedicationNavigation(medication);
    } else if (fields.current.hasSwitchMedicationUpdate) {
      // The params come from the latest input, so an address the provider screen has handed back
      // since the last press is the one used.
      navigatefromUpdateProvider(rec(params.selectedAddress), rec(params.providerDetails), { medName: medication.LabelName, type: params.drugType, capacity: '' });
    } else {
      // A transfer: its prescriber is looked up by NPI, and the answer's listener continues.
      choose(medication);
      // Sent after `choose`, since the answer carries no medication of its own: the listener takes
      // it from the ref.
      getProviders(npiForSearch(medication));
    }
  };

  const navigateToUpdateProvider = (given: Rec | undefined): void => {
    const current = latest.current;
    // A switched drug with at least one field takes precedence over the medication pressed; with
    // neither, an empty record goes on.
    const medication = Object.keys(current.opened.alternateMed).length > 0 ? current.opened.alternateMed : rec(given);
    // Only a literal true in the route params counts as a switch here; a text such as "true" does
    // not.
    navigateandGetDetails(medication, current.params.switchMedication === true);
    checkOutTracking.UpdateProvider();
  };

  // Built from `input` and the state rather than the refs: `latest` is refreshed after the render,
  // so reading it here would draw the previous input.
  return {
    state: providerStateOf(
      { params: input.params, switchMedication: input.opened.switchMedication, providerDetailsFromSwitch: input.opened.providerDetailsFromSwitch, selectMedication },
      medsOf(input),
    ),
    navigateToProviderSearch,
    navigateToUpdateProvider,
  };
}
