/*
 * Renders the account screen with plain props and jest mocks in place of the store and the
 * navigator, then checks what it requests, where it goes and what it shows. Most cases go through
 * renderProfile, which builds the props, renders and lets pending storage reads settle, and hands
 * the props back so that a rerender keeps the same mocks. Environment config, AsyncStorage, the
 * logout flag and the platform adapters are module-level state shared between tests, so they are
 * reset before or after the cases that change them. The sign-out cases collect calls from several
 * modules in one array, because the order between those modules is what they check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { profileTracking } from '@app/analytics';
import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { MemberLogout } from '@app/app/holders';
import * as NavigationService from '@app/app/navigation/NavigationService';
import { getInitialContent } from '@app/content';
import { DATA_MANAGER_REQUEST_PARAMS, console as logger, setAppEnvConfig, type DataRequestParams } from '@app/data';
import { createLiveChatRecorder, setLiveChat, type LiveChatAdapter } from '@app/platform/liveChat';
import { createScreenCaptureRecorder, setScreenCapture } from '@app/platform/screenCapture';
import { setSecureStore } from '@app/platform/secureStore';
import { createSecureStoreFake } from '@app/platform/secureStore/fake';
import { setGenericPassword } from '@app/session/credentials';

import { advanceTimersAndFlush, fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { ProfileView, type ProfileViewProps } from '../screens/ProfileView/ProfileView';

const events = recordEvents();
const english = getInitialContent('en') as Record<string, unknown>;

/**
 * M1 and M2 carry the same name on purpose, so a lookup by first name could not tell them apart.
 * The relationship code 3 of M2 is what makes a request about it open with showMinorContent true.
 */
const family = [
  { id: 0, memberId: 'M0', patientId: 'P0', firstName: 'Alex', lastName: 'Rivera', relationshipCode: 1, accessType: 'authorized' },
  { id: 1, memberId: 'M1', patientId: 'P1', firstName: 'Sam', lastName: 'Rivera', relationshipCode: 2, accessType: 'authorized' },
  { id: 2, memberId: 'M2', patientId: 'P2', firstName: 'Sam', lastName: 'Rivera', relationshipCode: 3, accessType: 'authorized' },
];

/**
 * The patient is SAM RIVERA whatever the member id, so two requests differ only in
 * granterCagmi.memberId unless another caregiver is passed.
 */
const request = (memberId: string, caregiver = 'JANE') => ({
  requestStatus: 'pending',
  caregiverFirstName: caregiver,
  caregiverLastName: 'DOE',
  patientFirstName: 'SAM',
  patientLastName: 'RIVERA',
  granterCagmi: { memberId },
});

/**
 * Overrides replace whole top-level props and are not merged deeper: passing adminRules drops the
 * default hideBiometrics value as well. A key passed as undefined also wins over its default,
 * which is how a test makes a slice missing.
 */
function props(overrides: Partial<ProfileViewProps> = {}): ProfileViewProps {
  return {
    memberProfile: { data: { memberId: 'M0', familyId: 'FAM-1', population: 'COMMERCIAL', demographics: { firstName: 'Alex', lastName: 'Rivera' } } },
    content: { data: english },
    adminRules: { data: { hideBiometrics: 'off' } },
    memberSession: { data: { sessionId: 'S-1' } },
    paymentDue: { childs: { '0': { isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true, data: { balanceDue: '0.00' } } } },
    paymentMethods: { childs: { '0': { isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true, data: {} } } },
    memberLogout: { isLoading: false },
    familyMembers: { data: family },
    householdfetchrequests: { data: { houseHoldRequestFromFamilyMember: [] } },
    copayCard: { data: { copayCardEligible: 'Y' } },
    householdFetchRequest: jest.fn(),
    makeHttpRequest: jest.fn(),
    resetDataManagerData: jest.fn(),
    resetErrorDataManager: jest.fn(),
    dispatch: jest.fn(),
    navigation: fakeNavigation(),
    ...overrides,
  } as ProfileViewProps;
}

/** Renders the screen and lets its storage reads come in. */
async function renderProfile(overrides: Partial<ProfileViewProps> = {}) {
  // The same props object is returned to the caller, since a rerender with fresh props would bring
  // new mocks and lose the calls counted so far.
  const all = props(overrides);
  const view = renderWithProviders(<ProfileView {...all} />);
  // The async act lets promises already under way resolve and applies their state updates before
  // the test goes on.
  await act(async () => undefined);
  return { all, view };
}

/**
 * Reduces the mock's calls to their endpoints in call order, so a repeated request shows up as a
 * repeated entry.
 */
const endpoints = (send: jest.Mock) => send.mock.calls.map(([definition]: [DataRequestParams]) => definition.endpoint);

// Runs before the hooks of the nested describe blocks. A test that needs another environment or
// stored flags sets them in its own body, after this reset.
beforeEach(async () => {
  setAppEnvConfig('local', 'kavel');
  MemberLogout.isExplicitLogout = false;
  await AsyncStorage.clear();
});

describe('loading', () => {
  it('asks for the pending requests only when the family has more than the member', async () => {
    // This slice has no data, unlike the default one, whose empty list counts as an answer already
    // received.
    const { all } = await renderProfile({ householdfetchrequests: { isLoading: false } });
    expect(all.householdFetchRequest).toHaveBeenCalledWith('pending');

    // The slice keeps only M0, the member. After this second render, screen refers to the new
    // tree, so the query below looks at the single-member page.
    const single = (await renderProfile({ familyMembers: { data: family.slice(0, 1) }, householdfetchrequests: { isLoading: false } })).all;
    expect(single.householdFetchRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile.houseHold')).toBeNull();
  });

  it('with the household feature hidden fetches nothing, at mount or on refresh', async () => {
    const { all } = await renderProfile({ adminRules: { data: { hideHouseHoldAccessFeature: 'on' } }, householdfetchrequests: {} });
    // Calls the onRefresh handler directly, so the one expectation below covers both the mount and
    // the pull to refresh.
    fireEvent(screen.getByTestId('profile.screen'), 'refresh');
    expect(all.householdFetchRequest).not.toHaveBeenCalled();
  });

  it('requests the payment methods when they are missing, and the balance once while it is missing', async () => {
    // The two undefined overrides take away the loaded slices that the defaults supply.
    const { all, view } = await renderProfile({ paymentMethods: undefined, paymentDue: undefined });
    // The flags read at mount update the screen several times: still one balance request.
    expect(endpoints(all.makeHttpRequest as jest.Mock)).toEqual(['api/viewpaymentsv3', 'api/paymentduev3']);
    // While its error stands, and once the session is gone, the balance is not asked for again.
    view.rerender(<ProfileView {...all} paymentDue={{ childs: { '0': { error: { name: 'paymentDue', code: '500' } } } } as never} />);
    // The balance is missing without an error here, so the missing session data is the one thing
    // that holds the request back.
    view.rerender(<ProfileView {...all} paymentDue={{ childs: {} } as never} memberSession={{}} />);
    expect(endpoints(all.makeHttpRequest as jest.Mock)).toHaveLength(2);
    // A reset balance (no data, no error) is asked for again.
    view.rerender(<ProfileView {...all} paymentDue={{ childs: {} } as never} />);
    // The session is back and the error is gone, which adds exactly one more balance request and
    // no second request for the payment methods.
    expect(endpoints(all.makeHttpRequest as jest.Mock)).toEqual(['api/viewpaymentsv3', 'api/paymentduev3', 'api/paymentduev3']);
  });

  it('shows one card per pending request, and re-creates the page when the list changes', async () => {
    // M2 starts as declined, so one of the two records makes a card. The rerender sends it as
    // pending, which gives two.
    const { all, view } = await renderProfile({
      householdfetchrequests: { data: { houseHoldRequestFromFamilyMember: [request('M1'), { ...request('M2'), requestStatus: 'declined' }] } },
    });
    expect(screen.getAllByTestId(/^profile\.accessRequest\./)).toHaveLength(1);
    view.rerender(
      <ProfileView {...all} householdfetchrequests={{ data: { houseHoldRequestFromFamilyMember: [request('M1'), request('M2', 'JOHN')] } }} />,
    );
    expect(screen.getAllByTestId(/^profile\.accessRequest\./)).toHaveLength(2);
  });
});

describe('navigation', () => {
  it('opens a request card with the request, the toast function and whether it concerns a minor, by member id', async () => {
    const { all } = await renderProfile({
      householdfetchrequests: { data: { houseHoldRequestFromFamilyMember: [request('M1'), request('M2')] } },
    });
    // Navigation is a mock, so the page stays in place after the first press and the second card
    // can still be pressed.
    fireEvent.press(screen.getByTestId('profile.accessRequest.0'));
    fireEvent.press(screen.getByTestId('profile.accessRequest.1'));
    const calls = (all.navigation.navigate as jest.Mock).mock.calls;
    expect(calls[0]).toEqual(['AccountAccessReq', expect.objectContaining({ updateReqMember: request('M1'), showMinorContent: false })]);
    expect(calls[1]).toEqual(['AccountAccessReq', expect.objectContaining({ updateReqMember: request('M2'), showMinorContent: true })]);
    // The function is created inside the screen, so there is nothing to compare it with but its
    // type.
    expect(typeof calls[0][1].showToast).toBe('function');
    expect(events.sent().filter((event) => event.data.attr_link_id === 'accessRequestUpdateTap')).toHaveLength(2);
  });

  // The columns are the row pressed, the route, the parameters that must be among those sent, and
  // the admin rules. The two help rows differ only in the rule: "on" gives isDeleteMyAccountHidden
  // true, a missing rule gives false.
  it.each([
    ['profile.address', 'ManageAddress', { fromProfile: true }, {}],
    ['help', 'Help', { isDeleteMyAccountHidden: true }, { hideDeleteMyAccount: 'on' }],
    ['help', 'Help', { isDeleteMyAccountHidden: false }, {}],
    ['memberIDCard', 'MemberIDCard', { updateReqMember: undefined, showMinorContent: false }, {}],
    ['profile.copayCards', 'AddCopayCard', { updateReqMember: undefined, showMinorContent: false }, {}],
  ])('%s opens %s with %j', async (testID, route, params, rules) => {
    const { all } = await renderProfile({ adminRules: { data: rules } });
    fireEvent.press(screen.getByTestId(testID));
    expect(all.navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  // With onClose set, back returns to the checkout; without parameters it goes to Home and carries
  // the grantToast marker along.
  it.each([
    [{ onClose: true }, ['ScheduleOrderCheckout']],
    [{}, ['Home', { fromProfile: true, grantToast: 'grantAccess' }]],
  ])('the back button with %j goes to %j', async (params, target) => {
    // The spy has to exist before the render, because the screen subscribes during it. The handler
    // is the second argument of the first subscription.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { all, view } = await renderProfile({ route: { params } });
    const onBack = added.mock.calls[0][1];
    expect(onBack()).toBe(true);
    expect(all.navigation.navigate).toHaveBeenCalledWith(...target);
    // React Native takes true from a back handler as handled and stops there. Once the screen has
    // lost the focus it must return false, or it would swallow the back press meant for the page
    // above it.
    (all.navigation.isFocused as jest.Mock).mockReturnValue(false);
    expect(onBack()).toBe(false);
    view.unmount();
    added.mockRestore();
  });
});

describe('the answered-request toast', () => {
  // The outer beforeEach has already finished by now, so its awaited storage reset runs on real
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text it is given; closing it fetches the pending requests again and tags the success', async () => {
    const { all } = await renderProfile();
    // Forgets calls made while mounting, so that the later checks see only what closing the toast
    // causes.
    (all.householdFetchRequest as jest.Mock).mockClear();
    // Pressing the ID row is just a way to get hold of showToast, which the screen passes along in
    // the navigation parameters.
    fireEvent.press(screen.getByTestId('memberIDCard'));
    const { showToast } = (all.navigation.navigate as jest.Mock).mock.calls[0][1];
    // The void makes the callback return undefined, so act stays synchronous even if showToast
    // returns a promise.
    act(() => void showToast('Access has been granted for Jane'));
    expect(screen.getByText('Access has been granted for Jane')).toBeTruthy();
    // Six words: 7,500 ms from the toast's last drawing.
    await advanceTimersAndFlush(7400);
    expect(screen.getByText('Access has been granted for Jane')).toBeTruthy();
    expect(all.householdFetchRequest).not.toHaveBeenCalled();
    // 7,400 + 100 reaches the 7,500 ms limit exactly, so the two steps pin the closing time from
    // both sides.
    await advanceTimersAndFlush(100);
    expect(screen.queryByText('Access has been granted for Jane')).toBeNull();
    expect(all.householdFetchRequest).toHaveBeenCalledWith('pending');
    expect(events.sent().at(-1)).toMatchObject({ name: 'accountAccessRequestSuccess' });
  });

  it('ends its close and reading timers with the screen: nothing is fetched after it leaves', async () => {
    const { all, view } = await renderProfile();
    fireEvent.press(screen.getByTestId('memberIDCard'));
    const { showToast } = (all.navigation.navigate as jest.Mock).mock.calls[0][1];
    act(() => void showToast('Access has been declined for Jane'));
    // Cleared while the toast is still open, so a fetch counted afterwards could only come from a
    // timer that outlived the screen.
    (all.householdFetchRequest as jest.Mock).mockClear();
    view.unmount();
    // A late answer of the request screen shows no toast on a screen that has gone.
    showToast('late');
    // Well past the 7,500 ms a six-word toast stays open, so a surviving timer would have fired by
    // now.
    await advanceTimersAndFlush(20000);
    expect(all.householdFetchRequest).not.toHaveBeenCalled();
    expect(events.sent().filter((event) => event.name === 'accountAccessRequestSuccess')).toEqual([]);
  });
});

describe('sign-out', () => {
  function ordered() {
    const order: string[] = [];
    const chat = createLiveChatRecorder();
    // The comma expression records the label first and still returns what the recorder's logOut
    // returns, so callers get the usual result.
    const adapter: LiveChatAdapter = { ...chat, logOut: () => (order.push('chat logout'), chat.logOut()) };
    setLiveChat(adapter);
    jest.spyOn(profileTracking, 'LogOut').mockImplementation(() => void order.push('tag'));
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => void order.push(`navigate ${name}`));
    // The body is part of the label, so the expected order also proves which session id or token
    // was sent.
    const send = jest.fn((definition: DataRequestParams) => void order.push(`${definition.endpoint} ${JSON.stringify(definition.body)}`));
    const dispatch = jest.fn((action: { type: string }) => void order.push(`dispatch ${action.type}`));
    const explicit = () => order.push(`explicit ${MemberLogout.isExplicitLogout}`);
    return { order, send, dispatch, explicit };
  }

  // Restoring the mocks undoes the spies only. The chat adapter and the secure store were put in
  // place through setters, so they are unset by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    setLiveChat(undefined);
    setSecureStore(undefined);
  });

  it('with biometrics hidden: tag, chat, then the logout request, Login (local), the store reset', async () => {
    const { order, send, dispatch } = ordered();
    await renderProfile({ adminRules: { data: { hideBiometrics: 'on' } }, makeHttpRequest: send, dispatch });
    // Nothing is awaited between the press and the check: with biometrics hidden, the whole
    // sequence has to run synchronously.
    fireEvent.press(screen.getByTestId('profile.logout'));
    expect(order).toEqual(['tag', 'chat logout', 'api/logout {"sessionId":"S-1"}', 'navigate Login', 'dispatch logout']);
    expect(MemberLogout.isExplicitLogout).toBe(true);
  });

  it('with biometric sign-in off and a stored token: the token is revoked before the logout request; elsewhere than local it lands on Landing', async () => {
    setAppEnvConfig('stage', 'kavel');
    await AsyncStorage.setItem('isBiometricEnabled', 'false');
    const { order, send, dispatch } = ordered();
    // The fake store comes before setGenericPassword, so the token RT-1 is saved where the
    // sign-out will look for it.
    setSecureStore(createSecureStoreFake());
    await setGenericPassword('RT-1');
    await renderProfile({ makeHttpRequest: send, dispatch });
    // This path reads the stored flag and the token first, so the press is wrapped in an async act
    // that lets those reads finish.
    await act(async () => fireEvent.press(screen.getByTestId('profile.logout')));
    expect(order).toEqual([
      'tag',
      'chat logout',
      'api/clearrefreshtoken {"refreshToken":"RT-1"}',
      'api/logout {"sessionId":"S-1"}',
      'navigate Landing',
      'dispatch logout',
    ]);
    // The recorded labels hold only endpoint and body, so the headers are checked on the shared
    // request definition itself.
    expect(DATA_MANAGER_REQUEST_PARAMS.GET_REFRESHTOKEN_REMOVE.headers).toEqual({ skipdefaultbody: 'true' });
  });

  it('stops, as More does, when the biometric flag cannot be read', async () => {
    const { order, send, dispatch } = ordered();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await renderProfile({ makeHttpRequest: send, dispatch });
    // Set after the render, so the reads at mount succeed and the single rejection hits the read
    // that the press starts.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('unreadable'));
    await act(async () => fireEvent.press(screen.getByTestId('profile.logout')));
    // The tag and the chat logout come before the flag is read, so they remain. No request,
    // navigation or store reset follows, and the explicit-logout mark stays false.
    expect(order).toEqual(['tag', 'chat logout']);
    expect(MemberLogout.isExplicitLogout).toBe(false);
  });
});

describe('biometric flags', () => {
  // A missing kind, "No" and an empty string all fall back to the general word; a real kind such
  // as "Face ID" replaces it.
  it.each([
    [{}, 'Biometrics, Notifications'],
    [{ biometricType: 'No' }, 'Biometrics, Notifications'],
    [{ biometricType: '' }, 'Biometrics, Notifications'],
    [{ biometricType: 'Face ID' }, 'Face ID, Notifications'],
  ])('stored %j shows %s', async (stored, line) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await renderProfile();
    // findByText waits for the line, since the stored kind arrives after the first drawing.
    expect(await screen.findByText(line)).toBeTruthy();
  });
});

describe('screen capture', () => {
  it('is blocked on Android while the page has the focus, and lifted when it leaves', async () => {
    const recorder = createScreenCaptureRecorder();
    setScreenCapture(recorder);
    // The block applies only when Config.IS_AUTOMATION is "false", and this test relies on the
    // stage configuration for that.
    setAppEnvConfig('stage', 'kavel');
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const { view } = await renderProfile();
      await act(async () => undefined);
      view.unmount();
      await act(async () => undefined);
      expect(recorder.calls.map((call: { name: string }) => call.name)).toEqual(['preventScreenCapture', 'allowScreenCapture']);
    } finally {
      // Platform.OS is shared by the tests that follow, so it is put back even when an expectation
      // above throws.
      Platform.OS = os;
      setScreenCapture(undefined);
    }
  });
});
