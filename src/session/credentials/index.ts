export {
  REFRESH_TOKEN_ACCOUNT,
  REFRESH_TOKEN_SERVICE,
  getStoredRefreshToken,
  getValue,
  resetGenericPassword,
  setGenericPassword,
} from './refreshTokenStore';
