/*
 * Renders the whole root over recorders that stand in for the device, update and notification
 * services, and checks what the start does and when. The services are module-wide settings, so
 * fresh recorders go in before a test and `undefined` clears them after it. One test follows the
 * start as far as the app-status request on the real store; the other holds the font load open to
 * see that the launch screen waits for it.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { DATA_MANAGER_REQUEST_PARAMS, store } from '../../../data';
import { createDeviceRecorder, setDeviceService, type DeviceRecorder } from '../../../platform/device';
import { setFontLoader } from '../../../platform/fonts';
import { createNotificationRecorder, setNotificationService } from '../../../platform/notifications';
import { createUpdateRecorder, setUpdateService, type UpdateRecorder } from '../../../platform/updates';

// An empty module is enough here, because the notification recorder takes the place of the
// service.
jest.mock('expo-notifications', () => ({}));
// The route table has its own tests; here only the root's own pieces are looked at.
jest.mock('../../navigation', () => ({ Navigation: () => null }));
/**
 * Jest lets a `jest.mock` factory use an outer variable only when its name starts with `mock`.
 */
const mockMonitoringProvider = jest.fn((_props: object) => null);
jest.mock('../../../platform/datadog', () => ({
  ...jest.requireActual<object>('../../../platform/datadog'),
  // The wrapper reads the constant at render, so the factory may run before the constant has its
  // value.
  MonitoringProvider: (props: object) => mockMonitoringProvider(props),
}));

// eslint-disable-next-line import/first -- the mocks above must be in place before the root loads
import RootApp from '..';

let device: DeviceRecorder;
let updates: UpdateRecorder;

beforeEach(() => {
  device = createDeviceRecorder();
  updates = createUpdateRecorder();
  setDeviceService(device);
  setUpdateService(updates);
  setNotificationService(createNotificationRecorder());
});
afterEach(() => {
  setDeviceService(undefined);
  setUpdateService(undefined);
  setNotificationService(undefined);
});

it('the root runs its first-display steps, checks for an update and asks for the app status once restored', async () => {
  // The spy still calls through, so the store works as usual while its actions are recorded.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(<RootApp />);
  await waitFor(() =>
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ params: DATA_MANAGER_REQUEST_PARAMS.GET_APP_STATUS }),
    ),
  );
  // `arrayContaining` asks that both steps ran and leaves their order open.
  expect(device.calls.map((call) => call.op)).toEqual(expect.arrayContaining(['hideLaunchScreen', 'unlockOrientation']));
  expect(updates.checks).toHaveLength(1);
  // The local build mounts no monitoring provider.
  expect(mockMonitoringProvider).not.toHaveBeenCalled();
  view.unmount();
  dispatch.mockRestore();
});

it('the launch screen stays until the app fonts have loaded', async () => {
  // The promise's executor runs as soon as the loader is called, so this placeholder is the real
  // resolver once the gate has mounted.
  let finishLoading: () => void = () => undefined;
  setFontLoader(() => new Promise<void>((resolve) => (finishLoading = resolve)));
  const view = render(<RootApp />);
  // Pending promise steps get a turn first; without it the two checks below could pass merely
  // because nothing had run yet.
  await act(async () => {
    await Promise.resolve();
  });
  expect(device.calls.map((call) => call.op)).not.toContain('hideLaunchScreen');
  expect(view.queryByTestId('userInactivity')).toBeNull();

  await act(async () => finishLoading());
  await waitFor(() => expect(device.calls.map((call) => call.op)).toContain('hideLaunchScreen'));
  expect(view.getByTestId('userInactivity')).toBeOnTheScreen();
  view.unmount();
  setFontLoader(undefined);
});
