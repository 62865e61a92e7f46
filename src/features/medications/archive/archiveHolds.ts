// Which held archives and unarchives hold a screen's control: only those that could send the same
// change again, for the member it was for. One reading for every screen that archives or unarchives
// (the archive sheet, a medication's details, my options, the schedule picker, the cabinet's unarchive).
import { ARCHIVE_ONE_SENDS, ARCHIVE_SENDS, type SendHold } from '@app/data';
import { isHoldUnheard, sendHoldOf, useSendHold, type HeldSend } from '@app/data/outcomes/sendHolds';
import type { Medication } from '@app/utils';

import { isPrescriptionSent, sentPrescriptionsOf } from './archiveKinds';

/**
 * Every send that archives a prescription, whichever road sends it: the archive sheet's (its auto
 * refill turned off first too) and the archive of one (a medication's details, my options, the
 * schedule picker). Each road's archive hold is of all of them: one of unknown outcome holds every
 * road that could send the same archive again, not only the road that sent it.
 */
export const ARCHIVE_HOLD_SENDS: readonly string[] = [...ARCHIVE_SENDS, ...ARCHIVE_ONE_SENDS];

/**
 * What a screen's archive or unarchive control sends: for the member `memberId` and, where the screen
 * tells them, for one of `medications` (the one shown, or those its list offers).
 */
export type ArchiveControl = { memberId: number; medications?: readonly Medication[] };

/** The member a send's request names, as a number; none where it names none (a shared request, the archive sheet's). */
function memberOf(sent: HeldSend): number | undefined {
  const member = sent.member === undefined ? Number.NaN : Number(sent.member);
  return sent.member !== '' && Number.isInteger(member) ? member : undefined;
}

/** Whether `sent` is for the member `memberId`: a send for another member never holds a screen of theirs. */
function isForMember(sent: HeldSend, memberId: number): boolean {
  const member = memberOf(sent);
  return member === undefined || member === memberId;
}

const namesOneOf = (sent: HeldSend, medications: readonly Medication[]): boolean =>
  sentPrescriptionsOf(sent.name, sent.body).some((prescription) => medications.some((medication) => isPrescriptionSent(prescription, medication)));

/**
 * Whether the held send `sent` could send again what `control` sends: a send for another member
 * never does; one whose body names prescriptions does where it names one of the control's
 * medications (a member's own, for a send whose request names no member); one the screen cannot
 * tell so (no medications of the control, or a body naming none it can read) does for its member.
 */
export function couldSendAgain(sent: HeldSend, { memberId, medications }: ArchiveControl): boolean {
  if (!isForMember(sent, memberId)) return false;
  if (medications === undefined || sentPrescriptionsOf(sent.name, sent.body).length === 0) return true;
  return namesOneOf(sent, medications);
}

/** The held sends that hold `control` (`SendsOf`, for `sendHoldOf`, `useSendHold` and `readHeldAgain`). */
export const sendsHolding =
  (control: ArchiveControl) =>
  (sent: HeldSend): boolean =>
    couldSendAgain(sent, control);

/** How the held sends of `names` that hold `control` stand, for a screen, which renders again when it changes. */
export const useArchiveHold = (names: readonly string[], control: ArchiveControl): SendHold | undefined => useSendHold(names, sendsHolding(control));

/**
 * How the archives that could send `control`'s again stand, read as the screen draws: for a screen
 * that holds by some of the medications it shows (the archive sheet, by those ticked), whose
 * drawing follows the hold of them all (`useArchiveHold`).
 */
export const archiveHoldOf = (control: ArchiveControl): SendHold | undefined => sendHoldOf(ARCHIVE_HOLD_SENDS, sendsHolding(control));

/**
 * Those of `medications` an archive of no word names, for the member `memberId`, while its lists
 * read back are on their way or failed: each is being checked. A send whose body names none the
 * screen can read holds them all, and names none.
 */
export function beingChecked(memberId: number, medications: readonly Medication[]): Medication[] {
  return medications.filter((medication) => isHoldUnheard(sendHoldOf(ARCHIVE_HOLD_SENDS, (sent) => isForMember(sent, memberId) && namesOneOf(sent, [medication]))));
}
