/*
 * Runs the connected Notifications screen on a data store with a mocked HTTP layer, so a tap can
 * be followed from the request body to the switch that moves. The prefs variable plays the
 * server's memory: reads answer from it and an accepted save changes it. The registration flag in
 * storage decides whether a tap is saved, so most tests seed it before rendering. Further down,
 * the save body is tested through plain functions, and held answers stop the screen in the middle
 * of a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { PNToken } from '@app/app/holders';
import { createDataStore, mapDispatchToProps, mobileServerInstance, setAppEnvConfig, stateNames, type DataDispatch } from '@app/data';
import { memoryStorage } from '@app/data/testing/stores';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '@app/platform/device';
import { createFakeDeviceIdentity, setDeviceIdentity } from '@app/platform/pushRegistration';
import { keyValueStorage } from '@app/platform/storage';

import { backOnFakeClock, flowStack, MEMBER_BACKS } from '../../../../../test/flowBacks';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { NotificationsScreen } from '../index';
import { buildOptionLists, createMemberPreferencesSaveRequestBody, toggledLists, type ReadAnswer } from '../preferences';

const READ = 'api/getnotificationprefsv2';
const SAVE = 'api/pushnotificationprefsv2';
const REGISTER = 'api/deviceregisterv2';

let server: MockAdapter;
let device: DeviceRecorder;
/**
 * Reassigned rather than mutated, and looked up when a request arrives, so a read after a save
 * gets the new values.
 */
let prefs: Record<string, string>;

const flush = async () => {
  // Relies on a real setImmediate, which is why the test with fake timers leaves that function
  // alone.
  for (let i = 0; i < 12; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * The history belongs to the adapter made in beforeEach, so it counts the posts of the current
 * test only.
 */
const posts = (url: string) => server.history.post.filter((request) => request.url === url);
const bodies = (url: string) => posts(url).map((request) => JSON.parse(String(request.data ?? '{}')) as Record<string, string>);

const TEXTS = {
  gSettingsPreviewMedicationNamesHeader: 'Preview medication names',
  gSettingsPreviewMedicationNamesDesc: 'd1',
  pNotificationRenewalReadyHeader: 'Refill/Renewal ready',
  pNotificationRenewalReadyDesc: 'd2',
  pNotificationOrderStatusUpdateHeader: 'Order status updates',
  pNotificationOrderStatusUpdateDesc: 'd3',
};

/**
 * Sets up all three endpoints. A later onPost for the same url replaces the handler made here, so
 * a test calls this first and then overrides one answer.
 */
function answerPrefs(saveStatus = 'SUCCESS', registration = 'Registration Successful') {
  // A reply function instead of a fixed answer: prefs is spread at the time of the request, not
  // when the handler is set up.
  server.onPost(READ).reply(() => [200, { status: 200, data: { status: 'SUCCESS', ...prefs } }]);
  server.onPost(SAVE).reply((config) => {
    const body = JSON.parse(String(config.data)) as Record<string, string>;
    if (saveStatus === 'SUCCESS') {
      // The save's body and the read's answer name the same preferences differently, so the fake
      // translates: order_status_notification 'Y' is later read as orderStatusNotification 'Y'.
      prefs = {
        ...prefs,
        refillReminderNotification: body.refill_reminder_notification,
        orderStatusNotification: body.order_status_notification,
        hideMednameInNotification: body.hidemednamein_notification,
      };
    }
    // Even a refused save is an HTTP 200; only the status inside the data tells success from
    // failure.
    return [200, { status: 200, data: { status: saveStatus } }];
  });
  server.onPost(REGISTER).reply(200, { status: 200, data: { status: registration } });
}

/**
 * The session is put in the store before the screen exists, as the first requests go out on mount
 * and take 'S-1' for their session header.
 */
function signedInStore(rules: Record<string, string> = {}) {
  const { store } = createDataStore({ storage: memoryStorage(), restoreTimeoutMs: 0 });
  const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
  bindings.setData(stateNames.memberSession, { sessionId: 'S-1' });
  bindings.setData(stateNames.adminRules, rules);
  return store;
}

async function renderScreen(rules: Record<string, string> = {}) {
  const store = signedInStore(rules);
  renderWithProviders(<NotificationsScreen />, { store });
  await flush();
  return store;
}

/**
 * The test id contains the current position of the switch, so the pattern accepts both and the row
 * is found before and after a change.
 */
const row = (header: string) => screen.getByTestId(new RegExp(`^toggleSwitch (on|off) for ${header.replace('/', '\\/')}$`));
const isOn = (header: string) => row(header).props.testID.startsWith('toggleSwitch on');
const tap = async (header: string) => {
  fireEvent.press(within(row(header)).getByRole('switch'));
  await flush();
};

beforeEach(async () => {
  setAppEnvConfig('local', 'kavel');
  mobileServerInstance.defaults.baseURL = 'http://server.test/v1/';
  mobileServerInstance.isAndroid = false;
  server = new MockAdapter(mobileServerInstance);
  device = createDeviceRecorder();
  setDeviceService(device);
  setDeviceIdentity(createFakeDeviceIdentity('UID-1'));
  PNToken.pnToken = 'PN-1';
  // With these values the first row is on (names are not hidden), the refill row is on and the
  // order status row is off. takemedsNotification has no row but must survive a save.
  prefs = { hideMednameInNotification: 'N', refillReminderNotification: 'Y', orderStatusNotification: 'N', takemedsNotification: 'Y' };
  // Leaves the device unregistered, so a test that needs a registered one stores the flag itself.
  await AsyncStorage.clear();
});

afterEach(() => {
  server.restore();
  setDeviceService(undefined);
  setDeviceIdentity(undefined);
  PNToken.pnToken = '';
});

describe('registration', () => {
  it('registers an unregistered device once the permission is granted, with the client header and the device id', async () => {
    answerPrefs();
    await renderScreen();
    // No tap is needed: the permission check on mount finds the permission granted and the flag
    // missing, and that starts the registration.
    expect(posts(REGISTER)).toHaveLength(1);
    expect(posts(REGISTER)[0].headers).toMatchObject({ 'session-id': 'S-1', custid: 'TDVAN' });
    expect(bodies(REGISTER)[0]).toEqual({ deviceToken: 'PN-1', deviceType: expect.any(String), deviceId: 'UID-1' });
    expect(await AsyncStorage.getItem('isMemberPNReg')).toBe('true');
    // The client header is spelled custId on the read and custid on the registration and the save.
    expect(posts(READ)[0].headers).toMatchObject({ 'session-id': 'S-1', custId: 'TDVAN' });
  });

  it('for a white-label client puts the client before the device id and sends no client header', async () => {
    setAppEnvConfig('local', 'falc');
    answerPrefs();
    await renderScreen();
    expect(bodies(REGISTER)[0].deviceId).toBe('falcUID-1');
    expect(posts(REGISTER)[0].headers).not.toHaveProperty('custid');
  });

  it('never registers a registered device again on a grant; a pull registers it again', async () => {
    await AsyncStorage.setItem('isMemberPNReg', 'true');
    answerPrefs();
    await renderScreen();
    expect(posts(REGISTER)).toHaveLength(0);
    // The pull is imitated by calling the control's onRefresh directly. It registers the device
    // although the flag is stored, unlike the mount.
    await act(async () => (screen.getByTestId('notifications.screen').props.refreshControl.props.onRefresh as () => void)());
    await flush();
    expect(posts(REGISTER)).toHaveLength(1);
  });

  // The HTTP answer is a 200 in all these rows, so the failure has to be recognised from the
  // status text, in either case and with words after it.
  it.each(['FAIL', 'fail', 'Registration Failed', 'failure: token'])('treats the status %p as a failure: alert, flag unwritten', async (status) => {
    answerPrefs('SUCCESS', status);
    await renderScreen();
    expect(device.alerts().map((alert) => alert.message)).toEqual(['We are unable to register your device for notification. Please try again later.']);
    expect(device.alerts()[0].cancelable).toBe(false);
    expect(await AsyncStorage.getItem('isMemberPNReg')).toBeNull();
  });

  it('a tap while the device is not registered sends nothing and leaves the switch', async () => {
    // A status that is neither success nor failure: the flag stays unwritten, and the tap stops at
    // the registration check without a request.
    answerPrefs('SUCCESS', 'Something else');
    await renderScreen();
    expect(await AsyncStorage.getItem('isMemberPNReg')).toBeNull();
    expect(isOn('Order status updates')).toBe(false);
    await tap('Order status updates');
    expect(posts(SAVE)).toHaveLength(0);
    expect(isOn('Order status updates')).toBe(false);
  });
});

describe('preferences', () => {
  it('shows the rows as read, saves a tap and moves the switch when the next read comes', async () => {
    await AsyncStorage.setItem('isMemberPNReg', 'true');
    answerPrefs();
    await renderScreen();
    expect([isOn('Preview medication names'), isOn('Refill/Renewal ready'), isOn('Order status updates')]).toEqual([true, true, false]);
    // The mount reads more than once when the permission is granted, so the count is taken here
    // and only the increase is compared.
    const reads = posts(READ).length;
    await tap('Order status updates');
    // Only the order status differs from what was read. The names row works in reverse: it is on,
    // so hidemednamein_notification is 'N'.
    expect(bodies(SAVE)).toEqual([
      {
        refill_reminder_notification: 'Y',
        takemeds_notification: 'Y',
        order_status_notification: 'Y',
        hidemednamein_notification: 'N',
        mobilePhoneNumber: '',
        mobilePhoneTimeZone: '',
        homeDeliveryPreferenceStatus: 'n',
        communicationType: 'MOBILE_PUSH',
      },
    ]);
    expect(posts(SAVE)[0].headers).toMatchObject({ 'session-id': 'S-1', custid: 'TDVAN' });
    expect(posts(READ).length).toBe(reads + 1);
    expect(isOn('Order status updates')).toBe(true);
  });

  it('a failed save shows its box above the rows, which keep the last read', async () => {
    await AsyncStorage.setItem('isMemberPNReg', 'true');
    answerPrefs('FAIL');
    await renderScreen();
    await tap('Refill/Renewal ready');
    expect(screen.getByTestId('notifications.saveError')).toBeTruthy();
    // The tap would have turned this row off; it stays on because a failed save leads to no new
    // rows.
    expect(isOn('Refill/Renewal ready')).toBe(true);
  });

  describe('a save that ended with no word from the server', () => {
    const UNCONFIRMED = 'We could not confirm whether your notification settings were changed. Please check your settings below before you change them again.';
    /** The server takes the save (or not), and a gateway answers in its place. */
    function takenThenGateway(isTaken: boolean, answer: [number, unknown]) {
      answerPrefs();
      server.onPost(SAVE).reply((config) => {
        const body = JSON.parse(String(config.data)) as Record<string, string>;
        // The stored value changes although the caller gets an error, which is the case where
        // calling the save failed would be wrong.
        if (isTaken) prefs = { ...prefs, orderStatusNotification: body.order_status_notification };
        return answer;
      });
    }

    // One answer is JSON and the other an HTML page, and the server keeps the change in only one.
    // The screen cannot tell them apart from the answer, so it has to read the preferences back.
    it.each([
      ["a gateway's 504, taken", true, [504, { status: 504, error: 'Gateway Timeout' }]],
      ["a gateway's 502 page, not taken", false, [502, '<html><body>Bad Gateway</body></html>']],
    ] as const)('%s: the box says it could not confirm the change, never that it failed; the switches show what the server holds, and a tap saves again', async (_how, isTaken, answer) => {
      await AsyncStorage.setItem('isMemberPNReg', 'true');
      takenThenGateway(isTaken, answer as [number, unknown]);
      await renderScreen();
      const reads = posts(READ).length;
      await tap('Order status updates');
      // Three checks in one: no failure box, exactly one read since the tap, and a switch that
      // matches what the server kept.
      expect([screen.queryByTestId('notifications.saveError') !== null, posts(READ).length, isOn('Order status updates')]).toEqual([false, reads + 1, isTaken]);
      expect(within(screen.getByTestId('notifications.saveUnconfirmed')).getByText(UNCONFIRMED)).toBeTruthy();
      await tap('Order status updates');
      // A second request shows that the unconfirmed save no longer blocks toggles.
      expect(posts(SAVE)).toHaveLength(2);
    });

    it('with the read back failing too, it still says so and offers the read again', async () => {
      await AsyncStorage.setItem('isMemberPNReg', 'true');
      takenThenGateway(true, [504, '']);
      await renderScreen();
      // Replaced only after the screen has rendered, so the first reads succeed and the read back
      // after the save is the one that fails.
      server.onPost(READ).reply(500, { status: 500, error: 'down' });
      await tap('Order status updates');
      expect(screen.getByTestId('notifications.readError')).toBeTruthy();
      // Makes reads work again while prefs keeps the change already taken, so the retry finds the
      // order status at 'Y' and the switch on.
      answerPrefs();
      fireEvent.press(within(screen.getByTestId('notifications.saveUnconfirmed')).getByText('Try again'));
      await flush();
      expect([screen.queryByTestId('notifications.readError') !== null, isOn('Order status updates')]).toEqual([false, true]);
    });
  });

  it('a registered device with permission whose read fails shows only the read-failure box', async () => {
    await AsyncStorage.setItem('isMemberPNReg', 'true');
    answerPrefs();
    server.onPost(READ).reply(500, { status: 500, error: 'down' });
    await renderScreen();
    expect(screen.getByTestId('notifications.readError')).toBeTruthy();
    expect(screen.queryByTestId(/^toggleSwitch/)).toBeNull();
  });

  it('without the permission a tap asks for it; a refusal offers the settings and saves nothing', async () => {
    // Two separate answers: this one is for the silent check on mount, the next for the request a
    // tap makes.
    device.permissionGranted = false;
    device.requestGranted = false;
    answerPrefs();
    await renderScreen();
    // The check on mount found no permission, yet it raises no alert; only a refused request does.
    expect(device.alerts()).toHaveLength(0);
    await tap('Refill/Renewal ready');
    expect(posts(SAVE)).toHaveLength(0);
    expect(device.alerts().map((alert) => alert.buttons.map((button) => button.text))).toEqual([['Cancel', 'Yes, go to settings']]);
    device.pressAlertButton('Yes, go to settings');
    expect(device.calls.some((call) => call.op === 'openAppSettings')).toBe(true);
  });
});

describe('save body', () => {
  const read: ReadAnswer = { hideMednameInNotification: 'Y', refillReminderNotification: 'N', orderStatusNotification: 'Y', takemedsNotification: 'Y' };
  // Follows the screen's own path without rendering it: build the rows from an answer, toggle one
  // by its header, then make the body from the rows and the same answer.
  const saved = (rules: Record<string, string>, tapped: string, answer: ReadAnswer | undefined) =>
    createMemberPreferencesSaveRequestBody(toggledLists(buildOptionLists(TEXTS, { data: rules }, answer), tapped), answer);

  // With no rule, a tap changes one field: refill goes from 'N' to 'Y' and the others stay as
  // read. When the order status row is hidden its field is sent as 'N', although the answer holds
  // 'Y'. The last row shows that 'true' does not hide it, so the tap turns 'Y' into 'N'.
  it.each([
    ['no rule, tap the refill row', {}, 'Refill/Renewal ready', { refill_reminder_notification: 'Y', order_status_notification: 'Y', hidemednamein_notification: 'Y' }],
    ['no rule, tap the names row', {}, 'Preview medication names', { refill_reminder_notification: 'N', order_status_notification: 'Y', hidemednamein_notification: 'N' }],
    ['order status hidden', { hideOrderStatusPreferences: 'on' }, 'Refill/Renewal ready', { refill_reminder_notification: 'Y', order_status_notification: 'N', hidemednamein_notification: 'Y' }],
    ['general settings hidden', { hideGeneralSettingsPreferences: 'on' }, 'Order status updates', { refill_reminder_notification: 'N', order_status_notification: 'N', hidemednamein_notification: 'Y' }],
    ['both hidden, names shown in the answer', { hideGeneralSettingsPreferences: 'on', hideOrderStatusPreferences: 'on' }, 'Refill/Renewal ready', { refill_reminder_notification: 'Y', order_status_notification: 'N', hidemednamein_notification: 'Y' }],
    ['a rule that is not "on"', { hideOrderStatusPreferences: 'true' }, 'Order status updates', { order_status_notification: 'N' }],
  ])('%s', (_, rules, tapped, expected) => {
    expect(saved(rules, tapped, read)).toMatchObject(expected);
  });

  // This preference has no row, so the body can take it only from the answer. An absent answer, an
  // empty text and the number 1 all become 'N'.
  it.each([
    ['as read', { ...read, takemedsNotification: 'Y' }, 'Y'],
    ['never read', undefined, 'N'],
    ['read empty', { ...read, takemedsNotification: '' }, 'N'],
    ['of another type', { ...read, takemedsNotification: 1 }, 'N'],
  ])('keeps the reminders preference %s', (_, answer, expected) => {
    expect(saved({}, 'Refill/Renewal ready', answer as ReadAnswer | undefined).takemeds_notification).toBe(expected);
  });

  it('rows from the read: names shown unless hidden is "Y", the others on only for "Y"; all off before a read', () => {
    const onOf = (answer: ReadAnswer | undefined) => {
      const lists = buildOptionLists(TEXTS, undefined, answer);
      return [...lists.generalOptions, ...lists.options].map((entry) => entry.isToggledOn);
    };
    expect(onOf(undefined)).toEqual([false, false, false]);
    // An empty answer is not the same as none: the hidden field is not 'Y', so the names row turns
    // on, while the other two need a 'Y' and stay off.
    expect(onOf({})).toEqual([true, false, false]);
    // The lowercase 'y' does not count as on.
    expect(onOf({ hideMednameInNotification: 'Y', refillReminderNotification: 'y', orderStatusNotification: 'Y' })).toEqual([false, false, true]);
  });
});

describe('a save on its way', () => {
  // What the test holds: the toggle's read of the registration flag, or the save's answer.
  let heldFlag: (() => void)[];
  let heldSave: (() => void)[];
  const release = async (held: (() => void)[]) => {
    // splice empties the list before the callbacks run, so each is released once and anything
    // queued by them waits for the next release.
    held.splice(0).forEach((answer) => answer());
    await flush();
  };

  beforeEach(async () => {
    await AsyncStorage.setItem('isMemberPNReg', 'true');
    answerPrefs();
    heldFlag = [];
    heldSave = [];
    server.onPost(SAVE).reply((config) => {
      const body = JSON.parse(String(config.data)) as Record<string, string>;
      // The request stays open until the test calls the queued function, and prefs changes only
      // then, so a read made earlier still gets the old values.
      return new Promise((resolve) =>
        heldSave.push(() => {
          prefs = { ...prefs, orderStatusNotification: body.order_status_notification, refillReminderNotification: body.refill_reminder_notification };
          resolve([200, { status: 200, data: { status: 'SUCCESS' } }]);
        }),
      );
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** From now on, each read of the flag waits for the test. */
  const holdFlagReads = () => {
    // Taken before the spy is installed; otherwise the mock would call itself. The real read
    // happens on release, not when it is asked for.
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    jest.spyOn(keyValueStorage, 'getItem').mockImplementation((key) => new Promise((resolve) => heldFlag.push(() => resolve(read(key)))));
  };

  it('a second toggle while the registration is read sends nothing; the first one is saved once', async () => {
    await renderScreen();
    // Comes after the render so that the reads made on mount are not held, only the one the toggle
    // makes.
    holdFlagReads();
    fireEvent.press(within(row('Order status updates')).getByRole('switch'));
    // No flush between the presses, so this one arrives while the first still waits for the flag.
    fireEvent.press(within(row('Refill/Renewal ready')).getByRole('switch'));
    await flush();
    await release(heldFlag);
    // The refill preference started at 'Y' and is still 'Y'; had the second press counted, it
    // would be 'N'.
    expect(bodies(SAVE)).toEqual([expect.objectContaining({ order_status_notification: 'Y', refill_reminder_notification: 'Y' })]);
    await release(heldSave);
    expect(posts(SAVE)).toHaveLength(1);
  });

  // The last column is a function because this table is built before any beforeEach has run, and
  // heldFlag and heldSave get new arrays there. Reading them directly here would give undefined.
  const PHASES: [string, (() => void)[], () => (() => void)[]][] = [
    ['while the registration is read', [holdFlagReads], () => heldFlag],
    ['while the save is on its way', [], () => heldSave],
  ];

  describe.each(PHASES)('%s', (_phase, before, held) => {
    it.each(MEMBER_BACKS)('holds %s until the answer, which the screen then reads again, its header\'s back shown disabled; then the back goes', async (_back, back) => {
      // The functions that flush and the promises depend on stay real; with setImmediate faked,
      // flush would never finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const Menu = () => null;
      const flow = flowStack([
        { name: 'Menu', component: Menu as never },
        { name: 'Notifications', component: NotificationsScreen as never },
      ]);
      renderWithProviders(flow.element, { store: signedInStore() });
      // The screen is opened on top of Menu, so there is somewhere for a back to go.
      await act(async () => flow.ref.navigate('Notifications'));
      await flush();
      before.forEach((step) => step());
      const reads = posts(READ).length;
      fireEvent.press(within(row('Order status updates')).getByRole('switch'));
      await flush();
      // Screens lower in the stack are included in the search, so the last match is taken as the
      // header of the screen on top.
      expect(screen.getAllByTestId('header.back', { includeHiddenElements: true }).at(-1)).toBeDisabled();
      await backOnFakeClock(back, flow);
      expect(flow.focused()).toBe('Notifications');
      // In the first phase this lets the flag be read and the save go out, and the release of
      // heldSave below answers it. In the second phase it answers the save, and the two releases
      // that follow find nothing to do.
      await release(held());
      await release(heldFlag);
      await release(heldSave);
      expect(posts(SAVE)).toHaveLength(1);
      // One read after the answer and no more, even though a back was tried in the meantime.
      expect(posts(READ)).toHaveLength(reads + 1);
      expect(isOn('Order status updates')).toBe(true);
      // The same kind of back that was held before now leaves the screen, so the hold ended with
      // the save.
      await backOnFakeClock(back, flow);
      expect(flow.focused()).toBe('Menu');
    });
  });
});
