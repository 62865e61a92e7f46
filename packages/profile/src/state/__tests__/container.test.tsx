import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import {
  setActiveSectionActionCreator,
  toggleAccessModalActionCreator,
  updatePendingSelectedMemberActionCreator,
} from '../actions';
import * as accessors from '../context';
import { MyProfileCoreContainer } from '../MyProfileCoreContainer';
import { myProfileReducer } from '../reducer';
import type { MyProfileContainerProps, MyProfileContextValue } from '../types';

describe('myProfileReducer', () => {
  it('toggles the access modal from an initial state without the field, and back', () => {
    const once = myProfileReducer({}, toggleAccessModalActionCreator());
    expect(once.isAccessModalOpen).toBe(true);
    expect(myProfileReducer(once, toggleAccessModalActionCreator()).isAccessModalOpen).toBe(false);
  });

  it.each([
    ['the pending member', updatePendingSelectedMemberActionCreator({ id: 1 }), { pendingSelectedMember: { id: 1 } }],
    ['an empty pending member', updatePendingSelectedMemberActionCreator(undefined), { pendingSelectedMember: undefined }],
    ['the section', setActiveSectionActionCreator('documents'), { activeSection: 'documents' }],
    ['an empty section', setActiveSectionActionCreator(undefined), { activeSection: undefined }],
  ])('keeps %s', (_name, action, expected) => {
    expect(myProfileReducer({ activeSection: 'insurance', isAccessModalOpen: true }, action)).toMatchObject({ ...expected, isAccessModalOpen: true });
  });

  it('returns the same record for another action', () => {
    const state = { activeSection: 'insurance' };
    expect(myProfileReducer(state, { type: '@ZRM/Other/thing' })).toBe(state);
  });
});

type Calls = string[];

function propsWith(calls: Calls, extra: Partial<MyProfileContainerProps> = {}): MyProfileContainerProps {
  return {
    tenantId: 'KAVEL',
    isMobile: true,
    cagUUID: { accountId: 'A', carrierId: 'C', groupId: 'G', uuid: 'U' },
    onAnalyticsEvent: (event) => calls.push(`event:${(event as { event: string }).event}`),
    content: { pageHeaderContent: {}, accessModalContent: { title: 'No access' } },
    userProfile: { population: 'RETAIL_ONLY' },
    onNavigateToSection: (section) => calls.push(`navigate:${section}`),
    selectFamilyMember: (member) => calls.push(`select:${String(member.id)}`),
    resetPendingSelectedMember: () => calls.push('resetPending'),
    updatePageHeaderFeatureContent: (retail, section) => calls.push(`header:${String(retail)}:${String(section)}`),
    resetCopayCard: () => calls.push('resetCopay'),
    loggedInFamilyMember: { id: 'self', isLoggedInMember: true },
    ...extra,
  };
}

let seen: MyProfileContextValue | undefined;
function Probe(): React.ReactElement {
  const value = accessors.useMyProfileContext();
  useEffect(() => {
    seen = value;
  });
  return <Text>{value.accessModal ? 'modal open' : 'modal closed'}</Text>;
}

describe('MyProfileCoreContainer', () => {
  beforeEach(() => {
    seen = undefined;
  });

  it('on the home view tags the start view before the page view, with the page name "home"', () => {
    const calls: Calls = [];
    render(
      <MyProfileCoreContainer {...propsWith(calls)}>
        <Probe />
      </MyProfileCoreContainer>,
    );
    expect(calls.filter((call) => call.startsWith('event:'))).toEqual(['event:viewStart', 'event:page view']);
    expect(calls).toContain('header:true:undefined');
  });

  it('shown on a section tags no start or page view', () => {
    const calls: Calls = [];
    render(
      <MyProfileCoreContainer {...propsWith(calls, { activeSection: 'documents' })}>
        <Probe />
      </MyProfileCoreContainer>,
    );
    expect(calls.filter((call) => call.startsWith('event:'))).toEqual([]);
  });

  it.each([
    ['"NOACCESS"', { id: 'kid', accessLevel: 'N' }, true],
    ['"RESTRICTED" with level "P" and relationship 5', { id: 'kid', accessLevel: 'P', relationshipCode: 5 }, true],
    ['"RESTRICTED" with another relationship', { id: 'kid', accessLevel: 'P', relationshipCode: 3 }, false],
    ['full access', { id: 'kid', accessLevel: 'F' }, false],
  ])('a pending member with %s opens the modal: %s', (_name, pending, opens) => {
    const calls: Calls = [];
    const screen = render(
      <MyProfileCoreContainer {...propsWith(calls, { pendingSelectedMember: pending })}>
        <Probe />
      </MyProfileCoreContainer>,
    );
    expect(screen.getByText(opens ? 'modal open' : 'modal closed')).toBeTruthy();
    expect(calls.includes('select:kid')).toBe(!opens);
    if (!opens) expect(calls.slice(calls.indexOf('select:kid'))).toEqual(['select:kid', 'resetPending', 'resetCopay']);
  });

  it('the manage-access link closes the modal and goes back to the logged-in member', () => {
    const calls: Calls = [];
    render(
      <MyProfileCoreContainer {...propsWith(calls, { pendingSelectedMember: { id: 'kid', accessLevel: 'N' } })}>
        <Probe />
      </MyProfileCoreContainer>,
    );
    expect(seen?.accessModal?.manageAccessRoute).toBe('household');
    calls.length = 0;
    act(() => (seen?.accessModal?.onManageAccessLinkClick as () => void)());
    expect(calls).toEqual(['resetPending', 'select:self']);
  });

  it('goToSection sets the section before the host navigates', () => {
    const calls: Calls = [];
    render(
      <MyProfileCoreContainer {...propsWith(calls)}>
        <Probe />
      </MyProfileCoreContainer>,
    );
    calls.length = 0;
    act(() => seen?.onNavigateToSection('documents'));
    expect(calls[0]).toBe('navigate:documents');
    expect(seen?.layoutWrapper.activeSection).toBe('documents');
  });

  it.each(Object.entries(accessors).filter(([name]) => name.startsWith('use')))('%s fails outside a container', (_name, accessor) => {
    function Outside(): null {
      (accessor as () => unknown)();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow('My Profile Context not available');
  });
});
