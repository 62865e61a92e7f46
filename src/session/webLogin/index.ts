export { TLIDViewCard, PROTECT_FIELDS_SCRIPT, type TLIDViewCardProps } from './TLIDViewCard';
export { TopSection, type TopSectionProps } from './TopSection';
export { LoginErrorView, type LoginErrorViewProps } from './LoginErrorView';
export { decideNavigation, getUrlParams, type NavigationDecision } from './navigationWatch';
export { getMemberSiteHost, isMemberSiteUrl } from './memberSite';
export { areLoginCookiesCleared, clearLoginCookies, onLoginCookiesCleared } from './cookies';
export type { AccessibilityTexts, SignInNavigation } from './types';
