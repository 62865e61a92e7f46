export {
  RequestNewSession,
  createTestSession,
  getSession,
  requestLogoutUser,
  requestRefreshSession,
  setTestAppEnvConfig,
} from './session';
export {
  adminRulesHeaders,
  checkMemberForConsumer,
  getAdminRules,
  getFamilyMembers,
  getMemberProfileData,
  hasFamilyMembers,
  type DeviceIdGetter,
} from './profile';
export {
  fetchPspToken,
  fetchTessmarToken,
  getPspToken,
  getTessmarToken,
  makePspTokenApi,
  makeTessmarTokenApi,
  type PspTokenRecord,
  type TessmarTokenData,
} from './tokens';
export { currentState, profileDataOf, sessionDataOf, sessionIdOf, storeBindings } from './storeAccess';
export type { MemberProfileData, MemberSessionData, SendRequest } from './types';
