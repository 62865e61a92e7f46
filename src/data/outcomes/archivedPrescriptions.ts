// Prescriptions the server archived or unarchived are read again once its answer is drawn: the
// cabinet and the builder reopened after a back show them as the server holds them and never offer
// the same archive or unarchive again. A send that ended with no word from the server is read back
// the same way before another starts, as is the archive sheet's auto refill turned off before its
// archive: the sheet then offers the archive of what the lists show, disenrolled or not. The archive
// of one prescription (its details, the schedule picker, my options) is read back the same way when
// it ends with no word; its taken answer its screen applies.
import { isInitiated } from '../dataManager/items';
import { getFamilyMemberRequest } from '../members';
import { stateNames } from '../stateNames';
import { isArchivedAnswer, isUnarchivedAnswer } from './answers';
import { ARCHIVE_ONE_SENDS, ARCHIVE_SENDS, UNARCHIVE_SENDS } from './sendNames';
import type { OutcomeRule } from './types';

const PRESCRIPTION_LISTS = [stateNames.medicationsHomeDelivery, stateNames.medicationsRetail] as const;

/** By item: whether its answer says the server took it. */
const IS_TAKEN: Readonly<Record<string, (answer: unknown) => boolean>> = {
  [stateNames.archiveMultipleMeds]: isArchivedAnswer,
  [stateNames.unArchiveRetailMeds]: isUnarchivedAnswer,
};

export const archivedPrescriptionsRule: OutcomeRule = {
  names: [...ARCHIVE_SENDS, ...ARCHIVE_ONE_SENDS, ...UNARCHIVE_SENDS],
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
