export * from './types';
export {
  DISRUPTION_CHECK,
  EXCEPTION_CHECK,
  checkRefillorRenew,
  disruptionCheckHeaders,
  disruptionResendHeaders,
  exceptionCheckHeaders,
  getEpeGraphQlResultAgain,
  getEpeRequestBodyGraphQl,
  getEpeRetailsMedsBodyGraphQl,
  getRetailEpeGraphQlResultAgain,
  sendDisruptionCheck,
  sendExceptionCheck,
} from './bodies';
export {
  HOME_SCREEN_NAME,
  epeResultsOf,
  filterExceptionMeds,
  firstException,
  firstResultSet,
  getDisruptionDate,
  getFormattedDisruptionDate,
  getLtoosTitle,
  getModelName,
  getTitleByScreenName,
  getlToosRequired,
  isLTOOSMedicationDiscontinued,
  recordIdOf,
  refillCounter,
  splitRecordId,
  type ExceptionMedication,
} from './readers';
export { EpeChecks, type EpeCheckBindings, type EpeCheckProps } from './EpeChecks';
export { EpeAlertCard, type EpeAlertCardProps } from './EpeAlertCard';
