/*
 * Runs the data reducers through a store from reducerStore and checks the state left by started,
 * set, error, reset, batch and logout actions. A plain item is its own record, while an array item
 * keeps one record per child id in `childs` and derives its own data and error from them. What a
 * reset or a failure leaves behind depends on the item, so many cases are tables of item names
 * with the outcome each must have. Where an action must change nothing, the state is compared by
 * reference with the one taken before it. Each test builds its own store, but the HTTP headers
 * touched by the logout tests sit on a shared instance and are cleaned up by hand.
 */
import { CORRELATION_ID, USER_SESSION_ID, mobileServerInstance, defaultHeadersOf, newCancelSource } from '../http';
import { stateNames } from '../stateNames';
import {
  DATA_MANAGER_STATE_ACTION_TYPES as TYPES,
  batchDataManagerAction,
  errorDataManagerAction,
  logoutAction,
  setDataManagerAction,
} from '../dataManager/actions';
import { MISSING_CHILD_ID } from '../dataManager/reducer';
import type { DataArrayState, DataChildState, DataError } from '../dataManager/types';
import { reducerStore } from '../testing/stores';

/**
 * Later assertions rely on the default message 'failed' and the fixed code 500. The name is more
 * than a label: when setRequestError gets no item name, the record's own name picks the item.
 */
const error = (name: string, message = 'failed'): DataError => ({ name, message, code: 500 });

/**
 * Builds the started action by hand, without a cancel handle. The requestId serves as the child
 * id, so it stays undefined for a plain item.
 */
function started(name: string, requestId?: string) {
  return { type: TYPES.GET_DATA_MANAGER_STARTED, name, params: { requestId } };
}

describe('item reducer: started, set, error and reset by item type', () => {
  it.each([
    // name, child, after started: isLoaded
    [stateNames.memberProfile, undefined, false],
    [stateNames.familyMembers, undefined, true],
    [stateNames.medicationsRetail, 'user', true],
    [stateNames.shippingAddresses, '0', false],
  ])('%s: a started request keeps data and the old error; isLoaded follows the type', (name, child, loadedAfterStart) => {
    const t = reducerStore();
    // The four writes leave an old error standing at the moment the request starts. The second
    // setData clears the first error and stores ['kept'], then the second failure writes 'old'.
    // What data is left after that depends on the item: familyMembers still holds ['kept'],
    // memberProfile holds none.
    t.setData(name, { value: 1 }, child);
    t.setRequestError(error(name), name, child);
    t.setData(name, ['kept'], child);
    t.setRequestError(error(name, 'old'), name, child);
    const before = t.store.getState()[name as keyof ReturnType<typeof t.store.getState>];
    t.store.dispatch(started(name, child));
    const item = t.store.getState()[name as keyof ReturnType<typeof t.store.getState>];
    // An array item's record is found under its child id and a plain item is the record itself, so
    // one set of assertions serves both shapes.
    const target = (child ? (item as DataArrayState).childs[child] : item) as DataChildState;
    const previous = (child ? (before as DataArrayState).childs[child] : before) as DataChildState;
    expect(target.isLoading).toBe(true);
    expect(target.error?.message).toBe('old');
    // Where the flag is false, the start must leave isLoaded false. Where it is true, the start
    // must carry over whatever isLoaded was before it.
    expect(target.isLoaded).toBe(loadedAfterStart && previous.isLoaded);
    // A failure on a non-optional item keeps data; an optional item loses it.
    expect(previous.data).toEqual(loadedAfterStart ? ['kept'] : undefined);
  });

  it('a set action stores the value, marks it loaded and clears the error', () => {
    const t = reducerStore();
    // The failure comes first so that the set has an error to clear. toEqual treats a key holding
    // undefined as absent, so whether `error` is really gone as a key is left to the next test,
    // which compares key lists.
    t.setRequestError(error(stateNames.memberProfile), stateNames.memberProfile);
    t.setData(stateNames.memberProfile, { population: 'MSO' });
    expect(t.store.getState().memberProfile).toEqual({
      isLoading: false,
      isLoaded: true,
      isPersistent: false,
      isCancellable: true,
      data: { population: 'MSO' },
    });
  });

  // memberProfile has a `data` key only while it holds data: missing after the first start, there
  // after the set, gone again after the error. The other two records have `data` from the start
  // and keep it through the failure, with `type` behind it and, for a child, `id` as well.
  it.each([
    // name, child, members after started, after set, after started again, after the error
    [
      stateNames.memberProfile,
      undefined,
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'cancelSource'],
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'data'],
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'data', 'cancelSource'],
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'error'],
    ],
    [
      stateNames.familyMembers,
      undefined,
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'data', 'type', 'cancelSource'],
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'data', 'type'],
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'data', 'type', 'cancelSource'],
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'data', 'type', 'error'],
    ],
    [
      stateNames.medicationsRetail,
      'user',
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'data', 'type', 'id', 'cancelSource'],
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'data', 'type', 'id'],
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'data', 'type', 'id', 'cancelSource'],
      ['isLoading', 'isPersistent', 'isCancellable', 'isLoaded', 'data', 'type', 'id', 'error'],
    ],
  ])('%s: a record keeps its members in order; the cancel handle and the error are members only while they hold', (name, child, ...expected) => {
    const t = reducerStore();
    // Reads the store afresh on each call, because a record kept from before a dispatch would be
    // the old object and would not show the change.
    const recordOf = () => {
      const item = t.store.getState()[name as 'medicationsRetail'] as DataArrayState | DataChildState;
      return (child ? (item as DataArrayState).childs[child] : item) as DataChildState;
    };
    // Passes a new cancel source each time, which is what makes the `cancelSource` key appear. The
    // set or the error that ends the request must take the key away again.
    const start = () =>
      t.store.dispatch({ type: TYPES.GET_DATA_MANAGER_STARTED, name, params: { requestId: child, cancel: newCancelSource() } });
    // Object.keys also lists keys whose value is undefined, so a cleared handle or error must be
    // dropped and not merely emptied. The lists are compared index by index, which makes the order
    // of the keys part of the check.
    const seen: string[][] = [];
    start();
    seen.push(Object.keys(recordOf()));
    t.setData(name, [{ id: 1 }], child);
    seen.push(Object.keys(recordOf()));
    start();
    seen.push(Object.keys(recordOf()));
    t.setRequestError(error(name), name, child);
    seen.push(Object.keys(recordOf()));
    expect(seen).toEqual(expected);
  });

  it('a failure on a non-optional item keeps the last good data and isLoaded', () => {
    const t = reducerStore();
    // A load has to succeed first, since only then is there good data for the failure to spare.
    // The same sequence on memberProfile, in the table above, loses its data.
    t.setData(stateNames.familyMembers, [{ id: 0 }]);
    t.setRequestError(error(stateNames.familyMembers), stateNames.familyMembers);
    expect(t.store.getState().familyMembers).toMatchObject({ isLoaded: true, data: [{ id: 0 }], error: { message: 'failed' } });
  });

  // The starting data differs by item: an empty list for medicationsRetail, an empty object for
  // mailMedicationPrices, nothing for shippingAddresses. A reset must go back to that value and
  // not to one common empty value.
  it.each([
    [stateNames.medicationsRetail, 'user', []],
    [stateNames.mailMedicationPrices, '3', {}],
    [stateNames.shippingAddresses, '0', undefined],
  ])('a reset of a %s child gives it back its initial data', (name, child, expected) => {
    const t = reducerStore();
    t.setData(name, [{ x: 1 }], child);
    t.setRequestError(error(name), name, child);
    // The reset restores the data and both flags but leaves the error written just before it, as
    // the last assertion shows. An error goes away through resetErrorDataManager or a later
    // successful set.
    t.resetDataManagerData(name, child);
    const item = t.store.getState()[name as 'shippingAddresses'];
    expect(item.childs[child].data).toEqual(expected);
    expect(item.childs[child]).toMatchObject({ isLoading: false, isLoaded: false, error: { message: 'failed' } });
  });

  it.each([
    [stateNames.currentMedicationsTab, undefined],
    [stateNames.userPreferences, { language: 'es' }],
    [stateNames.userOrder, expect.objectContaining({ orderTotal: '0.00', orderItems: [] })],
    [stateNames.pushNotificationOptions, undefined],
  ])('a reset of %s handles data by type and persistence', (name, expected) => {
    const t = reducerStore();
    // All four items get the same value, so the differences in the outcome come from the item
    // alone. userPreferences keeps what it was given, userOrder returns to its empty order, and
    // the other two end without data.
    t.setData(name, { language: 'es' });
    t.resetDataManagerData(name);
    expect(t.store.getState()[name as 'userOrder'].data).toEqual(expected);
  });

  it('remove-error clears only the error and the loading flag', () => {
    const t = reducerStore();
    t.setData(stateNames.familyMembers, [1]);
    t.setRequestError(error(stateNames.familyMembers), stateNames.familyMembers);
    // Unlike resetDataManagerData, which sets isLoaded back to false, this call must leave the
    // loaded list [1] and its flag as they were.
    t.resetErrorDataManager(stateNames.familyMembers);
    expect(t.store.getState().familyMembers).toMatchObject({ data: [1], isLoaded: true, isLoading: false });
    expect(t.store.getState().familyMembers.error).toBeUndefined();
  });
});

// Some actions are refused with a throw, others are passed over in silence. In either case the
// store must hold the very same state object afterwards, which toBe checks, so that nothing is
// half written and readers comparing by reference see no change.
describe('refusals', () => {
  it.each([
    ['a reset', (t: ReturnType<typeof reducerStore>) => t.resetDataManagerData(stateNames.shippingAddresses)],
    ['a set', (t: ReturnType<typeof reducerStore>) => t.setData(stateNames.medicationsRetail, [])],
  ])('%s on an array item without child id is refused and leaves the state', (_label, act) => {
    const t = reducerStore();
    const before = t.store.getState();
    // The error comes straight out of the dispatching call, so a caller that forgets the child id
    // hears of it at once and not through an error record in the state.
    expect(() => act(t)).toThrow(MISSING_CHILD_ID);
    expect(t.store.getState()).toBe(before);
  });

  it('an error without child id stands on the array item itself until a child changes', () => {
    const t = reducerStore();
    // No item name is passed, so paymentDue is found from the record's own name. With no child to
    // hold it, the error is written on the array item and `childs` stays empty.
    t.setRequestError(error(stateNames.paymentDue));
    expect(t.store.getState().paymentDue).toMatchObject({ error: { name: stateNames.paymentDue }, childs: {} });
    // A write to a child makes the item derive its error from its children again. Child '0' has
    // none, so the error that stood on the item itself is lost at this point.
    t.setData(stateNames.paymentDue, { due: 1 }, '0');
    expect(t.store.getState().paymentDue.error).toBeUndefined();
  });

  // The message carries the value as JSON.stringify gives it: 42 reads as 42, the text appears
  // inside double quotes, and the function, for which JSON.stringify returns undefined, shows as
  // the word undefined. A function is refused like the rest, so this store takes no thunks.
  it.each([[() => undefined], [42], ['text']])('a non-record action (%p) is refused before any reducer', (value) => {
    const t = reducerStore();
    const before = t.store.getState();
    expect(() => t.store.dispatch(value as never)).toThrow(`action must be an object: ${JSON.stringify(value)}`);
    expect(t.store.getState()).toBe(before);
  });

  it('an override that cannot read the answer fails the write and keeps the item', () => {
    const t = reducerStore();
    const before = t.store.getState().epeResultsArray;
    // This item's override adds the answer's elements to a list it already holds, so an object in
    // place of a list makes it throw. The throw happens before a new state exists, which keeps the
    // earlier results.
    expect(() => t.setData(stateNames.epeResultsArray, { not: 'a list' })).toThrow();
    expect(t.store.getState().epeResultsArray).toBe(before);
  });

  it('an action for a name without item, or with an error without name, changes nothing', () => {
    const t = reducerStore();
    const before = t.store.getState();
    // medicationDetails is a known state name, yet the store has no item under it, so the write
    // has nowhere to go. The error without a name, further down, has no target either, and both
    // are ignored and not refused.
    t.setData(stateNames.medicationDetails, { a: 1 });
    t.setData('', { a: 1 });
    t.setRequestError({ message: 'x' } as DataError);
    expect(t.store.getState()).toBe(before);
  });
});

describe('array items: children and aggregate', () => {
  it('walks children as whole numbers ascending, then the others in creation order', () => {
    const t = reducerStore();
    // Child '2' is created before child '0' on purpose. JavaScript lists whole-number keys in
    // ascending order and before other keys, so the walk is 0, 2, user whatever the order of these
    // writes.
    t.setData(stateNames.paymentMethods, ['two'], '2');
    t.setData(stateNames.paymentMethods, { zero: true }, '0');
    t.resetDataManagerData(stateNames.paymentMethods, 'user');
    // A failure of a paymentMethods child also drops its data. Child '2' loses ['two'] here and
    // counts as one null entry in the aggregate below, just as 'user' does.
    t.setRequestError(error(stateNames.paymentMethods, 'of 2'), stateNames.paymentMethods, '2');
    t.setRequestError(error(stateNames.paymentMethods, 'of user'), stateNames.paymentMethods, 'user');
    const item = t.store.getState().paymentMethods;
    // "user" has no data: one null entry; an object child adds itself as one entry.
    expect(item.data).toEqual([{ zero: true }, null, null]);
    // The aggregate takes the first error met on the walk. Child '0' has none, so the one of child
    // '2' wins, and once a new set has cleared it, the error of 'user' comes through.
    expect(item.error?.message).toBe('of 2');
    t.setData(stateNames.paymentMethods, ['two again'], '2');
    // A list child adds its elements one by one, so ['two again'] becomes a single plain entry
    // between the object of child '0' and the null of 'user'.
    expect(t.store.getState().paymentMethods.data).toEqual([{ zero: true }, 'two again', null]);
    expect(t.store.getState().paymentMethods.error?.message).toBe('of user');
  });

  it('joins the medication children, the user first, and starts new price children from an empty object', () => {
    const t = reducerStore();
    // The family's list is written first and still comes second: for the medication items the
    // user's two entries lead and the family's three follow, five in all, whatever the order of
    // arrival.
    t.setData(stateNames.medicationsHomeDelivery, ['f1', 'f2', 'f3'], 'familyMembers');
    t.setData(stateNames.medicationsHomeDelivery, ['u1', 'u2'], 'user');
    expect(t.store.getState().medicationsHomeDelivery.data).toEqual(['u1', 'u2', 'f1', 'f2', 'f3']);
    // A started action for an id not seen before creates the child, with its id and its starting
    // data already in place. The array item counts as loading while this child is.
    t.store.dispatch(started(stateNames.mailMedicationPrices, '4'));
    const prices = t.store.getState().mailMedicationPrices;
    expect(prices.childs['4']).toMatchObject({ id: '4', data: {}, isLoading: true, type: 'nonOptional' });
    expect(prices.isLoading).toBe(true);
  });

  it('changes one child and keeps every other item and child by identity', () => {
    const t = reducerStore();
    t.setData(stateNames.medicationsRetail, ['u'], 'user');
    // Taken between the two child writes, so that every reference in it must survive the second
    // write except medicationsRetail itself. Its existing `user` child must survive too, because a
    // write replaces only the objects on the path to the changed child.
    const before = t.store.getState();
    t.setData(stateNames.medicationsRetail, ['f'], 'familyMembers');
    const after = t.store.getState();
    expect(after.medicationsRetail.childs.user).toBe(before.medicationsRetail.childs.user);
    for (const name of Object.keys(before) as (keyof typeof before)[]) {
      if (name !== 'medicationsRetail') expect(after[name]).toBe(before[name]);
    }
  });
});

describe('answers written in one step', () => {
  it('writes every record of a batch in one new state; the other items keep their identity; a refused record refuses the batch', () => {
    const t = reducerStore();
    const before = t.store.getState();
    // The batch mixes the kinds of record: a plain item, a child, an error routed by its own name,
    // and a name without an item. The last one is skipped and does not spoil the others.
    t.store.dispatch(
      batchDataManagerAction([
        setDataManagerAction({ name: stateNames.memberProfile, endpoint: '', response: { a: 1 } }),
        setDataManagerAction({ name: stateNames.medicationsRetail, endpoint: '', response: ['r'], requestId: 'user' }),
        errorDataManagerAction(error(stateNames.appStatus)),
        setDataManagerAction({ name: 'noSuchItem', endpoint: '', response: 1 }),
      ]),
    );
    const after = t.store.getState();
    expect(after.memberProfile).toMatchObject({ isLoaded: true, data: { a: 1 } });
    expect(after.medicationsRetail.childs.user.data).toEqual(['r']);
    expect(after.appStatus.error).toEqual(error(stateNames.appStatus));
    expect(after.familyMembers).toBe(before.familyMembers);
    expect(after.content).toBe(before.content);

    // The first record is valid and the second lacks its child id. If the records were applied one
    // at a time, memberProfile would end with { a: 2 }; the batch must throw as a whole and leave
    // the state object it started from.
    const refused = batchDataManagerAction([
      setDataManagerAction({ name: stateNames.memberProfile, endpoint: '', response: { a: 2 } }),
      setDataManagerAction({ name: stateNames.medicationsRetail, endpoint: '', response: [] }),
    ]);
    expect(() => t.store.dispatch(refused)).toThrow(MISSING_CHILD_ID);
    expect(t.store.getState()).toBe(after);
  });
});

describe('data overrides', () => {
  it('deep-merges the splash content, lists element by element', () => {
    const t = reducerStore();
    t.setData(stateNames.secondarySplash, { list: [{ a: 1 }, { a: 2 }, { a: 3 }] });
    // The second answer is shorter than the list already held. Index 0 is merged to { a: 1, b: 1
    // }, while indexes 1 and 2 stay, since a shorter list cuts nothing off. The logo's alternative
    // text is in neither answer, so it must come from the data the item started with.
    t.setData(stateNames.secondarySplash, { list: [{ b: 1 }], logo: { imageUrl: 'x' } });
    expect(t.store.getState().secondarySplash.data).toMatchObject({
      list: [{ a: 1, b: 1 }, { a: 2 }, { a: 3 }],
      logo: { imageUrl: 'x', imageAltText: 'RuvezIr logo' },
    });
  });

  it('merges a partial content tree into the current content', () => {
    const t = reducerStore();
    // The answer brings only homeRoute. That cacheKeys is still there afterwards shows that the
    // starting content was merged into and not replaced.
    t.setData(stateNames.content, { homeRoute: { title: 'Home' } });
    expect(t.store.getState().content.data).toMatchObject({ cacheKeys: expect.any(Object), homeRoute: { title: 'Home' } });
  });

  it('skips prototype-reaching keys of outside JSON', () => {
    const t = reducerStore();
    // JSON.parse makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype, so the text form is needed to get such a key into the merge at all.
    t.setData(stateNames.configCagFlags, JSON.parse('{"__proto__": {"polluted": true}, "FeatureCAGConfig": {"a": "show"}}'));
    // Two different harms are ruled out: a key added to the prototype shared by all objects, and a
    // stored object whose own prototype has been swapped. The ordinary key next to the bad one
    // must still be stored.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(t.store.getState().configCagFlags.data)).toBe(Object.prototype);
    expect(t.store.getState().configCagFlags.data).toEqual({ FeatureCAGConfig: { a: 'show' } });
  });

  it('appends exception-check results across answers and replaces data wholly without override', () => {
    const t = reducerStore();
    t.setData(stateNames.epeResultsArray, [1, 2]);
    // The two answers of two and three results add up to one list of five, kept under
    // `epeResults`. clickToCall has no override, so a single write leaves only what that answer
    // held.
    t.setData(stateNames.epeResultsArray, [3, 4, 5]);
    expect(t.store.getState().epeResultsArray.data).toEqual({ epeResults: [1, 2, 3, 4, 5] });
    t.setData(stateNames.clickToCall, { other: true });
    expect(t.store.getState().clickToCall.data).toEqual({ other: true });
  });

  it.each([
    [{ pharmacies: [], total: 0 }, { pharmacies: [], total: 0 }],
    [
      {
        pharmacies: [
          {
            pharmacyName: 'P',
            npi: '1',
            physicalLocation: { address1: 'a1', address2: 'a2', city: 'c', state: 's', zip: 'z', phone: 'p' },
          },
        ],
      },
      expect.objectContaining({
        defaultPharmacyData: {
          PharmacyName: 'P',
          PharmacyCode: '1',
          Address1: 'a1',
          Address2: 'a2',
          City: 'c',
          State: 's',
          Zip: 'z',
          PhoneNumber: 'p',
          DataSource: '',
          IsUserSelected: 'true',
        },
      }),
    ],
  ])('builds the default-pharmacy record from the first pharmacy', (answer, expected) => {
    const t = reducerStore();
    // Without a pharmacy the answer is stored as it came. With one, a flat defaultPharmacyData
    // record is added from the first entry: npi becomes PharmacyCode and the fields of
    // physicalLocation move to the top level. IsUserSelected is not read from the answer, and it
    // is the text 'true', not a boolean.
    t.setData(stateNames.defaultpharmacySearchNorv, answer);
    expect(t.store.getState().defaultpharmacySearchNorv.data).toEqual(expected);
  });
});

describe('logout reset', () => {
  // Fills items of different kinds with values that differ from their starting ones, so that the
  // logout has something to undo in each. memberProfile gets an error and no data, and
  // mailMedicationPrices gets an error on its child after data.
  function loggedInStore() {
    const t = reducerStore();
    t.setData(stateNames.userPreferences, { language: 'es', showOrderBuilderWelcome: false, showScheduleRefill: '2' });
    t.setData(stateNames.userOrder, { orderTotal: '12.00', orderItems: [1] });
    t.setData(stateNames.memberSession, { sessionId: 'S' });
    t.setRequestError(error(stateNames.memberProfile), stateNames.memberProfile);
    t.setData(stateNames.selectedMember, { id: 2, name: 'x', accessType: 'authorized' });
    t.setData(stateNames.pushNotificationOptions, { options: [1], isFirstTime: false });
    t.setData(stateNames.currentMedicationsTab, { medicationsTab: 'Archived' });
    t.setData(stateNames.mailMedicationPrices, { price: 1 }, '0');
    t.setRequestError(error(stateNames.mailMedicationPrices), stateNames.mailMedicationPrices, '0');
    t.setData(stateNames.medicationsRetail, ['u'], 'user');
    t.setData(stateNames.shippingAddresses, ['a'], '0');
    return t;
  }

  it.each([
    [stateNames.userPreferences, { language: 'es', showOrderBuilderWelcome: false, showScheduleRefill: '2' }],
    [stateNames.userOrder, expect.objectContaining({ orderTotal: '0.00', orderItems: [] })],
    [stateNames.memberSession, undefined],
    [stateNames.selectedMember, { id: 0, name: '', accessType: 'authorized' }],
    [stateNames.pushNotificationOptions, undefined],
    [stateNames.currentMedicationsTab, undefined],
    [stateNames.content, expect.objectContaining({ cacheKeys: expect.any(Object) })],
  ])('%s after logout', (name, expected) => {
    const t = loggedInStore();
    t.dispatch(logoutAction());
    const item = t.store.getState()[name as 'userOrder'];
    // userPreferences comes through the logout untouched, and selectedMember goes back to id 0 and
    // not to undefined. The content item was not written by loggedInStore, so its row shows that
    // the logout leaves the starting content in place.
    expect(item.data).toEqual(expected);
    // Both flags drop even where the data stays: userPreferences ends with its values and isLoaded
    // false, so isLoaded alone does not tell whether there is data.
    expect(item).toMatchObject({ isLoading: false, isLoaded: false });
  });

  it('keeps every error but the arrays aggregate ones, and leaves the aggregate empty until the next change', () => {
    const t = loggedInStore();
    t.dispatch(logoutAction());
    const state = t.store.getState();
    expect(state.memberProfile.error?.message).toBe('failed');
    // The child still has its error and its starting {}, yet the item above it shows no error and
    // an empty list. The aggregate is emptied by the logout and not computed from the children.
    expect(state.mailMedicationPrices.error).toBeUndefined();
    expect(state.mailMedicationPrices.childs['0']).toMatchObject({ data: {}, error: { message: 'failed' }, isLoaded: false });
    expect(state.mailMedicationPrices.data).toEqual([]);
    expect(state.medicationsRetail.childs.user.data).toEqual([]);
    expect(state.shippingAddresses.childs['0'].data).toBeUndefined();
    // Writing child '1' makes the aggregate count all children again, so the reset child '0' now
    // appears with its {} ahead of the new price.
    t.setData(stateNames.mailMedicationPrices, { price: 2 }, '1');
    expect(t.store.getState().mailMedicationPrices.data).toEqual([{}, { price: 2 }]);
  });

  it('removes only the correlation header from the server instance', () => {
    const headers = mobileServerInstance.defaults.headers as unknown as Record<string, string>;
    // These are the default headers of the shared instance, not of a store, so they outlive the
    // store that reducerStore makes.
    headers[CORRELATION_ID] = 'c';
    headers[USER_SESSION_ID] = 'u';
    headers.mocksId = 'm';
    reducerStore().dispatch(logoutAction());
    expect(defaultHeadersOf(mobileServerInstance)).toEqual(expect.objectContaining({ [USER_SESSION_ID]: 'u', mocksId: 'm' }));
    expect(defaultHeadersOf(mobileServerInstance)[CORRELATION_ID]).toBeUndefined();
    // The logout removed the correlation header itself. The other two have to be deleted here, or
    // they would go out with requests of later tests in this file.
    delete headers[USER_SESSION_ID];
    delete headers.mocksId;
  });

  it('cancels cancellable requests in flight, but never those of content, app status or the logout request', () => {
    const t = reducerStore();
    const sources = Object.fromEntries(
      [stateNames.memberProfile, stateNames.content, stateNames.appStatus, stateNames.memberLogout].map((name) => {
        const cancel = jest.fn();
        // Stands for a request in flight. The reducer keeps the handle from `params.cancel` on the
        // item, which is where the logout finds it, and the bare token is enough because no
        // request is really sent.
        t.store.dispatch({ type: TYPES.GET_DATA_MANAGER_STARTED, name, params: { cancel: { cancel, token: {} } } });
        return [name, cancel];
      }),
    );
    // A request of an array item keeps its handle on the child and not on the item, so the logout
    // has to look into `childs` to cancel it.
    const childCancel = jest.fn();
    t.store.dispatch({
      type: TYPES.GET_DATA_MANAGER_STARTED,
      name: stateNames.orderHistory,
      params: { requestId: '1', cancel: { cancel: childCancel, token: {} } },
    });
    t.dispatch(logoutAction());
    expect(sources.memberProfile).toHaveBeenCalledTimes(1);
    expect(childCancel).toHaveBeenCalledTimes(1);
    expect(sources.content).not.toHaveBeenCalled();
    expect(sources.appStatus).not.toHaveBeenCalled();
    expect(sources.memberLogout).not.toHaveBeenCalled();
  });
});
