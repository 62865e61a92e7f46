// The packages' card index: the cards keep no state, so both builds share them.
export {
  ArchivedMedicationCard,
  Card,
  CardContainer,
  DisruptionAlert,
  MedicationCard,
  NotificationCard,
  PharmacyCard,
  PromotionalCard,
  SpecialAction,
} from '../../../../src/ui/cards';
