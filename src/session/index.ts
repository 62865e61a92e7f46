// Sign-in and session: the app manager, the session requests, the member-token refresh, the
// refresh token's secure storage, biometric sign-in and the session time-out.
export { AppManager, LOGIN_TYPES, Session, getLoginType, loginType, type AppManagerProps, type LauncherInterface } from './appManager';
export {
  RequestNewSession,
  checkMemberForConsumer,
  createTestSession,
  fetchPspToken,
  fetchTessmarToken,
  getAdminRules,
  getFamilyMembers,
  getMemberProfileData,
  getPspToken,
  getSession,
  getTessmarToken,
  hasFamilyMembers,
  makePspTokenApi,
  makeTessmarTokenApi,
  requestLogoutUser,
  requestRefreshSession,
  setTestAppEnvConfig,
  type DeviceIdGetter,
  type MemberProfileData,
  type MemberSessionData,
  type PspTokenRecord,
  type SendRequest,
  type TessmarTokenData,
} from './requests';
export {
  DEFAULT_REFRESH_INTERVAL,
  HEARTBEAT_INTERVAL,
  ProfileTokensHandler,
  newTessmarProfileSession,
  onSessionExpired,
  refreshSession,
  refreshTokenStatus,
  sessionExpired,
  sessionRequestlistener,
  setOnSessionExpired,
  setSessionRequestlistener,
  setSessionStarted,
  startHeartBet,
  startTokenRefresh,
  stopHeartBeat,
  stopSessionRefresh,
  type ProfileTokensHandlerProps,
  type RefreshProperties,
  type RefreshSession,
  type SessionExpiredHandler,
} from './refresh';
export { getStoredRefreshToken, getValue, resetGenericPassword, setGenericPassword } from './credentials';
export * from './biometrics';
export {
  AppSessionTimeOut,
  ConnectedAppSessionTimeOut,
  UserInactivity,
  type AppSessionTimeOutOwnProps,
  type UserInactivityProps,
} from './timeout';
export { AdminRuleNames, isAdminRuleNotOff, isAdminRuleOff, isAdminRuleOn, type AdminRuleName, type AdminRulesRecord } from './adminRules';
// Sign-in screens: SignIn with its chain, Landing, single sign-on, the web-view login and the developer login.
export { ConnectedSignIn, SignIn, type SignInProps, type SignInRouteParams } from './signIn';
export { ConnectedLanding, Landing, explicitLogoutAction, type LandingProps, type LandingRouteParams } from './landing';
export { ConnectedLogin, Login, MOCK_SESSION_ID, getPickerItems, mockPresets, type LoginProps, type MockPreset } from './devLogin';
export {
  SSOError,
  SSOServerError,
  SSOView,
  getAppRedirectUri,
  getServerRedirectUri,
  triggerSingleSignOn,
  triggerSingleSignOut,
  type SSOErrorCode,
  type SSOViewProps,
  type SignOnResult,
} from './sso';
export { LoginErrorView, TLIDViewCard, TopSection, type LoginErrorViewProps, type TLIDViewCardProps, type TopSectionProps } from './webLogin';
