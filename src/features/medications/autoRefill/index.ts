// Auto refill on medication details: the date change, the one-minute wait, the toggle and the toasts.
export { MedicationDetailsAutoRefill } from './MedicationDetailsAutoRefill';
export {
  hostOf,
  initialAutoRefillScreenState,
  isRefillDateEditable,
  type AutoRefillHost,
  type AutoRefillNavigation,
  type AutoRefillScreenProps,
  type AutoRefillScreenState,
} from './screenHost';
