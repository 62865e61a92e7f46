/**
 * Supplies the wording for filtering claims by date range and medication, together with the list
 * of time frames to choose from. In timeFrameList each id equals the entry's position, 0 to 3, so
 * reordering the entries without their ids would break code that relies on either. Id 0 is a real
 * choice, 'Past 3 months', and a truthiness test would mistake it for no selection.
 */
export const prescriptionClaimsRoute = {
  pageTitle: 'Claims',
  save: 'Save',
  selectTimeframe: 'Date ranges',
  lastThreeMonthsAbbr: 'Last 3 mos.',
  lastSixMonthsAbbr: 'Last 6 mos.',
  yearToDate: 'Year to date',
  previousYearAbbr: 'Prev. year',
  timeFrameList: [
    { name: 'Past 3 months', id: 0 },
    { name: 'Past 6 months', id: 1 },
    { name: 'Year to date', id: 2 },
    { name: 'Previous calendar year', id: 3 },
  ],
  saveActionSheetHint: 'Switches to the selected timeframe',
  changetimeframeAccessibility: 'Tap to change timeframe',
  selectMedicationsAccessibility: 'Tap to select medications',
  selectDateRangeBtn: 'Select date range',
  filterClaimsBtn: 'Filter claims',
  dateRangeHeader: 'Date range',
  medNameHeader: 'Medication name',
  medListInfo:
    'Medications listed are based on the selected date range. If you can’t find your medication, please change the date range.',
  searchMedHeader: 'Search a medication or select one from the list',
  // Followed by a blank, the quoted search text and a full stop.
  noMedicationsText: 'No medications found containing',
  tryAgainSearch: 'Please try again or choose from the list.',
};
