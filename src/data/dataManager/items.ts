/*
 * Builds the initial state of each stored item, answers questions about an item's progress, and
 * recomputes or resets items. A plain item holds its own data and flags, while an array item holds
 * children, and its own data, loading flag and error are derived from them. The settings table
 * says where an item departs from the defaults, and both the initial states and the list of
 * persisted names are read from it. Type, persistence and cancellability then decide what a reset
 * does. The reset functions change the objects they are given, whereas the aggregate function
 * returns a new item.
 */
import { contentSplashScreenEnglish, getInitialContent } from '../../content';
import { isItemStateName, stateNames, type ArrayItemStateName, type ItemStateName } from '../stateNames';
import { cloneValue } from '../utils/merge';
import {
  DATA_ITEM_TYPES,
  type DataArrayState,
  type DataChildState,
  type DataError,
  type DataItemState,
  type DataStoreState,
} from './types';

/** The built-in splash content: the answer of the built-in splash-screen document. */
export function getBuiltInSplashContent(): unknown {
  return cloneValue(contentSplashScreenEnglish.responses.Ok.data.data);
}

/**
 * Has neither `data` nor `type`; a missing type makes the item optional.
 */
export function getDefaultChildState<T = unknown>(): DataChildState<T> {
  return { isLoading: false, isPersistent: false, isCancellable: true, isLoaded: false };
}

/**
 * Has no loaded flag of its own: for array items, being loaded is tracked per child.
 */
export function getDefaultArrayState<T = unknown>(): DataArrayState<T> {
  return { isLoading: false, data: [], childs: {}, isPersistent: false };
}

/**
 * The presence of `childs` is what marks an array item, even when it is an empty record.
 */
export function isStateArray(item: DataItemState | undefined | null): item is DataArrayState {
  return item !== undefined && item !== null && 'childs' in item && item.childs !== undefined;
}

/**
 * A missing type counts as optional. This is not the plain opposite of the check below: a type
 * that is neither known value fails both.
 */
export function isDataValueOptional(item: { type?: string }): boolean {
  return item.type === undefined || item.type === DATA_ITEM_TYPES.OPTIONAL;
}

export function isDataValueNotOptional(item: { type?: string }): boolean {
  return item.type === DATA_ITEM_TYPES.NON_OPTIONAL;
}

/** Whether the item was ever requested: loaded, failed or loading. */
export function isInitiated(item: { isLoaded?: boolean; isLoading?: boolean; error?: DataError } | undefined | null): boolean {
  if (!item) return false;
  return item.isLoaded === true || item.error !== undefined || item.isLoading === true;
}

/**
 * An array item asked about without a child id is never loaded, and neither is a child that does
 * not exist.
 */
function loadedOf(item: DataItemState | undefined, childId?: string): boolean {
  if (!item) return false;
  if (isStateArray(item)) return childId === undefined ? false : item.childs[childId]?.isLoaded === true;
  return item.isLoaded;
}

/** True exactly when loading has just finished successfully between the two versions. */
export function isUpdatedAndLoaded(previous: DataItemState | undefined, next: DataItemState | undefined, childId?: string): boolean {
  // Only a change from not loaded to loaded gives true. Loaded to loaded gives false, so a reload
  // that leaves the flag set is not reported, and loaded to not loaded gives false too.
  const nextLoaded = loadedOf(next, childId);
  return nextLoaded !== loadedOf(previous, childId) ? nextLoaded : false;
}

/** True when the array item has an error, or the named field of the child's data is not a non-empty list. */
export function isErrorOrEmptyArray(item: DataArrayState | undefined, childId: string, field: string): boolean {
  if (!item) return true;
  if (item.error !== undefined) return true;
  // A missing child yields undefined here and so counts as empty, as does one still waiting for
  // its first data.
  const data = item.childs?.[childId]?.data;
  if (data === null || typeof data !== 'object') return true;
  const value = (data as Record<string, unknown>)[field];
  return !Array.isArray(value) || value.length === 0;
}

type ItemSettings = {
  type?: (typeof DATA_ITEM_TYPES)[keyof typeof DATA_ITEM_TYPES];
  isPersistent?: boolean;
  isCancellable?: boolean;
  /**
   * A function rather than a value, so each state built gets its own object and changing one
   * cannot alter another.
   */
  data?: () => unknown;
};

const NON_OPTIONAL = DATA_ITEM_TYPES.NON_OPTIONAL;
const emptyList = (): unknown[] => [];
const emptyRecord = (): Record<string, unknown> => ({});

/** Items that differ from the default plain, optional, cancellable item. */
const ITEM_SETTINGS: Partial<Record<ItemStateName, ItemSettings>> = {
  [stateNames.medicationsHomeDelivery]: { type: NON_OPTIONAL, data: emptyList },
  [stateNames.medicationsRetail]: { type: NON_OPTIONAL, data: emptyList },
  [stateNames.mailMedicationPrices]: { type: NON_OPTIONAL, data: emptyRecord },
  [stateNames.medicationsTransferPrices]: { type: NON_OPTIONAL, data: emptyRecord },
  [stateNames.familyMembers]: { type: NON_OPTIONAL, data: emptyList },
  [stateNames.selectedMember]: { type: NON_OPTIONAL, data: () => ({ id: 0, name: '', accessType: 'authorized' }) },
  [stateNames.content]: { type: NON_OPTIONAL, isPersistent: true, isCancellable: false, data: () => getInitialContent('en') },
  [stateNames.userPreferences]: {
    type: NON_OPTIONAL,
    isPersistent: true,
    data: () => ({ language: 'en', showOrderBuilderWelcome: true, showScheduleRefill: '1' }),
  },
  [stateNames.userOrder]: {
    type: NON_OPTIONAL,
    data: () => ({
      homeOrder: [],
      isATransferScreenOrder: false,
      orderHasPriceError: false,
      orderItems: [],
      orderMeds: {},
      orderTotal: '0.00',
      transferredItems: [],
    }),
  },
  [stateNames.secondarySplash]: { type: NON_OPTIONAL, isPersistent: true, data: getBuiltInSplashContent },
  [stateNames.clickToCall]: { type: NON_OPTIONAL, isPersistent: true, data: () => ({ questionList: [] }) },
  [stateNames.epeResultsArray]: { type: NON_OPTIONAL, data: () => ({ epeResults: [] }) },
  [stateNames.retailEPEDataList]: { type: NON_OPTIONAL, data: () => ({ epeResults: [] }) },
  [stateNames.internalBannerDismissed]: { type: NON_OPTIONAL, data: () => false },
  [stateNames.orderSearchContent]: { isPersistent: true },
  [stateNames.orderStatusContent]: { isPersistent: true },
  [stateNames.pushNotificationOptions]: { isPersistent: true, data: () => ({ options: [], isFirstTime: true }) },
  [stateNames.recentLocationSearch]: { isPersistent: true, data: () => ({ recentList: [] }) },
  [stateNames.currentAutoRefillMed]: {
    data: () => ({ selectedMedication: {}, isTurnedOn: false, isAutoRefillMedUpdated: false }),
  },
  [stateNames.currentMedicationsTab]: { data: () => ({ medicationsTab: 'Active' }) },
  [stateNames.autoRefillMedTrack]: { data: () => ({ autoRefillTrackedMeds: [] }) },
  [stateNames.appStatus]: { isCancellable: false },
  // The logout request must still reach the server when the logout action resets the store.
  [stateNames.memberLogout]: { isCancellable: false },
};

/** The items whose data outlives a restart; every other item is never written to storage. */
export const PERSISTED_ITEM_NAMES: ReadonlySet<string> = new Set(
  Object.keys(ITEM_SETTINGS).filter((name) => ITEM_SETTINGS[name as ItemStateName]?.isPersistent === true),
);

/**
 * Looks at own keys only; a name such as 'constructor' would otherwise find a member inherited
 * from Object.prototype.
 */
function settingsOf(name: string): ItemSettings | undefined {
  return Object.prototype.hasOwnProperty.call(ITEM_SETTINGS, name) ? ITEM_SETTINGS[name as ItemStateName] : undefined;
}

/** The item's initial state; for an array item, the initial state of each of its children. */
export function getInitialState(name: string): DataChildState {
  const state = getDefaultChildState();
  const settings = settingsOf(name);
  if (!settings) return state;
  // Without a data function the key stays absent, which differs from holding an empty value.
  if (settings.data) state.data = settings.data();
  if (settings.type) state.type = settings.type;
  if (settings.isPersistent) state.isPersistent = true;
  if (settings.isCancellable === false) state.isCancellable = false;
  return state;
}

export function getInitialStateId(name: string, childId: string): DataChildState {
  return { ...getInitialState(name), id: childId };
}

/**
 * Both children start from the parent item's settings, so for the medication lists each begins
 * with its own empty list.
 */
export function getDefaultChildsState(name: string): Record<string, DataChildState> {
  return { user: getInitialStateId(name, 'user'), familyMembers: getInitialStateId(name, 'familyMembers') };
}

const ITEMS_WITH_DEFAULT_CHILDREN: ReadonlySet<string> = new Set<ArrayItemStateName>([
  stateNames.medicationsHomeDelivery,
  stateNames.medicationsRetail,
]);

export function getInitialStateArray(name: string): DataArrayState {
  const state = getDefaultArrayState();
  if (ITEMS_WITH_DEFAULT_CHILDREN.has(name)) {
    state.childs = getDefaultChildsState(name);
    // Two children with empty lists join to an empty list, so the parent starts with [] and not
    // with one entry per child.
    state.data = aggregateData(state.childs);
  }
  return state;
}

/**
 * Leading zeros, signs and fractions do not qualify: '10' is a whole number, while '07' and '-1'
 * are sorted among the other ids.
 */
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * Without leading zeros the shorter text is the smaller number, so '9' comes before '10'; equal
 * lengths compare as text. No conversion to a number means that very long ids lose no precision.
 */
function compareWholeNumbers(a: string, b: string): number {
  return a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;
}

/** Child ids in child order: whole numbers ascending, then the others in creation order. */
export function childIdsInOrder(childs: Record<string, unknown>): string[] {
  const numeric: string[] = [];
  const others: string[] = [];
  for (const id of Object.keys(childs)) (WHOLE_NUMBER.test(id) ? numeric : others).push(id);
  // JavaScript already lists small integer keys in ascending order, but keys beyond the array
  // index range come in creation order, so the sort is still needed.
  if (numeric.length > 1) numeric.sort(compareWholeNumbers);
  return numeric.length === 0 ? others : others.length === 0 ? numeric : numeric.concat(others);
}

/**
 * Lists are joined one level deep and any other value becomes one element. Children 10: [c], 2:
 * [a, b] and user: undefined give [a, b, c, null].
 */
function aggregateData(childs: Record<string, DataChildState>): unknown[] {
  const data: unknown[] = [];
  for (const id of childIdsInOrder(childs)) {
    const childData = childs[id].data;
    if (Array.isArray(childData)) {
      for (const element of childData) data.push(element);
    } else {
      // A child without data still takes a place, as null.
      data.push(childData === undefined ? null : childData);
    }
  }
  return data;
}

/** Loading when any child loads, the first child error, and the children's data joined, in child order. */
export function withAggregate(item: DataArrayState): DataArrayState {
  let isLoading = false;
  let error: DataError | undefined;
  for (const id of childIdsInOrder(item.childs)) {
    const child = item.childs[id];
    if (child.isLoading) isLoading = true;
    // The first error in child order wins, not the latest one to occur.
    if (error === undefined && child.error !== undefined) error = child.error;
  }
  // A shallow copy: the new item shares its `childs` record with the old one.
  const next: DataArrayState = { ...item, isLoading, data: aggregateData(item.childs) };
  // The spread above copied the former error, so it must be removed once no child has one.
  if (error === undefined) delete next.error;
  else next.error = error;
  return next;
}

/** Resets an item or child in place: cancels its request, handles `data` by type and persistence, keeps `error`. */
export function resetItemState(item: DataChildState, initialState: DataChildState | undefined): DataChildState {
  // Items marked as not cancellable, such as the logout request, keep running through a reset.
  if (item.cancelSource && item.isCancellable) item.cancelSource.cancel();
  // Type is tested before persistence, so an optional item loses its data even when persistent;
  // only a non-optional persistent one keeps it.
  if (isDataValueOptional(item)) {
    delete item.data;
  } else if (!item.isPersistent) {
    // Cloned because a logout passes the same initial state for all children of an array item, and
    // they must not share one data object.
    item.data = cloneValue(initialState?.data);
  }
  item.isLoading = false;
  item.isLoaded = false;
  return item;
}

type StoreLike = { [name: string]: DataItemState | undefined } | DataStoreState;

/** Resets every item of `state` in place, walking the previous state's names in store order. */
export function getLogoutState<S extends StoreLike>(
  previousState: StoreLike | undefined,
  state: S,
  arrayInitialState: (name: string) => DataArrayState,
  initialState: (name: string) => DataChildState,
): S {
  if (!previousState) return state;
  const items = state as Record<string, DataItemState | undefined>;
  // Names come from the previous state but the objects changed are those in `state`, so an item
  // found only in `state` is left alone.
  for (const name of Object.keys(previousState)) {
    // The store may hold keys that are not data items; these are passed over.
    if (!isItemStateName(name)) continue;
    const item = items[name];
    if (!item) continue;
    if (isStateArray(item)) {
      // Takes fresh initial data instead of joining the children's data again.
      if (!item.isPersistent) item.data = arrayInitialState(name).data;
      item.isLoading = false;
      // Only the array item's own error goes; the children keep theirs through their reset.
      delete item.error;
      const childInitial = initialState(name);
      for (const id of childIdsInOrder(item.childs)) resetItemState(item.childs[id], childInitial);
    } else {
      // Only a non-optional item that is not persistent takes its initial data back.
      const needsInitial = !isDataValueOptional(item) && !item.isPersistent;
      // The initial state is built only when the reset will read it; the other cases delete the
      // data or leave it in place.
      resetItemState(item, needsInitial ? initialState(name) : undefined);
    }
  }
  return state;
}
