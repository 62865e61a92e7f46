// The web view. Screens that load outside pages check the hosts they may navigate to themselves
// (see the survey popover and the web-view login); tests use the stand-in from test/setup.ts.
// The web build draws pages of its own origin in a frame (view.tsx).
export { WebView } from './view';
export { isFrameMessage, webViewPageKind, type WebViewPageKind } from './origin';
export type { WebViewNavigation, WebViewProps } from 'react-native-webview';
export { hostedPageLoad, hostedPageViewProps, isHostedPageMessage, isSecurePageUrl, type HostedPageLoad, type HostedPageRules } from './hostedPage';
export { webComponentPageAddress } from './pageAddress';
export { isPageAddress, WEB_COMPONENTS_PATH, type WebComponentPage } from './pageRules';
