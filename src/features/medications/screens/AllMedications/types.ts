import type { GateNavigationState } from '@app/analytics';
import type { BackListening } from '@app/app/navigation/backMoves';
import type { DataArrayState, DataChildState, DataManagerBindings, SendHold } from '@app/data';
import { type Theme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

type Item = DataChildState | undefined;
type ArrayItem = DataArrayState | undefined;

export interface AllMedicationsNavigation {
  navigate(name: string, params?: object): void;
  addListener(event: 'focus', callback: () => void): () => void;
  addListener(...args: Parameters<BackListening['addListener']>): () => void;
  isFocused(): boolean;
  getState?(): GateNavigationState | undefined;
}

/** The slices the cabinet is connected to; each also counts for the page-view wait. */
export interface AllMedicationsStateProps {
  content?: Item;
  medicationsHomeDelivery?: ArrayItem;
  medicationsRetail?: ArrayItem;
  mailMedicationPrices?: ArrayItem;
  memberSession?: Item;
  memberProfile?: Item;
  selectedMember?: Item;
  familyMembers?: Item;
  unArchiveRetailMeds?: Item;
  epeResultsArray?: Item;
  retailEPEDataList?: Item;
  archiveMultipleMeds?: Item;
}

export type AllMedicationsProps = AllMedicationsStateProps &
  Pick<DataManagerBindings, 'makeHttpRequest' | 'setData' | 'resetDataManagerData' | 'resetErrorDataManager'> & {
    navigation: AllMedicationsNavigation;
    theme: Theme;
    isApp: boolean;
    /**
     * How an unarchive for the member shown stands (`useArchiveHold(UNARCHIVE_SENDS, …)`): on its
     * way, its lists read back, or held with their read failed.
     */
    unarchiveHold?: SendHold;
  };

export interface AllMedicationsState {
  tabSelected: string;
  tryAgainCount: number;
  toastMessage: string;
  unarchivedMedication: Medication;
  showUnarchiveErrorMessage: boolean;
  /** The member whose last unarchive ended with no word from the server: it may have been taken. */
  unarchiveUnconfirmedFor: number | undefined;
  isActionSheetOpen: boolean;
}
