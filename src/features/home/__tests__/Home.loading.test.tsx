/*
 * Drives the Home screen against a scripted server and checks which requests it sends, in what
 * order and with which headers, and what it shows, tags and stores as answers or failures arrive.
 * A test signs a member in, installs a router with homeServer, renders through renderHome and
 * waits in settleServer before it reads the recorded requests. Store data, the push token and the
 * pending order change must be in place before the render when the mount itself is to react to
 * them. They outlive a single test, as AsyncStorage does, so the setup hooks put them back to a
 * known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PNToken, announceOrdersChanged } from '@app/app/holders';
import { Config, EventListenerState, stateNames, store } from '@app/data';
import { createDeviceRecorder, setDeviceService } from '@app/platform/device';

import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { recordEvents } from '../../../analytics/tracking/__testing__/harness';
import { Home, HomeScreen, type HomeNavigation, type HomeRouteParams } from '../index';
import { homeDeliveryOrderChanges } from '../state/orderChanges';
import {
  SESSION_ID,
  bindings,
  describeRequest,
  failure,
  homeServer,
  med,
  memberRecord,
  okAnswer,
  resetHome,
  settleServer,
  signIn,
  type Router,
} from '../testing/homeTestKit';

/**
 * One recorder serves the whole file, so the tests filter what sent() returns by error source or
 * screen name before they count.
 */
const events = recordEvents();

/**
 * The first argument of memberRecord is the member's slot, which comes back as the suffix of the
 * record ids in the check requests: RX1 here is expected as RX1_0. RX2 has a status that cannot be
 * refilled, so it must stay out of the exception check.
 */
const userHomeDelivery = [
  memberRecord(0, [med('RX1', 'HOMEDELIVERY_REFILL'), med('RX2', 'HOMEDELIVERY_NOT_REFILLABLE')], { refillableCount: 1, renewableCount: 0 }),
];
/**
 * Slot 1 with a renewal instead of a refill: the family's exception check is expected to name
 * RX11_1.
 */
const familyHomeDelivery = [memberRecord(1, [med('RX11', 'HOMEDELIVERY_RENEW')], { refillableCount: 0, renewableCount: 1 })];
/**
 * Retail medications go to the disruption check, whose ids carry an N in front, so RT1 in slot 0
 * is expected as NRT1_0.
 */
const userRetail = [memberRecord(0, [med('RT1', 'TRANSFERABLE', { rxType: 'RETAIL' })], { transferableMedsCount: 1 })];
/**
 * Slot 2, so that the two family lists belong to different members. A medication that cannot be
 * transferred is still checked, as NRT2_2.
 */
const familyRetail = [memberRecord(2, [med('RT2', 'NON_TRANSFERABLE', { rxType: 'RETAIL' })])];

/** A healthy server: each list by its child, empty answers elsewhere. */
const healthy: Router = (request) => {
  // The member's and the family's list share one URL, and this header alone tells them apart. Any
  // value other than 'user' gets the family's list.
  const child = request.headers.getFamilyData;
  if (request.url === 'api/medcabhomedeliveryspecialtyv3') return okAnswer(child === 'user' ? userHomeDelivery : familyHomeDelivery);
  if (request.url === 'api/medcabretailv3') return okAnswer(child === 'user' ? userRetail : familyRetail);
  if (request.url === 'api/epecheckgraphql') return okAnswer([]);
  if (request.url === 'api/configcaggraphql') return okAnswer({ FeatureCAGConfig: { 'Chat Widget': 'show' } });
  return undefined;
};

let server: ReturnType<typeof homeServer>;

/**
 * Mounts the screen on the app's real store, so a test can seed data before the render and read
 * the same store afterwards. The fake navigation reports Home as the single route of its stack,
 * and it is handed back because its recorded calls hold the focus handler and the setParams
 * arguments.
 */
function renderHome(params: HomeRouteParams = {}) {
  const navigation = fakeNavigation({ getState: () => ({ index: 0, routeNames: ['Home'], routes: [{ name: 'Home' }] }) });
  const utils = renderWithProviders(<HomeScreen navigation={navigation as unknown as HomeNavigation} route={{ params }} />, { store });
  return { ...utils, navigation };
}

beforeEach(async () => {
  resetHome();
  // A successful registration leaves isMemberPNReg in storage, which would keep a later test's
  // first show from registering.
  await AsyncStorage.clear();
  PNToken.pnToken = '';
});

afterEach(() => {
  // The optional call matters until the first test has assigned a server. After that the variable
  // keeps the last server, even if a test stops before it installs its own.
  server?.restore();
});

describe('Home: first show', () => {
  it('asks for the member\'s data, then once for the family when the member\'s lists and the family list are in', async () => {
    signIn();
    server = homeServer(healthy);
    const { unmount } = renderHome();
    await settleServer();

    const sent = server.requests.map(describeRequest);
    // The first nine requests are compared in order, so the member's whole batch must leave before
    // the first family request. The number after a payment or pricing URL is the member's slot: 0
    // here, 1 and 2 for the family.
    const firstShow = [
      'api/configcaggraphql',
      'api/medcabhomedeliveryspecialtyv3 user',
      'api/paymentduev3 0',
      'api/homedeliverydrugpricingv3 0',
      'api/transferdrugpricingv3 0',
      'api/medcabretailv3 user',
      'api/memberIdCardv3',
      'api/copaycard',
      'api/formularyid',
    ];
    expect(sent.slice(0, firstShow.length)).toEqual(firstShow);
    // Taylor has not shared access: no request carries slot 3.
    const family = sent.slice(firstShow.length).filter((line) => !line.startsWith('api/epecheckgraphql'));
    // Checks go out as the lists arrive, so they are dropped before the order of these eight is
    // compared; the exception and disruption tests look at them.
    expect(family).toEqual([
      'api/medcabhomedeliveryspecialtyv3 familyMembers',
      'api/homedeliverydrugpricingv3 1',
      'api/homedeliverydrugpricingv3 2',
      'api/paymentduev3 1',
      'api/paymentduev3 2',
      'api/transferdrugpricingv3 1',
      'api/transferdrugpricingv3 2',
      'api/medcabretailv3 familyMembers',
    ]);

    const hdUser = server.requests.find((r) => describeRequest(r) === 'api/medcabhomedeliveryspecialtyv3 user');
    expect(hdUser?.headers).toMatchObject({ 'session-id': SESSION_ID, getFamilyData: 'user' });
    expect(hdUser?.body).toEqual({});
    // Index 0 is the signed-in member's request, because the prices for slot 0 go out before those
    // for slots 1 and 2.
    expect(server.to('api/homedeliverydrugpricingv3')[0].body).toEqual({ medicationType: 'ALL' });
    expect(server.to('api/copaycard')[0]).toMatchObject({
      headers: { 'session-id': SESSION_ID, includecopayapibody: 'true', copaybody: 'true' },
      body: { memberInfo: { id: 'P0', idType: 'PATIENT_ID' }, orderType: 'HDP' },
    });
    expect(server.to('api/formularyid')[0].headers).toMatchObject({ formularyencryptedbody: 'true' });
    // cagmiInfo has to travel as a string, not as an object, next to the formularyencryptedbody
    // header. Its content is not compared.
    expect(typeof (server.to('api/formularyid')[0].body as { cagmiInfo?: unknown }).cagmiInfo).toBe('string');
    unmount();
  });

  it('pull to refresh asks again for the lists but never again for the family\'s home delivery or prices', async () => {
    signIn();
    server = homeServer(healthy);
    const { unmount } = renderHome();
    await settleServer();
    // Setting the length to 0 empties the very array the server goes on filling, so the assertions
    // below see just what the refresh sends.
    server.requests.length = 0;

    const list = screen.getByTestId('home.list');
    act(() => {
      // The test renderer has no pull gesture, so the handler is taken from the list's
      // refreshControl and called inside act, which flushes the state updates it causes.
      list.props.refreshControl.props.onRefresh();
    });
    await settleServer();
    expect(server.requests.map(describeRequest).filter((line) => !line.startsWith('api/epecheckgraphql'))).toEqual([
      'api/medcabhomedeliveryspecialtyv3 user',
      'api/medcabretailv3 user',
      'api/medcabretailv3 familyMembers',
    ]);
    // The signed-in member's child "0" is reset, not "user".
    expect(store.getState().medicationsHomeDelivery.childs['0']).toBeDefined();
    unmount();
  });

  it('a retail-only member gets no home-delivery, payment or price requests, and the family\'s retail list after the member\'s', async () => {
    signIn({ profile: { population: 'RETAIL_ONLY' } });
    server = homeServer(healthy);
    const { unmount } = renderHome();
    await settleServer();
    const sent = server.requests.map(describeRequest).filter((line) => !line.startsWith('api/epecheckgraphql'));
    // The whole list is compared, which also proves that the home-delivery, payment and pricing
    // URLs are absent. The family's retail list still comes last, although there is no
    // home-delivery answer to wait for.
    expect(sent).toEqual([
      'api/configcaggraphql',
      'api/medcabretailv3 user',
      'api/memberIdCardv3',
      'api/copaycard',
      'api/formularyid',
      'api/medcabretailv3 familyMembers',
    ]);
    unmount();
  });

  it('from the profile: only the flags, the deferred family trigger and the registration', async () => {
    signIn({ rules: { hideCopayCardFeatureNew: 'on', hideFormulary: 'on' } });
    // Same shape as the router's answer for configcaggraphql, stored before the render so that the
    // mount already finds it.
    bindings().setData(stateNames.configCagFlags, { FeatureCAGConfig: { 'Chat Widget': 'show' } });
    server = homeServer(healthy);
    const { unmount } = renderHome({ fromProfile: true });
    await settleServer();
    // Flags are already there, and no member list finishes loading, so nothing goes out.
    expect(server.requests.map(describeRequest)).toEqual([]);
    // AsyncStorage holds strings, so the flag is compared with the text 'false'. That text is
    // truthy, which code reading the flag has to allow for.
    expect(await AsyncStorage.getItem('isProfileScreen')).toBe('false');
    unmount();
  });

  it('registers the device once, with the client\'s headers, and stores the flag on success', async () => {
    signIn();
    // Set after beforeEach has reset the holder and before the render, because the registration
    // belongs to the first show.
    PNToken.pnToken = 'device-token';
    // Overrides a single URL and passes everything else on to the healthy router, so the rest of
    // the first show runs as usual.
    server = homeServer((request) =>
      request.url === 'api/deviceregisterv2' ? okAnswer({ status: 'Registration Successful' }) : healthy(request),
    );
    const { unmount } = renderHome();
    await settleServer();
    const [registration] = server.to('api/deviceregisterv2');
    // The expected headers depend on the configured actor: 'kavel' must add custid. toMatchObject
    // ignores additional headers, so for another actor the absence of custid is not checked.
    const isKavel = Config.ACTOR === 'kavel';
    expect(registration.headers).toMatchObject(isKavel ? { 'session-id': SESSION_ID, custid: 'TDVAN' } : { 'session-id': SESSION_ID });
    expect(registration.body).toMatchObject({ deviceToken: 'device-token', deviceType: expect.any(String) });
    expect(await AsyncStorage.getItem('isMemberPNReg')).toBe('true');
    unmount();

    // Registered: the next first show sends nothing.
    server.requests.length = 0;
    // The token is still set for this second render, so a missing token cannot be the reason that
    // no registration goes out.
    const again = renderHome();
    await settleServer();
    expect(server.to('api/deviceregisterv2')).toHaveLength(0);
    again.unmount();
  });
});

describe('Home after a cancel or a resolved hold elsewhere', () => {
  // A function and not a value, because it has to read the server a test assigns later, and has to
  // read it again after the requests were emptied.
  const homeDeliveryReads = () => server.requests.map(describeRequest).filter((request) => request.startsWith('api/medcabhomedeliveryspecialtyv3'));
  const READ_AGAIN = ['api/medcabhomedeliveryspecialtyv3 user', 'api/medcabhomedeliveryspecialtyv3 familyMembers'];
  // Runs after the outer beforeEach, so the sign-in and the flags are not wiped by resetHome.
  beforeEach(() => {
    signIn();
    bindings().setData(stateNames.configCagFlags, { FeatureCAGConfig: { 'Chat Widget': 'show' } });
    // The mark for a changed order lives outside the store. Taking it here drops one left by an
    // earlier test, which could otherwise make the row without a change read the lists.
    homeDeliveryOrderChanges.take();
  });

  it.each([
    ['after a change, reads the home-delivery lists again', true, READ_AGAIN],
    ['with no change since, reads nothing', false, []],
  ])('opened from its tab (the store\'s lists shown) %s', async (_case, hasChanged, reads) => {
    // Announced before the render, so the mount itself has to notice the change; no focus handler
    // is called in this test.
    if (hasChanged) announceOrdersChanged();
    server = homeServer(healthy);
    // Opened with fromProfile, the screen reads no medication list on its own, so a home-delivery
    // read can be put down to the announced change.
    const { unmount } = renderHome({ fromProfile: true });
    await settleServer();
    expect(homeDeliveryReads()).toEqual(reads);
    unmount();
  });

  it('shown again over its stack after a change reads them again once; after its hold screen\'s toast, which reads everything, not again', async () => {
    server = homeServer(healthy);
    const { navigation, unmount } = renderHome({ fromProfile: true });
    await settleServer();
    // The test plays the focus event itself: the second argument of the first addListener call is
    // the screen's focus handler.
    const onFocus = (navigation.addListener as jest.Mock).mock.calls[0][1] as () => void;
    announceOrdersChanged();
    await act(async () => onFocus());
    // The first focus has used the change up, so this one must read nothing. The two reads
    // expected below would be four if the change were still pending.
    await act(async () => onFocus());
    await settleServer();
    expect(homeDeliveryReads()).toEqual(READ_AGAIN);

    server.requests.length = 0;
    announceOrdersChanged();
    // Home is a class component, so its instance is fetched from the tree to call showToast
    // directly, in place of the hold screen.
    const home = screen.UNSAFE_getByType(Home).instance as Home;
    await act(async () => home.showToast('The hold has been successfully resolved, Thank you.', { orderNumber: '40001004' }));
    // The toast has already read the lists and must have used up the change as well. If it had
    // not, this focus would add a second pair of reads.
    await act(async () => onFocus());
    await settleServer();
    expect(homeDeliveryReads()).toEqual(READ_AGAIN);
    unmount();
  });
});

describe('Home: exception and disruption checks', () => {
  it('sends each member\'s checks with their headers as the lists arrive', async () => {
    signIn();
    server = homeServer(healthy);
    const { unmount } = renderHome();
    await settleServer();
    // Both kinds of check go to one URL. They differ in the queryType of the body and in the key
    // under variable that holds their records.
    const checks = server.to('api/epecheckgraphql').map((request) => ({
      headers: request.headers,
      body: request.body as { queryType: string; variable: Record<string, { recordId: string }[]> },
    }));
    const exception = checks.filter((check) => check.body.queryType === 'ExceptionCheck');
    const disruption = checks.filter((check) => check.body.queryType === 'DisruptionCheck');
    // RX2 is not refillable: only RX1 of the member, RX11 (renew) of the family.
    expect(exception.map((check) => check.body.variable.defaultCheckRequestData.map((r) => r.recordId))).toEqual([['RX1_0'], ['RX11_1']]);
    expect(exception[0].headers).toMatchObject({ 'session-id': SESSION_ID, skipdefaultbody: 'true', eperequest: 'true' });
    // One request for each retail list, the member's first.
    expect(disruption.map((check) => check.body.variable.disruptionCheckRequestData.map((r) => r.recordId))).toEqual([['NRT1_0'], ['NRT2_2']]);
    expect(disruption[0].headers).toMatchObject({ 'session-id': SESSION_ID });
    // The first send of a disruption check carries no skipdefaultbody; the header turns up when a
    // failed one is sent again.
    expect(disruption[0].headers.skipdefaultbody).toBeUndefined();
    unmount();
  });

  it('a failed check is sent again exactly once, with its own body', async () => {
    signIn({ family: [] });
    server = homeServer((request) => {
      // Fails both kinds of check on each attempt, so the resend fails too.
      if (request.url === 'api/epecheckgraphql') return failure(500, 'EPE500');
      // Only the signed-in member's lists hold medications.
      if (request.headers.getFamilyData === 'familyMembers') return okAnswer([]);
      return healthy(request);
    });
    const { unmount } = renderHome();
    await settleServer();
    const exception = server.to('api/epecheckgraphql').filter((r) => (r.body as { queryType: string }).queryType === 'ExceptionCheck');
    // Two requests are the first send and one resend. A third would mean that the failure of the
    // resend had started another round.
    expect(exception).toHaveLength(2);
    expect(exception[1].body).toEqual(exception[0].body);
    expect(exception[1].headers).toMatchObject({ skipdefaultbody: 'true', eperequest: 'true' });
    const disruption = server.to('api/epecheckgraphql').filter((r) => (r.body as { queryType: string }).queryType === 'DisruptionCheck');
    expect(disruption).toHaveLength(2);
    // Unlike its first send, the repeated disruption check does carry skipdefaultbody. The
    // eperequest header stays with the exception check, so the two resends can still be told
    // apart.
    expect(disruption[1].headers).toMatchObject({ skipdefaultbody: 'true' });
    expect(disruption[1].headers.eperequest).toBeUndefined();
    unmount();
  });

  it.each([
    ['hideEPEFeature', 'ExceptionCheck'],
    ['hideEPEFeatureRetail', 'DisruptionCheck'],
  ])('the admin rule %s keeps the %s from being sent', async (rule, kind) => {
    // The computed key lets both rows share the test: each switches on its own rule and names the
    // kind of check that must disappear.
    signIn({ rules: { [rule]: 'on' } });
    server = homeServer(healthy);
    const { unmount } = renderHome();
    await settleServer();
    const kinds = server.to('api/epecheckgraphql').map((r) => (r.body as { queryType: string }).queryType);
    expect(kinds).not.toContain(kind);
    // The other kind must still be sent. Without this line the assertion above would also pass if
    // no check went out at all.
    expect(kinds.length).toBeGreaterThan(0);
    unmount();
  });
});

describe('Home: errors, toasts and closing', () => {
  it('tags a newly failed list once, with the friendly text of the medication lists', async () => {
    signIn({ family: [] });
    // Answers with a bare status and body pair, so that the test controls the text 'boom', which
    // has to reach the event as pd.errorMessage.
    server = homeServer((request) =>
      request.url === 'api/medcabhomedeliveryspecialtyv3' ? [500, { status: 500, error: 'boom' }] : healthy(request),
    );
    const { unmount } = renderHome();
    await settleServer();
    const errors = events.sent().filter((event) => event.data['pd.errorSource'] === 'medicationsHomeDelivery');
    expect(errors).toHaveLength(1);
    // The numeric status 500 is tagged as the string '500', and the friendly text is tagged beside
    // the server's own message, not instead of it.
    expect(errors[0].data).toMatchObject({
      'pd.errorMessage': 'boom',
      'pd.errorCode': '500',
      'pd.errorFriendly': 'Failed to load your alerts.',
    });
    expect(screen.getByTestId('home.alertBanner.error')).toBeTruthy();
    unmount();
  });

  it('the banner retries the failed list', async () => {
    signIn({ family: [] });
    // The router reads this variable on each request, so flipping it later heals the server
    // without installing a new one.
    let fail = true;
    server = homeServer((request) => {
      if (request.url === 'api/medcabhomedeliveryspecialtyv3' && fail) return failure(500, 'HD500');
      return healthy(request);
    });
    const { unmount } = renderHome();
    await settleServer();
    fail = false;
    // Emptied after the first failure, so the request found below must come from the press on the
    // banner.
    server.requests.length = 0;
    fireEvent.press(screen.getByTestId('home.alertBanner.error'));
    await settleServer();
    expect(server.requests.map(describeRequest)).toContain('api/medcabhomedeliveryspecialtyv3 user');
    unmount();
  });

  it('takes a toast parameter into its state and empties the parameter', async () => {
    signIn({ family: [] });
    server = homeServer(healthy);
    const { navigation, unmount } = renderHome({ toastMessage: 'Saved' });
    await settleServer();
    expect(screen.getByText('Saved')).toBeTruthy();
    // The route prop is fixed by the render, so the emptied parameter can be seen here just as a
    // call to setParams, while the text on screen comes from the state.
    expect(navigation.setParams).toHaveBeenCalledWith({ toastMessage: '' });
    unmount();
  });

  it.each([
    ['displayScheduleRefillAlert', 1],
    ['1', 0],
  ])('alertHome with the preference %s shows %i schedule-refill alerts and resets the parameter', async (preference, alerts) => {
    signIn({ family: [] });
    // Stored before the render, since the preference decides whether alertHome leads to an alert.
    // The parameter is reset in both rows, even when no alert is shown.
    bindings().setData(stateNames.userPreferences, { language: 'en', showOrderBuilderWelcome: true, showScheduleRefill: preference });
    const device = createDeviceRecorder();
    // Puts a recorder in place of the device service, so alerts are collected and their buttons
    // can be pressed from the test. The service is shared, so it is unset again at the end.
    setDeviceService(device);
    server = homeServer(healthy);
    const { navigation, unmount } = renderHome({ alertHome: true });
    await settleServer();
    expect(navigation.setParams).toHaveBeenCalledWith({ alertHome: false });
    expect(device.alerts()).toHaveLength(alerts);
    if (alerts > 0) {
      // The second button is the one that opts out: pressing it writes
      // 'neverDisplayScheduleRefill' into the stored preferences.
      act(() => device.pressAlertButton(device.alerts()[0].buttons[1].text));
      expect((store.getState().userPreferences.data as { showScheduleRefill: string }).showScheduleRefill).toBe('neverDisplayScheduleRefill');
    }
    setDeviceService(undefined);
    unmount();
  });

  it('sends its page view once everything has loaded, and again on each later focus', async () => {
    signIn();
    server = homeServer(healthy);
    const { navigation, unmount } = renderHome();
    await settleServer();
    const pageViews = () => events.sent().filter((event) => event.name === 'kavel:rx app:home' && event.data.screenName === 'kavel:rx app:home');
    // The test has not called the focus handler yet, so this single view comes from the loading
    // alone. Calling it below raises the count to 2.
    expect(pageViews()).toHaveLength(1);
    const onFocus = (navigation.addListener as jest.Mock).mock.calls[0][1] as () => void;
    act(() => onFocus());
    expect(pageViews()).toHaveLength(2);
    unmount();
  });

  it('removes its listeners when it closes', async () => {
    signIn();
    server = homeServer(healthy);
    // Counted relative to the size before the render, because other listeners may already be
    // registered.
    const before = EventListenerState.getInstance().size;
    const { unmount, navigation } = renderHome();
    expect(EventListenerState.getInstance().size).toBe(before + 1);
    // addListener returns the function that unsubscribes, so the recorded result of the first call
    // is what the unmount has to invoke.
    const removeFocus = (navigation.addListener as jest.Mock).mock.results[0].value as jest.Mock;
    unmount();
    expect(EventListenerState.getInstance().size).toBe(before);
    expect(removeFocus).toHaveBeenCalled();
    // Requests started by the mount may still be open after the unmount. They are settled here,
    // before afterEach restores the server.
    await settleServer();
  });

  it('a failed family list with code 403 offers the token refresh, which reloads the list', async () => {
    signIn();
    // Puts the failure into the store directly, so the banner has its cause before the first
    // render.
    bindings().setRequestError({ name: stateNames.familyMembers, code: 403, message: 'expired' });
    server = homeServer(healthy);
    const { unmount } = renderHome({ fromProfile: true });
    await settleServer();
    expect(screen.getByText(/Token expired/)).toBeTruthy();
    server.requests.length = 0;
    fireEvent.press(screen.getByTestId('home.alertBanner.error'));
    await settleServer();
    // toContain proves that both requests went out, but not that the token request came first.
    const sent = server.requests.map(describeRequest);
    expect(sent).toContain('api/generateTessmarToken');
    expect(sent).toContain('api/familymembersv3');
    unmount();
  });
});

