export { MsmsNavStack, MSMS_ROUTE } from './MsmsNavStack';
export { MsmsMobileLayoutWrapper, MSMS_SCREEN_ERROR_DESCRIPTION } from './MsmsMobileLayoutWrapper';
export { scrolledShare, showsSmallHeader, SMALL_HEADER_SHARE } from './headerScroll';
