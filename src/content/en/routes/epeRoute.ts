/**
 * Groups the wording for medication options by screen or step: lost coverage, prior authorization,
 * covered alternatives, a switch request and archiving. myOptions and myOptionsPA share many keys,
 * so one layout can read either, but each keeps its own values and an edit to one leaves the other
 * as it was. The disruption groups hold only a dated drugWarning, in which {date} must be replaced
 * before display. Labels such as 'Rx# ' and 'Prescribed by ' end in a blank because a value
 * follows, whereas '-day supply' starts with a hyphen to attach to a number: 90 gives '90-day
 * supply'.
 */
export const epeRoute = {
  myOptions: {
    title: 'My options',
    drugWarning: 'Your plan has changed and this medication is no longer covered. See options below.',
    providerOptionTitle: 'Contact your provider',
    providerWarning: 'They may be able to change your medication to one covered by your plan.',
    coveredMedicationTitle: 'View other covered medications',
    coveredMedicationWarning:
      'View other medications covered by your plan to share with your provider, or order now and we’ll send an approval request to them.',
    coveredMedicationOption: 'View covered medications',
    archiveMedicationTitle: 'Archive medication',
    archiveMedicationMessage:
      'If you need to refill this prescription in the future, you’ll need to contact us. Orders in flight won’t be affected.',
    providerDetails: 'Provider details',
    errorProviderDetails: "We cannot retrieve your provider's details.",
    medicationNoLongerCovered: 'Medication no longer covered.',
    medicationPriorAuth: 'This medicine now requires prior authorization (pre-approval).',
    lToosDiscontinued: 'Medication discontinued',
    lToosOutOfStock: 'Medication out of stock',
    seeOptions: 'See options below',
    rx: 'Rx# ',
    prescribedBy: 'Prescribed by ',
    refillsRemaining: 'refills remaining',
    cannotBeFilledThroughRuvezIr: 'Cannot be filled through RuvezIr',
  },
  myOptionsPA: {
    title: 'My options',
    drugWarning: 'Your prescription requires a request for prior authorization from your healthcare provider.',
    providerOptionTitle: 'Contact your healthcare provider',
    providerWarning: 'Please contact your healthcare provider to submit a request for prior authorization.',
    coveredMedicationTitle: 'View other medications',
    coveredMedicationWarning:
      'Looking for alternatives? Sign in using the link below, go to My Prescriptions, and view the medication details for this prescription to find potential alternatives.',
    signInOption: 'Sign in to RuvezIr',
    archiveMedicationTitle: 'Archive medication',
    archiveMedicationMessage:
      'If you need to refill this prescription in the future, you’ll need to contact us. Orders in flight won’t be affected.',
    providerDetails: 'Provider details',
    // "can not" in two words here, unlike myOptions: each screen shows its own.
    errorProviderDetails: "We can not retrieve your provider's details.",
    medicationNoLongerCovered: 'Your refill requires prior authorization.',
    seeOptions: 'Please view your options below.',
    rx: 'Rx# ',
    prescribedBy: 'Prescribed by ',
    refillsRemaining: 'refills remaining',
    cannotBeFilledThroughRuvezIr: 'Cannot be filled through RuvezIr',
  },
  disruptionsPnc: {
    drugWarning: 'Your plan has changed and this medication is no longer covered after {date}. See options below. ',
  },
  disruptionsPA: {
    drugWarning:
      'Your prescription requires a request for prior authorization from your healthcare provider after {date}. ',
  },
  coveredMedications: {
    title: 'Covered medications',
    info: 'These medications are covered by your plan.',
    option: 'Switch to a covered medication',
    errorTitle: 'Network error',
    serviceErrMsg: 'Our system is temporarily down. Please wait a few minutes before you try again.',
    tryAgain: 'Try again',
    supply: '-day supply',
    noResultsFound: 'No results found',
    noResultsFoundDesc: 'No alternate medications available. Please contact your healthcare provider.',
    priceNotAvailable: 'Price not available',
  },
  requestASwitch: {
    title: 'Request a switch',
    subTitle: "Select a medication you'd like to switch to with RuvezIr",
    buttonTitle: 'Proceed to checkout',
    estimate: 'Estimated order total: ',
    supply: '-day supply',
    noMedsSelected: 'Select at least one medication to proceed.',
  },
  alertPopUp: {
    cancelButtonTitle: 'Cancel',
    archiveButtonTitle: 'Archive',
    archiveMedAlertTitle: 'Archive medication',
    archiveMedAlertMessage:
      'If you need to refill this prescription in the future, you’ll need to contact us. Orders in flight won’t be affected.',
    archiveMedicationError: 'Failed to archive medication. Please try again later.',
    archiveSuccessMessage: '{medName} has been archived',
  },
};
