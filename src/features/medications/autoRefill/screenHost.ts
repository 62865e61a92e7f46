// What medication details and its auto-refill part share: the screen's drawn fields that the part
// reads and writes, the properties the screen gives it, and the screen as the part sees it.
import type { DataArrayState } from '@app/data';
import { type Theme } from '@app/ui/theme';
import { dateToEndOfDayCst, isCurrentDateSameOrBefore, type Medication } from '@app/utils';

import type { AutoRefillBindings, SliceLike } from '../shared/autoRefillOperations';
import { initialFlowState, type AutoRefillFlowHost, type AutoRefillFlowState } from '../shared/autoRefillFlow';

type MaybeSlice = SliceLike | undefined | null;

/** The screen's drawn fields that this part reads and writes. */
export type AutoRefillScreenState = AutoRefillFlowState & {
  medObj: Medication;
  calendarNeedsToRefresh: boolean;
};

export const initialAutoRefillScreenState: Omit<AutoRefillScreenState, 'medObj'> = {
  ...initialFlowState,
  calendarNeedsToRefresh: false,
};

export type AutoRefillNavigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

/** What the details screen gives this part: its slices, the store operations and its context. */
export type AutoRefillScreenProps = AutoRefillBindings & {
  content?: MaybeSlice;
  memberSession?: MaybeSlice;
  familyMembers?: MaybeSlice;
  selectedMember?: MaybeSlice;
  medicationsHomeDelivery?: DataArrayState | null;
  autoRefill?: MaybeSlice;
  currentAutoRefillMed?: MaybeSlice;
  autoRefillMedTrack?: MaybeSlice;
  navigation: AutoRefillNavigation;
  theme: Theme;
  /** The app runs on its own, not inside a host app. */
  isApp: boolean;
};

/** The screen as this part sees it; a class screen passes `hostOf(this)`. */
export type AutoRefillHost = AutoRefillFlowHost<AutoRefillScreenProps, AutoRefillScreenState>;

type HostComponent = {
  props: AutoRefillScreenProps;
  state: AutoRefillScreenState;
  setState(patch: Partial<AutoRefillScreenState>): void;
};

export function hostOf(component: HostComponent): AutoRefillHost {
  return {
    getProps: () => component.props,
    getState: () => component.state,
    setState: (patch) => component.setState(patch),
  };
}

/** Until 23:59:59 Central time of the day before the next shipping date, a scheduled refill may change. */
export function isRefillDateEditable(medication: Medication): boolean {
  return isCurrentDateSameOrBefore(dateToEndOfDayCst(medication.nextShippingDate, 1));
}
