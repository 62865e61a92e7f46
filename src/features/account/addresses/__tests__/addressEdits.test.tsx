import { act } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { stateNames, store } from '@app/data';
import type { AddAddressFormProps } from '@app/features/ordering/shipping';
import { bindings, failure, noAnswer, okAnswer, type Answer } from '@app/features/home/testing/homeTestKit';

import { AddAddressPreferences, type AddressScreenNavigation } from '../AddAddressPreferences';
import { EditAddressPreferences } from '../EditAddressPreferences';
import type { AddressEditParams } from '../types';
import { ownRouteState } from '../../../../../test/renderWithProviders';
import { address, listAnswer, renderScreen, settle, setUpAddressKit } from '../testing/addressTestKit';

// The form is the checkout's own, tested there; here it only hands over records and shows the host's text.
let form: AddAddressFormProps;
// The real module is spread in first, so whatever else the screens import from it keeps working
// and just the form is replaced.
jest.mock('@app/features/ordering/shipping', () => {
  const actual = jest.requireActual('@app/features/ordering/shipping');
  return {
    ...actual,
    AddAddressForm: (props: AddAddressFormProps) => {
      // Overwritten at each render, so `form` holds the newest props. Read `form.errorMessage`
      // after a save; a value copied out earlier stays as it was.
      form = props;
      return null;
    },
  };
});

const kit = setUpAddressKit();
const ADD = 'api/addshippingaddressesv3';
const UPDATE = 'api/updateshippingaddressesv3';
const RETRY = 'We cannot save your shipping address. Tap save to try again.';
const LATER = 'Please come back later.';

/**
 * Reduces the stored list to texts such as 'A:Y', so one comparison covers order, ids and
 * preferred marks. A level that is absent gives an empty list, and an entry without a mark would
 * read 'A:undefined' and fail the comparison.
 */
const storedList = () =>
  ((store.getState()[stateNames.shippingAddresses] as { childs?: Record<string, { data?: { shippingAddr?: Record<string, unknown>[] } }> }).childs?.['0']?.data?.shippingAddr ?? []).map(
    (entry) => `${String(entry.partySiteId)}:${String(entry.isPrimary)}`,
  );

/** The screen's navigation; its own route is the form's, which a save that went through ends. */
function navigation(routeName = 'AddAddress') {
  const ownRoute = ownRouteState(routeName);
  // `isEnded` comes from the same route state that the screen reaches through `getState`, so it
  // reports what the screen did to its own route. `addListener` returns a function because a
  // subscriber expects one to unsubscribe with.
  return { navigate: jest.fn(), setParams: jest.fn(), popTo: jest.fn(), addListener: jest.fn(() => jest.fn()), getState: ownRoute.getState, isEnded: ownRoute.isEnded };
}

async function openAdd(params: AddressEditParams, list = [address('A', 'Y'), address('B', 'N')]) {
  // The list is seeded before rendering, under the same key '0' that `storedList` reads.
  bindings().setData(stateNames.shippingAddresses, { memberId: 0, shippingAddr: list }, '0');
  const nav = navigation();
  await renderScreen(<AddAddressPreferences navigation={nav as AddressScreenNavigation} route={{ params }} />);
  return nav;
}

const newAddress = { address1: '9 ELM ST', address2: '', city: 'PEORIA', state: 'IL', zip: '61602' };

/**
 * Looks up `form` at the moment of the call, so a second save runs the handler of the latest
 * render. The settling afterwards lets the request and the renders it causes finish before a test
 * asserts.
 */
async function save(record: Record<string, unknown> = newAddress) {
  await act(async () => form.addShippingAddrAction(record));
  await settle(6);
}

describe('adding an address', () => {
  it('asks to try again twice, then to come back later, and then sends nothing', async () => {
    kit.routes[ADD] = failure(500, 'AS500');
    await openAdd({});
    const messages: string[] = [];
    // Presses one and two show the retry text and the third the later text. The fourth leaves that
    // text standing without a request, hence four messages but three requests.
    for (let press = 0; press < 4; press += 1) {
      await save();
      messages.push(form.errorMessage);
    }
    expect(messages).toEqual([RETRY, RETRY, LATER, LATER]);
    expect(kit.sent(ADD)).toHaveLength(3);
  });

  it('a failed save leaves the form open to the history: it can be tried again', async () => {
    kit.routes[ADD] = failure(500, 'AS500');
    const nav = await openAdd({});
    await save();
    expect(nav.isEnded()).toBe(false);
  });

  // Two failures come first on purpose. If the refusal did not reset the count, the failure after
  // it would be the third and show the later text; the retry text proves that counting restarted.
  it.each([
    ['a duplicate', 'Duplicate Address Request', 'Duplicate address'],
    ['another refusal', 'Address could not be verified', 'Address could not be verified'],
    ['a refusal without a description', '', RETRY],
  ])('shows %s and counts failures from zero again', async (_name, errorDescription, message) => {
    kit.routes[ADD] = failure(500);
    await openAdd({});
    await save();
    await save();
    // The refusal travels inside an `okAnswer` body, under `searchOutputMetaData.errors`, so the
    // screen has to look into the body to tell it from a success.
    kit.routes[ADD] = okAnswer([{ searchOutputMetaData: { errors: [{ errorDescription }] } }]);
    await save();
    expect(form.errorMessage).toBe(message);
    kit.routes[ADD] = failure(500);
    await save();
    expect(form.errorMessage).toBe(RETRY);
  });

  // From the seeded A:Y, B:N, a preferred PS-9 goes to the front and A drops to N. Without a
  // choice PS-9 goes to the end, and the N is filled in for the stored entry alone: the request
  // carries no `isPrimary`.
  it.each([
    ['as the first address: preferred, first, the others lose the mark', { isfirstAddress: true }, { ...newAddress, isPrimary: 'Y' }, 'Y', ['PS-9:Y', 'A:N', 'B:N']],
    ['without a preferred choice: last, marked not preferred', {}, newAddress, undefined, ['A:Y', 'B:N', 'PS-9:N']],
  ])('%s', async (_name, params, record, isPrimary, stored) => {
    kit.routes[ADD] = okAnswer([{ addressId: 'PS-9', patientId: 'P0' }]);
    const showToast = jest.fn();
    const nav = await openAdd({ ...params, showToast, fromProfile: true });
    await save(record);
    expect((kit.sent(ADD)[0]?.body as Record<string, unknown>).isPrimary).toBe(isPrimary);
    expect(storedList()).toEqual(stored);
    expect(showToast).toHaveBeenCalledWith('New shipping address has been added.');
    expect(nav.popTo).toHaveBeenCalledWith('ManageAddress', { fromProfile: true });
    // No back or forward opens the form of the address added again.
    expect(nav.isEnded()).toBe(true);
    // Comparing the whole call list also fixes the count: loading goes on once and off once, and a
    // further `setParams` would fail here.
    expect(nav.setParams.mock.calls).toEqual([[{ loading: true }], [{ loading: false }]]);
  });

  // Both refusals sit inside an `okAnswer`, one as text and one as a number. The second also
  // carries an address id, so an id by itself must not count as success.
  it.each<[string, Answer]>([
    ['its status "400"', okAnswer([{ status: '400' }])],
    ['its status 500 beside an address id', okAnswer([{ status: 500, addressId: 'PS-9' }])],
  ])('an answer refused by %s is a failure: no toast, the list as it was, the form kept to save again', async (_how, answer) => {
    kit.routes[ADD] = answer;
    const showToast = jest.fn();
    const nav = await openAdd({ showToast });
    await save();
    expect([form.errorMessage, showToast.mock.calls.length, nav.isEnded(), storedList()]).toEqual([RETRY, 0, false, ['A:Y', 'B:N']]);
    // A repeat save has to go out after the refusal; the two requests counted below show that Save
    // was not held back.
    kit.routes[ADD] = okAnswer([{ addressId: 'PS-9' }]);
    await save();
    expect(kit.sent(ADD)).toHaveLength(2);
    expect(showToast).toHaveBeenCalledWith('New shipping address has been added.');
  });

  it('finishes a save from the checkout when the signed-in member’s list was never loaded', async () => {
    kit.routes[ADD] = okAnswer([{ addressId: 'PS-9' }]);
    // Renders directly instead of through `openAdd`, which would seed a list. The new address then
    // has to start a list of its own, and the missing `fromProfile` has to reach `popTo` as false.
    const nav = navigation();
    await renderScreen(<AddAddressPreferences navigation={nav as AddressScreenNavigation} route={{ params: { isfirstAddress: true } }} />);
    await save({ ...newAddress, isPrimary: 'Y' });
    expect(storedList()).toEqual(['PS-9:Y']);
    expect(nav.popTo).toHaveBeenCalledWith('ManageAddress', { fromProfile: false });
  });

  it('holds the back button while the save is in flight, and only then', async () => {
    // Spied on before rendering, because the screen registers its handler while it mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    kit.routes[ADD] = failure(500);
    await openAdd({});
    // One and the same handler is asked before, during and after the save, so it must look up the
    // save's state at the press rather than keep the value from its registration. Returning true
    // tells React Native the press is dealt with; false lets the default back action run.
    const onBack = added.mock.calls.at(-1)?.[1] as () => boolean;
    expect(onBack()).toBe(false);
    // Deliberately not awaited: the next line has to ask the handler while the request is still
    // open.
    void act(() => form.addShippingAddrAction(newAddress));
    expect(onBack()).toBe(true);
    await settle(6);
    expect(onBack()).toBe(false);
    added.mockRestore();
  });
});

// After such an ending the address may or may not exist, and adding it again could store it twice.
// The screen therefore reads the list back: address found, Save is held; address absent, Save is
// offered; list unreadable, Save is held and the read can be repeated.
describe('an add that ended with no word from the server', () => {
  const UNCONFIRMED = 'We could not confirm whether your address was added. Please check your addresses before you add it again.';
  const LIST = 'api/viewshippingaddressesv3';
  // Carries the fields that the form sends under an id from the server, so the list read back can
  // be matched to the add by its content, as no answer ever supplied the id.
  const added = { ...address('PS-9', 'N'), ...newAddress };
  const UNHEARD: [string, Answer][] = [
    ["a gateway's 502 page", [502, '<html><body>Bad Gateway</body></html>']],
    ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
    ['the answer lost', noAnswer('network') as unknown as Answer],
    ['a time-out', noAnswer('time-out') as unknown as Answer],
  ];

  // Crosses the four endings with taken and not taken, which makes eight cases.
  it.each(UNHEARD.flatMap(([how, answer]) => [true, false].map((isTaken) => [how, isTaken ? 'taken' : 'not taken', answer, isTaken] as const)))(
    '%s, %s: the form says it could not confirm the add, never that it failed, and offers it again only where the list read back lacks the address',
    async (_how, _taken, answer, isTaken) => {
      kit.routes[ADD] = answer;
      kit.routes[LIST] = listAnswer([address('A', 'Y'), address('B', 'N'), ...(isTaken ? [added] : [])]);
      const nav = await openAdd({});
      await save();
      expect([form.unconfirmedMessage, form.errorMessage, form.isSaveHeld]).toEqual([UNCONFIRMED, '', isTaken]);
      // The list is read back, and no form stays open beyond it: the screen's backs work again.
      expect(kit.sent(LIST)).toHaveLength(1);
      // PS-9 can come just from the list read back, since the add's answer held no address to
      // store.
      expect(storedList()).toEqual(['A:Y', 'B:N', ...(isTaken ? ['PS-9:N'] : [])]);
      expect([nav.isEnded(), nav.setParams.mock.calls.at(-1)]).toEqual([false, [{ loading: false }]]);
    },
  );

  it.each<[string, Answer]>([
    ['refused', failure(500, 'VS500')],
    ["answered by a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
    ['lost', noAnswer('network') as unknown as Answer],
  ])('with the list read back %s, the same address is not offered again, the form offers the read again, and so does one opened afresh meanwhile', async (_case, listFailure) => {
    kit.routes[ADD] = [504, { status: 504, error: 'Gateway Timeout' }];
    kit.routes[LIST] = listFailure;
    const view = await renderScreen(<AddAddressPreferences navigation={navigation() as AddressScreenNavigation} route={{ params: {} }} />);
    await save();
    // A function rather than a value, because `form` is replaced at each render and the four props
    // have to be read afresh.
    const shown = () => [form.unconfirmedMessage, form.isSaveHeld, form.loading, form.readAgain !== undefined];
    expect(shown()).toEqual([UNCONFIRMED, true, false, true]);
    await act(async () => form.readAgain?.());
    await settle(6);
    // Two list requests: one the screen made by itself after the add, one from `readAgain`.
    expect([kit.sent(LIST).length, ...shown()]).toEqual([2, UNCONFIRMED, true, false, true]);

    // Opened afresh (the first one gone), the form shows the add still held, and reads the list again.
    view.unmount();
    // Both the component and its navigation are new and the params are empty, so the held add has
    // to be remembered outside the screen.
    await renderScreen(<AddAddressPreferences navigation={navigation() as AddressScreenNavigation} route={{ params: {} }} />);
    expect(shown()).toEqual([UNCONFIRMED, true, false, true]);
    kit.routes[LIST] = listAnswer([address('A', 'Y'), address('B', 'N')]);
    await act(async () => form.readAgain?.());
    await settle(6);
    // The list lacks it: Save is offered, the form as it was.
    expect([kit.sent(LIST).length, ...shown()]).toEqual([3, '', false, false, false]);
    await save();
    // The add route still answers 504, so this save is not confirmed either; what counts is that
    // the request went out.
    expect(kit.sent(ADD)).toHaveLength(2);
  });
});

describe('editing an address', () => {
  const selected = address('B', 'N');

  async function openEdit(showToast = jest.fn()) {
    bindings().setData(stateNames.shippingAddresses, { memberId: 0, shippingAddr: [address('A', 'Y'), selected, address('C', 'N')] }, '0');
    const nav = navigation('EditAddress');
    await renderScreen(<EditAddressPreferences navigation={nav as AddressScreenNavigation} route={{ params: { selectedAddr: selected, showToast, fromProfile: true } }} />);
    return { nav, showToast };
  }

  /** The list screen beneath reloads the list after every change of the update answer. */
  async function saveAndReload(record: Record<string, unknown>) {
    // Saving comes first and the reload second. The reloaded list holds B as it was before the
    // edit, so a correction written before the reload would be lost; the screen has to apply it to
    // the list that arrives afterwards.
    await save(record);
    await act(async () => bindings().setData(stateNames.shippingAddresses, { memberId: 0, shippingAddr: [address('A', 'Y'), selected, address('C', 'N')] }, '0'));
    await settle(2);
  }

  it('returns without a request or toast when the record is unchanged', async () => {
    const { nav, showToast } = await openEdit();
    // A copy, so the screen has to compare values: a check by object identity would take it for a
    // change.
    await save({ ...selected });
    expect(kit.sent(UPDATE)).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(nav.popTo).toHaveBeenCalledWith('ManageAddress', { fromProfile: true });
  });

  // The reload brings A:Y, B:N, C:N. Making B preferred lifts it to the front and turns A to N; an
  // edit that leaves the mark at N keeps B second.
  it.each([
    ['made preferred: first, the others lose the mark', 'Y', ['B:Y', 'A:N', 'C:N']],
    ['left as it was: in its place', 'N', ['A:Y', 'B:N', 'C:N']],
  ])('sends the change and corrects the list when %s', async (_name, isPrimary, stored) => {
    kit.routes[UPDATE] = okAnswer({ result: 'SUCCESS', addressId: 'B' });
    const { nav, showToast } = await openEdit();
    await saveAndReload({ ...selected, city: 'PEORIA', isPrimary });
    // The whole address goes out, not just the changed city.
    expect(kit.sent(UPDATE)[0]?.body).toEqual({ type: 'SHIPPING', isPrimary, addressId: 'B', addressLine1: 'B MAIN ST', addressLine2: '', city: 'PEORIA', state: 'IL', zip: '62704' });
    expect(storedList()).toEqual(stored);
    expect(showToast).toHaveBeenCalledWith('Shipping address has been updated.');
    expect(nav.popTo).toHaveBeenCalledWith('ManageAddress', { fromProfile: true });
    expect(nav.isEnded()).toBe(true);
  });

  // The first two rows share an error id and differ in the description, which fixes the order of
  // the checks: duplicate text first, then the id, then the server's own description.
  it.each([
    ['a duplicate, even with the invalid-address id', [{ errorId: 'OBEL UPDATE API ERROR', errorDescription: 'Duplicate Address Request' }], 'Duplicate address'],
    ['the invalid-address id', [{ errorId: 'OBEL UPDATE API ERROR', errorDescription: 'Address not found' }], "Invalid address. Please check that you've entered your address correctly."],
    ['any other refusal', [{ errorId: 'X1', errorDescription: 'Address not deliverable' }], 'Address not deliverable'],
  ])('shows %s', async (_name, errors, message) => {
    kit.routes[UPDATE] = okAnswer({ result: 'FAILED', searchOutputMetaData: { errors } });
    const { nav } = await openEdit();
    await saveAndReload({ ...selected, city: 'PEORIA' });
    expect(form.errorMessage).toBe(message);
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  // Unlike an add, repeating an edit writes the same values to the same address, so Save stays
  // available without reading the list back.
  it.each<[string, Answer]>([
    ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
    ["a gateway's 502 page", [502, '<html><body>Bad Gateway</body></html>']],
    ['the answer lost', noAnswer('network') as unknown as Answer],
  ])('ended by %s, says it could not confirm the change, never that it failed, and keeps Save: an edit sets the values it sends', async (_how, answer) => {
    kit.routes[UPDATE] = answer;
    const { nav, showToast } = await openEdit();
    await saveAndReload({ ...selected, city: 'PEORIA' });
    // `isSaveHeld` may be left undefined by this screen, which counts as not held.
    expect([form.unconfirmedMessage, form.errorMessage, form.isSaveHeld ?? false]).toEqual([
      'We could not confirm whether your address was changed. Please check your addresses before you change it again.',
      '',
      false,
    ]);
    expect([showToast.mock.calls.length, nav.isEnded()]).toEqual([0, false]);
    kit.routes[UPDATE] = okAnswer({ result: 'SUCCESS', addressId: 'B' });
    await saveAndReload({ ...selected, city: 'PEORIA' });
    expect([kit.sent(UPDATE).length, form.unconfirmedMessage, nav.isEnded()]).toEqual([2, '', true]);
  });

  // The second row reports SUCCESS with an address id and is still refused, so the code outranks
  // the result.
  it.each<[string, Answer]>([
    ['its status "400"', [200, { status: '400' }]],
    ['its code "500" beside a success', okAnswer({ result: 'SUCCESS', addressId: 'B', code: '500' })],
  ])('an answer refused by %s is a failure: no toast, the form kept to save again', async (_how, answer) => {
    kit.routes[UPDATE] = answer;
    const { nav, showToast } = await openEdit();
    await saveAndReload({ ...selected, city: 'PEORIA' });
    expect([form.errorMessage, form.unconfirmedMessage, showToast.mock.calls.length, nav.isEnded()]).toEqual([RETRY, '', 0, false]);
    kit.routes[UPDATE] = okAnswer({ result: 'SUCCESS', addressId: 'B' });
    await saveAndReload({ ...selected, city: 'PEORIA' });
    expect([kit.sent(UPDATE).length, nav.isEnded()]).toEqual([2, true]);
  });

  // Marks the border with the gateway cases above: 502 and 504 leave the outcome open, whereas 503
  // counts as a definite failure and shows the retry text.
  it('a 503 of the server stays a failure', async () => {
    kit.routes[UPDATE] = [503, ''];
    await openEdit();
    await saveAndReload({ ...selected, city: 'PEORIA' });
    expect([form.errorMessage, form.unconfirmedMessage]).toEqual([RETRY, '']);
  });

  it('asks to try again twice, then to come back later', async () => {
    kit.routes[UPDATE] = failure(500, 'US500');
    await openEdit();
    const messages: string[] = [];
    for (let press = 0; press < 3; press += 1) {
      // The list is reloaded between presses, so the rising count also shows that a reload does
      // not reset it.
      await saveAndReload({ ...selected, city: 'PEORIA' });
      messages.push(form.errorMessage);
    }
    expect(messages).toEqual([RETRY, RETRY, LATER]);
  });
});
