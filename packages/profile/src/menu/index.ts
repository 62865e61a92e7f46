export { default as ProfileContainer } from './ProfileContainer';
export { default as MemberProfile, menuTextsOf } from './MemberProfile';
export { ContentProvider, ContentContext, type ContentContextValue } from './ContentProvider';
export { getContent, menuContentAddress, MENU_CONTENT_QUERY } from './getContent';
export { toTitleCase } from './toTitleCase';
export { balanceDueText, idCardLines, requestIdentity, requestSentence, settingsSummary, isRetailOnlyMember } from './rows';
export type { ProfileContainerProps } from './types';
