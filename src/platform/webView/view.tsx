import { Component, createElement, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { isFrameMessage, webViewPageKind } from './origin';

/** Shown in place of a page that the web build cannot frame. */
export const OTHER_ORIGIN_NOTICE = 'This page opens only in the mobile app.';

const pageOrigin = (): string => (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);

function navigationEvent(url: string, title: string, loading: boolean): WebViewNavigation {
  return { url, title, loading, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other', mainDocumentURL: url };
}

/** A synthetic event as the native web view sends them. */
function nativeEvent<T>(event: T): { nativeEvent: T } {
  return { nativeEvent: event };
}

function sourceUrl(source: WebViewProps['source']): string | undefined {
  return source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
}

function sourceHtml(source: WebViewProps['source']): string | undefined {
  return source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;
}

/** The script that gives the framed page the native bridge's `postMessage`. */
const bridgeScript = (origin: string): string =>
  `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(origin)}); } };`;

type Frame = { src: string; allowed: boolean };

/**
 * The web build's web view: a page of the app's own origin (or given HTML) in a frame. The screen's
 * filter (`onShouldStartLoadWithRequest`) sees every page the frame reaches; the injected script
 * runs after each load with `window.ReactNativeWebView.postMessage` at hand, and the frame's
 * messages arrive with their origin. A page of another origin is not framed: a short notice shows,
 * and the load is reported over so that no spinner waits for it.
 */
export class WebView extends Component<WebViewProps> {
  private readonly frame = createRef<HTMLIFrameElement>();
  private decided: Frame | undefined;

  override componentDidMount(): void {
    window.addEventListener('message', this.onWindowMessage);
    this.reportStart();
  }

  override componentDidUpdate(previous: WebViewProps): void {
    if (sourceUrl(previous.source) !== sourceUrl(this.props.source) || sourceHtml(previous.source) !== sourceHtml(this.props.source)) {
      this.reportStart();
    }
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.onWindowMessage);
  }

  private kind() {
    return sourceHtml(this.props.source) !== undefined ? 'own' : webViewPageKind(sourceUrl(this.props.source), pageOrigin());
  }

  /** The frame's address and whether the filter lets it load; the filter is asked once per address. */
  private frameFor(): Frame | undefined {
    const url = sourceUrl(this.props.source);
    if (this.kind() !== 'own') return undefined;
    const src = url ? new URL(url, pageOrigin()).toString() : 'about:srcdoc';
    if (this.decided?.src !== src) {
      const allowed = url
        ? this.props.onShouldStartLoadWithRequest?.({ ...navigationEvent(src, '', true), isTopFrame: true }) !== false
        : true;
      this.decided = { src, allowed };
    }
    return this.decided;
  }

  private reportStart(): void {
    const frame = this.frameFor();
    const url = frame?.src ?? sourceUrl(this.props.source) ?? '';
    if (frame?.allowed) this.props.onLoadStart?.(nativeEvent(navigationEvent(url, '', true)) as never);
    else this.props.onLoadEnd?.(nativeEvent(navigationEvent(url, '', false)) as never);
  }

  /** Posts a text to the page, which receives it as a message event (the native bridge's call). */
  postMessage(data: string): void {
    this.frame.current?.contentWindow?.postMessage(data, pageOrigin());
  }

  /** Runs a script in the page; a page that left the app's origin cannot be scripted. */
  injectJavaScript(script: string): void {
    try {
      (this.frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined)?.eval(script);
    } catch {
      // The page's own matter, as on the phones.
    }
  }

  reload(): void {
    try {
      this.frame.current?.contentWindow?.location.reload();
    } catch {
      // Another origin's page: nothing to reload from here.
    }
  }

  stopLoading(): void {
    this.frame.current?.contentWindow?.stop();
  }

  /** Where the frame's page is now; empty once it left the app's origin. */
  private frameLocation(): string {
    try {
      return this.frame.current?.contentWindow?.location.href ?? '';
    } catch {
      return '';
    }
  }

  private readonly onWindowMessage = (event: MessageEvent): void => {
    const frameWindow = this.frame.current?.contentWindow;
    if (!this.props.onMessage || !isFrameMessage(event, frameWindow, pageOrigin())) return;
    const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
    // The page's present address, as the native bridge reports it, not the one the frame opened.
    const url = this.frameLocation();
    this.props.onMessage(nativeEvent({ ...navigationEvent(url, '', false), data, origin: event.origin }) as never);
  };

  private readonly onFrameLoad = (): void => {
    const frameWindow = this.frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
    const expected = this.decided?.src;
    let current = expected ?? '';
    let title = '';
    try {
      current = frameWindow?.location.href ?? current;
      title = frameWindow?.document.title ?? '';
    } catch {
      // The frame went to another origin: it can no longer be read or scripted.
      current = '';
    }
    const event = navigationEvent(current, title, false);
    const { onShouldStartLoadWithRequest, injectedJavaScript, injectedJavaScriptBeforeContentLoaded, onLoad, onLoadEnd, onNavigationStateChange } =
      this.props;
    const moved = current !== '' && current !== expected && current !== 'about:srcdoc';
    if (moved && onShouldStartLoadWithRequest?.({ ...event, isTopFrame: true }) === false) {
      // The filter refused where the page went (or took it over, as the login does with its code).
      frameWindow?.stop();
      onLoadEnd?.(nativeEvent(event) as never);
      return;
    }
    if (frameWindow && current) {
      try {
        frameWindow.eval(bridgeScript(pageOrigin()));
        // A frame gives no hook before its content: the early script runs first after the load.
        if (injectedJavaScriptBeforeContentLoaded) frameWindow.eval(injectedJavaScriptBeforeContentLoaded);
        if (injectedJavaScript) frameWindow.eval(injectedJavaScript);
      } catch {
        // A failing page script is the page's own matter, as on the phones.
      }
    }
    onLoad?.(nativeEvent(event) as never);
    onLoadEnd?.(nativeEvent(event) as never);
    onNavigationStateChange?.(event);
  };

  override render(): ReactNode {
    const { style, testID, source } = this.props;
    const frame = this.frameFor();
    if (!frame) {
      return (
        <View style={[styles.notice, style]} testID={testID}>
          <Text style={styles.noticeText} role="status">
            {OTHER_ORIGIN_NOTICE}
          </Text>
        </View>
      );
    }
    const html = sourceHtml(source);
    return (
      <View style={[styles.page, style]} testID={testID}>
        {frame.allowed
          ? createElement('iframe', {
              ref: this.frame,
              src: html === undefined ? frame.src : undefined,
              srcDoc: html,
              title: 'web page',
              onLoad: this.onFrameLoad,
              style: { border: 0, width: '100%', height: '100%', flex: 1 },
            })
          : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontFamily: 'kavel_sans_regular', fontSize: 16, lineHeight: 24, color: '#4B4D4F', textAlign: 'center' },
});
