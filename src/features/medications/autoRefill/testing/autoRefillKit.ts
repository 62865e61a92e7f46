// Test support: the details screen as the auto-refill and archive parts see it, with slices held in
// plain records and the store operations recorded.
import { getInitialContent } from '@app/content';
import { stateNames, type DataArrayState, type DataRequestParams } from '@app/data';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import type { CalendarSheetHandle } from '../../calendar';
import type { SliceLike } from '../../shared/autoRefillOperations';
import { MedicationDetailsAutoRefill } from '../MedicationDetailsAutoRefill';
import { initialAutoRefillScreenState, type AutoRefillScreenProps, type AutoRefillScreenState } from '../screenHost';

export const SESSION_ID = 'S-AR-1';

/**
 * Each id derives from rxNumber, so '7' gives ndc N7, name Med 7 and rxHashKey H-7. extra is
 * spread last and wins over any default. The shipping date far ahead keeps isRefillDateEditable
 * true; a test of a closed date passes its own nextShippingDate.
 */
export const onAutoRefill = (rxNumber: string, extra: Partial<Medication> = {}): Medication => ({
  rxNumber,
  ndc: `N${rxNumber}`,
  name: `Med ${rxNumber}`,
  rxType: 'HOMEDELIVERY',
  type: 'HOMEDELIVERY_NOT_REFILLABLE',
  archiveIndicator: 'N',
  rxHff: 'Y',
  rxHashKey: `H-${rxNumber}`,
  nextShippingDate: '03/10/2099',
  rxExpiryDate: '06/01/2099',
  earliestAvailableDate: '03/07/2099',
  ...extra,
});

const loaded = (data: unknown): SliceLike => ({ data, isLoading: false, isLoaded: true });

/**
 * The same data array sits at the top level and under childs.user. extra replaces top-level fields
 * only: passing { data: [] } leaves the child with the original medications.
 */
export function homeDeliveryList(medications: Medication[], extra: Partial<DataArrayState> = {}): DataArrayState {
  const data = [{ memberId: 0, medications }];
  return {
    isLoading: false,
    isPersistent: false,
    childs: { user: { isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true, data } },
    data,
    ...extra,
  };
}

/**
 * Slices to hand to update as autoRefill. onPropsUpdated compares deeply, so giving the same
 * answer twice in a row counts as no change the second time.
 */
export const answers = {
  success: loaded({ searchOutputMetaData: { respCode: '200' } }),
  listedErrors: loaded({ searchOutputMetaData: { respCode: '400', errors: [{ errorCode: 'AR-1', errorDescription: 'No' }] } }),
  otherCode: loaded({ searchOutputMetaData: { respCode: '500' } }),
  emptyErrors: loaded({ searchOutputMetaData: { respCode: '200', errors: [] } }),
  errorRecord: { isLoading: false, isLoaded: false, data: undefined, error: { name: 'autoRefill', code: '500', message: 'failed', isServerAnswer: true as const } },
  loading: { isLoading: true, isLoaded: false, data: undefined },
};

/**
 * The empty selectedMedication matters: handleAutoRefillSuccess returns early on it, so a success
 * test must select a medication first, for example through editRefillDate.
 */
const INITIAL_CURRENT = { selectedMedication: {}, isTurnedOn: false, isAutoRefillMedUpdated: false };

/** The slices both auto-refill screens read, over member 0's given medications. */
export function autoRefillSlices(medications: Medication[], tracked: Medication[] = []) {
  return {
    content: { data: getInitialContent('en') },
    memberSession: loaded({ sessionId: SESSION_ID }),
    familyMembers: loaded([{ id: 0, accessType: 'authorized', patientId: 'P0' }]),
    medicationsHomeDelivery: homeDeliveryList(medications),
    autoRefill: { isLoading: false, isLoaded: false, data: undefined },
    currentAutoRefillMed: loaded(INITIAL_CURRENT),
    autoRefillMedTrack: loaded({ autoRefillTrackedMeds: tracked }),
  };
}

/**
 * Store operations that write into `props` and record each send; `setData` leaves the slices
 * named in `unwritten` as they are.
 */
export function recordedStoreOps(props: Record<string, unknown>, requests: DataRequestParams[], unwritten: string[] = []) {
  // These operations write into the very props object passed in, so the caller must keep reading
  // that object and not a copy. A send is only recorded; the test supplies its answer.
  return {
    makeHttpRequest: jest.fn((definition: DataRequestParams) => {
      // The shared entry is changed before the next send: keep what this send carried.
      requests.push({ ...definition, headers: { ...definition.headers }, body: definition.body });
      return undefined;
    }),
    setData: jest.fn((name: string, value: unknown) => {
      // A write replaces the whole slice with a loaded one, so an earlier error or childs does not
      // survive it.
      if (!unwritten.includes(name)) props[name] = loaded(value);
      return undefined;
    }),
    resetDataManagerData: jest.fn((name: string) => {
      if (name === stateNames.currentAutoRefillMed) props[name] = loaded(INITIAL_CURRENT);
      if (name === stateNames.autoRefill) props[name] = { isLoading: false, isLoaded: false, data: undefined };
      return undefined;
    }),
    resetErrorDataManager: jest.fn(() => undefined),
  };
}

type Props = AutoRefillScreenProps & Record<string, unknown>;

/** The screen's properties, state and the recorded requests, with the part under test. */
export function autoRefillScreen(medication: Medication) {
  const requests: DataRequestParams[] = [];
  const sheet = { open: jest.fn(), close: jest.fn() };
  const props = {
    ...autoRefillSlices([medication]),
    selectedMember: loaded({ id: 0 }),
    navigation: { navigate: jest.fn() },
    theme: getTheme(),
    isApp: true,
  } as unknown as Props;
  // Added after props exists because the operations close over it. The home-delivery list stays
  // unwritten here, so it changes only when a test passes a new one.
  Object.assign(props, recordedStoreOps(props, requests, [stateNames.medicationsHomeDelivery]));
  // setState below merges at once, so code that reads state straight after a call sees the new
  // values, with no batching as in React.
  let state: AutoRefillScreenState = { ...initialAutoRefillScreenState, medObj: medication };
  const part = new MedicationDetailsAutoRefill({
    getProps: () => props,
    getState: () => state,
    setState: (patch) => {
      state = { ...state, ...patch };
    },
  });
  part.setRef(sheet as unknown as CalendarSheetHandle);

  /** A change of slices, then the screen's update with the previous properties. */
  const update = (changes: Partial<Props>) => {
    // props is changed in place, so the copy must come first; otherwise both sides would be equal
    // and no change would be seen. The copy is shallow: pass new slice objects, not edited old
    // ones.
    const previous = { ...props };
    Object.assign(props, changes);
    // Runs once per update. Slices that the part itself writes during this call trigger no further
    // round.
    part.onPropsUpdated(previous);
  };
  // props and requests are live objects, but state is replaced on each patch, so call getState
  // again after every step.
  return { part, props, sheet, requests, update, getState: () => state };
}

export const autoRefillRequests = (requests: DataRequestParams[]) => requests.filter((request) => request.name === stateNames.autoRefill);
export const listRequests = (requests: DataRequestParams[]) =>
  requests.filter((request) => request.name === stateNames.medicationsHomeDelivery);
