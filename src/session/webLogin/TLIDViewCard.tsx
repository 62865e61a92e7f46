/*
 * Hosts the sign-in page in a web view and turns its navigations into app actions. Each address
 * asked about goes through decideNavigation: a code goes to makeSessionCall, a refusal stops the
 * load, and an allowed address may still restart the page. Restarting works by counting up
 * reloadCount, which is the web view's key and also picks the error text. The header's reload
 * button and the error view's button share one path, which clears the cookies first and mounts a
 * new web view afterwards.
 */
import React, { useContext, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from '../../platform/webView';

import { Config } from '@app/data';
import { ThemeContext, type Theme } from '@app/ui/theme';

import { areLoginCookiesCleared, clearLoginCookies } from './cookies';
import { LoginErrorView } from './LoginErrorView';
import { decideNavigation } from './navigationWatch';
import { TopSection } from './TopSection';
import type { AccessibilityTexts, SignInNavigation } from './types';
import { inBackground } from '@app/utils/background';

export interface TLIDViewCardProps {
  tlidURL: string;
  theme?: Theme;
  navigation?: SignInNavigation;
  accessibilityContent?: AccessibilityTexts;
  headerTitle?: string;
  errorMessage?: string;
  /**
   * Replaces errorMessage once the page has been restarted at least twice.
   */
  errorMessageOne?: string;
  buttonTitle?: string;
  retryHint?: string;
  /**
   * Gets the code exactly as it stands in the address, with percent escapes left undecoded.
   */
  makeSessionCall: (code: string) => void;
}

// The sign-in fields refuse copying, pasting, dragging and selecting their text.
export const PROTECT_FIELDS_SCRIPT = `(function () {
  ['username', 'password'].forEach(function (id) {
    var field = document.getElementById(id);
    if (!field) return;
    ['cut', 'copy', 'paste', 'drag', 'drop', 'selectstart'].forEach(function (name) {
      field.addEventListener(name, function (event) { event.preventDefault(); });
    });
    field.style.userSelect = 'none';
    field.style.webkitUserSelect = 'none';
  });
})();
true;`;

/**
 * The web view's prop is optional; removing undefined gives the handler below the exact request
 * and return types.
 */
type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

/** The mobile server's login page in a web view; the code of the landing address signs the member in. */
export function TLIDViewCard(props: TLIDViewCardProps): ReactElement {
  const context = useContext(ThemeContext);
  const theme = props.theme ?? context.theme;
  const [isSpinning, setSpinning] = useState(true);
  const [reloadCount, setReloadCount] = useState(0);
  const [hasError, setHasError] = useState(false);
  // Passing the function itself makes React read the flag once, at mount. A card opened after an
  // earlier clear thus starts private, while a first one turns private on its first refresh.
  const [isPrivate, setPrivate] = useState(areLoginCookiesCleared);

  // A new count gives the web view a new key, so React discards the old view and mounts one at
  // tlidURL instead of reloading the page it had reached. The error flag has to drop too, or its
  // layer would cover the new page.
  const reload = (): void => {
    setHasError(false);
    setReloadCount((count) => count + 1);
  };
  // The login page loads again only once its old cookies are gone.
  const refresh = (): void => {
    // clearLoginCookies catches its own failures, so the callback runs, and the page restarts,
    // even when the jar could not be emptied.
    inBackground(
      clearLoginCookies().then(() => {
        // Set before reload so that the newly mounted web view has incognito on from its start.
        setPrivate(true);
        reload();
      }),
      'Clearing login cookies',
    );
  };

  // Returning false keeps the web view on its current page; returning true lets the load go ahead.
  const onShouldStartLoadWithRequest: ShouldStart = (request) => {
    const decision = decideNavigation(request.url);
    if (decision.kind === 'code') {
      props.makeSessionCall(decision.code);
      // The code is already handed over, so the session call does not wait for the cookies. The
      // false below keeps the landing page itself from loading.
      inBackground(clearLoginCookies(), 'Clearing login cookies');
      return false;
    }
    // A refusal for 'address' leaves the screen as it is, while one for 'code' brings up the error
    // view.
    if (decision.kind === 'refuse') {
      // A code that cannot be taken would otherwise leave the member under a spinner.
      if (decision.reason === 'code') setHasError(true);
      return false;
    }
    // refresh ends in a reload of its own, so it takes precedence; running both would raise
    // reloadCount by two for one navigation.
    if (decision.refresh) refresh();
    else if (decision.reload) reload();
    return true;
  };

  return getWebView();

  function getWebView(): ReactElement {
    return (
      <View style={styles.screen} testID="tlidView">
        <TopSection
          headername={props.headerTitle}
          theme={theme}
          showReload
          onReloadPress={refresh}
          accessibilityContent={props.accessibilityContent}
          retryHint={props.retryHint}
          navigation={props.navigation}
        />
        <View style={styles.page}>
          <WebView
            key={reloadCount}
            source={{ uri: props.tlidURL, headers: { actor: Config.ACTOR ?? '' } }}
            javaScriptEnabled
            scrollEnabled
            scalesPageToFit
            cacheEnabled={false}
            cacheMode="LOAD_NO_CACHE"
            incognito={isPrivate}
            injectedJavaScript={PROTECT_FIELDS_SCRIPT}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadStart={() => setSpinning(true)}
            onLoadEnd={() => setSpinning(false)}
            onError={() => setHasError(true)}
            testID="tlidView.webView"
          />
          {hasError ? renderError() : null}
          {isSpinning && !hasError ? (
            <View style={[StyleSheet.absoluteFill, styles.spinner]} pointerEvents="none">
              <ActivityIndicator size="large" color={theme.colors.linkBlue} />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // Counted by restarts, not by failures: at reloadCount 0 and 1 errorMessage shows, from 2 on
  // errorMessageOne. Restarts from the header button or the login error page count as well.
  function renderError(): ReactElement {
    return (
      <LoginErrorView
        isWebError
        theme={theme}
        errormessage={(reloadCount > 1 ? props.errorMessageOne : props.errorMessage) ?? ''}
        buttonTitle={props.buttonTitle ?? ''}
        onPressTryagain={refresh}
      />
    );
  }
}

export default TLIDViewCard;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  spinner: { justifyContent: 'center', alignItems: 'center' },
});
