import type { DataRequestParams } from '@app/data';

/** The dispatching function a caller hands over: a screen's connected `makeHttpRequest`, or the store's. */
export type SendRequest = (params: DataRequestParams) => unknown;

/** The `memberSession` data: the session id, a refresh token when one was asked for, the host's flag. */
export interface MemberSessionData {
  sessionId?: string;
  refreshToken?: string;
  isLoggedIn?: boolean;
  [field: string]: unknown;
}

/** The `memberProfile` fields the session reads. */
export interface MemberProfileData {
  status?: string;
  population?: string;
  familyId?: string;
  accountId?: string;
  carrierId?: string;
  groupId?: string;
  instance?: string;
  uuid?: string;
  medRemindersToken?: string;
  demographics?: { userName?: string; firstName?: string; [field: string]: unknown };
  [field: string]: unknown;
}
