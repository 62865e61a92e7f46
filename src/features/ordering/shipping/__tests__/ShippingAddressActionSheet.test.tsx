/*
 * Tests the address sheet's add requests against a real store whose dispatch is recorded, and the
 * filtering done by SelectAddressForm. A typical case calls save(), which fires the form's action,
 * then answer(), which writes a finished request into the store in place of the server. It then
 * reads the form's current props, the recorded actions or the host's callback. Order matters: an
 * answer with no save before it counts as somebody else's.
 */
import { act } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { getTheme } from '@app/ui/theme';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../../test/renderWithProviders';
import { AddAddressForm } from '../AddAddressForm';
import { SelectAddressForm, ShippingAddressActionSheet, type ShippingAddressSheetActions } from '../ShippingAddressActionSheet';

/**
 * Carries fullAddressLine, which marks it as a stored address for SelectAddressForm.
 */
const STORED = { partySiteId: 'PS-1', address1: '412 CEDAR LANE', city: 'SPRINGFIELD', state: 'IL', zip: '62704', fullAddressLine: '412 CEDAR LANE', isPrimary: 'Y' };
/**
 * Has no partySiteId, because an address gets its id from the server's answer.
 */
const FORM = { address1: '12 MAIN ST', address2: '', city: 'AUSTIN', state: 'TX', zip: '78701' };
/**
 * Without an argument it describes a success with respCode "200"; with a list of errors it gives
 * "400" and includes them.
 */
const meta = (errors?: unknown[]) => ({ searchOutputMetaData: { respCode: errors ? '400' : '200', ...(errors ? { errors } : {}) } });

function setup() {
  // The list sits under child '0' to match the memberId of 0 passed to the sheet.
  const store = makeTestStore({
    memberSession: { data: { sessionId: 'S-1' } },
    shippingAddresses: { childs: { '0': { isLoading: false, data: { shippingAddr: [STORED], memberId: 0 } } } },
    addShippingAddresses: { isLoading: false },
  });
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Installed before rendering so that components pick up the recorder instead of the plain
  // dispatch. Each action is noted first and then passed on, so the store still behaves normally.
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const actions = createRef<ShippingAddressSheetActions>();
  const handleAddNewShipAddr = jest.fn();
  const view = renderWithProviders(
    <ShippingAddressActionSheet
      navigation={fakeNavigation()}
      actionsRef={actions}
      setRef={() => undefined}
      theme={getTheme()}
      pageTitle="Change shipping address"
      pageName="Checkout"
      actionSheetHeightMultiplier={1}
      shippingAddressesData={[STORED]}
      initialShippingAddr={STORED}
      currentShippingAddrr={STORED}
      selectedShippingAddressUpdate={jest.fn()}
      handleActionSheetClose={jest.fn()}
      handleActionSheetOpen={jest.fn()}
      handleAddNewShipAddr={handleAddNewShipAddr}
      OnShippingAddressSelected={jest.fn()}
      memberId={0}
    />,
    { store },
  );
  // The add form is reached through the secondary sheet, so that is opened before any test reads
  // the form.
  act(() => actions.current?.openSecondaryActionSheet());
  // Looks the form up afresh on each call. Props kept from an earlier render would show an old
  // message and run an outdated save action.
  const form = () =>
    view.UNSAFE_getByType(AddAddressForm).props as { addShippingAddrAction: (address: object) => void; errorMessage: string; unconfirmedMessage: string; isSaveHeld: boolean };
  // Recognises a request by its endpoint inside the serialised action. This relies on plain
  // objects being dispatched, since JSON.stringify gives undefined for a function and includes
  // would then throw.
  const sends = () => dispatched.filter((action) => JSON.stringify(action).includes('api/addshippingaddressesv3'));
  // Ends the request: isLoading is false, and the slice passed in supplies either data or error.
  const answer = (slice: object) => act(() => void store.dispatch({ type: 'test/setState', state: { addShippingAddresses: { isLoading: false, ...slice } } } as never));
  /** The member's list as read again: a new answer. */
  const listRead = (shippingAddr: object[]) => act(() => void store.dispatch({ type: 'test/setState', state: { shippingAddresses: { childs: { '0': { isLoading: false, data: { shippingAddr, memberId: 0 } } } } } } as never));
  // Calls the form's action directly with FORM, so typing and the form's own field checks play no
  // part in these tests.
  const save = () => act(() => form().addShippingAddrAction(FORM));
  return { store, form, sends, answer, listRead, save, handleAddNewShipAddr, dispatched };
}

describe('the address sheet’s own add requests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends a shipping address; on success appends it to the member’s list and tells the host', () => {
    const { save, sends, answer, handleAddNewShipAddr, dispatched } = setup();
    save();
    expect(sends()).toHaveLength(1);
    answer({ data: { ...meta(), addressId: 'PS-9' } });
    // The host gets the typed fields together with the id from the answer, PS-9.
    expect(handleAddNewShipAddr).toHaveBeenCalledWith({ ...FORM, partySiteId: 'PS-9', zip: '78701' });
    // Finding the new id and the old street in one action shows that the address was added to the
    // existing list rather than replacing it.
    const written = dispatched.find((action) => JSON.stringify(action).includes('PS-9') && JSON.stringify(action).includes('412 CEDAR LANE'));
    expect(JSON.stringify(written)).toContain('"shippingAddr":[');
  });

  it('three failures give the retry text twice, then "Please come back later.", and a fourth save sends nothing', () => {
    const { save, sends, answer, form } = setup();
    // Mixes both shapes of failure, an error in the slice and an answer whose metadata lists
    // errors, to show that they count towards the same limit.
    const failures = [
      () => answer({ error: { name: 'addShippingAddresses', code: '500', isServerAnswer: true } }),
      () => answer({ data: { ...meta([{ errorDescription: 'Address could not be verified' }]) } }),
      () => answer({ error: { name: 'addShippingAddresses', code: '503', isServerAnswer: true } }),
    ];
    const messages: string[] = [];
    failures.forEach((fail) => {
      save();
      fail();
      messages.push(form().errorMessage);
    });
    expect(messages).toEqual(['We cannot save your shipping address. Tap save to try again.', 'We cannot save your shipping address. Tap save to try again.', 'Please come back later.']);
    // Three failures have used up the attempts, so this save leaves the number of requests at 3.
    save();
    expect(sends()).toHaveLength(3);
  });

  // These answers have neither a slice error nor metadata; the status in the body alone must
  // refuse them, whether it is text or a number. An address id beside status 500 does not turn the
  // answer into a success.
  it.each([
    ['status "400"', { status: '400' }],
    ['status 500 beside an address id', { status: 500, addressId: 'PS-9' }],
  ])('an answer refused by its %s is a failure: the retry text, the address not taken as added, and Save sends again', (_how, data) => {
    const { save, sends, answer, form, handleAddNewShipAddr } = setup();
    save();
    answer({ data });
    expect([form().errorMessage, handleAddNewShipAddr.mock.calls.length]).toEqual(['We cannot save your shipping address. Tap save to try again.', 0]);
    save();
    expect(sends()).toHaveLength(2);
  });

  it('a duplicate shows "Duplicate address" and sets the count back, so later saves are sent again', () => {
    const { save, sends, answer, form } = setup();
    save();
    answer({ error: { name: 'addShippingAddresses', code: '500', isServerAnswer: true } });
    save();
    answer({ error: { name: 'addShippingAddresses', code: '500', isServerAnswer: true } });
    save();
    answer({ data: { ...meta([{ errorDescription: 'Duplicate Address Request' }]) } });
    expect(form().errorMessage).toBe('Duplicate address');
    // Three requests have gone out by now, and these two make five. Had the duplicate counted as
    // the third failure, both would be blocked and the total would stay at 3.
    save();
    save();
    expect(sends()).toHaveLength(5);
  });

  // The last column is the expected isSaveHeld once the list has been read back. The listed copy
  // has an id and a full line that FORM lacks, so the match cannot depend on those two.
  it.each([
    ['lists the address: the same address is not offered again', [STORED, { ...FORM, partySiteId: 'PS-9', fullAddressLine: '12 MAIN ST' }], true],
    ['lacks it: it is offered again', [STORED], false],
  ])('with no word from the server, says it could not confirm the add, never that it failed; the list read back %s', (_case, list, isHeld) => {
    const { save, answer, listRead, form, handleAddNewShipAddr } = setup();
    save();
    // isServerAnswer set to false is what separates this from the 500 and 503 failures above: the
    // address may or may not have been stored.
    answer({ error: { name: 'addShippingAddresses', code: '504', isServerAnswer: false } });
    const unconfirmed = 'We could not confirm whether your address was added. Please check your addresses before you add it again.';
    // Before the list has been read back nothing tells: the same address waits.
    expect([form().unconfirmedMessage, form().errorMessage, form().isSaveHeld]).toEqual([unconfirmed, '', true]);
    // Reading the list settles only whether Save stays held. The message remains in both cases,
    // and the host is not told of an added address even when the list contains it.
    listRead(list);
    expect([form().unconfirmedMessage, form().isSaveHeld]).toEqual([unconfirmed, isHeld]);
    expect(handleAddNewShipAddr).not.toHaveBeenCalled();
  });

  it('ignores an answer it did not send: a card page’s billing address changes neither the list, the message nor the slice', () => {
    const { answer, form, handleAddNewShipAddr, dispatched } = setup();
    // No save precedes these answers, so the sheet has no request of its own waiting. The mark is
    // set here to leave out whatever was dispatched during setup.
    const before = dispatched.length;
    answer({ data: { ...meta([{ errorDescription: 'Address could not be verified' }]) } });
    answer({ data: { ...meta(), addressId: 'PS-BILL' } });
    expect(form().errorMessage).toBe('');
    expect(handleAddNewShipAddr).not.toHaveBeenCalled();
    // answer() itself passes through the recorder, so its own test/setState actions are removed
    // before expecting that nothing else was dispatched.
    expect(dispatched.slice(before).filter((action) => !JSON.stringify(action).includes('test/setState'))).toEqual([]);
  });
});

describe('SelectAddressForm', () => {
  // The child is cast so that incomplete shapes, such as one without data, can be passed in.
  const draw = (child: object | undefined) =>
    renderWithProviders(
      <SelectAddressForm
        navigation={fakeNavigation()}
        theme={getTheme()}
        contentData={{}}
        accessibilityContent={{}}
        selectedShippingAddressUpdate={jest.fn()}
        fromCheckout
        shippingAddresses={child as never}
        closeActionSheet={jest.fn()}
      />,
      { store: makeTestStore({}) },
    );

  // Of the three entries, one lacks fullAddressLine and one is null, which leaves a single row.
  // The null entry must not break the drawing either.
  it('lists only the stored addresses, not one added in this checkout without its full line', () => {
    const local = { partySiteId: 'PS-9', address1: '12 MAIN ST', city: 'AUSTIN', state: 'TX', zip: '78701' };
    const view = draw({ isLoading: false, data: { shippingAddr: [STORED, local, null] } });
    expect(view.getAllByTestId('shippingAddress')).toHaveLength(1);
  });

  it('draws nothing while the member’s list has no answer', () => {
    expect(draw({ isLoading: true }).queryByTestId('listOfShippingAddresses')).toBeNull();
  });
});
