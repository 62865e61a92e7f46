/*
 * Shows a hosted payment page in a web view inside a modal and turns what happens there into calls
 * to the caller. Signals come two ways: the addresses the page tries to load decide success or
 * cancel, and an injected script reports presses of the page's buttons. Only an address judged a
 * success posts the payment method; a save message is merely tracked. Every cancel passes through
 * one function, which the caller can hold back, and visibility stays with the caller, whose switch
 * from shown to hidden triggers closeCallback.
 */
import React, { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View as RNView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { profileTracking } from '@app/analytics';
import { console } from '@app/data';
import { hostedPageLoad, hostedPageViewProps, isHostedPageMessage, isSecurePageUrl, WebView, type WebViewNavigation } from '@app/platform/webView';
import { KitModal, useSoonAfterOpening } from '@app/ui/modal';
import type { Theme } from '@app/ui/theme';

import { useLatest } from '../utils/useLatest';
import { localMockOrigin, UPG_CANCEL_ADDRESS } from './requests';

/**
 * The same values are written into the page script and compared in onMessage, so both ends stay in
 * step as long as they use this object.
 */
export const UPG_MESSAGES = { cancel: 'upgCancel', save: 'upgSave', error: 'upgError' } as const;

/** Put into the page after each load: its cancel and submit buttons talk to the app. */
export const UPG_PAGE_SCRIPT = `(function () {
  function send(type) { window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, message: 'ok' })); }
  var cancel = document.getElementById('btnCancel');
  if (!cancel) return;
  cancel.addEventListener('click', function () { send('${UPG_MESSAGES.cancel}'); });
  var cancel2 = document.getElementById('btnCancel2');
  if (!cancel2) return;
  cancel2.addEventListener('click', function () { send('${UPG_MESSAGES.cancel}'); });
  var submit = document.getElementById('btnSubmit');
  if (!submit) return;
  submit.addEventListener('click', function () {
    if (typeof wdx_submit_onclick === 'function' && wdx_submit_onclick() === true) send('${UPG_MESSAGES.save}');
  });
})();
true;`;

export type PaymentWebViewUPGProps = {
  theme: Theme;
  url: string;
  popOverVisible: boolean;
  postPaymentmethod: () => void;
  resetUPGPaymentData: () => void;
  /**
   * Must lead the caller to set popOverVisible to false; the popover cannot hide itself.
   */
  closePopover: () => void;
  closeCallback?: () => void;
  /** Names the popover for assistive technology. */
  accessibilityLabel?: string;
  /** While true (the card it gave is on its way), the popover's cancels wait. */
  isCloseHeld?: () => boolean;
};

/**
 * Yields undefined instead of throwing for anything unreadable.
 * '{"type":"upgSave","message":"ok"}' gives 'upgSave', while '{"type":1}' and text that is not
 * JSON give undefined.
 */
function messageType(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    // The null check is needed because the text 'null' is valid JSON and typeof null is 'object'.
    return typeof parsed === 'object' && parsed !== null && typeof (parsed as { type?: unknown }).type === 'string'
      ? (parsed as { type: string }).type
      : undefined;
  } catch {
    return undefined;
  }
}

/** The older hosted payment page in a popover: the card is typed into the provider's page, never the app. */
export function PaymentWebViewUPG({ theme, url, popOverVisible, postPaymentmethod, resetUPGPaymentData, closePopover, closeCallback, accessibilityLabel, isCloseHeld }: PaymentWebViewUPGProps): ReactElement {
  // Starts as true so the spinner is there from the first render, before the web view reports its
  // load start.
  const [isLoading, setIsLoading] = useState(true);
  // Reading the context directly allows for a tree without a safe-area provider: the value is then
  // null and zero insets are used.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  // The panel is the window less 20 in each direction, so a window of 390 by 844 gives a panel of
  // 370 by 824.
  const { width, height } = Dimensions.get('window');
  const localOrigin = localMockOrigin();
  // When false, neither the web view nor the spinner is rendered and the panel stays empty.
  const pageAllowed = isSecurePageUrl(url, localOrigin);
  const isJustOpened = useSoonAfterOpening(popOverVisible);

  const cancel = (): void => {
    // Asked at the moment of the press and before anything else, so a held cancel is neither
    // tracked nor resets data. It covers the page's cancel buttons, the cancel address, the
    // system's close request and presses outside the panel.
    if (isCloseHeld?.() === true) return;
    profileTracking.trackAddPaymentScreen.CancelEditPayment();
    resetUPGPaymentData();
    closePopover();
  };

  // Answers true only for an ordinary load. Success and cancel addresses are acted on and then
  // refused, so the web view does not open them, even when the cancel itself is held.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation): boolean => {
    const decision = hostedPageLoad(request.url, { cancelUrl: UPG_CANCEL_ADDRESS, localOrigin, successText: 'success' });
    if (decision === 'success') postPaymentmethod();
    if (decision === 'cancel') cancel();
    return decision === 'load';
  };

  const onMessage = (event: { nativeEvent: { data?: unknown; url?: string } }): void => {
    // The sender's address is checked against the popover's url before the content is parsed, so
    // messages that fail the check have no effect.
    if (!isHostedPageMessage(event.nativeEvent.url, url)) return;
    const type = messageType(event.nativeEvent.data);
    // Logs the message type alone and leaves out the rest of the data, since it comes from a
    // payment page.
    console.debug('hosted payment page message', type ?? 'unreadable');
    if (type === UPG_MESSAGES.cancel) cancel();
    else if (type === UPG_MESSAGES.save) profileTracking.trackAddPaymentScreen.SaveEditPayment();
  };

  // Told once the popover has gone, whatever closed it (the modal's own dismissal is iOS only).
  const wasVisible = useRef(popOverVisible);
  // Kept in a ref so that a new callback identity does not rerun the effect, which still calls the
  // newest one.
  const latestCloseCallback = useLatest(closeCallback);
  // Acts on the change from true to false: a popover mounted hidden reports nothing, and one shown
  // and then hidden reports once. The ref is updated after the comparison; updating it first would
  // lose the change.
  useEffect(() => {
    if (wasVisible.current && !popOverVisible) latestCloseCallback.current?.();
    wasVisible.current = popOverVisible;
  }, [popOverVisible, latestCloseCallback]);

  // On iOS the safe-area insets keep the panel clear of the screen edges; other platforms get a
  // fixed bottom padding of 10.
  const area = Platform.OS === 'ios' ? { paddingTop: insets.top, paddingBottom: insets.bottom } : { paddingBottom: 10 };
  return (
    <KitModal transparent isOpen={popOverVisible} onRequestClose={cancel} testID="paymentWebViewUPG" aria-label={accessibilityLabel}>
      <RNView style={[styles.backdrop, area]}>
        {/* The second press of a double press on what opened it lands here: it cancels nothing. */}
        <TouchableWithoutFeedback
          accessible={false}
          onPress={() => {
            if (!isJustOpened()) cancel();
          }}
          testID="paymentWebViewUPG.outside"
        >
          <RNView style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <ScrollView scrollEnabled={Platform.OS === 'ios'} style={{ width: width - 20, maxHeight: height - 20 }} contentContainerStyle={styles.panel}>
          <RNView style={{ width: width - 20, height: height - 20 }}>
            {pageAllowed ? (
              <WebView
                testID="paymentWebViewUPG.page"
                source={{ uri: url }}
                {...hostedPageViewProps(localOrigin)}
                onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
                injectedJavaScript={UPG_PAGE_SCRIPT}
                onMessage={onMessage}
                cacheEnabled={false}
                scalesPageToFit
                automaticallyAdjustContentInsets
                scrollEnabled={Platform.OS === 'ios'}
                onLoadStart={() => setIsLoading(true)}
                onLoadEnd={() => setIsLoading(false)}
                style={styles.page}
              />
            ) : null}
            {isLoading && pageAllowed ? (
              <RNView style={styles.loading} pointerEvents="none">
                <ActivityIndicator size="large" color={theme.colors.linkBlue} testID="paymentWebViewUPG.loading" />
              </RNView>
            ) : null}
          </RNView>
        </ScrollView>
      </RNView>
    </KitModal>
  );
}

/**
 * The loading layer fills the panel over the page, and its pointerEvents setting of none lets
 * touches through to the page while the spinner shows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
