import AsyncStorage from '@react-native-async-storage/async-storage';

import { createNotificationRecorder, setNotificationService, type NotificationRecorder } from '@rx/platform';
import { createSecureStoreFake, setSecureStore } from '@rx/platform/app';
import { createMemoryTokenEntry, setTokenEntry } from '../tokenEntry';
import { createRemindersServer } from './server';

/**
 * The fakes every provider test runs on, fresh for each test: empty storage, the reminders server
 * with no routes, a notification recorder, an in-memory token without a token and an empty secure store.
 */
export function setUpPackageFakes() {
  const server = createRemindersServer();
  const state = { notifications: createNotificationRecorder(), secureStore: createSecureStoreFake(), uninstall: () => undefined as void };
  beforeEach(async () => {
    await AsyncStorage.clear();
    server.reset();
    state.uninstall = server.install();
    state.notifications = createNotificationRecorder();
    setNotificationService(state.notifications);
    setTokenEntry(createMemoryTokenEntry());
    state.secureStore = createSecureStoreFake();
    setSecureStore(state.secureStore);
  });
  afterEach(() => {
    state.uninstall();
    setNotificationService(undefined);
    setTokenEntry(undefined);
    setSecureStore(undefined);
  });
  return {
    server,
    notifications: (): NotificationRecorder => state.notifications,
    secureStore: () => state.secureStore,
  };
}
