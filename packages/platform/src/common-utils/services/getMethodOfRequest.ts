import { recordOf } from '../internal/records';
import type { ExtraFields, InstanceRecord, ServiceHeaders } from '../types/prescription';
import { postService } from './postService';

export interface MethodOfRequestMember {
  carrierId?: unknown;
  accountId?: unknown;
  groupId?: unknown;
  memberId?: unknown;
}

export interface ClaimRecord {
  claimNumber?: unknown;
  claimSequenceNumber?: unknown;
}

/** The method-of-request check of a claim; the claim's own fields win over extra fields. */
export async function getMethodOfRequest(
  address: string,
  instance: InstanceRecord,
  member: MethodOfRequestMember,
  claim: ClaimRecord,
  extraFields: ExtraFields,
  headers: ServiceHeaders,
): Promise<unknown> {
  const { carrierId, accountId, groupId, memberId } = recordOf(member);
  const { claimNumber, claimSequenceNumber } = recordOf(claim);
  const body = {
    ...extraFields,
    instanceId: recordOf(instance).instance,
    carrierId,
    accountId,
    groupId,
    memberId,
    claimNumber,
    claimSequenceNumber,
  };
  return postService(address, body, headers, ['data', 'data', 'methodOfRequestCheckData']);
}
