/**
 * Supplies alert titles for medications that lost coverage, need prior authorization, or are out
 * of stock or discontinued. Dates enter in two ways: titles ending in "after " expect the date to
 * be appended, so their closing blank matters, while disruptionPATitle and
 * disruptionPATitleForAutoRefill carry {date} inside the sentence. Appending a date to the second
 * kind would leave the braces on show.
 */
export const epeAlerts = {
  cardTitle: 'This medication is no longer covered by your plan',
  disruptionPNCTitle: 'This medication is no longer covered after ',
  disruptionPATitle:
    'After {date}, this medication will require a request for prior authorization (pre-approval) from your healthcare provider.',
  disruptionPATitleForAllMeds: 'This medication will require prior authorization after ',
  paCardTitle:
    'This prescription requires a request for prior authorization (pre-approval) from your health care provider.',
  buttonTitle: 'View my options',
  disruptionPATitleForAutoRefill:
    'This medication will require prior authorization(pre-approval) after {date}. Please contact your healthcare provider.',
  ltoosExceptionTitle: 'Your medication is out of stock.',
  ltoosDiscontinuedMedExceptionTitle: 'Your medication has been discontinued.',
};
