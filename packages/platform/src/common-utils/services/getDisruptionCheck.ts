import { listOf, recordOf } from '../internal/records';
import type { ExtraFields, InstanceRecord, PackagePrescription, ServiceHeaders } from '../types/prescription';
import { postService } from './postService';

export interface DisruptionMember {
  patientId?: unknown;
  memberId?: unknown;
  carrierId?: unknown;
  accountId?: unknown;
  groupId?: unknown;
}

// Home-delivery prescriptions are named by rx number, the others by their product.
function disruptionEntry(prescription: PackagePrescription): Record<string, unknown> {
  const { rxType, rxNumber, ndc, gpi, multiSourceCode } = recordOf(prescription) as PackagePrescription;
  return rxType === 'HOMEDELIVERY' ? { rxNumber, gpi, multiSourceCode } : { productId: ndc, gpi, multiSourceCode };
}

/** The coverage-disruption check of the given prescriptions; the check's fields win over extra fields. */
export async function getDisruptionCheck(
  address: string,
  instance: InstanceRecord,
  member: DisruptionMember,
  prescriptions: readonly PackagePrescription[],
  extraFields: ExtraFields,
  headers: ServiceHeaders,
): Promise<unknown> {
  const { patientId, memberId, carrierId, accountId, groupId } = recordOf(member);
  const body = {
    ...extraFields,
    patientId,
    memberId,
    carrierId,
    accountId,
    groupId,
    instanceId: recordOf(instance).instance,
    prescriptions: listOf<PackagePrescription>(prescriptions).map(disruptionEntry),
  };
  return postService(address, body, headers, ['data', 'data', 'disruptions']);
}
