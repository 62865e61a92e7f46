export { PrescriptionClaimsScreen, default } from './PrescriptionClaimsScreen';
export { getPreviousYearEndDate, getSelectedPreviousDate } from '../history';
export { lessOrGreaterThanPrevious, lessOrGreaterThanPreviousCheck } from '../card';
export { resetFilters } from '../filters/tags/filterOptions';
export { renderErrorView, renderNoResultsView } from './views';
export { claimListOf, claimsOfRows, countLine, medicationRowsOf, totalPaidOf } from './claimsLogic';
