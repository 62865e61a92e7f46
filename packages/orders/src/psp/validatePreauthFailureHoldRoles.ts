import { PREAUTH_FAILURE_HOLD_VIEWER } from '../roles/roleNames';
import { validateRoles } from '../roles/validateRoles';
import { usePspAuthContext } from './PspAuthContext';

/** True when the nearest sign-in context's token lets the member view pre-authorisation failure holds; inside a screen only. */
export function validatePreauthFailureHoldRoles(): boolean {
  // Named by the library's callers; it reads a context, so it runs where a hook may.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { pspToken } = usePspAuthContext();
  return validateRoles(pspToken?.decodedToken?.roles, PREAUTH_FAILURE_HOLD_VIEWER);
}
