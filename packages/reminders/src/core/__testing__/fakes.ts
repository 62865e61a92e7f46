import AsyncStorage from '@react-native-async-storage/async-storage';

import { createNotificationRecorder, setNotificationService, type NotificationRecorder } from '@rx/platform';
import { createMemoryTokenEntry, setTokenEntry } from '../tokenEntry';
import { createRemindersServer } from './server';

/**
 * The fakes every provider test runs on, fresh for each test: empty storage, the reminders server
 * with no routes, a notification recorder and an in-memory token without a token.
 */
export function setUpPackageFakes() {
  const server = createRemindersServer();
  const state = { notifications: createNotificationRecorder(), uninstall: () => undefined as void };
  beforeEach(async () => {
    await AsyncStorage.clear();
    server.reset();
    state.uninstall = server.install();
    state.notifications = createNotificationRecorder();
    setNotificationService(state.notifications);
    setTokenEntry(createMemoryTokenEntry());
  });
  afterEach(() => {
    state.uninstall();
    setNotificationService(undefined);
    setTokenEntry(undefined);
  });
  return {
    server,
    notifications: (): NotificationRecorder => state.notifications,
  };
}
