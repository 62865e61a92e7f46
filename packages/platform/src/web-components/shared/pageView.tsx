import React, { type ReactElement, type RefObject } from 'react';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { navigate as navigateToRoot } from '../../../../../src/app/navigation/NavigationService';
import { WebView, hostedPageViewProps } from '../../../../../src/platform/webView';
import { LoadingIndicator } from '../../../../../src/ui/status';
import { inBackground } from '../../../../../src/utils/background';
import { openExternalLinks } from '../../../../../src/utils/links';
import { ERROR_HOOK_SCRIPT } from '../protocol';
import type { PageHost, PageWebView } from './usePageHost';

const renderLoading = (): ReactElement => <LoadingIndicator />;

/**
 * The settings both hosts' web views run with. Every address reaches the load filter, which lets
 * only the page itself load (a narrower origin list would hand the others to the system to open);
 * file access stays for the pages' own files and requests.
 */
export const PAGE_VIEW_PROPS = {
  ...hostedPageViewProps(),
  originWhitelist: ['*'],
  domStorageEnabled: true,
  allowFileAccess: true,
  allowFileAccessFromFileURLs: true,
  allowUniversalAccessFromFileURLs: true,
  startInLoadingState: true,
  renderLoading,
  automaticallyAdjustContentInsets: true,
  contentMode: 'mobile',
  scrollEnabled: true,
  contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  pullToRefreshEnabled: true,
  testID: 'webview',
  injectedJavaScriptBeforeContentLoaded: ERROR_HOOK_SCRIPT,
} satisfies Partial<WebViewProps>;

export type HostedPageProps = Omit<WebViewProps, 'source' | 'onShouldStartLoadWithRequest' | 'onNavigationStateChange'> & {
  host: PageHost;
  viewRef: RefObject<PageWebView | null>;
};

/**
 * The host's page in its web view, kept to the page by the host's load filter; nothing until the
 * page's address is known. The host adds its own handlers and look.
 */
export function HostedPage({ host, viewRef, ...props }: HostedPageProps): ReactElement | null {
  if (!host.address) return null;
  return (
    <WebView
      ref={viewRef as never}
      {...PAGE_VIEW_PROPS}
      {...props}
      source={{ uri: host.address }}
      onShouldStartLoadWithRequest={host.onShouldStartLoadWithRequest}
      onNavigationStateChange={host.onNavigationStateChange}
    />
  );
}

/** A tab (a root route): through the helper that goes back to a screen already open. */
export const openTab = (name: string, params: object): void => navigateToRoot(name, params);

/** A page-fed link: opened only after the can-open check, and only as a web, mail or phone link. */
export function openOutside(url: string): void {
  inBackground(
    Linking.canOpenURL(url).then((canOpen) => {
      if (canOpen) openExternalLinks(url);
    }),
    'Opening a page link',
  );
}
