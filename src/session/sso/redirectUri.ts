import { getAppScheme } from '@app/platform/authBrowser';

import { SSO_SIGNIN_PATH } from './constants';

/**
 * The app's redirect address: the scheme followed by "://", the bare scheme on iOS. The client
 * does not change it. Without a platform it is always the "://" form, which the mobile server
 * receives followed by "sso/signin".
 */
export function getAppRedirectUri(_clientName?: string, platform?: string): string {
  const scheme = getAppScheme();
  return platform === 'ios' ? scheme : `${scheme}://`;
}

/** The `redirect_uri` the mobile server receives with the second leg and the session request. */
export function getServerRedirectUri(): string {
  return `${getAppRedirectUri()}${SSO_SIGNIN_PATH}`;
}
