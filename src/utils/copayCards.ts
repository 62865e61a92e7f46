import { DATA_MANAGER_REQUEST_PARAMS } from '@app/data/catalogue/requestParams';
import type { DataRequestParams } from '@app/data/dataManager/types';

/** The member's copay savings cards, as Home and the copay cards screen ask for them. */
export function copayCardListRequest(profile: Readonly<Record<string, unknown>>, sessionId: string): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.COPAY_CARD;
  entry.headers = { 'session-id': sessionId, includecopayapibody: 'true', copaybody: 'true' };
  entry.body = { memberInfo: { id: profile.patientId, idType: 'PATIENT_ID' }, orderType: 'HDP' };
  return { ...entry };
}
