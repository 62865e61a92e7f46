/*
 * Builds the parameters for reading and saving notification preferences: each request spreads a
 * shared template, then adds the session header and, for one configured client, a client header.
 */
import { Config, DATA_MANAGER_REQUEST_PARAMS, type DataRequestParams } from '@app/data';
import { AppConstants } from '@app/data/constants';

const isKavel = (): boolean => Config.ACTOR === AppConstants.kavelClientName;

/** The read names the client header `custId`; the save and the registration name it `custid`. */
export function getNotifcationPreferences(sessionId: string): DataRequestParams {
  // Spread first: the headers set below replace any in the template as a whole and are not merged
  // with them.
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.POST_NOTIFICATION_PREFERENCES_READ,
    headers: isKavel() ? { 'session-id': sessionId, custId: 'TDVAN' } : { 'session-id': sessionId },
  };
}

export function createMemberPreferencesSaveRequestHeader(sessionId: string): Record<string, string> {
  return isKavel() ? { 'session-id': sessionId, custid: 'TDVAN' } : { 'session-id': sessionId };
}

export function toggleNotificationOptionRequest(sessionId: string, body: object): DataRequestParams {
  // The same order matters here, as both headers and body must win over the template.
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.POST_NOTIFICATION_PREFERENCES_STORE,
    headers: createMemberPreferencesSaveRequestHeader(sessionId),
    body,
  };
}
