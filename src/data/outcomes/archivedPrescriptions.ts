// Prescriptions the server archived or unarchived are read again as soon as its answer comes: the
// cabinet and the builder reopened after a back show them as the server holds them and never offer
// the same archive or unarchive again. A send that ended with no word from the server is read back
// the same way before another starts.
import { isInitiated } from '../dataManager/items';
import { getFamilyMemberRequest } from '../members';
import { stateNames } from '../stateNames';
import { isPlainRecord } from '../utils/merge';
import type { OutcomeRule } from './types';

/** The item of the archive of several prescriptions. */
export const ARCHIVE_SENDS: readonly string[] = [stateNames.archiveMultipleMeds];

/** The item of the unarchive of a prescription. */
export const UNARCHIVE_SENDS: readonly string[] = [stateNames.unArchiveRetailMeds];

const PRESCRIPTION_LISTS = [stateNames.medicationsHomeDelivery, stateNames.medicationsRetail] as const;

const metaOf = (answer: unknown): Record<string, unknown> | undefined => {
  const meta = isPlainRecord(answer) ? answer.searchOutputMetaData : undefined;
  return isPlainRecord(meta) ? meta : undefined;
};

/** An archive answer with "200" that names at least one prescription archived. */
export function isArchivedAnswer(answer: unknown): boolean {
  if (!isPlainRecord(answer)) return false;
  return String(metaOf(answer)?.respCode) === '200' && Array.isArray(answer.prescriptions) && answer.prescriptions.length > 0;
}

/** An unarchive answer with "200" and no errors listed, not even an empty list of them. */
export function isUnarchivedAnswer(answer: unknown): boolean {
  const meta = metaOf(answer);
  return meta !== undefined && String(meta.responseCode) === '200' && !('errors' in meta);
}

/** By item: whether its answer says the server took it. */
const IS_TAKEN: Readonly<Record<string, (answer: unknown) => boolean>> = {
  [stateNames.archiveMultipleMeds]: isArchivedAnswer,
  [stateNames.unArchiveRetailMeds]: isUnarchivedAnswer,
};

export const archivedPrescriptionsRule: OutcomeRule = {
  names: [...ARCHIVE_SENDS, ...UNARCHIVE_SENDS],
  ended(sent, { answer, isUnanswered }, { getState, send, settle }) {
    const state = getState();
    // Each list child read before (the member's own, the family's) is read again.
    const reads = PRESCRIPTION_LISTS.flatMap((name) =>
      Object.entries(state[name].childs)
        .filter(([, record]) => isInitiated(record))
        .map(([child]) => getFamilyMemberRequest(state[stateNames.memberSession], name, child)),
    );
    if (isUnanswered) settle(sent, reads);
    else if (IS_TAKEN[sent.name]?.(answer) === true) reads.forEach(send);
  },
};
