/**
 * Supplies the wording for offering a next refill, with side paths for archiving a medication and
 * turning off refill notices. Each side path has its own question and pair of answers, so the
 * refusals 'Cancel', 'No' and 'Not today' stay distinct. {medName} must be replaced before
 * archiveSuccessMessage is shown. The checkbox texts describe a state in words, and dollarSign and
 * daySupply are fragments to be placed around a number.
 */
export const scheduleOrderBuilderRoute = {
  headerTitle: 'Would you like to schedule your next refill?',
  selectMedicationmessage: "Select the medication you'd like to refill",
  noticeMessage: 'We noticed that you have other medications that will be ready to refill soon.',
  saveTimemessage: "Save time and schedule these refills now. We'll start processing them on the day you select.",
  archiveText: 'I no longer take this medication',
  archiveActionText: 'Archive it',
  archiveTitle: 'Archive Medication',
  archiveBody:
    'If you need to refill this prescription in the future, you’ll need to contact us. Orders in flight won’t be affected.',
  archiveOk: 'Archive',
  archiveCancel: 'Cancel',
  archiveError:
    "Something went wrong and we weren't able to archive your medication. Please try again or continue to schedule the next refill.",
  daySupply: '-day supply',
  notToday: 'Not today',
  scheduleRefillButton: 'Yes, Schedule Next Refill',
  dollarSign: '$',
  noMedsSelected: 'Select at least one medication to proceed.',
  turnOffScheduleRefillTitle: 'Turn off refill notices',
  turnOffScheduleRefillMessage:
    'Would you like to turn off your refill scheduling notices? You can always schedule a refill by going to Medications.',
  turnOffScheduleRefillOptionNo: 'No',
  turnOffScheduleRefillOptionYes: 'Yes, turn off ',
  archiveSuccessMessage: '{medName} has been archived',
  checkboxSelected: 'checkbox selected',
  checkboxUnselected: 'checkbox unselected',
  noteText: 'Archived by member',
};
