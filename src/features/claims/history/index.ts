export {
  getPreviousYearEndDate,
  getSelectedPreviousDate,
  timeFrameRange,
  PAST_THREE_MONTHS,
  PAST_SIX_MONTHS,
  YEAR_TO_DATE,
  PREVIOUS_CALENDAR_YEAR,
  type TimeFrame,
} from './timeFrames';
export { claimsHistoryRequest, getClaimsHistory, memberIdRecord, ENCRYPTION_UNAVAILABLE, type ClaimsRequestSlices } from './request';
