export { httpRequest, formatDuration, formatLogTime, newCancelSource } from './httpRequest';
export {
  mobileServerInstance,
  rootMobileServerInstance,
  updateAppEnvConfig,
  setUserSessionId,
  getCorrelationIdForEPE,
  removeDefaultHeader,
  defaultHeadersOf,
  CORRELATION_ID,
  USER_SESSION_ID,
  REQUEST_METHODS,
  type RequestMethod,
  type ServerInstance,
} from './serverInstances';
