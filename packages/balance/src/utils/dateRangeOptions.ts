// The paid-orders filter's named ranges: the same texts as the content's options, so that the
// option chosen from the content's list is recognised here; any other option text is a year.
export const DateRangeOptions = {
  PAST_THREE_MONTHS: 'Past 3 months',
  PAST_SIX_MONTHS: 'Past 6 months',
  YEAR_TO_DATE: 'Year to date',
} as const;

export type DateRangeOption = (typeof DateRangeOptions)[keyof typeof DateRangeOptions];
