// The package's utilities: the section rules, the slug tables and the content record.
export {
  getFilteredNavigationKeys,
  getDisabledSections,
  isSectionEnabledForTenant,
  isSectionDisabledForPopulation,
} from '../sections/rules';
export { getSectionToSectionUrl, getSectionUrlToSection, sectionOfSlug, slugOfSection } from '../sections/slugs';
export { myProfileAEMContentUtility, type MyProfileContent } from '../content/myProfileAEMContentUtility';
