// Prescriptions the server archived are read again as soon as its answer comes: the cabinet and the
// builder reopened after a back show them archived and never offer to archive them again. An
// archive that ended with no word from the server is read back the same way before another starts.
import { isInitiated } from '../dataManager/items';
import { getFamilyMemberRequest } from '../members';
import { stateNames } from '../stateNames';
import { isPlainRecord } from '../utils/merge';
import type { OutcomeRule } from './types';

/** The item of the archive of several prescriptions. */
export const ARCHIVE_SENDS: readonly string[] = [stateNames.archiveMultipleMeds];

const PRESCRIPTION_LISTS = [stateNames.medicationsHomeDelivery, stateNames.medicationsRetail] as const;

/** An archive answer with "200" that names at least one prescription archived. */
export function isArchivedAnswer(answer: unknown): boolean {
  if (!isPlainRecord(answer)) return false;
  const meta = answer.searchOutputMetaData;
  const code = isPlainRecord(meta) ? meta.respCode : undefined;
  return String(code) === '200' && Array.isArray(answer.prescriptions) && answer.prescriptions.length > 0;
}

export const archivedPrescriptionsRule: OutcomeRule = {
  names: ARCHIVE_SENDS,
  ended(sent, { answer, isUnanswered }, { getState, send, settle }) {
    const state = getState();
    // Each list child read before (the member's own, the family's) is read again.
    const reads = PRESCRIPTION_LISTS.flatMap((name) =>
      Object.entries(state[name].childs)
        .filter(([, record]) => isInitiated(record))
        .map(([child]) => getFamilyMemberRequest(state[stateNames.memberSession], name, child)),
    );
    if (isUnanswered) settle(sent, reads);
    else if (isArchivedAnswer(answer)) reads.forEach(send);
  },
};
