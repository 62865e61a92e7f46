import { isPlainRecord, isServerAnswered, stateNames, store as appStore } from '@app/data';
import type { Medication } from '@app/utils';

import { currentSessionId, setSessionTimeout, type SessionStore, type SessionTimer, type SliceLike } from '../shared/autoRefillOperations';

export const DISENROL_DELAY_MS = 4000;

/** An archive's outcome: taken, refused by the server, none yet, or ended with no word from the server (`unconfirmed`). */
export const ARCHIVE_ANSWERS = { success: 'success', failure: 'failure', none: 'none', unconfirmed: 'unconfirmed' } as const;
export type ArchiveAnswer = (typeof ARCHIVE_ANSWERS)[keyof typeof ARCHIVE_ANSWERS];

export type ArchiveKind = 'retail' | 'homeDelivery';

type MaybeSlice = SliceLike | undefined | null;

/** A retail medication is archived by the retail request; every other kind by the home-delivery one. */
export const archiveKindOf = (medication: Medication): ArchiveKind => (medication.rxType === 'RETAIL' ? 'retail' : 'homeDelivery');

export const archiveStateNameOf = (kind: ArchiveKind): string =>
  kind === 'retail' ? stateNames.archiveRetailMed : stateNames.archiveMailMeds;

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

export type DisenrolAfterArchiveOptions = {
  medication: Medication;
  kind: ArchiveKind;
  /** Sends the disenrolment (the enrolment toggle of a medication on auto refill). */
  disenrol: (medication: Medication) => void;
  delayMs?: number;
  source?: SessionStore;
};

export interface PendingDisenrolment {
  cancel: () => void;
}

/**
 * Takes an archived medication off auto refill: the disenrolment goes no sooner than the delay after
 * the confirmation and only once the archive has succeeded, so a failed archive leaves the medication
 * active and still on auto refill. It watches the store, not the screen: a successful archive closes
 * the screen before the delay is over. It ends with the session.
 */
export function disenrolAfterArchive({
  medication,
  kind,
  disenrol,
  delayMs = DISENROL_DELAY_MS,
  source = appStore,
}: DisenrolAfterArchiveOptions): PendingDisenrolment {
  const stateName = archiveStateNameOf(kind);
  const sliceOf = (): MaybeSlice => {
    const state = source.getState();
    const slice = isPlainRecord(state) ? state[stateName] : undefined;
    return isPlainRecord(slice) ? (slice as MaybeSlice) : undefined;
  };
  // Only what the store holds after this archive was sent counts as its answer.
  let lastSeen = sliceOf();
  let isArchived = false;
  let isDue = false;
  let isDone = false;
  let timer: SessionTimer | undefined;
  let unsubscribe: (() => void) | undefined;

  const finish = (): void => {
    isDone = true;
    timer?.cancel();
    unsubscribe?.();
    unsubscribe = undefined;
  };
  const sendWhenReady = (): void => {
    if (isDone || !isArchived || !isDue) return;
    finish();
    disenrol(medication);
  };
  const readAnswer = (): void => {
    const slice = sliceOf();
    if (slice === lastSeen) return;
    lastSeen = slice;
    const answer = readArchiveAnswer(kind, slice);
    // Only a taken archive ends auto refill: one the server gave no word on leaves it as it is.
    if (answer === ARCHIVE_ANSWERS.failure || answer === ARCHIVE_ANSWERS.unconfirmed) finish();
    if (answer === ARCHIVE_ANSWERS.success) {
      isArchived = true;
      sendWhenReady();
    }
  };

  const sessionId = currentSessionId(source);
  unsubscribe = source.subscribe(() => {
    if (currentSessionId(source) !== sessionId) finish();
    else readAnswer();
  });
  timer = setSessionTimeout(
    () => {
      isDue = true;
      // An archive still loading sends when its answer lands; one that settled without success never does.
      if (!isArchived && !sliceOf()?.isLoading) finish();
      sendWhenReady();
    },
    delayMs,
    source,
  );
  return { cancel: finish };
}
