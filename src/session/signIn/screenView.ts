/*
 * Reduces the sign-in slices and a few screen flags to one view. currentView checks loading first,
 * then exclusion, then splits on whether memberSession holds data. With data, postSessionView
 * looks for failures of the later requests; without it, the session error, the bare header or a
 * sign-on view follows. Nothing is stored here, and the order of the checks alone decides which
 * view wins when several could apply.
 */
import { Config, type DataError } from '@app/data';
import { recordOf } from '@app/utils/records';

import { errorOf } from './readers';
import { hasItemData, isActiveStatus, isMSO_Kavel, profileOf } from './rules';
import type { SignInStateProps } from './types';

/** What the screen shows; side effects run once each time the shown kind changes. */
export type ScreenView =
  | { kind: 'loading' }
  | { kind: 'excluded' }
  | { kind: 'empty' }
  | { kind: 'tokenError'; error: DataError }
  | { kind: 'profileError'; error: DataError }
  | { kind: 'mso' }
  | { kind: 'rulesError'; error: DataError }
  | { kind: 'familyError'; error: DataError }
  | { kind: 'notActive' }
  | { kind: 'sessionError'; error: DataError }
  | { kind: 'refusedSession'; error: DataError }
  | { kind: 'webLogin' }
  | { kind: 'ssoError'; error?: string }
  | { kind: 'sso' }
  | { kind: 'header' };

/**
 * Kept as strings because the code is compared after String(), so 401 and '401' both match.
 */
const REFUSED_SESSION_CODES = ['400', '401'];

export type ScreenViewInput = Pick<
  SignInStateProps,
  'memberSession' | 'memberProfile' | 'adminRules' | 'secondarySplash' | 'familyMembers' | 'tessmarToken' | 'mockPreset' | 'sso' | 'ssoUrl' | 'ssoSignOutUrl'
> & {
  isExcluded: boolean;
  showSSO: boolean;
  isApp: boolean;
  ssoRetryCount: number;
};

/**
 * A failed ssoUrl counts only from ssoRetryCount 1 on; at 0 the view stays 'sso'. A failed
 * ssoSignOutUrl counts at once.
 */
function isSignOnErrorShown(input: ScreenViewInput): boolean {
  return (
    typeof recordOf(input.sso).error === 'string' ||
    (input.ssoUrl?.error !== undefined && input.ssoRetryCount >= 1) ||
    input.ssoSignOutUrl?.error !== undefined
  );
}

function postSessionView(input: ScreenViewInput): ScreenView {
  const profile = profileOf(input.memberProfile);
  const tokenError = errorOf(input.tessmarToken);
  if (tokenError) return { kind: 'tokenError', error: tokenError };
  const profileError = errorOf(input.memberProfile);
  if (profileError) return { kind: 'profileError', error: profileError };
  // Placed before the rules and family checks, so their failures cannot hide this view.
  if (isMSO_Kavel(profile, Config.ACTOR)) return { kind: 'mso' };
  const rulesError = errorOf(input.adminRules);
  if (rulesError) return { kind: 'rulesError', error: rulesError };
  const familyError = errorOf(input.familyMembers);
  if (familyError) return { kind: 'familyError', error: familyError };
  // A missing or non-string status is not called inactive; it falls through to 'empty'.
  if (typeof profile?.status === 'string' && !isActiveStatus(profile.status)) return { kind: 'notActive' };
  return { kind: 'empty' };
}

/** The first view that applies, in the order the screen checks them. */
export function currentView(input: ScreenViewInput): ScreenView {
  const loading = [input.memberSession, input.memberProfile, input.adminRules, input.secondarySplash, input.familyMembers, input.mockPreset];
  // One loading slice hides even an error already present in another.
  if (loading.some((item) => item?.isLoading)) return { kind: 'loading' };
  if (input.isExcluded) return { kind: 'excluded' };
  // An empty record counts as no data here, so a session of {} continues to the error and sign-on
  // checks.
  if (hasItemData(input.memberSession)) return postSessionView(input);
  const sessionError = errorOf(input.memberSession);
  if (sessionError) {
    if (input.isApp && REFUSED_SESSION_CODES.includes(String(sessionError.code))) {
      return { kind: 'refusedSession', error: sessionError };
    }
    return { kind: 'sessionError', error: sessionError };
  }
  if (!input.showSSO) return { kind: 'header' };
  if (Config.USE_WEBVIEW === 'true') return { kind: 'webLogin' };
  if (isSignOnErrorShown(input)) {
    // Stays undefined in the result when the failure came from one of the URL slices and not from
    // sso itself.
    const error = recordOf(input.sso).error;
    return { kind: 'ssoError', error: typeof error === 'string' ? error : undefined };
  }
  return { kind: 'sso' };
}
