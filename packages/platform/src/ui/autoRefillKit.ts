// What the auto-refill screen reaches beyond the kit: the wrappers' page header and the store's content sections.
export { PageHeaderForWrappers } from './pageHeader';
export { contentSection } from '../../../../src/content/selectors';
export type { FamilyMember, SelectedFamilyMember, HeaderNavigation } from '../../../../src/ui/pageHeader';
