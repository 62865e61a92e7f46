import { useEffect, useRef } from 'react';

import { recordAt } from '../utils/records';
import type { DerivedMyProfileState, MyProfileActions, MyProfileContainerProps } from './types';

/** The container's five effects, in this order. */
export function useMyProfileEffects(
  derived: DerivedMyProfileState,
  actions: MyProfileActions,
  props: Omit<MyProfileContainerProps, 'children'>,
): void {
  // The latest values, read by effects that run on their own triggers only.
  const latest = useRef({ derived, actions, props });
  useEffect(() => {
    latest.current = { derived, actions, props };
  });
  const activeSection = derived.layoutWrapper.activeSection;

  // 1: the start view and page view of the home view, once.
  useEffect(() => {
    const { derived: first, actions: track, props: given } = latest.current;
    if (first.layoutWrapper.activeSection) return;
    const header = recordAt(given.content, 'pageHeaderContent');
    track.onTrackStartView();
    track.onTrackPageView(
      given.tenantId,
      '',
      recordAt(header, 'messageCenter').messages,
      recordAt(header, 'inlineMessages').messages,
      given.cagUUID,
      given.isMobile,
    );
  }, []);

  // 2: a pending member is switched to, or the access modal opens.
  useEffect(() => {
    const { derived: now, actions: act, props: given } = latest.current;
    const pending = now.pendingSelectedMember;
    if (!pending) return;
    const restricted = now.accessType === 'RESTRICTED' && pending.accessLevel === 'P' && pending.relationshipCode === 5;
    if (now.accessType === 'NOACCESS' || restricted) {
      act.toggleAccessModal();
      return;
    }
    given.selectFamilyMember(pending);
    given.resetPendingSelectedMember();
    given.resetCopayCard?.();
  }, [derived.pendingSelectedMember]);

  // 3: the host's pending member into the package state, also an empty one.
  useEffect(() => {
    latest.current.actions.updatePendingSelectedMember(props.pendingSelectedMember);
  }, [props.pendingSelectedMember]);

  // 4: the page header follows the section on screen.
  useEffect(() => {
    const { derived: now, props: given } = latest.current;
    const isRetailOnly = recordAt(given, 'userProfile').population === 'RETAIL_ONLY';
    given.updatePageHeaderFeatureContent(isRetailOnly, now.isSectionAccessible ? activeSection : undefined);
  }, [activeSection]);

  // 5: the route's section into the package state, also an empty one.
  useEffect(() => {
    latest.current.actions.setActiveSection(props.activeSection);
  }, [props.activeSection]);
}
