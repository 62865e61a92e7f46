export {
  ID_TOKEN_KEY,
  POST_PROCESSOR_ID_KEY,
  SSOError,
  SSOServerError,
  SSO_SIGNIN_PATH,
  STATE_SEPARATOR,
  STATE_SPLITTER,
  type SSOErrorCode,
} from './constants';
export { getAppRedirectUri, getServerRedirectUri } from './redirectUri';
export { isAppSignInRedirect, parseQuery } from './redirect';
export {
  buildSecondLegUrl,
  parseState,
  resetSingleSignOnForTests,
  triggerSingleSignOn,
  triggerSingleSignOut,
  type SignOnResult,
  type SignOutResult,
} from './singleSignOn';
export { SSOView, type SSOViewProps } from './SSOView';
