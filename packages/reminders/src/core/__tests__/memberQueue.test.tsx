/*
 * Guards whose token an unsent dose may go out under when members change on one device. The queue
 * of unsent doses is stored together with its owner; at another member's sign-in it is sealed with
 * the owner's secret and put aside, or dropped if there is no secret, and it is opened when the
 * owner returns. Most tests log doses while the fake server is down, then sign in, restart or
 * answer a notification, and read which token carried which reminder ids. Storage and the secure
 * store outlive a restart, the token in memory does not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { handleAction } from '../../schedule/notificationAnswers';
import { NOTIFICATION_BUTTON_ACTION, NOTIFICATION_CATEGORY_CHANNEL } from '../../schedule/constants';
import { MAX_PARCEL_RECORDS, MAX_SEALED_MEMBERS, SEAL_SERVICE } from '../sealedQueues';
import { PERSISTENT_KEY } from '../storage';
import { setRemindersToken } from '../tokens';
import { createMemoryTokenEntry, setTokenEntry } from '../tokenEntry';
import type { AdherenceRecord, RemindersMember } from '../types';
import { setUpPackageFakes } from '../__testing__/fakes';
import type { SentRequest } from '../__testing__/server';
import { renderProvider, settle } from '../__testing__/renderProvider';

const { server, secureStore } = setUpPackageFakes();

/**
 * The last digit of the id becomes the hour: dose(3) is due on 5 March at 03:00 and taken at
 * 03:01. The differing hours let a stored text be searched for one member's doses.
 */
const dose = (reminderId: number, day = 5): AdherenceRecord => ({
  reminderId,
  date: `2024-03-${String(day).padStart(2, '0')}T0${reminderId % 10}:00:00.000Z`,
  taken: true,
  takenDate: `2024-03-${String(day).padStart(2, '0')}T0${reminderId % 10}:01:00.000Z`,
});
const OF_A = [dose(1), dose(2), dose(3)];
const OF_B = dose(4);

/** A's sign-ins (`A`, with the secret made of A's uuid), B's, and each without a uuid. */
const A: RemindersMember = { key: 'A', seal: 'secret-of-A' };
const B: RemindersMember = { key: 'B', seal: 'secret-of-B' };
/**
 * Without a seal there is nothing to lock this member's queue with, and the key alone has to
 * identify the member.
 */
const A_WITHOUT_UUID: RemindersMember = { key: 'A' };
const B_WITHOUT_UUID: RemindersMember = { key: 'B' };

/** Each adherence write as the token it went under and the reminder ids it carried. */
const writes = () =>
  server.to('adherence', 'PUT').map((request: SentRequest) => [
    request.headers.Authorization,
    (request.body as AdherenceRecord[]).map((record) => record.reminderId),
  ]);

/** Every entry of the device's storage and secure store, as text. */
const stored = async () => JSON.stringify([await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()), [...secureStore().deviceEntries]]);
/**
 * Looks for the due time as plain text, so a sealed parcel does not count as long as it hides the
 * dates.
 */
const holdsAnyOf = (text: string, records: readonly AdherenceRecord[]) => records.some((record) => text.includes(record.date));

/**
 * Read by the handler at each request, so a test can take the server down and up without setting
 * up a new answer.
 */
let isServerUp = true;
beforeEach(() => {
  isServerUp = true;
  server.on('POST', 'device', { body: { data: { deviceId: 'device-1' } } });
  // When up, the server echoes the records it was sent; the 503 makes the write fail, which leaves
  // the doses in the queue.
  server.on('PUT', 'adherence', (request) => (isServerUp ? { body: { data: request.body } } : { status: 503 }));
});

async function signIn(token: string, member?: RemindersMember) {
  // The sign-in updates the mounted provider, hence `act`; the wait after it lets the queue it
  // sets off be sent.
  await act(async () => {
    await setRemindersToken(token, member);
  });
  await settle();
}

/** A restart of the app: the provider mounts again over the device's storage, with no token in memory (the web). */
async function restart(view: { unmount: () => void }) {
  view.unmount();
  // A new empty entry loses the token, while AsyncStorage and the secure store keep what they
  // hold.
  setTokenEntry(createMemoryTokenEntry());
  const next = renderProvider();
  await settle();
  return next;
}

/** Member A signed in (as `a`) with three doses logged while the server was down. */
async function memberAWithUnsentDoses(a: RemindersMember = A) {
  const view = renderProvider();
  await settle();
  await signIn('token-A', a);
  // Goes down after the sign-in and before the doses, so the member is known and the write of the
  // doses fails.
  isServerUp = false;
  await act(async () => view.context().adherenceList.setData([...OF_A]));
  await settle();
  isServerUp = true;
  // Forgets the failed attempts, so that writes() later shows what was sent from here on.
  server.sent.length = 0;
  return view;
}

describe("the adherence queue at another member's sign-in", () => {
  // After a restart the owner is known from storage alone; without one the provider still holds
  // A's queue in memory and has to let go of it.
  it.each(['a restart', 'no restart'])(
    "after %s, B's sign-in sends nothing of A's and leaves none of A's doses readable; A's return sends them once under A's token",
    async (road) => {
      let view = await memberAWithUnsentDoses();
      if (road === 'a restart') view = await restart(view);

      await signIn('token-B', B);
      expect(writes()).toEqual([]);
      expect(view.context().adherenceList.data).toEqual([]);
      // Covers the secure store as well: A's doses may remain on the device in sealed form, but
      // not as readable text.
      expect(holdsAnyOf(await stored(), OF_A)).toBe(false);
      await act(async () => view.context().adherenceList.setData([OF_B]));
      await settle();
      expect(writes()).toEqual([['Bearer token-B', [4]]]);

      view = await restart(view);
      await signIn('token-A2', A);
      // A second sign-in of A must find nothing more to send, which proves that the parcel was
      // used up by the first.
      await signIn('token-A3', A);
      expect(writes()).toEqual([
        ['Bearer token-B', [4]],
        ['Bearer token-A2', [1, 2, 3]],
      ]);
      expect(holdsAnyOf(await stored(), OF_A)).toBe(false);
    },
  );

  it("a sign-in without a uuid never takes another member's doses, which wait for that member", async () => {
    const view = await memberAWithUnsentDoses();
    await signIn('token-B', B_WITHOUT_UUID);
    // The foreground's flush of B's queue, and B's own dose.
    await act(async () => view.context().adherenceList.setData([OF_B]));
    await settle();
    // A signed in with a secret at first, so the doses were sealed even though the member in
    // between had none.
    await signIn('token-A', A);
    expect(writes()).toEqual([
      ['Bearer token-B', [4]],
      ['Bearer token-A', [1, 2, 3]],
    ]);
  });

  it("A's doses of a sign-in without a uuid cannot be sealed for A: another member's sign-in ends them", async () => {
    await memberAWithUnsentDoses(A_WITHOUT_UUID);
    await signIn('token-B', B);
    await signIn('token-A', A);
    // Nothing is sent and nothing readable is left: without a secret the doses are given up rather
    // than passed to B or kept in the open.
    expect([writes(), holdsAnyOf(await stored(), OF_A)]).toEqual([[], false]);
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['a record', { key: 'B' }],
    ['null', null],
  ])('an owner entry of another form (%s) counts as another member\'s: its queue is not sent under the token signing in', async (_form, owner) => {
    // The 'null' row stores the text "null", which is an entry. That differs from having no entry
    // at all, where the queue passes to the member signing in.
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_OWNER, JSON.stringify(owner));
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify(OF_A));
    renderProvider();
    await settle();
    await signIn('token-A', A);
    expect([writes(), holdsAnyOf(await stored(), OF_A)]).toEqual([[], false]);
  });

  it("a seal left behind for another owner seals nothing of the queue's owner for them", async () => {
    // A's seal stays in the store (its removal failed) while B owns the queue.
    await memberAWithUnsentDoses();
    // Copied before B's sign-in, which removes it, so that it can be put back as if the removal
    // had failed.
    const aSeal = secureStore().deviceEntries.get(SEAL_SERVICE);
    await signIn('token-B', B_WITHOUT_UUID);
    if (aSeal) secureStore().deviceEntries.set(SEAL_SERVICE, aSeal);
    isServerUp = false;
    // Put straight into storage as B's queue, and with the server down it stays unsent until C
    // signs in.
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify([OF_B]));
    await signIn('token-C', { key: 'C' });
    isServerUp = true;
    await signIn('token-A', A);
    // A gets back doses 1 to 3 and no 4: had the leftover seal been used on B's queue, B's dose
    // would have gone out under A's token.
    expect(writes().filter(([token]) => token === 'Bearer token-A')).toEqual([['Bearer token-A', [1, 2, 3]]]);
  });

  it('a parcel changed on the device does not open, and goes', async () => {
    await memberAWithUnsentDoses();
    await signIn('token-B', B);
    const sealed = JSON.parse((await AsyncStorage.getItem(PERSISTENT_KEY.ADHERENCE_SEALED)) ?? '{}') as Record<string, string[]>;
    // A single member is sealed here, so the first key is A's, and its list holds the one parcel.
    const [file] = Object.keys(sealed);
    const parcel = sealed[file][0];
    // Replaces the last two characters, with '11' where they already were '00', so the text is
    // sure to differ.
    sealed[file] = [`${parcel.slice(0, -2)}${parcel.endsWith('00') ? '11' : '00'}`];
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_SEALED, JSON.stringify(sealed));
    await signIn('token-A', A);
    // The broken parcel is removed as well as refused; otherwise it would be tried again at each
    // return of A.
    expect([writes(), await AsyncStorage.getItem(PERSISTENT_KEY.ADHERENCE_SEALED)]).toEqual([[], '{}']);
  });

  it(`what is put aside is bounded: the last ${MAX_SEALED_MEMBERS} members sealed for, the latest ${MAX_PARCEL_RECORDS} doses of each`, async () => {
    const view = renderProvider();
    await settle();
    isServerUp = false;
    // One member more than may be kept, so that sealing the last one has to push out the first.
    const members = Array.from({ length: MAX_SEALED_MEMBERS + 1 }, (_, index) => ({ key: `M${index}`, seal: `secret-${index}` }));
    const many = Array.from({ length: MAX_PARCEL_RECORDS + 20 }, (_, index) => dose(100 + index, 1 + (index % 28)));
    // Each sign-in seals the queue of the member before. The first member holds more doses than a
    // parcel takes, the others one dose.
    for (const member of members) {
      await signIn(`token-${member.key}`, member);
      await act(async () => view.context().adherenceList.setData(member === members[0] ? many : [dose(9)]));
      await settle();
    }
    // The last member's queue is still open at this point; one more sign-in by somebody else gets
    // it sealed too.
    await signIn('token-Z', { key: 'Z' });
    isServerUp = true;
    server.sent.length = 0;
    for (const member of members) await signIn(`token-${member.key}`, member);
    const sent = writes();
    // M0 was sealed first and was pushed out, so its return sends nothing, while the rest send in
    // the order they sign in.
    expect(sent.map(([token]) => token)).toEqual(members.slice(1).map(({ key }) => `Bearer token-${key}`));
  });

  it('the latest doses are the ones kept of a queue longer than a parcel holds', async () => {
    const view = renderProvider();
    await settle();
    await signIn('token-A', A);
    isServerUp = false;
    // Twenty doses too many: the ids start at 100, so 100 to 119 are the ones expected to fall
    // out.
    const many = Array.from({ length: MAX_PARCEL_RECORDS + 20 }, (_, index) => dose(100 + index, 1 + (index % 28)));
    await act(async () => view.context().adherenceList.setData(many));
    await settle();
    await signIn('token-B', B);
    isServerUp = true;
    server.sent.length = 0;
    await signIn('token-A', A);
    // The order inside the parcel is kept, and all of its doses go out in one write.
    expect(writes()).toEqual([['Bearer token-A', many.slice(-MAX_PARCEL_RECORDS).map((record) => record.reminderId)]]);
  });
});

describe("the same member's queue", () => {
  // A logout ends the sign-in: the next one of the same member comes with another key.
  it.each<[string, RemindersMember]>([
    ['a restart, the profile then without a uuid', A_WITHOUT_UUID],
    ['a restart', A],
    ['a logout and a sign-in', { key: 'A-again', seal: A.seal }],
  ])('after %s it is sent under the member\'s new token', async (_road, again) => {
    // The restart comes first, so the owner has to be recognised from what is stored: by the same
    // key in the first two rows, by the same secret under a new key in the last.
    const view = await restart(await memberAWithUnsentDoses());
    // The provider has read the queue again by now, but without a token it must hold it back.
    expect(writes()).toEqual([]);
    await signIn('token-A2', again);
    expect(writes()).toEqual([['Bearer token-A2', [1, 2, 3]]]);
    expect(view.context().adherenceList.data).toEqual([]);
  });

  it('by the key an earlier build kept it by, it passes to the member whose key that was', async () => {
    // The stored owner matches neither the new key nor anything in the secure store; `formerKey`
    // is the one link to the member.
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_OWNER, JSON.stringify('former-A'));
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify(OF_A));
    renderProvider();
    await settle();
    await signIn('token-A', { ...A, formerKey: 'former-A' });
    expect(writes()).toEqual([['Bearer token-A', [1, 2, 3]]]);
  });

  it('a renewed token of the same member keeps the queue and sends it under the new token', async () => {
    await memberAWithUnsentDoses();
    // No member is passed: a token on its own counts as a renewal, so the queue keeps its owner
    // and is neither sealed nor dropped.
    await signIn('token-A-renewed');
    expect(writes()).toEqual([['Bearer token-A-renewed', [1, 2, 3]]]);
  });

  it('a queue stored before queues had owners passes to the member signing in', async () => {
    // No owner entry is written here, and that absence is what lets the first member to sign in
    // take the queue over.
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify(OF_A));
    renderProvider();
    await settle();
    await signIn('token-A', A);
    expect(writes()).toEqual([['Bearer token-A', [1, 2, 3]]]);
  });
});

describe('a write without a token', () => {
  it('is never sent: the queue read at start waits for the sign-in, and goes under its token', async () => {
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify(OF_A));
    const view = renderProvider();
    await settle();
    // Changing the queue normally sets off a send. Without a token it must only be stored, and
    // dose 4 then goes out with the other three.
    await act(async () => view.context().adherenceList.setData([...OF_A, OF_B]));
    await settle();
    expect(writes()).toEqual([]);
    await signIn('token-A', A);
    expect(writes()).toEqual([['Bearer token-A', [1, 2, 3, 4]]]);
  });

  it('is never sent from the background either: the stored queue keeps the answer', async () => {
    const { passedOn } = await handleAction(
      {
        notification: { id: 'medReminder_3_1', category: NOTIFICATION_CATEGORY_CHANNEL, data: { reminderId: 3, date: '2024-03-05T03:00:00.000Z', utcDate: '2024-03-05T03:00:00.000Z', medicationName: 'M' } },
        actionId: NOTIFICATION_BUTTON_ACTION.TAKEN,
      },
      'local',
    );
    // `passedOn` settles once the attempt to send is over, so checking before it could miss a
    // write that was still on its way.
    await passedOn;
    const queue = JSON.parse((await AsyncStorage.getItem(PERSISTENT_KEY.ADHERENCE_LIST)) ?? '[]') as AdherenceRecord[];
    expect([writes(), queue.map((record) => record.reminderId)]).toEqual([[], [3]]);
  });
});

describe('sends around a change of member', () => {
  it('a send that read A\'s queue before B\'s sign-in and the token after it does not go out', async () => {
    const view = await memberAWithUnsentDoses();
    // The token entry answers reads only when let go: the send waits on it holding A's queue.
    let token = 'token-A';
    // Each read gives the token current when it is let go, not when it was asked. A read begun
    // under A can therefore answer with B's token, which is the mix-up under test.
    const held: (() => void)[] = [];
    setTokenEntry({
      write: async (next) => ((token = next), true),
      read: () => new Promise((resolve) => held.push(() => resolve(token))),
    });
    // Sets off a send of A's queue, which now hangs on its read of the token.
    await act(async () => view.context().adherenceList.setData([...OF_A]));
    // Not awaited here: the sign-in may itself wait on a held read, and awaiting it before those
    // are let go could hang the test.
    const signingIn = setRemindersToken('token-B', B);
    await settle(3);
    while (held.length > 0) held.shift()?.();
    await act(async () => {
      await signingIn;
    });
    // Letting a read go can lead to further reads, so they are released over several turns until
    // the sends have run out.
    for (let turn = 0; turn < 5; turn += 1) {
      while (held.length > 0) held.shift()?.();
      await settle(2);
    }
    // Dose 1 belongs to A alone. It may not appear in a write under either token, because the send
    // began before the change of member.
    expect(writes().filter(([, ids]) => (ids as number[]).includes(1))).toEqual([]);
  });

  it('without a provider, an answer after B\'s sign-in goes under B\'s token without A\'s records', async () => {
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_OWNER, JSON.stringify('A'));
    await AsyncStorage.setItem(PERSISTENT_KEY.ADHERENCE_LIST, JSON.stringify(OF_A));
    // No provider is mounted, so the sign-in itself has to clear A's stored queue.
    await setRemindersToken('token-B', B);
    const { passedOn } = await handleAction(
      {
        notification: { id: 'medReminder_3_1', category: NOTIFICATION_CATEGORY_CHANNEL, data: { reminderId: 3, date: '2024-03-05T07:00:00.000Z', utcDate: '2024-03-05T07:00:00.000Z', medicationName: 'M' } },
        actionId: NOTIFICATION_BUTTON_ACTION.TAKEN,
      },
      'local',
    );
    await passedOn;
    // B answers the same reminder id, 3, but for 07:00 where A's dose was due at 03:00, so a
    // leftover of A's would show up as extra ids here or as A's dates below.
    expect(writes()).toEqual([['Bearer token-B', [3]]]);
    expect(holdsAnyOf(await stored(), OF_A)).toBe(false);
  });
});
