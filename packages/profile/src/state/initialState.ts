import type { MyProfileContainerProps, MyProfileState } from './types';

/** The package state of a container first shown with these properties. */
export function getInitialMyProfileState(props: Omit<MyProfileContainerProps, 'children'>): MyProfileState {
  return {
    isAccessModalOpen: false,
    pendingSelectedMember: undefined,
    activeSection: props.activeSection || undefined,
    caasConfig: props.caasConfig,
    userProfile: props.userProfile,
    content: props.content,
    copayCard: props.copayCard,
    healthNotificationsEligibility: props.healthNotificationsEligibility,
    showCommPreferences: props.showCommPreferences,
    showMSMS: props.showMSMS,
    selectedFamilyMember: props.selectedFamilyMember,
    loggedInFamilyMember: props.loggedInFamilyMember,
    insuranceCards: props.insuranceCards,
    isCareRecipient: props.isCareRecipient,
  };
}
