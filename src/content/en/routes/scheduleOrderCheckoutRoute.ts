/*
 * Supplies the wording for choosing, changing or cancelling the date of a scheduled refill. The
 * imported host goes into the dependent's notice once, at module evaluation, while the dates
 * remain placeholders until display. Outcomes are kept apart: a full failure, a partial failure in
 * which only the failed orders are left to resubmit, and an unconfirmed result that asks for a
 * check of the refill date before another try.
 */
import { makerSiteHost } from './deploymentTexts';

/**
 * Only infoBoxMessageDependent needs backticks, because it embeds the host; the quoted strings
 * leave {eligibledate} and {scheduleddate} as literal text. Those names are lower case and must be
 * replaced under that spelling, so 'May 4' turns the button into 'Schedule Refill for May 4'.
 * cancelButton cancels the refill itself whereas cancel is the plain 'Cancel' label, so swapping
 * them would mislead the user.
 */
export const scheduleOrderCheckoutRoute = {
  headerTitle: 'Schedule Next Refill',
  message:
    'We will start processing your next refill on the date you select. You can expect to receive your medication 5-7 days from the processing date you choose.',
  infoBoxMessage1:
    'Your default shipping address and payment method will be used. You can modify addresses and defaults in your profile.',
  infoBoxMessageDependent: `Your family member's default shipping address and payment method will be used. Family member information can be updated on their own account or you can update it by logging in at ${makerSiteHost}.`,
  infoBoxMessageLink: 'Go to my account',
  infoBoxMessage2:
    'You can update or cancel your order prior to 11:59 PM CST on the day before your chosen refill date.',
  refillDateMessage: 'Start my refill on:',
  scheduleRefillError:
    'Sorry, we are unable to schedule your refill at this time. Please try again later or call the number on your member ID card to schedule',
  scheduleRefillMultipleMedsError:
    'One or more medication orders failed and must be resubmitted using the button below. Successful orders have been removed.',
  // No word from the server: the refills may have been scheduled or cancelled all the same.
  scheduleRefillUnconfirmed: 'We could not confirm whether your refill was scheduled. Please check your refill date above before you schedule it again.',
  scheduleCancelUnconfirmed: 'We could not confirm whether your scheduled refill was cancelled. Please check your refill date above before you cancel it again.',
  // Reads the refill dates again when the read after an unconfirmed schedule failed.
  readAgain: 'Try again',
  scheduleRefillSuccess: 'Your refills have been scheduled',
  scheduleOrderCancel: 'Your scheduled refill has been cancelled',
  noPaymentShippingError:
    'To proceed, please ensure you have a shipping address and an up-to-date payment method on file in Profile.',
  dateEligible: '{eligibledate} (Earliest date eligible for refill)',
  scheduleOrderButton: 'Schedule Refill for {scheduleddate}',
  editheaderTitle: 'Edit Scheduled Refill',
  editButton: 'Save',
  cancelButton: 'Cancel this refill',
  cancel: 'Cancel',
  // The medication's name follows.
  editProcessingDate: 'Edit next processing date for ',
  scheduleRefills: 'Schedule Refills',
};
