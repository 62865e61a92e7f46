import { isPlainRecord, isServerAnswered, store as appStore, type SendHold } from '@app/data';
import { listenToSendHolds, sendHoldOf } from '@app/data/outcomes/sendHolds';
import type { Medication } from '@app/utils';

import { currentSessionId, setSessionTimeout, type SessionStore, type SessionTimer, type SliceLike } from '../shared/autoRefillOperations';
import { ARCHIVE_HOLD_SENDS, sendsHolding } from './archiveHolds';
import { archiveStateInList, archiveStateNameOf, listNameOf, type ArchiveKind, type PrescriptionList } from './archiveKinds';

export const DISENROL_DELAY_MS = 4000;

/** An archive's outcome: taken, refused by the server, none yet, or ended with no word from the server (`unconfirmed`). */
export const ARCHIVE_ANSWERS = { success: 'success', failure: 'failure', none: 'none', unconfirmed: 'unconfirmed' } as const;
export type ArchiveAnswer = (typeof ARCHIVE_ANSWERS)[keyof typeof ARCHIVE_ANSWERS];

type MaybeSlice = SliceLike | undefined | null;

/**
 * The archive answers: the retail one reads `responseCode` of `searchOutputMetaData`, the
 * home-delivery one `respCode` of `outputMetaData`; "200" without errors succeeds, any other stored
 * answer fails, as does an error the server answered; one with no word from it (a gateway's 502 or
 * 504, no answer at all) may have been taken: the data layer reads the lists back. Loading and
 * reset slices are no answer yet.
 */
export function readArchiveAnswer(kind: ArchiveKind, slice: MaybeSlice): ArchiveAnswer {
  if (!slice || slice.isLoading) return ARCHIVE_ANSWERS.none;
  if (slice.error) return isServerAnswered(slice.error) ? ARCHIVE_ANSWERS.failure : ARCHIVE_ANSWERS.unconfirmed;
  const data = slice.data;
  if (data === undefined || data === null) return ARCHIVE_ANSWERS.none;
  // A stored answer that is not "200" (another code, no code, no envelope) has not archived anything.
  const meta = isPlainRecord(data) ? data[kind === 'retail' ? 'searchOutputMetaData' : 'outputMetaData'] : undefined;
  if (!isPlainRecord(meta)) return ARCHIVE_ANSWERS.failure;
  const errors = Array.isArray(meta.errors) ? meta.errors : [];
  if (errors.length > 0) return ARCHIVE_ANSWERS.failure;
  const code = meta[kind === 'retail' ? 'responseCode' : 'respCode'];
  return code === '200' ? ARCHIVE_ANSWERS.success : ARCHIVE_ANSWERS.failure;
}

/** Enrolled in auto refill and a home-delivery prescription by the server's status. */
export function isEnrolledHomeDelivery(medication: Medication): boolean {
  return medication.rxHff === 'Y' && typeof medication.type === 'string' && medication.type.includes('HOMEDELIVERY');
}

/** How the archives of one prescription stand, and who hears of their changes: the data layer's register, or a test's. */
export type ArchiveHolds = { holdOf: () => SendHold | undefined; listen: (listener: () => void) => () => void };

/** The register's archives, by any road, that could archive `medication` of the member `memberId` again. */
const registerHolds = (medication: Medication, memberId: number): ArchiveHolds => {
  const holding = sendsHolding({ memberId, medications: [medication] });
  return { holdOf: () => sendHoldOf(ARCHIVE_HOLD_SENDS, holding), listen: listenToSendHolds };
};

export type DisenrolAfterArchiveOptions = {
  medication: Medication;
  kind: ArchiveKind;
  /** The member whose prescription it is: their list read back tells an archive of no word. */
  memberId: number;
  /** Sends the disenrolment (the enrolment toggle of a medication on auto refill). */
  disenrol: (medication: Medication) => void;
  delayMs?: number;
  source?: SessionStore;
  holds?: ArchiveHolds;
};

export interface PendingDisenrolment {
  cancel: () => void;
}

/**
 * Takes an archived medication off auto refill: the disenrolment goes no sooner than the delay after
 * the confirmation and only once the archive is known to have been taken, so a failed archive leaves
 * the medication active and still on auto refill. An archive that ended with no word from the server
 * is known by the list the data layer reads back: it waits while that archive is held (its read on
 * its way, or failed until a read again comes), then disenrols where the list shows it archived, and
 * nothing where it shows it active. It watches the store and the register of the sends, not the
 * screen: a successful archive closes the screen before the delay is over. It ends with the session.
 */
export function disenrolAfterArchive({
  medication,
  kind,
  memberId,
  disenrol,
  delayMs = DISENROL_DELAY_MS,
  source = appStore,
  holds = registerHolds(medication, memberId),
}: DisenrolAfterArchiveOptions): PendingDisenrolment {
  const stateName = archiveStateNameOf(kind);
  const itemOf = (name: string): unknown => {
    const state = source.getState();
    const item = isPlainRecord(state) ? state[name] : undefined;
    return isPlainRecord(item) ? item : undefined;
  };
  const sliceOf = (): MaybeSlice => itemOf(stateName) as MaybeSlice;
  // Only what the store holds after this archive was sent counts as its answer.
  let lastSeen = sliceOf();
  let isArchived = false;
  /** Ended with no word from the server: the list read back tells whether it was taken. */
  let isReadBack = false;
  let isDue = false;
  let isDone = false;
  let timer: SessionTimer | undefined;
  const stops: (() => void)[] = [];

  const finish = (): void => {
    isDone = true;
    timer?.cancel();
    stops.splice(0).forEach((stop) => stop());
  };
  const sendWhenReady = (): void => {
    if (isDone || !isArchived || !isDue) return;
    finish();
    disenrol(medication);
  };
  const readList = (): void => {
    // While the archive is held the list may still be the one read before it; once read archived, a
    // read that went before and lands later tells nothing more.
    if (isDone || isArchived || holds.holdOf() !== undefined) return;
    const listed = archiveStateInList(medication, memberId, itemOf(listNameOf(medication)) as PrescriptionList);
    if (listed === 'active') finish();
    if (listed === 'archived') {
      isArchived = true;
      sendWhenReady();
    }
  };
  const readAnswer = (): void => {
    if (isReadBack) {
      readList();
      return;
    }
    const slice = sliceOf();
    if (slice === lastSeen) return;
    lastSeen = slice;
    const answer = readArchiveAnswer(kind, slice);
    if (answer === ARCHIVE_ANSWERS.failure) finish();
    if (answer === ARCHIVE_ANSWERS.unconfirmed) {
      isReadBack = true;
      readList();
    }
    if (answer === ARCHIVE_ANSWERS.success) {
      isArchived = true;
      sendWhenReady();
    }
  };

  const sessionId = currentSessionId(source);
  const onChange = (): void => {
    if (currentSessionId(source) !== sessionId) finish();
    else readAnswer();
  };
  stops.push(source.subscribe(onChange), holds.listen(onChange));
  timer = setSessionTimeout(
    () => {
      isDue = true;
      // An archive still loading, or read back, sends when that tells; one that settled without success never does.
      if (!isArchived && !isReadBack && !sliceOf()?.isLoading) finish();
      sendWhenReady();
    },
    delayMs,
    source,
  );
  return { cancel: finish };
}
