/*
 * Exercises the home screen inside the real provider against a fake server, and the two permission
 * helpers directly. The screen tests set the server's answers, render, let pending work settle and
 * then check the requests sent as well as what is drawn, since the order and number of requests
 * matter as much as the display. The clock is fixed because the month asked for comes from today's
 * date. Platform services are replaced before each test and taken out after it, so nothing set on
 * a fake carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import {
  createDeviceRecorder,
  setDeviceService,
  type DeviceRecorder,
  createNotificationPermissionsFake,
  setNotificationPermissionService,
  type NotificationPermissionsFake,
} from '@rx/platform';
import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import { settle } from '../../../core/__testing__/renderProvider';
import type { MedicationReminder } from '../../../core/types';
import { reminder } from '../../../schedule/__fixtures__/reminders';
import { renderInProvider } from '../../__testing__/renderInProvider';
import type { MedRemindersScreenProps } from '../../navigation/routes';
import MedRemindersHome from '../MedRemindersHome';
import { checkNotificationsAllowed, openNotificationSettings } from '../useNotificationsAllowed';

const fakes = setUpPackageFakes();
let permissions: NotificationPermissionsFake;
let device: DeviceRecorder;

beforeEach(() => {
  // Months count from zero, so this is 5 March 2024 and the first period is 2024-03. The listed
  // functions stay real, so that promises and the waits built on them can still finish while the
  // date stands still.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  permissions = createNotificationPermissionsFake();
  setNotificationPermissionService(permissions);
  device = createDeviceRecorder();
  setDeviceService(device);
});

afterEach(() => {
  setNotificationPermissionService(undefined);
  setDeviceService(undefined);
  jest.useRealTimers();
  // Also puts back Platform.OS where a test changed it with replaceProperty.
  jest.restoreAllMocks();
});

/**
 * Sets up a server where everything succeeds and the month has no records. A test that needs
 * another device answer registers it after this call, replacing the one given here.
 */
const serve = (reminders: MedicationReminder[]) => {
  fakes.server.on('POST', 'device', { body: { data: { deviceId: 'device-1' } } });
  fakes.server.on('POST', 'reminders', { body: { data: reminders } });
  fakes.server.on('POST', 'adherence', { body: { data: [] } });
};

const navigation = () => ({ navigate: jest.fn(), popTo: jest.fn(), setParams: jest.fn() });
const homeProps = () =>
  ({ navigation: navigation(), route: { key: 'home', name: 'MedicationRemindersScreen', params: undefined } }) as unknown as MedRemindersScreenProps<'MedicationRemindersScreen'>;

/** Shows the home screen only once `show()` is called, so a test can act on the provider first. */
function renderHomeLater() {
  // Carries the state setter out of the component, so the test can mount the screen from outside.
  // It is filled when Later renders, which renderInProvider has done before show can be called.
  const gate: { show?: () => void } = {};
  function Later() {
    const [isShown, setIsShown] = useState(false);
    gate.show = () => setIsShown(true);
    return isShown ? <MedRemindersHome {...homeProps()} /> : null;
  }
  const view = renderInProvider(<Later />);
  return { ...view, show: () => act(() => gate.show?.()) };
}

describe('MedRemindersHome', () => {
  it('registers the device, then loads the reminders and the month on view', async () => {
    serve([reminder()]);
    renderInProvider(<MedRemindersHome {...homeProps()} />);
    await settle();
    // Only the last part of each path is compared. The order matters: the reminders and the month
    // are requested only once the device id has arrived.
    expect(fakes.server.sent.map((request) => request.endPoint.split('/').at(-1))).toEqual(['device', 'reminders', 'adherence']);
    expect(fakes.server.to('adherence')[0].body).toEqual({ period: '2024-03' });
    // Nothing was held at first display, so the manage tab came up.
    fireEvent.press(screen.getByTestId('medRemindersHome.tab.log'));
    expect(screen.getByTestId('adherenceCalendar')).toBeTruthy();
    expect(screen.getByText('8:00 a.m. Lisinopril')).toBeTruthy();
  });

  it('sends no second device request while the host\'s is in flight, and loads once it brings the id', async () => {
    serve([reminder()]);
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the real resolver when the test
    // calls it. Until then the device answer hangs, which keeps the request in flight.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakes.server.on('POST', 'device', async () => {
      await held;
      return { body: { data: { deviceId: 'device-1' } } };
    });
    const view = renderHomeLater();
    await settle(2);
    const { device: slice, environment } = view.context();
    let hostRequest: Promise<unknown> = Promise.resolve();
    // Plays the host: the request starts on the provider's device slice before the screen exists,
    // so the screen finds it loading when it mounts and sends none of its own.
    act(() => {
      hostRequest = slice.startRequest({ url: environment.constants.serverUrl, endPoint: 'v1/medication-reminders/device', method: 'POST', headers: {} });
    });
    view.show();
    await settle(2);
    expect(fakes.server.to('device')).toHaveLength(1);
    release();
    // Awaited inside act so that the state updates from the device answer are applied before the
    // counts are read.
    await act(async () => {
      await hostRequest;
    });
    await settle();
    // The new id triggers one load of each kind. A second reminders or adherence request here
    // would mean that the mount effect and the id change had both loaded.
    expect(fakes.server.to('device')).toHaveLength(1);
    expect(fakes.server.to('reminders')).toHaveLength(1);
    expect(fakes.server.to('adherence')).toHaveLength(1);
  });

  it('requests a month once: going forward and back again sends no second request', async () => {
    serve([reminder()]);
    renderInProvider(<MedRemindersHome {...homeProps()} />);
    await settle();
    fireEvent.press(screen.getByTestId('medRemindersHome.tab.log'));
    fireEvent.press(screen.getByTestId('calendarHeader.next'));
    await settle();
    fireEvent.press(screen.getByTestId('calendarHeader.previous'));
    await settle();
    fireEvent.press(screen.getByTestId('calendarHeader.next'));
    await settle();
    // March is asked for on load and April on the first move forward. Both answers were empty, yet
    // the later moves send nothing, so a month without records has to count as held.
    expect(fakes.server.to('adherence').map((request) => request.body)).toEqual([{ period: '2024-03' }, { period: '2024-04' }]);
  });

  it('opens on the manage tab when the list is empty, and stays there when reminders arrive', async () => {
    serve([]);
    const view = renderInProvider(<MedRemindersHome {...homeProps()} />);
    await settle();
    expect(screen.getByText('No reminders yet')).toBeTruthy();
    // Writes to the slice directly, as if reminders had arrived later. The screen's list callback
    // only ever chooses the manage tab, so a filled list changes nothing.
    act(() => view.context().reminders.setData([reminder()]));
    await settle(2);
    expect(screen.queryByTestId('adherenceCalendar')).toBeNull();
    expect(screen.getByTestId('medRemindersHome.tab.manage').props.accessibilityState.selected).toBe(true);
  });

  it('a failed device registration asks the token handler for a new token instead of repeating the request', async () => {
    serve([reminder()]);
    // Replaces the good device answer, so no id arrives and retry has to take the token path.
    fakes.server.on('POST', 'device', { status: 500 });
    const view = renderInProvider(<MedRemindersHome {...homeProps()} />);
    await settle();
    expect(screen.getByText('There was an issue')).toBeTruthy();
    const handler = jest.fn();
    act(() => view.context().errorHandler.setOnTokenError(handler));
    await settle(2);
    // Forgets the requests of the first load, so the next check sees only what the retry button
    // sends.
    fakes.server.sent.length = 0;
    fireEvent.press(screen.getByText('Try again'));
    await settle(2);
    expect(fakes.server.sent).toEqual([]);
    expect(handler).toHaveBeenCalledTimes(1);
    fakes.server.on('POST', 'device', { body: { data: { deviceId: 'device-2' } } });
    await act(async () => {
      // The handler receives a callback that takes the new token. Calling it stores the token,
      // after which the device is registered again and the member's data follows with the new
      // Authorization header.
      (handler.mock.calls[0][0] as (token: string) => void)('new-token');
    });
    await settle();
    expect(fakes.server.sent.map((request) => request.endPoint.split('/').at(-1))).toEqual(['device', 'reminders', 'adherence']);
    expect(fakes.server.to('reminders')[0].headers.Authorization).toBe('Bearer new-token');
  });

  it('shows the warning when notifications are off and its link opens the app\'s settings page', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    serve([reminder()]);
    renderInProvider(<MedRemindersHome {...homeProps()} />);
    await settle();
    fireEvent.press(screen.getByTestId('medRemindersHome.warning.manage'));
    await settle(2);
    expect(permissions.settingsOpened).toBe(1);
    // The exact-alarm page belongs to Android, so on iOS the link must go to the app's settings
    // alone.
    expect(fakes.notifications().calls.some((call) => call.op === 'openExactAlarmSettings')).toBe(false);
  });
});

describe('openNotificationSettings', () => {
  // Only Android with exact alarms disabled leads to the exact-alarm page; the same state on iOS
  // is ignored.
  it.each([
    ['android', 'disabled', 'the exact-alarm page'],
    ['android', 'enabled', 'the app page'],
    ['ios', 'disabled', 'the app page'],
  ] as const)('%s with exact alarms %s opens %s', async (os, exactAlarm, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakes.notifications().exactAlarm = exactAlarm;
    await openNotificationSettings();
    const exactPageOpened = fakes.notifications().calls.some((call) => call.op === 'openExactAlarmSettings');
    // Both flags are compared together, so opening both pages fails the case just as opening
    // neither does.
    expect({ exactPageOpened, appPageOpened: permissions.settingsOpened === 1 }).toEqual({
      exactPageOpened: page === 'the exact-alarm page',
      appPageOpened: page === 'the app page',
    });
  });
});

describe('checkNotificationsAllowed', () => {
  // On iOS one granted kind is enough, as sound alone shows, and the posting flag is not
  // consulted. On Android disabled exact alarms decide first, while an unknown state does not
  // block. Level 32 passes although posting is refused, because the permission is asked about only
  // from 33, where the same refusal gives false. Any other platform gives false even with
  // everything granted.
  it.each([
    ['ios', { alert: false, badge: false, sound: true }, 'unknown', 0, true, true],
    ['ios', { alert: false, badge: false, sound: false }, 'unknown', 0, true, false],
    ['android', undefined, 'disabled', 31, true, false],
    ['android', undefined, 'enabled', 32, false, true],
    ['android', undefined, 'enabled', 33, false, false],
    ['android', undefined, 'unknown', 34, true, true],
    ['web', { alert: true, badge: true, sound: true }, 'enabled', 0, true, false],
  ] as const)('%s with %j, exact alarms %s, level %d, posting %s: %s', async (os, granted, exactAlarm, level, canPost, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Android rows carry no iOS permissions, and that branch never reads them, so the fake keeps
    // its own.
    if (granted) permissions.permissions = { ...granted };
    permissions.apiLevel = level;
    fakes.notifications().exactAlarm = exactAlarm;
    device.permissionGranted = canPost;
    expect(await checkNotificationsAllowed()).toBe(expected);
  });
});
