/*
 * Runs the hook that opens the prescriber screens, with mocks for navigation and requests. A
 * transfer takes two steps: `navigateToUpdateProvider` sends a search, and navigation follows only
 * when the loaded event arrives. The request mock returns nothing, so the tests raise that event
 * themselves through the `EventListenerState` singleton, which outlives a single test. A switched
 * medication needs no search and navigates straight away.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EventListenerState, LISTENER_TYPES, stateNames } from '@app/data';

import type { OrderMedication } from '../../state/types';
import { useProviderActions, type ProviderActionsInput } from '../screens/useProviderActions';

type Rec = Record<string, unknown>;

/**
 * Without an identifier the answer brings no NPI, so the number expected in the request can come
 * only from the transfer's `prescriberId`.
 */
const practitioner = { resourceType: 'Practitioner', name: [{ given: ['JOHN'], family: 'SMITH' }], identifier: [] };
const location = { resourceType: 'Location', address: { line: ['1 Oak St'], city: 'Salem', state: 'OR', postalCode: '97301' } };
const searchEntry = { response: { outcome: { entry: [{ resource: practitioner }, { resource: location }] } } };

const TRANSFER = { rxNumber: 'T1', type: 'TRANSFERABLE', name: 'Amoxicillin', prescriber: { prescriberId: '1234567890', name: 'J Hale' } } as unknown as OrderMedication;

/**
 * The route parameters and what the screen was opened with are separate inputs, and a case may set
 * one without the other. The switch has no answer to hand over here, just an empty `entry`.
 */
function setup(overrides: { params?: Rec; switchMedication?: boolean; alternateMed?: Rec } = {}) {
  const navigate = jest.fn();
  const makeHttpRequest = jest.fn();
  const input: ProviderActionsInput = {
    navigation: { navigate } as unknown as ProviderActionsInput['navigation'],
    params: overrides.params ?? {},
    opened: { switchMedication: overrides.switchMedication ?? false, alternateMed: overrides.alternateMed ?? {}, providerDetailsFromSwitch: { entry: [] } },
    store: { content: { data: {} }, memberSession: { data: { sessionId: 'S-1' } }, providerSearch: undefined } as unknown as ProviderActionsInput['store'],
    bindings: { makeHttpRequest } as unknown as ProviderActionsInput['bindings'],
    selectedMedicationswithEDD: [TRANSFER],
  };
  const hook = renderHook(() => useProviderActions(input));
  return { hook, navigate, makeHttpRequest };
}

/**
 * Stands in for the store reporting a finished search. The result is second in `entry`, behind an
 * empty element, and the state is keyed by the same name as the event.
 */
const searchLoaded = (): void =>
  EventListenerState.getInstance().invoke({
    listenerType: LISTENER_TYPES.IS_LOADED,
    name: stateNames.providerSearch,
    state: { [stateNames.providerSearch]: { isLoading: false, data: { entry: [{}, searchEntry] } } },
  } as never);

const routesOf = (navigate: jest.Mock): string[] => navigate.mock.calls.map((call) => String(call[0]));

describe('the ways to the prescriber screens', () => {
  it('a transfer is looked up by its prescriber’s NPI, and the loaded answer opens "UpdateProvider" for it', () => {
    const { hook, navigate, makeHttpRequest } = setup();
    act(() => hook.result.current.navigateToUpdateProvider(TRANSFER as unknown as Rec));
    expect(makeHttpRequest).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'api/providersearch' }));
    expect(JSON.stringify(makeHttpRequest.mock.calls[0][0].body)).toContain('1234567890');
    // Sending the request must not open a screen yet, as there is no location to show before the
    // answer.
    expect(navigate).not.toHaveBeenCalled();

    // The event comes after the press, since the press settles which medication the answer is for:
    // `T1` appears again below as `selectedMedRxNumber`.
    act(() => {
      searchLoaded();
    });
    expect(routesOf(navigate)).toEqual(['UpdateProvider']);
    expect(navigate.mock.calls[0][1]).toMatchObject({ selectedMedRxNumber: 'T1', selectedAddress: { address1: '1 Oak St', city: 'Salem', zip: '97301' } });
  });

  it('the listener ends with the screen', () => {
    const { hook, navigate } = setup();
    hook.unmount();
    // The singleton still exists after the unmount, so a listener left behind could open a screen
    // from a checkout that is gone.
    searchLoaded();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a switch route opens "UpdateProvider" at once for the switched drug', () => {
    const { hook, navigate, makeHttpRequest } = setup({ params: { switchMedication: true }, switchMedication: true, alternateMed: { LabelName: 'Generic' } });
    // No medication is passed: the drug name `Generic` comes from `alternateMed`.
    act(() => hook.result.current.navigateToUpdateProvider(undefined));
    expect(routesOf(navigate)).toEqual(['UpdateProvider']);
    expect(navigate.mock.calls[0][1]).toMatchObject({ epeDrugDetails: { medName: 'Generic' } });
    expect(makeHttpRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['a returned location opens "UpdateProvider" again', { address1: '9 Elm St', city: 'Bend' }, 'UpdateProvider'],
    ['no returned location goes back to the search', {}, 'ProviderSearch'],
  ])('back from the provider screens of a switch: %s', (_case, selectedAddress, route) => {
    const { hook, navigate } = setup({ params: { selectedAddress, providerDetails: { npi: '55' } }, switchMedication: true, alternateMed: { LabelName: 'Generic' } });
    // The add button marks the switch as updated before the member comes back.
    act(() => hook.result.current.navigateToProviderSearch({ LabelName: 'Generic' }));
    // Drops what the first press recorded, so the route compared below belongs to the second press
    // alone.
    navigate.mockClear();
    act(() => hook.result.current.navigateToUpdateProvider(undefined));
    expect(routesOf(navigate)).toEqual([route]);
  });
});
