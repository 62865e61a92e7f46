/*
 * Describes what the medication details screen takes in and keeps: route parameters, navigation
 * calls, store slices and local state. The props type joins the slices with four data actions and
 * the values its wrapper adds. Nothing here exists at run time.
 */
import type { GateNavigationState } from '@app/analytics';
import type { DataArrayState, DataChildState, DataManagerBindings, SendHold } from '@app/data';
import type { EpeData } from '@app/features/home/checks';
import type { Theme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import type { AutoRefillScreenState } from '../../autoRefill';
import type { AutoRefillHoldNavigation } from '../../shared/autoRefillHold';

type Item = DataChildState | undefined;

/**
 * Each parameter is optional, so a reader has to cope with a route that carries no medication, no
 * toast callback and no alerts.
 */
export interface MedicationDetailsRouteParams {
  medicationDetails?: Medication;
  showToast?: (message: string, second?: unknown) => void;
  disruptionPNCAlert?: EpeData;
  disruptionPAAlert?: EpeData;
  retailDisruptionPNCAlert?: EpeData;
  retailDisruptionPAAlert?: EpeData;
  lToosMedicationDiscontinued?: boolean;
}

/**
 * An interface that redeclares an inherited method must stay assignable to the inherited one. The
 * second addListener overload therefore repeats the base signature, while the first adds the focus
 * event with a callback that takes nothing.
 */
export interface MedicationDetailsNavigation extends AutoRefillHoldNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus', callback: () => void): () => void;
  addListener(...args: Parameters<AutoRefillHoldNavigation['addListener']>): () => void;
  isFocused(): boolean;
  /**
   * Optional, so callers need to check that it exists as well as that it returned a state.
   */
  getState?(): GateNavigationState | undefined;
}

/** The slices the details screen is connected to. */
export interface MedicationDetailsStateProps {
  content?: Item;
  selectedMember?: Item;
  mailMedicationPrices?: DataArrayState;
  adminRules?: Item;
  epeResultsArray?: Item;
  memberSession?: Item;
  memberProfile?: Item;
  familyMembers?: Item;
  medicationsHomeDelivery?: DataArrayState;
  medicationsRetail?: DataArrayState;
  autoRefill?: Item;
  currentAutoRefillMed?: Item;
  autoRefillMedTrack?: Item;
  archiveMailMeds?: Item;
  archiveRetailMed?: Item;
}

export type MedicationDetailsProps = MedicationDetailsStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: MedicationDetailsNavigation;
    route: { params?: MedicationDetailsRouteParams };
    theme: Theme;
    isApp: boolean;
    /** How an archive of one prescription stands: on its way, its lists read back, or held with their read failed. */
    archiveHold?: SendHold;
  };

/**
 * The flag is added by intersection, so a change to the shared auto-refill state reaches this
 * screen's state too.
 */
export type MedicationDetailsState = AutoRefillScreenState & { isErrorMsgVisible: boolean };
