import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';

import type { MedicationReminder, ReminderOccurrence } from '../../core/types';

/** The stack's routes, in order; the first is where the stack opens. */
export const REMINDER_ROUTES = {
  home: 'MedicationRemindersScreen',
  addMedication: 'AddMedication',
  selectFrequency: 'SelectFrequency',
  summary: 'Summary',
  doseLogging: 'DoseLogging',
} as const;

export interface ReminderToast {
  showToast: boolean;
  toastMessage: string;
}

/** Every screen may carry `loading`, which greys the back button and stops it. */
interface HeaderParams {
  loading?: boolean;
  headerTitle?: string;
}

export type MedRemindersStackParamList = {
  MedicationRemindersScreen: (HeaderParams & { toast?: ReminderToast; medication?: MedicationReminder }) | undefined;
  AddMedication: HeaderParams & { medication: MedicationReminder; isEditable?: boolean };
  SelectFrequency: HeaderParams & { medication: MedicationReminder; isEditable?: boolean };
  Summary: HeaderParams & { medication: MedicationReminder; isEditable?: boolean };
  DoseLogging: (HeaderParams & { medTrackingObj?: ReminderOccurrence; selectedDay?: string }) | undefined;
};

export type MedRemindersRoute = keyof MedRemindersStackParamList;

export type MedRemindersNavigation = StackNavigationProp<MedRemindersStackParamList>;

/** What a screen of the stack receives. */
export interface MedRemindersScreenProps<R extends MedRemindersRoute> {
  navigation: MedRemindersNavigation;
  route: RouteProp<MedRemindersStackParamList, R>;
}
