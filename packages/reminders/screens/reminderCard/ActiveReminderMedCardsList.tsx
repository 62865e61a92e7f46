import type { ReactElement } from 'react';

import type { Theme } from '../../../../src/ui/theme';
import type { MedicationReminder } from '../../core/types';
import type { FlowNavigation } from '../addMedication/navigation';

export interface ActiveReminderMedCardsListProps {
  activeReminderObj: MedicationReminder;
  navigation: FlowNavigation;
  theme: Theme;
  /** The home screen's delete-failed flag. */
  setDeleteReminderError?: (failed: boolean) => void;
}

/** The manage tab's card of one active reminder. */
export function ActiveReminderMedCardsList(_props: ActiveReminderMedCardsListProps): ReactElement | null {
  return null;
}
