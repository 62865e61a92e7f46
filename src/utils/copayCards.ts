import { DATA_MANAGER_REQUEST_PARAMS } from '@app/data/catalogue/requestParams';
import type { DataRequestParams } from '@app/data/dataManager/types';

/** The member's copay savings cards, as Home and the copay cards screen ask for them. */
export function copayCardListRequest(profile: Readonly<Record<string, unknown>>, sessionId: string): DataRequestParams {
  // A copy: the catalogue's entry is shared, and must not keep one session's id for the next.
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.COPAY_CARD,
    headers: { 'session-id': sessionId, includecopayapibody: 'true', copaybody: 'true' },
    body: { memberInfo: { id: profile.patientId, idType: 'PATIENT_ID' }, orderType: 'HDP' },
  };
}
