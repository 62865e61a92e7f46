import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { isPageAddress, webComponentPageAddress, type WebComponentPage } from '../../../../../src/platform/webView';
import { pageFunctionScript, type PageFunction } from '../protocol';

/** What the hosts call on their web view, on the phones and in the web build alike. */
export type PageWebView = {
  postMessage(data: string): void;
  injectJavaScript(script: string): void;
  reload(): void;
  stopLoading(): void;
};

type LoadEvent = { nativeEvent: { url?: string; title?: string } };

export type PageHost = {
  /** The page's address; undefined until known, or when the build has no such page. */
  address: string | undefined;
  /** Posts a message while the web view shows the page; otherwise it is dropped, not queued. */
  post: (message: object) => void;
  /** Calls a page function while the web view shows the page. */
  callPage: (name: PageFunction) => void;
  /** The load filter: the page itself, nothing else. */
  onShouldStartLoadWithRequest: (request: Pick<WebViewNavigation, 'url'>) => boolean;
  /** The load's title when it ended on the page; undefined for a load that ended elsewhere. */
  pageLoadEnded: (event: LoadEvent) => { title: string } | undefined;
  /** Follows the page's own moves (its routes change the address's fragment). */
  onNavigationStateChange: (navigation: Pick<WebViewNavigation, 'url'>) => void;
  /** The message's text when the page itself sent it. */
  pageMessage: (event: WebViewMessageEvent | { nativeEvent: { url?: string; data?: string } }) => string | undefined;
};

/**
 * One web component's page in a web view: its address, and the checks that keep the settings the
 * host sends (token, subscription key, household) with that page alone.
 */
export function usePageHost(page: WebComponentPage, webViewRef: RefObject<PageWebView | null>): PageHost {
  const [address, setAddress] = useState<string | undefined>(undefined);
  const shownUrl = useRef('');

  useEffect(() => {
    let isActive = true;
    webComponentPageAddress(page)
      .then((found) => {
        if (isActive) setAddress(found);
      })
      .catch(() => undefined);
    return () => {
      isActive = false;
    };
  }, [page]);

  const isShown = () => address !== undefined && isPageAddress(shownUrl.current, address);

  const post = (message: object) => {
    if (isShown()) webViewRef.current?.postMessage(JSON.stringify(message));
  };

  const callPage = (name: PageFunction) => {
    if (isShown()) webViewRef.current?.injectJavaScript(pageFunctionScript(name));
  };

  const onShouldStartLoadWithRequest = useCallback(
    (request: Pick<WebViewNavigation, 'url'>) => address !== undefined && isPageAddress(request.url, address),
    [address],
  );

  const pageLoadEnded = (event: LoadEvent) => {
    const url = event.nativeEvent.url ?? '';
    shownUrl.current = url;
    return isShown() ? { title: event.nativeEvent.title ?? '' } : undefined;
  };

  const onNavigationStateChange = (navigation: Pick<WebViewNavigation, 'url'>) => {
    shownUrl.current = navigation.url ?? '';
  };

  const pageMessage = (event: { nativeEvent: { url?: string; data?: string } }) =>
    address !== undefined && isPageAddress(event.nativeEvent.url, address) ? event.nativeEvent.data : undefined;

  return { address, post, callPage, onShouldStartLoadWithRequest, pageLoadEnded, onNavigationStateChange, pageMessage };
}
