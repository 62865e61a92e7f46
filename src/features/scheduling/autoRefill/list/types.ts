import type { DataChildState, DataManagerBindings } from '@app/data';
import type { Theme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

/** The signed-in member's child of `mailMedicationPrices`: `data` maps an rxNumber to its price entry. */
export type AutoRefillPriceChild = Partial<Pick<DataChildState, 'isLoading' | 'data' | 'error'>> | undefined | null;

/** An array slice as these pieces read it: only some children, each with some fields. */
export type ChildrenOf = { childs?: Record<string, Partial<DataChildState> | undefined> };

/** What the management screen hands to the list. The list decides nothing: presses go back up. */
export type AutoRefillMedicationItemListInputs = {
  theme: Theme;
  /** The whole slice; only its "user" child is read. */
  medicationsHomeDelivery?: ChildrenOf | undefined | null;
  unEnrolledItems?: readonly Medication[];
  enrolledItems?: readonly Medication[];
  mailMedicationPrices?: AutoRefillPriceChild;
  /** While the screen's one-minute wait runs, a reload shows no loading card. */
  isOneMinuteLagTimerRunning?: boolean;
  onToggleChange: (medication: Medication) => void;
  editRefilDate: (medication: Medication) => void;
  priceRetryAction?: () => void;
  /** No toggle or date change may go now: an earlier change's outcome is not known yet. */
  isChangeHeld?: boolean;
  /** Passed by the screen and not read here. */
  isErrorMsgVisible?: boolean;
  retryPriceAction?: () => void;
};

/** What the connection adds: the content and session slices and the request operation. */
export type AutoRefillMedicationItemListStoreProps = {
  content?: Pick<DataChildState, 'data'>;
  memberSession?: Pick<DataChildState, 'data'>;
  makeHttpRequest: DataManagerBindings['makeHttpRequest'];
};

export type AutoRefillMedicationItemListProps = AutoRefillMedicationItemListInputs & AutoRefillMedicationItemListStoreProps;

/** One card's inputs. */
export type AutoRefillMedCardInputs = {
  theme: Theme;
  medicationItem: Medication;
  mailMedicationPrices?: AutoRefillPriceChild;
  onToggleChange: (medication: Medication) => void;
  editRefilDate: (medication: Medication) => void;
  priceRetryAction: () => void;
  isChangeHeld?: boolean;
};

/** What a card reads of the store. */
export type AutoRefillMedCardStoreProps = {
  content?: Pick<DataChildState, 'data'>;
  epeResultsArray?: Pick<DataChildState, 'data'>;
  adminRules?: Pick<DataChildState, 'data'>;
};

export type AutoRefillMedCardProps = AutoRefillMedCardInputs & AutoRefillMedCardStoreProps;
