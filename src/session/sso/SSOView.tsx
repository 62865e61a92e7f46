/*
 * Drives one sign-on from the URL request to the session request. Mounting asks for the sign-in
 * URL; when it arrives as ssoUrl, the first URL effect opens the browser. On iOS the resulting
 * code goes straight to makeSessionCall. On Android the code waits in a ref while a sign-out URL
 * is requested, and the effect on ssoSignOutUrl finishes the job. Refs carry this progress between
 * renders, and failures end in storeSSOData.
 */
import React, { useContext, useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DATA_MANAGER_REQUEST_PARAMS, console, type DataRequestParams } from '@app/data';
import { isAndroid } from '@app/platform/appInfo';
import { ThemeContext, type Theme } from '@app/ui/theme';

import { ID_TOKEN_KEY, SSOError, type SSOErrorCode } from './constants';
import { triggerSingleSignOn, triggerSingleSignOut } from './singleSignOn';

export interface SSOViewProps {
  makeSSOCall: () => void;
  removeSSOCall: () => void;
  ssoUrl?: string;
  ssoSignOutUrl?: string;
  makeHttpRequest: (params: DataRequestParams) => unknown;
  makeSessionCall: (code: string) => void;
  tlidURL: string;
  triggerLogin: boolean;
  onSSOStarted: () => void;
  setSSOIsOpen: (isOpen: boolean, immediately?: boolean) => void;
  storeSSOData: (record: { error?: SSOErrorCode }) => void;
  onCancel: () => void;
  theme?: Theme;
}

/** Runs one sign-in through the identity provider; shows only a spinner meanwhile. */
export function SSOView(props: SSOViewProps): ReactElement {
  const context = useContext(ThemeContext);
  const theme = props.theme ?? context.theme;
  // Browser answers arrive after later renders, so callbacks are read from here and not from the
  // props captured when the effect ran. The effect that refreshes it is declared first and so runs
  // before the others in the same commit.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const previousUrl = useRef<string | undefined>(undefined);
  const previousSignOutUrl = useRef<string | undefined>(undefined);
  // True from the sign-out request until its page has ended; it blocks a new sign-on in between.
  const signingOut = useRef(false);
  const rememberedError = useRef<SSOErrorCode | undefined>(undefined);
  const rememberedCode = useRef<string | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each mount because cleanup clears it, and React's development strict mode runs
    // cleanup and effect once more on the same refs.
    isMounted.current = true;
    latest.current.makeSSOCall();
    return () => {
      isMounted.current = false;
      latest.current.removeSSOCall();
    };
  }, []);

  const requestSignOut = (idToken: string): void => {
    signingOut.current = true;
    const entry = DATA_MANAGER_REQUEST_PARAMS.GET_SSO_SIGNOUT_URL;
    // Writes the body onto the shared request entry, so each sign-out must set its own token
    // before the request is made.
    entry.body = { [ID_TOKEN_KEY]: idToken };
    latest.current.makeHttpRequest(entry);
  };

  // A browser or provider failure ends the sign-on as an error instead of leaving the spinner up.
  const endWithError = (failure: unknown): void => {
    // Logs only the name or type of the failure, not its message.
    console.warn('Single sign-on failed', failure instanceof Error ? failure.name : typeof failure);
    signingOut.current = false;
    // After unmount the store is left alone; a late failure must not put an error on a screen that
    // has moved on.
    if (!isMounted.current) return;
    latest.current.setSSOIsOpen(false);
    latest.current.storeSSOData({ error: SSOError.GENERIC });
  };

  const { ssoUrl, triggerLogin, ssoSignOutUrl } = props;
  useEffect(() => {
    const changed = ssoUrl !== previousUrl.current;
    previousUrl.current = ssoUrl;
    // Starts only on a new, non-empty address. A re-run caused by triggerLogin alone leaves
    // changed false, so the same address does not open the browser twice.
    if (!triggerLogin || !ssoUrl || !changed || signingOut.current) return;
    const view = latest.current;
    view.onSSOStarted();
    rememberedError.current = undefined;
    triggerSingleSignOn(ssoUrl, view.tlidURL).then((result) => {
      if (!isMounted.current) return;
      const current = latest.current;
      // Another run owns the browser and will report its own result, so this one stays silent.
      if ('isAlreadyInProcess' in result) return;
      if ('isCancelled' in result) {
        current.onCancel();
        return;
      }
      if ('error' in result) {
        const idToken = 'idToken' in result ? result.idToken : '';
        // With an id token the provider session can be ended first, so the error is held back and
        // stored after the sign-out page. Without one it is reported at once.
        if (isAndroid() && idToken) {
          rememberedError.current = result.error;
          requestSignOut(idToken);
          return;
        }
        current.setSSOIsOpen(false);
        current.storeSSOData({ error: result.error });
        return;
      }
      if (isAndroid()) {
        // The provider's browser session ends before the session request.
        rememberedCode.current = result.code;
        requestSignOut(result.idToken);
        return;
      }
      current.setSSOIsOpen(false);
      current.makeSessionCall(result.code);
    }).catch(endWithError);
  }, [ssoUrl, triggerLogin]);

  useEffect(() => {
    const changed = ssoSignOutUrl !== previousSignOutUrl.current;
    previousSignOutUrl.current = ssoSignOutUrl;
    // The first render with no URL stops here; only a fresh address opens the sign-out page.
    if (!ssoSignOutUrl || !changed) return;
    triggerSingleSignOut(ssoSignOutUrl).then((result) => {
      if (!isMounted.current) return;
      const current = latest.current;
      if ('isCancelled' in result) {
        current.onCancel();
      } else if ('error' in result) {
        current.setSSOIsOpen(false);
        current.storeSSOData({ error: result.error });
      } else {
        current.setSSOIsOpen(false);
        // A remembered code means the sign-on succeeded, so the session request follows now.
        // Otherwise the held error is stored, or SIGN_OUT_ERROR when none was held.
        if (rememberedCode.current) current.makeSessionCall(rememberedCode.current);
        else current.storeSSOData({ error: rememberedError.current ?? SSOError.SIGN_OUT_ERROR });
      }
      // Reached after success, error and cancel alike, so a later attempt cannot reuse this one's
      // code or error.
      signingOut.current = false;
      rememberedError.current = undefined;
      rememberedCode.current = undefined;
    }).catch(endWithError);
  }, [ssoSignOutUrl]);

  return (
    <View style={styles.area} testID="sso.spinner">
      <ActivityIndicator size="large" color={theme.colors.linkBlue} />
    </View>
  );
}

export default SSOView;

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
