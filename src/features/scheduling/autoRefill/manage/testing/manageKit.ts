// Test support: the management screen's flow with its slices held in plain records and the store
// operations recorded. The slice fixtures are the details screen's, so both screens meet the same answers.
import type { DataArrayState, DataRequestParams } from '@app/data';
import type { CalendarSheetHandle } from '@app/features/medications/calendar';
import { autoRefillSlices, recordedStoreOps } from '@app/features/medications/autoRefill/testing/autoRefillKit';
import type { AutoRefillBindings, SliceLike } from '@app/features/medications/shared/autoRefillOperations';
import type { Medication } from '@app/utils';

import {
  AutoRefillManageFlow,
  initialManageState,
  type AutoRefillManageState,
  type AutoRefillManageStateProps,
} from '../manageFlow';

export { SESSION_ID, answers, autoRefillRequests, homeDeliveryList, listRequests, onAutoRefill } from '@app/features/medications/autoRefill/testing/autoRefillKit';

/** The prices child of member 0: a map from rxNumber to its price entry. */
export function pricesOf(map: Record<string, { price: string }> | undefined, extra: Partial<SliceLike> = {}): DataArrayState {
  const child = { isLoading: false, isLoaded: map !== undefined, isPersistent: false, isCancellable: true, data: map, ...extra };
  return { isLoading: false, isPersistent: false, childs: { '0': child }, data: [] } as unknown as DataArrayState;
}

type Props = AutoRefillManageStateProps & AutoRefillBindings & Record<string, unknown>;

/** The flow over the given medications of member 0, with one medication tracked when asked. */
export function manageScreen(medications: Medication[], tracked: Medication[] = [], overrides: Partial<Props> = {}) {
  const requests: DataRequestParams[] = [];
  const sheet = { open: jest.fn(), close: jest.fn() };
  const props = {
    ...autoRefillSlices(medications, tracked),
    mailMedicationPrices: pricesOf({}),
  } as unknown as Props;
  Object.assign(props, recordedStoreOps(props, requests), overrides);
  let state: AutoRefillManageState = { ...initialManageState };
  const flow = new AutoRefillManageFlow({
    getProps: () => props,
    getState: () => state,
    setState: (patch) => {
      state = { ...state, ...patch };
    },
  });
  flow.setRef(sheet as unknown as CalendarSheetHandle);
  flow.mount();

  /** A change of slices, then the screen's update with the previous properties. */
  const update = (changes: Partial<Props>) => {
    const previous = { ...props };
    Object.assign(props, changes);
    flow.onPropsUpdated(previous);
  };
  /** The answer of the request just sent: loading first, then the outcome. */
  const answer = (outcome: SliceLike) => {
    update({ autoRefill: { isLoading: true, isLoaded: false, data: undefined } });
    update({ autoRefill: outcome });
  };
  return { flow, props, sheet, requests, update, answer, getState: () => state };
}
