import { getFamilyMemberRequest, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import type { Medication } from '@app/utils';

import { callArchiveMailMedsAPI } from '../multiArchive';
import { archiveKindOf } from './archiveKinds';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

type MaybeSlice = Pick<DataChildState, 'data'> | undefined | null;

export interface ArchiveSendDeps {
  memberSession?: MaybeSlice;
  memberProfile?: MaybeSlice;
  makeHttpRequest: (params: DataRequestParams) => unknown;
}

/** Archives one prescription of a member by the request of its kind: retail, or home delivery. */
export function sendArchiveRequest(medication: Medication, deps: ArchiveSendDeps, memberId: number | string): void {
  const { memberSession, memberProfile, makeHttpRequest } = deps;
  if (archiveKindOf(medication) === 'retail') {
    const request = getFamilyMemberRequest(
      memberSession ?? undefined,
      stateNames.archiveRetailMed,
      memberId,
      { prescriptions: [{ pharmacyPrescriptionNumber: medication.rxNumber, nationalDrugCode: medication.ndc }] },
      { norvretailarchivebody: 'true', type: 'archived' },
    );
    makeHttpRequest(request);
    return;
  }
  callArchiveMailMedsAPI(memberSession ?? undefined, medication, memberProfile ?? undefined, makeHttpRequest, memberId);
}
