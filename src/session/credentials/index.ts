export {
  REFRESH_TOKEN_ACCOUNT,
  REFRESH_TOKEN_SERVICE,
  getStoredRefreshToken,
  readKeyValueRecord,
  resetGenericPassword,
  setGenericPassword,
} from './refreshTokenStore';
