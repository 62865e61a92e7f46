// The medicine cabinet: the medications list with its tabs and archiving, and medication details.
export { AllMedicationsScreen, AllMedications, mapAllMedicationsState } from './screens/AllMedications';
export type { AllMedicationsNavigation, AllMedicationsProps, AllMedicationsScreenProps, AllMedicationsStateProps } from './screens/AllMedications';
export {
  MedicationDetailsScreen,
  MedicationDetails,
  mapMedicationDetailsState,
  autoRefillCheck,
  defineRefillDateIsEditable,
  getNoOfDaysSince,
  isFutureDate,
} from './screens/MedicationDetails';
export type { MedicationDetailsProps, MedicationDetailsRouteParams, MedicationDetailsScreenProps } from './screens/MedicationDetails';
export { medicationStatus, rowActionRoute, rowActionTitle, rowColour, rowStatusText, type MedicationStatusRow } from './state/medicationStatus';
export {
  buildMedList,
  countMedications,
  getCategory,
  memberMedications,
  processPriceCounting,
  type CabinetList,
  type PriceCounters,
} from './state/cabinet';
export { SpecialActionInfoIcon, type SpecialActionInfo } from './state/specialAction';
// The cabinet's list rules, offered here for the order builder.
export { categorizeMedication, sortMedications } from '@app/utils';
export { ConnectedMedicationCardsList, MedicationCardsList, type MedicationCardsListProps } from './components/MedicationCardsList';
export { ActiveMedCard, ArchivedMedCard, isSensitiveMedication } from './components/MedicationCards';
export {
  ArchiveCard,
  ArchiveMedList,
  ArchiveMedicationErrorActionsheet,
  ArchiveView,
  ConnectedArchiveMedList,
  ErrorCard,
  Loader,
  callArchiveMailMedsAPI,
  type ArchiveCardProps,
  type ArchiveViewProps,
} from './multiArchive';
