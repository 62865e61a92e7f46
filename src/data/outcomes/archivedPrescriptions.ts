// Prescriptions the server archived are read again as soon as its answer comes: the cabinet and the
// builder reopened after a back show them archived and never offer to archive them again.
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
  ended(_sent, answer, { getState, send }) {
    if (!isArchivedAnswer(answer)) return;
    const state = getState();
    // Each list child read before (the member's own, the family's) is read again.
    for (const name of PRESCRIPTION_LISTS) {
      for (const [child, record] of Object.entries(state[name].childs)) {
        if (isInitiated(record)) send(getFamilyMemberRequest(state[stateNames.memberSession], name, child));
      }
    }
  },
};
