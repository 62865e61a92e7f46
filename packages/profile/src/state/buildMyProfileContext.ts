import type { DerivedMyProfileState, MyProfileActions, MyProfileContainerProps, MyProfileContextValue } from './types';

/** A new value on every drawing; `goToSection` sets the package's section before the host navigates. */
export function buildMyProfileContext(
  derived: DerivedMyProfileState,
  actions: MyProfileActions,
  props: Omit<MyProfileContainerProps, 'children'>,
): MyProfileContextValue {
  const goToSection = (section: string) => {
    actions.setActiveSection(section);
    props.onNavigateToSection(section);
  };
  return {
    sections: derived.sections,
    profileNavigation: { ...derived.profileNavigation, onNavigateToSection: goToSection, routingComponent: props.routingComponent },
    quickActionCards: { ...derived.quickActionCards, onNavigateToSection: goToSection },
    layoutWrapper: derived.layoutWrapper,
    onNavigateToSection: goToSection,
    accessModal: derived.accessModal
      ? {
          ...derived.accessModal,
          onModalClose: actions.closeAccessModal,
          onManageAccessLinkClick: actions.onManageAccessLinkClick,
          routingComponent: props.routingComponent,
          manageAccessRoute: derived.accessModal.manageAccessRoute,
        }
      : undefined,
    getSectionRoute: props.getSectionRoute,
    insuranceCards: derived.insuranceCards,
    caasConfig: derived.caasConfig,
    disabledCommPref: derived.disabledCommPref,
    showCommPreferences: derived.showCommPreferences,
    showMSMS: derived.showMSMS,
  };
}
