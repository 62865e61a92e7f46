// A web view for the host tests: it records what the host posts and runs, and hands the test the
// properties of the newest one.
import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type WebViewCall = { name: 'postMessage' | 'injectJavaScript' | 'reload' | 'stopLoading'; data?: string };

export const webViewCalls: WebViewCall[] = [];
const mounted: StandInWebView[] = [];

export class StandInWebView extends Component<WebViewProps> {
  override componentDidMount(): void {
    mounted.push(this);
  }

  override componentWillUnmount(): void {
    mounted.splice(mounted.indexOf(this), 1);
  }

  postMessage(data: string): void {
    webViewCalls.push({ name: 'postMessage', data });
  }

  injectJavaScript(data: string): void {
    webViewCalls.push({ name: 'injectJavaScript', data });
  }

  reload(): void {
    webViewCalls.push({ name: 'reload' });
  }

  stopLoading(): void {
    webViewCalls.push({ name: 'stopLoading' });
  }

  override render(): ReactNode {
    return <View testID={this.props.testID} />;
  }
}

/** The newest web view's properties. */
export function webViewProps(): WebViewProps {
  const view = mounted[mounted.length - 1];
  if (!view) throw new Error('No web view is mounted');
  return view.props;
}

export const mountedWebViews = (): number => mounted.length;

/** The messages posted, read back as the page would. */
export const postedMessages = (): unknown[] =>
  webViewCalls.filter((call) => call.name === 'postMessage').map((call) => JSON.parse(call.data ?? 'null') as unknown);

export function clearWebViewCalls(): void {
  webViewCalls.length = 0;
}

export const webViewModule = { __esModule: true, default: StandInWebView, WebView: StandInWebView };
