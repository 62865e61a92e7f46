export { Card, CardContainer } from './Card';
export type { CardProps, CardType, CardContainerProps } from './Card';
export { SpecialAction, PriceAndRefillComponent, specialActionLabel } from './SpecialAction';
export type { SpecialActionProps, PriceAndRefillProps, MedicationItem, MedicationsCardContent } from './SpecialAction';
export {
  ArchivedMedicationCard,
  DisruptionAlert,
  MedicationCard,
  NotificationCard,
  PharmacyCard,
  PromotionalCard,
} from './kinds';
export type { CardKindProps } from './kinds';
