/*
 * Supplies the English texts for archiving medications, from the opening prompt and the selection
 * list to the error messages. The texts are written out here except tryAgain, which is taken from
 * the start texts, so its wording is changed there.
 */
import { archiveMedCardStartTexts } from './startTexts';

/**
 * Failed and unconfirmed outcomes have separate texts. The error texts say that archiving did not
 * work, while the three unconfirmed ones say the result is unknown and ask the member to check
 * before trying again. {medName} in archiveChecking is a placeholder to be filled in, and
 * prescribedBy ends in a blank so that a name can follow directly.
 */
export const archiveMedCardRoute = {
  archiveHeader: 'No longer taking a medication?',
  removeMedContent: 'Remove medications from your active medication list',
  archiveBtn: 'Archive',
  noLongerText: 'No longer taking this medication?',
  archiveBtnAccessibility: 'Tap to click Archive button',
  medListInfoBox: 'Any medications enrolled in auto refill will be unenrolled when archived.',
  // Two blanks before "archive", as the text has always carried.
  medListInfoBanner:
    'Select the medication(s) you would like to  archive. The medication(s) will no longer be active or available for order. They can be made active again at any time.',
  archiveMedicationsBtn: 'Archive medications',
  prescribedBy: 'Prescribed by ',
  medListHeader: 'Move medications to archive',
  errorAlert: 'Failed to archive medication(s). Please try again later.',
  archiveUnconfirmed: 'We could not confirm whether your medications were archived. Please check your medications before you archive them again.',
  archiveOneUnconfirmed: 'We could not confirm whether your medication was archived. Please check your medications before you archive it again.',
  disenrolUnconfirmed: 'We could not confirm whether auto refill was turned off for your medications. Please check your medications before you archive them again.',
  archiveChecking: 'Being checked: {medName}',
  archiveErrorHeader: 'Medications archived',
  archiveMedErrorAlert: 'We are unable to archive the medications below. Please try again later.',
  tryAgainLater: 'If you continue to experience issues, please try again in 30 minutes.',
  tryAgain: archiveMedCardStartTexts.tryAgain,
  archiveListInfoBanner:
    'If you need to refill this prescription in the future, you’ll need to contact us. Orders in flight won’t be affected.',
  archiveMedsBtnAccessibility: 'Tap to archive selected medications',
  archiveCardAccessiblity: 'Tap to open Move Medications to Archive',
  noteText: 'Member ordered',
};
