// The unarchive of one prescription from the cabinet's Archived tab.
import { getFamilyMemberRequest, stateNames, type DataRequestParams } from '@app/data';
import type { Medication } from '@app/utils';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

type Session = Parameters<typeof getFamilyMemberRequest>[0];

/** The unarchive of `medication` for the member `memberId`. */
export const unarchiveRequest = (session: Session, memberId: number, medication: Medication): DataRequestParams =>
  getFamilyMemberRequest(session, stateNames.unArchiveRetailMeds, memberId, { archivedMedicationIds: [medication.prescriptionId] }, { norvretailarchivebody: 'true', type: 'archived' });
