import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { handleAction } from '../../schedule/notificationAnswers';
import { NOTIFICATION_BUTTON_ACTION, NOTIFICATION_CATEGORY_CHANNEL } from '../../schedule/constants';
import { PERSISTENT_KEY } from '../storage';
import { setRemindersToken } from '../tokens';
import { setTokenEntry } from '../tokenEntry';
import type { AdherenceRecord } from '../types';
import { setUpPackageFakes } from '../__testing__/fakes';
import type { SentRequest } from '../__testing__/server';
import { renderProvider, settle } from '../__testing__/renderProvider';

const { server } = setUpPackageFakes();

const dose = (reminderId: number): AdherenceRecord => ({
  reminderId,
  date: `2024-03-05T0${reminderId}:00:00.000Z`,
  taken: true,
  takenDate: `2024-03-05T0${reminderId}:01:00.000Z`,
});
const OF_A = dose(1);
const OF_B = dose(2);

/** Each adherence write as the token it went under and the reminder ids it carried. */
const writes = () =>
  server.to('adherence', 'PUT').map((request: SentRequest) => [
    request.headers.Authorization,
    (request.body as AdherenceRecord[]).map((record) => record.reminderId),
  ]);

let isServerUp = true;
beforeEach(() => {
  isServerUp = true;
  server.on('POST', 'device', { body: { data: { deviceId: 'device-1' } } });
  server.on('PUT', 'adherence', (request) => (isServerUp ? { body: { data: request.body } } : { status: 503 }));
});

async function signIn(token: string, member?: string) {
  await act(async () => {
    await setRemindersToken(token, member);
  });
  await settle();
}

/** Member A signed in with one dose logged while the server was down. */
async function memberAWithAnUnsentDose() {
  const view = renderProvider();
  await settle();
  await signIn('token-A', 'A');
  isServerUp = false;
  await act(async () => view.context().adherenceList.setData([OF_A]));
  await settle();
  isServerUp = true;
  server.sent.length = 0;
  return view;
}

describe('the adherence queue of each member', () => {
  /** Every entry of the device's storage, as text. */
  const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

  it('another member\'s sign-in sends nothing of A\'s under B\'s token and leaves none of A\'s records on the device, a restart and A\'s next sign-in too', async () => {
    const first = await memberAWithAnUnsentDose();

    await signIn('token-B', 'B');
    expect(writes()).toEqual([]);
    expect(first.context().adherenceList.data).toEqual([]);
    expect(JSON.stringify(await stored())).not.toContain(OF_A.date);
    await act(async () => first.context().adherenceList.setData([OF_B]));
    await settle();
    expect(writes()).toEqual([['Bearer token-B', [2]]]);
    first.unmount();

    renderProvider();
    await settle();
    await signIn('token-A2', 'A');
    expect(writes()).toEqual([['Bearer token-B', [2]]]);
  });

  it('records an earlier build put aside for other members end at the next change of member', async () => {
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_OWNER, JSON.stringify('B'));
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_PARKED, JSON.stringify({ A: [OF_A] }));
    renderProvider();
    await settle();
    await signIn('token-C', 'C');
    await signIn('token-A', 'A');
    expect(writes()).toEqual([]);
    expect(JSON.stringify(await stored())).not.toContain(OF_A.date);
  });

  it('a renewed token of the same member keeps the queue and sends it under the new token', async () => {
    const view = await memberAWithAnUnsentDose();
    await signIn('token-A-renewed');
    await act(async () => view.context().adherenceList.setData([...view.context().adherenceList.ref.current, OF_B]));
    await settle();
    expect(writes()).toEqual([['Bearer token-A-renewed', [1, 2]]]);
  });

  it('a queue stored before queues had owners passes to the member signing in', async () => {
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify([OF_A]));
    isServerUp = false;
    renderProvider();
    await settle();
    isServerUp = true;
    server.sent.length = 0;
    await signIn('token-A', 'A');
    expect(writes()).toEqual([['Bearer token-A', [1]]]);
  });

  it('a send that read A\'s queue before B\'s sign-in and the token after it does not go out', async () => {
    const view = await memberAWithAnUnsentDose();
    // The token entry answers reads only when let go: the send waits on it holding A's queue.
    let token = 'token-A';
    const held: (() => void)[] = [];
    setTokenEntry({
      write: async (next) => ((token = next), true),
      read: () => new Promise((resolve) => held.push(() => resolve(token))),
    });
    await act(async () => view.context().adherenceList.setData([OF_A]));
    const signingIn = setRemindersToken('token-B', 'B');
    await settle(3);
    while (held.length > 0) held.shift()?.();
    await act(async () => {
      await signingIn;
    });
    for (let turn = 0; turn < 5; turn += 1) {
      while (held.length > 0) held.shift()?.();
      await settle(2);
    }
    expect(writes().filter(([, ids]) => (ids as number[]).includes(1))).toEqual([]);
  });

  it('without a provider, an answer after B\'s sign-in goes under B\'s token without A\'s records', async () => {
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_OWNER, JSON.stringify('A'));
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify([OF_A]));
    await setRemindersToken('token-B', 'B');
    const { passedOn } = await handleAction(
      {
        notification: { id: 'medReminder_3_1', category: NOTIFICATION_CATEGORY_CHANNEL, data: { reminderId: 3, date: '2024-03-05T03:00:00.000Z', utcDate: '2024-03-05T03:00:00.000Z', medicationName: 'M' } },
        actionId: NOTIFICATION_BUTTON_ACTION.TAKEN,
      },
      'local',
    );
    await passedOn;
    expect(writes()).toEqual([['Bearer token-B', [3]]]);
    expect(JSON.stringify(await stored())).not.toContain(OF_A.date);
  });
});
