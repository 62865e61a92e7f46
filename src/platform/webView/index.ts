// The web view. Screens that load outside pages check the hosts they may navigate to themselves
// (see the survey popover and the web-view login); tests use the stand-in from test/setup.ts.
export { WebView } from 'react-native-webview';
export type { WebViewNavigation, WebViewProps } from 'react-native-webview';
