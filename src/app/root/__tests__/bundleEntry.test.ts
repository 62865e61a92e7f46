/*
 * Drives the start-up and its two handlers over recorders and reads the outcome from `PNToken`,
 * the shared record of the notification that opened the app. The handler tests call the functions
 * directly, with the platform replaced. The start-up tests go through `runBundleStartup`, whose
 * once-per-script flag has to be reset before each of them, and look at the service calls, the
 * leftover files and the guarded handlers it registered.
 */
import { Platform } from 'react-native';

import { console as logger, restoreCatalogueEntries } from '../../../data';
import { imageFilePath, passFilePath } from '../../../features/profile/idCard/state/fileSteps';
import { createDocumentRecorder, setDocumentViewer } from '../../../platform/documents';
import { createMemoryFiles, setFiles } from '../../../platform/files';
import { createNotificationRecorder, setNotificationService, type NotificationRecorder } from '../../../platform/notifications';
import { PNToken } from '../../holders';
import { entryActionHandler, entryNotificationHandler, resetBundleStartupForTests, runBundleStartup } from '../bundleEntry';

jest.mock('expo-notifications', () => ({}));

let service: NotificationRecorder;
/**
 * Copies the fields at the moment of the call, so a check compares the record as it is then.
 */
const token = () => ({ isAppLaunchbyPN: PNToken.isAppLaunchbyPN, msg: PNToken.msg, type: PNToken.type });
/**
 * Needs no undo in the tests, as `restoreAllMocks` puts the property back.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// `PNToken` is one object for the whole module, so what one test records would still be there in
// the next.
beforeEach(() => {
  service = createNotificationRecorder();
  setNotificationService(service);
  PNToken.isAppLaunchbyPN = false;
  PNToken.msg = undefined;
  PNToken.type = undefined;
});
afterEach(() => {
  setNotificationService(undefined);
  jest.restoreAllMocks();
});

describe('the entry\'s notification handler', () => {
  // The action wins over the category. `NOTIFY_RENEW` alone is recorded as it stands, but with
  // `idNotifyRenew` it becomes `HOMEDELIVERY_RENEW`; in the last row a hold category with the
  // shipped action is recorded as shipped.
  it.each([
    [{ category: 'NOTIFY_ORDERSHIP' }, 'NOTIFY_ORDERSHIP'],
    [{ category: 'NOTIFY_ORDERHOLD' }, 'NOTIFY_ORDERHOLD'],
    [{ category: 'NOTIFY_REFILL' }, 'NOTIFY_REFILL'],
    [{ category: 'NOTIFY_RENEW' }, 'NOTIFY_RENEW'],
    [{ category: 'NOTIFY_RENEW', action: 'idNotifyRenew' }, 'HOMEDELIVERY_RENEW'],
    [{ category: 'NOTIFY_ORDERHOLD', action: 'idNotifyOrderShipped' }, 'NOTIFY_ORDERSHIP'],
  ])('on iOS records %j as %s and finishes the notification', (fields, type) => {
    onPlatform('ios');
    const finish = jest.fn();
    entryNotificationHandler({ ...fields, message: 'm', finish });
    expect(token()).toEqual({ isAppLaunchbyPN: true, msg: 'm', type });
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
    // On iOS the handler sets the remote listener before it records anything.
    expect(service.remoteListener).toBeDefined();
  });

  // The snooze action is looked at before the category, so the notification needs none:
  // `NOTIFY_ORDERHOLD` follows from the action. With no sound given, `default` is filled in.
  it('on iOS a snooze re-posts with the default sound and leaves the record', () => {
    onPlatform('ios');
    entryNotificationHandler({ action: 'idNotifyOrderHoldSnooze', title: 't', message: 'm' });
    expect(service.callsOf('postLocal')[0].request).toMatchObject({ category: 'NOTIFY_ORDERHOLD', sound: 'default' });
    expect(token().isAppLaunchbyPN).toBe(false);
  });

  // The type is compared in upper case, so `refill` and `Resolve Order Hold` match just as `VIEW
  // ORDER DETAILS` does.
  it.each([
    [{ type: 'refill' }, 'HOMEDELIVERY_REFILL'],
    [{ type: 'VIEW ORDER DETAILS' }, 'NOTIFY_ORDERSHIP'],
    [{ type: 'Resolve Order Hold' }, 'NOTIFY_ORDERHOLD'],
  ])('on Android records data %j as %s', (data, type) => {
    onPlatform('android');
    entryNotificationHandler({ data, message: 'm' });
    expect(token()).toEqual({ isAppLaunchbyPN: true, msg: 'm', type });
    expect(service.callsOf('bringToForeground').length).toBeGreaterThan(0);
  });

  // A missing type becomes an empty kind that matches no button, so the message and type recorded
  // earlier stay.
  it('on Android a notification without a type only sets the flag', () => {
    onPlatform('android');
    PNToken.msg = 'earlier';
    entryNotificationHandler({ message: 'new' });
    expect(token()).toEqual({ isAppLaunchbyPN: true, msg: 'earlier', type: undefined });
  });
});

describe('the entry\'s action handler', () => {
  it('"SNOOZE" only re-posts the notification', async () => {
    onPlatform('android');
    entryActionHandler({ action: 'SNOOZE', data: { type: 'RENEW' }, title: 't', message: 'm' });
    // The re-post runs asynchronously, so a few promise turns pass before the recorder is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(service.callsOf('postLocal')[0].request.actions).toEqual(['RENEW', 'SNOOZE']);
    expect(token().isAppLaunchbyPN).toBe(false);
  });

  // The button's action is not the snooze, so the handler goes on to record, and it does so by
  // `data.type`, not by the action.
  it('the "VIEW ORDER DETAILS" button records the shipped order like a tap', () => {
    onPlatform('android');
    entryActionHandler({ action: 'VIEW ORDER DETAILS', data: { type: 'VIEW ORDER DETAILS' }, message: 'm' });
    expect(token()).toEqual({ isAppLaunchbyPN: true, msg: 'm', type: 'NOTIFY_ORDERSHIP' });
  });
});

describe('runBundleStartup', () => {
  // Without the reset only the first test of this group would start anything; the later ones would
  // return at the flag.
  beforeEach(() => resetBundleStartupForTests());

  it('on iOS creates the channel, sets the categories, records the launch notification and configures the handlers once', async () => {
    onPlatform('ios');
    // Has to be set before the start-up, which asks for the launch notification as it runs.
    service.initialNotification = { category: 'NOTIFY_REFILL', message: 'launch' };
    runBundleStartup();
    runBundleStartup();
    // The package's category waits for its scheduling code to load.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(service.callsOf('createChannel')).toHaveLength(1);
    // The host's five once; then the reminders package adds its own category to them.
    const host = ['NOTIFY_REFILL', 'NOTIFY_RENEW', 'NOTIFY_REFILL_RENEW', 'NOTIFY_ORDERSHIP', 'NOTIFY_ORDERHOLD'];
    // `setCategories` gets the full list on each call, so the second call repeats the host's five
    // before the added one.
    expect(service.callsOf('setCategories').map(({ categories }) => categories.map(({ identifier }) => identifier))).toEqual([
      host,
      [...host, 'KVR_MEDREMINDERS_CAT_CHANNEL'],
    ]);
    expect(service.callsOf('configure')).toHaveLength(1);
    // The launch path records a refill without an action as `HOMEDELIVERY_REFILL`, while the entry
    // handler above keeps `NOTIFY_REFILL` for the same category.
    expect(token()).toEqual({ isAppLaunchbyPN: true, msg: 'launch', type: 'HOMEDELIVERY_REFILL' });
  });

  it('removes the shown documents an earlier run left behind, once', async () => {
    onPlatform('android');
    const documents = createDocumentRecorder();
    setDocumentViewer(documents);
    try {
      runBundleStartup();
      runBundleStartup();
      await Promise.resolve();
      // Comparing the whole list also proves that the second start made no further call.
      expect(documents.calls).toEqual([{ name: 'removeShownFiles' }]);
    } finally {
      setDocumentViewer(undefined);
    }
  });

  it('empties the shown documents\' folder of what an earlier run left there, and again at each logout', async () => {
    onPlatform('android');
    const files = createMemoryFiles();
    setFiles(files);
    // `setImmediate` fires after the pending promise steps, so removals from the in-memory files
    // are done by then.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    try {
      // An app killed during its hand-offs: the ID card's image and pass, a shared PDF, an order's print.
      const left = [imageFilePath(1), passFilePath(1), '/cache/shown-documents/document_1.pdf', '/cache/shown-documents/order_rx_1.pdf'];
      for (const path of left) files.files.set(path, 'iVBORw0=');
      runBundleStartup();
      await settle();
      expect([...files.files.keys()]).toEqual([]);
      // A session that opened no package screen: the logout still empties it.
      files.files.set(imageFilePath(2), 'iVBORw0=');
      // Runs the resets registered for a logout, among them the removal that the start-up added
      // with `addLogoutReset`.
      restoreCatalogueEntries();
      await settle();
      expect([...files.files.keys()]).toEqual([]);
    } finally {
      setFiles(undefined);
    }
  });

  it('ignores a malformed payload without throwing, and logs it without its content', () => {
    onPlatform('android');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    runBundleStartup();
    // Taken from the service as registered, so the calls pass through `guarded`; the bare handlers
    // would not have that wrapper.
    const { onNotification, onAction } = service.handlers ?? {};
    expect(() => {
      onNotification?.(null as never);
      onAction?.('text' as never);
      onNotification?.({ data: { type: 42 }, message: { secret: true } } as never);
    }).not.toThrow();
    expect(token().msg).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    // Turning all the arguments into JSON also finds the payload if it was logged as an object.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });
});
