/*
 * Declares the shapes shared by the search screen's sheets, map, list and filters: props,
 * callbacks and the handles through which a parent moves a sheet. Apart from the sheet enum these
 * are types alone and leave nothing at run time.
 */
import type { ReactNode, Ref } from 'react';

import type { PharmacySearchItem } from '../hooks/types';

/** Content branches arrive from the server: every reader tolerates a missing key. */
export type PharmacySearchContent = Record<string, unknown>;

export type { PharmacyPhysicalLocation, PharmacySearchItem } from '../hooks/types';

/** One row of the filters sheet. */
export type FilterItem = {
  id: string;
  label: string;
  isChecked: boolean;
  value: string | boolean;
  code: string;
};

export type LanguageOption = { value: string; label: string; selected: boolean };

/** Which sheet is in front of the search screen. */
export enum SheetState {
  /**
   * The values are compared as identities; their numeric order carries no priority.
   */
  BootomSheetPharmacyList = 0,
  BootomSheetPharmacyCard = 1,
  ActionSheet = 2,
}

/** The four moves of a snapping sheet. */
export type SnapSheetHandle = {
  /**
   * BaseBottomSheet clamps the index to its snap points and treats -1 as a request to close.
   */
  snapToIndex(index: number): void;
  expand(): void;
  collapse(): void;
  close(): void;
};

/** A modal sheet that the screen opens and closes. */
export type ModalSheetHandle = { open(): void; close(): void };

export type MailKind = 'search' | 'details';

/**
 * The union with string widens to string, so the compiler accepts any kind here and doesn't catch
 * a misspelt one.
 */
export type ShowMailActionSheet = (kind: MailKind | string, bodyLines?: string[]) => void;

export type PharmacyPress = (pharmacy: PharmacySearchItem, index: number) => void;

export type PharmacyMapViewProps = {
  pharmacyList: PharmacySearchItem[];
  onMarkerClick: (index: number) => void;
  isSelectedPharmacyOpened: boolean;
  visibleListIndex?: number;
  isMapVisible: boolean;
};

export type BaseBottomSheetProps = {
  /**
   * List them from lowest to highest: expand goes to the last, collapse to the first, and a drag
   * can't rise above the last.
   */
  snapPoints: (number | string)[];
  /**
   * Called after a move has finished, with -1 for a closed sheet; an interrupted move isn't
   * reported.
   */
  onChange?: (index: number) => void;
  /**
   * Leaving it out disables presses on the handle, not dragging.
   */
  handlePress?: () => void;
  /**
   * Controls whether the grabber is drawn; the handle can be dragged either way. Counts as true
   * when left out.
   */
  showOnDrag?: boolean;
  children?: ReactNode;
};

export type BottomSheetPharmacyCardProps = {
  /**
   * Null or undefined empties the card but keeps its sheet mounted, so the reference stays usable.
   */
  markerSelectedPharmacy?: PharmacySearchItem | null;
  index: number;
  content: PharmacySearchContent;
  currentLocation?: string | null;
  handlePharmacyPress: PharmacyPress;
  handleClose: () => void;
  onChange: (index: number) => void;
};

export type SearchParamsCoordinates = { latitude?: string | number | null; longitude?: string | number | null };

export type NavigationLike = { navigate: (route: string, params?: Record<string, unknown>) => void };

export type BottomSheetPharmacyListProps = {
  content: PharmacySearchContent;
  pharmacyList: PharmacySearchItem[];
  totalPharmacies: number;
  currentLocation?: string | null;
  pharmacySearchParams?: SearchParamsCoordinates | null;
  address?: string | null;
  navigation: NavigationLike;
  /**
   * At 0 the filters button shows its icon, otherwise this number.
   */
  appliedFilters: number;
  isMapVisible: boolean;
  /**
   * Replaces the whole list with a loading indicator, whereas isLoadingMorePharmacies is handed to
   * the list that stays on screen.
   */
  isDataLoading: boolean;
  isLoadingMorePharmacies: boolean;
  handlePharmacyPress: PharmacyPress;
  onChange: (index: number) => void;
  handlePress: () => void;
  openPharmacyFiltersActionSheet: () => void;
  fetchMorePharmacies: () => void;
  onListScroll: (index: number) => void;
  showActionSheet: ShowMailActionSheet;
};

export type PharmacyDetailsActionSheetProps = {
  pharmacy?: PharmacySearchItem | null;
  selectedPharmacyIndex?: number;
  currentLocation?: string | null;
  /**
   * The handle is handed over through a callback instead of a ref object; callers must accept null
   * as well.
   */
  setRef: (sheet: ModalSheetHandle | null) => void;
  onClosePress: (hasClosed: boolean) => void;
  onPharmacyUpdated: () => void;
  showActionSheet: ShowMailActionSheet;
  isActionSheetOpen?: boolean;
  onScreenSizeChange?: () => void;
  children?: ReactNode;
};

export type PharmacySearchFiltersProps = {
  prevActivefilterItems: FilterItem[];
  filterVisible: boolean;
  setRef: (sheet: ModalSheetHandle | null) => void;
  onClosePress: (hasClosed: boolean) => void;
  onSavePress: (items: FilterItem[]) => void;
  onScreenSizeChange?: () => void;
  showVaccinationsAndOpenNow: boolean;
};

export type ErrorComponentProps = {
  icon?: ReactNode;
  headerText: string;
  descriptionText1?: string;
  descriptionText2?: string;
};

export type PharmacyFilterClearAllProps = {
  filterCount: number;
  handleClearAllFilter: () => void;
  hideCount?: boolean;
  clearLabel?: string;
};

/**
 * An item needs no more than a label, so LanguageOption fits as well as FilterItem, and onChange
 * hands back the same item type that was passed in.
 */
export type PharmacyFilterItemProps<Item extends { label: string } = FilterItem> = {
  item: Item;
  checked: boolean;
  onChange: (item: Item) => void;
};

/**
 * Covers a ref object, a callback ref and null, so code that receives one can't simply read
 * current.
 */
export type ForwardedSnapSheet = Ref<SnapSheetHandle>;
