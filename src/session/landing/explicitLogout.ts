export type ExplicitLogoutAction = 'signOutAlert' | 'biometricSignIn' | 'none';

/**
 * What Landing does when it mounts, from the biometric flag, the sign-out mark and the refused
 * token mark. With biometric sign-in on only a stored "false" shows the signed-out alert.
 */
export function explicitLogoutAction(
  isBiometricEnabled: string | null,
  isExplicitLogout: boolean,
  isTokenExpired: string | null,
): ExplicitLogoutAction {
  if (isBiometricEnabled === 'true') {
    if (isExplicitLogout) return isTokenExpired === 'false' ? 'signOutAlert' : 'none';
    return isTokenExpired === 'true' ? 'none' : 'biometricSignIn';
  }
  if (isExplicitLogout) return isTokenExpired === 'true' ? 'none' : 'signOutAlert';
  return 'none';
}
