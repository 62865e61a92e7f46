/**
 * Supplies the English wording for managing auto refill as one flat object of strings, with no
 * logic of its own. Text in braces is literal here, so the code that shows a string has to replace
 * it under exactly that spelling: with 30, '{dayssupplycount} days supply' becomes '30 days
 * supply'. The three OneMinLag message parts read as one run in their numbered order, and the
 * blanks closing the first two keep the joined text apart. Error texts say that a change failed
 * and invite another try, while unconfirmed texts ask for a look at the list first, so the two
 * kinds are not interchangeable.
 */
export const autoRefillManageRoute = {
  autoRefillOff: 'Auto refill is off',
  autoRefillOn: 'Auto refill is on',
  autoRefillSwitchOff: 'Auto refill Switch off',
  autoRefillSwitchOn: 'Auto refill Switch on',
  // The medication's name follows after a blank.
  autoRefillTurnedOffToast: 'Auto refill turned off for',
  autoRefillTurnedOnToast: 'Auto refill turned on for',
  headerTitle: 'Manage auto refill',
  medicationsHeader: 'Medications',
  nextRefillDate: 'Next processing date {date}',
  turnOffAutoRefillErrorMessage:
    "Something went wrong. We weren't able to turn off auto refill. Please try again",
  turnOnAutoRefillErrorMessage: "Something went wrong. We weren't able to turn on auto refill. Please try again",
  // A change that had no word from the server: the list read back shows what the server holds.
  turnOffAutoRefillUnconfirmed:
    'We could not confirm whether auto refill was turned off. Please check your medications below before you turn it off again.',
  turnOnAutoRefillUnconfirmed:
    'We could not confirm whether auto refill was turned on. Please check your medications below before you turn it on again.',
  dateChangeUnconfirmed:
    'We could not confirm whether your next refill date was changed. Please check your medications below before you change it again.',
  noAutoRefillableMedHeadingText: 'No auto refillable medications',
  noAutoRefillableMedBodyText:
    'Medications that are available for auto refill will display here, making it easy for you to place your order.',
  errorCardText: 'Medication failed to load',
  retryText: 'Retry?',
  noMoreRetry: 'Please try again later',
  dollarSign: '$',
  priceNotAvailable: 'Price not available',
  priceNA: 'Price N/A',
  priceUnavailable: 'Price unavailable',
  priceError: 'Price N/A ',
  openParen: '(',
  closeParen: ')',
  daysSupply: '{dayssupplycount} days supply',
  // Held for a confirmation no screen shows; the placeholders stand for "on" or "off".
  trunOnOrOffButtonTitle: 'Turn {expectedStatus} now',
  cancelBtnTitle: 'Cancel',
  oneMinuteLagAlertHeaderTitle: 'Turning {expectedStatus} auto refill',
  autoRefillOneMinLagMessagePartone:
    'Because you recently turned auto refill {currentStatus} for this medication, ',
  autoRefillOneMinLagMessagePartTwo: 'turning it {expectedStatus} may take up to 60 seconds. ',
  autoRefillOneMinLagMessagePartThree: 'Turn it {expectedStatus} now or cancel and come back later?',
  infoBoxAlert:
    'Autorefill is currently only available for you. If you’d like to use this feature for a family member, please log into their account directly.',
  accessibilityNextShipDate: 'Tap to edit next ship date',
  oneMinDelayMessage: 'This action may take up to 60 seconds.',
  oneMinDelayHeader: 'Please wait.',
  medicarePartDMembers: 'Medicare Part D members:',
  disclaimer:
    'By selecting these medications, you are confirming that you have already taken this medication, are stable on this medication, and have a continuing need for it.',
  toggleSwitchOn: 'On',
  toggleSwitchOff: 'Off',
  autoRefillEnrolled: 'Enrolled in auto refill',
  autoRefillEnroll: 'Enroll in auto refill',
  autoRefill: 'Auto refill',
  daySupply: '-day supply',
  changeDate: 'Change date',
  nextScheduledRefill: 'Next scheduled refill',
};
