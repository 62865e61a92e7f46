/*
 * Checks how the native service turns the SDK's responses and deliveries into calls of the app's
 * handlers. The mocked SDK keeps the listeners the service adds, and the tests call them with
 * events built by two small helpers. The route depends on the platform: on iOS a button press goes
 * to onNotification, on Android to onAction.
 */
import { Platform } from 'react-native';

type Listener = (event: unknown) => void;
const mockListeners: Record<string, Listener> = {};
/**
 * One remove function serves every subscription, so a test can tell that something was
 * unsubscribed, but not which listener.
 */
const mockRemove = jest.fn();

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: (listener: Listener) => ((mockListeners.received = listener), { remove: mockRemove }),
  addNotificationResponseReceivedListener: (listener: Listener) => (
    (mockListeners.response = listener), { remove: mockRemove }
  ),
  addPushTokenListener: (listener: Listener) => ((mockListeners.token = listener), { remove: mockRemove }),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

// eslint-disable-next-line import/first -- the SDK mock must be in place first
import { platformNotificationService as service } from '../service.native';

/**
 * Every notification built here has the identifier n1; a test that needs another writes the
 * request out itself.
 */
const notification = (categoryIdentifier: string, data: object = {}) => ({
  request: { identifier: 'n1', content: { title: 'T', body: 'B', categoryIdentifier, data, sound: 'default' } },
});
const response = (actionIdentifier: string, category = 'NOTIFY_REFILL', data: object = {}) => ({
  actionIdentifier,
  notification: notification(category, data),
});

// The service module is loaded once for these tests, and restoring mocks does not reset anything
// it remembers.
afterEach(() => jest.restoreAllMocks());

describe('the expo-notifications binding', () => {
  it('on iOS a tap and a button reach the notification handler, each response once', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onNotification = jest.fn();
    const stop = service.configure({ onNotification, onAction: jest.fn() });
    mockListeners.response(response('expo.modules.notifications.actions.DEFAULT'));
    // The same response again must add no call, while the button on the same notification n1 still
    // gets through: three responses, two calls.
    mockListeners.response(response('expo.modules.notifications.actions.DEFAULT'));
    mockListeners.response(response('idNotifyRefill'));
    // Expo's default action identifier is expected back as Apple's own, and a plain tap has no
    // action.
    expect(onNotification.mock.calls.map(([n]) => [n.action, n.data.actionIdentifier, n.category, n.message])).toEqual([
      [undefined, 'com.apple.UNNotificationDefaultActionIdentifier', 'NOTIFY_REFILL', 'B'],
      ['idNotifyRefill', 'idNotifyRefill', 'NOTIFY_REFILL', 'B'],
    ]);
    stop();
  });

  it('on Android a button reaches the action handler with its title, and a delivered notification the notification handler', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onNotification = jest.fn();
    const onAction = jest.fn();
    const stop = service.configure({ onNotification, onAction });
    mockListeners.response({ ...response('SNOOZE', 'rx.buttons.REFILL|SNOOZE'), notification: { request: { identifier: 'n2', content: notification('rx.buttons.REFILL|SNOOZE').request.content } } });
    mockListeners.received(notification('', { type: 'REFILL' }));
    // The category that carried the buttons is not passed on: the handler sees undefined.
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ action: 'SNOOZE', category: undefined }));
    expect(onNotification).toHaveBeenCalledWith(expect.objectContaining({ data: { type: 'REFILL' } }));
    stop();
    expect(mockRemove).toHaveBeenCalled();
  });
});
