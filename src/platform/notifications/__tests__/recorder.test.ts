/*
 * Checks the in-memory notification recorder by itself: pending notifications kept by id, dated
 * posts counted beside scheduled ones, the failure switch, and events handed to listeners. Each
 * test builds its own recorder, so no state passes from one to the next.
 */
import { createNotificationRecorder } from '../recorder';
import { APP_LOCAL_ORIGIN, APP_LOCAL_ORIGIN_KEY } from '../types';

/**
 * The date is part of the id, so at(1) and at(2) are two notifications, while two calls of at(1)
 * share the id medReminder_1_1.
 */
const at = (date: number) => ({ id: `medReminder_1_${date}`, title: 'T', body: 'B', date });

describe('the notification recorder', () => {
  it('keeps pending notifications by id: scheduling an id again replaces it, cancelling removes it', async () => {
    const recorder = createNotificationRecorder();
    await recorder.scheduleAt(at(1));
    await recorder.scheduleAt({ ...at(1), title: 'again' });
    await recorder.scheduleAt(at(2));
    expect((await recorder.getPending()).map(({ id, title }) => `${id}:${title}`)).toEqual(['medReminder_1_1:again', 'medReminder_1_2:T']);
    // An id that is not pending is passed over: 'unknown' neither throws nor stops the other id
    // from being removed.
    await recorder.cancelByIds(['medReminder_1_1', 'unknown']);
    expect((await recorder.getPending()).map(({ id }) => id)).toEqual(['medReminder_1_2']);
  });

  it('counts the app’s dated posts among the pending ones until the app cancels its own', async () => {
    const recorder = createNotificationRecorder();
    const post = { title: 'Refill', message: 'm', category: 'C', actions: [], sound: 'default', fireDate: '2024-03-05T13:00:00.000Z' };
    await recorder.postLocal({ ...post, data: { [APP_LOCAL_ORIGIN_KEY]: APP_LOCAL_ORIGIN } });
    await recorder.postLocal({ ...post, data: { origin: 'elsewhere' } });
    // Without a fire date the post is recorded but does not become pending, which is why three
    // posts leave two.
    await recorder.postLocal({ ...post, fireDate: undefined });
    expect(await recorder.getPending()).toHaveLength(2);
    await recorder.cancelAppLocalNotifications();
    expect((await recorder.getPending()).map(({ data }) => data?.origin)).toEqual(['elsewhere']);
  });

  it('fails as a failing service would, and hands events to its listeners until removed', async () => {
    const recorder = createNotificationRecorder();
    recorder.failure = new Error('down');
    await expect(recorder.getPending()).rejects.toThrow('down');
    const heard: string[] = [];
    const stop = recorder.addNotificationListener((event) => heard.push(event.kind));
    recorder.emit({ kind: 'press', notification: {} });
    stop();
    recorder.emit({ kind: 'delivered', notification: {} });
    expect(heard).toEqual(['press']);
  });
});
