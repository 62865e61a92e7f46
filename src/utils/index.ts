// The app utilities: the one entry through which screens reach them.
export { AppConstants as APP_CONSTANTS } from '@app/data/constants';
export * from './medications/types';
export {
  getMedicationType,
  getIsHomeDeliveryScheduleOrderCheckout,
  getIsHomeDeliveryScheduledOrder,
  getIsHomeDeliveryNotEnrolledRefill,
  getIsC2DrugRetailTransferable,
  getIsC2DrugHomeDeliveryRenewNonAutoRefill,
  eligibleScheduleMedType,
  eligibleToSchedule,
  editScheduleMedType,
  eligibleScheduled,
} from './medications/displayType';
export {
  MEDICATION_CATEGORY_KEYS,
  categorizeMedication,
  sortMedications,
  getUnarchivedMeds,
  filterMedFromMedArray,
  type MedicationCategory,
  type MedicationCategoryMap,
} from './medications/categories';
export {
  checkUsersAutoRefillEligibility,
  getNotEnrolledMedCount,
  filterMedsByAutoFillEligibility,
  sortAutoRefillMedications,
  getAutoReillMedPrice,
  getEligibleScheduleRefillHomeDeliveryMeds,
  isFutureNextRefillDate,
  type AutoRefillProfile,
} from './medications/eligibility';
export { prescriptionIdentity } from './medications/identity';
export {
  HOLDS_GROUP,
  getSortedorders,
  categorizeMedications,
  insertNonHoldMedication,
  getEstimatedDeliveryDate,
  sortMedsOnEstimatedDate,
  isPastOrder,
  sortOrders,
  getSortedCurrentOrders,
  getSortedPassedOrders,
  type OrderGroupMap,
  type OrderHistoryRecord,
} from './orders';
export {
  getOrderStatusCardContext,
  type OrderStatusCardInteraction,
  type OrderStatusCardContext,
} from './orderStatusCard';
export { extractMedsFromNotification, extractOrderNumFromNotification } from './notifications';
export { encryptKey, encryptData } from './encryption';
export { formularyIdRequest } from './formulary';
export { copayCardListRequest } from './copayCards';
export {
  getProviderSearchRequestBody,
  getNpi,
  type ProviderSearchParameter,
  type ProviderSearchRequestBody,
  type PractitionerIdentifier,
} from './providerSearch';
export {
  toCamelCase,
  toTitleCase,
  validateForm,
  isNotEmpty,
  checkForUndefined,
  getPostalCode,
  getZipCodeWithoutSpecialCharacter,
  type FieldValidator,
  type FieldValidatorOptions,
  type FormValidationResult,
} from './text';
export {
  getFormattedDate,
  getCurrentDateTime,
  getCurrentWeekdayCode,
  dateToEndOfDayCst,
  isCurrentDateSameOrBefore,
  getStandardFormatDateString,
  type DateStyle,
} from './dates';
export { newUuid } from './uuid';
export { isDeepEqual } from './equality';
export { fieldText, hasOwn, isRuleOn, ownValue, recordOf, sessionIdOf, textValue } from './records';
export * from './accessibility';
export * from './money';
export * from './pharmacy';
export * from './links';
export * from './drugPricing';
export * from './serviceErrors';
export * from './layout';
export * from './location';
export { itemKeys, itemKeyExtractor } from './listKeys';
