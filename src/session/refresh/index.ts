export {
  DEFAULT_REFRESH_INTERVAL,
  isActiveSession,
  isTokenRefreshPending,
  newTessmarProfileSession,
  refreshTokenStatus,
  startTokenRefresh,
  stopSessionRefresh,
  type LogoutSlice,
  type RefreshProperties,
} from './tokenRefresh';
export {
  HEARTBEAT_INTERVAL,
  isHeartbeatRunning,
  onSessionExpired,
  refreshSession,
  sessionExpired,
  sessionRequestlistener,
  setOnSessionExpired,
  setSessionRequestlistener,
  setSessionStarted,
  startHeartBet,
  stopHeartBeat,
  stopSessionWatch,
  type RefreshSession,
  type SessionExpiredHandler,
} from './sessionExpiry';
export { ProfileTokensHandler, type ProfileTokensHandlerProps } from './ProfileTokensHandler';
