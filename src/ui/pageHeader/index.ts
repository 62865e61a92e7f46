export { PageHeader, PageHeaderForWrappers, PageNewHeader } from './PageHeaders';
export {
  SwitchFamilyMemberAction,
  SwitchFamilyMemberHeader,
  SwitchFamilyMemberActionSheet,
  portraitSheetHeight,
  shownMemberName,
} from './SwitchFamilyMember';
export { SwitchFamilyClaimHeader, SwitchFamilyClaimAct } from './SwitchFamilyClaim';
export { validFamilyList, isBlockedPartialAccess, shortPillName } from './familyMembers';
export type { FamilyMember, SelectedFamilyMember } from './familyMembers';
export { HOUSEHOLD_ROUTE } from './useFamilySwitch';
export type {
  PageHeaderProps,
  FamilySwitchContent,
  PartialAccessContent,
  HeaderAccessibilityContent,
  HeaderNavigation,
} from './types';
