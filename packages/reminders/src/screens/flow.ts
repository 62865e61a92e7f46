// The add, frequency and summary screens and the manage tab's reminder card, for the stack and the home screen.
export { default as AddMedication } from './add/AddMedication';
export { default as SelectFrequency } from './frequency/SelectFrequency';
export { default as Summary } from './summary/Summary';
export { ActiveReminderMedCardsList, type ActiveReminderMedCardsListProps } from './manage/ActiveReminderMedCardsList';
export { emptyReminderDraft, newReminderDraft, nextReminderId } from './add/draft';
export { goToFlowScreen, type FlowNavigation } from './add/navigation';
