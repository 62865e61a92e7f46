/*
 * The reminders screens. Layout: navigation/ (stack, routes, header title), home/ (the two tabs),
 * calendar/ (adherence calendar and its header), log/ (day log cards, as-needed logging),
 * doseLogging/ (the dose screen and its form), controls/ (radio list, date selector), add/,
 * frequency/, summary/ (the add flow, through flow.ts) and manage/ (the manage tab's card).
 */
export { MedRemindersStackComponent, MedicationRemindersStack, getMedicationReminders } from './navigation/MedRemindersStack';
export { HeaderTitle } from './navigation/HeaderTitle';
export { REMINDER_ROUTES } from './navigation/routes';
export type {
  MedRemindersNavigation,
  MedRemindersRoute,
  MedRemindersScreenProps,
  MedRemindersStackParamList,
  ReminderToast,
} from './navigation/routes';
