/*
 * Draws the page for deleting the sign-in account: a web view on phones, and on the web platform a
 * link that opens the same address outside. The address is worked out once per mount and then
 * serves as the source, the link's target and the reference for checking navigation. Load events
 * from the web view switch the spinner laid over it. Title texts come from the content slice in
 * the store, colours from the theme.
 */
import React, { useState, type ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View as RNView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { contentSection, subSection, textOf } from '@app/content';
import { Config, stateNames, type DataChildState, type DataStoreState } from '@app/data';
import { WebView, type WebViewNavigation } from '@app/platform/webView';
import { Typography } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';
import { openExternalLinks } from '@app/utils';

import { deleteAccountPageUrl, isAllowedDeleteAccountNavigation } from './deleteAccountPage';

export type DeleteAccountProps = {
  route?: { params?: { headerTitle?: unknown } };
  navigation?: unknown;
};

// Keeps the page at the phone's width, unscaled.
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;

/**
 * Kept at module level so that useSelector gets the same function on each render; the result may
 * be undefined before content is there.
 */
const selectContent = (state: DataStoreState) => state[stateNames.content] as DataChildState | undefined;

/** The identity service's page on which the member deletes their sign-in account. */
export function DeleteAccount({ route }: DeleteAccountProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  const content = useSelector(selectContent);
  const title = textOf(subSection(contentSection(content, 'homeRoute'), 'profile'), 'deleteAccount');
  const headerTitle = route?.params?.headerTitle;
  // When the route brings its own non-empty headerTitle, the block shows a single space, so the
  // title isn't drawn twice and the layout keeps its text line. The accessibility label below
  // still uses the content's title.
  const shownTitle = typeof headerTitle === 'string' && headerTitle !== '' ? ' ' : title;
  // Starts as true so the spinner shows from the first frame, before onLoadStart. On the web
  // platform no web view exists to set it to false, which is why the spinner also tests isWeb.
  const [isLoading, setIsLoading] = useState(true);
  // One address per opening of the screen.
  const [pageUrl] = useState(() => deleteAccountPageUrl());

  // Compares each requested address with the host of pageUrl: another path on the same https host
  // loads, while another host or plain http is refused. If pageUrl itself is not a valid https
  // address, every request this handler sees is refused.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation): boolean =>
    isAllowedDeleteAccountNavigation(request.url, pageUrl);

  // Chooses between the link and the web view, and keeps the spinner off where there is only the
  // link.
  const isWeb = Platform.OS === 'web';
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']} testID="deleteAccount">
      <RNView style={styles.column}>
        <TouchableWithoutFeedback testID="page-title-view">
          <RNView style={styles.titleBlock} accessible accessibilityRole="header" accessibilityLabel={title || ' '}>
            <Typography headingLargeBold theme={theme} color={colors.darkBlue} allowFontScaling maxFontSizeMultiplier={1.3}>
              {shownTitle}
            </Typography>
          </RNView>
        </TouchableWithoutFeedback>
        {isWeb ? (
          <TouchableOpacity accessibilityRole="link" testID="deleteAccount.link" style={styles.link} onPress={() => openExternalLinks(pageUrl)}>
            <Typography bodyLargeBold theme={theme} color={colors.linkBlue}>
              {title}
            </Typography>
          </TouchableOpacity>
        ) : (
          <WebView
            testID="deleteAccount.webView"
            source={{ uri: pageUrl, headers: { actor: typeof Config.ACTOR === 'string' ? Config.ACTOR : '' } }}
            originWhitelist={['https://*']}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            cacheMode="LOAD_NO_CACHE"
            cacheEnabled={false}
            incognito
            scalesPageToFit
            automaticallyAdjustContentInsets
            injectedJavaScript={VIEWPORT_SCRIPT}
            injectedJavaScriptForMainFrameOnly
            javaScriptCanOpenWindowsAutomatically={false}
            setSupportMultipleWindows={false}
            onMessage={() => undefined}
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
            style={styles.webView}
            containerStyle={styles.webViewContainer}
          />
        )}
        {isLoading && !isWeb ? (
          <RNView style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.linkBlue} testID="deleteAccount.loading" />
          </RNView>
        ) : null}
      </RNView>
    </SafeAreaView>
  );
}

export default DeleteAccount;

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render, when the module has finished loading. The spinner covers the whole column, so its
 * pointerEvents="none" is what lets touches reach the page beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  titleBlock: { marginTop: 6, marginLeft: 16, height: 60, justifyContent: 'center' },
  link: { marginHorizontal: 16, marginTop: 8 },
  webView: { flex: 1, minHeight: 200, margin: 0, padding: 0 },
  webViewContainer: { flex: 1, justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
