// The packages' page headers and family-member switch; package screens take them from here.
import { packageKit } from './packageKit';

export { validFamilyList } from './shared';

export const { PageHeader, PageHeaderForWrappers, PageNewHeader } = packageKit;
export const { SwitchFamilyMemberAction, SwitchFamilyMemberHeader, SwitchFamilyMemberActionSheet } = packageKit;
export const { SwitchFamilyClaimHeader, SwitchFamilyClaimAct } = packageKit;
