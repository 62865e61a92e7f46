export { MyProfileCore, SECTION_SLOTS, type MyProfileCoreProps } from './MyProfileCore';
export { legacyRedirectOf } from './legacyRedirect';
export { pageHeaderFeatureContent } from './pageHeader';
