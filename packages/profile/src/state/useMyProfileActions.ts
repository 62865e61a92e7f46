import { useAnalytics, type AnalyticsEvent } from '@rx/platform';
import type { Dispatch } from 'react';

import { useMyProfileAnalytics } from '../analytics/useMyProfileAnalytics';
import {
  setActiveSectionActionCreator,
  toggleAccessModalActionCreator,
  updatePendingSelectedMemberActionCreator,
  type MyProfileAction,
} from './actions';
import type { DerivedMyProfileState, MyProfileActions, MyProfileContainerProps } from './types';

export function useMyProfileActions(
  derived: DerivedMyProfileState,
  dispatch: Dispatch<MyProfileAction>,
  props: Omit<MyProfileContainerProps, 'children'>,
): MyProfileActions {
  const onEvent = (event: AnalyticsEvent) => props.onAnalyticsEvent?.(event);
  const { trackAnalytics, trackPageAnalytics } = useAnalytics({}, onEvent);
  const { trackPageView, trackStartView } = useMyProfileAnalytics(onEvent);
  const toggleAccessModal = () => dispatch(toggleAccessModalActionCreator());
  const closeAccessModal = () => {
    toggleAccessModal();
    props.resetPendingSelectedMember();
  };
  return {
    toggleAccessModal,
    closeAccessModal,
    updatePendingSelectedMember: (member) => dispatch(updatePendingSelectedMemberActionCreator(member)),
    onManageAccessLinkClick: () => {
      closeAccessModal();
      // Back to the member's own profile.
      if (derived.loggedInFamilyMember) props.selectFamilyMember(derived.loggedInFamilyMember);
    },
    setActiveSection: (section) => dispatch(setActiveSectionActionCreator(section)),
    onTrackPageView: (...args) => (trackPageView as (...values: unknown[]) => void)(...args),
    onTrackStartView: () => trackStartView(),
    onTrackAnalytics: (event) => trackAnalytics(event as AnalyticsEvent),
    onTrackPageAnalytics: (event) => trackPageAnalytics(event as AnalyticsEvent),
  };
}
