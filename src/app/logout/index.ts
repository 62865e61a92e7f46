export {
  checkBiometric,
  logoutApiCall,
  logoutLandingRoute,
  runLogout,
  type KeyValueReader,
  type LogoutBindings,
  type LogoutOptions,
} from './logout';
