/*
 * Shows a survey page in a modal web view that covers the window, with a close button and a
 * spinner on top. The parent owns the open state and changes it through `setSurveyVisibilty`; only
 * the loading flag lives here. The address is either the one passed in or a default built from the
 * member's identifier, and it must pass a check against the survey service's host before the web
 * view is created. The same check then decides on later navigation requests.
 */
import React, { useContext, useState, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { WebView, type WebViewNavigation } from '../../platform/webView';

import { AppConstants } from '../../data/constants';
import type { Theme } from '../theme';
import { SvgWrapper } from '../images/SvgWrapper';
import { AccessibilityUtils } from '../../utils/accessibility';
import { removeItemInBackground } from '../../platform/storage';
import { useTheme } from '../internal/useTheme';
import type { KitProps } from '../internal/kitBindings';
import { QualtricsContext } from './QualtricsContext';
import { defaultSurveyUrl, httpsHostOf, isAllowedSurveyNavigation, surveyServiceBase } from './surveyUrl';
import { KitModal } from '../modal';

export type QualtricsPopoverProps = {
  surveyVisible: boolean;
  setSurveyVisibilty: (isVisible: boolean) => void;
  theme?: Theme;
  /** `close` labels the close control; `feedback` names the popover. */
  accessibilityContent?: { close?: string; feedback?: string };
  encryptedUniqueIdentifier?: string;
  /**
   * Takes the place of the default address, and also makes closing hide the feedback button and
   * remove the stored survey address.
   */
  newQualtricsSurveyUrl?: string;
  /** Called with "Survey" once the popover has been closed. */
  navigateToScreen?: (route: string) => void;
} & KitProps;

/** The popover's spoken name: the content's feedback text, whatever the server sent in its place. */
const popoverName = (feedback: unknown): string => (typeof feedback === 'string' && feedback.trim() !== '' ? feedback.trim() : 'Feedback');

/** The survey service's form in a private, full-window web view. */
export function QualtricsPopover({
  surveyVisible,
  setSurveyVisibilty,
  theme: themeProp,
  accessibilityContent,
  encryptedUniqueIdentifier = '',
  newQualtricsSurveyUrl,
  navigateToScreen,
  kit,
}: QualtricsPopoverProps): ReactElement {
  const theme = useTheme(themeProp);
  const { hideFeedBack } = useContext(kit?.qualtricsContext ?? QualtricsContext);
  // Starts as true so that the spinner is there before the web view reports its first load.
  const [isLoading, setIsLoading] = useState(true);
  const { width, height } = Dimensions.get('window');

  // `||` rather than `??`, so an empty string also falls back to the default address.
  const address = newQualtricsSurveyUrl || defaultSurveyUrl(encryptedUniqueIdentifier, undefined, kit?.getConfig?.().ACTOR);
  // The host is the deployment's survey service, never the host of the address about to load.
  const allowedHost = httpsHostOf(surveyServiceBase());
  // Set only when the service has an https host and the address passes the check. Otherwise it is
  // undefined, and the modal shows just the close button, with neither web view nor spinner.
  const surveyHost = allowedHost !== undefined && isAllowedSurveyNavigation(address, allowedHost) ? allowedHost : undefined;

  // Runs for both the close button and the system's close request. The popover is closed before
  // navigation, and the clean-up applies only to a survey opened from a passed address; a default
  // survey leaves the feedback button and storage alone.
  const close = () => {
    setSurveyVisibilty(false);
    navigateToScreen?.('Survey');
    if (newQualtricsSurveyUrl) {
      hideFeedBack();
      removeItemInBackground(AppConstants.QUALTRICS_SURVEY_URL);
    }
  };

  // Returning false stops the load. The test is repeated for each request, because a page that
  // started on the survey host can still link or redirect elsewhere.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation): boolean =>
    surveyHost !== undefined && isAllowedSurveyNavigation(request.url, surveyHost);

  const closeLabel = accessibilityContent?.close ?? '';
  return (
    <KitModal
      // Transparent: the popover slides in over the screen, as the whole of it.
      transparent
      isOpen={surveyVisible}
      transition="slide"
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
      aria-label={popoverName(accessibilityContent?.feedback)}
    >
      <RNView testID="qualtricsPopover" style={{ width, height, backgroundColor: theme.colors.white }}>
        <TouchableOpacity
          accessibilityRole="button"
          {...AccessibilityUtils('qualtricsPopover.close', closeLabel, true)}
          style={styles.close}
          onPress={close}
        >
          <SvgWrapper image="closeIcon" width={24} height={24} fill={theme.colors.neutral70} />
        </TouchableOpacity>
        {surveyHost ? (
          <WebView
            testID="qualtricsPopover.webView"
            source={{ uri: address }}
            originWhitelist={['https://*']}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            incognito
            cacheEnabled={false}
            scalesPageToFit
            automaticallyAdjustContentInsets
            scrollEnabled={kit?.options?.surveyDefaultScrolling ? undefined : true}
            javaScriptCanOpenWindowsAutomatically={false}
            setSupportMultipleWindows={false}
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
            style={styles.webView}
          />
        ) : null}
        {isLoading && surveyHost ? (
          <RNView style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color={theme.colors.linkBlue} testID="qualtricsPopover.loading" />
          </RNView>
        ) : null}
      </RNView>
    </KitModal>
  );
}

/**
 * The same component as the named export, so either import style works.
 */
export default QualtricsPopover;

/**
 * `loading` lies over the whole popover, the close button included. The overlay is drawn with
 * `pointerEvents="none"`, so the button can still be pressed while the survey loads.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 16, marginTop: 24 },
  webView: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
