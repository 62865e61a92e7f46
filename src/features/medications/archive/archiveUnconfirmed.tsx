// The archive of one prescription that ended with no word from the server: the data layer reads the
// prescription lists back (src/data/outcomes), and the screen that sent it says it could not
// confirm the archive and offers it again only where the list shows the prescription still active.
import React, { type ReactElement } from 'react';
import { View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { ARCHIVE_ONE_SENDS, getFamilyMemberRequest, isUserOrFamilyRequest, sendOnItsWay, stateNames, type DataChildState, type DataRequestParams, type SendHold } from '@app/data';
import { isHoldUnheard, readHeldAgain } from '@app/data/outcomes/sendHolds';
import { InfoBox } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { prescriptionIdentity, type Medication } from '@app/utils';

import { ownArchiveAnswer } from './archiveConfirmation';
import { ARCHIVE_HOLD_SENDS, sendsHolding, type ArchiveControl } from './archiveHolds';
import { archiveStateInList, archiveStateNameOf, archiveKindOf, isArchiveSentFor, listNameOf, type PrescriptionList, type ReadArchiveState } from './archiveKinds';
import { ARCHIVE_ANSWERS } from './disenrolAfterArchive';

export { archiveStateInList, listNameOf, type PrescriptionList, type ReadArchiveState } from './archiveKinds';

type ArchiveSlices = Parameters<typeof ownArchiveAnswer>[1];

/** What a screen that archives one prescription reads of the store and the register of the sends. */
export type ArchiveReadBack = ArchiveSlices & {
  medicationsHomeDelivery?: PrescriptionList;
  medicationsRetail?: PrescriptionList;
  /**
   * How an archive of one prescription that could send the screen's archive again stands
   * (`useSendHold(ARCHIVE_HOLD_SENDS, sendsHolding(…))`, whichever road sent it): on its way, its
   * lists read back, or held with their read failed until a read of them comes.
   */
  archiveHold?: SendHold;
};

/** A prescription as one text: the same for the same prescription, whatever its record's other fields. */
export const prescriptionKeyOf = (medication: Medication): string => JSON.stringify(prescriptionIdentity(medication));

/**
 * Which prescription the archive of one prescription of each kind was sent for, as a screen last saw
 * it on its way or held: the answer's item names no prescription, the held send's body does. And the
 * prescriptions an archive of no word by any road held on the screen, which their lists read back
 * tell of once the hold has ended. One per screen; it ends with it, so with the session.
 */
export class ArchiveSentFor {
  private readonly byItem = new Map<string, { name: string; body: unknown }>();
  private readonly held = new Set<string>();

  /** Takes note of the archive on its way or held, if any. */
  see(): void {
    const sent = sendOnItsWay(ARCHIVE_ONE_SENDS);
    if (sent) this.byItem.set(sent.name, { name: sent.name, body: sent.body });
  }

  /** Whether the last archive of `medication`'s kind this screen saw was sent for it. */
  readonly isFor = (medication: Medication): boolean => {
    this.see();
    const sent = this.byItem.get(archiveStateNameOf(archiveKindOf(medication)));
    return sent !== undefined && isArchiveSentFor(sent, medication);
  };

  /** Takes note that an archive of no word held `medication`'s archive on this screen. */
  readonly noteHeld = (medication: Medication): void => {
    this.held.add(prescriptionKeyOf(medication));
  };

  /** Whether an archive of no word, by whichever road, held `medication`'s archive on this screen. */
  readonly wasHeld = (medication: Medication): boolean => this.held.has(prescriptionKeyOf(medication));
}

/**
 * After an archive of the prescription that ended with no word from the server: what its list read
 * back says of it (not read while the data layer holds the archive, its read on its way or failed:
 * a held archive that could send it again is told so, whichever road sent it); nothing after any
 * other outcome, nor for a prescription the archive was not sent for (`sentFor.isFor`: the item of
 * the answer is shared by every prescription of its kind). An archive of another road that held the
 * screen (`sentFor.wasHeld`) is told by the list read back the same way, once its hold has ended.
 */
export function unconfirmedArchiveState(
  medication: Medication,
  memberId: number,
  readBack: ArchiveReadBack,
  sentFor?: Pick<ArchiveSentFor, 'isFor' | 'noteHeld' | 'wasHeld'>,
): ReadArchiveState | undefined {
  // Asked during the hold too: a screen notes the held send's prescription as it sees it.
  const isOwn = ownArchiveAnswer(medication, readBack).answer === ARCHIVE_ANSWERS.unconfirmed && (sentFor?.isFor(medication) ?? true);
  if (isHoldUnheard(readBack.archiveHold)) {
    sentFor?.noteHeld(medication);
    return 'unread';
  }
  if (!isOwn && sentFor?.wasHeld(medication) !== true) return undefined;
  if (readBack.archiveHold !== undefined) return 'unread';
  const list = listNameOf(medication) === stateNames.medicationsRetail ? readBack.medicationsRetail : readBack.medicationsHomeDelivery;
  return archiveStateInList(medication, memberId, list);
}

/**
 * Whether the lists' read failed, so that it is offered again: the data layer's read back that holds
 * the archive, or, the hold ended, the member's list of the prescription's kind read since.
 */
export function isListReadFailed(medication: Medication, memberId: number, readBack: ArchiveReadBack): boolean {
  if (readBack.archiveHold !== undefined) return readBack.archiveHold === 'readFailed';
  const list = listNameOf(medication) === stateNames.medicationsRetail ? readBack.medicationsRetail : readBack.medicationsHomeDelivery;
  return list?.childs?.[isUserOrFamilyRequest(memberId)]?.error !== undefined;
}

/** The member's list of the prescription's kind read again, as the data layer reads it back. */
export function listReadOf(session: Pick<DataChildState, 'data'> | undefined | null, medication: Medication, memberId: number): DataRequestParams {
  return getFamilyMemberRequest(session ?? undefined, listNameOf(medication), isUserOrFamilyRequest(memberId));
}

/**
 * The lists read again at the member's "Try again": the data layer's reads that hold the screen's
 * archive (`control`: the medication shown, by default), or, the hold ended, the member's list of
 * the prescription's kind.
 */
export function readArchiveListsAgain(
  medication: Medication,
  memberId: number,
  readBack: ArchiveReadBack & { memberSession?: Pick<DataChildState, 'data'> | null; makeHttpRequest: (params: DataRequestParams) => unknown },
  control: ArchiveControl = { memberId, medications: [medication] },
): void {
  if (readBack.archiveHold !== undefined) readHeldAgain(ARCHIVE_HOLD_SENDS, sendsHolding(control));
  else readBack.makeHttpRequest(listReadOf(readBack.memberSession, medication, memberId));
}

export type ArchiveUnconfirmedBoxProps = {
  theme: Theme;
  /** The archive texts (`archiveMedCardRoute`). */
  texts: TextRecord;
  /** The list read back failed: the read is offered again. */
  onReadAgain?: () => void;
  testID: string;
};

/** "We could not confirm whether your medication was archived…", with the read offered again where it failed. */
export function ArchiveUnconfirmedBox({ theme, texts, onReadAgain, testID }: ArchiveUnconfirmedBoxProps): ReactElement {
  return (
    <RNView testID={testID}>
      <InfoBox
        theme={theme}
        boxType="alert"
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessible accessibilityLabel="alert icon" />}
        info={textOf(texts, 'archiveOneUnconfirmed')}
        takesFocus
        link={onReadAgain ? textOf(texts, 'tryAgain') : undefined}
        openLink={onReadAgain}
      />
    </RNView>
  );
}
