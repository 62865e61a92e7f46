import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, Platform, ScrollView, StyleSheet, View as RNView } from 'react-native';

import { mobileServerInstance } from '@app/data';
import { localMockOrigin } from '@app/features/ordering/payment/requests';
import { useLatest } from '@app/features/ordering/utils/useLatest';
import { hostedPageLoad, hostedPageViewProps, isHostedPageMessage, isSecurePageUrl, WebView, type WebViewNavigation } from '@app/platform/webView';
import type { Theme } from '@app/ui/theme';
import { openExternalLinks } from '@app/utils';

import {
  GATEWAY_PAGE_SCRIPT,
  PAGE_REQUEST,
  isAwayFromEntry,
  outsideAddress,
  readPageRequestPhase,
  readRelayMessage,
  relayDecision,
  type RelayRules,
} from './relay';

export type GatewayPageProps = {
  theme: Theme;
  url: string;
  /** False once the attempt is over: the page is removed. */
  isShown: boolean;
  /** The spinner over the page (or its place) beyond the page's own loading. */
  isBusy?: boolean;
  /** The first answer of the card's setup: the one poll chain starts. */
  onSetupAnswer: () => void;
  /** The session is over (cancelled on the page). */
  onSessionGone: () => void;
  /**
   * The page's own requests: true once one starts (the member's submit on the page), false once
   * each has its answer, or none came within the app's request time-out.
   */
  onPageRequest?: (isOnItsWay: boolean) => void;
  rules?: RelayRules;
  testID?: string;
};

/**
 * The card gateway's hosted entry page with its relay script: every caller's page, whatever it does
 * with the session afterwards. Its address loads only over https (the local mock excepted), messages
 * count only from that page, and any other address it moves to opens outside the app.
 */
export function GatewayPage({
  theme,
  url,
  isShown,
  isBusy = false,
  onSetupAnswer,
  onSessionGone,
  onPageRequest,
  rules,
  testID = 'paymentWebView',
}: GatewayPageProps): ReactElement {
  const [isLoading, setIsLoading] = useState(true);
  const [webViewKey, setWebViewKey] = useState(1);
  const pollStarted = useRef(false);
  const latest = useLatest({ onSetupAnswer, onSessionGone, onPageRequest, isShown });
  const pageRequests = usePageRequests((isOnItsWay) => latest.current.onPageRequest?.(isOnItsWay));

  const localOrigin = localMockOrigin();
  const pageAllowed = isSecurePageUrl(url, localOrigin);

  const onMessage = (event: { nativeEvent: { data?: unknown; url?: string } }): void => {
    if (!latest.current.isShown || !isHostedPageMessage(event.nativeEvent.url, url)) return;
    const phase = readPageRequestPhase(event.nativeEvent.data);
    if (phase !== undefined) {
      if (phase === PAGE_REQUEST.STARTED) pageRequests.started();
      else pageRequests.ended();
      return;
    }
    const answer = readRelayMessage(event.nativeEvent.data);
    if (!answer) return;
    const decision = relayDecision(answer, pollStarted.current, rules);
    if (decision === 'poll') {
      pollStarted.current = true;
      latest.current.onSetupAnswer();
    } else if (decision === 'close') latest.current.onSessionGone();
    // After the answer's own steps: a setup answer's poll holds the screen on from here.
    pageRequests.ended();
  };

  // The entry page never leaves its address inside the app: anywhere else opens outside it.
  const onNavigationStateChange = (navigation: WebViewNavigation): void => {
    if (!isAwayFromEntry(navigation.url, url)) return;
    setWebViewKey((key) => key + 1);
    openExternalLinks(outsideAddress(navigation.url));
  };

  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    // The provider's own frames inside its page load as they are, over https only.
    if (request.isTopFrame === false) return isSecurePageUrl(request.url, localOrigin);
    if (!isAwayFromEntry(request.url, url)) return true;
    if (hostedPageLoad(request.url, { localOrigin }) === 'load' && new URL(request.url).origin === new URL(url).origin) return true;
    openExternalLinks(outsideAddress(request.url));
    return false;
  };

  const { width, height } = Dimensions.get('window');
  const pageShown = isShown && pageAllowed;
  return (
    <ScrollView style={{ width, height }} bounces={false} scrollEnabled={Platform.OS === 'ios'} testID={testID}>
      <RNView style={{ width, height }}>
        {pageShown ? (
          <WebView
            key={webViewKey}
            testID={`${testID}.page`}
            source={{ uri: url }}
            {...hostedPageViewProps(localOrigin)}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            injectedJavaScript={GATEWAY_PAGE_SCRIPT}
            onMessage={onMessage}
            cacheEnabled
            scrollEnabled={Platform.OS === 'ios'}
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
            style={styles.page}
          />
        ) : null}
        {(isLoading && pageShown) || isBusy ? (
          <RNView style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color={theme.colors.linkBlue} testID={`${testID}.loading`} accessibilityLabel="Loading" />
          </RNView>
        ) : null}
      </RNView>
    </ScrollView>
  );
}

/**
 * The count of the page's requests on its way, told as it turns on and off. A request whose answer
 * never comes lets go after the app's own request time-out, as an app request's error would; the
 * timer ends with the page.
 */
function usePageRequests(tell: (isOnItsWay: boolean) => void): { started: () => void; ended: () => void } {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTell = useLatest(tell);
  const stopTimer = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stopTimer, []);
  const set = (next: number): void => {
    const was = count.current > 0;
    count.current = Math.max(next, 0);
    stopTimer();
    const limit = mobileServerInstance.defaults.timeout;
    if (count.current > 0 && limit) timer.current = setTimeout(() => set(0), limit);
    if (was !== count.current > 0) latestTell.current(count.current > 0);
  };
  return { started: () => set(count.current + 1), ended: () => set(count.current - 1) };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
