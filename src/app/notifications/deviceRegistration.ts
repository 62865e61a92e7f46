/**
 * The device's push registration with the mobile server, as Home and the notification settings
 * send it, and how its answer reads.
 */
import { Config, DATA_MANAGER_REQUEST_PARAMS, type DataRequestParams } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { platformName } from '@app/platform/appInfo';

import { PNToken } from '../holders';

const REGISTERED_STATUSES: readonly string[] = [AppConstants.memberPNRegistered, AppConstants.PNRegistered];

/** The client's extra header, and the device id under the client's own prefix for white labels. */
export function deviceRegistrationRequest(
  sessionId: string,
  uniqueId: string,
  deviceToken: string = PNToken.pnToken ?? '',
): DataRequestParams {
  const isKavel = Config.ACTOR === AppConstants.kavelClientName;
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.POST_REGISTER_PUSH_NOTIFICATION,
    headers: isKavel ? { 'session-id': sessionId, custid: 'TDVAN' } : { 'session-id': sessionId },
    body: { deviceToken, deviceType: platformName(), deviceId: isKavel ? uniqueId : `${Config.ACTOR ?? ''}${uniqueId}` },
  };
}

/** The server has this device: "Registration Successful" or "Member already registered". */
export function isRegisteredStatus(status: unknown): boolean {
  return typeof status === 'string' && REGISTERED_STATUSES.includes(status);
}

/** A registration answer that failed: any status that contains "fail", in any letter case. */
export function isFailedRegistrationStatus(status: unknown): boolean {
  return typeof status === 'string' && status.toUpperCase().includes(AppConstants.PNRegisterFailed);
}
