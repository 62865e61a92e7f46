import type { ReactNode, Ref } from 'react';

/** Content branches arrive from the server: every reader tolerates a missing key. */
export type PharmacySearchContent = Record<string, unknown>;

export type PharmacyStoreHours = { day?: string | null; open?: string | null; close?: string | null };

export type PharmacyLocation = {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  phone?: string | null;
  ttyNumber?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  distance?: number | string | null;
  storeHours?: PharmacyStoreHours[] | null;
  open24Hours?: string | null;
  timeTillOpen?: unknown;
  timeTillClose?: unknown;
};

/** The fields of one search result that the result views read. */
export type PharmacyResult = {
  pharmacyName?: string | null;
  pharmacyLegalName?: string | null;
  npi?: string | null;
  ncpdp?: string | null;
  stateLicense?: { stateLicenseNumber?: string | null }[] | null;
  isOutOfNetwork?: boolean | null;
  isPreferredNetwork?: boolean | null;
  services?: (Record<string, unknown> & { languages?: { languageDesc?: string | null }[] | null }) | null;
  contact?: { phone?: string | null } | null;
  physicalLocation?: PharmacyLocation | null;
  openNowStatus?: string;
  isDefaultPharmacy?: boolean;
};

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
  BootomSheetPharmacyList = 0,
  BootomSheetPharmacyCard = 1,
  ActionSheet = 2,
}

/** The four moves of a snapping sheet. */
export type SnapSheetHandle = {
  snapToIndex(index: number): void;
  expand(): void;
  collapse(): void;
  close(): void;
};

/** A modal sheet that the screen opens and closes. */
export type ModalSheetHandle = { open(): void; close(): void };

export type MailKind = 'search' | 'details';

export type ShowMailActionSheet = (kind: MailKind | string, bodyLines?: string[]) => void;

export type PharmacyPress = (pharmacy: PharmacyResult, index: number) => void;

export type PharmacyMapViewProps = {
  pharmacyList: PharmacyResult[];
  onMarkerClick: (index: number) => void;
  isSelectedPharmacyOpened: boolean;
  visibleListIndex?: number;
  isMapVisible: boolean;
};

export type BaseBottomSheetProps = {
  snapPoints: (number | string)[];
  onChange?: (index: number) => void;
  handlePress?: () => void;
  showOnDrag?: boolean;
  children?: ReactNode;
};

export type BottomSheetPharmacyCardProps = {
  markerSelectedPharmacy?: PharmacyResult | null;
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
  pharmacyList: PharmacyResult[];
  totalPharmacies: number;
  currentLocation?: string | null;
  pharmacySearchParams?: SearchParamsCoordinates | null;
  address?: string | null;
  navigation: NavigationLike;
  appliedFilters: number;
  isMapVisible: boolean;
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
  pharmacy?: PharmacyResult | null;
  selectedPharmacyIndex?: number;
  currentLocation?: string | null;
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

export type PharmacyFilterItemProps<Item extends { label: string } = FilterItem> = {
  item: Item;
  checked: boolean;
  onChange: (item: Item) => void;
};

export type ForwardedSnapSheet = Ref<SnapSheetHandle>;
