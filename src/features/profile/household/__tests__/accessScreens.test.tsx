/*
 * Renders the two access screens against a fake server and the real store, then checks what they
 * show, what they send and how they leave. Before each test the store is reset and the shared
 * answer goes back to success. A test calls load() to fill session, profile and family, then
 * open() to render, then presses a button and waits for the server to settle. The fake server
 * reads the answer variable at request time, so a test chooses an outcome by assigning it before
 * the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { stateNames, store } from '@app/data';
import { bindings, failure, homeServer, okAnswer, profile, resetHome, settleServer, SESSION_ID } from '@app/features/home/testing/homeTestKit';
import { AcccesibilityTools } from '@app/utils';

import { fakeNavigation, ownRouteState, renderWithProviders } from '../../../../../test/renderWithProviders';
import { AccountAccessReqScreen, toTitleCase } from '../screens/AccountAccessReq';
import { ERROR_ANNOUNCE_DELAY_MS, ManageMyAccessScreen } from '../screens/ManageMyAccess';
import type { FamilyMember, HouseholdAccessRequest } from '../types';

const events = recordEvents();
const REGISTERED = 'registered-token-longer-than-20';
/**
 * Each entry is there for one filter. M0 is the head (code 1), with a name in capitals to exercise
 * title-casing. M2 is a minor (code 3) with a short token, and M4 has code 5 with a registered
 * token, so its code alone must keep it out of the lists. M1 and M3 are the two that remain, one
 * with access off and one with it on.
 */
const family: FamilyMember[] = [
  { id: 0, memberId: 'M0', firstName: 'ALEX', lastName: 'RIVERA', relationshipCode: 1, memberToken: REGISTERED, reverseAccessLevel: 'A' },
  { id: 1, memberId: 'M1', firstName: 'Sam', lastName: 'Rivera', relationshipCode: 2, memberToken: REGISTERED, reverseAccessLevel: 'N' },
  { id: 2, memberId: 'M2', firstName: 'Jamie', lastName: 'Rivera', relationshipCode: 3, memberToken: 'short' },
  { id: 3, memberId: 'M3', firstName: 'Taylor', lastName: 'Rivera', relationshipCode: 4, memberToken: REGISTERED, reverseAccessLevel: 'A' },
  { id: 4, memberId: 'M4', firstName: 'Robin', lastName: 'Rivera', relationshipCode: 5, memberToken: REGISTERED, reverseAccessLevel: 'A' },
];

/**
 * The requester's instance is 'OTHER' and the granter has none, so a test can tell whether the
 * sent instance came from this record or from the signed-in profile.
 */
const request: HouseholdAccessRequest = {
  requesterCagmi: { memberId: 'M1', instanceId: 'OTHER' },
  granterCagmi: { memberId: 'M0' },
  requestStatus: 'pending',
  caregiverFirstName: 'JOHN',
  patientFirstName: 'SAM',
  patientLastName: 'DOE',
  requestCreatedDate: '2026-11-02',
};

let server: ReturnType<typeof homeServer>;
let answer: ReturnType<typeof okAnswer> = okAnswer({ status: 'success' });

function load(): void {
  const b = bindings();
  b.setData(stateNames.memberSession, { sessionId: SESSION_ID });
  // The birth date is stored without dashes, so the expected '1980-07-04' shows that the request
  // body reformats it.
  b.setData(stateNames.memberProfile, { ...profile, demographics: { dateOfBirth: '19800704' } });
  b.setData(stateNames.familyMembers, family);
}

beforeEach(() => {
  resetHome();
  answer = okAnswer({ status: 'success' });
  // The callback returns the variable's current value. Passing the answer itself would fix it
  // here, and later assignments inside a test would have no effect.
  server = homeServer(() => answer);
});
afterEach(() => server.restore());

describe('the incoming access request', () => {
  // The route state is kept apart from the navigation mock because leaving has two parts: goBack
  // is called, and the route is marked as ended.
  const open = (showMinorContent = false) => {
    const showToast = jest.fn();
    const ownRoute = ownRouteState('AccountAccessReq');
    const navigation = fakeNavigation({ getState: ownRoute.getState });
    renderWithProviders(<AccountAccessReqScreen navigation={navigation} route={{ params: { updateReqMember: request, showToast, showMinorContent } }} />, { store });
    return { showToast, navigation, isEnded: ownRoute.isEnded };
  };

  it.each([
    ['accountAccessReq.grant', 'accepted', 'Access has been granted for John'],
    ['accountAccessReq.decline', 'declined', 'Access has been declined for John'],
  ])('%s sends "%s" with the request’s own keys, then leaves with the toast, for good', async (button, action, toast) => {
    load();
    const { showToast, navigation, isEnded } = open();
    expect(screen.getByTestId('accessRequest')).toHaveTextContent("John is requesting full access to Alex Rivera's account");
    fireEvent.press(screen.getByTestId(button));
    await settleServer(3);
    const sent = server.requests.find((entry) => entry.url.endsWith('api/householdupdaterequestv2'));
    // The member ids come from the request, while 'OTHER' has become the profile's 'BOOK2'.
    // toMatchObject lets the body carry further fields.
    expect(sent?.body).toMatchObject({ action, requester: { memberId: 'M1', instanceId: 'BOOK2' }, granter: { memberId: 'M0' }, requesterDob: '1980-07-04' });
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // No back or forward opens the answered request again.
    expect(isEnded()).toBe(true);
  });

  it('an answer left from before closes nothing; a failure keeps the screen with its message', async () => {
    load();
    // Puts an earlier answer in the store before the screen mounts. If the screen closed on
    // finding any answer there, it would leave before the user had chosen anything.
    bindings().setData(stateNames.memberAccessRequest, { status: 'old' });
    answer = failure(500, 'HH-UPD-500');
    const { navigation, showToast, isEnded } = open(true);
    await settleServer(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('accountAccessReq.minor')).toHaveTextContent(/As a minor, Sam Doe does not/);
    fireEvent.press(screen.getByTestId('accountAccessReq.grant'));
    await settleServer(3);
    expect(screen.getByText('We are having trouble with this request right now. Please try again later.')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(isEnded()).toBe(false);
  });

  it('tags a failure once however often its box is drawn, and a second failure again', async () => {
    load();
    answer = failure(500, 'HH-UPD-500');
    open();
    await settleServer(1);
    // One failure produces two matching events, so the expected counts go 2, still 2 after the
    // redraws, then 4 after the second failure.
    const errorTags = () => events.sent().filter((event) => event.name === 'accountAccessRequestError' || event.data.errorSource === 'Request Member Access Service');
    fireEvent.press(screen.getByTestId('accountAccessReq.grant'));
    await settleServer(3);
    expect(errorTags()).toHaveLength(2);
    // Redrawn by unrelated changes: the same error, no new tag.
    act(() => void bindings().setData(stateNames.memberSession, { sessionId: SESSION_ID }));
    // The spread makes a new array with the same members, so the store value changes identity
    // without changing content. The void makes the callback return undefined, which keeps act
    // synchronous.
    act(() => void bindings().setData(stateNames.familyMembers, [...family]));
    expect(errorTags()).toHaveLength(2);
    answer = failure(503, 'HH-UPD-503');
    fireEvent.press(screen.getByTestId('accountAccessReq.decline'));
    await settleServer(3);
    expect(errorTags()).toHaveLength(4);
  });

  it('title-cases word by word', () => {
    expect(toTitleCase('SAM DOE')).toBe('Sam Doe');
  });
});

describe('managing access', () => {
  const open = (selectedMember: FamilyMember) =>
    renderWithProviders(<ManageMyAccessScreen route={{ params: { selectedMember } }} />, { store });

  it('lists registered members other than minors, code 5 and the managed member, switches from the family list', () => {
    load();
    open(family[0]!);
    // Compares the names in order, so a change in sorting fails here as well as a change in
    // filtering.
    expect(screen.getAllByTestId('familyMember').map((node) => node.props.children)).toEqual(['Sam Rivera', 'Taylor Rivera']);
    expect(screen.getByLabelText('Access is off for Sam Rivera')).toBeTruthy();
    expect(screen.getByLabelText('Access is on for Taylor Rivera')).toBeTruthy();
    expect(screen.getByText('Manage your account by selecting which family members have access.')).toBeTruthy();
  });

  it('for a minor never lists the head, and a switch grants as a dependent', async () => {
    load();
    // Gives a level for M1 and none for M3. Taylor's switch then reads as off although the family
    // entry says 'A', which shows that a minor's switches do not follow the family list.
    bindings().setData(stateNames.minorreverseaccesslevels, [{ memberId: 'M1', reverseAccessLevel: 'A' }]);
    open(family[2]!);
    expect(screen.getAllByTestId('familyMember').map((node) => node.props.children)).toEqual(['Sam Rivera', 'Taylor Rivera']);
    fireEvent.press(screen.getByLabelText('Access is off for Taylor Rivera'));
    await settleServer(3);
    const sent = server.requests.find((entry) => entry.url.endsWith('api/householdmemberaccess'));
    // Taylor's code 4 is sent as 3, and the minor M2 is the calling member. Level 'A' depends on
    // the dependent grant: a plain 'GRANT' with a code-3 caller would give 'N'.
    expect(sent?.body).toMatchObject({ memberId: 'M3', callingMemberId: 'M2', accessLevel: 'A', relationshipCode: 3 });
    expect(screen.getByText('Access has been turned on for Taylor')).toBeTruthy();
    // The header carries the managed member's list id, 2, as a string, not the member id 'M2'.
    expect(server.requests.some((entry) => entry.url.endsWith('api/minorreverseaccesslevels') && entry.headers.selectedmemberid === '2')).toBe(true);
  });

  describe('a failed switch', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([false, true])('announces its message 1000 ms later unless the screen closed (closed: %s)', async (closes) => {
      const announce = jest.spyOn(AcccesibilityTools, 'announceForAccesibility').mockReturnValue(true);
      load();
      answer = failure(500, 'HH-ACC-500');
      const view = open(family[0]!);
      fireEvent.press(screen.getByLabelText('Access is off for Sam Rivera'));
      // The async act also flushes promises, so the failed answer reaches the screen. 20 ms is far
      // below the announcement delay, so the message is visible but not yet spoken.
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
      expect(screen.getByTestId('manageMyAccess.error')).toBeTruthy();
      // Unmounting while the announcement is still pending checks that it is cancelled and not
      // spoken over whatever screen comes next.
      if (closes) view.unmount();
      await act(async () => {
        jest.advanceTimersByTime(ERROR_ANNOUNCE_DELAY_MS);
      });
      if (closes) expect(announce).not.toHaveBeenCalled();
      else expect(announce).toHaveBeenCalledWith('We are having trouble with this request right now. Please try again later.', 0);
      announce.mockRestore();
    });
  });
});
