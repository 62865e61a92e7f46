// The add, frequency and summary screens and the manage tab's reminder card, for the stack and the home screen.
export { AddMedication } from './addMedication/AddMedication';
export { SelectFrequency } from './frequency/SelectFrequency';
export { Summary } from './summary/Summary';
export { ActiveReminderMedCardsList, type ActiveReminderMedCardsListProps } from './reminderCard/ActiveReminderMedCardsList';
export { emptyReminderDraft, newReminderDraft, nextReminderId } from './addMedication/draft';
export {
  goToFlowScreen,
  type FlowNavigation,
  type FlowScreenProps,
  type ReminderFlowParams,
  type ReminderSavedParams,
} from './addMedication/navigation';
